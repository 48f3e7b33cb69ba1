/*
 * Shows a signed-in host their listings, with a score card, to-do cards and the sheets through
 * which a listing is boosted, deleted, given a new cover or opened on the web. Data comes from two
 * queries, listings and host information; the pure rules turn it into figures, sub-lists and texts
 * on each render. A press sets a piece of state that opens a sheet, and the sheet's choice leads
 * to a route, a toast or a service call. The service calls share one lock, so a second cannot
 * start while one runs, and each ends by freeing it and marking the listings stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { docLaiCa, trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { moDangTinTrenWeb } from '@/account/trang-web/dich-web';
import { thongDiepLoi } from '@/core/api/api-loi';
import {
  datAnhBia,
  dayTin,
  xacNhanLayLaiPhong,
  xoaTinDang,
} from '@/core/api/thao-tac/host-tin-dang';
import { WEB_BASE } from '@/core/cau-hinh';
import { CHO_MUA_LUOT, HET_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import { TrongThanhTab, useDayAnToan } from '@/core/khung/day-an-toan';
import { usePhien } from '@/core/phien/auth-provider';
import { KhungXuongTai, NutChinh } from '@/ui/controls';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { DangTai } from '@/ui/kit/dang-tai';
import { Trong } from '@/ui/kit/trong';
import { TrongNhom } from '@/ui/kit/trong-nhom';
import { CHAM_TOI_THIEU, LE_MAN, bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { KHOA_THONG_TIN_HOST, KHOA_TIN_DANG_HOST } from '../khoa-host';
import { gopTinDangNhom, sauKhiDong, type TinDangHostGop } from '../luat-tin-dang';
import { useThongTinHost, useTinDangHost } from '../truy-van-host';
import { HangTinHost } from './hang-tin-host';
import { KhayAnhBia, KhayHanhDongTin, KhayViecTin, type DoiAnhBia } from './khay-tin-host';
import { TheTinNhiem } from './the-tin-nhiem';
import {
  CHU_PHONG_HOST as CHU,
  anhBiaHienTai,
  chipLuot,
  hangHanhDong,
  moTaDayTin,
  quyTacDayTin,
  soKhachTin,
  soLieuHost,
  tieuDeDemTin,
  tieuDeLayLai,
  ungVienAnhBia,
  viecCanLam,
  type MaHanhDong,
} from './luat-phong-host';

/**
 * Caps how far the system font size may enlarge text here: the 24-point title grows to at most
 * 28.8.
 */
const CO = 1.2;
/**
 * Serves both as the fallback text of the full-page error and as the message handed to the hook
 * that watches the two queries.
 */
const LOI_TAI = 'Chưa tải được tin đăng, vui lòng thử lại.';

/** The open confirmation: a boost or a delete of one listing. */
type XacNhan = { loai: 'day' | 'xoa'; tin: TinDangHostGop };

/**
 * The host's own listings: the host tab "properties" and the page "/quan-ly/tin-dang".
 * It takes no properties; everything it shows comes from the session and the cache.
 */
export function PhongHost() {
  const { trangThai, nguoiDung } = usePhien();
  // Startup has to be tested first: its state also differs from "daDangNhap", so the next test
  // would show the sign-in prompt to a host whose session is still being restored.
  if (trangThai === 'khoiDong') return <DangTai />;
  // A signed-in user with another role gets the same prompt as a signed-out one.
  if (trangThai !== 'daDangNhap' || nguoiDung?.role !== 'host') {
    return (
      <Trong tieuDe="Vui lòng đăng nhập" moTa="Đăng nhập tài khoản chủ nhà để xem tin đăng." />
    );
  }
  // The screen proper is a component of its own so that its queries and focus effect start only
  // once the session belongs to a host.
  return <ManPhongHost />;
}

/**
 * Every return to the screen after its first focus reads the listings and the host
 * information again: the host may come back from the website, the trust tasks or the store.
 */
