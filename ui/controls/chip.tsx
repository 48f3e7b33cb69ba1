/*
 * Draws a pill button with an optional icon before its label. It holds no selection state: the
 * caller passes `chon`, hears of a press through `onPress`, and renders again with the new value.
 * Being selected inverts the colours, with white text and icon on the ink background.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  chon?: boolean;
  onPress: () => void;
  icon?: TenIcon;
  /** One choice of a radio group: read as a radio button, checked when selected. */
  radio?: boolean;
  /**
   * Comes last in the style list, so it overrides the base, selected and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** A selectable pill; a press reaches the caller whether it is selected or not. */
export function Chip({ nhan, chon = false, onPress, icon, radio = false, style }: Props) {
  // A radio reports its state as checked, a plain chip as selected and pressed. The aria prop of
  // the other form stays undefined, so the two are not mixed.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={4}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityState={radio ? { checked: chon } : { selected: chon }}
      aria-checked={radio ? chon : undefined}
      aria-pressed={radio ? undefined : chon}
      style={({ pressed }) => [styles.chip, chon && styles.chipChon, pressed && styles.nhan, style]}
    >
      <View style={styles.hang}>
        {icon ? <Icon ten={icon} co={14} net={2} mau={chon ? '#FFFFFF' : mau.ink} /> : null}
        <Text maxFontSizeMultiplier={1.2} style={[styles.chu, chon && styles.chuChon]}>
          {nhan}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  nhan: { opacity: 0.85 },
  hang: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '500', color: mau.ink },
  chuChon: { fontWeight: '600', color: '#FFFFFF' },
});
