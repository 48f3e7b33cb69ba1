import { queryOptions } from '@tanstack/react-query';

import { layNhomTrangChu } from '@/core/api/thao-tac/kham-pha';

export const khoaNhomTrangChu = (city: string | null, quan: string | null) =>
  ['nhom-trang-chu', city ?? 'tat-ca', quan ?? ''] as const;

/**
 * The home feed of a region. The whole country sends no city at all: a null would travel as
 * the text "null".
 */
export function truyVanNhomTrangChu(city: string | null, quan: string | null) {
  return queryOptions({
    queryKey: khoaNhomTrangChu(city, quan),
    queryFn: () => layNhomTrangChu(city ?? undefined, undefined, quan ? { quan } : {}),
  });
}
