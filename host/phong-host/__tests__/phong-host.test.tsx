/*
 * Drives the host's listings screen, opened on a mocked service, through its rows, sheets,
 * confirmations and shared send lock. may builds the service's answers and moPhongHost opens the
 * screen; the returned m lets a test swap answers (m.loi), hold requests back (m.cong) and count
 * what was sent. Timers are fake, so a test steps time itself: 280 ms from a closing sheet to its
 * follow-up, 700 ms to get past a button's press guard.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { router } from 'expo-router';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import type { TinDangHost } from '@/core/schemas';
import {
  HOST_THU,
  anhTin,
  bamThu,
  moPhongHost,
  soLanGoi,
  thamSoMan,
  tinHostMau as tin,
  troiThu,
  type MayPhongHost,
} from '@/test-support/phong-host-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// The app-store build: the default update channel sells no turns.

const nut = (ten: string) => screen.getByRole('button', { name: ten });
const dangBan = (ten: string) => nut(ten).props.accessibilityState?.busy === true;
const toast = () => khoToast.lay()?.chu ?? null;
/**
 * A row without a cover puts the same testID on a plain View, so the search is limited to Image
 * elements and gives undefined for such a row.
 */
const anhHang = (id: number) =>
  screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === `anh-tin-host-${id}`)?.props
    .source?.uri;

/**
 * The defaults of 100 points and 3 turns let a boost through, which is why the sheet's row then
 * reads "Đẩy tin: Còn 3 lượt".
 */
function may(ds: TinDangHost[], trustScore = 100, luot = 3) {
  return {
    nhom: { dang_hien_thi: ds },
    thongTin: { trust_score: trustScore, boost_tokens: luot },
    loi: {},
  };
}

/** Opens a row's sheet and presses one of its rows. */
async function chonTrongKhay(t: TinDangHost, hang: string) {
  await bamThu(nut(`Tuỳ chọn tin ${t.title}`));
  const khay = within(screen.getByTestId('khay-tuy-chon-tin'));
  // The press closes the sheet and its follow-up is still waiting on return, so a caller steps 280
  // ms to reach it.
  await bamThu(khay.getByRole('button', { name: hang }));
}

let m: MayPhongHost;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The toast store lives outside the screen, so a toast from one test would otherwise be read by
  // the next.
  khoToast.dat(null);
});

afterEach(() => {
  // Held requests are let go before the cache is cleared. The ?. covers an opening that fails
  // before m has been set.
  m?.cong.mo();
  m?.qc.clear();
  jest.useRealTimers();
});

test('the host tab opens on the listings; cards, rows and the plain turns count', async () => {
  // Pins the build the expectations rest on: with turns on sale, the chip would be a button and a
  // boost without turns would open the store.
  expect(CHO_MUA_LUOT).toBe(false);
  // One listing for each to-do: 3 has an unconfirmed guest count, 4 an untrusted position, 5 a
  // take-back to confirm.
  const ds = [
    tin(3, { so_khach_da_xac_nhan: false, room_number: '12.03' }),
    tin(4, { vi_tri_tin_cay: false }),
    tin(5, { cho_xac_nhan_lay_lai_phong: true }),
  ];
  m = await moPhongHost(may(ds, 49, 2));
  expect(screen.getByRole('header', { name: 'Phòng cho thuê' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: '3 nhà/phòng cho thuê' })).toBeOnTheScreen();
  // The store build's chip is no button.
  expect(screen.getByLabelText('Lượt đẩy tin: 2')).toHaveTextContent('Lượt: 2');
  expect(screen.queryByRole('button', { name: /Lượt đẩy tin/ })).toBeNull();
  const the = screen.getByTestId('the-tin-nhiem');
  expect(the.props.accessibilityLabel).toBe(
    '49 trên 200 điểm tín nhiệm, Cấm địa. Mở nhiệm vụ tín nhiệm',
  );
  // 49 is under 80, so the card adds its line on the 25% cut.
  expect(within(the).getByText(/^Điểm dưới 80 đang giảm 25%/)).toBeOnTheScreen();
  expect(within(screen.getByTestId('viec-so-khach')).getByText('1')).toBeOnTheScreen();
  expect(screen.getByTestId('viec-vi-tri')).toBeOnTheScreen();
  // U+2068 and U+2069 isolate the title's text direction from the words around it; they are part
  // of the string, so the match needs them.
  expect(
    screen.getByText('Chờ xác nhận lấy lại phòng · \u2068Căn hộ số 5\u2069'),
  ).toBeOnTheScreen();
  const hang = within(screen.getByTestId('tin-host-3'));
  expect(hang.getByText('Hải Châu · P.12.03')).toBeOnTheScreen();
  expect(hang.getByText('Chờ xác nhận số khách')).toBeOnTheScreen();

  // The row opens the host view; the card the trust tasks.
  await bamThu(screen.getByRole('link', { name: 'Căn hộ số 3' }));
  expect(thamSoMan('man-phong')).toEqual({ id: '3' });
  act(() => router.back());
  await bamThu(the);
  expect(screen.getByTestId('man-tin-nhiem')).toBeOnTheScreen();
});

