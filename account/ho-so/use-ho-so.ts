import { useQuery } from '@tanstack/react-query';

import { layHoSo } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';

// The signed-in user's own profile. The account card, the host menu and the host view of a
// listing read the same key, so a photo change invalidates the prefix for all of them.

/** Prefix of every cached copy of the profile. */
export const KHOA_HO_SO = 'ho-so';

export function khoaHoSo(userId: number) {
  return [KHOA_HO_SO, userId] as const;
}

/** The profile of the session user; it waits while there is none. */
export function useHoSo() {
  const userId = usePhien().nguoiDung?.user_id;
  return useQuery({
    queryKey: khoaHoSo(userId ?? 0),
    queryFn: layHoSo,
    enabled: userId !== undefined,
  });
}
