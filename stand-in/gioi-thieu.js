'use strict';

// The two ways new hosts reach the service: the host-services lead form, and the referral
// programme with its statistics and reward withdrawals. Kept in memory until a reset.

const crypto = require('node:crypto');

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

/** A referral: the invited host, the reward it earns and where it stands. */
function gioiThieuMau(id, name, ms, thuong, status, buoc) {
  return { id, name, date: ngay(ms), status, thuong, buoc };
}

/** A reward withdrawal of `soTien`, paid or still waiting. */
function lenhMau(id, soTien, guiMs, daChuyenMs) {
  return {
    soTien,
    withdrawal_id: id,
    so_tien_hien_thi: tien(soTien),
    trang_thai: daChuyenMs ? 'paid' : 'pending',
    trang_thai_nhan: daChuyenMs ? 'Đã chuyển khoản' : 'Chờ chuyển khoản',
    gui_luc_hien_thi: gioNgay(guiMs),
    han_du_kien_hien_thi: daChuyenMs
      ? null
      : ngay(congNgayLamViec(guiMs, HAN_THUONG_NGAY_LAM_VIEC)),
    da_chuyen_luc_hien_thi: daChuyenMs ? gioNgay(daChuyenMs) : null,
    ly_do_tu_choi: null,
  };
}

/**
 * Each seeded user's referrals and withdrawals, from which every figure is summed; anyone
 * else starts with none. Every user has a token from the start.
 */
function soMau(userId, bayGio) {
  const truoc = (n) => bayGio - n * MOT_NGAY_MS;
  if (userId === 101) {
    return {
      token: 'MINHANH101',
      nganHang: {
        bank_name: 'Vietcombank',
        bank_account_no: '0123456789',
        bank_account_name: 'NGUYEN MINH ANH',
        da_khai_du: true,
      },
      gioiThieu: [
        gioiThieuMau(3, 'Vũ Hải Yến', truoc(5), 400000, 'pending', 2),
        gioiThieuMau(1, 'Lê Văn Phúc', truoc(40), 1200000, 'completed', 3),
        gioiThieuMau(2, 'Đặng Quốc Khánh', truoc(90), 600000, 'completed', 3),
      ],
      lenh: [lenhMau(12, 600000, truoc(70), truoc(66))],
    };
  }
  if (userId === 201) {
    return {
      token: 'THUHA201',
      nganHang: null,
      gioiThieu: [
        gioiThieuMau(4, 'Hoàng Minh Tuấn', truoc(20), 500000, 'completed', 3),
        gioiThieuMau(5, 'Đỗ Thanh Lam', truoc(45), 500000, 'completed', 3),
        gioiThieuMau(6, 'Bùi Anh Thư', truoc(50), 500000, 'completed', 3),
      ],
      lenh: [lenhMau(11, 1000000, truoc(30), truoc(26))],
    };
  }
  if (userId === 202) {
    // A reward waits, but the bonus account was left half declared.
    return {
      token: 'QUOCBAO202',
      nganHang: { bank_name: '', bank_account_no: '', bank_account_name: '', da_khai_du: false },
      gioiThieu: [gioiThieuMau(7, 'Trịnh Văn Nam', truoc(15), 200000, 'completed', 3)],
      lenh: [],
    };
  }
  return {
    token: `QZ${userId}${crypto.randomBytes(3).toString('hex').toUpperCase()}`,
    nganHang: null,
    gioiThieu: [],
    lenh: [],
  };
}

/** The four totals, each summed from the referrals and withdrawals it describes. */
function tongCua(s) {
  const cong = (ds) => ds.reduce((t, x) => t + x, 0);
  const daXong = cong(s.gioiThieu.filter((r) => r.status === 'completed').map((r) => r.thuong));
  const daNhan = cong(s.lenh.filter((l) => l.trang_thai === 'paid').map((l) => l.soTien));
  const dangRut = cong(s.lenh.filter((l) => l.trang_thai === 'pending').map((l) => l.soTien));
  return {
    Tong_kha_dung: daXong - daNhan - dangRut,
    Tong_cho_duyet: cong(s.gioiThieu.filter((r) => r.status !== 'completed').map((r) => r.thuong)),
    Tong_dang_rut: dangRut,
    Tong_da_nhan: daNhan,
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
      ...tongCua(s),
      referral_token: s.token,
      cau_hinh: { ...CAU_HINH },
      Lich_su: s.gioiThieu.map(({ thuong, ...r }) => ({ ...r, reward: tien(thuong) })),
      ...(nganHang ? { ngan_hang: { ...nganHang } } : {}),
      lenh_thuong: s.lenh.map(({ soTien, ...l }) => ({ ...l })),
      han_thuong_ngay_lam_viec: HAN_THUONG_NGAY_LAM_VIEC,
    });
  }

  function rutTien({ nguoi, params }) {
    if (nguoi.user_id !== params.id) return loi(403, 'Bạn không có quyền thực hiện thao tác này.');
    const s = cua(nguoi.user_id);
    const { Tong_kha_dung: khaDung } = tongCua(s);
    if (khaDung <= 0) return loi(400, 'Chưa có tiền thưởng khả dụng để rút.');
    if (!nganHangCua(nguoi.user_id, s)?.da_khai_du) {
      return loi(400, 'Bạn cần khai tài khoản Ngân hàng nhận thưởng trước khi rút.');
    }
    idLenh += 1;
    s.lenh.unshift(lenhMau(idLenh, khaDung, Date.now(), null));
    for (const r of s.gioiThieu) if (r.status === 'completed') r.payout_status = 'requested';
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
