import type { ChiTietCanHo } from '@/core/schemas';

/** An amenity flag of the listing record. */
export type CoTienIch =
  | 'has_pool'
  | 'has_balcony'
  | 'has_high_speed_wifi'
  | 'has_separate_bedroom'
  | 'has_glass_shower'
  | 'has_separate_kitchen'
  | 'has_gym'
  | 'pet_friendly'
  | 'near_beach'
  | 'allow_ev_charging';

/** The amenity flags and their labels; this order is the order of the labels. */
export const COT_TIEN_ICH: readonly (readonly [CoTienIch, string])[] = Object.freeze([
  ['has_pool', 'Hồ bơi'],
  ['has_balcony', 'Có ban công'],
  ['has_high_speed_wifi', 'Wifi tốc độ cao'],
  ['has_separate_bedroom', 'Phòng ngủ riêng biệt'],
  ['has_glass_shower', 'Phòng tắm vách kính'],
  ['has_separate_kitchen', 'Bếp riêng'],
  ['has_gym', 'Phòng Gym'],
  ['pet_friendly', 'Cho phép vật nuôi'],
  ['near_beach', 'Gần biển'],
  ['allow_ev_charging', 'Cho phép xe điện'],
] as const);

/** Keys that hosts' tools write into the free amenity text, and the labels shown for them. */
export const NHAN_TIEN_ICH_PHU: Readonly<Record<string, string>> = Object.freeze({
  has_washing_machine: 'Máy giặt',
  has_elevator: 'Thang máy',
  has_aircon: 'Điều hòa',
  has_parking: 'Chỗ để xe',
  has_kitchen: 'Bếp',
  has_wifi: 'Wifi',
});

/** Phrases of the free text that a set flag already says (lower case, marks kept). */
export const TU_DONG_NGHIA_TIEN_ICH: readonly (readonly [CoTienIch, readonly string[]])[] =
  Object.freeze([
    ['has_pool', ['hồ bơi', 'bể bơi', 'swimming pool']],
    ['has_balcony', ['ban công']],
    ['has_high_speed_wifi', ['wifi tốc độ cao', 'wifi cao cấp']],
    ['has_separate_bedroom', ['phòng ngủ riêng']],
    ['has_glass_shower', ['vách kính']],
    ['has_separate_kitchen', ['bếp riêng']],
    ['has_gym', ['phòng gym', 'phòng tập gym']],
    ['pet_friendly', ['có vật nuôi', 'cho phép vật nuôi', 'thú cưng', 'pet friendly']],
    ['allow_ev_charging', ['cho phép xe điện', 'sạc xe điện', 'xe điện', 'ev charging']],
  ] as const);

const TEN_CO = new Set<string>(COT_TIEN_ICH.map(([co]) => co));

export type NguonTienIch = Partial<Pick<ChiTietCanHo, CoTienIch | 'amenities'>>;

/**
 * The amenity labels of a listing: the set flags first, then the pieces of the free text
 * that no set flag already covers, each exact text once.
 */
export function tienIchHienThi(canHo: NguonTienIch): string[] {
  const nhan: string[] = [];
  const daCo = new Set<string>();
  const them = (chu: string) => {
    if (daCo.has(chu)) return;
    daCo.add(chu);
    nhan.push(chu);
  };

  for (const [co, chu] of COT_TIEN_ICH) if (canHo[co] === true) them(chu);

  const dongNghia = TU_DONG_NGHIA_TIEN_ICH.filter(([co]) => canHo[co] === true).flatMap(
    ([, cum]) => cum,
  );
  const tuDo = typeof canHo.amenities === 'string' ? canHo.amenities : '';
  for (const manh of tuDo.split(',')) {
    const gon = manh.trim();
    if (gon === '') continue;
    const khoa = gon.toLowerCase();
    // A flag's own name is the host tool's leftover: the flag itself decides.
    if (TEN_CO.has(khoa)) continue;
    if (dongNghia.some((cum) => khoa.includes(cum))) continue;
    them(Object.hasOwn(NHAN_TIEN_ICH_PHU, khoa) ? NHAN_TIEN_ICH_PHU[khoa] : gon);
  }
  return nhan;
}
