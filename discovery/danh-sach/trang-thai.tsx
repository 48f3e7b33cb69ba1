/*
 * Draws a centred column of a title, optional help text and one button; it holds no state, so the
 * caller supplies the texts and decides through onNut what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Chu } from '@/ui';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * A missing, null or empty moTa leaves its element out altogether, so the column's gap adds no
 * blank space.
 */
type Props = { tieuDe: string; moTa?: string | null; nut: string; onNut: () => void };

/** One of the list's state panels: a title, a line of help and one button. */
export function TrangThai({ tieuDe, moTa, nut, onNut }: Props) {
  return (
    <View style={s.khung}>
      <Chu kieu="lon" style={s.giua}>
        {tieuDe}
      </Chu>
      {moTa ? (
        <Chu kieu="phu" style={s.giua}>
          {moTa}
        </Chu>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onNut}
        style={({ pressed }) => [s.nut, pressed && s.nhan]}
      >
        <Text maxFontSizeMultiplier={1.2} style={s.chuNut}>
          {nut}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button stays 46 high at larger system font sizes; the label's 1.2 cap holds its 15-point
 * text to 18 at most.
 */
const s = StyleSheet.create({
  khung: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28, gap: 10 },
  giua: { textAlign: 'center' },
  nut: {
    marginTop: 8,
    height: 46,
    paddingHorizontal: 24,
    borderRadius: bo.tron,
    backgroundColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nhan: { opacity: 0.85 },
  chuNut: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
