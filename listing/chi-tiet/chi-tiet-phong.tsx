/*
 * Draws one listing's page for a guest or for its host. ChiTietPhong reads the listing, reduces
 * the query to one named state and draws either a notice or TrangChiTiet, which lays out the
 * gallery, the content blocks, the bottom bar and the request sheets. The open sheet is held in
 * ChiTietPhong, because both the bar and the hook that resumes an interrupted request can open
 * one. When a sheet needs a sign-in, its inputs are stored first, the sheet is closed and the
 * sign-in route is pushed.
 */
import { Stack, usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ganViecDo } from '@/core/phien/viec-do';
import { usePhien } from '@/core/phien/auth-provider';
import { chiaSe } from '@/core/nen-tang/chia-se';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import type { ChiTietCanHo } from '@/core/schemas';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { nhanTin } from '@/discovery/the-tin/mo-ta-the';
import { CAO_THU_VIEN, ThuVienAnh } from '@/listing/anh/thu-vien-anh';
import { TrinhXemAnh } from '@/listing/anh/trinh-xem-anh';
import { BAO_CAO } from '@/listing/bao-cao/bao-cao';
import { NutBaoCao } from '@/listing/bao-cao/nut-bao-cao';
import { KhoiDaChanChuNha } from '@/listing/chan/khoi-da-chan-chu-nha';
import type { NhapChotCoc } from '@/listing/chot-coc/luat-chot-coc';
import { SheetChotCoc } from '@/listing/chot-coc/sheet-chot-coc';
import type { NhapHenXem } from '@/listing/hen-xem/luat-hen-xem';
import { SheetHenXem } from '@/listing/hen-xem/sheet-hen-xem';
import { BaoLoi, ChipTrangThai, NhanHoanCoc, Trong } from '@/ui';
import { CHUOI, cachLy } from '@/ui/chuoi';
import { KhungXuongTai, NutChinh } from '@/ui/controls';
import { tachAnh } from '@/ui/dinh-dang/lien-ket';
import { Icon } from '@/ui/icons';
import { sauKhiDongKhay } from '@/ui/khay/sau-khi-dong';
import { rungNhe } from '@/ui/rung-nhe';
import { chu, dam, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { KhoiBanDo } from './khoi-ban-do';
import { KhoiChinhSach } from './khoi-chinh-sach';
import { KhoiDacDiem } from './khoi-dac-diem';
import { KhoiDanhGia } from './khoi-danh-gia';
import { KhoiMoTa } from './khoi-mo-ta';
import { KhoiVideo } from './khoi-video';
import { dongViTri, huyHieu, tacGiaAnh } from './luat-chi-tiet';
import {
  CHU_CHI_TIET,
  diemDau,
  linkTrangAnh,
  nhanAnhChiTiet,
  noiDungChiaSe,
  trangThaiChiTiet,
  type VaiChiTiet,
} from './luat-man-chi-tiet';
import { LY_DO_CHU_NHA } from './luat-thanh-duoi';
import { LuoiTienNghi } from './luoi-tien-nghi';
import { ThanhDuoiHost, ThanhDuoiKhach } from './thanh-duoi';
import { TheChuNha } from './the-chu-nha';
import { ThongSoPhong } from './thong-so-phong';
import { useTiepTucViecDo, type LoaiKhay } from './tiep-tuc-viec-do';
import { useChiTiet } from './use-chi-tiet';
import { useDanhGiaSom } from './use-danh-gia';

export type ChiTietPhongProps = { id: number; vai: VaiChiTiet };

/** The open request sheet; `lan` counts openings, so each one mounts a fresh sheet. */
type KhayMo = { loai: LoaiKhay; nhap: unknown; lan: number };

/**
 * typeof null is also 'object', so null needs its own test.
 */
const laDoiTuong = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null;

/** One listing's page, in the guest view or in its host's view. */
export function ChiTietPhong({ id, vai }: ChiTietPhongProps) {
  const q = useChiTiet(id, vai);
  // Called from the first render, before the listing has arrived, which is why it gets only the
  // id.
  useDanhGiaSom(id);
  const router = useRouter();
  const { trangThai } = usePhien();
  // Held above the page, so a sheet asked for while the listing is still loading is remembered and
  // appears once the page is drawn.
  const [khay, datKhay] = useState<KhayMo | null>(null);

  // The functional update reads the previous state, so the callback needs no dependencies and
  // keeps one identity. Opening over an open sheet takes lan from 1 to 2, and the changed key
  // remounts it. After a close the state is null and counting starts again at 1, which is enough
  // because closing has unmounted the sheet.
  const moKhay = useCallback(
    (loai: LoaiKhay, nhap: unknown = null) =>
      datKhay((cu) => ({ loai, nhap, lan: (cu?.lan ?? 0) + 1 })),
    [],
  );
  useTiepTucViecDo(moKhay);

  const tt = trangThaiChiTiet(id, q, vai);
  // A gone listing says so in the page itself.
  const mat = tt.loai === 'da_go' || tt.loai === 'tam_an';
  // For a gone listing the hook gets the query with its data blanked and the other fields
  // unchanged. The call must stay above the switch: some cases return early, and hooks have to run
  // in the same order on each render.
  useBaoLoiDocLai([mat ? { ...q, data: undefined } : q], CHU_CHI_TIET.loi_mac_dinh);
  // replace keeps this page out of the history, so going back from home does not land on the
  // notice again.
  const veTrangChu = () => router.replace('/');

  let noiDung;
  // A case either returns a whole screen of its own or sets noiDung, which the frame at the end
  // wraps under a native header with an empty title. A new state must do one or the other, or that
  // frame stays empty.
  switch (tt.loai) {
    case 'khong_hop_le':
      return (
        <ManTrong tieuDe={CHU_CHI_TIET.khong_hop_le_tieu_de} moTa={CHU_CHI_TIET.khong_hop_le_mo_ta}>
          <NutChinh nhan={CHU_CHI_TIET.ve_trang_chu} onPress={veTrangChu} style={s.nutTrong} />
        </ManTrong>
      );
    case 'dang_tai':
      return <XuongChiTiet />;
    case 'da_go':
    case 'tam_an': {
      // Removed and temporarily hidden listings share one layout and differ only in their wording.
      const goHan = tt.loai === 'da_go';
      noiDung = (
        <Trong
          tieuDe={goHan ? CHU_CHI_TIET.da_go_tieu_de : CHU_CHI_TIET.tam_an_tieu_de}
          moTa={goHan ? CHU_CHI_TIET.da_go_mo_ta : CHU_CHI_TIET.tam_an_mo_ta}
        >
          <NutChinh nhan={CHU_CHI_TIET.ve_trang_chu} onPress={veTrangChu} style={s.nutTrong} />
        </Trong>
      );
      break;
    }
    case 'loi':
      // The promise of refetch is dropped, since its outcome comes back through q and gives a new
      // state on a later render.
      noiDung = <BaoLoi thongDiep={tt.thongDiep} thuLai={() => void q.refetch()} />;
      break;
    case 'chan_chu_nha':
      noiDung = <KhoiDaChanChuNha chuNhaId={tt.chuNhaId} />;
      break;
    case 'trang':
      return (
        <TrangChiTiet
          c={tt.c}
          vai={vai}
          dangTaiLai={q.isFetching}
          taiLai={() => void q.refetch()}
          khay={khay}
          moKhay={moKhay}
          dongKhay={() => datKhay(null)}
          daDangNhap={trangThai === 'daDangNhap'}
        />
      );
  }
  return (
    <View style={s.man} testID="chi-tiet-thong-bao">
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      {noiDung}
    </View>
  );
}

/** A state with no header (the page's own and the invalid one). */
function ManTrong({
  tieuDe,
  moTa,
  children,
}: {
  tieuDe: string;
  moTa: string;
  children: ReactNode;
}) {
  return (
    <View style={s.man} testID="chi-tiet-khong-hop-le">
      <KhongDau />
      <Trong tieuDe={tieuDe} moTa={moTa}>
        {children}
      </Trong>
    </View>
  );
}

// The options stay set after their element is gone, so every headerless state says so again.
function KhongDau() {
  // The title is set even though the header is hidden, so the route does not keep the empty title
  // of the notice frame.
  return <Stack.Screen options={{ headerShown: false, title: CHUOI.chi_tiet_cho_o }} />;
}

/**
 * The placeholder block has the gallery's height, CAO_THU_VIEN, so the content does not jump far
 * when the real page takes over.
 */
function XuongChiTiet() {
  return (
    <View style={s.man} testID="chi-tiet-dang-tai">
      <KhongDau />
      <View style={s.xuongAnh} />
      <View style={s.xuongDong}>
        <KhungXuongTai kieu="dong" so={5} />
      </View>
    </View>
  );
}

type TrangProps = {
  c: ChiTietCanHo;
  vai: VaiChiTiet;
  /**
   * This is the query's isFetching, so the spinner shows during a background refetch as well as
   * after a pull.
   */
  dangTaiLai: boolean;
  taiLai: () => void;
  khay: KhayMo | null;
  /**
   * Narrower than the callback passed in: the page cannot hand over inputs, so a sheet opened from
   * the bar starts with nhap null.
   */
  moKhay: (loai: LoaiKhay) => void;
  dongKhay: () => void;
  daDangNhap: boolean;
};

function TrangChiTiet({
  c,
  vai,
  dangTaiLai,
  taiLai,
  khay,
  moKhay,
  dongKhay,
  daDangNhap,
}: TrangProps) {
  const router = useRouter();
  const { nguoiDung } = usePhien();
  const khach = vai === 'khach';
  // Stays false in the host's own view, where khach is false. It matters when a host account looks
  // at the guest view: the bar then turns its request buttons off and says why.
  const laChuNhaDangXem = khach && daDangNhap && nguoiDung?.role === 'host';
  // Depends on the two source fields only, so the gallery and the viewer keep the same array when
  // a sheet opens or a photo is picked.
  const anh = useMemo(
    () => tachAnh(c.media_urls, c.thumbnail_url),
    [c.media_urls, c.thumbnail_url],
  );
  // null means that the viewer is closed. The first photo has index 0, so the open check further
  // down compares with null instead of testing for a truthy value.
  const [anhMo, datAnhMo] = useState<number | null>(null);
  const dongAnh = useCallback(() => datAnhMo(null), []);
  const moAnh = useCallback((i: number) => datAnhMo(i), []);
  const nhanAnh = useCallback((i: number) => nhanAnhChiTiet(c, i), [c]);

  // There may be no history, for instance when a link opened the app on this page. A guest then
  // goes home and a host goes to the properties tab.
  const quayLai = useCallback(() => {
    if (router.canGoBack()) router.back();
    else if (khach) router.navigate('/');
    else router.navigate({ pathname: '/host', params: { tab: 'properties' } });
  }, [router, khach]);

  const chiaSeTin = useCallback(() => {
    rungNhe();
    const { tieuDe, noiDung } = noiDungChiaSe(c);
    void chiaSe(tieuDe, noiDung);
  }, [c]);

  // Only presses on the bar pass through here; a sheet resumed by useTiepTucViecDo calls moKhay
  // directly and skips rungNhe.
  const moTuThanh = (loai: LoaiKhay) => {
    rungNhe();
    moKhay(loai);
  };

  const duong = usePathname();
  /** A sheet asks for a sign-in with its inputs; a signed-in host is told why instead. */
  const xinDangNhap = (loai: LoaiKhay) => (nhap: NhapHenXem | NhapChotCoc) => {
    dongKhay();
    // With a session already present, signing in would change nothing, so no request is stored and
    // only the toast appears.
    if (daDangNhap) {
      baoToast(LY_DO_CHU_NHA);
      return;
    }
    // Stored before leaving: the path, the kind of sheet and the inputs so far, which are what is
    // needed to open the same sheet again with its fields filled.
    ganViecDo({ duong, hanhDong: loai, nhap });
    // dongKhay has only queued a state change, so the sheet is still mounted at this point. The
    // push therefore goes through sauKhiDongKhay instead of running at once.
    sauKhiDongKhay(() => router.push('/dang-nhap'));
  };

  // nhap is typed unknown, so anything that is not an object becomes null and the sheet starts
  // without initial inputs. The Partial casts below tell the sheets that any single field may be
  // absent.
  const nhapDau = khay && laDoiTuong(khay.nhap) ? khay.nhap : null;

  // The bar comes after the scroll view and so lies over it. Sheets mount only in the guest view
  // and only for the matching kind, so at most one exists at a time and closing it discards its
  // local state.
  return (
    <View style={s.man} testID={`chi-tiet-${vai}`}>
      <KhongDau />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.cuon}
        refreshControl={
          <RefreshControl
            refreshing={dangTaiLai}
            onRefresh={taiLai}
            colors={[mau.brand]}
            tintColor={mau.brand}
          />
        }
        testID="cuon-chi-tiet"
      >
        <ThuVienAnh
          anh={anh}
          propertyId={c.property_id}
          coTim={khach}
          onQuayLai={quayLai}
          onChiaSe={chiaSeTin}
          onMoAnh={moAnh}
          nhanAnh={nhanAnh}
        />
        <View style={s.tam} testID="tam-noi-dung">
          <DauTin c={c} khach={khach} />
          <HangHuyHieu c={c} />
          <ThongSoPhong c={c} />
          {khach ? <TheChuNha c={c} /> : null}
          <KhoiDacDiem c={c} />
          <KhoiVideo url={c.video_url} />
          <KhoiMoTa moTa={c.description} />
          <LuoiTienNghi c={c} />
          <KhoiBanDo c={c} />
          <KhoiDanhGia c={c} laKhach={khach} />
          <KhoiChinhSach c={c} />
          <View style={s.dem} />
        </View>
      </ScrollView>
      <ThanhDuoiTheoVai
        c={c}
        vai={vai}
        laChuNhaDangXem={laChuNhaDangXem}
        onHenXem={() => moTuThanh('hen')}
        onChotCoc={() => moTuThanh('coc')}
        onSua={() =>
          router.push({
            pathname: '/web/[dich]',
            params: { dich: 'sua_tin', id: String(c.property_id) },
          })
        }
      />
      <TrinhXemAnh anh={anh} batDau={anhMo ?? 0} mo={anhMo !== null} dong={dongAnh} />
      {khach && khay?.loai === 'hen' ? (
        <SheetHenXem
          key={khay.lan}
          c={c}
          mo
          dong={dongKhay}
          nhapDau={nhapDau as Partial<NhapHenXem> | null}
          canDangNhap={xinDangNhap('hen')}
        />
      ) : null}
      {khach && khay?.loai === 'coc' ? (
        <SheetChotCoc
          key={khay.lan}
          c={c}
          mo
          dong={dongKhay}
          nhapDau={nhapDau as Partial<NhapChotCoc> | null}
          canDangNhap={xinDangNhap('coc')}
        />
      ) : null}
    </View>
  );
}

