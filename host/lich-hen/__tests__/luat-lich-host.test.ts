/*
 * Checks the pure rules behind the host's appointment cards and the starting values of the
 * guest-has-viewed sheet, without rendering anything. The builders coc and lich supply a plain
 * pending appointment, and each table row overrides just the fields its case is about. The groups
 * follow a card's path: its chip and allowed moves, the controls drawn from them, the deposit
 * line, then search, segments and periods over a list. Time enters as an argument where a period
 * is measured, so no fake clock is needed.
 */
import type { CocLichHen, LichHen } from '@/core/schemas';

import { ngayGoiY, soKhachDau, toiDaKhachDaXem } from '../luat-da-xem';
import {
  chipLichHost,
  dongCoc,
  ghiChuDoiGio,
  lichHien,
  locLichHost,
  nhanPhanDoan,
  nutLichHost,
  nutTheLich,
} from '../luat-lich-host';

// Fri 2 Jan 2026, 10:00 in Vietnam.
const BAY_GIO = Date.parse('2026-01-02T03:00:00Z');

/**
 * The cast lets a case leave out fields of the full type; a rule that starts reading another field
 * needs it added here.
 */
const coc = (them: Partial<CocLichHen> = {}): CocLichHen =>
  ({
    trang_thai_coc: 'da_hen',
    nhan_trang_thai_coc: 'Đã hẹn xem phòng',
    han_thanh_toan: null,
    chu_nha_bam_duoc: false,
    chu_nha_huy_xac_nhan_duoc: false,
    ...them,
  }) as CocLichHen;

/**
 * The defaults allow no move and hold no deposit turn, so a control that appears in a case comes
 * from that case's own overrides. The viewing falls on Monday 5 January 2026.
 */
const lich = (them: Partial<LichHen> = {}): LichHen =>
  ({
    appointment_id: 1,
    property_id: 2,
    guest_name: 'Trần Thị Bình',
    guest_phone: '0901 234 567',
    viewing_date: '2026-01-05',
    viewing_time: '10:00',
    status: 'pending',
    thao_tac_hop_le: [],
    reschedule_count: 0,
    ma_hen: 'QH1',
    coc: null,
    ...them,
  }) as LichHen;

describe('chipLichHost', () => {
  // A paid deposit outranks the status, even a cancelled one. A status without a label of its own
  // shows its raw code in the neutral tone.
  test.each([
    ['pending', false, ['Chờ bạn xác nhận', 'warn']],
    ['guest_proposing', false, ['Khách đổi giờ', 'warn']],
    ['host_proposing', false, ['Chờ khách chốt', 'info']],
    ['confirmed', false, ['Đã chốt lịch', 'ok']],
    ['completed', false, ['Đã xem xong', 'trung']],
    ['cancelled', false, ['Đã huỷ', 'danger']],
    ['external_sync', false, ['external_sync', 'trung']],
    ['confirmed', true, ['Khách đã đặt cọc', 'ok']],
    ['cancelled', true, ['Khách đã đặt cọc', 'ok']],
  ] as const)('%s, deposit paid %s', (status, daCoc, chip) => {
    expect(chipLichHost({ status, da_coc_thanh_cong: daCoc })).toEqual(chip);
  });

  // A plain object lookup would find the inherited toString function here instead of nothing, and
  // the chip would receive a function as its label.
  test('a status named like an object key is still just a code', () => {
    expect(chipLichHost({ status: 'toString' as LichHen['status'] })).toEqual([
      'toString',
      'trung',
    ]);
  });
});

