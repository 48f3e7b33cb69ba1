/*
 * Maps a tone to a background and text colour pair and draws a short text in it. The table is
 * exported, so the same pairs can be used outside the pill.
 */
import { StyleSheet, View } from 'react-native';

import { bo, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

export type KieuNhan = 'thanhCong' | 'canhBao' | 'loi' | 'thongTin' | 'tim' | 'trung' | 'brand';

/**
 * Typed as a full Record, so adding a tone to KieuNhan fails to compile until its colours are
 * given here.
 */
export const MAU_NHAN: Record<KieuNhan, { nen: string; chu: string }> = {
  thanhCong: { nen: mau.thanhCongNhat, chu: mau.thanhCong },
  canhBao: { nen: mau.canhBaoNhat, chu: mau.canhBao },
  loi: { nen: mau.loiNhat, chu: mau.loi },
  thongTin: { nen: mau.thongTinNhat, chu: mau.thongTin },
  tim: { nen: mau.timNhat, chu: mau.tim },
  trung: { nen: mau.nenPhu, chu: mau.inkPhu },
  brand: { nen: mau.brandNhat, chu: mau.brand },
};

/** A tone label: a pill that keeps its own width. */
export function Nhan({ chu, kieu = 'trung' }: { chu: string; kieu?: KieuNhan }) {
  // The type rules out other tones, but a value that slips past it at run time is drawn neutral
  // instead of failing on m.nen.
  const m = MAU_NHAN[kieu] ?? MAU_NHAN.trung;
  return (
    <View style={[s.nhan, { backgroundColor: m.nen }]}>
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, { color: m.chu }]}>
        {chu}
      </Text>
    </View>
  );
}

/**
 * alignSelf stops a column parent from stretching the pill across its width.
 */
const s = StyleSheet.create({
  nhan: {
    alignSelf: 'flex-start',
    minHeight: 24,
    borderRadius: bo.tron,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  chu: { fontSize: 12, lineHeight: 17, fontWeight: dam.dam },
});
