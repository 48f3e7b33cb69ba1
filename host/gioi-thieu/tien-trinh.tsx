/*
 * Draws a referral's progress as a row of dots joined by line segments, with a step name under
 * each dot. The step is clamped by the rules module first, and both the spoken label and the state
 * of each dot follow from that one number, so they agree.
 */
import { StyleSheet, View } from 'react-native';

import { ChipTrangThai } from '@/ui';
import { dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  BUOC_GIOI_THIEU,
  CHU_GIOI_THIEU,
  buocHienTai,
  nhanTienTrinh,
  trangThaiBuoc,
  type MucGioiThieu,
} from './luat-gioi-thieu';

const XANH = mau.okFg;
const XAM = mau.line2;

/** The four-step progress of one referral; a revoked referral shows only its chip. */
export function TienTrinh({ muc }: { muc: MucGioiThieu }) {
  if (muc.status === 'revoked') return <ChipTrangThai chu={CHU_GIOI_THIEU.thuHoi} kieu="trung" />;
  const hienTai = buocHienTai(muc);
  // Grouped as one accessible element, so a screen reader speaks the single progress label instead
  // of four separate names.
  return (
    <View
      style={s.hang}
      accessible
      accessibilityLabel={nhanTienTrinh(hienTai)}
      testID={`tien-trinh-${muc.id}`}
    >
      {BUOC_GIOI_THIEU.map((ten, i) => {
        // map counts from 0, steps from 1. Each join between dots is two halves, one from each
        // neighbour, which must match: with step 3 current, the halves between 2 and 3 are XANH
        // and those between 3 and 4 XAM. The outermost halves are transparent but still take up
        // width, which keeps the end dots centred over their names.
        const tt = trangThaiBuoc(i + 1, hienTai);
        return (
          <View key={ten} style={s.buoc} testID={`buoc-${i + 1}-${tt}`}>
            <View style={s.duong}>
              <View
                style={[s.noi, i === 0 ? s.an : { backgroundColor: tt === 'sau' ? XAM : XANH }]}
              />
              <View
                style={[s.cham, tt === 'qua' ? s.chamQua : tt === 'hien' ? s.chamHien : s.chamSau]}
              />
              <View
                style={[
                  s.noi,
                  i === BUOC_GIOI_THIEU.length - 1
                    ? s.an
                    : { backgroundColor: tt === 'qua' ? XANH : XAM },
                ]}
              />
            </View>
            <Text
              maxFontSizeMultiplier={1.2}
              numberOfLines={2}
              style={[s.ten, tt === 'hien' ? s.tenHien : tt === 'sau' ? s.tenSau : null]}
            >
              {ten}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half of it, 6, is the corner radius that turns the square into a circle.
 */
const CHAM = 12;

const s = StyleSheet.create({
  hang: { flexDirection: 'row', marginTop: 10 },
  buoc: { flex: 1, alignItems: 'center', gap: 6 },
  duong: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  noi: { flex: 1, height: 2 },
  an: { backgroundColor: 'transparent' },
  cham: { width: CHAM, height: CHAM, borderRadius: CHAM / 2 },
  chamQua: { backgroundColor: XANH },
  chamHien: { backgroundColor: mau.nen, borderWidth: 3, borderColor: mau.brand },
  chamSau: { backgroundColor: XAM },
  ten: { fontSize: 11, lineHeight: 14, color: mau.ink, textAlign: 'center' },
  tenHien: { fontWeight: dam.dam },
  tenSau: { color: mau.inkMuted },
});
