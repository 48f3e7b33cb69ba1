type DichVu = ReturnType<typeof import('../stand-in/dich-vu').taoDichVu>;
type YeuCau = Parameters<DichVu['xuLy']>[0];

/**
 * Hands one request of the app straight to the stand-in's answer function and gives its
 * answer as fetch would: a dropped connection rejects, a held request waits for its abort.
 */
export function fetchVaoDichVu(
  dichVu: DichVu,
  url: string,
  init: RequestInit,
  { web, duong, tep = null }: { web: boolean; duong: string; tep?: YeuCau['tep'] },
): Promise<Response> {
  const u = new URL(url);
  const tl = dichVu.xuLy({
    web,
    method: init.method ?? 'GET',
    duong,
    query: Object.fromEntries(u.searchParams),
    headers: Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    ),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    bodyHong: false,
    tep,
  });
  if (tl.ngat) return Promise.reject(new TypeError('Failed to fetch'));
  if (tl.treo) {
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  const chu = tl.text ?? JSON.stringify(tl.json);
  return Promise.resolve({ status: tl.status, text: async () => chu } as Response);
}
