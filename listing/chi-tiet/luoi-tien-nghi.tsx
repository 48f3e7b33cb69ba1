/*
 * Draws a listing's amenity labels as a two-column grid, with a sliding sheet for the full list.
 * The record goes through tienNghi, which supplies the short list, the full list and whether the
 * button is offered. The only state held here is whether the sheet is open, and both lists draw
 * their rows with the same component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KhayTruot } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { rungNhe } from '@/ui/rung-nhe';
import { chu, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { tienNghi, type CanHo } from './luat-chi-tiet';
import { NutVien } from './nut-vien';
import { TieuDeKhoi } from './tieu-de-khoi';

/** One amenity: a green tick and its label, which wraps. */
export function Dong({ nhan }: { nhan: string }) {
  return (
    <View style={s.dong}>
      <Icon ten="tich" co={18} net={2} mau={mau.okFg} />
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        {nhan}
      </Text>
    </View>
  );
}

/** Up to six amenities in two columns, and a sheet with all of them when there are more. */
export function LuoiTienNghi({ c }: { c: CanHo }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // at each render, even when a listing's amenities go from none to some.
  const [mo, setMo] = useState(false);
  const { luoi, tatCa, coNutTatCa } = tienNghi(c);
  if (luoi.length === 0) return null;
  // Counts the full list, not the grid: with nine labels the button reads "Hiển thị tất cả 9 tiện
  // nghi" although the grid is shorter.
  const n = tatCa.length;
  const doi = (moMoi: boolean) => {
    rungNhe();
    setMo(moMoi);
  };
  // Labels serve as React keys in both lists, so neither list may hold the same text twice.
  return (
    <View testID="luoi-tien-nghi" style={s.khoi}>
      <TieuDeKhoi>Nơi này có những gì cho bạn</TieuDeKhoi>
      <View style={s.luoi}>
        {luoi.map((nhan) => (
          <View key={nhan} style={s.o}>
            <Dong nhan={nhan} />
          </View>
        ))}
      </View>
      {coNutTatCa ? (
        <NutVien
          testID="nut-tat-ca-tien-nghi"
          nhan={`Hiển thị tất cả ${n} tiện nghi`}
          onPress={() => doi(true)}
        />
      ) : null}
      <KhayTruot mo={mo} dong={() => doi(false)} tieuDe={`${n} tiện nghi`} testID="khay-tien-nghi">
        <ScrollView style={s.cuon} showsVerticalScrollIndicator={false}>
          {tatCa.map((nhan) => (
            <View key={nhan} style={s.hangKhay}>
              <Dong nhan={nhan} />
            </View>
          ))}
        </ScrollView>
      </KhayTruot>
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so the gutter is padding inside the cell; a column gap
 * would push the second cell onto the next row.
 */
const s = StyleSheet.create({
  khoi: { gap: 14 },
  luoi: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  o: { width: '50%', paddingRight: 8 },
  dong: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  nhan: { flex: 1, fontSize: chu.vua, lineHeight: 20, color: mau.ink2 },
  cuon: { maxHeight: 460 },
  hangKhay: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mau.line,
  },
});