type ThanhProps = {
  c: ChiTietCanHo;
  vai: VaiChiTiet;
  laChuNhaDangXem: boolean;
  onHenXem: () => void;
  onChotCoc: () => void;
  onSua: () => void;
};

/** The bottom bar of the view. */
export function ThanhDuoiTheoVai({
  c,
  vai,
  laChuNhaDangXem,
  onHenXem,
  onChotCoc,
  onSua,
}: ThanhProps) {
  // The view decides here, not the account: a host reading a listing in the guest view still gets
  // the guest bar, with laChuNha set.
  if (vai === 'chu_nha') return <ThanhDuoiHost c={c} onSua={onSua} />;
  return (
    <ThanhDuoiKhach c={c} laChuNha={laChuNhaDangXem} onHenXem={onHenXem} onChotCoc={onChotCoc} />
  );
}

/** The badge, the title with the report button, the place and rating, the photo credits. */
function DauTin({ c, khach }: { c: ChiTietCanHo; khach: boolean }) {
  const nhan = nhanTin(c);
  // The separator is part of the place text, so an empty place leaves no stray dot. When it is
  // drawn something always follows, because the rating branch prints either a score or a fixed
  // text.
  const viTri = dongViTri(c);
  // A falsy value means that there is no score to show; the row then prints danh_gia_moi without
  // the star.
  const diem = diemDau(c);
  return (
    <View style={s.dau}>
      {nhan ? (
        <View style={s.chipDau}>
          <ChipTrangThai chu={nhan} kieu="trung" />
        </View>
      ) : null}
      <View style={s.hangTieuDe}>
        <Text accessibilityRole="header" style={s.tieuDe}>
          {c.title}
        </Text>
        {khach ? (
          <NutBaoCao loai="tin_dang" doiTuongId={c.property_id} nhan={BAO_CAO.chu.nut_menu_tin} />
        ) : null}
      </View>
      <View style={s.hangViTri}>
        {viTri !== '' ? (
          <Text style={s.viTri}>
            {viTri}
            {'  ·  '}
          </Text>
        ) : null}
        {diem ? (
          <>
            <Icon ten="sao2" co={14} mau={mau.ink} />
            <Text style={s.diem}>{diem}</Text>
          </>
        ) : (
          <Text style={s.diem}>{CHUOI.danh_gia_moi}</Text>
        )}
      </View>
      <GhiCongAnh c={c} />
    </View>
  );
}

