/*
 * Checks the wording of an elapsed time at its thresholds, from "vừa xong" up to a plain date.
 * Both instants are passed in, so the cases do not depend on the machine's clock.
 */
import { thoiGianTuongDoi } from '../thoi-gian-tuong-doi';

// Vietnam wall-clock time written as UTC+7, so the cases read as a host sees them.
const vn = (s: string) => Date.parse(`${s}+07:00`);

// Under 60 minutes the minute count wins even across midnight: 23:45 to 00:30 is 45 minutes. From
// 60 minutes on, a change of Vietnam day gives "hôm qua", as 23:30 to 00:30 does. At exactly seven
// days the date takes over.
test.each([
  ['no instant', null, '2025-07-10T10:00:00', ''],
  ['59 s ago', '2025-07-10T09:59:01', '2025-07-10T10:00:00', 'vừa xong'],
  ['a future instant', '2025-07-10T10:05:00', '2025-07-10T10:00:00', 'vừa xong'],
  ['61 s ago', '2025-07-10T09:58:59', '2025-07-10T10:00:00', '1 phút trước'],
  ['59 min ago', '2025-07-10T09:00:30', '2025-07-10T10:00:00', '59 phút trước'],
  ['3 hours ago, same day', '2025-07-10T07:00:00', '2025-07-10T10:00:00', '3 giờ trước'],
  ['23:30 yesterday seen at 00:30', '2025-07-09T23:30:00', '2025-07-10T00:30:00', 'hôm qua'],
  ['23:45 yesterday seen at 00:30', '2025-07-09T23:45:00', '2025-07-10T00:30:00', '45 phút trước'],
  ['00:00 yesterday seen at 23:59', '2025-07-09T00:00:00', '2025-07-10T23:59:00', 'hôm qua'],
  [
    '22:00 two days ago seen at 10:00',
    '2025-07-08T22:00:00',
    '2025-07-10T10:00:00',
    '2 ngày trước',
  ],
  ['six days and a bit', '2025-07-04T09:00:00', '2025-07-10T10:00:00', '6 ngày trước'],
  ['exactly seven days', '2025-07-03T10:00:00', '2025-07-10T10:00:00', '3/7/2025'],
  ['eight days ago, in Vietnam date', '2025-07-01T23:30:00', '2025-07-10T10:00:00', '1/7/2025'],
] as const)('%s', (_ten, moc, bayGio, mongDoi) => {
  expect(thoiGianTuongDoi(moc === null ? null : vn(moc), vn(bayGio))).toBe(mongDoi);
});

test('the day boundary is Vietnam midnight, not the phone zone', () => {
  // 16:59 and 17:01 UTC fall on two Vietnam days, whatever zone the test runs in.
  expect(
    thoiGianTuongDoi(Date.parse('2025-07-09T16:30:00Z'), Date.parse('2025-07-09T18:00:00Z')),
  ).toBe('hôm qua');
  // In Vietnam this runs from 00:01 to 02:00 on 10 July: 119 minutes, rounded down to one hour.
  expect(
    thoiGianTuongDoi(Date.parse('2025-07-09T17:01:00Z'), Date.parse('2025-07-09T19:00:00Z')),
  ).toBe('1 giờ trước');
});
