/*
 * Lays out a card as a head, which may be pressed, above whatever body the caller passes. The
 * head's content is built once and then placed in a link or in a plain view, so both forms look
 * the same. The body stays outside the link, which lets buttons in it take their own presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnhMoDan } from '@/ui/anh-mo-dan';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  anh?: string | null;
  chip?: ReactNode;
  tieuDe: string;
  /**
   * Null, missing or empty text leaves the sub-line out, with no gap in its place.
   */
  phu?: string | null;
  /**
   * Its presence is what turns the head into a link.
   */
  onPressDau?: () => void;
  children?: ReactNode;
  /**
   * The flat look: a soft background with no shadow.
   */
  gon?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The order and contract card: a head of photo, chip, title and sub-line, then the body. */
export function TheDon({
  anh,
  chip,
  tieuDe,
  phu,
  onPressDau,
  children,
  gon,
  testID,
  style,
}: Props) {
  // The photo's 76-wide box is drawn even without a photo, so titles line up across cards.
  const noiDungDau = (
    <>
      <View style={s.anh}>
        {anh ? (
          // The title beside it names the card: the photo is decoration.
          <AnhMoDan accessibilityLabel="" uri={anh} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={s.cot}>
        {chip}
        <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={s.tieuDe}>
          {tieuDe}
        </Text>
        {phu ? (
          <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={s.phu}>
            {phu}
          </Text>
        ) : null}
      </View>
    </>
  );
  // `style` comes after the flat look, so a caller can override either one.
  return (
    <View testID={testID} style={[s.the, gon && s.gon, style]}>
      {onPressDau ? (
        <Pressable
          accessibilityRole="link"
          onPress={onPressDau}
          style={({ pressed }) => [s.dau, pressed && s.dangNhan]}
        >
          {noiDungDau}
        </Pressable>
      ) : (
        <View style={s.dau}>{noiDungDau}</View>
      )}
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  the: {
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  gon: { backgroundColor: mau.soft, shadowOpacity: 0, elevation: 0 },
  dau: { flexDirection: 'row', gap: 12 },
  dangNhan: { opacity: 0.85 },
  anh: {
    width: 76,
    height: 76,
    borderRadius: bo.anh,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
  cot: { flex: 1, minWidth: 0, gap: 3 },
  tieuDe: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: mau.ink },
  phu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
});
