/*
 * Checks how revenue rows become what the host reads: which rows a period keeps, the text lines of
 * a row, the complaint block with its button, the totals cells and the cleaned date bounds. Small
 * builders make a row from a base plus the fields a case cares about, and tables of cases pass it
 * to the rule functions. The current time goes in as an argument, so no result hangs on the
 * machine's clock. Texts are compared whole, so a changed separator or minus sign fails a case.
 */
import type { DoanhThuHost } from '@/core/schemas';
import { hopDongMau } from '@/test-support/hop-dong-mau';

import {
  doanKhieuNai,
  dongCuaNgan,
  gonNgayNhap,
  locKy,
  moTaGiaoDich,
  moTaHuy,
  nhanHuy,
  nutKhieuNai,
  oTongDoanhThu,
  phanRaChuyen,
  tienHuy,
  tieuDeDoanhThu,
} from '../luat-doanh-thu';

// These run under a zone other than Vietnam's (see the test command): every day below is
// Vietnam's, worked out without the phone's zone.
const luc = (iso: string) => Date.parse(iso);
const dong = (id: number, created_at: string | null) => ({ id, created_at });
/**
 * Keeps the order of the rows, so comparing ids also checks that filtering does not reorder them.
 */
const ids = (ds: { id: number }[]) => ds.map((d) => d.id);

/**
 * Later spreads win: the sample contract comes first, then the money fields, then the case's own
 * values, where an explicit null replaces the default. The amounts agree with each other:
 * 7,500,000 less 300,000 leaves 7,200,000.
 */
const doanhThu = (them: Partial<DoanhThuHost> = {}): DoanhThuHost => ({
  ...hopDongMau(41, {}),
  property_title: 'Căn hộ Studio',
  room_number: null,
  deposit_amount: 7500000,
  platform_fee: 300000,
  net_to_host: 7200000,
  created_at: '2025-02-10T05:00:00Z',
  ...them,
});

// In Vietnam time (UTC+7) row 1 falls at 23:59:59 on 31 December, row 2 at 01:00 on 1 January and
// row 4 at midnight opening 1 December. Rows 3 and 5 carry no zone and are read as UTC. Rows 6 and
// 7 have no readable time, so only "all" may return them.
describe('locKy: periods are Vietnam months and years', () => {
  // 2024-12-31T18:00Z is already 1 January 2025 in Vietnam.
  const DS = [
    dong(1, '2024-12-31T16:59:59Z'),
    dong(2, '2024-12-31T18:00:00Z'),
    dong(3, '2024-12-01T00:00:00'),
    dong(4, '2024-11-30T17:00:00Z'),
    dong(5, '2025-02-03 09:00:00'),
    dong(6, null),
    dong(7, 'hôm qua'),
  ];

  // The clock values sit on month edges: 2024-12-31T17:30Z is 00:30 on 1 January in Vietnam, and
  // 16:59Z and 17:01Z on 28 February are 23:59 that day and 00:01 on 1 March. "this_year" has no
  // upper limit at the present, so row 5 of February counts in January.
  test.each([
    ['this_month in January', '2025-01-15T03:00:00Z', 'this_month', [2]],
    [
      'last_month in January is December of the year before',
      '2025-01-15T03:00:00Z',
      'last_month',
      [1, 3, 4],
    ],
    ['this_year in January, a later month included', '2025-01-15T03:00:00Z', 'this_year', [2, 5]],
    [
      'this_month on the Vietnam new year before UTC has it',
      '2024-12-31T17:30:00Z',
      'this_month',
      [2],
    ],
    ['last_month then', '2024-12-31T17:30:00Z', 'last_month', [1, 3, 4]],
    ['this_year in February', '2025-02-28T16:59:00Z', 'this_year', [2, 5]],
    ['last_month in February', '2025-02-28T16:59:00Z', 'last_month', [2]],
    ['this_month in March, one minute into Vietnam time', '2025-02-28T17:01:00Z', 'this_month', []],
    ['last_month in March', '2025-02-28T17:01:00Z', 'last_month', [5]],
    [
      'all keeps rows without a readable time',
      '2025-01-15T03:00:00Z',
      'all',
      [1, 2, 3, 4, 5, 6, 7],
    ],
  ])('%s', (_ten, bayGio, ky, mong) => {
    expect(ids(locKy(DS, ky, '', '', luc(bayGio)))).toEqual(mong);
  });

  // Bounds compare as text against the row's Vietnam day, both ends included. That is why
  // "2025-02" works as a lower bound: "2025-02-03" sorts after it and "2025-01-01" before it.
  // Empty bounds are open, yet unreadable rows still drop out, unlike under "all".
  test.each([
    ['both bounds empty: every readable row', '', '', [1, 2, 3, 4, 5]],
    ['a closed range keeps its last day', '2024-12-01', '2024-12-31', [1, 3, 4]],
    ['from only', '2025-01-01', '', [2, 5]],
    ['to only', '', '2024-11-30', []],
    ['a partial text is a text bound', '2025-02', '', [5]],
    ['a reversed range keeps nothing', '2025-02-01', '2024-12-01', []],
  ])('custom, %s', (_ten, tu, den, mong) => {
    expect(ids(locKy(DS, 'custom', tu, den, luc('2025-03-01T00:00:00Z')))).toEqual(mong);
  });

  test('a range through February keeps the 28th and drops 1 March', () => {
    // One hour apart in UTC, but 23:00 on 28 February and 00:00 on 1 March in Vietnam.
    const ds = [dong(1, '2025-02-28T16:00:00Z'), dong(2, '2025-02-28T17:00:00Z')];
    // The clock is 0 here because a custom range depends on its bounds, not on the present.
    expect(ids(locKy(ds, 'custom', '2025-02-01', '2025-02-28', 0))).toEqual([1]);
  });

  test('each group has its own period; cancelled bookings are never in the active one', () => {
    // Row 3 must appear in neither list: its status bars it from the active one, and February is
    // not last month for the cancelled one. Row 4 is active but falls outside this year.
    const ds = [
      doanhThu({ booking_id: 1, created_at: '2025-02-10T05:00:00Z' }),
      doanhThu({ booking_id: 2, status: 'cancelled', created_at: '2025-01-10T05:00:00Z' }),
      doanhThu({ booking_id: 3, status: 'cancelled_refund', created_at: '2025-02-11T05:00:00Z' }),
      doanhThu({ booking_id: 4, created_at: '2024-06-10T05:00:00Z' }),
    ];
    const kq = dongCuaNgan(
      ds,
      {
        active: { ky: 'this_year', tu: '', den: '' },
        cancelled: { ky: 'last_month', tu: '', den: '' },
      },
      luc('2025-02-20T00:00:00Z'),
    );
    expect(kq.active.map((r) => r.booking_id)).toEqual([1]);
    expect(kq.cancelled.map((r) => r.booking_id)).toEqual([2]);
  });
});

