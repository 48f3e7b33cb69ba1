import { useState, type ComponentRef, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { OMatKhau } from '@/ui/mat-khau/o-mat-khau';
import { TextInput, type TextInputProps } from '@/ui/van-ban';

import { HONG, VANG } from './mau-dang-nhap';

const CO = 1.2;

/** What a caller holds to move the focus into the field. */
export type OThat = ComponentRef<typeof TextInput>;

/**
 * How a field the last message was about tells a screen reader so: marked invalid in the
 * browser; on the phone, which has no such state for a field, the message is its hint.
 */
export function danhDauLoi(loi: string | null | undefined, os: typeof Platform.OS = Platform.OS) {
  if (!loi) return {};
  return os === 'web' ? { 'aria-invalid': true } : { accessibilityHint: loi };
}

/**
 * The sign-in and registration screens' text field: its border turns rose (amber with `vang`)
 * while it has the focus. A field that hides its text is the password field. `loi` is the
 * message shown about this field, while it stands.
 */
export function OVao({
  oRef,
  vang = false,
  loi,
  style,
  onFocus,
  onBlur,
  ...props
}: TextInputProps & { oRef?: Ref<OThat>; vang?: boolean; loi?: string | null }) {
  const [dangChon, setDangChon] = useState(false);
  const O = props.secureTextEntry ? OMatKhau : TextInput;
  return (
    <O
      {...props}
      {...danhDauLoi(loi)}
      ref={oRef}
      maxFontSizeMultiplier={CO}
      placeholderTextColor="#94A3B8"
      onFocus={(e) => {
        setDangChon(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setDangChon(false);
        onBlur?.(e);
      }}
      style={[s.o, dangChon && { borderColor: vang ? VANG : HONG }, style]}
    />
  );
}

const s = StyleSheet.create({
  o: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: '#1E293B',
    backgroundColor: '#FFFFFF',
  },
});
