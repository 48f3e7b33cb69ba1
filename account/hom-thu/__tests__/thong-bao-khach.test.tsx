/*
 * Renders the guest page on its inbox tab against an in-memory service and checks reading, opening
 * and deleting messages. `ve` installs `traLoi`, adds a gate for holding answers, and renders;
 * tests act through `bam` and inspect the writes with `gui`. The unread count in the header comes
 * from a polled endpoint fed by `demPoll`, which is separate from the messages in `thu`. A test
 * that depends on that count must therefore set it by hand.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { TrangKhach } from '@/account/trang-khach/trang-khach';
import type { ThongBaoMuc } from '@/core/schemas';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// The signed-in test user's id, here a guest.
const KHACH = 7;

/**
 * The time carries no zone and is read as UTC: 17:05 on 1 March is shown as 00:05 on 2 March in
 * Vietnam. Messages are read by default.
 */
const muc = (id: number, ghiDe: Partial<ThongBaoMuc> = {}): ThongBaoMuc => ({
  id,
  content: `Nội dung ${id}`,
  is_read: true,
  time: '2025-03-01 17:05:00',
  loai: 'lich_hen_moi',
  du_lieu: null,
  ...ghiDe,
});

// A small service: the messages, the polled count, the answers that fail, the paths held back.
let thu: ThongBaoMuc[];
/**
 * When set, replaces the real number of messages as the total, so the pager can be tested with one
 * message.
 */
let tongSo: number | null;
/**
 * Marking messages read does not lower this number; a test changes it itself when the poll should
 * follow.
 */
let demPoll: number;
let loi: Record<string, TraLoiGia>;
/**
 * Created in `ve`, so `giuLai` can be used only after the page has been rendered.
 */
let cong: ReturnType<typeof taoCongTraLoi>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;

const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');
/**
 * The body is added only when the request has one, so deleting all read messages appears as just
 * the method and the path.
 */
const gui = () =>
  yeuCau
    .filter((y) => y.method !== 'GET' && !y.url.endsWith('/mobile/lam-moi-phien'))
    .map(
      (y) =>
        `${y.method} ${duongCua(y)}${y.body === undefined ? '' : ` ${JSON.stringify(y.body)}`}`,
    );
/**
 * Page numbers as they stand in the query, hence strings: "1" and not 1.
 */
const docTrang = () =>
  yeuCau
    .filter((y) => duongCua(y) === `/tin-nhan/lich-su/${KHACH}`)
    .map((y) => new URL(y.url).searchParams.get('page'));

function traLoi(yc: YeuCauGhiLai): TraLoiGia | undefined {
  const duong = duongCua(yc);
  // Comes before the handlers, so a write that is made to fail does not touch `thu`.
  if (loi[duong]) return loi[duong];
  if (duong === `/tin-nhan/lich-su/${KHACH}`) {
    const trang = Number(new URL(yc.url).searchParams.get('page'));
    return {
      json: {
        messages: thu.slice((trang - 1) * 20, trang * 20),
        tong_so: tongSo ?? thu.length,
        page: trang,
        limit: 20,
      },
    };
  }
  if (duong === '/thong-bao/so-chua-doc') {
    // The newest id is taken from the first message, so `thu` is expected to be ordered newest
    // first; an empty list gives 0.
    return { json: { unread_count: demPoll, moi_nhat_id: thu[0]?.id ?? 0, moi_nhat_luc: null } };
  }
  const daDoc = /^\/thong-bao\/(\d+)\/da-doc$/.exec(duong);
  if (daDoc) {
    for (const t of thu) if (t.id === Number(daDoc[1])) t.is_read = true;
    return { json: { ok: true } };
  }
  if (duong === `/tin-nhan/danh-dau-da-doc/${KHACH}`) {
    for (const t of thu) t.is_read = true;
    return { json: { message: 'ok' } };
  }
  if (duong === `/tin-nhan/xoa-nhieu/${KHACH}`) {
    const { message_ids: ids } = yc.body as { message_ids: number[] };
    // An id is removed only if its message is read, so an unread one stays even when the request
    // names it.
    thu = thu.filter((t) => !(t.is_read && ids.includes(t.id)));
    return { json: { message: 'Đã xoá' } };
  }
  if (duong === `/tin-nhan/xoa-tat-ca/${KHACH}`) {
    // Unread messages survive this too, which matches the text of the confirmation sheet.
    thu = thu.filter((t) => !t.is_read);
    return { json: {} };
  }
  return undefined;
}

