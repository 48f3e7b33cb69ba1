import { StyleSheet, View } from 'react-native';

import { Chu } from './chu';
import { Nut } from './nut';
import { toanVung } from './toan-vung';

type Props = { thongDiep: string; thuLai?: () => void };

/** Full-area error state, with "Thử lại" when the caller can fetch again. */
export function BaoLoi({ thongDiep, thuLai }: Props) {
  return (
    <View style={toanVung}>
      <Chu kieu="lon" style={s.tieuDe}>
        Có lỗi xảy ra
      </Chu>
      <Chu kieu="phu" style={s.thongDiep}>
        {thongDiep}
      </Chu>
      {thuLai ? <Nut kieu="vien" nhan="Thử lại" onPress={thuLai} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  tieuDe: { textAlign: 'center', marginBottom: 12 },
  thongDiep: { textAlign: 'center', marginBottom: 20 },
});
