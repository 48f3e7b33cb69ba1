/*
 * Draws the host's revenue screen from three reads: the rows, the debts and the totals. The rows
 * are read once per user and filtered here by period, while the totals read takes the chosen
 * group, period and bounds. The open pane and one filter per group live as state in DoanhThu, and
 * the smaller components only draw what they are given. A failed row read replaces the whole
 * screen; failed totals or debts show an error in their own place, and each retry rereads all
 * three.
 */
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { thongDiepLoi } from '@/core/api/api-loi';
import { TrongThanhTab } from '@/core/khung/day-an-toan';
import type { CongNoHost, DoanhThuHost } from '@/core/schemas';
import { docLaiCa, trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { HangNgan } from '@/host/hang-ngan';
import { useCongNo } from '@/host/truy-van-host';
import { VoiChuNha } from '@/host/voi-chu-nha';
import { CHUOI } from '@/ui/chuoi';
import { Chip, KhungXuongTai, NutPhu } from '@/ui/controls';
import { useBayGio } from '@/ui/dong-ho';
import { kieuONhap } from '@/ui/khay/kieu-o-nhap';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { OSoLieu } from '@/ui/kit/o-so-lieu';
import { tienD } from '@/ui/kit/tien-d';
import { TrongNhom } from '@/ui/kit/trong-nhom';
import { LE_MAN, bo, mau } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { HangCongNo, HangGiaoDich, HangHuy } from './hang-doanh-thu';
import { canCapNhatNganHang, tienChoNganHang } from './luat-giai-ngan';
import {
  KY_DOANH_THU,
  NGAN_DOANH_THU,
  dongCuaNgan,
  gonNgayNhap,
  nhomCuaNgan,
  oTongDoanhThu,
  type KyDoanhThu,
  type NganDoanhThu,
  type NhomDoanhThu,
} from './luat-doanh-thu';
import { useDoanhThuHost, useTongDoanhThu } from './truy-van-doanh-thu';

/**
 * Upper limit on how far the system's font scaling may enlarge the text here, so amounts and the
 * two-column grid keep their fit.
 */
const CO = 1.2;
const LOI_TAI = 'Chưa tải được doanh thu, vui lòng thử lại.';
const LOI_TAI_TONG = 'Chưa tải được số liệu tổng, vui lòng thử lại.';
const LOI_TAI_NO = 'Chưa tải được công nợ, vui lòng thử lại.';
/**
 * Used whenever there is no debt data, while loading and after a failure alike, so the code below
 * needs no null checks. The failure itself is carried by loiNo.
 */
const KHONG_NO: CongNoHost = { tong_no: 0, items: [] };
const GIAI_THICH_NO =
  'Công nợ (phí dịch vụ khi thua khiếu nại, huỷ khẩn cấp, thoả thuận huỷ) được tự trừ vào khoản giải ngân kế tiếp. Quá 30 ngày chưa trừ hết: thanh toán bằng QR; quá 60 ngày tin đăng bị tạm khoá.';

/**
 * The bounds are typed text and may be empty or half written. They stay when another period is
 * picked, so going back to "custom" finds them again.
 */
type Loc = { ky: KyDoanhThu; tu: string; den: string };
/**
 * Both groups start from this one object. That works because doiLoc copies a filter instead of
 * writing to it; changing it in place would alter both groups.
 */
const LOC_DAU: Loc = { ky: 'this_month', tu: '', den: '' };

/** Revenue, payouts and debts; the host tab "revenue" and the revenue page. */
export function DoanhThuHostTab() {
  // DoanhThu is a separate component so that its hooks run only once a user id is there.
  return (
    <VoiChuNha moTa="Đăng nhập tài khoản chủ nhà để xem doanh thu.">
      {(userId) => <DoanhThu userId={userId} />}
    </VoiChuNha>
  );
}

/**
 * Every hook has to stay above the early return for a failed read, or the number of hooks would
 * change between renders.
 */
function DoanhThu({ userId }: { userId: number }) {
  // The same clock value filters the rows and is handed to each transaction row, so both judge
  // time alike within a render.
  const bayGio = useBayGio();
  const trongTab = useContext(TrongThanhTab);
  const { top } = useSafeAreaInsets();
  const [ngan, setNgan] = useState<NganDoanhThu>('active');
  // Kept per group, so choosing a period for cancelled bookings leaves the active ones as they
  // were.
  const [loc, setLoc] = useState<Record<NhomDoanhThu, Loc>>({
    active: LOC_DAU,
    cancelled: LOC_DAU,
  });
  // Set only by the pull gesture, so rereads started elsewhere do not show the pull spinner.
  const [keoLamMoi, setKeoLamMoi] = useState(false);
  // There are three panes but two filter groups, so the debts pane maps to a group as well. The
  // totals hook needs one on every render, even while its grid is hidden.
  const nhom = nhomCuaNgan(ngan);
  const locNhom = loc[nhom];

  const q = useDoanhThuHost(userId);
  // Debts still loading count as none; a first read that failed says so, never "none".
  const qNo = useCongNo();
  const qTong = useTongDoanhThu(userId, locNhom.ky, nhom, locNhom.tu, locNhom.den);
  const ca = [q, qNo, qTong];
  useBaoLoiDocLai(ca, LOI_TAI);
  const doc = trangThaiDoc(q);
  const docTong = trangThaiDoc(qTong);
  const docNo = trangThaiDoc(qNo);

  // Merges a partial change into the current group only. Picking "custom" sends { ky: 'custom' }
  // and leaves that group's bounds and the other group's filter untouched. The updater form builds
  // on the latest state, so quick changes do not overwrite each other.
  const doiLoc = (moi: Partial<Loc>) =>
    setLoc((cu) => ({ ...cu, [nhom]: { ...cu[nhom], ...moi } }));

  // Rereads all three, but the spinner waits for the rows alone; debts and totals fill in when
  // they arrive.
  const keoXuong = async () => {
    setKeoLamMoi(true);
    void qNo.refetch();
    void qTong.refetch();
    try {
      await q.refetch();
    } finally {
      // In a finally block so that a rejected reread cannot leave the spinner turning.
      setKeoLamMoi(false);
    }
  };

  // Past this point the rows are either loaded or still loading, which is why the code below does
  // not handle their failure.
  if (doc.loai === 'loi') {
    return <BaoLoi thongDiep={thongDiepLoi(doc.loi, LOI_TAI)} thuLai={() => docLaiCa(ca)} />;
  }

  const ds: DoanhThuHost[] = doc.loai === 'co' ? doc.data : [];
  const no = docNo.loai === 'co' ? docNo.data : KHONG_NO;
  // Null means there is nothing to report. It also decides whether the debts pane shows a count:
  // after a failure "(0)" would read as having no debts.
  const loiNo = docNo.loai === 'loi' ? thongDiepLoi(docNo.loi, LOI_TAI_NO) : null;
  const thuLai = () => docLaiCa(ca);
  // Filters both groups, not just the open one, because each pane's label shows its count under
  // its own period.
  const theoNgan = dongCuaNgan(ds, loc, bayGio);
  const dem: Record<NganDoanhThu, number> = {
    active: theoNgan.active.length,
    cancelled: theoNgan.cancelled.length,
    debts: no.items.length,
  };
  // Looks at all rows rather than the filtered ones, and the card's sum does the same. A failed
  // transfer from last year still asks for bank details while the filter says this month.
  const choNganHang = ds.some(canCapNhatNganHang);

  // The bank card and the general payout note exclude each other, and the note waits for loaded
  // rows so it does not flash up before the card. In the list area the loading skeleton is tested
  // before the pane, so the debts pane also waits for the row read.
  return (
    <ScrollView
      style={s.man}
      contentContainerStyle={[s.noiDung, trongTab && { paddingTop: top + 16 }]}
      refreshControl={<RefreshControl refreshing={keoLamMoi} onRefresh={() => void keoXuong()} />}
      testID="doanh-thu-host"
    >
      <Text accessibilityRole="header" maxFontSizeMultiplier={CO} style={s.tieuDe}>
        Doanh thu & đối soát
      </Text>

      {choNganHang ? (
        <View style={s.theKet} testID="the-ket">
          <Text maxFontSizeMultiplier={CO} style={s.ketNhan}>
            Đang chờ giải ngân cho bạn
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.ketSo}>
            {tienD(tienChoNganHang(ds))}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.ketMoTa}>
            {CHUOI.giai_ngan_cho_ngan_hang}
          </Text>
          <NutPhu
            nhan="Cập nhật ngân hàng"
            onPress={() => router.push('/quan-ly/ngan-hang')}
            style={s.ketNut}
          />
        </View>
      ) : doc.loai === 'co' ? (
        <View style={s.khoiXanh} testID="khoi-moc-chuan">
          <Text maxFontSizeMultiplier={CO} style={s.chuXanh}>
            {CHUOI.giai_ngan_moc_chuan}
          </Text>
        </View>
      ) : null}

      <HangNgan
        muc={NGAN_DOANH_THU.map(
          ([k, nhan]) =>
            [k, k === 'debts' && loiNo !== null ? nhan : `${nhan} (${dem[k]})`] as const,
        )}
        dangChon={ngan}
        onChon={setNgan}
        tienTo="ngan-dt-"
      />

      {ngan !== 'debts' ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={s.hangKy}
          >
            {KY_DOANH_THU.map(([ky, nhan]) => (
              <Chip key={ky} nhan={nhan} chon={ky === locNhom.ky} onPress={() => doiLoc({ ky })} />
            ))}
          </ScrollView>
          {locNhom.ky === 'custom' ? (
            <View style={s.hangNgay}>
              <ONgayLoc
                nhan="Từ ngày"
                giaTri={locNhom.tu}
                doi={(tu) => doiLoc({ tu: gonNgayNhap(tu) })}
              />
              <ONgayLoc
                nhan="Đến ngày"
                giaTri={locNhom.den}
                doi={(den) => doiLoc({ den: gonNgayNhap(den) })}
              />
            </View>
          ) : null}
          <LuoiTong tong={docTong.loai === 'co' ? docTong.data : undefined} />
          {docTong.loai === 'loi' ? (
            <LoiDoc
              thongDiep={thongDiepLoi(docTong.loi, LOI_TAI_TONG)}
              thuLai={thuLai}
              testID="loi-tong-doanh-thu"
            />
          ) : null}
        </>
      ) : null}

      <View style={s.ds}>
        {doc.loai === 'dang_tai' ? (
          <KhungXuongTai kieu="dong" so={3} />
        ) : ngan === 'active' ? (
          theoNgan.active.length > 0 ? (
            theoNgan.active.map((r) => <HangGiaoDich key={r.booking_id} r={r} bayGio={bayGio} />)
          ) : (
            <TrongNhom cau="Không có giao dịch nào trong kỳ này." />
          )
        ) : ngan === 'cancelled' ? (
          theoNgan.cancelled.length > 0 ? (
            theoNgan.cancelled.map((r) => <HangHuy key={r.booking_id} r={r} />)
          ) : (
            <TrongNhom cau="Không có giao dịch nào bị huỷ trong kỳ này." />
          )
        ) : (
          <DanhSachNo no={no} loi={loiNo} thuLai={thuLai} />
        )}
      </View>
    </ScrollView>
  );
}

