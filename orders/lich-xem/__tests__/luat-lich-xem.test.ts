/*
 * Checks the appointment rules as plain functions, without a screen: what each filter keeps for a
 * period, the counts, and the texts and route parameters of a card. One shared list supplies the
 * filter and count cases. The current time is passed as an argument, so no clock is faked and a
 * limit can be tested to the millisecond.
 */
import type { LichHen } from '@/core/schemas';
import { lichHen } from '@/test-support/mau-api';

import {
  cauDaCoc,
  deXuatChuNha,
  demBoLoc,
  duongDatCoc,
  ghiChuSoKhach,
  lichTheoBoLoc,
  moTaHuyLich,
  toastLich,
} from '../luat-lich-xem';

const lich = (appointment_id: number, them: Partial<LichHen>): LichHen => ({
  ...lichHen,
  appointment_id,
  ...them,
});

// 18:00 UTC on 10 March is 01:00 on 11 March in Vietnam; the phone (Los Angeles) is on 10 March.
const BAY_GIO = Date.parse('2030-03-10T18:00:00Z');
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const NGAY = 86400000;
// 00:00 on 10 February in Vietnam.
const DAU_10_2 = Date.parse('2030-02-09T17:00:00Z');

/**
 * 1 and 2 lie on either side of the 30-day limit, 7 began about 100 days ago, between the 90 and
 * 180-day periods, 4 has a date that cannot be read, 5 is old but still pending, and 6 is future
 * but has a paid deposit.
 */
const DS = [
  lich(1, { status: 'completed', viewing_date: '2030-02-10' }),
  lich(2, { status: 'completed', viewing_date: '2030-02-09' }),
  lich(3, { status: 'cancelled', viewing_date: '2030-04-01' }),
  lich(4, { status: 'cancelled', viewing_date: 'sắp tới' }),
  lich(5, { status: 'pending', viewing_date: '2029-01-01' }),
  lich(6, { status: 'confirmed', viewing_date: '2030-03-20', da_coc_thanh_cong: true }),
  lich(7, { status: 'completed', viewing_date: '2029-12-01' }),
  lich(8, { status: 'host_proposing', viewing_date: '2030-03-12' }),
];
/**
 * The ids come out in the order of DS, since filtering does not sort. The clock can be replaced to
 * test a limit.
 */
const ids = (boLoc: 'active' | 'history' | 'cancelled', soNgay: number, bayGio = BAY_GIO) =>
  lichTheoBoLoc(DS, boLoc, soNgay, bayGio).map((l) => l.appointment_id);

describe('filters and periods', () => {
  test.each([
    // The current ones ignore the period, however old.
    ['active', 30, [5, 8]],
    // 10 Feb began 29.x days ago in Vietnam, 9 Feb 30.x; a paid deposit is viewed whatever its date.
    ['history', 30, [1, 6]],
    ['history', 90, [1, 2, 6]],
    ['history', 180, [1, 2, 6, 7]],
    // A future day stays under every period; an unreadable one is dropped by all.
    ['cancelled', 30, [3]],
    ['cancelled', 365, [3]],
  ] as const)('%s over %i days: %j', (boLoc, soNgay, mong) => {
    expect(ids(boLoc, soNgay)).toEqual(mong);
  });

  // For 10 February the limit falls at 00:00 on 12 March in Vietnam. That instant still counts,
  // one millisecond later does not, and the 90-day period is unaffected.
  test('under one month a viewing day stays exactly 30 × 24 hours after it began', () => {
    expect(ids('history', 30, DAU_10_2 + 30 * NGAY)).toContain(1);
    expect(ids('history', 30, DAU_10_2 + 30 * NGAY + 1)).not.toContain(1);
    expect(ids('history', 90, DAU_10_2 + 30 * NGAY + 1)).toContain(1);
  });

  test('the counts span every period', () => {
    // Cancelled counts 2 although the list above shows only 3: the count does not read the viewing
    // date, so the unreadable 4 is included.
    expect(demBoLoc(DS)).toEqual({ active: 2, history: 4, cancelled: 2 });
    expect(demBoLoc([])).toEqual({ active: 0, history: 0, cancelled: 0 });
  });
});

describe("the card's texts", () => {
  test("the host's proposal, from the earlier time or the same day", () => {
    const l = lich(1, {
      status: 'host_proposing',
      viewing_date: '2030-03-12',
      viewing_time: '15:00',
      original_time: '09:30',
      original_date: '2030-03-11',
    });
    expect(deXuatChuNha(l)).toEqual({
      tu: '09:30 · Thứ Hai, 11/03/2030',
      sang: '15:00 · Thứ Ba, 12/03/2030',
    });
    // Without an earlier date the change is within one day, so the old time is shown with the new
    // date.
    expect(deXuatChuNha({ ...l, original_date: null })?.tu).toBe('09:30 · Thứ Ba, 12/03/2030');
    // Without an earlier time there is nothing to compare, and no proposal is shown.
    expect(deXuatChuNha({ ...l, original_time: null })).toBeNull();
    expect(deXuatChuNha({ ...l, status: 'guest_proposing' })).toBeNull();
  });

  test('the paid deposit, the guest count, the cancel description and the toasts', () => {
    expect(cauDaCoc({ ngay_nhan_phong: '2030-04-01' })).toBe(
      'Bạn đã đặt cọc căn này (nhận phòng 01/04/2030) - theo dõi ở ngăn Đang thuê.',
    );
    expect(cauDaCoc({ ngay_nhan_phong: null })).toBe(
      'Bạn đã đặt cọc căn này - theo dõi ở ngăn Đang thuê.',
    );
    expect([3, 0, null, undefined].map((so_khach) => ghiChuSoKhach({ so_khach }))).toEqual([
      'Số khách: 3',
      null,
      null,
      null,
    ]);
    expect(
      moTaHuyLich({ property_title: null, viewing_time: '09:30', viewing_date: '2030-03-11' }),
    ).toBe(' · 09:30 · Thứ Hai, 11/03/2030');
    // Only cancelled and confirmed are matched by name; guest_proposing gets the remaining text.
    expect(
      (['cancelled', 'confirmed', 'guest_proposing'] as const).map((s) => toastLich(s)),
    ).toEqual(['Đã huỷ lịch xem nhà', 'Đã đồng ý giờ xem mới', 'Đã gửi giờ xem mới cho chủ nhà']);
  });

  test('the deposit route carries the listing, its title and guest limit as text', () => {
    expect(duongDatCoc({ property_id: 11, property_title: 'Căn A', max_guests: 4 })).toEqual({
      pathname: '/dat-coc/[id]',
      params: { id: '11', tieuDe: 'Căn A', toiDa: '4' },
    });
    // A null title or limit becomes empty text, so no parameter reads "null".
    expect(duongDatCoc({ property_id: 11, property_title: null, max_guests: null }).params).toEqual(
      { id: '11', tieuDe: '', toiDa: '' },
    );
  });
});
