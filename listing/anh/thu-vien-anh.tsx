/*
 * Drives the photo strip of a listing page from a single scroll position. Scroll events become a
 * photo index through `chiSoAnh`; the lit dot, the counter and the label all follow from that one
 * index. The window width is shared by the index calculation, the list layout and the pages
 * themselves, so the three must use the same value. Each page is memoised, keeps its own load
 * failure and sends a tap back up with its index.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NutYeuThich } from '@/discovery/yeu-thich/nut-yeu-thich';
import { useYeuThich } from '@/discovery/yeu-thich/use-yeu-thich';
import { chiSoAnh, hienChamTrang } from '@/listing/chi-tiet/luat-chi-tiet';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { Icon } from '@/ui/icons/icon';
import { dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { bocCucTrang, chamSang, khoaTrangAnh, soCham } from './luat-anh';
import { NutNoi } from './nut-noi';

/** Height of the listing page's photo strip (px). */
export const CAO_THU_VIEN = 370;
/** What a photo shows until it has loaded. */
export const BLURHASH_ANH = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';

export type ThuVienAnhProps = {
  /**
   * May be empty, which draws a placeholder instead of the list. The same address may occur twice,
   * because the page key also contains the index.
   */
  anh: readonly string[];
  /**
   * Goes only to the heart, so it has no effect while `coTim` is false.
   */
  propertyId: number;
  /** The heart, in the guest view only. */
  coTim: boolean;
  onQuayLai: () => void;
  onChiaSe: () => void;
  /**
   * Receives the index from 0. Pass a stable function: a new one changes `veTrang` and makes the
   * memoised pages draw again.
   */
  onMoAnh: (chiSo: number) => void;
  /** Label of the photo at an index, if it has one. */
  nhanAnh?: (chiSo: number) => string | null | undefined;
};

