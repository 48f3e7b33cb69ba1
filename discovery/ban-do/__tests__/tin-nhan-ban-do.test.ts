/*
 * Checks how text posted by the map page becomes a message the app acts on. docTinNhan takes the
 * raw value and gives back a known message holding just its own fields, or null for anything
 * malformed, out of range or too long. idHopLe then takes that result, null included, and yields
 * an id when the message is a pick and the id is in the given set. Both are run over tables of
 * input and expected output.
 */
import { docTinNhan, idHopLe, type TinNhanBanDo } from '../tin-nhan-ban-do';

/**
 * A valid area that rows below spread and then spoil at one bound at a time.
 */
const vung = { minLat: 16, maxLat: 16.1, minLng: 108.1, maxLng: 108.3 };

// A "ds" message padded to exactly n characters with spaces JSON allows.
function tinDai(n: number): string {
  // The unpadded text has 23 characters, so for 20000 it gets 19977 spaces before the closing
  // brace: 22 + 19977 + 1. A length below 23 would make repeat throw.
  const goc = JSON.stringify({ loai: 'ds', ids: [1] });
  return goc.slice(0, -1) + ' '.repeat(n - goc.length) + '}';
}

describe('docTinNhan', () => {
  // Ids are whole numbers from 1 to 2147483647 and text is not converted. One bad id rejects its
  // whole list, and 1001 ids are too many. An area may be flat, with equal bounds, but not
  // reversed. Unusable input gives null, not an exception.
  test.each<[string, unknown, TinNhanBanDo | null]>([
    ['ready', '{"loai":"san_sang"}', { loai: 'san_sang' }],
    [
      'extra keys dropped',
      '{"loai":"chon","id":7,"x":1,"__proto__":{"a":1}}',
      { loai: 'chon', id: 7 },
    ],
    ['open', '{"loai":"mo_can","id":2147483647}', { loai: 'mo_can', id: 2147483647 }],
    ['clear', '{"loai":"bo_chon","id":3}', { loai: 'bo_chon' }],
    ['failure', '{"loai":"loi"}', { loai: 'loi' }],
    ['area', JSON.stringify({ loai: 'vung', vung: { ...vung, z: 1 } }), { loai: 'vung', vung }],
    [
      'flat area at the bounds',
      JSON.stringify({
        loai: 'vung',
        vung: { minLat: -90, maxLat: -90, minLng: -180, maxLng: 180 },
      }),
      { loai: 'vung', vung: { minLat: -90, maxLat: -90, minLng: -180, maxLng: 180 } },
    ],
    [
      '1000 ids',
      JSON.stringify({ loai: 'ds', ids: Array.from({ length: 1000 }, (_, i) => i + 1) }),
      {
        loai: 'ds',
        ids: Array.from({ length: 1000 }, (_, i) => i + 1),
      },
    ],
    [
      '1001 ids',
      JSON.stringify({ loai: 'ds', ids: Array.from({ length: 1001 }, (_, i) => i + 1) }),
      null,
    ],
    ['id 0', '{"loai":"chon","id":0}', null],
    ['id -1', '{"loai":"chon","id":-1}', null],
    ['id 1.5', '{"loai":"mo_can","id":1.5}', null],
    ['id 2147483648', '{"loai":"chon","id":2147483648}', null],
    ['id as text', '{"loai":"chon","id":"12"}', null],
    ['an id in a list off bounds', '{"loai":"ds","ids":[1,0]}', null],
    ['no id', '{"loai":"chon"}', null],
    [
      'minLat above maxLat',
      JSON.stringify({ loai: 'vung', vung: { ...vung, minLat: 16.2 } }),
      null,
    ],
    [
      'minLng above maxLng',
      JSON.stringify({ loai: 'vung', vung: { ...vung, minLng: 108.4 } }),
      null,
    ],
    ['latitude 90.5', JSON.stringify({ loai: 'vung', vung: { ...vung, maxLat: 90.5 } }), null],
    ['longitude -180.5', JSON.stringify({ loai: 'vung', vung: { ...vung, minLng: -180.5 } }), null],
    ['area as text', '{"loai":"vung","vung":"16,108"}', null],
    ['no loai', '{"id":1}', null],
    ['unknown loai', '{"loai":"mo"}', null],
    ['array', '[{"loai":"san_sang"}]', null],
    ['bare number', '12', null],
    ['null', 'null', null],
    ['not JSON', '{loai:"san_sang"}', null],
    ['not text', { loai: 'san_sang' }, null],
    ['undefined', undefined, null],
  ])('%s', (_, duLieu, mong) => {
    expect(docTinNhan(duLieu)).toEqual(mong);
  });

  test('20000 characters are read, 20001 never', () => {
    expect(tinDai(20000)).toHaveLength(20000);
    // The limit itself is still accepted. The padded text is valid JSON in both cases, so length
    // alone decides.
    expect(docTinNhan(tinDai(20000))).toEqual({ loai: 'ds', ids: [1] });
    expect(docTinNhan(tinDai(20001))).toBeNull();
  });
});

describe('idHopLe', () => {
  const ids = new Set([4, 9]);
  // Being a pick and being listed are both needed: "ds" carries the listed 4 and still gives null,
  // as does a pick of 5.
  test.each<[TinNhanBanDo | null, number | null]>([
    [{ loai: 'chon', id: 4 }, 4],
    [{ loai: 'mo_can', id: 9 }, 9],
    [{ loai: 'chon', id: 5 }, null],
    [{ loai: 'mo_can', id: 5 }, null],
    [{ loai: 'ds', ids: [4] }, null],
    [{ loai: 'vung', vung }, null],
    [{ loai: 'san_sang' }, null],
    [null, null],
  ])('%j', (tin, mong) => {
    expect(idHopLe(tin, ids)).toBe(mong);
  });
});
