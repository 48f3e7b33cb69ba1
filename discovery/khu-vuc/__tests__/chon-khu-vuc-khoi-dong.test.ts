/*
 * Tests two region finders whose steps are passed in as functions, so a test can swap in one that
 * fails, hangs or answers oddly and check both the outcome and which other steps ran. Startup
 * tries the stored choice, then the position, then the network suggestion, and falls back to a
 * default; the exact locator reports refusal and failure as results of their own. Time limits run
 * on fake timers, so a call has to be started before the clock is advanced.
 */
import {
  chonKhuVucKhoiDong,
  quanTheoTinh,
  voiHan,
  type BuocKhoiDong,
} from '../chon-khu-vuc-khoi-dong';
import { dinhViChinhXac, type BuocDinhVi } from '../dinh-vi-chinh-xac';
import type { GoiYKhuVuc, KetQuaViTri } from '../tra-cuu-vi-tri';

const DS = ['Đà Nẵng', 'Hà Nội', 'TP.HCM'];
const treo = <T>() => new Promise<T>(() => {});
/**
 * A function and not a ready promise: the rejection is created at the call, where the code under
 * test can handle it, instead of lying unhandled beforehand.
 */
const hong = () => Promise.reject(new Error('hỏng'));
/**
 * `tinh` repeats `city` when left out, so a province without a city needs all three arguments, as
 * in viTri(null, true, 'Huế').
 */
