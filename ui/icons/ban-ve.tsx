/*
 * Holds the app's line icons as functions that return bare react-native-svg shapes, with no Svg
 * root and mostly no paint of their own. Icon looks a name up in BAN_VE, calls the function with
 * the stroke colour `mau` and the optional fill `dac`, and puts the result in a group inside a 0 0
 * 24 24 viewBox. Coordinates therefore stay on that grid whatever size is asked for, and a shape
 * sets fill or stroke just where it departs from the group. Outlines used by two icons are
 * constants at the top, so editing one changes both drawings.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

/**
 * The strokes of each icon on a 24-unit grid. Shapes inherit the common stroke (no fill,
 * colour, width, round caps and joins) from the icon's group; solid shapes override it.
 */
type VeIcon = (p: { mau: string; dac?: string }) => ReactElement;

/**
 * Ten corners of a closed star, shared by the outlined `sao` and the solid `sao2`.
 */
const SAO = 'M12 3L14.7 8.6L20.8 9.5L16.4 13.8L17.4 19.9L12 17L6.6 19.9L7.6 13.8L3.2 9.5L9.3 8.6Z';
/**
 * The arc joins (6,10) to (18,10) with radius 6: the chord is 12, twice the radius, so it is a
 * half circle centred on (12,10). `ghim` puts its inner circle on that same centre; move both
 * together.
 */
const GHIM = 'M12 21C9 17.5 6 14 6 10A6 6 0 0 1 18 10C18 14 15 17.5 12 21Z';
const MAT = 'M2 12C4.5 7.5 8 5 12 5S19.5 7.5 22 12C19.5 16.5 16 19 12 19S4.5 16.5 2 12Z';
/**
 * Relative moves: from (3,11) up to the ridge at (12,4), then down to (21,11).
 */
const MAI_NHA = 'M3 11l9-7 9 7';
/**
 * Open at the top, since MAI_NHA closes the shape; its slope passes x=5 at about y=9.4, just above
 * where the walls start.
 */
const TUONG_NHA = 'M5 10v10h14V10';

/**
 * A plain object, so indexing it with an unchecked string can also reach inherited members such as
 * `toString`; Icon tests Object.hasOwn first for that reason.
 */
