/*
 * Drives useThongBaoDay through a session with a mocked push service, secure store, router and
 * API. The session state steers the hook: signing in settles the stored push choice and lets taps
 * be routed, signing out clears the badge and the tray. Received notifications refresh cached
 * lists and may set the badge, which otherwise follows the unread prop. ve() renders the hook,
 * datPhien moves the session, and the may mock delivers taps and notifications. What a run must
 * find at launch, such as a last response, has to be in place before ve().
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { dangKyPushToken } from '@/core/api/thao-tac';
import type { TrangThaiPhien } from '@/core/phien/auth-provider';
import type { Kho } from '@/core/tao-kho';
import { giaAppState } from '@/test-support/app-state-gia';
import { taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { mayThongBao } from '@/test-support/may-thong-bao';

import { KHOA_CHE_DO } from '../bat-tat-push';
import { useThongBaoDay } from '../use-thong-bao-day';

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
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
// Built inside the factory because jest.mock is hoisted above the imports; usePhien reads the same
// store that tests write through __phien.
jest.mock('@/core/phien/auth-provider', () => {
  const { taoKho } = jest.requireActual('@/core/tao-kho');
  const phien = taoKho({ trangThai: 'khoiDong', nguoiDung: null });
  return { usePhien: () => phien.useGiaTri(), __phien: phien };
});

const phien: Kho<TrangThaiPhien> = require('@/core/phien/auth-provider').__phien;
const may = mayThongBao();
/**
 * The map behind the mocked secure store. Tests write it directly to set the push choice left by
 * an earlier run.
 */
const kho: Map<string, string> = require('expo-secure-store').__kho;
const dangKy = jest.mocked(dangKyPushToken);
const navigate = jest.mocked(router.navigate);
const push = jest.mocked(router.push);

const KHACH = { user_id: 7, role: 'guest' as const, full_name: 'An' };
const HOST = { user_id: 9, role: 'host' as const, full_name: 'Bình' };

let appState: ReturnType<typeof giaAppState>;

beforeEach(() => {
  may.__datLai();
  // mockClear keeps the async reply given in the factory, which mockReset would drop.
  dangKy.mockClear();
  navigate.mockReset();
  push.mockReset();
  appState = giaAppState();
  phien.dat({ trangThai: 'khoiDong', nguoiDung: null });
  // 'tat' is the quiet default: no registration and no sheet, so tests about taps and badges see
  // no extra calls. Tests of the choice itself overwrite or delete it.
  kho.set(KHOA_CHE_DO, 'tat');
});

afterEach(() => {
  jest.useRealTimers();
});

function ve(unread: number | null = null) {
  const qc: QueryClient = taoQueryClientThu();
  const lamMoi = jest.spyOn(qc, 'invalidateQueries');
  // unread is a prop of the rendered hook, so a rerender plays the part of a new poll answer
  // without any query.
  const kq = renderHook((p: { unread: number | null }) => useThongBaoDay(p.unread), {
    initialProps: { unread },
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>{children}</QueryClientProvider>
    ),
  });
  const khoaDaLamMoi = () => lamMoi.mock.calls.map((c) => c[0]?.queryKey);
  return { ...kq, lamMoi, khoaDaLamMoi };
}

async function datPhien(p: TrangThaiPhien) {
  // The async act runs the effects and lets ready promises settle, so callers can assert straight
  // after it.
  await act(async () => {
    phien.dat(p);
  });
}
const dangNhap = (nguoiDung: TrangThaiPhien['nguoiDung'] = KHACH) =>
  datPhien({ trangThai: 'daDangNhap', nguoiDung });
const dangXuat = () => datPhien({ trangThai: 'chuaDangNhap', nguoiDung: null });

/**
 * Without hanhDong the response is an ordinary tap; with it, another action such as a button
 * press.
 */
function cham(id: string, data: Record<string, unknown>, hanhDong?: string) {
  return may.__phanHoi(may.__thongBao(id, data), hanhDong);
}

