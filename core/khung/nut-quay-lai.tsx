import { router } from 'expo-router';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Icon } from '@/ui/icons/icon';
import { mau } from '@/ui/theme';

/** The back button's name on every screen, rather than the previous screen's title. */
export const TEN_NUT_QUAY_LAI = 'Quay lại';

/** The headers' back button: an arrow, under one name everywhere. */
export function nutQuayLai({
  canGoBack,
  tintColor,
}: {
  canGoBack?: boolean;
  tintColor?: ColorValue;
}) {
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEN_NUT_QUAY_LAI}
      onPress={() => router.back()}
      hitSlop={8}
      style={styles.nut}
      testID="nut-quay-lai"
    >
      <Icon ten="trai" co={24} net={2} mau={typeof tintColor === 'string' ? tintColor : mau.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nut: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: -8 },
});
