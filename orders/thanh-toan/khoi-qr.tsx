/*
 * Draws a payment QR in a square frame and, on a press, the same image larger in a modal with the
 * amount and the transaction code. Expiry, regeneration and the time left arrive as props; the
 * only state kept here is whether the enlarged view was asked for. One expired flag drives the
 * blur, the veil, the disabled press and the modal's visibility, so they change in the same
 * render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { tienD } from '@/ui/kit/tien-d';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  /**
   * While this is null or empty the frame shows the loading text, and the enlarged view leaves out
   * the image but keeps the amount and the code.
   */
  qr?: string | null;
  soTien: number | string;
  ma: string;
  co?: number;
  hetHan?: boolean;
  /**
   * Without it the veil shows the expired message and no button.
   */
  taoLai?: () => void;
  /**
   * Disables the regenerate button and swaps its label for a spinner, so a second press cannot
   * call taoLai again meanwhile.
   */
  dangTao?: boolean;
  /**
   * Time left, already formatted; when it is undefined the enlarged view ends its code line after
   * the code.
   */
  conLai?: string;
};

/**
 * The payment QR: a square frame with the code, a veil once it has expired,
 * and an enlarged view on a press. Expiry hides the enlarged view without
 * closing it, so a fresh code brings it back.
 */
export function KhoiQR({
  qr,
  soTien,
  ma,
  co = 192,
  hetHan = false,
  taoLai,
  dangTao = false,
  conLai,
}: Props) {
  const [moRong, datMoRong] = useState(false);
  const { width } = useWindowDimensions();
  // 86% of the side leaves a white margin around the code: a side of 192 gives 165, a side of 140
  // gives 120.
  const canhAnh = Math.round(co * 0.86);
  // Follows the window width up to a cap: 360 wide gives 309.6, while 400 would give 344 and is
  // held at 320.
  const canhLon = Math.min(320, width * 0.86);
  // Shared by a press on the enlarged view and by the modal's close request, which is the back
  // button on Android.
  const dong = () => datMoRong(false);

  // The veil is a sibling of the zoom pressable, not its child, so the regenerate button still
  // takes presses while the frame itself is disabled.
  return (
    <View testID="khoi-qr">
      <View testID="the-qr" style={[s.khung, { width: co, height: co }]}>
        <Pressable
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel="Phóng to mã QR"
          accessibilityState={{ disabled: hetHan }}
          disabled={hetHan}
          onPress={() => datMoRong(true)}
          style={s.giua}
        >
          {qr ? (
            <Image
              source={{ uri: qr }}
              accessibilityLabel="Mã VietQR"
              contentFit="contain"
              blurRadius={hetHan ? 12 : 0}
              style={{ width: canhAnh, height: canhAnh, opacity: hetHan ? 0.08 : 1 }}
            />
          ) : (
            <Text maxFontSizeMultiplier={1.2} style={s.dangTai}>
              Đang tải mã QR...
            </Text>
          )}
        </Pressable>
        {hetHan ? (
          <View testID="qr-het-han" style={s.man}>
            <Text maxFontSizeMultiplier={1.2} style={s.hetHan}>
              {CHUOI.qr_che_het_han}
            </Text>
            {taoLai ? (
              <Pressable
                testID="nut-tao-ma-moi"
                accessibilityRole="button"
                accessibilityLabel={CHUOI.qr_tao_ma_moi}
                accessibilityState={{ disabled: dangTao, busy: dangTao }}
                disabled={dangTao}
                onPress={taoLai}
                style={[s.nutTao, dangTao && s.nutTaoBan]}
              >
                {dangTao ? (
                  <ActivityIndicator size="small" color="#FFFFFF" />
                ) : (
                  <Text maxFontSizeMultiplier={1.2} style={s.chuTao}>
                    {CHUOI.qr_tao_ma_moi}
                  </Text>
                )}
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      <Modal
        transparent
        animationType="fade"
        visible={moRong && !hetHan}
        onRequestClose={dong}
        statusBarTranslucent
        aria-label="Mã QR phóng to"
      >
        <Pressable
          testID="qr-phong-to"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={dong}
          style={s.lon}
        >
          {qr ? (
            <Image
              source={{ uri: qr }}
              accessibilityLabel="Mã VietQR phóng to"
              contentFit="contain"
              style={{ width: canhLon, height: canhLon }}
            />
          ) : null}
          <Text maxFontSizeMultiplier={1.2} style={s.soTien}>
            {tienD(soTien)}
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.maGd}>
            {CHUOI.qr_ma_giao_dich} {ma}
            {conLai ? ` · còn ${conLai}` : ''}
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.goiY}>
            Chạm bất kỳ đâu để đóng
          </Text>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The modal is transparent, so lon paints its own opaque white to hide the sheet behind the
 * enlarged code.
 */
const s = StyleSheet.create({
  khung: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  giua: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dangTai: { fontSize: 12, color: mau.inkMuted },
  man: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.93)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  hetHan: { fontSize: 14, fontWeight: '700', color: mau.brand },
  nutTao: {
    height: 38,
    minWidth: 120,
    paddingHorizontal: 14,
    borderRadius: 19,
    backgroundColor: mau.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutTaoBan: { opacity: 0.6 },
  chuTao: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  lon: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  soTien: { fontSize: 28, fontWeight: '800', color: mau.ink },
  maGd: { fontSize: 14, color: mau.ink2, textAlign: 'center' },
  goiY: { fontSize: 12, color: mau.inkMuted },
});
