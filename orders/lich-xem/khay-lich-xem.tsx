// The sheets of the appointments group, mounted after the orders screen's page: the
// reschedule sheet, the cancel confirmation and the deposit after a viewing.
import { StyleSheet } from 'react-native';

import { useDonThue, useXacNhan } from '@/orders/don-thue/ngu-canh-don-thue';
import { KhayDatCocSauXem } from '@/orders/luot-coc/khay-dat-coc-sau-xem';
import { ChonNgayGio } from '@/ui/chon-gio';
import { KhayTruot, NutChinh } from '@/ui/controls';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { moTaHuyLich } from './luat-lich-xem';
import { useGuiLich } from './use-gui-lich';

/** Proposing another time; it cannot be closed while a change of the screen is in flight. */
export function KhayDoiLich() {
  const { lichXem, datLichXem, dangGui } = useDonThue();
  const guiLich = useGuiLich();
  const { doiLich: l, ngayDeXuat, gioDeXuat } = lichXem;
  return (
    <KhayTruot
      mo={l !== null}
      dong={() => {
        if (!dangGui) datLichXem({ doiLich: null });
      }}
      tieuDe="Đổi lịch xem nhà"
      testID="khay-doi-lich"
    >
      <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
        Chọn giờ bạn muốn xem nhà - chủ nhà sẽ xác nhận lại.
      </Text>
      <ChonNgayGio
        ngay={ngayDeXuat}
        gio={gioDeXuat}
        onNgay={(ngay) => datLichXem({ ngayDeXuat: ngay })}
        onGio={(gio) => datLichXem({ gioDeXuat: gio })}
      />
      <NutChinh
        den
        nhan="Gửi giờ mới"
        dangXuLy={dangGui}
        onPress={() => {
          if (!l) return;
          void guiLich(l, 'guest_proposing', {
            viewing_date: ngayDeXuat,
            viewing_time: gioDeXuat,
          });
        }}
      />
    </KhayTruot>
  );
}

export function XacNhanHuyLich() {
  const { x, mo, dong, dangXuLy } = useXacNhan('huy_lich');
  const guiLich = useGuiLich();
  const l = x?.lich;
  return (
    <KhayXacNhan
      mo={mo}
      dong={dong}
      tieuDe="Huỷ lịch xem nhà?"
      moTa={l ? moTaHuyLich(l) : undefined}
      nhanHuy="Giữ lịch"
      nhanXacNhan="Huỷ lịch"
      dangXuLy={dangXuLy}
      onXacNhan={() => {
        if (l) void guiLich(l, 'cancelled');
      }}
    />
  );
}

/** The deposit sheet of the chosen appointment, mounted afresh at each choice. */
export function KhayLuotCocDonThue() {
  const { lichXem, lichHen, datLichXem } = useDonThue();
  const chon = lichXem.datCocLich;
  // The list's newer copy when there is one, so a refreshed deposit stage shows.
  const a = chon ? (lichHen.find((l) => l.appointment_id === chon.appointment_id) ?? chon) : null;
  return (
    <KhayDatCocSauXem
      key={chon ? `lich-${chon.appointment_id}` : 'dong'}
      a={a}
      dong={() => datLichXem({ datCocLich: null })}
    />
  );
}

const s = StyleSheet.create({
  ghiChu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
});
