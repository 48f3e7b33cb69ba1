/*
 * Pins down the rules that turn bookings and viewing appointments into groups, chips, buttons and
 * Vietnamese texts. Most tests are tables: a row names a case, gives the fields that differ from a
 * small default record, and states the exact result. The rules are called directly with plain
 * values, and the time-dependent ones receive the current moment or day as an argument, so no
 * clock is faked and the tests can run in any order. Expected hours are Vietnam time, seven hours
 * ahead of UTC.
 */
import type { DatCoc, HuyHoan, LichHen, TrangThaiLichHen } from '@/core/schemas';
import {
  NHOM_DON,
  buocKhieuNai,
  cauChinhSachHuy,
  chipDon,
  chipLich,
  chuNhanPhong,
  chuTraPhong,
  conGioPhut,
  conKhieuNai,
  demNguoc,
  gioNgayVN,
  gioXem,
  laNhomDon,
  moNhanPhong,
  ngayDMY,
  ngayWeb,
  nhanNhom,
  nhomCuaDon,
  nhomHuy,
  lichTrongKy,
  nhomLich,
  nutLich,
} from '@/orders/quy-tac-don';

/**
 * Builds a confirmed booking with no payment, dispute or refund fields, so a row states only what
 * it is about. The overrides are spread last and may also blank a default. Rows with {} lean on
 * these values, for example the start day that is expected as 01/02/2030, so a changed default
 * breaks them.
 */
const don = (them: Partial<DatCoc> = {}): DatCoc => ({
  booking_id: 31,
  property_id: 11,
  start_date: '2030-02-01',
  end_date: '2030-08-01',
  status: 'confirmed',
  ...them,
});

/**
 * Builds the refund block of a booking. The refund state defaults to null on purpose: null is the
 * value that lets payout_status decide the chip.
 */
const huyHoan = (nhom: HuyHoan['nhom'], trang_thai_hoan: string | null = null): HuyHoan => ({
  nhom,
  ly_do: null,
  ly_do_nhan: null,
  so_tien_hoan: 0,
  trang_thai_hoan,
  han_hoan: null,
  han_48h: false,
});

test('the run is outside Vietnam time, so a rule leaning on the phone zone would show', () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so a zone seven hours ahead reads
  // -420.
  expect(new Date(0).getTimezoneOffset()).not.toBe(-420);
});

