/*
 * Pins the address rules of the dich-web module with tables of inputs and expected answers,
 * calling its functions directly without a view or a page. The rules fall into three groups: which
 * addresses a target may load, what becomes of a link that falls outside its paths, and which
 * messages from a page are accepted. The tests share no state, so their order does not matter. The
 * last test checks the two openers that leave for the system browser, with Linking replaced by a
 * spy.
 */
import { Linking } from 'react-native';

import {
  DICH_WEB,
  URL_QUYEN_RIENG_TU,
  URL_VAO_WEB,
  choPhepDieuHuongPhien,
  docTinTuWeb,
  huongNgoaiDanhSach,
  laDiaChiPhien,
  laDichWeb,
  laTinDaLuuTin,
  laTrangHetHan,
  moDangTinTrenWeb,
  moLichOtaTrenWeb,
  tenUngDungWeb,
  thanVaoWeb,
  tieuDeTuTrang,
  type DichWeb,
} from '../dich-web';

/**
 * The site's origin without a trailing slash, so that paths can be appended; the message tests
 * also use it bare as a sender.
 */
const W = 'https://quenzaro.vn';

test('addresses and the form body', () => {
  expect(URL_VAO_WEB).toBe(`${W}/api/mobile/vao-web`);
  expect(URL_QUYEN_RIENG_TU).toBe(`${W}/tro-giup/chinh-sach-bao-mat`);
  // The code is one field of a form body, so characters with a meaning there must be
  // percent-encoded. A bare plus would be read as a space and a bare ampersand would end the
  // field; hyphen, underscore, dot and tilde stay as they are.
  expect(thanVaoWeb('aB3-_.~ +/=&?%')).toBe('ma=aB3-_.~%20%2B%2F%3D%26%3F%25');
});

test.each([
  ['play', 'QuenzaroApp/1.0 PhanPhoi/play'],
  ['truc_tiep', 'QuenzaroApp/1.0'],
] as const)('the %s build names itself %p', (phanPhoi, ten) => {
  expect(tenUngDungWeb(phanPhoi)).toBe(ten);
});

// The names "toString" and "__proto__" resolve on any plain object through its prototype, so a
// bare lookup or the `in` operator would accept them. The array ['tro_giup'] would turn into a
// valid key by string coercion, so the type has to be checked before the key.
test.each([
  ['sua_tin', true],
  ['chinh_sach', true],
  ['dieu_khoan', true],
  ['khong_co', false],
  ['toString', false],
  ['__proto__', false],
  ['', false],
  [undefined, false],
  [['tro_giup'], false],
])('laDichWeb(%p) is %p', (x, mong) => {
  expect(laDichWeb(x)).toBe(mong);
});

describe('the allow rule', () => {
  // Scheme, host and port must match and user info is refused; the path is then compared by whole
  // segments. For "sua_tin", "/host" therefore covers "/host/123/sua" but not "/hosting", and
  // query and fragment play no part. Parsing lowercases the host, so the upper-case spelling
  // passes. Session pages are matched as exact paths, which is why a child of the expiry page is
  // refused.
  test.each<[DichWeb, string, boolean]>([
    ['sua_tin', 'about:blank', true],
    ['sua_tin', 'không phải địa chỉ', false],
    ['sua_tin', `${W}/host`, true],
    ['sua_tin', `${W}/host/`, true],
    ['sua_tin', `${W}/host///`, true],
    ['sua_tin', `${W}/host/123/sua?buoc=2#anh`, true],
    ['sua_tin', `${W}/hosting`, false],
    ['sua_tin', `${W}/tro-giup`, false],
    ['sua_tin', `${W}/`, false],
    ['sua_tin', 'https://www.quenzaro.vn/host', false],
    ['sua_tin', 'http://quenzaro.vn/host', false],
    ['sua_tin', 'https://quenzaro.vn:8443/host', false],
    ['sua_tin', 'https://an:bi@quenzaro.vn/host', false],
    ['sua_tin', 'https://an@quenzaro.vn/host', false],
    ['sua_tin', 'https://quenzaro.vn.evil.com/host', false],
    ['sua_tin', 'https://QUENZARO.VN/host', true],
    ['xac_nhan_vi_tri', `${W}/host/9/vi-tri`, true],
    // The session pages, for every target.
    ['sua_tin', `${W}/api/mobile/vao-web`, true],
    ['quy_che', `${W}/vao-tu-app/`, true],
    ['tro_giup', `${W}/phien-het-han?ly_do=het_han`, true],
    ['tro_giup', `${W}/phien-het-han/them`, false],
    // Help and legal pages.
    ['tro_giup', `${W}/tro-giup?q=coc`, true],
    ['tro_giup', `${W}/tro-giup/dat-coc`, true],
    ['tro_giup', `${W}/quy-che-san`, true],
    ['tro_giup', `${W}/tro-giup-khac`, false],
    ['tro_giup', `${W}/host`, false],
    ['chinh_sach', `${W}/chinh-sach-thanh-toan/`, true],
    ['chinh_sach', `${W}/dieu-khoan-dich-vu`, true],
    ['dieu_khoan', `${W}/tro-giup/lien-he`, true],
    ['quy_che', `${W}/tro-giup/chinh-sach-bao-mat`, true],
  ])('%s, %s: %p', (dich, diaChi, mong) => {
    expect(choPhepDieuHuongPhien(dich, diaChi)).toBe(mong);
  });
});