const viTri = (city: string | null, ho_tro = true, tinh: string | null = city): KetQuaViTri => ({
  tinh,
  city,
  ho_tro,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The position leads to Hà Nội, the suggestion to TP.HCM and the fallback to Đà Nẵng, so the city
 * in a result already shows which step decided. An override replaces the spy, so it needs its own
 * jest.fn when its calls are to be checked.
 */
function buocKhoiDong(ghiDe: Partial<BuocKhoiDong> = {}) {
  return {
    docDaLuu: jest.fn(async () => null),
    quyenDaCo: jest.fn(async () => true),
    layToaDo: jest.fn(async () => ({ lat: 21.03, lon: 105.85 })),
    tinhTuToaDo: jest.fn(async () => viTri('Hà Nội')),
    layDanhSach: jest.fn(async () => DS),
    doTheoIP: jest.fn(async () => ({ tinh: 'Hồ Chí Minh', city: 'TP.HCM' })),
    ...ghiDe,
  };
}

/** Runs the decision to its end, letting every time limit pass. */
async function quyet(buoc: BuocKhoiDong) {
  // Not awaited yet: a hanging step meets its limit only when the fake clock moves. Three limits
  // of 8000 ms cover the case where list, lookup and suggestion all hang.
  const kq = chonKhuVucKhoiDong(buoc);
  await jest.advanceTimersByTimeAsync(3 * 8000);
  return kq;
}

describe('voiHan', () => {
  test('gives the work when it is in time, "qua_han" when it is not, and never cancels it', async () => {
    await expect(voiHan(Promise.resolve(1))).resolves.toBe(1);
    await expect(voiHan(Promise.reject(new Error('x')))).rejects.toThrow('x');

    let tra!: (v: string) => void;
    const viec = new Promise<string>((r) => (tra = r));
    const cho = voiHan(viec, 100);
    // The handler is attached before the clock moves, or the promise would reject with nobody
    // listening.
    const ketThuc = expect(cho).rejects.toThrow('qua_han');
    await jest.advanceTimersByTimeAsync(100);
    await ketThuc;
    // The late answer still arrives on the work's own promise: the limit stopped the waiting, not
    // the work.
    tra('muộn');
    await expect(viec).resolves.toBe('muộn');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('quanTheoTinh', () => {
  // The stored form is city|district, and the district counts only for the city it was stored
  // with. An empty or absent second part gives null; a third part is ignored.
  test.each([
    ['Đà Nẵng|Hải Châu', 'Đà Nẵng', 'Hải Châu'],
    ['Hà Nội|Ba Đình', 'Đà Nẵng', null],
    ['Đà Nẵng|', 'Đà Nẵng', null],
    ['Đà Nẵng', 'Đà Nẵng', null],
    [null, 'Đà Nẵng', null],
    ['Đà Nẵng|Hải Châu', null, null],
    ['Đà Nẵng|Hải Châu|x', 'Đà Nẵng', 'Hải Châu'],
  ])('%j for %j gives %j', (daLuu, city, quan) => expect(quanTheoTinh(daLuu, city)).toBe(quan));
});

describe('chonKhuVucKhoiDong', () => {
  test('a stored choice decides without a request or a permission query', async () => {
    // '__ALL__' is the stored form of the whole country. It comes back as city null with source
    // 'da_luu', which is not the same as having nothing stored.
    for (const [daLuu, city] of [
      ['Huế', 'Huế'],
      ['__ALL__', null],
    ]) {
      const b = buocKhoiDong({ docDaLuu: jest.fn(async () => daLuu) });
      await expect(quyet(b)).resolves.toEqual({ city, nguon: 'da_luu' });
      for (const f of [b.layDanhSach, b.quyenDaCo, b.layToaDo, b.tinhTuToaDo, b.doTheoIP]) {
        expect(f).not.toHaveBeenCalled();
      }
    }
  });

  test('a failed or empty read counts as nothing stored', async () => {
    for (const docDaLuu of [jest.fn(hong), jest.fn(async () => '')]) {
      await expect(quyet(buocKhoiDong({ docDaLuu }))).resolves.toEqual({
        city: 'Hà Nội',
        nguon: 'gps',
      });
    }
  });

  test('the position decides and the suggestion is not asked', async () => {
    const b = buocKhoiDong();
    await expect(quyet(b)).resolves.toEqual({ city: 'Hà Nội', nguon: 'gps' });
    expect(b.tinhTuToaDo).toHaveBeenCalledWith(21.03, 105.85);
    expect(b.doTheoIP).not.toHaveBeenCalled();
  });

  test('without permission no position is taken and the suggestion decides', async () => {
    const b = buocKhoiDong({ quyenDaCo: jest.fn(async () => false) });
    await expect(quyet(b)).resolves.toEqual({ city: 'TP.HCM', nguon: 'ip' });
    expect(b.layToaDo).not.toHaveBeenCalled();
    expect(b.tinhTuToaDo).not.toHaveBeenCalled();
  });

  // The last column says whether the suggestion is asked, which happens unless the position gave a
  // covered city. 'Hà Nội' with `ho_tro` false is dropped although it is listed; the covered 'Cần
  // Thơ' ends the search and then fails the list check, which leaves Đà Nẵng.
  test.each<[string, Partial<BuocKhoiDong>, { city: string | null; nguon: string }, boolean]>([
    [
      'a province the service does not cover',
      { tinhTuToaDo: async () => viTri('Hà Nội', false) },
      { city: 'TP.HCM', nguon: 'ip' },
      true,
    ],
    [
      'a covered answer without a city',
      { tinhTuToaDo: async () => viTri(null, true, 'Huế') },
      { city: 'TP.HCM', nguon: 'ip' },
      true,
    ],
    ['a failed position', { layToaDo: hong }, { city: 'TP.HCM', nguon: 'ip' }, true],
    ['a failed lookup', { tinhTuToaDo: hong }, { city: 'TP.HCM', nguon: 'ip' }, true],
    ['a lookup past the limit', { tinhTuToaDo: treo }, { city: 'TP.HCM', nguon: 'ip' }, true],
    ['a failed permission query', { quyenDaCo: hong }, { city: 'TP.HCM', nguon: 'ip' }, true],
    // A position city outside the list still skips the suggestion.
    [
      'a covered city outside the list',
      { tinhTuToaDo: async () => viTri('Cần Thơ') },
      { city: 'Đà Nẵng', nguon: 'mac_dinh' },
      false,
    ],
  ])('%s', async (_ten, ghiDe, ra, hoiIp) => {
    const b = buocKhoiDong(ghiDe);
    await expect(quyet(b)).resolves.toEqual(ra);
    expect(b.doTheoIP).toHaveBeenCalledTimes(hoiIp ? 1 : 0);
  });

  // The spread copies an explicit undefined over the default spy, so the last row runs with no
  // suggestion step at all.
  test.each<[string, Partial<BuocKhoiDong>]>([
    ['fails', { doTheoIP: hong }],
    ['passes the limit', { doTheoIP: treo }],
    ['names no city', { doTheoIP: async () => ({ tinh: null, city: null }) }],
    ['is absent', { doTheoIP: undefined }],
  ])('a suggestion that %s leaves the default rule', async (_ten, ghiDe) => {
    const b = buocKhoiDong({ quyenDaCo: async () => false, ...ghiDe });
    await expect(quyet(b)).resolves.toEqual({ city: 'Đà Nẵng', nguon: 'mac_dinh' });
  });

  // Without a usable list the position's Hà Nội is turned down, yet the default Đà Nẵng needs no
  // confirmation. A list that did load but lacks Đà Nẵng gives null instead, as the next test
  // shows.
  test.each<[string, BuocKhoiDong['layDanhSach']]>([
    ['fails', hong],
    ['passes the limit', treo],
    ['is empty', async () => []],
  ])('a city list that %s accepts no found city: Đà Nẵng by default', async (_ten, layDanhSach) => {
    const b = buocKhoiDong({ layDanhSach });
    await expect(quyet(b)).resolves.toEqual({ city: 'Đà Nẵng', nguon: 'mac_dinh' });
    // The position city was not listed, so the suggestion was not asked either.
    expect(b.doTheoIP).not.toHaveBeenCalled();
  });

  test('a list without Đà Nẵng and nothing else known: the whole country', async () => {
    const b = buocKhoiDong({
      layDanhSach: async () => ['Hà Nội'],
      quyenDaCo: async () => false,
      doTheoIP: hong,
    });
    await expect(quyet(b)).resolves.toEqual({ city: null, nguon: 'mac_dinh' });
  });

  test('without permission the suggestion is asked while the list loads: one wait in all', async () => {
    let traDs!: (ds: string[]) => void;
    const b = buocKhoiDong({
      quyenDaCo: jest.fn(async () => false),
      layDanhSach: jest.fn(() => new Promise<string[]>((r) => (traDs = r))),
      doTheoIP: jest.fn(treo<GoiYKhuVuc>),
    });
    let xong = false;
    const kq = chonKhuVucKhoiDong(b).then((v) => ((xong = true), v));
    // Advancing by 0 ms only lets pending promises run. The list is still open at this point, so a
    // suggestion call seen now proves that the two run side by side.
    await jest.advanceTimersByTimeAsync(0);
    expect(b.layDanhSach).toHaveBeenCalled();
    expect(b.doTheoIP).toHaveBeenCalled();
    traDs(DS);
    await jest.advanceTimersByTimeAsync(7999);
    expect(xong).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(kq).resolves.toEqual({ city: 'Đà Nẵng', nguon: 'mac_dinh' });
  });

  test('each remote step waits at most its limit, three in all', async () => {
    const b = buocKhoiDong({
      layDanhSach: treo,
      tinhTuToaDo: treo,
      doTheoIP: jest.fn(treo<GoiYKhuVuc>),
    });
    let xong = false;
    const kq = chonKhuVucKhoiDong(b).then((v) => ((xong = true), v));
    // Here the limits follow one another: at 8000 ms the suggestion is still unasked, by 16000 ms
    // it has been asked, and at 24000 ms its own limit ends the decision.
    await jest.advanceTimersByTimeAsync(8000);
    expect(b.layToaDo).toHaveBeenCalled();
    expect(b.doTheoIP).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(8000);
    expect(b.doTheoIP).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(7999);
    expect(xong).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(kq).resolves.toEqual({ city: 'Đà Nẵng', nguon: 'mac_dinh' });
  });
});

describe('dinhViChinhXac', () => {
  function buocDinhVi(ghiDe: Partial<BuocDinhVi> = {}) {
    return {
      xinQuyen: jest.fn(async () => true),
      layToaDo: jest.fn(async () => ({ lat: 16.06, lon: 108.22 })),
      tinhTuToaDo: jest.fn(async () => viTri('Đà Nẵng')),
      layDanhSach: jest.fn(async () => DS),
      ...ghiDe,
    };
  }

  async function dinhVi(b: BuocDinhVi) {
    const kq = dinhViChinhXac(b);
    await jest.advanceTimersByTimeAsync(8000);
    return kq;
  }

  // A province that is named but cannot be used gives 'ngoai_ds' with its name, covered or not; a
  // missing province or a failed step gives 'that_bai'. A refusal is kept apart from a request
  // that failed. Unlike at startup, a failed city list is a failure here and no default steps in.
  test.each<[string, Partial<BuocDinhVi>, unknown]>([
    ['a listed, covered city', {}, { ketQua: 'ok', city: 'Đà Nẵng' }],
    ['permission refused', { xinQuyen: async () => false }, { ketQua: 'tu_choi' }],
    [
      'a covered province the list lacks',
      { tinhTuToaDo: async () => viTri('Huế') },
      { ketQua: 'ngoai_ds', tinh: 'Huế' },
    ],
    [
      'a covered province without a city',
      { tinhTuToaDo: async () => viTri(null, true, 'Huế') },
      { ketQua: 'ngoai_ds', tinh: 'Huế' },
    ],
    ['no province', { tinhTuToaDo: async () => viTri(null, false, null) }, { ketQua: 'that_bai' }],
    ['a failed permission request', { xinQuyen: hong }, { ketQua: 'that_bai' }],
    ['no position', { layToaDo: hong }, { ketQua: 'that_bai' }],
    ['a failed lookup', { tinhTuToaDo: hong }, { ketQua: 'that_bai' }],
    ['a lookup past the limit', { tinhTuToaDo: treo }, { ketQua: 'that_bai' }],
    ['a failed city list', { layDanhSach: hong }, { ketQua: 'that_bai' }],
  ])('%s', async (_ten, ghiDe, ra) => {
    await expect(dinhVi(buocDinhVi(ghiDe))).resolves.toEqual(ra);
  });

  test('an uncovered province is named without fetching the list', async () => {
    const b = buocDinhVi({ tinhTuToaDo: jest.fn(async () => viTri('Cà Mau', false)) });
    await expect(dinhVi(b)).resolves.toEqual({ ketQua: 'ngoai_ds', tinh: 'Cà Mau' });
    expect(b.layDanhSach).not.toHaveBeenCalled();
  });

  test('the permission prompt is not timed; a refusal takes no position', async () => {
    let tra!: (v: boolean) => void;
    const b = buocDinhVi({ xinQuyen: () => new Promise((r) => (tra = r)) });
    const kq = dinhViChinhXac(b);
    // 20000 ms is well past the 8000 ms limit, yet the answer still counts. The steps after it
    // settle without the clock moving again.
    await jest.advanceTimersByTimeAsync(20000);
    tra(true);
    await expect(kq).resolves.toEqual({ ketQua: 'ok', city: 'Đà Nẵng' });

    const tuChoi = buocDinhVi({ xinQuyen: async () => false });
    await dinhVi(tuChoi);
    expect(tuChoi.layToaDo).not.toHaveBeenCalled();
  });
});
