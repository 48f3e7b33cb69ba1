import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { coHan, giayConLai, type MocDemNguoc } from './dem-nguoc';

/**
 * Seconds left on a moment, re-read every second and on return to the
 * foreground. Timers restart only when the moment object changes; a moment
 * without a deadline runs none. Seconds are computed afresh from the clock,
 * so the first read after a suspension is right.
 */
export function useGiayConLai(moc: MocDemNguoc | null | undefined): number {
  const [bayGio, datBayGio] = useState(() => Date.now());

  useEffect(() => {
    if (!coHan(moc)) return;
    const doc = () => datBayGio(Date.now());
    const ngay = setTimeout(doc, 0);
    const lap = setInterval(doc, 1000);
    const theoDoi = AppState.addEventListener('change', (trangThai) => {
      if (trangThai === 'active') doc();
    });
    return () => {
      clearTimeout(ngay);
      clearInterval(lap);
      theoDoi.remove();
    };
  }, [moc]);

  return coHan(moc) ? giayConLai(moc.het, moc.lech, bayGio) : 0;
}