// A link gets one of three verdicts: a native screen, the system opener, or nothing at all. A page
// of the site with no native counterpart goes to the system, and so does the same host on another
// port, which counts as a foreign site.
describe('the link verdict', () => {
  // The address handed out is the parsed form, not the text that came in: "Hỏi" in the mail
  // subject comes back percent-encoded.
  const ngoai = (url: string) => ({ loai: 'ngoai', url });
  // An expected verdict without parameters leaves `params` out; toEqual treats a missing property
  // and an undefined one alike, so both shapes pass.
  const native = (href: string, params?: Record<string, string>) =>
    params ? { loai: 'native', href, params } : { loai: 'native', href };
  const boQua = { loai: 'bo_qua' };

  // The second column is the user's role, null when there is none. A hub link for the wrong role
  // is ignored, not sent to the browser. Of a query only what the native screen takes survives:
  // the hubs keep a non-empty `tab`, while "/danh-sach" loses its city. For "can-ho-quan-1-123"
  // the id is "123"; "can-ho-12a" has no pure digits after its last hyphen and goes outside.
  test.each<[string, 'host' | 'guest' | null, unknown]>([
    ['không phải địa chỉ', 'guest', boQua],
    ['tel:19006868', 'guest', ngoai('tel:19006868')],
    [
      'mailto:hotro@quenzaro.vn?subject=Hỏi',
      null,
      ngoai('mailto:hotro@quenzaro.vn?subject=H%E1%BB%8Fi'),
    ],
    ['http://quenzaro.vn/danh-sach', 'guest', boQua],
    ['ftp://quenzaro.vn/', 'guest', boQua],
    ['javascript:alert(1)', 'guest', boQua],
    ['https://an:bi@quenzaro.vn/', 'guest', boQua],
    ['https://an@zalo.me/0900', 'guest', boQua],
    ['https://zalo.me/0900', 'guest', ngoai('https://zalo.me/0900')],
    ['https://quenzaro.vn:8443/', 'guest', ngoai('https://quenzaro.vn:8443/')],
    [`${W}/`, 'guest', native('/')],
    [`${W}`, null, native('/')],
    ['https://www.quenzaro.vn/danh-sach?city=Hà Nội', 'guest', native('/danh-sach')],
    [`${W}/danh-sach/`, 'host', native('/danh-sach')],
    // The hubs, each for its own role only.
    [`${W}/host?tab=revenue`, 'host', native('/host', { tab: 'revenue' })],
    [`${W}/host/`, 'host', native('/host')],
    [`${W}/host?tab=`, 'host', native('/host')],
    [`${W}/host?tab=revenue`, 'guest', boQua],
    [`${W}/host`, null, boQua],
    [`${W}/khach-hang?tab=inbox&x=1`, 'guest', native('/khach-hang', { tab: 'inbox' })],
    [`${W}/khach-hang`, 'host', boQua],
    [`${W}/khach-hang`, null, boQua],
    // Listing pages: the digits after the last hyphen, only with a hyphen.
    [`${W}/phong/can-ho-quan-1-123`, 'guest', native('/can-ho/[id]', { id: '123' })],
    ['https://www.quenzaro.vn/phong/studio-45/', null, native('/can-ho/[id]', { id: '45' })],
    [`${W}/phong/-7`, 'host', native('/can-ho/[id]', { id: '7' })],
    [`${W}/phong/123`, 'guest', ngoai(`${W}/phong/123`)],
    [`${W}/phong/can-ho-12a`, 'guest', ngoai(`${W}/phong/can-ho-12a`)],
    [`${W}/gioi-thieu-host`, 'guest', native('/gioi-thieu-chu-nha')],
    [`${W}/dang-ky-chu-nha?ref=abc123`, null, native('/dang-ky', { vai: 'host' })],
    [`${W}/dang-ky-khach`, null, native('/dang-ky')],
    [`${W}/dang-nhap`, 'guest', native('/dang-nhap')],
    [`${W}/doi-mat-khau`, 'guest', native('/doi-mat-khau')],
    [`${W}/chu-nha`, 'guest', native('/dich-vu-chu-nha')],
    [`${W}/tai-app`, 'guest', boQua],
    [`${W}/tai-app/`, null, boQua],
    [`${W}/tro-giup/chinh-sach-bao-mat`, 'guest', ngoai(`${W}/tro-giup/chinh-sach-bao-mat`)],
    [`${W}/toString`, 'guest', ngoai(`${W}/toString`)],
  ])('%s as %p', (diaChi, vai, mong) => {
    expect(huongNgoaiDanhSach(diaChi, vai)).toEqual(mong);
  });
});

