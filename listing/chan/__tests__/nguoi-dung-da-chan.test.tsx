/*
 * Exercises the blocked-users screen and the blocked-host notice against a fake service, plus the
 * helpers that give a row its letter and role text. ve installs the service and renders the
 * routes; its handler reads the shared variables at request time, so a test can change an answer
 * between two requests. A DELETE that succeeds alters the same list that later reads are answered
 * from, which is how a refetch becomes visible on screen. beforeEach resets the answers and turns
 * on fake timers, and dongCong and moCong hold an unblock open to observe the time in between.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { layChiTietCanHo } from '@/core/api/thao-tac';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { Chu } from '@/ui';
import { khoToast } from '@/ui/toast/bao-toast';

import { chuDaiDien, nhanVaiTro } from '../luat-chan';
import { KhoiDaChanChuNha } from '../khoi-da-chan-chu-nha';
import { NguoiDungDaChan } from '../nguoi-dung-da-chan';

type DaChan = { nguoi_dung_id: number; ten: string; vai_tro: string; anh_dai_dien?: string | null };

/**
 * The request log from caiMayChuThu, set by ve. It keeps growing after the render, so filter it at
 * the moment of the check.
 */
let yeuCau: YeuCauGhiLai[];
/**
 * The service's block list: GET returns it, DELETE takes from it, and the listing's
 * da_chan_chu_nha is worked out from it.
 */
let daChan: DaChan[];
/**
 * While set, the list request gets this answer instead of daChan.
 */
let loiDanhSach: TraLoiGia | null;
/**
 * While set, an unblock gets this answer and daChan stays as it was.
 */
let loiBoChan: TraLoiGia | null;
// While set, unblock answers wait for it.
let cong: Promise<void> | null;
/**
 * Assigned by dongCong, which must run first. Opening leaves cong as a resolved promise, so later
 * unblocks pass straight through.
 */
let moCong: () => void;

function dongCong() {
  cong = new Promise((r) => (moCong = r));
}

const ANH = 'https://anh.quenzaro.vn/u/31.jpg';
/**
 * Covers the fallbacks of a row: a host with a picture, a user without a name or picture, and a
 * lowercase name with the picture field absent and a role that is neither host nor guest.
 */
const MAC_DINH: DaChan[] = [
  { nguoi_dung_id: 31, ten: 'Trần Thu Hà', vai_tro: 'host', anh_dai_dien: ANH },
  { nguoi_dung_id: 32, ten: '', vai_tro: 'guest', anh_dai_dien: null },
  { nguoi_dung_id: 33, ten: 'bảo', vai_tro: 'admin' },
];

/**
 * endsWith keeps the unblock URLs, which have an id after "/chan", out of the count.
 */
const docDanhSach = () =>
  yeuCau.filter((y) => y.method === 'GET' && y.url.endsWith('/nguoi-dung/chan'));
const boChanDaGui = () => yeuCau.filter((y) => y.method === 'DELETE');

/**
 * The order matters: the service first, then the gate around its fetch, then the render, whose
 * first requests must already meet both.
 */
async function ve(
  tuyen: Record<string, () => React.ReactElement | null>,
  initialUrl: string,
  vaiTro: VaiTroThu = 'guest',
) {
  yeuCau = await caiMayChuThu(vaiTro, (yc) => {
    if (yc.method === 'GET' && yc.url.endsWith('/nguoi-dung/chan')) {
      return loiDanhSach ?? { json: { items: daChan } };
    }
    // "/nguoi-dung/chan/32" gives "32", turned into a number because ids are compared strictly.
    const m = /\/nguoi-dung\/chan\/(\d+)$/.exec(yc.url);
    if (yc.method === 'DELETE' && m) {
      if (loiBoChan) return loiBoChan;
      daChan = daChan.filter((u) => u.nguoi_dung_id !== Number(m[1]));
      return { json: { message: 'Đã bỏ chặn người dùng.' } };
    }
    const ct = /\/can-ho\/(\d+)$/.exec(yc.url);
    // Every listing id belongs to host 31. The flag is computed for each request, so a refetch
    // after unblocking 31 gets false.
    if (ct) {
      return {
        json: {
          property_id: Number(ct[1]),
          title: 'Căn hộ Sông Hàn',
          price_per_month: 8000000,
          host_id: 31,
          da_chan_chu_nha: daChan.some((u) => u.nguoi_dung_id === 31),
        },
      };
    }
    return undefined;
  });
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    // A held unblock has not reached the service yet, so the tests count DELETE requests after
    // moCong().
    if (cong && init.method === 'DELETE') await cong;
    return goc(url, init);
  }) as typeof fetch;

  const qc = taoQueryClientThu();
  renderRouter(tuyen, {
    initialUrl,
    wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
  });
  // Lets the first requests settle, so callers find the screen loaded.
  await act(async () => {});
}

