/*
 * Works out what the bottom bar shows and which item is lit, as plain functions of role, session,
 * route and tab. mucCuaThanhDay gives the items, and mucDangChon gives the khoa of the selected
 * one, so the two must agree on those keys. Several items share one route and differ only in its
 * tab parameter, which is why the route name alone cannot pick the item.
 */
import type { Href } from 'expo-router';

import type { TenIcon } from '@/ui/icons/icon';
import { CHUOI } from '@/ui/chuoi';

export const CAO_THANH_DAY = 72;

export type MucThanhDay = {
  khoa: string;
  nhan: string;
  icon: TenIcon;
  net: number;
  /** Where a press goes, or the sign-in message a signed-out press shows instead. */
  den: Href;
  /**
   * Left undefined when the press may simply navigate; of the items below, only favourites and
   * rentals set it, and only while signed out.
   */
  canDangNhap?: string;
  cham: boolean;
};

type VaoThanhDay = { vai: 'host' | 'guest' | null; daDangNhap: boolean; coTinMoi: boolean };

/** The bar's items: a host's five or everyone else's four. */
export function mucCuaThanhDay({ vai, daDangNhap, coTinMoi }: VaoThanhDay): MucThanhDay[] {
  // Both conditions are needed: a host role without a session still gets the four public items.
  if (daDangNhap && vai === 'host') {
    const host = (tab: string): Href => ({ pathname: '/host', params: { tab } });
    return [
      {
        khoa: 'phong',
        nhan: 'Phòng',
        icon: 'canHo',
        net: 1.8,
        den: host('properties'),
        cham: false,
      },
      {
        khoa: 'lich_hen',
        nhan: 'Lịch hẹn',
        icon: 'lich',
        net: 1.9,
        den: host('appointments'),
        cham: false,
      },
      {
        khoa: 'khach_thue',
        nhan: 'Khách thuê',
        icon: 'khachThue',
        net: 1.9,
        den: host('contracts'),
        cham: false,
      },
      {
        khoa: 'doanh_thu',
        nhan: 'Doanh thu',
        icon: 'doanhThu',
        net: 1.9,
        den: host('revenue'),
        cham: false,
      },
      { khoa: 'menu', nhan: 'Menu', icon: 'menu', net: 1.9, den: host('menu'), cham: coTinMoi },
    ];
  }
  // Signed out, the two personal items keep their den but also carry a message to show instead.
  const ngoai = !daDangNhap;
  return [
    {
      khoa: 'kham_pha',
      nhan: CHUOI.thanh_day_kham_pha,
      icon: 'kinhLup',
      net: 2,
      den: '/',
      cham: false,
    },
    {
      khoa: 'yeu_thich',
      nhan: CHUOI.thanh_day_yeu_thich,
      icon: 'tim',
      net: 1.9,
      den: { pathname: '/khach-hang', params: { tab: 'favorites' } },
      canDangNhap: ngoai ? CHUOI.can_dang_nhap_yeu_thich : undefined,
      cham: false,
    },
    {
      khoa: 'don_thue',
      nhan: CHUOI.thanh_day_don_thue,
      icon: 'donThue',
      net: 1.8,
      den: { pathname: '/khach-hang', params: { tab: 'deposits' } },
      canDangNhap: ngoai ? CHUOI.can_dang_nhap_don_thue : undefined,
      cham: false,
    },
    {
      khoa: 'tai_khoan',
      nhan: CHUOI.thanh_day_tai_khoan,
      icon: 'nguoi',
      net: 1.9,
      den: '/tai-khoan',
      cham: daDangNhap && coTinMoi,
    },
  ];
}

/**
 * Tab parameter to khoa. The inbox has no item of its own, so it lights the menu.
 */
const MUC_HOST: Record<string, string> = {
  properties: 'phong',
  appointments: 'lich_hen',
  contracts: 'khach_thue',
  revenue: 'doanh_thu',
  menu: 'menu',
  inbox: 'menu',
};

/** The key of the selected item, or "" when none is. */
export function mucDangChon(
  vai: 'host' | 'guest' | null,
  tenRoute: string,
  tab: string | undefined,
): string {
  if (vai === 'host') {
    if (tenRoute !== 'host') return '';
    // No tab means the first one: /host alone lights 'phong', and so does an unknown tab.
    const t = tab ?? 'properties';
    // The value comes from a link or a push: "constructor" must not read the object's prototype.
    return Object.hasOwn(MUC_HOST, t) ? MUC_HOST[t] : 'phong';
  }
  if (tenRoute === 'index') return 'kham_pha';
  if (tenRoute === 'tai-khoan') return 'tai_khoan';
  // Here too a missing or unknown tab falls to a default, 'don_thue', while 'profile' and 'inbox'
  // light the account item although its press leads to /tai-khoan.
  if (tenRoute === 'khach-hang') {
    if (tab === 'favorites') return 'yeu_thich';
    if (tab === 'profile' || tab === 'inbox') return 'tai_khoan';
    return 'don_thue';
  }
  return '';
}