async function ve(duong = '/khach-hang?tab=inbox') {
  // The fake service is installed before the gate is put around it.
  yeuCau = await caiMayChuThu('guest', traLoi);
  cong = taoCongTraLoi();
  cong.boc();

  qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      'khach-hang': TrangKhach,
      'tai-khoan': () => <View testID="man-tai-khoan" />,
      'nhan-tien-hoan': () => <View testID="man-nhan-tien-hoan" />,
    },
    {
      initialUrl: duong,
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the first page and the first poll settle before the test looks at the screen.
  await act(async () => {});
  return kq;
}

/** Holds the answers on a path until the returned function is called. */
function giuLai(duong: string) {
  cong.dong(duong);
  // Opening the gate inside `act` means that the answers and the redraw are done when the returned
  // promise resolves.
  return () => act(async () => cong.mo());
}

async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

const nut = (ten: string | RegExp) => screen.getByRole('button', { name: ten });
const oChon = (id: number) => within(screen.getByTestId(`the-${id}`)).getByRole('checkbox');
/**
 * A function and not a constant, because the sheet comes and goes: it is looked up anew at each
 * use and throws when the sheet is closed.
 */
const khay = () => within(screen.getByTestId('khay-xac-nhan'));

// The toast store is shared between tests, so it is emptied along with the service state.
beforeEach(() => {
  thu = [];
  tongSo = null;
  demPoll = 0;
  loi = {};
  khoToast.dat(null);
});

test('the page: rows with their dot and time, and the header counting the polled number', async () => {
  thu = [muc(1, { is_read: false }), muc(2)];
  // The poll says 5 while the page holds one unread row: the header follows the poll.
  demPoll = 5;
  await ve();
  expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('5 thông báo chưa đọc');
  expect(within(screen.getByTestId('the-1')).getByLabelText('Chưa đọc')).toBeTruthy();
  expect(within(screen.getByTestId('the-2')).queryByLabelText('Chưa đọc')).toBeNull();
  expect(within(screen.getByTestId('tin-1')).getByText('00:05 · 02/03/2025')).toBeTruthy();
  expect(screen.getByTestId('tin-1').props.accessibilityRole).toBe('link');
  expect(docTrang()).toEqual(['1']);
  // No filter: the guest inbox asks for every message.
  const [trang] = yeuCau.filter((y) => duongCua(y) === `/tin-nhan/lich-su/${KHACH}`);
  expect(new URL(trang.url).search).toBe('?page=1&limit=20');
  // Outside select mode: no checkbox, and the "delete all read" chip.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(nut('Xoá tất cả tin đã đọc')).toBeTruthy();
});

test('an empty inbox: its sentence, no chips, no pager', async () => {
  await ve();
  expect(screen.getByText('Bạn chưa có thông báo nào.')).toBeTruthy();
  // With no messages there is nothing to select or delete, so the chips are not drawn either.
  expect(screen.queryByTestId('chip-hom-thu')).toBeNull();
  expect(screen.queryByText('Trang sau')).toBeNull();
});

