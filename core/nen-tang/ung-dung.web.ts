// A browser has no installed package: the build facts come from the app's own configuration.
import Constants from 'expo-constants';

import type * as NenTang from './ung-dung';

const web: typeof NenTang = {
  layPhienBanCai: () => Constants.expoConfig?.version ?? null,
  laySoBanDung: () => {
    const so = Constants.expoConfig?.android?.versionCode;
    return typeof so === 'number' ? String(so) : null;
  },
};

export const { layPhienBanCai, laySoBanDung } = web;
