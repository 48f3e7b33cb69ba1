/*
 * Presses the buttons of the turn-on sheet and follows the effect down to the stored choice and
 * the push flag. The real bat-tat-push code runs underneath; the phone, the service calls, the
 * device name, the app config and the router are replaced. The last two tables check the message
 * and settings-button rules as plain functions, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { dangKyPushToken, huyPushToken } from '@/core/api/thao-tac';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { mayThongBao } from '@/test-support/may-thong-bao';

import { BatThongBao, canMoCaiDat, loiBatPush } from '../bat-thong-bao';
import { KHOA_CHE_DO, KHOA_TOKEN, pushDangBat } from '../bat-tat-push';

jest.mock('@/core/api/thao-tac', () => ({
  dangKyPushToken: jest.fn(),
  huyPushToken: jest.fn(),
}));
jest.mock('@/core/phien/ten-thiet-bi', () => ({ tenThietBi: () => 'Pixel 8 - android' }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'du-an-thu' } } } },
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const may = mayThongBao();
const kho: Map<string, string> = require('expo-secure-store').__kho;
const dangKy = jest.mocked(dangKyPushToken);
const huy = jest.mocked(huyPushToken);
const r = jest.mocked(router);

// Fake timers are in place before the sheet is drawn, so bam can skip time instead of waiting. By
// default there is a screen to go back to; the test for the other case overrides canGoBack.
beforeEach(() => {
  jest.useFakeTimers();
  may.__datLai();
  dangKy.mockReset().mockResolvedValue({ message: 'ok' });
  huy.mockReset().mockResolvedValue({ message: 'ok' });
  r.canGoBack.mockReset().mockReturnValue(true);
  r.back.mockReset();
  r.replace.mockReset();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act lets the promises started by the press settle before the test looks at the screen.
 * The 700 ms that follow make a second bam in the same test count as a new press.
 */
async function bam(nhan: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(nhan));
  });
  // Past the button's own press guard.
  await act(() => jest.advanceTimersByTimeAsync(700));
}

test('shows both channels with their texts', () => {
  veTrongKhung(<BatThongBao />);
  expect(screen.getByTestId('khay-bat-thong-bao')).toBeTruthy();
  // The title and the main button.
  expect(screen.getAllByText('Bật thông báo')).toHaveLength(2);
  expect(
    screen.getByText(
      'Thông báo chung: lịch hẹn xem phòng, đặt cọc, tin đăng, đánh giá - âm báo + rung.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Khẩn: khiếu nại, yêu cầu khẩn cấp, xác nhận lấy lại phòng, bằng chứng sắp hết hạn - ưu tiên cao, rung mạnh, hiện cả trên màn khoá.',
    ),
  ).toBeTruthy();
});

test('turning on goes back when done', async () => {
  veTrongKhung(<BatThongBao />);
  await bam('Bật thông báo');
  expect(kho.get(KHOA_CHE_DO)).toBe('bat');
  expect(r.back).toHaveBeenCalledTimes(1);
});

// Going back would have no target here, for instance when the sheet is the first screen opened, so
// "/" takes its place.
test('with nothing to go back to it replaces the sheet with the explore tab', async () => {
  r.canGoBack.mockReturnValue(false);
  veTrongKhung(<BatThongBao />);
  await bam('Bật thông báo');
  expect(r.replace).toHaveBeenCalledWith('/');
});

// The phone won't necessarily ask again after a refusal, so the sheet stays open and points to the
// settings instead of leaving.
test('a refusal explains and offers the system settings', async () => {
  may.__may.quyen = 'undetermined';
  may.__may.traLoiKhiHoi = 'denied';
  veTrongKhung(<BatThongBao />);
  await bam('Bật thông báo');
  expect(may.requestPermissionsAsync).toHaveBeenCalled();
  expect(
    screen.getByText(
      'Máy đang chặn thông báo của Quenzaro. Mở Cài đặt của máy → Ứng dụng → Quenzaro → Thông báo để cho phép.',
    ),
  ).toBeTruthy();
  expect(r.back).not.toHaveBeenCalled();
  await bam('Mở Cài đặt');
  expect(Linking.openSettings).toHaveBeenCalled();
});