test('while the host information loads, and after it failed: 100 points and no turns', async () => {
  // The service holds 150 points and 5 turns, but the 503 keeps them from the screen, so the 100
  // and 0 below are its own fallback.
  const hang = may([tin(3)], 150, 5);
  m = await moPhongHost({ ...hang, loi: { [`GET /thong-tin-host/${HOST_THU}`]: { status: 503 } } });
  expect(screen.getByTestId('the-tin-nhiem').props.accessibilityLabel).toBe(
    '100 trên 200 điểm tín nhiệm, Tiêu chuẩn. Mở nhiệm vụ tín nhiệm',
  );
  expect(screen.getByLabelText('Hết lượt đẩy tin')).toHaveTextContent('Hết lượt đẩy tin');
  await chonTrongKhay(tin(3), 'Đẩy tin: Hết lượt');
  await troiThu(280);
  expect(toast()).toBe('Hết lượt đẩy tin');
  expect(screen.queryByText('Đẩy tin lên đầu Trang chủ?')).toBeNull();
});

test('a failed list is the whole screen; its retry reads everything the screen shows', async () => {
  m = await moPhongHost({
    ...may([tin(3)]),
    loi: { 'GET /danh-sach-can-ho': { status: 403, json: { error: 'Không có quyền.' } } },
  });
  expect(screen.getByText('Không có quyền.')).toBeOnTheScreen();
  // Counted before the retry, because the opening already read the host information; the retry
  // must add exactly 1.
  const thongTin = soLanGoi(m, `GET /thong-tin-host/${HOST_THU}`);
  m.loi = {};
  await bamThu(nut('Thử lại'));
  expect(screen.getByTestId('tin-host-3')).toBeOnTheScreen();
  // This read had not failed, yet the retry repeats it along with the list.
  expect(soLanGoi(m, `GET /thong-tin-host/${HOST_THU}`)).toBe(thongTin + 1);
});

test('no listings: the count 0, the empty sentence and the website button, no to-do', async () => {
  m = await moPhongHost(may([]));
  expect(screen.getByRole('header', { name: '0 nhà/phòng cho thuê' })).toBeOnTheScreen();
  expect(
    screen.getByText('Chưa có tin đăng. Tin đăng được tạo trên website https://quenzaro.vn.'),
  ).toBeOnTheScreen();
  expect(nut('Đăng tin trên website')).toBeOnTheScreen();
  expect(screen.queryByTestId('viec-so-khach')).toBeNull();
  expect(screen.queryByTestId('viec-vi-tri')).toBeNull();
});

