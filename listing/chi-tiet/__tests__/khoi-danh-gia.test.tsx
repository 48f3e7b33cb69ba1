/*
 * Mounts the review block in an in-memory router against a fake server and checks what a reader
 * sees for different roles, list answers and booking answers. The two answers live in module
 * variables that are read when a request arrives, so a test sets them before it calls `ve`. `ve`
 * installs the server, renders the block and lets the first requests settle. The recorded requests
 * are replaced on each `ve` call, and the tests filter them by address to prove what was or was
 * not asked.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';

import type { DanhGiaCanHo } from '@/core/api/thao-tac/danh-gia';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { Chu } from '@/ui';

import { KhoiDanhGia } from '../khoi-danh-gia';
import type { CanHo } from '../luat-chi-tiet';

let yeuCau: YeuCauGhiLai[];
let traDanhGia: TraLoiGia;
let traDon: TraLoiGia;

/**
 * An undefined id leaves the `review_id` key out altogether instead of setting it to undefined.
 * `them` is spread last, so it can override any default, the name included.
 */
const dg = (id: number | undefined, them: Partial<DanhGiaCanHo> = {}): DanhGiaCanHo => ({
  ...(id === undefined ? {} : { review_id: id }),
  guest_name: `Khách ${id ?? 'ẩn'}`,
  rating: 5,
  nguoi_viet_id: 31,
  ...them,
});

/**
 * The id 11 is the one the two request filters below look for. The average of 4.75 with 12 reviews
 * is what gives the heading "4,8 · 12 đánh giá".
 */
const CAN: CanHo & { property_id: number } = {
  property_id: 11,
  title: 'Homestay đồi thông',
  review_count: 12,
  average_rating: 4.75,
};

const guiDanhGia = () => yeuCau.filter((y) => y.url.endsWith('/can-ho/11/danh-gia'));
const guiDon = () => yeuCau.filter((y) => y.url.endsWith('/can-ho/11/booking-cho-danh-gia'));

/**
 * Prints both route parameters as text, so a test can see which id and title the navigation
 * carried.
 */
function ManDanhGia() {
  const p = useLocalSearchParams<{ id: string; tieuDe: string }>();
  return <Chu>{`review ${p.id} ${p.tieuDe}`}</Chu>;
}

async function ve(c: CanHo & { property_id: number }, vaiTro: VaiTroThu, laKhach = true) {
  yeuCau = await caiMayChuThu(vaiTro, (yc) => {
    // The slash matters: the booking address ends in "-danh-gia", so without it this check would
    // also catch the booking request and answer it with the list.
    if (yc.url.endsWith('/danh-gia')) return traDanhGia;
    if (yc.url.endsWith('/booking-cho-danh-gia')) return traDon;
    return undefined;
  });
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      index: () => <KhoiDanhGia c={c} laKhach={laKhach} />,
      'danh-gia-chu-nha/[id]': ManDanhGia,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // An empty async act lets the pending answers resolve and their state updates reach the screen
  // before the test reads it.
  await act(async () => {});
  return kq;
}

const rong = () => screen.queryByTestId('danh-gia-rong');
const hang = () => screen.queryAllByTestId('dong-danh-gia');
const nutViet = () => screen.queryByRole('button', { name: 'Viết đánh giá' });

// Tests overwrite these answers, so both are set again each time. Five reviews are more than the
// three the block shows, and 703 is a booking that may be reviewed.
beforeEach(() => {
  traDanhGia = { json: { items: [dg(1), dg(2), dg(3), dg(4), dg(5)] } };
  traDon = { json: { booking_id: 703 } };
});

test('heading with a star, the first three reviews, and the list asked without a token', async () => {
  await ve(CAN, 'guest');
  expect(screen.getByRole('header', { name: '4,8 · 12 đánh giá' })).toBeTruthy();
  expect(hang()).toHaveLength(3);
  expect(screen.getByText('Khách 1')).toBeTruthy();
  expect(screen.queryByText('Khách 4')).toBeNull();
  expect(guiDanhGia()).toHaveLength(1);
  // The visitor is signed in as a guest here, yet the list request carries no Authorization
  // header.
  expect(guiDanhGia()[0].headers.Authorization).toBeUndefined();
});

