import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/** How many districts the region chooser asks for, under a key of its own. */
export const SO_QUAN_CHON = 100;

export function truyVanQuanHuyenChon(city: string) {
  return queryOptions({
    queryKey: [...khoaQuanHuyen(city), SO_QUAN_CHON] as const,
    queryFn: () => layQuanHuyen(city, SO_QUAN_CHON),
    staleTime: 3600000,
    // A user waits on the press: a failure ends at once, offline too, as an empty list.
    retry: false,
    networkMode: 'always',
  });
}

/** The chooser's districts of a city, from the cache while fresh; any failure gives none. */
export async function quanCuaThanhPho(qc: QueryClient, city: string): Promise<string[]> {
  try {
    return await qc.fetchQuery(truyVanQuanHuyenChon(city));
  } catch {
    return [];
  }
}
