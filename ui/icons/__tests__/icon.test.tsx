/*
 * Renders the icon component and inspects the SVG elements it produces: their size, stroke, fill
 * and accessibility props. Two lookup tables are checked as well, the drawings by icon name and
 * the icon chosen for a property type code. The helpers query the latest render through the shared
 * screen object, so each test must render before calling them.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Icon, ICON_LOAI, type TenIcon } from '@/ui/icons';
import { BAN_VE } from '@/ui/icons/ban-ve';

/**
 * Written out by hand instead of derived from BAN_VE, so that a drawing added, renamed or lost
 * there fails the name test.
 */
const TEN = [
  'kinhLup', 'boLoc', 'tim', 'donThue', 'nguoi', 'canHo', 'phongTro', 'nhaNguyenCan', 'bietThu',
  'dong', 'viTri', 'mat', 'matTat', 'ghim', 'xuong', 'phai', 'trai', 'lich', 'khachThue',
  'doanhThu', 'menu', 'nhieuNguoi', 'lamMoi', 'dienThoai', 'thongTin', 'mayAnh', 'sao', 'them',
  'muiTen', 'baCham', 'chiaKhoa', 'tiaSet', 'but', 'anh', 'thungRac', 'len', 'chuong', 'khien',
  'chiaSe', 'giuong', 'tang', 'khachMot', 'tru', 'tich', 'sao2', 'ghimGia', 'qua', 'chep',
  'nganHang', 'taiXuong', 'hopThu', 'hoiDap', 'gioiThieu', 'taiLieu', 'theThanhToan', 'dangXuat',
]; // prettier-ignore

function hinhVe() {
  // Grouped by element type, not in drawing order. The queryAll form gives an empty list when
  // nothing is drawn, which the unknown-name test relies on.
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
}

// Svg wraps its children in a group of its own: the icon's group is the one with the stroke.
function nhomNet() {
  return screen.UNSAFE_queryAllByType(G).filter((g) => g.props.strokeLinecap === 'round');
}

function nhom() {
  // Needs a drawn icon: with no stroked group g is undefined and reading its props throws.
  const [g] = nhomNet();
  return g.props;
}

test('knows exactly the 56 icons by name', () => {
  // Both sides are sorted, so the order of the drawings is free.
  expect(Object.keys(BAN_VE).sort()).toEqual([...TEN].sort());
  expect(TEN).toHaveLength(56);
});

test.each(TEN)('%s draws shapes on the 24-unit grid', (ten) => {
  render(<Icon ten={ten as TenIcon} />);
  expect(hinhVe().length).toBeGreaterThan(0);
  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
});

test('defaults: a 24 square, 1.8 wide round strokes in ink, hidden from accessibility', () => {
  render(<Icon ten="kinhLup" />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  expect([svg.width, svg.height]).toEqual([24, 24]);
  expect(nhom()).toMatchObject({
    fill: 'none',
    stroke: '#222222',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  // getByType throws unless exactly one element matches, so this also holds the icon to a single
  // wrapping View.
  const hop = screen.UNSAFE_getByType(View).props;
  expect(hop.style).toEqual({ width: 24, height: 24 });
  expect(hop.importantForAccessibility).toBe('no-hide-descendants');
  expect(hop.accessibilityElementsHidden).toBe(true);
  expect(hop['aria-hidden']).toBe(true);
});

test('co scales the square and leaves the stroke in grid units', () => {
  render(<Icon ten="dong" co={12} />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  expect([svg.width, svg.height, svg.viewBox]).toEqual([12, 12, '0 0 24 24']);
  // The stroke is scaled by the viewBox, not by the prop: at size 12 on a 24-unit grid, 1.8 units
  // come out 0.9 wide.
  expect(nhom().strokeWidth).toBe(1.8);
});

// 'toString' exists on every plain object, so a bare property lookup would find a function instead
// of no drawing. The square must still keep its size, so that the layout around it does not shift.
test.each([['khongCo'], ['toString'], [undefined]])(
  'name %p draws an empty square without failing',
  (ten) => {
    render(<Icon ten={ten as TenIcon} co={30} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(30);
    expect(nhomNet()).toHaveLength(0);
    expect(hinhVe()).toHaveLength(0);
  },
);

describe('fills', () => {
  test.each(['tim', 'sao'] as const)('%s is an outline without dac, filled with it', (ten) => {
    const { rerender } = render(<Icon ten={ten} mau="#333333" />);
    // The single-element query also requires that these icons consist of one Path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('none');
    rerender(<Icon ten={ten} mau="#333333" dac="#A11B2C" />);
    const net = screen.UNSAFE_getByType(Path).props;
    expect(net.fill).toBe('#A11B2C');
    expect(net.stroke).toBeUndefined(); // keeps the group's outline in mau
    expect(nhom().stroke).toBe('#333333');
  });

  test('tiaSet is always solid and never outlined', () => {
    const { rerender } = render(<Icon ten="tiaSet" mau="#111111" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#111111', stroke: 'none' });
    rerender(<Icon ten="tiaSet" mau="#111111" dac="#FFAA00" />);
    // dac replaces mau as the fill here, while the stroke stays off in both cases.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#FFAA00', stroke: 'none' });
  });

  test.each(['sao2', 'ghimGia', 'baCham'] as const)('%s is solid in mau and ignores dac', (ten) => {
    // net is passed as well to show that a stroke width does not bring an outline back.
    render(<Icon ten={ten} mau="#0000FF" dac="#FF0000" net={3} />);
    for (const hinh of hinhVe()) {
      expect(hinh.props).toMatchObject({ fill: '#0000FF', stroke: 'none' });
    }
  });

  test('the solid knob of phongTro follows mau', () => {
    render(<Icon ten="phongTro" mau="#00AA00" />);
    // Only the Circle is checked, as the one solid part of this icon.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: '#00AA00',
      stroke: 'none',
    });
  });
});

// An unlisted code must give undefined, and so must 'toString' and 'constructor', which an
// ordinary object would answer with inherited functions.
test.each([
  ['can_ho', 'canHo'],
  ['phong_tro', 'phongTro'],
  ['nha_nguyen_can', 'nhaNguyenCan'],
  ['biet_thu', 'bietThu'],
  ['khac', undefined],
  ['toString', undefined],
  ['constructor', undefined],
])('ICON_LOAI of %s gives %p', (ma, ten) => {
  expect(ICON_LOAI[ma]).toBe(ten);
});
