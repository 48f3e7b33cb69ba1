/*
 * Checks the settings screen through what it shows: the build facts, the manual update check with
 * its sheet, and the hidden test area for badges and notifications. The platform calls are mocked,
 * and `beforeEach` gives them the answers of a working build with an update ready; a test
 * overrides only what it is about. Toasts are read from the real store. The clock is fake, so
 * press guards and the five-press gesture depend on the time the tests advance, not on real
 * waiting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { apDungBadge } from '@/account/thong-bao/ap-dung-badge';
import { banThongBaoThu } from '@/account/thong-bao/ban-thong-bao-thu';
import {
  capNhatDuocBat,
  chayBanCapNhat,
  coBanCapNhat,
  kenhCapNhat,
  taiBanCapNhat,
  thongTinCapNhat,
} from '@/core/nen-tang/cap-nhat';
import { layPhienBanCai, laySoBanDung } from '@/core/nen-tang/ung-dung';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

import { CaiDat } from '../cai-dat';

// Draws nothing, so the screen can be rendered without a navigator around it.
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/core/nen-tang/cap-nhat', () => ({
  capNhatDuocBat: jest.fn(),
  coBanCapNhat: jest.fn(),
  taiBanCapNhat: jest.fn(),
  chayBanCapNhat: jest.fn(),
  kenhCapNhat: jest.fn(),
  thongTinCapNhat: jest.fn(),
}));
jest.mock('@/core/nen-tang/ung-dung', () => ({
  layPhienBanCai: jest.fn(),
  laySoBanDung: jest.fn(),
}));
// Fixed build data, so the source row can be compared to the letter.
jest.mock('@/core/gioi-thieu-app/ban-dung', () => ({
  BAN_DUNG: { commit: 'a1b2c3d', dongGoiLuc: '14:05 03/02/2026' },
}));
jest.mock('@/account/thong-bao/ap-dung-badge', () => ({ apDungBadge: jest.fn() }));
jest.mock('@/account/thong-bao/ban-thong-bao-thu', () => ({ banThongBaoThu: jest.fn() }));

const bat = jest.mocked(capNhatDuocBat);
const kiem = jest.mocked(coBanCapNhat);
const tai = jest.mocked(taiBanCapNhat);
const chay = jest.mocked(chayBanCapNhat);
const kenh = jest.mocked(kenhCapNhat);
const capNhat = jest.mocked(thongTinCapNhat);
const phienBan = jest.mocked(layPhienBanCai);
const soBan = jest.mocked(laySoBanDung);
const badge = jest.mocked(apDungBadge);
const ban = jest.mocked(banThongBaoThu);

const xong = () => act(async () => {});
const toast = () => khoToast.lay()?.chu;
/**
 * Reads the prop of the one `Modal` in the tree, and throws if there is none or more than one. The
 * `Modal` stays in the tree while closed, so its presence alone says nothing.
 */
const khayMo = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function ve() {
  const qc = new QueryClient();
  veTrongKhung(
    <QueryClientProvider client={qc}>
      <CaiDat />
    </QueryClientProvider>,
  );
}

/** Presses a button, then lets its press guard and any promise settle. */
async function bam(nhan: string) {
  fireEvent.press(screen.getByRole('button', { name: nhan }));
  await act(() => jest.advanceTimersByTimeAsync(700));
}

/**
 * The presses are 100 ms apart, so the fifth falls 400 ms after the first. Using `bam` instead,
 * with its 700 ms per press, would stretch the series to 2.8 seconds.
 */
async function moKhuThu() {
  for (let i = 0; i < 5; i += 1) {
    fireEvent.press(screen.getByTestId('dong-phien-ban'));
    act(() => jest.advanceTimersByTime(100));
  }
}