describe("the listing sheet's follow-ups", () => {
  // Each check is a function because it runs twice: at 279 ms it must throw, and at 280 ms it must
  // pass.
  test.each<[string, () => void]>([
    ['Sửa thông tin', () => expect(thamSoMan('man-web')).toEqual({ dich: 'sua_tin', id: '3' })],
    [
      'Chỉnh vị trí ghim',
      () => expect(thamSoMan('man-web')).toEqual({ dich: 'xac_nhan_vi_tri', id: '3' }),
    ],
    ['Đổi ảnh bìa', () => expect(screen.getByTestId('khay-anh-bia')).toBeOnTheScreen()],
    ['Xoá tin', () => expect(screen.getByText('Xoá tin này?')).toBeOnTheScreen()],
    [
      'Đẩy tin: Còn 3 lượt',
      () => expect(screen.getByText('Đẩy tin lên đầu Trang chủ?')).toBeOnTheScreen(),
    ],
  ])('"%s" starts 280 ms after the sheet starts closing', async (hang, daMo) => {
    m = await moPhongHost(may([tin(3)]));
    await chonTrongKhay(tin(3), hang);
    expect(screen.queryByTestId('khay-tuy-chon-tin')).toBeNull();
    await troiThu(279);
    expect(() => daMo()).toThrow();
    await troiThu(1);
    daMo();
  });

  // The points are looked at before the turns: 40 points with 3 turns left is still locked.
  test.each<[string, number, number, string]>([
    ['below 50 points', 40, 3, 'Tín nhiệm dưới 50 điểm - đẩy tin bị khoá tạm thời'],
    ['no turns left', 100, 0, 'Hết lượt đẩy tin'],
  ])('a boost %s toasts and sends nothing', async (_ten, diem, luot, chu) => {
    m = await moPhongHost(may([tin(3)], diem, luot));
    await chonTrongKhay(tin(3), diem < 50 ? 'Đẩy tin: Khoá dưới 50 điểm' : 'Đẩy tin: Hết lượt');
    await troiThu(280);
    expect(toast()).toBe(chu);
    expect(screen.queryByText('Đẩy tin lên đầu Trang chủ?')).toBeNull();
    expect(soLanGoi(m, 'POST /day-tin/3')).toBe(0);
  });

  test('the to-do sheets lead to the website 280 ms after they close', async () => {
    // With max_guests null the row still shows a figure, 2 khách, and the button's name joins the
    // title and that text.
    m = await moPhongHost(may([tin(3, { so_khach_da_xac_nhan: false, max_guests: null })]));
    await bamThu(screen.getByTestId('viec-so-khach'));
    const khay = within(screen.getByTestId('khay-so-khach'));
    expect(khay.getByText('1 tin chưa xác nhận số khách')).toBeOnTheScreen();
    await bamThu(khay.getByRole('button', { name: 'Căn hộ số 3: 2 khách' }));
    await troiThu(279);
    expect(screen.queryByTestId('man-web')).toBeNull();
    await troiThu(1);
    expect(thamSoMan('man-web')).toEqual({ dich: 'sua_tin', id: '3' });
  });
});

