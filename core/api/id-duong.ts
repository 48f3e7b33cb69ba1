/**
 * Ids reach request paths from route parameters and links, so only a positive
 * whole number (or a text of digits holding one) may become part of a path.
 */
export function idDuong(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return String(id);
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) {
    const so = Number(id);
    if (Number.isSafeInteger(so) && so > 0) return String(so);
  }
  throw new Error('Mã không hợp lệ');
}
