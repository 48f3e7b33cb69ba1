/*
 * Renders the host home on its inbox tab against an in-memory service, then checks what is shown
 * and which requests go out. `ve` installs `traLoi` as the answering function, wraps `fetch` so
 * that a path can be held back, and renders. Tests press through `bam` and read the recorded
 * requests through `gui` and `docTrang`. Writes change the messages in `thu`, so a later reload
 * shows their effect. Seed `thu` before calling `ve`, because the first page loads inside it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import type { ThongBaoMuc } from '@/core/schemas';
import { TrangChuNha } from '@/host/trang-chu-nha';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// The signed-in test user's id, here a host.
const HOST = 7;

/**
 * Adds the archive flag that `traLoi` filters on. A message without the flag counts as not
 * archived.
 */
type Muc = ThongBaoMuc & { da_luu_tru?: boolean };

/**
 * Messages are read by default, so a test that needs an unread one has to say so. The overrides
 * are spread last and win.
 */
const muc = (id: number, ghiDe: Partial<Muc> = {}): Muc => ({
  id,
  content: `Nội dung ${id}`,
  is_read: true,
  time: '2025-07-10T03:00:00Z',
  tieu_de: `Tin ${id}`,
  nhom: 'tai_chinh',
  loai: 'tien_ve_vi',
  ...ghiDe,
});

/**
 * The appointment id is 500 plus the message id, so message 9 belongs to appointment 509 and a
 * mix-up of the two ids would show in the request path. An overriding `du_lieu` replaces the whole
 * object; it is not merged.
 */
const yeuCauXem = (id: number, ghiDe: Partial<Muc> = {}) =>
  muc(id, {
    is_read: false,
    nhom: 'van_hanh',
    loai: 'lich_hen_moi',
    can_xu_ly: true,
    trang_thai_lich_hen: 'pending',
    du_lieu: { appointment_id: 500 + id },
    ...ghiDe,
  });

// A small service: the messages, the answers that fail, and the paths held back.
let thu: Muc[];
/**
 * Null means the total is the number of messages that match the filter. A number replaces it,
 * which lets a test claim 21 messages while seeding one.
 */
let tongSo: number | null;
/**
 * Keyed by path without the "/api" prefix, in the form `duongCua` returns.
 */
let loi: Record<string, TraLoiGia>;
/**
 * One promise per held path. A request to that path waits for it before it goes on to the fake
 * service.
 */
let giu: Map<string, Promise<void>>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;

/**
 * Drops the origin, the query and the leading "/api", so paths compare as the service names them.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');
/**
 * The writes in the order they were sent. Reads and the session refresh are left out, so an empty
 * list means the user's action changed nothing on the service.
 */
const gui = () =>
  yeuCau
    .filter((y) => y.method !== 'GET' && !y.url.endsWith('/mobile/lam-moi-phien'))
    .map((y) => `${y.method} ${duongCua(y)} ${JSON.stringify(y.body)}`);
/**
 * The query strings of the list loads. Comparing the length before and after an action tells
 * whether the list was reloaded.
 */
const docTrang = () =>
  yeuCau
    .filter((y) => duongCua(y) === `/tin-nhan/lich-su/${HOST}`)
    .map((y) => new URL(y.url).search);

