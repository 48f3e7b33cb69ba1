/*
 * Tests the rules behind account deletion without rendering or sending anything: the form reducer,
 * the reading of blockers from an error, the checks before confirming and the choice of screen.
 * Form states come from running actions through the reducer from FORM_DAU, or from overriding its
 * fields. Blockers have two sources, the server's check and the form's own chanLoi, and manXoa has
 * to weigh both.
 */
import { ApiLoi } from '@/core/api/api-loi';
import type { TrangThaiPhien } from '@/core/phien/auth-provider';
import type { KiemTraXoa } from '@/core/schemas';

import {
  CHU_XOA,
  FORM_DAU,
  chanTuLoi,
  doiFormXoa,
  loiTruocXacNhan,
  manXoa,
  type FormXoa,
  type ManXoa,
  type ViecXoa,
} from '../luat-xoa-tai-khoan';

const CHAN = { ma: 'dang_thue', ly_do: 'Còn hợp đồng thuê', cach: 'Chờ hợp đồng kết thúc.' };

// Letters, dashes and spaces are dropped wherever they stand, so "12a3-45 6" still yields all six
// digits.
test.each([
  ['12a3-45 6', '123456'],
  [' 246810', '246810'],
])('the typed code %j is kept as %j', (go, con) => {
  expect(doiFormXoa(FORM_DAU, { loai: 'go_ma', giaTri: go }).ma).toBe(con);
});

// Entries are judged one by one, so [CHAN, null] keeps CHAN. When none is left the result is null,
// not an empty list.
test.each([
  ['a list in the body', new ApiLoi('x', 400, false, { error: 'x', chan: [CHAN] }), [CHAN]],
  ['an empty list', new ApiLoi('x', 400, false, { chan: [] }), null],
  ['malformed entries only', new ApiLoi('x', 400, false, { chan: [{ ma: 1 }, 'a'] }), null],
  ['a mixed list', new ApiLoi('x', 400, false, { chan: [CHAN, null] }), [CHAN]],
  ['no list', new ApiLoi('x', 400, false, { chan: 'dang_thue' }), null],
  ['no body', new ApiLoi('x'), null],
  ['another error', new Error('x'), null],
])('blockers from %s', (_, loi, chan) => {
  expect(chanTuLoi(loi)).toEqual(chan);
});

// The code is judged before the tick: "12345" gives maSai whether ticked or not, and chuaTich
// needs six digits first. Null means the confirmation may go on.
test.each([
  ['12345', true, CHU_XOA.maSai],
  ['12345', false, CHU_XOA.maSai],
  ['123456', false, CHU_XOA.chuaTich],
  ['123456', true, null],
])('code %j ticked %s: %j', (ma, tich, loi) => {
  expect(loiTruocXacNhan(ma, tich)).toBe(loi);
});

describe('the form', () => {
  const chay = (...viec: ViecXoa[]) => viec.reduce(doiFormXoa, FORM_DAU);

  test('a sent code moves to the code step and clears the error', () => {
    const f = chay(
      { loai: 'go_mat_khau', giaTri: 'mk' },
      { loai: 'bao_loi', loi: 'x' },
      { loai: 'gui_ma' },
    );
    // Starting to send leaves the old error in place; it goes only once the code has been sent.
    expect(f).toMatchObject({ dangGui: 'ma', loi: 'x', buoc: 'xem' });
    expect(doiFormXoa(f, { loai: 'da_gui_ma' })).toMatchObject({
      dangGui: null,
      loi: null,
      buoc: 'otp',
      matKhau: 'mk',
    });
  });

  test('"Gửi lại mã" goes back with the password and the tick kept', () => {
    const f = chay(
      { loai: 'go_mat_khau', giaTri: 'mk' },
      { loai: 'da_gui_ma' },
      { loai: 'go_ma', giaTri: '12x3456789' },
      { loai: 'doi_tich' },
      { loai: 'bao_loi', loi: 'x' },
      { loai: 'gui_lai_ma' },
    );
    // toEqual compares the whole form, so the code, the step and the error must all be back at
    // their starting values.
    expect(f).toEqual({ ...FORM_DAU, matKhau: 'mk', daTich: true });
  });

  test('a failed confirmation closes the sheet and stays on the code step', () => {
    const f = chay({ loai: 'da_gui_ma' }, { loai: 'mo_khay' }, { loai: 'xac_nhan' });
    // Busy: nothing closes it.
    expect(doiFormXoa(f, { loai: 'dong_khay' }).moKhay).toBe(true);
    // Both actions are applied to the same f, so this failure closes a sheet that dong_khay could
    // not.
    expect(doiFormXoa(f, { loai: 'that_bai', loi: 'Sai mã', chan: null })).toMatchObject({
      buoc: 'otp',
      moKhay: false,
      dangGui: null,
      loi: 'Sai mã',
      chanLoi: null,
    });
  });

  test('blockers from an error stay through later failures without any', () => {
    const f = chay(
      { loai: 'that_bai', loi: 'a', chan: [CHAN] },
      { loai: 'that_bai', loi: 'b', chan: null },
    );
    // The message is the latest one, while a null chan leaves the earlier list alone.
    expect(f).toMatchObject({ chanLoi: [CHAN], loi: 'b' });
  });
});

