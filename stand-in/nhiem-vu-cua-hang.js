'use strict';

// The host's trust tasks, host information and boost-turn store. Each host has its own
// turns, offset room, history and transfer orders, kept in memory until a reset.

const { MOT_NGAY_MS, isoUtc } = require('./thoi-gian');

const BANG_GIA = [
  { so_luot: 1, gia: 20000 },
  { so_luot: 5, gia: 90000, tiet_kiem: 10000, phan_tram_giam: 10 },
  { so_luot: 15, gia: 240000, tiet_kiem: 60000, phan_tram_giam: 20 },
];

const HAN_QR_MS = 15 * 60 * 1000;
const HAN_BU_MS = MOT_NGAY_MS;

const NHAN_TRANG_THAI = {
  cho_thanh_toan: 'Chờ chuyển khoản',
  cho_bu_tien: 'Chờ chuyển bù',
  da_thanh_toan: 'Đã thanh toán',
  can_hoan: 'Chờ hoàn tiền',
  da_hoan: 'Đã hoàn tiền',
  het_han: 'Mã QR hết hạn',
};

const CHO_TIEN = ['cho_thanh_toan', 'cho_bu_tien'];

/** A new account's trust score: the standard tier, neither rewarded nor restricted. */
const DIEM_DAU = 100;
const DIEM_LAM_MOI = 2;
const DIEM_DANH_GIA_KHACH = 3;

/** Each seeded host's figures; any other user starts from nothing, at the standard score. */
function hoSoMau(userId, bayGio) {
  if (userId === 201) {
    return {
      trustScore: 82,
      luot: 3,
      khaDung: 1500000,
      soDon: 2,
      lamMoi: { da_lam: 2, tran: 4 },
      chuoi: { da_lam: 3, tran: 7, gio_phan_hoi: 24 },
      lichSu: [
        {
          id: 3,
          loai: 'BOOST_TOKEN_CAN_TRU',
          so_tien: 20000,
          mo_ta: 'Mua 1 lượt đẩy tin, trừ vào khoản giải ngân',
          thoi_diem: isoUtc(bayGio - 3 * MOT_NGAY_MS),
        },
        {
          id: 2,
          loai: 'PHI_XAC_MINH',
          so_tien: 50000,
          mo_ta: 'Phí xác minh vị trí',
          thoi_diem: isoUtc(bayGio - 9 * MOT_NGAY_MS),
        },
        {
          id: 1,
          loai: 'BOOST_TOKEN',
          so_tien: 90000,
          mo_ta: 'Mua gói 5 lượt đẩy tin (chuyển khoản)',
          thoi_diem: isoUtc(bayGio - 20 * MOT_NGAY_MS),
        },
      ],
    };
  }
  return {
    trustScore: userId === 202 ? 150 : DIEM_DAU,
    luot: 0,
    khaDung: 0,
    soDon: 0,
    lamMoi: { da_lam: userId === 202 ? 4 : 0, tran: 4 },
    chuoi: { da_lam: 0, tran: 7, gio_phan_hoi: 24 },
    lichSu: [],
  };
}

/**
 * `choDanhGiaCua(userId)` counts the host's ended contracts that still await its review of
 * the guest: the bookings are the one record of that figure.
 */
