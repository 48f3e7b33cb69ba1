import type { MucHoan } from '@/core/schemas';

/** Refund levels of a 10 000 000 đ deposit: the three presets and nothing back. */
export const MUC_HOAN_MAU: MucHoan = {
  tien_coc: 10000000,
  muc: [
    { phan_tram: 100, so_tien: 10000000 },
    { phan_tram: 75, so_tien: 7500000 },
    { phan_tram: 50, so_tien: 5000000 },
    { phan_tram: 0, so_tien: 0 },
  ],
};
