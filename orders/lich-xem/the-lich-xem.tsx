/*
 * Turns one appointment into a card whose optional rows appear only when their value is present.
 * The texts and the set of allowed moves come from rule functions, so the component itself mostly
 * decides placement. Accepting a new time sends a request straight from the card, while
 * rescheduling, cancelling and paying a deposit turn only write to the shared useDonThue state.
 * The head of the card and the plain deposit button navigate to another route instead.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { LichHen } from '@/core/schemas';
import { useDonThue } from '@/orders/don-thue/ngu-canh-don-thue';
import { TheDenLuotCoc } from '@/orders/luot-coc/the-den-luot-coc';
import { chipLich, gioXem, nutLich } from '@/orders/quy-tac-don';
import { hienNgay } from '@/ui/chon-ngay';
import { NutChinh } from '@/ui/controls';
import { homNayVN } from '@/ui/dinh-dang/thoi-gian';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { HangLienHe } from '@/ui/kit/hang-lien-he';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { TheDon } from '@/ui/kit/the-don';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { cauDaCoc, deXuatChuNha, duongDatCoc, ghiChuSoKhach, tieuDeLich } from './luat-lich-xem';
import { NutNho } from './nut-nho';
import { useGuiLich } from './use-gui-lich';

/** One viewing appointment: its time, the host's proposal, the deposit and the guest's moves. */
export function TheLichXem({ l }: { l: LichHen }) {
  const c = useDonThue();
  // A pair read by position: the chip's text first, then its style.
  const [chu, kieu] = chipLich(l);
  const deXuat = deXuatChuNha(l);
  const soKhach = ghiChuSoKhach(l);
  // These flags decide which moves are offered. The button row is drawn only if at least one of
  // its three flags is set, so a card without moves gets no empty row. The datCoc flag is read
  // last of all: when l.coc is present, TheDenLuotCoc takes that place and the plain deposit
  // button is not drawn, even with the flag set.
  const nut = nutLich(l);
  const id = l.appointment_id;

  // Only the accept button uses this here, with the status 'confirmed' and no new time. It is
  // disabled while dangGui is set, because the send runs under the lock shared with the rest of
  // the orders screen.
  const guiLich = useGuiLich();

  return (
    <TheDon
      testID={`lich-${id}`}
      anh={l.thumbnail_url}
      chip={<ChipTrangThai chu={chu} kieu={kieu} />}
      tieuDe={tieuDeLich(l)}
      phu={gioXem(l.viewing_time, l.viewing_date)}
      onPressDau={() =>
        router.push({ pathname: '/can-ho/[id]', params: { id: String(l.property_id) } })
      }
    >
      {deXuat ? (
        <KhoiThongTin>
          {`Chủ nhà đề xuất đổi từ ${deXuat.tu} sang `}
          <Text style={s.dam}>{deXuat.sang}</Text>.
        </KhoiThongTin>
      ) : null}
      {l.da_coc_thanh_cong ? <KhoiThongTin>{cauDaCoc(l)}</KhoiThongTin> : null}
      {soKhach ? <GhiChu>{soKhach}</GhiChu> : null}
      {l.ngay_vao_o ? <GhiChu>{`Dự kiến vào ở: ${hienNgay(l.ngay_vao_o)}`}</GhiChu> : null}
      {l.ma_hen ? (
        <Text maxFontSizeMultiplier={1.2} testID={`ma-hen-${id}`} style={s.ghiChu}>
          {'Mã lịch hẹn: '}
          <Text style={s.ma}>{l.ma_hen}</Text>
        </Text>
      ) : null}
      <HangLienHe
        nhan="Liên hệ"
        ten={l.contact_name || l.building_name}
        sdt={l.contact_phone}
        zalo={l.has_zalo === true}
      />
      {nut.dongYGioMoi || nut.doiLich || nut.huyLich ? (
        <View style={s.hangNut}>
          {nut.dongYGioMoi ? (
            <NutNho
              den
              nhan="Đồng ý giờ mới"
              tat={c.dangGui}
              onPress={() => void guiLich(l, 'confirmed')}
            />
          ) : null}
          {nut.doiLich ? (
            <NutNho
              nhan="Đổi lịch"
              onPress={() => c.datLichXem({ doiLich: l, ngayDeXuat: homNayVN(1) })}
            />
          ) : null}
          {nut.huyLich ? (
            <NutNho nhan="Huỷ lịch" onPress={() => c.hoiXacNhan({ loai: 'huy_lich', lich: l })} />
          ) : null}
        </View>
      ) : null}
      {l.coc ? (
        <TheDenLuotCoc
          a={l}
          lucNhan={c.lucNhanLich}
          onThanhToan={() => c.datLichXem({ datCocLich: l })}
        />
      ) : nut.datCoc ? (
        <NutChinh nhan="Đặt cọc giữ phòng" onPress={() => router.push(duongDatCoc(l))} />
      ) : null}
    </TheDon>
  );
}

/**
 * Takes a single string, so callers with a value to insert build the whole sentence in a template
 * first. The appointment code is drawn apart from this because it needs a nested Text for its
 * bolder style.
 */
function GhiChu({ children }: { children: string }) {
  return (
    <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
      {children}
    </Text>
  );
}

const s = StyleSheet.create({
  dam: { fontWeight: '700' },
  ghiChu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  ma: { fontWeight: '800', letterSpacing: 1, color: mau.ink },
  hangNut: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
