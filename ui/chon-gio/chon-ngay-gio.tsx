/*
 * Offers a strip of day chips starting at today in Vietnam and, below it, the wheels for the time.
 * It holds no state: day and time come from the caller, and choices go back through onNgay and
 * onGio. A day press may trigger both callbacks, since the time held may not be valid on the new
 * day. Chips and wheels share one reading of the clock per draw, so they agree on what today is.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BoChonGio } from '@/ui/chon-gio/bo-chon-gio';
import { bayGioVN, gioKhiChonNgay } from '@/ui/chon-gio/lua-chon-gio';
import { THU_NGAN, thuCuaNgay } from '@/ui/chon-ngay/lich-thang';
import { DAT_CHO } from '@/ui/dat-cho';
import { congNgay } from '@/ui/khung-gio';
import { Chu } from '@/ui/kit/chu';
import { bo, khoang, mau } from '@/ui/theme';

/**
 * Days are YYYY-MM-DD and times HH:MM, with an empty string for none. The caller must accept
 * onNgay and onGio one after the other in the same press.
 */
type Props = {
  ngay: string;
  gio: string;
  onNgay: (ngay: string) => void;
  onGio: (gio: string) => void;
};

/**
 * Day chips over the booking window, then the time wheels. The given day and time are shown
 * as they are; a day press keeps the time valid for the pressed day by snapping it.
 */
export function ChonNgayGio({ ngay, gio, onNgay, onGio }: Props) {
  // Read on every draw: the picker runs no clock of its own.
  const { homNay, gioHienTai } = bayGioVN();
  // The + 1 counts today itself: a limit of 30 days gives 31 chips, from today to today plus 30.
  const cacNgay = Array.from({ length: DAT_CHO.tran_ngay_vao_o + 1 }, (_, i) =>
    congNgay(homNay, i),
  );

  // Reports the day first, then the time if it has to change. The time is worked out from the
  // pressed day, because the ngay prop still holds the old one. With 09:30 at 10:07, pressing
  // today sends the day and then 10:15; after 23:45 no slot is left and only the day is sent.
  const chonNgay = (ngayMoi: string) => {
    onNgay(ngayMoi);
    const kq = gioKhiChonNgay(ngayMoi, gio, homNay, gioHienTai);
    if (kq !== null) onGio(kq);
  };

  // A chosen day outside the window matches no chip, so none is selected, and the wheels lock
  // their hours. The chip date is cut straight from the string, so no time zone can shift it.
  return (
    <View style={styles.cot}>
      <Chu kieu="nhan">Ngày xem</Chu>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.dayChip}
        contentContainerStyle={styles.hangChip}
      >
        {cacNgay.map((d) => (
          <Chip
            key={d}
            chon={d === ngay}
            onPress={() => chonNgay(d)}
            tren={THU_NGAN[thuCuaNgay(d) ?? 0]}
            duoi={`${d.slice(8, 10)}/${d.slice(5, 7)}`}
          />
        ))}
      </ScrollView>
      <Chu kieu="nhan">Giờ xem</Chu>
      <BoChonGio ngay={ngay} gio={gio} onDoi={onGio} homNay={homNay} gioHienTai={gioHienTai} />
    </View>
  );
}

/**
 * Without duoi the chip shows a single line.
 */
type ChipProps = { chon: boolean; onPress: () => void; tren: string; duoi?: string };

/**
 * The selected state is given both as accessibilityState and as aria-pressed, matching the wheel
 * rows.
 */
function Chip({ chon, onPress, tren, duoi }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chon }}
      aria-pressed={chon}
      style={[styles.chip, chon && styles.chipChon]}
    >
      <Chu kieu="nho" mauChu={chon ? mau.nen : mau.inkPhu}>
        {tren}
      </Chu>
      {duoi ? (
        <Chu kieu="thuong" mauChu={chon ? mau.nen : mau.ink} style={styles.duoi}>
          {duoi}
        </Chu>
      ) : null}
    </Pressable>
  );
}

/**
 * dayChip turns off growing and shrinking so that the horizontal strip keeps the height of its
 * chips inside the column. The chip border has the same width in both states, so selecting one
 * changes colours without moving its neighbours.
 */
const styles = StyleSheet.create({
  cot: { gap: khoang[3] },
  dayChip: { flexGrow: 0, flexShrink: 0 },
  hangChip: { gap: khoang[2] },
  chip: {
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.vien,
    backgroundColor: mau.nen,
  },
  chipChon: { backgroundColor: mau.brand, borderColor: mau.brand },
  duoi: { fontWeight: '700' },
});
