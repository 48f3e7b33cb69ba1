/*
 * Runs useSoChuaDoc and useTinMoi together against a faked API, session store and app state, on
 * fake time. Signing in starts one shared query for the unread count; its answer feeds both hooks
 * and, when it changes, refreshes the two inbox lists. Push state and app state steer the polling,
 * so the tests move the clock and count API calls. The session, the push state and the reply
 * outlive a single test, so beforeEach puts them back.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demThongBao } from '@/core/api/thao-tac';
import type { TrangThaiPhien } from '@/core/phien/auth-provider';
import type { Kho } from '@/core/tao-kho';
import { giaAppState } from '@/test-support/app-state-gia';
import { taoQueryClientThu } from '@/test-support/khung-phien-thu';

import { batThongBao, donKhiDangXuat } from '../bat-tat-push';
import { useSoChuaDoc, useTinMoi } from '../use-so-chua-doc';

jest.mock('@/core/api/thao-tac', () => ({
  dangKyPushToken: jest.fn(async () => ({ message: 'ok' })),
  huyPushToken: jest.fn(async () => ({ message: 'ok' })),
  demThongBao: jest.fn(),
}));
jest.mock('@/core/phien/ten-thiet-bi', () => ({ tenThietBi: () => 'Pixel 8 - android' }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'du-an-thu' } } } },
}));
// jest.mock factories are hoisted above the imports, so the store is built inside with
// requireActual. Exporting it as __phien lets a test change the session that usePhien reads.
jest.mock('@/core/phien/auth-provider', () => {
  const { taoKho } = jest.requireActual('@/core/tao-kho');
  const phien = taoKho({ trangThai: 'khoiDong', nguoiDung: null });
  return { usePhien: () => phien.useGiaTri(), __phien: phien };
});

const phien: Kho<TrangThaiPhien> = require('@/core/phien/auth-provider').__phien;
const dem = jest.mocked(demThongBao);
const KHACH = { user_id: 7, role: 'guest' as const, full_name: 'An' };

let appState: ReturnType<typeof giaAppState>;
let traLoi = { unread_count: 2, moi_nhat_id: 40, moi_nhat_luc: null as string | null };

beforeEach(async () => {
  jest.useFakeTimers();
  appState = giaAppState();
  traLoi = { unread_count: 2, moi_nhat_id: 40, moi_nhat_luc: null };
  // The mock reads traLoi at call time, so a test changes the next answer by assigning a new
  // object.
  dem.mockReset().mockImplementation(async () => traLoi);
  phien.dat({ trangThai: 'khoiDong', nguoiDung: null });
  // Puts push back to off; otherwise a test that turned it on could leave the 240000 ms period to
  // the next one.
  await donKhiDangXuat();
});

afterEach(() => {
  jest.useRealTimers();
});

function ve() {
  // The client is made once, outside the wrapper, so re-renders keep the same cache, and the spy
  // is in place before the hooks first run.
  const qc: QueryClient = taoQueryClientThu();
  const lamMoi = jest.spyOn(qc, 'invalidateQueries');
  const kq = renderHook(() => ({ so: useSoChuaDoc(), tin: useTinMoi() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>{children}</QueryClientProvider>
    ),
  });
  const khoaDaLamMoi = () => lamMoi.mock.calls.map((c) => c[0]?.queryKey);
  return { ...kq, qc, khoaDaLamMoi };
}

/**
 * The async form also lets promises settle between timers, so cho(0) is enough for a pending
 * answer to reach the hooks.
 */
const cho = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function dangNhap() {
  await act(async () => phien.dat({ trangThai: 'daDangNhap', nguoiDung: KHACH }));
}

test('null and 0 while signed out and before the first answer, then the count', async () => {
  let xong!: () => void;
  // Holds back the first answer until xong() is called, which makes the signed-in but unanswered
  // state visible.
  dem.mockImplementationOnce(() => new Promise((ok) => (xong = () => ok(traLoi))));
  const { result } = ve();
  expect(result.current).toEqual({ so: null, tin: 0 });
  await act(async () => phien.dat({ trangThai: 'chuaDangNhap', nguoiDung: null }));
  expect(result.current).toEqual({ so: null, tin: 0 });
  expect(dem).not.toHaveBeenCalled();
  await dangNhap();
  expect(result.current).toEqual({ so: null, tin: 0 });
  await act(async () => xong());
  expect(result.current).toEqual({ so: 2, tin: 2 });
  // One shared query behind both hooks.
  expect(dem).toHaveBeenCalledTimes(1);
});

test('the count is kept under the user id and dropped at sign-out', async () => {
  const { result, qc } = ve();
  await dangNhap();
  await cho(0);
  // With the user id in the key, another account does not pick up this count from the cache.
  expect(qc.getQueryData(['chua-doc', 7])).toEqual(traLoi);
  await act(async () => phien.dat({ trangThai: 'chuaDangNhap', nguoiDung: null }));
  expect(result.current).toEqual({ so: null, tin: 0 });
});

test('polled every 60000 ms with push off, 240000 ms as soon as it is on', async () => {
  ve();
  await dangNhap();
  await cho(0);
  expect(dem).toHaveBeenCalledTimes(1);
  await cho(59999);
  expect(dem).toHaveBeenCalledTimes(1);
  await cho(1);
  expect(dem).toHaveBeenCalledTimes(2);
  await act(async () => {
    expect(await batThongBao(false)).toBe('ok');
  });
  // The period starts over at the switch: 60000 + 180000 ms makes the 240000 after which the third
  // call comes.
  await cho(60000);
  expect(dem).toHaveBeenCalledTimes(2);
  await cho(180000);
  expect(dem).toHaveBeenCalledTimes(3);
  // This turns push off without changing the session, so polling goes on and the short period
  // returns.
  await act(async () => donKhiDangXuat());
  await cho(60000);
  expect(dem).toHaveBeenCalledTimes(4);
});

test('never polled in the background; the last answer stays; back in front it refetches', async () => {
  const { result } = ve();
  await dangNhap();
  await cho(0);
  await act(async () => appState.phat('background'));
  // Ten periods of 60000 ms pass without a call.
  await cho(600000);
  expect(dem).toHaveBeenCalledTimes(1);
  expect(result.current.so).toBe(2);
  traLoi = { ...traLoi, unread_count: 5 };
  await act(async () => appState.phat('active'));
  await cho(0);
  expect(dem).toHaveBeenCalledTimes(2);
  expect(result.current.so).toBe(5);
});

test('a start in the background polls nothing', async () => {
  // Set before rendering, so the hooks have to read the current state at the start and not wait
  // for a change event.
  appState.datHienTai('background');
  ve();
  await dangNhap();
  await cho(120000);
  expect(dem).not.toHaveBeenCalled();
});

test('a new count or a new newest message refreshes both inboxes; the first answer does not', async () => {
  const { khoaDaLamMoi } = ve();
  await dangNhap();
  await cho(0);
  expect(khoaDaLamMoi()).toEqual([]);
  await cho(60000);
  expect(khoaDaLamMoi()).toEqual([]);
  // The count stays at 2; only the newest id moves, from 40 to 41.
  traLoi = { ...traLoi, moi_nhat_id: 41 };
  await cho(60000);
  // Two readers of the count, but one change refreshes each inbox once.
  expect(khoaDaLamMoi()).toEqual([['hom-thu'], ['hom-thu-host']]);
});
