import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** What the view loads: an address, or a form posted to one. */
export type NguonWeb =
  { uri: string } | { uri: string; method: 'POST'; body: string; headers?: Record<string, string> };

/** A load the view is about to start; `laKhungChinh` is false for a frame inside the page. */
export interface YeuCauTaiWeb {
  url: string;
  laKhungChinh: boolean;
}

export interface DieuHuongWeb {
  url: string;
  tieuDe: string;
  dangTai: boolean;
  coTheLui: boolean;
}

/** A message a page posted: `nguon` is the address of the page (or frame) that posted it. */
export interface TinNhanWeb {
  nguon: string;
  duLieu: string;
}

export interface LoiTaiWeb {
  url: string;
  ma: number;
  moTa: string;
}

export interface LoiHttpWeb {
  url: string;
  maHttp: number;
}

/** What the owner of a view may ask of it. */
export interface KhungWebHandle {
  /** Runs a script in the current page; the script must end by evaluating to true. */
  injectJavaScript(js: string): void;
  reload(): void;
}

export interface KhungWebProps {
  nguon: NguonWeb;
  /** Appended to the user agent. */
  tenUngDung: string;
  /** Origins the view opens itself ("https://*"); the web-view library hands others to the system. */
  nguonChoPhep: readonly string[];
  /** Whether the web cache is used (the private session is dropped either way). */
  luuCache: boolean;
  jsTruocKhiTai?: string;
  /** Run in every page once it has loaded. */
  jsSauKhiTai?: string;
  /** Asked before each load; false refuses it. */
  choPhepTai?: (yc: YeuCauTaiWeb) => boolean;
  onDieuHuong?: (d: DieuHuongWeb) => void;
  onTinNhan?: (t: TinNhanWeb) => void;
  /** A page finished loading at this address. */
  onTaiXong?: (url: string) => void;
  onLoiTai?: (l: LoiTaiWeb) => void;
  /** The top page's answer had an error status. */
  onLoiHttp?: (l: LoiHttpWeb) => void;
  /** The page's process ended (crashed or was killed). */
  onTienTrinhDung?: () => void;
  /** Drawn over the view until its first page has loaded. */
  manDangTai?: () => ReactElement;
  anThanhCuon?: boolean;
  /** What accessibility services call the view. */
  nhanTruyCap?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<KhungWebHandle>;
}

// The library's own error page is English: owners draw their own failure state.
const trangLoiTrong = () => <View />;

/**
 * The app's only web view. Every view runs locked down: private mode, no cookies shared
 * with the system or set by other sites, no file access, no script-opened or extra
 * windows, no geolocation, never mixed content.
 */
export function KhungWeb({
  nguon,
  tenUngDung,
  nguonChoPhep,
  luuCache,
  jsTruocKhiTai,
  jsSauKhiTai,
  choPhepTai,
  onDieuHuong,
  onTinNhan,
  onTaiXong,
  onLoiTai,
  onLoiHttp,
  onTienTrinhDung,
  manDangTai,
  anThanhCuon = false,
  nhanTruyCap,
  style,
  testID,
  ref,
}: KhungWebProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js) => view.current?.injectJavaScript(js),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={nguon}
      style={style}
      testID={testID}
      accessibilityLabel={nhanTruyCap}
      applicationNameForUserAgent={tenUngDung}
      originWhitelist={[...nguonChoPhep]}
      incognito
      cacheEnabled={luuCache}
      cacheMode={luuCache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={jsTruocKhiTai}
      injectedJavaScript={jsSauKhiTai}
      showsVerticalScrollIndicator={!anThanhCuon}
      showsHorizontalScrollIndicator={!anThanhCuon}
      startInLoadingState={manDangTai !== undefined}
      renderLoading={manDangTai}
      renderError={trangLoiTrong}
      onShouldStartLoadWithRequest={
        choPhepTai && ((e) => choPhepTai({ url: e.url, laKhungChinh: e.isTopFrame !== false }))
      }
      onNavigationStateChange={
        onDieuHuong &&
        ((e) =>
          onDieuHuong({ url: e.url, tieuDe: e.title, dangTai: e.loading, coTheLui: e.canGoBack }))
      }
      onMessage={
        onTinNhan && ((e) => onTinNhan({ nguon: e.nativeEvent.url, duLieu: e.nativeEvent.data }))
      }
      onLoad={onTaiXong && ((e) => onTaiXong(e.nativeEvent.url))}
      onError={
        onLoiTai &&
        ((e) =>
          onLoiTai({
            url: e.nativeEvent.url,
            ma: e.nativeEvent.code,
            moTa: e.nativeEvent.description,
          }))
      }
      onHttpError={
        onLoiHttp &&
        ((e) => onLoiHttp({ url: e.nativeEvent.url, maHttp: e.nativeEvent.statusCode }))
      }
      onRenderProcessGone={onTienTrinhDung && (() => onTienTrinhDung())}
    />
  );
}
