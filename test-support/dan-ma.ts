import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types or pastes `chu` into a field as the phone does: a `maxLength` on the field cuts the
 * raw text before the screen sees it.
 */
export function danVao(o: ReactTestInstance, chu: string): void {
  const toiDa: unknown = o.props.maxLength;
  fireEvent.changeText(o, typeof toiDa === 'number' ? chu.slice(0, toiDa) : chu);
}

/** Pastes of an e-mailed code, and what a code field keeps of each. */
export const MA_DAN: readonly (readonly [dan: string, con: string])[] = [
  ['246810', '246810'],
  [' 246810', '246810'],
  ['246 810', '246810'],
  ['246-810', '246810'],
  ['Mã: 246810', '246810'],
  ['2 4 6 8 1 0', '246810'],
  ['24681012', '246810'],
  ['12a3 4', '1234'],
];
