/*
 * Pins down the contract rules without drawing anything: segment, chip, counts, history period,
 * days to check-in and the rows of a card. `BAY_GIO` and `HOM_NAY` describe one moment in Vietnam
 * and are passed in, so apart from the test that fakes the clock for `homNayVN`, results do not
 * depend on when the tests run. `hd` overrides fields of one sample contract. `hang` passes it
 * through `hangHopDong` and flattens each row with `tomTat`, so order, wording and bold runs are
 * compared as plain strings.
 */
import type { HopDongHost } from '@/core/schemas';
import { hopDongMau } from '@/test-support/hop-dong-mau';
import { homNayVN } from '@/ui/dinh-dang/thoi-gian';

import {
  chipHopDong,
  demNgan,
  hangHopDong,
  hopDongHien,
  nganHopDong,
  soNgayToiNhan,
  trongKy,
  type HangHopDong,
} from '../luat-hop-dong';

// 10:00 on 10/06/2025 in Vietnam.
const BAY_GIO = Date.UTC(2025, 5, 10, 3, 0);
/**
 * Must stay the Vietnam day of `BAY_GIO`: the card rules take both and do not check one against
 * the other.
 */
const HOM_NAY = '2025-06-10';
const GIO = 3600000;
const NGAY = 86400000;
/**
 * Writes whole seconds without the fraction, as in 2025-06-10T03:00:00Z; a time with odd
 * milliseconds would keep them.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

/**
 * The expected rows lean on the sample's defaults: confirmed, 11/06/2025 to 11/12/2025, a deposit
 * of 7.500.000đ and guest 55, Lan. Changing the sample changes many of the texts below.
 */
const hd = (ghiDe: Partial<HopDongHost> = {}) => hopDongMau(9, ghiDe);

/** One line per row, with the bold runs in asterisks. */
function tomTat(h: HangHopDong): string {
  // Has no default case: with the `string` return type, strict checking reports a new kind of row
  // until it gets a line here.
  switch (h.loai) {
    case 'ngay':
      return `ngày ${h.trai} → ${h.phai}`;
    case 'toi_nhan':
    case 'tien_coc':
      return `${h.loai} ${h.chu}`;
    case 'thong_tin':
    case 'khieu_nai':
      // Joins the runs with nothing between them, so the spaces and full stops inside each run are
      // under test as well.
      return `${h.loai} ${h.doan.map(([c, dam]) => (dam ? `*${c}*` : c)).join('')}`;
    case 'lien_he':
      return `liên hệ ${h.ten} ${h.sdt}`;
    case 'khach':
      return `khách ${h.id} ${h.ten}`;
    case 'hop':
      return `hộp ${h.kieu} ${h.chu}`;
    case 'khan_cap_de_xuat':
      return 'khẩn cấp + đề xuất';
    case 'nut':
      return `nút ${h.nut}${h.ghiChu ? ` (${h.ghiChu})` : ''}`;
  }
}

/**
 * The defaults put every card at the shared moment; the arguments allow another one.
 */
const hang = (h: HopDongHost, bayGio = BAY_GIO, homNay = HOM_NAY) =>
  hangHopDong(h, bayGio, homNay).map(tomTat);

describe('segments, chips and counts', () => {
  test.each([
    ['confirmed', null, 'checkin', ['Chờ check-in', 'warn']],
    ['checked_in', null, 'staying', ['Đang ở', 'ok']],
    ['completed', null, 'staying', ['Đang ở', 'ok']],
    ['finished', null, 'history', ['Đã trả phòng', 'trung']],
    ['cancelled', null, 'cancelled', ['Đã huỷ', 'trung']],
    ['cancelled_refund', null, 'cancelled', ['Đã huỷ', 'trung']],
    ['checked_in', 'disputed', 'staying', ['Đang bị khiếu nại', 'danger']],
    ['pending_deposit', null, null, ['Đã huỷ', 'trung']],
    ['constructor', null, null, ['Đã huỷ', 'trung']],
  ] as const)('%s / %s → %s', (status, payout_status, ngan, chip) => {
    // The disputed row shows that a complaint changes the chip but not the segment. 'constructor'
    // is a name every plain object inherits, so it would find something in the status table if the
    // lookup did not ask for own keys.
    const h = hd({ status, payout_status });
    expect(nganHopDong(h)).toBe(ngan);
    expect(chipHopDong(h)).toEqual(chip);
  });

  test('counts the whole list per segment, whatever the period, and never an unknown status', () => {
    const ds = [
      hd({ booking_id: 1 }),
      hd({ booking_id: 2 }),
      hd({ booking_id: 3, status: 'finished', end_date: '2024-01-01' }),
      hd({ booking_id: 4, status: 'pending_deposit' }),
    ];
    // Contract 3 ended in 2024 and is counted under history although the 30-day list below is
    // empty. Contract 4 is in no count, so four contracts give a total of three.
    expect(demNgan(ds)).toEqual({ checkin: 2, staying: 0, history: 1, cancelled: 0 });
    expect(hopDongHien(ds, 'checkin', '7', BAY_GIO).map((h) => h.booking_id)).toEqual([1, 2]);
    expect(hopDongHien(ds, 'history', '30', BAY_GIO)).toEqual([]);
    expect(hopDongHien(ds, 'history', 'all', BAY_GIO).map((h) => h.booking_id)).toEqual([3]);
  });
});

