/*
 * Checks the pure rules of the host's listing screen: what a boost press leads to, the rows of a
 * listing's sheet, the trust score's figures and sentences, and the short texts and to-do lists.
 * Plain objects go in and plain values come out, with no rendering or server. Many rows sit right
 * at a limit (49 and 50, 79 and 80, 150), so moving a threshold breaks a row here.
 */
import type { ThongTinHost, TinDangHost } from '@/core/schemas';
import { mau } from '@/ui/theme';

import {
  anhBiaHienTai,
  cauSuperhost,
  chipLuot,
  dongGiamUuTien,
  dongPhuTin,
  hangHanhDong,
  kieuChipTang,
  mauDiem,
  moTaDayTin,
  quyTacDayTin,
  soKhachTin,
  soLieuHost,
  viTriVach,
  viecCanLam,
  type QuyetDinhDay,
} from '../luat-phong-host';

/**
 * The smallest listing the type accepts. Optional fields stay absent unless a case adds them, so
 * the defaults for missing values are exercised too.
 */
const tin = (id: number, them: Partial<TinDangHost> = {}): TinDangHost => ({
  property_id: id,
  title: `Tin ${id}`,
  price_per_month: 5000000,
  ...them,
});

describe('the boost rule', () => {
  // The order of the checks matters. A score below 50 locks the boost even with 3 turns left; only
  // then are the turns looked at. At 0 or fewer, the store flag picks between the shop and the "no
  // turns" answer. With turns left the flag has no effect, and 50 itself is already allowed.
  test.each<[number, number, boolean, QuyetDinhDay]>([
    [40, 3, true, 'khoa'],
    [40, 3, false, 'khoa'],
    [49, 0, true, 'khoa'],
    [100, 0, true, 'cua_hang'],
    [100, 0, false, 'het_luot'],
    [100, -1, false, 'het_luot'],
    [50, 1, false, 'xac_nhan'],
    [150, 3, true, 'xac_nhan'],
  ])('score %d, %d turns, store build selling turns %s: %s', (diem, luot, choMua, kq) => {
    expect(quyTacDayTin(diem, luot, choMua)).toBe(kq);
  });
});

describe("the listing sheet's rows", () => {
  const chu = (t: TinDangHost, diem: number, luot: number) =>
    hangHanhDong(t, diem, luot).map((h) => [h.nhan, h.phu]);

  test.each<[string, number, number, string]>([
    ['locked below 50 points, whatever the turns', 40, 3, 'Khoá dưới 50 điểm'],
    ['turns left', 100, 3, 'Còn 3 lượt'],
    ['no turns', 100, 0, 'Hết lượt'],
  ])('boost: %s', (_ten, diem, luot, phu) => {
    expect(chu(tin(1), diem, luot)).toEqual([
      ['Sửa thông tin', null],
      ['Chỉnh vị trí ghim', null],
      ['Đẩy tin', phu],
      ['Đổi ảnh bìa', null],
      ['Xoá tin', null],
    ]);
  });

  // The trust flag decides when it is set: false asks for confirmation, and true does not, even if
  // the pin was never confirmed. Only when it is null does the confirmation flag count. With both
  // absent, as in the boost cases above, no confirmation is asked for.
  test.each<[string, Partial<TinDangHost>, [string, string | null]]>([
    ['untrusted pin', { vi_tri_tin_cay: false }, ['Xác nhận vị trí', 'Chưa xác nhận vị trí']],
    [
      'no trust flag, unconfirmed',
      { vi_tri_tin_cay: null, vi_tri_da_xac_nhan: false },
      ['Xác nhận vị trí', 'Chưa xác nhận vị trí'],
    ],
    [
      'trusted, never confirmed',
      { vi_tri_tin_cay: true, vi_tri_da_xac_nhan: false },
      ['Chỉnh vị trí ghim', null],
    ],
  ])('location: %s', (_ten, co, hang) => {
    // The location row is the second in the sheet, hence index 1; reordering the rows breaks this
    // lookup.
    expect(chu(tin(1, co), 100, 1)[1]).toEqual(hang);
  });

  test('only the delete is red, and each row has its icon', () => {
    const ds = hangHanhDong(tin(1), 100, 1);
    expect(ds.map((h) => [h.icon, h.nguyHiem])).toEqual([
      ['but', false],
      ['ghim', false],
      ['len', false],
      ['anh', false],
      ['thungRac', true],
    ]);
  });
});

