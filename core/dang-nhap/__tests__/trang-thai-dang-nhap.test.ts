/*
 * Checks the login screen's state as pure functions: the opening mode, one transition per action,
 * and the sorting of refused requests into what the screen does next. The transition tests start
 * from the shared filled state `day` and compare the complete result, so a field changed by
 * accident fails as surely as one left unchanged. The refusal tests wrap response bodies in
 * `ApiLoi` and expect a classified result or null.
 */
import { ApiLoi } from '@/core/api/api-loi';

import {
  canDangNhapLai,
  chuyenTrangThai,
  phanLoaiTuChoi,
  trangThaiDau,
  type HanhDong,
  type TrangThaiDangNhap,
} from '../trang-thai-dang-nhap';

/**
 * Twenty characters is a length the classifier accepts; the row using `MA.slice(1)` shows that 19
 * is refused.
 */
const MA = 'k'.repeat(20);
const choXoa = { CHO_XOA: true as const, ma_khoi_phuc: MA, han_xoa: null };

/** A state with every field filled, so a transition that empties one shows it. */
const day: TrangThaiDangNhap = {
  ...trangThaiDau(undefined),
  email: 'lan@x.vn',
  matKhau: 'go-luc-dau',
  maOtp: '123456',
  matKhauMoi: 'moi-12345',
  nhapLai: 'moi-12345',
  matKhauTam: 'tam-1234',
  choXoa,
};

describe('trangThaiDau', () => {
  // A query value can arrive as an array when its key is repeated, so `['quen']` has to fall back
  // to login instead of being read as 'quen'.
  test.each([
    ['quen', 'forgot_password'],
    [undefined, 'login'],
    ['khac', 'login'],
    [['quen'], 'login'],
  ])('che_do %j opens %s', (cheDo, mong) => {
    expect(trangThaiDau(cheDo).cheDo).toBe(mong);
  });
});

describe('chuyenTrangThai', () => {
  // The third column names just the fields an action may change and is laid over `day` before
  // comparing. A refused temporary password, for example, moves into `matKhauTam` and empties both
  // new-password fields, while an account waiting for deletion also loses the typed `matKhau`.
  test.each<[string, HanhDong, Partial<TrangThaiDangNhap>]>([
    ['"Quên mật khẩu?"', { loai: 'quen_mat_khau' }, { cheDo: 'forgot_password' }],
    ['back to sign-in', { loai: 've_dang_nhap' }, { cheDo: 'login' }],
    [
      'a temporary password refused',
      { loai: 'can_doi_mat_khau', matKhauTam: 'da-gui' },
      { cheDo: 'force_change_password', matKhauTam: 'da-gui', matKhauMoi: '', nhapLai: '' },
    ],
    [
      'an account waiting for deletion',
      { loai: 'cho_xoa', banGhi: { ...choXoa, han_xoa: '2030-01-01T00:00:00Z' } },
      {
        cheDo: 'khoi_phuc',
        matKhau: '',
        choXoa: { ...choXoa, han_xoa: '2030-01-01T00:00:00Z' },
      },
    ],
    ['a reset code sent', { loai: 'da_gui_otp' }, { cheDo: 'reset_password' }],
    [
      'a reset accepted',
      { loai: 'da_dat_lai' },
      { cheDo: 'login', maOtp: '', matKhauMoi: '', nhapLai: '' },
    ],
    ['"Hủy và Quay lại"', { loai: 'huy_doi_tam' }, { cheDo: 'login', matKhauTam: '' }],
    ['a temporary password replaced', { loai: 'da_doi_tam' }, { matKhauTam: '' }],
    ['"Không, quay lại"', { loai: 'huy_khoi_phuc' }, { cheDo: 'login', choXoa: null }],
    ['a recovery accepted', { loai: 'da_khoi_phuc' }, { choXoa: null }],
    [
      'a saved credential picked',
      { loai: 'dien_da_luu', id: 'minh@x.vn', matKhau: 'da-luu' },
      { email: 'minh@x.vn', matKhau: 'da-luu' },
    ],
    ['busy', { loai: 'ban', ban: true }, { ban: true }],
  ])('%s', (_ten, h, doi) => {
    // Whatever a transition does not name keeps its value; the e-mail above all.
    expect(chuyenTrangThai(day, h)).toStrictEqual({ ...day, ...doi });
  });

  test('the code field keeps the first six digits only', () => {
    // Non-digits go first and the cut to six comes after: '12a 34567 89' becomes '123456789', then
    // '123456'. Cutting first would leave '12a 34', which holds only four digits.
    const t = chuyenTrangThai(day, { loai: 'sua', truong: 'maOtp', giaTri: '12a 34567 89' });
    expect(t.maOtp).toBe('123456');
  });

  test.each([
    ['an empty field takes the newest', '', ['a@x.vn', 'b@x.vn'], 'a@x.vn'],
    ['an e-mail typed meanwhile stays', 'go@x', ['a@x.vn'], 'go@x'],
    ['an empty list changes nothing', '', [], ''],
  ])('remembered list arrives: %s', (_ten, email, danhSach, mong) => {
    // `day` already has an e-mail, so each row overrides it to set up the empty or half-typed
    // field.
    const t = chuyenTrangThai({ ...day, email }, { loai: 'nap_email', danhSach });
    // The list is stored in every row, even where the typed e-mail wins.
    expect(t).toStrictEqual({ ...day, email: mong, emailDaDung: danhSach });
  });

  test('"Quên email này" keeps the list given back and empties the field', () => {
    const t = chuyenTrangThai(day, { loai: 'quen_email', danhSach: ['b@x.vn'] });
    expect(t).toStrictEqual({ ...day, email: '', emailDaDung: ['b@x.vn'] });
  });
});