beforeEach(() => {
  // Installed before anything is drawn, so the screen's timers and clock reads use the fake time
  // from the start.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  khoToast.dat(null);
  bat.mockReset().mockReturnValue(true);
  kiem.mockReset().mockResolvedValue(true);
  tai.mockReset().mockResolvedValue(true);
  chay.mockReset().mockResolvedValue(undefined);
  kenh.mockReset().mockReturnValue('production');
  capNhat.mockReset().mockReturnValue({
    runtime: '1.4.0-runtime-abc',
    maCapNhat: '0f8e7d6c-5b4a-3928-1706-f5e4d3c2b1a0',
    banNhung: false,
  });
  phienBan.mockReset().mockReturnValue('1.4.0');
  soBan.mockReset().mockReturnValue('41');
  badge.mockReset().mockResolvedValue(true);
  ban.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('CaiDat', () => {
  test('shows the heading and the facts of the running build', () => {
    ve();
    expect(screen.getByRole('header', { name: 'Quenzaro' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thuê nhà dài hạn an toàn - Quenzaro giữ hộ tiền cọc.'),
    ).toBeOnTheScreen();
    const the = within(screen.getByTestId('thong-tin-ban'));
    // Long ids are shortened: the runtime to its first 12 characters, the update id to its first
    // 8.
    for (const [nhan, giaTri] of [
      ['Phiên bản', '1.4.0'],
      ['Bản dựng', '41'],
      ['Runtime', '1.4.0-runtim'],
      ['Mã nguồn', 'a1b2c3d · 14:05 03/02/2026'],
      ['Kênh', 'production'],
      ['Cập nhật OTA', '0f8e7d6c'],
    ]) {
      expect(the.getByText(nhan)).toBeOnTheScreen();
      expect(the.getByText(giaTri)).toBeOnTheScreen();
    }
    expect(
      screen.getByText(
        'App tự kiểm tra khi mở và khi quay lại từ nền (tối đa 30 phút một lần), không tự khởi động lại khi bạn đang thanh toán hay nhập liệu.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('khu-thu-cham')).toBeNull();
  });

  test('platform modules that know nothing, or fail, give "?" and never break the screen', () => {
    phienBan.mockReturnValue(null);
    soBan.mockImplementation(() => {
      throw new Error('không đọc được');
    });
    kenh.mockReturnValue(null);
    capNhat.mockImplementation(() => {
      throw new Error('không đọc được');
    });
    ve();
    const the = within(screen.getByTestId('thong-tin-ban'));
    // The three are version, build number and runtime. One throwing `thongTinCapNhat` costs two
    // rows: the runtime becomes “?” and the update row falls back to the text for an embedded
    // build.
    expect(the.getAllByText('?')).toHaveLength(3);
    expect(the.getByText('không có')).toBeOnTheScreen();
    expect(the.getByText('Bản nhúng trong APK')).toBeOnTheScreen();
  });

  // Each row replaces one answer of the working default, so the flow stops at that step: support,
  // check, then download. A failed check and a failed download share one message.
  test.each<[string, () => void, string]>([
    [
      'a build without updates',
      () => bat.mockReturnValue(false),
      'Bản này không hỗ trợ cập nhật qua mạng',
    ],
    ['no update', () => kiem.mockResolvedValue(false), 'Bạn đang dùng bản mới nhất'],
    [
      'a failed check',
      () => kiem.mockRejectedValue(new Error('mạng')),
      'Không kiểm tra được - kiểm tra kết nối mạng rồi thử lại',
    ],
    [
      'a failed download',
      () => tai.mockRejectedValue(new Error('mạng')),
      'Không kiểm tra được - kiểm tra kết nối mạng rồi thử lại',
    ],
  ])('a manual check with %s toasts and opens no sheet', async (_ten, dat, chu) => {
    dat();
    ve();
    await bam('Kiểm tra cập nhật');
    expect(toast()).toBe(chu);
    expect(khayMo()).toBe(false);
    expect(chay).not.toHaveBeenCalled();
  });

  // `taiBanCapNhat` answering false still opens the sheet: once the check has found an update, a
  // download that does not fail is enough.
  test.each([true, false])(
    'a downloaded update (new: %p) opens the sheet; "Để sau" closes it',
    async (moi) => {
      tai.mockResolvedValue(moi);
      ve();
      await bam('Kiểm tra cập nhật');
      expect(khayMo()).toBe(true);
      expect(screen.getByText('Có bản cập nhật mới')).toBeOnTheScreen();
      expect(
        screen.getByText('Đã tải xong. Cập nhật ngay? App sẽ khởi động lại trong giây lát.'),
      ).toBeOnTheScreen();
      await bam('Để sau');
      expect(khayMo()).toBe(false);
      expect(chay).not.toHaveBeenCalled();
    },
  );

  test('pressing twice quickly runs one check', async () => {
    let xongKiem!: (v: boolean) => void;
    // Held open so the check is still running at every press below.
    kiem.mockReturnValue(new Promise((r) => (xongKiem = r)));
    ve();
    fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra cập nhật' }));
    await xong();
    fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra cập nhật' }));
    // 800 ms is longer than `bam` allows for a press guard to settle, so the third press tests the
    // running check and not merely the guard.
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra cập nhật' }));
    await xong();
    expect(kiem).toHaveBeenCalledTimes(1);
    await act(async () => xongKiem(false));
    expect(toast()).toBe('Bạn đang dùng bản mới nhất');
  });

  test('"Cập nhật ngay" reloads once at a time, keeps the sheet open, and can retry after a failure', async () => {
    let huy!: (e: Error) => void;
    // Only the first reload hangs; the retry gets the default answer, which resolves.
    chay.mockReturnValueOnce(new Promise((_, rej) => (huy = rej)));
    ve();
    await bam('Kiểm tra cập nhật');
    await bam('Cập nhật ngay');
    await bam('Cập nhật ngay');
    expect(chay).toHaveBeenCalledTimes(1);
    expect(khayMo()).toBe(true);

    await act(async () => huy(new Error('không tải lại được')));
    // A failed reload is not reported by a toast; what matters is that the button works again.
    expect(toast()).toBeUndefined();
    await bam('Cập nhật ngay');
    expect(chay).toHaveBeenCalledTimes(2);
  });

  test('five quick presses on the version row reveal the test area; a slow fifth does not', async () => {
    ve();
    // Four presses at one instant, then a gap of 3.1 seconds: the fifth comes too late to complete
    // the series.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('dong-phien-ban'));
    act(() => jest.advanceTimersByTime(3100));
    fireEvent.press(screen.getByTestId('dong-phien-ban'));
    expect(screen.queryByTestId('khu-thu-cham')).toBeNull();
    expect(toast()).toBeUndefined();

    // Lets the late press expire too, so it is not counted with the five that follow.
    act(() => jest.advanceTimersByTime(3100));
    await moKhuThu();
    expect(screen.getByTestId('khu-thu-cham')).toBeOnTheScreen();
    expect(toast()).toBe('Đã mở chế độ thử');
    expect(screen.getByText('Thử chấm thông báo')).toBeOnTheScreen();
  });

  // Two of the buttons appear with both answers, since their toast depends on the result. Setting
  // 0 is the exception: its row answers false and still expects the success text. A `null`
  // decision marks the notification button, which is checked by its call count instead.
  test.each<[string, () => void, string, Parameters<typeof apDungBadge>[0] | null]>([
    [
      'Đặt số 3',
      () => badge.mockResolvedValue(true),
      'Đã đặt số 3 - về màn hình chính để xem icon',
      { dat: 3, xoaKhay: false },
    ],
    [
      'Đặt số 3',
      () => badge.mockResolvedValue(false),
      'Launcher này không nhận số (vẫn có chấm khi có thông báo)',
      { dat: 3, xoaKhay: false },
    ],
    [
      'Đặt 0 (xoá chấm + khay)',
      () => badge.mockResolvedValue(false),
      'Đã đặt 0 và xoá thông báo trong khay',
      { dat: 0, xoaKhay: true },
    ],
    [
      'Bắn thông báo cục bộ',
      () => ban.mockResolvedValue(true),
      'Đã bắn - kéo khay xuống / về màn hình chính để xem',
      null,
    ],
    [
      'Bắn thông báo cục bộ',
      () => ban.mockResolvedValue(false),
      'Chưa bắn được - kiểm tra quyền thông báo',
      null,
    ],
  ])('"%s" toasts its outcome', async (nut, dat, chu, quyetDinh) => {
    dat();
    ve();
    // Opening the area leaves a toast of its own, so the text checked below must have replaced it.
    await moKhuThu();
    await bam(nut);
    expect(toast()).toBe(chu);
    if (quyetDinh) expect(badge).toHaveBeenCalledWith(quyetDinh);
    else expect(ban).toHaveBeenCalledTimes(1);
  });
});
