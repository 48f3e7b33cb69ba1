import { Redirect } from 'expo-router';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';

/** The old transfer route, kept for older links: on to the store, or to the listings. */
export function ChuyenKhoanLuotCong() {
  return (
    <Redirect
      href={
        CHO_MUA_LUOT ? '/quan-ly/cua-hang' : { pathname: '/host', params: { tab: 'properties' } }
      }
    />
  );
}
