/*
 * Checks the store's rules as plain functions, without rendering: inputs go in as table rows and
 * the exact text, tone or number is compared. The current time and the random number are passed in
 * as arguments, so results are repeatable without a fake clock. The Vietnamese sentences are
 * compared in full, so a change of wording must be made here as well.
 */
import type { GiaoDichDichVu } from '@/core/schemas';
import {
  GOI_CUA_HANG,
  cauConThieu,
  cauKetDon,
  chonPhuongThuc,
  chuDemNguocQR,
  chuThayQR,
  chuXacNhanMua,
  dongLichSu,
  dongMaDon,
  giaGoi,
  giayConQR,
  kieuTrangThaiDon,
  locMuaLuot,
  phuongThucDung,
  taoMaYeuCau,
  xacNhanHuyDon,
} from '@/host/cua-hang/luat-cua-hang';
import { chuKyHoiDon } from '@/host/cua-hang/truy-van-cua-hang';
import { donMau } from '@/test-support/don-mua-luot-mau';

describe('the payment method', () => {
  // The user's choice wins whenever there is one, even offset after its room has gone to 0.
  // Without a choice, offset is used only for a known figure above 0, so a figure still loading
  // counts like no room.
  test.each<[string, number | undefined, 'can_tru' | 'ck' | null, string]>([
    ['offset still loading', undefined, null, 'ck'],
    ['no offset room', 0, null, 'ck'],
    ['offset room', 150000, null, 'can_tru'],
    ['the user chose transfer despite the room', 150000, 'ck', 'ck'],
    ['the user chose offset, then the room went', 0, 'can_tru', 'can_tru'],
  ])('%s', (_ten, khaDung, daChon, mongDoi) => {
    expect(phuongThucDung(khaDung, daChon)).toBe(mongDoi);
  });

  // null means that the tap is ignored and the earlier choice stands. Transfer needs no figure,
  // while offset needs one above 0.
  test.each<[string, 'can_tru' | 'ck', number | undefined, string | null]>([
    ['transfer is always taken', 'ck', undefined, 'ck'],
    ['offset with room', 'can_tru', 1, 'can_tru'],
    ['offset without room changes nothing', 'can_tru', 0, null],
    ['offset while loading changes nothing', 'can_tru', undefined, null],
  ])('a tap: %s', (_ten, chip, khaDung, mongDoi) => {
    expect(chonPhuongThuc(chip, khaDung)).toBe(mongDoi);
  });
});

