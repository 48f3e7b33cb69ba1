/*
 * Draws the tray where a host buys boost turns, either against deposits not yet paid out or by
 * bank transfer. Separate queries feed it and each part draws with what it has, so one slow answer
 * does not hold back the rest. A package press only stores a pending purchase; the request goes
 * out when the host confirms it. Once that request settles, well or badly, the queries are
 * invalidated, and a new transfer order then appears through its own query, not from the
 * purchase's answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loiKhongCoGi } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { ApiLoi } from '@/core/api/api-loi';
import { muaLuotCanTru, taoDonMuaLuotCk } from '@/core/api/thao-tac';
import { Chip, Chu, KhayXacNhan, KhungKhay, OSoLieu, baoToast, tienD } from '@/ui';
import { dam, mau } from '@/ui/theme';

import { useThongTinHost } from '../truy-van-host';
import { KhoiChuyenKhoan } from './khoi-chuyen-khoan';
import {
  CHO_GIA,
  GOI_CUA_HANG,
  chonPhuongThuc,
  chuXacNhanMua,
  dongLichSu,
  giaGoi,
  loiMuaMacDinh,
  phuongThucDung,
  taoMaYeuCau,
  toastDaMua,
  type PhuongThucMua,
  type XacNhanMua,
} from './luat-cua-hang';
import { TheGoi } from './the-goi';
import {
  lamMoiCuaHang,
  useBangGiaDay,
  useDonMuaLuotCk,
  useKhaDungCanTru,
  useLichSuMuaLuot,
  useTheoDoiTrangThaiDon,
} from './truy-van-cua-hang';

export const LOI_BANG_GIA = 'Không tải được bảng giá, vui lòng đóng và mở lại Cửa hàng.';
export const GHI_CHU_CUA_HANG =
  'Trừ vào khoản giải ngân: dùng khoản cọc đã xác nhận, chưa giải ngân, không có khiếu nại; ' +
  'khoản này được trừ thẳng vào lệnh chuyển của đơn đó (đơn được hoàn tiền cho Khách thì ' +
  'chuyển thành công nợ). Chuyển khoản: thanh toán qua mã QR.';

/** A request key for a new package press. */
const maYeuCauMoi = () => taoMaYeuCau(Date.now(), Math.random());

/**
 * The boost-turn store: turns in stock, the offset room, the open transfer order, the
 * packages and the purchase history. It has no loading or error screen: figures wait as
 * "…", and only a failed price list says so.
 */
