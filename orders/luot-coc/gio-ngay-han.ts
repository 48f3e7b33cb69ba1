import { docThoiDiem } from '@/orders/thanh-toan/doc-thoi-diem';
import { gioVN } from '@/ui/dinh-dang/thoi-gian';

/**
 * A payment or deposit-turn deadline as HH:MM DD/MM/YYYY in Vietnam time. The text is
 * read as the phone reads ISO 8601 (a zone-less time is the phone's own); a missing or
 * unreadable text gives "".
 */
export function gioNgayHan(chu: string | null | undefined): string {
  return gioVN(docThoiDiem(chu));
}