describe('phanLoaiTuChoi', () => {
  // The body is the fourth argument and typed `unknown`, because the classifier must check its
  // shape before trusting any key.
  const loi = (duLieu: unknown) => new ApiLoi('Sai', 403, false, duLieu);
  test.each([
    ['a true can_doi_mat_khau', loi({ can_doi_mat_khau: true }), { loai: 'doi_mat_khau' }],
    [
      'both refusals: the temporary password first',
      loi({ can_doi_mat_khau: true, ...choXoa }),
      { loai: 'doi_mat_khau' },
    ],
    [
      'a recovery record, extra keys dropped',
      loi({ error: 'Chờ xoá', ...choXoa, han_xoa: '2030-01-01', thua: 1 }),
      { loai: 'cho_xoa', banGhi: { ...choXoa, han_xoa: '2030-01-01' } },
    ],
    [
      'a record without a deadline',
      loi({ CHO_XOA: true, ma_khoi_phuc: MA }),
      { loai: 'cho_xoa', banGhi: { CHO_XOA: true, ma_khoi_phuc: MA } },
    ],
    ['a recovery code of 19 characters', loi({ CHO_XOA: true, ma_khoi_phuc: MA.slice(1) }), null],
    ['CHO_XOA not exactly true', loi({ CHO_XOA: 'true', ma_khoi_phuc: MA }), null],
    ['a deadline that is not text', loi({ ...choXoa, han_xoa: 20300101 }), null],
    ['can_doi_mat_khau not exactly true', loi({ can_doi_mat_khau: 1 }), null],
    ['no body', new ApiLoi('Lỗi kết nối'), null],
    ['an error of another kind', Object.assign(new Error('x'), { duLieu: choXoa }), null],
  ])('%s', (_ten, e, mong) => {
    // Strict equality also tells a missing key from one set to undefined, so a record without
    // `han_xoa` must come back without that key, and `error` and `thua` must be gone.
    expect(phanLoaiTuChoi(e)).toStrictEqual(mong);
  });

  test('a recovery refused for good is told apart', () => {
    // Only the boolean true counts; the text 'true' or an absent body gives false.
    expect(canDangNhapLai(loi({ can_dang_nhap_lai: true }))).toBe(true);
    expect(canDangNhapLai(loi({ can_dang_nhap_lai: 'true' }))).toBe(false);
    expect(canDangNhapLai(new ApiLoi('x'))).toBe(false);
  });
});