describe('the one lock and the settle step', () => {
  test('a second take-back while one is in flight sends nothing; only the pressed card spins', async () => {
    m = await moPhongHost(
      may([
        tin(3, { cho_xac_nhan_lay_lai_phong: true }),
        tin(4, { cho_xac_nhan_lay_lai_phong: true }),
      ]),
    );
    // m.loi can hold a success too: without a status this answer goes through and its message
    // becomes the toast.
    m.loi['PUT /host/xac-nhan-lay-lai-phong/4'] = { json: { message: 'Đã mở lại.' } };
    // Holds matching requests unanswered, so the lock stays taken until m.cong.mo().
    m.cong.dong('/host/xac-nhan-lay-lai-phong/');
    const nutCua = (id: number) => within(screen.getByTestId(`lay-lai-${id}`)).getByRole('button');
    await bamThu(nutCua(4));
    await bamThu(nutCua(3));
    // A request counts once it is sent, so the held one already shows as 1.
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/4')).toBe(1);
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/3')).toBe(0);
    expect(nutCua(4).props.accessibilityState.busy).toBe(true);
    // Card 3 is blocked by the lock but not drawn as busy; that state belongs to the pressed card.
    expect(nutCua(3).props.accessibilityState.busy).toBe(false);
    // The boost shares the lock too.
    await chonTrongKhay(tin(3), 'Đẩy tin: Còn 3 lượt');
    await troiThu(280);
    await bamThu(
      within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Đẩy tin' }),
    );
    expect(soLanGoi(m, 'POST /day-tin/3')).toBe(0);

    // Releasing the answer also runs the settle step, so act must wait for the toast and the freed
    // lock.
    await act(async () => m.cong.mo());
    expect(toast()).toBe('Đã mở lại.');
    // The lock is free again: the other card sends (past its button's press guard), and its
    // empty message gets the app's own.
    await troiThu(700);
    await bamThu(nutCua(3));
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/3')).toBe(1);
    expect(toast()).toBe('Đã xác nhận lấy lại phòng');
  });

  test('the cover change takes the one lock: nothing else sends while it runs, and it frees only its own', async () => {
    m = await moPhongHost(
      may([
        tin(3, { cho_xac_nhan_lay_lai_phong: true }),
        tin(4, { cho_xac_nhan_lay_lai_phong: true }),
      ]),
    );
    const nutCua = (id: number) => within(screen.getByTestId(`lay-lai-${id}`)).getByRole('button');
    m.cong.dong('/dat-anh-bia');
    await chonTrongKhay(tin(3), 'Đổi ảnh bìa');
    await troiThu(280);
    // The current cover carries another label, so the first match is a photo that can be picked.
    await bamThu(screen.getAllByRole('button', { name: 'Chọn ảnh này' })[0]);
    await bamThu(nut('Đặt làm ảnh bìa'));
    expect(soLanGoi(m, 'PUT /can-ho/3/dat-anh-bia')).toBe(1);
    // A take-back while the cover is on its way sends nothing.
    await bamThu(nutCua(4));
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/4')).toBe(0);
    await act(async () => m.cong.mo());
    expect(toast()).toBe('Đã đổi ảnh bìa');

    // A take-back holds the lock; a cover change pressed meanwhile neither sends nor frees it.
    m.cong.dong('/host/xac-nhan-lay-lai-phong/');
    await troiThu(700);
    await bamThu(nutCua(4));
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/4')).toBe(1);
    await chonTrongKhay(tin(3), 'Đổi ảnh bìa');
    await troiThu(280);
    await bamThu(screen.getAllByRole('button', { name: 'Chọn ảnh này' })[0]);
    await bamThu(nut('Đặt làm ảnh bìa'));
    // Still the 1 from the first cover change, so the second press sent nothing.
    expect(soLanGoi(m, 'PUT /can-ho/3/dat-anh-bia')).toBe(1);
    await troiThu(700);
    await bamThu(nutCua(3));
    // Card 3 shows that the lock is still held: had the refused cover change freed it, this press
    // would make the count 1.
    expect(soLanGoi(m, 'PUT /host/xac-nhan-lay-lai-phong/3')).toBe(0);
    await act(async () => m.cong.mo());
  });

  // A boost also spends a turn, so the host information with its boost_tokens is read again; the
  // other three touch just the list.
  test.each<[string, string[]]>([
    ['boost', ['tin-dang-host', 'thong-tin-host']],
    ['delete', ['tin-dang-host']],
    ['cover', ['tin-dang-host']],
    ['take-back', ['tin-dang-host']],
  ])('the %s ends with its invalidations', async (viec, khoa) => {
    m = await moPhongHost(may([tin(3, { cho_xac_nhan_lay_lai_phong: true })]));
    // Spied on after opening, so the calls are the action's own. spyOn still runs the real method,
    // and the refetch goes ahead.
    const vo = jest.spyOn(m.qc, 'invalidateQueries');
    if (viec === 'boost' || viec === 'delete') {
      await chonTrongKhay(tin(3), viec === 'boost' ? 'Đẩy tin: Còn 3 lượt' : 'Xoá tin');
      await troiThu(280);
      await bamThu(
        within(screen.getByTestId('khay-xac-nhan')).getByRole('button', {
          name: viec === 'boost' ? 'Đẩy tin' : 'Xoá tin',
        }),
      );
    } else if (viec === 'cover') {
      await chonTrongKhay(tin(3), 'Đổi ảnh bìa');
      await troiThu(280);
      await bamThu(screen.getAllByRole('button', { name: 'Chọn ảnh này' })[0]);
      await bamThu(nut('Đặt làm ảnh bìa'));
    } else {
      await bamThu(nut('Xác nhận đã lấy lại phòng'));
    }
    // toEqual compares the whole array, so an extra, absent or reordered invalidation fails;
    // 'tin-dang-host' is wrapped to match the key ['tin-dang-host'].
    expect(vo.mock.calls.map(([f]) => f?.queryKey)).toEqual(khoa.map((k) => [k]));
  });
});

