// What the whole route tree needs under Jest, for tests that draw the real root layout:
//
//   jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
//   jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
//   jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

/** The router reads its settings from the app config, which Jest does not load by itself. */
export function hangSoApp() {
  const that = jest.requireActual('expo-constants');
  const { getConfig } = jest.requireActual('expo/config');
  const expoConfig = getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp;
  return { __esModule: true, ...that, default: { ...that.default, expoConfig } };
}

/** The fonts count as loaded at once. */
export function fontDaTai() {
  return { ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) };
}

/** The native splash screen, as calls a test can read. */
export function manChoGia() {
  return { preventAutoHideAsync: jest.fn(() => Promise.resolve()), hide: jest.fn() };
}
