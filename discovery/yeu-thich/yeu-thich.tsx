/*
 * Turns one favourites query and the session state into a screen: a redirect for a host, an error
 * panel, or a scroll view holding a skeleton, an empty invitation or the cards. The query q is the
 * shared thread: hienYeuThich reduces it to a tagged value whose loai picks the branch, and
 * q.refetch serves both the retry button and the pull gesture. Nothing is stored in the component
 * itself, so a new state of the query is what redraws it.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { usePhien } from '@/core/phien/auth-provider';
import { BaoLoi, KhungXuongTai, NutChinh, TheTin } from '@/ui';
import { khoang, LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { CHU_YEU_THICH as CHU, hienYeuThich } from './luoi-yeu-thich';
import { useYeuThich } from './use-yeu-thich';

/** The guest's saved listings as a two-column grid of cards, each with its heart. */
export function YeuThich() {
  const { q } = useYeuThich();
  const { trangThai, nguoiDung } = usePhien();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // One callback serves all the cards, which hand it their id. The id goes into the route as a
  // string, so 12 opens /can-ho/12.
  const moCan = useCallback(
    (id: number) => router.push({ pathname: '/can-ho/[id]', params: { id: String(id) } }),
    [router],
  );

  // This hook stands above the early returns because React needs the same hooks in the same order
  // on each render.
  useBaoLoiDocLai([q], CHU.loi);

  // The favourites query runs for guests only: a host would wait for ever.
  if (trangThai === 'daDangNhap' && nguoiDung?.role === 'host') return <Redirect href="/host" />;

  // Once 'loi' has returned, the kinds left are 'dang_tai', 'trong' and the one that carries ds.
  const hien = hienYeuThich(q);
  if (hien.loai === 'loi') {
    return <BaoLoi thongDiep={hien.thongDiep} thuLai={() => void q.refetch()} />;
  }

  return (
    <ScrollView
      style={s.man}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[s.noiDung, { paddingTop: insets.top + khoang[4] }]}
      refreshControl={
        <RefreshControl
          refreshing={q.isRefetching}
          onRefresh={() => void q.refetch()}
          colors={[mau.brand]}
          tintColor={mau.brand}
        />
      }
    >
      <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={s.tieuDe}>
        {CHU.tieuDe}
      </Text>
      {hien.loai === 'dang_tai' ? (
        <KhungXuongTai kieu="the" so={2} />
      ) : hien.loai === 'trong' ? (
        <View testID="yeu-thich-trong" style={s.trong}>
          <Text maxFontSizeMultiplier={1.2} style={s.trongTieuDe}>
            {CHU.trongTieuDe}
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.trongMoTa}>
            {CHU.trongMoTa}
          </Text>
          <NutChinh den nhan={CHU.batDau} onPress={() => router.navigate('/')} style={s.nut} />
        </View>
      ) : (
        <View style={s.luoi}>
          {hien.ds.map((can) => (
            <TheTin key={can.property_id} can={can} bienThe="yeu_thich" onPress={moCan} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * space-between sets the gap between columns from the width the cards leave over, so just the row
 * gap is given.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { paddingHorizontal: LE_MAN, paddingBottom: khoang[8] },
  tieuDe: {
    fontSize: 30,
    lineHeight: 38,
    fontWeight: '800',
    letterSpacing: -0.5,
    color: mau.ink,
    marginBottom: khoang[5],
  },
  trong: { alignItems: 'flex-start', gap: khoang[3], paddingTop: khoang[4] },
  trongTieuDe: { fontSize: 19, lineHeight: 26, fontWeight: '700', color: mau.ink },
  trongMoTa: { fontSize: 15, lineHeight: 22, color: mau.inkMuted },
  nut: { minHeight: 46, alignSelf: 'flex-start', marginTop: khoang[2] },
  luoi: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: khoang[5],
  },
});
