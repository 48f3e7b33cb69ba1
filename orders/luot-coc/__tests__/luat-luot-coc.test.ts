/*
 * Pins the pure rules behind the deposit turn: the refund sentence, the wording of the time left,
 * the state of the card and the guest count. Each table pairs an input with its exact result, so a
 * change of wording or of precedence shows up as one named row. Nothing is rendered and no clock
 * is read; deadlines and seconds are passed in as plain values.
 */
import type { CocLichHen, ThongTinHoanCoc } from '@/core/schemas';

import { cauHoanCoc, conLaiChu, soKhachChu, trangThaiLuotCoc } from '../luat-luot-coc';

/**
 * The base terms are refundable with neither deadline nor percent, so a row states only the fields
 * it is about. Passing con_hoan: false switches the sentence to the refusal.
 */
const hoan = (them: Partial<ThongTinHoanCoc>): ThongTinHoanCoc => ({
  muc: 'mot_phan',
  con_hoan: true,
  ...them,
});

describe('the refund sentence', () => {
  // 17:00 UTC on 3 March is 00:00 on 4 March in Vietnam, whatever the phone's zone.
  test.each([
    [
      'refundable until a deadline',
      hoan({ han_hoan: '2030-03-03T17:00:00Z', ty_le_hoan_phan_tram: 90 }),
      {
        con: true,
        chu: 'Khoản cọc này còn được hoàn đến 00:00 04/03/2030 (hoàn 90% - trừ phí xử lý). Huỷ sau mốc này sẽ mất cọc.',
      },
    ],
    [
      'a missing percent reads 98',
      hoan({ han_hoan: '2030-03-03T17:00:00+00:00' }),
      {
        con: true,
        chu: 'Khoản cọc này còn được hoàn đến 00:00 04/03/2030 (hoàn 98% - trừ phí xử lý). Huỷ sau mốc này sẽ mất cọc.',
      },
    ],
    [
      'refundable without a deadline names none',
      hoan({ han_hoan: null }),
      { con: true, chu: 'Khoản cọc này còn được hoàn nếu huỷ (hoàn 98% - trừ phí xử lý).' },
    ],
    [
      'not refundable, with the reason',
      hoan({ con_hoan: false, khong_hoan_ly_do: 'Đã quá 7 ngày trước nhận phòng.  ' }),
      {
        con: false,
        chu: 'Khoản cọc này KHÔNG được hoàn nếu huỷ. Đã quá 7 ngày trước nhận phòng.',
      },
    ],
    [
      'not refundable, empty reason: no trailing space',
      hoan({ con_hoan: false, khong_hoan_ly_do: '' }),
      { con: false, chu: 'Khoản cọc này KHÔNG được hoàn nếu huỷ.' },
    ],
    [
      'not refundable, no reason',
      hoan({ con_hoan: false }),
      { con: false, chu: 'Khoản cọc này KHÔNG được hoàn nếu huỷ.' },
    ],
  ])('%s', (_, terms, sentence) => {
    // The whole object is compared, so the con flag must agree with the wording. The reason row
    // ends in two spaces that the expected sentence lacks, which pins the trimming.
    expect(cauHoanCoc(terms)).toEqual(sentence);
  });

  test('no terms, no sentence', () => {
    expect(cauHoanCoc(null)).toBeNull();
    expect(cauHoanCoc(undefined)).toBeNull();
  });
});

// Minutes are rounded down, but a positive rest under a minute still reads as 1, so 59 s and 119 s
// both give "1 phút". Zero, negative and NaN count as expired. Hours do not roll over into days:
// 7500 s is 2 × 3600 + 300, hence "2 giờ 5 phút", and 90000 s stays "25 giờ 0 phút".
describe('the time left', () => {
  test.each([
    [0, 'đã hết hạn'],
    [-5, 'đã hết hạn'],
    [Number.NaN, 'đã hết hạn'],
    [1, '1 phút'],
    [59, '1 phút'],
    [60, '1 phút'],
    [119, '1 phút'],
    [3599, '59 phút'],
    [3600, '1 giờ 0 phút'],
    [7500, '2 giờ 5 phút'],
    [90000, '25 giờ 0 phút'],
  ])('%p s: %s', (giay, chu) => {
    expect(conLaiChu(giay)).toBe(chu);
  });
});

describe("the card's state", () => {
  const coc = (trang_thai_coc: CocLichHen['trang_thai_coc'], khach_dat_coc_duoc: boolean) => ({
    trang_thai_coc,
    khach_dat_coc_duoc,
  });
  // The guest's turn is read first: a stage that says otherwise does not hide it.
  test.each([
    [coc('da_hen', true), 'luot_khach'],
    [coc('het_han', true), 'luot_khach'],
    [coc('dang_thanh_toan', true), 'luot_khach'],
    [coc('da_coc', true), 'luot_khach'],
    [coc('da_hen', false), 'cho_chu_nha'],
    [coc('cho_chu_nha_xac_nhan', false), 'cho_chu_nha_nhac'],
    [coc('het_han', false), 'het_han'],
    [coc('da_xem', false), 'khong'],
    [coc('dang_thanh_toan', false), 'khong'],
    [coc('da_coc', false), 'khong'],
    [coc('huy', false), 'khong'],
  ])('%j: %s', (c, trangThai) => {
    expect(trangThaiLuotCoc(c)).toBe(trangThai);
  });
});

test.each([
  [3, '3 khách'],
  [0, '0 khách'],
  [null, ''],
  [undefined, ''],
])('a guest count of %p reads %j', (so_khach, chu) => {
  // Zero is a real count and is shown; only null and undefined give the empty text. A plain
  // truthiness test in soKhachChu would break the zero row.
  expect(soKhachChu({ so_khach })).toBe(chu);
});
