/** The views of the guest hub "/khach-hang", by its `tab` parameter. */
export const TAB_TRANG_KHACH = [
  'deposits',
  'appointments',
  'favorites',
  'profile',
  'inbox',
] as const;

export type TabTrangKhach = (typeof TAB_TRANG_KHACH)[number];

export function laTabTrangKhach(tab: unknown): tab is TabTrangKhach {
  return typeof tab === 'string' && (TAB_TRANG_KHACH as readonly string[]).includes(tab);
}

export type ChonTab = { chon: TabTrangKhach; tabCu: string | undefined };

/** The view at mount: the parameter's when it names one, else the appointments. */
export function tabLucDau(tab: string | undefined): ChonTab {
  return { chon: laTabTrangKhach(tab) ? tab : 'appointments', tabCu: tab };
}

/**
 * A render brings the `tab` parameter: a new value is remembered and shows its view only
 * when it names one; anything else keeps the view that is showing.
 */
export function tabKhiNhan(truoc: ChonTab, tab: string | undefined): ChonTab {
  if (tab === truoc.tabCu) return truoc;
  return { chon: laTabTrangKhach(tab) ? tab : truoc.chon, tabCu: tab };
}

const NHOM_MAC_DINH = { deposits: 'dang_thue', appointments: 'lich_xem' } as const;

/** The first group the orders screen gets for a hub tab: the route's group, else the tab's own. */
export function nhomDauCuaTab(tab: 'deposits' | 'appointments', nhom: string | undefined): string {
  return nhom || NHOM_MAC_DINH[tab];
}
