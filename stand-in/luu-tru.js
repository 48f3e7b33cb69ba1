// The stay records of a booking: check-in, the guest's complaint and its withdrawal, and
// the evidence either side adds to a complaint or an emergency report.

const { isoUtc, ngayVN } = require('./thoi-gian');

const MOT_GIO_MS = 3600 * 1000;
const TINH_TRANG_O = new Set(['van_dang_o', 'da_roi_di']);
const KHONG_THAY_DON = 'Không tìm thấy đơn đặt cọc.';

/**
 * Photo and evidence fields are checked as one non-blank string; an array is refused.
 */
const laChuoiCo = (x) => typeof x === 'string' && x.trim() !== '';
const laId = (x) => Number.isSafeInteger(x) && x > 0;

/**
 * Route entries [method, path, signed in, handler]; `layDu` gives the current data, which
 * a reset replaces.
 */
function taoTuyenLuuTru({ layDu, ok, loi, loi422 }) {
  // Bookings complained about once, even after a withdrawal; a reset makes new records.
  const daKhieuNai = new WeakSet();
  // Getters call layDu on each access, so the helpers below follow a reset. Plain properties would
  // keep pointing at the arrays that existed when the routes were built.
  const du = {
    get datCoc() {
      return layDu().datCoc;
    },
    get canHo() {
      return layDu().canHo;
    },
    get khanCap() {
      return layDu().khanCap;
    },
  };
  // The id and the guest must both match, so another guest's booking looks the same as a missing
  // one.
  const donCuaKhach = (nguoi, id) =>
    du.datCoc.find((d) => d.datCoc.booking_id === id && d.khachId === nguoi.user_id) ?? null;
  const chuNhaCua = (d) =>
    du.canHo.find((c) => c.tomTat.property_id === d.datCoc.property_id)?.chuNha;
  // The complaint has no record of its own: its id is a field on the booking, and rutKhieuNai
  // deletes it, after which this lookup returns null.
  const theoKhieuNai = (id) => du.datCoc.find((d) => d.datCoc.dispute_id === id) ?? null;
  // Bookings without a complaint count as 900, so the first id given is 901.
  const soKhieuNai = () =>
    1 + du.datCoc.reduce((m, d) => Math.max(m, d.datCoc.dispute_id ?? 900), 900);

  function checkIn({ nguoi, body }) {
    if (!laId(body.booking_id)) return loi422('booking_id phải là số nguyên dương.');
    if (!laChuoiCo(body.image_urls)) return loi(400, 'Cần ít nhất 1 ảnh nhận phòng.');
    const d = donCuaKhach(nguoi, body.booking_id);
    if (!d) return loi(404, KHONG_THAY_DON);
    if (d.datCoc.status !== 'confirmed')
      return loi(400, 'Đơn này không ở trạng thái chờ nhận phòng.');
    // Both sides are YYYY-MM-DD text, which sorts in calendar order. With a start date of
    // 2026-03-10, check-in is refused on 2026-03-09 in Vietnam and accepted from 2026-03-10 on.
    if (d.datCoc.start_date.slice(0, 10) > ngayVN()) return loi(400, 'Chưa tới ngày nhận phòng.');
    const bayGio = Date.now();
    // moc_giai_ngan_chuan, 24 hours after check-in, is the deadline guiKhieuNai tests. The new
    // status also makes a repeated check-in fail the 'confirmed' test above.
    Object.assign(d.datCoc, {
      status: 'checked_in',
      actual_checkin_at: isoUtc(bayGio),
      moc_giai_ngan_chuan: isoUtc(bayGio + 24 * MOT_GIO_MS),
    });
    return ok({ message: 'Đã xác nhận nhận phòng.' });
  }

  function guiKhieuNai({ nguoi, body }) {
    if (!laId(body.booking_id)) return loi422('booking_id phải là số nguyên dương.');
    if (!laChuoiCo(body.reason)) return loi422('Vui lòng nhập lý do khiếu nại.');
    if (!laChuoiCo(body.evidence_url)) return loi422('Cần ít nhất 1 ảnh bằng chứng.');
    // The video is optional but the field is not: an empty string passes, while a missing or null
    // value is refused.
    if (typeof body.video_url !== 'string') return loi422('video_url phải là chuỗi.');
    if (!TINH_TRANG_O.has(body.guest_stay_status)) return loi422('Tình trạng ở không hợp lệ.');
    const d = donCuaKhach(nguoi, body.booking_id);
    if (!d) return loi(404, KHONG_THAY_DON);
    const c = d.datCoc;
    if (c.status !== 'checked_in') return loi(400, 'Chỉ khiếu nại được sau khi nhận phòng.');
    // Two tests are needed. payout_status catches a complaint already open in the data that was
    // not filed through this handler; daKhieuNai catches one that was withdrawn, since rutKhieuNai
    // clears payout_status.
    if (c.payout_status === 'disputed' || daKhieuNai.has(c)) {
      return loi(400, 'Mỗi đơn chỉ được khiếu nại 1 lần.');
    }
    // A check-in at 14:00 allows a complaint until just before 14:00 the next day; at the exact
    // instant it is refused. A booking without the deadline field is refused too, with the same
    // message.
    if (!c.moc_giai_ngan_chuan || Date.parse(c.moc_giai_ngan_chuan) <= Date.now()) {
      return loi(400, 'Đã quá 24 giờ sau nhận phòng.');
    }
    Object.assign(c, {
      payout_status: 'disputed',
      dispute_id: soKhieuNai(),
      dispute_status: 'pending',
      dispute_created_at: isoUtc(Date.now()),
      dispute_reason: body.reason.trim(),
    });
    // The set is keyed by the booking object itself, so code that replaces this object with a copy
    // would lose the mark. Changes must be made in place, as the handlers here do.
    daKhieuNai.add(c);
    return ok({ message: 'Đã gửi khiếu nại.' });
  }

  function rutKhieuNai({ nguoi, params }) {
    // This `:id` is a booking id, whereas the evidence routes take a complaint id or an emergency
    // request id.
    const d = donCuaKhach(nguoi, params.id);
    if (!d) return loi(404, KHONG_THAY_DON);
    if (d.datCoc.payout_status !== 'disputed') return loi(400, 'Đơn này không có khiếu nại mở.');
    // Back to an ordinary stay: the dispute fields go, never as null.
    for (const k of Object.keys(d.datCoc)) {
      // Object.keys returned its list before the loop began, so deleting fields while looping
      // skips none.
      if (k.startsWith('dispute_') || k === 'admin_note') delete d.datCoc[k];
    }
    d.datCoc.payout_status = null;
    return ok({ message: 'Đã rút khiếu nại.' });
  }

  const coBangChung = (body) => laChuoiCo(body.evidence_url);

  function bangChungKhach({ nguoi, params, body }) {
    const d = theoKhieuNai(params.id);
    if (!d || d.khachId !== nguoi.user_id) return loi(404, 'Không tìm thấy khiếu nại.');
    if (!coBangChung(body)) return loi422('Cần ít nhất 1 bằng chứng.');
    // bangChungHost sets the same status, so evidence from either side puts the complaint in
    // 'waiting_admin'.
    d.datCoc.dispute_status = 'waiting_admin';
    return ok({ message: 'Đã gửi bằng chứng, Quenzaro sẽ xem xét.' });
  }

  function bangChungHost({ nguoi, params, body }) {
    const d = theoKhieuNai(params.id);
    if (!d || chuNhaCua(d) !== nguoi.user_id) return loi(404, 'Không tìm thấy khiếu nại.');
    if (!coBangChung(body)) return loi422('Cần ít nhất 1 bằng chứng.');
    d.datCoc.dispute_status = 'waiting_admin';
    return ok({ message: 'Đã gửi bằng chứng, Quenzaro sẽ xem xét.' });
  }

  const theoKhanCap = (id) => du.khanCap.find((k) => k.khanCap.request_id === id) ?? null;
  const donCuaKhanCap = (k) => du.datCoc.find((d) => d.datCoc.booking_id === k.bookingId);

  function khanCapKhach({ nguoi, params, body }) {
    const k = theoKhanCap(params.id);
    // If the report's booking cannot be found, the optional chaining yields undefined, which
    // matches no signed-in user and ends in the 404.
    if (!k || donCuaKhanCap(k)?.khachId !== nguoi.user_id) {
      return loi(404, 'Không tìm thấy yêu cầu khẩn cấp.');
    }
    if (!coBangChung(body)) return loi422('Cần ít nhất 1 bằng chứng.');
    // Null stands for no description; leaving the field out gives undefined, which is refused.
    if (body.mo_ta !== null && typeof body.mo_ta !== 'string')
      return loi422('mo_ta phải là chuỗi.');
    // baoKhanCap creates the report with this flag false; it turns true once the guest has
    // answered.
    k.khanCap.da_nop_phan_bien = true;
    return ok({ message: 'Đã gửi bằng chứng phản biện.' });
  }

  function khanCapHost({ nguoi, params, body }) {
    const k = theoKhanCap(params.id);
    // donCuaKhanCap reads k.bookingId, so an unknown report must be caught before the call or it
    // would throw instead of reaching the 404.
    const d = k ? donCuaKhanCap(k) : null;
    if (!d || chuNhaCua(d) !== nguoi.user_id) return loi(404, 'Không tìm thấy yêu cầu khẩn cấp.');
    if (!coBangChung(body)) return loi422('Cần ít nhất 1 bằng chứng.');
    return ok({ message: 'Đã gửi bằng chứng.' });
  }

  return [
    ['POST', '/khach-hang/check-in', true, checkIn],
    ['POST', '/khach-hang/khieu-nai', true, guiKhieuNai],
    ['PUT', '/khach-hang/rut-khieu-nai/:id', true, rutKhieuNai],
    ['PUT', '/khach-hang/bo-sung-bang-chung/:id', true, bangChungKhach],
    ['PUT', '/khach-hang/khan-cap-bo-sung-bang-chung/:id', true, khanCapKhach],
    ['PUT', '/host/bo-sung-bang-chung/:id', true, bangChungHost],
    ['PUT', '/host/khan-cap-bo-sung-bang-chung/:id', true, khanCapHost],
  ];
}

module.exports = { taoTuyenLuuTru };
