import { useCallback, useRef, useState, type ReactElement } from 'react';

import { conHoiViTriDuoc } from '@/core/nen-tang/vi-tri';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';

import { CHU_KHU_VUC } from './tinh-thanh';

export type HoiViTri = {
  /** Starts the flow: the action at once, or the explanation sheet first. */
  bat: () => void;
  /** The explanation sheet; the calling screen places it in its tree. */
  khay: ReactElement;
};

/**
 * Explains why before the system's location prompt. Without a prompt to come (permission
 * granted, or refused for good) the action runs at once. The answer is not remembered.
 */
export function useHoiViTri(hanhDong: () => void): HoiViTri {
  const [mo, setMo] = useState(false);
  // A second press while the permission is being read would start the action twice.
  const dangXem = useRef(false);

  const bat = useCallback(() => {
    if (dangXem.current) return;
    dangXem.current = true;
    void conHoiViTriDuoc().then((conHoi) => {
      dangXem.current = false;
      if (conHoi) setMo(true);
      else hanhDong();
    });
  }, [hanhDong]);

  const dong = useCallback(() => setMo(false), []);
  const tiepTuc = useCallback(() => {
    setMo(false);
    hanhDong();
  }, [hanhDong]);

  const khay = (
    <KhayXacNhan
      mo={mo}
      dong={dong}
      tieuDe={CHU_KHU_VUC.giaiThichViTriTieuDe}
      moTa={CHU_KHU_VUC.giaiThichViTri}
      nhanXacNhan={CHU_KHU_VUC.giaiThichViTriTiepTuc}
      nhanHuy={CHU_KHU_VUC.giaiThichViTriDeSau}
      onXacNhan={tiepTuc}
    />
  );
  return { bat, khay };
}