describe('package cards', () => {
  // Calls the card's own description function. The package is optional because a card is also
  // drawn before its price has loaded, or when the list lacks it.
  const moTa = (soLuot: number, goi?: Parameters<(typeof GOI_CUA_HANG)[number]['moTa']>[0]) =>
    GOI_CUA_HANG.find((g) => g.soLuot === soLuot)!.moTa(goi);

  test('three cards in order, the 15-turn one highlighted', () => {
    expect(GOI_CUA_HANG.map((g) => [g.soLuot, g.tieuDe, g.noiBat])).toEqual([
      [1, 'Gói trải nghiệm (1 lượt)', false],
      [5, 'Gói tiêu chuẩn (5 lượt)', false],
      [15, 'Gói chuyên nghiệp (15 lượt)', true],
    ]);
  });

  // A saving of 0 reads the same as no package at all, so the card never boasts of saving 0đ. The
  // 15-turn card just drops its first sentence when no percentage is given.
  test.each<[number, object | undefined, string]>([
    [1, { so_luot: 1, gia: 20000 }, 'Mua lẻ trải nghiệm hệ thống'],
    [5, { so_luot: 5, gia: 90000, tiet_kiem: 10000 }, 'Tiết kiệm 10.000đ so với mua lẻ'],
    [5, { so_luot: 5, gia: 90000, tiet_kiem: 0 }, 'Gói 5 lượt'],
    [5, undefined, 'Gói 5 lượt'],
    [15, { so_luot: 15, gia: 240000, phan_tram_giam: 20 }, 'Giảm 20% chi phí. Phủ sóng liên tục'],
    [15, { so_luot: 15, gia: 240000 }, 'Phủ sóng liên tục'],
  ])('%i turns with %j: "%s"', (soLuot, goi, mongDoi) => {
    expect(moTa(soLuot, goi as never)).toBe(mongDoi);
  });

  test('a price, or "…" without the package', () => {
    expect(giaGoi({ so_luot: 5, gia: 90000 })).toBe('90.000đ');
    expect(giaGoi(undefined)).toBe('…');
  });

  test('a request key: the time in base 36, then ten fraction digits in base 36', () => {
    const ngauNhien = 0.123456789;
    // slice(2, 12) skips the leading "0." and keeps at most ten digits.
    expect(taoMaYeuCau(1735689600000, ngauNhien)).toBe(
      (1735689600000).toString(36) + ngauNhien.toString(36).slice(2, 12),
    );
    // 36 is '10' in base 36, and 0.5 is '0.i' because i stands for 18 of 36, which together give
    // '10i'. A random value of 0 has no fraction digits, so the key is the time alone.
    expect(taoMaYeuCau(36, 0.5)).toBe('10i');
    expect(taoMaYeuCau(1, 0)).toBe('1');
    // This time takes 8 digits in base 36 and the fraction adds between 0 and 10, hence the range
    // of 8 to 18.
    expect(taoMaYeuCau(1735689600000, Math.random())).toMatch(/^[0-9a-z]{8,18}$/);
  });

  test.each([
    [
      true,
      {
        tieuDe: 'Thanh toán bằng chuyển khoản?',
        moTa: 'Mua gói 5 lượt bằng chuyển khoản 90.000đ.',
        nhanXacNhan: 'Tạo mã QR',
        den: false,
      },
    ],
    [
      false,
      {
        tieuDe: 'Trừ vào khoản giải ngân?',
        moTa: '90.000đ được trừ vào khoản cọc chưa giải ngân của bạn và trừ thẳng vào lệnh chuyển khi Quenzaro giải ngân đơn đó (5 lượt đẩy tin, cộng ngay).',
        nhanXacNhan: 'Trừ vào khoản giải ngân',
        den: true,
      },
    ],
  ])('the confirmation by transfer %s', (chuyenKhoan, mongDoi) => {
    // Both rows use the same package, so the method alone changes the title, the sentence, the
    // button label and `den`.
    expect(chuXacNhanMua({ goi: { so_luot: 5, gia: 90000 }, chuyenKhoan })).toEqual(mongDoi);
  });
});

