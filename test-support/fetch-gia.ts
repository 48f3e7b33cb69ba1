/**
 * A fake `fetch` for tests: answers are queued (or computed by a handler) and
 * every request is recorded with its parsed headers and body.
 */
export type YeuCauGhiLai = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials?: string;
};

export type TraLoiGia = { status?: number; json?: unknown; text?: string } | 'loi-mang' | 'treo';

type XuLy = (yc: YeuCauGhiLai) => TraLoiGia;

export function taoFetchGia() {
  const yeuCau: YeuCauGhiLai[] = [];
  const hang: TraLoiGia[] = [];
  let xuLy: XuLy | null = null;

  const fetchGia = jest.fn((url: string, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      headers[k] = v;
    }
    let body: unknown = init.body;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const yc: YeuCauGhiLai = {
      url,
      method: init.method ?? 'GET',
      headers,
      body,
      credentials: init.credentials as string | undefined,
    };
    yeuCau.push(yc);
    const tl = hang.length ? hang.shift()! : xuLy ? xuLy(yc) : { status: 200, json: {} };
    if (tl === 'loi-mang') return Promise.reject(new TypeError('Network request failed'));
    if (tl === 'treo') {
      return new Promise<never>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const chu =
      tl.text !== undefined ? tl.text : tl.json === undefined ? '' : JSON.stringify(tl.json);
    const status = tl.status ?? 200;
    return Promise.resolve({
      status,
      ok: status >= 200 && status < 300,
      text: async () => chu,
      json: async () => JSON.parse(chu),
    } as unknown as Response);
  });

  return {
    fetchGia,
    yeuCau,
    /** Queues answers, used in order before the handler. */
    tra: (...tl: TraLoiGia[]) => {
      hang.push(...tl);
    },
    /** Answers every request not served from the queue. */
    xuLy: (f: XuLy) => {
      xuLy = f;
    },
    caiDat: () => {
      global.fetch = fetchGia as unknown as typeof fetch;
    },
  };
}

/** A session answer that the schema accepts. */
export function phienMau(ghiDe: Record<string, unknown> = {}) {
  return {
    access_token: 'a'.repeat(24),
    access_het_han_giay: 3600,
    refresh_token: 'r'.repeat(24),
    phien_het_han: '2027-02-01T00:00:00Z',
    user: { user_id: 7, role: 'guest', full_name: 'Nguyễn Văn An' },
    ...ghiDe,
  };
}
