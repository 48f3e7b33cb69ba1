import * as Updates from 'expo-updates';

/** Whether this build takes over-the-air updates at all. */
export function capNhatDuocBat(): boolean {
  return Updates.isEnabled;
}

/** Asks the update service whether a newer update of this build is available. */
export async function coBanCapNhat(): Promise<boolean> {
  const ketQua = await Updates.checkForUpdateAsync();
  return ketQua.isAvailable;
}

/** Downloads the available update; gives whether it is new to this phone. */
export async function taiBanCapNhat(): Promise<boolean> {
  const ketQua = await Updates.fetchUpdateAsync();
  return ketQua.isNew;
}

/** Restarts into the downloaded update; rejects when it cannot. */
export function chayBanCapNhat(): Promise<void> {
  return Updates.reloadAsync();
}

/** The update channel of this build, or null when there is none or it cannot be read. */
export function kenhCapNhat(): string | null {
  try {
    return Updates.channel ?? null;
  } catch {
    return null;
  }
}

/** Build facts shown on the about screen; each null when the service does not know it. */
export function thongTinCapNhat(): {
  runtime: string | null;
  maCapNhat: string | null;
  banNhung: boolean;
} {
  return {
    runtime: Updates.runtimeVersion ?? null,
    maCapNhat: Updates.updateId ?? null,
    banNhung: Updates.isEmbeddedLaunch,
  };
}
