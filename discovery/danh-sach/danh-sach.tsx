/*
 * Draws the listing screen in layers: the map at the back, a bar on top, a draggable sheet with
 * the cards, a quick view riding above the sheet, and two modals for guests and filters.
 * useTimDanhSach supplies the results, the filters, the chosen listing and the quick view, and
 * presses here turn into calls on it. The bar and the frame are measured first, since the sheet's
 * stops are worked out from their heights. A choice in the list is passed on to the map, and a
 * choice on the map scrolls the list.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';

import { useMoKhoaKhiSanSang } from '@/core/khung/khoa-dieu-huong';
import type { CanHoTomTat } from '@/core/schemas';
import { BanDoKhay } from '@/discovery/ban-do/ban-do-khay';
import { KhayKeo, type KhayKeoHandle, type NoiDungKhayKeo } from '@/discovery/khay-keo/khay-keo';
import { CHI_SO_GIUA, CHI_SO_MO_RONG, tinhDiemDung } from '@/discovery/khay-keo/diem-dung';
import { TAB_DANH_SACH, tenNganLoai, useNhomLoai } from '@/discovery/nhom-loai';
import { TheTin } from '@/discovery/the-tin/the-tin';
import { BoDemKhach } from '@/ui/bo-dem/bo-dem-khach';
import { Chip } from '@/ui/controls/chip';
import { CUA_SO_DANH_SACH } from '@/ui/cua-so-danh-sach';
import { Icon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';
import { TieuDeAn } from '@/ui/kit/tieu-de-an';

import { doiKhach, doiLoai, XOA_BO_LOC } from './bo-loc-danh-sach';
import { BoLocNangCao } from './bo-loc-nang-cao';
import { KhungThe, KhungXuong } from './khung-the';
import {
  caoChanDs,
  CAO_XEM_NHANH,
  CHU_DANH_SACH as CHU,
  chuChipKhach,
  chuKhuVuc,
  KHE_XEM_NHANH,
  laDuoiKeo,
  LE_TREN_DS,
  nhanKhuVuc,
  nhanNutBoLoc,
  trongDanhSach,
  dongThe,
  viTriThe,
} from './luat-danh-sach';
import { khayDanhSach } from './tim-danh-sach';
import { TrangThai } from './trang-thai';
import { useTimDanhSach } from './use-tim-danh-sach';

/**
 * Layout heights can be fractional. Rounding makes 731.6 and 732.2 the same 732, so such a shift
 * sets an equal state and moves no stops.
 */
const tron = (n: number) => Math.round(n);
const khoaThe = (c: CanHoTomTat) => String(c.property_id);
// A screenful of cards first.
const SO_THE_DAU = 8;

