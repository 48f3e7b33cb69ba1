import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Cards of a row that may load their photo before the row is scrolled sideways. */
export const SO_THE_TAI_TRUOC = 4;

/** A block is near once it is the first, or measured above the furthest scroll plus two windows. */
export function khoiDaGan(
  laDau: boolean,
  dinh: number | undefined,
  xaNhat: number,
  caoCuaSo: number,
): boolean {
  return laDau || (dinh !== undefined && dinh < xaNhat + 2 * caoCuaSo);
}

/** Whether a card of a near (or far) block may load its photo. */
export function theDuocTaiAnh(khoiGan: boolean, viTri: number, daCuonNgang: boolean): boolean {
  return khoiGan && (viTri < SO_THE_TAI_TRUOC || daCuonNgang);
}

export type AnhTrangChu = {
  /** Whether the block of this band (at this position) may load photos. */
  ganKhoi: (dai: string, viTri: number) => boolean;
  daCuon: (dai: string) => boolean;
  khiCuonTrang: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  khiDoKhoi: (dai: string, dinh: number) => void;
  danhDauCuon: (dai: string) => void;
};

/**
 * The explore tab's lazy-photo state, keyed by band. Both sets only grow, so a photo once
 * allowed stays allowed, and a row redraws only when its own block or mark turns true.
 */
export function useAnhTrangChu(dsDai: readonly string[]): AnhTrangChu {
  const { height } = useWindowDimensions();
  const xaNhat = useRef(0);
  const dinh = useRef(new Map<string, number>());
  const thuTu = useRef<readonly string[]>(dsDai);
  const cao = useRef(height);
  const [gan, setGan] = useState<ReadonlySet<string>>(() => new Set());
  const [cuon, setCuon] = useState<ReadonlySet<string>>(() => new Set());

  const xet = useCallback(() => {
    setGan((cu) => {
      let moi: Set<string> | null = null;
      thuTu.current.forEach((dai, i) => {
        if (cu.has(dai)) return;
        if (khoiDaGan(i === 0, dinh.current.get(dai), xaNhat.current, cao.current)) {
          moi ??= new Set(cu);
          moi.add(dai);
        }
      });
      return moi ?? cu;
    });
  }, []);

  // By value: a new array of the same bands is no change.
  const khoaThuTu = JSON.stringify(dsDai);
  useEffect(() => {
    thuTu.current = JSON.parse(khoaThuTu) as string[];
    cao.current = height;
    xet();
  }, [khoaThuTu, height, xet]);

  const khiCuonTrang = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (y <= xaNhat.current) return;
      xaNhat.current = y;
      xet();
    },
    [xet],
  );

  const khiDoKhoi = useCallback(
    (dai: string, y: number) => {
      if (dinh.current.get(dai) === y) return;
      dinh.current.set(dai, y);
      xet();
    },
    [xet],
  );

  const danhDauCuon = useCallback((dai: string) => {
    setCuon((cu) => (cu.has(dai) ? cu : new Set(cu).add(dai)));
  }, []);

  return {
    // The first block qualifies at once, before its own layout or the effect above.
    ganKhoi: (dai, viTri) => viTri === 0 || gan.has(dai),
    daCuon: (dai) => cuon.has(dai),
    khiCuonTrang,
    khiDoKhoi,
    danhDauCuon,
  };
}
