/*
 * Renders the separate blocks of the listing page on their own, each from a small hand-made
 * record, without router or service. The first table fixes the common rule that a block without
 * content draws nothing; the later groups cover each block's limits, fallbacks and presses. Links
 * and vibration are replaced by mocks, and their calls are the evidence of what a press did. Texts
 * are compared in drawing order through the small helpers at the top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal, StyleSheet, Vibration } from 'react-native';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';

import { KhoiBanDo } from '../khoi-ban-do';
import { KhoiChinhSach, CHU_GIU_COC } from '../khoi-chinh-sach';
import { KhoiDacDiem } from '../khoi-dac-diem';
import { KhoiMoTa } from '../khoi-mo-ta';
import { KhoiVideo } from '../khoi-video';
import type { CanHo } from '../luat-chi-tiet';
import { LuoiTienNghi } from '../luoi-tien-nghi';
import { ThongSoPhong } from '../thong-so-phong';

// Stands in for the system opener and reports success, so no press leaves the test.
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));

const moLink = moLienKet as jest.MockedFunction<typeof moLienKet>;

type Nut = { children: (Nut | string)[] };
/** The text of an element and everything under it. */
const chuCua = (el: Nut): string =>
  el.children.map((x) => (typeof x === 'string' ? x : chuCua(x))).join('');
/** The texts under an element, in order. */
const cacChu = (el: Nut) =>
  within(el as never)
    .queryAllByText(/./)
    .map(chuCua);

// The mock is shared by the whole file; without this, a "not called" check would see the calls of
// earlier tests.
beforeEach(() => moLink.mockClear());

describe('blocks with nothing to show draw nothing', () => {
  // The table holds functions, so each element is made inside its own test. A null tree means that
  // not even an empty wrapper is left behind. "Wifi" alone earns no highlight, and the room type
  // "Phòng trọ" gives no bedroom cell.
  test.each<[string, () => React.ReactElement]>([
    ['highlights', () => <KhoiDacDiem c={{ amenities: 'Wifi' }} />],
    ['video, missing', () => <KhoiVideo url={null} />],
    ['video, empty', () => <KhoiVideo url="" />],
    ['description, white space only', () => <KhoiMoTa moTa={' \n\t '} />],
    ['description, missing', () => <KhoiMoTa moTa={undefined} />],
    ['map, no map image', () => <KhoiBanDo c={{ property_id: 1, co_ban_do: null }} />],
    ['policy, null', () => <KhoiChinhSach c={{ chinh_sach_huy: null }} />],
    [
      'amenities, no flag and an empty text',
      () => <LuoiTienNghi c={{ has_pool: false, amenities: '' }} />,
    ],
    [
      'specs, no limit, no bedrooms, no floor',
      () => <ThongSoPhong c={{ room_type: 'Phòng trọ' }} />,
    ],
  ])('%s', (_t, ve) => {
    expect(render(ve()).toJSON()).toBeNull();
  });
});

// Three facts lead to three rows: the address, the pet flag and, by elimination, the smart lock
// for the private row. The address gains a full stop because it is shown as a sentence.
test('highlights: one row per rule row, each with its title and text', () => {
  render(
    <KhoiDacDiem c={{ amenities: 'Khoá thông minh', address: 'Hàng Bạc', pet_friendly: true }} />,
  );
  expect(screen.getByTestId('khoi-dac-diem')).toBeTruthy();
  const diaDiem = screen.getByTestId('dac-diem-dia_diem');
  expect(within(diaDiem).getByText('Địa điểm')).toBeTruthy();
  expect(within(diaDiem).getByText('Hàng Bạc.')).toBeTruthy();
  expect(screen.getByTestId('dac-diem-tu_nhan')).toBeTruthy();
  expect(screen.getByTestId('dac-diem-thu_cung')).toBeTruthy();
});

