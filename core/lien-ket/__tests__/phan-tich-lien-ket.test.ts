/*
 * Pins down by tables how web links become app paths. `phanTichLienKet` gives an app path for a
 * link it can open, `loi` for a known path that cannot be opened, and null for what it does not
 * handle. `redirectSystemPath` turns these answers into the path the router gets, and hands back
 * text that is not a web link unchanged. Hosts and length limit are imported, so the cases follow
 * those values.
 */
import {
  DO_DAI_TOI_DA,
  HOST_LIEN_KET,
  phanTichLienKet,
  redirectSystemPath,
} from '../phan-tich-lien-ket';

const H = HOST_LIEN_KET[0];
const W = `https://${H}`;
const WWW = `https://www.${H}`;

/** A link of exactly `n` characters, padded in its query. */
function daiDung(n: number, dau: string): string {
  // With `n` = 40 and a 30-character start, 10 `x` are added. A start longer than `n` would make
  // the count negative, and `repeat` throws on that.
  return dau + 'x'.repeat(n - dau.length);
}
/**
 * Each of these starts ends inside its query, so padding lengthens the link but leaves host and
 * path as they are: only the length can change the result.
 */
const DANH_SACH = `${W}/danh-sach?q=`;
const PHONG = `${W}/phong/a-77?q=`;
const KHAC = `${W}/khac?q=`;

test('the two hosts come from the web address, in lower case', () => {
  expect(HOST_LIEN_KET).toEqual([H, `www.${H}`]);
  expect(H).toBe(H.toLowerCase());
});

describe('phanTichLienKet', () => {
  // The limits come in pairs: nine id digits pass and ten give `loi`; a slug of 200 characters
  // passes and one of 201 gives `loi`. Leading zeros are dropped, so `00042` opens 42, while an id
  // that comes to 0, `000` included, gives `loi`.
  test.each<[string, string | null | undefined, string | null]>([
    // Known paths on both hosts.
    ['the root', `${W}/`, '/'],
    ['the root without a final slash', W, '/'],
    ['the root with a query', `${W}/?utm=zalo`, '/'],
    ['the www root', `${WWW}/`, '/'],
    ['the list', `${W}/danh-sach`, '/danh-sach'],
    ['the list with final slashes', `${W}/danh-sach///`, '/danh-sach'],
    ['the list on www with a fragment', `${WWW}/danh-sach#top`, '/danh-sach'],
    ['the working-days help page', `${W}/tro-giup/lich-ngay-lam-viec`, '/lich-ngay-lam-viec'],
    ['scheme and host in capitals', `HTTPS://${H.toUpperCase()}/danh-sach`, '/danh-sach'],
    // Listing links.
    ['a slug and an id', `${W}/phong/can-ho-quan-1-dep-123`, '/can-ho/123'],
    ['an id alone', `${W}/phong/123`, '/can-ho/123'],
    ['an id with a final slash', `${WWW}/phong/nha-123/`, '/can-ho/123'],
    ['a bare "-" before the id', `${W}/phong/-5`, '/can-ho/5'],
    ['leading zeros', `${W}/phong/00042`, '/can-ho/42'],
    ['nine digits', `${W}/phong/x-999999999`, '/can-ho/999999999'],
    ['a query on a listing link', `${W}/phong/a-7?ref=fb`, '/can-ho/7'],
    ['a slug of 200 characters', `${W}/phong/${'a'.repeat(200)}-8`, '/can-ho/8'],
    // Known paths that cannot be opened.
    ['an upper-case slug', `${W}/phong/Can-ho-123`, 'loi'],
    ['a slug without "-" before the id', `${W}/phong/canho123`, 'loi'],
    ['a further segment', `${W}/phong/a-123/anh`, 'loi'],
    ['an id of ten digits', `${W}/phong/a-1234567890`, 'loi'],
    ['an id of 0', `${W}/phong/a-0`, 'loi'],
    ['an id of zeros only', `${W}/phong/000`, 'loi'],
    ['nothing after /phong/', `${W}/phong/`, 'loi'],
    ['a percent-encoded slug', `${W}/phong/c%C4%83n-12`, 'loi'],
    ['a slug of 201 characters', `${W}/phong/${'a'.repeat(201)}-8`, 'loi'],
    // Not links this app handles.
    ['/phong without its slash', `${W}/phong`, null],
    ['a capital in a known path', `${W}/Danh-sach`, null],
    ['another path', `${W}/gioi-thieu`, null],
    ['plain http', `http://${H}/phong/a-1`, null],
    ['another host', 'https://example.com/danh-sach', null],
    ['another sub-domain', `https://m.${H}/danh-sach`, null],
    ['the host inside a longer name', `https://${H}.evil.com/danh-sach`, null],
    ['an explicit port', `https://${H}:8443/danh-sach`, null],
    ['credentials', `https://an:bi@${H}/danh-sach`, null],
    ['a user name alone', `https://an@${H}/`, null],
    ['leading white space', ` ${W}/`, null],
    ['text that does not parse', 'https://', null],
    ['an app path', '/khach-hang', null],
    ['nothing', undefined, null],
  ])('%s', (_ten, lienKet, mongDoi) => {
    expect(phanTichLienKet(lienKet)).toBe(mongDoi);
  });

  test('the scheme default port is dropped by the parser, so it is accepted', () => {
    expect(phanTichLienKet(`https://${H}:443/danh-sach`)).toBe('/danh-sach');
  });

  // The limit is inclusive: `DO_DAI_TOI_DA` characters pass and one more gives `loi`. An unknown
  // path stays null even when too long, so length makes an error only of a known path.
  test.each<[string, string, number, string | null]>([
    ['a known path at the limit', DANH_SACH, DO_DAI_TOI_DA, '/danh-sach'],
    ['a known path one over', DANH_SACH, DO_DAI_TOI_DA + 1, 'loi'],
    ['a listing link at the limit', PHONG, DO_DAI_TOI_DA, '/can-ho/77'],
    ['a listing link one over', PHONG, DO_DAI_TOI_DA + 1, 'loi'],
    ['an unknown path one over', KHAC, DO_DAI_TOI_DA + 1, null],
  ])('%s', (_ten, dau, n, mongDoi) => {
    const lienKet = daiDung(n, dau);
    expect(lienKet).toHaveLength(n);
    expect(phanTichLienKet(lienKet)).toBe(mongDoi);
  });
});

