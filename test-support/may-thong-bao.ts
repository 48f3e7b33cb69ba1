import type * as MayGia from '@/__mocks__/expo-notifications';

/** The in-memory push service that stands in for `expo-notifications` in tests. */
export function mayThongBao(): typeof MayGia {
  // The same instance the app imports (jest.requireMock would give another one).
  return require('expo-notifications');
}
