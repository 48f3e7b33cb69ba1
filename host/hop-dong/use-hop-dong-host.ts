import { useQuery } from '@tanstack/react-query';

import { layHopDongHost } from '@/core/api/thao-tac/host-hop-dong';
import { KHOA_HOP_DONG_HOST } from '@/host/khoa-host';

// The prefix lives with the other host keys; every change to a contract invalidates it.
export { KHOA_HOP_DONG_HOST };

export const khoaHopDongHost = (userId: number) => [KHOA_HOP_DONG_HOST, userId] as const;

/** The signed-in host's contracts; idle without a user. */
export function useHopDongHost(userId: number | null | undefined) {
  return useQuery({
    queryKey: khoaHopDongHost(userId ?? 0),
    queryFn: () => layHopDongHost(userId as number),
    enabled: userId != null,
  });
}
