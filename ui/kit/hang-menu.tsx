import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { mau } from '@/ui/theme';
import { vungCham } from '@/ui/vung-cham';
import { Text } from '@/ui/van-ban';

/** The switch of a menu row. */
export type CongTac = { bat: boolean; doi: (bat: boolean) => void; tat?: boolean };

type Props = {
  nhan: string;
  phu?: string | null;
  onPress?: () => void;
  nguyHiem?: boolean;
  icon?: TenIcon;
  congTac?: CongTac;
  /** The value on a line of its own under the label, for values longer than a word or two. */
  phuDuoi?: boolean;
  testID?: string;
};

/** A menu entry: icon, label, value and a chevron or a switch. */
export function HangMenu({
  nhan,
  phu,
  onPress,
  nguyHiem,
  icon,
  congTac,
  phuDuoi = false,
  testID,
}: Props) {
  const mauChu = nguyHiem ? mau.xoaFg : mau.ink;
  const bam = onPress && !congTac ? onPress : undefined;

  let cuoi: ReactNode = null;
  if (congTac) {
    const { bat, doi, tat } = congTac;
    cuoi = (
      // The switch is drawn 40 × 20; a press beside it, within 48, toggles it as well. The
      // switch alone is what a screen reader meets.
      <Pressable
        onPress={() => doi(!bat)}
        disabled={tat}
        accessible={false}
        focusable={false}
        style={s.vungCongTac}
      >
        <Switch
          value={bat}
          onValueChange={doi}
          disabled={tat}
          trackColor={{ true: mau.ink, false: mau.line2 }}
          thumbColor="#FFFFFF"
          accessibilityLabel={nhan}
        />
      </Pressable>
    );
  } else if (onPress) {
    cuoi = <Icon ten="phai" co={18} net={2} mau={nguyHiem ? mau.xoaFg : mau.inkMuted} />;
  }

  const chu = (
    <>
      <Text maxFontSizeMultiplier={1.2} style={[s.nhan, phuDuoi && s.nhanCot, { color: mauChu }]}>
        {/* The trailing blank keeps label and value two words where the browser build joins them. */}
        {phu ? `${nhan} ` : nhan}
      </Text>
      {phu ? (
        <Text maxFontSizeMultiplier={1.2} style={s.phu}>
          {phu}
        </Text>
      ) : null}
    </>
  );
  const noiDung = (
    <>
      {icon ? <Icon ten={icon} co={20} net={1.75} mau={mauChu} /> : null}
      {phuDuoi ? <View style={s.cot}>{chu}</View> : chu}
      {cuoi}
    </>
  );

  // The value is part of the name, so every visible word names the row (voice control).
  const ten = phu ? `${nhan}: ${phu}` : nhan;
  if (bam) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={ten}
        onPress={bam}
        style={({ pressed }) => [s.hang, pressed && s.dangNhan]}
      >
        {noiDung}
      </Pressable>
    );
  }
  // A switch row is not one element: the switch inside must stay reachable to be turned.
  return (
    <View
      testID={testID}
      accessible={!congTac}
      accessibilityLabel={congTac ? undefined : ten}
      style={s.hang}
    >
      {noiDung}
    </View>
  );
}

const s = StyleSheet.create({
  vungCongTac: vungCham(40, 20),
  hang: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingHorizontal: 2,
    borderBottomWidth: 1,
    borderBottomColor: mau.line,
    minHeight: 56,
  },
  dangNhan: { backgroundColor: mau.soft },
  nhan: { flex: 1, fontSize: 16, lineHeight: 22 },
  cot: { flex: 1, gap: 2 },
  nhanCot: { flex: 0 },
  phu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
});
