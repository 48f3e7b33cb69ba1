/*
 * Checks the working-day calendar screen through what it renders and what it requests, against a
 * fake server. A test may set `traLich` to choose the calendar answer, then calls `ve`, which
 * installs the server, renders the screen in a session wrapper and lets pending work settle.
 * `yeuCau` records the requests for counting, and `cong` can hold an answer back so that the
 * waiting state can be examined. These are shared variables, reset or refilled for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { focusManager } from '@tanstack/react-query';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import type { KhoangNghi } from '@/core/api/thao-tac/tai-khoan';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

import { LichNgayLamViec } from '../lich-ngay-lam-viec';

/**
 * Receives the options given to `Stack.Screen`, so the header can be asserted without a navigator.
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use other outer variables.
 */
const mockTieuDe = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Returns the same mocked `router`, so a push made through the hook or the import lands on one
  // spy.
  useRouter: () => require('expo-router').router,
  Stack: { Screen: ({ options }: { options: unknown }) => (mockTieuDe(options), null) },
}));
// Resolves to true, as for a link that opened, without leaving the test.
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));

/**
 * A one-day period by default, with `den` following `tu`. `hien_thi` does not follow: a case on
 * another date that checks the date text must pass its own.
 */
const khoang = (tu: string, them: Partial<KhoangNghi> = {}): KhoangNghi => ({
  tu,
  den: tu,
  so_ngay: 1,
  ten: 'Tết Dương lịch',
  loai: 'quy_tac',
  ly_do: null,
  hien_thi: 'Thứ Sáu, 01/01/2027',
  ...them,
});

const lichMau = (ngayNghi: KhoangNghi[]) => ({
  tu_ngay_hien_thi: '01/01/2027',
  den_ngay_hien_thi: '01/01/2028',
  quy_tac: ['Thứ Bảy và Chủ nhật không phải ngày làm việc.', 'Ngày lễ theo luật lao động.'],
  ngay_nghi: ngayNghi,
});

/**
 * Read when a request arrives, not when the server is installed, so a test can change the next
 * answer after rendering.
 */
let traLich: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let cong: ReturnType<typeof taoCongTraLoi>;
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const xong = () => act(async () => {});
/**
 * Counts by the end of the URL, so requests to other endpoints don't disturb the totals.
 */
const lanGoiLich = () => yeuCau.filter((y) => y.url.endsWith('/lich-ngay-lam-viec')).length;

/**
 * The gate is wrapped in after the server is installed and before the render, so the very first
 * request already passes through it. Other URLs get `undefined`, leaving the answer to the helper.
 * One flush may settle just one step of a chain of promises, hence four rounds before the test
 * looks.
 */
async function ve(vaiTro: VaiTroThu = null) {
  yeuCau = await caiMayChuThu(vaiTro, (yc) =>
    yc.url.endsWith('/lich-ngay-lam-viec') ? traLich : undefined,
  );
  cong.boc();
  const qc = taoQueryClientThu();
  const kq = render(<LichNgayLamViec />, {
    wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
  });
  for (let i = 0; i < 4; i += 1) await xong();
  return kq;
}

beforeEach(() => {
  traLich = { json: lichMau([]) };
  cong = taoCongTraLoi();
  // Clears recorded calls but keeps implementations, so `moLienKet` still resolves to true.
  jest.clearAllMocks();
});

