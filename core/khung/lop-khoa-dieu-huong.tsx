import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  KHOA_TU_HET_MS,
  khoKhoaDieuHuong,
  moKhoaDieuHuong,
  useKhoaDieuHuong,
} from './khoa-dieu-huong';

const nuotCham = () => true;

/** An invisible layer that swallows every touch while a screen navigates under the lock. */
export function LopKhoaDieuHuong() {
  const khoa = useKhoaDieuHuong();
  const giu = khoKhoaDieuHuong.useGiaTri().giu;

  // Failsafe: counted from when the lock is first seen held; taking it again does not renew it.
  useEffect(() => {
    if (!giu) return;
    const hen = setTimeout(moKhoaDieuHuong, KHOA_TU_HET_MS);
    return () => clearTimeout(hen);
  }, [giu]);

  if (!khoa) return null;
  return (
    <View
      testID="khoa-dieu-huong"
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      onStartShouldSetResponder={nuotCham}
      onMoveShouldSetResponder={nuotCham}
    />
  );
}