/** One bound of the custom range, typed as YYYY-MM-DD. */
function ONgayLoc({
  nhan,
  giaTri,
  doi,
}: {
  nhan: string;
  /**
   * The field is controlled and the caller cleans each input with gonNgayNhap, so a character it
   * rejects disappears from the field at once.
   */
  giaTri: string;
  doi: (v: string) => void;
}) {
  // The label is also given to accessibility because the placeholder vanishes once something is
  // typed.
  return (
    <TextInput
      value={giaTri}
      onChangeText={doi}
      placeholder={`${nhan} (YYYY-MM-DD)`}
      accessibilityLabel={nhan}
      keyboardType="numbers-and-punctuation"
      maxFontSizeMultiplier={CO}
      style={s.oNgay}
    />
  );
}

/**
 * Undefined totals, while loading or after a failure, still give four cells with "…", so the grid
 * keeps its shape.
 */
function LuoiTong({ tong }: { tong: Parameters<typeof oTongDoanhThu>[0] }) {
  const o = oTongDoanhThu(tong);
  // Cells are picked by position, so this relies on oTongDoanhThu returning at least four in a
  // fixed order: deposits, fee, paid out, waiting.
  const ve = (i: number) => (
    <OSoLieu
      nhan={o[i].nhan}
      so={o[i].so}
      ghiChu={o[i].ghiChu}
      nen={o[i].nen}
      mauSo={o[i].soMau ? mau.brand : undefined}
    />
  );
  return (
    <View style={s.luoi} testID="luoi-so-lieu">
      <View style={s.hangLuoi}>
        {ve(0)}
        {ve(1)}
      </View>
      <View style={s.hangLuoi}>
        {ve(2)}
        {ve(3)}
      </View>
    </View>
  );
}

