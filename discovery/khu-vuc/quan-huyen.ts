import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { layQuanHuyen } from '@/core/api/thao-tac/kham-pha';

/** A city's districts, cached per limit: the chooser asks for more than the other screens. */
export function khoaQuanHuyen(city: string, limit: number) {
  return ['quan-huyen', city, limit] as const;
}

export function truyVanQuanHuyen(city: string, limit: number) {
  return queryOptions({
    queryKey: khoaQuanHuyen(city, limit),
    queryFn: () => layQuanHuyen(city, limit),
    staleTime: 3600000,
    // A user waits on the press: a failure ends at once, offline too, as an empty list.
    retry: false,
    networkMode: 'always',
  });
}

/** The districts of a city, from the cache while fresh; any failure gives none. */
export async function quanCuaThanhPho(
  qc: QueryClient,
  city: string,
  limit: number,
): Promise<string[]> {
  try {
    return await qc.fetchQuery(truyVanQuanHuyen(city, limit));
  } catch {
    return [];
  }
}