describe('the page-message reader', () => {
  // Messages cross the bridge as text, so an object passed as it is gives null even when its shape
  // is right.
  const tin = (o: unknown) => JSON.stringify(o);
  const trang = { loai: 'trang', url: `${W}/tro-giup`, tieu_de: 'Trợ giúp' };

  // An accepted message is rebuilt from its known fields, which is why the extra `them`
  // disappears. The text "null" is valid JSON but has no fields to read, so it needs its own
  // guard. An id must be a positive whole number of type number: 0, -3, 1.5 and '12' all fail.
  test.each<[string, unknown, unknown]>([
    [W, tin(trang), trang],
    [`${W}/tro-giup/`, tin({ ...trang, them: 1 }), trang],
    [
      `${W}/host`,
      tin({ loai: 'mo_ngoai', url: 'tel:1900' }),
      { loai: 'mo_ngoai', url: 'tel:1900' },
    ],
    [`${W}/host`, tin({ loai: 'da_luu_tin', id: 12 }), { loai: 'da_luu_tin', id: 12 }],
    // The sender: only the website's own host over https.
    ['https://www.quenzaro.vn', tin(trang), null],
    ['http://quenzaro.vn', tin(trang), null],
    ['https://quenzaro.vn.evil.com', tin(trang), null],
    ['null', tin(trang), null],
    ['', tin(trang), null],
    // The data.
    [W, { ...trang }, null],
    [W, '{"loai":', null],
    [W, 'null', null],
    [W, tin({ loai: 'trang', url: `${W}/` }), null],
    [W, tin({ loai: 'trang', url: 5, tieu_de: '' }), null],
    [W, tin({ loai: 'mo_ngoai' }), null],
    [W, tin({ loai: 'da_luu_tin', id: 0 }), null],
    [W, tin({ loai: 'da_luu_tin', id: -3 }), null],
    [W, tin({ loai: 'da_luu_tin', id: 1.5 }), null],
    [W, tin({ loai: 'da_luu_tin', id: '12' }), null],
    [W, tin({ loai: 'khac', url: W }), null],
  ])('from %s: %p', (nguoiGui, duLieu, mong) => {
    expect(docTinTuWeb(nguoiGui, duLieu)).toEqual(mong);
  });

  test('3000 characters pass, one more does not', () => {
    // The envelope with an empty title is measured first, and the title then fills up the rest.
    // The letter "a" needs no JSON escape, so day(3000) is exactly 3000 characters of raw text,
    // which is what the limit counts.
    const khung = tin({ ...trang, tieu_de: '' });
    const day = (n: number) => tin({ ...trang, tieu_de: 'a'.repeat(n - khung.length) });
    expect(docTinTuWeb(W, day(3000))).not.toBeNull();
    expect(docTinTuWeb(W, day(3001))).toBeNull();
  });

  test('laTinDaLuuTin follows the reader', () => {
    expect(laTinDaLuuTin(W, tin({ loai: 'da_luu_tin', id: 3 }))).toBe(true);
    expect(laTinDaLuuTin('https://www.quenzaro.vn', tin({ loai: 'da_luu_tin', id: 3 }))).toBe(
      false,
    );
    // A well-formed message of another kind from the right sender still gives false.
    expect(laTinDaLuuTin(W, tin(trang))).toBe(false);
  });
});

