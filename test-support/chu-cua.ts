/** The text of a text's children, through the elements the app's text wraps them in. */
export function chuCua(n: unknown): string {
  if (typeof n === 'string') return n;
  if (Array.isArray(n)) return n.map(chuCua).join('');
  if (n && typeof n === 'object' && 'props' in n) {
    return chuCua((n as { props: { children?: unknown } }).props.children);
  }
  return '';
}