describe('select mode and deletion', () => {
  test('unread rows cannot be picked; "Chọn hết trang này" takes the read ones, then deletes them', async () => {
    thu = [muc(1, { is_read: false }), muc(2), muc(3)];
    await ve();
    await bam(nut('Chọn để xoá'));
    expect(nut('Xong')).toBeTruthy();
    const chuaDoc = oChon(1);
    expect(chuaDoc).toBeDisabled();
    expect(chuaDoc.props.accessibilityLabel).toBe('Chỉ xoá được tin đã đọc');
    // The press is made in spite of the disabled state, to show that it selects nothing.
    await bam(chuaDoc);
    // Pressing an unread row's text does nothing either.
    await bam(screen.getByTestId('tin-1'));
    // The pattern needs a number, so it matches the button for picked messages and not "Xoá tất cả
    // tin đã đọc".
    expect(screen.queryByRole('button', { name: /^Xoá \d+ tin$/ })).toBeNull();
    expect(gui()).toEqual([]);

    // In select mode a press on the row picks it instead of opening it.
    await bam(screen.getByTestId('tin-2'));
    expect(nut('Xoá 1 tin')).toBeTruthy();
    // Message 2 is already picked. Taking the whole page must add message 3 without dropping 2,
    // and must skip unread message 1.
    await bam(nut('Chọn hết trang này'));
    expect(oChon(2)).toBeChecked();
    expect(oChon(3)).toBeChecked();
    await bam(nut('Xoá 2 tin'));
    expect(khay().getByText('Xoá 2 thông báo?')).toBeTruthy();
    expect(
      khay().getByText('Thông báo đã xoá không khôi phục được. Tin chưa đọc được giữ lại.'),
    ).toBeTruthy();
    await bam(khay().getByRole('button', { name: 'Xoá' }));
    // The ids are sent after the confirmation, and unread message 1 is not among them.
    expect(gui()).toEqual([`DELETE /tin-nhan/xoa-nhieu/${KHACH} {"message_ids":[2,3]}`]);
    expect(khoToast.lay()?.chu).toBe('Đã xoá thông báo');
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    // Select mode ends; the unread row stays.
    expect(nut('Chọn để xoá')).toBeTruthy();
    expect(screen.getByTestId('tin-1')).toBeTruthy();
    expect(screen.queryByTestId('tin-2')).toBeNull();
  });

  test('"Chọn hết trang này" on a page of unread rows leaves nothing to delete', async () => {
    thu = [muc(1, { is_read: false })];
    await ve();
    await bam(nut('Chọn để xoá'));
    // The page holds no read message, so the selection stays empty and the delete button does not
    // appear.
    await bam(nut('Chọn hết trang này'));
    expect(screen.queryByRole('button', { name: /^Xoá \d+ tin$/ })).toBeNull();
  });

  test('a failed picked deletion keeps the sheet and its ids: the next confirm sends them again', async () => {
    thu = [muc(1), muc(2)];
    // The answer carries its own error text, which the toast must show.
    loi[`/tin-nhan/xoa-nhieu/${KHACH}`] = { status: 500, json: { error: 'Máy chủ bận' } };
    await ve();
    await bam(nut('Chọn để xoá'));
    await bam(nut('Chọn hết trang này'));
    await bam(nut('Xoá 2 tin'));
    // Counted just before the confirmation, so the difference afterwards is the reload that
    // follows the failure.
    const doc = docTrang().length;
    await bam(khay().getByRole('button', { name: 'Xoá' }));
    expect(khoToast.lay()?.chu).toBe('Máy chủ bận');
    // The refresh ran and emptied the selection; the sheet still counts what was asked.
    expect(docTrang().length).toBe(doc + 1);
    expect(oChon(1)).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^Xoá \d+ tin$/ })).toBeNull();
    expect(khay().getByText('Xoá 2 thông báo?')).toBeTruthy();
    expect(nut('Xong')).toBeTruthy();

    // The service accepts the deletion again, so the second confirmation can succeed.
    delete loi[`/tin-nhan/xoa-nhieu/${KHACH}`];
    // The main button drops a press within 700 ms of the last one.
    await act(() => jest.advanceTimersByTimeAsync(750));
    await bam(khay().getByRole('button', { name: 'Xoá' }));
    // The same ids go out twice although the selection was empty by the second time: the sheet
    // keeps its own list of what was asked.
    expect(gui()).toEqual([
      `DELETE /tin-nhan/xoa-nhieu/${KHACH} {"message_ids":[1,2]}`,
      `DELETE /tin-nhan/xoa-nhieu/${KHACH} {"message_ids":[1,2]}`,
    ]);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(screen.getByText('Bạn chưa có thông báo nào.')).toBeTruthy();
  });

  test('the sheet is busy and cannot be dismissed while the deletion runs', async () => {
    thu = [muc(1)];
    await ve();
    await bam(nut('Xoá tất cả tin đã đọc'));
    // Put in place before the confirmation, so the deletion is still waiting when the dismiss
    // button is tried.
    const tha = giuLai(`/tin-nhan/xoa-tat-ca/${KHACH}`);
    await bam(khay().getByRole('button', { name: 'Xoá' }));
    expect(khay().getByRole('button', { name: 'Huỷ' })).toBeDisabled();
    await bam(khay().getByRole('button', { name: 'Huỷ' }));
    // The sheet is still open after the press, so the button is inert and does not just look
    // disabled.
    expect(screen.getByTestId('khay-xac-nhan')).toBeTruthy();
    await tha();
    expect(gui()).toEqual([`DELETE /tin-nhan/xoa-tat-ca/${KHACH}`]);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  });

  test('"Xoá tất cả tin đã đọc" from page 3 shows page 1 afterwards', async () => {
    // Ids run from 100 down to 51: 50 messages, which make pages of 20, 20 and 10.
    thu = Array.from({ length: 50 }, (_, i) => muc(100 - i));
    await ve();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(nut('Trang trước')).toBeDisabled();
    await bam(nut('Trang sau'));
    await bam(nut('Trang sau'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(nut('Trang sau')).toBeDisabled();
    await bam(nut('Xoá tất cả tin đã đọc'));
    expect(khay().getByText('Xoá tất cả thông báo đã đọc?')).toBeTruthy();
    await bam(khay().getByRole('button', { name: 'Xoá' }));
    expect(gui()).toEqual([`DELETE /tin-nhan/xoa-tat-ca/${KHACH}`]);
    // All 50 messages were read, so page 3 no longer exists after the deletion. The last load has
    // to ask for page 1.
    expect(docTrang().at(-1)).toBe('1');
    expect(screen.getByText('Bạn chưa có thông báo nào.')).toBeTruthy();
    expect(khoToast.lay()?.chu).toBe('Đã xoá thông báo');
  });
});