function traLoi(yc: YeuCauGhiLai): TraLoiGia | undefined {
  const duong = duongCua(yc);
  // A forced answer comes before the handlers below, so a write that is made to fail leaves `thu`
  // as it was.
  if (loi[duong]) return loi[duong];
  if (duong === `/tin-nhan/lich-su/${HOST}`) {
    const q = new URL(yc.url).searchParams;
    const trang = Number(q.get('page'));
    // Only the archive is told apart here. Any other filter, "lich_hen" included, gets all
    // messages that are not archived.
    const loc = thu.filter((t) => Boolean(t.da_luu_tru) === (q.get('bo_loc') === 'luu_tru'));
    // Pages count from 1 with 20 messages each, so page 2 is slice(20, 40). The unread and to-do
    // counts run over all of `thu`, archived messages included, whatever the filter.
    return {
      json: {
        messages: loc.slice((trang - 1) * 20, trang * 20),
        tong_so: tongSo ?? loc.length,
        page: trang,
        limit: 20,
        chua_doc: thu.filter((t) => !t.is_read).length,
        dem: { can_xu_ly: thu.filter((t) => t.can_xu_ly).length, luu_tru: 0 },
      },
    };
  }
  const daDoc = /^\/thong-bao\/(\d+)\/da-doc$/.exec(duong);
  if (daDoc) {
    // The message is changed in place, so the next list load returns it as read.
    for (const t of thu) if (t.id === Number(daDoc[1])) t.is_read = true;
    return { json: { ok: true } };
  }
  if (duong === '/thong-bao/hang-loat') {
    const { ids, hanh_dong } = yc.body as { ids: number[]; hanh_dong: string };
    for (const t of thu) {
      // Ids that no longer exist match nothing and cause no error, which the test with a vanished
      // message relies on.
      if (!ids.includes(t.id)) continue;
      if (hanh_dong === 'da_doc') t.is_read = true;
      if (hanh_dong === 'luu_tru') t.da_luu_tru = true;
      if (hanh_dong === 'bo_luu_tru') t.da_luu_tru = false;
    }
    // Deletion builds a new array after the loop, rather than removing items from the one being
    // walked.
    if (hanh_dong === 'xoa') thu = thu.filter((t) => !ids.includes(t.id));
    return { json: { message: 'Đã cập nhật' } };
  }
  if (duong === `/tin-nhan/danh-dau-da-doc/${HOST}`) {
    for (const t of thu) t.is_read = true;
    return { json: { message: 'ok' } };
  }
  if (duong === '/danh-sach-lich-hen') return { json: { items: [] } };
  // Approving and declining are treated alike: the message whose appointment id is in the path
  // stops needing action. After the reload its card offers "Xem lịch hẹn" instead of the two
  // decisions.
  if (duong.startsWith('/cap-nhat-lich-hen/')) {
    for (const t of thu) {
      if (`/cap-nhat-lich-hen/${t.du_lieu?.appointment_id}` === duong) t.can_xu_ly = false;
    }
    return { json: { message: 'Đã cập nhật lịch hẹn' } };
  }
  // Paths not handled above are left to the caller of this function.
  return undefined;
}

async function ve() {
  yeuCau = await caiMayChuThu('host', traLoi);
  // Taken after `caiMayChuThu` has run, so the wrapper delays a request and then passes it on to
  // the fake service unchanged.
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    // The lookup happens when the request is sent, so a path has to be held before the press that
    // triggers it.
    const cho = giu.get(new URL(url).pathname.replace(/^\/api/, ''));
    if (cho) await cho;
    return goc(url, init);
  }) as typeof fetch;

  // A new client for each render keeps cached pages from leaking into the next test. It lives
  // outside `ve` so that tests can spy on it or invalidate queries themselves.
  qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      host: TrangChuNha,
      'quan-ly/ngan-hang': () => <View testID="man-ngan-hang" />,
      'quan-ly/cong-no': () => <View testID="man-cong-no" />,
    },
    {
      initialUrl: '/host?tab=inbox',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the requests started on mount settle, so the caller gets a screen with its first page or
  // its error already drawn.
  await act(async () => {});
  return kq;
}

/** Holds requests to a path until the returned function is called. */
function giuLai(duong: string) {
  // The promise constructor runs its callback at once, so `mo` is set before `giuLai` returns.
  let mo!: () => void;
  giu.set(duong, new Promise<void>((r) => (mo = r)));
  return async () => {
    // The path is freed before the promise resolves, so a reload that follows from the release is
    // not held again.
    giu.delete(duong);
    await act(async () => mo());
  };
}

/**
 * The async `act` waits for the answers and the redraw they cause, so expectations can follow
 * directly. With a held path it returns while that request is still pending.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

/**
 * `the` finds the part of the card that opens the message; `theCua` finds the whole card,
 * including its buttons and checkbox.
 */
const the = (id: number) => screen.getByTestId(`tin-${id}`);
const theCua = (id: number) => screen.getByTestId(`the-${id}`);
const oChon = (id: number) => within(theCua(id)).getByRole('checkbox');
/**
 * Labels come in drawing order, so comparing them with a list also checks the order of the
 * buttons.
 */
const nutThanh = () =>
  within(screen.getByTestId('thanh-chon'))
    .getAllByRole('button')
    .map((n) => n.props.accessibilityLabel);

