/*
 * Draws one contact as a row: photo or initial, then role, name and number, then the buttons the
 * number allows. The helpers in ./lien-he settle the name, the initial, whether the number may be
 * linked and the link itself, and a press hands that link to moLienKet. The number is displayed as
 * it was given, whatever form the link takes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { Icon } from '@/ui/icons';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { chuCaiDau, linkGoi, linkZalo, sdtDungDuoc, tenHienThi } from './lien-he';

type Props = {
  nhan: string;
  /**
   * Null, empty or blank all make the row show nhan as the name.
   */
  ten?: string | null;
  sdt?: string | null;
  /**
   * Asks for the chat button, which still appears only if the number passes sdtDungDuoc.
   */
  zalo?: boolean;
  anh?: string | null;
};

/** A contact with call and Zalo buttons; nothing at all without a number. */
export function HangLienHe({ nhan, ten, sdt, zalo, anh }: Props) {
  // An empty string hides the row just as null and undefined do.
  if (!sdt) return null;
  // The initial is taken from this resolved name, not from ten: "Chủ nhà An" gives "A", while a
  // blank name with the label "Khách" gives "K".
  const tenHien = tenHienThi(ten, nhan);
  // Lower-cased because it lands mid-phrase in the button labels, as in "Gọi chủ nhà".
  const vai = nhan.toLowerCase();
  // A number holding anything but phone characters is shown, never put into a link.
  const goiDuoc = sdtDungDuoc(sdt);

  // Both buttons hang on goiDuoc, so "0912 máy 3" is shown as text with no button, even when zalo
  // is true. For "+84912" the call link keeps the number as it is, while the Zalo link ends in
  // "0912".
  return (
    <View style={s.hang}>
      {anh ? (
        <Image source={{ uri: anh }} style={s.anh} contentFit="cover" />
      ) : (
        <View style={[s.anh, s.dia]}>
          <Text maxFontSizeMultiplier={1.2} style={s.chuCai}>
            {chuCaiDau(tenHien)}
          </Text>
        </View>
      )}
      <View style={s.cot}>
        <Text maxFontSizeMultiplier={1.2} style={s.vai}>
          {nhan}
        </Text>
        <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.ten}>
          {tenHien}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.sdt}>
          {sdt}
        </Text>
      </View>
      {goiDuoc ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Gọi ${vai}`}
          onPress={() => void moLienKet(linkGoi(sdt))}
          style={({ pressed }) => [s.nutGoi, pressed && s.dangNhan]}
        >
          <Icon ten="dienThoai" co={18} net={1.9} />
        </Pressable>
      ) : null}
      {goiDuoc && zalo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Nhắn Zalo ${vai}`}
          onPress={() => void moLienKet(linkZalo(sdt))}
          style={({ pressed }) => [s.nutZalo, pressed && s.dangNhan]}
        >
          <Text maxFontSizeMultiplier={1.2} style={s.zalo}>
            Zalo
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The photo and the letter disc share anh, so both are the same 40-wide circle. In cot, flex 1
 * with minWidth 0 lets a long name be cut to its one line instead of pushing the buttons out of
 * the row.
 */
const s = StyleSheet.create({
  hang: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  anh: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  dia: { backgroundColor: mau.ink, alignItems: 'center', justifyContent: 'center' },
  chuCai: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  cot: { flex: 1, minWidth: 0 },
  vai: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  ten: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: mau.ink },
  sdt: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  nutGoi: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutZalo: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zalo: { fontSize: 13, fontWeight: '700', color: '#0068FF' },
  dangNhan: { opacity: 0.8 },
});
