/*
 * Checks the two lookups that turn a position or the caller's network address into a province:
 * what each one sends, and how it fails. Both must leave out the session token even when a session
 * is stored, so the session is emptied before each test and saved only where that matters. The
 * position lookup reports failures as `ApiLoi` with the app's messages; the address lookup is only
 * held to a plain `Error`.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { LOI_DINH_DANG, LOI_KET_NOI } from '@/core/api/goi-api';
import { API_BASE, WEB_BASE } from '@/core/cau-hinh';
import { layAccessToken, luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { PhienMobile } from '@/core/schemas';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';

import { doTheoIP, tinhTuToaDo } from '../tra-cuu-vi-tri';

let f: ReturnType<typeof taoFetchGia>;

beforeEach(async () => {
  await xoaPhien();
  f = taoFetchGia();
  f.caiDat();
});

describe('tinhTuToaDo', () => {
  test('posts the position once, without a token even when signed in', async () => {
    await luuPhien(PhienMobile.parse(phienMau()));
    // Without a stored token the missing header checked below would prove nothing.
    expect(layAccessToken()).not.toBeNull();
    // The extra field `thua` must not reach the caller: the expected result lacks it, and the
    // comparison would fail if it came through.
    f.tra({ json: { tinh: 'Đà Nẵng', city: 'Đà Nẵng', ho_tro: true, thua: 1 } });
    await expect(tinhTuToaDo(16.06, 108.22)).resolves.toEqual({
      tinh: 'Đà Nẵng',
      city: 'Đà Nẵng',
      ho_tro: true,
    });
    expect(f.yeuCau).toEqual([
      expect.objectContaining({
        url: `${API_BASE}/vi-tri/tinh-tu-toa-do`,
        method: 'POST',
        body: { lat: 16.06, lon: 108.22 },
        credentials: 'omit',
      }),
    ]);
    expect(f.yeuCau[0].headers.Authorization).toBeUndefined();
  });

  // The first answer arrives without an error status but lacks `ho_tro`, so it counts as a wrong
  // format; the second never arrives.
  test.each([
    [{ json: { tinh: null, city: null } }, LOI_DINH_DANG],
    ['loi-mang' as const, LOI_KET_NOI],
  ])('fails as the app does', async (tl, thongDiep) => {
    f.tra(tl);
    // Turns the rejection into a value. Should the call succeed instead, that value is no `ApiLoi`
    // and the next check fails.
    const loi = await tinhTuToaDo(1, 2).catch((e) => e);
    expect(loi).toBeInstanceOf(ApiLoi);
    expect(loi.message).toBe(thongDiep);
  });
});

describe('doTheoIP', () => {
  test('asks the website, not the API, with no token and no cookies', async () => {
    await luuPhien(PhienMobile.parse(phienMau()));
    f.tra({ json: { tinh: 'Hồ Chí Minh', city: 'TP.HCM' } });
    await expect(doTheoIP()).resolves.toEqual({ tinh: 'Hồ Chí Minh', city: 'TP.HCM' });
    // The headers are compared as a whole, so an added token would break the match.
    expect(f.yeuCau).toEqual([
      {
        url: `${WEB_BASE}/khu-vuc-goi-y`,
        method: 'GET',
        headers: { Accept: 'application/json' },
        body: undefined,
        credentials: 'omit',
      },
    ]);
  });

  // The 503 row carries a well-formed body, which must not be used: the status decides first. Rows
  // with undefined fail while the body is read or checked, and there just the kind of error is
  // asserted, not its wording.
  test.each([
    [{ status: 503, json: { tinh: 'Đà Nẵng', city: 'Đà Nẵng' } }, 'HTTP 503'],
    [{ status: 404, text: 'Not Found' }, 'HTTP 404'],
    [{ text: '{"tinh": ' }, undefined],
    [{ json: { city: 'Đà Nẵng' } }, undefined],
    ['loi-mang' as const, 'Network request failed'],
  ])('fails on %j', async (tl, thongDiep) => {
    f.tra(tl);
    const loi = await doTheoIP().catch((e) => e);
    expect(loi).toBeInstanceOf(Error);
    if (thongDiep) expect(loi.message).toBe(thongDiep);
  });
});