describe('nutLichHost', () => {
  // Offering every move shows which buttons the status itself holds back: a completed appointment
  // with all four still gets neither the confirm nor the viewed button.
  const TAT_CA = ['confirmed', 'completed', 'host_proposing', 'cancelled'] as const;
  // Changes left are three minus the count, never below zero: 5 used gives 0, and a null count
  // gives 3. Being out of changes follows the moves instead, so pending with no moves is out
  // although 3 remain. That flag stays off for confirmed appointments, where a new time is not
  // offered.
  test.each([
    // status, moves, count: chot daXem doiGio hetLuotDoi huy nhanHuy conDoi
    ['pending', TAT_CA, 0, [true, false, true, false, true, 'Từ chối', 3]],
    [
      'guest_proposing',
      ['confirmed', 'cancelled'],
      1,
      [true, false, false, true, true, 'Từ chối', 2],
    ],
    ['pending', [], null, [false, false, false, true, false, 'Từ chối', 3]],
    [
      'host_proposing',
      ['cancelled', 'host_proposing'],
      2,
      [false, false, true, false, true, 'Từ chối', 1],
    ],
    [
      'confirmed',
      ['cancelled', 'completed'],
      5,
      [false, true, false, false, true, 'Huỷ lịch hẹn', 0],
    ],
    ['confirmed', ['cancelled'], 0, [false, false, false, false, true, 'Huỷ lịch hẹn', 3]],
    ['completed', TAT_CA, 0, [false, false, true, false, true, 'Từ chối', 3]],
  ] as const)(
    '%s with %j, count %s',
    (status, moves, count, [chot, daXem, doiGio, hetLuotDoi, huy, nhanHuy, conDoi]) => {
      // The table's lists are readonly because of "as const", so a copy is passed where a mutable
      // array is expected.
      expect(nutLichHost({ status, thao_tac_hop_le: [...moves], reschedule_count: count })).toEqual(
        { chot, daXem, doiGio, hetLuotDoi, huy, nhanHuy, conDoi },
      );
    },
  );

  test('missing moves count as none', () => {
    expect(
      nutLichHost({ status: 'pending', thao_tac_hop_le: undefined, reschedule_count: 0 }),
    ).toMatchObject({ chot: false, huy: false, hetLuotDoi: true });
  });
});

describe("the card's controls", () => {
  // Every control switched off. A row names only what it turns on, and the full comparison then
  // fails if any other control appears.
  const tat = {
    chot: false,
    dongCoc: null,
    daXemPhong: false,
    daXemXong: false,
    huyXacNhan: false,
    doiGio: false,
    hetLuot: false,
    huy: false,
  };
  // The plain "done" button exists only without a deposit turn. Once there is one, its line is
  // shown and the viewed button waits for chu_nha_bam_duoc. Withdrawing likewise follows the
  // turn's own flag, which is why the last row offers it with an empty list of moves.
  test.each([
    [
      'pending with every move',
      lich({ thao_tac_hop_le: ['confirmed', 'host_proposing', 'cancelled'] }),
      { chot: true, doiGio: true, huy: true },
    ],
    [
      'pending out of new times',
      lich({ thao_tac_hop_le: ['confirmed', 'cancelled'] }),
      { chot: true, hetLuot: true, huy: true },
    ],
    ['confirmed without moves: nothing at all', lich({ status: 'confirmed' }), {}],
    [
      'confirmed, done allowed, no deposit turn',
      lich({ status: 'confirmed', thao_tac_hop_le: ['completed'] }),
      { daXemXong: true },
    ],
    [
      'confirmed, done allowed, deposit turn not open',
      lich({ status: 'confirmed', thao_tac_hop_le: ['completed'], coc: coc() }),
      { dongCoc: 'Đã hẹn xem phòng' },
    ],
    [
      'deposit turn open for the record',
      lich({
        status: 'confirmed',
        thao_tac_hop_le: ['completed', 'cancelled'],
        coc: coc({ chu_nha_bam_duoc: true }),
      }),
      { dongCoc: 'Đã hẹn xem phòng', daXemPhong: true, huy: true },
    ],
    [
      'viewed and withdrawable',
      lich({
        status: 'confirmed',
        coc: coc({
          trang_thai_coc: 'da_xem',
          nhan_trang_thai_coc: 'Chờ khách đặt cọc',
          han_thanh_toan: '2026-01-03T03:05:00Z',
          chu_nha_huy_xac_nhan_duoc: true,
        }),
      }),
      { dongCoc: 'Chờ khách đặt cọc · khách đặt cọc trước 10:05 03/01', huyXacNhan: true },
    ],
  ])('%s', (_ten, l, bat) => {
    expect(nutTheLich(l)).toEqual({ ...tat, ...bat });
  });
});

