/*
 * Checks how the listing-type configuration is loaded, published and kept as slices in secure
 * storage. The first group follows a run of khoiTaoNhomLoai from stored copy to server answer to
 * write, with failures kept silent; the second drives luuCache and docCache directly at the slice
 * and count limits. Tests plant or read slices in the mock's own map and make it fail through a
 * shared error record. The store is a module-wide object, so it goes back to the built-in table
 * before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { KHOA_SO_MANH, docCache, khoaManh, luuCache } from '../cache-nhom-loai';
import { khoNhomLoai, khoiTaoNhomLoai } from '../khoi-tao-nhom-loai';
import { NHOM_LOAI_DU_PHONG, type NhomLoaiChoO } from '../nhom-loai-du-phong';

const kho = (SecureStore as unknown as { __kho: Map<string, string> }).__kho;
const hong = (SecureStore as unknown as { __hong: { doc?: Error; ghi?: Error } }).__hong;
const ghi = SecureStore.setItemAsync as jest.Mock;

/**
 * A small record that passes laDuLieuHopLe, recognised later by nhom[0].ma. `them` is spread last,
 * so an added key also comes last in the JSON, which the length sums below rely on.
 */
function cauHinh(ma: string, them: Record<string, unknown> = {}): NhomLoaiChoO {
  return {
    tab: [],
    nhom: [{ ma, ten: ma, room_types: [], tieu_de: { 'tat-ca': ma } }],
    tieu_de_moi_loai: { 'tat-ca': 'x' },
    dai_trang_chu: {},
    ...them,
  };
}

/**
 * Plants a copy straight in the map, so `ghi` records no call. Passing `n` stores a count that
 * disagrees with the slices.
 */
function datCache(chu: string, n: number = Math.ceil(chu.length / 1800)) {
  for (let i = 0; i * 1800 < chu.length; i++)
    kho.set(khoaManh(i), chu.slice(i * 1800, (i + 1) * 1800));
  kho.set(KHOA_SO_MANH, String(n));
}

/**
 * A promise settled by hand. The executor runs at once, so both functions are assigned before the
 * return.
 */
function hoaHen<T>() {
  let tra!: (v: T) => void;
  let tu!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => {
    tra = a;
    tu = b;
  });
  return { p, tra, tu };
}

beforeEach(() => {
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  // Clears the recorded calls but keeps the mock's behaviour, so writes still reach the map.
  ghi.mockClear();
});