describe('LichNgayLamViec', () => {
  // The four periods cover one day with no reason, several days with a count, a reason that is
  // shown, and an empty-string reason.
  test('the header, the rules and each period with its count and reason', async () => {
    traLich = {
      json: lichMau([
        khoang('2027-01-01'),
        khoang('2027-02-05', {
          den: '2027-02-09',
          so_ngay: 5,
          ten: 'Tết Nguyên đán',
          hien_thi: 'Thứ Sáu, 05/02/2027 – Thứ Ba, 09/02/2027',
        }),
        khoang('2027-03-15', {
          so_ngay: 3,
          ten: 'Bảo trì hệ thống',
          loai: 'bo_sung',
          ly_do: 'Nâng cấp cổng thanh toán',
          hien_thi: 'Thứ Hai, 15/03/2027 – Thứ Tư, 17/03/2027',
        }),
        khoang('2027-04-30', {
          ly_do: '',
          ten: 'Ngày Giải phóng',
          hien_thi: 'Thứ Sáu, 30/04/2027',
        }),
      ]),
    };
    await ve();
    expect(mockTieuDe).toHaveBeenCalledWith({
      title: 'Lịch ngày làm việc',
      headerBackTitle: 'Quay lại',
    });
    expect(screen.getByRole('header', { name: 'Quy tắc' })).toBeOnTheScreen();
    expect(screen.getByText('•  Thứ Bảy và Chủ nhật không phải ngày làm việc.')).toBeOnTheScreen();
    expect(screen.getByText('•  Ngày lễ theo luật lao động.')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Ngày không làm việc trong 12 tháng tới' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Từ 01/01/2027 đến 01/01/2028. Thứ Bảy, Chủ nhật không liệt kê từng ngày.'),
    ).toBeOnTheScreen();

    const hang = (tu: string) => within(screen.getByTestId(`lich-${tu}`));
    expect(hang('2027-01-01').getByText('Tết Dương lịch')).toBeOnTheScreen();
    // A single day has no count. The date line can't match by accident, as it ends in the year's
    // digits.
    expect(hang('2027-01-01').queryByText(/ngày$/)).toBeNull();
    expect(hang('2027-02-05').getByText('Tết Nguyên đán · 5 ngày')).toBeOnTheScreen();
    expect(
      hang('2027-02-05').getByText('Thứ Sáu, 05/02/2027 – Thứ Ba, 09/02/2027'),
    ).toBeOnTheScreen();
    expect(hang('2027-03-15').getByText('Lý do: Nâng cấp cổng thanh toán')).toBeOnTheScreen();
    // An empty reason is treated like null: no label with nothing after it.
    expect(hang('2027-04-30').queryByText(/^Lý do/)).toBeNull();
    expect(screen.queryByTestId('lich-trong')).toBeNull();
    // The calendar goes without a token, signed in or not.
    expect(yeuCau.find((y) => y.url.endsWith('/lich-ngay-lam-viec'))?.headers).not.toHaveProperty(
      'Authorization',
    );
  });

  // The test id is built from the start day, so both rows share it. Were the list keyed by that
  // day alone, React would see duplicate keys and could drop or repeat a row.
  test('two periods starting the same day both show', async () => {
    traLich = {
      json: lichMau([
        khoang('2027-09-02', { ten: 'Quốc khánh' }),
        khoang('2027-09-02', { ten: 'Nghỉ bù' }),
      ]),
    };
    await ve();
    expect(screen.getAllByTestId('lich-2027-09-02')).toHaveLength(2);
    expect(screen.getByText('Quốc khánh')).toBeOnTheScreen();
    expect(screen.getByText('Nghỉ bù')).toBeOnTheScreen();
  });

  test('no period: the empty line under the range line', async () => {
    await ve();
    expect(screen.getByTestId('lich-trong')).toHaveTextContent(
      'Không có ngày nghỉ nào ngoài thứ Bảy, Chủ nhật trong 12 tháng tới.',
    );
  });

  test('while loading, the intro and the rules button stand above the skeleton', async () => {
    // Closed before `ve`, because the request goes out during the first render.
    cong.dong('/lich-ngay-lam-viec');
    await ve();
    expect(
      screen.getByText(/^Trang này liệt kê các ngày không phải ngày làm việc/),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quy chế hoạt động' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    // The rules come with the answer, so their heading can't stand yet, unlike the fixed intro and
    // button.
    expect(screen.queryByText('Quy tắc')).toBeNull();
    cong.mo();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(screen.getByTestId('lich-trong')).toBeOnTheScreen();
  });

  test("a failure shows the page's own text, and the retry draws the calendar", async () => {
    // The server's message differs from the page's, so its absence below proves that it isn't
    // passed on to the user.
    traLich = { status: 500, json: { error: 'Máy chủ bận, thử lại sau.' } };
    await ve();
    expect(
      screen.getByText('Chưa tải được lịch ngày làm việc, vui lòng thử lại.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Máy chủ bận, thử lại sau.')).toBeNull();
    // Swapped before the press, so the retry gets the good answer.
    traLich = { json: lichMau([khoang('2027-01-01')]) };
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.getByTestId('lich-2027-01-01')).toBeOnTheScreen();
    // The failed read plus the pressed retry; an automatic retry by the query would make it more.
    expect(lanGoiLich()).toBe(2);
  });

  // A null role means signed out. Each case also asserts that the other route stayed unused, so
  // opening both would fail.
  test.each([
    ['signed out, opens the browser', null],
    ['signed in, opens the session page', 'guest'],
  ] as const)('the rules button, %s', async (_ten, vaiTro) => {
    await ve(vaiTro);
    fireEvent.press(screen.getByRole('button', { name: 'Quy chế hoạt động' }));
    if (vaiTro) {
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/web/[dich]',
        params: { dich: 'quy_che' },
      });
      expect(moLienKet).not.toHaveBeenCalled();
    } else {
      expect(moLienKet).toHaveBeenCalledWith('https://quenzaro.vn/quy-che-san');
      expect(router.push).not.toHaveBeenCalled();
    }
  });

  test('a return to the foreground reads the calendar again, keeping the last one meanwhile', async () => {
    await ve();
    expect(lanGoiLich()).toBe(1);
    // Holds back the second answer, so the assertion on `lich-trong` runs while the refetch is
    // still pending and proves that the old calendar stays drawn.
    cong.dong('/lich-ngay-lam-viec');
    // Leaving and returning are separate steps, as the query library refetches on the change to
    // focused.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await xong();
    expect(lanGoiLich()).toBe(2);
    expect(screen.getByTestId('lich-trong')).toBeOnTheScreen();
    cong.mo();
    await xong();
    // The focus manager is shared by the module; `undefined` removes the forced value, so it can't
    // reach later tests.
    focusManager.setFocused(undefined);
  });
});
