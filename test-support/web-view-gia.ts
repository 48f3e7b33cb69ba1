import type * as WebViewGia from '@/__mocks__/react-native-webview';

/** The recording web view that stands in for `react-native-webview` in tests. */
export function webViewGia(): typeof WebViewGia {
  // The same instance the app imports (jest.requireMock would give another one).
  return require('react-native-webview');
}
