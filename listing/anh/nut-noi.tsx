import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons/icon';
import { bong, mau } from '@/ui/theme';

type Props =
  | { icon: TenIcon; nhan: string; onPress: () => void; children?: undefined }
  | { children: ReactNode; icon?: undefined; nhan?: undefined; onPress?: undefined };

/**
 * A round button floating over a photo. Given a child (a button of its own) it draws only the
 * round frame around it.
 */
export function NutNoi(props: Props) {
  if (props.children !== undefined) return <View style={s.tron}>{props.children}</View>;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.nhan}
      hitSlop={4}
      style={({ pressed }) => [s.tron, pressed && s.nhan]}
    >
      <Icon ten={props.icon} co={20} net={2} mau={mau.ink} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  tron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.94)',
    ...bong.oTim,
  },
  nhan: { opacity: 0.85 },
});
