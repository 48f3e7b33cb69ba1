/*
 * Draws one listing as a row: cover, title, an optional second line, monthly price and a state
 * chip. The row holds no state; the parent passes the listing and the chosen cover, and is told of
 * presses through onMo and onTuyChon. The wording is worked out elsewhere: chipTinHost gives the
 * chip's text and kind, dongPhuTin the second line.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { giaThang } from '@/discovery/the-tin/mo-ta-the';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { Icon } from '@/ui/icons';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { CHAM_TOI_THIEU, bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { chipTinHost, type TinDangHostGop } from '../luat-tin-dang';
import { dongPhuTin } from './luat-phong-host';

/**
 * Caps how far the system font size can enlarge the row's texts: the 15-point title stops at 18
 * (15 x 1.2).
 */
const CO = 1.2;
/**
 * Width and height of both the photo and the empty box, so a row keeps its layout without a cover.
 */
const CANH_ANH = 84;

type Props = {
  t: TinDangHostGop;
  /** The cover to show: the one set on this screen, else the service's. */
  anh: string | null;
  onMo: () => void;
  onTuyChon: () => void;
};

/** One of the host's listings: opens its host view; the dots open its sheet. */
export function HangTinHost({ t, anh, onMo, onTuyChon }: Props) {
  const [chip, kieu] = chipTinHost(t);
  // An empty result drops the line from the row rather than leaving a gap.
  const phu = dongPhuTin(t);
  // The two Pressables are siblings, not nested, so a press on the dots opens the sheet without
  // also opening the listing. The testIDs carry property_id, which tells rows apart even when
  // titles match.
  return (
    <View testID={`tin-host-${t.property_id}`} style={s.hang}>
      <Pressable
        testID={`mo-tin-host-${t.property_id}`}
        accessibilityRole="link"
        accessibilityLabel={t.title}
        onPress={onMo}
        style={({ pressed }) => [s.mo, pressed && s.nhan]}
      >
        <View style={s.noiDung} {...anTrongNhan()}>
          {anh ? (
            <Image
              testID={`anh-tin-host-${t.property_id}`}
              source={{ uri: anh }}
              transition={120}
              contentFit="cover"
              style={s.anh}
            />
          ) : (
            <View testID={`anh-tin-host-${t.property_id}`} style={s.anh} />
          )}
          <View style={s.chu}>
            <Text maxFontSizeMultiplier={CO} numberOfLines={2} style={s.tieuDe}>
              {t.title}
            </Text>
            {phu ? (
              <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.phu}>
                {phu}
              </Text>
            ) : null}
            <Text maxFontSizeMultiplier={CO} style={s.gia}>
              {giaThang(t.price_per_month)}
              <Text style={s.thang}> /tháng</Text>
            </Text>
            <ChipTrangThai chu={chip} kieu={kieu} />
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`tuy-chon-tin-${t.property_id}`}
        accessibilityRole="button"
        accessibilityLabel={`Tuỳ chọn tin ${t.title}`}
        onPress={onTuyChon}
        hitSlop={6}
        style={({ pressed }) => [s.baCham, pressed && s.nhan]}
      >
        <Icon ten="baCham" co={20} mau={mau.ink} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on mo leaves the dots their fixed width, so a long title wraps instead of pushing them
 * out.
 */
const s = StyleSheet.create({
  hang: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  mo: { flex: 1, paddingVertical: 4, borderRadius: bo.vua },
  noiDung: { flexDirection: 'row', gap: 12 },
  nhan: { opacity: 0.8 },
  anh: {
    width: CANH_ANH,
    height: CANH_ANH,
    borderRadius: bo.vua,
    backgroundColor: mau.xuong,
  },
  chu: { flex: 1, gap: 4 },
  tieuDe: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: mau.ink },
  phu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  gia: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: mau.ink },
  thang: { fontWeight: '400', color: mau.inkMuted },
  baCham: {
    width: CHAM_TOI_THIEU,
    height: CHAM_TOI_THIEU,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: bo.tron,
  },
});
