/*
 * Pins down both directions of the API operations: what each makes of an answer, and what request
 * it builds from its arguments. One table feeds answers through the fake fetch and expects either
 * an exact value or a format error; a second looks only at the address and body that went out and
 * ignores the result. The remaining tests cover length limits, error texts inside successful
 * answers, id checks and the map image address. Every test gets a new fake fetch and a freshly
 * saved session, so the tables hold functions that run only once that setup is done.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { LOI_DINH_DANG } from '@/core/api/goi-api';
import * as thaoTac from '@/core/api/thao-tac';
import { API_BASE } from '@/core/cau-hinh';
import { luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { phienMau, taoFetchGia, type TraLoiGia } from '@/test-support/fetch-gia';
import * as mau from '@/test-support/mau-api';

let f: ReturnType<typeof taoFetchGia>;
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
  // Some operations, such as layNguoiDungDaChan, ask for a signed-in user, so a sample session is
  // saved after the old one is cleared.
  await luuPhien(phienMau() as never);
});

/**
 * A symbol equals nothing that JSON can hold, so a row can still expect null, an empty object or
 * an array as a genuine result.
 */
const HONG = Symbol('loi dinh dang');
const khanCap = mau.khanCap;
/**
 * A well-formed period that the calendar rows copy with one field changed, so each refusal points
 * at that field. Its count includes both end days: 28 to 31 January is 4 and 1 to 2 February is 2,
 * giving 6.
 */
const khoangNghi = {
  tu: '2030-01-28',
  den: '2030-02-02',
  so_ngay: 6,
  ten: 'Tết',
  loai: 'quy_tac',
  ly_do: 'Nghỉ lễ',
  hien_thi: '28/01 - 02/02',
};
const lich = (ngayNghi: unknown[]) => ({
  tu_ngay_hien_thi: 'a',
  den_ngay_hien_thi: 'b',
  quy_tac: [],
  ngay_nghi: ngayNghi,
});

/**
 * Holds the test name, the call, the fake answer and the expected result. Rows often come in pairs
 * because null and an absent key are separate cases: layKhanCap gives null for { khan_cap: null }
 * but refuses {}, while layDonChoDanhGia gives null for both. When adding an operation, cover both
 * forms, since callers read null as "there is none" and a refusal as a failure.
 */
type Ca = [string, () => Promise<unknown>, TraLoiGia, unknown];

