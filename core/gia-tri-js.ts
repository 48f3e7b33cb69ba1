/**
 * A JSON value written as script source, for scripts injected into web pages. JSON is
 * valid script, but older web views reject U+2028 and U+2029 inside string literals, so
 * those two are escaped as well. Never build such scripts by joining quotes around text.
 */
export function giaTriJs(giaTri: unknown): string {
  const json = JSON.stringify(giaTri) ?? 'undefined';
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
