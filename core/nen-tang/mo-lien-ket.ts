import { Linking } from 'react-native';

/**
 * Hands a link (browser, "tel:", chat, bank app) to the system. Gives whether
 * the system took it; never rejects, so callers may fire and forget.
 */
export async function moLienKet(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the app's own page in the system settings; gives whether it opened. */
export async function moCaiDatUngDung(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