export function useLamMoiKhiQuayLai(): void {
  const qc = useQueryClient();
  // A ref rather than state: flipping it must not cause a render, and it has to keep its value
  // between focuses.
  const lanDau = useRef(true);
  // The callback is memoised because the focus effect runs again whenever it receives a new
  // function; an inline one would reread the data after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with mounting, when the queries do their own first read, so it
      // just lowers the flag.
      if (lanDau.current) {
        lanDau.current = false;
        return;
      }
      // The key is a prefix, so every cached query that starts with it is marked stale, and those
      // in use are fetched again.
      void qc.invalidateQueries({ queryKey: [KHOA_TIN_DANG_HOST] });
      void qc.invalidateQueries({ queryKey: [KHOA_THONG_TIN_HOST] });
    }, [qc]),
  );
}

/**
 * Holds the state of the sheets and the running changes, and joins the queries to the pure rules.
 * Hooks stay above the error return further down, so their order is the same on every render.
 */
function ManPhongHost() {
  const qc = useQueryClient();
  const router = useRouter();
  const tinQ = useTinDangHost();
  const thongTinQ = useThongTinHost();
  const khoa = useKhoaMotLan();
  // Tells whether the screen sits inside the tab bar; there it adds the top inset itself.
  const trongTab = useContext(TrongThanhTab);
  const { top } = useSafeAreaInsets();
  const day = useDayAnToan();

  // The listing whose action sheet is open; null keeps the sheet closed.
  const [tinMo, datTinMo] = useState<TinDangHostGop | null>(null);
  const [xacNhan, datXacNhan] = useState<XacNhan | null>(null);
  // The listing whose cover is being changed, with the photo picked so far; that photo is null
  // until the host chooses one.
  const [doiAnh, datDoiAnh] = useState<DoiAnhBia | null>(null);
  const [moSoKhach, datMoSoKhach] = useState(false);
  const [moViTri, datMoViTri] = useState(false);
  // Covers set here win over the service's for as long as the screen lives.
  const [ghiDe, datGhiDe] = useState<Readonly<Record<number, string>>>({});
  // Holds a listing's id instead of a flag, so among several take-back cards just the pressed one
  // shows its button as busy.
  const [dangLayLai, datDangLayLai] = useState<number | null>(null);
  // Shared by the boost and delete confirmations; each combines it with the open kind before
  // showing itself as busy.
  const [dangXacNhan, datDangXacNhan] = useState(false);
  const [dangDoiAnh, datDangDoiAnh] = useState(false);
  // Kept apart from the query's own fetching state, so a reread after a change or a return to the
  // screen does not show the pull-to-refresh spinner.
  const [keoLamMoi, datKeoLamMoi] = useState(false);

  useLamMoiKhiQuayLai();
  useBaoLoiDocLai([tinQ, thongTinQ], LOI_TAI);
  // Judged from the listings alone: if the host information fails, the screen still draws, with
  // 100 points and no turns.
  const doc = trangThaiDoc(tinQ);

  // Missing data gives an empty list. Memoising on the query's data keeps the same array between
  // renders, which lets the to-do lists below be reused too.
  const ds = useMemo(() => (tinQ.data ? gopTinDangNhom(tinQ.data) : []), [tinQ.data]);
  // The three filters are independent, so one listing can appear in more than one to-do group.
  const viec = useMemo(() => viecCanLam(ds), [ds]);
  const so = soLieuHost(thongTinQ.data);
  const luot = chipLuot(so.luot, CHO_MUA_LUOT);

  /** Whichever change ends, and however: free the lock it took, read the listings again. */
  const lang = (caThongTin = false) => {
    // The lock opens before the rereads and does not wait for them, so the next change may start
    // while the list is still loading.
    khoa.mo();
    void qc.invalidateQueries({ queryKey: [KHOA_TIN_DANG_HOST] });
    // Requested after a boost, since that changes the number of turns; the other changes leave the
    // host information alone.
    if (caThongTin) void qc.invalidateQueries({ queryKey: [KHOA_THONG_TIN_HOST] });
  };

  // Route parameters are text, hence the id's conversion. Coming back from this page triggers the
  // focus reread above, which picks up what was saved there.
  const moWeb = (dich: 'sua_tin' | 'xac_nhan_vi_tri', t: TinDangHostGop) =>
    router.push({ pathname: '/web/[dich]', params: { dich, id: String(t.property_id) } });

  const layLai = async (t: TinDangHostGop) => {
    // A refused lock must return before the try block: reaching the finally block would free a
    // lock held by another change.
    if (!khoa.thu()) return;
    datDangLayLai(t.property_id);
    try {
      const kq = await xacNhanLayLaiPhong(t.property_id);
      // An empty message from the service also falls back to the fixed text, because the test is
      // for a falsy value.
      baoToast(kq.message || CHU.lay_lai_xong);
    } catch (e) {
      baoToast(thongDiepLoi(e, CHU.lay_lai_loi));
    } finally {
      datDangLayLai(null);
      lang();
    }
  };

  // Closes the action sheet and hands over the chosen row's follow-up as a separate step, so that
  // a second sheet does not open over the first.
  const chonHanhDong = (t: TinDangHostGop, ma: MaHanhDong) => {
    // The boost rule reads the score and turns of the press, not of the follow-up.
    const quyetDinh = quyTacDayTin(so.diem, so.luot, CHO_MUA_LUOT);
    sauKhiDong(
      () => datTinMo(null),
      () => {
        // Four rows are settled by their code; what remains is the boost row, settled by the
        // decision taken above. With 45 points and 3 turns it shows the locked toast, with 100
        // points and 2 turns it opens the confirmation, and with 100 points and no turns it goes
        // to the store or shows the out-of-turns toast.
        if (ma === 'sua') moWeb('sua_tin', t);
        else if (ma === 'vi_tri') moWeb('xac_nhan_vi_tri', t);
        else if (ma === 'anh_bia') datDoiAnh({ tin: t, chon: null });
        else if (ma === 'xoa') datXacNhan({ loai: 'xoa', tin: t });
        else if (quyetDinh === 'khoa') baoToast(CHU.toast_khoa_day);
        else if (quyetDinh === 'cua_hang') router.push('/quan-ly/cua-hang');
        else if (quyetDinh === 'het_luot') baoToast(HET_LUOT);
        else datXacNhan({ loai: 'day', tin: t });
      },
    );
  };

  // Runs whichever confirmation is open. The service is called first and the sheet closes after it
  // succeeds, so the sheet can show its busy state meanwhile.
  const xacNhanThaoTac = async () => {
    // The open confirmation is tested before the lock, so a call with nothing to confirm leaves
    // the lock untouched.
    if (!xacNhan || !khoa.thu()) return;
    // Copied out now because the state is cleared on success, while the kind is still needed in
    // the catch and finally blocks.
    const { loai, tin } = xacNhan;
    datDangXacNhan(true);
    try {
      if (loai === 'day') {
        await dayTin(tin.property_id);
        datXacNhan(null);
        baoToast(CHU.day_xong);
      } else {
        await xoaTinDang(tin.property_id);
        datXacNhan(null);
        baoToast(CHU.xoa_xong);
      }
    } catch (e) {
      // A failed boost may be confirmed again; a failed delete closes.
      if (loai === 'xoa') datXacNhan(null);
      baoToast(thongDiepLoi(e, loai === 'day' ? CHU.day_loi : CHU.xoa_loi));
    } finally {
      // Cleared after success and failure alike; otherwise a boost sheet left open for another try
      // would stay busy.
      datDangXacNhan(false);
      lang(loai === 'day');
    }
  };

  const datAnh = async () => {
    // The pick is fixed here, so the photo sent and the one remembered afterwards are the same
    // even if the selection changes during the request.
    const chon = doiAnh?.chon;
    // The lock is tried last: a press without a picked photo returns before taking it, as nothing
    // would free it again.
    if (!doiAnh || !chon || dangDoiAnh || !khoa.thu()) return;
    const id = doiAnh.tin.property_id;
    datDangDoiAnh(true);
    try {
      await datAnhBia(id, chon);
      // Stored only after the service accepts the photo, so a failure leaves the old cover in the
      // row. The updater form keeps covers set earlier for other listings.
      datGhiDe((g) => ({ ...g, [id]: chon }));
      datDoiAnh(null);
      baoToast(CHU.anh_bia_xong);
    } catch (e) {
      // The sheet stays open with its pick after a failure, so the host can try again.
      baoToast(thongDiepLoi(e, CHU.anh_bia_loi));
    } finally {
      datDangDoiAnh(false);
      lang();
    }
  };

  // Rereads both queries, but the spinner follows the listings alone; slow host information does
  // not hold it.
  const keoXuong = async () => {
    datKeoLamMoi(true);
    void thongTinQ.refetch();
    try {
      await tinQ.refetch();
    } finally {
      datKeoLamMoi(false);
    }
  };

  // Replaces the whole screen, including the header; the retry reads both queries again, not just
  // the listings.
  if (doc.loai === 'loi') {
    return (
      <BaoLoi
        thongDiep={thongDiepLoi(doc.loi, LOI_TAI)}
        thuLai={() => docLaiCa([tinQ, thongTinQ])}
      />
    );
  }

  // Built as an element for the list's header, so it scrolls with the rows. The guest and position
  // cards each stand for a group and open a sheet, while take-back cards come one per listing with
  // their own button.
  const dau = (
    <View style={s.dau}>
      <View style={s.hangDau}>
        <Text accessibilityRole="header" maxFontSizeMultiplier={CO} style={s.tieuDe}>
          {CHU.tieu_de}
        </Text>
        {CHO_MUA_LUOT ? (
          <Pressable
            testID="chip-luot"
            accessibilityRole="button"
            accessibilityLabel={luot.nhan}
            onPress={() => router.push('/quan-ly/cua-hang')}
            style={({ pressed }) => [s.chipLuot, pressed && s.nhan]}
          >
            <Icon ten="tiaSet" co={14} mau={mau.ink} />
            <Text maxFontSizeMultiplier={CO} style={s.chuLuot}>
              {luot.chu}
            </Text>
          </Pressable>
        ) : (
          <View testID="chip-luot" accessible accessibilityLabel={luot.nhan} style={s.chipLuot}>
            <Text maxFontSizeMultiplier={CO} style={s.chuLuot}>
              {luot.chu}
            </Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CHU.dang_tin_moi}
          onPress={() => void moDangTinTrenWeb()}
          style={({ pressed }) => [s.nutThem, pressed && s.nhan]}
        >
          <Icon ten="them" co={20} net={2.2} mau="#FFFFFF" />
        </Pressable>
      </View>

      <TheTinNhiem so={so} onPress={() => router.push('/quan-ly/tin-nhiem')} />

      {viec.soKhach.length > 0 ? (
        <TheViec
          testID="viec-so-khach"
          so={viec.soKhach.length}
          tieuDe={CHU.so_khach_tieu_de}
          moTa={CHU.so_khach_mo_ta}
          onPress={() => datMoSoKhach(true)}
        />
      ) : null}
      {viec.viTri.length > 0 ? (
        <TheViec
          testID="viec-vi-tri"
          so={viec.viTri.length}
          tieuDe={CHU.vi_tri_tieu_de}
          moTa={CHU.vi_tri_mo_ta}
          onPress={() => datMoViTri(true)}
        />
      ) : null}
      {viec.layLai.map((t) => (
        <View key={t.property_id} testID={`lay-lai-${t.property_id}`} style={s.theLayLai}>
          <Text maxFontSizeMultiplier={CO} style={s.tieuDeViec}>
            {tieuDeLayLai(t)}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.moTaViec}>
            {CHU.lay_lai_mo_ta}
          </Text>
          <NutChinh
            den
            nhan={CHU.lay_lai_nut}
            dangXuLy={dangLayLai === t.property_id}
            onPress={() => void layLai(t)}
          />
        </View>
      ))}

      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/dich-vu-chu-nha')}
        style={({ pressed }) => [s.dichVu, pressed && s.nhan]}
      >
        <Icon ten="chiaKhoa" co={22} mau={mau.ink} />
        <View style={s.cotChu}>
          <Text maxFontSizeMultiplier={CO} style={s.tieuDeViec}>
            {CHU.dich_vu_1}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.moTaViec}>
            {CHU.dich_vu_2}
          </Text>
        </View>
        <Icon ten="phai" co={18} net={2} mau={mau.inkMuted} />
      </Pressable>

      <Text
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={CO}
        style={s.tieuDeMuc}
      >
        {tieuDeDemTin(ds.length)}
      </Text>
    </View>
  );

  // The sheets are siblings of the list and stay in the tree, opened by their state. Both
  // confirmations read one value, so at most one of them is open. An empty list shows a skeleton
  // during loading and the invitation to post afterwards.
  return (
    <View style={[s.man, trongTab && { paddingTop: top }]} testID="phong-host">
      <FlatList
        data={ds}
        keyExtractor={(t) => String(t.property_id)}
        ListHeaderComponent={dau}
        ListEmptyComponent={
          doc.loai === 'dang_tai' ? (
            <KhungXuongTai kieu="dong" so={3} />
          ) : (
            <TrongNhom
              cau={`Chưa có tin đăng. Tin đăng được tạo trên website ${WEB_BASE}.`}
              nhanNut={CHU.trong_nut}
              onKhamPha={() => void moDangTinTrenWeb()}
            />
          )
        }
        ItemSeparatorComponent={KhoangCach}
        renderItem={({ item }) => (
          <HangTinHost
            t={item}
            anh={anhBiaHienTai(item, ghiDe)}
            onMo={() =>
              router.push({
                pathname: '/quan-ly/phong/[id]',
                params: { id: String(item.property_id) },
              })
            }
            onTuyChon={() => datTinMo(item)}
          />
        )}
        contentContainerStyle={[s.noiDung, { paddingBottom: 24 + day }]}
        refreshControl={<RefreshControl refreshing={keoLamMoi} onRefresh={() => void keoXuong()} />}
      />

      <KhayHanhDongTin
        tin={tinMo}
        hang={(t) => hangHanhDong(t, so.diem, so.luot)}
        dong={() => datTinMo(null)}
        onChon={chonHanhDong}
      />
      <KhayAnhBia
        doi={doiAnh}
        ungVien={ungVienAnhBia}
        hienTai={(t) => anhBiaHienTai(t, ghiDe)}
        dangGui={dangDoiAnh}
        chon={(anh) => datDoiAnh((d) => (d ? { ...d, chon: anh } : d))}
        dong={() => datDoiAnh(null)}
        dat={() => void datAnh()}
      />
      <KhayXacNhan
        mo={xacNhan?.loai === 'day'}
        dong={() => datXacNhan(null)}
        tieuDe={CHU.day_tieu_de}
        moTa={xacNhan?.loai === 'day' ? moTaDayTin(so.luot, xacNhan.tin.title) : undefined}
        nhanXacNhan={CHU.day_tin}
        den
        dangXuLy={dangXacNhan && xacNhan?.loai === 'day'}
        onXacNhan={() => void xacNhanThaoTac()}
      />
      <KhayXacNhan
        mo={xacNhan?.loai === 'xoa'}
        dong={() => datXacNhan(null)}
        tieuDe={CHU.xoa_tieu_de}
        moTa={CHU.xoa_mo_ta}
        nhanXacNhan={CHU.xoa_tin}
        nguyHiem
        dangXuLy={dangXacNhan && xacNhan?.loai === 'xoa'}
        onXacNhan={() => void xacNhanThaoTac()}
      />
      <KhayViecTin
        testID="khay-so-khach"
        mo={moSoKhach}
        tieuDe={`${viec.soKhach.length} tin chưa xác nhận số khách`}
        ds={viec.soKhach}
        phu={soKhachTin}
        dong={() => datMoSoKhach(false)}
        onChon={(t) =>
          sauKhiDong(
            () => datMoSoKhach(false),
            () => moWeb('sua_tin', t),
          )
        }
      />
      <KhayViecTin
        testID="khay-vi-tri"
        mo={moViTri}
        tieuDe={`${viec.viTri.length} tin chưa xác nhận vị trí`}
        ds={viec.viTri}
        icon="ghim"
        phu={() => CHU.vi_tri_dong}
        dong={() => datMoViTri(false)}
        onChon={(t) =>
          sauKhiDong(
            () => datMoViTri(false),
            () => moWeb('xac_nhan_vi_tri', t),
          )
        }
      />
    </View>
  );
}

