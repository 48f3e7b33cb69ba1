/*
 * Draws one inbox card and reports what is touched on it. Its colours, chip, amount, title and
 * buttons are worked out from the notification by the rule functions on each render, so the card
 * keeps no state. Ticking, opening and button presses leave through three callbacks. The key of
 * the work running in the parent comes back down as dangChay and decides which button spins and
 * which are blocked.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ThongBaoMuc } from '@/core/schemas';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { IconFont } from '@/ui/icons/icon-font';
import { mau } from '@/ui/theme';
import { vungCham } from '@/ui/vung-cham';
import { Text } from '@/ui/van-ban';

import { HopChon } from './hop-chon';
import {
  chipThongBao,
  iconThongBao,
  mauNhom,
  nutThongBao,
  soTienThongBao,
  tieuDeThongBao,
  type NutThe,
} from './luat-hom-thu-host';
import { thoiGianTuongDoi } from './thoi-gian-tuong-doi';

const CO = 1.2;
/**
 * The selected style is applied after the pinned one and sets only the border, so a card that is
 * both keeps this background but takes the grey border.
 */
const MAU_GHIM = { nen: '#FFF5F6', vien: '#FDA4AF' };

type Props = {
  tb: ThongBaoMuc;
  /**
   * The current time in milliseconds, handed in so that the cards of one list measure their age
   * from the same instant.
   */
  bayGio: number;
  daChon: boolean;
  /**
   * The key of the running work, or null when idle. It is compared with a button's khoa, so the
   * parent must run that button's work under the same key for the spinner to appear.
   */
  dangChay: string | null;
  onMo: () => void;
  onChon: () => void;
  /**
   * Receives the whole button, because its viec says what to do and its khoa names the work.
   */
  onNut: (nut: NutThe) => void;
};

