/*
 * Shows a form of four cards for area, type, budget and move-in time, one open at a time, over a
 * working copy of the shared region and choices. Opening copies both into local state; chips,
 * tiles, typing and locating then change only that copy, and the cards are drawn from it. A submit
 * writes the region and the choices to their shared places first and navigates last, so the next
 * screen already reads them. Closing navigates without writing, and the copy goes with the screen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { batKhoaDieuHuong } from '@/core/khung/khoa-dieu-huong';
import type { KetQuaDinhVi } from '@/discovery/khu-vuc/dinh-vi-chinh-xac';
import { timChiDoiKhuVuc } from '@/discovery/khu-vuc/quyet-khu-vuc';
import { CHU_KHU_VUC, citySangTinh } from '@/discovery/khu-vuc/tinh-thanh';
import { truyVanQuanHuyen } from '@/discovery/khu-vuc/truy-van-quan-huyen';
import { useDinhViChinhXac } from '@/discovery/khu-vuc/use-dinh-vi-chinh-xac';
import { useHoiViTri } from '@/discovery/khu-vuc/use-hoi-vi-tri';
import { KHOA_THANH_PHO, useKhuVuc } from '@/discovery/khu-vuc/use-khu-vuc';
import { useNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { Chip, NutChinh } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';

import {
  MUC_DON_VAO,
  MUC_GIA,
  TIM_MAC_DINH,
  datLuaChonTim,
  nhanDonVao,
  nhanGia,
  thamSoDanhSach,
  useLuaChonTim,
  type LuaChonTim,
} from './lua-chon-tim';
import {
  TIM_KIEM,
  TU_KHOA_TOI_DA,
  ghiChuDinhVi,
  khuVucKhiNop,
  luaChonMoDau,
  nhanOLoai,
  tomTatKhuVuc,
  tomTatLoai,
} from './luat-tim-kiem';

const T = TIM_KIEM;
/**
 * One shared list for the moments without data, so renders do not each make a new array; nothing
 * may push into it.
 */
const KHONG_CO: string[] = [];