/**
 * The Stack layout provides the native header that the first screen test reads.
 */
const veManHinh = (vaiTro: VaiTroThu = 'guest') =>
  ve(
    { _layout: () => <Stack />, index: () => <View />, 'nguoi-dung-da-chan': NguoiDungDaChan },
    '/nguoi-dung-da-chan',
    vaiTro,
  );

/**
 * The async form lets promise callbacks run between timers.
 */
async function doi(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const hang = (id: number) => screen.getByTestId(`da-chan-${id}`);
/**
 * Looked up inside the row, as all rows have a button of the same name.
 */
const nutBoChan = (id: number) => within(hang(id)).getByRole('button', { name: 'Bỏ chặn' });
const toast = () => khoToast.lay()?.chu ?? null;
const MO_TA =
  'Người bạn đã chặn không tạo được lịch hẹn mới với bạn; tin của Chủ nhà bạn đã chặn không hiện với bạn.';

beforeEach(() => {
  jest.useFakeTimers();
  daChan = [...MAC_DINH];
  loiDanhSach = null;
  loiBoChan = null;
  cong = null;
  // The toast store is shared by the tests, so a text left from the previous one would otherwise
  // be read here.
  khoToast.dat(null);
});
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  // Blank names fall back to "N". The emoji takes two UTF-16 units, so the letter has to be the
  // first whole character, not the first unit.
  test.each([
    ['Trần Thu Hà', 'T'],
    ['bảo', 'B'],
    ['', 'N'],
    ['   ', 'N'],
    ['đức', 'Đ'],
    ['😀 Vui', '😀'],
  ])('the avatar letter of %j is %j', (ten, chu) => {
    expect(chuDaiDien(ten)).toBe(chu);
  });

  // Of these roles only "host" has its own text; an unexpected or empty one shows as a guest.
  test.each([
    ['host', 'Chủ nhà'],
    ['guest', 'Khách'],
    ['admin', 'Khách'],
    ['', 'Khách'],
  ])('the role %j shows as %j', (vai, nhan) => {
    expect(nhanVaiTro(vai)).toBe(nhan);
  });
});

