import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { dam } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  /** The photo's address; without one the letter is drawn. */
  anh: string | null;
  chuCai: string;
  co: number;
  nen: string;
  mauChu: string;
};

/** A round avatar: the photo filling the circle, or a letter on a plain background. */
export function AnhDaiDien({ anh, chuCai, co, nen, mauChu }: Props) {
  const tron = { width: co, height: co, borderRadius: co / 2 };
  if (anh)
    return <Image source={{ uri: anh }} contentFit="cover" style={tron} accessible={false} />;
  return (
    <View style={[tron, s.nen, { backgroundColor: nen }]}>
      <Text
        maxFontSizeMultiplier={1.2}
        style={[s.chu, { color: mauChu, fontSize: Math.round(co * 0.4) }]}
      >
        {chuCai}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  nen: { alignItems: 'center', justifyContent: 'center' },
  chu: { fontWeight: dam.dam },
});