function taoNhiemVuCuaHang({ choDanhGiaCua = () => 0 } = {}) {
  let hoSo;
  let soDon;
  let idGiaoDich;

  function datLai() {
    hoSo = new Map();
    soDon = 0;
    idGiaoDich = 100;
  }
  datLai();

  function cuaId(userId) {
    if (!hoSo.has(userId)) {
      hoSo.set(userId, { ...hoSoMau(userId, Date.now()), don: null, maDaDung: new Set() });
    }
    return hoSo.get(userId);
  }
  const cua = (nguoi) => cuaId(nguoi.user_id);

  /** The one trust score of a user, which every answer that shows it reads. */
  const diemTinNhiem = (userId) => cuaId(userId).trustScore;

  /** A host reviewed the guest of an ended contract: the task's points. */
  function daDanhGiaKhach(userId) {
    cuaId(userId).trustScore += DIEM_DANH_GIA_KHACH;
  }

  const ok = (json) => ({ status: 200, json });
  const loi = (status, error) => ({ status, json: { error } });
  const KHONG_PHAI_HOST = loi(403, 'Chức năng này chỉ dành cho chủ nhà.');

  /** Only hosts reach these answers. */
  const chiHost = (xuLy) => (yc) => (yc.nguoi.role === 'host' ? xuLy(yc) : KHONG_PHAI_HOST);

  function ghiLichSu(h, loai, soTien, moTa) {
    idGiaoDich += 1;
    h.lichSu.unshift({
      id: idGiaoDich,
      loai,
      so_tien: soTien,
      mo_ta: moTa,
      thoi_diem: isoUtc(Date.now()),
    });
  }

  /** A QR that ran out with nothing received expires; late money is still taken. */
  function capNhatHan(h) {
    const d = h.don;
    if (d && d.trang_thai === 'cho_thanh_toan' && Date.now() >= Date.parse(`${d.het_han_luc}Z`)) {
      datTrangThai(d, 'het_han');
    }
  }

  function datTrangThai(d, trangThai) {
    d.trang_thai = trangThai;
    d.nhan_trang_thai = NHAN_TRANG_THAI[trangThai];
  }

  /** The package asked for, when it is one of the price list's at its price. */
  function goiHopLe(body) {
    return BANG_GIA.find((g) => g.so_luot === body.so_luot && g.gia === body.gia) ?? null;
  }

  function nhiemVu({ nguoi }) {
    const h = cua(nguoi);
    return ok({
      trust_score: h.trustScore,
      nhiem_vu: [
        { ma: 'lam_moi_tin', diem: DIEM_LAM_MOI, ...h.lamMoi, luot_day_con: h.luot },
        {
          ma: 'danh_gia_khach',
          diem: DIEM_DANH_GIA_KHACH,
          cho_danh_gia: choDanhGiaCua(nguoi.user_id),
        },
        { ma: 'phan_hoi_sach', diem: 10, ...h.chuoi },
      ],
    });
  }

  function thongTinHost({ nguoi, params }) {
    if (params.id !== nguoi.user_id) return loi(403, 'Bạn không có quyền xem nội dung này.');
    const h = cua(nguoi);
    return ok({ full_name: nguoi.full_name, trust_score: h.trustScore, boost_tokens: h.luot });
  }

  /**
   * Takes one boost turn: null when taken, else the refusal to answer with. A boost is also a
   * refresh of the listing, which earns its points up to the month's cap.
   */
  function dungLuot(nguoi) {
    const h = cua(nguoi);
    if (h.trustScore < 50) return loi(400, 'Tín nhiệm dưới 50 điểm, tạm khoá đẩy tin.');
    if (h.luot <= 0) return loi(400, 'Bạn đã hết lượt đẩy tin.');
    h.luot -= 1;
    if (h.lamMoi.da_lam < h.lamMoi.tran) {
      h.lamMoi.da_lam += 1;
      h.trustScore += DIEM_LAM_MOI;
    }
    return null;
  }

  function khaDung({ nguoi }) {
    const h = cua(nguoi);
    return ok({ kha_dung: h.khaDung, so_don: h.soDon });
  }

  function muaCanTru({ nguoi, body }) {
    const h = cua(nguoi);
    const goi = goiHopLe(body);
    if (!goi) return loi(400, 'Gói lượt đẩy tin không hợp lệ.');
    const ma = typeof body.ma_yeu_cau === 'string' ? body.ma_yeu_cau : '';
    if (!/^[0-9a-z]{1,40}$/.test(ma)) return loi(400, 'Thiếu mã yêu cầu.');
    // A repeated request key is the same purchase sent again: answered, not charged twice.
    if (h.maDaDung.has(ma)) return ok({ message: 'Giao dịch này đã được ghi nhận.' });
    if (h.khaDung < goi.gia) {
      return loi(400, 'Khoản cọc chưa giải ngân không đủ để trừ cho gói này.');
    }
    h.maDaDung.add(ma);
    h.khaDung -= goi.gia;
    h.luot += goi.so_luot;
    ghiLichSu(
      h,
      'BOOST_TOKEN_CAN_TRU',
      goi.gia,
      `Mua ${goi.so_luot} lượt đẩy tin, trừ vào khoản giải ngân`,
    );
    return ok({ message: `Đã cộng ${goi.so_luot} lượt đẩy tin.` });
  }

  function taoDon({ nguoi, body }) {
    const h = cua(nguoi);
    const goi = goiHopLe(body);
    if (!goi) return loi(400, 'Gói lượt đẩy tin không hợp lệ.');
    soDon += 1;
    const bayGio = Date.now();
    h.don = {
      ma_don: `ML${String(nguoi.user_id).padStart(3, '0')}${String(soDon).padStart(5, '0')}`,
      so_luot: goi.so_luot,
      so_tien: goi.gia,
      so_tien_da_nhan: 0,
      con_thieu: goi.gia,
      so_tien_can_chuyen: goi.gia,
      so_tien_can_hoan: 0,
      so_tien_thua: 0,
      thua_da_hoan: false,
      trang_thai: 'cho_thanh_toan',
      nhan_trang_thai: NHAN_TRANG_THAI.cho_thanh_toan,
      // The service writes these without a zone; they are UTC.
      tao_luc: isoUtc(bayGio).slice(0, -1),
      het_han_luc: isoUtc(bayGio + HAN_QR_MS).slice(0, -1),
      han_bu_luc: null,
      thanh_toan_luc: null,
      da_hoan_luc: null,
      cac_lan_nhan: [],
    };
    return ok({ message: 'Đã tạo đơn chuyển khoản.', don: h.don });
  }

  function donHienTai({ nguoi }) {
    const h = cua(nguoi);
    capNhatHan(h);
    return ok({ don: h.don });
  }

  function huyDon({ nguoi, body }) {
    const h = cua(nguoi);
    capNhatHan(h);
    const d = h.don;
    if (!d || d.ma_don !== body.ma_don) return loi(404, 'Không tìm thấy đơn chuyển khoản.');
    if (!CHO_TIEN.includes(d.trang_thai)) return loi(400, 'Đơn này không còn huỷ được.');
    if (d.so_tien_da_nhan > 0) {
      // Money already in comes back: the order waits for its refund.
      d.so_tien_can_hoan = d.so_tien_da_nhan;
      d.so_tien_can_chuyen = 0;
      datTrangThai(d, 'can_hoan');
    } else {
      h.don = null;
    }
    return ok({ message: 'Đã huỷ đơn chuyển khoản.', don: d });
  }

  function lichSu({ nguoi }) {
    return ok({ items: cua(nguoi).lichSu });
  }

  /** The test's stand-in for the bank: money arrives for a host's open order. */
  function nhanTien({ user_id: userId, so_tien: soTien }) {
    const h = hoSo.get(userId);
    const d = h?.don;
    if (!d || !CHO_TIEN.concat('het_han').includes(d.trang_thai)) {
      throw new Error('chuyen_khoan_luot cần user_id của chủ nhà có đơn đang chờ tiền');
    }
    if (!Number.isInteger(soTien) || soTien < 1) {
      throw new Error('chuyen_khoan_luot cần so_tien là số nguyên dương');
    }
    const bayGio = Date.now();
    d.so_tien_da_nhan += soTien;
    d.cac_lan_nhan.push({ so_tien: soTien, thoi_diem: isoUtc(bayGio), nguon: 'chuyen_khoan' });
    if (d.so_tien_da_nhan >= d.so_tien) {
      d.con_thieu = 0;
      d.so_tien_can_chuyen = 0;
      d.so_tien_thua = d.so_tien_da_nhan - d.so_tien;
      d.thanh_toan_luc = isoUtc(bayGio);
      datTrangThai(d, 'da_thanh_toan');
      h.luot += d.so_luot;
      ghiLichSu(h, 'BOOST_TOKEN', d.so_tien, `Mua gói ${d.so_luot} lượt đẩy tin (chuyển khoản)`);
    } else {
      d.con_thieu = d.so_tien - d.so_tien_da_nhan;
      d.so_tien_can_chuyen = d.con_thieu;
      d.han_bu_luc = isoUtc(bayGio + HAN_BU_MS);
      datTrangThai(d, 'cho_bu_tien');
    }
  }

  const tuyen = [
    ['GET', '/host/nhiem-vu-tin-nhiem', true, chiHost(nhiemVu)],
    ['GET', '/thong-tin-host/:id', true, chiHost(thongTinHost)],
    ['GET', '/host/bang-gia-day-tin', true, chiHost(() => ok({ goi: BANG_GIA }))],
    ['GET', '/host/mua-luot-can-tru/kha-dung', true, chiHost(khaDung)],
    ['POST', '/host/mua-luot-can-tru', true, chiHost(muaCanTru)],
    ['POST', '/host/mua-luot-ck/tao-don', true, chiHost(taoDon)],
    ['GET', '/host/mua-luot-ck/don-hien-tai', true, chiHost(donHienTai)],
    ['POST', '/host/mua-luot-ck/huy', true, chiHost(huyDon)],
    ['GET', '/host/lich-su-giao-dich-dich-vu', true, chiHost(lichSu)],
  ];

  return { datLai, tuyen, nhanTien, dungLuot, diemTinNhiem, daDanhGiaKhach };
}

module.exports = { BANG_GIA, HAN_QR_MS, taoNhiemVuCuaHang };