// `yeuCau` and `qc` are missing here because `ve` sets them. The toast store outlives a render, so
// a message from one test would otherwise still be there in the next.
beforeEach(() => {
  thu = [];
  tongSo = null;
  loi = {};
  giu = new Map();
  khoToast.dat(null);
});

test('loads the page with its header, chip, amount and buttons', async () => {
  thu = [
    yeuCauXem(1, { ten_can_ho: 'Căn hộ Duplex Thảo Điền' }),
    muc(2, { tieu_de: '', du_lieu: { so_tien: 7500000 } }),
  ];
  await ve();
  expect(docTrang()).toEqual(['?bo_loc=tat_ca&page=1&limit=20']);
  expect(screen.getByText('Hòm thư thông báo')).toBeTruthy();
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('1 thông báo chưa đọc');
  expect(screen.getByText('Căn hộ Duplex Thảo Điền')).toBeTruthy();
  expect(screen.getByText('Chờ duyệt')).toBeTruthy();
  expect(within(the(1)).getByLabelText('Chưa đọc')).toBeTruthy();
  expect(within(theCua(1)).getByRole('button', { name: 'Duyệt lịch' })).toBeTruthy();
  // Message 2 has an empty title, so the card supplies its own, followed by `so_tien` with a plus
  // sign and dots between thousands.
  expect(within(the(2)).getByText('Giải ngân tiền cọc  +7.500.000đ')).toBeTruthy();
  expect(within(theCua(2)).getByRole('button', { name: 'Xem chi tiết' })).toBeTruthy();
  // The can_xu_ly count of the page answer, on its pill.
  expect(screen.getByTestId('loc-can_xu_ly')).toHaveTextContent('Cần xử lý1');
  // The archive count is 0 in the answer, and a zero is not drawn: the anchored pattern accepts
  // the label alone.
  expect(screen.getByTestId('loc-luu_tru')).toHaveTextContent(/^Lưu trữ$/);
});

test('approving sends the status change, marks read, refreshes, then the appointments', async () => {
  thu = [yeuCauXem(9)];
  await ve();
  // The spy goes in after the first load, so it records just the invalidations caused by the
  // press.
  const lamMoi = jest.spyOn(qc, 'invalidateQueries');
  const truoc = yeuCau.length;
  await bam(within(theCua(9)).getByRole('button', { name: 'Duyệt lịch' }));

  const sau = yeuCau.slice(truoc).map((y) => `${y.method} ${duongCua(y)}`);
  // The decision goes out before the mark-read, and the list is reloaded after both, so the
  // reloaded card reflects the two writes. Invalidating "lich-hen" adds no request, since React
  // Query refetches only queries that are in use.
  expect(sau).toEqual([
    'PUT /cap-nhat-lich-hen/509',
    'PUT /thong-bao/9/da-doc',
    `GET /tin-nhan/lich-su/${HOST}`,
  ]);
  // `truoc` is the length before the press, so it is also the index of the first request after it.
  expect(yeuCau[truoc].body).toEqual({ status: 'confirmed' });
  expect(lamMoi.mock.calls.map((c) => c[0]?.queryKey)).toEqual([
    ['hom-thu-host'],
    ['chua-doc'],
    ['lich-hen'],
  ]);
  // The card comes back read and handled.
  expect(within(the(9)).queryByLabelText('Chưa đọc')).toBeNull();
  expect(within(theCua(9)).getByRole('button', { name: 'Xem lịch hẹn' })).toBeTruthy();
});

