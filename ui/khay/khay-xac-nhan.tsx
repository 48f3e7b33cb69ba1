/*
 * Draws a question with a cancel and a confirm button, holding no state of its own: open, busy and
 * dangerous all come from the caller. Dismissing the sheet and pressing cancel both lead to
 * `dong`, while confirming leads to `onXacNhan` alone. The busy flag closes off both ways out and
 * is handed to the confirm button too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { KhayTruot } from '@/ui/controls/khay-truot';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { DauKhay } from '@/ui/khay/dau-khay';
import { mau } from '@/ui/theme';

type Props = {
  mo: boolean;
  dong: () => void;
  tieuDe: string;
  moTa?: string;
  nhanXacNhan: string;
  onXacNhan: () => void;
  nhanHuy?: string;
  dangXuLy?: boolean;
  nguyHiem?: boolean;
  den?: boolean;
  children?: ReactNode;
};

/**
 * Takes the place of `dong` while busy, so KhayTruot still has a function to call but a dismissal
 * changes nothing.
 */
function khongLamGi() {}

/**
 * The confirmation sheet. Confirming leaves it open: the caller runs its action, sets
 * `dangXuLy` meanwhile and clears `mo`. While busy nothing dismisses it.
 */
export function KhayXacNhan({
  mo,
  dong,
  tieuDe,
  moTa,
  nhanXacNhan,
  onXacNhan,
  nhanHuy = CHUOI.hop_thoai_huy,
  dangXuLy = false,
  nguyHiem = false,
  den = false,
  children,
}: Props) {
  return (
    <KhayTruot
      mo={mo}
      dong={dangXuLy ? khongLamGi : dong}
      tenHopThoai={tieuDe}
      testID="khay-xac-nhan"
    >
      <DauKhay tieuDe={tieuDe} moTa={moTa} />
      {children}
      <View style={styles.hang}>
        <NutChinh phu nhan={nhanHuy} onPress={dong} tat={dangXuLy} style={styles.nut} />
        <NutChinh
          nhan={nhanXacNhan}
          onPress={onXacNhan}
          dangXuLy={dangXuLy}
          den={den}
          style={[styles.nut, nguyHiem && styles.do]}
        />
      </View>
    </KhayTruot>
  );
}

const styles = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 10, marginTop: 4 },
  nut: { flex: 1 },
  do: { backgroundColor: mau.xoaFg },
});
