/*
 * Follows the automatic update flow through the rendered component: a check at mount or on return
 * to the foreground, a download, then a sheet offering the restart. The update calls and the
 * current path are mocked, and app state changes are sent by hand. Time runs on a fake clock, so
 * the 30-minute limit can be tested to the millisecond. The cases also cover paths on which the
 * offer must wait, and what happens after a refusal or a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Modal } from 'react-native';

import {
  capNhatDuocBat,
  chayBanCapNhat,
  coBanCapNhat,
  taiBanCapNhat,
} from '@/core/nen-tang/cap-nhat';
import { giaAppState } from '@/test-support/app-state-gia';
import { veTrongKhung } from '@/test-support/khung-an-toan';

import { CapNhatApp } from '../cap-nhat-app';
import { KHOANG_KIEM_MS, MAN_CHAN } from '../luat-cap-nhat';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
jest.mock('@/core/nen-tang/cap-nhat', () => ({
  capNhatDuocBat: jest.fn(),
  coBanCapNhat: jest.fn(),
  taiBanCapNhat: jest.fn(),
  chayBanCapNhat: jest.fn(),
}));

const duongHienTai = jest.mocked(usePathname);
const bat = jest.mocked(capNhatDuocBat);
const kiem = jest.mocked(coBanCapNhat);
const tai = jest.mocked(taiBanCapNhat);
const chay = jest.mocked(chayBanCapNhat);

const PHUT = 60000;
/**
 * An empty async act lets promises that are already resolved run on and flushes the state updates
 * they cause. Without it the assertions would run before the check and download had finished.
 */
const xong = () => act(async () => {});
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the prop instead of looking for text. getByType throws when nothing matches, so this
 * relies on the Modal staying mounted while closed.
 */
const khayMo = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

async function ve(duong = '/') {
  // The path and the fake app state are prepared before rendering, because the component uses both
  // from mount on.
  duongHienTai.mockReturnValue(duong);
  const app = giaAppState();
  const kq = veTrongKhung(<CapNhatApp />);
  await xong();
  const diDen = async (moi: string) => {
    duongHienTai.mockReturnValue(moi);
    // The mocked hook cannot trigger a render by itself, so a change of path is only seen after
    // this rerender.
    kq.rerender(<CapNhatApp />);
    await xong();
  };
  const veTruoc = async () => {
    act(() => app.phat('active'));
    await xong();
  };
  return { ...kq, app, diDen, veTruoc };
}

