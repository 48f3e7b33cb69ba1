/*
 * Opens the listings screen with the config mocked for the 'preview' channel, where the turns chip
 * is a button to the store. Each test opens the screen through moVoi with a chosen score and
 * number of turns. A boost without turns then leads to the store, while one below 50 points ends
 * in a toast.
 */
import { screen, within } from 'expo-router/testing-library';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import {
  bamThu,
  moPhongHost,
  soLanGoi,
  tinHostMau as tin,
  troiThu,
  type MayPhongHost,
} from '@/test-support/phong-host-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// The directly distributed build, which sells boost turns.
jest.mock('@/core/cau-hinh', () => require('@/test-support/kenh-thu').cauHinhVoiKenh('preview'));
// babel-jest lifts these mocks above the imports, so each factory requires its helper itself; an
// imported name would not be ready yet.
jest.mock('@/core/nen-tang/cap-nhat', () => require('@/test-support/kenh-thu').capNhatKhongKenh());

let m: MayPhongHost;

beforeEach(() => {
  // Timers are faked so the 280 ms wait can be stepped, while microtasks and setImmediate stay
  // real so promises still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  khoToast.dat(null);
});

afterEach(() => {
  m?.qc.clear();
  jest.useRealTimers();
});

const moVoi = (diem: number, luot: number) =>
  moPhongHost({
    nhom: { dang_hien_thi: [tin(3)] },
    thongTin: { trust_score: diem, boost_tokens: luot },
    loi: {},
  });

test('the turns chip is a button to the store', async () => {
  expect(CHO_MUA_LUOT).toBe(true);
  m = await moVoi(100, 0);
  const chip = screen.getByRole('button', { name: 'Lượt đẩy tin: 0. Mở cửa hàng lượt' });
  expect(chip).toHaveTextContent('Lượt: 0');
  await bamThu(chip);
  expect(screen.getByTestId('man-cua-hang')).toBeOnTheScreen();
});

test.each<[string, number, number, string, string | null, boolean]>([
  ['no turns: the store, 280 ms later', 100, 0, 'Đẩy tin: Hết lượt', null, true],
  [
    'below 50 points: the low-trust toast, whatever the turns',
    40,
    3,
    'Đẩy tin: Khoá dưới 50 điểm',
    'Tín nhiệm dưới 50 điểm - đẩy tin bị khoá tạm thời',
    false,
  ],
])('a boost with %s', async (_ten, diem, luot, hang, chu, cuaHang) => {
  m = await moVoi(diem, luot);
  await bamThu(screen.getByRole('button', { name: 'Tuỳ chọn tin Căn hộ số 3' }));
  await bamThu(within(screen.getByTestId('khay-tuy-chon-tin')).getByRole('button', { name: hang }));
  await troiThu(279);
  expect(screen.queryByTestId('man-cua-hang')).toBeNull();
  // 279 + 1 = 280 ms: the store must be absent just before and present at that moment.
  await troiThu(1);
  expect(screen.queryByTestId('man-cua-hang') !== null).toBe(cuaHang);
  expect(khoToast.lay()?.chu ?? null).toBe(chu);
  expect(screen.queryByText('Đẩy tin lên đầu Trang chủ?')).toBeNull();
  expect(soLanGoi(m, 'POST /day-tin/3')).toBe(0);
});