describe('the transfer order by status', () => {
  // The last two rows fix the fallback: an unlisted status gets the tone 'trung' and no sentence.
  // 'constructor' is there because every ordinary object inherits a property of that name, so a
  // bare lookup by status would find a function instead of nothing.
  test.each<[string, string, 'ok' | 'warn' | 'trung', string | null]>([
    ['cho_thanh_toan', 'awaiting', 'warn', null],
    ['cho_bu_tien', 'part paid', 'warn', null],
    ['da_thanh_toan', 'paid', 'ok', 'Đã nhận đủ tiền - bạn đã được cộng 5 lượt.'],
    [
      'can_hoan',
      'to refund',
      'trung',
      'Quenzaro sẽ hoàn lại 30.000đ vào tài khoản ngân hàng đã khai báo của bạn.',
    ],
    ['da_hoan', 'refunded', 'trung', 'Quenzaro đã hoàn lại 30.000đ cho đơn này.'],
    [
      'het_han',
      'expired',
      'trung',
      'Mã QR đã hết hạn mà chưa nhận được tiền. Nếu bạn đã chuyển, tiền về muộn vẫn được ghi nhận và cộng lượt.',
    ],
    ['da_huy', 'unknown', 'trung', null],
    ['constructor', 'an inherited name', 'trung', null],
  ])('%s (%s): tone %s', (trangThai, _ten, tone, cau) => {
    // Both amounts are 30000, so a single order serves the row that promises a refund and the row
    // that reports one.
    const d = donMau({ trang_thai: trangThai, so_tien_da_nhan: 30000, so_tien_can_hoan: 30000 });
    expect(kieuTrangThaiDon(trangThai)).toBe(tone);
    expect(cauKetDon(d)).toBe(cau);
  });

  // The refunded flag only chooses between 'sẽ hoàn' and 'đã hoàn'. With nothing paid over, no
  // ending is added even when the flag is true.
  test.each([
    [10000, false, ' Bạn chuyển thừa 10.000đ, Quenzaro sẽ hoàn phần thừa.'],
    [10000, true, ' Bạn chuyển thừa 10.000đ, Quenzaro đã hoàn.'],
    [0, true, ''],
  ])('paid with %i over, refunded %s', (thua, daHoan, duoi) => {
    const d = donMau({ trang_thai: 'da_thanh_toan', so_tien_thua: thua, thua_da_hoan: daHoan });
    expect(cauKetDon(d)).toBe(`Đã nhận đủ tiền - bạn đã được cộng 5 lượt.${duoi}`);
  });

  test('the code line adds what was received', () => {
    expect(dongMaDon(donMau())).toBe('Mã đơn ML20100001');
    expect(dongMaDon(donMau({ so_tien_da_nhan: 40000 }))).toBe(
      'Mã đơn ML20100001 · đã nhận 40.000đ',
    );
  });

  test('the missing-amount sentence, with the deadline in Vietnam time when given', () => {
    const thieu = { con_thieu: 50000, ma_don: 'ML1' };
    // The sentence comes in three parts so that the card can set the middle one, the amount, in
    // bold. Without a deadline the 'trước …' phrase is left out, and the rest joins up without a
    // gap.
    expect(cauConThieu({ ...thieu, han_bu_luc: '2030-01-02 01:00:00' })).toEqual({
      truoc: 'Còn thiếu ',
      dam: '50.000đ',
      sau: '. Chuyển thêm đúng số còn thiếu với nội dung ML1 trước 08:00 · 02/01/2030. Quá hạn, Quenzaro hoàn lại số đã nhận.',
    });
    expect(cauConThieu({ ...thieu, han_bu_luc: null }).sau).toBe(
      '. Chuyển thêm đúng số còn thiếu với nội dung ML1. Quá hạn, Quenzaro hoàn lại số đã nhận.',
    );
  });

  const HET = Date.UTC(2030, 0, 2, 1, 0);
  // A time without a zone is read as UTC, while a given zone is respected: 08:00 at +07:00 is the
  // same instant as 01:00 UTC. Part seconds are dropped, so 59500 ms gives 59. From expiry onwards
  // the result stays at 0 and never goes negative, and a null or unreadable expiry also gives 0.
  test.each<[string, string | null | undefined, number, number, string]>([
    ['125 s left', '2030-01-02T01:00:00', HET - 125000, 125, 'Mã QR hiệu lực còn 2:05'],
    [
      'part of a second counts down',
      '2030-01-02T01:00:00',
      HET - 59500,
      59,
      'Mã QR hiệu lực còn 0:59',
    ],
    ['over ten minutes', '2030-01-02T01:00:00Z', HET - 845000, 845, 'Mã QR hiệu lực còn 14:05'],
    ['a zone is kept', '2030-01-02T08:00:00+07:00', HET - 60000, 60, 'Mã QR hiệu lực còn 1:00'],
    [
      'at expiry',
      '2030-01-02T01:00:00',
      HET,
      0,
      'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.',
    ],
    [
      'long past',
      '2030-01-02T01:00:00',
      HET + 3600000,
      0,
      'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.',
    ],
    [
      'no expiry',
      null,
      HET,
      0,
      'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.',
    ],
    [
      'an unreadable expiry',
      'sớm thôi',
      HET,
      0,
      'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.',
    ],
  ])('the countdown: %s', (_ten, het, bayGio, giay, chu) => {
    expect(giayConQR(het, bayGio)).toBe(giay);
    // Formats the expected seconds, not the computed ones, so a fault in either function shows up
    // separately. 845 seconds is 14 minutes and 5 seconds, and seconds below ten are padded to two
    // digits.
    expect(chuDemNguocQR(giay)).toBe(chu);
  });

  test.each([
    [
      'an account number and holder',
      { bank_account_no: '0071', bank_account_name: 'QZ' },
      'Chuyển khoản tới 0071 (QZ)',
    ],
    [
      'a number without holder',
      { bank_account_no: '0071', bank_account_name: null },
      'Chuyển khoản tới 0071 ()',
    ],
    ['no number', { bank_account_no: null, bank_account_name: 'QZ' }, 'Đang tải mã QR...'],
    ['no account yet', undefined, 'Đang tải mã QR...'],
  ])('the text in place of the QR: %s', (_ten, tk, chu) => {
    // An undefined row stays undefined through the `&&`, so the case without an account reaches
    // the function as it is.
    const pt = tk && { loai_phuong_thuc: 'tien_mat', bank_code: null, ...tk };
    expect(chuThayQR(pt)).toBe(chu);
  });

  // Both orders carry 40000 received, yet only the part-paid status mentions it. The choice
  // follows the status, not the amount.
  test.each([
    ['cho_bu_tien', 'Quenzaro sẽ hoàn lại 40.000đ đã nhận, bạn không nhận được lượt của đơn này.'],
    ['cho_thanh_toan', 'Nếu bạn đã chuyển khoản, đừng huỷ - hãy chờ hệ thống xác nhận.'],
  ])('the cancellation question for %s', (trangThai, moTa) => {
    expect(xacNhanHuyDon(donMau({ trang_thai: trangThai, so_tien_da_nhan: 40000 }))).toEqual({
      tieuDe: 'Huỷ đơn ML20100001?',
      moTa,
    });
  });

  // A number is the wait in milliseconds before the next request, and false means no polling. An
  // order asks again only in the two statuses that still expect money; null and undefined both
  // stop it.
  test.each([
    ['awaiting', donMau(), 3000],
    ['part paid', donMau({ trang_thai: 'cho_bu_tien' }), 3000],
    ['paid', donMau({ trang_thai: 'da_thanh_toan' }), false],
    ['expired', donMau({ trang_thai: 'het_han' }), false],
    ['no order', null, false],
    ['no answer yet', undefined, false],
  ])('polled after an answer that is %s', (_ten, don, chuKy) => {
    expect(chuKyHoiDon(don)).toBe(chuKy);
  });
});