// Three answers are checked for each booking, and they can differ. An open dispute decides the
// order group and the chip first, then the refund block, then the status. A checked_in booking
// with a hoan_tien block and a dispute therefore has the cancellation group hoan_tien but sits
// under khieu_nai. An unknown status gets no group, and its raw text becomes the chip.
describe('booking group, cancellation group and chip, first match wins', () => {
  test.each([
    // [case, booking, cancellation group, order group, chip]
    ['confirmed', {}, null, 'dang_thue', ['Sắp nhận phòng', 'warn']],
    [
      'pending_deposit waits for check-in',
      { status: 'pending_deposit' },
      null,
      'dang_thue',
      ['Sắp nhận phòng', 'warn'],
    ],
    ['deposit_paid', { status: 'deposit_paid' }, null, 'dang_thue', ['Sắp nhận phòng', 'warn']],
    ['approved', { status: 'approved' }, null, 'dang_thue', ['Sắp nhận phòng', 'warn']],
    ['checked_in', { status: 'checked_in' }, null, 'dang_thue', ['Đang ở', 'ok']],
    ['completed', { status: 'completed' }, null, 'dang_thue', ['Đang ở', 'ok']],
    ['finished', { status: 'finished' }, null, 'lich_su', ['Đã trả phòng', 'trung']],
    ['a status the rules do not know', { status: 'draft_x' }, null, null, ['draft_x', 'trung']],
    [
      'timed out',
      { status: 'cancelled_timeout' },
      'qua_han',
      'qua_han',
      ['Đã tự huỷ do quá hạn', 'trung'],
    ],
    [
      'cancelled_refund',
      { status: 'cancelled_refund' },
      'hoan_tien',
      'hoan_tien',
      ['Đang chuyển khoản', 'warn'],
    ],
    [
      'cancelled, refund pending',
      { status: 'cancelled', payout_status: 'refund_pending' },
      'hoan_tien',
      'hoan_tien',
      ['Đang chuyển khoản', 'warn'],
    ],
    [
      'cancelled, refunded',
      { status: 'cancelled', payout_status: 'refunded' },
      'hoan_tien',
      'hoan_tien',
      ['Đã chuyển khoản', 'ok'],
    ],
    [
      'plain cancelled loses the deposit',
      { status: 'cancelled' },
      'mat_coc',
      'da_huy',
      ['Đã huỷ · mất cọc', 'danger'],
    ],
    [
      'the refund block overrides a cancelled status',
      { status: 'cancelled', huy_hoan: huyHoan('qua_han') },
      'qua_han',
      'qua_han',
      ['Đã tự huỷ do quá hạn', 'trung'],
    ],
    [
      'the refund block overrides an active status',
      { status: 'confirmed', huy_hoan: huyHoan('mat_coc') },
      'mat_coc',
      'da_huy',
      ['Đã huỷ · mất cọc', 'danger'],
    ],
    [
      'the block refund state wins over payout_status',
      {
        status: 'cancelled',
        payout_status: 'refund_pending',
        huy_hoan: huyHoan('hoan_tien', 'refunded'),
      },
      'hoan_tien',
      'hoan_tien',
      ['Đã chuyển khoản', 'ok'],
    ],
    [
      'a null block refund state falls back to payout_status',
      {
        status: 'cancelled_refund',
        payout_status: 'refunded',
        huy_hoan: huyHoan('hoan_tien', null),
      },
      'hoan_tien',
      'hoan_tien',
      ['Đã chuyển khoản', 'ok'],
    ],
    [
      'a disputed cancelled booking is a complaint',
      { status: 'cancelled', payout_status: 'disputed' },
      'mat_coc',
      'khieu_nai',
      ['Đã gửi khiếu nại', 'info'],
    ],
    [
      'a dispute beats the refund block',
      {
        status: 'checked_in',
        payout_status: 'disputed',
        huy_hoan: huyHoan('hoan_tien'),
        dispute_status: 'waiting_admin',
      },
      'hoan_tien',
      'khieu_nai',
      ['Quenzaro đang xét', 'info'],
    ],
    [
      'evidence asked of the guest',
      { status: 'checked_in', payout_status: 'disputed', dispute_status: 'waiting_for_user' },
      null,
      'khieu_nai',
      ['Chờ bằng chứng', 'warn'],
    ],
    [
      'evidence asked of the host',
      {
        status: 'checked_in',
        payout_status: 'disputed',
        dispute_status: 'waiting_for_user',
        dispute_yeu_cau_ben: 'host',
      },
      null,
      'khieu_nai',
      ['Chờ chủ nhà phản hồi', 'info'],
    ],
  ] as const)('%s', (_ten, them, huy, nhom, chip) => {
    // The rows are readonly literals of differing shapes because of "as const", and draft_x is no
    // known status, hence the cast.
    const d = don(them as Partial<DatCoc>);
    // nhomHuy takes no notice of a dispute: the disputed cancelled booking still gives mat_coc
    // here, while nhomCuaDon gives khieu_nai for it.
    expect(nhomHuy(d)).toBe(huy);
    expect(nhomCuaDon(d)).toBe(nhom);
    expect(chipDon(d)).toEqual(chip);
  });

  test('no booking is ever put in the viewings tab', () => {
    // A sample of active, ended, cancelled and unknown statuses. The lich_xem tab belongs to
    // viewing appointments, which are grouped by nhomLich instead.
    const trangThai = ['confirmed', 'pending_deposit', 'checked_in', 'finished', 'cancelled', 'x'];
    for (const status of trangThai) expect(nhomCuaDon(don({ status }))).not.toBe('lich_xem');
  });
});

describe('group codes and labels', () => {
  test('seven groups in tab order', () => {
    // The code is the first item of each NHOM_DON entry. The comparison covers order and length,
    // so adding, dropping or moving a tab fails here.
    expect(NHOM_DON.map(([ma]) => ma)).toEqual([
      'dang_thue',
      'lich_xem',
      'lich_su',
      'da_huy',
      'hoan_tien',
      'qua_han',
      'khieu_nai',
    ]);
  });

  // The check takes any value and must match a code exactly, with no trimming or change of case.
  // Two rows catch a careless object lookup: ['dang_thue'] turns into the text "dang_thue" when
  // used as a key, and toString is inherited by every plain object.
  test.each([
    ['khieu_nai', true],
    ['lich_xem', true],
    ['Khieu_nai', false],
    [' dang_thue', false],
    ['', false],
    [['dang_thue'], false],
    [null, false],
    [undefined, false],
    ['toString', false],
  ])('laNhomDon(%j) is %s', (x, ket) => expect(laNhomDon(x)).toBe(ket));

  // The count is appended only when it is above zero, so an empty group shows its bare label.
  test.each([
    [3, 'Đang thuê 3'],
    [1, 'Đang thuê 1'],
    [0, 'Đang thuê'],
    [-1, 'Đang thuê'],
  ])('count %i', (so, ket) => expect(nhanNhom('Đang thuê', so)).toBe(ket));
});

