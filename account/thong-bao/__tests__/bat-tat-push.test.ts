/*
 * Checks turning push on and off, the clean-up at sign-out, the icon count and the trial
 * notification against a fake phone and an in-memory secure store. The tests set the phone's state
 * through may.__may, run the real functions, then compare the result with the store, the service
 * mocks and pushDangBat. That flag is separate from the stored choice and no reset here touches it
 * directly, so tests that depend on it first bring it to a known value with datCoBat or
 * donKhiDangXuat.
 */
import { dangKyPushToken, huyPushToken } from '@/core/api/thao-tac';
import { ApiLoi } from '@/core/api/api-loi';
import { mayThongBao } from '@/test-support/may-thong-bao';

import { apDungBadge } from '../ap-dung-badge';
import { banThongBaoThu } from '../ban-thong-bao-thu';
import {
  KHOA_CHE_DO,
  KHOA_TOKEN,
  batThongBao,
  docCheDo,
  donKhiDangXuat,
  langNghePush,
  pushDangBat,
  tatThongBao,
} from '../bat-tat-push';

jest.mock('@/core/api/thao-tac', () => ({
  dangKyPushToken: jest.fn(),
  huyPushToken: jest.fn(),
}));
jest.mock('@/core/phien/ten-thiet-bi', () => ({ tenThietBi: () => 'Pixel 8 - android' }));
/**
 * Kept in a variable so that a test can blank projectId and the code under test meets the change
 * on its next call; beforeEach puts the id back.
 */
const cauHinh = { expoConfig: { extra: { eas: { projectId: 'du-an-thu' } } }, easConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: cauHinh }));

const may = mayThongBao();
const kho: Map<string, string> = require('expo-secure-store').__kho;
/**
 * An error placed in doc makes store reads fail, and one in ghi makes writes fail. Tests that
 * touch the kho map directly are not affected by either.
 */
const hong: { doc?: Error; ghi?: Error } = require('expo-secure-store').__hong;
const dangKy = jest.mocked(dangKyPushToken);
const huy = jest.mocked(huyPushToken);
const TOKEN = 'ExponentPushToken[may-thu]';

// mockReset drops the answers as well as the recorded calls, so each mock gets its successful
// default again. Without this a lasting mockRejectedValue from one test would reach the next.
beforeEach(() => {
  may.__datLai();
  dangKy.mockReset().mockResolvedValue({ message: 'ok' });
  huy.mockReset().mockResolvedValue({ message: 'ok' });
  may.getExpoPushTokenAsync.mockReset().mockResolvedValue({ type: 'expo', data: TOKEN });
  cauHinh.expoConfig.extra.eas.projectId = 'du-an-thu';
});

/**
 * Leaves the flag on with an empty store and no recorded registration, so later assertions see
 * only what the test itself causes. It goes through the real batThongBao and checks the answer,
 * which makes a broken start fail here. The token mock is not cleared: its one call still counts
 * afterwards.
 */
async function datCoBat() {
  expect(await batThongBao(false)).toBe('ok');
  dangKy.mockClear();
  kho.clear();
}

