/*
 * Checks how the session state exposed by the provider follows secure storage and the server's
 * answer. A probe component flattens that state into one label, "state:user id", which the tests
 * compare as a string. Each test starts from a cleared session and a fresh fake fetch; restore
 * cases then seed the store and the reply before mounting, because mounting is what starts the
 * restore.
 */
import { act, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { AuthProvider, usePhien } from '@/core/phien/auth-provider';
import { KHOA_NGUOI_DUNG, KHOA_REFRESH, luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';

const kho = khoAnToanGia.__kho;

/**
 * With no user the id part becomes "-", so a signed-out label reads "chuaDangNhap:-" and user 7
 * signed in reads "daDangNhap:7".
 */
function HienPhien() {
  const p = usePhien();
  return (
    <View testID="phien" accessibilityLabel={`${p.trangThai}:${p.nguoiDung?.user_id ?? '-'}`} />
  );
}

let f: ReturnType<typeof taoFetchGia>;
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
});

async function ve() {
  render(
    <AuthProvider>
      <HienPhien />
    </AuthProvider>,
  );
  // The empty async act lets the pending storage and fetch promises settle; without it the label
  // could still read "khoiDong:-".
  await act(async () => {});
  return screen.getByTestId('phien').props.accessibilityLabel as string;
}

test('outside the provider: starting', () => {
  render(<HienPhien />);
  expect(screen.getByTestId('phien').props.accessibilityLabel).toBe('khoiDong:-');
});

test.each([
  ['no refresh token', () => {}, 'chuaDangNhap:-'],
  [
    'refresh succeeds',
    () => {
      kho.set(KHOA_REFRESH, 'r'.repeat(24));
      f.tra({ json: phienMau() });
    },
    'daDangNhap:7',
  ],
  [
    'offline with a stored user',
    () => {
      kho.set(KHOA_REFRESH, 'r'.repeat(24));
      // Id 9 differs from the 7 expected after a successful refresh, so the label shows which
      // source the user came from.
      kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'host', full_name: null }));
      f.tra('loi-mang');
    },
    'daDangNhap:9',
  ],
  [
    'server ended the session',
    () => {
      kho.set(KHOA_REFRESH, 'r'.repeat(24));
      kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'host', full_name: null }));
      f.tra({ json: { can_dang_nhap_lai: true } });
    },
    'chuaDangNhap:-',
  ],
  [
    'offline without a valid stored user',
    () => {
      kho.set(KHOA_REFRESH, 'r'.repeat(24));
      f.tra('loi-mang');
    },
    'chuaDangNhap:-',
  ],
  [
    'storage read fails',
    () => {
      khoAnToanGia.__hong.doc = new Error('x');
    },
    'chuaDangNhap:-',
  ],
])('restore: %s', async (_ten, chuanBi, kq) => {
  chuanBi();
  expect(await ve()).toBe(kq);
});

test('starting until the restore ends, then follows saves and clears', async () => {
  kho.set(KHOA_REFRESH, 'r'.repeat(24));
  let traLoi!: () => void;
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((r) => {
        // Assigned only when fetch is called, so the flush after render must come before
        // `traLoi()`.
        traLoi = () => r({ status: 200, text: async () => JSON.stringify(phienMau()) } as Response);
      }),
  ) as unknown as typeof fetch;
  render(
    <AuthProvider>
      <HienPhien />
    </AuthProvider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('phien').props.accessibilityLabel).toBe('khoiDong:-');
  await act(async () => traLoi());
  expect(screen.getByTestId('phien').props.accessibilityLabel).toBe('daDangNhap:7');
  // Called outside the component tree: the mounted provider has to pick up the change without a
  // remount.
  await act(() => xoaPhien());
  expect(screen.getByTestId('phien').props.accessibilityLabel).toBe('chuaDangNhap:-');
  await act(() =>
    luuPhien(phienMau({ user: { user_id: 3, role: 'guest', full_name: 'B' } }) as never),
  );
  expect(screen.getByTestId('phien').props.accessibilityLabel).toBe('daDangNhap:3');
});
