import { queryOptions } from '@tanstack/react-query';

import { layQuanHuyen } from '@/core/api/thao-tac/kham-pha';

export const khoaQuanHuyen = (city: string) => ['quan-huyen', city] as const;

/**
 * The districts of a city (at most 50), shared by every screen that asks for the same city;
 * districts change rarely, so an answer stays fresh for an hour.
 */
export function truyVanQuanHuyen(city: string) {
  return queryOptions({
    queryKey: khoaQuanHuyen(city),
    queryFn: () => layQuanHuyen(city),
    staleTime: 3600000,
  });
}