describe('redirectSystemPath', () => {
  const doi = (path: string) => redirectSystemPath({ path, initial: false });

  // Here `loi` and null part ways: the first leads to the invalid-link page, the second to `/`. An
  // over-long unknown link therefore opens the explore tab, while an over-long known one is
  // reported as invalid.
  test.each([
    ['a listing link', `${WWW}/phong/nha-dep-42`, '/can-ho/42'],
    ['a bad listing link', `${W}/phong/abc`, '/lien-ket-khong-hop-le'],
    ['an over-long known link', daiDung(DO_DAI_TOI_DA + 1, DANH_SACH), '/lien-ket-khong-hop-le'],
    ['an over-long unknown link', daiDung(DO_DAI_TOI_DA + 1, KHAC), '/'],
    ['another website path', `${W}/tai-app`, '/'],
    ['another host', 'https://example.com/phong/a-1', '/'],
    ['plain http of the service', `http://${H}/phong/a-1`, '/'],
    ['an http link in capitals', `HTTP://${H}/danh-sach`, '/'],
    ['an https link that does not parse', 'https://[', '/'],
  ])('%s', (_ten, path, mongDoi) => {
    expect(doi(path)).toBe(mongDoi);
  });

  // What does not start as an http or https link comes back as it went in, query and custom scheme
  // included, and is left to the router.
  test.each([
    '/khach-hang',
    '/dang-ky?vai=host&ref=ABC_12-x',
    'quenzaro://can-ho/5',
    '/can-ho/12?tab=anh',
    '',
  ])('leaves the app path %p unchanged', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(path);
  });

  test('never throws: a value that is not text opens the explore tab', () => {
    expect(redirectSystemPath({ path: null as unknown as string, initial: true })).toBe('/');
  });
});
