// The accounts that receive refunds, payouts and referral rewards: the bank list, the
// declared account (its number masked), the e-mailed code and the save that takes it.

const { MA_XAC_THUC, NGAN_HANG } = require('./du-lieu');

const SO_TAI_KHOAN = /^[0-9]{6,19}$/;
const TEN_CHU = /^(?:\p{L}\p{M}*| )+$/u;

const cheSo = (so) => `••••${so.slice(-4)}`;

/**
 * Route entries [method, path, signed in, handler] and the declared account as the guest
 * hub's answer carries it; `layDu` gives the current data, which a reset replaces, and
 * `khiLuu(userId)` runs once a user's account is saved.
 */
function taoTuyenNganHang({ layDu, ok, loi, khiLuu = () => {} }) {
  const KHONG_CO_QUYEN = loi(403, 'Bạn không có quyền thay đổi tài khoản này.');

  /** The declared account of a user as the service shows it, or null without one. */
  function nganHangCua(userId) {
    const tk = layDu().nganHang[userId];
    if (!tk) return null;
    return {
      da_khai: true,
      bank_name: tk.bank_name,
      ten_ngan_hang: NGAN_HANG.find((n) => n.ma === tk.bank_name)?.ten ?? null,
      so_tai_khoan_che: cheSo(tk.bank_account_no),
      bank_account_name: tk.bank_account_name,
    };
  }

  function nganHangCuaToi({ nguoi }) {
    return ok(
      nganHangCua(nguoi.user_id) ?? {
        da_khai: false,
        bank_name: null,
        ten_ngan_hang: null,
        so_tai_khoan_che: null,
        bank_account_name: null,
      },
    );
  }

  function guiMa({ nguoi, params }) {
    if (nguoi.user_id !== params.id) return KHONG_CO_QUYEN;
    nguoi.cho_ma_ngan_hang = true;
    return ok({ message: 'Đã gửi mã OTP tới email đăng ký.' });
  }

  // The field refusals use the app's own words, so it shows them on its form.
  function luu({ nguoi, params, body }) {
    if (nguoi.user_id !== params.id) return KHONG_CO_QUYEN;
    const ma = typeof body.bank_name === 'string' ? body.bank_name.trim() : '';
    if (!NGAN_HANG.some((n) => n.ma === ma)) {
      return loi(400, 'Vui lòng chọn ngân hàng trong danh sách.');
    }
    const so =
      typeof body.bank_account_no === 'string' ? body.bank_account_no.replace(/\s/g, '') : '';
    if (!SO_TAI_KHOAN.test(so)) return loi(400, 'Số tài khoản chỉ gồm chữ số, từ 6 đến 19 số.');
    const ten =
      typeof body.bank_account_name === 'string'
        ? body.bank_account_name.trim().replace(/\s+/g, ' ').toUpperCase()
        : '';
    if (ten.length < 2 || ten.length > 100 || !TEN_CHU.test(ten)) {
      return loi(400, 'Tên chủ tài khoản chỉ gồm chữ cái và khoảng trắng, đúng tên in trên thẻ.');
    }
    if (!nguoi.cho_ma_ngan_hang) return loi(400, 'Vui lòng yêu cầu mã OTP trước.');
    if (body.otp_code !== MA_XAC_THUC) return loi(400, 'Mã OTP không đúng hoặc đã hết hạn.');
    nguoi.cho_ma_ngan_hang = false;
    layDu().nganHang[nguoi.user_id] = {
      bank_name: ma,
      bank_account_no: so,
      bank_account_name: ten,
    };
    khiLuu(nguoi.user_id);
    return ok({ message: 'Đã cập nhật tài khoản ngân hàng.' });
  }

  const tuyen = [
    ['GET', '/danh-sach-ngan-hang', false, () => ok({ items: NGAN_HANG })],
    ['GET', '/tai-khoan/ngan-hang', true, nganHangCuaToi],
    ['POST', '/user/:id/gui-otp-ngan-hang', true, guiMa],
    ['PUT', '/user/:id/ngan-hang', true, luu],
  ];
  return { tuyen, nganHangCua };
}

module.exports = { taoTuyenNganHang };