describe('the deposit line', () => {
  const daXem = { trang_thai_coc: 'da_xem', nhan_trang_thai_coc: 'Chờ cọc' } as const;
  // The deadline is shown in Vietnamese time, so 17:30 UTC on the 2nd becomes 00:30 on the 3rd. A
  // missing or unreadable deadline leaves the label alone rather than printing a broken date.
  test.each([
    ['a UTC deadline', '2026-01-02T17:30:00Z', 'Chờ cọc · khách đặt cọc trước 00:30 03/01'],
    [
      'an offset deadline',
      '2026-01-02T23:59:00+07:00',
      'Chờ cọc · khách đặt cọc trước 23:59 02/01',
    ],
    // Zone-less: the phone's own time, here Los Angeles (UTC-8 in January).
    ['a zone-less deadline', '2026-01-02T08:00:00', 'Chờ cọc · khách đặt cọc trước 23:00 02/01'],
    ['an unreadable deadline', 'ngày mai', 'Chờ cọc'],
    ['no deadline', null, 'Chờ cọc'],
  ])('%s', (_ten, han, dong) => {
    expect(dongCoc({ ...daXem, han_thanh_toan: han })).toBe(dong);
  });

  // The deadline is present and readable here, so it is the state of the turn that keeps it off
  // the line.
  test('only a viewed turn shows its deadline', () => {
    expect(
      dongCoc({
        trang_thai_coc: 'dang_thanh_toan',
        nhan_trang_thai_coc: 'Đang thanh toán',
        han_thanh_toan: '2026-01-02T17:30:00Z',
      }),
    ).toBe('Đang thanh toán');
  });
});

describe('locLichHost', () => {
  const ds = [
    lich({
      appointment_id: 1,
      ma_hen: 'QH501',
      guest_name: 'Trần Thị Bình',
      guest_phone: '0901 234 567',
    }),
    lich({
      appointment_id: 2,
      ma_hen: 'QH090',
      guest_name: 'Lê Văn Cường',
      guest_phone: '0988111222',
    }),
    lich({ appointment_id: 3, ma_hen: null, guest_name: 'Phạm An', guest_phone: '' }),
  ];
  // Returns ids in list order, so a row checks both what is found and that the order is kept.
  const ids = (tu: string) => locLichHost(ds, tu).map((l) => l.appointment_id);
  // Spaces are dropped and case is ignored, but tone marks must match. "090" finds one record by
  // phone and another by its code QH090. "an" finds only Phạm An, because the vowels in Trần and
  // Văn carry marks; that record also has no code and an empty phone, which must not break the
  // search.
  test.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['09 01', [1]],
    ['090', [1, 2]],
    ['qh 501', [1]],
    ['BÌNH', [1]],
    ['binh', []],
    ['an', [3]],
  ])('%j', (tu, mong) => {
    expect(ids(tu)).toEqual(mong);
  });
});

describe('the period filter', () => {
  test('segments, counts, periods and search together, in the service order', () => {
    // Record 3 is confirmed but paid, so it belongs with the viewed ones, and the unknown status
    // of record 5 lands among the cancelled. Record 4 is years old yet still pending, which shows
    // that open appointments never expire from the first segment.
    const ds = [
      lich({ appointment_id: 1, status: 'cancelled', viewing_date: '2025-12-02' }),
      lich({ appointment_id: 2, status: 'completed', viewing_date: '2025-12-20' }),
      lich({
        appointment_id: 3,
        status: 'confirmed',
        da_coc_thanh_cong: true,
        viewing_date: '2025-11-01',
      }),
      lich({ appointment_id: 4, status: 'pending', viewing_date: '2020-01-01' }),
      lich({ appointment_id: 5, status: 'external_sync', viewing_date: '2026-01-03' }),
      lich({ appointment_id: 6, status: 'host_proposing', guest_name: 'Khác', ma_hen: null }),
    ];
    const ids = (doan: 'active' | 'history' | 'cancelled', ky: number, tu = '') =>
      lichHien(ds, doan, ky, tu, BAY_GIO).map((l) => l.appointment_id);
    // Counted over the whole list: two in each segment, before any period or search is applied.
    expect(nhanPhanDoan(ds)).toEqual([
      ['active', 'Đang đàm phán (2)'],
      ['history', 'Đã xem xong (2)'],
      ['cancelled', 'Bị huỷ (2)'],
    ]);
    // The first segment ignores the period.
    expect(ids('active', 30)).toEqual([4, 6]);
    // Search still narrows the first segment: record 6 drops out because its guest has another
    // name.
    expect(ids('active', 30, 'bình')).toEqual([4]);
    expect(ids('history', 30)).toEqual([2]);
    // Record 3 lies 62 days back, outside 30 days and inside 90.
    expect(ids('history', 90)).toEqual([2, 3]);
    // Record 1, on 2 December, is 31 days back and just misses the period. Record 5 lies a day
    // ahead and stays, so the period cuts off only the past.
    expect(ids('cancelled', 30)).toEqual([5]);
    expect(ids('cancelled', 90)).toEqual([1, 5]);
  });
});

