import { Image, Pressable, StyleSheet } from 'react-native';

/** The app's logo above the sign-in and registration cards, a link home. */
export function LogoVeTrangChu({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="Về trang chủ"
      style={s.logo}
    >
      <Image source={require('@/assets/images/logo.png')} style={s.anh} resizeMode="contain" />
    </Pressable>
  );
}

const s = StyleSheet.create({
  logo: { marginBottom: 16 },
  anh: { width: 117, height: 64 },
});
