/** The guest view of one listing; the deposit route reads it too, so a cached listing is reused. */
export const khoaChiTietCanHo = (id: number) => ['can-ho', 'chi-tiet', id] as const;