test('declining asks first, then sends "cancelled"; dismissing sends nothing', async () => {
  thu = [yeuCauXem(4)];
  await ve();
  await bam(within(theCua(4)).getByRole('button', { name: 'Từ chối' }));
  const khay = within(screen.getByTestId('khay-xac-nhan'));
  expect(khay.getByText('Từ chối lịch hẹn?')).toBeTruthy();
  expect(khay.getByText('Khách sẽ nhận thông báo lịch hẹn bị huỷ.')).toBeTruthy();
  // "Huỷ" here dismisses the sheet; it does not cancel the appointment.
  await bam(khay.getByRole('button', { name: 'Huỷ' }));
  expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  expect(gui()).toEqual([]);

  await bam(within(theCua(4)).getByRole('button', { name: 'Từ chối' }));
  // The card and the sheet both have a "Từ chối" button, so the search is limited to the sheet.
  await bam(within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Từ chối' }));
  expect(gui()).toEqual([
    'PUT /cap-nhat-lich-hen/504 {"status":"cancelled"}',
    'PUT /thong-bao/4/da-doc {}',
  ]);
  expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
});

test('one action at a time: another card is ignored while the first runs', async () => {
  thu = [yeuCauXem(1), yeuCauXem(2)];
  await ve();
  // Keeps the first approval running, which is the state in which the other card must be inert.
  const tha = giuLai('/cap-nhat-lich-hen/501');
  await bam(within(theCua(1)).getByRole('button', { name: 'Duyệt lịch' }));
  const khac = within(theCua(2)).getByRole('button', { name: 'Duyệt lịch' });
  expect(khac).toBeDisabled();
  expect(screen.getByTestId('nut-doc-het')).toBeDisabled();
  await bam(khac);
  await bam(the(2));
  // The checkboxes stay live.
  await bam(oChon(2));
  expect(screen.getByText('Đã chọn 1')).toBeTruthy();
  await tha();
  expect(gui().filter((g) => g.startsWith('PUT /cap-nhat-lich-hen'))).toEqual([
    'PUT /cap-nhat-lich-hen/501 {"status":"confirmed"}',
  ]);
  // Checked after the release, so it also proves that the press on card 2 was dropped rather than
  // queued.
  expect(gui()).not.toContain('PUT /thong-bao/2/da-doc {}');
});

test('a request without a usable appointment id offers "Xem lịch hẹn", which switches the tab', async () => {
  // A string with path segments would change the request path if it were put into the URL. The
  // card must drop the approve button instead.
  thu = [yeuCauXem(3, { du_lieu: { appointment_id: '3/../../tai-khoan' } })];
  const kq = await ve();
  expect(within(theCua(3)).queryByRole('button', { name: 'Duyệt lịch' })).toBeNull();
  await bam(within(theCua(3)).getByRole('button', { name: 'Xem lịch hẹn' }));
  expect(gui()).toEqual(['PUT /thong-bao/3/da-doc {}']);
  expect(kq.getPathname()).toBe('/host');
  expect(kq.getSearchParams()).toEqual({ tab: 'appointments' });
  // The list of appointments loads after the tab changes, so this waits for its empty text.
  expect(await screen.findByText('Chưa có lịch hẹn nào')).toBeTruthy();
});

test('opening a card marks it read and goes to its screen', async () => {
  thu = [muc(6, { is_read: false, loai: 'cong_no', nhom: 'canh_bao' })];
  const kq = await ve();
  await bam(the(6));
  expect(gui()).toEqual(['PUT /thong-bao/6/da-doc {}']);
  expect(kq.getPathname()).toBe('/quan-ly/cong-no');
});

test('a card of a type without a route is marked read and stays on the inbox', async () => {
  thu = [muc(7, { is_read: false, loai: 'khac', nhom: 'he_thong' })];
  const kq = await ve();
  await bam(the(7));
  expect(gui()).toEqual(['PUT /thong-bao/7/da-doc {}']);
  expect(kq.getPathnameWithParams()).toBe('/host?tab=inbox');
  // The dot goes away even without navigation, because the message is marked read and the list
  // redrawn.
  expect(within(the(7)).queryByLabelText('Chưa đọc')).toBeNull();
});

test('a failed mark-read is ignored and the card still opens', async () => {
  thu = [muc(8, { is_read: false, loai: 'chua_khai_ngan_hang' })];
  // The failure affects the mark-read alone. Navigation must not depend on it, and no toast may
  // appear.
  loi['/thong-bao/8/da-doc'] = { status: 500, json: {} };
  const kq = await ve();
  await bam(within(theCua(8)).getByRole('button', { name: 'Cập nhật ngân hàng' }));
  expect(kq.getPathname()).toBe('/quan-ly/ngan-hang');
  expect(khoToast.lay()).toBeNull();
});

describe('selection bar', () => {
  // Archiving and deleting are offered only when the whole selection is read. One unread message
  // leaves "Đánh dấu đã đọc" outside the archive, and nothing but "Bỏ chọn" inside it.
  test.each([
    ['read cards outside the archive', 'tat_ca', [1, 2], ['Lưu trữ', 'Xoá', 'Bỏ chọn']],
    ['an unread card among them', 'tat_ca', [1, 3], ['Đánh dấu đã đọc', 'Bỏ chọn']],
    ['read cards in the archive', 'luu_tru', [4], ['Bỏ lưu trữ', 'Xoá', 'Bỏ chọn']],
    ['an unread card in the archive', 'luu_tru', [4, 5], ['Bỏ chọn']],
  ] as const)('%s', async (_ten, boLoc, ids, mongDoi) => {
    thu = [
      muc(1),
      muc(2),
      muc(3, { is_read: false }),
      muc(4, { da_luu_tru: true }),
      muc(5, { da_luu_tru: true, is_read: false }),
    ];
    await ve();
    if (boLoc === 'luu_tru') await bam(screen.getByTestId('loc-luu_tru'));
    for (const id of ids) await bam(oChon(id));
    expect(screen.getByText(`Đã chọn ${ids.length}`)).toBeTruthy();
    expect(nutThanh()).toEqual(mongDoi);
    // Message 3 is unread in all four cases, so a missing "mark all" button comes from the archive
    // filter and not from an inbox that is fully read.
    expect(screen.queryByTestId('nut-doc-het') === null).toBe(boLoc === 'luu_tru');
  });

  test('a batch sends every selected id, then refreshes and clears the selection', async () => {
    thu = [muc(1), muc(2), muc(3)];
    await ve();
    await bam(oChon(1));
    await bam(oChon(3));
    const doc = docTrang().length;
    await bam(screen.getByRole('button', { name: 'Lưu trữ' }));
    expect(gui()).toEqual(['PUT /thong-bao/hang-loat {"ids":[1,3],"hanh_dong":"luu_tru"}']);
    // Exactly one reload: a second refresh of the list would fail here.
    expect(docTrang().length).toBe(doc + 1);
    expect(screen.queryByTestId('thanh-chon')).toBeNull();
    expect(screen.queryByTestId('tin-1')).toBeNull();
    await bam(screen.getByTestId('loc-luu_tru'));
    expect(screen.getByTestId('tin-1')).toBeTruthy();
    expect(screen.getByTestId('tin-3')).toBeTruthy();
  });

  test('ids that left the page are still counted and sent', async () => {
    thu = [muc(1), muc(2)];
    await ve();
    await bam(oChon(1));
    await bam(oChon(2));
    // A push refreshes the list from outside and message 2 is gone.
    thu = thu.filter((t) => t.id !== 2);
    // Refetches the list without going through the screen's own actions, so the selection gets no
    // chance to be cleared by them.
    await act(() => qc.invalidateQueries({ queryKey: ['hom-thu-host'] }));
    expect(screen.queryByTestId('tin-2')).toBeNull();
    expect(screen.getByText('Đã chọn 2')).toBeTruthy();
    await bam(screen.getByRole('button', { name: 'Lưu trữ' }));
    // The selection holds ids and not rows, so message 2 is sent although its card is gone.
    expect(gui()).toEqual(['PUT /thong-bao/hang-loat {"ids":[1,2],"hanh_dong":"luu_tru"}']);
  });

  test('delete asks with the count, and sends after the confirmation', async () => {
    thu = [muc(1), muc(2)];
    await ve();
    await bam(oChon(1));
    await bam(oChon(2));
    await bam(screen.getByRole('button', { name: 'Xoá' }));
    const khay = within(screen.getByTestId('khay-xac-nhan'));
    expect(khay.getByText('Xoá 2 thông báo?')).toBeTruthy();
    expect(khay.getByText('Thông báo đã xoá không khôi phục được.')).toBeTruthy();
    expect(gui()).toEqual([]);
    await bam(khay.getByRole('button', { name: 'Xoá' }));
    expect(gui()).toEqual(['PUT /thong-bao/hang-loat {"ids":[1,2],"hanh_dong":"xoa"}']);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(screen.getByText('Chưa có thông báo nào.')).toBeTruthy();
  });

  test('a failed batch toasts its message and keeps the selection', async () => {
    thu = [muc(1), muc(2)];
    loi['/thong-bao/hang-loat'] = { status: 400, json: { error: 'Không lưu trữ được' } };
    await ve();
    await bam(oChon(2));
    const doc = docTrang().length;
    await bam(screen.getByRole('button', { name: 'Lưu trữ' }));
    expect(khoToast.lay()?.chu).toBe('Không lưu trữ được');
    expect(screen.getByText('Đã chọn 1')).toBeTruthy();
    // Nothing changed on the service, so the list is not loaded again and the user can retry with
    // the same selection.
    expect(docTrang().length).toBe(doc);
  });

  test('a failed delete without a message toasts the fallback and closes the sheet', async () => {
    thu = [muc(1)];
    // This stands for a request that gets no answer at all, so there is no service message to show
    // and the connection text is used.
    loi['/thong-bao/hang-loat'] = 'loi-mang';
    await ve();
    await bam(oChon(1));
    await bam(screen.getByRole('button', { name: 'Xoá' }));
    await bam(within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Xoá' }));
    expect(khoToast.lay()?.chu).toBe('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.');
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(screen.getByText('Đã chọn 1')).toBeTruthy();
  });
});

test('mark all read sends the user id, then shows the page read', async () => {
  thu = [muc(1, { is_read: false }), muc(2, { is_read: false })];
  await ve();
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('2 thông báo chưa đọc');
  await bam(screen.getByTestId('nut-doc-het'));
  expect(gui()).toEqual([`PUT /tin-nhan/danh-dau-da-doc/${HOST} {}`]);
  // The fake service now counts no unread messages, and the button goes away with the last of
  // them.
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('Bạn đã đọc hết thông báo');
  expect(screen.queryByTestId('nut-doc-het')).toBeNull();
});

// With 20 messages per page, 20 fit on one page and need no pager, while 21 make two pages.
test.each([
  [20, false],
  [21, true],
])('a total of %i: pager shown %p', async (tong, coPhanTrang) => {
  thu = [muc(1)];
  tongSo = tong;
  await ve();
  expect(screen.queryByText('Trang 1/2') !== null).toBe(coPhanTrang);
  if (!coPhanTrang) return;
  expect(screen.getByRole('button', { name: 'Trước' })).toBeDisabled();
  // A selection is made before turning the page so that the last expectation can show it is
  // dropped on the way.
  await bam(oChon(1));
  await bam(screen.getByRole('button', { name: 'Sau ›' }));
  expect(docTrang().at(-1)).toBe('?bo_loc=tat_ca&page=2&limit=20');
  expect(screen.getByText('Trang 2/2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sau ›' })).toBeDisabled();
  expect(screen.queryByTestId('thanh-chon')).toBeNull();
});

test('a filter goes to its first page and is cached: going back sends nothing', async () => {
  thu = [muc(1), muc(2, { is_read: false })];
  await ve();
  // Held before the filter is pressed, so the loading state can be observed.
  const tha = giuLai(`/tin-nhan/lich-su/${HOST}`);
  await bam(screen.getByTestId('loc-lich_hen'));
  // While it loads: placeholders, and the header keeps the last count.
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  expect(screen.queryByText('Chưa có thông báo nào.')).toBeNull();
  expect(screen.queryByTestId('tin-1')).toBeNull();
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('1 thông báo chưa đọc');
  await tha();
  expect(screen.getByTestId('tin-1')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Lịch hẹn' })).toBeSelected();
  await bam(screen.getByTestId('loc-tat_ca'));
  // Two loads for three views: the return to "tat_ca" is served from the cache.
  expect(docTrang()).toEqual([
    '?bo_loc=tat_ca&page=1&limit=20',
    '?bo_loc=lich_hen&page=1&limit=20',
  ]);
});

test('a failed load shows the error with "Thử lại", which draws the page', async () => {
  thu = [muc(1)];
  // A body cut off in the middle is not valid JSON, so the load fails on the format although an
  // answer arrived.
  loi[`/tin-nhan/lich-su/${HOST}`] = { text: '{"messages": [' };
  await ve();
  expect(
    screen.getByText(
      'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.',
    ),
  ).toBeTruthy();
  // The forced answer would also meet the retry, so it is removed first.
  delete loi[`/tin-nhan/lich-su/${HOST}`];
  await bam(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByTestId('tin-1')).toBeTruthy();
});

test('an empty archive says so', async () => {
  await ve();
  expect(screen.getByText('Chưa có thông báo nào.')).toBeTruthy();
  await bam(screen.getByTestId('loc-luu_tru'));
  expect(screen.getByText('Chưa có thông báo lưu trữ.')).toBeTruthy();
});