// What each operation gives for an answer, or HONG when it must refuse the answer as malformed.
const CAC_CA: Ca[] = [
  // Unwrapped parts and their empty forms
  [
    'booking to review: null',
    () => thaoTac.layDonChoDanhGia(11),
    { json: { booking_id: null } },
    null,
  ],
  ['booking to review: key absent', () => thaoTac.layDonChoDanhGia(11), { json: {} }, null],
  [
    'booking to review: a fraction',
    () => thaoTac.layDonChoDanhGia(11),
    { json: { booking_id: 3.5 } },
    HONG,
  ],
  ['emergency report: null', () => thaoTac.layKhanCap(31), { json: { khan_cap: null } }, null],
  ['emergency report: key absent', () => thaoTac.layKhanCap(31), { json: {} }, HONG],
  [
    'emergency report: present',
    () => thaoTac.layKhanCap(31),
    { json: { khan_cap: khanCap } },
    khanCap,
  ],
  ['open turn order: null', () => thaoTac.layDonMuaLuotCk(), { json: { don: null } }, null],
  ['open turn order: key absent', () => thaoTac.layDonMuaLuotCk(), { json: {} }, HONG],
  [
    'cancellation proposal: null',
    () => thaoTac.layDeXuatHuyKhach(31),
    { json: { proposal: null } },
    null,
  ],
  [
    'check-out day: the bare text',
    () => thaoTac.layNgayTraPhong('2030-02-01', 6),
    { json: { ngay_tra_phong: '2030-08-01' } },
    '2030-08-01',
  ],
  ['check-out day: key absent', () => thaoTac.layNgayTraPhong('2030-02-01', 6), { json: {} }, HONG],
  ['unread count: the number', () => thaoTac.demChuaDoc(7), { json: { unread_count: 4 } }, 4],
  ['host listings: the map itself', () => thaoTac.layTinDangHost(7), { json: { Nhom: {} } }, {}],
  [
    'host listings: one listing without a price',
    () => thaoTac.layTinDangHost(7),
    { json: { Nhom: { a: [mau.canHo, { property_id: 12, title: 'B' }] } } },
    HONG,
  ],
  ['host listings: no groups at all', () => thaoTac.layTinDangHost(7), { json: {} }, HONG],
  ['blocked users: list required', () => thaoTac.layNguoiDungDaChan(), { json: {} }, HONG],
  [
    'blocked users: a text id',
    () => thaoTac.layNguoiDungDaChan(),
    { json: { items: [{ nguoi_dung_id: '9', ten: 'M', vai_tro: 'host' }] } },
    HONG,
  ],
  [
    'appointments: one status outside the seven',
    () => thaoTac.layLichHenHost(),
    { json: { items: [mau.lichHen, { ...mau.lichHen, status: 'rescheduled' }] } },
    HONG,
  ],

  // Answers passed on unvalidated or with every key
  ['listing types: not JSON', () => thaoTac.layNhomLoaiChoO(), { text: 'xin chào' }, null],
  [
    'listing types: any value unchanged',
    () => thaoTac.layNhomLoaiChoO(),
    { json: [1, { a: null }] },
    [1, { a: null }],
  ],
  ['bulk action: empty object', () => thaoTac.thaoTacThongBao([1], 'xoa'), { json: {} }, {}],
  ['bulk action: an array', () => thaoTac.thaoTacThongBao([1], 'xoa'), { json: [] }, HONG],
  ['delete all: empty object', () => thaoTac.xoaTatCaThongBao(7), { json: {} }, {}],
  [
    'delete some: message not a text',
    () => thaoTac.xoaNhieuThongBao(7, [1]),
    { json: { message: 5 } },
    HONG,
  ],

  // Shapes built beside the operations
  [
    'viewed-mark withdrawal: extra keys kept on top, dropped inside',
    () => thaoTac.huyXacNhanXem(21),
    {
      json: {
        ...mau.cocLichHen,
        hoan_coc: { ...mau.hoanCoc, la: 1 },
        nhac: { ...mau.cocLichHen.nhac, la: 2 },
        them: { giu: true },
      },
    },
    { ...mau.cocLichHen, hoan_coc: mau.hoanCoc, them: { giu: true } },
  ],
  [
    'viewed mark: message null',
    () => thaoTac.daXemPhong(21, { ngay_vao_o: 'x', so_khach: 1 }),
    { json: { ...mau.cocLichHen, message: null } },
    HONG,
  ],
  [
    'viewed mark: no reminder state',
    () => thaoTac.daXemPhong(21, { ngay_vao_o: 'x', so_khach: 1 }),
    { json: { ...mau.cocLichHen, nhac: undefined } },
    HONG,
  ],
  ['reminder: nhac required', () => thaoTac.nhacChuNha(21), { json: { message: 'x' } }, HONG],
  [
    'deposit after viewing: refund terms null kept',
    () => thaoTac.datCocTuLich(21, { lease_months: 6, da_doc_khong_hoan: true }),
    { json: { ...mau.ketQuaDatCoc, hoan_coc: null } },
    { ...mau.ketQuaDatCoc, hoan_coc: null },
  ],
  [
    'deposit after viewing: refund terms absent stay absent',
    () => thaoTac.datCocTuLich(21, { lease_months: 6, da_doc_khong_hoan: true }),
    { json: mau.ketQuaDatCoc },
    mau.ketQuaDatCoc,
  ],
  [
    'deposit: a transaction code of 8 digits',
    () =>
      thaoTac.taoDatCoc({
        property_id: 11,
        start_date: 'a',
        end_date: 'b',
        lease_months: 1,
        so_khach: 1,
      }),
    { json: { ...mau.ketQuaDatCoc, ma_giao_dich: 'QZR12345678' } },
    HONG,
  ],
  [
    'app version: a bare path',
    () => thaoTac.layPhienBanApp(),
    { json: { android_version_code_toi_thieu: 12, url_tai: '/tai-app' } },
    HONG,
  ],
  [
    'app version: a fractional code',
    () => thaoTac.layPhienBanApp(),
    { json: { android_version_code_toi_thieu: 12.5, url_tai: 'https://q.vn/a' } },
    HONG,
  ],
  [
    'web code: 19 characters',
    () => thaoTac.taoMaPhienWeb('tro_giup'),
    { json: { ma: 'c'.repeat(19), het_han_giay: 60 } },
    HONG,
  ],
  [
    'web code: 201 characters',
    () => thaoTac.taoMaPhienWeb('tro_giup'),
    { json: { ma: 'c'.repeat(201), het_han_giay: 60 } },
    HONG,
  ],
  [
    'web code: lifetime as text',
    () => thaoTac.taoMaPhienWeb('tro_giup'),
    { json: { ma: 'c'.repeat(30), het_han_giay: '60' } },
    HONG,
  ],
  ['photo removal: empty object', () => thaoTac.boAnhDaiDien(), { json: {} }, {}],
  ['photo removal: message null', () => thaoTac.boAnhDaiDien(), { json: { message: null } }, HONG],
  ['read mark: ok as text', () => thaoTac.danhDauDaDoc(61), { json: { ok: 'true' } }, HONG],
  [
    'offset balance: a fractional order count',
    () => thaoTac.layKhaDungCanTru(),
    { json: { kha_dung: 1, so_don: 1.5 } },
    HONG,
  ],
  [
    'turn order: don required',
    () => thaoTac.taoDonMuaLuotCk({ so_luot: 5, gia: 1 }),
    { json: { message: 'x' } },
    HONG,
  ],
  ['boost packages: goi required', () => thaoTac.layBangGiaDay(), { json: { items: [] } }, HONG],

  // Records declared beside the operations
  [
    'calendar: a period of another kind',
    () => thaoTac.layLichNgayLamViec(),
    { json: lich([{ ...khoangNghi, loai: 'le' }]) },
    HONG,
  ],
  [
    'calendar: a period without its reason key',
    () => thaoTac.layLichNgayLamViec(),
    { json: lich([{ ...khoangNghi, ly_do: undefined }]) },
    HONG,
  ],
  [
    'calendar: a fractional day count',
    () => thaoTac.layLichNgayLamViec(),
    { json: lich([{ ...khoangNghi, so_ngay: 1.5 }]) },
    HONG,
  ],
  [
    'viewing request: message required',
    () =>
      thaoTac.datLichXem({
        property_id: 1,
        guest_name: 'a',
        guest_phone: 'b',
        viewing_date: 'c',
        viewing_time: 'd',
        so_khach: 1,
        ngay_vao_o: null,
      }),
    { json: { ma_hen: 'H1' } },
    HONG,
  ],
  [
    'reviews: review id null',
    () => thaoTac.layDanhGiaCanHo(11),
    { json: { items: [{ rating: 5, review_id: null }] } },
    HONG,
  ],
  [
    'reviews: rating required',
    () => thaoTac.layDanhGiaCanHo(11),
    { json: { items: [{ review_id: 1 }] } },
    HONG,
  ],
  [
    'reviews: nullable fields pass as null',
    () => thaoTac.layDanhGiaCanHo(11),
    { json: { items: [{ rating: 4.5, guest_name: null, nguoi_viet_id: null }] } },
    [{ rating: 4.5, guest_name: null, nguoi_viet_id: null }],
  ],
];

