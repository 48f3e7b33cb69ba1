/*
 * Draws one host contract as a card and sends its buttons on their way. `TheHopDong` asks the
 * rules module for the chip, the title and an ordered list of rows, and `Hang` turns a row into a
 * component by switching on its `loai`. Presses leave by two paths: check-out goes back to the
 * parent through `onTraPhong`, while the other contract buttons go through `moManHopDong`, which
 * pushes a route. The components here hold no state, so the order and choice of rows belong to the
 * rules, not to this code.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HopDongHost } from '@/core/schemas';
import { BAO_CAO } from '@/listing/bao-cao/bao-cao';
import { NutBaoCao } from '@/listing/bao-cao/nut-bao-cao';
import { CHUOI } from '@/ui/chuoi';
import { NutChinh, NutPhu } from '@/ui/controls';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { DongTien } from '@/ui/kit/dong-tien';
import { HangLienHe } from '@/ui/kit/hang-lien-he';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { KhoiNgay } from '@/ui/kit/khoi-ngay';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { TheDon } from '@/ui/kit/the-don';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  chipHopDong,
  hangHopDong,
  tieuDeHopDong,
  type DoanChu,
  type HangHopDong,
  type NutHopDong,
} from './luat-hop-dong';

/**
 * Cap on the system font scale: 14-point text on a device set to 1.5 grows to 16.8, not 21, which
 * keeps rows and half-width buttons from overflowing.
 */
const CO = 1.2;

/**
 * `bayGio` and `homNay` come from the parent instead of being read here, so the rows of one render
 * are worked out from the same moment.
 */
type Props = {
  hd: HopDongHost;
  bayGio: number;
  homNay: string;
  /** Opens the check-out confirmation for this contract. */
  onTraPhong: (hd: HopDongHost) => void;
};

/** One contract's card, drawn from the rows its rules give for now. */
export function TheHopDong({ hd, bayGio, homNay, onTraPhong }: Props) {
  // The rule returns a pair, text first and style second; swapping the names would put the style
  // key on the chip.
  const [chu, kieu] = chipHopDong(hd);
  // The row key joins kind and position because two rows can share a kind: buttons at positions 4
  // and 5 become `nut-4` and `nut-5`. A row that changes position gets a new key and is mounted
  // afresh.
  return (
    <TheDon
      testID={`hop-dong-${hd.booking_id}`}
      anh={hd.thumbnail_url}
      chip={<ChipTrangThai chu={chu} kieu={kieu} />}
      tieuDe={tieuDeHopDong(hd)}
      phu={`HĐ #${hd.booking_id} · Mã căn #${hd.property_id}`}
      onPressDau={() =>
        router.push({ pathname: '/can-ho/[id]', params: { id: String(hd.property_id) } })
      }
    >
      {hangHopDong(hd, bayGio, homNay).map((h, i) => (
        <Fragment key={`${h.loai}-${i}`}>
          <Hang hd={hd} hang={h} onTraPhong={onTraPhong} />
        </Fragment>
      ))}
    </TheDon>
  );
}

/** Where each of the card's follow-up buttons leads, with the parameters its screen reads. */
export function moManHopDong(
  hd: HopDongHost,
  nut: Exclude<NutHopDong, 'tra_phong'> | 'khan_cap' | 'de_xuat',
) {
  // Route parameters travel as text, so a missing title becomes an empty string.
  const tieuDe = hd.property_title ?? '';
  const id = String(hd.booking_id);
  switch (nut) {
    // The id here is the dispute's, not the booking's. The case relies on the contract having one,
    // since `String()` would turn a missing id into the text "null" or "undefined" without
    // failing.
    case 'bo_sung':
      router.push({
        pathname: '/bo-sung/[id]',
        params: {
          id: String(hd.dispute_id),
          loai: 'khieu-nai-host',
          tieuDe,
          han: hd.dispute_deadline ?? '',
        },
      });
      return;
    // Same route as the dispute case; `loai` tells the two apart, and both the id and the deadline
    // come from the emergency request.
    case 'bo_sung_khan_cap':
      router.push({
        pathname: '/bo-sung/[id]',
        params: {
          id: String(hd.khan_cap?.request_id),
          loai: 'khan-cap-host',
          tieuDe,
          han: hd.khan_cap?.deadline ?? '',
        },
      });
      return;
    case 'khan_cap':
      router.push({ pathname: '/quan-ly/khan-cap/[id]', params: { id, tieuDe } });
      return;
    // Passes the deposit in place of the title; a missing amount is sent as "0".
    case 'de_xuat':
      router.push({
        pathname: '/quan-ly/de-xuat-huy/[id]',
        params: { id, coc: String(hd.deposit_amount ?? 0) },
      });
      return;
    case 'danh_gia':
      router.push({ pathname: '/danh-gia-khach/[id]', params: { id, tieuDe } });
  }
}

/**
 * Typed as a full `Record`, so a new button kind fails type checking until it has a label here.
 */
const NHAN_NUT: Record<NutHopDong, string> = {
  bo_sung: 'Bổ sung bằng chứng',
  bo_sung_khan_cap: 'Bổ sung bằng chứng khẩn cấp',
  tra_phong: 'Khách đã trả phòng',
  danh_gia: 'Đánh giá khách thuê',
};

/**
 * Switching on `loai` narrows `hang` to the fields that kind carries. There is no default branch,
 * so a new row kind needs its own case to draw anything.
 */