// Runs of whitespace shrink to one space, and the title ends at the first bar with spaces around
// it, so "A|B" stays whole. The limit of 120 applies after the outer spaces are gone, and a longer
// title is dropped, not shortened.
test.each<[unknown, string | null]>([
  ['Trung tâm trợ giúp | Quenzaro', 'Trung tâm trợ giúp'],
  ['  Điều\n khoản \t dịch vụ  ', 'Điều khoản dịch vụ'],
  ['A | B | C', 'A'],
  ['A|B', 'A|B'],
  [' | Quenzaro', null],
  ['   ', null],
  ['', null],
  [null, null],
  [42, null],
  ['ă'.repeat(120), 'ă'.repeat(120)],
  [`  ${'ă'.repeat(120)}  `, 'ă'.repeat(120)],
  ['ă'.repeat(121), null],
])('tieuDeTuTrang(%p) is %p', (vao, mong) => {
  expect(tieuDeTuTrang(vao)).toBe(mong);
});

// The expiry page is itself a session page, so a true first flag comes with a true second one. The
// two answers are kept apart because the screen turns the expiry page into a failure with a retry
// and lets the other session pages pass.
test.each<[string, boolean, boolean]>([
  [`${W}/phien-het-han`, true, true],
  [`${W}/phien-het-han/`, true, true],
  [`${W}/phien-het-han?ly_do=da_dung`, true, true],
  [`${W}/phien-het-han/?x=1`, true, true],
  [`${W}/phien-het-han-khac`, false, false],
  [`${W}/phien-het-han/a`, false, false],
  [`${W}/api/mobile/vao-web`, false, true],
  [`${W}/vao-tu-app?dich=tro_giup`, false, true],
  [`${W}/tro-giup`, false, false],
])('%s: expiry page %p, session page %p', (diaChi, hetHan, phien) => {
  expect(laTrangHetHan(diaChi)).toBe(hetHan);
  expect(laDiaChiPhien(diaChi)).toBe(phien);
});

test('each target keeps its title and paths', () => {
  // Object.keys follows insertion order and toEqual compares arrays by position, so reordering the
  // targets fails here too.
  expect(Object.keys(DICH_WEB)).toEqual([
    'sua_tin',
    'xac_nhan_vi_tri',
    'tro_giup',
    'dieu_khoan',
    'quy_che',
    'chinh_sach',
  ]);
  // This target and "quy_che" hold the same four paths in a different order, so links among help
  // and legal pages stay in the view whichever of the two opened it.
  expect(DICH_WEB.tro_giup.duong).toEqual([
    '/tro-giup',
    '/dieu-khoan-dich-vu',
    '/quy-che-san',
    '/chinh-sach-thanh-toan',
  ]);
  expect(DICH_WEB.quy_che.duong).toEqual([
    '/dieu-khoan-dich-vu',
    '/quy-che-san',
    '/chinh-sach-thanh-toan',
    '/tro-giup',
  ]);
});

test('the browser openers hand the host page to the system and ignore a refusal', async () => {
  const mo = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('không mở được'));
  // Resolving although openURL rejects shows that the opener catches the failure itself, so a
  // caller needs no catch of its own.
  await expect(moLichOtaTrenWeb()).resolves.toBeUndefined();
  await expect(moDangTinTrenWeb()).resolves.toBeUndefined();
  expect(mo.mock.calls).toEqual([[`${W}/host?mo=lich_ota`], [`${W}/host?mo=dang_tin`]]);
});
