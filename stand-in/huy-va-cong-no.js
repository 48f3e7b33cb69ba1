// What a host files against a booking (a cancellation proposal with a refund rate, an
// emergency report with evidence) and the host's debts with the transfer report.

const { isoUtc } = require('./thoi-gian');

const MOT_GIO_MS = 3600 * 1000;
/**
 * The booking statuses in which guiDeXuat accepts a cancellation proposal and baoKhanCap an
 * emergency report; any other status gets a 400 from both.
 */
const CON_HIEU_LUC = new Set(['confirmed', 'checked_in']);
const KHONG_THAY_HOP_DONG = 'Không tìm thấy hợp đồng.';

/** The categories a report may name, in the order the service lists them. */
const DANH_MUC_VI_PHAM = [
  { code: 'phap_luat', label: 'Vi phạm pháp luật (ma tuý, cờ bạc, mại dâm...)' },
  { code: 'an_ninh', label: 'Gây mất an ninh trật tự, đánh nhau, gây rối' },
  { code: 'noi_quy', label: 'Vi phạm nghiêm trọng nội quy toà nhà' },
  { code: 'tai_san', label: 'Cố ý phá hoại tài sản' },
];

/** The refund rates the service offers: every multiple of 5 from all to nothing. */
const TY_LE_HOAN = Array.from({ length: 21 }, (_, i) => 100 - i * 5);

/**
 * Number strings fail here as well as zero, negatives and fractions, so "12" is refused. The
 * lookups that follow compare ids with ===, where a string would match no numeric id.
 */
const laId = (x) => Number.isSafeInteger(x) && x > 0;
/**
 * Spreading the string counts code points, so an emoji that .length counts as 2 counts as 1. Outer
 * spaces are left out, and a value that is not a string counts 0, which fails every minimum below
 * without a separate type check.
 */
const soKyTu = (x) => (typeof x === 'string' ? [...x.trim()].length : 0);

/**
 * Route entries [method, path, signed in, handler]; `layDu` gives the current data, which
 * a reset replaces.
 */
