/*
 * Draws small line icons from lists of SVG path strings: a caller picks one entry of the table and
 * passes it as `duong`, and the component lays one Path per string on the same viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import { mau as MAU } from '@/ui/theme';

/** The page's own stroke drawings, on a 24 × 24 grid. */
export const NET_VE = {
  toaNha: [
    'M4 21V4h10v17',
    'M14 9h6v12',
    'M2 21h20',
    'M7.5 8h3',
    'M7.5 12h3',
    'M7.5 16h3',
    'M17 13v.01',
    'M17 17v.01',
  ],
  coLe: [
    'M14.7 6.3a4 4 0 0 0-5.2 5.2L3.6 17.4a2 2 0 0 0 2.8 2.8l5.9-5.9a4 4 0 0 0 5.2-5.2l-2.6 2.6-2.2-.6-.6-2.2z',
  ],
  khienTich: [
    'M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z',
    'M8.5 12l2.5 2.5 4.5-5',
  ],
  tich: ['M5 12.5l4.5 4.5L19 7.5'],
  xuong: ['M6 9l6 6 6-6'],
} as const;

/**
 * `co` scales the whole drawing, stroke included: at 12 the grid is halved and the line comes out
 * 1 wide.
 */
type Props = { duong: readonly string[]; co?: number; mau?: string };

/** A stroke icon of this page: 2 wide, rounded caps and joins, no fill. */
export function Icon({ duong, co = 24, mau = MAU.ink }: Props) {
  // The path string is also the React key, so one icon must not list the same string twice.
  return (
    <Svg width={co} height={co} viewBox="0 0 24 24" aria-hidden>
      {duong.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={mau}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
