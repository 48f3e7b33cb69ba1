'use strict';

// The website's side of the session pages: one-time codes, the entry that takes them and
// a few plain pages. The app shows these pages in its web view.

const crypto = require('node:crypto');

const MA_SONG_MS = 2 * 60 * 1000;

/** Each target and the page the entry opens first. */
const TRANG_DAU = {
  sua_tin: (id) => `/host/tin/${id ?? 0}/sua`,
  xac_nhan_vi_tri: (id) => `/host/tin/${id ?? 0}/vi-tri`,
  tro_giup: () => '/tro-giup',
  dieu_khoan: () => '/dieu-khoan-dich-vu',
  quy_che: () => '/quy-che-san',
  chinh_sach: () => '/chinh-sach-thanh-toan',
};

const TRANG_HET_HAN = '/phien-het-han';

/** The targets that edit one listing: only its own host may open them. */
const DICH_CUA_TIN = new Set(['sua_tin', 'xac_nhan_vi_tri']);

/**
 * The one-time codes: each is given for one target and taken once. `chuNhaCua(id)` gives the
 * owner of a listing, or undefined when there is none.
 */
function taoKhoMaWeb({ chuNhaCua = () => undefined } = {}) {
  let ma = new Map();

  function datLai() {
    ma = new Map();
  }

  function tao({ nguoi, body }) {
    const dich = body.dich;
    if (typeof dich !== 'string' || !Object.hasOwn(TRANG_DAU, dich)) {
      return {
        status: 422,
        json: { detail: [{ loc: ['body', 'dich'], msg: 'Trang không hợp lệ.' }] },
      };
    }
    const id = body.property_id;
    if (id !== null && id !== undefined && !(Number.isSafeInteger(id) && id > 0)) {
      return {
        status: 422,
        json: { detail: [{ loc: ['body', 'property_id'], msg: 'Mã tin không hợp lệ.' }] },
      };
    }
    if (DICH_CUA_TIN.has(dich)) {
      if (nguoi.role !== 'host') {
        return { status: 403, json: { error: 'Chỉ chủ nhà mở được trang này.' } };
      }
      if (id !== null && id !== undefined) {
        const chuNha = chuNhaCua(id);
        if (chuNha === undefined)
          return { status: 404, json: { error: 'Không tìm thấy chỗ ở này.' } };
        if (chuNha !== nguoi.user_id) {
          return { status: 403, json: { error: 'Bạn không có quyền sửa tin đăng này.' } };
        }
      }
    }
    const moi = crypto.randomBytes(32).toString('base64url');
    ma.set(moi, {
      dich,
      propertyId: id ?? null,
      userId: nguoi.user_id,
      hetHan: Date.now() + MA_SONG_MS,
    });
    return { status: 200, json: { ma: moi, het_han_giay: MA_SONG_MS / 1000 } };
  }

  /** Takes a code: the address of its target's first page, or the expiry page. */
  function dung(chuoi) {
    const p = typeof chuoi === 'string' ? ma.get(chuoi) : undefined;
    if (!p) return TRANG_HET_HAN;
    ma.delete(chuoi);
    return Date.now() < p.hetHan ? TRANG_DAU[p.dich](p.propertyId) : TRANG_HET_HAN;
  }

  return { datLai, tao, dung };
}

const PHAP_LY = [
  ['/dieu-khoan-dich-vu', 'Điều khoản dịch vụ'],
  ['/quy-che-san', 'Quy chế hoạt động sàn'],
  ['/chinh-sach-thanh-toan', 'Chính sách thanh toán'],
];