// The page size is 20, so message 21 is the first to need a second page.
test.each([
  [20, false],
  [21, true],
])('a total of %i: pager shown %p', async (tong, coPhanTrang) => {
  thu = [muc(1)];
  tongSo = tong;
  await ve();
  expect(screen.queryByText('1/2') !== null).toBe(coPhanTrang);
});

describe('opening a notification', () => {
  test('an unread one is marked read first, then its screen opens', async () => {
    thu = [muc(8, { is_read: false, loai: 'chua_khai_ngan_hang' })];
    const kq = await ve();
    await bam(screen.getByTestId('tin-8'));
    // Read before the path is checked: the mark-read goes out even though the press leaves the
    // inbox.
    expect(gui()).toEqual(['PUT /thong-bao/8/da-doc {}']);
    expect(kq.getPathname()).toBe('/nhan-tien-hoan');
  });

  // Both types end the same way: the message is marked read, and the path and the tab do not
  // change.
  test.each([
    ['a type without a guest screen', 'cong_no'],
    ['a type the guest tables do not know', 'khac'],
  ])('%s is marked read and stays on the inbox', async (_ten, loai) => {
    thu = [muc(6, { is_read: false, loai })];
    const kq = await ve();
    await bam(screen.getByTestId('tin-6'));
    expect(gui()).toEqual(['PUT /thong-bao/6/da-doc {}']);
    expect(kq.getPathnameWithParams()).toBe('/khach-hang?tab=inbox');
    expect(within(screen.getByTestId('the-6')).queryByLabelText('Chưa đọc')).toBeNull();
  });

  test('a failed mark-read is ignored and the screen still opens', async () => {
    thu = [muc(8, { is_read: false, loai: 'doi_ngan_hang' })];
    // Only the mark-read fails. The user still reaches the screen and sees no toast about it.
    loi['/thong-bao/8/da-doc'] = { status: 500, json: {} };
    const kq = await ve();
    await bam(screen.getByTestId('tin-8'));
    expect(kq.getPathname()).toBe('/nhan-tien-hoan');
    expect(khoToast.lay()).toBeNull();
  });

  test('a read one opens without a request; "khieu_nai" opens the complaint group', async () => {
    thu = [muc(3, { loai: 'khieu_nai', du_lieu: { booking_id: 704 } })];
    const kq = await ve();
    await bam(screen.getByTestId('tin-3'));
    // The message is already read, so there is nothing to write.
    expect(gui()).toEqual([]);
    expect(kq.getPathname()).toBe('/khach-hang');
    // Extra parameters are allowed here; the tab and the group are the ones that must match.
    expect(kq.getSearchParams()).toMatchObject({ tab: 'deposits', nhom: 'khieu_nai' });
  });
});