/** A part of the tab that could not be read, with the tab's retry. */
function LoiDoc({
  thongDiep,
  thuLai,
  testID,
}: {
  thongDiep: string;
  thuLai: () => void;
  /**
   * Tells the totals error and the debts error apart in tests, since both use this component.
   */
  testID: string;
}) {
  return (
    <View style={s.loiTong} testID={testID}>
      <Text maxFontSizeMultiplier={CO} style={s.chuLoiTong} {...vungThongBao(true)}>
        {thongDiep}
      </Text>
      <NutPhu nhan="Thử lại" onPress={thuLai} />
    </View>
  );
}

type DanhSachNoProps = { no: CongNoHost; loi: string | null; thuLai: () => void };

/**
 * The error is tested before the list: after a failure the debts are empty too, and the other
 * order would tell the host there are none. The explanation on top shows in all three states.
 */
function DanhSachNo({ no, loi, thuLai }: DanhSachNoProps) {
  return (
    <>
      <KhoiThongTin>{GIAI_THICH_NO}</KhoiThongTin>
      {loi !== null ? (
        <LoiDoc thongDiep={loi} thuLai={thuLai} testID="loi-cong-no" />
      ) : no.items.length > 0 ? (
        <>
          <View style={s.hangTongNo}>
            <Text maxFontSizeMultiplier={CO} style={s.nhanTongNo}>
              Tổng còn nợ
            </Text>
            <Text maxFontSizeMultiplier={CO} style={s.soTongNo}>
              {tienD(no.tong_no)}
            </Text>
          </View>
          {no.items.map((n) => (
            <HangCongNo key={n.debt_id} n={n} />
          ))}
        </>
      ) : (
        <TrongNhom cau="Bạn không có công nợ nào." />
      )}
    </>
  );
}

