import type { BoLocHomThuHost } from '@/core/api/thao-tac/thong-bao';

/** Every page of every filter of the host inbox starts with this. */
export const KHOA_HOM_THU_HOST = 'hom-thu-host';

export const khoaHomThuHost = (userId: number, boLoc: BoLocHomThuHost, trang: number) =>
  [KHOA_HOM_THU_HOST, userId, boLoc, trang] as const;

/** Every page of the guest inbox starts with this; the unread poll invalidates it too. */
export const KHOA_HOM_THU = 'hom-thu';

export const khoaHomThu = (userId: number, trang: number) => [KHOA_HOM_THU, userId, trang] as const;