beforeEach(() => {
  // A fixed start makes the intervals exact; advancing the timers also advances Date.now.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // By default every step succeeds and finds a new update, so a test overrides only the step it is
  // about.
  bat.mockReset().mockReturnValue(true);
  kiem.mockReset().mockResolvedValue(true);
  tai.mockReset().mockResolvedValue(true);
  chay.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('CapNhatApp', () => {
  test('checks at mount, downloads, offers the restart and reloads on "Cập nhật ngay"', async () => {
    await ve('/');
    expect(kiem).toHaveBeenCalledTimes(1);
    expect(tai).toHaveBeenCalledTimes(1);
    expect(khayMo()).toBe(true);
    expect(screen.getByText('Có bản cập nhật mới')).toBeOnTheScreen();
    expect(
      screen.getByText('Bản cập nhật đã tải xong. Cập nhật ngay để dùng tính năng mới nhất?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật ngay' }));
    expect(chay).toHaveBeenCalledTimes(1);
    expect(khayMo()).toBe(false);
  });

  // Each guarded root is tried as it stands and with "/12" added, which shows that the screens
  // beneath it are guarded too.
  test.each(MAN_CHAN.flatMap((goc) => [[goc], [goc + '/12']]))(
    'an update ready on %s waits, and is offered on "/khach-hang"',
    async (duong) => {
      const { diDen } = await ve(duong);
      // The guard delays only the offer; the download has already been made.
      expect(tai).toHaveBeenCalledTimes(1);
      expect(khayMo()).toBe(false);
      await diDen('/khach-hang');
      expect(khayMo()).toBe(true);
    },
  );

  test('offered at once on paths that only look guarded', async () => {
    const { diDen } = await ve('/quan-ly/phong/5');
    expect(khayMo()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    expect(khayMo()).toBe(false);
    // Declined: the ready update is not offered again on later moves.
    await diDen('/');
    await diDen('/doi-mat-khau');
    expect(khayMo()).toBe(false);
    expect(chay).not.toHaveBeenCalled();
  });

  test('checks again on return to the foreground at most once in 30 minutes', async () => {
    kiem.mockResolvedValue(false);
    const { veTruoc } = await ve();
    expect(kiem).toHaveBeenCalledTimes(1);
    troi(10 * PHUT);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(1);
    // Ten minutes have already passed, so this stops 1 ms short of the limit and the next step of
    // 1 ms reaches it.
    troi(KHOANG_KIEM_MS - 10 * PHUT - 1);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(1);
    troi(1);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(2);
    // The second check started a new interval, so ten minutes after it is again too early.
    troi(10 * PHUT);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(2);
    expect(tai).not.toHaveBeenCalled();
  });

  test('only the change to "active" triggers a check', async () => {
    kiem.mockResolvedValue(false);
    const { app } = await ve();
    // The interval is used up first, so only the kind of state change can be what prevents the
    // check.
    troi(KHOANG_KIEM_MS);
    act(() => app.phat('background'));
    act(() => app.phat('inactive'));
    await xong();
    expect(kiem).toHaveBeenCalledTimes(1);
  });

  test('a check still running blocks a second one', async () => {
    // This promise never settles, so the check stays running. The clock then goes past the
    // interval, which rules out the time limit as the reason.
    kiem.mockReturnValue(new Promise(() => {}));
    const { veTruoc } = await ve();
    troi(KHOANG_KIEM_MS + 1);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(1);
  });

  test('a failed check shows nothing and the next waits 30 minutes from its start', async () => {
    // Only the first check fails. The next one uses the default from beforeEach and finds an
    // update, which is why the sheet opens at the end.
    kiem.mockRejectedValueOnce(new Error('mạng'));
    const { veTruoc } = await ve();
    expect(khayMo()).toBe(false);
    troi(KHOANG_KIEM_MS - 1);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(1);
    troi(1);
    await veTruoc();
    expect(kiem).toHaveBeenCalledTimes(2);
    expect(khayMo()).toBe(true);
  });

  // The second case differs from the manual check on the about screen, which offers a downloaded
  // update even when it is not new.
  test.each([
    ['no update available', () => kiem.mockResolvedValue(false)],
    ['a download that is not new', () => tai.mockResolvedValue(false)],
    ['a failed download', () => tai.mockRejectedValue(new Error('mạng'))],
  ])('%s: no sheet', async (_ten, datLai) => {
    datLai();
    await ve();
    expect(khayMo()).toBe(false);
  });

  test('a build without over-the-air updates never checks', async () => {
    bat.mockReturnValue(false);
    const { veTruoc } = await ve();
    // Waiting a full interval shows that the return to the foreground is blocked as well, not just
    // the check at mount.
    troi(KHOANG_KIEM_MS);
    await veTruoc();
    expect(kiem).not.toHaveBeenCalled();
    expect(khayMo()).toBe(false);
  });

  test('on a guarded path "Cập nhật ngay" does nothing, "Để sau" still closes', async () => {
    const { diDen } = await ve('/');
    expect(khayMo()).toBe(true);
    // The sheet was opened on a free path and stays open through the move, so the path has to be
    // tested again when the button is pressed.
    await diDen('/thanh-toan/7');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật ngay' }));
    expect(chay).not.toHaveBeenCalled();
    expect(khayMo()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    expect(khayMo()).toBe(false);
  });

  test('a failed reload keeps the sheet closed and the update is not offered again', async () => {
    chay.mockRejectedValue(new Error('không khởi động lại được'));
    const { diDen } = await ve('/');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật ngay' }));
    // Lets the rejected reload settle, so an unhandled failure or a reopened sheet would show up
    // here.
    await xong();
    expect(chay).toHaveBeenCalledTimes(1);
    expect(khayMo()).toBe(false);
    await diDen('/khach-hang');
    expect(khayMo()).toBe(false);
  });

  test('a newer update found by a later check is offered at the next change of path', async () => {
    const { veTruoc, diDen } = await ve('/');
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    troi(KHOANG_KIEM_MS);
    await veTruoc();
    expect(tai).toHaveBeenCalledTimes(2);
    // The second download is ready, but the path has not changed since the refusal, so the sheet
    // does not reappear over the same screen.
    expect(khayMo()).toBe(false);
    await diDen('/khach-hang');
    expect(khayMo()).toBe(true);
  });

  test('unmounting removes the foreground listener', async () => {
    const { app, unmount } = await ve();
    // Counting before the unmount as well proves that a listener existed, so the later zero means
    // it was removed.
    expect(app.soNguoiNghe()).toBe(1);
    unmount();
    expect(app.soNguoiNghe()).toBe(0);
  });
});
