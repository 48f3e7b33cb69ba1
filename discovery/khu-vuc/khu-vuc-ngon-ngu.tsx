/*
 * Lets the user pick a province, then a district, and hands the choice to `useKhuVuc` before
 * leaving the screen. `tinhMo` decides which list is drawn: null gives the provinces, a name gives
 * that province's districts from `dsQuan`. A province press loads its districts first and becomes
 * the choice itself when there are none. Locating takes a shorter path: a found city is chosen at
 * once, while any other result leaves a note above the provinces. The language tab changes no
 * setting: one row closes the screen, the other shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locKhongDau } from '@/ui/dinh-dang/khong-dau';
import { Icon } from '@/ui/icons/icon';
import { bo, chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, TextInput } from '@/ui/van-ban';

import type { KetQuaDinhVi } from './dinh-vi-chinh-xac';
import {
  CHU_CHON_KHU_VUC as CHU,
  chuChiTiengViet,
  ghiChuDinhVi,
  locTinh,
  sapXepQuan,
  tinhDuocChon,
} from './luat-chon-khu-vuc';
import { CHU_KHU_VUC, tinhSangCity } from './tinh-thanh';
import { quanCuaThanhPho } from './truy-van-quan-huyen';
import { useDinhViChinhXac } from './use-dinh-vi-chinh-xac';
import { useHoiViTri } from './use-hoi-vi-tri';
import { useKhuVuc } from './use-khu-vuc';

type Tab = 'khu-vuc' | 'ngon-ngu';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const AN_DAU = { headerShown: false };

/** The region chooser, with a language tab; a choice changes every screen and steps back. */
export function KhuVucNgonNgu() {
  const router = useRouter();
  const qc = useQueryClient();
  const insets = useSafeAreaInsets();
  // A null `city` is the whole country; `quan` is the district chosen within `city`, if there is
  // one.
  const { city, quan, chonTinh } = useKhuVuc();

  const [tab, setTab] = useState<Tab>('khu-vuc');
  // One search text serves both lists, so each move between them has to clear it.
  const [tim, setTim] = useState('');
  const [dangNhap, setDangNhap] = useState(false);
  // The open province by its display name; its server city is derived from it as `cityMo` and not
  // stored beside it.
  const [tinhMo, setTinhMo] = useState<string | null>(null);
  const [dsQuan, setDsQuan] = useState<string[]>([]);
  // Names the row that shows the spinner, while the `dangTai` ref below is what blocks further
  // presses.
  const [tinhDangTai, setTinhDangTai] = useState<string | null>(null);
  // Empty means no note is drawn.
  const [ghiChu, setGhiChu] = useState('');
  // The ref refuses a second province in the same tick, before the spinner has drawn.
  const dangTai = useRef(false);

  // A locate result or a district list may come after the chooser has gone: it still sets
  // the region, but only the chooser itself is ever stepped back from.
  const coTieuDiem = useRef(false);
  // The empty dependency list keeps the callback stable; a new function on each render would run
  // the effect again each time. Its cleanup runs when the screen loses focus as well as when it
  // unmounts.
  useFocusEffect(
    useCallback(() => {
      coTieuDiem.current = true;
      return () => {
        coTieuDiem.current = false;
      };
    }, []),
  );
  const lui = useCallback(() => {
    if (!coTieuDiem.current) return;
    // With no screen to go back to, as when the chooser is the first one opened, the home route
    // takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const chon = useCallback(
    (thanhPho: string | null, quanChon: string | null = null) => {
      // The region is set before the focus check in `lui`, so a late result still counts even when
      // no step back follows. A call with a city alone passes null as the district.
      chonTinh(thanhPho, quanChon);
      lui();
    },
    [chonTinh, lui],
  );

  const dinhVi = useDinhViChinhXac((kq: KetQuaDinhVi) => {
    // A found city closes the chooser like a press on a row would; the other results keep it open,
    // since their note sends the user to the list below.
    if (kq.ketQua === 'ok') chon(kq.city);
    else setGhiChu(ghiChuDinhVi(kq));
  });
  const { bat, khay } = useHoiViTri(() => dinhVi.mutate());
  const dangDinhVi = dinhVi.isPending;

  // Handles a press on a province. The row shows a spinner until the districts arrive, then either
  // the district list opens or the province is chosen as a whole.
  const moTinh = async (tinh: string) => {
    if (dangTai.current) return;
    // Set on the ref because a state update would only be seen by the next render, too late for a
    // second press in the same tick.
    dangTai.current = true;
    setTinhDangTai(tinh);
    const thanhPho = tinhSangCity(tinh);
    const ds = await quanCuaThanhPho(qc, thanhPho);
    // Released before the branch, so both outcomes leave the rows ready for another press.
    dangTai.current = false;
    setTinhDangTai(null);
    // With nothing to narrow down, an empty list makes the whole province the choice, not an empty
    // second step.
    if (ds.length === 0) {
      chon(thanhPho);
      return;
    }
    // The new districts are stored along with the switch of view, so the second list never opens
    // with the rows of a province opened earlier.
    setDsQuan(sapXepQuan(ds));
    setTinhMo(tinh);
    // The text that found the province would otherwise filter its districts: "ha" typed to reach a
    // province would hide each district that does not match "ha".
    setTim('');
  };

  // Null exactly when no province is open. The district rows compare it with `city`, so a district
  // of the same name in another city is not shown as selected.
  const cityMo = tinhMo === null ? null : tinhSangCity(tinhMo);

  // `khay` sits outside the tab branches, so a change of tab does not unmount it.
  return (
    <View style={s.man}>
      <Stack.Screen options={AN_DAU} />
      <View style={[s.dau, { paddingTop: Math.max(insets.top, khoang[4]) }]}>
        <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={s.tieuDe}>
          {CHU.tieuDe}
        </Text>
        <Pressable
          onPress={lui}
          accessibilityRole="button"
          accessibilityLabel={CHU.dong}
          hitSlop={8}
          style={({ pressed }) => [s.nutDong, pressed && s.nhan]}
        >
          <Icon ten="dong" co={18} net={2.2} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={s.dayTab}>
        <NutTab nhan={CHU.tabKhuVuc} chon={tab === 'khu-vuc'} onPress={() => setTab('khu-vuc')} />
        <NutTab
          nhan={CHU.tabNgonNgu}
          chon={tab === 'ngon-ngu'}
          onPress={() => setTab('ngon-ngu')}
        />
      </View>

      {tab === 'ngon-ngu' ? (
        <View>
          <Dong nhan={CHU.tiengViet} chon onPress={lui} />
          <Dong nhan={CHU.english} chon={false} onPress={() => baoToast(chuChiTiengViet())} />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        >
          <View style={[s.oTim, dangNhap && s.oTimNhap]}>
            <Icon ten="kinhLup" co={18} net={2} mau={mau.inkMuted} />
            <TextInput
              value={tim}
              onChangeText={setTim}
              onFocus={() => setDangNhap(true)}
              onBlur={() => setDangNhap(false)}
              placeholder={tinhMo === null ? CHU_KHU_VUC.timTinhThanh : CHU_KHU_VUC.timQuanHuyen}
              placeholderTextColor={mau.inkMuted}
              accessibilityLabel={tinhMo === null ? CHU.nhanTimTinh : CHU.nhanTimQuan}
              autoCorrect={false}
              autoCapitalize="none"
              maxFontSizeMultiplier={1.2}
              style={s.nhapTim}
            />
          </View>

          {tinhMo === null || cityMo === null ? (
            <>
              <Dong
                nhan={dangDinhVi ? CHU_KHU_VUC.dangDinhVi : CHU_KHU_VUC.dungViTriHienTai}
                dam
                dangTai={dangDinhVi}
                chon={false}
                onPress={() => {
                  // The old note goes on each press, so a message from an earlier attempt does not
                  // stand beside a new one.
                  setGhiChu('');
                  if (!dangDinhVi) bat();
                }}
              />
              {ghiChu ? (
                <Text
                  maxFontSizeMultiplier={1.2}
                  style={s.ghiChu}
                  accessibilityLiveRegion="polite"
                  aria-live="polite"
                >
                  {ghiChu}
                </Text>
              ) : null}
              <Dong nhan={CHU_KHU_VUC.toanQuoc} chon={city === null} onPress={() => chon(null)} />
              <DanhSachLoc
                ds={locTinh(tim)}
                trong={CHU_KHU_VUC.khongTimThay}
                hang={(tinh) => {
                  // `quan` belongs to the selected city, so only that province's row may show it
                  // as its second text.
                  const duocChon = tinhDuocChon(tinh, city);
                  return (
                    <Dong
                      key={tinh}
                      nhan={tinh}
                      chon={duocChon}
                      phu={duocChon ? quan : null}
                      dangTai={tinhDangTai === tinh}
                      onPress={() => void moTinh(tinh)}
                    />
                  );
                }}
              />
            </>
          ) : (
            <>
              <Pressable
                onPress={() => {
                  // Returns to the provinces without touching the region. `dsQuan` can keep its
                  // old rows: they are not drawn while `tinhMo` is null, and the next province
                  // opened replaces them.
                  setTinhMo(null);
                  setTim('');
                }}
                accessibilityRole="button"
                accessibilityLabel={CHU_KHU_VUC.tatCaTinh}
                style={({ pressed }) => [s.dong, s.quayLai, pressed && s.dongNhan]}
              >
                <Icon ten="trai" co={16} net={2.2} />
                <Text maxFontSizeMultiplier={1.2} style={[s.nhanDong, s.nhanDam]}>
                  {CHU_KHU_VUC.tatCaTinh}
                </Text>
              </Pressable>
              <Dong
                nhan={`${CHU.toanBo}${tinhMo}`}
                chon={city === cityMo && !quan}
                onPress={() => chon(cityMo)}
              />
              <DanhSachLoc
                ds={locKhongDau(dsQuan, tim)}
                trong={CHU_KHU_VUC.khongTimThayQuan}
                hang={(q) => (
                  <Dong
                    key={q}
                    nhan={q}
                    chon={city === cityMo && quan === q}
                    onPress={() => chon(cityMo, q)}
                  />
                )}
              />
            </>
          )}
        </ScrollView>
      )}
      {khay}
    </View>
  );
}

function DanhSachLoc({
  ds,
  trong,
  hang,
}: {
  ds: readonly string[];
  trong: string;
  /**
   * Called through `map`, so the element it returns must carry its own `key`.
   */
  hang: (ten: string) => ReactElement;
}) {
  // Reached when a search matches nothing; `trong` is the text shown in place of the rows.
  if (ds.length === 0) {
    return (
      <Text maxFontSizeMultiplier={1.2} style={s.trong}>
        {trong}
      </Text>
    );
  }
  return <>{ds.map(hang)}</>;
}

/**
 * The selected state is given twice, as `accessibilityState` and as `aria-selected`, and both must
 * follow `chon`.
 */
function NutTab({ nhan, chon, onPress }: { nhan: string; chon: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: chon }}
      aria-selected={chon}
      style={[s.tab, chon && s.tabChon]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chuTab, chon && s.chuTabChon]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

export type DongProps = {
  nhan: string;
  chon: boolean;
  onPress: () => void;
  /**
   * Drawn after the label behind a dot; null or an empty text draws nothing.
   */
  phu?: string | null;
  /**
   * Takes the place of the check mark: a selected row that is loading shows only the spinner.
   */
  dangTai?: boolean;
  /**
   * Bold without being selected, as on the locate row. The component renames it to `dam_` because
   * `dam` is already the imported set of font weights.
   */
  dam?: boolean;
};

/** One selectable row of the chooser. */
export function Dong({ nhan, chon, onPress, phu, dangTai = false, dam: dam_ = false }: DongProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ selected: chon }}
      // The browser build reads only the aria form; a button may not carry "selected".
      aria-current={chon ? 'true' : undefined}
      style={({ pressed }) => [s.dong, pressed && s.dongNhan]}
    >
      <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.chuDong}>
        <Text maxFontSizeMultiplier={1.2} style={[s.nhanDong, (chon || dam_) && s.nhanDam]}>
          {nhan}
        </Text>
        {phu ? (
          <Text maxFontSizeMultiplier={1.2} style={s.phu}>
            {` · ${phu}`}
          </Text>
        ) : null}
      </Text>
      {dangTai ? (
        <ActivityIndicator size="small" color={mau.ink} testID="dong-dang-tai" />
      ) : chon ? (
        <Tick />
      ) : null}
    </Pressable>
  );
}

