/*
 * Shows the host's description and lets the reader fold or unfold it. Folding only limits the
 * number of lines drawn; the whole text is always passed to the text element.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { XEM_THEM_DONG, canXemThem } from './luat-chi-tiet';
import { TieuDeKhoi } from './tieu-de-khoi';

/** The description, folded behind "Xem thêm" when long; nothing when it is blank. */
export function KhoiMoTa({ moTa }: { moTa: string | null | undefined }) {
  // Starts folded and keeps its state when the text changes.
  const [gap, setGap] = useState(true);
  // Trimmed before it is measured, so blank lines at either end do not count towards folding.
  const chuMoTa = (moTa ?? '').trim();
  if (chuMoTa === '') return null;
  // Exactly 240 characters on up to 5 lines gives no button; 241 characters, or a sixth line,
  // does.
  const coNut = canXemThem(chuMoTa);
  // Both are needed: the state starts folded even for a short text, and a text under the limit can
  // still wrap past 5 lines on a narrow screen, where it would be cut with no button to open it.
  const thuGon = coNut && gap;
  return (
    <View testID="khoi-mo-ta" style={s.khoi}>
      <TieuDeKhoi>Về không gian này</TieuDeKhoi>
      <Text
        maxFontSizeMultiplier={1.2}
        numberOfLines={thuGon ? XEM_THEM_DONG : undefined}
        style={s.chu}
      >
        {chuMoTa}
      </Text>
      {coNut ? (
        <Pressable
          testID="nut-xem-them"
          accessibilityRole="button"
          accessibilityState={{ expanded: !gap }}
          aria-expanded={!gap}
          hitSlop={8}
          onPress={() => setGap((g) => !g)}
          style={s.nut}
        >
          <Text maxFontSizeMultiplier={1.2} style={s.chuNut}>
            {gap ? 'Xem thêm' : 'Thu gọn'}
          </Text>
          <Icon ten={gap ? 'phai' : 'xuong'} co={16} net={2.2} />
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { gap: 10 },
  chu: { fontSize: chu.than, lineHeight: 22, color: mau.ink },
  nut: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 36,
  },
  chuNut: {
    fontSize: chu.than,
    lineHeight: 21,
    fontWeight: dam.dam,
    color: mau.ink,
    textDecorationLine: 'underline',
  },
});
