import type { TenIcon } from '@/ui/icons/ban-ve';

/** Icon of each listing type; any other code has none (no inherited keys either). */
export const ICON_LOAI: Readonly<Record<string, TenIcon | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TenIcon>, {
    can_ho: 'canHo',
    phong_tro: 'phongTro',
    nha_nguyen_can: 'nhaNguyenCan',
    biet_thu: 'bietThu',
  } satisfies Record<string, TenIcon>),
);
