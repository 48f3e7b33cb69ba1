import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { thongDiepLoi } from '@/core/api/api-loi';
import { taiAnhLen, type AnhDaChon } from '@/core/api/tai-anh';
import { useConOMan } from '@/core/khung/use-con-o-man';
import { veTruoc } from '@/core/khung/ve-truoc';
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

/** How a send ended: done, stopped by an upload that gave no address, or failed. */
export type KetQuaGui = 'xong' | 'khong_dia_chi' | 'loi';

/**
 * Upload (when there are photos), then the operation, then the refreshes and the toast.
 * Either way it stops short, it has already toasted why and leaves the form as it was.
 */
export async function guiBieuMau(
  bang: BangGui,
  viec: ViecGui,
  cong: CongCuGui,
): Promise<KetQuaGui> {
  try {
    let urls: string[] = [];
    if (viec.anh.length > 0) {
      const tai = await cong.taiAnh([...viec.anh]);
      if (tai.urls.length === 0) {
        cong.bao((!bang.anLyDoTaiAnh && tai.reason) || bang.loiTaiAnh);
        return 'khong_dia_chi';
      }
      urls = tai.urls;
    }
    const kq = await viec.goi(urls);
    for (const k of bang.khoa) cong.lamMoi(k);
    cong.bao(viec.chuThanhCong(kq));
    return 'xong';
  } catch (loi) {
    cong.bao(thongDiepLoi(loi, bang.loiKetNoi));
    return 'loi';
  }
}

/**
 * The send of a sheet form: one at a time (the marker is set before the upload), busy
 * while it runs, and back one step after a success, unless the user has left the form.
 */
export function useGuiBieuMau(bang: BangGui) {
  const qc = useQueryClient();
  const conOMan = useConOMan();
  const dangGui = useRef(false);
  const [khoaDong, setKhoaDong] = useState(false);

  /** Gives how the send ended, or null when one was already running. */
  const gui = async (viec: ViecGui, sauKhiVe?: () => void): Promise<KetQuaGui | null> => {
    if (dangGui.current) return null;
    dangGui.current = true;
    setKhoaDong(true);
    try {
      const kq = await guiBieuMau(bang, viec, {
        taiAnh: taiAnhLen,
        lamMoi: (k) => void qc.invalidateQueries({ queryKey: k }),
        bao: baoToast,
      });
      if (kq === 'xong' && conOMan()) {
        veTruoc();
        sauKhiVe?.();
      }
      return kq;
    } finally {
      dangGui.current = false;
      setKhoaDong(false);
    }
  };

  return { khoaDong, gui };
}