// Unlike a refusal, a failed registration can succeed on another try, so no settings button
// appears. The second press must also remove the old message.
test('a failure keeps the sheet with both buttons and no settings button', async () => {
  dangKy.mockRejectedValue(new Error('mạng'));
  veTrongKhung(<BatThongBao />);
  await bam('Bật thông báo');
  expect(screen.getByText('Chưa bật được (mạng yếu?). Vui lòng thử lại.')).toBeTruthy();
  expect(screen.queryByLabelText('Mở Cài đặt')).toBeNull();
  expect(r.back).not.toHaveBeenCalled();
  // The lock is free again: a second try goes through.
  dangKy.mockResolvedValue({ message: 'ok' });
  await bam('Bật thông báo');
  expect(r.back).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Chưa bật được (mạng yếu?). Vui lòng thử lại.')).toBeNull();
});

test('while busy the backdrop does nothing and "Để sau" is disabled', async () => {
  // Filled in only when dangKyPushToken is called, so the button has to be pressed before xong()
  // can be used to finish the registration.
  let xong!: () => void;
  dangKy.mockImplementation(() => new Promise((ok) => (xong = () => ok({ message: 'ok' }))));
  veTrongKhung(<BatThongBao />);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Bật thông báo'));
  });
  expect(screen.getByLabelText('Để sau')).toBeDisabled();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Đóng'));
  });
  expect(huy).not.toHaveBeenCalled();
  // Neither "bat" nor "tat" is stored while the service hasn't answered: the choice is written
  // after the registration, and the backdrop press wrote nothing.
  expect(kho.get(KHOA_CHE_DO)).toBeUndefined();
  await act(async () => xong());
  expect(r.back).toHaveBeenCalledTimes(1);
});

test.each(['Để sau', 'Đóng'])('"%s" turns push off and leaves, once', async (nhan) => {
  kho.set(KHOA_TOKEN, 'token-cu');
  veTrongKhung(<BatThongBao />);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(nhan));
    // Comes right after the first press, within the same act, so leaving has to be locked at once.
    // One unregistration and one step back show that the second press was dropped.
    fireEvent.press(screen.getByLabelText('Đóng'));
  });
  expect(kho.get(KHOA_CHE_DO)).toBe('tat');
  expect(pushDangBat()).toBe(false);
  expect(huy).toHaveBeenCalledTimes(1);
  expect(huy).toHaveBeenCalledWith('token-cu');
  expect(r.back).toHaveBeenCalledTimes(1);
});

// canMoCaiDat decides from the message text alone, so rewording a message can add or remove the
// button. The third row shows that it isn't tied to one exact sentence.
test.each([
  [
    'Máy đang chặn thông báo của Quenzaro. Mở Cài đặt của máy → Ứng dụng → Quenzaro → Thông báo để cho phép.',
    true,
  ],
  ['Chưa bật được (mạng yếu?). Vui lòng thử lại.', false],
  ['Thông báo đang tắt', true],
])('settings button for %p: %p', (loi, co) => {
  expect(canMoCaiDat(loi)).toBe(co);
});

// Feeds each message from loiBatPush back into canMoCaiDat, which keeps the wording and the button
// rule in step. Of the three answers only "tu_choi" offers the settings.
test.each([
  [
    'tu_choi',
    'Máy đang chặn thông báo của Quenzaro. Mở Cài đặt của máy → Ứng dụng → Quenzaro → Thông báo để cho phép.',
    true,
  ],
  ['loi', 'Chưa bật được (mạng yếu?). Vui lòng thử lại.', false],
  // The browser build: no push at all, which no network or setting would change.
  [
    'khong_co',
    'Bản web không có thông báo đẩy. Hãy dùng ứng dụng Quenzaro trên điện thoại Android để nhận thông báo.',
    false,
  ],
] as const)('a %s answer says %j; the settings button: %p', (kq, chu, caiDat) => {
  expect(loiBatPush(kq)).toBe(chu);
  expect(canMoCaiDat(chu)).toBe(caiDat);
});
