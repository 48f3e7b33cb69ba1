/*
 * Draws a button whose look, press handling and accessibility state all follow from one locked
 * flag, so they cannot disagree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SLATE } from '@/host/luat-tin-dang';
import { bo, dam } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  onPress: () => void;
  nen: string;
  mauChu?: string;
  /**
   * Locks the button because the input is not ready; dangXuLy locks it too, but also announces it
   * as busy.
   */
  tat?: boolean;
  dangXuLy?: boolean;
  flex?: boolean;
};

/** The bank screen's large button; grey and deaf to presses while disabled. */
export function NutTo({ nhan, onPress, nen, mauChu = '#FFFFFF', tat, dangXuLy, flex }: Props) {
  // The double negation turns missing props into false, as the accessibility state expects a
  // boolean.
  const khoa = !!(tat || dangXuLy);
  return (
    <Pressable
      onPress={khoa ? undefined : onPress}
      disabled={khoa}
      accessibilityRole="button"
      accessibilityState={{ disabled: khoa, busy: !!dangXuLy }}
      aria-disabled={khoa}
      aria-busy={!!dangXuLy}
      style={({ pressed }) => [
        s.nut,
        flex && s.flex,
        { backgroundColor: khoa ? TAT : nen },
        pressed && !khoa && s.nhan,
      ]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, { color: khoa ? SLATE[500] : mauChu }]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * Read at render time, after the module has loaded, so it may stand below the component.
 */
const TAT = '#CBD5E1';

const s = StyleSheet.create({
  nut: {
    minHeight: 48,
    borderRadius: bo.vua,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  nhan: { opacity: 0.85 },
  chu: { fontSize: 15, lineHeight: 20, fontWeight: dam.dam, textAlign: 'center' },
});
