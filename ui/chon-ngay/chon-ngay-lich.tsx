/*
 * Draws a caller's field and, over it, a sheet with one month of days to pick from. Two values
 * fixed or kept in state, today and a month offset, decide what is shown; the bounds and the day
 * cells are worked out again from them on each render. The chosen day is not stored here: a press
 * hands it to `onChon`, and it appears as selected only once the caller passes it back in
 * `giaTri`. Days are compared as YYYY-MM-DD text, whose alphabetical order is also date order.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';

import {
  THU_DAU_TUAN,
  gioiHanLich,
  homNayVN,
  nhanThang,
  thangLich,
} from '@/ui/chon-ngay/lich-thang';
import { Text } from '@/ui/van-ban';

type Props = {
  /**
   * YYYY-MM-DD, matched exactly against the cells; an empty string selects nothing. A value
   * outside the bounds is still drawn as selected and is not changed.
   */
  giaTri: string;
  onChon: (ngay: string) => void;
  tieuDe: string;
  /** Draws the caller's field; `mo` opens the sheet. */
  children: (mo: () => void) => ReactNode;
  /**
   * Last day that can be picked, itself included. Missing or empty means the end of the booking
   * window.
   */
  toiDa?: string;
  /**
   * First day that can be picked. It only has an effect when it is later than today.
   */
  tuNgay?: string;
};

/**
 * The weekday header and the day cells share this width, a seventh of the row, so seven cells fill
 * a line and the columns stay under their labels.
 */
const COT = `${100 / 7}%` as const;

/**
 * A month calendar in a bottom sheet that offers only the days between its bounds. Months
 * run from today's month, whatever the lower bound, to the month of the upper bound.
 */
export function ChonNgayLich({ giaTri, onChon, tieuDe, children, toiDa, tuNgay }: Props) {
  const insets = useSafeAreaInsets();
  const giamChuyenDong = useGiamChuyenDong();
  // The function itself is passed, so it runs only on the first render. Today then stays the same
  // until the picker is unmounted, even past midnight, which keeps the bounds and the month offset
  // on one starting day.
  const [homNay] = useState(homNayVN);
  const [mo, datMo] = useState(false);
  // Months after today's month; 0 is the first month that can be shown.
  const [lech, datLech] = useState(0);

  // The bounds may cross, for example when `toiDa` is already past; then every cell is disabled.
  const { tu, den } = gioiHanLich(homNay, tuNgay, toiDa);
  const thang = thangLich(homNay, lech);
  const cuoiThang = thang.cacNgay[thang.cacNgay.length - 1];
  const truocTat = lech <= 0;
  // With an upper bound of 2025-03-02, February ends on 2025-02-28, which is smaller, so the next
  // button works; March ends on 2025-03-31 and stops it. Equality stops it too, as the following
  // month would hold no day to pick.
  const sauTat = cuoiThang >= den;

  // The offset is reset on opening and not on closing, so each opening starts at today's month,
  // wherever the last one ended and whatever the value is.
  const moKhay = () => {
    datLech(0);
    datMo(true);
  };
  const dong = () => datMo(false);
  // Reports first and closes after, in the same press. The backdrop and the system back use `dong`
  // instead, which closes without reporting.
  const chon = (ngay: string) => {
    onChon(ngay);
    datMo(false);
  };

  return (
    <>
      {children(moKhay)}
      <Modal
        visible={mo}
        transparent
        animationType={giamChuyenDong ? 'none' : 'slide'}
        onRequestClose={dong}
        aria-label={tieuDe}
      >
        <View style={styles.lop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={dong}
            style={styles.nen}
          />
          <View style={[styles.khay, { paddingBottom: insets.bottom + 20 }]}>
            <Text maxFontSizeMultiplier={1.2} style={styles.tieuDe}>
              {tieuDe}
            </Text>
            <View style={styles.dieuHuong}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tháng trước"
                accessibilityState={{ disabled: truocTat }}
                disabled={truocTat}
                onPress={() => datLech((l) => Math.max(0, l - 1))}
                style={[styles.nut, truocTat && styles.nutTruocTat]}
              >
                <Text
                  maxFontSizeMultiplier={1.2}
                  style={[styles.muiTen, truocTat && styles.muiTenTat]}
                >
                  ‹
                </Text>
              </Pressable>
              <Text maxFontSizeMultiplier={1.2} style={styles.nhanThang}>
                {nhanThang(thang)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tháng sau"
                accessibilityState={{ disabled: sauTat }}
                disabled={sauTat}
                onPress={() => datLech((l) => l + 1)}
                style={[styles.nut, sauTat && styles.nutSauTat]}
              >
                <Text maxFontSizeMultiplier={1.2} style={styles.muiTen}>
                  ›
                </Text>
              </Pressable>
            </View>
            <View style={styles.luoi}>
              {THU_DAU_TUAN.map((thu) => (
                <View key={thu} style={styles.cot}>
                  <Text maxFontSizeMultiplier={1.2} style={styles.thu}>
                    {thu}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.luoi}>
              {Array.from({ length: thang.soTrong }, (_, i) => (
                <View key={`trong-${i}`} style={styles.o} />
              ))}
              {thang.cacNgay.map((ngay) => {
                // Both bounds can be picked themselves. With bounds 2025-02-05 and 2025-02-19, the
                // 4th and the 20th are disabled and the 5th and the 19th are not.
                const tat = ngay < tu || ngay > den;
                const daChon = ngay === giaTri;
                return (
                  <Pressable
                    key={ngay}
                    accessibilityRole="button"
                    accessibilityLabel={ngay}
                    accessibilityState={{ disabled: tat, selected: daChon }}
                    aria-pressed={daChon}
                    disabled={tat}
                    onPress={() => chon(ngay)}
                    style={styles.o}
                  >
                    <View style={[styles.tron, daChon && styles.tronChon]}>
                      <Text
                        maxFontSizeMultiplier={1.2}
                        style={[styles.so, daChon && styles.soChon, tat && styles.soTat]}
                      >
                        {Number(ngay.slice(8, 10))}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Later entries of a style array win, so `soTat` is listed after `soChon` to give a selected but
 * disabled day the grey number on its dark circle. `paddingBottom` in the sheet likewise overrides
 * the bottom part of `padding`.
 */
const styles = StyleSheet.create({
  lop: { flex: 1, justifyContent: 'flex-end' },
  nen: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(15,23,42,0.5)' },
  khay: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  tieuDe: { fontSize: 16, fontWeight: '800', color: '#0F172A', marginBottom: 12 },
  dieuHuong: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  nhanThang: { fontSize: 16, fontWeight: '700', color: '#1E293B' },
  nut: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutTruocTat: { borderColor: '#E5E7EB' },
  nutSauTat: { opacity: 0.35 },
  muiTen: { fontSize: 18, color: '#334155' },
  muiTenTat: { color: '#D1D5DB' },
  luoi: { flexDirection: 'row', flexWrap: 'wrap' },
  cot: { width: COT, alignItems: 'center' },
  thu: { fontSize: 13, fontWeight: '700', color: '#9CA3AF' },
  o: { width: COT, height: 44, alignItems: 'center', justifyContent: 'center' },
  tron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tronChon: { backgroundColor: '#0F172A' },
  so: { fontSize: 14, fontWeight: '700', color: '#1E293B' },
  soChon: { color: '#FFFFFF' },
  soTat: { color: '#D1D5DB' },
});