export const BAN_VE = {
  kinhLup: () => (
    <>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M20 20l-3.5-3.5" />
    </>
  ),
  // The lines stop at the rims of the circles, because unfilled circles would let a line show
  // through. The upper circle spans x 14 to 18, hence the gap between `4 7h10` and `M18 7`; moving
  // a circle means moving its gap.
  boLoc: () => (
    <>
      <Path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
      <Circle cx={16} cy={7} r={2} />
      <Circle cx={10} cy={17} r={2} />
    </>
  ),
  // `dac` fills the inside while the inherited stroke still draws the outline in `mau`.
  tim: ({ dac }) => (
    <Path
      d="M12 20C8.5 17.2 5 14.2 5 10C5 7.5 6.8 5.5 8.8 5.5C10.3 5.5 11.4 6.4 12 7.4C12.6 6.4 13.7 5.5 15.2 5.5C17.2 5.5 19 7.5 19 10C19 14.2 15.5 17.2 12 20Z"
      fill={dac ?? 'none'}
    />
  ),
  donThue: () => (
    <>
      <Path d={MAI_NHA} />
      <Path d={TUONG_NHA} />
      <Circle cx={12} cy={14} r={2} />
      <Path d="M12 16v3" />
    </>
  ),
  nguoi: () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21C4 17.7 7.6 15 12 15S20 17.7 20 21" />
    </>
  ),
  canHo: () => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={1.5} />
      <Path d="M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1" />
      <Path d="M10 21v-3h4v3" />
    </>
  ),
  // The dot needs its own fill because the group has none, and `stroke="none"` because the default
  // 1.8 stroke would widen its radius from 0.9 to 1.8.
  phongTro: ({ mau }) => (
    <>
      <Path d="M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17" />
      <Path d="M4 21h16" />
      <Circle cx={14.5} cy={12} r={0.9} fill={mau} stroke="none" />
    </>
  ),
  nhaNguyenCan: () => (
    <>
      <Path d={MAI_NHA} />
      <Path d={TUONG_NHA} />
      <Path d="M10 20v-5h4v5" />
    </>
  ),
  bietThu: () => (
    <>
      <Path d="M4 12l8-6 8 6" />
      <Path d="M6 11v5h12v-5" />
      <Path d="M3 20C4 19.3 5 19 6 19S8 20 9 20S11 19 12 19S14 20 15 20S17 19 18 19S20 19.3 21 20" />
    </>
  ),
  dong: () => <Path d="M6 6l12 12M18 6L6 18" />,
  viTri: () => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </>
  ),
  mat: () => (
    <>
      <Path d={MAT} />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  // The outline is in two pieces so that it opens beside the slash. The second piece starts at
  // (6.6,6.6) and ends at (17.4,17.4), both on the slash, and the first keeps clear of it on the
  // upper right. The last arc is the lower left half of the inner circle.
  matTat: () => (
    <>
      <Path d="M3 3l18 18" />
      <Path d="M10.6 5.1C11.1 5 11.5 5 12 5C16 5 19.5 7.5 22 12C21.2 13.5 20.1 15 18.8 16.2" />
      <Path d="M6.6 6.6C4.6 8 3.1 9.9 2 12C4.5 16.5 8 19 12 19C14 19 15.8 18.4 17.4 17.4" />
      <Path d="M9.9 9.9A3 3 0 0 0 14.1 14.1" />
    </>
  ),
  ghim: () => (
    <>
      <Path d={GHIM} />
      <Circle cx={12} cy={10} r={2} />
    </>
  ),
  xuong: () => <Path d="M6 9l6 6 6-6" />,
  phai: () => <Path d="M9 6l6 6-6 6" />,
  // Its arms span 7 units against 6 in `phai`, so the two are not mirror images.
  trai: () => <Path d="M15 5l-7 7 7 7" />,
  lich: () => (
    <>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M8 3v4M16 3v4M4 10h16" />
    </>
  ),
  khachThue: () => (
    <>
      <Circle cx={9} cy={8} r={3.2} />
      <Path d="M3 20C3 17.2 5.7 15 9 15S15 17.2 15 20" />
      <Path d="M16 5.2A3 3 0 0 1 16 10.8" />
      <Path d="M18 14.6C19.8 15.4 21 17.5 21 20" />
    </>
  ),
  doanhThu: () => (
    <>
      <Path d="M4 20h16" />
      <Path d="M7 16v-5M12 16V7M17 16v-8" />
    </>
  ),
  menu: () => <Path d="M4 7h16M4 12h16M4 17h16" />,
  nhieuNguoi: () => (
    <>
      <Circle cx={9} cy={8} r={3} />
      <Path d="M3 19C3 16.5 5.7 14.5 9 14.5S15 16.5 15 19" />
      <Path d="M16 5.5A3 3 0 0 1 16 11" />
      <Path d="M18 14.8C19.8 15.5 21 17 21 19" />
    </>
  ),
  // The large-arc flag takes the long way round the circle; with 0 just a short piece would be
  // drawn. The arc starts at (20,11), which is also the corner of the arrow head.
  lamMoi: () => (
    <>
      <Path d="M20 11A8 8 0 1 0 17.7 16.7" />
      <Path d="M20 5v6h-6" />
    </>
  ),
  dienThoai: () => (
    <Path d="M5 4h4l2 5-2.5 1.5A11 11 0 0 0 13.5 15.5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />
  ),
  // `h.01` is a line of almost no length that the group's round caps turn into a dot as wide as
  // the stroke. `hoiDap` and `gioiThieu` rely on the same caps.
  thongTin: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v5M12 16h.01" />
    </>
  ),
  mayAnh: () => (
    <>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <Circle cx={12} cy={13} r={3.5} />
    </>
  ),
  sao: ({ dac }) => <Path d={SAO} fill={dac ?? 'none'} />,
  them: () => <Path d="M12 5v14M5 12h14" />,
  muiTen: () => <Path d="M5 12h14M13 6l6 6-6 6" />,
  baCham: ({ mau }) => (
    <>
      <Circle cx={12} cy={5} r={1.8} fill={mau} stroke="none" />
      <Circle cx={12} cy={12} r={1.8} fill={mau} stroke="none" />
      <Circle cx={12} cy={19} r={1.8} fill={mau} stroke="none" />
    </>
  ),
  chiaKhoa: () => (
    <>
      <Circle cx={8} cy={15} r={4} />
      <Path d="M11 12l9-9M17 6l3 3M15 8l2 2" />
    </>
  ),
  // With no stroke, `dac` replaces `mau` entirely here, unlike in `sao` and `tim`, where the
  // outline keeps `mau`.
  tiaSet: ({ mau, dac }) => <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={dac ?? mau} stroke="none" />,
  but: () => <Path d="M4 20h4L19 9l-4-4L4 16z" />,
  anh: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={10} r={1.5} />
      <Path d="M21 16l-5-5-8 8" />
    </>
  ),
  thungRac: () => (
    <>
      <Path d="M4 7h16" />
      <Path d="M6 7l1 13h10l1-13" />
      <Path d="M10 11v6M14 11v6" />
      <Path d="M9 7V4h6v3" />
    </>
  ),
  len: () => <Path d="M12 19V5M6 11l6-6 6 6" />,
  chuong: () => (
    <>
      <Path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z" />
      <Path d="M10 21h4" />
    </>
  ),
  khien: () => (
    <>
      <Path d="M12 3L20 6V12C20 16.5 16.5 19.8 12 21C7.5 19.8 4 16.5 4 12V6Z" />
      <Path d="M9 12l2 2 4-4" />
    </>
  ),
  chiaSe: () => (
    <>
      <Path d="M12 3v12M7 8l5-5 5 5" />
      <Path d="M5 14v5h14v-5" />
    </>
  ),
  giuong: () => (
    <>
      <Path d="M3 18V8" />
      <Path d="M3 14h18" />
      <Path d="M10 18v-8h8a3 3 0 0 1 3 3v5" />
      <Circle cx={6.5} cy={11} r={1.5} />
    </>
  ),
  tang: () => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={1.5} />
      <Path d="M4 9h16M4 15h16" />
    </>
  ),
  khachMot: () => (
    <>
      <Circle cx={12} cy={8} r={3.5} />
      <Path d="M5 20C5 17 8.1 14.5 12 14.5S19 17 19 20" />
    </>
  ),
  tru: () => <Path d="M5 12h14" />,
  tich: () => <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  // Ignores `dac`. Without a stroke it comes out smaller than `sao` by half the stroke width on
  // each side.
  sao2: ({ mau }) => <Path d={SAO} fill={mau} stroke="none" />,
  ghimGia: ({ mau }) => <Path d={GHIM} fill={mau} stroke="none" />,
  // The two upper arcs are half circles (chord 4.5, radius 2.25) drawn towards the middle from
  // opposite sides, so their sweep flags must differ for both to curve over the top.
  qua: () => (
    <>
      <Rect x={4} y={9} width={16} height={11} rx={1.5} />
      <Path d="M3 9h18" />
      <Path d="M12 9v11" />
      <Path d="M12 9C10 9 7.5 8 7.5 6A2.25 2.25 0 0 1 12 6" />
      <Path d="M12 9C14 9 16.5 8 16.5 6A2.25 2.25 0 0 0 12 6" />
    </>
  ),
  // The rear sheet is an open path that stops short of the front one, which has no fill to hide
  // it.
  chep: () => (
    <>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M5 15V6a2 2 0 0 1 2-2h9" />
    </>
  ),
  nganHang: () => (
    <>
      <Path d="M3 10l9-6 9 6" />
      <Path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8" />
      <Path d="M3 20h18" />
    </>
  ),
  taiXuong: () => <Path d="M12 4v11M7.5 11l4.5 4.5 4.5-4.5M5 20h14" />,
  hopThu: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </>
  ),
  hoiDap: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5A2.5 2.5 0 1 1 13 11.8C12.4 12.1 12 12.7 12 13.4V14M12 17h.01" />
    </>
  ),
  gioiThieu: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 8h.01" />
    </>
  ),
  taiLieu: () => (
    <>
      <Path d="M14 3H7a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V7z" />
      <Path d="M14 3v4h4M9 12h6M9 16h6" />
    </>
  ),
  theThanhToan: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 10h18M7 15h4" />
    </>
  ),
  dangXuat: () => <Path d="M10 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4M15 8l4 4-4 4M19 12H10" />,
} satisfies Record<string, VeIcon>;

/**
 * A union of the literal keys, because `satisfies` checks the entries without widening them;
 * annotating BAN_VE as a Record would turn this into plain `string`.
 */
export type TenIcon = keyof typeof BAN_VE;