describe('the texts of a row', () => {
  // A rate may arrive as a number or as text. Zero and blank in either form leave the suffix out,
  // so no line ever reads "(0%)".
  test.each([
    ['a rate as a number', { ty_le_phi_hien_thi: 4 }, ' (4%)'],
    ['a rate as text', { ty_le_phi_hien_thi: '4.5' }, ' (4.5%)'],
    ['a zero rate', { ty_le_phi_hien_thi: 0 }, ''],
    ['a zero rate as text', { ty_le_phi_hien_thi: '0' }, ''],
    ['an empty rate', { ty_le_phi_hien_thi: ' ' }, ''],
    ['no rate', { ty_le_phi_hien_thi: null }, ''],
  ])('transaction line, %s', (_ten, them, duoi) => {
    expect(moTaGiaoDich(doanhThu(them))).toBe(
      `HĐ #41 · 10/02/2025 · cọc 7.500.000đ · phí 300.000đ${duoi}`,
    );
  });

  test('missing amounts show as 0đ and an unreadable time as an empty date', () => {
    // Only the date goes blank; its separators stay, which explains the two dots in a row in the
    // expected text.
    const r = doanhThu({ deposit_amount: null, platform_fee: null, created_at: 'lỗi' });
    expect(moTaGiaoDich(r)).toBe('HĐ #41 ·  · cọc 0đ · phí 0đ');
  });

  // An empty title falls back just like null, so a null check alone would not be enough.
  test.each([
    ['no room, no title', { property_title: null }, 'Chỗ ở'],
    ['an empty title', { property_title: '' }, 'Chỗ ở'],
    ['with a room', { room_number: 'A12' }, 'Căn hộ Studio (P.A12)'],
  ])('title, %s', (_ten, them, mong) => {
    expect(tieuDeDoanhThu(doanhThu(them))).toBe(mong);
  });

  type Lenh = NonNullable<DoanhThuHost['lenh_chuyen']>;
  // The transfer amount is printed as stored, not reduced again: with 50,000 deducted the text
  // still says 7.000.000đ.
  const lenh = (them: Partial<Lenh>): Lenh => ({
    so_tien: 7000000,
    tru_cong_no: 0,
    tru_mua_luot: 0,
    ...them,
  });
  // With nothing deducted the result is null rather than a line holding the transfer alone.
  test.each([
    ['no transfer order', null, null],
    ['both deductions 0', lenh({}), null],
    ['debts only', lenh({ tru_cong_no: 50000 }), 'Trừ công nợ −50.000đ · Chuyển 7.000.000đ'],
    [
      'turns only',
      lenh({ tru_mua_luot: 200000 }),
      'Trừ mua lượt đẩy −200.000đ · Chuyển 7.000.000đ',
    ],
    [
      'both',
      lenh({ tru_cong_no: 50000, tru_mua_luot: 200000 }),
      'Trừ công nợ −50.000đ · Trừ mua lượt đẩy −200.000đ · Chuyển 7.000.000đ',
    ],
  ])('breakdown, %s', (_ten, l, mong) => {
    expect(phanRaChuyen({ lenh_chuyen: l })).toBe(mong);
  });

  // Zero and null differ here: 0 is a real refund to show, null ends the line early. The update
  // time 20:00Z on 14 February is 03:00 on the 15th in Vietnam, hence 15/02.
  test.each([
    [
      'a refund of 0 still shows',
      { so_tien_hoan_thuc_te: 0 },
      'HĐ #41 · huỷ 10/02/2025 · khách nhận 0đ',
    ],
    [
      'no refund amount ends after the date',
      { so_tien_hoan_thuc_te: null },
      'HĐ #41 · huỷ 10/02/2025',
    ],
    [
      'the update time comes first',
      { updated_at: '2025-02-14T20:00:00Z', so_tien_hoan_thuc_te: 7350000 },
      'HĐ #41 · huỷ 15/02/2025 · khách nhận 7.350.000đ',
    ],
    ['an empty update time falls back', { updated_at: '' }, 'HĐ #41 · huỷ 10/02/2025'],
  ])('cancellation line, %s', (_ten, them, mong) => {
    expect(moTaHuy(doanhThu({ status: 'cancelled', ...them }))).toBe(mong);
  });

  // Only a paid compensation shows the host's net amount with a plus sign; the other states show
  // the deposit. Statuses without a label of their own, null included, read "Đã huỷ".
  test.each([
    ['refund_pending', 'Khách huỷ hợp lệ - Quenzaro hoàn cọc', '7.500.000đ'],
    ['refunded', 'Khách huỷ hợp lệ - Quenzaro hoàn cọc', '7.500.000đ'],
    ['host_pending', 'Khách vi phạm - chờ giải ngân bồi thường', '7.500.000đ'],
    ['paid_to_wallet', 'Đã giải ngân bồi thường', '+7.200.000đ'],
    ['disputed', 'Đã huỷ', '7.500.000đ'],
    [null, 'Đã huỷ', '7.500.000đ'],
  ])('cancellation of payout %s', (payout, nhan, tien) => {
    const r = doanhThu({ status: 'cancelled', payout_status: payout });
    expect([nhanHuy(r), tienHuy(r)]).toEqual([nhan, tien]);
  });
});

