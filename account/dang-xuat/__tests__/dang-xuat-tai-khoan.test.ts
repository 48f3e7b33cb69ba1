/*
 * Checks that an account sign-out runs its steps in one fixed order and still resolves when the
 * push clean-up or the server call fails. `chuanBi` stores a session and makes the fake server,
 * the push clean-up, the cache and the toast each append a line to the shared `buoc`; the router
 * spy and the sheet callback add theirs. Each test then compares that list with the expected
 * order. Fake timers hold back the move to the login screen until the test advances them.
 */
import { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import * as push from '@/account/thong-bao/bat-tat-push';
import { layNguoiDung, layRefreshToken, luuPhien } from '@/core/phien/kho-phien';
import { phienMau, taoFetchGia, type TraLoiGia } from '@/test-support/fetch-gia';
import { khoToast } from '@/ui/toast/bao-toast';

import { dangXuatTaiKhoan } from '../dang-xuat-tai-khoan';

// Only the clean-up is replaced; the module's other exports stay real.
jest.mock('@/account/thong-bao/bat-tat-push', () => ({
  ...jest.requireActual('@/account/thong-bao/bat-tat-push'),
  donKhiDangXuat: jest.fn(),
}));

let buoc: string[];
let replace: jest.SpyInstance;
let boNghe = () => {};

/** Signs a host in, then answers the sign-out call with `tl`, noting each step as it happens. */
async function chuanBi(tl: TraLoiGia) {
  const f = taoFetchGia();
  f.xuLy((yc) => {
    // Cuts the address up to /api, so the noted step does not depend on the host.
    buoc.push(`server ${yc.url.replace(/^.*\/api/, '')} ${JSON.stringify(yc.body)}`);
    return tl;
  });
  f.caiDat();
  await luuPhien(phienMau({ user: { user_id: 9, role: 'host', full_name: 'Hà' } }) as never);
  (push.donKhiDangXuat as jest.Mock).mockImplementation(async () => {
    buoc.push('push');
  });
  const qc = new QueryClient();
  qc.setQueryData(['doanh-thu', 9], []);
  jest.spyOn(qc, 'clear').mockImplementation(() => {
    // Records whether the session was already gone when the cache was emptied, which fixes the
    // order of those two steps.
    buoc.push(`cache, session ${layNguoiDung() === null ? 'cleared' : 'kept'}`);
    // The spy sits on the instance, so the real clear is reached through the prototype;
    // `qc.clear()` here would call itself forever.
    QueryClient.prototype.clear.call(qc);
  });
  boNghe = khoToast.langNghe((t) => t && buoc.push(`toast ${t.chu}`));
  return qc;
}

beforeEach(() => {
  jest.useFakeTimers();
  buoc = [];
  khoToast.dat(null);
  replace = jest.spyOn(router, 'replace').mockImplementation((duong) => {
    buoc.push(`replace ${String(duong)}`);
  });
});

afterEach(() => {
  boNghe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, TraLoiGia]>([
  ['the server answers', { json: { message: 'Đã đăng xuất.' } }],
  ['the server cannot be reached', 'loi-mang'],
  ['the server fails', { status: 500, json: { error: 'Lỗi máy chủ' } }],
])('in order, never failing, when %s', async (_ten, tl) => {
  const qc = await chuanBi(tl);
  const dong = jest.fn(() => buoc.push('sheet closed'));

  await expect(dangXuatTaiKhoan(qc, dong)).resolves.toBeUndefined();
  // One millisecond short of the 60 ms delay nothing has moved; the next one fires the redirect.
  jest.advanceTimersByTime(59);
  expect(replace).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  expect(buoc).toEqual([
    'push',
    `server /mobile/dang-xuat {"refresh_token":"${'r'.repeat(24)}"}`,
    'cache, session cleared',
    'sheet closed',
    'toast Đã đăng xuất',
    'replace /dang-nhap',
  ]);
  expect(qc.getQueryData(['doanh-thu', 9])).toBeUndefined();
  expect(await layRefreshToken()).toBeNull();
});

test('a failing push clean-up does not stop the sign-out', async () => {
  const qc = await chuanBi({ json: { message: 'ok' } });
  // Replaces the implementation that noted 'push', so the first entry is now the server call,
  // which `slice(1)` drops.
  (push.donKhiDangXuat as jest.Mock).mockRejectedValue(new Error('badge'));
  await dangXuatTaiKhoan(qc, () => buoc.push('sheet closed'));
  jest.advanceTimersByTime(60);
  expect(buoc.slice(1)).toEqual([
    'cache, session cleared',
    'sheet closed',
    'toast Đã đăng xuất',
    'replace /dang-nhap',
  ]);
  expect(layNguoiDung()).toBeNull();
});
