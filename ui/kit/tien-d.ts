import { dinhDangTien } from '@/ui/dinh-dang';

/** The money text of an amount in đồng ("1.234.568đ"); anything unreadable is "0đ". */
export function tienD(soTien: unknown): string {
  return dinhDangTien(soTien);
}
