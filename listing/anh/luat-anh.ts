// Arithmetic of the photo strip and the zoomable viewer. The viewer's gesture callbacks call
// these on the UI thread, hence the worklet marks; elsewhere they are plain functions.

/** The strip shows at most this many page dots, however many photos there are. */
export const SO_CHAM_TOI_DA = 7;

/** Smallest and largest scale of a zoomed photo. */
export const TY_NHO_NHAT = 1;
export const TY_LON_NHAT = 4;
/** A pinch that ends under this scale springs back to rest. */
export const TY_VE_GOC = 1.05;
/** Scale a double tap zooms to. */
export const TY_CHAM_DUP = 2.5;

/** A photo's pan starts after this much vertical movement, either way (px). */
export const KEO_BAT_DAU = 10;
/** ... and fails first if the finger moves this far sideways (px). */
export const KEO_NGANG_HUY = 14;

/** A downward drag of an unzoomed photo closes the viewer beyond this distance (px)... */
export const KEO_DONG = 120;
/** ... or beyond this speed (px/s). */
export const TOC_DO_DONG = 900;
/** The dragged photo fades by one over this distance (px)... */
export const KEO_MO_DAN = 600;
/** ... but never below this opacity. */
export const DO_MO_THAP_NHAT = 0.5;

/** How many dots a strip of `soAnh` photos shows. */
export function soCham(soAnh: number): number {
  return Math.max(0, Math.min(soAnh, SO_CHAM_TOI_DA));
}

/**
 * The lit dot for photo `chiSo` of `soAnh`: its own dot up to seven photos; beyond that the
 * photos spread over the seven dots, the first lighting the first and the last the last.
 */
export function chamSang(chiSo: number, soAnh: number): number {
  if (soAnh <= SO_CHAM_TOI_DA) return chiSo;
  const cuoi = SO_CHAM_TOI_DA - 1;
  return Math.min(cuoi, Math.floor((chiSo / (soAnh - 1)) * cuoi + 0.5));
}

/** A pinched scale held within the zoom range. */
export function kepTyLe(ty: number): number {
  'worklet';
  return Math.min(TY_LON_NHAT, Math.max(TY_NHO_NHAT, ty));
}

/** Whether a pinch that ended at `ty` springs back to rest. */
export function canVeGoc(ty: number): boolean {
  'worklet';
  return ty < TY_VE_GOC;
}

export type GioiHanKeo = { gx: number; gy: number };

/** How far a photo of `rong` × `cao` at rest scale `tyGoc` may move from the centre each way. */
export function gioiHanKeo(rong: number, cao: number, tyGoc: number): GioiHanKeo {
  'worklet';
  const du = Math.max(0, tyGoc - 1) / 2;
  return { gx: rong * du, gy: cao * du };
}

/** An offset brought within ±`gioiHan`. */
export function kepTrong(gt: number, gioiHan: number): number {
  'worklet';
  return Math.min(gioiHan, Math.max(-gioiHan, gt));
}

/** Whether a released downward drag (`dy` px, `vy` px/s, down positive) closes the viewer. */
export function nenDong(dy: number, vy: number): boolean {
  'worklet';
  return dy > KEO_DONG || vy > TOC_DO_DONG;
}

/** Opacity of a photo dragged `keo` px down. */
export function doMoKhiKeo(keo: number): number {
  'worklet';
  return 1 - Math.min(1 - DO_MO_THAP_NHAT, Math.max(0, keo) / KEO_MO_DAN);
}

/** Key of a photo page; a repeated address still gives its own page. */
export function khoaTrangAnh(uri: string, chiSo: number): string {
  return `${chiSo}-${uri}`;
}

/** Geometry of pages `rong` wide: page i lies at i × `rong`, so no page is measured. */
export function bocCucTrang(rong: number) {
  return (_: unknown, chiSo: number) => ({ length: rong, offset: rong * chiSo, index: chiSo });
}

/** What a screen reader says of photo `chiSo` (from 0) of `soAnh`, as the gallery says it. */
export function nhanAnhXem(chiSo: number, soAnh: number): string {
  return `Ảnh ${chiSo + 1} trên ${soAnh}`;
}

/** The photo a key pages to from `chiSo` of `soAnh`, or null when it pages nowhere. */
export function trangTheoPhim(phim: string, chiSo: number, soAnh: number): number | null {
  const buoc = phim === 'ArrowRight' ? 1 : phim === 'ArrowLeft' ? -1 : 0;
  const toi = chiSo + buoc;
  return buoc === 0 || toi < 0 || toi >= soAnh ? null : toi;
}
