import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { taoKho } from '@/core/tao-kho';

/** A lock that no screen releases lapses after this long. */
export const KHOA_TU_HET_MS = 4000;

type TrangThaiKhoa = { giu: boolean; luc: number };

export const khoKhoaDieuHuong = taoKho<TrangThaiKhoa>({ giu: false, luc: 0 });

/** True while held and taken less than 4000 ms before `bayGio`. */
export function khoaConHieuLuc(khoa: TrangThaiKhoa, bayGio: number): boolean {
  return khoa.giu && bayGio - khoa.luc < KHOA_TU_HET_MS;
}

export function batKhoaDieuHuong(): void {
  khoKhoaDieuHuong.dat({ giu: true, luc: Date.now() });
}

export function moKhoaDieuHuong(): void {
  const khoa = khoKhoaDieuHuong.lay();
  if (khoa.giu) khoKhoaDieuHuong.dat({ giu: false, luc: khoa.luc });
}

export function dangKhoaDieuHuong(): boolean {
  return khoaConHieuLuc(khoKhoaDieuHuong.lay(), Date.now());
}

/** Whether touches are locked; drawn again whenever the lock is taken or released. */
export function useKhoaDieuHuong(): boolean {
  khoKhoaDieuHuong.useGiaTri();
  return dangKhoaDieuHuong();
}

/**
 * Runs `viec` once the running work and animations leave the app idle (a runtime without
 * idle callbacks waits one turn); gives the cancel.
 */
function khiRanh(viec: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(viec);
    return () => cancelIdleCallback(id);
  }
  const hen = setTimeout(viec, 0);
  return () => clearTimeout(hen);
}

/**
 * For a screen that a locked navigation leads to: once it is focused and its running
 * animations and first two frames are done, the lock is released.
 */
export function useMoKhoaKhiSanSang(): void {
  useFocusEffect(
    useCallback(() => {
      if (!khoKhoaDieuHuong.lay().giu) return;
      let khung = 0;
      const huyCho = khiRanh(() => {
        khung = requestAnimationFrame(() => {
          khung = requestAnimationFrame(() => {
            khung = 0;
            moKhoaDieuHuong();
          });
        });
      });
      return () => {
        huyCho();
        if (khung) cancelAnimationFrame(khung);
      };
    }, []),
  );
}
