/*
 * Checks the referral rules as pure functions: plain values go in, and exact strings, flags or
 * step numbers are compared, with no rendering and no network. One shared set of figures feeds the
 * tier and introduction cases; a case that needs other figures spreads it into a copy, so the
 * cases do not depend on their order. Many of the Vietnamese sentences are compared whole, so a
 * change of wording, spacing or money format in the rules has to be made here as well.
 */
import type { ThongKeGioiThieu } from '@/core/schemas';

import {
  LICH_SU_TRONG,
  buocHienTai,
  chuChiaSe,
  doanGioiThieu,
  dongMucThuong,
  duocRut,
  ghiChuGioiThieu,
  ghiChuHanThuong,
  ghiChuMucThuong,
  kieuLenhThuong,
  laLoiNganHang,
  linkFacebook,
  linkMoi,
  nhanTienTrinh,
  trangThaiBuoc,
  trangThaiNganHang,
  type MucGioiThieu,
} from '../luat-gioi-thieu';

/**
 * The floor, 2000000, is nonzero and lies below the threshold, 5000000, so the lower band gets a
 * "từ ... đến dưới" label and the note gains its floor sentence.
 */
const CAU_HINH = {
  affiliate_high: 500000,
  affiliate_low: 200000,
  host_affiliate_threshold: 5000000,
  escrow_hold_hours: 72,
  so_thang_toi_da: 6,
  gia_toi_thieu_thuong: 2000000,
};

describe('the invite link', () => {
  // The last two rows pin the absent token: null and "" are both falsy, so the result is "" and
  // not an address that ends in a bare "?ref=".
  test.each([
    ['MINHANH101', 'https://quenzaro.vn/dang-ky-chu-nha?ref=MINHANH101'],
    ['ab-_.~9', 'https://quenzaro.vn/dang-ky-chu-nha?ref=ab-_.~9'],
    // A stray separator stays inside the token instead of cutting the link.
    ['a&b=1', 'https://quenzaro.vn/dang-ky-chu-nha?ref=a%26b%3D1'],
    ['x#y', 'https://quenzaro.vn/dang-ky-chu-nha?ref=x%23y'],
    ['có dấu ?', 'https://quenzaro.vn/dang-ky-chu-nha?ref=c%C3%B3%20d%E1%BA%A5u%20%3F'],
    [null, ''],
    ['', ''],
  ])('token %p gives %p', (token, link) => {
    expect(linkMoi(token)).toBe(link);
  });

  test('an encoded token reads back as the token itself', () => {
    // Without the encoding, "#" would end the query and "&" would start another parameter, and ref
    // would read back as "a" alone.
    expect(new URL(linkMoi('a&b#c')).searchParams.get('ref')).toBe('a&b#c');
  });

  test('the share text and the Facebook share page', () => {
    const link = 'https://quenzaro.vn/dang-ky-chu-nha?ref=a%26b';
    expect(chuChiaSe(link)).toBe(
      'Mời bạn đăng tin cho thuê chỗ ở trên Quenzaro qua link này: https://quenzaro.vn/dang-ky-chu-nha?ref=a%26b',
    );
    // The link already holds %26, so its percent sign is encoded in turn and gives %2526. One
    // decode by the share page then restores %26, not a bare "&".
    expect(linkFacebook(link)).toBe(
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fquenzaro.vn%2Fdang-ky-chu-nha%3Fref%3Da%2526b',
    );
    expect(new URL(linkFacebook(link)).searchParams.get('u')).toBe(link);
  });
});

describe('tiers and their note', () => {
  test('with a floor', () => {
    expect(dongMucThuong(CAU_HINH)).toEqual([
      { nhan: 'Giá thuê từ 5.000.000đ/tháng', giaTri: '500.000đ × số tháng' },
      { nhan: 'Giá thuê từ 2.000.000đ đến dưới 5.000.000đ', giaTri: '200.000đ × số tháng' },
    ]);
    // The example multiplies by a fixed 3 and not by the cap of 6 months: 500000 × 3 = 1500000.
    expect(ghiChuMucThuong(CAU_HINH)).toBe(
      'Tính tối đa 6 tháng. VD: hợp đồng 3 tháng, giá từ 5.000.000đ = 1.500.000đ. Căn giá thuê dưới 2.000.000đ/tháng không tính thưởng. Thưởng áp dụng 1 lần cho hợp đồng đủ điều kiện đầu tiên của mỗi người được giới thiệu và bị thu hồi nếu hợp đồng đó bị huỷ hoặc hoàn tiền.',
    );
  });

  test('without a floor, and the example always three months of the upper band', () => {
    // A floor of 0 means no floor. The example becomes 350000 × 3 = 1050000, although the cap is
    // now 12 months.
    const c = { ...CAU_HINH, gia_toi_thieu_thuong: 0, so_thang_toi_da: 12, affiliate_high: 350000 };
    expect(dongMucThuong(c)[1]).toEqual({
      nhan: 'Giá thuê dưới 5.000.000đ',
      giaTri: '200.000đ × số tháng',
    });
    expect(ghiChuMucThuong(c)).toBe(
      'Tính tối đa 12 tháng. VD: hợp đồng 3 tháng, giá từ 5.000.000đ = 1.050.000đ. Thưởng áp dụng 1 lần cho hợp đồng đủ điều kiện đầu tiên của mỗi người được giới thiệu và bị thu hồi nếu hợp đồng đó bị huỷ hoặc hoàn tiền.',
    );
  });

  test('the introduction names the deposit hold once the figures are in', () => {
    // Without figures the hours drop out together with their leading space, so no double space is
    // left in the sentence.
    expect(doanGioiThieu(undefined)).toContain('thời gian giữ cọc mà không phát sinh');
    expect(doanGioiThieu(CAU_HINH)).toContain('thời gian giữ cọc 72 giờ mà không phát sinh');
  });
});

