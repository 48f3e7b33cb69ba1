'use strict';

// The two ways new hosts reach the service: the host-services lead form, and the referral
// programme with its statistics and reward withdrawals. Kept in memory until a reset.

const { NGAN_HANG } = require('./du-lieu');
const { LECH_VN_MS, MOT_NGAY_MS } = require('./thoi-gian');

const DICH_VU = ['quan_ly_van_hanh', 'bao_tri', 'khoa_thong_minh'];

const CAU_HINH = {
  affiliate_high: 500000,
  affiliate_low: 200000,
  host_affiliate_threshold: 5000000,
  escrow_hold_hours: 72,
  so_thang_toi_da: 6,
  gia_toi_thieu_thuong: 2000000,
};

const HAN_THUONG_NGAY_LAM_VIEC = 7;

/** Money text as the service writes it: "1.200.000đ". */
const tien = (so) => `${String(Math.round(so)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;

/** HH:MM DD/MM/YYYY of an instant, Vietnam time. */
function gioNgay(ms) {
  const d = new Date(ms + LECH_VN_MS);
  const hai = (n) => String(n).padStart(2, '0');
  return `${hai(d.getUTCHours())}:${hai(d.getUTCMinutes())} ${hai(d.getUTCDate())}/${hai(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
const ngay = (ms) => gioNgay(ms).slice(6);

/** Each seeded user's referral figures; anyone else starts from nothing, without a token yet. */
function soMau(userId, bayGio) {
  if (userId === 101) {
    return {
      token: 'MINHANH101',
      khaDung: 1200000,
      choDuyet: 400000,
      dangRut: 0,
      daNhan: 600000,
      nganHang: {
        bank_name: 'Vietcombank',
        bank_account_no: '0123456789',
        bank_account_name: 'NGUYEN MINH ANH',
        da_khai_du: true,
      },
      lichSu: [
        {
          id: 1,
          name: 'Lê Văn Phúc',
          date: ngay(bayGio - 40 * MOT_NGAY_MS),
          status: 'completed',
          reward: tien(1200000),
          buoc: 3,
        },
      ],
      lenh: [],
    };
  }
  if (userId === 201) {
    return {
      token: 'THUHA201',
      khaDung: 500000,
      choDuyet: 0,
      dangRut: 0,
      daNhan: 1000000,
      nganHang: null,
      lichSu: [],
      lenh: [
        {
          withdrawal_id: 11,
          so_tien_hien_thi: tien(1000000),
          trang_thai: 'paid',
          trang_thai_nhan: 'Đã chuyển khoản',
          gui_luc_hien_thi: gioNgay(bayGio - 30 * MOT_NGAY_MS),
          han_du_kien_hien_thi: null,
          da_chuyen_luc_hien_thi: gioNgay(bayGio - 26 * MOT_NGAY_MS),
          ly_do_tu_choi: null,
        },
      ],
    };
  }
  if (userId === 202) {
    // A reward waits, but the bonus account was left half declared.
    return {
      token: null,
      khaDung: 300000,
      choDuyet: 0,
      dangRut: 0,
      daNhan: 0,
      nganHang: { bank_name: '', bank_account_no: '', bank_account_name: '', da_khai_du: false },
      lichSu: [],
      lenh: [],
    };
  }
  return {
    token: null,
    khaDung: 0,
    choDuyet: 0,
    dangRut: 0,
    daNhan: 0,
    nganHang: null,
    lichSu: [],
    lenh: [],
  };
}

/** The bank's short name ("Vietcombank") from its code. */
function tenNganHang(ma) {
  const nh = NGAN_HANG.find((n) => n.ma === ma);
  return nh ? nh.ten.split(' - ')[0] : ma;
}

/** Adds working days (Monday to Friday) to an instant. */
function congNgayLamViec(ms, n) {
  let t = ms;
  for (let con = n; con > 0;) {
    t += MOT_NGAY_MS;
    const thu = new Date(t + LECH_VN_MS).getUTCDay();
    if (thu !== 0 && thu !== 6) con -= 1;
  }
  return t;
}

/**
 * The answers, built on the service's own answer helpers; `taiKhoanCua` gives the account a
 * user declared on the bank-account screen (one for every purpose), or null.
 */
function taoGioiThieu({ ok, loi, loi422, taiKhoanCua }) {
  let so;
  let leads;
  let idLenh;

  function datLai() {
    so = new Map();
    leads = [];
    idLenh = 100;
  }
  datLai();

  function cua(userId) {
    if (!so.has(userId)) so.set(userId, soMau(userId, Date.now()));
    return so.get(userId);
  }

  /** The bonus account: a declared one wins over the seeded figures' own. */
  function nganHangCua(userId, s) {
    const tk = taiKhoanCua(userId);
    if (!tk) return s.nganHang;
    return {
      bank_name: tenNganHang(tk.bank_name),
      bank_account_no: tk.bank_account_no,
      bank_account_name: tk.bank_account_name,
      da_khai_du: true,
    };
  }

  function laChuoi(x) {
    return typeof x === 'string' && x.trim() !== '';
  }

  function lienHe({ body }) {
    const { full_name: ten, phone, property_address: diaChi, dich_vu_quan_tam: dv } = body;
    if (!laChuoi(ten) || !laChuoi(diaChi)) return loi422('Vui lòng điền họ tên và địa chỉ.');
    if (typeof phone !== 'string' || !/^0[35789]\d{8}$/.test(phone)) {
      return loi422('Số điện thoại không hợp lệ.');
    }
    if (!Array.isArray(dv) || dv.length === 0 || dv.some((m) => !DICH_VU.includes(m))) {
      return loi422('Dịch vụ quan tâm không hợp lệ.');
    }
    // A filled honeypot is a bot: it is told all went well and nothing is kept.
    if (body.honeypot === '') leads.push({ ...body, luc: Date.now() });
    return ok({ message: 'Đã ghi nhận thông tin, Quenzaro sẽ liên hệ tư vấn sớm.' });
  }

  function thongKe({ nguoi, params }) {
    if (nguoi.user_id !== params.id) return loi(403, 'Bạn không có quyền xem nội dung này.');
    const s = cua(nguoi.user_id);
    const nganHang = nganHangCua(nguoi.user_id, s);
    return ok({
      Tong_kha_dung: s.khaDung,
      Tong_cho_duyet: s.choDuyet,
      Tong_dang_rut: s.dangRut,
      Tong_da_nhan: s.daNhan,
      referral_token: s.token,
      cau_hinh: { ...CAU_HINH },
      Lich_su: s.lichSu.map((r) => ({ ...r })),
      ...(nganHang ? { ngan_hang: { ...nganHang } } : {}),
      lenh_thuong: s.lenh.map((l) => ({ ...l })),
      han_thuong_ngay_lam_viec: HAN_THUONG_NGAY_LAM_VIEC,
    });
  }

  function rutTien({ nguoi, params }) {
    if (nguoi.user_id !== params.id) return loi(403, 'Bạn không có quyền thực hiện thao tác này.');
    const s = cua(nguoi.user_id);
    if (s.khaDung <= 0) return loi(400, 'Chưa có tiền thưởng khả dụng để rút.');
    if (!nganHangCua(nguoi.user_id, s)?.da_khai_du) {
      return loi(400, 'Bạn cần khai tài khoản Ngân hàng nhận thưởng trước khi rút.');
    }
    const bayGio = Date.now();
    idLenh += 1;
    s.lenh.unshift({
      withdrawal_id: idLenh,
      so_tien_hien_thi: tien(s.khaDung),
      trang_thai: 'pending',
      trang_thai_nhan: 'Chờ chuyển khoản',
      gui_luc_hien_thi: gioNgay(bayGio),
      han_du_kien_hien_thi: ngay(congNgayLamViec(bayGio, HAN_THUONG_NGAY_LAM_VIEC)),
      da_chuyen_luc_hien_thi: null,
      ly_do_tu_choi: null,
    });
    for (const r of s.lichSu) if (r.status === 'completed') r.payout_status = 'requested';
    s.dangRut += s.khaDung;
    s.khaDung = 0;
    return ok({ message: 'Đã gửi yêu cầu rút thưởng, Quenzaro sẽ chuyển khoản sớm.' });
  }

  const tuyen = [
    ['POST', '/lead-chu-nha', false, lienHe],
    ['GET', '/host/thong-ke-gioi-thieu/:id', true, thongKe],
    ['POST', '/host/rut-tien/:id', true, rutTien],
  ];

  return { datLai, tuyen, leads: () => leads.map((l) => ({ ...l })) };
}

module.exports = { CAU_HINH, taoGioiThieu };
