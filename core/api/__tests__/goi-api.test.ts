/*
 * Drives the JSON call path against a scripted fetch, from building an address to the value or
 * `ApiLoi` a caller receives. A test queues answers with `f.tra`, makes the call, then checks both
 * the outcome and the requests recorded in `f.yeuCau`, whose count often matters as much as the
 * result. Token, user and shared answers live in modules that outlast a test, so signing out
 * before each one is what keeps them independent. The later groups build on this with refresh and
 * resend, then with several readers sharing one answer under a hand-moved clock.
 */
import { z } from 'zod';

import { ApiLoi } from '@/core/api/api-loi';
import { CHUNG_MOI_MS, goiApi, goiApiChung, taoUrl, thongDiep422 } from '@/core/api/goi-api';
import { API_BASE, docApiBase } from '@/core/cau-hinh';
import {
  capNhatAccess,
  KHOA_NGUOI_DUNG,
  KHOA_REFRESH,
  layNguoiDung,
  luuPhien,
  napNguoiDungDaLuu,
  xoaPhien,
} from '@/core/phien/kho-phien';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';

/**
 * Writing here directly plants a refresh token in storage without `luuPhien`, so memory still
 * holds no access token and the next signed-in call must refresh first.
 */
const kho = khoAnToanGia.__kho;
const Ok = z.object({ ok: z.boolean() });

let f: ReturnType<typeof taoFetchGia>;
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
});

/**
 * Turns an expected rejection into a value. The final throw stays outside the `try`; inside, it
 * would be caught and returned as if the call had failed as expected. The cast checks nothing, so
 * a test that cares about the class must assert it.
 */
async function loiCua(p: Promise<unknown>): Promise<ApiLoi> {
  try {
    await p;
  } catch (e) {
    return e as ApiLoi;
  }
  throw new Error('không lỗi');
}

/**
 * Copying into a plain object makes `toEqual` compare each of these fields. `duLieu` is reduced to
 * its presence, because `ApiLoi` sets it only when a body was handed over.
 */
function moTa(e: ApiLoi) {
  return {
    message: e.message,
    maHttp: e.maHttp,
    canDangNhap: e.canDangNhap,
    coDuLieu: e.duLieu !== undefined,
  };
}

// Undefined and empty values are dropped, while null and false are sent as text. `{ city:
// undefined, page: 1, quan: '' }` therefore leaves `?page=1`, and when nothing is left the `?`
// goes too. Names are encoded like values.
describe('taoUrl', () => {
  test.each([
    [{ city: undefined, page: 1, quan: '' }, '/x?page=1'],
    [{ a: undefined, b: '' }, '/x'],
    [{ a: null }, '/x?a=null'],
    [{ q: 'Hà Nội 2' }, '/x?q=H%C3%A0%20N%E1%BB%99i%202'],
    [{ q: "(a)'!~*_.-" }, "/x?q=(a)'!~*_.-"],
    [{ t: true, f: false, n: 1.5 }, '/x?t=true&f=false&n=1.5'],
    [{ 'tên khóa': '&=' }, '/x?t%C3%AAn%20kh%C3%B3a=%26%3D'],
    [{ q: 'a😀' }, '/x?q=a%F0%9F%98%80'],
    // A lone surrogate cannot be percent-encoded: it goes out as U+FFFD instead of throwing.
    [{ q: 'a\uD83D' }, '/x?q=a%EF%BF%BD'],
    [{ q: '\uDE00b' }, '/x?q=%EF%BF%BDb'],
  ])('%j', (query, duoi) => {
    expect(taoUrl('/x', query)).toBe(API_BASE + duoi);
  });

  test('a path without a leading slash fails before anything is sent', async () => {
    await expect(goiApi('x', Ok)).rejects.toThrow('Đường dẫn API phải bắt đầu bằng /');
    // A bad path is a programming mistake, so it stays a plain `Error`; `thongDiepLoi` would then
    // show the caller's own text instead of this message.
    await expect(goiApi('x', Ok)).rejects.not.toBeInstanceOf(ApiLoi);
    expect(f.yeuCau).toHaveLength(0);
  });
});

