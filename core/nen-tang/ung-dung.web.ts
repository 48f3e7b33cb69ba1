// A browser has no installed package: the build facts are those of the app's configuration
// (its web manifest leaves out the Android section, so the file itself is read).
import app from '@/app.json';

import type * as NenTang from './ung-dung';

const web: typeof NenTang = {
  layPhienBanCai: () => app.expo.version ?? null,
  laySoBanDung: () => {
    const so: unknown = app.expo.android?.versionCode;
    return typeof so === 'number' ? String(so) : null;
  },
};

export const { layPhienBanCai, laySoBanDung } = web;