describe('the video tour', () => {
  test('a web address opens in the system opener', async () => {
    render(<KhoiVideo url="https://video.quenzaro.vn/tour/11" />);
    const nut = screen.getByRole('link', { name: 'Xem video tour' });
    // Reads the style the link would have while held down.
    expect(kieuKhiNhan(nut).opacity).toBe(0.9);
    await act(async () => fireEvent.press(nut));
    expect(moLink).toHaveBeenCalledWith('https://video.quenzaro.vn/tour/11');
  });

  // These addresses still draw the block, unlike an empty one, but pressing it opens nothing. The
  // last has a leading space: the address is not trimmed before the check, so it is refused too.
  test.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:0905123456',
    'javascript:alert(1)',
    'zalo://chat',
    ' https://video.quenzaro.vn/tour',
  ])('%s does nothing when pressed', async (url) => {
    render(<KhoiVideo url={url} />);
    await act(async () => fireEvent.press(screen.getByTestId('khoi-video')));
    expect(moLink).not.toHaveBeenCalled();
  });
});

describe('the description', () => {
  const dong = (n: number) => Array.from({ length: n }, (_, i) => `Dòng ${i + 1}`).join('\n');

  // Both limits are inclusive. The first text meets them together: the five lines take 34
  // characters, so 206 letters are put in front to reach exactly 240.
  test.each([
    ['240 characters on 5 lines', `${'x'.repeat(240 - dong(5).length)}${dong(5)}`],
    ['a short text', 'Căn hộ sáng sủa.'],
  ])('%s shows whole, without a button', (_t, moTa) => {
    expect(moTa.length).toBeLessThanOrEqual(240);
    render(<KhoiMoTa moTa={moTa} />);
    expect(screen.getByRole('header', { name: 'Về không gian này' })).toBeTruthy();
    expect(screen.getByText(moTa).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('nut-xem-them')).toBeNull();
  });

  // Passing either limit is enough: 241 characters on a single line, or six lines that hold only
  // 41 characters.
  test.each([
    ['241 characters', 'x'.repeat(241)],
    ['6 short lines', dong(6)],
  ])('%s fold at 5 lines; each press flips the fold', async (_t, moTa) => {
    render(<KhoiMoTa moTa={`  ${moTa}\n`} />);
    // Trimmed of the white space around it.
    const chu = () => screen.getByText(moTa);
    expect(chu().props.numberOfLines).toBe(5);
    const nut = screen.getByTestId('nut-xem-them');
    // The slop adds 8 points above and below the 36 point button, which gives a touch height of
    // 52.
    expect(nut.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(nut.props.style).minHeight).toBe(36);
    expect(within(nut).getByText('Xem thêm')).toBeTruthy();
    await act(async () => fireEvent.press(nut));
    expect(chu().props.numberOfLines).toBeUndefined();
    expect(within(nut).getByText('Thu gọn')).toBeTruthy();
    await act(async () => fireEvent.press(nut));
    expect(chu().props.numberOfLines).toBe(5);
  });
});

