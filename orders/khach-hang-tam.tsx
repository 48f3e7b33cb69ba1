import { useLocalSearchParams } from 'expo-router';

import ManSapCo from '@/core/khung/man-sap-co';
import DonThue from '@/orders/don-thue/don-thue';

const NHOM_MAC_DINH: Record<string, string> = { deposits: 'dang_thue', appointments: 'lich_xem' };

/** The first group the orders screen gets for a hub tab: the route's group, else the tab's own. */
export function nhomDauCuaTab(tab: string, nhom: string | undefined): string {
  return nhom || NHOM_MAC_DINH[tab];
}

/**
 * The guest tab until its hub arrives: both order tabs draw one orders screen, never keyed
 * by the tab, so a switch keeps its state; "Sắp ra mắt" for the rest.
 */
export function KhachHangTam() {
  const { tab = 'appointments', nhom } = useLocalSearchParams<{ tab?: string; nhom?: string }>();
  if (tab !== 'deposits' && tab !== 'appointments') return <ManSapCo />;
  return <DonThue nhomDau={nhomDauCuaTab(tab, nhom)} />;
}
