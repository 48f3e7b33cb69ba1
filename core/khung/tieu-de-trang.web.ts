/*
 * Keeps `document.title` in step with the navigation container, through an effect that sets it
 * once and then listens for two events until unmount. The hook is exported under the same name as
 * its phone counterpart, so callers need not tell the platforms apart.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { tenTrang } from './ten-trang';
import type * as NenTang from './tieu-de-trang';

/** The page title follows the title of the screen shown, set now and at every change. */
function useTieuDeTrangWeb(): void {
  const dieuHuong = useNavigationContainerRef();
  useEffect(() => {
    const dat = () => {
      // Options are read only once the container is ready; until then `undefined` makes `tenTrang`
      // give its fallback, "Quenzaro".
      const tuyChon = dieuHuong.isReady() ? dieuHuong.getCurrentOptions() : undefined;
      document.title = tenTrang((tuyChon as { title?: string } | undefined)?.title);
    };
    dat();
    const boTrangThai = dieuHuong.addListener('state', dat);
    // A title set on a screen already shown changes its options but not the route state, so
    // `state` alone would miss it.
    const boTuyChon = dieuHuong.addListener('options', dat);
    return () => {
      boTrangThai();
      boTuyChon();
    };
  }, [dieuHuong]);
}

const web: typeof NenTang = { useTieuDeTrang: useTieuDeTrangWeb };

export const { useTieuDeTrang } = web;
