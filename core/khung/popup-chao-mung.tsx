import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { coViecDo } from '@/core/phien/viec-do';
import { cachLy } from '@/ui/chuoi';
import { useHopThoaiModal } from '@/ui/hop-thoai-modal';
import { dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  CHAO_MUNG_MS,
  CHAO_MUNG_VIEC_DO_MS,
  hubCua,
  khoChaoMung,
  loiChucCua,
  type LoiChao,
} from './bao-chao-mung';

// Only its timer closes it; the system back does nothing while it shows.
const khongDong = () => {};

/** Greets a user after a sign-in, then leads to the hub unless an action waits to resume. */
export function PopupChaoMung() {
  const loiChao = khoChaoMung.useGiaTri();
  // The last greeting stays drawn while the modal fades out.
  const [daHien, setDaHien] = useState<LoiChao | null>(loiChao);
  if (loiChao && loiChao !== daHien) setDaHien(loiChao);

  useEffect(() => {
    if (!loiChao) return;
    // Asked once, when the greeting arrives: an action set later does not change the ending.
    const coViec = coViecDo();
    const hen = setTimeout(
      () => {
        khoChaoMung.dat(null);
        if (!coViec) router.replace(hubCua(loiChao.vai));
      },
      coViec ? CHAO_MUNG_VIEC_DO_MS : CHAO_MUNG_MS,
    );
    return () => clearTimeout(hen);
  }, [loiChao]);

  // Nothing in it takes focus: the dialog itself holds it while it shows.
  const refModal = useHopThoaiModal();
  const hien = loiChao ?? daHien;
  const tieuDe = hien ? 'Chào mừng ' + cachLy(hien.ten) + ' trở lại!' : undefined;
  return (
    <Modal
      ref={refModal as never}
      visible={loiChao !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={khongDong}
      aria-label={tieuDe}
    >
      <View style={s.nen}>
        {hien ? (
          <View style={s.the} testID="popup-chao-mung">
            <View style={s.vong}>
              <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
                <Path
                  d="M5 13l4 4L19 7"
                  stroke="#F43F5E"
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </Svg>
            </View>
            {/* A name may be of any length: the card stays on the screen. */}
            <Text maxFontSizeMultiplier={1.2} numberOfLines={3} style={s.tieuDe}>
              {tieuDe}
            </Text>
            <Text maxFontSizeMultiplier={1.2} style={s.loiChuc}>
              {loiChucCua(hien.vai)}
            </Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  nen: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  the: {
    width: '100%',
    maxWidth: 384,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  vong: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFE4E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tieuDe: { fontSize: 24, fontWeight: dam.dam, color: mau.ink, textAlign: 'center' },
  loiChuc: { fontSize: 15, lineHeight: 24, color: mau.inkPhu, textAlign: 'center' },
});
