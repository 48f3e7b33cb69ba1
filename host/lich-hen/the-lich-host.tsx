/*
 * Draws one appointment as a card: picture, status, time, notes, guest and, where allowed, contact
 * and action buttons. It keeps no state; labels and button visibility are derived on each render
 * by the rules in luat-lich-host. Presses are handed with the whole appointment to the callbacks
 * in viec, and the parent sends the request or opens a sheet. The parent then passes dangGui back
 * to the card concerned, which puts the matching button in its busy state.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LichHen } from '@/core/schemas';
import { BAO_CAO } from '@/listing/bao-cao/bao-cao';
import { NutBaoCao } from '@/listing/bao-cao/nut-bao-cao';
import { gioXem, ngayDMY } from '@/orders/quy-tac-don';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { hienNgay } from '@/ui/chon-ngay';
import { CHUOI } from '@/ui/chuoi';
import { NutChinh } from '@/ui/controls';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { Chu } from '@/ui/kit/chu';
import { HangLienHe } from '@/ui/kit/hang-lien-he';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  chipLichHost,
  ghiChuDoiGio,
  nutLichHost,
  nutTheLich,
  type TrangThaiHostGui,
} from './luat-lich-host';

/**
 * The moves a card can ask for. Only doiTrangThai sends something directly; the others open a
 * sheet first, because they need a confirmation or more input.
 */
export type ViecThe = {
  /**
   * The narrow status type keeps a new time or a cancellation from being sent straight from a
   * card: those go through moDoiGio and moHuy.
   */
  doiTrangThai: (l: LichHen, status: 'confirmed' | 'completed') => void;
  /**
   * Used when the appointment has a deposit turn, since the move-in day and guest count must be
   * agreed. Without one, the viewing is recorded by sending completed.
   */
  moDaXem: (l: LichHen) => void;
  /**
   * Offered only when the deposit turn says the host may still withdraw the confirmation.
   */
  moHuyXacNhan: (l: LichHen) => void;
  moDoiGio: (l: LichHen) => void;
  moHuy: (l: LichHen) => void;
};

type Props = {
  l: LichHen;
  /** Only the first segment offers contact and actions. */
  coThaoTac: boolean;
  /** The status this card is sending, while it is. */
  dangGui: TrangThaiHostGui | null;
  viec: ViecThe;
};