// The refunded share is 100 minus the fee: a missing fee counts as 2 and gives 98, while 2.5 gives
// 97.5. A fee of 0 must give 100, which fails if zero is treated as missing. A missing refund day
// wins over is_refundable being true, and an empty or missing policy name becomes "Nghiêm ngặt".
describe('cancellation-policy sentence', () => {
  test.each([
    [
      'no refund day',
      { refund_policy: 'linh_hoat', han_huy_hoan_truoc: null, is_refundable: true },
      'linh_hoat',
      'huỷ bất kỳ lúc nào cũng mất toàn bộ tiền cọc.',
    ],
    [
      'refundable without a fee: the default fee of 2',
      { refund_policy: '', han_huy_hoan_truoc: '2030-01-25', is_refundable: true },
      'Nghiêm ngặt',
      'huỷ trước 00:00 ngày 25/01/2030 được hoàn 98% cọc. Sau mốc này huỷ sẽ mất cọc.',
    ],
    [
      'a fee of 0',
      { han_huy_hoan_truoc: '2030-01-25T00:00:00', is_refundable: true, gateway_fee_percent: 0 },
      'Nghiêm ngặt',
      'huỷ trước 00:00 ngày 25/01/2030 được hoàn 100% cọc. Sau mốc này huỷ sẽ mất cọc.',
    ],
    [
      'a fractional fee is written as it is',
      { han_huy_hoan_truoc: '2030-01-25', is_refundable: true, gateway_fee_percent: 2.5 },
      'Nghiêm ngặt',
      'huỷ trước 00:00 ngày 25/01/2030 được hoàn 97.5% cọc. Sau mốc này huỷ sẽ mất cọc.',
    ],
    [
      'past the refund day',
      { refund_policy: 'tieu_chuan', han_huy_hoan_truoc: '2030-01-25', is_refundable: false },
      'tieu_chuan',
      'đã qua mốc hoàn cọc (00:00 ngày 25/01/2030) - huỷ bây giờ sẽ mất toàn bộ cọc.',
    ],
    [
      'refundable missing counts as past',
      { han_huy_hoan_truoc: '2030-01-25' },
      'Nghiêm ngặt',
      'đã qua mốc hoàn cọc (00:00 ngày 25/01/2030) - huỷ bây giờ sẽ mất toàn bộ cọc.',
    ],
    [
      'a refund day that is not a date leaves the date empty',
      { han_huy_hoan_truoc: 'sớm', is_refundable: true },
      'Nghiêm ngặt',
      'huỷ trước 00:00 ngày  được hoàn 98% cọc. Sau mốc này huỷ sẽ mất cọc.',
    ],
  ])('%s', (_ten, them, ten, cau) => {
    // The policy name and the sentence are separate fields, so both are compared in full; the
    // unreadable date leaves two blanks in a row in its sentence.
    expect(cauChinhSachHuy(don(them))).toEqual({ ten, cau });
  });
});

