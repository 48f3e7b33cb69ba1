import * as Location from 'expo-location';

/** A last known position older than this is not trusted. */
export const TUOI_VI_TRI_TOI_DA_MS = 600000;

export type ToaDo = { lat: number; lon: number };

/** Foreground permission granted now; never prompts. */
export async function quyenViTriDaCo(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export { conHoiViTriDuoc } from './con-hoi-vi-tri';

/** Asks for foreground permission; the prompt shows only while the system still allows it. */
export async function xinQuyenViTri(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** The last known position when it is recent enough, else one low-accuracy fix. */
export async function layToaDo(): Promise<ToaDo> {
  const cu = await Location.getLastKnownPositionAsync({ maxAge: TUOI_VI_TRI_TOI_DA_MS });
  const viTri = cu ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
  return { lat: viTri.coords.latitude, lon: viTri.coords.longitude };
}