/** "Ảnh minh hoạ của A, B trên Unsplash", each name and the site a link. */
function GhiCongAnh({ c }: { c: ChiTietCanHo }) {
  const tacGia = tacGiaAnh(c.ghi_cong_anh);
  // With no authors the whole line goes, so the fixed words around the names never stand alone.
  if (tacGia.length === 0) return null;
  // Nested Text keeps the credits one wrapping paragraph while each name stays pressable. The
  // author link serves as the React key, so tacGiaAnh has to return each link once. The comma is
  // written before every name but the first: two authors give "A, B".
  return (
    <Text style={s.ghiCong} testID="ghi-cong-anh">
      {`${CHU_CHI_TIET.ghi_cong_dau} `}
      {tacGia.map((g, i) => (
        <Text key={g.link_tac_gia}>
          {i > 0 ? ', ' : ''}
          <Text
            accessibilityRole="link"
            style={s.lienKet}
            onPress={() => void moLienKet(g.link_tac_gia)}
          >
            {cachLy(g.tac_gia)}
          </Text>
        </Text>
      ))}
      {` ${CHU_CHI_TIET.ghi_cong_tren} `}
      <Text
        accessibilityRole="link"
        style={s.lienKet}
        onPress={() => void moLienKet(linkTrangAnh(c.link_unsplash))}
      >
        {CHU_CHI_TIET.ten_trang_anh}
      </Text>
    </Text>
  );
}