describe("a complaint's block", () => {
  // Months count from 0 in Date.UTC, so this is 1 March, 03:00 UTC or 10:00 in Vietnam. A deadline
  // of 05:30 UTC therefore shows as 12:30 with 2 hours 30 minutes left.
  const BAY_GIO = Date.UTC(2025, 2, 1, 3, 0);
  const kn = (them: Partial<DoanhThuHost>) =>
    doanhThu({ payout_status: 'disputed', dispute_id: 88, ...them });
  // Joins the text of the segments and drops their bold flag, which a later test checks by itself.
  const chu = (r: DoanhThuHost) =>
    doanKhieuNai(r, BAY_GIO)
      .map(([c]) => c)
      .join('');

  // The button is urgent (gap) only on the host's turn, and stays so after the deadline or without
  // one. A missing deadline removes just the "trước …" clause, not the warning about silence.
  test.each([
    [
      "the host's turn, before the deadline",
      {
        dispute_status: 'waiting_for_user',
        dispute_yeu_cau_ben: 'host',
        dispute_deadline: '2025-03-01T05:30:00',
      },
      'Khách khiếu nại #88 - giải ngân tạm dừng. Bổ sung bằng chứng trước 12:30 · 01/03/2025 (còn 2 giờ 30 phút), im lặng sẽ bị xử thua.',
      { nhan: 'Bổ sung bằng chứng', gap: true },
    ],
    [
      "the host's turn, past the deadline",
      {
        dispute_status: 'waiting_for_user',
        dispute_yeu_cau_ben: 'host',
        dispute_deadline: '2025-03-01T02:00:00Z',
      },
      'Khách khiếu nại #88 - giải ngân tạm dừng. Bổ sung bằng chứng trước 09:00 · 01/03/2025 (đã hết hạn), im lặng sẽ bị xử thua.',
      { nhan: 'Bổ sung bằng chứng', gap: true },
    ],
    [
      "the host's turn, without a readable deadline",
      { dispute_status: 'waiting_for_user', dispute_yeu_cau_ben: 'host', dispute_deadline: null },
      'Khách khiếu nại #88 - giải ngân tạm dừng. Bổ sung bằng chứng, im lặng sẽ bị xử thua.',
      { nhan: 'Bổ sung bằng chứng', gap: true },
    ],
    [
      'the guest’s turn',
      { dispute_status: 'waiting_for_user', dispute_yeu_cau_ben: 'guest' },
      'Khách khiếu nại #88 - giải ngân tạm dừng. Bạn có thể nộp bằng chứng phản biện.',
      { nhan: 'Nộp bằng chứng phản biện', gap: false },
    ],
    [
      'waiting for the ruling',
      { dispute_status: 'waiting_admin' },
      'Khách khiếu nại #88 - giải ngân tạm dừng. Quenzaro đang phán quyết.',
      { nhan: 'Nộp bằng chứng phản biện', gap: false },
    ],
  ])('%s', (_ten, them, mong, nut) => {
    const r = kn(them);
    expect(chu(r)).toBe(mong);
    expect(nutKhieuNai(r)).toEqual(nut);
  });

  test('the deadline alone is bold, and a complaint without an id has no button', () => {
    const r = kn({
      dispute_status: 'waiting_for_user',
      dispute_yeu_cau_ben: 'host',
      dispute_deadline: '2025-03-01T05:30:00Z',
    });
    expect(doanKhieuNai(r, BAY_GIO).filter(([, dam]) => dam)).toEqual([
      ['12:30 · 01/03/2025', true],
    ]);
    // An id of 0 counts as no complaint to open, the same as null.
    expect(nutKhieuNai(kn({ dispute_id: 0 }))).toBeNull();
    expect(nutKhieuNai(kn({ dispute_id: null }))).toBeNull();
  });
});

