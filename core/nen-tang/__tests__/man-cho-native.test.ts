/*
 * Checks that neither splash wrapper throws when the splash library rejects or throws.
 */
import * as SplashScreen from 'expo-splash-screen';

import { anManChoNative, giuManChoNative } from '../man-cho-native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hide: jest.fn(),
}));

describe('native splash module', () => {
  test('a refused keep-up or a failed hide never throws', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('đã ẩn'));
    expect(() => giuManChoNative()).not.toThrow();
    // A rejection arrives after the synchronous check above, so it gets a microtask to settle
    // before the test moves on.
    await Promise.resolve();
    jest.mocked(SplashScreen.hide).mockImplementationOnce(() => {
      throw new Error('không có');
    });
    expect(() => anManChoNative()).not.toThrow();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
