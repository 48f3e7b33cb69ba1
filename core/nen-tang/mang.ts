// The device's connection, for the server-state cache. In the browser build expo-network reads
// the browser's online and offline events.
import * as Network from 'expo-network';

type TrangThaiMang = { isConnected?: boolean | null };

/** Only a reported disconnection counts as offline; an unknown state does not hold fetches back. */
export function coMang(tt: TrangThaiMang | null | undefined): boolean {
  return tt?.isConnected !== false;
}

/**
 * Tells `nghe` the connection as first read, then each change; gives the way to stop. A first
 * read that lands after a change is dropped, being older.
 */
export function theoDoiMang(nghe: (coMang: boolean) => void): () => void {
  let daDoi = false;
  let dung = false;
  const dangKy = Network.addNetworkStateListener((tt) => {
    daDoi = true;
    if (!dung) nghe(coMang(tt));
  });
  Network.getNetworkStateAsync().then(
    (tt) => {
      if (!daDoi && !dung) nghe(coMang(tt));
    },
    () => {},
  );
  return () => {
    dung = true;
    dangKy.remove();
  };
}
