/*
 * Draws the card of the person who lets the listing: picture, name, a secondary line and the ways
 * to reach or report them. theChuNha turns the record into ready values, and each button appears
 * only if its own value is there. Call and Zalo share one pressable that passes its address to the
 * link opener, while reporting and blocking are left to NutBaoCao.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { BAO_CAO } from '@/listing/bao-cao/bao-cao';
import { NutBaoCao } from '@/listing/bao-cao/nut-bao-cao';
import { CHUOI } from '@/ui/chuoi';
import { Icon } from '@/ui/icons';
import { AnhDaiDien } from '@/ui/kit/anh-dai-dien';
import { bo, chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { CanHo } from './luat-chi-tiet';
import { theChuNha } from './luat-chu-nha';

export const MAU_ZALO = '#0068FF';

/** Who lets the listing, with call, Zalo and report-and-block buttons. */
export function TheChuNha({ c }: { c: CanHo }) {
  // The call and Zalo addresses are tested for truthiness, so an empty text hides the button just
  // as null does. The report id is compared with null instead, so a numeric id of 0 would not hide
  // its button.
  const t = theChuNha(c);
  return (
    <View testID="the-chu-nha" style={s.the}>
      <AnhDaiDien anh={t.anh} chuCai={t.chuCai} co={52} nen={mau.ink} mauChu="#FFFFFF" />
      <View style={s.ten}>
        <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.chuTen}>
          {t.ten}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.dongPhu}>
          {t.dongPhu}
        </Text>
      </View>
      {t.goi ? (
        <NutLienKet diaChi={t.goi} nhan="Gọi chủ nhà" testID="nut-goi" style={s.nutGoi}>
          <Icon ten="dienThoai" co={20} net={1.9} />
        </NutLienKet>
      ) : null}
      {t.zalo ? (
        <NutLienKet diaChi={t.zalo} nhan="Nhắn Zalo" testID="nut-zalo" style={s.nutZalo}>
          <Text maxFontSizeMultiplier={1.2} style={s.chuZalo}>
            Zalo
          </Text>
        </NutLienKet>
      ) : null}
      {t.baoCaoId !== null ? (
        <NutBaoCao
          loai="nguoi_dung"
          doiTuongId={t.baoCaoId}
          nhan={BAO_CAO.chu.nut_menu_nguoi_dung}
          chan={{
            nguoiDungId: t.baoCaoId,
            nhan: CHUOI.chan_chu_nha_nut,
            moTa: CHUOI.chan_xac_nhan_mo_ta_chu_nha,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The address goes to the opener unchanged, so it must already be a complete link. The label is
 * needed apart from the children because the call button holds only an icon, which gives a screen
 * reader no text.
 */
type NutProps = {
  diaChi: string;
  nhan: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A failure to open is ignored: the opener never rejects.
function NutLienKet({ diaChi, nhan, testID, style, children }: NutProps) {
  // The caller's style comes first and the pressed opacity last, so both buttons dim alike
  // whatever style they bring.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      onPress={() => void moLienKet(diaChi)}
      style={({ pressed }) => [style, pressed && s.dangNhan]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The name column takes the width that the picture and buttons leave, so a long name is cut to one
 * line instead of pushing them out. A radius of 22 on a 44 square makes the call button round; the
 * Zalo button fixes only its height, since its width follows its text.
 */
const s = StyleSheet.create({
  the: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: bo.khoi,
    backgroundColor: mau.soft,
  },
  ten: { flex: 1, gap: 2 },
  chuTen: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.dam, color: mau.ink },
  dongPhu: { fontSize: chu.theTieuDe, lineHeight: 18, color: mau.inkMuted },
  nutGoi: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: mau.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutZalo: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: bo.tron,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: mau.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuZalo: { fontSize: 13, lineHeight: 17, fontWeight: dam.dam, color: MAU_ZALO },
  dangNhan: { opacity: 0.8 },
});
