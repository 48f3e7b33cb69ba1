import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash up until `anManChoNative`; a refusal changes nothing. */
export function giuManChoNative(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the platform's splash; calling it again, or with no splash up, does nothing. */
export function anManChoNative(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Nothing up to hide.
  }
}