describe('the notes on a changed time', () => {
  // A null or empty former date falls back to the appointment's current one, meaning only the hour
  // has moved. Without a former time the guest's note disappears, while the host's keeps a shorter
  // form, as it still has to say that an answer is awaited.
  test.each([
    [
      { status: 'guest_proposing', original_time: '09:00', original_date: '2026-01-04' },
      'Khách đề xuất đổi từ 09:00 · Chủ nhật, 04/01/2026 sang giờ trên.',
    ],
    [
      { status: 'guest_proposing', original_time: '09:00', original_date: null },
      'Khách đề xuất đổi từ 09:00 · Thứ Hai, 05/01/2026 sang giờ trên.',
    ],
    [{ status: 'guest_proposing', original_time: null }, null],
    [
      { status: 'host_proposing', original_time: '09:00', original_date: '' },
      'Bạn đã đề xuất giờ mới (thay 09:00 · Thứ Hai, 05/01/2026) - chờ khách phản hồi.',
    ],
    [
      { status: 'host_proposing', original_time: null },
      'Bạn đã đề xuất giờ mới - chờ khách phản hồi.',
    ],
    [{ status: 'pending', original_time: '09:00' }, null],
  ] as const)('%j', (them, mong) => {
    expect(ghiChuDoiGio(lich(them as Partial<LichHen>))).toBe(mong);
  });
});

describe("the guest-has-viewed sheet's starting values", () => {
  const W = { tu: '2026-01-05', den: '2026-01-20' };
  // Both ends of the window count as inside. A day outside it goes to the first day and not to the
  // nearer end: the 21st, one day late, gives the 5th. Without a window the value is an empty
  // text.
  test.each([
    ['inside the window', '2026-01-10', W, '2026-01-10'],
    ['on the last day', '2026-01-20', W, '2026-01-20'],
    ['after the window', '2026-01-21', W, '2026-01-05'],
    ['before the window', '2026-01-01', W, '2026-01-05'],
    ['none asked', null, W, '2026-01-05'],
    ['no window', '2026-01-10', null, ''],
  ])('ngayGoiY: %s', (_ten, ngay, cuaSo, mong) => {
    expect(ngayGoiY({ ngay_vao_o: ngay }, cuaSo)).toBe(mong);
  });

  // The deposit turn's limit comes first, and the appointment's is used only when that is null or
  // absent. A zero does not fall through: 0 with 6 gives the default 2, not 6. The result is
  // rounded down and kept at 1 or more, so 3.7 gives 3 and 0.5 gives 1.
  test.each([
    [4, 6, 4],
    [null, 6, 6],
    [undefined, 6, 6],
    [null, null, 2],
    [0, 6, 2],
    [null, 0, 2],
    [-3, 6, 1],
    [0.5, 6, 1],
    [3.7, 6, 3],
  ])('limit: deposit turn %s, appointment %s gives %i', (cua, hen, mong) => {
    // An undefined limit in the table stands for an appointment with no deposit turn at all, which
    // is a different case from a turn whose limit is null.
    expect(
      toiDaKhachDaXem({ max_guests: hen }, cua === undefined ? null : { max_guests: cua }),
    ).toBe(mong);
  });

  // The count is held between 1 and the limit: 5 with a limit of 4 gives 4, while a missing, zero
  // or negative wish starts at 1.
  test.each([
    [5, 4, 4],
    [2, 4, 2],
    [0, 4, 1],
    [null, 4, 1],
    [-2, 4, 1],
  ])('starting count: guest %s with limit %i gives %i', (so, toiDa, mong) => {
    expect(soKhachDau({ so_khach: so }, toiDa)).toBe(mong);
  });
});
