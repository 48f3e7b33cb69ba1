/*
 * Table tests for two pure functions behind the bottom bar: thanhKhach, which turns a listing
 * record and a host flag into the state of the guest bar, and kieuTrangThaiTin, which turns a
 * status code into a chip tone. Most rows spread one open instant listing and change a field or
 * two, so a failing row points at the field that decides. Reasons are compared with the exported
 * constants, except the dated one, which is spelled out to pin its date format.
 */
import { LY_DO_CO_KHACH, LY_DO_TAM_AN, type CanHo } from '../luat-chi-tiet';
import {
  kieuTrangThaiTin,
  LY_DO_CHO_XEM,
  LY_DO_CHU_NHA,
  LY_DO_DANG_THANH_TOAN,
  thanhKhach,
} from '../luat-thanh-duoi';

const chinhSach = (hoan: boolean) => ({
  ten: 'Linh hoạt',
  hoan_coc_mien_phi: hoan,
  so_ngay_truoc: 3,
  phi_xu_ly_phan_tram: 0,
  mo_ta: '',
});
const CUA_SO = { tu: '2026-03-05', den: '2026-05-05' };
/**
 * The baseline of the table: instant deposits, a move-in window and a free-refund policy. Both
 * buttons are on and the badge shows until a row takes something away.
 */
const NGAY_NGAY: CanHo = {
  dat_ngay: true,
  cua_so_ngay_vao_o: CUA_SO,
  chinh_sach_huy: chinhSach(true),
};

describe('the guest bar', () => {
  test.each<[string, CanHo, boolean]>([
    ['hidden', { chi_lien_he: true, is_active: false, dat_ngay: true }, false],
    ['let at present', { chi_lien_he: true, dang_co_khach: true }, false],
    ['seen by a signed-in host', { chi_lien_he: true, cua_so_ngay_vao_o: CUA_SO }, true],
  ])('a contact-only listing offers the hotline whatever else it says: %s', (_t, c, laChuNha) => {
    // Comparing the whole object also proves that no button state or reason comes along, even for
    // the hidden and let rows.
    expect(thanhKhach(c, laChuNha)).toEqual({ loai: 'lien_he' });
  });

  test('a collected listing without the contact-only flag has the request buttons', () => {
    expect(thanhKhach({ listing_source: 'quenzaro_sourced' }).loai).toBe('dat');
  });

  // [case, record, host?, instant?, viewing on, deposit on, reason, closed colour, refund badge]
  // prettier-ignore
  test.each<[string, CanHo, boolean, boolean, boolean, boolean, string | null, boolean, boolean]>([
    ['hidden, instant', { ...NGAY_NGAY, is_active: false }, false, true, false, false, LY_DO_TAM_AN, true, false],
    ['let at present', { ...NGAY_NGAY, dang_co_khach: true }, false, true, false, false, LY_DO_CO_KHACH, true, false],
    ['a host on an open listing', NGAY_NGAY, true, true, false, false, LY_DO_CHU_NHA, true, false],
    ['a host on a let listing', { ...NGAY_NGAY, dang_co_khach: true }, true, true, false, false, LY_DO_CO_KHACH, true, false],
    ['a host on a hidden listing without instant deposits', { is_active: false }, true, false, false, false, LY_DO_TAM_AN, true, false],
    ['instant with a move-in window', NGAY_NGAY, false, true, true, true, null, false, true],
    ['instant with a window and trong_tu: the window wins', { ...NGAY_NGAY, trong_tu: '2026-03-05' }, false, true, true, true, null, false, true],
    ['instant, no window, free from a day', { ...NGAY_NGAY, cua_so_ngay_vao_o: null, trong_tu: '2026-03-05' }, false, true, true, false, 'Trống từ 05/03/2026 - chưa nhận đặt cọc', false, false],
    ['instant, no window, no day', { ...NGAY_NGAY, cua_so_ngay_vao_o: null }, false, true, true, false, null, false, true],
    ['instant, no window, an unreadable day', { ...NGAY_NGAY, cua_so_ngay_vao_o: null, trong_tu: 'sắp trống' }, false, true, true, false, null, false, true],
    ['instant while another guest pays: still on', { ...NGAY_NGAY, dang_co_nguoi_thanh_toan: true }, false, true, true, true, LY_DO_DANG_THANH_TOAN, false, false],
    ['instant without a policy', { dat_ngay: true, cua_so_ngay_vao_o: CUA_SO }, false, true, true, true, null, false, false],
    ['not instant: always a reason, never the badge', { chinh_sach_huy: chinhSach(true) }, false, false, true, false, LY_DO_CHO_XEM, false, false],
    ['not instant, free-refund text but no policy', { refund_policy: 'linh hoạt' }, false, false, true, false, LY_DO_CHO_XEM, false, false],
  ])('%s', (_t, c, laChuNha, datNgay, henXemMo, datNgayMo, lyDo, dong, hoanCoc) => {
    // The rows fix an order of reasons: hidden or let beats the host reason, which beats the rest.
    // Without a window, trong_tu 2026-03-05 leaves viewing on, turns the deposit off and prints
    // 05/03/2026, while an unreadable day gives no reason but keeps the deposit off. Another guest
    // paying leaves both buttons on, yet its reason replaces the badge.
    expect(thanhKhach(c, laChuNha)).toEqual({
      loai: 'dat',
      datNgay,
      henXemMo,
      datNgayMo,
      lyDo,
      dong,
      hoanCoc,
    });
  });
});

describe('the host bar chip', () => {
  test.each([
    ['hien_thi', 'ok'],
    ['dang_cho_thue', 'info'],
    ['an', 'trung'],
    ['cho_duyet', 'warn'],
    ['bi_tu_choi', 'danger'],
    ['khoa_cong_no', 'danger'],
    ['dang_hien', 'trung'],
    ['toString', 'trung'],
    ['', 'trung'],
    [null, 'trung'],
  ])('%s gives the tone %s', (ma, kieu) => {
    // Codes without a tone, the empty string and null all end in the neutral tone. The toString
    // row guards against a lookup that finds a property inherited from Object.prototype.
    expect(kieuTrangThaiTin(ma)).toBe(kieu);
  });
});
