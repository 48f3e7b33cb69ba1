import * as Device from 'expo-device';

/** The phone's model name as the platform reports it (null when it gives none). */
export function layTenMay(): string | null {
  return Device.modelName ?? null;
}

/** The Android API level (null off Android or when the platform does not say). */
export function layMucApi(): number | null {
  return typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null;
}
