/*
 * Draws two scrolling wheels, one for hours and one for minutes, and turns a row press or a wheel
 * coming to rest into a reported time. The caller owns the time: a choice goes through the
 * snapping rules to onDoi, and the wheels move to whatever time comes back as a prop. Each wheel
 * keeps a note of the row it rests on, so that after a redraw it scrolls only if the prop asks for
 * another row. A refused choice scrolls the wheel back to the caller's time.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gioKhiChonGio, gioKhiChonPhut, tachGio } from '@/ui/chon-gio/lua-chon-gio';
import { DS_GIO, DS_PHUT, gioCoPhut, gioHopLe, oGiua } from '@/ui/khung-gio';
import { rungNhe } from '@/ui/rung-nhe';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** Height of one wheel row. */
export const CAO_O_GIO = 44;
/**
 * Odd, so that one row is the centre row.
 */
const SO_HANG_HIEN = 5;
/**
 * Empty rows above and below the list, (5 - 1) / 2 = 2. They let the first and last rows reach the
 * centre, and must change together with the number of visible rows.
 */
const LE_HANG = 2;
const MAU_KHOA = '#C9C9C9';

/**
 * Times are HH:MM and days YYYY-MM-DD, with an empty string for none. homNay and gioHienTai should
 * come from the same instant, or the locks go wrong around midnight.
 */
type Props = {
  ngay: string;
  gio: string;
  onDoi: (gio: string) => void;
  homNay: string;
  gioHienTai: string;
};

/**
 * Hour and minute wheels for a viewing slot. The caller's time is shown as given, even when
 * it is no longer valid; only the user's own choices are snapped, and only a changed slot
 * is reported.
 */
export function BoChonGio({ ngay, gio, onDoi, homNay, gioHienTai }: Props) {
  // Both halves are empty when no time is chosen, and then no row is selected.
  const [h, m] = tachGio(gio);

  // Passes a slot on and tells the wheel whether it did; null means nothing changed or no slot
  // exists, and false sends a scrolled wheel back.
  const bao = (kq: string | null) => {
    if (kq === null) return false;
    onDoi(kq);
    return true;
  };

  return (
    <View testID="bo-chon-gio" style={styles.khung}>
      <BanhXe
        ten="h"
        ds={DS_GIO}
        giaTri={h}
        khoa={(gioThu) => !gioCoPhut(ngay, gioThu, homNay, gioHienTai)}
        onChon={(gioThu) => bao(gioKhiChonGio(ngay, gio, gioThu, homNay, gioHienTai))}
      />
      <Text maxFontSizeMultiplier={1.2} style={styles.haiCham}>
        :
      </Text>
      <BanhXe
        ten="m"
        ds={DS_PHUT}
        giaTri={m}
        khoa={(phut) => h !== '' && !gioHopLe(ngay, `${h}:${phut}`, homNay, gioHienTai)}
        onChon={(phut) => bao(gioKhiChonPhut(ngay, gio, phut, homNay, gioHienTai))}
      />
    </View>
  );
}

/**
 * giaTri may be empty or absent from ds, such as minute 10 among quarters; the wheel then selects
 * nothing and rests on row 0.
 */
type BanhXeProps = {
  ten: 'h' | 'm';
  ds: readonly string[];
  giaTri: string;
  khoa: (giaTri: string) => boolean;
  /** Gives whether the choice was reported; a choice that was not goes back. */
  onChon: (giaTri: string) => boolean;
};