describe('API base setting', () => {
  // Outer spaces and trailing slashes must go because `taoUrl` appends a path that already starts
  // with `/`. With no setting, the base is the web origin plus `/api`.
  test.each([
    ['https://api.vd.vn//', 'https://api.vd.vn'],
    ['  https://api.vd.vn/  ', 'https://api.vd.vn'],
    ['', 'https://web.vn/api'],
    [undefined, 'https://web.vn/api'],
  ])('%j gives %s', (caiDat, kq) => {
    expect(docApiBase(caiDat, 'https://web.vn')).toBe(kq);
  });

  test('an http base stops the app', () => {
    expect(() => docApiBase('http://api.vd.vn', 'https://web.vn')).toThrow(
      'EXPO_PUBLIC_API_BASE phải dùng https://',
    );
  });
});

describe('one send', () => {
  test('headers, method, body and no cookies', async () => {
    // An hour of validity means no refresh goes out first, so `yeuCau[0]` is the call itself.
    capNhatAccess('tok-123', 3600);
    f.tra({ json: { ok: true } });
    await goiApi('/y', Ok, { method: 'POST', body: { a: null }, canDangNhap: true });
    expect(f.yeuCau[0]).toMatchObject({
      url: `${API_BASE}/y`,
      method: 'POST',
      credentials: 'omit',
      body: { a: null },
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-123',
      },
    });
  });

  test('no body means no content type; anonymous calls carry no token', async () => {
    capNhatAccess('tok-123', 3600);
    f.tra({ json: { ok: true } });
    await goiApi('/y', Ok);
    // The exact match is the point: a token is held, yet without `canDangNhap` or `kemPhien` no
    // `Authorization` may appear.
    expect(f.yeuCau[0].headers).toEqual({ Accept: 'application/json' });
    expect(f.yeuCau[0].method).toBe('GET');
  });

  test('kemPhien attaches only a valid token and never refreshes', async () => {
    capNhatAccess('tok-123', 20); // expired at once
    // A refresh would be possible with this token in storage, so the single recorded request
    // proves that `kemPhien` does not try one, either before sending or after the 401.
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    f.tra({ status: 401, json: {} });
    const e = await loiCua(goiApi('/y', Ok, { kemPhien: true }));
    expect(f.yeuCau).toHaveLength(1);
    expect(f.yeuCau[0].headers.Authorization).toBeUndefined();
    expect(e.message).toBe('Máy chủ đang gặp sự cố (mã 401). Vui lòng thử lại sau.');
  });
});

