import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { thongDiepLoi } from '@/core/api/api-loi';
import { taiAnhLen, type AnhDaChon } from '@/core/api/tai-anh';
import type { ThongBaoOk } from '@/core/schemas';
import { baoToast } from '@/ui/toast/bao-toast';

import type { BangGui } from './luat-bieu-mau';

export type ViecGui = {
  anh: readonly AnhDaChon[];
  /** The form's operation, given the uploaded photo addresses. */
  goi: (urls: string[]) => Promise<ThongBaoOk>;
  /** The success toast, from the answer. */
  chuThanhCong: (kq: ThongBaoOk) => string;
};

export type CongCuGui = {
  taiAnh: (anh: AnhDaChon[]) => Promise<{ urls: string[]; reason: string }>;
  lamMoi: (khoa: readonly string[]) => void;
  bao: (chu: string) => void;
};

/**
 * Upload, then the operation, then the refreshes and the toast. Gives whether it succeeded;
 * a failure has already been toasted and leaves the form as it was.
 */
export async function guiBieuMau(bang: BangGui, viec: ViecGui, cong: CongCuGui): Promise<boolean> {
  try {
    const tai = await cong.taiAnh([...viec.anh]);
    if (tai.urls.length === 0) {
      cong.bao(tai.reason || bang.loiTaiAnh);
      return false;
    }
    const kq = await viec.goi(tai.urls);
    for (const k of bang.khoa) cong.lamMoi(k);
    cong.bao(viec.chuThanhCong(kq));
    return true;
  } catch (loi) {
    cong.bao(thongDiepLoi(loi, bang.loiKetNoi));
    return false;
  }
}

function veTruoc() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The send of a sheet form: one at a time (the marker is set before the upload), busy
 * while it runs, and back one step after a success.
 */
export function useGuiBieuMau(bang: BangGui) {
  const qc = useQueryClient();
  const dangGui = useRef(false);
  const [khoaDong, setKhoaDong] = useState(false);

  const gui = async (viec: ViecGui, sauKhiVe?: () => void) => {
    if (dangGui.current) return;
    dangGui.current = true;
    setKhoaDong(true);
    try {
      const ok = await guiBieuMau(bang, viec, {
        taiAnh: taiAnhLen,
        lamMoi: (k) => void qc.invalidateQueries({ queryKey: k }),
        bao: baoToast,
      });
      if (ok) {
        veTruoc();
        sauKhiVe?.();
      }
    } finally {
      dangGui.current = false;
      setKhoaDong(false);
    }
  };

  return { khoaDong, gui };
}
