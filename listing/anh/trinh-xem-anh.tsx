import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type AccessibilityActionEvent,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chiSoAnh } from '@/listing/chi-tiet/luat-chi-tiet';
import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';
import { Icon } from '@/ui/icons/icon';
import { dam } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { AnhPhongTo } from './anh-phong-to';
import { bocCucTrang, khoaTrangAnh, nhanAnhXem, trangTheoPhim } from './luat-anh';

export type TrinhXemAnhProps = {
  anh: readonly string[];
  /** The photo to open at. */
  batDau: number;
  mo: boolean;
  dong: () => void;
};

/**
 * The full-screen photo viewer. Kept mounted by its page and drawn only while `mo`: each
 * opening starts at `batDau` with every photo at rest.
 */
export function TrinhXemAnh({ anh, batDau, mo, dong }: TrinhXemAnhProps) {
  const { width: rong, height: cao } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const n = anh.length;
  // An index past the list would leave the list nowhere to start.
  const dau = Math.min(Math.max(0, Math.trunc(batDau) || 0), Math.max(0, n - 1));

  const [chiSo, setChiSo] = useState(dau);
  const [zoom, setZoom] = useState(false);
  const [moTruoc, setMoTruoc] = useState(false);
  if (mo !== moTruoc) {
    setMoTruoc(mo);
    if (mo) {
      setChiSo(dau);
      setZoom(false);
    }
  }
  const giamChuyenDong = useGiamChuyenDong();
  const ds = useRef<FlatList<string>>(null);

  // The page a key or TalkBack paged to, while the strip scrolls there: the pages it passes
  // on the way must not move the counter back.
  const dich = useRef<number | null>(null);
  const hetCuon = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const trang = chiSoAnh(e.nativeEvent.contentOffset.x, rong, n);
      if (dich.current !== null) {
        if (trang !== dich.current) return;
        dich.current = null;
      }
      setChiSo(trang);
    },
    [rong, n],
  );

  /** Pages to photo `toi` without a swipe: the arrow keys, TalkBack's scroll actions. */
  const sangTrang = useCallback(
    (toi: number | null) => {
      if (toi === null || zoom) return;
      dich.current = toi;
      ds.current?.scrollToIndex({ index: toi, animated: !giamChuyenDong });
      setChiSo(toi);
    },
    [zoom, giamChuyenDong],
  );

  useEffect(() => {
    if (mo) dich.current = null;
  }, [mo]);

  useEffect(() => {
    if (!mo || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const nghe = (e: KeyboardEvent) => {
      const toi = trangTheoPhim(e.key, chiSo, n);
      if (toi === null) return;
      // The strip would also scroll a little by itself.
      e.preventDefault();
      sangTrang(toi);
    };
    document.addEventListener('keydown', nghe, true);
    return () => document.removeEventListener('keydown', nghe, true);
  }, [mo, chiSo, n, sangTrang]);

  const veTrang = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <AnhPhongTo
        uri={item}
        nhan={nhanAnhXem(index, n)}
        rong={rong}
        cao={cao}
        onDong={dong}
        onZoom={setZoom}
        moDan={!giamChuyenDong}
      />
    ),
    [rong, cao, dong, n, giamChuyenDong],
  );

  if (!mo) return null;

  const thaoTac = (e: AccessibilityActionEvent) =>
    sangTrang(
      trangTheoPhim(
        e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft',
        chiSo,
        n,
      ),
    );

  return (
    <Modal
      visible
      transparent
      animationType={giamChuyenDong ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={dong}
      testID="trinh-xem-anh"
      aria-label={nhanAnhXem(chiSo, n)}
    >
      {/* Gestures inside a modal need a root of their own. */}
      <GestureHandlerRootView style={s.nen}>
        <FlatList
          ref={ds}
          testID="trang-xem-anh"
          // TalkBack pages with its scroll actions; the browser's keys are handled above.
          {...(Platform.OS === 'web'
            ? { role: 'group', 'aria-label': nhanAnhXem(chiSo, n), tabIndex: 0 }
            : {
                accessible: true,
                accessibilityRole: 'adjustable',
                accessibilityLabel: nhanAnhXem(chiSo, n),
                accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
                onAccessibilityAction: thaoTac,
              })}
          data={anh}
          horizontal
          pagingEnabled
          scrollEnabled={!zoom}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={dau}
          onMomentumScrollEnd={hetCuon}
          // A finger on the strip takes over from a paging still under way.
          onTouchStart={() => {
            dich.current = null;
          }}
          // The browser reports no end of a fling: its counter follows the scroll instead.
          onScroll={Platform.OS === 'web' ? hetCuon : undefined}
          scrollEventThrottle={16}
          keyExtractor={khoaTrangAnh}
          getItemLayout={bocCucTrang(rong)}
          renderItem={veTrang}
          extraData={veTrang}
          onScrollToIndexFailed={() => {}}
          initialNumToRender={1}
          windowSize={3}
        />

        <Pressable
          onPress={dong}
          accessibilityRole="button"
          accessibilityLabel="Đóng trình xem ảnh"
          hitSlop={6}
          style={[s.nutDong, { top: insets.top + 10 }]}
        >
          <Icon ten="dong" co={20} net={2.4} mau="#FFFFFF" />
        </Pressable>

        {n > 1 ? (
          <View style={[s.hangDem, { bottom: insets.bottom + 24 }]} pointerEvents="none">
            <View style={s.vien}>
              <Text style={s.chuDem} testID="dem-xem-anh">{`${chiSo + 1} / ${n}`}</Text>
            </View>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const s = StyleSheet.create({
  nen: { flex: 1, backgroundColor: '#000000' },
  nutDong: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  hangDem: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  vien: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  chuDem: { fontSize: 14, fontWeight: dam.banDam, color: '#FFFFFF' },
});