describe('failure table', () => {
  const DINH_DANG =
    'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';
  // The rows follow the order of checks in `docTraLoi`: an `error` text wins whatever the status,
  // then the status decides, and the schema is tried last. The body is attached only for an
  // `error` text or a 422. Unreadable HTML and an empty body both become null, so the 500 is
  // reported by its status and the 204 fails the schema.
  test.each([
    [
      'connection failure',
      'loi-mang' as const,
      {
        message: 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.',
        maHttp: undefined,
        canDangNhap: false,
        coDuLieu: false,
      },
    ],
    [
      'text error with 200',
      { status: 200, json: { error: 'Căn hộ đã bị ẩn' } },
      { message: 'Căn hộ đã bị ẩn', maHttp: 200, canDangNhap: false, coDuLieu: true },
    ],
    [
      'text error beats 422',
      { status: 422, json: { error: 'Sai', detail: [{ msg: 'Giá sai' }] } },
      { message: 'Sai', maHttp: 422, canDangNhap: false, coDuLieu: true },
    ],
    [
      '422 Vietnamese',
      { status: 422, json: { detail: [{ msg: 'Value error, Giá không hợp lệ ' }] } },
      { message: 'Giá không hợp lệ', maHttp: 422, canDangNhap: false, coDuLieu: true },
    ],
    [
      '422 English',
      { status: 422, json: { detail: [{ msg: 'field required' }] } },
      { message: 'Dữ liệu gửi lên không hợp lệ.', maHttp: 422, canDangNhap: false, coDuLieu: true },
    ],
    [
      '429',
      { status: 429, json: {} },
      {
        message: 'Bạn thao tác quá nhanh, vui lòng đợi một chút.',
        maHttp: 429,
        canDangNhap: false,
        coDuLieu: false,
      },
    ],
    [
      '500 HTML',
      { status: 500, text: '<html>oops</html>' },
      {
        message: 'Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.',
        maHttp: 500,
        canDangNhap: false,
        coDuLieu: false,
      },
    ],
    [
      '401 anonymous',
      { status: 401, json: {} },
      {
        message: 'Máy chủ đang gặp sự cố (mã 401). Vui lòng thử lại sau.',
        maHttp: 401,
        canDangNhap: false,
        coDuLieu: false,
      },
    ],
    [
      'schema failure',
      { status: 200, json: { ok: 'true' } },
      { message: DINH_DANG, maHttp: 200, canDangNhap: false, coDuLieu: false },
    ],
    [
      '204 empty body',
      { status: 204, text: '' },
      { message: DINH_DANG, maHttp: 204, canDangNhap: false, coDuLieu: false },
    ],
  ])('%s', async (_ten, tl, mongDoi) => {
    f.tra(tl);
    expect(moTa(await loiCua(goiApi('/y', Ok)))).toEqual(mongDoi);
  });

  test('an empty body passes a schema that accepts null', async () => {
    f.tra({ status: 204, text: '' });
    // `docJson` reads the empty text as null and 204 counts as success, so the schema alone
    // decides whether an empty answer is acceptable.
    await expect(goiApi('/y', z.null())).resolves.toBeNull();
  });

  test('20000 ms time-out', async () => {
    jest.useFakeTimers();
    try {
      f.tra('treo');
      // `loiCua` attaches its handler before the clock moves, so the rejection raised by the timer
      // is never left unhandled.
      const p = loiCua(goiApi('/y', Ok));
      // One millisecond short of the limit; the next step fires the timer. It sets its flag before
      // aborting, which is how the abort is reported as a slow server and not as a lost
      // connection.
      await jest.advanceTimersByTimeAsync(19999);
      expect(f.yeuCau).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(moTa(await p)).toEqual({
        message: 'Máy chủ phản hồi quá lâu, vui lòng thử lại.',
        maHttp: undefined,
        canDangNhap: false,
        coDuLieu: false,
      });
    } finally {
      // Restored even when an assertion fails, or later tests would run on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('sign-in required', () => {
  const OFFLINE = 'Không kết nối được máy chủ để làm mới phiên. Kiểm tra mạng và thử lại.';
  const HET = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';

  // Builds the state of a user known from storage with no access token in memory. The user has to
  // be loaded after both keys are written.
  async function coNguoiDungKhongToken() {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 7, role: 'guest', full_name: null }));
    await napNguoiDungDaLuu();
  }

  test('no token, offline, user held: offline-refresh text, user kept', async () => {
    await coNguoiDungKhongToken();
    f.tra('loi-mang'); // the refresh
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(moTa(e)).toEqual({
      message: OFFLINE,
      maHttp: undefined,
      canDangNhap: false,
      coDuLieu: false,
    });
    // Only the refresh went out. Since a user is still held, the failure carries neither a status
    // nor `canDangNhap`, and the session survives being offline.
    expect(f.yeuCau.map((y) => y.url)).toEqual([`${API_BASE}/mobile/lam-moi-phien`]);
    expect(layNguoiDung()).not.toBeNull();
  });

  // Storage has no refresh token, so the refresh fails without a request. The 401 here is set by
  // the client; no server answered.
  test('no token, no user: asks to sign in, sends nothing', async () => {
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(moTa(e)).toEqual({
      message: 'Vui lòng đăng nhập để tiếp tục.',
      maHttp: 401,
      canDangNhap: true,
      coDuLieu: false,
    });
    expect(f.yeuCau).toHaveLength(0);
  });

  test('a refresh whose storage read fails is a failed refresh, not a plain error', async () => {
    // Makes the storage read inside the refresh reject. `lamMoiAnToan` turns that into false, and
    // with no user held the call ends by asking to sign in.
    khoAnToanGia.__hong.doc = new Error('keystore');
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(e).toBeInstanceOf(ApiLoi);
    expect(e.canDangNhap).toBe(true);
  });

  test('401, refresh ok, resend with the new token', async () => {
    await luuPhien(phienMau() as never);
    // Consumed in order: the first send, the refresh, the resend. The resend reads the token again
    // after the refresh, so it carries the `n` token and not the one that was refused.
    f.tra(
      { status: 401, json: {} },
      { json: phienMau({ access_token: 'n'.repeat(24) }) },
      { json: { ok: true } },
    );
    await expect(goiApi('/y', Ok, { canDangNhap: true })).resolves.toEqual({ ok: true });
    expect(f.yeuCau[1].headers.Authorization).toBeUndefined();
    expect(f.yeuCau[1].body).toEqual({ refresh_token: 'r'.repeat(24) });
    expect(f.yeuCau[2].headers.Authorization).toBe(`Bearer ${'n'.repeat(24)}`);
  });

  test('401 again after a refresh clears the session', async () => {
    await luuPhien(phienMau() as never);
    // The refresh succeeds but the new token is refused as well, so `guiCoPhien` clears the
    // session itself. The stored refresh token must go too, or it could bring the session back.
    f.tra({ status: 401, json: {} }, { json: phienMau() }, { status: 401, json: {} });
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(moTa(e)).toEqual({ message: HET, maHttp: 401, canDangNhap: true, coDuLieu: false });
    expect(layNguoiDung()).toBeNull();
    expect(kho.has(KHOA_REFRESH)).toBe(false);
  });

  test('401, refresh fails, user held: offline text and the session kept', async () => {
    await luuPhien(phienMau() as never);
    // The refresh fails without ending the session, so the user is still held and that alone
    // selects the offline text, although the server did answer the first send with 401.
    f.tra({ status: 401, json: {} }, { status: 500, json: { error: 'x' } });
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(e.message).toBe(OFFLINE);
    expect(layNguoiDung()).not.toBeNull();
  });

  test('401, refresh ended by the server: expired text, session cleared by the refresh', async () => {
    await luuPhien(phienMau() as never);
    // Here the refresh itself removes the user. `guiCoPhien` then finds nobody held and reports an
    // expired session; the first send was the same 401 as in the test above.
    f.tra({ status: 401, json: {} }, { status: 401, json: { can_dang_nhap_lai: true } });
    const e = await loiCua(goiApi('/y', Ok, { canDangNhap: true }));
    expect(moTa(e)).toEqual({ message: HET, maHttp: 401, canDangNhap: true, coDuLieu: false });
    expect(layNguoiDung()).toBeNull();
  });

  test('two calls needing a refresh at once share one refresh request', async () => {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    // Answers are chosen by address because the order in which the two calls and the refresh reach
    // fetch is not what is being tested.
    f.xuLy((yc) =>
      yc.url.endsWith('/mobile/lam-moi-phien') ? { json: phienMau() } : { json: { ok: true } },
    );
    await Promise.all([
      goiApi('/a', Ok, { canDangNhap: true }),
      goiApi('/b', Ok, { canDangNhap: true }),
    ]);
    // The sharing comes from `lamMoiPhien`; the calls themselves keep no record of a running
    // refresh.
    expect(f.yeuCau.filter((y) => y.url.endsWith('/mobile/lam-moi-phien'))).toHaveLength(1);
  });
});

