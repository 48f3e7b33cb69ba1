import { z } from 'zod';

/** Least length, in code points: an emoji outside the BMP counts once. */
export const MAT_KHAU_TOI_THIEU = 8;
/** Greatest size in UTF-8 bytes: the service's hash reads no further. */
export const MAT_KHAU_TOI_DA_BYTE = 72;

export const GOI_Y_MAT_KHAU = `Mật khẩu từ ${MAT_KHAU_TOI_THIEU} ký tự trở lên.`;

/** Size of a text in UTF-8; a lone surrogate is sent as U+FFFD, three bytes. */
function soByteUtf8(s: string): number {
  let n = 0;
  for (const kyTu of s) {
    const ma = kyTu.codePointAt(0)!;
    n += ma < 0x80 ? 1 : ma < 0x800 ? 2 : ma < 0x10000 ? 3 : 4;
  }
  return n;
}

// Unicode's White_Space property. String.prototype.trim differs from it: it keeps U+0085
// (next line) and strips U+FEFF, which Unicode does not count as white space.
const CHI_KHOANG_TRANG =
  /^[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]*$/;

/**
 * The one rule for every new password. The text is checked exactly as typed (never trimmed
 * or normalised); every check runs, in order, so the first message is the one to show.
 */
export const MatKhauMoi = z.string().superRefine((matKhau, ctx) => {
  if (CHI_KHOANG_TRANG.test(matKhau)) {
    ctx.addIssue({
      code: 'custom',
      message: 'Mật khẩu không được để trống hoặc chỉ gồm khoảng trắng.',
    });
  }
  if ([...matKhau].length < MAT_KHAU_TOI_THIEU) {
    ctx.addIssue({
      code: 'custom',
      message: `Mật khẩu phải từ ${MAT_KHAU_TOI_THIEU} ký tự trở lên.`,
    });
  }
  if (soByteUtf8(matKhau) > MAT_KHAU_TOI_DA_BYTE) {
    ctx.addIssue({
      code: 'custom',
      message: `Mật khẩu quá dài (tối đa ${MAT_KHAU_TOI_DA_BYTE} byte).`,
    });
  }
});

/** The message to show for a new password, or null when the rule accepts it. */
export function loiMatKhauMoi(matKhau: string, duPhong: string): string | null {
  const kq = MatKhauMoi.safeParse(matKhau);
  if (kq.success) return null;
  return kq.error.issues[0]?.message || duPhong;
}
