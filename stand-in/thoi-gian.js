'use strict';

// Vietnam has no daylight saving: its wall clock is UTC + 7 hours.
const LECH_VN_MS = 7 * 3600 * 1000;
const MOT_NGAY_MS = 24 * 3600 * 1000;

/** An instant as the service writes it: ISO text in UTC, without fractions. */
function isoUtc(ms) {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The Vietnam calendar day n days from the instant, as YYYY-MM-DD. */
function ngayVN(n = 0, bayGio = Date.now()) {
  return new Date(bayGio + LECH_VN_MS + n * MOT_NGAY_MS).toISOString().slice(0, 10);
}

/** Adds whole months to a YYYY-MM-DD day, clamping to the month's last day. */
function congThang(ngay, thang) {
  const [n, t, d] = ngay.split('-').map(Number);
  const dich = new Date(Date.UTC(n, t - 1 + thang, 1));
  const cuoiThang = new Date(Date.UTC(dich.getUTCFullYear(), dich.getUTCMonth() + 1, 0));
  dich.setUTCDate(Math.min(d, cuoiThang.getUTCDate()));
  return dich.toISOString().slice(0, 10);
}

module.exports = { LECH_VN_MS, MOT_NGAY_MS, isoUtc, ngayVN, congThang };