/**
 * The parent leaves the card out when its count is 0, so `so` is at least 1 here.
 */
type TheViecProps = {
  testID: string;
  so: number;
  tieuDe: string;
  moTa: string;
  onPress: () => void;
};

/** A to-do card: how many listings wait, what to do, and the way to their list. */
function TheViec({ testID, so, tieuDe, moTa, onPress }: TheViecProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.theViec, pressed && s.nhan]}
    >
      <View style={s.oSo}>
        <Text maxFontSizeMultiplier={CO} style={s.chuSo}>
          {so}
        </Text>
      </View>
      <View style={s.cotChu}>
        <Text maxFontSizeMultiplier={CO} style={s.tieuDeViec}>
          {tieuDe}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.moTaViec}>
          {moTa}
        </Text>
      </View>
      <Icon ten="phai" co={18} net={2} mau={mau.warnFg} />
    </Pressable>
  );
}

/**
 * Declared at module level so its identity is stable and the list does not remount separators on
 * each render. It stands between rows only; the gap above the first row comes from the header's
 * bottom margin.
 */
function KhoangCach() {
  return <View style={s.khoang} />;
}

/**
 * The add button takes its size from the shared minimum touch size, and the count badge has a
 * minimum width of 28 so that longer numbers can widen it.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 16 },
  dau: { gap: 12, marginBottom: 12 },
  hangDau: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tieuDe: { flex: 1, fontSize: 24, lineHeight: 30, fontWeight: '700', color: mau.ink },
  chipLuot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  chuLuot: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.ink },
  nutThem: {
    width: CHAM_TOI_THIEU,
    height: CHAM_TOI_THIEU,
    borderRadius: bo.tron,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mau.ink,
  },
  nhan: { opacity: 0.8 },
  theViec: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: bo.lon,
    backgroundColor: mau.warnBgLon,
  },
  oSo: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: bo.nho,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chuSo: { fontSize: 14, lineHeight: 18, fontWeight: '700', color: mau.warnFg },
  cotChu: { flex: 1, gap: 2 },
  tieuDeViec: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: mau.ink },
  moTaViec: { fontSize: 13, lineHeight: 19, color: mau.ink2 },
  theLayLai: {
    gap: 8,
    padding: 14,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
    backgroundColor: mau.soft,
  },
  dichVu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
  },
  tieuDeMuc: { fontSize: 17, lineHeight: 23, fontWeight: '700', color: mau.ink, marginTop: 8 },
  khoang: { height: 14 },
});