describe('complaint timeline', () => {
  // The three stamps use three spellings: a T without a zone, a blank without a zone, and a Z. All
  // are read as UTC, unlike the release and check-in times further down, which count as Vietnam
  // time when they carry no zone. The deadline of 17:30 on 2 January thus shows as 00:30 on the
  // 3rd, and 05:00Z shows as 12:00.
  const khieuNai = {
    payout_status: 'disputed',
    // 2030-01-01 17:30 UTC is 00:30 of 2 January in Vietnam.
    dispute_created_at: '2030-01-01T17:30:00',
    dispute_deadline: '2030-01-02 17:30:00',
    dispute_han_admin: '2030-01-03T05:00:00Z',
  };
  // Reduces each step to its name, its description and its state, so the tables below say nothing
  // about other fields a step may carry.
  const tomTat = (d: DatCoc) => buocKhieuNai(d).map((b) => [b.ten, b.mo, b.trangThai]);

  // A step is xong (done), dang (current) or cho (waiting). waiting_for_user makes the evidence
  // step current; waiting_admin finishes it and makes the ruling current. A missing or empty
  // deadline falls back to the general text, but an unreadable one keeps its "Hạn chót " prefix
  // with nothing after it.
  test.each([
    [
      'pending when missing',
      {},
      [
        ['Đã gửi khiếu nại', '00:30 · 02/01/2030', 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Khi Quenzaro cần thêm bằng chứng', 'cho'],
        ['Quenzaro phán quyết', '12 giờ sau khi đủ bằng chứng', 'cho'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
    [
      'evidence asked',
      { dispute_status: 'waiting_for_user' },
      [
        ['Đã gửi khiếu nại', '00:30 · 02/01/2030', 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Hạn chót 00:30 · 03/01/2030', 'dang'],
        ['Quenzaro phán quyết', '12 giờ sau khi đủ bằng chứng', 'cho'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
    [
      'the service deciding',
      { dispute_status: 'waiting_admin' },
      [
        ['Đã gửi khiếu nại', '00:30 · 02/01/2030', 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Đã nhận bằng chứng', 'xong'],
        ['Quenzaro phán quyết', 'Trước 12:00 · 03/01/2030', 'dang'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
    [
      'evidence asked without a deadline, deciding without one',
      {
        dispute_status: 'waiting_for_user',
        dispute_created_at: null,
        dispute_deadline: '',
        dispute_han_admin: null,
      },
      [
        ['Đã gửi khiếu nại', undefined, 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Khi Quenzaro cần thêm bằng chứng', 'dang'],
        ['Quenzaro phán quyết', '12 giờ sau khi đủ bằng chứng', 'cho'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
    [
      'an unreadable deadline leaves "Hạn chót " with nothing',
      { dispute_status: 'waiting_for_user', dispute_deadline: 'ngày mai' },
      [
        ['Đã gửi khiếu nại', '00:30 · 02/01/2030', 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Hạn chót ', 'dang'],
        ['Quenzaro phán quyết', '12 giờ sau khi đủ bằng chứng', 'cho'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
    [
      'the service deciding without its deadline',
      { dispute_status: 'waiting_admin', dispute_han_admin: null },
      [
        ['Đã gửi khiếu nại', '00:30 · 02/01/2030', 'xong'],
        ['Bổ sung bằng chứng (24 giờ)', 'Đã nhận bằng chứng', 'xong'],
        ['Quenzaro phán quyết', '12 giờ sau khi đủ bằng chứng', 'dang'],
        ['Hoàn cọc / giải ngân', '48 giờ sau kết luận', 'cho'],
      ],
    ],
  ])('%s', (_ten, them, buoc) => {
    // The row is spread after the shared stamps, so a null in it removes a stamp for that case
    // only.
    expect(tomTat(don({ ...khieuNai, ...them }))).toEqual(buoc);
  });
});

describe('time left to complain', () => {
  // The release moment carries no zone and is Vietnam time: 12:00 in Vietnam is 05:00 UTC.
  const han = Date.UTC(2030, 1, 10, 5, 0, 0);
  // Both conditions for a countdown are met here: the guest has checked in and a release moment is
  // set. The rows then break one at a time.
  const daNhan = { status: 'checked_in', moc_giai_ngan_chuan: '2030-02-10 12:00:00' };

  // The result is the milliseconds left, and null once nothing is left: one millisecond before
  // gives 1, the moment itself gives null. With Z in the text, 12:00 UTC is seven hours after han.
  // The last two rows pass 0 as the current moment, when any readable release moment would still
  // lie ahead, so their null can only come from the missing or unreadable text.
  test.each([
    ['one hour before', daNhan, han - 3600000, 3600000],
    ['one millisecond before', daNhan, han - 1, 1],
    ['at the release moment', daNhan, han, null],
    ['after it', daNhan, han + 1, null],
    [
      'a zone in the text is kept',
      { ...daNhan, moc_giai_ngan_chuan: '2030-02-10T12:00:00Z' },
      han,
      7 * 3600000,
    ],
    ['not checked in', { ...daNhan, status: 'confirmed' }, han - 3600000, null],
    ['an open complaint', { ...daNhan, payout_status: 'disputed' }, han - 3600000, null],
    ['no release moment', { ...daNhan, moc_giai_ngan_chuan: null }, 0, null],
    ['an unreadable one', { ...daNhan, moc_giai_ngan_chuan: 'sau 48 giờ' }, 0, null],
  ])('%s', (_ten, them, bayGio, ket) => {
    expect(conKhieuNai(don(them), bayGio)).toBe(ket);
  });
});

describe('check-in', () => {
  // Days are compared as texts, so a start with a time has to be cut to its day first:
  // "2025-06-01T00:00:00" sorts after "2025-06-01" and would wrongly keep the start day closed. A
  // pending_deposit booking shares its chip with a confirmed one, yet check-in is not open for it.
  test.each([
    ['the day before', {}, '2030-01-31', false],
    ['the start day', {}, '2030-02-01', true],
    ['a later day', {}, '2030-03-15', true],
    [
      'a start with a time compares by its day',
      { start_date: '2025-06-01T00:00:00' },
      '2025-06-01',
      true,
    ],
    ['pending deposit is not open', { status: 'pending_deposit' }, '2030-02-01', false],
    ['already checked in', { status: 'checked_in' }, '2030-02-01', false],
    ['an open complaint', { payout_status: 'disputed' }, '2030-02-01', false],
  ])('open: %s', (_ten, them, homNay, ket) => {
    expect(moNhanPhong(don(them), homNay)).toBe(ket);
  });

  // An actual check-in time wins over the planned day. Without a zone 14:05 stays 14:05; with Z,
  // 23:30 becomes 06:30 of the next day. Only an empty or missing time falls back to the start
  // day, so bad data is not shown as if it were the plan.
  test.each([
    ['the planned day', {}, '01/02/2030'],
    [
      'the actual time, read as Vietnam time',
      { actual_checkin_at: '2030-02-01 14:05:00' },
      '14:05 · 01/02/2030',
    ],
    [
      'an actual time with its own zone',
      { actual_checkin_at: '2030-02-01T23:30:00Z' },
      '06:30 · 02/02/2030',
    ],
    ['an unreadable actual time is empty, not the start day', { actual_checkin_at: 'hôm qua' }, ''],
    ['an empty actual time falls back to the day', { actual_checkin_at: '' }, '01/02/2030'],
  ])('check-in text: %s', (_ten, them, ket) => {
    expect(chuNhanPhong(don(them))).toBe(ket);
  });

  test('check-out text', () => {
    // The time part is dropped, and an empty end date gives an empty text, not a broken date.
    expect(chuTraPhong(don({ end_date: '2030-08-01T00:00:00' }))).toBe('01/08/2030');
    expect(chuTraPhong(don({ end_date: '' }))).toBe('');
  });
});

describe('viewing appointments', () => {
  // Builds the few appointment fields the rules read. The status is a plain string cast to its
  // type, so that rows can pass values outside the known set. No moves are allowed unless a row
  // lists them.
  const lich = (
    status: string,
    them: Partial<Pick<LichHen, 'da_coc_thanh_cong' | 'thao_tac_hop_le'>> = {},
  ) => ({ status: status as TrangThaiLichHen, thao_tac_hop_le: [], ...them });

  // The last column lists the buttons in the order accept new time, change, cancel, deposit. The
  // first three follow thao_tac_hop_le, but accepting also depends on the status: the confirmed
  // row allows the move "confirmed" and still shows no accept button. The deposit button does not
  // need an allowed move; it is absent while the host proposes a time. A paid deposit overrides
  // the status, so even a cancelled appointment moves to history and has no buttons.
  test.each([
    ['pending', {}, ['Chờ chủ nhà xác nhận', 'warn'], 'active', [false, false, false, true]],
    [
      'host_proposing',
      { thao_tac_hop_le: ['confirmed', 'guest_proposing', 'cancelled'] },
      ['Chủ nhà đề xuất giờ mới', 'warn'],
      'active',
      [true, true, true, false],
    ],
    [
      'host_proposing',
      { thao_tac_hop_le: ['cancelled'] },
      ['Chủ nhà đề xuất giờ mới', 'warn'],
      'active',
      [false, false, true, false],
    ],
    [
      'guest_proposing',
      { thao_tac_hop_le: ['cancelled'] },
      ['Bạn vừa đổi lịch', 'info'],
      'active',
      [false, false, true, true],
    ],
    [
      'confirmed',
      { thao_tac_hop_le: ['confirmed', 'guest_proposing'] },
      ['Chủ nhà đã xác nhận', 'ok'],
      'active',
      [false, true, false, true],
    ],
    ['completed', {}, ['Đã xem xong', 'trung'], 'history', [false, false, false, true]],
    ['cancelled', {}, ['Đã huỷ', 'trung'], 'cancelled', [false, false, false, false]],
    ['external_sync', {}, ['external_sync', 'trung'], 'cancelled', [false, false, false, false]],
    [
      'a status outside the table',
      {},
      ['a status outside the table', 'trung'],
      'cancelled',
      [false, false, false, false],
    ],
    [
      'pending',
      { da_coc_thanh_cong: true },
      ['Đã đặt cọc', 'ok'],
      'history',
      [false, false, false, false],
    ],
    [
      'cancelled',
      { da_coc_thanh_cong: true },
      ['Đã đặt cọc', 'ok'],
      'history',
      [false, false, false, false],
    ],
  ] as const)('%s %j', (status, them, chip, nhom, [dongYGioMoi, doiLich, huyLich, datCoc]) => {
    const l = lich(status, them as Partial<LichHen>);
    expect(chipLich(l)).toEqual(chip);
    expect(nhomLich(l)).toBe(nhom);
    // All four buttons are compared at once, so a button that appears where it should not also
    // fails the row.
    expect(nutLich(l)).toEqual({ dongYGioMoi, doiLich, huyLich, datCoc });
  });

  test('missing allowed moves count as none, and a chip name of Object is not a status', () => {
    // The list is undefined here, not empty, so a rule that searched it directly would throw. The
    // deposit button stays, as it does not depend on the list.
    expect(nutLich({ status: 'confirmed', thao_tac_hop_le: undefined })).toEqual({
      dongYGioMoi: false,
      doiLich: false,
      huyLich: false,
      datCoc: true,
    });
    // A plain object used as a lookup table inherits "constructor", so an unguarded lookup would
    // return a function instead of falling back to the raw status.
    expect(chipLich(lich('constructor'))).toEqual(['constructor', 'trung']);
  });
});

describe('Vietnam-time texts', () => {
  // Date.UTC counts months from 0, so 11 is December. One minute separates 23:59 on 31 December
  // from midnight of the new year. The moment 0 is a real time and must give 07:00, so the empty
  // text is for null, undefined and NaN only.
  test.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Date.UTC(2025, 11, 31, 16, 59), '23:59 · 31/12/2025'],
    // Seven hours later in Vietnam crosses the year.
    [Date.UTC(2025, 11, 31, 17, 0), '00:00 · 01/01/2026'],
    [Date.UTC(2024, 1, 28, 17, 5), '00:05 · 29/02/2024'],
    [Date.UTC(2025, 0, 31, 17, 0), '00:00 · 01/02/2025'],
    [0, '07:00 · 01/01/1970'],
  ])('gioNgayVN(%p)', (ms, ket) => expect(gioNgayVN(ms)).toBe(ket));

  test('the separator is a blank, a middle dot and a blank', () => {
    // The hour takes positions 0 to 4, which leaves the separator at 5 to 7. Writing the dot as an
    // escape pins the exact character against look-alikes.
    expect(gioNgayVN(0).slice(5, 8)).toBe(' \u00B7 ');
  });

  // Unlike gioNgayVN, this form does not pad: 20:00 UTC on 8 September is already the 9th in
  // Vietnam and reads 9/9/2025.
  test.each([
    [Date.UTC(2025, 11, 31, 16, 59), '31/12/2025'],
    [Date.UTC(2025, 11, 31, 17, 0), '1/1/2026'],
    [Date.UTC(2025, 8, 8, 20, 0), '9/9/2025'],
    [null, ''],
    [Number.NaN, ''],
  ])('ngayWeb(%p)', (ms, ket) => expect(ngayWeb(ms)).toBe(ket));

  // The day is taken from the start of the text with no zone shift: 23:00Z stays on the 25th,
  // although it is the 26th in Vietnam by then. Text after the day is ignored, but a leading blank
  // or another order of parts gives an empty result.
  test.each([
    ['2025-12-25', '25/12/2025'],
    ['2025-12-25T23:00:00Z', '25/12/2025'],
    ['2025-12-25 lúc 9 giờ', '25/12/2025'],
    ['25/12/2025', ''],
    [' 2025-12-25', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('ngayDMY(%p)', (van, ket) => expect(ngayDMY(van)).toBe(ket));

  // The weekday and date are added only for a real calendar day; otherwise the time stands alone.
  // The 30 February row matters because JavaScript's Date.UTC would roll that day over to 2 March
  // and yield a weekday.
  test.each([
    ['14:00', '2025-12-25', '14:00 · Thứ Năm, 25/12/2025'],
    ['08:30', '2025-12-28T00:00:00', '08:30 · Chủ nhật, 28/12/2025'],
    ['09:00', '2026-01-03', '09:00 · Thứ Bảy, 03/01/2026'],
    ['09:00', '2024-02-29', '09:00 · Thứ Năm, 29/02/2024'],
    ['14:00', null, '14:00'],
    ['14:00', undefined, '14:00'],
    ['14:00', 'thứ năm', '14:00'],
    // A day that is no calendar day has no weekday.
    ['14:00', '2025-02-30', '14:00'],
  ])('gioXem(%p, %p)', (gio, ngay, ket) => expect(gioXem(gio, ngay)).toBe(ket));

  // Minutes are rounded down, but below one hour never under 1, so zero, negative and NaN inputs
  // all read "1 phút". From one hour on the rest may be 0, as in "1 giờ 0 phút", and hours are not
  // turned into days: 26 hours stay 26.
  test.each([
    [0, '1 phút'],
    [-5000, '1 phút'],
    [-7200000, '1 phút'],
    [59999, '1 phút'],
    [60000, '1 phút'],
    [120000, '2 phút'],
    [59 * 60000 + 59999, '59 phút'],
    [3600000, '1 giờ 0 phút'],
    [3600000 + 59999, '1 giờ 0 phút'],
    [26 * 3600000 + 5 * 60000, '26 giờ 5 phút'],
    [Number.NaN, '1 phút'],
  ])('conGioPhut(%p)', (ms, ket) => expect(conGioPhut(ms)).toBe(ket));

  // Part seconds are dropped: 61999 ms is 61 whole seconds, shown as 00:01:01. Hours are padded to
  // two digits but may grow to three, and negative or NaN input stops at zero.
  test.each([
    [0, '00:00:00'],
    [-1000, '00:00:00'],
    [999, '00:00:00'],
    [61999, '00:01:01'],
    [3599999, '00:59:59'],
    [3600000, '01:00:00'],
    [100 * 3600000 + 5000, '100:00:05'],
    [Number.NaN, '00:00:00'],
  ])('demNguoc(%p)', (ms, ket) => expect(demNguoc(ms)).toBe(ket));
});

// Only the day of an appointment counts. 3 December at 23:00 lies after the cut-off hour and is
// still left out, because its day began before it. For 90 days the cut-off is 10:00 on 4 October,
// so the 5th is the first day kept. Future days are kept whatever the period, and an unreadable or
// empty day is left out even for 365 days.
describe('the period of a past appointment', () => {
  // Fri 2 Jan 2026, 10:00 in Vietnam; the phone runs in another zone, which must not matter.
  const BAY_GIO = Date.parse('2026-01-02T03:00:00Z');

  // 30 days back from 10:00 on 2 Jan is 10:00 on 3 Dec, after that day began: 4 Dec is the first day kept.
  test.each([
    ['2025-12-04', 30, true],
    ['2025-12-03', 30, false],
    ['2025-12-03T23:00:00', 30, false],
    ['2025-12-04 09:00', 30, true],
    ['2026-01-03', 30, true],
    ['2030-01-01', 30, true],
    ['2025-10-05', 90, true],
    ['2025-10-04', 90, false],
    ['05/01/2026', 365, false],
    ['', 365, false],
  ])('%s within %i days: %s', (ngay, ky, mong) => {
    expect(lichTrongKy(ngay, ky, BAY_GIO)).toBe(mong);
  });

  test('exactly the period is kept, a millisecond more is not', () => {
    // The +07:00 fixes the start of the day in Vietnam whatever zone the test runs in. Thirty days
    // of 86400000 ms later the age equals the period, which is still inside it.
    const dau = Date.parse('2025-12-03T00:00:00+07:00');
    expect(lichTrongKy('2025-12-03', 30, dau + 30 * 86400000)).toBe(true);
    expect(lichTrongKy('2025-12-03', 30, dau + 30 * 86400000 + 1)).toBe(false);
  });
});