describe('the purchase history', () => {
  // Builds a valid row without description or time, so a test states only the fields it is about.
  const gd = (them: Partial<GiaoDichDichVu>): GiaoDichDichVu => ({
    id: 1,
    loai: 'BOOST_TOKEN',
    so_tien: 90000,
    ...them,
  });

  test('keeps only turn purchases, in the given order', () => {
    const ds = [
      gd({ id: 3, loai: 'BOOST_TOKEN_CAN_TRU' }),
      gd({ id: 2, loai: 'PHI_XAC_MINH' }),
      gd({ id: 1 }),
      gd({ id: 4, loai: 'boost_token' }),
    ];
    // Ids 3 and 1 remain in the order given, with no sorting. The match is exact, so the
    // lower-case 'boost_token' is dropped along with the fee.
    expect(locMuaLuot(ds).map((g) => g.id)).toEqual([3, 1]);
  });

  test.each([
    [
      'with a time',
      { mo_ta: 'Mua gói 5 lượt', thoi_diem: '2030-01-02 01:00:00' },
      'Mua gói 5 lượt · 08:00 · 02/01/2030',
    ],
    ['without a time', { mo_ta: 'Mua gói 5 lượt', thoi_diem: null }, 'Mua gói 5 lượt · '],
    ['without a description', { mo_ta: '', thoi_diem: undefined }, 'Giao dịch dịch vụ · '],
  ])('a row %s', (_ten, them, moTa) => {
    // The stored amount is positive; the row adds the minus sign because the money was spent. The
    // separator stays even when there is no time to follow it.
    expect(dongLichSu(gd(them))).toEqual({ moTa, soTien: '−90.000đ' });
  });
});
