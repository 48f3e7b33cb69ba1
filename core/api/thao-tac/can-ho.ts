import { goiApi, taoUrl } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { ChiTietCanHo } from '@/core/schemas';

export async function layChiTietCanHo(propertyId: number | string): Promise<ChiTietCanHo> {
  return goiApi(`/can-ho/${idDuong(propertyId)}`, ChiTietCanHo, { kemPhien: true });
}

/** The host's view of an own listing. */
export async function layChiTietChuNha(propertyId: number | string): Promise<ChiTietCanHo> {
  return goiApi(`/can-ho/${idDuong(propertyId)}/chu-nha-xem`, ChiTietCanHo, {
    canDangNhap: true,
  });
}

/** The map image address; the stamp changes it whenever the map changes. */
export function urlAnhBanDo(propertyId: number | string, banDoPhien?: string | null): string {
  const v = typeof banDoPhien === 'string' && banDoPhien !== '' ? banDoPhien : undefined;
  return taoUrl(`/can-ho/${idDuong(propertyId)}/anh-ban-do`, { v });
}
