import { gioNgayHan } from '../gio-ngay-han';

// Jest runs with TZ=America/Los_Angeles, so a zone-less text is Pacific time here.
test.each([
  ['2030-01-02T03:04:05Z', '10:04 02/01/2030'],
  ['2030-01-02T03:04:05+07:00', '03:04 02/01/2030'],
  ['2030-12-31T17:00:00Z', '00:00 01/01/2031'],
  ['2030-02-28T16:59:59.999Z', '23:59 28/02/2030'],
  // Pacific standard time is UTC-8: 10:00 there is 18:00 UTC, 01:00 next day in Vietnam.
  ['2030-01-02T10:00:00', '01:00 03/01/2030'],
  ['2030-01-02 10:00', '01:00 03/01/2030'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['không phải ngày', ''],
  ['2030-13-01T00:00:00Z', ''],
  ['2030-01-02T25:00:00Z', ''],
])('%p gives %p', (vao, ra) => {
  expect(gioNgayHan(vao)).toBe(ra);
});
