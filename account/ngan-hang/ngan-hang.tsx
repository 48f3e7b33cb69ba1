import { useLocalSearchParams } from 'expo-router';

import { mucDichTuThamSo } from './luat-man-ngan-hang';
import { ManNganHang } from './man-ngan-hang';

/** The payout account ("/quan-ly/ngan-hang"), or the reward account with `muc_dich` "thuong". */
export function NganHang() {
  const { muc_dich: mucDich } = useLocalSearchParams<{ muc_dich?: string }>();
  return <ManNganHang mucDich={mucDichTuThamSo(mucDich)} />;
}
