/*
 * Draws the top row of an inbox: an optional title, a line saying how many notifications are
 * unread, and a button for marking them all read. It keeps no state, so the count and the busy
 * flags come in as props and a press goes out through onDocHet. The button needs both an unread
 * count above zero and the caller's consent.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '@/ui/icons/icon-font';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  /**
   * Without a title, or with an empty one, no heading is drawn and the row keeps its bottom margin
   * of 8 instead of 16.
   */
  tieuDe?: string;
  chuaDoc: number;
  hienNut: boolean;
  dangDoc: boolean;
  /**
   * Blocks the button for work of whatever kind, while dangDoc says that this button's own work is
   * the one running. With both set the button spins at full opacity; with tat alone it is dimmed.
   */
  tat: boolean;
  onDocHet: () => void;
};

/** The header of both inboxes: the unread line and the mark-all button. */
export function DauHomThu({ tieuDe, chuaDoc, hienNut, dangDoc, tat, onDocHet }: Props) {
  // A count of 3 gives "3 thông báo chưa đọc"; 0 gives the all-read sentence and hides the button
  // even when hienNut is true.
  const coChuaDoc = chuaDoc > 0;
  return (
    <View style={[s.hang, tieuDe ? s.hangCoTieuDe : null]}>
      <View style={s.trai}>
        {tieuDe ? (
          <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={s.tieuDe}>
            {tieuDe}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={1.2} testID="so-chua-doc-hom-thu" style={s.dem}>
          {coChuaDoc ? `${chuaDoc} thông báo chưa đọc` : 'Bạn đã đọc hết thông báo'}
        </Text>
      </View>
      {coChuaDoc && hienNut ? (
        <Pressable
          testID="nut-doc-het"
          onPress={onDocHet}
          disabled={tat}
          accessibilityRole="button"
          accessibilityLabel="Đánh dấu tất cả đã đọc"
          accessibilityState={{ disabled: tat, busy: dangDoc }}
          hitSlop={4}
          style={({ pressed }) => [
            s.nut,
            tat && !dangDoc ? s.mo : null,
            pressed && !tat ? s.nhan : null,
          ]}
        >
          {dangDoc ? (
            <ActivityIndicator size="small" color={mau.ink} />
          ) : (
            <IconFont ten="checkmark-done" co={16} mau={mau.ink} />
          )}
          <Text maxFontSizeMultiplier={1.2} style={s.chuNut}>
            Đánh dấu tất cả đã đọc
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  hang: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 8,
  },
  hangCoTieuDe: { marginBottom: 16 },
  trai: { flex: 1, gap: 2 },
  tieuDe: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: mau.ink },
  dem: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  nut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  mo: { opacity: 0.5 },
  nhan: { opacity: 0.8 },
  chuNut: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: mau.ink },
});
