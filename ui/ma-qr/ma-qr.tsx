import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { duongMaQr, type MucSuaLoi } from './duong-ma-qr';

type Props = { value: string; size: number; ecl: MucSuaLoi };

/** A QR code for `value`, black on white, `size` wide, with no quiet zone of its own. */
export function MaQr({ value, size, ecl }: Props) {
  const { duong, o } = useMemo(() => duongMaQr(value, size, ecl), [value, size, ecl]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect width={size} height={size} fill="#FFFFFF" />
      <Path d={duong} stroke="#000000" strokeWidth={o} />
    </Svg>
  );
}
