/*
 * Draws the inside of the cards for bookings that have ended, been cancelled, refunded or
 * disputed; the frame, chip and title belong to the card around it. The bodies hold no state: the
 * booking, bank account and clock come in as props, and the sentences come from `luat-the-dong`.
 * Buttons either open another route or, for withdrawing a complaint, call back to the card.
 * Sentences made of runs pass through `CauChu`, so their bold and link parts wrap as one text.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HOTRO_EMAIL } from '@/core/cau-hinh';
import type { DatCoc, NganHangCuaToi } from '@/core/schemas';
import { buocKhieuNai, chuNhanPhong, chuTraPhong } from '@/orders/quy-tac-don';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { DongTien } from '@/ui/kit/dong-tien';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { KhoiNgay } from '@/ui/kit/khoi-ngay';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { MocThoiGian } from '@/ui/kit/moc-thoi-gian';
import { tienD } from '@/ui/kit/tien-d';
import { dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  benBiHoi,
  CANH_BAO_CHUA_KHAI,
  cauChuNhaBoSung,
  cauDaHuy,
  cauHoanTien,
  cauKhachBoSung,
  cauLoiNhan,
  cauLyDoKhieuNai,
  cauQuaHan,
  daHoanXong,
  ghiChuDatLuc,
  ghiChuQuaHan,
  soTienHoan,
  thamSoBoSung,
  type DoanChu,
} from './luat-the-dong';
import { nhanVe } from './luat-don-thue';

/** One sentence as one text, its runs nested: bold parts and the calendar link. */
export function CauChu({ doan }: { doan: DoanChu[] }) {
  // This gives a fragment, and plain runs are bare strings, which React Native accepts only inside
  // a `Text`; the caller must supply that parent. A run marked both as link and bold is drawn as a
  // link, because `lienKet` is tested first. Index keys are enough here, since the runs hold no
  // state and the list is built whole on each render.
  return (
    <>
      {doan.map((d, i) =>
        d.lienKet ? (
          <Text
            key={i}
            testID="xem-lich-lam-viec"
            accessibilityRole="link"
            onPress={() => router.push('/lich-ngay-lam-viec')}
            style={s.lienKet}
          >
            {d.chu}
          </Text>
        ) : d.dam ? (
          <Text key={i} style={s.dam}>
            {d.chu}
          </Text>
        ) : (
          d.chu
        ),
      )}
    </>
  );
}

function DoanVan({
  children,
  nho,
  soDong,
}: {
  children: React.ReactNode;
  nho?: boolean;
  soDong?: number;
}) {
  // System font scaling is capped at 1.2, so the 14-point body text grows to 16.8 at most and the
  // 12-point note to 14.4. Without `soDong` the number of lines is not limited.
  return (
    <Text maxFontSizeMultiplier={1.2} numberOfLines={soDong} style={nho ? s.ghiChu : s.doan}>
      {children}
    </Text>
  );
}

/**
 * The property id is turned into text because it becomes part of the route.
 */
const moCanHo = (d: Pick<DatCoc, 'property_id'>) =>
  router.push({ pathname: '/can-ho/[id]', params: { id: String(d.property_id) } });

/** A stay that ended: its dates, a look back at the home and the host review. */
export function ThanLichSu({ d }: { d: DatCoc }) {
  // The review button and the "already reviewed" label take the same half of the row, so the
  // layout holds when `is_reviewed` changes. The label has no press handler, so a reviewed stay
  // offers no second review from here.
  return (
    <>
      <KhoiNgay trai={chuNhanPhong(d)} phai={chuTraPhong(d)} />
      <View style={s.hang}>
        <NutChinh nhan="Xem lại chỗ ở" phu onPress={() => moCanHo(d)} style={s.nua} />
        {d.is_reviewed ? (
          <View style={[s.nua, s.daDanhGia]}>
            <Text maxFontSizeMultiplier={1.2} style={s.chuXam}>
              Đã đánh giá
            </Text>
          </View>
        ) : (
          <NutChinh
            nhan="Đánh giá chủ nhà"
            den
            style={s.nua}
            onPress={() =>
              router.push({
                pathname: '/danh-gia-chu-nha/[id]',
                params: { id: String(d.booking_id), tieuDe: d.property_title ?? '' },
              })
            }
          />
        )}
      </View>
    </>
  );
}

/** Cancelled with the deposit lost (or, for older records, its refund state). */
export function ThanDaHuy({ d }: { d: DatCoc }) {
  // Null when the booking has no creation time, in which case the small note is left out instead
  // of showing an empty line.
  const ghiChu = ghiChuDatLuc(d);
  return (
    <>
      {ghiChu ? <DoanVan nho>{ghiChu}</DoanVan> : null}
      <DoanVan>{cauDaHuy(d)}</DoanVan>
    </>
  );
}