test('the heading without a star when the average is 0', async () => {
  await ve({ ...CAN, review_count: 4, average_rating: 0 }, null);
  expect(screen.getByRole('header', { name: 'Đánh giá' })).toBeTruthy();
  expect(hang()).toHaveLength(3);
});

test.each<[string, Partial<CanHo>, () => TraLoiGia]>([
  ['a count of 3 with an empty answer', { review_count: 3 }, () => ({ json: { items: [] } })],
  ['a count of 0 with reviews in the answer', { review_count: 0 }, () => traDanhGia],
  ['a failed list', { review_count: 3 }, () => ({ status: 500, json: {} })],
])('%s shows the empty box, and no error', async (_t, them, tra) => {
  // The table holds functions because it is built before `beforeEach` runs, when `traDanhGia` has
  // no value yet. Calling `tra` here lets the second row pick up the five default reviews.
  traDanhGia = tra();
  await ve({ ...CAN, ...them }, null);
  expect(rong()).toHaveTextContent(/Chưa có đánh giá/);
  expect(hang()).toHaveLength(0);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('while the list loads nothing shows under the heading', async () => {
  traDanhGia = 'treo';
  await ve(CAN, null);
  expect(screen.getByRole('header', { name: '4,8 · 12 đánh giá' })).toBeTruthy();
  // A list that is still loading must not be mistaken for an empty one, so neither the empty box
  // nor a row may appear.
  expect(rong()).toBeNull();
  expect(hang()).toHaveLength(0);
});

test('a row without its id has no report button; the others report the review and its author', async () => {
  traDanhGia = {
    json: {
      items: [
        dg(undefined, {
          guest_name: 'Không mã',
          guest_anh_dai_dien: 'https://anh.quenzaro.vn/k.jpg',
        }),
        dg(8, { comment: 'Tốt', host_reply: 'Cảm ơn bạn' }),
      ],
    },
  };
  await ve(CAN, null);
  // Rows keep the order of the answer, so `dau` is the review without an id and `sau` is review 8.
  const [dau, sau] = hang();
  expect(within(dau).queryByTestId('nut-them-danh_gia')).toBeNull();
  expect(within(dau).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://anh.quenzaro.vn/k.jpg',
  });
  expect(within(sau).getByTestId('nut-them-danh_gia')).toBeTruthy();
  expect(within(sau).getByText('Tốt').props.numberOfLines).toBe(4);
  expect(within(sau).getByText('Phản hồi từ chủ nhà')).toBeTruthy();
  await act(async () => fireEvent.press(within(sau).getByTestId('nut-them-danh_gia')));
  expect(screen.getByText('Báo cáo đánh giá')).toBeTruthy();
  expect(screen.getByText('Báo cáo người dùng')).toBeTruthy();
});

test('a guest with a reviewable booking writes a review of it', async () => {
  const kq = await ve(CAN, 'guest');
  expect(guiDon()).toHaveLength(1);
  await act(async () => fireEvent.press(nutViet()!));
  // The path carries the booking id 703 from the answer, not the property id 11.
  expect(kq.getPathname()).toBe('/danh-gia-chu-nha/703');
  expect(screen.getByText('review 703 Homestay đồi thông')).toBeTruthy();
});

test.each<[string, VaiTroThu, boolean]>([
  ['a host in the guest view', 'host', true],
  ['a signed-out visitor', null, true],
  ['a guest in the host view', 'guest', false],
])('%s never asks for the booking and sees no button', async (_t, vaiTro, laKhach) => {
  await ve(CAN, vaiTro, laKhach);
  // The fake server would still answer 703, so a missing button alone would not show why it is
  // missing. Counting the requests proves that the role and the view are checked before anything
  // is sent.
  expect(guiDon()).toHaveLength(0);
  expect(nutViet()).toBeNull();
});

test.each<[string, TraLoiGia]>([
  ['null', { json: { booking_id: null } }],
  ['0', { json: { booking_id: 0 } }],
  ['an expired sign-in', { status: 401, json: { detail: 'Token không hợp lệ.' } }],
  ['no connection', 'loi-mang'],
])('a booking answer of %s shows no button and no message', async (_t, tra) => {
  // The role and view both allow the button here, so the answer alone decides. A failed request is
  // treated like "no booking" and stays silent.
  traDon = tra;
  await ve(CAN, 'guest');
  expect(nutViet()).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});
