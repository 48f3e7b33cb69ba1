import { Redirect, useLocalSearchParams } from 'expo-router';

import { usePhien } from '@/core/phien/auth-provider';
import { ChiTietPhong } from '@/listing/chi-tiet/chi-tiet-phong';
import { DangTai } from '@/ui/kit/dang-tai';

/** "/quan-ly/phong/[id]": the host's view of one listing; anyone else gets the guest page. */
export function ChiTietChuNha() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  const { trangThai, nguoiDung } = usePhien();
  const van = Array.isArray(id) ? id[0] : id;
  if (trangThai === 'khoiDong') return <DangTai />;
  if (trangThai !== 'daDangNhap' || nguoiDung?.role !== 'host') {
    return <Redirect href={{ pathname: '/can-ho/[id]', params: { id: van ?? '' } }} />;
  }
  // A plain conversion: the page itself turns away anything that is not a whole number above 0.
  return <ChiTietPhong id={Number(van)} vai="chu_nha" />;
}
