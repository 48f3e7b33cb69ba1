/*
 * Renders the real login routes in an in-memory router under a small guarded stack, with a fake
 * fetch behind them. `mo` signs out, installs the fetch, renders at a path and waits for redirects
 * to settle. The tests then read the final path, parameters and title, or sign in and follow the
 * result from the request through the stored session to the closed screen.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { khoChaoMung } from '@/core/khung/bao-chao-mung';
import { usePhien } from '@/core/phien/auth-provider';
import { layNguoiDung } from '@/core/phien/kho-phien';
import DangNhap from '@/routes/dang-nhap';
import DoiMatKhauTam from '@/routes/doi-mat-khau-tam';
import QuenMatKhau from '@/routes/quen-mat-khau';
import { phienMau, taoFetchGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import { datPhienThu, KhungPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';

/** The signed-out group as the root stack declares it: it exists only while signed out. */
function GocThu() {
  const { trangThai } = usePhien();
  // Until the session is known the guard would be false and the login screens undeclared, so
  // nothing is drawn yet.
  if (trangThai === 'khoiDong') return null;
  return (
    <Stack>
      <Stack.Screen name="index" />
      <Stack.Protected guard={trangThai === 'chuaDangNhap'}>
        <Stack.Screen name="dang-nhap" options={{ presentation: 'modal' }} />
        <Stack.Screen name="quen-mat-khau" />
        <Stack.Screen name="doi-mat-khau-tam" />
      </Stack.Protected>
    </Stack>
  );
}

/**
 * Replaced by every `mo` call, so it holds the requests of the latest render only.
 */
let yeuCau: YeuCauGhiLai[];

async function mo(duong: string) {
  // Must come before the render: the login routes exist only while signed out.
  await datPhienThu(null);
  const f = taoFetchGia();
  yeuCau = f.yeuCau;
  // Only the sign-in address succeeds; other requests get a 404 with an empty body.
  f.xuLy((yc) =>
    yc.url.endsWith('/mobile/dang-nhap')
      ? { json: phienMau({ user: { user_id: 9, role: 'host', full_name: 'Minh' } }) }
      : { status: 404, json: {} },
  );
  f.caiDat();
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      _layout: () => (
        <KhungPhienThu qc={qc}>
          <GocThu />
        </KhungPhienThu>
      ),
      index: () => <View testID="trang-chu" />,
      'dang-nhap': DangNhap,
      'quen-mat-khau': QuenMatKhau,
      'doi-mat-khau-tam': DoiMatKhauTam,
    },
    { initialUrl: duong },
  );
  // An empty async `act` lets pending promises and effects finish, so a redirect is done before
  // the path is read.
  await act(async () => {});
  return kq;
}

// This store outlives a single test, so clearing it shows that a greeting found later came from
// that test's own sign-in.
beforeEach(() => khoChaoMung.dat(null));

describe('login routes', () => {
  test.each([
    ['/quen-mat-khau', 'Khôi phục mật khẩu', { che_do: 'quen' }],
    ['/doi-mat-khau-tam', 'Đăng nhập Quenzaro', {}],
    ['/dang-nhap?che_do=khac', 'Đăng nhập Quenzaro', { che_do: 'khac' }],
  ])('%s opens the login screen in its mode', async (duong, tieuDe, thamSo) => {
    const kq = await mo(duong);
    expect(kq.getPathname()).toBe('/dang-nhap');
    // '/quen-mat-khau' lands on the login path with `che_do` 'quen', while the temporary-password
    // path adds no parameter.
    expect(kq.getSearchParams()).toStrictEqual(thamSo);
    expect(screen.getByRole('header', { name: tieuDe })).toBeOnTheScreen();
  });

  test('a sign-in saves the session and the guarded stack closes the screen by itself', async () => {
    const kq = await mo('/dang-nhap');
    fireEvent.changeText(screen.getByLabelText('Email đăng nhập'), 'Minh@X.vn');
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), 'matkhau1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' })));
    await act(async () => {});

    expect(yeuCau.find((y) => y.url.endsWith('/mobile/dang-nhap'))?.body).toMatchObject({
      email: 'minh@x.vn',
      password: 'matkhau1',
    });
    expect(layNguoiDung()).toStrictEqual({ user_id: 9, role: 'host', full_name: 'Minh' });
    expect(khoChaoMung.lay()).toStrictEqual({ ten: 'Minh', vai: 'host' });
    expect(screen.queryByTestId('man-dang-nhap')).toBeNull();
    // Nothing in the test navigates: the saved session turns the guard false, the group disappears
    // and the index route is left.
    expect(kq.getPathname()).toBe('/');
  });
});
