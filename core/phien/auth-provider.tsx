/*
 * Restores the session once on mount and publishes it through a React context. It subscribes to
 * the session store first, then tries a refresh and falls back to the stored user, and reports
 * khoiDong until that attempt ends. Afterwards the state follows whatever user the store
 * announces.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  langNghePhien,
  layNguoiDung,
  lamMoiPhien,
  layRefreshToken,
  napNguoiDungDaLuu,
  type NguoiDungPhien,
} from './kho-phien';

export type TrangThaiPhien = {
  trangThai: 'khoiDong' | 'chuaDangNhap' | 'daDangNhap';
  nguoiDung: NguoiDungPhien | null;
};

const NGOAI_PROVIDER: TrangThaiPhien = { trangThai: 'khoiDong', nguoiDung: null };
const PhienContext = createContext<TrangThaiPhien>(NGOAI_PROVIDER);

async function khoiPhucPhien(): Promise<void> {
  try {
    const refresh = await layRefreshToken();
    if (refresh && !(await lamMoiPhien())) await napNguoiDungDaLuu();
  } catch {
    // Storage failed: publish whatever memory holds.
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [xong, setXong] = useState(false);
  // The function itself is passed, so React calls it only for the initial state.
  const [nguoiDung, setNguoiDung] = useState<NguoiDungPhien | null>(layNguoiDung);

  useEffect(() => {
    let conSong = true;
    const huy = langNghePhien((u) => setNguoiDung(u));
    khoiPhucPhien().finally(() => {
      if (!conSong) return;
      // Reads memory again, since a user set before the subscription would have reached no
      // listener here.
      setNguoiDung(layNguoiDung());
      setXong(true);
    });
    return () => {
      conSong = false;
      huy();
    };
  }, []);

  // A user may already be known while the state is still khoiDong.
  const giaTri = useMemo<TrangThaiPhien>(
    () =>
      !xong
        ? { trangThai: 'khoiDong', nguoiDung }
        : { trangThai: nguoiDung ? 'daDangNhap' : 'chuaDangNhap', nguoiDung },
    [xong, nguoiDung],
  );
  return <PhienContext.Provider value={giaTri}>{children}</PhienContext.Provider>;
}

export function usePhien(): TrangThaiPhien {
  return useContext(PhienContext);
}