describe('confirmations that fail', () => {
  test('a failed boost keeps its confirmation for another try', async () => {
    m = await moPhongHost(may([tin(3)]));
    m.loi['POST /day-tin/3'] = { status: 400, json: { error: 'Tin vừa được đẩy.' } };
    await chonTrongKhay(tin(3), 'Đẩy tin: Còn 3 lượt');
    await troiThu(280);
    const khay = within(screen.getByTestId('khay-xac-nhan'));
    expect(
      khay.getByText(
        'Trừ 1 lượt (còn 3 lượt). Tin "\u2068Căn hộ số 3\u2069" lên vị trí đầu Trang chủ.',
      ),
    ).toBeOnTheScreen();
    await bamThu(khay.getByRole('button', { name: 'Đẩy tin' }));
    expect(toast()).toBe('Tin vừa được đẩy.');
    expect(screen.getByText('Đẩy tin lên đầu Trang chủ?')).toBeOnTheScreen();
    // An empty error text gives way to the app's own sentence, while the first try showed the
    // service's words.
    m.loi['POST /day-tin/3'] = { status: 500, json: { error: '' } };
    // Past the main button's press guard.
    await troiThu(700);
    await bamThu(khay.getByRole('button', { name: 'Đẩy tin' }));
    expect(soLanGoi(m, 'POST /day-tin/3')).toBe(2);
    expect(toast()).toBe('Đẩy tin thất bại, vui lòng thử lại');
    expect(screen.getByText('Đẩy tin lên đầu Trang chủ?')).toBeOnTheScreen();
  });

  test('a failed delete closes its confirmation; a held one cannot be dismissed', async () => {
    m = await moPhongHost(may([tin(3)]));
    m.loi['DELETE /xoa-can-ho/3'] = { status: 400, json: { error: '' } };
    await chonTrongKhay(tin(3), 'Xoá tin');
    await troiThu(280);
    // Held from here, so the checks up to m.cong.mo() see the sheet while the delete is in flight.
    m.cong.dong('/xoa-can-ho/3');
    const khay = within(screen.getByTestId('khay-xac-nhan'));
    await bamThu(khay.getByRole('button', { name: 'Xoá tin' }));
    expect(dangBan('Xoá tin')).toBe(true);
    expect(khay.getByRole('button', { name: 'Huỷ' }).props.accessibilityState.disabled).toBe(true);
    // The control named "Đóng" can still be found, but pressing it must leave the sheet open.
    await bamThu(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.getByText('Xoá tin này?')).toBeOnTheScreen();
    await act(async () => m.cong.mo());
    expect(toast()).toBe('Không xoá được tin');
    // Unlike a failed boost, a failed delete leaves no confirmation behind; another try starts
    // from the row's sheet.
    expect(screen.queryByText('Xoá tin này?')).toBeNull();
  });
});

