/*
 * Draws the viewing appointments of the orders screen from the state that useDonThue shares.
 * Loading is tested first and a read error second, so the filters and the list are built only once
 * neither holds. The chosen filter and period live in that shared state: a chip writes its choice
 * through datLichXem, and the next render derives the visible cards from it.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDonThue } from '@/orders/don-thue/ngu-canh-don-thue';
import { KY_LICH, nhanNhom } from '@/orders/quy-tac-don';
import { BaoLoi } from '@/ui';
import { Chip, KhungXuongTai } from '@/ui/controls';
import { TrongNhom } from '@/ui/kit/trong-nhom';

import { BO_LOC_LICH, CAU_TRONG_LICH, demBoLoc, lichTheoBoLoc } from './luat-lich-xem';
import { TheLichXem } from './the-lich-xem';

/**
 * The "Lịch xem nhà" group of the orders screen. A failed first read shows its failure with
 * "Thử lại", never as an empty list.
 */
export function ThanLichXem() {
  const c = useDonThue();
  if (c.dangTaiLich) return <KhungXuongTai kieu="dong" />;
  if (c.loiLich !== null) return <BaoLoi thongDiep={c.loiLich} thuLai={c.thuLaiLich} />;
  const { boLoc, soNgay } = c.lichXem;
  // The counts are taken from the whole list, with neither the filter nor the period passed in, so
  // choosing a chip does not change the numbers on its neighbours. Only ds below is narrowed.
  const dem = demBoLoc(c.lichHen);
  const ds = lichTheoBoLoc(c.lichHen, boLoc, soNgay, c.bayGio);
  return (
    <View style={s.than}>
      <HangChip>
        {BO_LOC_LICH.map(([ma, nhan]) => (
          <Chip
            key={ma}
            nhan={nhanNhom(nhan, dem[ma])}
            chon={ma === boLoc}
            onPress={() => c.datLichXem({ boLoc: ma })}
          />
        ))}
      </HangChip>
      {boLoc !== 'active' ? (
        <HangChip>
          {KY_LICH.map(([so, nhan]) => (
            <Chip
              key={so}
              nhan={nhan}
              chon={so === soNgay}
              onPress={() => c.datLichXem({ soNgay: so })}
            />
          ))}
        </HangChip>
      ) : null}
      {ds.length === 0 ? (
        <TrongNhom cau={CAU_TRONG_LICH[boLoc]} onKhamPha={() => router.navigate('/')} />
      ) : (
        <View style={s.ds}>
          {ds.map((l) => (
            <TheLichXem key={l.appointment_id} l={l} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The cuon style widens the row by 20 on both sides and hang pads its content by the same 20. The
 * first chip therefore still lines up with the cards below, while chips scroll past that edge
 * instead of being cut at it.
 */
function HangChip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={s.cuon}
      contentContainerStyle={s.hang}
    >
      {children}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  than: { gap: 12 },
  cuon: { flexGrow: 0, marginHorizontal: -20 },
  hang: { gap: 8, paddingHorizontal: 20 },
  ds: { gap: 14 },
});
