import * as Device from 'expo-device';

/** The phone's model name as the platform reports it (null when it gives none). */
export function layTenMay(): string | null {
  return Device.modelName ?? null;
}
