import { useLocalSearchParams } from 'expo-router';

import { ThongBaoHost } from '@/account/hom-thu/thong-bao-host';
import ManSapCo from '@/core/khung/man-sap-co';
import { HopDongHostTab } from '@/host/hop-dong/hop-dong-host-tab';
import { LichHenHost } from '@/host/lich-hen/lich-hen-host';
import { PhongHost } from '@/host/phong-host/phong-host';

/** The host tab until its hub arrives: the tabs built so far, "Sắp ra mắt" for the rest; any other `tab` shows the listings. */
export function HostTam() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  if (tab === 'inbox') return <ThongBaoHost />;
  if (tab === 'appointments') return <LichHenHost />;
  if (tab === 'contracts') return <HopDongHostTab />;
  if (tab === 'revenue' || tab === 'menu') return <ManSapCo />;
  return <PhongHost />;
}
