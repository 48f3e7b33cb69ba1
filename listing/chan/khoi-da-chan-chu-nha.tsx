/*
 * Draws the blocked-host notice and a button that hands the host id to the unblock mutation. It
 * does not hide itself: a success there invalidates the cached queries, so whether this block
 * gives way depends on what the parent draws from the refetched data.
 */
import { StyleSheet, View } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { NutChinh } from '@/ui/controls';
import { Chu } from '@/ui/kit/chu';
import { bo, mau } from '@/ui/theme';

import { useBoChan } from './use-nguoi-dung-da-chan';

/** Stands in for a listing whose host the user has blocked, with the way back. */
export function KhoiDaChanChuNha({ chuNhaId }: { chuNhaId: number }) {
  const { boChan, dangBoChan } = useBoChan();
  return (
    <View testID="khoi-da-chan-chu-nha" style={s.khoi}>
      <Chu style={s.chu}>{CHUOI.da_chan_chu_nha_tin}</Chu>
      <NutChinh
        den
        nhan={CHUOI.bo_chan_nut}
        onPress={() => boChan(chuNhaId)}
        dangXuLy={dangBoChan}
      />
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { margin: 16, padding: 20, gap: 16, borderRadius: bo.lon, backgroundColor: mau.soft },
  chu: { textAlign: 'center' },
});
