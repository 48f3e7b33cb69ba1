/*
 * Takes the host through two steps before a viewing is recorded: pick the move-in day and guest
 * count, then read them back and send. KhayDaXem draws a closed sheet without an appointment and
 * otherwise mounts NoiDungDaXem, which holds the draft, the step, the error and the sending flag.
 * Starting values come from the rules in luat-da-xem and are computed once. A successful send
 * refreshes the appointment queries and closes the sheet; a failed one returns to the first step
 * with the message and the draft intact.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { thongDiepLoi } from '@/core/api/api-loi';
import { daXemPhong } from '@/core/api/thao-tac/lich-hen';
import type { LichHen } from '@/core/schemas';
import { KHOA_LICH_HEN } from '@/orders/khoa-don';
import { gioXem } from '@/orders/quy-tac-don';
import { BoDemSo } from '@/ui/bo-dem';
import { ChonNgayLich, hienNgay } from '@/ui/chon-ngay';
import { KhayTruot, NutChinh } from '@/ui/controls';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { kieuONgay } from '@/ui/khay/kieu-o-nhap';
import { Chu } from '@/ui/kit/chu';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { rungNhe } from '@/ui/rung-nhe';
import { bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { ngayGoiY, soKhachDau, toiDaKhachDaXem } from './luat-da-xem';

export { ngayGoiY } from './luat-da-xem';

export const DA_XEM_TOAST = 'Đã xác nhận - khách có 24 giờ để đặt cọc';
const LOI_MAC_DINH = 'Không xác nhận được.';
const NHAN_NGAY = 'Ngày vào ở đã thoả thuận';

type Props = { a: LichHen | null; dong: () => void };

/** The host records the viewing with the agreed move-in day and guest count. */
export function KhayDaXem({ a, dong }: Props) {
  // Without an appointment the hooks of NoiDungDaXem do not run, so its draft can take a non-null
  // appointment for granted.
  if (!a) return <KhayTruot mo={false} dong={dong} />;
  return <NoiDungDaXem a={a} dong={dong} />;
}

