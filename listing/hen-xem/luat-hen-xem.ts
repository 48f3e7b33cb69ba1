// What the viewing-appointment sheet starts from, checks and sends. No clock: callers pass
// today and the Vietnam time, read when they draw or when the guest presses.
import type { TaoLichHenKetQua, YeuCauXemPhong } from '@/core/api/thao-tac/lich-hen';
import { GIO_MAC_DINH, tachGio } from '@/ui/chon-gio/lua-chon-gio';
import { hienNgay } from '@/ui/chon-ngay';
import { DAT_CHO } from '@/ui/dat-cho';
import { chuanGio, gioHopLe } from '@/ui/khung-gio';

import { daiNgayXem, kepSoKhach, nhanNgayXem } from '../chi-tiet/luat-chi-tiet';

/** The sheet's inputs, as the detail page keeps them for a sign-in. */
export type NhapHenXem = {
  ngay: string;
  gio: string;
  soKhach: number;
  ngayVaoO: string;
  ten: string;
  sdt: string;
};

export const HEN_XEM = Object.freeze({
  ten_toi_da: 100,
  sdt_toi_da: 16,
  chu: Object.freeze({
    tieu_de: 'Đặt lịch xem nhà',
    ngay_xem: 'Ngày xem',
    gio_xem: 'Giờ xem',
    so_khach: 'Số khách',
    ngay_vao_o: 'Ngày dự kiến vào ở',
    chon_ngay: 'Chọn ngày',
    lien_he: 'Liên hệ',
    ho_ten: 'Họ và tên',
    so_dien_thoai: 'Số điện thoại',
    can_dang_nhap:
      'Bạn cần đăng nhập tài khoản Khách thuê để gửi lịch hẹn - lựa chọn ở trên được giữ lại.',
    nut_gui: 'Xin lịch hẹn',
    nut_dang_nhap: 'Đăng nhập để xin lịch hẹn',
    loi_gio: 'Chọn giờ xem nhà (giờ này đã qua).',
    loi_ngay_vao_o: 'Chọn ngày dự kiến vào ở.',
    loi_lien_he: 'Nhập họ tên và số điện thoại để chủ nhà liên hệ xác nhận.',
    loi_mang: 'Không gửi được - kiểm tra mạng rồi thử lại.',
    da_gui: 'Đã gửi yêu cầu hẹn xem',
    ma_hen: 'Mã lịch hẹn',
    quenzaro_lien_he: 'Quenzaro sẽ liên hệ bạn trong ít phút để xác nhận lịch hẹn.',
    xem_lich_hen: 'Xem lịch hẹn của tôi',
  }),
});

const C = HEN_XEM.chu;

/** The note under the move-in field: the booking window in days. */
export const GHI_CHU_NGAY_VAO_O = `Trong ${DAT_CHO.tran_ngay_vao_o} ngày tới`;

/** Today and the 30 days after it. */
export function ngayXemCo(homNay: string): string[] {
  return daiNgayXem(homNay, DAT_CHO.tran_ngay_vao_o + 1);
}

/** The time a day snaps the chosen one to (10:00 when none is chosen); "" when the day has no slot left. */
export function gioKhiDoiNgay(
  ngay: string,
  gio: string,
  homNay: string,
  gioHienTai: string,
): string {
  const [h, m] = tachGio(gio || GIO_MAC_DINH);
  return chuanGio(ngay, h, m, homNay, gioHienTai) ?? '';
}

/**
 * The opening inputs. A resumed day outside the offered days gives tomorrow; a resumed time
 * no longer valid gives the day's snap of 10:00, not a snap of that time.
 */
export function nhapHenXemDau(
  nhapDau: Partial<NhapHenXem> | null | undefined,
  maxGuests: unknown,
  homNay: string,
  gioHienTai: string,
): NhapHenXem {
  const dau = nhapDau ?? {};
  const dsNgay = ngayXemCo(homNay);
  const ngay = dau.ngay && dsNgay.includes(dau.ngay) ? dau.ngay : dsNgay[1];
  const gio =
    dau.gio && gioHopLe(ngay, dau.gio, homNay, gioHienTai)
      ? dau.gio
      : gioKhiDoiNgay(ngay, '', homNay, gioHienTai);
  return {
    ngay,
    gio,
    soKhach: kepSoKhach(dau.soKhach ?? 1, maxGuests),
    ngayVaoO: dau.ngayVaoO ?? '',
    ten: dau.ten ?? '',
    sdt: dau.sdt ?? '',
  };
}

/** The first refusal of a press, in the order the guest sees them, or null to go on. */
export function kiemTraHenXem(
  nhap: NhapHenXem,
  laKhach: boolean,
  homNay: string,
  gioHienTai: string,
): string | null {
  if (!nhap.gio || !gioHopLe(nhap.ngay, nhap.gio, homNay, gioHienTai)) return C.loi_gio;
  if (!nhap.ngayVaoO) return C.loi_ngay_vao_o;
  if (laKhach && (nhap.ten.trim() === '' || nhap.sdt.trim() === '')) return C.loi_lien_he;
  return null;
}

/** The request of a signed-in guest; the operation adds the messaging flags itself. */
export function yeuCauHenXem(propertyId: number, nhap: NhapHenXem): YeuCauXemPhong {
  return {
    property_id: propertyId,
    guest_name: nhap.ten.trim(),
    guest_phone: nhap.sdt.trim(),
    viewing_date: nhap.ngay,
    viewing_time: nhap.gio,
    so_khach: nhap.soKhach,
    ngay_vao_o: nhap.ngayVaoO,
  };
}

export type KetQuaHenXem = Pick<TaoLichHenKetQua, 'contact_name' | 'contact_phone' | 'ma_hen'>;

const co = (x: string | null | undefined): x is string => typeof x === 'string' && x.trim() !== '';

/** The confirmation's summary line. */
export function tomTatHenXem(nhap: NhapHenXem, homNay: string): string {
  const { thu } = nhanNgayXem(nhap.ngay, homNay);
  const ngayThang = `${nhap.ngay.slice(8, 10)}/${nhap.ngay.slice(5, 7)}`;
  return (
    `${thu}, ${ngayThang} lúc ${nhap.gio} · ${nhap.soKhach} khách · ` +
    `dự kiến vào ở ${hienNgay(nhap.ngayVaoO)}. Chủ nhà sẽ liên hệ để xác nhận lịch.`
  );
}

/** Who will call to confirm. */
export function lienHeXacNhan(kq: KetQuaHenXem): string {
  if (!co(kq.contact_phone)) return C.quenzaro_lien_he;
  const ten = co(kq.contact_name) ? kq.contact_name : 'Quenzaro';
  return `Liên hệ xác nhận: ${ten} · ${kq.contact_phone}`;
}

/** The appointment code to show, or null for none. */
export function maHenHien(kq: KetQuaHenXem): string | null {
  return co(kq.ma_hen) ? kq.ma_hen : null;
}

type HoSoLienHe = { full_name?: string | null; phone_number?: string | null };

/** The contact fields after the profile arrives: only an empty field takes the profile's value. */
export function dienLienHe(
  ten: string,
  sdt: string,
  hoSo: HoSoLienHe,
): Pick<NhapHenXem, 'ten' | 'sdt'> {
  return {
    ten: ten === '' ? (hoSo.full_name ?? '') : ten,
    sdt: sdt === '' ? (hoSo.phone_number ?? '') : sdt,
  };
}
