/*
 * Pins down how tienIchHienThi merges a listing's amenity flags with its comma-separated amenities
 * text into one list of labels. The first table covers the merge itself, and the last test guards
 * the lookup tables it relies on, whose order and spelling affect the result.
 */
import {
  COT_TIEN_ICH,
  NHAN_TIEN_ICH_PHU,
  TU_DONG_NGHIA_TIEN_ICH,
  tienIchHienThi,
  type NguonTienIch,
} from '../tien-ich-hien-thi';

describe('tienIchHienThi', () => {
  test.each<[string, NguonTienIch, string[]]>([
    [
      'a synonym of a set flag, an extra key and a flag name',
      { has_pool: true, amenities: 'Bể bơi vô cực, has_wifi, has_pool, Máy giặt' },
      ['Hồ bơi', 'Wifi', 'Máy giặt'],
    ],
    [
      'flags in table order whatever the record order',
      { allow_ev_charging: true, has_pool: true, near_beach: true },
      ['Hồ bơi', 'Gần biển', 'Cho phép xe điện'],
    ],
    [
      'a flag name is skipped even when that flag is not set',
      { has_gym: false, amenities: 'HAS_GYM, has_balcony' },
      [],
    ],
    [
      'synonyms of unset flags do not hide a piece',
      { has_pool: false, pet_friendly: null, amenities: 'Bể bơi, Thú cưng nhỏ' },
      ['Bể bơi', 'Thú cưng nhỏ'],
    ],
    [
      'a synonym anywhere inside the piece, in any case',
      { allow_ev_charging: true, amenities: 'Trạm SẠC XE ĐIỆN miễn phí, EV charging' },
      ['Cho phép xe điện'],
    ],
    [
      'synonyms keep their marks: a folded piece is not covered',
      { has_pool: true, amenities: 'Ho boi' },
      ['Hồ bơi', 'Ho boi'],
    ],
    [
      'exact-text repeats only: case differs, both stay',
      { amenities: 'Máy giặt, máy giặt, Máy giặt' },
      ['Máy giặt', 'máy giặt'],
    ],
    [
      'a piece whose text a label already gave shows once',
      { has_separate_kitchen: true, amenities: 'Bếp riêng biệt, has_kitchen, Bếp' },
      ['Bếp riêng', 'Bếp'],
    ],
    [
      'extra keys in any case; empty pieces and blanks dropped',
      { amenities: ' , HAS_ELEVATOR ,,  has_parking , Has_Aircon,has_washing_machine,' },
      ['Thang máy', 'Chỗ để xe', 'Điều hòa', 'Máy giặt'],
    ],
    ['nothing given', { amenities: null }, []],
    [
      'object property names are not extra keys',
      { amenities: 'constructor, toString' },
      ['constructor', 'toString'],
    ],
  ])('%s', (_t, canHo, nhan) => {
    // Order and length count here. In the first row has_pool gives "Hồ bơi", "Bể bơi vô cực" is
    // dropped as its synonym, has_wifi turns into "Wifi", the piece has_pool is skipped as a flag
    // name, and "Máy giặt" stays as written.
    expect(tienIchHienThi(canHo)).toEqual(nhan);
  });

  test('the tables', () => {
    // Flag labels come out in this order whatever the order of the record, so moving a row changes
    // what users see.
    expect(COT_TIEN_ICH.map(([co]) => co)).toEqual([
      'has_pool',
      'has_balcony',
      'has_high_speed_wifi',
      'has_separate_bedroom',
      'has_glass_shower',
      'has_separate_kitchen',
      'has_gym',
      'pet_friendly',
      'near_beach',
      'allow_ev_charging',
    ]);
    expect(Object.keys(NHAN_TIEN_ICH_PHU)).toHaveLength(6);
    // Every synonym row names a flag of the table; the beach has none.
    const co = TU_DONG_NGHIA_TIEN_ICH.map(([c]) => c);
    // Ten flags less near_beach, which has no synonyms.
    expect(co).toHaveLength(9);
    expect(co).not.toContain('near_beach');
    for (const [, cum] of TU_DONG_NGHIA_TIEN_ICH) {
      // Pieces have to match in any case. With the synonyms held in lower case, only the piece
      // needs folding before the comparison.
      for (const c of cum) expect(c).toBe(c.toLowerCase());
    }
  });
});