describe('thongDiep422', () => {
  // The prefix is removed in any letter case, and the rest is shown only if it contains an
  // accented letter. `Số điện thoại sai` passes, `bad phone` does not. Any unexpected shape falls
  // back to the general text.
  test.each([
    [{ detail: [{ msg: 'VALUE ERROR,   Số điện thoại sai' }] }, 'Số điện thoại sai'],
    [{ detail: [{ msg: 'Value error, bad phone' }] }, 'Dữ liệu gửi lên không hợp lệ.'],
    [{ detail: 'x' }, 'Dữ liệu gửi lên không hợp lệ.'],
    [{ detail: [{ msg: 3 }] }, 'Dữ liệu gửi lên không hợp lệ.'],
    [null, 'Dữ liệu gửi lên không hợp lệ.'],
    [{ detail: [] }, 'Dữ liệu gửi lên không hợp lệ.'],
  ])('%j', (body, kq) => {
    expect(thongDiep422(body)).toBe(kq);
  });
});

describe('goiApiChung', () => {
  // Readers are told apart by schema object, so these must be built once. A schema created per
  // call would look like a new reader each time and could be given the same answer again.
  const SoTay = z.object({ favorites: z.array(z.number()) });
  const Lich = z.object({ appointments: z.array(z.string()) });
  const Coc = z.object({ bookings: z.array(z.string()) });
  const DUONG = '/khach-hang/dashboard/7';
  // Counts reads of this one address, since changes and refreshes are recorded in the same list.
  const soLanDoc = () => f.yeuCau.filter((y) => y.url.endsWith(DUONG)).length;
  const traSoTay = (favorites: number[]) =>
    f.tra({ json: { favorites, appointments: ['l'], bookings: ['c'] } });
  let bayGio: number;

  beforeEach(async () => {
    bayGio = 1_000_000;
    // Time moves only when a test changes `bayGio`, so freshness can be checked to the
    // millisecond.
    jest.spyOn(Date, 'now').mockImplementation(() => bayGio);
    await luuPhien(phienMau() as never);
    f.yeuCau.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  test('readers at once share one request, each reading the answer with its own schema', async () => {
    traSoTay([1]);
    // The first call stores its entry before any answer comes, with `luc` null, and the other two
    // join it. Each schema then keeps only its own list from the one body.
    const kq = await Promise.all([
      goiApiChung(DUONG, SoTay, { canDangNhap: true }),
      goiApiChung(DUONG, Lich, { canDangNhap: true }),
      goiApiChung(DUONG, Coc, { canDangNhap: true }),
    ]);
    expect(kq).toEqual([{ favorites: [1] }, { appointments: ['l'] }, { bookings: ['c'] }]);
    expect(soLanDoc()).toBe(1);
  });

  test('a fresh answer serves a reader that has not had it; a reader asking again gets a new one', async () => {
    traSoTay([1]);
    await goiApiChung(DUONG, SoTay, { canDangNhap: true });
    // 29999 ms old is still below the 30000 limit, and `Lich` has not had this answer, so no
    // request goes out.
    bayGio += CHUNG_MOI_MS - 1;
    await expect(goiApiChung(DUONG, Lich, { canDangNhap: true })).resolves.toEqual({
      appointments: ['l'],
    });
    expect(soLanDoc()).toBe(1);

    // A refetch of the same reader (a pull to refresh, an invalidation) asks the service.
    traSoTay([2]);
    // The answer is still fresh; `SoTay` having read it already is what forces the new request.
    await expect(goiApiChung(DUONG, SoTay, { canDangNhap: true })).resolves.toEqual({
      favorites: [2],
    });
    expect(soLanDoc()).toBe(2);

    // Past its freshness an answer serves nobody.
    bayGio += CHUNG_MOI_MS;
    traSoTay([3]);
    // `Coc` has never read the kept answer, so only its age, exactly 30000 ms and no longer below
    // the limit, can cause this request.
    await goiApiChung(DUONG, Coc, { canDangNhap: true });
    expect(soLanDoc()).toBe(3);
  });

  test.each([
    [
      'a change sent through the door',
      () => {
        f.tra({ json: { ok: true } });
        return goiApi('/khach-hang/yeu-thich', Ok, { method: 'POST', body: {} });
      },
    ],
    [
      'another user signing in',
      () => luuPhien(phienMau({ user: { user_id: 8, role: 'guest', full_name: 'B' } }) as never),
    ],
    ['a sign-out', () => xoaPhien()],
  ])('%s drops the kept answer', async (_, doi) => {
    traSoTay([1]);
    await goiApiChung(DUONG, SoTay, { canDangNhap: true });
    await doi();
    // Puts the first user back before the last read. After the change row the user is the same, so
    // signing in again drops nothing and the second request is due to the change alone.
    await luuPhien(phienMau() as never);
    traSoTay([2]);
    // The clock has not moved and `Lich` has not had the first answer, so it would be served from
    // what was kept if `doi` had not dropped it.
    await expect(goiApiChung(DUONG, Lich, { canDangNhap: true })).resolves.toEqual({
      appointments: ['l'],
    });
    expect(soLanDoc()).toBe(2);
  });

  test('a failure reaches every reader in flight and is not kept: the retry asks again', async () => {
    // One queued answer for two readers: they share the raw 503 and each turns it into its own
    // `ApiLoi`.
    f.tra({ status: 503, json: {} });
    const kq = await Promise.allSettled([
      goiApiChung(DUONG, SoTay, { canDangNhap: true }),
      goiApiChung(DUONG, Lich, { canDangNhap: true }),
    ]);
    expect(kq.map((k) => k.status === 'rejected' && (k.reason as ApiLoi).maHttp)).toEqual([
      503, 503,
    ]);
    traSoTay([1]);
    // No time has passed, so this succeeds only because the failed entry was removed when its
    // answer arrived.
    await expect(goiApiChung(DUONG, Lich, { canDangNhap: true })).resolves.toEqual({
      appointments: ['l'],
    });
    expect(soLanDoc()).toBe(2);
  });

  test('an answer one schema rejects fails that reader only', async () => {
    // The shared part is the unread body; schemas run per reader. `appointments` being a text
    // therefore breaks `Lich` and leaves `SoTay` untouched.
    f.tra({ json: { favorites: [1], appointments: 'x' } });
    const [soTay, lich] = await Promise.allSettled([
      goiApiChung(DUONG, SoTay, { canDangNhap: true }),
      goiApiChung(DUONG, Lich, { canDangNhap: true }),
    ]);
    expect(soTay).toEqual({ status: 'fulfilled', value: { favorites: [1] } });
    expect(lich.status === 'rejected' && (lich.reason as ApiLoi).message).toMatch(/định dạng/);
  });
});
