/*
 * Pins the number rules behind the photo strip and the zooming viewer, as tables of inputs with
 * their exact results. The cases call the rules directly with plain values, render nothing and
 * share no state, so they can run in any order. The zoom and drag rules are the ones AnhPhongTo
 * applies in its gestures, so a limit changed there also moves where a pinch or a drag comes to
 * rest.
 */
import {
  bocCucTrang,
  canVeGoc,
  chamSang,
  doMoKhiKeo,
  gioiHanKeo,
  kepTrong,
  kepTyLe,
  khoaTrangAnh,
  nenDong,
  nhanAnhXem,
  soCham,
  trangTheoPhim,
} from '../luat-anh';

/** The lit dot (from 1) for each photo of a strip of `n`. */
const dayCham = (n: number) => Array.from({ length: n }, (_, i) => chamSang(i, n) + 1);

describe('page dots', () => {
  // Above seven photos the expected dots agree with rounding i × 6 / (n − 1): with 13 photos,
  // index 1 gives 0.5, rounds up to 1 and lights the second dot.
  test.each<[number, number[]]>([
    [2, [1, 2]],
    [7, [1, 2, 3, 4, 5, 6, 7]],
    [8, [1, 2, 3, 4, 4, 5, 6, 7]],
    [13, [1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7]],
  ])('%d photos light dots %j', (n, cham) => {
    expect(dayCham(n)).toEqual(cham);
  });

  test('with 20 photos the first lights the first dot and the last the seventh', () => {
    const cham = dayCham(20);
    expect([cham[0], cham[19]]).toEqual([1, 7]);
    // Never backwards, never past the seventh.
    expect(cham.every((c, i) => c <= 7 && (i === 0 || c >= cham[i - 1]))).toBe(true);
  });

  test.each([
    [0, 0],
    [1, 1],
    [7, 7],
    [8, 7],
    [40, 7],
  ])('%d photos draw %d dots', (n, so) => {
    expect(soCham(n)).toBe(so);
  });
});

describe('zoom arithmetic', () => {
  test.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [4, 4],
    [6, 4],
  ])('a pinch to %d is drawn at %d', (ty, ke) => {
    expect(kepTyLe(ty)).toBe(ke);
  });

  test.each([
    [1, true],
    [1.04, true],
    [1.0499, true],
    [1.05, false],
    [1.06, false],
    [2.5, false],
  ])('a pinch ending at %d snaps back: %s', (ty, ve) => {
    expect(canVeGoc(ty)).toBe(ve);
  });

  // The bound is half of what the zoom adds to a side: 390 × (2.5 − 1) / 2 = 292.5. At scale 1
  // nothing sticks out, so both bounds are 0.
  test.each<[number, number, number, { gx: number; gy: number }]>([
    [400, 800, 2, { gx: 200, gy: 400 }],
    [400, 800, 4, { gx: 600, gy: 1200 }],
    [390, 844, 2.5, { gx: 292.5, gy: 633 }],
    [400, 800, 1, { gx: 0, gy: 0 }],
  ])('a %d x %d photo at scale %d moves within %j', (rong, cao, ty, gh) => {
    expect(gioiHanKeo(rong, cao, ty)).toEqual(gh);
  });

  test.each([
    [250, 200, 200],
    [-250, 200, -200],
    [120, 200, 120],
    [30, 0, 0],
  ])('offset %d within ±%d is %d', (gt, gh, kq) => {
    expect(kepTrong(gt, gh)).toBe(kq);
  });
});

describe('drag to close', () => {
  // Either limit is enough to close, and both are strict: exactly 120 px or exactly 900 px/s still
  // slides back.
  test.each([
    [120, 0, false],
    [121, 0, true],
    [40, 900, false],
    [40, 901, true],
    [-300, -2000, false],
    [0, 0, false],
  ])('released %d px down at %d px/s closes: %s', (dy, vy, dong) => {
    expect(nenDong(dy, vy)).toBe(dong);
  });

  // Opacity falls as 1 − drag / 600, stops at 0.5 from 300 px on, and stays 1 for an upward drag.
  test.each([
    [0, 1],
    [60, 0.9],
    [300, 0.5],
    [900, 0.5],
    [-50, 1],
  ])('dragged %d px the photo shows at opacity %d', (keo, mo) => {
    expect(doMoKhiKeo(keo)).toBeCloseTo(mo, 10);
  });
});

describe('pages', () => {
  test('page i of pages 390 px wide lies at i × 390', () => {
    const viTri = bocCucTrang(390);
    expect([0, 1, 7].map((i) => viTri(null, i))).toEqual([
      { length: 390, offset: 0, index: 0 },
      { length: 390, offset: 390, index: 1 },
      { length: 390, offset: 2730, index: 7 },
    ]);
  });

  // Keys built from the address alone would collide for the first two photos, and React needs
  // sibling keys to differ.
  test('a repeated address still gives distinct page keys', () => {
    const anh = ['https://a/1.jpg', 'https://a/1.jpg', 'https://a/2.jpg'];
    expect(new Set(anh.map(khoaTrangAnh)).size).toBe(3);
  });
});

describe('paging without a swipe', () => {
  // Null means there is no page to go to: past either end, or a key that does not page.
  test.each<[string, number, number, number | null]>([
    ['ArrowRight', 0, 3, 1],
    ['ArrowLeft', 2, 3, 1],
    ['ArrowRight', 2, 3, null],
    ['ArrowLeft', 0, 3, null],
    ['ArrowRight', 0, 1, null],
    ['Enter', 1, 3, null],
  ])('%s from photo %i of %i goes to %p', (phim, chiSo, soAnh, toi) => {
    expect(trangTheoPhim(phim, chiSo, soAnh)).toBe(toi);
  });

  test('a photo is named as the gallery names it', () => {
    expect(nhanAnhXem(1, 5)).toBe('Ảnh 2 trên 5');
  });
});
