/*
 * Checks the texts built around an account's deletion deadline: hienHanXoa turns a time text into
 * a clock time and date in the device's zone, or null, and cauKhoiPhuc sets that result into the
 * recovery sentence. The expected strings hold only in the Los Angeles zone, which the first test
 * confirms.
 */
import { cauKhoiPhuc, hienHanXoa } from '../chu-dang-nhap';

// Jest runs in America/Los_Angeles: the deadline is the one time shown in the device's zone.
describe('hienHanXoa', () => {
  test('runs in the Los Angeles zone', () => {
    // Minutes behind UTC: 480 / 60 = 8 hours in January.
    expect(new Date(Date.UTC(2030, 0, 15, 12)).getTimezoneOffset()).toBe(480);
  });

  // 06:30 at +07:00 is 23:30 UTC on the 14th; eight hours less is 15:30.
  test.each([
    ['UTC, in winter (UTC-8)', '2030-01-15T10:05:00Z', '02:05 15/01/2030'],
    ['UTC, in summer (UTC-7)', '2030-07-15T10:05:00Z', '03:05 15/07/2030'],
    ['a +07:00 offset, crossing back a day', '2030-01-15T06:30:00+07:00', '15:30 14/01/2030'],
    ['an offset without a colon and fractions', '2030-01-15T06:30:00.123+0700', '15:30 14/01/2030'],
    ['no zone: the device local time', '2030-01-15T06:30:00', '06:30 15/01/2030'],
    ['no zone, no seconds, a space', '2030-01-15 06:30', '06:30 15/01/2030'],
  ])('%s', (_ten, van, mong) => {
    expect(hienHanXoa(van)).toBe(mong);
  });

  // Date arithmetic would roll 30 February 2030 into 2 March, so null proves a calendar check.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'sắp tới'],
    ['a day that does not exist', '2030-02-30T10:00:00Z'],
    ['an hour out of range', '2030-01-15T24:00:00'],
    ['a date without a time', '2030-01-15'],
    ['a bad offset', '2030-01-15T10:00:00+25:00'],
  ])('%s is unreadable', (_ten, van) => {
    expect(hienHanXoa(van)).toBeNull();
  });
});

describe('cauKhoiPhuc', () => {
  const DUOI =
    '. Khôi phục để huỷ yêu cầu xoá và tiếp tục dùng tài khoản; các tin tự ẩn lúc yêu cầu xoá sẽ hiển thị lại.';
  test.each([
    ['with a deadline', '2030-01-15T10:05:00Z', ` sau 02:05 15/01/2030`],
    ['without one', null, ''],
    ['with an unreadable one: the clause is left out', 'không rõ', ''],
  ])('%s', (_ten, han, giua) => {
    expect(cauKhoiPhuc(han)).toBe(`Tài khoản sẽ bị xoá vĩnh viễn${giua}${DUOI}`);
  });
});
