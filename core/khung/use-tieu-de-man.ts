import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

/** Gives the screen the title it shows, for a screen whose title is only known once drawn. */
export function useTieuDeMan(tieuDe: string): void {
  const dieuHuong = useNavigation();
  useLayoutEffect(() => {
    dieuHuong.setOptions({ title: tieuDe });
  }, [dieuHuong, tieuDe]);
}
