/*
 * Draws a link tile 130 wide: a square photo box, then the name on one line and, when given, a
 * description of up to two lines. Without a photo the box keeps its size and shows its background
 * colour, so tiles in a row stay aligned.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { anTrongNhan } from '@/ui/an-trong-nhan';
import { anhCoThe } from '@/ui/dinh-dang';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { ten: string; moTa?: string | null; anh?: string | null; onPress: () => void };

/** A district tile: its photo, name and an optional description. */
export function TheQuan({ ten, moTa, anh, onPress }: Props) {
  // Null, undefined and empty addresses all come back as null, which leaves the image out. A width
  // of 400 covers the 130-wide box on a 3x screen, which needs 390 pixels.
  const diaChi = anhCoThe(anh, 400);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`Khám phá ${ten}`}
      testID={`the-quan-${ten}`}
      style={({ pressed }) => [styles.cot, pressed && styles.nhan]}
    >
      <View style={styles.hop} {...anTrongNhan()}>
        {diaChi ? (
          <Image source={{ uri: diaChi }} contentFit="cover" transition={120} style={styles.anh} />
        ) : null}
      </View>
      <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.ten}>
        {ten}
      </Text>
      {moTa ? (
        <Text numberOfLines={2} maxFontSizeMultiplier={1.2} style={styles.moTa}>
          {moTa}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The box must clip its content, or the square photo would cover the rounded corners.
 */
const styles = StyleSheet.create({
  cot: { width: 130, gap: 6 },
  nhan: { opacity: 0.92 },
  hop: {
    width: 130,
    height: 130,
    borderRadius: bo.anh,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
  anh: { width: '100%', height: '100%' },
  ten: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: mau.ink },
  moTa: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
});
