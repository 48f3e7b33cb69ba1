import type { BoLocHomThuHost } from '@/core/api/thao-tac/thong-bao';

/** Every page of every filter of the host inbox starts with this. */
export const KHOA_HOM_THU_HOST = 'hom-thu-host';

export const khoaHomThuHost = (userId: number, boLoc: BoLocHomThuHost, trang: number) =>
  [KHOA_HOM_THU_HOST, userId, boLoc, trang] as const;