function Hang({
  hd,
  hang,
  onTraPhong,
}: {
  hd: HopDongHost;
  hang: HangHopDong;
  onTraPhong: (hd: HopDongHost) => void;
}) {
  switch (hang.loai) {
    case 'ngay':
      return <KhoiNgay trai={hang.trai} phai={hang.phai} />;
    case 'toi_nhan':
      return (
        <Text maxFontSizeMultiplier={CO} style={s.toiNhan}>
          {hang.chu}
        </Text>
      );
    case 'tien_coc':
      return <DongTien nhan="Tiền cọc" tien={hang.chu} />;
    case 'thong_tin':
      return (
        <KhoiThongTin>
          <Doan doan={hang.doan} />
        </KhoiThongTin>
      );
    // The booking id in the test id keeps complaint boxes apart when several cards are on screen.
    case 'khieu_nai':
      return (
        <KhoiCanhBao testID={`kn-host-${hd.booking_id}`}>
          <Doan doan={hang.doan} />
        </KhoiCanhBao>
      );
    case 'lien_he':
      return <HangLienHe nhan="Khách thuê" ten={hang.ten} sdt={hang.sdt} zalo />;
    // The same guest id feeds both the report and the block option. The label sits in braces
    // because JSX would drop its trailing space at the end of the line.
    case 'khach':
      return (
        <View style={s.hangKhach}>
          <Text maxFontSizeMultiplier={CO} style={s.chuKhach}>
            {'Khách thuê: '}
            <Text style={s.dam}>{hang.ten}</Text>
          </Text>
          <NutBaoCao
            loai="nguoi_dung"
            doiTuongId={hang.id}
            nhan={BAO_CAO.chu.nut_menu_nguoi_dung}
            chan={{
              nguoiDungId: hang.id,
              nhan: CHUOI.chan_khach_nut,
              moTa: CHUOI.chan_xac_nhan_mo_ta_khach,
            }}
          />
        </View>
      );
    // Anything other than 'ok' takes the waiting look. Background and text colour test the same
    // value, so change them together.
    case 'hop':
      return (
        <View style={[s.hop, hang.kieu === 'ok' ? s.hopOk : s.hopCho]}>
          <Text
            maxFontSizeMultiplier={CO}
            style={[s.chuHop, { color: hang.kieu === 'ok' ? mau.okFg : mau.warnFg }]}
          >
            {hang.chu}
          </Text>
        </View>
      );
    case 'khan_cap_de_xuat':
      return (
        <View style={s.haiNut}>
          <NutKhanCap onPress={() => moManHopDong(hd, 'khan_cap')} />
          <NutPhu
            nhan="Đề xuất thoả thuận"
            onPress={() => moManHopDong(hd, 'de_xuat')}
            style={s.nua}
          />
        </View>
      );
    // Check-out needs a confirmation owned by the parent, so it is split off here; that test also
    // narrows `nut` to the kinds `moManHopDong` accepts. The note uses a ternary with null because
    // `&&` on an empty string would leave a bare string inside a `View`.
    case 'nut': {
      const nut = hang.nut;
      return (
        <View style={s.cotNut}>
          <NutChinh
            nhan={NHAN_NUT[nut]}
            den={nut === 'tra_phong' || nut === 'danh_gia'}
            onPress={() => (nut === 'tra_phong' ? onTraPhong(hd) : moManHopDong(hd, nut))}
          />
          {hang.ghiChu ? (
            <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
              {hang.ghiChu}
            </Text>
          ) : null}
        </View>
      );
    }
  }
}

/** The runs of one paragraph, the bold ones nested so the sentence reads as one. */
export function Doan({ doan }: { doan: readonly DoanChu[] }) {
  // Plain runs come back as bare strings, so the caller must place the result inside a `Text`. For
  // example `[['Hạn ', false], ['5/1', true]]` gives the string followed by one bold `Text`. Index
  // keys are enough because the runs keep no state.
  return doan.map(([chu, dam], i) =>
    dam ? (
      <Text key={i} style={s.dam}>
        {chu}
      </Text>
    ) : (
      chu
    ),
  );
}

/**
 * Takes its width from `flex: 1`, so it expects a row parent to share with a neighbour.
 */
export function NutKhanCap({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Báo cáo khẩn cấp"
      style={({ pressed }) => [s.nua, s.khanCap, pressed && s.nhan]}
    >
      <Text maxFontSizeMultiplier={CO} style={s.chuKhanCap}>
        Báo cáo khẩn cấp
      </Text>
    </Pressable>
  );
}

/**
 * `nua` splits the `haiNut` row evenly: 330 wide with a gap of 10 leaves 160 for each button.
 */
const s = StyleSheet.create({
  toiNhan: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.warnFg },
  dam: { fontWeight: '700' },
  hangKhach: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chuKhach: { flex: 1, fontSize: 14, lineHeight: 20, color: mau.ink2 },
  hop: { padding: 12, borderRadius: bo.anh, alignItems: 'center' },
  hopCho: { backgroundColor: mau.warnBg },
  hopOk: { backgroundColor: mau.okBg },
  chuHop: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  haiNut: { flexDirection: 'row', gap: 10 },
  nua: { flex: 1 },
  khanCap: {
    minHeight: 48,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: '#F3C5CB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  nhan: { opacity: 0.75 },
  chuKhanCap: { fontSize: 14, fontWeight: '700', color: mau.brand, textAlign: 'center' },
  cotNut: { gap: 6 },
  ghiChu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted, textAlign: 'center' },
});