test('mark all runs alone: a row pressed meanwhile does nothing, then the page shows read', async () => {
  // Message 1 has a type that opens another screen, so a press that got through would show up as a
  // changed path.
  thu = [muc(1, { is_read: false, loai: 'chua_khai_ngan_hang' }), muc(2, { is_read: false })];
  demPoll = 2;
  const kq = await ve();
  const tha = giuLai(`/tin-nhan/danh-dau-da-doc/${KHACH}`);
  await bam(screen.getByTestId('nut-doc-het'));
  expect(screen.getByTestId('nut-doc-het')).toBeDisabled();
  await bam(screen.getByTestId('tin-1'));
  // Lowered before the answer is released, so the refresh after it polls 0. The fake mark-all
  // changes the messages but not this number.
  demPoll = 0;
  await tha();
  // A single write: the row pressed in the meantime sent no mark-read of its own, not even after
  // the release.
  expect(gui()).toEqual([`PUT /tin-nhan/danh-dau-da-doc/${KHACH} {}`]);
  expect(kq.getPathname()).toBe('/khach-hang');
  expect(screen.getByTestId('so-chua-doc-hom-thu')).toHaveTextContent('Bạn đã đọc hết thông báo');
  expect(within(screen.getByTestId('the-1')).queryByLabelText('Chưa đọc')).toBeNull();
});

test('a failed mark-all toasts its message and does not refresh', async () => {
  thu = [muc(1, { is_read: false })];
  demPoll = 1;
  loi[`/tin-nhan/danh-dau-da-doc/${KHACH}`] = 'loi-mang';
  await ve();
  const doc = docTrang().length;
  await bam(screen.getByTestId('nut-doc-het'));
  expect(khoToast.lay()?.chu).toBe('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.');
  // A failed write changed nothing on the service, so the list is not loaded again.
  expect(docTrang().length).toBe(doc);
});

test('a failed load shows the error with "Thử lại", which draws the page', async () => {
  thu = [muc(1)];
  // The text is cut off in the middle and cannot be parsed, which leads to the format error and
  // not the connection error.
  loi[`/tin-nhan/lich-su/${KHACH}`] = { text: '{"messages": [' };
  await ve();
  expect(
    screen.getByText(
      'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.',
    ),
  ).toBeTruthy();
  // The hub's own header row stays.
  expect(nut('Quay lại Tài khoản')).toBeTruthy();
  // Removed before the retry, which would otherwise get the same broken answer.
  delete loi[`/tin-nhan/lich-su/${KHACH}`];
  await bam(nut('Thử lại'));
  expect(screen.getByTestId('tin-1')).toBeTruthy();
});

test('the back button leads to the account tab; coming back starts on page 1, select mode off', async () => {
  // 25 messages make two pages, so there is a page 2 to leave from.
  thu = Array.from({ length: 25 }, (_, i) => muc(100 - i));
  const kq = await ve();
  await bam(nut('Trang sau'));
  await bam(nut('Chọn để xoá'));
  await bam(nut('Quay lại Tài khoản'));
  expect(kq.getPathname()).toBe('/tai-khoan');
  const { router } = jest.requireActual('expo-router');
  // Returns to the inbox within the same render, so a page number or select mode that was kept
  // would still be visible.
  act(() => router.navigate('/khach-hang?tab=inbox'));
  await act(async () => {});
  // Page 1 of 2 again, although the user left from page 2.
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(nut('Chọn để xoá')).toBeTruthy();
});