/** A refund: its amount, the reason and deadline, and the account it goes to. */
export function ThanHoanTien({ d, nganHang }: { d: DatCoc; nganHang: NganHangCuaToi | null }) {
  // Decides whether the receiving account still matters. Once the refund is done the whole block
  // disappears; before that a declared account shows where the money goes, and a null or
  // undeclared one shows the warning with a button to the bank form. The amount above comes from
  // `soTienHoan` in both cases, so an unfinished refund may show the expected figure or the full
  // deposit.
  const xong = daHoanXong(d);
  return (
    <>
      <View>
        <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
          Số tiền hoàn
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.soTien}>
          {tienD(soTienHoan(d))}
        </Text>
      </View>
      <DoanVan>
        <CauChu doan={cauHoanTien(d)} />
      </DoanVan>
      {xong ? null : nganHang?.da_khai ? (
        <DongTien nhan="Nhận về" tien={nhanVe(nganHang) ?? ''} />
      ) : (
        <>
          <KhoiCanhBao>{CANH_BAO_CHUA_KHAI}</KhoiCanhBao>
          <NutChinh
            nhan="Khai ngân hàng để nhận hoàn"
            den
            onPress={() => router.push('/nhan-tien-hoan')}
          />
        </>
      )}
    </>
  );
}

/** Cancelled because the deposit was not paid in time. */
export function ThanQuaHan({ d }: { d: DatCoc }) {
  return (
    <>
      <DoanVan>{cauQuaHan(d)}</DoanVan>
      <DoanVan nho>{ghiChuQuaHan(HOTRO_EMAIL)}</DoanVan>
    </>
  );
}

/**
 * The prefix goes before the usual contract line, so a complaint card can be told apart while
 * keeping its contract details.
 */
export const phuKhieuNai = (phu: string) => `Khiếu nại · ${phu}`;

/** A complaint: the reason, who is asked for evidence, the service's message, the steps. */
export function ThanKhieuNai({
  d,
  bayGio,
  dangRut,
  onRut,
}: {
  /**
   * The body uses this for its texts, its steps and the evidence route alike.
   */
  d: DatCoc;
  /**
   * Epoch milliseconds, used only for the time the guest has left to send evidence.
   */
  bayGio: number;
  /**
   * Disables the withdraw button alone; the evidence button stays usable.
   */
  dangRut: boolean;
  onRut: () => void;
}) {
  // At most one of the two evidence blocks is drawn: the guest's is a warning with the time left,
  // the host's plain information. When nobody is asked, neither appears.
  const ben = benBiHoi(d);
  const loiNhan = cauLoiNhan(d);
  // Null also when the guest is asked but the booking has no dispute id: the warning is still
  // shown, and only the button that needs the id is left out.
  const boSung = ben === 'khach' ? thamSoBoSung(d) : null;
  return (
    <>
      {/* The guest's own reason may be very long: clamped as the card's other texts are. */}
      <DoanVan soDong={4}>{cauLyDoKhieuNai(d)}</DoanVan>
      {ben === 'khach' ? (
        <KhoiCanhBao testID={`han-bang-chung-${d.booking_id}`}>
          <CauChu doan={cauKhachBoSung(d, bayGio)} />
        </KhoiCanhBao>
      ) : null}
      {ben === 'host' ? (
        <KhoiThongTin>
          <CauChu doan={cauChuNhaBoSung(d)} />
        </KhoiThongTin>
      ) : null}
      {loiNhan ? <KhoiThongTin>{loiNhan}</KhoiThongTin> : null}
      <MocThoiGian buoc={buocKhieuNai(d)} />
      {boSung ? (
        <NutChinh
          nhan="Bổ sung bằng chứng"
          den
          onPress={() => router.push({ pathname: '/bo-sung/[id]', params: boSung })}
        />
      ) : null}
      <NutChinh nhan="Đã thoả thuận xong (Rút đơn)" phu tat={dangRut} onPress={onRut} />
    </>
  );
}

const s = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 8 },
  nua: { flex: 1 },
  daDanhGia: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: mau.xuong,
  },
  chuXam: { fontSize: 15, fontWeight: dam.banDam, color: mau.inkMuted },
  doan: { fontSize: 14, lineHeight: 20, color: mau.ink2 },
  ghiChu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
  soTien: { fontSize: 24, lineHeight: 30, fontWeight: dam.datDam, color: mau.ink },
  dam: { fontWeight: dam.dam },
  lienKet: { textDecorationLine: 'underline', fontWeight: dam.banDam },
});