describe('the cover sheet', () => {
  test('the current cover is disabled; the choice is kept on failure; the override outlives refreshes', async () => {
    m = await moPhongHost(may([tin(3)]));
    await chonTrongKhay(tin(3), 'Đổi ảnh bìa');
    await troiThu(280);
    const khay = within(screen.getByTestId('khay-anh-bia'));
    // Three tiles for three photos, the current cover first, so o[2] is the third photo.
    const o = khay.getAllByTestId('o-anh-bia');
    expect(o.map((x) => x.props.accessibilityLabel)).toEqual([
      'Ảnh bìa hiện tại',
      'Chọn ảnh này',
      'Chọn ảnh này',
    ]);
    expect(o[0].props.accessibilityState.disabled).toBe(true);
    expect(nut('Đặt làm ảnh bìa').props.accessibilityState.disabled).toBe(true);
    await bamThu(o[2]);
    expect(khay.getAllByTestId('o-anh-bia')[2].props.accessibilityState.selected).toBe(true);

    m.loi['PUT /can-ho/3/dat-anh-bia'] = { status: 400, json: { error: 'Ảnh không hợp lệ.' } };
    await bamThu(nut('Đặt làm ảnh bìa'));
    expect(toast()).toBe('Ảnh không hợp lệ.');
    expect(screen.getByTestId('khay-anh-bia')).toBeOnTheScreen();
    // The pick survives the failure, so the retry below needs no second choice.
    expect(khay.getAllByTestId('o-anh-bia')[2].props.accessibilityState.selected).toBe(true);

    delete m.loi['PUT /can-ho/3/dat-anh-bia'];
    await troiThu(700);
    await bamThu(nut('Đặt làm ảnh bìa'));
    const gui = m.yeuCau.filter((y) => y.url.endsWith('/can-ho/3/dat-anh-bia'));
    // Both tries are in the list, so the last one is the retry. anhTin counts from 1: tile o[2] is
    // photo 3 of listing 3.
    expect(gui.at(-1)?.body).toEqual({ thumbnail_url: anhTin(3, 3) });
    expect(toast()).toBe('Đã đổi ảnh bìa');
    expect(screen.queryByTestId('khay-anh-bia')).toBeNull();
    expect(anhHang(3)).toBe(anhTin(3, 3));

    // A later answer with another cover does not undo the one set here.
    m.nhom = { dang_hien_thi: [tin(3, { thumbnail_url: anhTin(3, 2) })] };
    // Brings in the later answer, which names photo 2; the row must still show photo 3, kept on
    // the screen's side.
    await act(async () => {
      await m.qc.refetchQueries({ queryKey: ['tin-dang-host'] });
    });
    expect(anhHang(3)).toBe(anhTin(3, 3));
  });

  // The last two values are the number of tiles and whether the empty sentence shows. With
  // media_urls null the cover alone gives 1 tile, which is disabled; http and ftp addresses are
  // dropped, which leaves 0.
  test.each<[string, Partial<TinDangHost>, number, boolean]>([
    ['only its cover', { media_urls: null }, 1, false],
    [
      'no https photo at all',
      { thumbnail_url: 'http://a.vn/1.jpg', media_urls: 'ftp://x' },
      0,
      true,
    ],
  ])('a listing with %s', async (_ten, co, soO, cau) => {
    m = await moPhongHost(may([tin(3, co)]));
    await chonTrongKhay(tin(3), 'Đổi ảnh bìa');
    await troiThu(280);
    expect(screen.queryAllByTestId('o-anh-bia')).toHaveLength(soO);
    expect(screen.queryAllByText('Tin này chưa có ảnh nào khác để đổi.')).toHaveLength(cau ? 1 : 0);
    expect(nut('Đặt làm ảnh bìa').props.accessibilityState.disabled).toBe(true);
  });
});

test('no invalidation on the first focus; both keys on every later one', async () => {
  m = await moPhongHost(may([tin(3)]));
  const vo = jest.spyOn(m.qc, 'invalidateQueries');
  // An empty async act lets pending effects and promises settle before the calls are read.
  await act(async () => {});
  expect(vo).not.toHaveBeenCalled();
  await bamThu(screen.getByRole('link', { name: 'Căn hộ số 3' }));
  act(() => router.back());
  await act(async () => {});
  expect(vo.mock.calls.map(([f]) => f?.queryKey)).toEqual([['tin-dang-host'], ['thong-tin-host']]);
});
