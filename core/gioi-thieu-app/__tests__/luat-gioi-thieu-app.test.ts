/*
 * Exercises the plain rules behind the about screen with literal input and no mocks. Facts and a
 * build stamp go in and label-and-value rows come out; a raw stamp is split in two; press times
 * pass through a growing list; a channel name or a count becomes a distribution kind or a label.
 * The row cases start from one complete set of facts and override only the field under test, so a
 * change in one row does not disturb the others.
 */
import { docDauBanDung } from '../ban-dung';
import { HET_LUOT, nhanConLuot, phanPhoiTuKenh } from '../phan-phoi';
import { themLanBam } from '../them-lan-bam';
import { dongThongTinBan, type ThongTinBan } from '../thong-tin-ban';

const DAY_DU: ThongTinBan = {
  phienBan: '1.4.0',
  soBanDung: '41',
  runtime: '1.4.0',
  kenh: 'production',
  maCapNhat: null,
  banNhung: true,
};
const DAU = { commit: 'a1b2c3d', dongGoiLuc: '14:05 03/02/2026' };
/**
 * Turns the rows into an object keyed by label, so a case can read one row whatever its position.
 * Order is lost here, which is why the first test compares the raw array.
 */
const giaTri = (tt: Partial<ThongTinBan>, dau = DAU) =>
  Object.fromEntries(dongThongTinBan({ ...DAY_DU, ...tt }, dau));

describe('dongThongTinBan', () => {
  test('gives the six rows in order', () => {
    expect(dongThongTinBan(DAY_DU, DAU)).toEqual([
      ['Phiên bản', '1.4.0'],
      ['Bản dựng', '41'],
      ['Runtime', '1.4.0'],
      ['Mã nguồn', 'a1b2c3d · 14:05 03/02/2026'],
      ['Kênh', 'production'],
      ['Cập nhật OTA', 'Bản nhúng trong APK'],
    ]);
  });

  test('missing facts show "?" and "không có"', () => {
    const v = giaTri(
      { phienBan: null, soBanDung: '', runtime: null, kenh: null },
      { commit: '', dongGoiLuc: '' },
    );
    expect(v).toMatchObject({
      'Phiên bản': '?',
      'Bản dựng': '?',
      Runtime: '?',
      'Mã nguồn': '?',
      Kênh: 'không có',
    });
  });

  test.each([
    ['a stamp without a time', { commit: 'a1b2c3d', dongGoiLuc: '' }, 'a1b2c3d'],
    [
      'a time without a revision',
      { commit: '', dongGoiLuc: '09:00 01/01/2026' },
      '? · 09:00 01/01/2026',
    ],
  ])('source row for %s', (_ten, dau, mongDoi) => {
    expect(giaTri({}, dau)['Mã nguồn']).toBe(mongDoi);
  });

  test('the runtime is cut to 12 characters', () => {
    // Sixteen letters lose the last four, while a runtime of exactly 12 passes whole.
    expect(giaTri({ runtime: 'abcdefghijklmnop' }).Runtime).toBe('abcdefghijkl');
    expect(giaTri({ runtime: 'abcdefghijkl' }).Runtime).toBe('abcdefghijkl');
  });

  // Longer than 16 characters, so the update row shows only its first 8. The cases with 17 and 16
  // characters pin the two sides of that limit.
  const ID36 = '0f8e7d6c-5b4a-3928-1706-f5e4d3c2b1a0';
  test.each<[string, Partial<ThongTinBan>, string]>([
    [
      'the embedded scripts, even with an id',
      { banNhung: true, maCapNhat: ID36 },
      'Bản nhúng trong APK',
    ],
    ['no id known', { banNhung: false, maCapNhat: null }, 'Bản nhúng trong APK'],
    ['an id of 36 characters', { banNhung: false, maCapNhat: ID36 }, '0f8e7d6c'],
    ['an id of 17 characters', { banNhung: false, maCapNhat: 'a'.repeat(17) }, 'aaaaaaaa'],
    ['an id of 16 characters', { banNhung: false, maCapNhat: 'b'.repeat(16) }, 'b'.repeat(16)],
  ])('update row for %s', (_ten, tt, mongDoi) => {
    expect(giaTri(tt)['Cập nhật OTA']).toBe(mongDoi);
  });
});

describe('docDauBanDung', () => {
  // The stamp is trimmed and then split at its first white space only, so the space between time
  // and date stays inside dongGoiLuc.
  test.each([
    ['a1b2c3d 14:05 03/02/2026', { commit: 'a1b2c3d', dongGoiLuc: '14:05 03/02/2026' }],
    ['  a1b2c3d   14:05 03/02/2026 ', { commit: 'a1b2c3d', dongGoiLuc: '14:05 03/02/2026' }],
    ['a1b2c3d', { commit: 'a1b2c3d', dongGoiLuc: '' }],
    ['', { commit: '', dongGoiLuc: '' }],
    [undefined, { commit: '', dongGoiLuc: '' }],
  ])('%p', (dau, mongDoi) => {
    expect(docDauBanDung(dau)).toEqual(mongDoi);
  });
});

describe('themLanBam', () => {
  /** Presses at the given times, from an empty list; the times at which the area opened. */
  function bamLan(thoiDiem: number[]): number[] {
    let ds: number[] = [];
    const mo: number[] = [];
    for (const t of thoiDiem) {
      // Each result's list is the input of the next press, as on the screen; the emptied list
      // after an opening is carried on too.
      const kq = themLanBam(ds, t);
      ds = kq.ds;
      if (kq.mo) mo.push(t);
    }
    return mo;
  }

  // A press counts while it is less than 3000 ms old. At 3000 the press made at 0 drops out,
  // leaving four; at 3400 all four earlier presses are too old, leaving one. Ten quick presses
  // open at the fifth and, from an emptied list, at the tenth.
  test.each<[string, number[], number[]]>([
    ['five quick presses', [0, 100, 200, 300, 400], [400]],
    ['the fifth just inside 3000 ms of the first', [0, 1000, 2000, 2500, 2999], [2999]],
    ['the fifth at 3000 ms drops the first', [0, 1000, 2000, 2500, 3000], []],
    ['four presses, a pause, then one', [0, 100, 200, 300, 3400], []],
    ['four presses', [0, 100, 200, 300], []],
    ['ten quick presses open twice', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [4, 9]],
  ])('%s', (_ten, thoiDiem, mongDoi) => {
    expect(bamLan(thoiDiem)).toEqual(mongDoi);
  });
});

describe('distribution channel', () => {
  // The comparison is exact, so a capital letter is enough to fall back to the store build.
  test.each([
    ['preview', 'truc_tiep'],
    ['production', 'play'],
    ['Preview', 'play'],
    ['', 'play'],
    [null, 'play'],
  ])('channel %p gives %p', (kenh, mongDoi) => {
    expect(phanPhoiTuKenh(kenh)).toBe(mongDoi);
  });

  // NaN has the type number, so it needs its own check to count as not loaded; zero and negative
  // counts share one text.
  test.each<[number | null | undefined, string | null]>([
    [2, 'Còn 2 lượt'],
    [1, 'Còn 1 lượt'],
    [0, HET_LUOT],
    [-3, HET_LUOT],
    [null, null],
    [undefined, null],
    [NaN, null],
  ])('nhanConLuot(%p)', (n, mongDoi) => {
    expect(nhanConLuot(n)).toBe(mongDoi);
  });

  test('the out-of-turns text', () => {
    expect(HET_LUOT).toBe('Hết lượt đẩy tin');
  });
});
