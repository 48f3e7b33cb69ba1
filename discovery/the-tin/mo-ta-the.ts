/*
 * Turns a listing summary into the finished texts and flags of one card and the sentence spoken
 * for it, without drawing anything. moTaThe first reduces the variant to a known one, then
 * computes an optional part only if TRUONG_THEO_BIEN_THE lists it for that variant. The helpers
 * check the type of each value they read, so a missing or partial summary yields empty, null or
 * default texts instead of an error. No state is kept, which lets the card memoise the result by
 * summary and variant.
 */
import type { CanHoTomTat } from '@/core/schemas';
import { CHUOI } from '@/ui/chuoi';
import { coHoanCoc } from '@/ui/dinh-dang/chinh-sach-coc';
import { dinhDangTien } from '@/ui/dinh-dang/tien';

export type BienTheThe = 'dai' | 'khay' | 'yeu_thich';

export type TruongThe =
  | 'anh'
  | 'nhanTin'
  | 'huyCoc'
  | 'anhMinhHoa'
  | 'tim'
  | 'khuVuc'
  | 'viTriTuongDoi'
  | 'danhGia'
  | 'tieuDe'
  | 'loaiPhong'
  | 'dongTrong'
  | 'gia';

/** Which optional texts each variant carries; the card draws these and no others. */
export const TRUONG_THEO_BIEN_THE: Readonly<Record<BienTheThe, readonly TruongThe[]>> = {
  dai: [
    'anh',
    'nhanTin',
    'anhMinhHoa',
    'tim',
    'khuVuc',
    'danhGia',
    'loaiPhong',
    'dongTrong',
    'gia',
  ],
  khay: [
    'anh',
    'nhanTin',
    'huyCoc',
    'anhMinhHoa',
    'tim',
    'khuVuc',
    'viTriTuongDoi',
    'danhGia',
    'tieuDe',
    'gia',
  ],
  yeu_thich: ['anh', 'anhMinhHoa', 'tim', 'khuVuc', 'gia'],
};

export const CHU_THE = {
  moi: CHUOI.danh_gia_moi,
  superhost: 'Superhost',
  xacMinh: 'Chủ nhà xác minh',
  suuTam: 'Quenzaro sưu tầm',
  anhMinhHoa: CHUOI.anh_minh_hoa,
  donVaoNgay: 'Dọn vào ngay',
  trongTu: 'Trống từ',
  moiThang: '/tháng',
  huyCoc: 'Hủy cọc miễn phí',
  viTriTuongDoi: 'Vị trí tương đối',
} as const;

/**
 * Null or false means that the part is not to be drawn, whether the variant lacks it or the data
 * does. District and title are filled for every variant and are empty strings when absent.
 */
export type NoiDungThe = {
  khuVuc: string;
  tieuDe: string;
  loaiPhong: string | null;
  gia: string;
  moiThang: string;
  danhGia: string;
  nhanTin: string | null;
  dongTrong: string | null;
  anhMinhHoa: boolean;
  huyCoc: boolean;
  viTriTuongDoi: boolean;
  nhanTroNang: string;
};

/** Any other variant name (older callers use "luoi" and "popup") draws the default card. */
export function chuanBienThe(bienThe: unknown): BienTheThe {
  return bienThe === 'khay' || bienThe === 'yeu_thich' ? bienThe : 'dai';
}

type TomTatBatKy = Partial<CanHoTomTat> | null | undefined;

/** The listing's badge: Superhost, then a verified host, then a listing posted for its owner. */
export function nhanTin(can: TomTatBatKy): string | null {
  // Strict comparison, so null or a missing flag falls through to the next check.
  if (can?.is_superhost === true) return CHU_THE.superhost;
  if (can?.is_host_verified === true) return CHU_THE.xacMinh;
  if (can?.listing_source === 'quenzaro_sourced') return CHU_THE.suuTam;
  return null;
}

/** The monthly price text; anything that is not a number shows as 0đ. */
export function giaThang(gia: unknown): string {
  return dinhDangTien(gia);
}

/** A rating with one decimal, halves up, and a decimal comma. */
// toPrecision drops the float noise of x * 10 (4.35 * 10 = 43.4999…).
export function motSoLe(x: number): string {
  const n = Math.round(Number((x * 10).toPrecision(12)));
  // toFixed keeps the zero of a whole rating: 50 / 10 reads '5,0'.
  return (n / 10).toFixed(1).replace('.', ',');
}

function chuDanhGia(can: TomTatBatKy, kemSo: boolean): string {
  const so = typeof can?.review_count === 'number' ? can.review_count : 0;
  const diem = can?.average_rating;
  // Written as a negation so that a NaN count is refused too, which so <= 0 would let pass.
  if (!(so > 0) || typeof diem !== 'number' || !Number.isFinite(diem)) return CHU_THE.moi;
  const chu = `★ ${motSoLe(diem)}`;
  return kemSo ? `${chu} (${so})` : chu;
}

function chuDongTrong(can: TomTatBatKy): string | null {
  if (can?.san_sang_vao_o === true) return CHU_THE.donVaoNgay;
  // Only an explicit false goes on to the date. A missing summary also returns here, which is why
  // can is read without ?. afterwards.
  if (can?.san_sang_vao_o !== false || typeof can.available_from !== 'string') return null;
  // Reads the digits from the text instead of building a Date, so a time zone cannot shift the
  // day: '2025-07-01T00:00:00Z' gives 01/07.
  const ngay = /^(\d{4})-(\d{2})-(\d{2})/.exec(can.available_from);
  return ngay ? `${CHU_THE.trongTu} ${ngay[3]}/${ngay[2]}` : null;
}

function chu(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** Every text of one card and the sentence a screen reader speaks for it. */
export function moTaThe(can: TomTatBatKy, bienThe: unknown = 'dai'): NoiDungThe {
  const bt = chuanBienThe(bienThe);
  const truong = TRUONG_THEO_BIEN_THE[bt];
  const co = (t: TruongThe) => truong.includes(t);

  const khuVuc = chu(can?.district);
  const tieuDe = chu(can?.title);
  const loaiPhong = co('loaiPhong') && chu(can?.room_type) !== '' ? chu(can?.room_type) : null;
  const gia = giaThang(can?.price_per_month);
  const nhan = co('nhanTin') ? nhanTin(can) : null;
  const dongTrong = co('dongTrong') ? chuDongTrong(can) : null;
  const anhMinhHoa = co('anhMinhHoa') && can?.anh_minh_hoa === true;
  const huyCoc = co('huyCoc') && coHoanCoc(can?.refund_policy);
  const viTriTuongDoi = co('viTriTuongDoi') && can?.ghim_chinh_xac === false;

  // The array order is the spoken order. Null and empty parts are dropped before joining, so no
  // stray '. ' is spoken; the rating and the approximate note are not part of the sentence.
  const nhanTroNang = [
    khuVuc,
    co('tieuDe') ? tieuDe : '',
    loaiPhong,
    `${gia} một tháng`,
    dongTrong,
    nhan,
    anhMinhHoa ? CHU_THE.anhMinhHoa : '',
    huyCoc ? CHU_THE.huyCoc : '',
  ]
    .filter((x): x is string => typeof x === 'string' && x !== '')
    .join('. ');

  return {
    khuVuc,
    tieuDe,
    loaiPhong,
    gia,
    moiThang: CHU_THE.moiThang,
    danhGia: chuDanhGia(can, bt === 'khay'),
    nhanTin: nhan,
    dongTrong,
    anhMinhHoa,
    huyCoc,
    viTriTuongDoi,
    nhanTroNang,
  };
}