describe('which screen shows', () => {
  // The defaults allow deletion, so each case names only what differs.
  const kiemTra = (them: Partial<KiemTraXoa> = {}): KiemTraXoa => ({
    duoc_xoa: true,
    chan: [],
    canh_bao: ['Cảnh báo'],
    so_ngay_cho: 7,
    ...them,
  });
  // A retry after a failure has status "error" together with fetchStatus "fetching", so both
  // fields are needed.
  const q = (them: Partial<Parameters<typeof manXoa>[1]> = {}): Parameters<typeof manXoa>[1] => ({
    data: kiemTra(),
    error: null,
    status: 'success',
    fetchStatus: 'idle',
    ...them,
  });
  const loi = new ApiLoi('Hỏng');
  const otp: FormXoa = { ...FORM_DAU, buoc: 'otp' };

  // The rows fix an order of precedence. The session comes first, even when check data is there. A
  // check error shows only when there is no data; with earlier data the current step stays.
  // Blockers from either source win over the step, as where chanLoi replaces "otp" although the
  // check is clear. A false duoc_xoa with an empty chan blocks nothing and gives "xem".
  test.each<[string, TrangThaiPhien['trangThai'], ReturnType<typeof q>, FormXoa, ManXoa]>([
    ['signed out', 'chuaDangNhap', q(), FORM_DAU, { ten: 'chua_dang_nhap' }],
    ['starting', 'khoiDong', q(), FORM_DAU, { ten: 'chua_dang_nhap' }],
    [
      'checking',
      'daDangNhap',
      q({ data: undefined, status: 'pending' }),
      FORM_DAU,
      { ten: 'dang_kiem_tra' },
    ],
    [
      'retrying a failed check',
      'daDangNhap',
      q({ data: undefined, error: loi, status: 'error', fetchStatus: 'fetching' }),
      FORM_DAU,
      { ten: 'dang_kiem_tra' },
    ],
    [
      'check failed',
      'daDangNhap',
      q({ data: undefined, error: loi, status: 'error' }),
      FORM_DAU,
      { ten: 'kiem_tra_loi', thongDiep: 'Hỏng' },
    ],
    [
      'a re-check failed while confirming',
      'daDangNhap',
      q({ error: loi, status: 'error' }),
      { ...otp, dangGui: 'xac_nhan' },
      { ten: 'otp', canhBao: ['Cảnh báo'] },
    ],
    [
      'a failed re-check keeps the code step',
      'daDangNhap',
      q({ error: loi, status: 'error' }),
      otp,
      { ten: 'otp', canhBao: ['Cảnh báo'] },
    ],
    [
      'blocked by the check',
      'daDangNhap',
      q({ data: kiemTra({ duoc_xoa: false, chan: [CHAN] }) }),
      FORM_DAU,
      { ten: 'bi_chan', chan: [CHAN] },
    ],
    [
      'blocked by an error though the check is clear',
      'daDangNhap',
      q(),
      { ...otp, chanLoi: [CHAN] },
      { ten: 'bi_chan', chan: [CHAN] },
    ],
    [
      'not allowed yet nothing blocks',
      'daDangNhap',
      q({ data: kiemTra({ duoc_xoa: false }) }),
      FORM_DAU,
      { ten: 'xem', canhBao: ['Cảnh báo'] },
    ],
    ['the code step', 'daDangNhap', q(), otp, { ten: 'otp', canhBao: ['Cảnh báo'] }],
  ])('%s', (_, phien, kq, f, man) => {
    expect(manXoa(phien, kq, f)).toEqual(man);
  });
});