/** The check mark of the selected row. */
export function Tick() {
  return <Icon ten="tich" co={16} net={3} mau={mau.ink} />;
}

/**
 * Some entries depend on each other. `tab` reserves a transparent 2-pixel border, so selecting a
 * tab changes only its colour and moves nothing. `nhanDam` comes after `nhanDong` in the style
 * arrays to override its weight and colour. `chuDong` fills the free width, which keeps the
 * spinner or check mark at the row's end and cuts a long name before it.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LE_MAN,
    paddingBottom: khoang[3],
  },
  tieuDe: { fontSize: chu.thuong, fontWeight: dam.datDam, color: mau.ink },
  nutDong: {
    width: 36,
    height: 36,
    borderRadius: bo.tron,
    backgroundColor: mau.soft2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nhan: { opacity: 0.7 },
  dayTab: {
    flexDirection: 'row',
    gap: khoang[5],
    paddingHorizontal: LE_MAN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mau.line2,
  },
  tab: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChon: { borderBottomColor: mau.ink },
  chuTab: { fontSize: chu.vua, fontWeight: dam.banDam, color: mau.inkMuted },
  chuTabChon: { color: mau.ink },
  oTim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[2],
    marginHorizontal: LE_MAN,
    marginVertical: khoang[3],
    paddingHorizontal: khoang[3],
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  oTimNhap: { borderColor: mau.ink },
  nhapTim: { flex: 1, minHeight: 44, fontSize: chu.thuong, color: mau.ink },
  ghiChu: {
    fontSize: chu.nho,
    lineHeight: 17,
    color: mau.inkMuted,
    paddingHorizontal: LE_MAN,
    paddingVertical: khoang[2],
  },
  dong: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[2],
    minHeight: 48,
    paddingHorizontal: LE_MAN,
    paddingVertical: khoang[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mau.line,
  },
  dongNhan: { backgroundColor: mau.soft },
  quayLai: { gap: khoang[1] },
  chuDong: { flex: 1 },
  nhanDong: { fontSize: chu.thuong, fontWeight: dam.vua, color: mau.ink2 },
  nhanDam: { fontWeight: dam.dam, color: mau.ink },
  phu: { fontSize: chu.vua, fontWeight: dam.thuong, color: mau.inkMuted },
  trong: {
    textAlign: 'center',
    color: mau.inkMuted,
    fontSize: chu.vua,
    paddingVertical: khoang[6],
    paddingHorizontal: LE_MAN,
  },
});
