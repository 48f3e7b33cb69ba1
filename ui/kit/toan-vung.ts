import { StyleSheet } from 'react-native';

import { khoang } from '@/ui/theme';

/** The full-area container of the loading, error and empty states. */
export const toanVung = StyleSheet.create({
  khung: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: khoang[6] },
}).khung;
