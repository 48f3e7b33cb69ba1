/*
 * Checks that the light buzz makes a single 20 ms vibration request and that a failing vibrator
 * does not disturb the caller.
 */
import { Vibration } from 'react-native';

import { THOI_GIAN_RUNG_MS, rungNhe } from '@/ui/rung-nhe';

// Without this the throwing mock would outlive its test.
afterEach(() => jest.restoreAllMocks());

test('asks for one plain 20 ms vibration', () => {
  const rung = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  rungNhe();
  expect(THOI_GIAN_RUNG_MS).toBe(20);
  expect(rung).toHaveBeenCalledTimes(1);
  expect(rung).toHaveBeenCalledWith(20);
});

test('a device without a vibrator does not throw', () => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
    throw new Error('no vibrator');
  });
  expect(() => rungNhe()).not.toThrow();
});
