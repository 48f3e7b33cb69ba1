/*
 * Exercises the session store against a fake secure storage and a scripted fetch: saving,
 * clearing, token expiry, refreshing and reading the stored user back. The store keeps its state
 * in module variables that outlive a test, so a clear runs before each one, after a new fetch fake
 * is installed. The race tests start an operation, clear the session while it waits, then let it
 * finish and check that nothing of the old session returns.
 */
import { API_BASE } from '@/core/cau-hinh';
import {
  capNhatAccess,
  KHOA_NGUOI_DUNG,
  KHOA_REFRESH,
  langNghePhien,
  lamMoiPhien,
  layAccessToken,
  layNguoiDung,
  luuPhien,
  napNguoiDungDaLuu,
  xoaPhien,
} from '@/core/phien/kho-phien';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';

/**
 * The fake exposes its insides: __kho holds the stored values, __lop the protection class used per
 * key, and __hong the errors to throw on write, delete or read.
 */
const secure = khoAnToanGia;
const kho = secure.__kho;

let f: ReturnType<typeof taoFetchGia>;
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
});

describe('save and clear', () => {
  test('a save writes both keys with the device-only class and tells listeners', async () => {
    const nghe = jest.fn();
    const huy = langNghePhien(nghe);
    await luuPhien(phienMau({ user: { user_id: 7, role: 'host', full_name: null } }) as never);
    // Unsubscribing before the checks keeps the expected count of one tied to this save alone.
    huy();
    expect(kho.get(KHOA_REFRESH)).toBe('r'.repeat(24));
    expect(JSON.parse(kho.get(KHOA_NGUOI_DUNG)!)).toEqual({
      user_id: 7,
      role: 'host',
      full_name: null,
    });
    expect(secure.__lop.get(KHOA_REFRESH)).toBe('AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY');
    expect(secure.__lop.get(KHOA_NGUOI_DUNG)).toBe('AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY');
    expect(nghe).toHaveBeenCalledTimes(1);
    expect(layAccessToken()).toBe('a'.repeat(24));
  });

  test('a failed write ends the save and leaves memory as it was', async () => {
    // The store writes to storage before it touches memory, so a rejected write reaches the caller
    // with the user and token still null from the clear in beforeEach.
    secure.__hong.ghi = new Error('full');
    await expect(luuPhien(phienMau() as never)).rejects.toThrow('full');
    expect(layNguoiDung()).toBeNull();
    expect(layAccessToken()).toBeNull();
  });

  test('a clear whose deletes fail still empties memory and tells listeners', async () => {
    await luuPhien(phienMau() as never);
    secure.__hong.xoa = new Error('nope');
    const nghe = jest.fn();
    // Registered after the save, so the null it receives can only come from the clear. Each delete
    // error is swallowed, which is why listeners are still reached.
    langNghePhien(nghe);
    await xoaPhien();
    expect(nghe).toHaveBeenCalledWith(null);
    expect(layNguoiDung()).toBeNull();
    expect(layAccessToken()).toBeNull();
  });
});

describe('token lifetime', () => {
  afterEach(() => jest.useRealTimers());
  test('3600 s lasts 3570 s', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    capNhatAccess('t', 3600);
    // 3600 minus the 30 s margin is 3570 s, or 3,570,000 ms. The comparison is strict, so the
    // token is last returned at 3,569,999 ms.
    jest.setSystemTime(1_000_000 + 3_569_999);
    expect(layAccessToken()).toBe('t');
    jest.setSystemTime(1_000_000 + 3_570_000);
    expect(layAccessToken()).toBeNull();
  });
  test('30 s or less counts as expired at once', () => {
    // (30 - 30) * 1000 is 0, so the expiry equals the current time and the strict comparison
    // already fails.
    capNhatAccess('t', 30);
    expect(layAccessToken()).toBeNull();
  });
});

