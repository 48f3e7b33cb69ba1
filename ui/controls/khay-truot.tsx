import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';
import { useHopThoaiModal } from '@/ui/hop-thoai-modal';
import { ThanhKeo } from '@/ui/khay/thanh-keo';
import { bo, mau } from '@/ui/theme';
import { ToastTrongKhay } from '@/ui/toast/toast-goc';
import { Text } from '@/ui/van-ban';

type Props = {
  mo: boolean;
  dong: () => void;
  tieuDe?: string;
  /** The dialog's name for screen readers when the title is the content's own; else `tieuDe`. */
  tenHopThoai?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * Slide-up sheet over the whole window. It never hides itself: the backdrop and the
 * system back only call `dong`, and the caller clears `mo`.
 */
export function KhayTruot({ mo, dong, tieuDe, tenHopThoai = tieuDe, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  // With the system's reduce-motion setting the sheet appears and goes without sliding.
  const giamChuyenDong = useGiamChuyenDong();
  const refModal = useHopThoaiModal();
  return (
    <Modal
      ref={refModal as never}
      visible={mo}
      transparent
      animationType={giamChuyenDong ? 'none' : 'slide'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dong}
      aria-label={tenHopThoai}
    >
      <View style={styles.lop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={dong}
          style={styles.nen}
        />
        <View testID={testID} style={[styles.khay, { paddingBottom: insets.bottom + 16 }]}>
          <ThanhKeo />
          {tieuDe ? (
            <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={styles.tieuDe}>
              {tieuDe}
            </Text>
          ) : null}
          {children}
        </View>
        <ToastTrongKhay />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  lop: { flex: 1 },
  nen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.42)' },
  khay: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: bo.khay,
    borderTopRightRadius: bo.khay,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 14,
  },
  tieuDe: {
    fontSize: 19,
    lineHeight: 25,
    fontWeight: '700',
    color: mau.ink,
    letterSpacing: -0.2,
  },
});