describe('the figures and the trust card', () => {
  type Hang = [string, ThongTinHost | undefined, Record<string, unknown>];
  const thongTin = (them: Partial<ThongTinHost>): ThongTinHost => ({ trust_score: 100, ...them });

  // Without data the figures fall back to 100 points and no turns, so the card shows the standard
  // tier and not a penalty while loading or after a failure. A missing `boost_tokens` also reads
  // as 0.
  test.each<Hang>([
    ['loading or failed', undefined, { diem: 100, luot: 0, tang: 'Tiêu chuẩn', kieu: 'ok' }],
    [
      '49 points',
      thongTin({ trust_score: 49, boost_tokens: 3 }),
      { diem: 49, luot: 3, tang: 'Cấm địa', kieu: 'trung' },
    ],
    [
      '79 points',
      thongTin({ trust_score: 79 }),
      { diem: 79, luot: 0, tang: 'Hạn chế', kieu: 'warn' },
    ],
    [
      '150 points',
      thongTin({ trust_score: 150, boost_tokens: 5 }),
      { diem: 150, luot: 5, tang: 'Superhost', kieu: 'ok' },
    ],
  ])('%s', (_ten, tt, mongDoi) => {
    const so = soLieuHost(tt);
    expect({
      diem: so.diem,
      luot: so.luot,
      tang: so.tang.text,
      kieu: kieuChipTang(so.diem),
    }).toEqual(mongDoi);
  });

  // The distance is counted up to 150: 150 - 49 = 101. The loss is what the factor takes away:
  // 0.75 leaves a 25% drop and 0.65 a 35% drop. At 100 points there is no warning, although a
  // factor is passed.
  test.each<[number, number, string, string | null]>([
    [100, 0.75, 'Còn 50 điểm nữa để nhận lượt đẩy tin miễn phí (đạt mốc Superhost 150 điểm)', null],
    [
      49,
      0.75,
      'Còn 101 điểm nữa để nhận lượt đẩy tin miễn phí (đạt mốc Superhost 150 điểm)',
      'Điểm dưới 80 đang giảm 25% mức ưu tiên hiển thị tin của bạn. Làm nhiệm vụ để khôi phục.',
    ],
    [
      79,
      0.65,
      'Còn 71 điểm nữa để nhận lượt đẩy tin miễn phí (đạt mốc Superhost 150 điểm)',
      'Điểm dưới 80 đang giảm 35% mức ưu tiên hiển thị tin của bạn. Làm nhiệm vụ để khôi phục.',
    ],
    [150, 0.75, 'Đã đạt Superhost - nhận lượt đẩy tin miễn phí mỗi tháng.', null],
  ])('score %d, factor %d: the sentences', (diem, phat, cau, canhBao) => {
    expect([cauSuperhost(diem), dongGiamUuTien(diem, phat)]).toEqual([cau, canhBao]);
  });

  test('a missing factor is 0.75', () => {
    expect(soLieuHost(thongTin({ trust_score: 60 })).phat).toBe(0.75);
    expect(soLieuHost(thongTin({ trust_score: 60, he_so_phat_tin_nhiem: 0.5 })).phat).toBe(0.5);
  });

  // The marker sits at half the score, 49 giving 24.5%, and is held inside the bar: -10 stays at 0
  // and 260, which would be 130, stops at 100. The colour goes by the score itself and has already
  // changed at 50, 80 and 150.
  test.each<[number, number, string]>([
    [-10, 0, mau.inkMuted],
    [49, 24.5, mau.inkMuted],
    [50, 25, mau.warnFg],
    [80, 40, mau.okFg],
    [150, 75, mau.brand],
    [260, 100, mau.brand],
  ])('score %d: marker at %d%%, its colour', (diem, vach, mauChu) => {
    expect([viTriVach(diem), mauDiem(diem)]).toEqual([vach, mauChu]);
  });
});

