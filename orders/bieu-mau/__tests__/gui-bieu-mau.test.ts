/*
 * Runs guiBieuMau without rendering, passing it a form's table, a job and a set of tools. A job's
 * photos are uploaded first, the resulting addresses go to goi, and success ends with a refresh
 * and a toast. The result is 'xong', 'khong_dia_chi' when an upload yields no address, or 'loi'
 * when a step throws. The tables differ in their keys and fallback texts, so most cases run the
 * same job against several of them.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { guiBieuMau, type CongCuGui } from '@/orders/bieu-mau/gui-bieu-mau';
import { BANG_BO_SUNG, BANG_CHECK_IN, BANG_KHIEU_NAI } from '@/orders/bieu-mau/luat-bieu-mau';
import { BANG_DANH_GIA_CHU_NHA } from '@/orders/danh-gia/luat-danh-gia';

const ANH = [{ uri: 'file:///a.jpg', ten: 'a.jpg', loai: 'image/jpeg' }];

/**
 * Builds tools that record instead of acting. The arrays are filled by later calls, so a test can
 * destructure them before sending and read them afterwards. Each lamMoi entry is a whole query
 * key, hence the nested arrays.
 */
function cong(tai: CongCuGui['taiAnh']) {
  const bao: string[] = [];
  const lamMoi: (readonly string[])[] = [];
  const c: CongCuGui = { taiAnh: tai, bao: (t) => bao.push(t), lamMoi: (k) => lamMoi.push(k) };
  return { c, bao, lamMoi };
}

/**
 * Returns two addresses although ANH holds one photo, so a passing test shows that goi receives
 * the upload's answer and not something derived from the picked photos.
 */
const taiDuoc = async () => ({ urls: ['https://anh/1', 'https://anh/2'], reason: '' });

describe('the shared send', () => {
  it.each([
    ['check-in', BANG_CHECK_IN, [['dat-coc']]],
    ['complaint', BANG_KHIEU_NAI, [['dat-coc']]],
    ['evidence', BANG_BO_SUNG, [['dat-coc'], ['khan-cap'], ['hop-dong-host']]],
  ])('%s: uploads, sends the addresses, refreshes its keys and toasts', async (_t, bang, khoa) => {
    const { c, bao, lamMoi } = cong(taiDuoc);
    const goi = jest.fn(async () => ({ message: 'Ok' }));
    const kq = await guiBieuMau(bang, { anh: ANH, goi, chuThanhCong: () => 'Xong' }, c);
    expect(kq).toBe('xong');
    expect(goi).toHaveBeenCalledWith(['https://anh/1', 'https://anh/2']);
    // Compares order as well as content, so the evidence table must refresh dat-coc, khan-cap and
    // hop-dong-host in that sequence.
    expect(lamMoi).toEqual(khoa);
    expect(bao).toEqual(['Xong']);
  });

  // An empty reason falls back to the table's own text. In the last row the answer gives 'Ảnh bị
  // mờ', which wins over 'Lỗi tải ảnh lên'.
  it.each([
    ['check-in', BANG_CHECK_IN, '', 'Lỗi tải ảnh lên hệ thống'],
    ['complaint', BANG_KHIEU_NAI, '', 'Lỗi tải ảnh'],
    ['evidence', BANG_BO_SUNG, '', 'Lỗi tải ảnh lên'],
    ['evidence, the answer’s reason', BANG_BO_SUNG, 'Ảnh bị mờ', 'Ảnh bị mờ'],
  ])('%s: an upload without an address sends nothing', async (_t, bang, reason, chu) => {
    const { c, bao, lamMoi } = cong(async () => ({ urls: [], reason }));
    const goi = jest.fn();
    expect(await guiBieuMau(bang, { anh: ANH, goi, chuThanhCong: () => 'Xong' }, c)).toBe(
      'khong_dia_chi',
    );
    expect(goi).not.toHaveBeenCalled();
    expect(lamMoi).toEqual([]);
    expect(bao).toEqual([chu]);
  });

  // Only a non-empty ApiLoi message reaches the user. The TypeError carries the text 'x', yet the
  // table's fallback is shown in its place.
  it.each([
    ['check-in, empty message', BANG_CHECK_IN, new ApiLoi(''), 'Lỗi kết nối đến máy chủ'],
    ['complaint, empty message', BANG_KHIEU_NAI, new ApiLoi(''), 'Lỗi kết nối'],
    ['evidence, not an ApiLoi', BANG_BO_SUNG, new TypeError('x'), 'Lỗi kết nối'],
    [
      'the error’s own text',
      BANG_CHECK_IN,
      new ApiLoi('Đơn chưa tới ngày nhận', 400),
      'Đơn chưa tới ngày nhận',
    ],
  ])('%s', async (_t, bang, loi, chu) => {
    const { c, bao, lamMoi } = cong(taiDuoc);
    const goi = jest.fn(async () => {
      throw loi;
    });
    expect(await guiBieuMau(bang, { anh: ANH, goi, chuThanhCong: () => 'Xong' }, c)).toBe('loi');
    // The upload had succeeded here, but a failed send still refreshes nothing.
    expect(lamMoi).toEqual([]);
    expect(bao).toEqual([chu]);
  });

  it('without photos uploads nothing and sends no address', async () => {
    const tai = jest.fn(taiDuoc);
    const { c, bao } = cong(tai);
    const goi = jest.fn(async () => ({ message: 'Ok' }));
    const viec = { anh: [], goi, chuThanhCong: () => 'Xong' };
    // No photos is not the same as no addresses: with nothing to upload the send goes ahead with
    // an empty list instead of ending in 'khong_dia_chi'.
    expect(await guiBieuMau(BANG_DANH_GIA_CHU_NHA, viec, c)).toBe('xong');
    expect(tai).not.toHaveBeenCalled();
    expect(goi).toHaveBeenCalledWith([]);
    expect(bao).toEqual(['Xong']);
  });

  // The evidence table shows this same reason to the user, so the choice belongs to the table and
  // not to the upload's answer.
  it('a form that hides the upload’s reason shows its own text', async () => {
    const { c, bao } = cong(async () => ({ urls: [], reason: 'Ảnh bị mờ' }));
    const goi = jest.fn();
    const viec = { anh: ANH, goi, chuThanhCong: () => 'Xong' };
    expect(await guiBieuMau(BANG_DANH_GIA_CHU_NHA, viec, c)).toBe('khong_dia_chi');
    expect(goi).not.toHaveBeenCalled();
    expect(bao).toEqual(['Không thể tải ảnh lên - vui lòng thử lại']);
  });

  it('shows an upload failure’s own text', async () => {
    const { c, bao } = cong(async () => {
      throw new ApiLoi('Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.', 413);
    });
    const goi = jest.fn();
    // A throwing upload resolves to 'loi' just as a throwing send does, so the caller gets a
    // result and not a rejection.
    expect(await guiBieuMau(BANG_CHECK_IN, { anh: ANH, goi, chuThanhCong: () => 'Xong' }, c)).toBe(
      'loi',
    );
    expect(goi).not.toHaveBeenCalled();
    expect(bao).toEqual(['Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.']);
  });
});