describe('history periods, by Vietnam days', () => {
  test.each([
    ['ended 6 days ago', '2025-06-04', true, true],
    // Counted from the start of the end day: by 10:00 seven days on, 7 × 24 hours have passed.
    ['ended 7 days ago', '2025-06-03', false, true],
    ['ended 8 days ago', '2025-06-02', false, true],
    ['ended 31 days ago', '2025-05-10', false, false],
    ['ends in the future', '2025-09-01', true, true],
    ['no end date', null, false, false],
    ['end date not a date', 'sắp tới', false, false],
    ['end date with a time', '2025-06-09T00:00:00', true, true],
  ])('%s', (_ten, end_date, bay, bamMuoi) => {
    // The booleans are the answers for 7 and 30 days; 'all' takes every row, even one without a
    // readable date. Worked: an end day of 04/06 began at 17:00 UTC on 03/06, which is 6 days 10
    // hours before `BAY_GIO`, or 6.4, and fits in 7. An end day of 03/06 gives 7.4 and does not.
    const h = hd({ status: 'finished', end_date });
    expect([
      trongKy(h, '7', BAY_GIO),
      trongKy(h, '30', BAY_GIO),
      trongKy(h, 'all', BAY_GIO),
    ]).toEqual([bay, bamMuoi, true]);
  });

  // A stay that ended early is dated by its check-out: the period and the segment count agree.
  test.each([
    ['checked out today, old end date', '2025-01-31', '2025-06-10T02:00:00Z', true, true],
    ['checked out 8 days ago', '2025-09-01', '2025-06-02T03:00:00Z', false, true],
    // 18:30 UTC on 03/06 is already 04/06 in Vietnam: six days ago, not seven.
    ['check-out late in the UTC day', '2025-01-31', '2025-06-03T18:30:00Z', true, true],
    ['a zoneless check-out reads as UTC', '2025-01-31', '2025-06-09 20:00:00', true, true],
    ['an unreadable check-out falls back to the end date', '2025-06-04', 'hôm qua', true, true],
    ['no check-out time', '2025-05-10', null, false, false],
  ])('%s', (_ten, end_date, finished_at, bay, bamMuoi) => {
    // A readable check-out wins over the end date. In the second row the end date of 01/09 alone
    // would count as within the week, but the check-out on 02/06 lies 8.4 days back.
    const h = hd({ status: 'finished', end_date, finished_at });
    expect([trongKy(h, '7', BAY_GIO), trongKy(h, '30', BAY_GIO)]).toEqual([bay, bamMuoi]);
  });

  test('7 days after the Vietnam midnight starting the end day is still in, a minute more is not', () => {
    // 00:00 on 03/06 in Vietnam is 17:00 UTC on 02/06.
    const dau = Date.UTC(2025, 5, 2, 17, 0);
    // The limit itself is included: exactly 7 days passes, and one minute more gives about 7.0007
    // and fails.
    const h = hd({ status: 'finished', end_date: '2025-06-03' });
    expect(trongKy(h, '7', dau + 7 * NGAY)).toBe(true);
    expect(trongKy(h, '7', dau + 7 * NGAY + 60000)).toBe(false);
  });
});