describe('the turns chip', () => {
  // The label for screen readers mentions the store only when turns can be bought. Without that, 0
  // turns replaces the count with a plain "none left" text.
  test.each<[number, boolean, { chu: string; nhan: string }]>([
    [3, true, { chu: 'Lượt: 3', nhan: 'Lượt đẩy tin: 3. Mở cửa hàng lượt' }],
    [0, true, { chu: 'Lượt: 0', nhan: 'Lượt đẩy tin: 0. Mở cửa hàng lượt' }],
    [3, false, { chu: 'Lượt: 3', nhan: 'Lượt đẩy tin: 3' }],
    [0, false, { chu: 'Hết lượt đẩy tin', nhan: 'Hết lượt đẩy tin' }],
  ])('%d turns, directly distributed %s', (luot, choMua, kq) => {
    expect(chipLuot(luot, choMua)).toEqual(kq);
  });
});

describe("the rows' texts", () => {
  // The separator appears only between two present parts, so a missing district or room leaves no
  // stray dot and an empty listing gives an empty string.
  test.each<[Partial<TinDangHost>, string]>([
    [{ district: 'Hải Châu', room_number: '12.02' }, 'Hải Châu · P.12.02'],
    [{ district: 'Hải Châu', room_number: null }, 'Hải Châu'],
    [{ district: null, room_number: '3' }, 'P.3'],
    [{}, ''],
  ])('%o: "%s"', (co, dong) => {
    expect(dongPhuTin(tin(1, co))).toBe(dong);
  });

  test.each<[number | null | undefined, string]>([
    [4, '4 khách'],
    [null, '2 khách'],
    [undefined, '2 khách'],
  ])('guests %s: "%s"', (khach, chu) => {
    expect(soKhachTin({ max_guests: khach })).toBe(chu);
  });

  test('the boost text holds the turns now and the title in straight quotes, isolated', () => {
    // The count is the one before the turn is spent, so 3 stays 3. The two escapes are invisible
    // Unicode isolate marks, which keep a title in a right-to-left script from reordering the
    // sentence around it.
    expect(moTaDayTin(3, 'Căn A')).toBe(
      'Trừ 1 lượt (còn 3 lượt). Tin "\u2068Căn A\u2069" lên vị trí đầu Trang chủ.',
    );
  });

  test("a cover set on the screen wins over the service's", () => {
    const t = tin(7, { thumbnail_url: 'https://a.vn/1.jpg' });
    // The map of new covers is keyed by listing id: the entry for 7 replaces that listing's own
    // picture but does nothing for 8, which has none and gives null.
    expect(anhBiaHienTai(t, {})).toBe('https://a.vn/1.jpg');
    expect(anhBiaHienTai(t, { 7: 'https://a.vn/2.jpg' })).toBe('https://a.vn/2.jpg');
    expect(anhBiaHienTai(tin(8), { 7: 'https://a.vn/2.jpg' })).toBeNull();
  });

  test('the to-do sub-lists keep list order; one listing may wait for several things', () => {
    // Only an explicit false, or true for `cho_xac_nhan_lay_lai_phong`, puts a listing on a list.
    // Listing 6 has nulls and appears nowhere, and absent fields are skipped too. Listing 9 has
    // two open matters and appears twice.
    const ds = [
      tin(9, { so_khach_da_xac_nhan: false, vi_tri_tin_cay: false }),
      tin(8, { cho_xac_nhan_lay_lai_phong: true }),
      tin(7, { so_khach_da_xac_nhan: false }),
      tin(6, { so_khach_da_xac_nhan: null, cho_xac_nhan_lay_lai_phong: null }),
    ];
    const v = viecCanLam(ds);
    expect([v.soKhach, v.viTri, v.layLai].map((l) => l.map((t) => t.property_id))).toEqual([
      [9, 7],
      [9],
      [8],
    ]);
  });
});