/** One notification of the host inbox, drawn from the inbox rules. */
export function TheThongBaoHost({ tb, bayGio, daChon, dangChay, onMo, onChon, onNut }: Props) {
  // A missing or unknown group still gets colours here, those of the system group.
  const vong = mauNhom(tb.nhom);
  // An appointment status on an operations card wins over the pin, so a pinned card with status
  // "pending" shows "Chờ duyệt" and not "Đang mở".
  const chip = chipThongBao(tb);
  // Null outside the money group or without a finite number. An amount of 0 still gives a string
  // starting with "+", so it is drawn.
  const soTien = soTienThongBao(tb);
  // An empty list, as for system notifications, leaves out the button row altogether.
  const nut = nutThongBao(tb);
  const ghim = tb.ghim === true;
  // A time that gives no finite instant ends as an empty string. One 90 seconds before bayGio
  // reads "1 phút trước", since 90 / 60 is rounded down.
  const luc = thoiGianTuongDoi(docMoc(tb.time, 'utc'), bayGio);

  // The checkbox and the card's body are sibling pressables, not nested ones, so a tick does not
  // also open the notification. The buttons sit outside both for the same reason.
  return (
    <View testID={`the-${tb.id}`} style={[s.the, ghim && s.theGhim, daChon && s.theChon]}>
      <View style={s.hang}>
        <Pressable
          onPress={onChon}
          accessibilityRole="checkbox"
          accessibilityLabel="Chọn thông báo"
          accessibilityState={{ checked: daChon }}
          aria-checked={daChon}
          hitSlop={8}
          style={s.oChon}
        >
          <HopChon chon={daChon} />
        </Pressable>
        <Pressable
          testID={`tin-${tb.id}`}
          onPress={onMo}
          accessibilityRole="button"
          style={({ pressed }) => [s.than, pressed && s.nhan]}
        >
          <View style={[s.vong, { backgroundColor: vong.nen, borderColor: vong.vien }]}>
            <IconFont ten={iconThongBao(tb)} co={20} mau={vong.icon} />
          </View>
          <View style={s.chu}>
            <View style={s.dauThe}>
              {ghim ? (
                <Text maxFontSizeMultiplier={CO} style={s.ghim}>
                  📌 Đã ghim
                </Text>
              ) : null}
              {tb.ten_can_ho ? (
                <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.tenCanHo}>
                  {tb.ten_can_ho}
                </Text>
              ) : null}
              {chip ? (
                <View style={[s.chip, { backgroundColor: chip.nen }]}>
                  <Text maxFontSizeMultiplier={CO} style={[s.chuChip, { color: chip.chu }]}>
                    {chip.nhan}
                  </Text>
                </View>
              ) : null}
              <Text maxFontSizeMultiplier={CO} style={s.luc}>
                {luc}
              </Text>
            </View>
            <Text
              maxFontSizeMultiplier={CO}
              style={[s.tieuDe, { fontWeight: tb.is_read ? '600' : '700' }]}
            >
              {tieuDeThongBao(tb)}
              {soTien ? <Text style={s.soTien}>{`  ${soTien}`}</Text> : null}
            </Text>
            {tb.content ? (
              <Text maxFontSizeMultiplier={CO} numberOfLines={2} style={s.noiDung}>
                {tb.content}
              </Text>
            ) : null}
          </View>
          {tb.is_read ? null : (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel="Chưa đọc"
              style={s.cham}
            />
          )}
        </Pressable>
      </View>
      {nut.length > 0 ? (
        <View style={s.hangNut}>
          {nut.map((n) => (
            <NutCuaThe key={n.khoa} nut={n} dangChay={dangChay} onPress={() => onNut(n)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One action button of a card. Running work blocks it whichever button started it, but it spins
 * only when the running key is its own.
 */
function NutCuaThe({
  nut,
  dangChay,
  onPress,
}: {
  nut: NutThe;
  dangChay: string | null;
  onPress: () => void;
}) {
  // While "lh-12-confirmed" runs, the approve button of card 12 spins at full opacity and its
  // neighbour "lh-12-cancelled" is disabled and dimmed.
  const chayNut = dangChay === nut.khoa;
  // Also true while another card's work or a header or bar action runs, since the parent hands the
  // same key to each card.
  const tat = dangChay !== null;
  // The main button is tested first because its dark background needs white text; the red of a
  // refusing button applies only to outlined ones.
  const mauChu = nut.chinh ? '#FFFFFF' : nut.do ? mau.xoaFg : mau.ink;
  return (
    <Pressable
      onPress={onPress}
      disabled={tat}
      accessibilityRole="button"
      accessibilityLabel={nut.nhan}
      accessibilityState={{ disabled: tat, busy: chayNut }}
      style={({ pressed }) => [
        s.nut,
        nut.chinh ? s.nutChinh : s.nutVien,
        tat && !chayNut ? s.mo : null,
        pressed && !tat ? s.nhan : null,
      ]}
    >
      {chayNut ? (
        <ActivityIndicator size="small" color={mauChu} />
      ) : (
        <Text maxFontSizeMultiplier={CO} style={[s.chuNut, { color: mauChu }]}>
          {nut.nhan}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * In oChon the top padding has to follow the vungCham spread, or a padding from that helper could
 * replace it. The tieuDe style has no weight because the card sets it inline: 700 while unread,
 * 600 once read.
 */
const s = StyleSheet.create({
  the: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: mau.line,
    borderRadius: 16,
    padding: 12,
    gap: 10,
  },
  theGhim: { backgroundColor: MAU_GHIM.nen, borderColor: MAU_GHIM.vien },
  theChon: { borderColor: '#94A3B8' },
  hang: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  oChon: { ...vungCham(22, 32), paddingTop: 10 + 8 },
  than: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  nhan: { opacity: 0.8 },
  vong: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chu: { flex: 1, gap: 4 },
  dauThe: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  ghim: { fontSize: 11, lineHeight: 16, fontWeight: '700', color: '#BE123C' },
  tenCanHo: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chuChip: { fontSize: 11, lineHeight: 15, fontWeight: '700' },
  luc: { marginLeft: 'auto', fontSize: 11, lineHeight: 16, color: mau.inkMuted },
  tieuDe: { fontSize: 14, lineHeight: 20, color: mau.ink },
  soTien: { fontWeight: '700', color: '#059669' },
  noiDung: { fontSize: 13, lineHeight: 19, color: mau.ink2 },
  cham: { width: 8, height: 8, borderRadius: 4, backgroundColor: mau.brand, marginTop: 6 },
  hangNut: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingLeft: 80 },
  nut: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutChinh: { backgroundColor: mau.ink },
  nutVien: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: mau.line2 },
  mo: { opacity: 0.5 },
  chuNut: { fontSize: 13, lineHeight: 18, fontWeight: '700' },
});
