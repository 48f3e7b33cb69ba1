import type { TextStyle } from 'react-native';

import { mau } from '@/ui/theme';

/** The shared look of a multi-line input in the sheet forms; put it first and override. */
export const kieuONhap: TextStyle = {
  borderWidth: 1,
  borderColor: mau.line2,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 14,
  color: mau.ink,
  textAlignVertical: 'top',
  minHeight: 84,
};
