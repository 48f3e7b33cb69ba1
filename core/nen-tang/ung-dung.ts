import * as Application from 'expo-application';

/** The installed version name (e.g. "1.4.0"), or null when the platform gives none. */
export function layPhienBanCai(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The native build number (the Android version code) as text, or null when there is none. */
export function laySoBanDung(): string | null {
  return Application.nativeBuildVersion ?? null;
}
