/*
 * Checks the payout label and its tone, the reading of the payout deadline, and the sum held back
 * until the host gives bank details. Rows are built from defaults that already reach the deadline
 * rules, so each case changes only what it is about. A fixed present, BAY_GIO, is passed in, and
 * deadlines are set as distances from it.
 */
import type { DoanhThuHost } from '@/core/schemas';

import {
  canCapNhatNganHang,
  hanGiaiNgan,
  nhanGiaiNgan,
  tienChoNganHang,
  trangThaiGiaiNgan,
  type DongGiaiNgan,
} from '../luat-giai-ngan';

const BAY_GIO = Date.UTC(2025, 2, 1, 3, 0);
const PHUT = 60000;

type LenhChuyen = NonNullable<DoanhThuHost['lenh_chuyen']>;
const lenh = (them: Partial<LenhChuyen> = {}): LenhChuyen => ({
  so_tien: 1000000,
  tru_cong_no: 0,
  tru_mua_luot: 0,
  han_xu_ly: null,
  ...them,
});
/**
 * Paid to the wallet with a pending withdrawal passes the earlier rules, so a case that sets only
 * the order tests the deadline branch.
 */
const dong = (them: Partial<DongGiaiNgan>): DongGiaiNgan => ({
  payout_status: 'paid_to_wallet',
  withdrawal_status: 'pending',
  lenh_chuyen: null,
  ...them,
});
/**
 * The ISO text keeps milliseconds and ends in Z, which lets the "one millisecond past" case
 * survive the trip through a string.
 */
const han = (ms: number) => lenh({ han_xu_ly: new Date(ms).toISOString() });

describe('nhanGiaiNgan: the first rule that fits wins', () => {
  // Order decides: a dispute beats a paid withdrawal, and so does money not yet with the host.
  // Hours left are rounded up and never fall below 1: 90 minutes gives 2, exactly 180 gives 3, and
  // both 10 minutes and 0 give 1. Only a deadline strictly in the past turns to danger.
  test.each<[string, Partial<DongGiaiNgan>, string, string]>([
    [
      'disputed, even once paid',
      { payout_status: 'disputed', withdrawal_status: 'paid' },
      'Đang tranh chấp',
      'danger',
    ],
    ['not yet with the host', { payout_status: 'host_pending' }, 'Quenzaro đang thu hộ', 'trung'],
    [
      'no payout status at all',
      { payout_status: null, withdrawal_status: 'paid' },
      'Quenzaro đang thu hộ',
      'trung',
    ],
    ['paid out', { withdrawal_status: 'paid' }, 'Đã giải ngân', 'ok'],
    [
      'waiting for bank details',
      { withdrawal_status: 'cho_ngan_hang' },
      'Cập nhật ngân hàng để nhận tiền',
      'warn',
    ],
    ['a failed transfer', { withdrawal_status: 'loi' }, 'Cập nhật ngân hàng để nhận tiền', 'warn'],
    ['an offset', { withdrawal_status: 'can_tru' }, 'Đã cấn trừ', 'trung'],
    ['no withdrawal status', { withdrawal_status: null }, 'Đã cấn trừ', 'trung'],
    ['pending without a transfer order', { lenh_chuyen: null }, 'Đang đối soát', 'warn'],
    [
      'pending with an unreadable deadline',
      { lenh_chuyen: lenh({ han_xu_ly: 'sớm' }) },
      'Đang đối soát',
      'warn',
    ],
    [
      'pending with an empty deadline',
      { lenh_chuyen: lenh({ han_xu_ly: '' }) },
      'Đang đối soát',
      'warn',
    ],
    [
      '90 minutes ahead',
      { lenh_chuyen: han(BAY_GIO + 90 * PHUT) },
      'Tự động giải ngân trong 2 giờ',
      'warn',
    ],
    [
      '10 minutes ahead',
      { lenh_chuyen: han(BAY_GIO + 10 * PHUT) },
      'Tự động giải ngân trong 1 giờ',
      'warn',
    ],
    ['exactly now', { lenh_chuyen: han(BAY_GIO) }, 'Tự động giải ngân trong 1 giờ', 'warn'],
    [
      'exactly 3 hours ahead',
      { lenh_chuyen: han(BAY_GIO + 180 * PHUT) },
      'Tự động giải ngân trong 3 giờ',
      'warn',
    ],
    [
      'one millisecond past',
      { lenh_chuyen: han(BAY_GIO - 1) },
      'Quá hạn giải ngân - liên hệ Quenzaro',
      'danger',
    ],
  ])('%s', (_ten, them, nhan, kieu) => {
    expect(nhanGiaiNgan(dong(them), BAY_GIO)).toEqual([nhan, kieu]);
    // Both functions must give the same pair for these rows, so a rule changed in one has to hold
    // in the other.
    expect(trangThaiGiaiNgan(dong(them), BAY_GIO)).toEqual([nhan, kieu]);
  });
});