test.each(CAC_CA)('%s', async (_, goi, traLoi, mong) => {
  // The two text answers stand for a failed or hanging request and must pass through whole,
  // because spreading a string would produce one key per character. Object answers get status 200
  // unless the row sets its own, so a refusal in this table comes from the content.
  f.xuLy(() => (traLoi === 'loi-mang' || traLoi === 'treo' ? traLoi : { status: 200, ...traLoi }));
  if (mong === HONG) {
    // If the call wrongly succeeds, loi holds its result, and the instance check below fails
    // instead of the test passing unnoticed.
    const loi = await goi().catch((e: unknown) => e);
    expect(loi).toBeInstanceOf(ApiLoi);
    expect((loi as ApiLoi).message).toBe(LOI_DINH_DANG);
  } else {
    // Strict equality tells an absent key from one set to undefined, which the "absent stay
    // absent" deposit row depends on: a result with hoan_coc: undefined would fail there. It also
    // catches extra keys that should have been dropped.
    await expect(goi()).resolves.toStrictEqual(mong);
  }
});

// Both limits are inclusive: 20 and 200 pass here, while the table above refuses 19 and 201. The
// calls are awaited one after the other, so each takes its own queued answer in order.
test('a web code of 20 or of 200 characters passes', async () => {
  f.tra(
    { status: 200, json: { ma: 'c'.repeat(20), het_han_giay: 60 } },
    { status: 200, json: { ma: 'c'.repeat(200), het_han_giay: 60 } },
  );
  await expect(thaoTac.taoMaPhienWeb('tro_giup')).resolves.toMatchObject({ ma: 'c'.repeat(20) });
  await expect(thaoTac.taoMaPhienWeb('tro_giup')).resolves.toMatchObject({ ma: 'c'.repeat(200) });
});