describe('the map', () => {
  // The stamp contains a space on purpose, so that its encoding as %20 in the image address is
  // checked.
  const BAN_DO: CanHo = {
    property_id: 11,
    co_ban_do: true,
    ban_do_phien: 'v 2',
    price_per_month: 9000000,
    dia_chi_day_du: 'Khe Sanh, Phường 10, Đà Lạt',
  };

  test('the image at its stamped address, the price pin and the address, touching nothing', () => {
    render(<KhoiBanDo c={BAN_DO} />);
    const anh = screen.UNSAFE_getByType(Image);
    expect(anh.props.source).toEqual({
      uri: 'https://quenzaro.vn/api/can-ho/11/anh-ban-do?v=v%202',
    });
    expect(anh.props).toMatchObject({
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
      transition: 150,
    });
    expect(anh.props.onPress).toBeUndefined();
    expect(screen.getByRole('header', { name: 'Nơi bạn sẽ ở' })).toBeTruthy();
    expect(screen.getByText('9.000.000đ')).toBeTruthy();
    expect(screen.getByTestId('dia-chi-ban-do')).toHaveTextContent('Khe Sanh, Phường 10, Đà Lạt');
  });

  test('without a stamp or an address', () => {
    // An empty stamp drops the whole query part, not just its value, and an address of spaces
    // counts as missing.
    render(<KhoiBanDo c={{ ...BAN_DO, ban_do_phien: '', dia_chi_day_du: ' ' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      'https://quenzaro.vn/api/can-ho/11/anh-ban-do',
    );
    expect(screen.queryByTestId('dia-chi-ban-do')).toBeNull();
  });

  // The pin flag decides whenever it is true or false; only when it is null or undefined does the
  // location flag count. The tag needs an explicit false from the deciding flag, so true with
  // false gives no tag, and two unknowns give none either.
  test.each<[boolean | null | undefined, boolean | null | undefined, boolean]>([
    [false, true, true],
    [false, null, true],
    [null, false, true],
    [undefined, false, true],
    [null, null, false],
    [undefined, undefined, false],
    [true, false, false],
    [null, true, false],
  ])('exact pin %s, confirmed location %s: approximate tag %s', (ghim, xacNhan, the) => {
    render(<KhoiBanDo c={{ ...BAN_DO, ghim_chinh_xac: ghim, vi_tri_da_xac_nhan: xacNhan }} />);
    expect(screen.queryByText('Vị trí tương đối') !== null).toBe(the);
  });

  // The failure is remembered by the mounted block, so a new stamp on the same instance does not
  // bring the map back.
  test('an image error takes the whole block away, even when the record changes', async () => {
    const { rerender } = render(<KhoiBanDo c={BAN_DO} />);
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'x' }));
    expect(screen.queryByTestId('khoi-ban-do')).toBeNull();
    expect(screen.queryByText('Khe Sanh, Phường 10, Đà Lạt')).toBeNull();
    rerender(<KhoiBanDo c={{ ...BAN_DO, ban_do_phien: 'v3' }} />);
    expect(screen.queryByTestId('khoi-ban-do')).toBeNull();
  });
});