function BanhXe({ ten, ds, giaTri, khoa, onChon }: BanhXeProps) {
  // Handle for imperative scrolling; it is null until the ScrollView is mounted.
  const cuon = useRef<ScrollView>(null);
  // The row the wheel rests on, as far as this wheel knows.
  const dangDung = useRef<number | null>(null);
  const viTri = ds.indexOf(giaTri);
  const chiSo = viTri < 0 ? 0 : viTri;

  // Scrolls even if the noted row already matches, because the user may have dragged the wheel
  // away from it or the content may just have been laid out.
  const cuonToi = (hoatCanh: boolean) => {
    dangDung.current = chiSo;
    cuon.current?.scrollTo({ x: 0, y: chiSo * CAO_O_GIO, animated: hoatCanh });
  };

  // Also after a reported choice that the caller answered with another row (a snapped slot).
  useEffect(() => {
    // Runs after every draw, so the check is what prevents a scroll each time. Without it a redraw
    // would pull the wheel out from under the user's finger.
    if (dangDung.current !== chiSo) {
      dangDung.current = chiSo;
      cuon.current?.scrollTo({ x: 0, y: chiSo * CAO_O_GIO, animated: false });
    }
  });

  const dungCuon = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Converts the offset to a row within the list: 528 / 44 is row 12, and an overscroll above
    // the top counts as row 0.
    const o = oGiua(e.nativeEvent.contentOffset.y, CAO_O_GIO, ds.length);
    const v = ds[o];
    // A locked row or the current one falls through to the scroll back without a tick.
    if (!khoa(v) && v !== giaTri) {
      rungNhe();
      if (onChon(v)) {
        // Notes where the wheel really stands, not where the answer will be. If the slot snapped
        // elsewhere, the effect sees the difference after the redraw and corrects the wheel.
        dangDung.current = o;
        return;
      }
    }
    // Reached for a locked row, the current row and a choice that was not reported; it returns to
    // the caller's row with animation.
    cuonToi(true);
  };

  // The result can be ignored because a press leaves the wheel where it was. A new time moves it
  // through the effect.
  const nhan = (v: string) => {
    rungNhe();
    onChon(v);
  };

  const tenDoc = ten === 'h' ? 'Giờ' : 'Phút';
  return (
    <View style={styles.banhXe}>
      <View pointerEvents="none" style={styles.vachGiua} />
      <ScrollView
        ref={cuon}
        testID={`banh-xe-${ten}`}
        contentOffset={{ x: 0, y: chiSo * CAO_O_GIO }}
        onContentSizeChange={() => cuonToi(false)}
        snapToInterval={CAO_O_GIO}
        decelerationRate="fast"
        onMomentumScrollEnd={dungCuon}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.noiDung}
      >
        {ds.map((v) => {
          // Locked and selected are independent: a time that has passed stays selected while its
          // row is disabled.
          const tat = khoa(v);
          const chon = v === giaTri;
          return (
            <Pressable
              key={v}
              testID={`gio-${ten}-${v}`}
              accessibilityRole="button"
              accessibilityLabel={`${tenDoc} ${v}`}
              accessibilityState={{ selected: chon, disabled: tat }}
              aria-pressed={chon}
              disabled={tat}
              onPress={chon ? undefined : () => nhan(v)}
              style={styles.hang}
            >
              <Text
                maxFontSizeMultiplier={1.2}
                style={[styles.so, chon && styles.soChon, tat && styles.soKhoa]}
              >
                {v}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Scroll offset, padding and centre band all build on the same row height: an offset of row × 44
 * puts that row 88 from the top, right where the band lies. In the row text soKhoa is applied
 * after soChon, so a locked selected row keeps its size but takes the locked colour.
 */
const styles = StyleSheet.create({
  khung: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: CAO_O_GIO * SO_HANG_HIEN,
    borderRadius: 16,
    backgroundColor: mau.soft,
  },
  banhXe: { width: 84, height: CAO_O_GIO * SO_HANG_HIEN },
  vachGiua: {
    position: 'absolute',
    top: CAO_O_GIO * LE_HANG,
    left: 4,
    right: 4,
    height: CAO_O_GIO,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  noiDung: { paddingVertical: CAO_O_GIO * LE_HANG },
  hang: { height: CAO_O_GIO, alignItems: 'center', justifyContent: 'center' },
  so: { fontSize: 18, fontWeight: '600', color: mau.inkMuted },
  soChon: { fontSize: 22, fontWeight: '800', color: mau.ink },
  soKhoa: { color: MAU_KHOA },
  haiCham: { fontSize: 22, fontWeight: '800', color: mau.ink },
});
