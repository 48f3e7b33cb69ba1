import { taoFetchGia, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';

export type TraLoiKhuVuc = {
  thanhPho: string[];
  viTri: { tinh: string | null; city: string | null; ho_tro: boolean };
  goiY: { tinh: string | null; city: string | null };
};

/**
 * A fetch fake for the region's requests: the city list, the province lookup and the website's
 * suggestion, with answers a test may change and gates that hold a lookup or the suggestion
 * until opened. `them` answers any other request.
 */
export function caiMayKhuVuc(them?: (yc: YeuCauGhiLai) => TraLoiGia | undefined) {
  const traLoi: TraLoiKhuVuc = {
    thanhPho: ['Đà Nẵng', 'Hà Nội', 'TP.HCM'],
    viTri: { tinh: 'Hà Nội', city: 'Hà Nội', ho_tro: true },
    goiY: { tinh: 'Hồ Chí Minh', city: 'TP.HCM' },
  };
  const cong: { viTri: Promise<void> | null; goiY: Promise<void> | null } = {
    viTri: null,
    goiY: null,
  };
  const f = taoFetchGia();
  f.xuLy((yc) => {
    const p = new URL(yc.url).pathname;
    if (p.endsWith('/danh-sach-thanh-pho')) return { json: { cities: traLoi.thanhPho } };
    if (p.endsWith('/vi-tri/tinh-tu-toa-do')) return { json: traLoi.viTri };
    if (p === '/khu-vuc-goi-y') return { json: traLoi.goiY };
    return them?.(yc) ?? { status: 404, json: {} };
  });
  const goc = f.fetchGia;
  global.fetch = (async (url: string, init: RequestInit) => {
    if (cong.viTri && url.endsWith('/vi-tri/tinh-tu-toa-do')) await cong.viTri;
    if (cong.goiY && url.endsWith('/khu-vuc-goi-y')) await cong.goiY;
    return goc(url, init);
  }) as typeof fetch;

  /** Holds the lookup or the suggestion; gives the function that lets it through. */
  function giu(ten: keyof typeof cong): () => void {
    let mo!: () => void;
    cong[ten] = new Promise((r) => (mo = r));
    return () => {
      cong[ten] = null;
      mo();
    };
  }

  return {
    yeuCau: f.yeuCau,
    traLoi,
    giu,
    /** The paths asked so far, in order. */
    duong: () => f.yeuCau.map((y) => new URL(y.url).pathname),
  };
}
