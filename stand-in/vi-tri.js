'use strict';

// Where the stand-in places a position: a box around each seeded city, one province the
// service does not cover, and nothing anywhere else. `diem` is a position inside each box,
// for tests that set the browser's location.

const VUNG = [
  { tinh: 'Đà Nẵng', city: 'Đà Nẵng', ho_tro: true, diem: { lat: 16.06, lon: 108.22 } },
  { tinh: 'Hà Nội', city: 'Hà Nội', ho_tro: true, diem: { lat: 21.03, lon: 105.85 } },
  { tinh: 'Hồ Chí Minh', city: 'TP.HCM', ho_tro: true, diem: { lat: 10.78, lon: 106.7 } },
  { tinh: 'Lâm Đồng', city: 'Lâm Đồng', ho_tro: true, diem: { lat: 11.94, lon: 108.44 } },
  { tinh: 'Khánh Hòa', city: 'Khánh Hòa', ho_tro: true, diem: { lat: 12.24, lon: 109.19 } },
  { tinh: 'Cà Mau', city: 'Cà Mau', ho_tro: false, diem: { lat: 9.18, lon: 105.15 } },
];

const BAN_KINH_DO = 0.3;

/** A position in none of the boxes: out at sea. */
const NGOAI_VUNG = { lat: 14.5, lon: 112.3 };

function tinhCuaToaDo(lat, lon) {
  const v = VUNG.find(
    (x) => Math.abs(x.diem.lat - lat) <= BAN_KINH_DO && Math.abs(x.diem.lon - lon) <= BAN_KINH_DO,
  );
  return v
    ? { tinh: v.tinh, city: v.city, ho_tro: v.ho_tro }
    : { tinh: null, city: null, ho_tro: false };
}

const laToaDo = (x, gioiHan) =>
  typeof x === 'number' && Number.isFinite(x) && Math.abs(x) <= gioiHan;

/** The service's answer to POST /vi-tri/tinh-tu-toa-do, or null for a body it refuses. */
function traLoiToaDo(body) {
  if (!laToaDo(body.lat, 90) || !laToaDo(body.lon, 180)) return null;
  return tinhCuaToaDo(body.lat, body.lon);
}

module.exports = { NGOAI_VUNG, VUNG, traLoiToaDo };