export function CuaHang() {
  const qc = useQueryClient();
  const host = useThongTinHost();
  const khaDung = useKhaDungCanTru();
  const bangGia = useBangGiaDay();
  const lichSu = useLichSuMuaLuot();
  const don = useDonMuaLuotCk();
  // The open order's 3-second poll is left out: its failures would toast every few seconds.
  useBaoLoiDocLai([bangGia, lichSu], LOI_BANG_GIA);
  // A payment is found by the order's poll, not by a press here, so `lamMoi` does not cover it;
  // this hook reloads the stock when the status moves on.
  useTheoDoiTrangThaiDon(don.data?.trang_thai ?? null);

  // Null until the host taps a chip, which leaves the default free to follow the offset room as it
  // loads.
  const [daChon, datDaChon] = useState<PhuongThucMua | null>(null);
  // The confirmation keeps its texts while it slides away; `mo` says whether it is pending.
  const [xn, datXn] = useState<{ cho: XacNhanMua; mo: boolean } | null>(null);
  const cho = xn?.mo ? xn.cho : null;
  const [dangMua, datDangMua] = useState(false);
  // The purchase marker: set from confirming until the request settles.
  const dangGui = useRef(false);

  const soKhaDung = khaDung.data?.kha_dung;
  // With no tap yet, a room of 200000 gives 'can_tru', while 0 or a figure still loading gives
  // 'ck'. The selected chip can therefore move once, from transfer to offset, when the figure
  // arrives.
  const phuongThuc = phuongThucDung(soKhaDung, daChon);
  const cacGoi = bangGia.data;
  const lamMoi = () => lamMoiCuaHang(qc);
  // Only `mo` is turned off; clearing the whole value would blank the title and text during the
  // closing slide.
  const dongXacNhan = () => datXn((x) => x && { ...x, mo: false });

  const bamGoi = (soLuot: number) => {
    const goi = cacGoi?.find((g) => g.so_luot === soLuot);
    // A card can be pressed while the loaded list lacks its size; there is then no price to
    // confirm, so nothing opens. A purchase in flight also blocks a new one, which would replace
    // the confirmation being sent.
    if (!goi || dangGui.current) return;
    // Package, method and key are fixed at the press. A price list that reloads or a chip that
    // changes afterwards does not alter what the host is about to confirm.
    datXn({
      cho: {
        goi,
        chuyenKhoan: phuongThuc === 'ck',
        maYeuCau: maYeuCauMoi(),
      },
      mo: true,
    });
  };

  const xacNhan = async () => {
    if (!cho || dangGui.current) return;
    // A ref changes at once, while `dangMua` shows only after the next render; two presses within
    // one render would both pass a check on the state.
    dangGui.current = true;
    datDangMua(true);
    try {
      if (cho.chuyenKhoan) await taoDonMuaLuotCk(cho.goi);
      else await muaLuotCanTru(cho.goi, cho.maYeuCau);
      baoToast(toastDaMua(cho));
      dongXacNhan();
    } catch (loi) {
      // The confirmation stays with its request key, so a resend is the same purchase.
      baoToast((loi instanceof ApiLoi && loi.message) || loiMuaMacDinh(cho.chuyenKhoan));
    } finally {
      dangGui.current = false;
      datDangMua(false);
      // Runs after a failure too, because a request whose answer was lost may still have gone
      // through on the service.
      lamMoi();
    }
  };

  const chu = xn ? chuXacNhanMua(xn.cho) : null;
  const chon = (chip: PhuongThucMua) => {
    // Null means the offset chip was tapped without room for it; the earlier choice then stays as
    // it was.
    const moi = chonPhuongThuc(chip, soKhaDung);
    if (moi) datDaChon(moi);
  };
  const tatGoi = !cacGoi || dangMua;

  return (
    <KhungKhay
      tieuDe="Lượt đẩy tin & Cửa hàng"
      moTa="Đẩy tin lên đầu Trang chủ để tiếp cận nhiều khách thuê hơn."
      testID="khay-cua-hang"
    >
      <View style={s.hang}>
        <OSoLieu
          nhan="Khoản cọc chưa giải ngân dùng được"
          so={soKhaDung === undefined ? CHO_GIA : tienD(soKhaDung)}
        />
        <OSoLieu nhan="Kho đang có" so={`${host.data?.boost_tokens ?? 0} lượt`} />
      </View>

      <View accessibilityRole="radiogroup" accessibilityLabel="Cách thanh toán" style={s.chip}>
        <Chip
          radio
          nhan="Trừ vào khoản giải ngân"
          chon={phuongThuc === 'can_tru'}
          onPress={() => chon('can_tru')}
        />
        <Chip
          radio
          nhan="Chuyển khoản (QR)"
          chon={phuongThuc === 'ck'}
          onPress={() => chon('ck')}
        />
      </View>

      {don.data ? <KhoiChuyenKhoan don={don.data} doi={lamMoi} /> : null}

      {GOI_CUA_HANG.map((m) => {
        // The cards come from a fixed list, so they are drawn before prices arrive. Until then the
        // five-turn card reads "Gói 5 lượt" with "…" as its price, and `tatGoi` keeps it off.
        const goi = cacGoi?.find((g) => g.so_luot === m.soLuot);
        return (
          <TheGoi
            key={m.soLuot}
            tieuDe={m.tieuDe}
            moTa={m.moTa(goi)}
            gia={giaGoi(goi)}
            onPress={() => bamGoi(m.soLuot)}
            tat={tatGoi}
            noiBat={m.noiBat}
          />
        );
      })}

      {loiKhongCoGi(bangGia) ? <Chu style={s.loi}>{LOI_BANG_GIA}</Chu> : null}

      <Chu kieu="nho">{GHI_CHU_CUA_HANG}</Chu>

      {lichSu.data?.length ? (
        <View style={s.lichSu}>
          <Chu style={s.dauLichSu}>Lịch sử mua lượt</Chu>
          {lichSu.data.map((g) => {
            const d = dongLichSu(g);
            return (
              <View key={g.id} style={s.dongLichSu}>
                <Chu kieu="phu" style={s.moTaLichSu}>
                  {d.moTa}
                </Chu>
                <Chu style={s.soTien}>{d.soTien}</Chu>
              </View>
            );
          })}
        </View>
      ) : null}

      <KhayXacNhan
        mo={cho !== null}
        dong={dongXacNhan}
        tieuDe={chu?.tieuDe ?? ''}
        moTa={chu?.moTa}
        nhanXacNhan={chu?.nhanXacNhan ?? ''}
        den={chu?.den}
        dangXuLy={dangMua}
        onXacNhan={() => void xacNhan()}
      />
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 10 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  loi: { color: mau.xoaFg, fontWeight: dam.banDam },
  lichSu: { gap: 8 },
  dauLichSu: { fontSize: 16, lineHeight: 22, fontWeight: dam.dam },
  dongLichSu: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: mau.line,
  },
  moTaLichSu: { flex: 1 },
  soTien: { fontWeight: dam.banDam, fontVariant: ['tabular-nums'] },
});