function trang(tieuDe, than) {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${tieuDe} | Quenzaro</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}a{color:#A11B2C;display:block;margin:10px 0}button{padding:10px 16px}</style>
</head><body><h1>${tieuDe}</h1>${than}</body></html>`;
}

const lienKet = (href, chu) => `<a href="${href}">${chu}</a>`;

function trangPhapLy(duong, tieuDe) {
  const khac = PHAP_LY.filter(([d]) => d !== duong).map(([d, t]) => lienKet(d, t));
  return trang(
    tieuDe,
    `<p>Nội dung ${tieuDe.toLowerCase()} của Quenzaro.</p>${khac.join('')}${lienKet('/tro-giup', 'Trung tâm trợ giúp')}${lienKet('/danh-sach', 'Xem chỗ ở đang cho thuê')}`,
  );
}

function trangTin(tieuDe) {
  return trang(
    tieuDe,
    `<p>Trang của chủ nhà cho một tin đăng.</p>
<button type="button" onclick="var m=/\\/host\\/tin\\/(\\d+)/.exec(location.pathname);window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify({loai:'da_luu_tin',id:Number(m&&m[1])}))">Lưu tin</button>
${lienKet('/host?mo=tong_quan', 'Về trang chủ nhà')}`,
  );
}

/** The host pages' panels the app opens by `mo`, each with its heading and text. */
const BANG_CHU_NHA = {
  tong_quan: ['Trang chủ nhà', 'Tin đăng, lịch hẹn và doanh thu của bạn.'],
  dang_tin: ['Đăng tin mới', 'Điền thông tin chỗ ở, tải ảnh lên và gửi tin để Quenzaro duyệt.'],
  lich_ota: [
    'Đồng bộ lịch',
    'Dán đường dẫn lịch iCal của Airbnb hoặc Booking.com để Quenzaro chặn những ngày đã có khách.',
  ],
};

/** The host page of the website: "/host" is also a route of the app, so it carries `mo`. */
function trangChuNha(mo) {
  const [tieuDe, moTa] = BANG_CHU_NHA[mo] ?? BANG_CHU_NHA.tong_quan;
  const khac = Object.entries(BANG_CHU_NHA)
    .filter(([ma]) => ma !== mo)
    .map(([ma, [t]]) => lienKet(`/host?mo=${ma}`, t));
  return trang(tieuDe, `<p>${moTa}</p>${khac.join('')}`);
}

/**
 * A page of the website for a GET path and its query, or null for a path it does not have.
 * Every address the app opens on the website has one.
 */
function trangWeb(duong, query = new URLSearchParams()) {
  const gon = duong.replace(/\/+$/, '') || '/';
  if (gon === '/host' && query.has('mo')) return trangChuNha(query.get('mo'));
  if (gon === '/tro-giup/chinh-sach-bao-mat') {
    return trang(
      'Chính sách quyền riêng tư',
      `<p>Quenzaro chỉ dùng thông tin của bạn để vận hành việc thuê nhà, đặt cọc và hoàn cọc.</p>${lienKet('/tro-giup', 'Trung tâm trợ giúp')}`,
    );
  }
  if (gon === '/tai-app') {
    return trang('Tải ứng dụng Quenzaro', '<p>Bản mới của ứng dụng có trên cửa hàng ứng dụng.</p>');
  }
  if (gon === '/dang-ky-chu-nha') {
    return trang(
      'Đăng ký chủ nhà',
      '<p>Tạo tài khoản chủ nhà để đăng tin cho thuê dài hạn trên Quenzaro.</p>',
    );
  }
  if (/^\/video-mau\/[a-z0-9-]+$/.test(gon)) {
    return trang('Video tham quan', '<p>Video tham quan chỗ ở do chủ nhà quay.</p>');
  }
  if (gon === '/tro-giup') {
    return trang(
      'Hỗ trợ khách hàng',
      `<p>Câu hỏi thường gặp về thuê nhà, đặt cọc và hoàn cọc.</p>${PHAP_LY.map(([d, t]) => lienKet(d, t)).join('')}${lienKet('/danh-sach', 'Xem chỗ ở đang cho thuê')}${lienKet('tel:19006868', 'Gọi tổng đài 1900 6868')}`,
    );
  }
  const phapLy = PHAP_LY.find(([d]) => d === gon);
  if (phapLy) return trangPhapLy(...phapLy);
  if (gon === TRANG_HET_HAN) {
    return trang('Phiên đã hết hạn', '<p>Vui lòng mở lại trang từ ứng dụng.</p>');
  }
  if (/^\/host\/tin\/\d+\/sua$/.test(gon)) return trangTin('Sửa tin đăng');
  if (/^\/host\/tin\/\d+\/vi-tri$/.test(gon)) return trangTin('Xác nhận vị trí');
  return null;
}

/** The entry's form body: the code, or null when there is none. */
function maTuForm(chu) {
  return new URLSearchParams(chu).get('ma');
}

module.exports = { TRANG_DAU, TRANG_HET_HAN, maTuForm, taoKhoMaWeb, trangWeb };
