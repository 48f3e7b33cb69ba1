import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { mau } from '@/ui/theme';
import { TextInput, type TextInputProps } from '@/ui/van-ban';

/**
 * The password input: typed text stays hidden until the eye button shows it. The caller's
 * own hide flag only chooses this field; showing or hiding is the field's own state.
 */
export function OMatKhau({ style, ...props }: TextInputProps) {
  const [hien, setHien] = useState(false);
  return (
    <View style={styles.khung}>
      <TextInput
        {...props}
        style={[style, styles.chuaNut]}
        secureTextEntry={!hien}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        onPress={() => setHien((h) => !h)}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={hien ? 'Ẩn chữ đã nhập' : 'Hiện chữ đã nhập'}
        accessibilityState={{ checked: hien }}
        testID="nut-mat"
        style={styles.nut}
      >
        <Icon ten={hien ? 'matTat' : 'mat'} co={20} net={1.8} mau={mau.inkMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  khung: { justifyContent: 'center' },
  chuaNut: { paddingRight: 52 },
  nut: {
    position: 'absolute',
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
