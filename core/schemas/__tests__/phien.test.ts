/*
 * Checks the session, password-change and pending-deletion schemas with small hand-written
 * answers. Most tests start from a valid object and alter one part, so a failure points at that
 * rule. Unnamed keys are expected to be dropped silently, while wrong types, short tokens and
 * missing required keys must fail the parse.
 */
import { ChoXoa, KetQuaDoiMatKhau, PhienMobile } from '@/core/schemas';

/**
 * Twenty characters is the shortest accepted token; the rows with 19 fail.
 */
const MA = 'a'.repeat(20);
const phien = {
  access_token: MA,
  access_het_han_giay: 3600,
  refresh_token: MA,
  phien_het_han: '2027-01-01T00:00:00Z',
  user: { user_id: 7, role: 'guest', full_name: null },
};

describe('PhienMobile', () => {
  test('keeps only the named keys, also inside user', () => {
    const kq = PhienMobile.safeParse({
      ...phien,
      thua: 1,
      user: { ...phien.user, email: 'x@y.vn' },
    });
    // If the parse failed, the expression is false and the comparison fails too, so success needs
    // no separate check.
    expect(kq.success && kq.data).toEqual(phien);
    // toEqual ignores keys whose value is undefined; listing the keys catches those as well.
    expect(kq.success && Object.keys(kq.data.user)).toEqual(['user_id', 'role', 'full_name']);
  });

  test.each([
    ['lifetime 0', { access_het_han_giay: 0 }],
    ['negative lifetime', { access_het_han_giay: -5 }],
    ['fractional lifetime', { access_het_han_giay: 3600.5 }],
    ['lifetime as digits', { access_het_han_giay: '3600' }],
    ['short access token', { access_token: 'a'.repeat(19) }],
    ['short refresh token', { refresh_token: 'a'.repeat(19) }],
    ['unknown role', { user: { ...phien.user, role: 'admin' } }],
    ['role in other case', { user: { ...phien.user, role: 'Host' } }],
    ['user without full_name', { user: { user_id: 7, role: 'host' } }],
    ['fractional user id', { user: { ...phien.user, user_id: 7.5 } }],
    ['null user', { user: null }],
    ['missing session end', { phien_het_han: undefined }],
  ])('rejects %s', (_ten, doi) => {
    // The spread is shallow, so rows that alter the user restate the whole user object. Digits in
    // a string are refused, which shows that the lifetime is not converted to a number.
    expect(PhienMobile.safeParse({ ...phien, ...doi }).success).toBe(false);
  });

  test('accepts a named user', () => {
    const kq = PhienMobile.safeParse({ ...phien, user: { ...phien.user, full_name: 'An' } });
    expect(kq.success).toBe(true);
  });
});

describe('KetQuaDoiMatKhau', () => {
  test('absent token fields stay absent', () => {
    const kq = KetQuaDoiMatKhau.safeParse({ message: 'ok' });
    expect(kq.success && kq.data).toEqual({ message: 'ok' });
    // Needed besides toEqual, which would accept access_token present as undefined. A failed parse
    // would also give false here, but the line above rules that out.
    expect(kq.success && 'access_token' in kq.data).toBe(false);
  });

  test.each([
    ['null token', { message: 'ok', access_token: null }],
    ['fractional revoked count', { message: 'ok', so_phien_app_thu_hoi: 1.5 }],
    ['no message', { access_token: 'x' }],
  ])('rejects %s', (_ten, duLieu) => {
    // The token may be absent but not null, and the message is required.
    expect(KetQuaDoiMatKhau.safeParse(duLieu).success).toBe(false);
  });

  test('takes a short fresh token and a fractional lifetime', () => {
    // Looser than PhienMobile, which demands 20 characters and a whole number of seconds: here a
    // four-character token and 10.5 pass.
    const kq = KetQuaDoiMatKhau.safeParse({
      message: 'ok',
      access_token: 'ngan',
      access_het_han_giay: 10.5,
    });
    expect(kq.success).toBe(true);
  });
});

describe('ChoXoa', () => {
  test('drops the error text and keeps the recovery code', () => {
    const kq = ChoXoa.safeParse({ CHO_XOA: true, ma_khoi_phuc: MA, error: 'Chờ xóa' });
    // The error text is simply not a named key, so it is stripped. han_xoa is absent here and null
    // below; both are accepted.
    expect(kq.success && kq.data).toEqual({ CHO_XOA: true, ma_khoi_phuc: MA });
  });

  test.each([
    ['CHO_XOA false', { CHO_XOA: false, ma_khoi_phuc: MA }],
    ['CHO_XOA as text', { CHO_XOA: 'true', ma_khoi_phuc: MA }],
    ['short code', { CHO_XOA: true, ma_khoi_phuc: 'a'.repeat(19) }],
    ['no code', { CHO_XOA: true }],
  ])('rejects %s', (_ten, duLieu) => {
    // Only the boolean true marks this answer, so false and the string 'true' are both refused.
    expect(ChoXoa.safeParse(duLieu).success).toBe(false);
  });

  test('accepts a null deletion time', () => {
    expect(ChoXoa.safeParse({ CHO_XOA: true, ma_khoi_phuc: MA, han_xoa: null }).success).toBe(true);
  });
});
