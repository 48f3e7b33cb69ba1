import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; gives whether it was taken. Never rejects. */
export async function chepChu(chu: string): Promise<boolean> {
  try {
    // The browser answers false when it refuses; the phone always answers true.
    return (await Clipboard.setStringAsync(chu)) !== false;
  } catch {
    return false;
  }
}
