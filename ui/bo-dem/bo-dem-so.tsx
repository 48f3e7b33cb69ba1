/*
 * Draws a labelled row with minus, the number and plus, and leaves the value to the caller. A
 * press goes through buoc, which ticks and then reports the step clamped by buocDem; the row shows
 * a new number only once the caller passes it back as giaTri. The same two bounds disable the
 * buttons and clamp the step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buocDem } from '@/ui/bo-dem/buoc-dem';
import { Icon } from '@/ui/icons';
import { rungNhe } from '@/ui/rung-nhe';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  phu?: string;
  giaTri: number;
  onDoi: (giaTri: number) => void;
  toiDa: number;
  /**
   * Defaults to 1, so a counter that may go down to none has to be given 0.
   */
  toiThieu?: number;
  donVi?: string;
  /**
   * Also the stem of the inner ids: khach gives khach-tru, khach-gia-tri and khach-cong.
   */
  testID?: string;
};

/** A labelled whole-number stepper; it reports a step and never changes the value itself. */
export function BoDemSo({
  nhan,
  phu,
  giaTri,
  onDoi,
  toiDa,
  toiThieu = 1,
  donVi = '',
  testID,
}: Props) {
  // Runs only from an enabled button, so a press at a bound neither ticks nor reports. If the
  // limit has fallen below the value, one minus brings it back in range: 5 with a limit of 3 gives
  // min(3, 4) = 3.
  const buoc = (huong: 1 | -1) => {
    rungNhe();
    onDoi(buocDem(giaTri, huong, toiThieu, toiDa));
  };
  // Lowercased because it stands after a verb in the button labels: Số khách becomes Tăng số
  // khách.
  const nhanThuong = nhan.toLowerCase();
  return (
    <View
      testID={testID}
      accessibilityLabel={`${nhan}: ${giaTri}${donVi ? ` ${donVi}` : ''}`}
      style={styles.hang}
    >
      <View style={styles.cotNhan}>
        <Text maxFontSizeMultiplier={1.2} style={styles.nhan}>
          {nhan}
        </Text>
        {phu ? (
          <Text maxFontSizeMultiplier={1.2} style={styles.phu}>
            {phu}
          </Text>
        ) : null}
      </View>
      <NutBuoc
        icon="tru"
        tat={giaTri <= toiThieu}
        nhan={`Giảm ${nhanThuong}`}
        testID={testID && `${testID}-tru`}
        onPress={() => buoc(-1)}
      />
      <Text
        maxFontSizeMultiplier={1.2}
        testID={testID && `${testID}-gia-tri`}
        style={styles.giaTri}
      >
        {giaTri}
      </Text>
      <NutBuoc
        icon="them"
        tat={giaTri >= toiDa}
        nhan={`Tăng ${nhanThuong}`}
        testID={testID && `${testID}-cong`}
        onPress={() => buoc(1)}
      />
    </View>
  );
}

type NutProps = {
  icon: 'tru' | 'them';
  tat: boolean;
  nhan: string;
  testID?: string;
  onPress: () => void;
};

/**
 * The same tat blocks the press, informs the screen reader and greys both border and icon. With
 * hitSlop the touch area is 38 + 2 × 6 = 50 wide.
 */
function NutBuoc({ icon, tat, nhan, testID, onPress }: NutProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: tat }}
      disabled={tat}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.nut, tat && styles.nutTat, pressed && styles.nutNhan]}
    >
      <Icon ten={icon} co={18} net={2} mau={tat ? mau.line2 : mau.ink} />
    </Pressable>
  );
}

/**
 * cotNhan takes the spare width, which keeps the controls at the end of the row, and the minimum
 * width of giaTri helps them stay put when the number gains a digit.
 */
const styles = StyleSheet.create({
  hang: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  cotNhan: { flex: 1 },
  nhan: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: mau.ink },
  phu: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  giaTri: { minWidth: 26, textAlign: 'center', fontSize: 16, fontWeight: '700', color: mau.ink },
  nut: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: mau.inkMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutTat: { borderColor: mau.line },
  nutNhan: { opacity: 0.8 },
});
