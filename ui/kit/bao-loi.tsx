import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { docTo } from '@/ui/doc-to';

import { Chu } from './chu';
import { Nut } from './nut';
import { toanVung } from './toan-vung';

type Props = { thongDiep: string; thuLai?: () => void };

const TIEU_DE = 'Có lỗi xảy ra';

/**
 * Full-area error state, with "Thử lại" when the caller can fetch again. It takes the place
 * of what the user was looking at, so it is announced as an alert when it appears.
 */
export function BaoLoi({ thongDiep, thuLai }: Props) {
  useEffect(() => docTo(`${TIEU_DE}. ${thongDiep}`), [thongDiep]);
  return (
    <View style={toanVung}>
      <View testID="bao-loi" accessible accessibilityRole="alert" style={s.chu}>
        <Chu kieu="lon" capDo={2} style={s.tieuDe}>
          {TIEU_DE}
        </Chu>
        <Chu kieu="phu" style={s.thongDiep}>
          {thongDiep}
        </Chu>
      </View>
      {thuLai ? <Nut kieu="vien" nhan="Thử lại" onPress={thuLai} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  chu: { alignItems: 'center' },
  tieuDe: { textAlign: 'center', marginBottom: 12 },
  thongDiep: { textAlign: 'center', marginBottom: 20 },
});
