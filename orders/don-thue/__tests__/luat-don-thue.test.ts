/*
 * Checks the plain functions behind the bookings screen: sorting bookings into groups, counting
 * them, choosing the selected group and wording the cards and dialogs. Nothing is rendered; each
 * case passes a record in and compares the returned value. Records start from shared fixtures with
 * a few fields replaced, so some expected texts depend on fixture values not named in the case.
 * The grouping tests share one list and one grouped result, which the counting tests then combine
 * with awaiting payments and appointments.
 */
import { datCoc, lichHen, nganHangCuaToi } from '@/test-support/mau-api';
import type { DatCoc, LichHen } from '@/core/schemas';

import {
  chiaNhomDon,
  demNhom,
  ghiChuNhanPhong,
  moTaHuy,
  nhanPhiHoan,
  nhanVe,
  nhomKhiNhan,
  nhomLucDau,
  phuDon,
  tieuDeDon,
} from '../luat-don-thue';

/**
 * The overrides come last and win over the fixture; fields a case leaves out keep the fixture's
 * value.
 */
const don = (booking_id: number, them: Partial<DatCoc> = {}): DatCoc => ({
  ...datCoc,
  booking_id,
  ...them,
});
const lich = (status: LichHen['status'], them: Partial<LichHen> = {}): LichHen => ({
  ...lichHen,
  status,
  ...them,
});

describe('bookings to groups and counts', () => {
  // Payout status outranks booking status: 4 and 5 are both `cancelled`, but the pending refund
  // moves 4 to `hoan_tien`, and the dispute takes 7 out of the active group although it is
  // `checked_in`. Booking 10, `completed`, does have a place: it joins 1 and 2 in `dang_thue`.
  const ds = [
    don(1, { status: 'confirmed' }),
    don(2, { status: 'checked_in' }),
    don(3, { status: 'finished' }),
    don(4, { status: 'cancelled', payout_status: 'refund_pending' }),
    don(5, { status: 'cancelled' }),
    don(6, { status: 'cancelled_timeout' }),
    don(7, { status: 'checked_in', payout_status: 'disputed' }),
    // No rule places these: shown nowhere, counted nowhere.
    don(8, { status: 'rejected' }),
    don(9, { status: '' }),
    don(10, { status: 'completed' }),
  ];
  // Grouped once while the tests are being collected; the cases below only read it.
  const nhom = chiaNhomDon(ds);

  // `lich_xem` is expected as an empty list, not a missing key: it is a group code, but no booking
  // here lands in it.
  test.each([
    ['dang_thue', [1, 2, 10]],
    ['lich_xem', []],
    ['lich_su', [3]],
    ['hoan_tien', [4]],
    ['da_huy', [5]],
    ['qua_han', [6]],
    ['khieu_nai', [7]],
  ] as const)('%s keeps the server order: %j', (ma, ids) => {
    expect(nhom[ma].map((d) => d.booking_id)).toEqual(ids);
  });

  // Three bookings are active (1, 2 and 10), so two awaiting payments give 5 and none gives 3.
  test.each([
    ['awaiting payments join the active bookings', 2, 5],
    ['no awaiting payments', 0, 3],
  ])('%s', (_ten, soCho, dangThue) => {
    expect(demNhom(nhom, soCho, []).dang_thue).toBe(dangThue);
  });

  // `dang_thue` is 3 bookings plus 1 awaiting payment. `lich_xem` is 2 of the 5 appointments,
  // `pending` and `host_proposing`; the confirmed one with its deposit paid, the completed and the
  // cancelled one add nothing.
  test('the counts of every group, appointments by their active group only', () => {
    const l = [
      lich('pending'),
      lich('host_proposing'),
      lich('confirmed', { da_coc_thanh_cong: true }),
      lich('completed'),
      lich('cancelled'),
    ];
    expect(demNhom(nhom, 1, l)).toEqual({
      dang_thue: 4,
      lich_xem: 2,
      lich_su: 1,
      da_huy: 1,
      hoan_tien: 1,
      qua_han: 1,
      khieu_nai: 1,
    });
    // With no payments or appointments the counts add up to 8: ten bookings less the two without a
    // group. A booking counted in two groups would push the sum above that.
    const sum = Object.values(demNhom(nhom, 0, [])).reduce((a, b) => a + b, 0);
    expect(sum).toBe(ds.length - 2);
  });
});

describe('the first group', () => {
  test.each([
    ['a group code', 'khieu_nai', 'khieu_nai'],
    ['no group', undefined, 'dang_thue'],
    ['a tab name, not a group', 'deposits', 'dang_thue'],
    ['an empty text', '', 'dang_thue'],
  ])('at mount, %s selects %s', (_ten, nhomDau, chon) => {
    // The incoming value is remembered raw, even when it is no group code, because later calls
    // compare the next value with it.
    expect(nhomLucDau(nhomDau)).toEqual({ chon, nhomDauCu: nhomDau });
  });

  // The user picked "lich_su" after mounting with "dang_thue".
  const truoc = { chon: 'lich_su', nhomDauCu: 'dang_thue' } as const;
  // Columns: name, incoming value, expected selection, expected remembered value. Only a changed
  // value that is also a group code may replace the user's pick; `xyz` changes the memory and
  // leaves `lich_su` selected.
  test.each([
    ['the same value keeps the user’s pick', 'dang_thue', 'lich_su', 'dang_thue'],
    ['a new group code switches to it', 'qua_han', 'qua_han', 'qua_han'],
    ['a new text that is no group is remembered only', 'xyz', 'lich_su', 'xyz'],
    ['losing the value is a change too, and no group', undefined, 'lich_su', undefined],
  ])('later, %s', (_ten, nhomDau, chon, cu) => {
    expect(nhomKhiNhan(truoc, nhomDau)).toEqual({ chon, nhomDauCu: cu });
  });

  test('an unchanged value gives back the same record, so nothing redraws', () => {
    // `toBe` checks identity. An equal copy would count as new state in React and cause another
    // render.
    expect(nhomKhiNhan(truoc, 'dang_thue')).toBe(truoc);
  });
});

