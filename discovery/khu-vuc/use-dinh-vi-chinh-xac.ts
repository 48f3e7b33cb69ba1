import { useMutation, useQueryClient } from '@tanstack/react-query';

import { layToaDo, xinQuyenViTri } from '@/core/nen-tang/vi-tri';

import { dinhViChinhXac, type KetQuaDinhVi } from './dinh-vi-chinh-xac';
import { tinhTuToaDo } from './tra-cuu-vi-tri';
import { layDsThanhPho } from './use-khu-vuc';

/**
 * The locate action as a mutation: `isPending` drives the busy text and the press guard. It is
 * never retried and runs offline too, where it ends as "that_bai". `khiXong` runs even when the
 * caller has left the screen meanwhile.
 */
export function useDinhViChinhXac(khiXong: (kq: KetQuaDinhVi) => void) {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: () =>
      dinhViChinhXac({
        xinQuyen: xinQuyenViTri,
        layToaDo,
        tinhTuToaDo,
        layDanhSach: () => layDsThanhPho(qc),
      }),
    onSuccess: khiXong,
    retry: false,
    networkMode: 'always',
  });
}