describe('the payout deadline: its own zone, or UTC without one', () => {
  // Offsets are accepted with or without a colon, and a negative one moves the time later:
  // 10:00-02:30 is 12:30 UTC. 30 February gives null instead of rolling over into March.
  test.each([
    ['2025-03-01T10:00:00', Date.UTC(2025, 2, 1, 10)],
    ['2025-03-01T10:00:00Z', Date.UTC(2025, 2, 1, 10)],
    ['2025-03-01T10:00:00+07:00', Date.UTC(2025, 2, 1, 3)],
    ['2025-03-01T10:00:00+0700', Date.UTC(2025, 2, 1, 3)],
    ['2025-03-01T10:00:00-02:30', Date.UTC(2025, 2, 1, 12, 30)],
    ['2025-03-01 10:00:00', Date.UTC(2025, 2, 1, 10)],
    ['2025-02-30T10:00:00', null],
    ['', null],
    [null, null],
  ])('%s', (van, mong) => {
    expect(hanGiaiNgan({ lenh_chuyen: lenh({ han_xu_ly: van }) })).toBe(mong);
  });

  test('a deadline written in Vietnam time counts 7 hours earlier than the same text without a zone', () => {
    // At 02:30 UTC the +07:00 text, which is 03:00 UTC, is 30 minutes away and rounds up to 1
    // hour; the text without a zone is 7.5 hours away and rounds up to 8.
    const luc = Date.UTC(2025, 2, 1, 2, 30);
    const vn = dong({ lenh_chuyen: lenh({ han_xu_ly: '2025-03-01T10:00:00+07:00' }) });
    const utc = dong({ lenh_chuyen: lenh({ han_xu_ly: '2025-03-01T10:00:00' }) });
    expect(nhanGiaiNgan(vn, luc)[0]).toBe('Tự động giải ngân trong 1 giờ');
    expect(nhanGiaiNgan(utc, luc)[0]).toBe('Tự động giải ngân trong 8 giờ');
  });
});

describe('the amount waiting for bank details', () => {
  test('sums the transfer of every row that waits, whatever its status, and 0 without an order', () => {
    // Only the first two rows add money: 2,500,000 + 700,000 = 3,200,000.
    const ds: DongGiaiNgan[] = [
      dong({ withdrawal_status: 'cho_ngan_hang', lenh_chuyen: lenh({ so_tien: 2500000 }) }),
      // Cancelled and compensated, still waiting for the account.
      dong({ withdrawal_status: 'loi', lenh_chuyen: lenh({ so_tien: 700000 }) }),
      dong({ withdrawal_status: 'cho_ngan_hang', lenh_chuyen: null }),
      dong({ withdrawal_status: 'paid', lenh_chuyen: lenh({ so_tien: 9000000 }) }),
      dong({ withdrawal_status: 'pending', lenh_chuyen: lenh({ so_tien: 400000 }) }),
    ];
    // The third row waits for bank details although it has no order, so it counts as waiting while
    // adding 0 to the sum.
    expect(ds.map(canCapNhatNganHang)).toEqual([true, true, true, false, false]);
    expect(tienChoNganHang(ds)).toBe(3200000);
    expect(tienChoNganHang([])).toBe(0);
  });
});
