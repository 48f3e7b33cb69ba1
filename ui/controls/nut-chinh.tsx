import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

export const KHOANG_CHAN_NHAN_MS = 700;

export type NutChinhProps = {
  nhan: string;
  onPress: () => void;
  den?: boolean;
  phu?: boolean;
  dangXuLy?: boolean;
  tat?: boolean;
  icon?: TenIcon;
  /** The label's colour in place of the variant's own. */
  mauChu?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whether a press at `bayGio` may pass after the last one passed at `truoc`.
 * A clock set back (a negative gap) lets the press through, so the button never locks.
 */
export function quaKhoangChan(truoc: number, bayGio: number): boolean {
  const khoang = bayGio - truoc;
  return khoang < 0 || khoang >= KHOANG_CHAN_NHAN_MS;
}

/** The main button; drops a press that comes too soon after the last one it passed on. */
export function NutChinh({
  nhan,
  onPress,
  den,
  phu,
  dangXuLy,
  tat,
  icon,
  mauChu: mauRieng,
  style,
  testID,
}: NutChinhProps) {
  const lanCuoi = useRef(0);
  const kieu = phu ? 'phu' : den ? 'den' : 'chinh';
  const mauChu = mauRieng ?? (kieu === 'phu' ? mau.ink : '#FFFFFF');
  const khoa = !!(tat || dangXuLy);

  const bam = () => {
    const bayGio = Date.now();
    if (!quaKhoangChan(lanCuoi.current, bayGio)) return;
    lanCuoi.current = bayGio;
    onPress();
  };

  return (
    <Pressable
      onPress={bam}
      disabled={khoa}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: khoa, busy: !!dangXuLy }}
      style={({ pressed }) => [
        styles.nut,
        NEN[kieu],
        pressed && !khoa && (kieu === 'chinh' ? styles.nhanChinh : styles.nhanMo),
        khoa && styles.tat,
        style,
      ]}
    >
      {dangXuLy ? (
        <ActivityIndicator color={mauChu} />
      ) : (
        <>
          {icon ? <Icon ten={icon} co={18} net={2.2} mau={mauChu} /> : null}
          <Text maxFontSizeMultiplier={1.2} style={[styles.chu, { color: mauChu }]}>
            {nhan}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const NEN = StyleSheet.create({
  chinh: { backgroundColor: mau.brand },
  den: { backgroundColor: mau.ink },
  phu: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: mau.ink },
});

const styles = StyleSheet.create({
  nut: {
    minHeight: 48,
    borderRadius: bo.nut,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  nhanChinh: { backgroundColor: mau.brandDam },
  nhanMo: { opacity: 0.85 },
  tat: { opacity: 0.5 },
  // A label too long for a narrow button wraps, centred, inside the padding.
  chu: { flexShrink: 1, fontSize: 16, lineHeight: 21, fontWeight: '700', textAlign: 'center' },
});
