// Rules of the referral programme screen: the invite and share links, the reward tiers,
// the withdrawal button and the texts of each block. Pure, tested as tables.
import { FACEBOOK_HOST, WEB_BASE } from '@/core/cau-hinh';
import type { ThongKeGioiThieu } from '@/core/schemas';
import type { KieuChip } from '@/ui';
import { CHUOI, dienChuoi } from '@/ui/chuoi';
import { dinhDangTien } from '@/ui/dinh-dang';

type CauHinh = ThongKeGioiThieu['cau_hinh'];
type NganHang = NonNullable<ThongKeGioiThieu['ngan_hang']>;
export type MucGioiThieu = ThongKeGioiThieu['Lich_su'][number];
export type LenhThuong = NonNullable<ThongKeGioiThieu['lenh_thuong']>[number];

export const CHU_GIOI_THIEU = {
  tieuDe: 'Giới thiệu chủ nhà',
  dangTao: 'Đang tạo...',
  daSaoChep: 'Đã sao chép',
  loiSaoChep: 'Chưa sao chép được - hãy dùng nút Chia sẻ',
  daRut: 'Đã gửi yêu cầu rút thưởng',
  loiRut: 'Lỗi kết nối, vui lòng thử lại',
  thieuNganHang: 'Bạn chưa khai tài khoản ngân hàng nhận thưởng - cần khai trước khi rút thưởng.',
  daGuiRut: 'Đã gửi yêu cầu rút - chờ Quenzaro chuyển khoản. ',
  thuHoi: 'Đã thu hồi',
} as const;

/** The four steps every referral goes through, in order. */
export const BUOC_GIOI_THIEU = ['Đăng ký', 'Đã đặt cọc', 'Chốt thưởng', 'Đã nhận tiền'] as const;

/** Working days within which a withdrawal is paid, when the service does not say. */
export const HAN_THUONG_MAC_DINH = 7;

/**
 * The personal invite link, or "" while the service has no token. The token is
 * percent-encoded, so that a stray "&" or "#" in it cannot change the link shared and drawn.
 */
export function linkMoi(token: string | null, webBase: string = WEB_BASE): string {
  return token ? `${webBase}/dang-ky-chu-nha?ref=${encodeURIComponent(token)}` : '';
}

/** The message handed to the share sheet. */
export const chuChiaSe = (link: string) =>
  `Mời bạn đăng tin cho thuê ${CHUOI.cho_o} trên Quenzaro qua link này: ${link}`;

/** Facebook's share page for the link. */
export const linkFacebook = (link: string, host: string = FACEBOOK_HOST) =>
  `${host}/sharer/sharer.php?u=${encodeURIComponent(link)}`;

/** The introduction; the deposit hold shows once the figures have come. */
export function doanGioiThieu(cauHinh: CauHinh | undefined): string {
  const gio = cauHinh ? ` ${cauHinh.escrow_hold_hours} giờ` : '';
  return `Gửi link cho người đang có chỗ ở cho thuê. Khi hợp đồng đầu tiên của họ hoàn tất thời gian giữ cọc${gio} mà không phát sinh khiếu nại (hoặc có khiếu nại nhưng chủ nhà thắng), bạn nhận thưởng.`;
}

/** The two reward rows, upper band first. */
export function dongMucThuong(c: CauHinh): { nhan: string; giaTri: string }[] {
  const nguong = dinhDangTien(c.host_affiliate_threshold);
  const duoi =
    c.gia_toi_thieu_thuong !== 0
      ? `Giá thuê từ ${dinhDangTien(c.gia_toi_thieu_thuong)} đến dưới ${nguong}`
      : `Giá thuê dưới ${nguong}`;
  return [
    { nhan: `Giá thuê từ ${nguong}/tháng`, giaTri: `${dinhDangTien(c.affiliate_high)} × số tháng` },
    { nhan: duoi, giaTri: `${dinhDangTien(c.affiliate_low)} × số tháng` },
  ];
}

/** The note under the tiers; its example is always a three-month contract in the upper band. */
export function ghiChuMucThuong(c: CauHinh): string {
  const nguong = dinhDangTien(c.host_affiliate_threshold);
  const san =
    c.gia_toi_thieu_thuong !== 0
      ? ` Căn giá thuê dưới ${dinhDangTien(c.gia_toi_thieu_thuong)}/tháng không tính thưởng.`
      : '';
  return (
    `Tính tối đa ${c.so_thang_toi_da} tháng. VD: hợp đồng 3 tháng, giá từ ${nguong} = ${dinhDangTien(c.affiliate_high * 3)}.` +
    san +
    ' Thưởng áp dụng 1 lần cho hợp đồng đủ điều kiện đầu tiên của mỗi người được giới thiệu và bị thu hồi nếu hợp đồng đó bị huỷ hoặc hoàn tiền.'
  );
}

/** The bonus account: fully declared, declared in part, or not in the answer at all. */
export function trangThaiNganHang(nganHang: NganHang | undefined): 'du' | 'thieu' | 'khong' {
  if (!nganHang) return 'khong';
  return nganHang.da_khai_du ? 'du' : 'thieu';
}

/** Whether "Rút thưởng" may be pressed. */
export function duocRut(t: ThongKeGioiThieu, dangRut: boolean): boolean {
  return t.Tong_kha_dung > 0 && !dangRut && trangThaiNganHang(t.ngan_hang) !== 'thieu';
}

/** The note on when a withdrawal is paid. */
export const ghiChuHanThuong = (n: number | undefined) =>
  dienChuoi(CHUOI.thuong_han_mo_ta, { n: n ?? HAN_THUONG_MAC_DINH });

/** A refusal about the bank account leads to the bonus bank-account screen. */
export function laLoiNganHang(thongDiep: string): boolean {
  return thongDiep.normalize('NFC').toLocaleLowerCase('vi').includes('ngân hàng');
}

/** The tone of a withdrawal request's chip. */
export function kieuLenhThuong(trangThai: string): KieuChip {
  if (trangThai === 'paid') return 'ok';
  if (trangThai === 'tu_choi') return 'danger';
  return 'warn';
}

/** The current step of a referral, 1 to 4; a missing or 0 step is the first. */
export function buocHienTai(m: Pick<MucGioiThieu, 'buoc'>): number {
  const b = m.buoc ?? 0;
  return Math.min(BUOC_GIOI_THIEU.length, Math.max(1, b));
}

export const nhanTienTrinh = (buoc: number) =>
  `Tiến trình: bước ${buoc}/4 - ${BUOC_GIOI_THIEU[buoc - 1]}`;

/** The small note under a referral, or null when it has none. */
export function ghiChuGioiThieu(m: MucGioiThieu): string | null {
  const daGui = m.status === 'completed' && m.payout_status === 'requested';
  if (!daGui && !m.note) return null;
  return `${daGui ? CHU_GIOI_THIEU.daGuiRut : ''}${m.note ?? ''}`;
}

/** What the history says while nobody has signed up through the link. */
export const LICH_SU_TRONG = `Chưa có ai đăng ký qua link của bạn. Mỗi người bạn giới thiệu đi qua 4 bước: ${BUOC_GIOI_THIEU.join(' → ')}.`;

/** A step beside the current one: already passed, the current one, or still ahead. */
export function trangThaiBuoc(buoc: number, hienTai: number): 'qua' | 'hien' | 'sau' {
  if (buoc < hienTai) return 'qua';
  return buoc === hienTai ? 'hien' : 'sau';
}
