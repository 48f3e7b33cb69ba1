'use strict';

// The service's working-days calendar: public holidays and the service's own extra days off,
// from today to twelve months ahead, written out as the service publishes them.

const { MOT_NGAY_MS, congThang, ngayVN } = require('./thoi-gian');

/** The first day of the lunar new year, by year. */
const MUNG_MOT_TET = {
  2026: '2026-02-17',
  2027: '2027-02-06',
  2028: '2028-01-26',
  2029: '2029-02-13',
  2030: '2030-02-03',
  2031: '2031-01-23',
};

const THU = ['Chủ nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

const QUY_TAC = [
  'Ngày làm việc là các ngày từ thứ Hai đến thứ Sáu, trừ ngày nghỉ lễ, Tết theo luật lao động và ngày nghỉ bổ sung Quenzaro công bố.',
  'Thứ Bảy và Chủ nhật không phải ngày làm việc.',
  'Thời hạn tính bằng ngày làm việc bắt đầu từ ngày làm việc kế tiếp sau ngày phát sinh yêu cầu.',
  'Ngày nghỉ bổ sung được công bố trên trang này ít nhất 7 ngày trước đó.',
];

const msNgay = (ngay) => Date.parse(`${ngay}T00:00:00Z`);
const congNgay = (ngay, n) => new Date(msNgay(ngay) + n * MOT_NGAY_MS).toISOString().slice(0, 10);

/** DD/MM/YYYY of a YYYY-MM-DD day. */
function dmy(ngay) {
  const [n, t, d] = ngay.split('-');
  return `${d}/${t}/${n}`;
}

const coThu = (ngay) => `${THU[new Date(msNgay(ngay)).getUTCDay()]}, ${dmy(ngay)}`;

function khoang(tu, den, ten, loai, lyDo = null) {
  return {
    tu,
    den,
    so_ngay: Math.round((msNgay(den) - msNgay(tu)) / MOT_NGAY_MS) + 1,
    ten,
    loai,
    ly_do: lyDo,
    hien_thi: tu === den ? coThu(tu) : `${coThu(tu)} – ${coThu(den)}`,
  };
}

function ngayLeNam(nam) {
  const le = [
    khoang(`${nam}-01-01`, `${nam}-01-01`, 'Tết Dương lịch', 'quy_tac'),
    khoang(
      `${nam}-04-30`,
      `${nam}-05-01`,
      'Ngày Giải phóng miền Nam và Quốc tế Lao động',
      'quy_tac',
    ),
    khoang(`${nam}-09-01`, `${nam}-09-02`, 'Quốc khánh', 'quy_tac'),
  ];
  const tet = MUNG_MOT_TET[nam];
  if (tet) le.push(khoang(congNgay(tet, -1), congNgay(tet, 3), 'Tết Nguyên đán', 'quy_tac'));
  return le;
}

/** The calendar as the service answers it at the instant `bayGio`. */
function lichNgayLamViec(bayGio = Date.now()) {
  const homNay = ngayVN(0, bayGio);
  const cuoi = congThang(homNay, 12);
  const nam = Number(homNay.slice(0, 4));
  const baoTri = ngayVN(20, bayGio);
  const ngayNghi = [
    ...ngayLeNam(nam),
    ...ngayLeNam(nam + 1),
    khoang(
      baoTri,
      congNgay(baoTri, 2),
      'Nghỉ bổ sung',
      'bo_sung',
      'Nâng cấp hệ thống đối soát thanh toán',
    ),
  ]
    .filter((k) => k.den >= homNay && k.tu <= cuoi)
    .sort((a, b) => (a.tu < b.tu ? -1 : a.tu > b.tu ? 1 : 0));
  return {
    tu_ngay_hien_thi: dmy(homNay),
    den_ngay_hien_thi: dmy(cuoi),
    quy_tac: QUY_TAC,
    ngay_nghi: ngayNghi,
  };
}

module.exports = { lichNgayLamViec };