describe('the blocked-users screen', () => {
  test('its header, the explanation, then one row per blocked user in the answer order', async () => {
    await veManHinh();
    // The native header takes its title as a prop, so it is read from the element rather than
    // found as text.
    const [dau] = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    expect(dau.props).toMatchObject({ title: 'Người dùng đã chặn', backTitle: 'Quay lại' });
    expect(screen.getByText(MO_TA)).toBeOnTheScreen();
    const ids = screen.getAllByTestId(/^da-chan-/).map((h) => h.props.testID);
    expect(ids).toEqual(['da-chan-31', 'da-chan-32', 'da-chan-33']);

    const ha = within(hang(31));
    expect(ha.getByText('Trần Thu Hà')).toBeOnTheScreen();
    expect(ha.getByText('Chủ nhà')).toBeOnTheScreen();
    expect(within(hang(31)).UNSAFE_getByType(Image).props.source).toEqual({ uri: ANH });
    const khach = within(hang(32));
    expect(khach.getByText('N')).toBeOnTheScreen();
    expect(khach.getByText('Khách')).toBeOnTheScreen();
    // With neither picture nor name, the row shows the letter "N" in place of an image.
    expect(khach.UNSAFE_queryByType(Image)).toBeNull();
    expect(within(hang(33)).getByText('B')).toBeOnTheScreen();
    expect(within(hang(33)).getByText('Khách')).toBeOnTheScreen();
    expect(screen.queryByTestId('chan-trong')).toBeNull();
  });

  // The gate in ve holds only DELETE, so this test sets up its own service and holds the list
  // request.
  test('while the first answer is awaited: the explanation over row skeletons', async () => {
    let traLoi: () => void = () => {};
    const cho = new Promise<void>((r) => (traLoi = r));
    await caiMayChuThu('guest', () => ({ json: { items: [] } }));
    const goc = global.fetch;
    global.fetch = (async (url: string, init: RequestInit) => {
      if (url.endsWith('/nguoi-dung/chan')) await cho;
      return goc(url, init);
    }) as typeof fetch;
    const qc = taoQueryClientThu();
    renderRouter(
      { 'nguoi-dung-da-chan': NguoiDungDaChan },
      {
        initialUrl: '/nguoi-dung-da-chan',
        wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
      },
    );
    await act(async () => {});
    expect(screen.getByText(MO_TA)).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    expect(screen.queryByTestId('chan-trong')).toBeNull();
    await act(async () => traLoi());
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(screen.getByTestId('chan-trong')).toHaveTextContent('Bạn chưa chặn ai.');
  });

  test('an empty answer shows the explanation and "Bạn chưa chặn ai."', async () => {
    daChan = [];
    await veManHinh();
    expect(screen.getByText(MO_TA)).toBeOnTheScreen();
    expect(screen.getByTestId('chan-trong')).toHaveTextContent('Bạn chưa chặn ai.');
    expect(screen.queryAllByTestId(/^da-chan-/)).toHaveLength(0);
  });

  test('signed out: the sign-in text of the API client, sent nowhere; "Thử lại" asks again', async () => {
    await veManHinh(null);
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng đăng nhập để tiếp tục.')).toBeOnTheScreen();
    // No list request goes out at all: the sign-in text comes from the client, not from an answer.
    expect(docDanhSach()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getByText('Vui lòng đăng nhập để tiếp tục.')).toBeOnTheScreen();
  });

  test('a failed list shows the error with "Thử lại", which shows the list once the service is back', async () => {
    // The body is HTML, so the text on screen has to come from the status code.
    loiDanhSach = { status: 503, text: '<html>503</html>' };
    await veManHinh();
    expect(
      screen.getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'),
    ).toBeOnTheScreen();
    loiDanhSach = null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(hang(31)).toBeOnTheScreen();
    // The failed request and the one from the press; nothing asked again in between.
    expect(docDanhSach()).toHaveLength(2);
  });

  test('"Bỏ chặn" unblocks that user, toasts, and the row goes with the refetched list', async () => {
    await veManHinh();
    await act(async () => fireEvent.press(nutBoChan(32)));
    expect(boChanDaGui().map((y) => y.url)).toEqual([
      expect.stringMatching(/\/nguoi-dung\/chan\/32$/),
    ]);
    expect(boChanDaGui()[0].headers.Authorization).toMatch(/^Bearer /);
    expect(toast()).toBe('Đã bỏ chặn.');
    // The first load and the refetch after the unblock. The service has dropped 32 by then, so the
    // new answer is what removes the row.
    expect(docDanhSach()).toHaveLength(2);
    expect(screen.queryByTestId('da-chan-32')).toBeNull();
    expect(hang(31)).toBeOnTheScreen();
  });

  test('one unblock at a time for the whole screen: repeat presses and other rows are ignored', async () => {
    await veManHinh();
    dongCong();
    // Two presses in one act, before the screen can draw any change.
    await act(async () => {
      fireEvent.press(nutBoChan(31));
      fireEvent.press(nutBoChan(31));
    });
    // 800 ms later the DELETE is still held, so the presses that follow, on the same row and on
    // another, must still be ignored.
    await doi(800);
    await act(async () => {
      fireEvent.press(nutBoChan(31));
      fireEvent.press(nutBoChan(33));
    });
    // No busy mark on the row.
    expect(nutBoChan(31)).not.toBeBusy();
    await act(async () => moCong());
    // Four presses, three on row 31 and one on 33, led to a single request.
    expect(boChanDaGui().map((y) => y.url)).toEqual([expect.stringMatching(/\/chan\/31$/)]);
    expect(screen.queryByTestId('da-chan-31')).toBeNull();
    // Done: the next press goes through.
    await doi(800);
    cong = null;
    await act(async () => fireEvent.press(nutBoChan(33)));
    // One for 31 and one for 33: the finished unblock no longer stands in the way.
    expect(boChanDaGui()).toHaveLength(2);
  });

  test.each<[TraLoiGia, string]>([
    [
      { status: 404, json: { error: 'Bạn chưa chặn người dùng này.' } },
      'Bạn chưa chặn người dùng này.',
    ],
    ['loi-mang', 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'],
  ])('a failed unblock toasts its text and leaves the list', async (tl, chu) => {
    loiBoChan = tl;
    await veManHinh();
    await act(async () => fireEvent.press(nutBoChan(31)));
    expect(toast()).toBe(chu);
    // Still only the first load: a failed unblock does not refetch the list.
    expect(docDanhSach()).toHaveLength(1);
    expect(screen.getAllByTestId(/^da-chan-/)).toHaveLength(3);
  });
});

describe('the blocked-host notice', () => {
  // The listing page's use of it, reduced to what matters here.
  function TrangTin() {
    // An unblock has to invalidate a key that covers this one, or the notice would stay in place
    // of the listing.
    const q = useQuery({ queryKey: ['can-ho', 'chi-tiet', 5], queryFn: () => layChiTietCanHo(5) });
    if (!q.data) return null;
    // The notice needs the host's id to unblock, so the flag alone is not enough.
    if (q.data.da_chan_chu_nha && q.data.host_id) {
      return <KhoiDaChanChuNha chuNhaId={q.data.host_id} />;
    }
    return <Chu>{q.data.title}</Chu>;
  }
  const veTin = () => ve({ index: TrangTin }, '/');

  test('its text and button; unblocking refetches the listing, which then shows', async () => {
    await veTin();
    const khoi = within(screen.getByTestId('khoi-da-chan-chu-nha'));
    expect(
      khoi.getByText('Bạn đã chặn Chủ nhà này nên nội dung tin không hiển thị.'),
    ).toBeOnTheScreen();
    // Held open so that the busy and disabled button can be checked before the answer arrives.
    dongCong();
    await act(async () => fireEvent.press(khoi.getByRole('button', { name: 'Bỏ chặn' })));
    const nut = khoi.getByRole('button', { name: 'Bỏ chặn' });
    expect(nut).toBeBusy();
    expect(nut).toBeDisabled();
    await doi(800);
    // Pressed again while disabled; the single DELETE below shows that it had no effect.
    await act(async () => fireEvent.press(nut));
    await act(async () => moCong());
    expect(boChanDaGui().map((y) => y.url)).toEqual([expect.stringMatching(/\/chan\/31$/)]);
    expect(toast()).toBe('Đã bỏ chặn.');
    expect(screen.queryByTestId('khoi-da-chan-chu-nha')).toBeNull();
    // Host 31 has left daChan, so the refetched listing carries a false flag and its title takes
    // the notice's place.
    expect(screen.getByText('Căn hộ Sông Hàn')).toBeOnTheScreen();
  });

  test('a failure toasts and the notice stays, ready again', async () => {
    // The empty body has no error text, so the toast is built from the status.
    loiBoChan = { status: 500, json: {} };
    await veTin();
    const khoi = within(screen.getByTestId('khoi-da-chan-chu-nha'));
    await act(async () => fireEvent.press(khoi.getByRole('button', { name: 'Bỏ chặn' })));
    expect(toast()).toBe('Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.');
    expect(screen.getByTestId('khoi-da-chan-chu-nha')).toBeOnTheScreen();
    expect(khoi.getByRole('button', { name: 'Bỏ chặn' })).not.toBeDisabled();
    // Only the first load of the listing; a failed unblock does not fetch it again.
    expect(yeuCau.filter((y) => /\/can-ho\/5$/.test(y.url))).toHaveLength(1);
  });
});
