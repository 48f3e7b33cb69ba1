/*
 * Draws one package as a single pressable card, with the title and description on the left and the
 * price in a badge on the right. It holds no state and applies no purchase rule: texts, price and
 * availability come ready from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipTrangThai, Chu } from '@/ui';
import { bo, dam, mau } from '@/ui/theme';

type Props = {
  tieuDe: string;
  moTa: string;
  /**
   * Display text, not a number, so the caller can pass "…" while no price is known; the
   * accessibility label reads it after the title.
   */
  gia: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the card to 0.5. It is tested before the pressed look, so the two
   * opacities do not compete.
   */
  tat?: boolean;
  noiBat?: boolean;
};

/** A package of boost turns; the highlighted one carries "Khuyên dùng" and a bold frame. */
export function TheGoi({ tieuDe, moTa, gia, onPress, tat = false, noiBat = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tieuDe} ${gia}`}
      accessibilityState={{ disabled: tat }}
      disabled={tat}
      onPress={onPress}
      style={({ pressed }) => [s.the, noiBat && s.noiBat, tat ? s.tat : pressed ? s.nhan : null]}
    >
      <View style={s.trai}>
        {noiBat ? <ChipTrangThai chu="Khuyên dùng" kieu="danger" /> : null}
        <Chu style={s.tieuDe}>{tieuDe}</Chu>
        <Chu kieu="nho">{moTa}</Chu>
      </View>
      <View style={[s.gia, noiBat && s.giaNoiBat]}>
        <Chu style={[s.chuGia, noiBat && s.chuGiaNoiBat]}>{gia}</Chu>
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  the: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: mau.nen,
  },
  noiBat: { borderWidth: 2, borderColor: mau.ink },
  nhan: { opacity: 0.85 },
  tat: { opacity: 0.5 },
  trai: { flex: 1, gap: 4 },
  tieuDe: { fontSize: 15, lineHeight: 21, fontWeight: dam.dam },
  gia: {
    borderRadius: bo.vua,
    backgroundColor: mau.soft,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  giaNoiBat: { backgroundColor: mau.brand },
  chuGia: { fontSize: 15, lineHeight: 20, fontWeight: dam.datDam, fontVariant: ['tabular-nums'] },
  chuGiaNoiBat: { color: '#FFFFFF' },
});
