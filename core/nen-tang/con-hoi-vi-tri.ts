import * as Location from 'expo-location';

/** Not granted, and the system still shows its prompt when asked. */
export async function conHoiViTriDuoc(): Promise<boolean> {
  try {
    const quyen = await Location.getForegroundPermissionsAsync();
    return !quyen.granted && quyen.canAskAgain;
  } catch {
    return false;
  }
}