function HangHuyHieu({ c }: { c: ChiTietCanHo }) {
  // huyHieu decides which badges show and in what order. The last branch below takes every key
  // other than hoan_coc and superhost, so a new kind of badge needs a branch of its own before it.
  const ds = huyHieu(c);
  if (ds.length === 0) return null;
  return (
    <View style={s.huyHieu} testID="huy-hieu">
      {ds.map((k) =>
        k === 'hoan_coc' ? (
          <NhanHoanCoc key={k} />
        ) : k === 'superhost' ? (
          <ChipTrangThai key={k} chu="★ Superhost" kieu="danger" />
        ) : (
          <ChipTrangThai key={k} chu="Dọn vào ngay" kieu="info" />
        ),
      )}
    </View>
  );
}

/**
 * tam is pulled up by 24, the same as its corner radius, so its rounded top overlaps the photo.
 * dem is 120 of blank space at the end, which lets the last block scroll clear of the bar pinned
 * over the bottom of the page.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  nutTrong: { alignSelf: 'stretch' },
  xuongAnh: { height: CAO_THU_VIEN, backgroundColor: mau.xuong },
  xuongDong: { padding: 20 },
  cuon: { flexGrow: 1 },
  tam: {
    marginTop: -24,
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: mau.nen,
  },
  dem: { height: 120 },
  dau: { gap: 8 },
  chipDau: { flexDirection: 'row' },
  hangTieuDe: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tieuDe: { flex: 1, fontSize: chu.tieuDe, lineHeight: 28, fontWeight: dam.datDam, color: mau.ink },
  hangViTri: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  viTri: { fontSize: chu.vua, color: mau.inkMuted },
  diem: { fontSize: chu.vua, fontWeight: dam.banDam, color: mau.ink },
  ghiCong: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted },
  lienKet: { textDecorationLine: 'underline' },
  huyHieu: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
