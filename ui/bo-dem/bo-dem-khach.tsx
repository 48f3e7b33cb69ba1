/*
 * Draws a guest counter whose value lives in the caller: the number shown is the giaTri prop, and
 * a press only hands the next value to onDoi. gioiHanKhach turns toiDa into a whole limit from 1
 * to 30, and that one result feeds the caption, the disabled state of plus and the clamp on its
 * step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gioiHanKhach } from '@/ui/bo-dem/buoc-dem';
import { Text } from '@/ui/van-ban';

type Props = {
  giaTri: number;
  onDoi: (giaTri: number) => void;
  toiDa?: number | string | null;
  /**
   * Names the box only; the two buttons keep their fixed guest wording.
   */
  nhan?: string;
};

// This boxed counter lets its texts grow a little further than the rest of the app.
const PHONG_TOI_DA = 1.3;

/** The boxed guest counter, from 1 to the listing's guest limit; no vibration. */
export function BoDemKhach({ giaTri, onDoi, toiDa, nhan = 'Số khách' }: Props) {
  // The text '4' gives 4, and no limit gives 1, which at a value of 1 disables both buttons. A
  // giaTri above the limit is still shown as it is, and minus walks it down by one: 5 with a limit
  // of 3 reports 4.
  const gioiHan = gioiHanKhach(toiDa);
  return (
    <View accessibilityLabel={`${nhan}: ${giaTri}`} style={styles.hop}>
      <View style={styles.trai}>
        <Text maxFontSizeMultiplier={PHONG_TOI_DA} style={styles.nhan}>
          {nhan.toUpperCase()}
        </Text>
        <Text maxFontSizeMultiplier={PHONG_TOI_DA} style={styles.phu}>
          {`Tối đa ${gioiHan} khách`}
        </Text>
      </View>
      <View style={styles.phai}>
        <NutBuoc
          dau={'\u2212'}
          nhan="Giảm số khách"
          tat={giaTri <= 1}
          onPress={() => onDoi(Math.max(1, giaTri - 1))}
        />
        <Text maxFontSizeMultiplier={PHONG_TOI_DA} style={styles.giaTri}>
          {giaTri}
        </Text>
        <NutBuoc
          dau="+"
          nhan="Tăng số khách"
          tat={giaTri >= gioiHan}
          onPress={() => onDoi(Math.min(gioiHan, giaTri + 1))}
        />
      </View>
    </View>
  );
}

type NutProps = { dau: string; nhan: string; tat: boolean; onPress: () => void };

/**
 * disabled stops the press, while accessibilityState tells a screen reader about it. The hitSlop
 * widens the touch area of the 36-wide circle to 36 + 2 × 6 = 48.
 */
function NutBuoc({ dau, nhan, tat, onPress }: NutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: tat }}
      disabled={tat}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.nut, tat && styles.nutTat, pressed && styles.nutNhan]}
    >
      <Text maxFontSizeMultiplier={PHONG_TOI_DA} style={[styles.dau, tat && styles.dauTat]}>
        {dau}
      </Text>
    </Pressable>
  );
}

/**
 * nutTat and dauTat only replace colours set by nut and dau, so they have to come after them in
 * the style arrays.
 */
const styles = StyleSheet.create({
  hop: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#9CA3AF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trai: { flexShrink: 1 },
  nhan: { fontSize: 10, fontWeight: '700', color: '#334155', letterSpacing: 0.5 },
  phu: { fontSize: 12, color: '#64748B' },
  phai: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  giaTri: { minWidth: 24, textAlign: 'center', fontSize: 15, fontWeight: '700', color: '#0F172A' },
  nut: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#94A3B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutTat: { borderColor: '#E2E8F0' },
  nutNhan: { transform: [{ scale: 0.92 }] },
  dau: { fontSize: 18, fontWeight: '700', color: '#334155' },
  dauTat: { color: '#CBD5E1' },
});
