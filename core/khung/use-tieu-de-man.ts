import { useLayoutEffect } from 'react';

import { useNavigationNeuCo } from './use-con-o-man';

/** Gives the screen the title it shows, for a screen whose title is only known once drawn. */
export function useTieuDeMan(tieuDe: string): void {
  const dieuHuong = useNavigationNeuCo();
  useLayoutEffect(() => {
    dieuHuong?.setOptions({ title: tieuDe });
  }, [dieuHuong, tieuDe]);
}