/** "/danh-sach": the map behind, a bar over it, and the listings in a sheet that drags. */
export function DanhSach() {
  const router = useRouter();
  const inset = useSafeAreaInsets();
  const giamChuyenDong = useGiamChuyenDong();
  // Both heights are 0 until the first layout pass. The sheet is mounted only when both are above
  // 0, because stops worked out from zeros would misplace it.
  const [cao, setCao] = useState(0);
  const [dayThanh, setDayThanh] = useState(0);
  const t = useTimDanhSach(useLocalSearchParams(), { cao, dayThanh, leDuoiAnToan: inset.bottom });
  const { datChon, datXemNhanh, doi } = t;
  const cauHinh = useNhomLoai();
  useMoKhoaKhiSanSang();

  // A bar ending at 150 with a bottom inset of 34 gives a top stop at 158 and a collapsed sheet
  // that keeps 146 showing.
  const { dinhMoRong, caoThuGon } = khayDanhSach(dayThanh, inset.bottom);
  const diem = useMemo(
    () => tinhDiemDung(cao, dinhMoRong, caoThuGon),
    [cao, dinhMoRong, caoThuGon],
  );
  const [diemKhay, setDiemKhay] = useState(CHI_SO_GIUA);
  // The sheet's top edge, shared with KhayKeo as yNgoai so the quick view can follow a drag
  // without a React render. useSharedValue takes its argument on the first render only, when the
  // heights are still 0, so later positions don't come from this line.
  const yKhay = useSharedValue(diem[CHI_SO_GIUA]);
  const khay = useRef<KhayKeoHandle>(null);
  const ds = useRef<FlatList<CanHoTomTat>>(null);
  // A ref, since starting or ending a drag needs no redraw. An end time of 0 with dangKeo false
  // means no drag yet, and lies so far back that the first press passes laDuoiKeo.
  const keo = useRef({ dangKeo: false, ketThuc: 0 });
  const ganBanDo = t.ganBanDo;
  const banDo = useRef<Parameters<typeof ganBanDo>[0]>(null);
  // One map handle serves two holders: this screen, which calls chon on it, and the search hook.
  // The function must keep its identity, because React answers a changed ref callback by calling
  // the old one with null and then the new one with the handle.
  const ganBanDoCa = useCallback(
    (h: Parameters<typeof ganBanDo>[0]) => {
      banDo.current = h;
      ganBanDo(h);
    },
    [ganBanDo],
  );

  // Null means the guest box is closed; a number means it is open with that draft count. The
  // filter changes only on the clear or apply button, so with 4 in force, stepping to 6 and
  // pressing outside leaves 4.
  const [khach, setKhach] = useState<number | null>(null);
  const [lanMoLoc, setLanMoLoc] = useState(0);
  const [moLoc, setMoLoc] = useState(false);

  const onKeo = useCallback((dang: boolean) => {
    keo.current = { dangKeo: dang, ketThuc: dang ? 0 : Date.now() };
  }, []);
  // The card press reads the choice and the stop when it comes, so that it stays one function
  // and a choice redraws only the two cards it changes.
  const chonHienTai = t.chon;
  const luc = useRef({ chon: chonHienTai, diemKhay });
  // With no dependency list this runs after every commit, so bamThe and xuongGiua read the values
  // last drawn without listing them as dependencies.
  useLayoutEffect(() => {
    luc.current = { chon: chonHienTai, diemKhay };
  });
  // Brings only a fully open sheet down, which uncovers the map after a choice. A sheet at a lower
  // stop stays where the user left it.
  const xuongGiua = useCallback(() => {
    if (luc.current.diemKhay === CHI_SO_MO_RONG) khay.current?.denDiem(CHI_SO_GIUA);
  }, []);

  const moCan = useCallback(
    (id: number) => router.push({ pathname: '/can-ho/[id]', params: { id: String(id) } }),
    [router],
  );
  const bamThe = useCallback(
    (id: number) => {
      // Letting go of a drag over a card can arrive as a press. After a drag that ended at 1000
      // ms, a press at 1300 is dropped and one at 1350 counts, as the guard covers less than 350
      // ms.
      if (laDuoiKeo(keo.current.dangKeo, keo.current.ketThuc, Date.now())) return;
      // The first press chooses a card and the second opens its page, so this test must come
      // before datChon.
      if (id === luc.current.chon) return moCan(id);
      datChon(id);
      datXemNhanh(null);
      banDo.current?.chon(id, true);
      xuongGiua();
    },
    [moCan, datChon, datXemNhanh, xuongGiua],
  );

  const dsCan = t.ds;
  const onChon = useCallback(
    (id: number) => {
      datChon(id);
      datXemNhanh(id);
      xuongGiua();
      // The map may name a listing that isn't among the loaded cards. Then findIndex gives -1, the
      // list stays put, and the quick view has no card to show until that listing arrives.
      const i = dsCan.findIndex((c) => c.property_id === id);
      // Rows share one height, so the offset is known even for rows not drawn yet: index 0 gives
      // 4, and index 3 gives 4 plus three rows of card and gap.
      if (i >= 0) ds.current?.scrollToOffset({ offset: viTriThe(i), animated: true });
    },
    [datChon, datXemNhanh, xuongGiua, dsCan],
  );
  const onBoChon = useCallback(() => {
    datChon(null);
    datXemNhanh(null);
  }, [datChon, datXemNhanh]);
  // The close button starts on this side, so the map must be told as well. onBoChon alone doesn't
  // do that, because the map is what calls it elsewhere.
  const dongXemNhanh = () => {
    onBoChon();
    banDo.current?.chon(null, false);
  };

  // A screen opened straight from a link has nothing to go back to. Replacing it with the home
  // route, not pushing, keeps this screen out of the history behind home.
  const quayLai = () => (router.canGoBack() ? router.back() : router.replace('/'));
  const moKhuVuc = () => router.push('/khu-vuc');

  // Looks the listing up in the current results on each render, so a quick view whose listing
  // drops out of them after a filter change disappears by itself.
  const canXemNhanh =
    t.xemNhanh === null ? undefined : dsCan.find((c) => c.property_id === t.xemNhanh);
  // At the top stop the sheet covers the space the card would use, so the quick view hides. Its id
  // is kept, and it returns when the sheet comes down.
  const hienXemNhanh = canXemNhanh !== undefined && diemKhay !== CHI_SO_MO_RONG;
  // The view is laid out at top 0 and moved from there on the UI thread. With the sheet's top at
  // 500 and a card 120 high, it would start at 366 and end at 486, leaving the gap of 14.
  const kieuXemNhanh = useAnimatedStyle(() => ({
    transform: [{ translateY: yKhay.get() - CAO_XEM_NHANH - KHE_XEM_NHANH }],
  }));

  const onLayoutKhung = (e: LayoutChangeEvent) => setCao(tron(e.nativeEvent.layout.height));
  const onLayoutThanh = (e: LayoutChangeEvent) => {
    // This layout is relative to the frame, the same origin the stops use, so y + height is the
    // bar's bottom edge. The bar's padding holds the top inset, which is therefore counted
    // already.
    const { y, height } = e.nativeEvent.layout;
    setDayThanh(tron(y + height));
  };

  // An active area wins over filters: with an area and 3 filters, the panel offers to lift the
  // area first. The text, the button and viecTrong follow this one result, so they can't disagree.
  const trong = trongDanhSach(t.vung !== null, t.soBoLoc);
  const viecTrong = () => {
    if (trong.viec === 'bo_vung') t.boGioiHanVung();
    else if (trong.viec === 'xoa_loc') doi(XOA_BO_LOC);
    else moKhuVuc();
  };

  const veThe = useCallback(
    ({ item }: { item: CanHoTomTat }) => (
      <View style={s.oThe}>
        <TheTin
          can={item}
          bienThe="khay"
          chon={item.property_id === chonHienTai}
          onPress={bamThe}
        />
      </View>
    ),
    [chonHienTai, bamThe],
  );

  // The sheet calls this with its scroll permission and scroll handler. The offline, loading and
  // error states return before the list, so the empty panel can't stand in for a search that is
  // unfinished or failed.
  const veNoiDung = ({ cuonDuoc, onScroll }: NoiDungKhayKeo) => {
    if (t.trangThai === 'mat_mang')
      return (
        <TrangThai tieuDe={CHU.matMang} moTa={CHU.moTaMatMang} nut={CHU.thuLai} onNut={t.thuLai} />
      );
    if (t.trangThai === 'dang_tai') return <KhungXuong />;
    if (t.trangThai === 'loi')
      return <TrangThai tieuDe={CHU.khongTai} moTa={t.loi} nut={CHU.thuLai} onNut={t.thuLai} />;
    // The sheet decides through cuonDuoc when the list may scroll, and hears its offset through
    // onScroll. getItemLayout must agree with the drawn row height and with paddingTop, or jumps
    // from the map land off the card. The next page is asked for when the end is within 0.6 of the
    // list's visible length. With the middle stop at 400 and the top one at 158, the footer is at
    // least 242 high at the lower stops; at the top stop it has no minimum.
    return (
      <FlatList
        ref={ds}
        testID="danh-sach-can"
        data={dsCan}
        keyExtractor={khoaThe}
        extraData={chonHienTai}
        renderItem={veThe}
        getItemLayout={dongThe}
        initialNumToRender={SO_THE_DAU}
        {...CUA_SO_DANH_SACH}
        scrollEnabled={cuonDuoc}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingTop: LE_TREN_DS, paddingBottom: inset.bottom + 24 }}
        onEndReached={t.taiTrangSau}
        onEndReachedThreshold={0.6}
        ListEmptyComponent={
          <TrangThai tieuDe={CHU.trong} moTa={trong.moTa} nut={trong.nut} onNut={viecTrong} />
        }
        ListFooterComponent={
          <View
            style={{
              minHeight: caoChanDs(
                diemKhay === CHI_SO_MO_RONG,
                diem[CHI_SO_GIUA],
                diem[CHI_SO_MO_RONG],
              ),
            }}
          >
            {t.dangTaiTrangSau ? (
              <View style={s.chanTai}>
                <KhungThe />
              </View>
            ) : null}
          </View>
        }
      />
    );
  };

  const dauKhay = (
    <View>
      <View style={s.hangDem}>
        <Text maxFontSizeMultiplier={1.2} style={s.chuDem} {...vungThongBao(false)}>
          {t.chuDem}
        </Text>
        {t.vung ? (
          <Pressable
            accessibilityRole="button"
            onPress={t.boGioiHanVung}
            style={s.nutVung}
            hitSlop={6}
          >
            <Text maxFontSizeMultiplier={1.2} style={s.chuNutVung}>
              {CHU.boGioiHanVung}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.hangChip}
      >
        <View accessibilityRole="tablist" style={s.hangTab}>
          {TAB_DANH_SACH.map(([khoa, nhan]) => {
            const dangChon = t.boLoc.tab === khoa;
            return (
              <Pressable
                key={khoa}
                accessibilityRole="tab"
                accessibilityState={{ selected: dangChon }}
                aria-selected={dangChon}
                onPress={() => doi({ tab: khoa })}
                style={[s.tab, dangChon && s.tabChon]}
              >
                <Text maxFontSizeMultiplier={1.2} style={[s.chuTab, dangChon && s.chuChon]}>
                  {nhan}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );

  // Sibling order matters: the quick view comes after the map and the sheet so that it draws over
  // them, and its box-none lets touches that miss its contents through. On iOS the filter modal is
  // a page sheet that starts below the status bar, so only other platforms add the top inset.
  return (
    <View style={s.man} onLayout={onLayoutKhung} testID="man-danh-sach">
      <Stack.Screen options={{ headerShown: false }} />
      <TieuDeAn>{CHU.tieuDeMan}</TieuDeAn>
      {t.uriBanDo ? (
        <View style={StyleSheet.absoluteFill}>
          <BanDoKhay
            ref={ganBanDoCa}
            uri={t.uriBanDo}
            leTren={dayThanh}
            onVung={t.onVung}
            onChon={onChon}
            onBoChon={onBoChon}
          />
        </View>
      ) : null}

      <View
        style={[s.thanh, { paddingTop: inset.top + 8 }]}
        onLayout={onLayoutThanh}
        testID="thanh-danh-sach"
      >
        <View style={s.hangNut}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHU.quayLai}
            onPress={quayLai}
            style={s.nutTron}
          >
            <Icon ten="trai" co={20} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nhanKhuVuc(t.city, t.quan)}
            onPress={moKhuVuc}
            style={s.vien}
          >
            <Icon ten="ghim" co={16} />
            <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={s.chuVien}>
              {chuKhuVuc(t.city, t.quan)}
            </Text>
            <Icon ten="xuong" co={16} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nhanNutBoLoc(t.soBoLoc)}
            testID="nut-bo-loc"
            onPress={() => {
              // The count is part of the panel's key, so each opening mounts a fresh panel from
              // the filters in force. The city is in the key too: a second opening without a city
              // gives "2:".
              setLanMoLoc((n) => n + 1);
              setMoLoc(true);
            }}
            style={[s.nutTron, s.nutLoc]}
          >
            <Icon ten="boLoc" co={20} mau="#FFFFFF" />
            {t.soBoLoc > 0 ? <View testID="cham-bo-loc" style={s.cham} /> : null}
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.hangChip}
        >
          <Chip
            icon="nhieuNguoi"
            nhan={chuChipKhach(t.boLoc.guests)}
            chon={t.boLoc.guests !== undefined}
            onPress={() => setKhach(t.boLoc.guests ?? 1)}
          />
          <Chip
            nhan={CHU.tatCaLoai}
            chon={t.boLoc.loai_cho_o === undefined}
            onPress={() => doi(doiLoai(t.boLoc, null))}
          />
          {cauHinh.nhom.map((loai) => (
            <Chip
              key={loai.ma}
              nhan={tenNganLoai(loai)}
              chon={t.boLoc.loai_cho_o === loai.ma}
              onPress={() => doi(doiLoai(t.boLoc, loai.ma))}
            />
          ))}
        </ScrollView>
      </View>

      {cao > 0 && dayThanh > 0 ? (
        <KhayKeo
          ref={khay}
          cao={cao}
          dinhMoRong={dinhMoRong}
          caoThuGon={caoThuGon}
          dau={dauKhay}
          onDoiDiem={setDiemKhay}
          onKeo={onKeo}
          yNgoai={yKhay}
        >
          {veNoiDung}
        </KhayKeo>
      ) : null}

      {hienXemNhanh ? (
        <Animated.View
          entering={FadeIn.duration(180)}
          exiting={FadeOut.duration(120)}
          pointerEvents="box-none"
          style={[s.xemNhanh, kieuXemNhanh]}
        >
          <View accessibilityLabel={CHU.xemNhanh} testID="the-xem-nhanh" style={s.oThe}>
            <TheTin can={canXemNhanh} bienThe="khay" chon goiY={CHU.goiYXemNhanh} onPress={moCan} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHU.dongXemNhanh}
            onPress={dongXemNhanh}
            style={s.dongXemNhanh}
          >
            <Icon ten="dong" co={16} />
          </Pressable>
        </Animated.View>
      ) : null}

      <Modal
        visible={khach !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setKhach(null)}
        aria-label={CHU.soKhach}
      >
        <View style={s.mo}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHU.dong}
            style={StyleSheet.absoluteFill}
            onPress={() => setKhach(null)}
          />
          <View style={[s.hopKhach, { paddingBottom: inset.bottom + 16 }]}>
            <Text maxFontSizeMultiplier={1.2} style={s.tieuDe}>
              {CHU.soKhach}
            </Text>
            <BoDemKhach giaTri={khach ?? 1} onDoi={setKhach} toiDa={30} nhan={CHU.itNhat} />
            <View style={s.hangHai}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  doi(doiKhach(null));
                  setKhach(null);
                }}
                style={[s.nutDuoi, s.nutVien]}
              >
                <Text style={s.chuVienNut}>{CHU.boChon}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The draft is a number here, as the box is open only while khach isn't null.
                  // Setting it to null afterwards closes the box.
                  doi(doiKhach(khach));
                  setKhach(null);
                }}
                style={[s.nutDuoi, s.nutDac]}
              >
                <Text style={s.chuDacNut}>{CHU.apDung}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <Modal
        visible={moLoc}
        aria-label={CHU.boLoc}
        animationType={giamChuyenDong ? 'none' : 'slide'}
        presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
        onRequestClose={() => setMoLoc(false)}
      >
        <View style={[s.khungLoc, { paddingTop: Platform.OS === 'ios' ? 0 : inset.top }]}>
          <View style={s.dauLoc}>
            <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={s.tieuDe}>
              {CHU.boLoc}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CHU.dong}
              onPress={() => setMoLoc(false)}
              style={s.nutDongLoc}
            >
              <Icon ten="dong" co={18} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={{ paddingBottom: inset.bottom + 24 }}>
            {moLoc ? (
              <BoLocNangCao
                key={`${lanMoLoc}:${t.city ?? ''}`}
                city={t.city}
                giaTri={t.boLoc}
                onApDung={(kq) => {
                  t.apDungBoLoc(kq);
                  setMoLoc(false);
                }}
              />
            ) : null}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some numbers depend on each other. xemNhanh must stay at top 0 with height CAO_XEM_NHANH, since
 * kieuXemNhanh subtracts that height. dongXemNhanh is 30 high at top -38, which leaves 8 between
 * it and the card.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  thanh: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: bo.khoiLon,
    borderBottomRightRadius: bo.khoiLon,
    paddingBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  hangNut: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14 },
  nutTron: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  nutLoc: { backgroundColor: mau.ink, borderColor: mau.ink },
  cham: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: mau.brand,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  vien: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  chuVien: { flex: 1, fontSize: 14, fontWeight: '600', color: mau.ink },
  hangChip: { gap: 8, paddingHorizontal: 14, paddingTop: 10 },
  hangDem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 28 },
  chuDem: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '700', color: mau.ink },
  nutVung: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: bo.tron,
    backgroundColor: mau.brandNhat,
  },
  chuNutVung: { fontSize: 12, fontWeight: '600', color: mau.brand },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.line2,
    marginBottom: 8,
  },
  tabChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  chuTab: { fontSize: 13, color: mau.ink },
  chuChon: { color: '#FFFFFF', fontWeight: '600' },
  hangTab: { flexDirection: 'row', gap: 8 },
  oThe: { paddingHorizontal: 14 },
  chanTai: { paddingVertical: 16 },
  xemNhanh: { position: 'absolute', top: 0, left: 0, right: 0, height: CAO_XEM_NHANH },
  dongXemNhanh: {
    position: 'absolute',
    top: -38,
    right: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  mo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  hopKhach: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: bo.khoiLon,
    borderTopRightRadius: bo.khoiLon,
    paddingHorizontal: 16,
    paddingTop: 18,
    gap: 14,
  },
  tieuDe: { fontSize: 18, fontWeight: '700', color: mau.ink },
  hangHai: { flexDirection: 'row', gap: 10 },
  nutDuoi: {
    flex: 1,
    height: 48,
    borderRadius: bo.tron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutVien: { borderWidth: 1, borderColor: mau.ink },
  nutDac: { backgroundColor: mau.ink },
  chuVienNut: { fontSize: 15, fontWeight: '600', color: mau.ink },
  chuDacNut: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  khungLoc: { flex: 1, backgroundColor: '#FFFFFF' },
  dauLoc: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  nutDongLoc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mau.line,
  },
});
