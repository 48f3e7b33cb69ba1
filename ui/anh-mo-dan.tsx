import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type AnhMoDanProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The item the photo belongs to: a recycled row drops the last item's photo at once. */
  khoa?: string;
  testID?: string;
  /** "" where the text beside the photo already names the row. */
  accessibilityLabel?: string;
};

/** A list row's photo: covers its box and fades in once loaded. */
export function AnhMoDan({ uri, style, khoa, testID, accessibilityLabel }: AnhMoDanProps) {
  return (
    <Image
      key={khoa}
      recyclingKey={khoa}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      contentFit="cover"
      transition={120}
      style={style}
    />
  );
}
