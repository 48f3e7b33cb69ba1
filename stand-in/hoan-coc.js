'use strict';

// A booking's refund terms, all read from its listing's cancellation policy: the last day a
// cancellation is refunded, the handling fee and the expected refund, on the booking card and
// the cancel sheet, and the same terms as the payment sheets read them.

const { MOT_NGAY_MS, isoUtc, ngayVN } = require('./thoi-gian');

/** The day before which a cancellation is refunded (YYYY-MM-DD), or null without a refund. */
function hanHuyHoanTruoc(chinhSach, ngayNhan) {
  if (!chinhSach?.hoan_coc_mien_phi || chinhSach.so_ngay_truoc === null) return null;
  const [n, t, d] = ngayNhan.split('-').map(Number);
  return new Date(Date.UTC(n, t - 1, d) - chinhSach.so_ngay_truoc * MOT_NGAY_MS)
    .toISOString()
    .slice(0, 10);
}

/** Whether a cancellation at the instant is refunded: before 00:00 of that day, Vietnam time. */
const conHoanLuc = (han, bayGio) => han !== null && ngayVN(0, bayGio) < han;

/** The refund fields a booking carries, for its deposit and move-in day. */
function dieuKhoanDon(chinhSach, { start_date: ngayNhan, deposit_amount: coc }, bayGio) {
  const han = hanHuyHoanTruoc(chinhSach, ngayNhan);
  if (han === null) {
    return {
      is_refundable: false,
      han_huy_hoan_truoc: null,
      phi_xu_ly_hoan_du_kien: null,
      so_tien_hoan_du_kien: 0,
    };
  }
  const phi = Math.round(((coc ?? 0) * chinhSach.phi_xu_ly_phan_tram) / 100);
  return {
    is_refundable: conHoanLuc(han, bayGio),
    han_huy_hoan_truoc: han,
    gateway_fee_percent: chinhSach.phi_xu_ly_phan_tram,
    phi_xu_ly_hoan_du_kien: phi,
    so_tien_hoan_du_kien: (coc ?? 0) - phi,
  };
}

/** The terms as the payment sheets read them (a `ThongTinHoanCoc`). */
function thongTinHoan(chinhSach, ngayNhan, bayGio) {
  const han = hanHuyHoanTruoc(chinhSach, ngayNhan);
  if (han === null) {
    return {
      muc: 'khong_hoan',
      ten_muc: chinhSach?.ten ?? 'Không hoàn cọc',
      so_ngay: null,
      han_hoan: null,
      con_hoan: false,
      khong_hoan_ly_do: 'Chỗ ở này áp dụng chính sách không hoàn cọc.',
      ty_le_hoan_phan_tram: 0,
    };
  }
  const con = conHoanLuc(han, bayGio);
  return {
    muc: chinhSach.phi_xu_ly_phan_tram === 0 ? 'toan_bo' : 'mot_phan',
    ten_muc: chinhSach.ten,
    so_ngay: chinhSach.so_ngay_truoc,
    han_hoan: isoUtc(Date.parse(`${han}T00:00:00+07:00`)),
    con_hoan: con,
    khong_hoan_ly_do: con ? null : 'Đã qua mốc hoàn cọc.',
    ty_le_hoan_phan_tram: 100 - chinhSach.phi_xu_ly_phan_tram,
  };
}

module.exports = { conHoanLuc, dieuKhoanDon, hanHuyHoanTruoc, thongTinHoan };
