// What the search wizard opens with, shows on its folded cards and saves on a submit.
import type { KetQuaDinhVi } from '@/discovery/khu-vuc/dinh-vi-chinh-xac';
import { CHU_KHU_VUC, citySangTinh } from '@/discovery/khu-vuc/tinh-thanh';
import type { LoaiChoO } from '@/discovery/nhom-loai/nhom-loai-du-phong';
import { tenLoai } from '@/discovery/nhom-loai/ten-loai';
import { cachLy } from '@/ui/chuoi';

import type { LuaChonTim } from './lua-chon-tim';

export const TIM_KIEM = Object.freeze({
  tieu_de: 'Tìm chỗ ở',
  dong: 'Đóng',
  khu_vuc: 'Khu vực',
  hoi_khu_vuc: 'Bạn muốn ở khu vực nào?',
  loai: 'Loại chỗ ở',
  tat_ca_loai: 'Tất cả loại',
  ngan_sach: 'Ngân sách / tháng',
  hoi_ngan_sach: 'Ngân sách mỗi tháng',
  don_vao: 'Dọn vào',
  hoi_don_vao: 'Khi nào bạn dọn vào?',
  moi_quan: 'Mọi quận',
  cham_de_doi: '. Chạm để đổi',
  goi_y_tu_khoa: 'Tìm quận, phường, tên đường',
  nhan_tu_khoa: 'Tìm khu vực',
  tinh_thanh: 'TỈNH / THÀNH',
  quan_huyen: 'QUẬN / HUYỆN · ',
  tat_ca: 'Tất cả',
  xoa_tat_ca: 'Xoá tất cả',
  tim: 'Tìm kiếm',
  khong_dinh_vi: 'Không xác định được vị trí. Hãy chọn tỉnh/thành bên dưới.',
});

export const TU_KHOA_TOI_DA = 100;

const tuKhoaGon = (lc: LuaChonTim) => (lc.tuKhoa ?? '').trim();

/** The remembered choices, with the region's district when they hold none. */
export function luaChonMoDau(lc: LuaChonTim, quanKhuVuc: string | null): LuaChonTim {
  return { ...lc, quan: lc.quan ?? quanKhuVuc ?? undefined };
}

/** The region a submit saves: a keyword that counts leaves the district out. */
export function khuVucKhiNop(
  city: string | null,
  lc: LuaChonTim,
): { city: string | null; quan: string | null } {
  return { city, quan: tuKhoaGon(lc) ? null : (lc.quan ?? null) };
}

export function tomTatKhuVuc(city: string | null, lc: LuaChonTim): string {
  const tinh = city ? citySangTinh(city) : CHU_KHU_VUC.toanQuoc;
  return `${tinh} · ${tuKhoaGon(lc) || lc.quan || TIM_KIEM.moi_quan}`;
}

/** The chosen type's full name, its code when the configuration lacks it, or every type. */
export function tomTatLoai(nhom: readonly LoaiChoO[], loai: string | undefined): string {
  if (!loai) return TIM_KIEM.tat_ca_loai;
  const thay = nhom.find((l) => l.ma === loai);
  return thay ? tenLoai(thay) : loai;
}

/** A tile's label: the first slash gets a space on each side. */
export function nhanOLoai(loai: LoaiChoO): string {
  return tenLoai(loai).replace('/', ' / ');
}

/** The note under the location row after an attempt; none when it found a listed city. */
export function ghiChuDinhVi(kq: KetQuaDinhVi): string | null {
  if (kq.ketQua === 'ok') return null;
  if (kq.ketQua === 'ngoai_ds') return `Bạn đang ở ${cachLy(kq.tinh)} - chưa có chỗ ở nào ở đây.`;
  return TIM_KIEM.khong_dinh_vi;
}
