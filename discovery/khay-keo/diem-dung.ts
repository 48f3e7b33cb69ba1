// The sheet's stop arithmetic. These run on the UI thread inside the gesture callbacks too,
// hence the worklet marks; on the script thread they are plain functions.

/** Sheet-top offsets from the container's top: [collapsed, middle, expanded]. */
export type DiemDung = readonly [number, number, number];

export const CHI_SO_THU_GON = 0;
export const CHI_SO_GIUA = 1;
export const CHI_SO_MO_RONG = 2;

/** How far ahead the release speed (px/s) carries the sheet when its stop is chosen. */
const GIAY_DU_DOAN = 0.18;
/** The header becomes a drag past this many px. */
export const NGUONG_KEO_DAU = 6;
/** The list hands a touch over (or keeps it) from this many px on. */
export const NGUONG_KEO_NOI_DUNG = 8;

export const LO_XO_KHAY = { damping: 26, stiffness: 260, mass: 0.9 } as const;

export function tinhDiemDung(cao: number, dinhMoRong: number, caoThuGon: number): DiemDung {
  const moRong = Math.max(0, dinhMoRong);
  const thuGon = Math.max(moRong, cao - caoThuGon);
  const giua = Math.min(thuGon, Math.max(moRong, Math.round(cao * 0.55)));
  return [thuGon, giua, moRong];
}

/** The stop nearest to where the release would carry the sheet; ties go to the lower index. */
export function chonDiemDung(y: number, vanToc: number, diem: DiemDung): number {
  'worklet';
  const duDoan = y + vanToc * GIAY_DU_DOAN;
  let tot = 0;
  for (let i = 1; i < diem.length; i += 1) {
    if (Math.abs(duDoan - diem[i]) < Math.abs(duDoan - diem[tot])) tot = i;
  }
  return tot;
}

/** The drawn offset for a dragged one: followed between the end stops, damped past them. */
export function giamChan(y: number, diem: DiemDung): number {
  'worklet';
  const [thuGon, , moRong] = diem;
  if (y < moRong) return moRong - 2 * Math.sqrt(moRong - y);
  if (y > thuGon) return thuGon + 2 * Math.sqrt(y - thuGon);
  return y;
}

export type QuyetDinhNoiDung = 'cho' | 'keo' | 'nhuong';

/**
 * What a touch on the content does once it has moved `dy` px (down positive): wait, drag
 * the sheet, or leave the touch to the list, which scrolls only at the expanded stop.
 */
export function quyetKeoNoiDung(dy: number, chiSo: number, cuonY: number): QuyetDinhNoiDung {
  'worklet';
  if (Math.abs(dy) < NGUONG_KEO_NOI_DUNG) return 'cho';
  if (chiSo !== CHI_SO_MO_RONG) return 'keo';
  return dy > 0 && cuonY <= 0 ? 'keo' : 'nhuong';
}

/**
 * The step a key takes on the list's size control, as the screen reader's increment and
 * decrement do: up or right grows the list, down or left shrinks it; null for other keys.
 */
export function buocTheoPhim(phim: string): 1 | -1 | null {
  if (phim === 'ArrowUp' || phim === 'ArrowRight') return 1;
  if (phim === 'ArrowDown' || phim === 'ArrowLeft') return -1;
  return null;
}
