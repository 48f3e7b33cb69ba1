import { useQuery } from '@tanstack/react-query';

import { layHopDongHost } from '@/core/api/thao-tac/host-hop-dong';

/** Prefix of the host's contract list; every change to a contract invalidates it. */
export const KHOA_HOP_DONG_HOST = 'hop-dong-host';

export const khoaHopDongHost = (userId: number) => [KHOA_HOP_DONG_HOST, userId] as const;

/** The signed-in host's contracts; idle without a user. */
export function useHopDongHost(userId: number | null | undefined) {
  return useQuery({
    queryKey: khoaHopDongHost(userId ?? 0),
    queryFn: () => layHopDongHost(userId as number),
    enabled: userId != null,
  });
}
