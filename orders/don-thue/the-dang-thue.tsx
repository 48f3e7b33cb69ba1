/*
 * Draws the card of a booking in the active group and picks its actions from the booking's status.
 * Confirmed bookings get the cancellation policy with the cancel and check-in buttons, checked-in
 * ones the complaint window and check-out, completed ones a note and check-out. Cancelling and
 * checking out only ask the screen's context to open a confirmation; nothing is sent from the
 * card. Check-in and complaints open routes of their own.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { DatCoc } from '@/core/schemas';
import { DeXuatHuy as DeXuatHuyDon } from '@/orders/don-thue/de-xuat-huy';
import { KhanCap as KhanCapDon } from '@/orders/don-thue/khan-cap';
import {
  cauChinhSachHuy,
  chuNhanPhong,
  chuTraPhong,
  conGioPhut,
  conKhieuNai,
  moNhanPhong,
} from '@/orders/quy-tac-don';
import { homNayVN } from '@/ui/dinh-dang/thoi-gian';
import {
  DongTien,
  HangLienHe,
  KhoiCanhBao,
  KhoiNgay,
  KhoiThongTin,
  NutChinh,
  NutPhu,
  tienD,
} from '@/ui';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { ghiChuNhanPhong } from './luat-don-thue';
import { useDonThue } from './ngu-canh-don-thue';
import { TheDonCoc } from './the-don-coc';

/**
 * The two routes are spelled out in the type, so a mistyped path fails to compile; both take the
 * booking id, not the property id.
 */
const moTrang = (pathname: '/check-in/[id]' | '/khieu-nai/[id]', d: DatCoc) =>
  router.push({ pathname, params: { id: String(d.booking_id) } });

/** A booking of the active group: dates, deposit, room, host, and what the guest can do now. */
export function TheDangThue({ d }: { d: DatCoc }) {
  // The clock comes from the screen's context, so every card counts from the same moment and the
  // complaint window shrinks as that clock moves on.
  const { bayGio, hoiXacNhan } = useDonThue();
  // Used three times below: a checked-in booking shows the cancellation proposal and emergency
  // blocks, the complaint window, and the check-out button, but not the cancel and check-in pair.
  // A status outside the three handled here leaves just the dates, deposit, room and host rows.
  const dangO = d.status === 'checked_in';
  return (
    <TheDonCoc d={d} testID={`don-${d.booking_id}`}>
      <KhoiNgay trai={chuNhanPhong(d)} phai={chuTraPhong(d)} />
      <DongTien nhan="Tiền cọc (Quenzaro giữ hộ)" tien={tienD(d.deposit_amount)} />
      {d.room_number ? <DongTien nhan="Phòng của bạn" tien={d.room_number} /> : null}
      <HangLienHe
        nhan="Chủ nhà"
        ten={d.host_name || d.building_name}
        sdt={d.contact_phone}
        zalo={!!d.has_zalo}
      />
      {d.status === 'confirmed' || dangO ? (
        <>
          <DeXuatHuyDon d={d} />
          <KhanCapDon d={d} bayGio={bayGio} />
        </>
      ) : null}
      {d.status === 'confirmed' ? (
        <ChoNhanPhong d={d} onHuy={() => hoiXacNhan({ loai: 'huy', don: d })} />
      ) : null}
      {dangO ? <BaoVeCoc d={d} bayGio={bayGio} /> : null}
      {d.status === 'completed' ? (
        <KhoiThongTin>Hợp đồng đang hiệu lực - tiền cọc đã giải ngân cho chủ nhà.</KhoiThongTin>
      ) : null}
      {dangO || d.status === 'completed' ? (
        <NutPhu nhan="Xác nhận đã trả phòng" onPress={() => hoiXacNhan({ loai: 'tra', don: d })} />
      ) : null}
    </TheDonCoc>
  );
}

/**
 * Shown for confirmed bookings only. One value, `mo`, both enables the check-in button and chooses
 * the note under it, so the two cannot disagree. The day is worked out again on each render.
 */
function ChoNhanPhong({ d, onHuy }: { d: DatCoc; onHuy: () => void }) {
  const { ten, cau } = cauChinhSachHuy(d);
  // The Vietnam day, whatever the phone's zone.
  const mo = moNhanPhong(d, homNayVN());
  return (
    <>
      <KhoiThongTin>
        {'Chính sách huỷ '}
        <Text style={s.dam}>{ten}</Text>
        {`: ${cau}`}
      </KhoiThongTin>
      <View style={s.hang}>
        <NutPhu nhan="Huỷ đặt phòng" onPress={onHuy} style={s.nua} />
        <NutChinh
          den
          nhan="Nhận phòng"
          tat={!mo}
          onPress={() => moTrang('/check-in/[id]', d)}
          style={s.nua}
        />
      </View>
      <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
        {ghiChuNhanPhong(d, mo)}
      </Text>
    </>
  );
}

function BaoVeCoc({ d, bayGio }: { d: DatCoc; bayGio: number }) {
  const con = conKhieuNai(d, bayGio);
  // Null is the one sign that the window has closed; a remaining time of 0 would still draw the
  // countdown and the button. Text and button sit behind the same check, so the complaint route is
  // not offered here once the window is over.
  if (con === null) {
    return (
      <KhoiThongTin>
        Đã hết 24 giờ bảo vệ cọc. Quenzaro giải ngân cho chủ nhà theo quy chế.
      </KhoiThongTin>
    );
  }
  return (
    <>
      <KhoiCanhBao testID={`con-khieu-nai-${d.booking_id}`}>
        {'Căn hộ không đúng tin đăng? Bạn còn '}
        <Text style={s.dam}>{conGioPhut(con)}</Text>
        {' để khiếu nại.'}
      </KhoiCanhBao>
      <NutPhu
        nhan="Khiếu nại (trong 24 giờ sau nhận phòng)"
        mauChu={mau.brand}
        onPress={() => moTrang('/khieu-nai/[id]', d)}
        style={s.vienBrand}
      />
    </>
  );
}

const s = StyleSheet.create({
  dam: { fontWeight: '700' },
  hang: { flexDirection: 'row', gap: 10 },
  nua: { flex: 1 },
  ghiChu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted, textAlign: 'center' },
  vienBrand: { borderColor: mau.brand },
});