describe('the cancellation policy', () => {
  // Only the refund flag varies, so a difference in the badge count can come from nothing else.
  const cs = (hoan: boolean) => ({
    ten: 'Linh hoạt',
    hoan_coc_mien_phi: hoan,
    so_ngay_truoc: 3,
    phi_xu_ly_phan_tram: 0,
    mo_ta: 'Hoàn cọc toàn bộ khi huỷ trước 3 ngày.',
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('free refund %s: %s badge', (hoan, soNhan) => {
    render(<KhoiChinhSach c={{ chinh_sach_huy: cs(hoan) }} />);
    expect(screen.getByRole('header', { name: 'Chính sách huỷ' })).toBeTruthy();
    expect(screen.queryAllByTestId('nhan-hoan-coc')).toHaveLength(soNhan);
    expect(screen.getByText('Linh hoạt')).toBeTruthy();
    expect(screen.getByText('Hoàn cọc toàn bộ khi huỷ trước 3 ngày.')).toBeTruthy();
    expect(screen.getByText(CHU_GIU_COC)).toBeTruthy();
  });
});

describe('the amenity grid', () => {
  // Six flags fill the grid exactly. The labels listed below are in the order the grid must draw
  // them, as the comparisons are by position.
  const SAU: CanHo = {
    has_pool: true,
    has_balcony: true,
    has_high_speed_wifi: true,
    has_separate_bedroom: true,
    has_glass_shower: true,
    has_separate_kitchen: true,
  };
  const NHAN_SAU = [
    'Hồ bơi',
    'Có ban công',
    'Wifi tốc độ cao',
    'Phòng ngủ riêng biệt',
    'Phòng tắm vách kính',
    'Bếp riêng',
  ];
  // The block's heading comes first in this list, so the labels start at index 1.
  const nhanLuoi = () => cacChu(screen.getByTestId('luoi-tien-nghi'));
  let rung: jest.SpyInstance;
  // Vibration is spied on here so that the sheet's ticks can be counted without the native module.
  beforeEach(() => {
    rung = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });
  afterEach(() => rung.mockRestore());

  test('six labels fill three rows of two, with no button', () => {
    veTrongKhung(<LuoiTienNghi c={SAU} />);
    expect(screen.getByRole('header', { name: 'Nơi này có những gì cho bạn' })).toBeTruthy();
    expect(nhanLuoi()).toEqual(['Nơi này có những gì cho bạn', ...NHAN_SAU]);
    expect(screen.queryByTestId('nut-tat-ca-tien-nghi')).toBeNull();
  });

  test('a fifth label sits alone on the left, half the width', () => {
    veTrongKhung(<LuoiTienNghi c={{ ...SAU, has_separate_kitchen: false }} />);
    // The cell holding a label: the nearest element above it with a width of its own.
    let o = screen.getByText('Phòng tắm vách kính').parent;
    // Climbs past wrappers that set no width. If no element has one, the loop ends at the top with
    // null and the check below fails instead of throwing.
    while (o && StyleSheet.flatten(o.props.style)?.width === undefined) o = o.parent;
    expect(StyleSheet.flatten(o?.props.style).width).toBe('50%');
    // The heading plus five labels.
    expect(nhanLuoi()).toHaveLength(1 + 5);
  });

  test('seven labels: six in the grid, and a sheet of all seven that ticks as it opens and closes', async () => {
    // The seventh label comes from the free text, not from a flag, and takes its place after the
    // flagged ones.
    veTrongKhung(<LuoiTienNghi c={{ ...SAU, amenities: 'Máy giặt' }} />);
    expect(nhanLuoi().slice(1, 7)).toEqual(NHAN_SAU);
    expect(nhanLuoi()).not.toContain('Máy giặt');
    const nut = screen.getByTestId('nut-tat-ca-tien-nghi');
    expect(nut).toHaveTextContent('Hiển thị tất cả 7 tiện nghi');
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);

    await act(async () => fireEvent.press(nut));
    expect(rung).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(true);
    const khay = screen.getByTestId('khay-tien-nghi');
    expect(within(khay).getByText('7 tiện nghi')).toBeTruthy();
    expect(cacChu(khay)).toEqual(['7 tiện nghi', ...NHAN_SAU, 'Máy giặt']);

    // Calls what the Android back button would call, so closing that way also ticks: one vibration
    // for opening, a second for closing.
    await act(async () => modal().props.onRequestClose());
    expect(rung).toHaveBeenCalledTimes(2);
    expect(modal().props.visible).toBe(false);
  });
});

describe('the room specs row', () => {
  // Cells keep the order guests, bedrooms, floor, and a missing value leaves no gap. A studio
  // still gets a bedroom cell, unlike the "Phòng trọ" of the first table.
  test.each<[string, CanHo, string[]]>([
    ['only a floor', { floor_number: '12' }, ['thong-so-tang']],
    [
      'guests and bedrooms',
      { max_guests: 4, room_type: '2 Phòng ngủ' },
      ['thong-so-khach', 'thong-so-phong_ngu'],
    ],
    [
      'all three',
      { max_guests: 2, room_type: 'Căn hộ Studio', floor_number: 'Tầng trệt' },
      ['thong-so-khach', 'thong-so-phong_ngu', 'thong-so-tang'],
    ],
  ])('%s: one equal cell per item', (_t, c, o) => {
    render(<ThongSoPhong c={c} />);
    const hang = screen.getByTestId('thong-so-phong');
    // The pattern is anchored at both ends so that ids which merely begin like a cell's are not
    // counted.
    const o2 = within(hang).getAllByTestId(/^thong-so-(khach|phong_ngu|tang)$/);
    expect(o2.map((x) => x.props.testID)).toEqual(o);
    // An equal flex on each cell shares the row evenly, whether it holds one, two or three.
    for (const id of o) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).flex).toBe(1);
  });

  // A bare number gets the word in front of it, and the value is drawn before its label.
  test('a floor of 12 reads "Tầng 12" over the label "Tầng"', () => {
    render(<ThongSoPhong c={{ floor_number: '12' }} />);
    const o = screen.getByTestId('thong-so-tang');
    expect(cacChu(o)).toEqual(['Tầng 12', 'Tầng']);
  });
});