describe('batThongBao', () => {
  test('granted: registers the token and stores the choice', async () => {
    // Puts the flag at false first, so the true read further down must come from batThongBao.
    await donKhiDangXuat();
    expect(await batThongBao(true)).toBe('ok');
    expect(may.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'du-an-thu' });
    expect(dangKy).toHaveBeenCalledWith(TOKEN, 'android', 'Pixel 8 - android');
    expect(kho.get(KHOA_TOKEN)).toBe(TOKEN);
    expect(kho.get(KHOA_CHE_DO)).toBe('bat');
    expect(pushDangBat()).toBe(true);
    expect([...may.__may.kenh.keys()]).toEqual(['chung', 'khan']);
    expect(may.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The argument true allows the permission dialog. A refusal counts as a choice: "denied" gives
  // "tu_choi", stores "tat" and leaves the flag false.
  test.each([
    ['granted when asked', 'granted', 'ok', 'bat'],
    ['refused when asked', 'denied', 'tu_choi', 'tat'],
  ] as const)('undecided and %s', async (_, traLoi, kq, cheDo) => {
    may.__may.quyen = 'undetermined';
    may.__may.traLoiKhiHoi = traLoi;
    expect(await batThongBao(true)).toBe(kq);
    expect(may.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(kho.get(KHOA_CHE_DO)).toBe(cheDo);
    expect(pushDangBat()).toBe(kq === 'ok');
  });

  test('withdrawn permission without asking: "tu_choi", stores "tat", registers nothing', async () => {
    await datCoBat();
    // datCoBat emptied the store, so the choice is put back to show that "tat" really replaces a
    // stored "bat".
    kho.set(KHOA_CHE_DO, 'bat');
    may.__may.quyen = 'denied';
    expect(await batThongBao(false)).toBe('tu_choi');
    expect(may.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(1); // only the earlier turn-on
    expect(dangKy).not.toHaveBeenCalled();
    expect(kho.get(KHOA_CHE_DO)).toBe('tat');
    expect(pushDangBat()).toBe(false);
  });

  // With the call at 0 ms, the first try runs at once, the second at 1500 and the third 4000
  // later, at 5500. Each wait is checked 1 ms before its end and again at its end, so a shorter or
  // longer pause fails.
  test('a token on the third try, after 1500 and 4000 ms, is registered', async () => {
    jest.useFakeTimers();
    try {
      may.getExpoPushTokenAsync
        .mockRejectedValueOnce(new Error('mạng'))
        .mockRejectedValueOnce(new Error('mạng'));
      // Not awaited yet: the promise can't settle until the fake clock is moved below.
      const kq = batThongBao(false);
      await jest.advanceTimersByTimeAsync(0);
      expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1499);
      expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(3999);
      expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(await kq).toBe('ok');
      expect(may.getExpoPushTokenAsync).toHaveBeenCalledTimes(3);
      expect(dangKy).toHaveBeenCalledWith(TOKEN, 'android', 'Pixel 8 - android');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row breaks one step of turning on. The outcome differs from a refusal: "loi" leaves the
  // stored choice, the stored token and the flag as they were, so a weak network doesn't switch
  // push off. The row rejecting with undefined makes sure a failure is noticed even when there is
  // no error object to look at.
  test.each([
    ['three failed tries', () => may.getExpoPushTokenAsync.mockRejectedValue(new Error('x'))],
    ['three failures with no error', () => may.getExpoPushTokenAsync.mockRejectedValue(undefined)],
    [
      'an empty token',
      () => may.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
    ],
    ['no project id', () => void (cauHinh.expoConfig.extra.eas.projectId = '')],
    ['the service refusing', () => dangKy.mockRejectedValue(new ApiLoi('Lỗi máy chủ', 500))],
    [
      'the channels refused',
      () => may.setNotificationChannelAsync.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the permission read failing',
      () => may.getPermissionsAsync.mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s: "loi" and nothing changes', async (_, hongDi) => {
    await datCoBat();
    kho.set(KHOA_CHE_DO, 'bat');
    kho.set(KHOA_TOKEN, 'token-cu');
    // Must follow datCoBat, which needs every step working to reach its own "ok".
    hongDi();
    jest.useFakeTimers();
    try {
      const kq = batThongBao(false);
      // Longer than the 1500 and 4000 ms pauses together, so rows that use up all three tries also
      // finish.
      await jest.advanceTimersByTimeAsync(6000);
      expect(await kq).toBe('loi');
    } finally {
      jest.useRealTimers();
    }
    expect(kho.get(KHOA_CHE_DO)).toBe('bat');
    expect(kho.get(KHOA_TOKEN)).toBe('token-cu');
    expect(pushDangBat()).toBe(true);
  });

  // Runs on the real clock: the missing id has to be found ahead of the retry loop and its pauses.
  test('no project id fails before any token try', async () => {
    cauHinh.expoConfig.extra.eas.projectId = '';
    expect(await batThongBao(false)).toBe('loi');
    expect(may.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  // A vibration pattern alternates waiting and buzzing, starting with a wait: [0, 250, 200, 250]
  // buzzes 250 ms, rests 200 and buzzes 250 again. Android keeps the importance, sound and
  // vibration of a channel that already exists, so new values under the same id don't reach phones
  // that have it.
  test('the channel settings', async () => {
    await batThongBao(false);
    expect(may.setNotificationChannelAsync).toHaveBeenCalledWith('chung', {
      name: 'Thông báo chung',
      description: 'Lịch hẹn, đặt cọc, tin đăng, đánh giá và các tin hộp thư khác',
      importance: may.AndroidImportance.DEFAULT,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 250, 200, 250],
      lockscreenVisibility: may.AndroidNotificationVisibility.PRIVATE,
      showBadge: true,
    });
    // The urgent channel shows its content on the lock screen, where the general one is PRIVATE,
    // yet it doesn't break through Do Not Disturb.
    expect(may.setNotificationChannelAsync).toHaveBeenCalledWith('khan', {
      name: 'Khẩn',
      description: 'Khiếu nại, yêu cầu khẩn cấp, xác nhận lấy lại phòng, bằng chứng sắp hết hạn',
      importance: may.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 600, 250, 600, 250, 600],
      lockscreenVisibility: may.AndroidNotificationVisibility.PUBLIC,
      showBadge: true,
      bypassDnd: false,
    });
  });
});

describe('tatThongBao', () => {
  // Only the icon count is cleared: the tray keeps its notifications, unlike at sign-out, and the
  // token stays stored after it is unregistered.
  test('stores "tat", clears the flag, unregisters the stored token, zeroes the icon', async () => {
    await datCoBat();
    kho.set(KHOA_TOKEN, TOKEN);
    may.__may.badge = 4;
    may.__may.khay = ['mot'];
    await tatThongBao();
    expect(kho.get(KHOA_CHE_DO)).toBe('tat');
    expect(pushDangBat()).toBe(false);
    expect(huy).toHaveBeenCalledWith(TOKEN);
    expect(may.__may.badge).toBe(0);
    expect(may.__may.khay).toEqual(['mot']);
    expect(kho.get(KHOA_TOKEN)).toBe(TOKEN);
  });

  test('with no stored token it calls no service but still turns off', async () => {
    await datCoBat();
    may.__may.badge = 4;
    await tatThongBao();
    expect(huy).not.toHaveBeenCalled();
    expect(kho.get(KHOA_CHE_DO)).toBe('tat');
    expect(pushDangBat()).toBe(false);
    expect(may.__may.badge).toBe(0);
  });

  // Turning off must not fail for the user, so three faults come together and the flag still
  // drops. hong.ghi is set after datCoBat, because that helper writes to the store itself.
  test('swallows a refused unregistration, broken storage and a failing badge', async () => {
    await datCoBat();
    kho.set(KHOA_TOKEN, TOKEN);
    huy.mockRejectedValue(new ApiLoi('Lỗi kết nối'));
    may.setBadgeCountAsync.mockRejectedValueOnce(new Error('x'));
    hong.ghi = new Error('hỏng');
    await expect(tatThongBao()).resolves.toBeUndefined();
    expect(huy).toHaveBeenCalledWith(TOKEN);
    expect(pushDangBat()).toBe(false);
  });
});

// Sign-out differs from tatThongBao: it empties the tray too, but the stored "bat" and the token
// survive and the service isn't called.
test('donKhiDangXuat clears flag, icon and tray, and keeps the registration', async () => {
  await datCoBat();
  kho.set(KHOA_CHE_DO, 'bat');
  kho.set(KHOA_TOKEN, TOKEN);
  may.__may.badge = 3;
  may.__may.khay = ['mot', 'hai'];
  await donKhiDangXuat();
  expect(pushDangBat()).toBe(false);
  expect(may.__may.badge).toBe(0);
  expect(may.__may.khay).toEqual([]);
  expect(kho.get(KHOA_CHE_DO)).toBe('bat');
  expect(kho.get(KHOA_TOKEN)).toBe(TOKEN);
  expect(huy).not.toHaveBeenCalled();
});

// The first call comes before listening and the last after bo(), so neither is heard. Between them
// false is set over false and then true, which gives exactly [false] and [true].
test('the flag tells its listeners on every set, even to the same value', async () => {
  await donKhiDangXuat();
  const nghe = jest.fn();
  const bo = langNghePush(nghe);
  await donKhiDangXuat();
  await batThongBao(false);
  bo();
  await donKhiDangXuat();
  expect(nghe.mock.calls).toEqual([[false], [true]]);
});

// Only the exact lower-case words count; other text reads as no choice made.
test.each([
  ['bat', 'bat'],
  ['tat', 'tat'],
  ['BAT', null],
  ['', null],
])('stored choice %p reads as %p', async (luu, kq) => {
  kho.set(KHOA_CHE_DO, luu);
  expect(await docCheDo()).toBe(kq);
});

test('a failed read of the choice reads as missing', async () => {
  hong.doc = new Error('hỏng');
  expect(await docCheDo()).toBeNull();
});

// In the argument, dat is the count to set, with null meaning leave it alone, and xoaKhay asks for
// an empty tray. The answer speaks for the count only.
describe('apDungBadge', () => {
  test('{null, false} does nothing and gives true', async () => {
    may.__may.badge = 2;
    may.__may.khay = ['mot'];
    expect(await apDungBadge({ dat: null, xoaKhay: false })).toBe(true);
    expect(may.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(may.dismissAllNotificationsAsync).not.toHaveBeenCalled();
  });

  test('{3, false} on a launcher without counts gives false and keeps the tray', async () => {
    may.__may.nhanSo = false;
    may.__may.khay = ['mot'];
    expect(await apDungBadge({ dat: 3, xoaKhay: false })).toBe(false);
    expect(may.__may.khay).toEqual(['mot']);
  });

  test('{0, true} sets 0 and empties the tray', async () => {
    may.__may.badge = 5;
    may.__may.khay = ['mot'];
    expect(await apDungBadge({ dat: 0, xoaKhay: true })).toBe(true);
    expect(may.__may.badge).toBe(0);
    expect(may.__may.khay).toEqual([]);
  });

  test('platform failures give false for the count and are ignored for the tray', async () => {
    may.setBadgeCountAsync.mockRejectedValueOnce(new Error('x'));
    may.dismissAllNotificationsAsync.mockRejectedValueOnce(new Error('x'));
    expect(await apDungBadge({ dat: 2, xoaKhay: true })).toBe(false);
    // The earlier rejection was meant for one call, so it is armed again. With no count to set,
    // the tray failing alone still gives true.
    may.dismissAllNotificationsAsync.mockRejectedValueOnce(new Error('x'));
    expect(await apDungBadge({ dat: null, xoaKhay: true })).toBe(true);
  });
});

describe('banThongBaoThu', () => {
  // The trigger names a channel and no time, which is what makes the notification appear
  // immediately.
  test('makes the channels and posts on "chung" at once', async () => {
    expect(await banThongBaoThu()).toBe(true);
    expect([...may.__may.kenh.keys()]).toEqual(['chung', 'khan']);
    expect(may.__may.daBan).toEqual([
      {
        content: {
          title: 'Quenzaro - thử chấm thông báo',
          body: 'Icon app phải hiện chấm / số. Mở Hộp thư hoặc bấm "Đặt 0" để xoá.',
          sound: 'default',
          data: { thu_cham: true, kenh: 'chung' },
        },
        trigger: { channelId: 'chung' },
      },
    ]);
  });

  // Whichever step fails, the caller gets false and not a thrown error.
  test.each([
    ['permission refused', () => void (may.__may.quyen = 'denied')],
    [
      'channels refused',
      () => may.setNotificationChannelAsync.mockRejectedValueOnce(new Error('x')),
    ],
    ['posting refused', () => may.scheduleNotificationAsync.mockRejectedValueOnce(new Error('x'))],
  ])('%s gives false', async (_, hongDi) => {
    hongDi();
    expect(await banThongBaoThu()).toBe(false);
  });
});

test('the browser build has no push: turning it on says so before anything is asked', async () => {
  // The copy imported at the top is already bound to the native module. A fresh registry, with
  // doMock in place before the require, loads a second copy on top of the browser module without
  // disturbing the other tests.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/core/nen-tang/thong-bao-day', () =>
      jest.requireActual('@/core/nen-tang/thong-bao-day.web'),
    );
    const { batThongBao: batTrenWeb } =
      require('../bat-tat-push') as typeof import('../bat-tat-push');
    expect(await batTrenWeb(true)).toBe('khong_co');
  });
});
