// A web view for tests: it draws a plain view, records the props of every view made
// (`__ban`, newest last) and lets a test play the native events through each record.
// `__datLai` forgets them all.
import { act, useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type PropsGia = WebViewProps & {
  ref?: Ref<{ injectJavaScript(js: string): void; reload(): void }>;
};

export interface BanGhiWebView {
  props: WebViewProps;
  /** False once the view has been removed. */
  conGan: boolean;
  injectJavaScript: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  /** Addresses the origin list turned away (the library hands them to the system). */
  ngoaiDanhSach: string[];
  taiXong(url: string): void;
  loiTai(url?: string, moTa?: string): void;
  loiHttp(maHttp: number, url?: string): void;
  tienTrinhDung(): void;
  tinNhan(duLieu: string, nguon: string): void;
  dieuHuong(url: string, them?: { title?: string; loading?: boolean; canGoBack?: boolean }): void;
  /** Asks the view whether it would load the address, as the library does; gives the answer. */
  xinTai(url: string, isTopFrame?: boolean): boolean;
  /** The address of the source the view was last given. */
  uri(): string | undefined;
}

export const __ban: BanGhiWebView[] = [];

export function __moiNhat(): BanGhiWebView {
  const b = __ban[__ban.length - 1];
  if (!b) throw new Error('Chưa có web view nào');
  return b;
}

export function __datLai() {
  __ban.length = 0;
}

function suKien(url: string) {
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

// The library's own origin test: the scheme and host part against each pattern.
function quaDanhSach(danhSach: readonly string[] | undefined, url: string): boolean {
  const nguon = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...(danhSach ?? ['http://*', 'https://*'])].some((m) =>
    new RegExp(`^${m.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(nguon),
  );
}

function taoBanGhi(props: WebViewProps): BanGhiWebView {
  const ban: BanGhiWebView = {
    props,
    conGan: true,
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    ngoaiDanhSach: [],
    taiXong: (url) =>
      act(() => {
        const e = { nativeEvent: suKien(url) } as never;
        ban.props.onLoad?.(e);
        ban.props.onLoadEnd?.(e);
      }),
    loiTai: (url = ban.uri() ?? '', moTa = 'net::ERR_INTERNET_DISCONNECTED') =>
      act(() => {
        const e = { nativeEvent: { ...suKien(url), code: -2, description: moTa } } as never;
        ban.props.onError?.(e);
        ban.props.onLoadEnd?.(e);
      }),
    loiHttp: (maHttp, url = ban.uri() ?? '') =>
      act(() => {
        ban.props.onHttpError?.({
          nativeEvent: { ...suKien(url), statusCode: maHttp, description: '' },
        } as never);
      }),
    tienTrinhDung: () =>
      act(() => {
        ban.props.onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never);
      }),
    tinNhan: (duLieu, nguon) =>
      act(() => {
        ban.props.onMessage?.({ nativeEvent: { ...suKien(nguon), data: duLieu } } as never);
      }),
    dieuHuong: (url, them = {}) =>
      act(() => {
        ban.props.onNavigationStateChange?.({
          ...suKien(url),
          ...them,
          navigationType: 'other',
        } as never);
      }),
    xinTai: (url, isTopFrame = true) => {
      if (!quaDanhSach(ban.props.originWhitelist, url)) {
        ban.ngoaiDanhSach.push(url);
        return false;
      }
      const hoi = ban.props.onShouldStartLoadWithRequest;
      if (!hoi) return true;
      let kq = true;
      act(() => {
        kq = hoi({ ...suKien(url), navigationType: 'click', isTopFrame });
      });
      return kq;
    },
    uri: () => {
      const s = ban.props.source;
      return s && 'uri' in s ? s.uri : undefined;
    },
  };
  return ban;
}

export function WebView({ ref, ...props }: PropsGia) {
  const ghi = useRef<BanGhiWebView | null>(null);
  useLayoutEffect(() => {
    if (ghi.current === null) {
      ghi.current = taoBanGhi(props);
      __ban.push(ghi.current);
    }
    ghi.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js: string) => ghi.current?.injectJavaScript(js),
      reload: () => ghi.current?.reload(),
    }),
    [],
  );
  useEffect(
    () => () => {
      if (ghi.current) ghi.current.conGan = false;
    },
    [],
  );
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.accessibilityLabel} />;
}

export default WebView;
