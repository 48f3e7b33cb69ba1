import { Pressable, StyleSheet } from 'react-native';

import { laDiaChiTai } from '@/core/khung/luat-cap-nhat';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { Icon } from '@/ui/icons';
import { bo, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * The video tour button. The host writes the address: only a web address goes to the
 * system opener, since any other scheme could start another app or action.
 */
export function KhoiVideo({ url }: { url: string | null | undefined }) {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const mo = () => {
    if (laDiaChiTai(url)) void moLienKet(url);
  };
  return (
    <Pressable
      testID="khoi-video"
      accessibilityRole="link"
      accessibilityLabel="Xem video tour"
      onPress={mo}
      style={({ pressed }) => [s.nut, pressed && s.nhan]}
    >
      <Icon ten="mayAnh" co={20} net={1.9} mau="#FFFFFF" />
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        Xem video tour
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  nut: {
    minHeight: 52,
    borderRadius: bo.nut,
    backgroundColor: mau.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  nhan: { opacity: 0.9 },
  chu: { fontSize: 15, lineHeight: 21, fontWeight: dam.dam, color: '#FFFFFF' },
});
