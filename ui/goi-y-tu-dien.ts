import { Platform, type TextInputProps } from 'react-native';

type GoiY = NonNullable<TextInputProps['autoComplete']>;

/**
 * Android autofill hints that the browser spells otherwise; every other hint the app uses
 * ("username", "email", "name", "tel", "new-password", "one-time-code", ...) is the same
 * token in both.
 */
export const GOI_Y_WEB: Partial<Record<GoiY, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'sms-otp': 'one-time-code',
  'username-new': 'username',
};

/** The autofill hint as the platform reads it. */
export function goiYTuDien(goiY: GoiY | undefined, os: typeof Platform.OS = Platform.OS) {
  if (goiY === undefined || os !== 'web') return goiY;
  return (GOI_Y_WEB[goiY] ?? goiY) as GoiY;
}
