/*
 * Turns a deposit policy code into Vietnamese wording and tells from a policy's text whether it is
 * the free-refund one.
 */
import { dinhDangTien } from './tien';

const MAC_DINH = '1 tháng tiền thuê';
const CHINH_SACH_COC: ReadonlyMap<string, string> = new Map([
  ['1_month', MAC_DINH],
  ['1.5_months', '1,5 tháng tiền thuê'],
  ['2_months', '2 tháng tiền thuê'],
]);

export function moTaChinhSachCoc(ma: string | null | undefined): string {
  // An empty string is kept here, misses both lookups and still ends at the default.
  const m = ma ?? '1_month';
  const moTa = CHINH_SACH_COC.get(m);
  if (moTa) return moTa;
  // Anchored at both ends, so 'fixed_3tr' is not taken as 3.
  const coDinh = /^fixed_(\d+)$/.exec(m);
  return coDinh ? `Số tiền cố định ${dinhDangTien(coDinh[1])}` : MAC_DINH;
}

/** The free-refund policy is the one whose text says "linh hoạt". */
export function coHoanCoc(chinhSach: string | null | undefined): boolean {
  return typeof chinhSach === 'string' && chinhSach.toLowerCase().includes('linh hoạt');
}