describe('the session', () => {
  test('a start with no stored session clears icon and tray', async () => {
    may.__may.badge = 3;
    may.__may.khay = ['mot'];
    ve();
    // While the session is still 'khoiDong' nothing may be cleared, as the user may turn out to be
    // signed in.
    expect(may.setBadgeCountAsync).not.toHaveBeenCalled();
    await dangXuat();
    expect(may.__may.badge).toBe(0);
    expect(may.__may.khay).toEqual([]);
  });

  test('a stored "bat" re-registers without asking', async () => {
    kho.set(KHOA_CHE_DO, 'bat');
    ve();
    await dangNhap();
    expect(dangKy).toHaveBeenCalledWith(
      'ExponentPushToken[may-thu]',
      'android',
      'Pixel 8 - android',
    );
    expect(may.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a stored "bat" with the permission withdrawn stores "tat" and asks nothing', async () => {
    kho.set(KHOA_CHE_DO, 'bat');
    // A stored 'bat' is not enough by itself: the system permission can be withdrawn between runs,
    // and the stored choice must then follow it.
    may.__may.quyen = 'denied';
    ve();
    await dangNhap();
    expect(kho.get(KHOA_CHE_DO)).toBe('tat');
    expect(may.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(dangKy).not.toHaveBeenCalled();
  });

  test('a stored "tat" neither registers nor offers the sheet', async () => {
    jest.useFakeTimers();
    ve();
    await dangNhap();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(dangKy).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('no stored choice offers the sheet after 3200 ms', async () => {
    // A missing entry means that no choice was made yet, unlike 'tat'. beforeEach wrote 'tat', so
    // it has to be deleted here.
    kho.delete(KHOA_CHE_DO);
    // Fake timers go in before ve() so that the hook's delay runs on the test clock.
    jest.useFakeTimers();
    ve();
    await dangNhap();
    await act(() => jest.advanceTimersByTimeAsync(3199));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(push).toHaveBeenCalledWith('/bat-thong-bao');
    expect(dangKy).not.toHaveBeenCalled();
  });

  test('signing out within 3200 ms offers nothing', async () => {
    kho.delete(KHOA_CHE_DO);
    jest.useFakeTimers();
    ve();
    await dangNhap();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await dangXuat();
    // 2000 + 5000 ms runs well past 3200, so a timer that survived the sign-out would show up as a
    // push.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  test('the launching tap is routed once the session is restored, then forgotten', async () => {
    may.__may.phanHoiCuoi = cham('a1', { loai: 'khieu_nai', booking_id: 12 });
    const { khoaDaLamMoi } = ve();
    // No role is known yet, so a target cannot be chosen and the tap has to wait.
    expect(navigate).not.toHaveBeenCalled();
    await dangNhap();
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/khach-hang',
      params: { tab: 'deposits', nhom: 'khieu_nai', booking_id: '12' },
    });
    expect(khoaDaLamMoi()).toContainEqual(['chua-doc']);
    // Forgetting the response keeps a later start from routing the same tap again.
    expect(may.__may.phanHoiCuoi).toBeNull();
  });

  test('the same tap as last response and through the listener is routed once', async () => {
    const ph = cham('a2', { loai: 'lich_hen_moi', appointment_id: 3 });
    may.__may.phanHoiCuoi = ph;
    // Clearing fails here, so the last response stays behind and the notification id has to
    // prevent repeats. The third delivery is a new object with the same id 'a2', so comparing
    // objects would not be enough.
    may.clearLastNotificationResponseAsync.mockRejectedValueOnce(new Error('x'));
    ve();
    await dangNhap(HOST);
    await act(async () => may.__phatCham(ph));
    await act(async () => may.__phatCham(cham('a2', { loai: 'lich_hen_moi' })));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/host',
      params: { tab: 'appointments', appointment_id: '3' },
    });
  });

  test('a tap that opened the app while signed out is routed after sign-in', async () => {
    may.__may.phanHoiCuoi = cham('a3', { loai: 'hoan_tien' });
    ve();
    // Reaching 'chuaDangNhap' must not use up the waiting tap, or nothing would be left to route
    // after sign-in.
    await dangXuat();
    expect(navigate).not.toHaveBeenCalled();
    await dangNhap();
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/khach-hang',
      params: { tab: 'deposits', nhom: 'hoan_tien' },
    });
  });

  // With no text in loai, the target comes from duong and tab, limited to the allowed tabs. The
  // last row shows why the hook must test for a text first: dichThongBao answers a numeric type
  // with the inbox, but here the revenue tab is expected.
  test.each([
    [
      'the local test notification',
      { thu_cham: true, kenh: 'chung' },
      KHACH,
      { pathname: '/khach-hang', params: { tab: 'inbox' } },
    ],
    [
      'data naming an allowed tab',
      { duong: '/host', tab: 'revenue' },
      HOST,
      { pathname: '/host', params: { tab: 'revenue' } },
    ],
    [
      'data naming a tab that is not allowed',
      { duong: '/host', tab: 'menu' },
      HOST,
      { pathname: '/host', params: { tab: 'inbox' } },
    ],
    [
      'a type that is not a text',
      { loai: 5, duong: '/host', tab: 'revenue' },
      HOST,
      { pathname: '/host', params: { tab: 'revenue' } },
    ],
  ])('a tap on %s', async (_, data, nguoiDung, dich) => {
    ve();
    await dangNhap(nguoiDung);
    await act(async () => may.__phatCham(cham('b1', data)));
    expect(navigate).toHaveBeenCalledWith(dich);
  });

  test('a button press or a dismissal is not routed and does not use up the tap', async () => {
    ve();
    await dangNhap();
    await act(async () => may.__phatCham(cham('c1', { loai: 'hoan_tien' }, 'nut-xem')));
    expect(navigate).not.toHaveBeenCalled();
    // Same id as the button press: if the id were recorded before the action was checked, this tap
    // would be dropped as a repeat.
    await act(async () => may.__phatCham(cham('c1', { loai: 'hoan_tien' })));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('no tap is routed while signed out', async () => {
    ve();
    await dangNhap();
    await dangXuat();
    await act(async () => may.__phatCham(cham('d1', { loai: 'hoan_tien' })));
    expect(navigate).not.toHaveBeenCalled();
    // No tap listener is left after sign-out, so this tap is not kept for a later sign-in either.
    expect(may.__may.cham.size).toBe(0);
  });
});