describe('khoiTaoNhomLoai', () => {
  test('starts on the built-in table', () => {
    expect(khoNhomLoai.lay()).toEqual({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  });

  test('publishes the stored copy before the server answers, then the answer, then stores it', async () => {
    datCache(JSON.stringify(cauHinh('cu')));
    const thay: string[] = [];
    const huy = khoNhomLoai.langNghe((v) => thay.push(`${v.nguon}:${v.duLieu.nhom[0].ma}`));
    const mayChu = hoaHen<unknown>();
    const xong = khoiTaoNhomLoai(() => mayChu.p);
    // One timer turn lets the read of the stored copy finish while the server promise is still
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(thay).toEqual(['cache:cu']);
    mayChu.tra(cauHinh('moi', { them: 'giu' }));
    await xong;
    huy();
    expect(thay).toEqual(['cache:cu', 'may_chu:moi']);
    // Extra keys of the answer are kept and stored with it.
    expect(khoNhomLoai.lay().duLieu.them).toBe('giu');
    expect(await docCache()).toEqual(cauHinh('moi', { them: 'giu' }));
  });

  test('one run at a time: concurrent calls share it, a later call starts another', async () => {
    const mayChu = hoaHen<unknown>();
    const lay = jest.fn(() => mayChu.p);
    const a = khoiTaoNhomLoai(lay);
    const b = khoiTaoNhomLoai(lay);
    expect(b).toBe(a);
    mayChu.tra(cauHinh('moi'));
    await a;
    expect(lay).toHaveBeenCalledTimes(1);
    // The shared run is forgotten before its promise settles, so this call starts a new one.
    await khoiTaoNhomLoai(lay);
    expect(lay).toHaveBeenCalledTimes(2);
  });

  test('a stored copy read after a server answer is not applied', async () => {
    await khoiTaoNhomLoai(async () => cauHinh('moi'));
    datCache(JSON.stringify(cauHinh('cu')));
    const thay: string[] = [];
    const huy = khoNhomLoai.langNghe((v) => thay.push(v.nguon));
    // The failing fetcher leaves the stored copy as the only thing that could be published; its
    // call proves the run got past that step.
    const lay = jest.fn(async () => {
      throw new Error('mất mạng');
    });
    await khoiTaoNhomLoai(lay);
    huy();
    expect(lay).toHaveBeenCalled();
    expect(thay).toEqual([]);
    expect(khoNhomLoai.lay().duLieu.nhom[0].ma).toBe('moi');
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a network failure', async () => Promise.reject(new Error('x'))],
    ['a JSON null', async () => null],
    ['an empty nhom', async () => ({ ...cauHinh('a'), nhom: [] })],
    [
      'a type without room_types',
      async () => ({ ...cauHinh('a'), nhom: [{ ma: 'a', tieu_de: {} }] }),
    ],
    [
      'a fetcher that throws at once',
      () => {
        // Thrown before any promise exists, yet still caught, because the fetcher is called inside
        // the try block.
        throw new Error('x');
      },
    ],
  ])('%s is swallowed: store and stored copy unchanged', async (_ten, lay) => {
    await expect(khoiTaoNhomLoai(lay)).resolves.toBeUndefined();
    expect(khoNhomLoai.lay()).toEqual({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
    expect(ghi).not.toHaveBeenCalled();
  });

  test('storage failures are swallowed and the server answer still published', async () => {
    hong.doc = new Error('đọc hỏng');
    hong.ghi = new Error('ghi hỏng');
    await expect(khoiTaoNhomLoai(async () => cauHinh('moi'))).resolves.toBeUndefined();
    expect(khoNhomLoai.lay().nguon).toBe('may_chu');
  });
});

describe('stored copy', () => {
  test.each<[string, number, number]>([
    ['exactly two slices', 3600, 2],
    ['one unit over two slices', 3601, 3],
  ])('%s', async (_ten, doDai, soManh) => {
    // Measures the JSON with an empty `dem`; each added x lengthens it by one, so the text is
    // exactly `doDai` long. 3601 gives slices of 1800, 1800 and 1.
    const vo = JSON.stringify(cauHinh('a', { dem: '' }));
    const ch = cauHinh('a', { dem: 'x'.repeat(doDai - vo.length) });
    await luuCache(ch);
    expect(kho.get(KHOA_SO_MANH)).toBe(String(soManh));
    expect(kho.get(khoaManh(soManh - 1))!.length).toBe(doDai - (soManh - 1) * 1800);
    // The count goes last, after every slice.
    const khoa = ghi.mock.calls.map((c) => c[0]);
    expect(khoa).toEqual([...Array.from({ length: soManh }, (_, i) => khoaManh(i)), KHOA_SO_MANH]);
    expect(await docCache()).toEqual(ch);
  });

  test('a character outside the basic plane on a slice boundary reads back whole', async () => {
    const vo = JSON.stringify(cauHinh('a', { dem: '' }));
    // The text of `dem` starts at index vo.length - 2, so the emoji starts at 1799: unescaped, its
    // halves would fall on either side of the cut at 1800.
    const ch = cauHinh('a', { dem: `${'x'.repeat(1799 - vo.length + 2)}🏠 Nhà` });
    await luuCache(ch);
    for (const [k, v] of kho) {
      // The count key shares the slice prefix and has to be left out by name.
      if (k.startsWith('nhom_loai_cho_o_v1_') && k !== KHOA_SO_MANH) {
        expect(v).not.toMatch(/[\uD800-\uDFFF]/);
      }
    }
    expect(await docCache()).toEqual(ch);
  });

  test('leftover slices of a longer copy are not read', async () => {
    // Over 4000 characters take three slices; the short copy rewrites slice 0 and sets the count
    // to 1, so slice 2 stays behind unread.
    await luuCache(cauHinh('dai', { dem: 'x'.repeat(4000) }));
    await luuCache(cauHinh('ngan'));
    expect(kho.has(khoaManh(2))).toBe(true);
    expect((await docCache())?.nhom[0].ma).toBe('ngan');
  });

  // Preparations are functions so that they run inside the test, after the reset. A count of -1
  // passes the range check but reads no slice, and parsing the empty text throws.
  test.each<[string, () => void]>([
    [
      'no count',
      () => {
        datCache(JSON.stringify(cauHinh('a')));
        kho.delete(KHOA_SO_MANH);
      },
    ],
    ['a count of 0', () => datCache(JSON.stringify(cauHinh('a')), 0)],
    [
      'a count of 21, even with 21 slices',
      () => datCache(JSON.stringify(cauHinh('a', { d: 'x'.repeat(37000) })), 21),
    ],
    ['a negative count', () => datCache(JSON.stringify(cauHinh('a')), -1)],
    ['a count that is not a number', () => kho.set(KHOA_SO_MANH, 'ba')],
    [
      'a missing middle slice',
      () => {
        // The padding puts the first cut inside the key tieu_de_moi_loai and the second inside
        // `d`. Without slice 1 the joined text ends in a key with no value, so parsing fails.
        datCache(JSON.stringify({ p: 'x'.repeat(1700), ...cauHinh('a'), d: 'x'.repeat(2000) }));
        kho.delete(khoaManh(1));
      },
    ],
    ['text that is not JSON', () => datCache('{khong')],
    ['JSON that fails the check', () => datCache(JSON.stringify({ nhom: [] }))],
    [
      'a storage error',
      () => {
        datCache(JSON.stringify(cauHinh('a')));
        hong.doc = new Error('x');
      },
    ],
  ])('%s: no copy', async (_ten, chuanBi) => {
    chuanBi();
    expect(await docCache()).toBeUndefined();
  });

  test('a count of 20 is read', async () => {
    // 35141 characters make 20 slices, the highest count accepted; the 37000 padding above makes
    // 21.
    const ch = cauHinh('a', { d: 'x'.repeat(35000) });
    datCache(JSON.stringify(ch));
    expect(kho.get(KHOA_SO_MANH)).toBe('20');
    expect(await docCache()).toEqual(ch);
  });
});