/** Where, what, how much and from when; only a submit makes the choices count. */
export function TimKiem() {
  const insets = useSafeAreaInsets();
  const qc = useQueryClient();
  const khuVuc = useKhuVuc();
  const lcChung = useLuaChonTim();
  const { nhom } = useNhomLoai();

  // The working copy; later changes of the region or the choices do not reach it.
  const [the, datThe] = useState(0);
  // The city sits outside lc because LuaChonTim has no field for it and clearing the choices must
  // leave it alone; null means the whole country.
  const [city, datCity] = useState<string | null>(khuVuc.city);
  // The initialiser runs on the first render only. A remembered district comes before the
  // region's, so 'Sơn Trà' in the record beats 'Hải Châu' in the region.
  const [lc, datLc] = useState<LuaChonTim>(() => luaChonMoDau(lcChung, khuVuc.quan));
  const [ghiChu, datGhiChu] = useState<string | null>(null);
  // A ref, since it changes at once: a second submit before the next render would still see the
  // old value of a state. Nothing sets it back, so one mounted wizard submits once.
  const daNop = useRef(false);

  // Opened before the region was decided: the decision is the starting point once it lands.
  const choKhuVuc = useRef(!khuVuc.daXong);
  // Runs again whenever the region changes, but the ref lets it through once, and not at all if
  // the region was decided at mount. A district already in the working copy stays; the region's
  // fills in only when there is none.
  useEffect(() => {
    if (!choKhuVuc.current || !khuVuc.daXong) return;
    choKhuVuc.current = false;
    datCity(khuVuc.city);
    datLc((cu) => ({ ...cu, quan: cu.quan ?? khuVuc.quan ?? undefined }));
  }, [khuVuc.daXong, khuVuc.city, khuVuc.quan]);

  // The region's own city list under its own key: a cached list is not asked for again.
  const { dsThanhPho } = khuVuc;
  // A cached list gives chips on the first render; without one the row stays empty until the
  // effect below delivers.
  const [dsTp, datDsTp] = useState<string[]>(() => qc.getQueryData(KHOA_THANH_PHO) ?? KHONG_CO);
  useEffect(() => {
    let con = true;
    // A late answer is dropped once the screen is gone or dsThanhPho has been replaced, because
    // the cleanup turns con off. A failed request is swallowed and leaves the chips as they are,
    // so the rest of the form still works.
    dsThanhPho().then(
      (ds) => con && datDsTp(ds),
      () => undefined,
    );
    return () => {
      con = false;
    };
  }, [dsThanhPho]);
  // With no city the options are still built, from an empty string, but enabled keeps the query
  // from running.
  const quanQ = useQuery({ ...truyVanQuanHuyen(city ?? ''), enabled: city !== null });
  // Until districts arrive the section shows just the 'Tất cả' chip.
  const dsQuan = quanQ.data ?? KHONG_CO;

  // Only an 'ok' result moves the city, and it drops the district, which belonged to the former
  // city; keyword, type and bands stay. The note is set after each result, so a success, for which
  // ghiChuDinhVi returns null, also removes an earlier note.
  const dinhVi = useDinhViChinhXac((kq: KetQuaDinhVi) => {
    if (kq.ketQua === 'ok') {
      datCity(kq.city);
      datLc((cu) => ({ ...cu, quan: undefined }));
    }
    datGhiChu(ghiChuDinhVi(kq));
  });
  // A press does not locate directly: hoiViTri.bat starts the permission step, and this callback
  // runs the attempt once that step lets it.
  const hoiViTri = useHoiViTri(() => dinhVi.mutate());
  const bamViTri = () => {
    // A press during a running attempt is ignored, so two results do not compete for the city.
    if (!dinhVi.isPending) hoiViTri.bat();
  };

  // Merges into the newest copy, so calls in the same event add up. A key given as undefined
  // overwrites, which is how { quan: undefined } clears the district.
  const doi = (thay: Partial<LuaChonTim>) => datLc((cu) => ({ ...cu, ...thay }));

  // Shared by the search button and the keyboard's search key. The flag goes up before anything
  // else, so a repeated press can neither write nor navigate twice.
  const nop = () => {
    if (daNop.current) return;
    daNop.current = true;
    // With a keyword that counts the district is saved as null: 'Lê Duẩn' typed over 'Hải Châu'
    // saves the city alone, while the record of choices still keeps both.
    const luu = khuVucKhiNop(city, lc);
    khuVuc.chonTinh(luu.city, luu.quan);
    datLuaChonTim(lc);
    batKhoaDieuHuong();
    // A district alone needs no list, so dismissTo shows the explore tab, even when the wizard was
    // opened with nothing below it. Otherwise the list replaces the wizard, so going back from the
    // list skips it. The 5_8 band, for one, arrives there as gia_tu 5000001 and gia_den 8000000.
    if (timChiDoiKhuVuc(lc)) router.dismissTo('/');
    else router.replace({ pathname: '/danh-sach', params: thamSoDanhSach(lc) });
  };

  const dong = () => {
    // A wizard opened alone has nothing to go back to, so home takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Replaces the record instead of merging, so keyword, type and district disappear and both bands
  // return to 'bat_ky'; the city stays. The shared record keeps its old choices until a submit.
  const xoaTatCa = () => {
    datLc({ ...TIM_MAC_DINH });
    datThe(0);
  };

  // Null for the whole country, which hides the district section below.
  const tinh = city ? citySangTinh(city) : null;

  return (
    <View style={[s.man, { paddingTop: insets.top }]} testID="tim-kiem">
      <View style={s.dau}>
        <Pressable
          onPress={dong}
          accessibilityRole="button"
          accessibilityLabel={T.dong}
          hitSlop={6}
          style={s.nutDong}
        >
          <Icon ten="dong" co={18} net={2} mau={mau.ink} />
        </Pressable>
        <Text accessibilityRole="header" maxFontSizeMultiplier={1.2} style={s.tieuDe}>
          {T.tieu_de}
        </Text>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.cuon}
        showsVerticalScrollIndicator={false}
      >
        <The
          mo={the === 0}
          moThe={() => datThe(0)}
          nhan={T.khu_vuc}
          giaTri={tomTatKhuVuc(city, lc)}
          hoi={T.hoi_khu_vuc}
        >
          <View style={s.oTim}>
            <Icon ten="kinhLup" co={16} net={2} mau={mau.inkNhat} />
            <TextInput
              value={lc.tuKhoa ?? ''}
              onChangeText={(tuKhoa) => doi({ tuKhoa })}
              onSubmitEditing={nop}
              placeholder={T.goi_y_tu_khoa}
              placeholderTextColor={mau.inkNhat}
              accessibilityLabel={T.nhan_tu_khoa}
              maxLength={TU_KHOA_TOI_DA}
              returnKeyType="search"
              enterKeyHint="search"
              maxFontSizeMultiplier={1.2}
              testID="o-tu-khoa"
              style={s.nhapTim}
            />
          </View>
          <Pressable
            onPress={bamViTri}
            accessibilityRole="button"
            accessibilityState={{ busy: dinhVi.isPending }}
            aria-busy={dinhVi.isPending}
            testID="dung-vi-tri"
            style={s.hangViTri}
          >
            <Icon ten="viTri" co={16} net={2} mau={mau.brand} />
            <Text maxFontSizeMultiplier={1.2} style={s.chuViTri}>
              {dinhVi.isPending ? CHU_KHU_VUC.dangDinhVi : CHU_KHU_VUC.dungViTriHienTai}
            </Text>
          </Pressable>
          {ghiChu !== null ? (
            <Text maxFontSizeMultiplier={1.2} style={s.ghiChu} testID="ghi-chu-vi-tri">
              {ghiChu}
            </Text>
          ) : null}
          <Text maxFontSizeMultiplier={1.2} style={s.nhanNhom}>
            {T.tinh_thanh}
          </Text>
          <View style={s.hangChip}>
            {dsTp.map((tp) => (
              <Chip
                key={tp}
                nhan={citySangTinh(tp)}
                chon={tp === city}
                onPress={() => {
                  // Both updates land in one render, so the old district is not shown under the
                  // new city. Pressing the city already chosen clears its district as well; a
                  // typed keyword stays.
                  datCity(tp);
                  doi({ quan: undefined });
                }}
              />
            ))}
          </View>
          {tinh !== null ? (
            <>
              <Text maxFontSizeMultiplier={1.2} style={s.nhanNhom}>
                {T.quan_huyen + tinh.toUpperCase()}
              </Text>
              <View style={s.hangChip}>
                <Chip nhan={T.tat_ca} chon={!lc.quan} onPress={() => doi({ quan: undefined })} />
                {dsQuan.map((q) => (
                  <Chip
                    key={q}
                    nhan={q}
                    chon={q === lc.quan}
                    onPress={() => doi({ quan: q, tuKhoa: undefined })}
                  />
                ))}
              </View>
            </>
          ) : null}
        </The>
        <The
          mo={the === 1}
          moThe={() => datThe(1)}
          nhan={T.loai}
          giaTri={tomTatLoai(nhom, lc.loai)}
          hoi={T.loai}
        >
          <View style={s.luoi}>
            {nhom.map((l) => {
              // A press on the chosen tile takes the type away: with loai 'can_ho', that tile
              // sends undefined and the card reads 'Tất cả loại' again.
              const chon = l.ma === lc.loai;
              return (
                <Pressable
                  key={l.ma}
                  onPress={() => doi({ loai: chon ? undefined : l.ma })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chon }}
                  aria-pressed={chon}
                  style={[s.oLoai, chon && s.oLoaiChon]}
                >
                  <Text maxFontSizeMultiplier={1.2} style={[s.chuLoai, chon && s.chuLoaiChon]}>
                    {nhanOLoai(l)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </The>
        <The
          mo={the === 2}
          moThe={() => datThe(2)}
          nhan={T.ngan_sach}
          giaTri={nhanGia(lc.gia)}
          hoi={T.hoi_ngan_sach}
        >
          <HangMuc muc={MUC_GIA} chon={lc.gia} onChon={(gia) => doi({ gia })} />
        </The>
        <The
          mo={the === 3}
          moThe={() => datThe(3)}
          nhan={T.don_vao}
          giaTri={nhanDonVao(lc.donVao)}
          hoi={T.hoi_don_vao}
        >
          <HangMuc muc={MUC_DON_VAO} chon={lc.donVao} onChon={(donVao) => doi({ donVao })} />
        </The>
      </ScrollView>
      <View style={[s.chan, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable onPress={xoaTatCa} accessibilityRole="button" hitSlop={6} style={s.nutXoa}>
          <Text maxFontSizeMultiplier={1.2} style={s.chuXoa}>
            {T.xoa_tat_ca}
          </Text>
        </Pressable>
        <NutChinh nhan={T.tim} icon="kinhLup" onPress={nop} style={s.nutTim} />
      </View>
      {hoiViTri.khay}
    </View>
  );
}

/**
 * Only the key and the label are asked for, so both band tables fit although one also carries
 * prices and the other a tab.
 */
type HangMucProps = {
  muc: readonly { khoa: string; nhan: string }[];
  chon: string;
  onChon: (khoa: string) => void;
};

/** A band table as chips; pressing the chosen one keeps it. */
function HangMuc({ muc, chon, onChon }: HangMucProps) {
  // A key found in no row leaves every chip unchosen, while the card's summary falls back to 'Bất
  // kỳ'.
  return (
    <View style={s.hangChip}>
      {muc.map((m) => (
        <Chip key={m.khoa} nhan={m.nhan} chon={m.khoa === chon} onPress={() => onChon(m.khoa)} />
      ))}
    </View>
  );
}

/**
 * nhan and giaTri are drawn when folded, hoi and children when open; the caller passes them all
 * either way. The card holds no state: moThe asks the parent to open it, and the parent's single
 * index folds the one open before.
 */
type TheProps = {
  mo: boolean;
  moThe: () => void;
  nhan: string;
  giaTri: string;
  hoi: string;
  children: ReactNode;
};

/** One card: expanded with its heading and controls, or folded to a one-line summary. */
function The({ mo, moThe, nhan, giaTri, hoi, children }: TheProps) {
  // Folding unmounts the controls, so nothing that must last may live inside them: the keyword
  // survives because it is in the parent's lc.
  if (!mo) {
    return (
      <Pressable
        onPress={moThe}
        accessibilityRole="button"
        accessibilityLabel={`${nhan}: ${giaTri}${T.cham_de_doi}`}
        style={[s.the, s.theGon]}
      >
        {/* The trailing space keeps the label and the value two words for a screen reader. */}
        <Text maxFontSizeMultiplier={1.2} style={s.nhanGon}>
          {`${nhan} `}
        </Text>
        <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.giaTriGon}>
          {giaTri}
        </Text>
      </Pressable>
    );
  }
  // There is no press handler here, so an open card folds only when another one is opened.
  return (
    <View style={[s.the, s.theMo]}>
      <Text accessibilityRole="header" maxFontSizeMultiplier={1.2} style={s.hoi}>
        {hoi}
      </Text>
      {children}
    </View>
  );
}

/**
 * Selected and folded variants follow their base style in the arrays, so their values win. Type
 * tiles come two to a row: at a width of 300, two at 47% take 282 and the gap 10, so a third wraps
 * and flexGrow shares out the remaining 8; a last tile left alone fills its row. The footer's
 * bottom padding is set where it is drawn, because it depends on the safe area inset.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.soft },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nutDong: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tieuDe: { fontSize: 18, fontWeight: '700', color: mau.ink },
  cuon: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  the: { backgroundColor: '#FFFFFF', borderRadius: bo.vua, borderWidth: 1, borderColor: mau.line2 },
  theGon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  nhanGon: { fontSize: 14, color: mau.ink2 },
  giaTriGon: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: mau.ink },
  theMo: { padding: 16, gap: 12 },
  hoi: { fontSize: 20, fontWeight: '800', color: mau.ink },
  oTim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  nhapTim: { flex: 1, fontSize: 15, color: mau.ink, paddingVertical: 10 },
  hangViTri: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  chuViTri: { fontSize: 14, fontWeight: '600', color: mau.brand },
  ghiChu: { fontSize: 13, lineHeight: 18, color: mau.ink2 },
  nhanNhom: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5, color: mau.ink2 },
  hangChip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  luoi: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  oLoai: {
    width: '47%',
    flexGrow: 1,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  oLoaiChon: { borderWidth: 2, borderColor: mau.ink },
  chuLoai: { fontSize: 14, fontWeight: '500', color: mau.ink },
  chuLoaiChon: { fontWeight: '800' },
  chan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  nutXoa: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  chuXoa: { fontSize: 14, fontWeight: '600', color: mau.ink, textDecorationLine: 'underline' },
  nutTim: { flex: 1 },
});