describe('the withdrawal button and the bank line', () => {
  const DU = { bank_name: 'VCB', bank_account_no: '1', bank_account_name: 'A', da_khai_du: true };
  // The cast lets a row supply just the two fields that duocRut reads. A rule that began to read a
  // third would get undefined here, with no type error.
  const thongKe = (khaDung: number, nganHang?: typeof DU) =>
    ({ Tong_kha_dung: khaDung, ngan_hang: nganHang }) as ThongKeGioiThieu;

  // A bank missing from the answer leaves the button enabled, while one declared in part disables
  // it. A zero or negative balance and a withdrawal in flight each disable it on their own.
  test.each([
    [1000, DU, false, true, 'du'],
    [1000, undefined, false, true, 'khong'],
    [1000, { ...DU, da_khai_du: false }, false, false, 'thieu'],
    [0, DU, false, false, 'du'],
    [-5, undefined, false, false, 'khong'],
    [1000, DU, true, false, 'du'],
  ] as const)(
    'balance %i, bank %j, in flight %p: enabled %p (%s)',
    (khaDung, nganHang, dangRut, duoc, trangThai) => {
      expect(duocRut(thongKe(khaDung, nganHang), dangRut)).toBe(duoc);
      expect(trangThaiNganHang(nganHang)).toBe(trangThai);
    },
  );

  test.each([
    [undefined, 7],
    [10, 10],
  ])('working days %p give %i in the note', (n, hien) => {
    expect(ghiChuHanThuong(n)).toBe(
      `Kế toán Quenzaro chuyển khoản về tài khoản ngân hàng bạn đã khai trong tối đa ${hien} ngày làm việc kể từ lúc bạn gửi yêu cầu.`,
    );
  });

  // The match ignores case and needs the two words side by side, anywhere in the message. The
  // decomposed row passes because the rule normalizes to NFC before it searches.
  test.each([
    ['Bạn cần khai tài khoản Ngân hàng nhận thưởng', true],
    ['NGÂN HÀNG chưa xác minh', true],
    ['Tài khoản ngân hàng không hợp lệ', true],
    // The same words with decomposed marks.
    ['Chưa có nga\u0302n ha\u0300ng', true],
    ['Số dư không đủ để rút', false],
    ['', false],
  ])('%p leads to the bank screen: %p', (thongDiep, co) => {
    expect(laLoiNganHang(thongDiep)).toBe(co);
  });
});

// Only paid and tu_choi have tones of their own; any other status falls through to warn.
test.each([
  ['paid', 'ok'],
  ['tu_choi', 'danger'],
  ['pending', 'warn'],
  ['dang_xu_ly', 'warn'],
])('request status %s has the %s chip', (trangThai, kieu) => {
  expect(kieuLenhThuong(trangThai)).toBe(kieu);
});

describe('a referral', () => {
  // The overrides are spread last, so a row names just the fields it is about.
  const muc = (them: Partial<MucGioiThieu>): MucGioiThieu => ({
    id: 1,
    name: 'Phúc',
    status: 'pending',
    reward: '0đ',
    ...them,
  });

  // Steps are clamped to 1 through 4, so 0 rises to 1 and 9 falls to 4. The label takes the
  // clamped number, because it looks the name up at step minus one.
  test.each([
    [undefined, 1, 'Tiến trình: bước 1/4 - Đăng ký'],
    [0, 1, 'Tiến trình: bước 1/4 - Đăng ký'],
    [2, 2, 'Tiến trình: bước 2/4 - Đã đặt cọc'],
    [4, 4, 'Tiến trình: bước 4/4 - Đã nhận tiền'],
    [9, 4, 'Tiến trình: bước 4/4 - Đã nhận tiền'],
  ])('step %p is drawn as %i', (buoc, hien, nhan) => {
    expect(buocHienTai({ buoc })).toBe(hien);
    expect(nhanTienTrinh(hien)).toBe(nhan);
  });

  test('each step against the current one', () => {
    expect([1, 2, 3, 4].map((b) => trangThaiBuoc(b, 3))).toEqual(['qua', 'qua', 'hien', 'sau']);
  });

  // The sent text needs both completed and requested. It ends in a space that parts it from a
  // following note, and the space stays when there is no note.
  test.each([
    [
      { status: 'completed', payout_status: 'requested' },
      'Đã gửi yêu cầu rút - chờ Quenzaro chuyển khoản. ',
    ],
    [
      { status: 'completed', payout_status: 'requested', note: 'Đợt 12/2026' },
      'Đã gửi yêu cầu rút - chờ Quenzaro chuyển khoản. Đợt 12/2026',
    ],
    [{ status: 'pending', payout_status: 'requested' }, null],
    [{ status: 'completed', note: 'Hợp đồng 6 tháng' }, 'Hợp đồng 6 tháng'],
    [{ status: 'completed', note: null }, null],
  ])('%j has the note %p', (them, ghiChu) => {
    expect(ghiChuGioiThieu(muc(them))).toBe(ghiChu);
  });

  test('the empty history names the four steps', () => {
    // The names are joined from the same list the progress bar draws, so renaming a step changes
    // this sentence too.
    expect(LICH_SU_TRONG).toBe(
      'Chưa có ai đăng ký qua link của bạn. Mỗi người bạn giới thiệu đi qua 4 bước: Đăng ký → Đã đặt cọc → Chốt thưởng → Đã nhận tiền.',
    );
  });
});