test('the listing-type read fails on a successful answer holding an error text', async () => {
  // This operation hands on arrays unchanged and turns non-JSON text into null, so no shape check
  // explains the failure. It is the error key that turns a 200 into a rejection, with that text as
  // the message and 200 kept as maHttp.
  f.tra({ status: 200, json: { error: 'Tạm dừng' } });
  await expect(thaoTac.layNhomLoaiChoO()).rejects.toMatchObject({
    message: 'Tạm dừng',
    maHttp: 200,
  });
});

describe('requests built from the arguments', () => {
  // GET rows check the address only; KHONG_BODY rows check that no body went out.
  const GET = Symbol('get');
  const KHONG_BODY = Symbol('khong body');
  // Expected in place of the caller's own utm_data: the host-services row passes utm_source 'x'
  // and must still send these two values.
  const utm = { utm_source: 'quenzaro_app', utm_medium: 'app' };
  type CaGui = [string, () => Promise<unknown>, string, unknown];

  // Each row gives the path and query after API_BASE, then the expected body. In the filter row
  // the defaults are page 1 and limit 20: the empty quan is left out, limit becomes 5 in its old
  // position, and min_lat is added last, giving page=1&limit=5&min_lat=16.01. In the host-services
  // row the caller puts honeypot first, yet it must go out after full_name; overwriting the key in
  // a plain spread would keep it in first place.
  const CAC_CA_GUI: CaGui[] = [
    [
      'districts with a limit',
      () => thaoTac.layQuanHuyen('Hue', 100),
      '/danh-sach-quan-huyen?city=Hue&limit=100',
      GET,
    ],
    [
      'listing page without a city',
      () => thaoTac.layDanhSachCanHo(undefined, 1),
      '/danh-sach-can-ho?page=1&limit=20',
      GET,
    ],
    [
      'listing page with a null city',
      () => thaoTac.layDanhSachCanHo(null, 1),
      '/danh-sach-can-ho?city=null&page=1&limit=20',
      GET,
    ],
    [
      'listing page: an empty filter left out, a same-named one replacing',
      () => thaoTac.layDanhSachCanHo('Hue', 1, { quan: '', limit: 5, min_lat: 16.01 }),
      '/danh-sach-can-ho?city=Hue&page=1&limit=5&min_lat=16.01',
      GET,
    ],
    [
      'home feed for the whole country',
      () => thaoTac.layNhomTrangChu(undefined),
      '/danh-sach-can-ho',
      GET,
    ],
    [
      'home feed without a district',
      () => thaoTac.layNhomTrangChu('Hue'),
      '/danh-sach-can-ho?city=Hue',
      GET,
    ],
    [
      'revenue totals default to the active group',
      () => thaoTac.layTongDoanhThu(7, 'this_month'),
      '/host/doanh-thu/7/tong?ky=this_month&nhom=active',
      GET,
    ],
    [
      'guest inbox sends no filter',
      () => thaoTac.layHomThu(7, 1),
      '/tin-nhan/lich-su/7?page=1&limit=20',
      GET,
    ],
    [
      'appointment status alone',
      () => thaoTac.capNhatLichHen(21, 'confirmed'),
      '/cap-nhat-lich-hen/21',
      { status: 'confirmed' },
    ],
    [
      'appointment status is never replaced by an extra field',
      () => thaoTac.capNhatLichHen(21, 'confirmed', { status: 'cancelled', ghi_chu: 'x' }),
      '/cap-nhat-lich-hen/21',
      { status: 'confirmed', ghi_chu: 'x' },
    ],
    [
      'an empty rebuttal goes as null',
      () => thaoTac.boSungKhanCap(41, 'https://a.vn/1.jpg', ''),
      '/khach-hang/khan-cap-bo-sung-bang-chung/41',
      { evidence_url: 'https://a.vn/1.jpg', mo_ta: null },
    ],
    [
      'no rebuttal goes as null',
      () => thaoTac.boSungKhanCap(41, 'https://a.vn/1.jpg'),
      '/khach-hang/khan-cap-bo-sung-bang-chung/41',
      { evidence_url: 'https://a.vn/1.jpg', mo_ta: null },
    ],
    [
      'a review without photos sends no photo key',
      () => thaoTac.danhGiaChuNha({ booking_id: 31, rating: 5, comment: '' }),
      '/khach-hang/danh-gia',
      { booking_id: 31, rating: 5, comment: '' },
    ],
    [
      'a review with an empty photo text sends no photo key',
      () => thaoTac.danhGiaChuNha({ booking_id: 31, rating: 5, comment: 'Tốt', image_urls: '' }),
      '/khach-hang/danh-gia',
      { booking_id: 31, rating: 5, comment: 'Tốt' },
    ],
    [
      'a deposit from the deposit route has no read-terms key',
      () =>
        thaoTac.taoDatCoc({
          property_id: 11,
          start_date: 'a',
          end_date: 'b',
          lease_months: 3,
          so_khach: 1,
        }),
      '/dat-phong',
      { property_id: 11, start_date: 'a', end_date: 'b', lease_months: 3, so_khach: 1 },
    ],
    [
      'web code without a listing',
      () => thaoTac.taoMaPhienWeb('tro_giup'),
      '/mobile/tao-ma-phien-web',
      { dich: 'tro_giup', property_id: null },
    ],
    [
      'code confirmation from the host form',
      () => thaoTac.xacThucDangKy('a@b.vn', '123456', 'REF1'),
      '/xac-thuc-tao-tai-khoan',
      { email: 'a@b.vn', otp_code: '123456', ref: 'REF1' },
    ],
    [
      'push registration with the default platform and device label',
      () => thaoTac.dangKyPushToken('tok'),
      '/mobile/push-token',
      { expo_push_token: 'tok', nen_tang: 'android', thiet_bi: tenThietBi() },
    ],
    [
      'host-services request: the fixed keys replace the caller’s and come last',
      () =>
        thaoTac.guiLienHeChuNha({
          honeypot: 'bot',
          full_name: 'Lan',
          utm_data: { utm_source: 'x' },
        }),
      '/lead-chu-nha',
      { full_name: 'Lan', honeypot: '', utm_data: utm },
    ],
    [
      'delete all messages has no body',
      () => thaoTac.xoaTatCaThongBao(7),
      '/tin-nhan/xoa-tat-ca/7',
      KHONG_BODY,
    ],
  ];

  test.each(CAC_CA_GUI)('%s', async (_, goi, duong, body) => {
    f.xuLy(() => ({ status: 200, json: {} }));
    // Only the request matters here; the answer may not fit.
    await goi().catch(() => undefined);
    const [yc] = f.yeuCau;
    // Comparing the whole address as text fixes the order of the query parameters as well as their
    // values, so reordering them in an operation breaks these rows.
    expect(yc.url).toBe(API_BASE + duong);
    // Bodies are compared as JSON text, so key order counts and a key holding undefined is the
    // same as no key, because JSON.stringify leaves it out. That matches what a server would
    // receive.
    if (body === KHONG_BODY) expect(yc.body).toBeUndefined();
    else if (body !== GET) expect(JSON.stringify(yc.body)).toBe(JSON.stringify(body));
  });
});

