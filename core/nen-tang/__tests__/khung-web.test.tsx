import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@/ui/van-ban';

import { webViewGia } from '@/test-support/web-view-gia';

import { KhungWeb, type KhungWebHandle, type KhungWebProps } from '../khung-web';

const gia = webViewGia();

/**
 * Renders the component with a working set of props. The overrides in them are spread last, so
 * they win over the defaults and over the mocks in su; a callback passed that way has to be
 * asserted on the caller's own mock.
 */
function ve(them: Partial<KhungWebProps> = {}) {
  const ref = createRef<KhungWebHandle>();
  const su = {
    choPhepTai: jest.fn(() => true),
    onDieuHuong: jest.fn(),
    onTinNhan: jest.fn(),
    onTaiXong: jest.fn(),
    onLoiTai: jest.fn(),
    onLoiHttp: jest.fn(),
    onTienTrinhDung: jest.fn(),
  };
  const kq = render(
    <KhungWeb
      ref={ref}
      nguon={{ uri: 'https://quenzaro.vn/ban-do?nhung=app' }}
      tenUngDung="QuenzaroApp/1.0"
      nguonChoPhep={['https://*']}
      luuCache
      {...su}
      {...them}
    />,
  );
  // Read straight after rendering, so ban is the view this call has just mounted and not one left
  // from an earlier render.
  return { ...kq, ref, su, ban: gia.__moiNhat() };
}

describe('KhungWeb', () => {
  test('every view is locked down whatever its owner asks', () => {
    // Only cacheEnabled and cacheMode follow luuCache; the other listed props must come out the
    // same for both values.
    for (const luuCache of [true, false]) {
      const { ban, unmount } = ve({ luuCache });
      expect(ban.props).toMatchObject({
        applicationNameForUserAgent: 'QuenzaroApp/1.0',
        originWhitelist: ['https://*'],
        incognito: true,
        cacheEnabled: luuCache,
        cacheMode: luuCache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE',
        sharedCookiesEnabled: false,
        thirdPartyCookiesEnabled: false,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        geolocationEnabled: false,
        mixedContentMode: 'never',
      });
      unmount();
    }
  });

  test('a form post, the scripts and the loading screen reach the library as given', () => {
    const nguon = {
      uri: 'https://quenzaro.vn/api/mobile/vao-web',
      method: 'POST' as const,
      body: 'ma=abc%2B1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    const { ban } = ve({
      nguon,
      jsTruocKhiTai: 'window.a=1;true;',
      jsSauKhiTai: 'window.b=2;true;',
      manDangTai: () => <Text>đang tải</Text>,
      anThanhCuon: true,
    });
    expect(ban.props.source).toEqual(nguon);
    // Two of these are derived: passing manDangTai shows up as startInLoadingState true, and
    // anThanhCuon is inverted into showsVerticalScrollIndicator false.
    expect(ban.props).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: 'window.a=1;true;',
      injectedJavaScript: 'window.b=2;true;',
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
  });

  test('native events arrive as the app’s own records', () => {
    const { ban, su } = ve();
    ban.taiXong('https://quenzaro.vn/ban-do?nhung=app');
    ban.tinNhan('{"loai":"san_sang"}', 'https://quenzaro.vn');
    ban.loiTai('https://quenzaro.vn/ban-do', 'net::ERR_NAME_NOT_RESOLVED');
    ban.loiHttp(502, 'https://quenzaro.vn/ban-do');
    ban.tienTrinhDung();
    ban.dieuHuong('https://quenzaro.vn/tro-giup', { title: 'Trợ giúp', canGoBack: true });

    expect(su.onTaiXong).toHaveBeenCalledWith('https://quenzaro.vn/ban-do?nhung=app');
    expect(su.onTinNhan).toHaveBeenCalledWith({
      nguon: 'https://quenzaro.vn',
      duLieu: '{"loai":"san_sang"}',
    });
    expect(su.onLoiTai).toHaveBeenCalledWith({
      url: 'https://quenzaro.vn/ban-do',
      ma: -2,
      moTa: 'net::ERR_NAME_NOT_RESOLVED',
    });
    // A failed load is no finished one.
    expect(su.onTaiXong).toHaveBeenCalledTimes(1);
    expect(su.onLoiHttp).toHaveBeenCalledWith({ url: 'https://quenzaro.vn/ban-do', maHttp: 502 });
    expect(su.onTienTrinhDung).toHaveBeenCalledTimes(1);
    expect(su.onDieuHuong).toHaveBeenCalledWith({
      url: 'https://quenzaro.vn/tro-giup',
      tieuDe: 'Trợ giúp',
      dangTai: false,
      coTheLui: true,
    });
  });

  test('load decisions carry the top-frame flag, and origins off the list never reach them', () => {
    const choPhepTai = jest.fn((yc: { url: string }) => yc.url.startsWith('https://quenzaro.vn/'));
    // tel:* is added to the list so that a tel link gets as far as choPhepTai, which then refuses
    // it for not starting with the site's address.
    const { ban } = ve({ choPhepTai, nguonChoPhep: ['https://*', 'tel:*'] });
    expect(ban.xinTai('https://quenzaro.vn/ban-do')).toBe(true);
    expect(ban.xinTai('https://khac.vn/', false)).toBe(false);
    expect(ban.xinTai('tel:0900000000')).toBe(false);
    expect(ban.xinTai('http://quenzaro.vn/ban-do')).toBe(false);
    expect(choPhepTai.mock.calls).toEqual([
      [{ url: 'https://quenzaro.vn/ban-do', laKhungChinh: true }],
      [{ url: 'https://khac.vn/', laKhungChinh: false }],
      [{ url: 'tel:0900000000', laKhungChinh: true }],
    ]);
    expect(ban.ngoaiDanhSach).toEqual(['http://quenzaro.vn/ban-do']);
  });

  test('the handle runs scripts and reloads while the view is there, and nothing after', () => {
    const { ban, ref, unmount } = ve();
    ref.current!.injectJavaScript('window.x=1;true;');
    ref.current!.reload();
    expect(ban.injectJavaScript).toHaveBeenCalledWith('window.x=1;true;');
    expect(ban.reload).toHaveBeenCalledTimes(1);
    unmount();
    expect(ban.conGan).toBe(false);
  });
});
