import { docMoc, haiChuSo } from '@/ui/dinh-dang/thoi-gian';

export type CheDo =
  'login' | 'forgot_password' | 'reset_password' | 'force_change_password' | 'khoi_phuc';

export const TIEU_DE_CHE_DO: Record<CheDo, { tieuDe: string; phuDe: string }> = {
  login: {
    tieuDe: 'Đăng nhập Quenzaro',
    phuDe: 'Cổng đăng nhập dùng chung cho Khách hàng và Chủ nhà.',
  },
  forgot_password: {
    tieuDe: 'Khôi phục mật khẩu',
    phuDe: 'Nhập Email bạn đã đăng ký, chúng tôi sẽ gửi mã xác thực cho bạn.',
  },
  reset_password: {
    tieuDe: 'Tạo mật khẩu mới',
    phuDe: 'Nhập mã OTP và mật khẩu mới của bạn.',
  },
  force_change_password: {
    tieuDe: 'Bảo mật tài khoản',
    phuDe: 'Mật khẩu tạm thời chỉ được dùng 1 lần duy nhất.',
  },
  khoi_phuc: {
    tieuDe: 'Khôi phục tài khoản',
    phuDe: 'Tài khoản này đang chờ xoá theo yêu cầu của bạn.',
  },
};

export const LOI_DANG_NHAP = {
  thieuEmailMatKhau: 'Vui lòng nhập Email và Mật khẩu.',
  thieuEmail: 'Vui lòng nhập Email.',
  matKhauKhongHopLe: 'Mật khẩu không hợp lệ',
  khongKhop: 'Mật khẩu nhập lại không khớp!',
  ketNoi: 'Lỗi kết nối máy chủ',
} as const;

export const TEN_MAC_DINH = 'Quý khách';

export const CANH_BAO_MAT_KHAU_TAM = {
  dau: '\u26A0\uFE0F Yêu cầu bảo mật:',
  than: ' Bạn đang đăng nhập bằng mật khẩu tạm thời. Vui lòng thiết lập mật khẩu cá nhân mới để truy cập hệ thống!',
};

const MOC =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A local wall-clock time as a Date, or null when a field is out of range. */
function ngayGioMay(m: RegExpExecArray): Date | null {
  const [nam, thang, ngay, gio, phut] = [+m[1], +m[2], +m[3], +m[4], +m[5]];
  const giay = m[6] ? +m[6] : 0;
  if (thang < 1 || thang > 12 || gio > 23 || phut > 59 || giay > 59) return null;
  const d = new Date(0);
  // setFullYear, unlike the Date constructor, keeps the years 0-99 as written.
  d.setFullYear(nam, thang - 1, ngay);
  if (d.getMonth() !== thang - 1 || d.getDate() !== ngay) return null;
  d.setHours(gio, phut, giay, m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0);
  return d;
}

/**
 * The recovery deadline as HH:MM DD/MM/YYYY in the device's own time zone, the one
 * place the app does not show Vietnam time. A text without a zone is the device's
 * local time. Null when the text is not a readable date and time.
 */
export function hienHanXoa(hanXoa: string | null | undefined): string | null {
  const m = typeof hanXoa === 'string' ? MOC.exec(hanXoa.trim()) : null;
  if (!m) return null;
  let d: Date | null;
  if (m[8]) {
    const ms = docMoc(hanXoa!, 'utc');
    d = ms === null ? null : new Date(ms);
  } else {
    d = ngayGioMay(m);
  }
  if (!d || Number.isNaN(d.getTime())) return null;
  const nam = String(d.getFullYear()).padStart(4, '0');
  return `${haiChuSo(d.getHours())}:${haiChuSo(d.getMinutes())} ${haiChuSo(d.getDate())}/${haiChuSo(d.getMonth() + 1)}/${nam}`;
}

/** The recovery notice; an unreadable deadline leaves its clause out rather than show nonsense. */
export function cauKhoiPhuc(hanXoa: string | null | undefined): string {
  const han = hienHanXoa(hanXoa);
  return (
    'Tài khoản sẽ bị xoá vĩnh viễn' +
    (han ? ` sau ${han}` : '') +
    '. Khôi phục để huỷ yêu cầu xoá và tiếp tục dùng tài khoản; các tin tự ẩn lúc yêu cầu xoá sẽ hiển thị lại.'
  );
}
