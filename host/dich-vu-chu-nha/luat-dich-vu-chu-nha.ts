// Rules of the host-services page: the lead form's checks and body, the choice pills and
// the sticky bar. Pure, so the screen only wires them to its state.

/** The services a lead may ask about, in the order of their pills. */
export const DICH_VU_QUAN_TAM = [
  { ma: 'quan_ly_van_hanh', nhan: 'Quản lý vận hành' },
  { ma: 'bao_tri', nhan: 'Bảo trì định kỳ' },
  { ma: 'khoa_thong_minh', nhan: 'Khóa thông minh' },
] as const;

export type MaDichVu = (typeof DICH_VU_QUAN_TAM)[number]['ma'];

export type FormLienHe = {
  full_name: string;
  phone: string;
  property_address: string;
  notes: string;
  dich_vu_quan_tam: readonly MaDichVu[];
};

export const FORM_TRONG: FormLienHe = {
  full_name: '',
  phone: '',
  property_address: '',
  notes: '',
  dich_vu_quan_tam: [],
};

export const LOI_LIEN_HE = {
  thieu: 'Vui lòng điền đầy đủ thông tin.',
  soDienThoai: 'Số điện thoại không hợp lệ - cần đúng đầu số di động Việt Nam (VD: 0912345678).',
  dichVu: 'Vui lòng chọn ít nhất 1 dịch vụ quan tâm.',
  ketNoi: 'Lỗi kết nối, vui lòng thử lại.',
} as const;

/** The digits of a typed phone number, separators dropped. */
export const soCuaDienThoai = (phone: string) => phone.replace(/\D/g, '');

/** A Vietnamese mobile number: ten digits beginning 03, 05, 07, 08 or 09. */
export const laSoDiDong = (so: string) => /^0[35789]\d{8}$/.test(so);

/** The first check the form fails, as its message; null when it may be sent. */
export function kiemTraLienHe(f: FormLienHe): string | null {
  if (!f.full_name.trim() || !f.property_address.trim()) return LOI_LIEN_HE.thieu;
  if (!laSoDiDong(soCuaDienThoai(f.phone))) return LOI_LIEN_HE.soDienThoai;
  if (f.dich_vu_quan_tam.length === 0) return LOI_LIEN_HE.dichVu;
  return null;
}

/** What the lead operation is given: trimmed name and address, the phone's digits, notes as typed. */
export function thanLienHe(f: FormLienHe) {
  return {
    full_name: f.full_name.trim(),
    phone: soCuaDienThoai(f.phone),
    property_address: f.property_address.trim(),
    dich_vu_quan_tam: [...f.dich_vu_quan_tam],
    notes: f.notes,
  };
}

/** A pill press: a new choice goes to the end of the list, a chosen one leaves it. */
export function doiDichVu(chon: readonly MaDichVu[], ma: MaDichVu): MaDichVu[] {
  return chon.includes(ma) ? chon.filter((m) => m !== ma) : [...chon, ma];
}

/** How far above the hero's end the sticky bar already shows. */
export const SOM_THANH_DINH = 80;

/** Whether the sticky bar shows at this scroll offset; never once the lead is sent. */
export function hienThanhDinh(doLech: number, caoHero: number, daGui: boolean): boolean {
  return !daGui && doLech > caoHero - SOM_THANH_DINH;
}

/** Why a signed-in guest does not go to the dashboard: the login is closed to them. */
export const CHI_CHU_NHA_DASHBOARD =
  'Dashboard dành cho tài khoản chủ nhà. Bạn đang đăng nhập bằng tài khoản khách.';

/** What "Vào Dashboard" does: a host goes to the host tab, a guest is told, anyone else signs in. */
export function viecVaoDashboard(
  trangThai: 'khoiDong' | 'chuaDangNhap' | 'daDangNhap',
  vai: 'host' | 'guest' | null | undefined,
): 'host' | 'bao_khach' | 'dang_nhap' {
  if (trangThai === 'daDangNhap' && vai === 'host') return 'host';
  if (trangThai === 'daDangNhap' && vai === 'guest') return 'bao_khach';
  return 'dang_nhap';
}
