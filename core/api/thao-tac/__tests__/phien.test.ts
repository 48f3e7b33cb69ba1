/*
 * Checks how opening and closing a session affect the request sent, the in-memory session, the
 * stored keys and the listeners. The three operations that open a session share one set of tests,
 * since each must validate the answer before replacing what is held; dangXuat has its own, where
 * the local session goes whatever the server answers. Requests go to a fake fetch and stored
 * values to a fake key store, and both are inspected directly. The session outlives a single test,
 * so each test starts from a cleared one and drops its listener at the end.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { LOI_DINH_DANG, LOI_KET_NOI } from '@/core/api/goi-api';
import { dangNhap, dangXuat, doiMatKhauTam, khoiPhucTaiKhoan } from '@/core/api/thao-tac';
import { API_BASE } from '@/core/cau-hinh';
import {
  KHOA_NGUOI_DUNG,
  KHOA_REFRESH,
  langNghePhien,
  layAccessToken,
  layNguoiDung,
  luuPhien,
  xoaPhien,
} from '@/core/phien/kho-phien';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

const kho = khoAnToanGia.__kho;
const BAY_GIO = 1_900_000_000_000;

let f: ReturnType<typeof taoFetchGia>;
let huyNghe: (() => void) | null = null;
// No listener is registered yet when xoaPhien runs, so this clearing is not counted by the nghe of
// the test that follows.
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
});
// Unsubscribing keeps one test's listener out of the next, and restoring mocks gives Date.now its
// real clock back.
afterEach(() => {
  huyNghe?.();
  huyNghe = null;
  jest.restoreAllMocks();
});

function ngheLai() {
  const nghe = jest.fn();
  huyNghe = langNghePhien(nghe);
  return nghe;
}

const MO_PHIEN = [
  { ten: 'dangNhap', goi: () => dangNhap('lan@vi.vn', 'matkhau123') },
  { ten: 'doiMatKhauTam', goi: () => doiMatKhauTam('lan@vi.vn', 'tam12345', 'moi12345') },
  { ten: 'khoiPhucTaiKhoan', goi: () => khoiPhucTaiKhoan('m'.repeat(24)) },
];

describe.each(MO_PHIEN)('$ten', ({ goi }) => {
  test('saves the session it is given and gives its user', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(BAY_GIO);
    const nghe = ngheLai();
    // The answer carries an email that the expected user below lacks, so the test fails if email
    // is returned, stored or passed to listeners.
    const user = { user_id: 8, role: 'host', full_name: 'Minh', email: 'minh@vi.vn' };
    f.xuLy(() => ({ status: 200, json: phienMau({ access_token: 't'.repeat(30), user }) }));

    const nguoi = { user_id: 8, role: 'host', full_name: 'Minh' };
    await expect(goi()).resolves.toStrictEqual(nguoi);

    expect(f.yeuCau[0].body).toMatchObject({ thiet_bi: tenThietBi() });
    expect(kho.get(KHOA_REFRESH)).toBe('r'.repeat(24));
    expect(JSON.parse(kho.get(KHOA_NGUOI_DUNG)!)).toStrictEqual(nguoi);
    expect(layNguoiDung()).toStrictEqual(nguoi);
    expect(nghe).toHaveBeenCalledTimes(1);
    expect(nghe).toHaveBeenCalledWith(nguoi);
    // A 3600-second token counts as expired 30 seconds early.
    expect(layAccessToken()).toBe('t'.repeat(30));
    // 3600 seconds less 30 puts the limit at 3570: one second before it the token is still given,
    // and at exactly 3570 it is already null.
    jest.spyOn(Date, 'now').mockReturnValue(BAY_GIO + 3569_000);
    expect(layAccessToken()).toBe('t'.repeat(30));
    jest.spyOn(Date, 'now').mockReturnValue(BAY_GIO + 3570_000);
    expect(layAccessToken()).toBeNull();
  });

  test('an answer that fails validation stores nothing and keeps the earlier session', async () => {
    // Leaves a session marked by its 'q' refresh token and the sample's 'a' access token, so the
    // checks below can tell it from the refused 'c' answer.
    await luuPhien(phienMau({ refresh_token: 'q'.repeat(24) }) as never);
    const nghe = ngheLai();
    f.xuLy(() => ({ status: 200, json: phienMau({ access_token: 'c'.repeat(19) }) }));

    const loi = await goi().catch((e: unknown) => e);
    expect(loi).toBeInstanceOf(ApiLoi);
    expect((loi as ApiLoi).message).toBe(LOI_DINH_DANG);
    expect(kho.get(KHOA_REFRESH)).toBe('q'.repeat(24));
    expect(layAccessToken()).toBe('a'.repeat(24));
    expect(nghe).not.toHaveBeenCalled();
  });

  test('a refusal reaches the caller with the service body', async () => {
    const body = { error: 'Tài khoản đang chờ xoá', CHO_XOA: true, ma_khoi_phuc: 'm'.repeat(24) };
    f.xuLy(() => ({ status: 403, json: body }));
    const loi = await goi().catch((e: unknown) => e);
    expect(loi).toMatchObject({ message: 'Tài khoản đang chờ xoá', maHttp: 403, duLieu: body });
    expect(kho.has(KHOA_REFRESH)).toBe(false);
    expect(layNguoiDung()).toBeNull();
  });
});

describe('dangXuat', () => {
  async function dangNhapSan() {
    await luuPhien(phienMau() as never);
  }

  function daXoaHet() {
    expect(layNguoiDung()).toBeNull();
    expect(layAccessToken()).toBeNull();
    expect(kho.has(KHOA_REFRESH)).toBe(false);
    expect(kho.has(KHOA_NGUOI_DUNG)).toBe(false);
  }

  test('sends the stored refresh token without a bearer token, then clears the session', async () => {
    await dangNhapSan();
    f.xuLy(() => ({ status: 200, json: { message: 'Đã đăng xuất' } }));
    await expect(dangXuat()).resolves.toBeUndefined();
    expect(f.yeuCau).toHaveLength(1);
    expect(f.yeuCau[0]).toMatchObject({
      url: `${API_BASE}/mobile/dang-xuat`,
      method: 'POST',
      body: { refresh_token: 'r'.repeat(24) },
    });
    expect(f.yeuCau[0].headers.Authorization).toBeUndefined();
    daXoaHet();
  });

  test('sends nothing when no refresh token is stored, and still clears the session', async () => {
    await dangNhapSan();
    // Removes the stored token alone; the user stays in memory, so the null sent to the listener
    // shows that clearing still ran.
    kho.delete(KHOA_REFRESH);
    const nghe = ngheLai();
    await expect(dangXuat()).resolves.toBeUndefined();
    expect(f.fetchGia).not.toHaveBeenCalled();
    expect(nghe).toHaveBeenCalledWith(null);
    daXoaHet();
  });

  test.each([
    ['an unreachable server', 'loi-mang' as const, LOI_KET_NOI],
    [
      'a server error',
      { status: 500, text: '<html>' },
      'Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.',
    ],
    ['an answer holding an error', { status: 200, json: { error: 'Phiên lạ' } }, 'Phiên lạ'],
  ])('with %s it clears the session first, then fails', async (_, traLoi, thongDiep) => {
    await dangNhapSan();
    const thuTu: string[] = [];
    // Records the clearing, while the catch below records the failure; the expected order proves
    // the session is gone by the time the caller sees the error.
    huyNghe = langNghePhien((u) => {
      if (u === null) thuTu.push('xoa');
    });
    f.tra(traLoi);

    const loi = await dangXuat().catch((e: unknown) => {
      thuTu.push('loi');
      return e;
    });
    expect(loi).toBeInstanceOf(ApiLoi);
    expect((loi as ApiLoi).message).toBe(thongDiep);
    expect(thuTu).toEqual(['xoa', 'loi']);
    daXoaHet();
  });

  test('an unreadable token store still signs out here, sending nothing', async () => {
    await dangNhapSan();
    // A failing read is treated like a missing token: no request goes out, and the sign-out
    // resolves instead of passing on the store's error.
    khoAnToanGia.__hong.doc = new Error('keystore');
    await expect(dangXuat()).resolves.toBeUndefined();
    expect(f.fetchGia).not.toHaveBeenCalled();
    expect(layNguoiDung()).toBeNull();
    expect(layAccessToken()).toBeNull();
  });
});