describe('days to check-in', () => {
  test.each([
    ['2025-06-11', 1],
    ['2025-06-10', 0],
    ['2025-06-07T00:00:00', -3],
    ['2025-07-10', 30],
    ['chưa rõ', null],
  ])('%s', (start, d) => {
    // `toBe` tells 0 from -0, so the row for today accepts only a plain zero. The start with a
    // time attached shows that only its date part is read.
    expect(soNgayToiNhan(start, HOM_NAY)).toBe(d);
  });

  test.each([
    ['2025-06-11', 'Khách nhận phòng sau 1 ngày nữa'],
    ['2025-06-10', 'Khách nhận phòng hôm nay'],
    ['2025-06-07', 'Đã qua ngày nhận phòng 3 ngày'],
  ])('a confirmed contract starting %s reads %s', (start_date, chu) => {
    // The sign is dropped in the wording: a result of -3 reads as 3 days past.
    expect(hang(hd({ start_date }))).toContain(`toi_nhan ${chu}`);
  });

  test('today is the Vietnam day, not the phone zone’s', () => {
    jest.useFakeTimers();
    try {
      // 01:00 on 11/06 in Vietnam; still the evening of 10/06 in Los Angeles.
      jest.setSystemTime(Date.UTC(2025, 5, 10, 18, 0));
      // A check on the setting itself: the test process must run in a zone where it is still the
      // 10th. In Vietnam's own zone both days would be the 11th and the test would prove nothing.
      expect(new Date().getDate()).toBe(10);
      // Counted from the Vietnam day, 11/06, the 12th is 1 day off; counted from the phone's day
      // it would be 2.
      expect(soNgayToiNhan('2025-06-12', homNayVN())).toBe(1);
      expect(soNgayToiNhan('2025-06-11', homNayVN())).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rows of a card', () => {
  test('a confirmed contract: dates, days, deposit, contact, guest, box and the two buttons', () => {
    // Compared whole, so both the order and the absence of other rows are checked. The room number
    // is set to show that it adds no row; it belongs to the card's title.
    expect(hang(hd({ room_number: '12A' }))).toEqual([
      'ngày 11/06/2025 → 11/12/2025',
      'toi_nhan Khách nhận phòng sau 1 ngày nữa',
      'tien_coc 7.500.000đ',
      'liên hệ Lan 0905123456',
      'khách 55 Lan',
      'hộp warn Chờ khách nhận phòng',
      'khẩn cấp + đề xuất',
    ]);
  });

  test('a disputed stay shows the complaint but no box, report, proposal or check-out', () => {
    const h = hd({
      status: 'checked_in',
      payout_status: 'disputed',
      dispute_id: 31,
      dispute_status: 'waiting_admin',
      guest_name: null,
      end_date: null,
    });
    expect(chipHopDong(h)).toEqual(['Đang bị khiếu nại', 'danger']);
    // No row about days to check-in, as that is for confirmed contracts only. A missing name stays
    // null in the contact row but becomes 'Khách' in the guest row, and a missing end date becomes
    // a dash.
    expect(hang(h)).toEqual([
      'ngày 11/06/2025 → —',
      'tien_coc 7.500.000đ',
      'liên hệ null 0905123456',
      'khách 55 Khách',
      'khieu_nai Khách đã khiếu nại. Giải ngân tạm dừng. Quenzaro đang xem xét bằng chứng hai bên.',
    ]);
  });

  // The three dispute fields must agree before the host is asked for evidence; the cases below
  // change one at a time.
  const choHost = {
    status: 'checked_in',
    payout_status: 'disputed',
    dispute_id: 31,
    dispute_status: 'waiting_for_user',
    dispute_yeu_cau_ben: 'host',
  } as const;
  // Keeps the complaint text and any button, so these cases do not repeat the rest of the card.
  const kn = (h: HopDongHost) => hang(h).filter((r) => /^(khieu_nai|nút)/.test(r));

  test.each([
    [
      '90 minutes ahead',
      iso(BAY_GIO + 90 * 60000),
      ' trước *11:30 · 10/06/2025* (còn 1 giờ 30 phút), im lặng sẽ bị xử thua.',
    ],
    [
      'past',
      iso(BAY_GIO - GIO),
      ' trước *09:00 · 10/06/2025* (đã hết hạn), im lặng sẽ bị xử thua.',
    ],
    [
      'a zoneless text read as UTC',
      '2025-06-10 05:00:00',
      ' trước *12:00 · 10/06/2025* (còn 2 giờ 0 phút), im lặng sẽ bị xử thua.',
    ],
    ['unreadable', 'ngày mai', ', im lặng sẽ bị xử thua.'],
  ])('a complaint waiting for the host, deadline %s', (_ten, dispute_deadline, duoi) => {
    // The button follows in all four cases: neither a past nor an unreadable deadline takes it
    // away. Worked for the first: 03:00 UTC plus 90 minutes is 04:30 UTC, shown as 11:30 in
    // Vietnam.
    expect(kn(hd({ ...choHost, dispute_deadline }))).toEqual([
      `khieu_nai Khách đã khiếu nại. Giải ngân tạm dừng. Bổ sung bằng chứng${duoi}`,
      'nút bo_sung',
    ]);
  });

  test('a complaint waiting for the guest, or one without its id, has no evidence button', () => {
    expect(kn(hd({ ...choHost, dispute_yeu_cau_ben: 'guest' }))).toEqual([
      'khieu_nai Khách đã khiếu nại. Giải ngân tạm dừng. Quenzaro đang xem xét bằng chứng hai bên.',
    ]);
    // Only the text row is left: the evidence screen is opened by the dispute's id, so without one
    // there is no button.
    expect(kn(hd({ ...choHost, dispute_id: null }))).toHaveLength(1);
  });

  // By default a report that waits for the host, with its deadline five hours ahead, at 15:00 in
  // Vietnam.
  const khanCap = (ghiDe: Partial<NonNullable<HopDongHost['khan_cap']>> = {}) => ({
    request_id: 77,
    status: 'waiting_for_user',
    yeu_cau_ben: 'host',
    deadline: iso(BAY_GIO + 5 * GIO),
    ...ghiDe,
  });
  // The '#' keeps out the row with the report and proposal buttons, which `tomTat` also begins
  // with 'khẩn cấp'.
  const kc = (h: HopDongHost) =>
    hang(h).filter((r) => r.includes('khẩn cấp #') || r.includes('bo_sung_khan_cap'));

  test.each([
    [
      'waiting for the host',
      khanCap(),
      'Quenzaro yêu cầu bạn bổ sung bằng chứng trước *15:00 · 10/06/2025*, im lặng sẽ bị xử thua.',
      true,
    ],
    [
      'waiting for the host, deadline unreadable',
      khanCap({ deadline: 'x' }),
      'Quenzaro yêu cầu bạn bổ sung bằng chứng, im lặng sẽ bị xử thua.',
      true,
    ],
    ['being judged', khanCap({ status: 'waiting_admin' }), 'Quenzaro đang phán quyết.', false],
    ['just filed', khanCap({ status: 'pending' }), 'đang chờ Quenzaro xem xét.', false],
    ['asked of the guest', khanCap({ yeu_cau_ben: 'guest' }), 'đang chờ Quenzaro xem xét.', false],
  ])('an emergency report %s', (_ten, khan_cap, cau, nut) => {
    // A report that waits for the guest reads just like one newly filed: only `waiting_admin` has
    // wording of its own on the side where the host has nothing to do.
    expect(kc(hd({ status: 'checked_in', khan_cap }))).toEqual([
      `thong_tin Báo cáo khẩn cấp #77: ${cau}`,
      ...(nut ? ['nút bo_sung_khan_cap'] : []),
    ]);
  });

  test('a completed stay: box and check-out, no report or proposal, the evidence button without the block', () => {
    // The slice skips the date and deposit rows. The report's text needs a confirmed or checked-in
    // contract, while its evidence button looks at the report alone, so here the button stands
    // without the text.
    expect(hang(hd({ status: 'completed', khan_cap: khanCap() })).slice(2)).toEqual([
      'liên hệ Lan 0905123456',
      'khách 55 Lan',
      'nút bo_sung_khan_cap',
      'hộp ok Đang có khách ở',
      'nút tra_phong',
    ]);
  });

  test('a pending proposal is told and leaves the proposal button', () => {
    const de_xuat_huy = {
      proposal_id: 3,
      status: 'pending',
      so_tien_hoan_de_xuat: 3750000,
      expires_at: iso(BAY_GIO + 2 * NGAY),
    };
    // Expiry is two days after `BAY_GIO`, hence 10:00 on 12/06. The later cases show that a
    // missing expiry shortens the sentence and that any status but `pending` removes it.
    const r = hang(hd({ de_xuat_huy }));
    expect(r).toContain(
      'thong_tin Bạn đã đề xuất thoả thuận huỷ, hoàn *3.750.000đ* cho khách - khách phản hồi trước 10:00 · 12/06/2025.',
    );
    expect(r).toContain('khẩn cấp + đề xuất');
    expect(hang(hd({ de_xuat_huy: { ...de_xuat_huy, expires_at: null } }))).toContain(
      'thong_tin Bạn đã đề xuất thoả thuận huỷ, hoàn *3.750.000đ* cho khách.',
    );
    expect(hang(hd({ de_xuat_huy: { ...de_xuat_huy, status: 'rejected' } })).join()).not.toMatch(
      /đề xuất thoả thuận huỷ/,
    );
  });

  test.each([
    [
      'reviewed',
      { host_da_danh_gia: true, han_danh_gia_khach: iso(BAY_GIO + NGAY) },
      'thong_tin Hợp đồng đã khép lại - bạn đã đánh giá khách.',
    ],
    [
      '36 hours left',
      { han_danh_gia_khach: iso(BAY_GIO + 36 * GIO) },
      'nút danh_gia (Còn 2 ngày để đánh giá.)',
    ],
    [
      '1 hour past',
      { han_danh_gia_khach: iso(BAY_GIO - GIO) },
      'thong_tin Quá hạn đánh giá - hệ thống đã tự chấm 5 sao cho khách.',
    ],
    [
      'exactly now',
      { han_danh_gia_khach: iso(BAY_GIO) },
      'thong_tin Quá hạn đánh giá - hệ thống đã tự chấm 5 sao cho khách.',
    ],
    ['no deadline', { han_danh_gia_khach: null }, 'nút danh_gia'],
    ['deadline unreadable', { han_danh_gia_khach: 'sớm' }, 'nút danh_gia'],
  ])('a finished contract, %s', (_ten, ghiDe, cuoi) => {
    const r = hang(hd({ status: 'finished', ...ghiDe }));
    // The review row is the last one pushed, so `at(-1)` finds it. 36 hours are 1.5 days and round
    // up to 2; exactly zero already counts as past.
    expect(r.at(-1)).toBe(cuoi);
    // No contact row once the stay has ended; the guest line stays.
    expect(r.join()).not.toMatch(/liên hệ|tra_phong|Đang có khách/);
    expect(r).toContain('khách 55 Lan');
  });

  test.each([
    [{ nhom: 'mat_coc', ly_do: null }, 'Lý do huỷ: *Khách huỷ trễ / vi phạm - mất cọc*'],
    [
      { nhom: 'hoan_tien', ly_do: 'thoa_thuan', so_tien_hoan: 1500000 },
      'Lý do huỷ: *Thoả thuận huỷ với khách* · khách được hoàn *1.500.000đ*',
    ],
    [{ nhom: 'qua_han', ly_do: null }, 'Lý do huỷ: *Đơn đã huỷ*'],
    [
      { nhom: 'hoan_tien', ly_do: null, so_tien_hoan: 0 },
      'Lý do huỷ: *Đơn đã huỷ* · khách được hoàn *0đ*',
    ],
    [
      { nhom: 'mat_coc', ly_do: 'khan_cap_host_bao_sai' },
      'Lý do huỷ: *Huỷ khẩn cấp - xác định chủ nhà báo sai*',
    ],
    [{ nhom: 'mat_coc', ly_do: 'toString' }, 'Lý do huỷ: *Đơn đã huỷ*'],
  ] as const)('cancellation reason %j', (huy, cau) => {
    // `huy` is spread last, so a case that gives an amount replaces the zero above. The refund
    // part depends on the group and not on the amount: `hoan_tien` with 0 still reads '0đ', while
    // `mat_coc` mentions no refund.
    const huy_hoan = {
      so_tien_hoan: 0,
      ly_do_nhan: null,
      trang_thai_hoan: null,
      han_hoan: null,
      han_48h: false,
      ...huy,
    };
    // Without a guest id the guest row goes too, so these three rows are the whole card. An
    // unknown group and the inherited name 'toString' both end in the general wording.
    expect(hang(hd({ status: 'cancelled', huy_hoan, guest_id: null }))).toEqual([
      'ngày 11/06/2025 → 11/12/2025',
      'tien_coc 7.500.000đ',
      `thong_tin ${cau}`,
    ]);
  });

  test.each([
    ['host_pending', 'Khách vi phạm - chờ Quenzaro đền bù cho bạn.'],
    ['paid_to_wallet', 'Đã giải ngân tiền bồi thường - xem ở Doanh thu & đối soát.'],
  ])('a cancelled contract with payout %s', (payout_status, cau) => {
    // Both cancelled statuses must tell it; the same payout status on a finished contract must
    // not, as checked after the loop.
    for (const status of ['cancelled', 'cancelled_refund']) {
      expect(hang(hd({ status, payout_status }))).toContain(`thong_tin ${cau}`);
    }
    expect(hang(hd({ status: 'finished', payout_status })).join()).not.toContain(cau);
  });
});
