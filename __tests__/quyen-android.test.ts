import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Quyen = { lyDo: string; toiDaApi?: string };

/**
 * Every permission the app's Android manifest may declare, with why the app needs it. A
 * plugin that brings a new one fails this test until its reason is written here, or it is
 * blocked in app.json. The camera and the notification permission come with their
 * libraries' own manifests when the app is built, so they are not listed.
 */
const QUYEN_CAN: Record<string, Quyen> = {
  'android.permission.INTERNET': { lyDo: 'the service API, its pictures and its website pages' },
  'android.permission.VIBRATE': {
    lyDo: 'the short tick of presses and the patterns of notifications shown in the foreground',
  },
  'android.permission.ACCESS_COARSE_LOCATION': { lyDo: 'the region from a low-accuracy fix' },
  'android.permission.ACCESS_FINE_LOCATION': {
    lyDo: 'asked for beside the coarse one by the location library',
  },
  'android.permission.READ_EXTERNAL_STORAGE': {
    lyDo: 'the photo picker up to Android 12, as the picker library declares it',
    toiDaApi: '32',
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    lyDo: 'saving the QR picture below Android 11, where the photo library is plain storage',
    toiDaApi: '29',
  },
};

/** What the plugins or libraries would add and the app never uses, each removed at build. */
const QUYEN_CHAN: Record<string, string> = {
  'android.permission.RECORD_AUDIO': 'no sound is recorded (the image picker would add it)',
  'android.permission.READ_MEDIA_AUDIO': 'no audio is read',
  'android.permission.READ_MEDIA_VIDEO': 'no video is read',
  'android.permission.READ_MEDIA_IMAGES':
    'photos are picked through the system picker and saved without reading the library',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED':
    'the library is never read, not even in part',
  'android.permission.SYSTEM_ALERT_WINDOW': 'no window is drawn over other apps',
};

type MucQuyen = { $: Record<string, string> };

function quyenTrongManifest(): MucQuyen[] {
  const ra = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  return JSON.parse(ra)._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

const theoTen = (ds: MucQuyen[]) => ds.map((q) => q.$['android:name']).sort();

describe('the Android manifest', () => {
  const ds = quyenTrongManifest();
  const khai = ds.filter((q) => q.$['tools:node'] !== 'remove');
  const chan = ds.filter((q) => q.$['tools:node'] === 'remove');

  test('declares exactly the permissions with a reason', () => {
    expect(theoTen(khai)).toEqual(Object.keys(QUYEN_CAN).sort());
  });

  test.each(Object.entries(QUYEN_CAN))('%s has the API limit it is needed under', (ten, q) => {
    const muc = khai.find((m) => m.$['android:name'] === ten);
    expect(muc?.$['android:maxSdkVersion']).toBe(q.toiDaApi);
    // Over the libraries' own, wider limits.
    if (q.toiDaApi) expect(muc?.$['tools:replace']).toBe('android:maxSdkVersion');
  });

  test('removes what plugins and libraries would add and the app never uses', () => {
    expect(theoTen(chan)).toEqual(Object.keys(QUYEN_CHAN).sort());
  });
});
