import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { layThongKeGioiThieu } from '@/core/api/thao-tac';

import { khoaGioiThieu } from '../khoa-host';
import { useIdNguoiDung } from '../truy-van-host';

/**
 * The signed-in user's referral figures, read again at every return to the screen, so the
 * balances and the bank line are fresh after the bank-account screen.
 */
export function useThongKeGioiThieu() {
  const userId = useIdNguoiDung();
  const q = useQuery({
    queryKey: khoaGioiThieu(userId ?? 0),
    queryFn: () => layThongKeGioiThieu(userId!),
    enabled: userId !== null,
  });
  const { refetch } = q;
  // The first focus comes with the mount, whose fetch is already on its way.
  const daCo = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (daCo.current && userId !== null) void refetch();
      daCo.current = true;
    }, [refetch, userId]),
  );
  return q;
}
