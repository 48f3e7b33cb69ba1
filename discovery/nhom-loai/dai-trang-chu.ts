import type { NhomLoaiChoO } from './nhom-loai-du-phong';

// The check does not look inside the bands, so each one is read defensively,
// and only the band's own key counts (never a name inherited from Object).
function docDai(cauHinh: NhomLoaiChoO, khoaDai: string): Record<string, unknown> | undefined {
  const bang: unknown = cauHinh.dai_trang_chu;
  if (typeof bang !== 'object' || bang === null || !Object.hasOwn(bang, khoaDai)) return undefined;
  const dai: unknown = (bang as Record<string, unknown>)[khoaDai];
  return typeof dai === 'object' && dai !== null ? (dai as Record<string, unknown>) : undefined;
}

/** The type code of a home band, or nothing when there is no such band. */
export function loaiCuaDai(cauHinh: NhomLoaiChoO, khoaDai: string): string | undefined {
  const loai = docDai(cauHinh, khoaDai)?.loai_cho_o;
  return typeof loai === 'string' ? loai : undefined;
}

/** The availability tab of a home band; "tat-ca" when unknown. */
export function tabCuaDai(cauHinh: NhomLoaiChoO, khoaDai: string): string {
  const tab = docDai(cauHinh, khoaDai)?.tab;
  return typeof tab === 'string' && tab !== '' ? tab : 'tat-ca';
}
