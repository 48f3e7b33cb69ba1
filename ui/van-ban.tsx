import { createContext, useContext, type ComponentPropsWithRef } from 'react';
// The one place allowed to use the platform's text views: everything else draws through these.
import { Text as RNText, TextInput as RNTextInput } from 'react-native';

import { goiYTuDien } from '@/ui/goi-y-tu-dien';
import { kieuChu } from '@/ui/kieu-chu';

const TrongText = createContext(false);

export type TextProps = ComponentPropsWithRef<typeof RNText>;
export type TextInputProps = ComponentPropsWithRef<typeof RNTextInput>;

/** The platform's text with the app font chosen from its weight. */
export function Text({ style, children, ...props }: TextProps) {
  const longNhau = useContext(TrongText);
  return (
    <RNText {...props} style={kieuChu(style, longNhau)}>
      {longNhau ? children : <TrongText.Provider value>{children}</TrongText.Provider>}
    </RNText>
  );
}

/** The platform's text input with the app font chosen from its weight and its autofill hint. */
export function TextInput({ style, autoComplete, ...props }: TextInputProps) {
  return (
    <RNTextInput {...props} autoComplete={goiYTuDien(autoComplete)} style={kieuChu(style, false)} />
  );
}
