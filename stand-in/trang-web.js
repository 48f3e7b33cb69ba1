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

/** The one-time codes: each is given for one target and taken once. */
function taoKhoMaWeb() {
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
${lienKet('/host', 'Về trang chủ nhà')}`,
  );
}

/** A page of the website for a GET path, or null for a path it does not have. */
function trangWeb(duong) {
  const gon = duong.replace(/\/+$/, '') || '/';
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
