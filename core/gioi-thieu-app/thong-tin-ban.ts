/*
 * Collects the facts of the running build and words them for display. Reading touches the platform
 * and turns each failure into a fallback, while the row builder works only on its arguments and
 * replaces null or empty text with a placeholder.
 */
import { kenhCapNhat, thongTinCapNhat } from '@/core/nen-tang/cap-nhat';
import { layPhienBanCai, laySoBanDung } from '@/core/nen-tang/ung-dung';

import type { DauBanDung } from './ban-dung';

export type ThongTinBan = {
  phienBan: string | null;
  soBanDung: string | null;
  runtime: string | null;
  kenh: string | null;
  maCapNhat: string | null;
  banNhung: boolean;
};

/**
 * A throw, null and undefined all give the fallback. An empty string passes through, so the rows
 * have to test for it again.
 */
function thu<T>(doc: () => T, macDinh: T): T {
  try {
    return doc() ?? macDinh;
  } catch {
    return macDinh;
  }
}

/** What the platform tells of the running build; a fact it cannot give is null. */
export function docThongTinBan(): ThongTinBan {
  // The three facts fall back together, and banNhung is then true, so a failed read shows the
  // embedded bundle.
  const capNhat = thu(thongTinCapNhat, { runtime: null, maCapNhat: null, banNhung: true });
  return {
    phienBan: thu(layPhienBanCai, null),
    soBanDung: thu(laySoBanDung, null),
    runtime: capNhat.runtime,
    kenh: thu(kenhCapNhat, null),
    maCapNhat: capNhat.maCapNhat,
    banNhung: capNhat.banNhung,
  };
}

const coChu = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** The label-and-value rows of the build card, top to bottom. */
export function dongThongTinBan(tt: ThongTinBan, dau: DauBanDung): [string, string][] {
  // With only a time the result is "? · 09:00 01/01/2026"; with only a revision there is no
  // separator.
  const nguon =
    (coChu(dau.commit) ? dau.commit : '?') + (coChu(dau.dongGoiLuc) ? ` · ${dau.dongGoiLuc}` : '');
  // The embedded flag outranks an id. Otherwise 17 characters are cut to 8, while 16 stay whole.
  const ota =
    tt.banNhung || !coChu(tt.maCapNhat)
      ? 'Bản nhúng trong APK'
      : tt.maCapNhat.length > 16
        ? tt.maCapNhat.slice(0, 8)
        : tt.maCapNhat;
  return [
    ['Phiên bản', coChu(tt.phienBan) ? tt.phienBan : '?'],
    ['Bản dựng', coChu(tt.soBanDung) ? tt.soBanDung : '?'],
    ['Runtime', coChu(tt.runtime) ? tt.runtime.slice(0, 12) : '?'],
    ['Mã nguồn', nguon],
    ['Kênh', coChu(tt.kenh) ? tt.kenh : 'không có'],
    ['Cập nhật OTA', ota],
  ];
}
