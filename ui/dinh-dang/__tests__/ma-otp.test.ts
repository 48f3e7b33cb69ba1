import { MA_DAN } from '@/test-support/dan-ma';

import { locMaOtp } from '../ma-otp';

test.each<readonly [string, string]>([
  ...MA_DAN,
  ['', ''],
  ['abc', ''],
  // Other scripts' digits are not the code's.
  ['١٢٣٤٥٦', ''],
  ['１２３４５６', ''],
])('locMaOtp(%j) = %j', (vao, ra) => {
  expect(locMaOtp(vao)).toBe(ra);
});