function NoiDungDaXem({ a, dong }: { a: LichHen; dong: () => void }) {
  const qc = useQueryClient();
  const khoa = useKhoaMotLan();
  // Fixed at opening: the list mounts the sheet afresh for each appointment.
  const [dau] = useState(() => {
    // A missing deposit turn and a missing window both become null here, which leads to the
    // warning-only sheet below.
    const cuaSo = a.coc?.cua_so_ngay_vao_o ?? null;
    const toiDa = toiDaKhachDaXem(a, a.coc);
    // With a limit of 3, a guest who asked for 5 starts at 3, and one who gave no count starts at
    // 1. Without a window the day starts as an empty string.
    return { cuaSo, toiDa, ngay: ngayGoiY(a, cuaSo), soKhach: soKhachDau(a, toiDa) };
  });
  const { cuaSo, toiDa } = dau;
  const [buoc, datBuoc] = useState<1 | 2>(1);
  const [ngay, datNgay] = useState(dau.ngay);
  const [soKhach, datSoKhach] = useState(dau.soKhach);
  const [loi, datLoi] = useState<string | null>(null);
  const [dangGui, datDangGui] = useState(false);

  // Every way of closing the sheet by hand goes through here, so it stays open until a running
  // request settles and its error can still be shown.
  const xinDong = () => {
    if (dangGui) return;
    rungNhe();
    dong();
  };

  const gui = async () => {
    // The lock is tested as well as dangGui because state changes only on the next render: two
    // quick presses could both see dangGui as false.
    if (!khoa.thu()) return;
    datDangGui(true);
    try {
      await daXemPhong(a.appointment_id, { ngay_vao_o: ngay, so_khach: soKhach });
      rungNhe();
      baoToast(DA_XEM_TOAST);
      // Matches by key prefix, so every query whose key starts with KHOA_LICH_HEN goes stale. It
      // is not awaited: the sheet closes without waiting for the refetch.
      void qc.invalidateQueries({ queryKey: [KHOA_LICH_HEN] });
      dong();
    } catch (e) {
      datLoi(thongDiepLoi(e, LOI_MAC_DINH));
      // The error block is drawn in the first step only, so staying on the summary would hide the
      // message.
      datBuoc(1);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the sheet unable
      // to close or to send again.
      datDangGui(false);
      khoa.mo();
    }
  };

  // With no window there is no day to offer, so this sheet has neither inputs nor a send button.
  if (!cuaSo) {
    return (
      <KhayTruot mo dong={xinDong} tieuDe="Xác nhận khách đã xem phòng" testID="khay-da-xem">
        <KhoiCanhBao>
          {`Phòng trống từ ${hienNgay(a.coc?.trong_tu)} - ngoài 30 ngày tới nên chưa nhận đặt cọc. Sửa "Trống từ ngày" trong tin nếu phòng trống sớm hơn.`}
        </KhoiCanhBao>
      </KhayTruot>
    );
  }

  const thanLoi =
    loi !== null ? (
      <View {...vungThongBao(true)}>
        <KhoiCanhBao testID="loi-da-xem">{loi}</KhoiCanhBao>
      </View>
    ) : null;

  // The summary reads the same ngay and soKhach that gui sends, so what the host checks is what
  // goes out. Going back keeps both values.
  if (buoc === 2) {
    const ten = a.guest_name || 'Khách';
    return (
      <KhayTruot mo dong={xinDong} tieuDe="Kiểm tra lại trước khi gửi" testID="khay-da-xem">
        <View testID="xac-nhan-lan-hai" style={s.tomTat}>
          <Dong nhan="Khách: " giaTri={`${ten}${a.ma_hen ? ` · mã ${a.ma_hen}` : ''}`} />
          <Dong nhan="Giờ hẹn: " giaTri={gioXem(a.viewing_time, a.viewing_date)} />
          <Dong nhan="Ngày vào ở: " giaTri={hienNgay(ngay)} />
          <Dong nhan="Số khách: " giaTri={String(soKhach)} />
        </View>
        <View style={s.hang}>
          <NutChinh phu nhan="Sửa lại" onPress={() => datBuoc(1)} tat={dangGui} style={s.nut} />
          <NutChinh
            den
            nhan="Xác nhận đã xem"
            onPress={() => void gui()}
            dangXuLy={dangGui}
            style={s.nut}
          />
        </View>
      </KhayTruot>
    );
  }

  // The calendar is bounded by the window's two ends and the counter by toiDa. The continue button
  // stays disabled while ngay is empty, so the summary is reached only with a day.
  return (
    <KhayTruot mo dong={xinDong} tieuDe="Xác nhận khách đã xem phòng" testID="khay-da-xem">
      <ChonNgayLich
        giaTri={ngay}
        onChon={datNgay}
        tieuDe={NHAN_NGAY}
        tuNgay={cuaSo.tu}
        toiDa={cuaSo.den}
      >
        {(moLich) => (
          <View testID="chon-ngay-vao-o-chot" style={s.oNgay}>
            <View style={s.cotNgay}>
              <Chu>Ngày vào ở</Chu>
              <Chu kieu="nho">{`Từ ${hienNgay(cuaSo.tu)} đến ${hienNgay(cuaSo.den)}`}</Chu>
            </View>
            <Chu mauChu={ngay ? mau.ink : mau.inkNhat} style={s.giaTriNgay}>
              {ngay ? hienNgay(ngay) : 'Chọn ngày'}
            </Chu>
            {/* Laid over the texts rather than around them, so they are read as they show. */}
            <Pressable
              onPress={moLich}
              accessibilityRole="button"
              accessibilityLabel={NHAN_NGAY}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
      </ChonNgayLich>
      <BoDemSo
        nhan="Số khách"
        phu={`Tối đa ${toiDa} khách`}
        giaTri={soKhach}
        onDoi={datSoKhach}
        toiDa={toiDa}
        testID="dem-khach-chot"
      />
      <KhoiThongTin>
        {`Khách đề xuất: ${hienNgay(a.ngay_vao_o) || '—'} · ${a.so_khach ?? '—'} khách. Sau khi xác nhận, khách có 24 giờ để đặt cọc.`}
      </KhoiThongTin>
      {thanLoi}
      <View style={s.hang}>
        <NutChinh phu nhan="Đóng" onPress={xinDong} style={s.nut} />
        <NutChinh
          den
          nhan="Tiếp tục"
          tat={!ngay}
          onPress={() => {
            // Clears the message of an earlier attempt, which would otherwise reappear when the
            // host comes back from the summary.
            datLoi(null);
            datBuoc(2);
          }}
          style={s.nut}
        />
      </View>
    </KhayTruot>
  );
}

/**
 * The value is nested inside the label's Text so both flow and wrap as one run, with only the
 * value in bold.
 */
function Dong({ nhan, giaTri }: { nhan: string; giaTri: string }) {
  return (
    <Text maxFontSizeMultiplier={1.2} style={s.dong}>
      {nhan}
      <Text style={s.dam}>{giaTri}</Text>
    </Text>
  );
}

/**
 * In oNgay the shared field style is spread first, so the centring after it wins.
 */
const s = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 10 },
  nut: { flex: 1 },
  tomTat: { gap: 8, padding: 14, borderRadius: bo.vua, backgroundColor: mau.soft },
  dong: { fontSize: 14, lineHeight: 20, color: mau.ink2 },
  dam: { fontWeight: '800', color: mau.ink },
  oNgay: { ...kieuONgay, alignItems: 'center' },
  cotNgay: { flex: 1 },
  giaTriNgay: { fontWeight: '600' },
});
