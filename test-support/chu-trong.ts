import type { ReactTestInstance } from 'react-test-renderer';

const gom = (x: unknown): string =>
  typeof x === 'string' || typeof x === 'number'
    ? String(x)
    : Array.isArray(x)
      ? x.map(gom).join('')
      : x && typeof x === 'object' && 'props' in x
        ? gom((x as { props: { children?: unknown } }).props.children)
        : '';

/** The text an element draws, with the isolate marks around outside text taken out. */
export function chuTrong(el: ReactTestInstance): string {
  return gom(el.props.children).replace(/[\u2066-\u2069]/g, '');
}