export function TheLichHost({ l, coThaoTac, dangGui, viec }: Props) {
  // A paid deposit overrides the status here, so a completed appointment with a deposit shows the
  // deposit chip. A status the table does not know is shown as its raw text in the neutral style.
  const [chuChip, kieuChip] = chipLichHost(l);
  // An empty title falls back as well as a missing one; the result is both the heading and the
  // spoken name of the picture link.
  const tieuDe = l.property_title || 'Chỗ ở';
  // Trimmed first so a name of blanks counts as empty: the disc then shows K and the line says
  // Khách. A name such as " an " gives the letter A.
  const ten = l.guest_name.trim();
  const ghiChu = ghiChuDoiGio(l);

  // The link fills the picture area even without a thumbnail, so the listing can still be opened.
  // Contact and actions depend on coThaoTac, whereas the report button needs only a guest id. A
  // missing guest_has_zalo counts as having it; only an explicit false turns it off.
  return (
    <View testID={`lich-host-${l.appointment_id}`} style={s.the}>
      <View style={s.anh}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={tieuDe}
          onPress={() =>
            router.push({ pathname: '/can-ho/[id]', params: { id: String(l.property_id) } })
          }
          style={StyleSheet.absoluteFill}
        >
          {l.thumbnail_url ? (
            <View style={StyleSheet.absoluteFill} {...anTrongNhan()}>
              <Image
                source={{ uri: l.thumbnail_url }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            </View>
          ) : null}
        </Pressable>
        {/* Beside the link rather than in it, so the link's name stays the title. */}
        <View pointerEvents="none" style={s.vienChip}>
          <ChipTrangThai chu={chuChip} kieu={kieuChip} />
        </View>
      </View>
      <View style={s.than}>
        <View style={s.hangChip}>
          <ChipTrangThai chu={`Mã căn #${l.property_id}`} />
          {l.building_name ? <ChipTrangThai chu={l.building_name} /> : null}
        </View>
        <Chu kieu="lon" soDong={2}>
          {tieuDe}
        </Chu>
        <Chu>{gioXem(l.viewing_time, l.viewing_date)}</Chu>
        {ghiChu ? <KhoiThongTin>{ghiChu}</KhoiThongTin> : null}
        {l.da_coc_thanh_cong ? (
          <KhoiThongTin>
            {`Khách đã thanh toán tiền đặt cọc${l.ngay_nhan_phong ? ` - nhận phòng ${ngayDMY(l.ngay_nhan_phong)}` : ''}.`}
          </KhoiThongTin>
        ) : null}
        <View style={s.khach}>
          <View style={s.dia}>
            <Text maxFontSizeMultiplier={1.2} style={s.chuCai}>
              {(ten[0] ?? 'K').toUpperCase()}
            </Text>
          </View>
          <View style={s.cot}>
            <Chu soDong={1} style={s.ten}>
              {ten || 'Khách'}
            </Chu>
            <Chu kieu="phu">
              {`Số khách: ${l.so_khach ? `${l.so_khach} khách` : 'chưa ghi'}${l.ngay_vao_o ? ` · vào ở ${hienNgay(l.ngay_vao_o)}` : ''}`}
            </Chu>
            {l.ma_hen ? (
              <Text
                maxFontSizeMultiplier={1.2}
                testID={`ma-hen-${l.appointment_id}`}
                style={s.dongMa}
              >
                {'Mã lịch hẹn: '}
                <Text style={s.ma}>{l.ma_hen}</Text>
              </Text>
            ) : null}
          </View>
          {l.guest_id ? (
            <NutBaoCao
              loai="nguoi_dung"
              doiTuongId={l.guest_id}
              nhan={BAO_CAO.chu.nut_menu_nguoi_dung}
              chan={{
                nguoiDungId: l.guest_id,
                nhan: CHUOI.chan_khach_nut,
                moTa: CHUOI.chan_xac_nhan_mo_ta_khach,
              }}
            />
          ) : null}
        </View>
        {coThaoTac ? (
          <>
            <HangLienHe
              nhan="Khách"
              ten={l.guest_name}
              sdt={l.guest_phone}
              zalo={l.guest_has_zalo !== false}
            />
            <ThaoTac l={l} dangGui={dangGui} viec={viec} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Mounted only when coThaoTac is true, so cards of past segments offer no moves even if the
 * service still lists some.
 */
function ThaoTac({ l, dangGui, viec }: Omit<Props, 'coThaoTac'>) {
  // The two viewing buttons cannot appear together: daXemPhong needs a deposit turn and daXemXong
  // needs there to be none.
  const nut = nutTheLich(l);
  // The remaining count starts from 3 and stops at 0: one change made leaves 2, five leave 0. It
  // is only wording on the button; whether the button shows depends on the moves the service
  // allows.
  const { nhanHuy, conDoi } = nutLichHost(l);
  // Without this test an empty row would still take up the gap of the column. doiGio and hetLuot
  // exclude each other, so the row holds at most two items.
  const coHang = nut.doiGio || nut.hetLuot || nut.huy;
  // Each sending button compares dangGui with its own status, so confirming does not make the
  // completed button look busy. Buttons that open sheets have no busy state here.
  return (
    <View style={s.thaoTac}>
      {nut.chot ? (
        <NutChinh
          den
          nhan="Chốt lịch này"
          dangXuLy={dangGui === 'confirmed'}
          onPress={() => viec.doiTrangThai(l, 'confirmed')}
        />
      ) : null}
      {nut.dongCoc !== null ? (
        <Text
          maxFontSizeMultiplier={1.2}
          testID={`trang-thai-coc-${l.appointment_id}`}
          style={s.dongCoc}
        >
          {nut.dongCoc}
        </Text>
      ) : null}
      {nut.daXemPhong ? <NutChinh den nhan="Đã xem phòng" onPress={() => viec.moDaXem(l)} /> : null}
      {nut.daXemXong ? (
        <NutChinh
          den
          nhan="Đã xem xong"
          dangXuLy={dangGui === 'completed'}
          onPress={() => viec.doiTrangThai(l, 'completed')}
        />
      ) : null}
      {nut.huyXacNhan ? (
        <NutChinh phu nhan="Huỷ xác nhận để sửa" onPress={() => viec.moHuyXacNhan(l)} />
      ) : null}
      {coHang ? (
        <View style={s.hang}>
          {nut.doiGio ? (
            <NutChinh
              phu
              nhan={`Đổi giờ (còn ${conDoi} lần)`}
              onPress={() => viec.moDoiGio(l)}
              style={s.nua}
            />
          ) : null}
          {nut.hetLuot ? (
            <View style={[s.nua, s.hetLuot]}>
              <Text maxFontSizeMultiplier={1.2} style={s.chuHetLuot}>
                Hết lượt đổi giờ
              </Text>
            </View>
          ) : null}
          {nut.huy ? (
            <NutChinh phu nhan={nhanHuy} onPress={() => viec.moHuy(l)} style={s.nua} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the card clips the picture to the rounded corners. Items of the last row
 * share its width equally through nua, so a single one fills the whole row.
 */
const s = StyleSheet.create({
  the: {
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  anh: { height: 150, backgroundColor: mau.xuong },
  vienChip: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: bo.tron,
    backgroundColor: '#FFFFFF',
    padding: 2,
  },
  than: { padding: 14, gap: 8 },
  hangChip: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  khach: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: bo.vua,
    backgroundColor: mau.soft,
  },
  dia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuCai: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  cot: { flex: 1, minWidth: 0, gap: 2 },
  ten: { fontWeight: '600' },
  dongMa: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  ma: { fontWeight: '800', letterSpacing: 1.5, color: mau.ink },
  thaoTac: { gap: 8, marginTop: 2 },
  dongCoc: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.infoFg },
  hang: { flexDirection: 'row', gap: 8 },
  nua: { flex: 1 },
  hetLuot: {
    minHeight: 48,
    borderRadius: bo.nut,
    backgroundColor: mau.soft2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chuHetLuot: { fontSize: 14, fontWeight: '600', color: mau.inkMuted },
});
