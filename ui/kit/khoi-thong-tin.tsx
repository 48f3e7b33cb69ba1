/*
 * Sets an icon beside a text block on the info background, with the text taking the width left
 * over.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * The children go inside a single Text, so strings and nested Text flow inline instead of becoming
 * separate items of the row.
 */
type Props = { children?: ReactNode; icon?: TenIcon };

/** A blue notice with an icon; its content runs on as one paragraph. */
export function KhoiThongTin({ children, icon = 'thongTin' }: Props) {
  return (
    <View style={s.khoi}>
      <View style={s.icon}>
        <Icon ten={icon} co={18} net={2} mau="#2457A6" />
      </View>
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Without flex: 1 on the text, a long notice would not be held to the space beside the icon.
 */
const s = StyleSheet.create({
  khoi: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: bo.anh,
    backgroundColor: mau.infoBg,
  },
  icon: { marginTop: 1 },
  chu: { flex: 1, fontSize: 13, lineHeight: 19, color: mau.infoFg },
});
