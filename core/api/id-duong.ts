/**
 * Whether an id from outside (route parameters, links, notification data) is a
 * positive whole number, or a text of digits holding one.
 */
export function laIdHopLe(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) {
    const so = Number(id);
    return Number.isSafeInteger(so) && so > 0;
  }
  return false;
}

/** Only an id that passes `laIdHopLe` may become part of a request path. */
export function idDuong(id: unknown): string {
  if (laIdHopLe(id)) return String(Number(id));
  throw new Error('Mã không hợp lệ');
}
