// Pure rules of the host's listings: the merge of the grouped answer, the status chip,
// the trust tiers and bar, and the typed refund percentage.
import type { TinDangHost } from '@/core/schemas';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';

// The sheet kit owns the close delay (the kit imports no screen); the host workspace names it here.
export { THOI_GIAN_DONG_KHAY_MS, sauKhiDong } from '@/ui/khay/sau-khi-dong';

/** Slate greys of the host workspace, keyed by shade. */
export const SLATE = Object.freeze({
  100: '#F1F5F9',
  200: '#E2E8F0',
  400: '#94A3B8',
  500: '#64748B',
  800: '#1E293B',
} as const);

/** The four bands of the trust bar on its 0 to 200 scale. */
export const MOC_TIN_NHIEM = Object.freeze([
  { tu: 0, den: 50, mau: '#C9CDD3' },
  { tu: 50, den: 80, mau: '#F2C14E' },
  { tu: 80, den: 150, mau: '#4CC38A' },
  { tu: 150, den: 200, mau: '#A11B2C' },
] as const);

/** The group whose listings are let at present. */
export const NHOM_DANG_CHO_THUE = 'Đang cho thuê';

export type TinDangHostGop = TinDangHost & { dang_cho_thue: boolean };

/** Every listing once (the first record of its id), highest id first. */
export function gopTinDang(nhom: Readonly<Record<string, readonly TinDangHost[]>>): TinDangHost[] {
  const daThay = new Set<number>();
  const giu: TinDangHost[] = [];
  for (const ds of Object.values(nhom)) {
    for (const t of ds) {
      if (daThay.has(t.property_id)) continue;
      daThay.add(t.property_id);
      giu.push(t);
    }
  }
  return giu.sort((a, b) => b.property_id - a.property_id);
}

/** The merge, each listing flagged when the let group holds it. */
export function gopTinDangNhom(
  nhom: Readonly<Record<string, readonly TinDangHost[]>>,
): TinDangHostGop[] {
  const dangThue = new Set(
    (Object.prototype.hasOwnProperty.call(nhom, NHOM_DANG_CHO_THUE)
      ? nhom[NHOM_DANG_CHO_THUE]
      : []
    ).map((t) => t.property_id),
  );
  return gopTinDang(nhom).map((t) => ({ ...t, dang_cho_thue: dangThue.has(t.property_id) }));
}

type ViTri = Pick<TinDangHost, 'vi_tri_tin_cay' | 'vi_tri_da_xac_nhan'>;

/** The trusted flag decides when it is given; the confirmed flag only stands in for it. */
export function viTriChuaXacNhan(t: ViTri): boolean {
  if (t.vi_tri_tin_cay === false) return true;
  return t.vi_tri_tin_cay == null && t.vi_tri_da_xac_nhan === false;
}

export function chipTinHost(t: TinDangHostGop): readonly [string, KieuChip] {
  if (t.khoa_boi_no_id) return ['Bị khoá do công nợ', 'danger'];
  if (t.cho_xac_nhan_lay_lai_phong === true) return ['Chờ xác nhận lấy lại phòng', 'warn'];
  if (t.is_active === false) return ['Đang ẩn', 'trung'];
  if (t.so_khach_da_xac_nhan === false) return ['Chờ xác nhận số khách', 'warn'];
  if (viTriChuaXacNhan(t)) return ['Chưa xác nhận vị trí', 'warn'];
  if (t.dang_cho_thue) return ['Đã cho thuê', 'trung'];
  return ['Đang hiển thị', 'ok'];
}

export type TangTinNhiem = { text: string; mau: string; nen: string; vien: string; boost: string };
export type HeSoTinNhiem = {
  san?: number | null;
  tran?: number | null;
  phat?: number | null;
};

/** A percentage to the whole number, halves upward; rounded on a fixed scale first, so 1.15 gives 15 and not 14.999…. */
export function tronPhanTram(x: number): number {
  return Math.round(Number(x.toFixed(6)));
}

/** A visibility factor as "+10%" or "−25%" (U+2212, not a hyphen). */
export function chuHeSo(f: number): string {
  const dau = f >= 1 ? '+' : '\u2212';
  return `${dau}${tronPhanTram(Math.abs(f - 1) * 100)}%`;
}

export function tangTinNhiem(diem: number, heSo: HeSoTinNhiem = {}): TangTinNhiem {
  if (diem >= 150) {
    return {
      text: 'Superhost',
      mau: '#B31936',
      nen: 'rgba(179,25,54,0.1)',
      vien: 'rgba(179,25,54,0.2)',
      boost: `${chuHeSo(heSo.san ?? 1.1)} đến ${chuHeSo(heSo.tran ?? 1.15)}`,
    };
  }
  if (diem >= 80) {
    return {
      text: 'Tiêu chuẩn',
      mau: '#059669',
      nen: '#ECFDF5',
      vien: '#A7F3D0',
      boost: 'Tiêu chuẩn',
    };
  }
  if (diem >= 50) {
    return {
      text: 'Hạn chế',
      mau: '#D97706',
      nen: '#FFFBEB',
      vien: '#FDE68A',
      boost: chuHeSo(heSo.phat ?? 0.75),
    };
  }
  return { text: 'Cấm địa', mau: '#475569', nen: SLATE[100], vien: SLATE[200], boost: 'Ẩn tin' };
}

/** A typed percentage as a multiple of 5 from 0 to 100, or null. */
export function tyLeNhap(van: string): number | null {
  if (van.trim() === '') return null;
  const so = Number(van.replace(/[^0-9]/g, '') || '0');
  if (!Number.isFinite(so) || so > 100) return null;
  return Math.round(so / 5) * 5;
}