describe('the totals cells and the range fields', () => {
  test('before the totals come every figure is "…", the fee keeping its minus sign', () => {
    expect(oTongDoanhThu(undefined).map((o) => [o.so, o.ghiChu])).toEqual([
      ['…', '… giao dịch'],
      ['−…', 'Khấu trừ hệ thống'],
      ['…', 'Đã về tài khoản'],
      ['…', 'Đang đối soát'],
    ]);
  });

  test('loaded totals are money texts; the fee label keeps its 4%', () => {
    // The sums fit together: the fee is 4% of 22,500,000, and paid plus waiting is the remaining
    // 21,600,000. No rate is passed in, so the 4% in the label cannot come from this data.
    const o = oTongDoanhThu({
      so_giao_dich: 3,
      tong_tien_coc: 22500000,
      tong_phi: 900000,
      da_giai_ngan: 7200000,
      cho_giai_ngan: 14400000,
    });
    expect(o.map((x) => [x.nhan, x.so, x.ghiChu, x.nen])).toEqual([
      ['Tổng tiền khách cọc', '22.500.000đ', '3 giao dịch', 'soft'],
      ['Phí Quenzaro (4%)', '−900.000đ', 'Khấu trừ hệ thống', 'soft'],
      ['Đã giải ngân', '7.200.000đ', 'Đã về tài khoản', 'ok'],
      ['Chờ giải ngân', '14.400.000đ', 'Đang đối soát', 'warn'],
    ]);
    // U+2212, not a hyphen.
    expect(o[1].so.codePointAt(0)).toBe(0x2212);
  });

  // Characters other than digits and hyphens go, and the text stops at ten characters. Slashes are
  // not turned into hyphens, so 2025/02/01 ends up as 20250201.
  test.each([
    ['2025-02-01', '2025-02-01'],
    ['2025/02/01', '20250201'],
    ['2025-02-01T00', '2025-02-01'],
    ['ngày 3', '3'],
    ['', ''],
  ])('a typed bound %j keeps %j', (vao, ra) => {
    expect(gonNgayNhap(vao)).toBe(ra);
  });
});
