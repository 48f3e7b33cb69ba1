import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { laIdHopLe } from '@/core/api/id-duong';
import { usePhien, type TrangThaiPhien } from '@/core/phien/auth-provider';
import { ganViecDo, layViecDo } from '@/core/phien/viec-do';
import { useYeuThich } from '@/discovery/yeu-thich/use-yeu-thich';

export type LoaiKhay = 'hen' | 'coc';

export type BoiCanhTiepTuc = {
  phien: TrangThaiPhien;
  duong: string;
  /** The saved set may be trusted: loaded for this user and not being fetched again. */
  yeuThichSanSang: boolean;
  daLuu: ReadonlySet<number>;
  batTat: (propertyId: number) => void;
  moKhay: (loai: LoaiKhay, nhap: unknown) => void;
};

/**
 * Takes back what a visitor began on this page before signing in: a request sheet opens
 * again with its inputs, a save is carried out. A save waits in the slot (with its own age)
 * until the saved set has loaded, so that toggling can never remove a listing saved before.
 */
export function tiepTucViecDo(b: BoiCanhTiepTuc, luc: number = Date.now()): void {
  if (b.phien.trangThai !== 'daDangNhap') return;
  const viec = layViecDo(b.duong, luc);
  if (!viec) return;
  if (viec.hanhDong === 'hen' || viec.hanhDong === 'coc') {
    b.moKhay(viec.hanhDong, viec.nhap);
    return;
  }
  // A host saves nothing: the action is dropped.
  if (b.phien.nguoiDung?.role !== 'guest') return;
  if (!b.yeuThichSanSang) {
    ganViecDo(viec, viec.luc);
    return;
  }
  const id = Number((viec.nhap as { propertyId?: unknown } | null)?.propertyId);
  if (laIdHopLe(id) && !b.daLuu.has(id)) b.batTat(id);
}

/** Runs the resume step at each focus, and again while focused when what it reads changes. */
export function useTiepTucViecDo(moKhay: (loai: LoaiKhay, nhap: unknown) => void): void {
  const phien = usePhien();
  const duong = usePathname();
  const { daLuu, batTat, q } = useYeuThich();
  const yeuThichSanSang = q.isSuccess && q.fetchStatus === 'idle';
  useFocusEffect(
    useCallback(
      () => tiepTucViecDo({ phien, duong, yeuThichSanSang, daLuu, batTat, moKhay }),
      [phien, duong, yeuThichSanSang, daLuu, batTat, moKhay],
    ),
  );
}
