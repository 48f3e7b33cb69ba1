/*
 * Exercises the two photo uploads, one taking a list of images and one a single avatar, which
 * share the session's token and refresh but report failures differently. Tests set up a session or
 * token, queue answers, run an upload and compare its result or error, along with the requests
 * sent. What went into a form is seen through the mocked `themTep`, not by reading the form.
 * Session state lives in a module, so it is cleared before each test.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { taiAnhDaiDien, taiAnhLen } from '@/core/api/tai-anh';
import { API_BASE } from '@/core/cau-hinh';
import {
  capNhatAccess,
  KHOA_REFRESH,
  layNguoiDung,
  luuPhien,
  xoaPhien,
} from '@/core/phien/kho-phien';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { phienMau, taoFetchGia, type TraLoiGia } from '@/test-support/fetch-gia';

const kho = khoAnToanGia.__kho;
// Node's FormData cannot hold a phone file part: record what each form received.
const mockPhanDaThem = new Map<unknown, string[][]>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, so keep that prefix. Parts are recorded per form object, which lets a
// test look them up by the body that was sent.
jest.mock('@/core/nen-tang/tep-form', () => ({
  themTep: async (form: unknown, truong: string, t: { uri: string; ten: string; loai: string }) => {
    mockPhanDaThem.set(form, [...(mockPhanDaThem.get(form) ?? []), [truong, t.uri, t.ten, t.loai]]);
  },
}));

const anh = { uri: 'file:///a.jpg', ten: 'a.jpg', loai: 'image/jpeg' };

let f: ReturnType<typeof taoFetchGia>;
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
});

async function loiCua(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    const l = e as ApiLoi;
    return { message: l.message, maHttp: l.maHttp, canDangNhap: l.canDangNhap };
  }
  throw new Error('không lỗi');
}

describe('failure tables', () => {
  const HET = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';
  // Each row gives the queued answers, then the error expected from `taiAnhLen`, then the one from
  // `taiAnhDaiDien`. In the first row the 500 answers the refresh, which makes the 401 final.
  test.each<[string, TraLoiGia[], object, object]>([
    [
      'final 401',
      [
        { status: 401, json: {} },
        { status: 500, json: {} },
      ],
      { message: HET, maHttp: 401, canDangNhap: true },
      { message: 'Không tải được ảnh, vui lòng thử lại.', maHttp: 401, canDangNhap: false },
    ],
    [
      '413',
      [{ status: 413, text: '' }],
      { message: 'Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.', maHttp: 413, canDangNhap: false },
      { message: 'Ảnh tối đa 5MB.', maHttp: 413, canDangNhap: false },
    ],
    [
      'other failure with an error text',
      [{ status: 400, json: { error: 'Ảnh hỏng' } }],
      { message: 'Không tải được ảnh lên, vui lòng thử lại.', maHttp: 400, canDangNhap: false },
      { message: 'Ảnh hỏng', maHttp: 400, canDangNhap: false },
    ],
    [
      'connection failure',
      ['loi-mang'],
      {
        message: 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.',
        maHttp: undefined,
        canDangNhap: false,
      },
      {
        message: 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.',
        maHttp: undefined,
        canDangNhap: false,
      },
    ],
  ])('%s', async (_ten, traLoi, loiLen, loiDaiDien) => {
    await luuPhien(phienMau() as never);
    f.tra(...traLoi);
    expect(await loiCua(taiAnhLen([anh]))).toEqual(loiLen);
    // The first upload used up the answers and, after a final 401, cleared the session, so both
    // are set up again.
    await luuPhien(phienMau() as never);
    f.tra(...traLoi);
    expect(await loiCua(taiAnhDaiDien(anh))).toEqual(loiDaiDien);
  });

  test('only the photo upload clears the session on a final 401', async () => {
    await luuPhien(phienMau() as never);
    // The second 401 answers the refresh. It lacks `can_dang_nhap_lai`, and the user is still held
    // afterwards, so clearing is left to the upload; only `taiAnhLen` does it.
    f.tra({ status: 401, json: {} }, { status: 401, json: {} });
    await loiCua(taiAnhDaiDien(anh));
    expect(layNguoiDung()).not.toBeNull();
    f.tra({ status: 401, json: {} }, { status: 500, json: {} });
    await loiCua(taiAnhLen([anh]));
    expect(layNguoiDung()).toBeNull();
  });

  test('no token obtainable asks to sign in, also with a user held', async () => {
    const e = { message: 'Vui lòng đăng nhập để tiếp tục.', maHttp: 401, canDangNhap: true };
    expect(await loiCua(taiAnhLen([anh]))).toEqual(e);
    expect(await loiCua(taiAnhDaiDien(anh))).toEqual(e);
    expect(f.yeuCau).toHaveLength(0);
  });
});

describe('taiAnhLen', () => {
  beforeEach(() => capNhatAccess('tok', 3600));

  test('posts one "files" part per image with the bearer token', async () => {
    f.tra({ json: { urls: ['https://cdn.vn/1.jpg'], rejected: 1, reason: 'mờ', x: 1 } });
    const kq = await taiAnhLen([anh, { ...anh, ten: 'b.jpg' }]);
    expect(kq).toEqual({ urls: ['https://cdn.vn/1.jpg'], rejected: 1, reason: 'mờ' });
    const yc = f.yeuCau[0];
    expect(yc.url).toBe(`${API_BASE}/upload-anh`);
    // An exact match, so a `Content-Type` would fail it: fetch has to write that header itself to
    // include the multipart boundary.
    expect(yc.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(mockPhanDaThem.get(yc.body)).toEqual([
      ['files', 'file:///a.jpg', 'a.jpg', 'image/jpeg'],
      ['files', 'file:///a.jpg', 'b.jpg', 'image/jpeg'],
    ]);
  });

  // Missing and null fields become empty defaults, but a single address that is not https or not a
  // URL fails the whole answer, even beside a good one.
  test.each([
    [{}, { urls: [], rejected: 0, reason: '' }],
    [
      { urls: null, rejected: null, reason: null },
      { urls: [], rejected: 0, reason: '' },
    ],
    [{ urls: ['https://a.vn/x', 'http://a.vn/y'] }, 'lỗi'],
    [{ urls: ['not a url'] }, 'lỗi'],
  ])('%j', async (body, kq) => {
    f.tra({ json: body });
    if (kq === 'lỗi') {
      expect((await loiCua(taiAnhLen([anh]))).message).toBe(
        'Không tải được ảnh lên, vui lòng thử lại.',
      );
    } else {
      expect(await taiAnhLen([anh])).toEqual(kq);
    }
  });

  test('60000 ms time-out', async () => {
    jest.useFakeTimers();
    try {
      f.tra('treo');
      const p = loiCua(taiAnhLen([anh]));
      // Uploads get 60000 ms, three times the limit of a JSON call, and their own text suggesting
      // fewer images.
      await jest.advanceTimersByTimeAsync(60000);
      expect((await p).message).toBe('Tải ảnh quá lâu, vui lòng thử lại với ít ảnh hơn.');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a 401 refreshes once and resends with the new token', async () => {
    // The `tok` token from the setup is sent first and refused; this stored token makes the
    // refresh possible, so the resend is the third request.
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    f.tra(
      { status: 401, json: {} },
      { json: phienMau({ access_token: 'm'.repeat(24) }) },
      { json: {} },
    );
    await taiAnhLen([anh]);
    expect(f.yeuCau[2].headers.Authorization).toBe(`Bearer ${'m'.repeat(24)}`);
  });
});

describe('taiAnhDaiDien', () => {
  beforeEach(() => capNhatAccess('tok', 3600));
  test.each([
    [{ anh_dai_dien: 'https://cdn.vn/a.jpg' }, 'https://cdn.vn/a.jpg'],
    [{}, null],
    [{ error: '' }, null],
  ])('%j gives %j', async (body, kq) => {
    f.tra({ json: body });
    await expect(taiAnhDaiDien(anh)).resolves.toBe(kq);
    expect(f.yeuCau[0].url).toBe(`${API_BASE}/tai-khoan/anh-dai-dien`);
  });
  test('a 200 with an error text fails with it', async () => {
    f.tra({ json: { error: 'Sai định dạng' } });
    expect((await loiCua(taiAnhDaiDien(anh))).message).toBe('Sai định dạng');
  });
  test('bounded at 60000 ms with the connection text', async () => {
    jest.useFakeTimers();
    try {
      f.tra('treo');
      const p = loiCua(taiAnhDaiDien(anh));
      await jest.advanceTimersByTimeAsync(60000);
      // Unlike `taiAnhLen`, the avatar upload reports a time-out with the same text as a lost
      // connection.
      expect((await p).message).toBe('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.');
    } finally {
      jest.useRealTimers();
    }
  });
});