describe('card and confirmation texts', () => {
  // Empty text and null behave alike: the title falls back to a generic one, and the separator
  // disappears along with the district.
  test.each([
    [
      { property_title: 'Căn hộ Sông Hàn', district: 'Hải Châu' },
      'Căn hộ Sông Hàn',
      'HĐ #31 · Hải Châu',
    ],
    [{ property_title: '', district: '' }, 'Chỗ ở', 'HĐ #31'],
    [{ property_title: null, district: null }, 'Chỗ ở', 'HĐ #31'],
  ])('head of %j', (them, tieuDe, phu) => {
    const d = don(31, them);
    expect([tieuDeDon(d), phuDon(d)]).toEqual([tieuDe, phu]);
  });

  // The date 01/02/2030 is not set here but comes from the booking fixture, so changing the
  // fixture changes this text.
  test.each([
    [true, 'Bắt buộc chụp ảnh căn hộ khi nhận phòng.'],
    [
      false,
      'Nút Nhận phòng mở vào ngày nhận phòng (01/02/2030). Bắt buộc chụp ảnh căn hộ khi nhận.',
    ],
  ])('check-in note when open is %s', (mo, chu) => {
    expect(ghiChuNhanPhong(don(31), mo)).toBe(chu);
  });

  // The flag decides the wording, not the date: the first and third rows share the deadline
  // 2030-01-25, yet the third reads as past it. A deadline without a time is printed as 00:00 of
  // that day.
  test.each([
    [
      'refundable with a deadline',
      { is_refundable: true, refund_policy: 'Linh hoạt', han_huy_hoan_truoc: '2030-01-25' },
      'HĐ #31 · Chính sách Linh hoạt. Bạn đang huỷ trong hạn (trước 00:00 ngày 25/01/2030).',
    ],
    [
      'refundable without a deadline',
      { is_refundable: true, refund_policy: 'Linh hoạt', han_huy_hoan_truoc: null },
      'HĐ #31 · Chính sách Linh hoạt. Bạn đang huỷ trong hạn.',
    ],
    [
      'past the refund deadline, no policy named',
      { is_refundable: false, han_huy_hoan_truoc: '2030-01-25' },
      'HĐ #31 · Chính sách Nghiêm ngặt. Bạn đã quá hạn hoàn cọc - huỷ bây giờ sẽ mất toàn bộ tiền cọc.',
    ],
    [
      'no refundable flag at all',
      { refund_policy: 'Vừa phải' },
      'HĐ #31 · Chính sách Vừa phải. Bạn đã quá hạn hoàn cọc - huỷ bây giờ sẽ mất toàn bộ tiền cọc.',
    ],
  ])('cancel description: %s', (_ten, them, moTa) => {
    expect(moTaHuy(don(31, them))).toBe(moTa);
  });

  // A missing fee falls back to 2, but 0 is a real fee and must stay 0, so a fallback that tests
  // for falsy values would break the last row.
  test.each([
    [3, 'Phí xử lý hoàn tiền (3%)'],
    [undefined, 'Phí xử lý hoàn tiền (2%)'],
    [0, 'Phí xử lý hoàn tiền (0%)'],
  ])('fee label for %s', (phi, nhan) => {
    expect(nhanPhiHoan({ gateway_fee_percent: phi })).toBe(nhan);
  });

  // Null means there is no declared account to name. Otherwise `ten_ngan_hang` comes before
  // `bank_name`, a null or empty number is dropped without a trailing space, and a general phrase
  // stands in when neither name nor number is there.
  test.each([
    ['none declared', null, null],
    ['not declared', { ...nganHangCuaToi, da_khai: false }, null],
    [
      'bank and masked number',
      {
        ...nganHangCuaToi,
        da_khai: true,
        ten_ngan_hang: 'Vietcombank',
        so_tai_khoan_che: '****6789',
      },
      'Vietcombank ****6789',
    ],
    [
      'only the bank code name',
      {
        ...nganHangCuaToi,
        da_khai: true,
        ten_ngan_hang: null,
        bank_name: 'VCB',
        so_tai_khoan_che: null,
      },
      'VCB',
    ],
    [
      'neither',
      {
        ...nganHangCuaToi,
        da_khai: true,
        ten_ngan_hang: null,
        bank_name: null,
        so_tai_khoan_che: '',
      },
      'tài khoản bạn đã khai',
    ],
  ])('refund account: %s', (_ten, nh, chu) => {
    expect(nhanVe(nh)).toBe(chu);
  });
});