describe('received notifications', () => {
  // The notification's own badge wins whenever it is present, even as 0, and the data badge fills
  // in when it is absent; own 0 with data 5 therefore sets nothing. The number must be whole and
  // above zero, but each case still refreshes the count and both inboxes. The session stays at
  // 'khoiDong' here, so receiving does not depend on a sign-in.
  test.each([
    ['its own badge', { badge: 4 }, {}, 4],
    ['the data badge when it has none', {}, { badge: 3 }, 3],
    ['its own badge over the data one', { badge: 2 }, { badge: 9 }, 2],
    ['badge 0', { badge: 0 }, {}, null],
    ['its own 0 hides the data badge', { badge: 0 }, { badge: 5 }, null],
    ['a negative badge', {}, { badge: -1 }, null],
    ['a fractional badge', {}, { badge: 2.5 }, null],
    ['a text badge', {}, { badge: '4' }, null],
  ])('%s', async (_, them, data, badge) => {
    const { khoaDaLamMoi } = ve();
    await act(async () => may.__phatNhan(may.__thongBao('r1', data, them)));
    expect(may.setBadgeCountAsync.mock.calls).toEqual(badge === null ? [] : [[badge]]);
    expect(khoaDaLamMoi()).toEqual([['chua-doc'], ['hom-thu'], ['hom-thu-host']]);
  });

  test('after a push set 7, a polled 7 changes nothing and 6 sets 6', async () => {
    const { rerender } = ve(null);
    await dangNhap();
    await act(async () => may.__phatNhan(may.__thongBao('r2', {}, { badge: 7 })));
    // The 7 set by the push is remembered as the last number, so the same count from the poll
    // writes nothing, while 6 differs and is written.
    rerender({ unread: 7 });
    // An empty act lets async work started by the rerender finish before the calls are read.
    await act(async () => {});
    expect(may.setBadgeCountAsync.mock.calls).toEqual([[7]]);
    rerender({ unread: 6 });
    await act(async () => {});
    expect(may.setBadgeCountAsync.mock.calls).toEqual([[7], [6]]);
  });
});

describe('the badge follows the unread count', () => {
  test('5, 5, 2, 0: one call each for 5, 2 and 0, the tray emptied only at 0', async () => {
    const { rerender } = ve(null);
    await dangNhap();
    may.__may.khay = ['mot'];
    for (const unread of [5, 5, 2]) {
      rerender({ unread });
      await act(async () => {});
    }
    expect(may.setBadgeCountAsync.mock.calls).toEqual([[5], [2]]);
    // Going down from 5 to 2 leaves the tray alone, since two messages are still unread.
    expect(may.__may.khay).toEqual(['mot']);
    rerender({ unread: 0 });
    await act(async () => {});
    expect(may.setBadgeCountAsync.mock.calls).toEqual([[5], [2], [0]]);
    expect(may.__may.khay).toEqual([]);
  });

  // The mock starts with a badge of 4, as if left by an earlier run. No number has been set in
  // this run, so 0 counts as a change and is written.
  test('a signed-in start with 0 unread sets 0 and empties the tray', async () => {
    may.__may.badge = 4;
    may.__may.khay = ['mot'];
    ve(0);
    await dangNhap();
    expect(may.__may.badge).toBe(0);
    expect(may.__may.khay).toEqual([]);
  });

  test('sign-out forgets the last count, so the same count is set again after sign-in', async () => {
    const { rerender } = ve(3);
    await dangNhap();
    await dangXuat();
    // The prop goes to null, as useSoChuaDoc does when signed out. The calls are 3 at the first
    // sign-in, 0 at sign-out, and 3 again because the earlier 3 no longer counts as the last
    // number.
    rerender({ unread: null });
    await dangNhap();
    rerender({ unread: 3 });
    await act(async () => {});
    expect(may.setBadgeCountAsync.mock.calls).toEqual([[3], [0], [3]]);
  });
});

test('a return to the foreground refreshes the count, only while signed in', async () => {
  const { khoaDaLamMoi, lamMoi } = ve();
  await act(async () => appState.phat('active'));
  expect(lamMoi).not.toHaveBeenCalled();
  await dangNhap();
  await act(async () => appState.phat('background'));
  await act(async () => appState.phat('active'));
  // The inboxes are not refreshed here, just the count. Query keys match by prefix, so
  // ['chua-doc'] also reaches an entry stored under ['chua-doc', 7].
  expect(khoaDaLamMoi()).toEqual([['chua-doc']]);
});