function taoTuyenHuyVaCongNo({ layDu, ok, loi, loi422 }) {
  // A booking carries its property id, so the owner is found through the listing. With no such
  // listing the result is undefined, which donCuaChuNha then treats as another host's booking.
  const chuNhaCua = (d) =>
    layDu().canHo.find((c) => c.tomTat.property_id === d.datCoc.property_id)?.chuNha;

  /** The host's own booking, or null for one that is missing or another host's. */
  function donCuaChuNha(nguoi, id) {
    const d = layDu().datCoc.find((x) => x.datCoc.booking_id === id);
    // Both cases give the same null, so callers answer one 404 and a host cannot tell whether
    // another host's booking exists.
    return d && chuNhaCua(d) === nguoi.user_id ? d : null;
  }

  // Shared by mucHoan and guiDeXuat, so the amount stored with a proposal equals the one listed
  // for that rate. Rounds to a whole amount: 15% of 3,333,333 is 499,999.95, giving 500,000.
  const soTienHoan = (coc, phanTram) => Math.round((coc * phanTram) / 100);

  function mucHoan({ nguoi, params }) {
    const d = donCuaChuNha(nguoi, params.id);
    if (!d) return loi(404, KHONG_THAY_HOP_DONG);
    const coc = d.datCoc.deposit_amount ?? 0;
    return ok({
      tien_coc: coc,
      muc: TY_LE_HOAN.map((p) => ({ phan_tram: p, so_tien: soTienHoan(coc, p) })),
    });
  }

  function guiDeXuat({ nguoi, body }) {
    const { booking_id: id, phan_tram_hoan: phanTram, ly_do: lyDo } = body;
    if (!laId(id)) return loi422('booking_id phải là số nguyên dương.');
    // The rate must be one of the listed numbers: 52 is refused, and so is the string "50",
    // because includes does not convert types.
    if (!TY_LE_HOAN.includes(phanTram)) return loi422('Tỷ lệ hoàn không hợp lệ.');
    if (soKyTu(lyDo) < 10) return loi422('Lý do tối thiểu 10 ký tự.');
    const d = donCuaChuNha(nguoi, id);
    if (!d) return loi(404, KHONG_THAY_HOP_DONG);
    if (!CON_HIEU_LUC.has(d.datCoc.status)) {
      return loi(400, 'Hợp đồng này không còn đề xuất huỷ được.');
    }
    const du = layDu();
    // A proposal blocks a new one while its trangThai is 'pending'; one in another state does not.
    if (du.deXuatHuy.some((x) => x.bookingId === id && x.trangThai === 'pending')) {
      return loi(400, 'Hợp đồng này đang có một đề xuất chờ khách phản hồi.');
    }
    const bayGio = Date.now();
    // The new id is one above the highest in use, with 800 as the floor: an empty list gives 801,
    // and ids 801 and 805 give 806. Both times come from the same bayGio, so the expiry is exactly
    // 48 hours after creation.
    du.deXuatHuy.push({
      deXuat: {
        proposal_id: 1 + du.deXuatHuy.reduce((m, x) => Math.max(m, x.deXuat.proposal_id), 800),
        so_tien_hoan_de_xuat: soTienHoan(d.datCoc.deposit_amount ?? 0, phanTram),
        ly_do: lyDo.trim(),
        expires_at: isoUtc(bayGio + 48 * MOT_GIO_MS),
        created_at: isoUtc(bayGio),
      },
      bookingId: id,
      trangThai: 'pending',
    });
    return ok({ message: 'Đã gửi đề xuất huỷ - khách có 48 giờ để phản hồi.' });
  }

  function baoKhanCap({ nguoi, body }) {
    const { booking_id: id, mo_ta: moTa, evidence_urls: bangChung, vi_pham_loai: loai } = body;
    if (!laId(id)) return loi422('booking_id phải là số nguyên dương.');
    if (soKyTu(moTa) < 10) return loi422('Mô tả tối thiểu 10 ký tự.');
    if (soKyTu(bangChung) === 0) return loi422('Cần ít nhất 1 bằng chứng.');
    // Codes are turned into labels here, and the labels are what the report stores. An unknown
    // code becomes undefined and anything but an array becomes an empty list; the next check
    // refuses both, so one bad code rejects the whole report.
    const nhan = Array.isArray(loai)
      ? loai.map((c) => DANH_MUC_VI_PHAM.find((v) => v.code === c)?.label)
      : [];
    if (nhan.length === 0 || nhan.includes(undefined)) {
      return loi422('Vui lòng chọn hành vi vi phạm hợp lệ.');
    }
    const d = donCuaChuNha(nguoi, id);
    if (!d) return loi(404, KHONG_THAY_HOP_DONG);
    if (!CON_HIEU_LUC.has(d.datCoc.status)) {
      return loi(400, 'Hợp đồng này không còn báo cáo khẩn cấp được.');
    }
    const du = layDu();
    // Unlike proposals, an existing report blocks a second one whatever its status.
    if (du.khanCap.some((k) => k.bookingId === id)) {
      return loi(400, 'Hợp đồng này đã có báo cáo khẩn cấp.');
    }
    du.khanCap.push({
      bookingId: id,
      khanCap: {
        request_id: 1 + du.khanCap.reduce((m, k) => Math.max(m, k.khanCap.request_id), 850),
        status: 'pending',
        yeu_cau_ben: null,
        vi_pham: nhan,
        mo_ta: moTa.trim(),
        deadline: null,
        han_admin: isoUtc(Date.now() + 24 * MOT_GIO_MS),
        da_nop_phan_bien: false,
      },
    });
    return ok({ message: 'Đã gửi báo cáo khẩn cấp - Quenzaro tạm dừng giải ngân để xem xét.' });
  }

  function congNo({ nguoi, params }) {
    if (nguoi.role !== 'host' || nguoi.user_id !== params.id) {
      return loi(403, 'Bạn không có quyền xem nội dung này.');
    }
    // The owner sits on the wrapper and the debt itself under `no`, so the answer carries the
    // debts without the wrapper.
    const items = layDu()
      .congNo.filter((n) => n.chuNha === nguoi.user_id)
      .map((n) => n.no);
    // Sums what is left on each listed debt, whatever its status: 300,000 and 150,000 give
    // 450,000, and no debts give 0.
    return ok({ tong_no: items.reduce((t, n) => t + n.con_lai, 0), items });
  }

  function baoDaChuyen({ nguoi, params }) {
    const n = layDu().congNo.find((x) => x.no.debt_id === params.id);
    if (!n || n.chuNha !== nguoi.user_id) return loi(404, 'Không tìm thấy khoản nợ.');
    if (n.no.status === 'paid') return loi(400, 'Khoản nợ này đã được thanh toán.');
    // Changes the stored debt in place, so the next congNo answer shows it. con_lai is untouched,
    // so reporting a transfer does not lower the total.
    Object.assign(n.no, {
      status: 'pending_confirm',
      host_bao_da_chuyen_luc: isoUtc(Date.now()),
    });
    return ok({ message: 'Đã ghi nhận - Quenzaro sẽ xác nhận khi nhận được tiền.' });
  }

  return [
    ['GET', '/host/de-xuat-huy-dat-phong/muc-hoan/:id', true, mucHoan],
    ['POST', '/host/de-xuat-huy-dat-phong', true, guiDeXuat],
    ['GET', '/danh-muc-vi-pham', false, () => ok({ items: DANH_MUC_VI_PHAM })],
    ['POST', '/host/khan-cap-huy-dat-phong', true, baoKhanCap],
    ['GET', '/host/cong-no/:id', true, congNo],
    ['POST', '/host/cong-no/:id/bao-da-chuyen-khoan', true, baoDaChuyen],
  ];
}

module.exports = { DANH_MUC_VI_PHAM, taoTuyenHuyVaCongNo };