describe('ids in paths', () => {
  // Typing the id as never lets operations with different id types share one table, and lets the
  // loop below pass values their signatures forbid.
  const VOI_ID: [string, (id: never) => Promise<unknown>][] = [
    ['layChiTietCanHo', thaoTac.layChiTietCanHo],
    ['layYeuThich', thaoTac.layYeuThich],
    ['capNhatLichHen', (id) => thaoTac.capNhatLichHen(id, 'confirmed')],
    ['huyCoc', thaoTac.huyCoc],
    ['layHomThu', (id) => thaoTac.layHomThu(id, 1)],
    ['boChanNguoiDung', thaoTac.boChanNguoiDung],
    ['xoaTinDang', thaoTac.xoaTinDang],
  ];

  test.each(VOI_ID)('%s refuses a bad id before sending anything', async (_, goi) => {
    // Covers a path that climbs out of its segment, digits followed by a letter, zero, a negative,
    // a fraction, an empty text and null. Only positive whole numbers may reach a path.
    for (const id of ['../tai-khoan', '12a', 0, -3, 1.5, '', null]) {
      // The operations must reject rather than throw at the call. An async function does this by
      // itself, even when the id check fails while the path is being built.
      await expect(goi(id as never)).rejects.toThrow('Mã không hợp lệ');
    }
    expect(f.fetchGia).not.toHaveBeenCalled();
  });

  test('a digits-only text id is written in decimal', async () => {
    f.xuLy(() => ({ status: 200, json: mau.canHo }));
    // Leading zeros disappear, so '0011' and 11 lead to the same address.
    await thaoTac.layChiTietCanHo('0011');
    expect(f.yeuCau[0].url).toBe(`${API_BASE}/can-ho/11`);
  });
});

describe('urlAnhBanDo', () => {
  // A stamp that is undefined, null or empty adds no query at all. Otherwise it is percent-encoded
  // as UTF-8: the space becomes %20, the slash %2F, and ả its three bytes %E1%BA%A3.
  test.each([
    [undefined, `${API_BASE}/can-ho/11/anh-ban-do`],
    [null, `${API_BASE}/can-ho/11/anh-ban-do`],
    ['', `${API_BASE}/can-ho/11/anh-ban-do`],
    ['v 2/ả', `${API_BASE}/can-ho/11/anh-ban-do?v=v%202%2F%E1%BA%A3`],
  ])('stamp %p gives %s', (dau, url) => {
    expect(thaoTac.urlAnhBanDo(11, dau)).toBe(url);
    // The function only builds an address; loading the image is left to whoever uses it.
    expect(f.fetchGia).not.toHaveBeenCalled();
  });

  test('refuses a bad id', () => {
    // The id starts with valid digits, so reading just the leading number would wrongly accept it.
    // urlAnhBanDo is not async and throws at once, hence the wrapping function instead of rejects.
    expect(() => thaoTac.urlAnhBanDo('11/../x', 'a')).toThrow('Mã không hợp lệ');
  });
});
