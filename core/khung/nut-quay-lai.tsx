import { router } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

/** The back button's name on every screen, rather than the previous screen's title. */
export const TEN_NUT_QUAY_LAI = 'Quay lại';

/** The headers' back button: the navigator's own arrow, under one name everywhere. */
export function nutQuayLai({
  canGoBack,
  tintColor,
}: {
  canGoBack?: boolean;
  tintColor?: ColorValue;
}) {
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={TEN_NUT_QUAY_LAI}
      onPress={() => router.back()}
    />
  );
}
