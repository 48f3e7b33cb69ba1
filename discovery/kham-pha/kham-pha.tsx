/*
 * Draws the explore tab from the chosen region down to rows of listing cards. The region feeds the
 * home query, khoiTrangChu cuts the answer into blocks, and the same answer supplies the photos of
 * the district tiles. Choosing a type only filters the data already held. Page scrolling and block
 * layout report to useAnhTrangChu, which hands each row two booleans deciding which photos load.
 * Rows are memoised, so the callbacks and block objects passed to them must keep their identity
 * between renders.
 */
import { useQuery } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { thongDiepLoi } from '@/core/api/api-loi';
import { loiKhongCoGi, trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { useMoKhoaKhiSanSang } from '@/core/khung/khoa-dieu-huong';
import { usePhien } from '@/core/phien/auth-provider';
import type { CanHoTomTat } from '@/core/schemas';
import { DongKhuVuc, citySangTinh, truyVanQuanHuyen, useKhuVuc } from '@/discovery/khu-vuc';
import { loaiCuaDai, tabCuaDai, useNhomLoai } from '@/discovery/nhom-loai';
import { TheTin } from '@/discovery/the-tin/the-tin';
import { dong2OTim, useLuaChonTim } from '@/discovery/tim-kiem';
import { KhungXuongTai, MucLoaiHinh, OTimKiem, OXemTatCa, TheQuan } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { Chu } from '@/ui/kit/chu';
import { TieuDeAn } from '@/ui/kit/tieu-de-an';
import { Trong } from '@/ui/kit/trong';
import { khoang, mau } from '@/ui/theme';

import { theDuocTaiAnh, useAnhTrangChu } from './anh-trang-chu';
import { CHU_KHAM_PHA, chuTrongKhamPha, dong1OTim, mucLoaiHinhKhamPha } from './chu-kham-pha';
import { khoiTrangChu, type KhoiTrangChu, type TraCuuDai } from './khoi-trang-chu';
import { moTaQuan, theQuan, type OQuan } from './the-quan';
import { truyVanNhomTrangChu } from './truy-van-nhom-trang-chu';

/**
 * One shared object stands in while there is no data; a fresh literal on each render would rerun
 * the memos that depend on nhom.
 */
const KHONG_NHOM: Record<string, CanHoTomTat[]> = {};

/** The explore tab: a host never sees it and goes to the host workspace instead. */
export function KhamPha() {
  const { trangThai, nguoiDung } = usePhien();
  if (trangThai === 'daDangNhap' && nguoiDung?.role === 'host') {
    return <Redirect href={{ pathname: '/host', params: { tab: 'properties' } }} />;
  }
  // The page is a separate component so that its hooks, including both queries, do not run for a
  // host.
  return <TrangKhamPha />;
}

function TrangKhamPha() {
  useMoKhoaKhiSanSang();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { daXong, city, quan } = useKhuVuc();
  const cauHinh = useNhomLoai();
  const luaChon = useLuaChonTim();
  const [loaiChon, setLoaiChon] = useState<string | null>(null);
  const [dangKeo, setDangKeo] = useState(false);

  // Waits until the region is settled; a null city asks for the whole country, so starting early
  // could fetch the wrong feed.
  const nhomQ = useQuery({ ...truyVanNhomTrangChu(city, quan), enabled: daXong });
  // The empty string only satisfies the parameter type, since the query is disabled while city is
  // null.
  const quanQ = useQuery({ ...truyVanQuanHuyen(city ?? ''), enabled: city !== null });

  // Memoised because khoiTrangChu's memo depends on it: a new lookup object on each render would
  // rebuild every block and defeat the memo on the rows.
  const traCuu = useMemo<TraCuuDai>(
    () => ({ loai: (k) => loaiCuaDai(cauHinh, k), tab: (k) => tabCuaDai(cauHinh, k) }),
    [cauHinh],
  );
  const nhom = nhomQ.data?.Nhom ?? KHONG_NHOM;
  const khoi = useMemo(
    () => khoiTrangChu(nhom, loaiChon, traCuu, cauHinh.dai_trang_chu),
    [nhom, loaiChon, traCuu, cauHinh],
  );
  const oQuan = useMemo(() => theQuan(quanQ.data ?? [], nhom), [quanQ.data, nhom]);
  const mucLoai = useMemo(() => mucLoaiHinhKhamPha(cauHinh.nhom), [cauHinh]);
  // Order matters as well as membership: the band at position 0 counts as near without being
  // measured, so choosing a type can make a different band load at once.
  const anh = useAnhTrangChu(useMemo(() => khoi.map((k) => k.dai), [khoi]));

  const moTimKiem = useCallback(() => router.push('/tim-kiem'), [router]);
  const moCan = useCallback(
    (id: number) => router.push({ pathname: '/can-ho/[id]', params: { id: String(id) } }),
    [router],
  );
  const moKhoi = useCallback(
    (k: KhoiTrangChu) =>
      router.push({
        pathname: '/danh-sach',
        params: k.loai ? { tab: k.tab, loai_cho_o: k.loai } : { tab: k.tab },
      }),
    [router],
  );
  const moQuan = useCallback(
    (ten: string) => router.push({ pathname: '/danh-sach', params: { tab: 'tat-ca', quan: ten } }),
    [router],
  );
  // A second press on the chosen type clears it; either way nothing is fetched.
  const chonLoai = useCallback((ma: string) => setLoaiChon((cu) => (cu === ma ? null : ma)), []);

  // The refetch functions are taken out because they stay stable, whereas the query results change
  // with fetch status and would renew keoTaiLai each time.
  const { refetch: taiLaiNhom } = nhomQ;
  const { refetch: taiLaiQuan } = quanQ;
  const keoTaiLai = useCallback(async () => {
    // A manual refetch ignores the enabled flag, so this guard and the city check below repeat the
    // conditions of the two queries.
    if (!daXong) return;
    // Not awaited: the pull spinner follows the home feed alone, and a slow district list does not
    // hold it.
    if (city) void taiLaiQuan();
    setDangKeo(true);
    try {
      await taiLaiNhom();
    } finally {
      setDangKeo(false);
    }
  }, [daXong, city, taiLaiNhom, taiLaiQuan]);

  useBaoLoiDocLai([nhomQ, quanQ]);
  const doc = trangThaiDoc(nhomQ);
  // A pull on the error state keeps the error under its spinner.
  const keoTrenLoi = dangKeo && loiKhongCoGi(nhomQ);
  // The branches go from least to most known: skeleton until the region and feed are ready, then
  // the error, then the empty sentence, then the blocks. The empty sentence also appears when the
  // feed has listings but none of the chosen type.
  let noiDung;
  if (!daXong || (doc.loai === 'dang_tai' && !keoTrenLoi)) {
    noiDung = <XuongKhamPha />;
  } else if (doc.loai !== 'co') {
    const thuLai = () => {
      void taiLaiNhom();
      if (city) void taiLaiQuan();
    };
    noiDung = <BaoLoi thongDiep={thongDiepLoi(nhomQ.error, 'Lỗi kết nối')} thuLai={thuLai} />;
  } else if (khoi.length === 0) {
    noiDung = <Trong tieuDe={chuTrongKhamPha(loaiChon, city)} />;
  } else {
    // Districts belong to one city and are not split by type, so the strip needs a city, no chosen
    // type and at least one tile. It follows the first block.
    const hienQuan = loaiChon === null && city !== null && oQuan.length > 0;
    noiDung = khoi.map((k, i) => (
      <Fragment key={k.dai}>
        <HangKhoi
          khoi={k}
          gan={anh.ganKhoi(k.dai, i)}
          daCuon={anh.daCuon(k.dai)}
          moCan={moCan}
          moKhoi={moKhoi}
          khiDoKhoi={anh.khiDoKhoi}
          danhDauCuon={anh.danhDauCuon}
        />
        {i === 0 && hienQuan ? (
          <KhuQuan oQuan={oQuan} tinh={citySangTinh(city)} moQuan={moQuan} />
        ) : null}
      </Fragment>
    ));
  }

  // The search box, region line and type tabs sit outside the ScrollView, so they stay in place
  // while it scrolls and remain usable in the loading, error and empty states.
  return (
    <View style={[s.man, { paddingTop: top + khoang[2] }]} testID="kham-pha">
      <TieuDeAn>Khám phá</TieuDeAn>
      <View style={s.dau}>
        <OTimKiem dong1={dong1OTim(city)} dong2={dong2OTim(luaChon, quan)} onPress={moTimKiem} />
        <DongKhuVuc />
        <MucLoaiHinh muc={mucLoai} dangChon={loaiChon ?? ''} onChon={chonLoai} />
      </View>
      <ScrollView
        style={s.cuon}
        contentContainerStyle={s.noiDung}
        onScroll={anh.khiCuonTrang}
        scrollEventThrottle={200}
        refreshControl={
          <RefreshControl
            refreshing={dangKeo}
            onRefresh={keoTaiLai}
            colors={[mau.brand]}
            tintColor={mau.brand}
          />
        }
        testID="cuon-kham-pha"
      >
        {noiDung}
      </ScrollView>
    </View>
  );
}

/**
 * The memo compares these shallowly. Passing booleans instead of the underlying sets means that
 * marking one band as scrolled changes daCuon for that row alone, and the other rows are skipped.
 */
type PropsHang = {
  khoi: KhoiTrangChu;
  gan: boolean;
  daCuon: boolean;
  moCan: (id: number) => void;
  moKhoi: (k: KhoiTrangChu) => void;
  khiDoKhoi: (dai: string, dinh: number) => void;
  danhDauCuon: (dai: string) => void;
};

/**
 * Kept at module level so the list gets the same function on each render. Ids must be unique
 * within a row.
 */
const layKhoaThe = (c: CanHoTomTat) => String(c.property_id);

/** One block: its title link and a sideways row of cards, closed by "Xem tất cả" when more wait. */
const HangKhoi = memo(function HangKhoi({
  khoi,
  gan,
  daCuon,
  moCan,
  moKhoi,
  khiDoKhoi,
  danhDauCuon,
}: PropsHang) {
  const { dai } = khoi;
  // The list redraws its cells when renderItem changes identity, so gan and daCuon have to be
  // dependencies. With gan true and daCuon false, indexes 0 to 3 load their photos and index 4
  // waits for the first sideways scroll.
  const veThe = useCallback<ListRenderItem<CanHoTomTat>>(
    ({ item, index }) => (
      <TheTin can={item} onPress={moCan} taiAnh={theDuocTaiAnh(gan, index, daCuon)} />
    ),
    [moCan, gan, daCuon],
  );
  const mo = useCallback(() => moKhoi(khoi), [moKhoi, khoi]);
  // The measured y is relative to the parent view. The Fragment around the row adds no view, so y
  // is in the scroll content's coordinates and can be compared with the page offset; a wrapping
  // View would break that.
  return (
    <View
      style={s.khoi}
      testID={`khoi-${khoi.khoa}`}
      onLayout={(e) => khiDoKhoi(dai, e.nativeEvent.layout.y)}
    >
      {/* The block's title, which is also the way to the whole block. */}
      <View accessibilityRole="header" aria-level={2}>
        <Pressable
          onPress={mo}
          accessibilityRole="link"
          accessibilityLabel={khoi.tieuDe}
          style={s.tieuDe}
        >
          <Chu kieu="lon" soDong={1} style={s.chuTieuDe}>
            {khoi.tieuDe}
          </Chu>
          <Icon ten="phai" co={20} net={2} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={khoi.ds}
        renderItem={veThe}
        keyExtractor={layKhoaThe}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        scrollEventThrottle={200}
        // Once marked the row has nothing more to learn from its scrolling.
        onScroll={daCuon ? undefined : () => danhDauCuon(dai)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.hang}
        ListFooterComponent={khoi.coXemTatCa ? <OXemTatCa onPress={mo} /> : null}
      />
    </View>
  );
});

/**
 * The caller renders this only with at least one tile. The index in each key keeps keys unique
 * even if a district name repeats.
 */
function KhuQuan({
  oQuan,
  tinh,
  moQuan,
}: {
  oQuan: OQuan[];
  tinh: string;
  moQuan: (ten: string) => void;
}) {
  return (
    <View style={s.khoi} testID="khu-quan">
      <Chu kieu="lon" capDo={2} style={s.tieuDeQuan}>
        {CHU_KHAM_PHA.theoQuan}
      </Chu>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.hang}>
        {oQuan.map((o, i) => (
          <TheQuan
            key={`${i}-${o.ten}`}
            ten={o.ten}
            anh={o.anh}
            moTa={moTaQuan(tinh, o.ten)}
            onPress={() => moQuan(o.ten)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function XuongKhamPha() {
  return (
    <View style={s.xuong}>
      <View style={s.thanhTieuDe} />
      <KhungXuongTai kieu="the" so={3} />
      <KhungXuongTai kieu="quan" so={4} />
    </View>
  );
}

/**
 * The scroll content has only vertical padding, while titles and rows add their own horizontal
 * padding, so cards can slide to the screen edges. Its flexGrow lets short content fill the
 * viewport.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  dau: { paddingHorizontal: khoang[4], gap: khoang[2] },
  cuon: { flex: 1 },
  noiDung: { flexGrow: 1, paddingTop: khoang[4], paddingBottom: khoang[6] },
  khoi: { marginBottom: khoang[6] },
  tieuDe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[1],
    paddingHorizontal: khoang[4],
    marginBottom: khoang[3],
    minHeight: 32,
  },
  chuTieuDe: { flexShrink: 1 },
  tieuDeQuan: { paddingHorizontal: khoang[4], marginBottom: khoang[3] },
  hang: { paddingHorizontal: khoang[4], gap: khoang[3] },
  xuong: { gap: khoang[4] },
  thanhTieuDe: {
    width: 220,
    height: 18,
    borderRadius: 6,
    marginLeft: khoang[4],
    backgroundColor: mau.xuong,
  },
});
