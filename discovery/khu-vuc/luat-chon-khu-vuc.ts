import { WEB_BASE } from '@/core/cau-hinh';
import { docDiaChi } from '@/ui/dinh-dang/lien-ket';
import { locKhongDau } from '@/ui/dinh-dang/khong-dau';
import { CHUOI } from '@/ui/chuoi';

import type { KetQuaDinhVi } from './dinh-vi-chinh-xac';
import { CHU_KHU_VUC, TINH_THANH, tinhSangCity } from './tinh-thanh';

/** The chooser's own texts; the shared region texts are in `CHU_KHU_VUC`. */
export const CHU_CHON_KHU_VUC = {
  tieuDe: 'Khu vực và Ngôn ngữ',
  dong: 'Đóng',
  tabKhuVuc: 'Khu vực',
  tabNgonNgu: 'Ngôn ngữ',
  nhanTimTinh: 'Tìm tỉnh/thành',
  nhanTimQuan: 'Tìm quận/huyện',
  toanBo: 'Toàn bộ ',
  tiengViet: 'Tiếng Việt',
  english: 'English',
  tuChoi: 'Chưa có quyền vị trí. Bật trong Cài đặt hoặc chọn tỉnh/thành bên dưới.',
} as const;

const SO_SANH_VI = new Intl.Collator('vi');

/** District names in Vietnamese order. */
export function sapXepQuan(ds: readonly string[]): string[] {
  return [...ds].sort(SO_SANH_VI.compare);
}

/** The provinces matching a search, those that begin with it first. */
export function locTinh(tim: string): string[] {
  return locKhongDau(TINH_THANH, tim);
}

/** A province row is selected when the region is its server city. */
export function tinhDuocChon(tinh: string, city: string | null): boolean {
  return city !== null && tinhSangCity(tinh) === city;
}

/** The note a locate attempt leaves; a found city leaves none. */
export function ghiChuDinhVi(kq: KetQuaDinhVi): string {
  switch (kq.ketQua) {
    case 'ok':
      return '';
    case 'ngoai_ds':
      return `Bạn đang ở ${kq.tinh} - chưa có ${CHUOI.cho_o} nào ở đây. Hãy chọn tỉnh/thành bên dưới.`;
    case 'tu_choi':
      return CHU_CHON_KHU_VUC.tuChoi;
    case 'that_bai':
      return CHU_KHU_VUC.khongDinhViDuoc;
  }
}

/** The toast of "English": the website is where the English version lives. */
export function chuChiTiengViet(webBase: string = WEB_BASE): string {
  const host = docDiaChi(webBase)?.host ?? webBase;
  return `Ứng dụng hiện chỉ có Tiếng Việt. Bản English có trên ${host}.`;
}
