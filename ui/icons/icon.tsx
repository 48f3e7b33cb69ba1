import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { BAN_VE, type TenIcon } from '@/ui/icons/ban-ve';
import { mau as MAU } from '@/ui/theme';

export type { TenIcon };

type Props = {
  ten?: TenIcon;
  co?: number;
  mau?: string;
  net?: number;
  dac?: string;
};

/** A line icon of the app's set, scaled to `co` and stroked in one colour. */
export function Icon({ ten, co = 24, mau = MAU.ink, net = 1.8, dac }: Props) {
  // Names can come from outside data: an unknown one draws the empty box.
  const ve = ten !== undefined && Object.hasOwn(BAN_VE, ten) ? BAN_VE[ten] : undefined;
  return (
    <View
      style={{ width: co, height: co }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // The browser build reads only the aria form.
      aria-hidden
    >
      <Svg width={co} height={co} viewBox="0 0 24 24">
        {ve ? (
          <G
            fill="none"
            stroke={mau}
            strokeWidth={net}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {ve({ mau, dac })}
          </G>
        ) : null}
      </Svg>
    </View>
  );
}
