/*
 * Tables of input against the exact expected result pin down the two halves of the password rules:
 * the checks made before sending, and the placing of a refusal by its wording. The functions take
 * and return plain values, so nothing is mocked or drawn.
 */
import { ApiLoi } from '@/core/api/api-loi';

import { kiemDoiMatKhau, loiTuThatBai, truongCuaThongDiep } from '../luat-doi-mat-khau';

const HOP_LE = 'matkhau-moi-1';

describe('kiemDoiMatKhau', () => {
  // Rows with several faults fix the order of the checks: an empty current password is reported
  // even though the new one is short and the repetition differs. Eight spaces reach the minimum
  // length, so that row proves the blank check on its own. `null` means the form may be sent.
  test.each<[string, { cu: string; moi: string; lai: string }, ReturnType<typeof kiemDoiMatKhau>]>([
    [
      'an empty current password wins over a bad new one',
      { cu: '', moi: 'abc', lai: 'xyz' },
      { truong: 'cu', chu: 'Vui lòng nhập mật khẩu hiện tại.' },
    ],
    ['spaces count as a current password', { cu: '   ', moi: HOP_LE, lai: HOP_LE }, null],
    [
      'a new password of eight spaces',
      { cu: 'cu', moi: '        ', lai: '        ' },
      { truong: 'moi', chu: 'Mật khẩu không được để trống hoặc chỉ gồm khoảng trắng.' },
    ],
    [
      'a short new password',
      { cu: 'cu', moi: 'abc', lai: 'abc' },
      { truong: 'moi', chu: 'Mật khẩu phải từ 8 ký tự trở lên.' },
    ],
    [
      '72 characters of three bytes each',
      { cu: 'cu', moi: 'ệ'.repeat(72), lai: 'ệ'.repeat(72) },
      { truong: 'moi', chu: 'Mật khẩu quá dài (tối đa 72 byte).' },
    ],
    [
      'the new password equal to the current one',
      { cu: HOP_LE, moi: HOP_LE, lai: HOP_LE },
      { truong: 'moi', chu: 'Mật khẩu mới phải khác mật khẩu hiện tại.' },
    ],
    [
      'a new password that differs only in case',
      { cu: 'MATKHAU-MOI-1', moi: HOP_LE, lai: HOP_LE },
      null,
    ],
    [
      'a repetition one character off',
      { cu: 'cu', moi: HOP_LE, lai: 'matkhau-moi-2' },
      { truong: 'lai', chu: 'Mật khẩu nhập lại không khớp.' },
    ],
    [
      'a repetition with a trailing space',
      { cu: 'cu', moi: HOP_LE, lai: `${HOP_LE} ` },
      { truong: 'lai', chu: 'Mật khẩu nhập lại không khớp.' },
    ],
    ['everything right', { cu: 'cu', moi: HOP_LE, lai: HOP_LE }, null],
  ])('%s', (_ten, vao, mongDoi) => {
    expect(kiemDoiMatKhau(vao)).toEqual(mongDoi);
  });
});

describe('where a refusal shows', () => {
  // Matching ignores case and looks for “hiện tại” before the words of the new password, so the
  // third message, which has both, goes to `cu`. Messages with none of the words give `null`.
  test.each([
    ['Mật khẩu hiện tại không đúng.', 'cu'],
    ['MẬT KHẨU HIỆN TẠI KHÔNG ĐÚNG', 'cu'],
    ['Mật khẩu hiện tại và mật khẩu mới trùng nhau', 'cu'],
    ['Mật khẩu mới quá yếu', 'moi'],
    ['Cần ít nhất 8 ký tự', 'moi'],
    ['Không được chỉ gồm khoảng trắng', 'moi'],
    ['Mật khẩu Quá Dài', 'moi'],
    ['Không có kết nối mạng', null],
    ['Phiên đăng nhập đã hết hạn', null],
  ])('%p goes to %p', (thongDiep, truong) => {
    expect(truongCuaThongDiep(thongDiep)).toBe(truong);
  });

  // NFD splits an accented letter into a base letter and combining marks, which would not match
  // the precomposed search words without the NFC step.
  test('a decomposed accent is read like the precomposed one', () => {
    expect(truongCuaThongDiep('Mật khẩu hiện tại sai'.normalize('NFD'))).toBe('cu');
  });

  // Only an `ApiLoi` has its message shown; “boom” gives way to the fallback, as does an empty
  // message.
  test.each([
    [
      'an ApiLoi',
      new ApiLoi('Mật khẩu hiện tại không đúng.', 400),
      { truong: 'cu', chu: 'Mật khẩu hiện tại không đúng.' },
    ],
    [
      'an ApiLoi without a message',
      new ApiLoi('', 500),
      { truong: null, chu: 'Không đổi được mật khẩu.' },
    ],
    ['any other failure', new Error('boom'), { truong: null, chu: 'Không đổi được mật khẩu.' }],
  ])('%s', (_ten, e, mongDoi) => {
    expect(loiTuThatBai(e)).toEqual(mongDoi);
  });
});
