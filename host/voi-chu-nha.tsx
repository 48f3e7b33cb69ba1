import type { ReactNode } from 'react';

import { usePhien } from '@/core/phien/auth-provider';
import { DangTai } from '@/ui/kit/dang-tai';
import { Trong } from '@/ui/kit/trong';

type Props = {
  /** What a signed-out visitor is told the page is for. */
  moTa: string;
  children: (userId: number) => ReactNode;
};

/** A host page's content for the signed-in user, a spinner while the session starts. */
export function VoiChuNha({ moTa, children }: Props) {
  const { trangThai, nguoiDung } = usePhien();
  if (trangThai === 'khoiDong') return <DangTai />;
  if (trangThai !== 'daDangNhap' || !nguoiDung) {
    return <Trong tieuDe="Vui lòng đăng nhập" moTa={moTa} />;
  }
  return children(nguoiDung.user_id);
}
