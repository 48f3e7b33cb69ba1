/*
 * Shows one fixed phrase in the success colours, in either of two shapes picked by gon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * Shared by both shapes so their wording cannot drift apart.
 */
const CHU = 'Hoàn cọc miễn phí';

/** The free-refund badge: a pill with a shield, or the words alone when compact. */
export function NhanHoanCoc({ gon }: { gon?: boolean }) {
  // The compact shape has no background or padding, which lets it sit among other text. Both
  // shapes carry the same testID, so a test finds the badge in either.
  if (gon) {
    return (
      <Text testID="nhan-hoan-coc" maxFontSizeMultiplier={1.2} style={[s.chu, s.chuGon]}>
        {CHU}
      </Text>
    );
  }
  return (
    <View testID="nhan-hoan-coc" style={s.vien}>
      <Icon ten="khien" co={14} net={2} mau={mau.okFg} />
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {CHU}
      </Text>
    </View>
  );
}

/**
 * chuGon comes after chu in the style array, so only the weight changes.
 */
const s = StyleSheet.create({
  vien: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: bo.tron,
    backgroundColor: mau.okBg,
  },
  chu: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: mau.okFg },
  chuGon: { fontWeight: '600' },
});