/** The top of a listing page: its photos paging sideways, with the floating buttons over them. */
export function ThuVienAnh({
  anh,
  propertyId,
  coTim,
  onQuayLai,
  onChiaSe,
  onMoAnh,
  nhanAnh,
}: ThuVienAnhProps) {
  // Read at every drawing, so the pages follow a change of the window size.
  const { width: rong } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Page last reported by a scroll, from 0. Draw from `hienTai` instead: with 5 held and the list
  // cut to 3 photos, it gives 2 and the counter reads "3 / 3".
  const [chiSo, setChiSo] = useState(0);
  const n = anh.length;

  // Serves both the running scroll and the end of momentum, so the resting offset counts even when
  // the throttled events stop short of it. An offset names a page only for a given width, hence
  // `rong` among the dependencies.
  const theoCuon = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const moi = chiSoAnh(e.nativeEvent.contentOffset.x, rong, n);
      // Returning the old index lets React skip the redraw for the many scroll events that stay on
      // one page.
      setChiSo((cu) => (cu === moi ? cu : moi));
    },
    [rong, n],
  );

  // Only the page at index 0 loads with high priority, as it is the one in view first.
  const veTrang = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Anh uri={item} rong={rong} uuTien={index === 0} chiSo={index} tong={n} onPress={onMoAnh} />
    ),
    [rong, n, onMoAnh],
  );

  // One switch for the dots, the counter and the label; while it is false `nhanAnh` is not called
  // either.
  const coCham = hienChamTrang(n);
  // A list that shrank leaves the held index past its end until the next scroll.
  const hienTai = Math.min(chiSo, Math.max(0, n - 1));
  // Null, undefined and an empty label all leave out the label's box.
  const nhan = coCham ? nhanAnh?.(hienTai) : undefined;

  // The overlays come after the list so that they lie on top of it. `box-none` lets swipes between
  // the buttons reach the photos, and `none` does so for the dots and texts. With 20 photos at
  // index 10, `chamSang` gives floor(10 / 19 × 6 + 0.5) = 3, the fourth of seven dots.
  return (
    <View style={s.khung} testID="thu-vien-anh">
      {n === 0 ? (
        <View style={s.trong}>
          <Icon ten="anh" co={32} mau={mau.inkMuted} />
          <Text style={s.chuTrong}>Chưa có ảnh</Text>
        </View>
      ) : (
        <FlatList
          testID="danh-sach-anh"
          data={anh}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={theoCuon}
          onMomentumScrollEnd={theoCuon}
          keyExtractor={khoaTrangAnh}
          getItemLayout={bocCucTrang(rong)}
          renderItem={veTrang}
          extraData={rong}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
        />
      )}

      <View style={[s.hangNut, { top: insets.top + 8 }]} pointerEvents="box-none">
        <NutNoi icon="trai" nhan="Quay lại" onPress={onQuayLai} />
        <View style={s.nhomPhai} pointerEvents="box-none">
          <NutNoi icon="chiaSe" nhan="Chia sẻ" onPress={onChiaSe} />
          {coTim ? <KhungTim propertyId={propertyId} /> : null}
        </View>
      </View>

      {coCham ? (
        <>
          <View style={s.hangCham} pointerEvents="none" testID="cham-trang">
            {Array.from({ length: soCham(n) }, (_, i) => (
              <View key={i} style={i === chamSang(hienTai, n) ? s.chamSang : s.cham} />
            ))}
          </View>
          <View style={[s.vien, s.phai]} pointerEvents="none">
            <Text style={s.chuVien} testID="dem-anh">{`${hienTai + 1} / ${n}`}</Text>
          </View>
          {nhan ? (
            <View style={[s.vien, s.trai]} pointerEvents="none">
              <Text style={s.chuVien} testID="nhan-anh">
                {nhan}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The heart in its round frame; a signed-in host, who sees no heart, gets no empty frame. */
function KhungTim({ propertyId }: { propertyId: number }) {
  // A component of its own keeps this hook from running when `coTim` is false.
  const { hien } = useYeuThich();
  if (!hien) return null;
  return (
    <NutNoi>
      <NutYeuThich propertyId={propertyId} kieu="noi" />
    </NutNoi>
  );
}

type AnhProps = {
  /**
   * Doubles as the recycling key, so a reused image view does not keep showing the previous photo.
   */
  uri: string;
  /**
   * Must equal the width given to `bocCucTrang`, or the pages would drift from the offsets the
   * list assumes.
   */
  rong: number;
  /** Loads ahead of the others. */
  uuTien: boolean;
  chiSo: number;
  tong: number;
  /**
   * Takes the index as an argument so that all pages can share one function, which keeps `memo`
   * effective.
   */
  onPress: (chiSo: number) => void;
};

/** One photo page; a photo that failed to load still opens the viewer. */
export const Anh = memo(function Anh({ uri, rong, uuTien, chiSo, tong, onPress }: AnhProps) {
  // Lasts as long as the page is mounted. A new address at the same index changes the page key, so
  // that photo starts again from false.
  const [loi, setLoi] = useState(false);
  return (
    <Pressable
      onPress={() => onPress(chiSo)}
      // The browser knows no image button: there it is a plain button.
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel={`Ảnh ${chiSo + 1} trên ${tong}. Chạm để xem toàn màn hình`}
      testID={loi ? `anh-loi-${chiSo}` : `anh-${chiSo}`}
      style={{ width: rong, height: CAO_THU_VIEN }}
    >
      {loi ? (
        <View style={s.trong}>
          <Icon ten="anh" co={32} mau={mau.inkMuted} />
          <Text style={s.chuTrong}>Không tải được ảnh</Text>
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} {...anTrongNhan()}>
          <Image
            source={{ uri }}
            placeholder={{ blurhash: BLURHASH_ANH }}
            contentFit="cover"
            transition={180}
            cachePolicy="memory-disk"
            priority={uuTien ? 'high' : 'low'}
            recyclingKey={uri}
            onError={() => setLoi(true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </Pressable>
  );
});

/**
 * `vien` is the common box of the counter and the label; `phai` and `trai` only choose its side.
 */
const s = StyleSheet.create({
  khung: { height: CAO_THU_VIEN, backgroundColor: mau.soft2 },
  trong: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: mau.soft2,
  },
  chuTrong: { fontSize: 13, color: mau.inkMuted },
  hangNut: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  nhomPhai: { flexDirection: 'row', gap: 10 },
  hangCham: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  cham: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  chamSang: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  vien: {
    position: 'absolute',
    bottom: 38,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  phai: { right: 16 },
  trai: { left: 16 },
  chuVien: { fontSize: 12, fontWeight: dam.banDam, color: '#FFFFFF' },
});
