/*
 * Draws the host's trust score as a pressable card, computing nothing but layout itself: the
 * figures arrive ready in `so`, and the pure rules supply colours, sentences and the marker's
 * place. With 120 points the marker stands at 60% of the bar and the sentence speaks of 30 points
 * still missing for Superhost.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { MOC_TIN_NHIEM } from '../luat-tin-dang';
import {
  DIEM_TOI_DA,
  cauSuperhost,
  dongGiamUuTien,
  kieuChipTang,
  mauDiem,
  nhanTheTinNhiem,
  viTriVach,
  type SoLieuHost,
} from './luat-phong-host';

/**
 * Limits font enlargement, so the 32-point score grows to at most 38.4 and the row keeps its
 * shape.
 */
const CO = 1.2;

/** Score, tier, bar and what the score means; a press opens the trust tasks. */
export function TheTinNhiem({ so, onPress }: { so: SoLieuHost; onPress: () => void }) {
  const { diem, tang, phat } = so;
  // Null from 80 points up, which drops the warning line. At 70 points with a factor of 0.75 it
  // states a 25% reduction.
  const canhBao = dongGiamUuTien(diem, phat);
  // The bar's segments are as wide as their share of 200 points, the same scale the marker uses,
  // so the marker falls in the segment of its score.
  return (
    <Pressable
      testID="the-tin-nhiem"
      accessibilityRole="button"
      accessibilityLabel={nhanTheTinNhiem(diem, tang)}
      onPress={onPress}
      style={({ pressed }) => [s.the, pressed && s.nhan]}
    >
      <View style={s.hang}>
        <View style={s.diemHang}>
          <Text maxFontSizeMultiplier={CO} style={[s.diem, { color: mauDiem(diem) }]}>
            {diem}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.thang}>
            / 200 điểm tín nhiệm
          </Text>
        </View>
        <ChipTrangThai chu={tang.text} kieu={kieuChipTang(diem)} />
      </View>
      <View style={s.khungThanh}>
        <View style={s.thanh}>
          {MOC_TIN_NHIEM.map((m) => (
            <View
              key={m.tu}
              style={{ flex: (m.den - m.tu) / DIEM_TOI_DA, backgroundColor: m.mau }}
            />
          ))}
        </View>
        <View testID="vach-tin-nhiem" style={[s.vach, { left: `${viTriVach(diem)}%` }]} />
      </View>
      <Text maxFontSizeMultiplier={CO} style={s.cau}>
        {cauSuperhost(diem)}
      </Text>
      {canhBao ? (
        <Text maxFontSizeMultiplier={CO} style={s.canhBao}>
          {canhBao}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The marker lies outside the clipped bar, so it can be 16 high over a bar of 8; its margin of
 * -1.5 centres its width of 3 on the score.
 */
const s = StyleSheet.create({
  the: {
    borderWidth: 1,
    borderColor: mau.line,
    borderRadius: bo.lon,
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  nhan: { backgroundColor: mau.soft },
  hang: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  diemHang: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexShrink: 1 },
  diem: { fontSize: 32, lineHeight: 38, fontWeight: '800' },
  thang: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  khungThanh: { height: 16, justifyContent: 'center' },
  thanh: { flexDirection: 'row', height: 8, borderRadius: bo.tron, overflow: 'hidden' },
  vach: {
    position: 'absolute',
    top: 0,
    width: 3,
    height: 16,
    marginLeft: -1.5,
    borderRadius: 2,
    backgroundColor: mau.ink,
  },
  cau: { fontSize: 13, lineHeight: 19, color: mau.ink2 },
  canhBao: { fontSize: 13, lineHeight: 19, color: mau.xoaFg, fontWeight: '600' },
});
