import { Redirect } from 'expo-router';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';

import { CuaHang } from './cua-hang';

/** The store's route: the store where this build sells turns, else the host's listings. */
export function CuaHangCong() {
  if (!CHO_MUA_LUOT)
    return <Redirect href={{ pathname: '/host', params: { tab: 'properties' } }} />;
  return <CuaHang />;
}
