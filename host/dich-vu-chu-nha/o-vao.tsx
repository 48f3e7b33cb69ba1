/*
 * Wraps a text input with a visible label and keeps its focus in local state to pick the border
 * colour. The caller's props are spread first, so the ones set after them win.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bo, chu, dam, mau } from '@/ui/theme';
import { Text, TextInput, type TextInputProps } from '@/ui/van-ban';

/**
 * `nhan` is both the visible and the accessibility label; an `accessibilityLabel` passed in is
 * overwritten.
 */
type Props = TextInputProps & { nhan: string; nhieuDong?: boolean };

/** A labelled field of the lead form; its border darkens while it has the focus. */
export function OVao({ nhan, nhieuDong, onFocus, onBlur, style, ...props }: Props) {
  const [dangChon, setDangChon] = useState(false);
  return (
    <View style={s.khoi}>
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        {nhan}
      </Text>
      <TextInput
        {...props}
        accessibilityLabel={nhan}
        multiline={nhieuDong}
        maxFontSizeMultiplier={1.2}
        placeholderTextColor={mau.inkNhat}
        onFocus={(e) => {
          setDangChon(true);
          // The caller's handler was taken out of the spread, so without this call it would be
          // lost.
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setDangChon(false);
          onBlur?.(e);
        }}
        style={[s.o, nhieuDong ? s.nhieuDong : s.motDong, dangChon && s.dangChon, style]}
      />
    </View>
  );
}

/**
 * The border is 2 wide with or without focus and only its colour changes, so the text does not
 * shift.
 */
const s = StyleSheet.create({
  khoi: { gap: 6 },
  nhan: { fontSize: 13, lineHeight: 18, fontWeight: dam.banDam, color: mau.ink2 },
  o: {
    borderWidth: 2,
    borderColor: mau.line,
    borderRadius: bo.vua,
    paddingHorizontal: 14,
    fontSize: chu.thuong,
    color: mau.ink,
    backgroundColor: mau.nen,
  },
  motDong: { height: 48, textAlignVertical: 'center' },
  nhieuDong: { minHeight: 100, paddingVertical: 12, textAlignVertical: 'top' },
  dangChon: { borderColor: mau.ink },
});