/**
 * Amounts use tabular figures so digits keep equal widths when values change. Eight-digit colours
 * end in their opacity: CC is 80% white and E6 is 90%. The top padding in noiDung is for the
 * standalone page; inside a tab the screen replaces it with the safe area inset plus 16.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 16, paddingBottom: 32, gap: 14 },
  tieuDe: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: mau.ink },
  theKet: { backgroundColor: mau.ink, borderRadius: bo.khoi, padding: 18, gap: 8 },
  ketNhan: { fontSize: 13, lineHeight: 18, color: '#FFFFFFCC' },
  ketSo: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '800',
    color: '#FFFFFF',
    fontVariant: ['tabular-nums'],
  },
  ketMoTa: { fontSize: 13, lineHeight: 19, color: '#FFFFFFE6' },
  ketNut: { alignSelf: 'flex-start', marginTop: 4 },
  khoiXanh: { backgroundColor: mau.okBg, borderRadius: bo.anh, padding: 14 },
  chuXanh: { fontSize: 13, lineHeight: 19, color: mau.okFg },
  hangKy: { gap: 8 },
  hangNgay: { flexDirection: 'row', gap: 10 },
  // The shared field look, on one line.
  // A browser's input keeps its own width unless told it may shrink.
  oNgay: { ...kieuONhap, flex: 1, minWidth: 0, minHeight: 0, textAlignVertical: 'center' },
  luoi: { gap: 10 },
  loiTong: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chuLoiTong: { flex: 1, fontSize: 13, lineHeight: 19, color: mau.loi },
  hangLuoi: { flexDirection: 'row', gap: 10 },
  ds: { gap: 12 },
  hangTongNo: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  nhanTongNo: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: mau.ink },
  soTongNo: {
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '800',
    color: mau.brand,
    fontVariant: ['tabular-nums'],
  },
});
