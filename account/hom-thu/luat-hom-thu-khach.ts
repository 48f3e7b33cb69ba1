import { gioNgayVN } from '@/orders/quy-tac-don';
import { docMoc, haiChuSo, LECH_GIO_VN_MS } from '@/ui/dinh-dang/thoi-gian';

/** A deletion asked for and not yet done: the picked ids, kept from the moment it was asked. */
export type XoaCho = { loai: 'chon'; ids: readonly number[] } | { loai: 'het' };

export const CHU_HOM_THU_KHACH = {
  trong: 'Bạn chưa có thông báo nào.',
  chonDeXoa: 'Chọn để xoá',
  xong: 'Xong',
  chonHet: 'Chọn hết trang này',
  xoaHetDaDoc: 'Xoá tất cả tin đã đọc',
  moTaXoa: 'Thông báo đã xoá không khôi phục được. Tin chưa đọc được giữ lại.',
  daXoa: 'Đã xoá thông báo',
  loiXoa: 'Chưa xoá được',
  loiTai: 'Chưa tải được thông báo, vui lòng thử lại.',
  chuaDoc: 'Chưa đọc',
  chonTin: 'Chọn thông báo',
  chiXoaDaDoc: 'Chỉ xoá được tin đã đọc',
  trangTruoc: 'Trang trước',
  trangSau: 'Trang sau',
} as const;

export const nhanXoaChon = (so: number) => `Xoá ${so} tin`;

/** The confirmation's title: the kept ids are counted, not the selection, which a refresh empties. */
export function tieuDeXoa(xoa: XoaCho): string {
  return xoa.loai === 'chon' ? `Xoá ${xoa.ids.length} thông báo?` : 'Xoá tất cả thông báo đã đọc?';
}

/** The read notifications of a page: the only ones that can be picked. */
export function idDaDoc(tb: readonly { id: number; is_read: boolean }[]): number[] {
  return tb.filter((t) => t.is_read).map((t) => t.id);
}

/** The time under a notification: HH:MM · DD/MM/YYYY in Vietnam time, "" when unreadable. */
export function gioThongBao(time: string | null | undefined): string {
  return gioNgayVN(docMoc(time, 'utc'));
}

/** An instant as Vietnam time HH:MM:SS D/M/YYYY; "" for none. */
export function gioWeb(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms + LECH_GIO_VN_MS);
  if (Number.isNaN(d.getTime())) return '';
  const gio = [d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()].map(haiChuSo).join(':');
  return `${gio} ${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}

/** Whether a notification's target is the guest inbox itself, where nothing needs opening. */
export function laHomThuKhach(dich: {
  pathname: string;
  params?: Record<string, string>;
}): boolean {
  return dich.pathname === '/khach-hang' && dich.params?.tab === 'inbox';
}
