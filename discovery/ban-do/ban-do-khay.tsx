import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { KhungWebHandle } from '@/core/nen-tang/khung-web';
import type { CanHoTomTat } from '@/core/schemas';
import { Chu, Nut } from '@/ui';
import { bo, bong, khoang, LE_MAN, mau } from '@/ui/theme';

import { KhungBanDo } from './khung-ban-do';
import type { VungBanDo } from './tin-nhan-ban-do';
import {
  buocKhay,
  CHO_SAN_SANG_MS,
  HAN_TAI_BAN_DO_MS,
  KHAY_BAN_DAU,
  type SuKienKhay,
  type TrangThaiKhay,
} from './trang-thai-khay';

/** What the list screen may ask of its map. */
export interface BanDoKhayHandle {
  /** A new result of the list's search; `city` left out keeps the one given before. */
  duLieu(ds: readonly CanHoTomTat[], khop: boolean, city?: string | null): void;
  /** Marks a listed listing's pin as chosen (anything else: none), while the page is ready. */
  chon(id: unknown, tuThe: boolean): void;
  /** The list's search failed. */
  hetTim(): void;
}

export interface BanDoKhayProps {
  /** The page address in tray mode, built once by the list. */
  uri: string;
  /** Bottom edge of the list's filter bar, from the top of the tray. */
  leTren: number;
  onVung: (vung: VungBanDo) => void;
  onChon: (id: number) => void;
  onBoChon?: () => void;
  ref?: Ref<BanDoKhayHandle>;
}

type Hien = Pick<TrangThaiKhay, 'dangTai' | 'loi' | 'theHe' | 'nguon'>;

function phanHien({ dangTai, loi, theHe, nguon }: TrangThaiKhay): Hien {
  return { dangTai, loi, theHe, nguon };
}

/**
 * The map behind the listing list: the map page in tray mode, fed with the list's results.
 * A failing map gives way to its own panel; the list never hears of it.
 */
export function BanDoKhay({ uri, leTren, onVung, onChon, onBoChon, ref }: BanDoKhayProps) {
  const web = useRef<KhungWebHandle>(null);
  const tt = useRef(KHAY_BAN_DAU);
  const [hien, setHien] = useState(() => phanHien(KHAY_BAN_DAU));
  const henIm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const goiRa = useRef({ onVung, onChon, onBoChon });
  useLayoutEffect(() => {
    goiRa.current = { onVung, onChon, onBoChon };
  });

  // The timer's way back into `gui`, which cannot name itself.
  const tiepTuc = useRef<((su: SuKienKhay) => void) | null>(null);
  const boHenIm = useCallback(() => {
    if (henIm.current !== null) clearTimeout(henIm.current);
    henIm.current = null;
  }, []);

  const gui = useCallback(
    (su: SuKienKhay) => {
      if (su.loai === 'thu_lai') boHenIm();
      const cu = tt.current;
      const { tt: moi, viec } = buocKhay(cu, su);
      tt.current = moi;
      // Only what is drawn redraws the tray; the list's results change nothing on screen.
      const doiHien =
        cu.dangTai !== moi.dangTai ||
        cu.loi !== moi.loi ||
        cu.theHe !== moi.theHe ||
        cu.nguon !== moi.nguon;
      if (doiHien) setHien(phanHien(moi));
      for (const v of viec) {
        switch (v.loai) {
          case 'tiem':
            web.current?.injectJavaScript(v.js);
            break;
          case 'tai_lai':
            web.current?.reload();
            break;
          case 'hen_kiem_im_lang':
            boHenIm();
            henIm.current = setTimeout(() => {
              henIm.current = null;
              tiepTuc.current?.({ loai: 'kiem_im_lang' });
            }, CHO_SAN_SANG_MS);
            break;
          case 'vung':
            goiRa.current.onVung(v.vung);
            break;
          case 'chon':
            goiRa.current.onChon(v.id);
            break;
          case 'bo_chon':
            goiRa.current.onBoChon?.();
            break;
        }
      }
    },
    [boHenIm],
  );

  useLayoutEffect(() => {
    tiepTuc.current = gui;
  }, [gui]);

  useImperativeHandle(
    ref,
    () => ({
      duLieu: (ds, khop, city) => gui({ loai: 'du_lieu', ds, khop, city }),
      chon: (id, tuThe) => gui({ loai: 'chon', id, tuThe }),
      hetTim: () => gui({ loai: 'het_tim' }),
    }),
    [gui],
  );

  // The address is given a moment after the view is made, so each new view starts blank.
  useEffect(() => {
    const hen = setTimeout(() => gui({ loai: 'mo_nguon', uri }), 0);
    return () => clearTimeout(hen);
  }, [uri, hien.theHe, gui]);

  const coHanTai = hien.dangTai && hien.loi === null;
  useEffect(() => {
    if (!coHanTai) return undefined;
    const hen = setTimeout(() => gui({ loai: 'het_han' }), HAN_TAI_BAN_DO_MS);
    return () => clearTimeout(hen);
  }, [coHanTai, hien.theHe, gui]);

  // A reload check that would come due after the tray has gone does nothing.
  useEffect(() => boHenIm, [boHenIm]);

  if (hien.loi !== null) {
    return (
      <View
        style={[s.khay, s.panel, { paddingTop: leTren + khoang[6] }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="ban-do-khay-loi"
      >
        <Chu kieu="lon" style={s.giua}>
          {hien.loi}
        </Chu>
        <Chu kieu="phu" style={[s.giua, s.phu]}>
          Danh sách bên dưới vẫn dùng được.
        </Chu>
        <Nut kieu="vien" nhan="Tải lại bản đồ" onPress={() => gui({ loai: 'thu_lai' })} />
      </View>
    );
  }
  return (
    <View style={s.khay}>
      <KhungBanDo
        key={hien.theHe}
        ref={web}
        uri={hien.nguon}
        luuCache
        style={s.web}
        onTaiXong={() => gui({ loai: 'tai_xong' })}
        onTin={(tin) => gui({ loai: 'tin', tin })}
        onLoiTai={() => gui({ loai: 'loi_tai' })}
        onLoiMayChu={() => gui({ loai: 'loi_may_chu' })}
        onTienTrinhDung={() => gui({ loai: 'tien_trinh_dung' })}
      />
      {hien.dangTai ? (
        <View style={[s.lopVien, { top: leTren + khoang[3] }]} testID="ban-do-khay-dang-tai">
          <View style={s.vien}>
            {/* The words beside it say it: a second, nameless "progress bar" says nothing. */}
            <ActivityIndicator size="small" color={mau.brand} aria-hidden />
            <Chu kieu="nho" mauChu={mau.ink}>
              Đang tải bản đồ…
            </Chu>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  khay: { ...StyleSheet.absoluteFill, backgroundColor: mau.nenPhu },
  web: { flex: 1, backgroundColor: mau.nenPhu },
  panel: { alignItems: 'center', paddingHorizontal: LE_MAN },
  giua: { textAlign: 'center' },
  phu: { marginTop: khoang[2], marginBottom: khoang[5] },
  lopVien: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  vien: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[2],
    paddingVertical: khoang[2],
    paddingHorizontal: khoang[4],
    borderRadius: bo.tron,
    backgroundColor: mau.nen,
    ...bong.the,
  },
});
