import type { TextStyle, ViewStyle } from 'react-native';

import { bo, mau } from '@/ui/theme';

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

/** The shared look of a date field that opens a calendar in the sheet forms. */
export const kieuONgay: ViewStyle = {
  flexDirection: 'row',
  gap: 12,
  minHeight: 56,
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: bo.vua,
  borderWidth: 1,
  borderColor: mau.line2,
};