describe('refresh', () => {
  // Runs after the outer hook's clear, so only the refresh token is present and no user is in
  // memory.
  beforeEach(() => kho.set(KHOA_REFRESH, 'r'.repeat(24)));

  test('sends the refresh token in the body, no bearer; a 500 with a valid session is a success', async () => {
    // A live access token is put in memory so that the missing Authorization header checked below
    // means something.
    capNhatAccess('cu', 3600);
    f.tra({ status: 500, json: phienMau() });
    await expect(lamMoiPhien()).resolves.toBe(true);
    expect(f.yeuCau[0]).toMatchObject({
      url: `${API_BASE}/mobile/lam-moi-phien`,
      method: 'POST',
      body: { refresh_token: 'r'.repeat(24) },
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    expect(f.yeuCau[0].headers.Authorization).toBeUndefined();
    expect(layNguoiDung()?.user_id).toBe(7);
  });

  test.each([
    [{ can_dang_nhap_lai: false }, false, true],
    [{ can_dang_nhap_lai: true, error: 'x' }, false, true],
    [{ error: 'Lỗi' }, false, false],
    ['loi-mang' as const, false, false],
  ])('%j gives %s; cleared: %s', async (tl, kq, xoa) => {
    // The last column says whether the refresh key is gone. The mere presence of can_dang_nhap_lai
    // clears the session, even when it is false; another error or a network failure keeps the
    // token for a later attempt.
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 7, role: 'guest', full_name: null }));
    f.tra(typeof tl === 'string' ? tl : { json: tl });
    await expect(lamMoiPhien()).resolves.toBe(kq);
    expect(kho.has(KHOA_REFRESH)).toBe(!xoa);
  });

  test('no stored refresh token: clears and sends nothing', async () => {
    kho.delete(KHOA_REFRESH);
    await expect(lamMoiPhien()).resolves.toBe(false);
    expect(f.yeuCau).toHaveLength(0);
  });

  test('three calls at once share one request; a later one sends again', async () => {
    f.xuLy(() => ({ json: phienMau() }));
    const kq = await Promise.all([lamMoiPhien(), lamMoiPhien(), lamMoiPhien()]);
    expect(kq).toEqual([true, true, true]);
    expect(f.yeuCau).toHaveLength(1);
    // The shared promise is forgotten once it settles, so this call starts a new run.
    await lamMoiPhien();
    expect(f.yeuCau).toHaveLength(2);
  });

  test('a storage failure while reading the token rejects with its own error', async () => {
    // The token is read before the try block of the refresh, so this error passes through, while a
    // network failure turns into false.
    secure.__hong.doc = new Error('keystore');
    await expect(lamMoiPhien()).rejects.toThrow('keystore');
  });

  test('a clear during a refresh wins: the late answer saves nothing', async () => {
    let traLoi!: () => void;
    f.xuLy(() => ({ json: phienMau() }));
    const fetchGoc = global.fetch;
    // Holds each request open until traLoi is called, so the clear can land between request and
    // answer.
    global.fetch = ((...a: Parameters<typeof fetch>) =>
      new Promise((r) => {
        traLoi = () => r(fetchGoc(...a));
      })) as typeof fetch;
    const p = lamMoiPhien();
    // Waiting one timer turn lets the refresh read its token and reach fetch, which is what
    // assigns traLoi.
    await new Promise((r) => setTimeout(r, 0));
    await xoaPhien();
    traLoi();
    // The clear raised the generation, so the valid answer is turned away before any write.
    await expect(p).resolves.toBe(false);
    expect(layNguoiDung()).toBeNull();
    expect(kho.has(KHOA_REFRESH)).toBe(false);
    expect(layAccessToken()).toBeNull();
  });
});

describe('stored user', () => {
  test.each([
    [
      '{"user_id":7,"role":"guest","full_name":"A","x":1}',
      { user_id: 7, role: 'guest', full_name: 'A' },
    ],
    ['{"user_id":7.5,"role":"guest"}', null],
    ['{"user_id":7,"role":"admin"}', null],
    ['not json', null],
  ])('%s', async (luu, kq) => {
    // The extra key x disappears because the fields are copied one by one. A fractional id or
    // unknown role fails the shape check, and a parse error is swallowed, so both end as null.
    kho.set(KHOA_NGUOI_DUNG, luu);
    expect(await napNguoiDungDaLuu()).toEqual(kq);
  });
});

test('a clear while the stored user is being read keeps it out', async () => {
  kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 7, role: 'guest', full_name: null }));
  // Left unawaited on purpose: the read notes the generation first, then the clear raises it
  // before the read can continue.
  const p = napNguoiDungDaLuu();
  await xoaPhien();
  await expect(p).resolves.toBeNull();
  expect(layNguoiDung()).toBeNull();
});
