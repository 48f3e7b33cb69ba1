import { useSyncExternalStore } from 'react';

export type Kho<T> = {
  lay: () => T;
  dat: (giaTri: T) => void;
  langNghe: (nghe: (giaTri: T) => void) => () => void;
  useGiaTri: () => T;
};

/** A small module store: one value, a listener set, and a React hook over it. */
export function taoKho<T>(dau: T): Kho<T> {
  let giaTri = dau;
  const nguoiNghe = new Set<(v: T) => void>();
  const langNghe = (nghe: (v: T) => void) => {
    nguoiNghe.add(nghe);
    return () => {
      nguoiNghe.delete(nghe);
    };
  };
  const lay = () => giaTri;
  return {
    lay,
    dat(moi) {
      if (Object.is(moi, giaTri)) return;
      giaTri = moi;
      for (const nghe of [...nguoiNghe]) nghe(moi);
    },
    langNghe,
    useGiaTri: () => useSyncExternalStore(langNghe, lay, lay),
  };
}
