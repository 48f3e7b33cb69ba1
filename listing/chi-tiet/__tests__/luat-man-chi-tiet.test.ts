/*
 * Checks how the listing page turns a query result into one screen state, and the small texts and
 * links around it: photo labels, the head rating, the share text and the photo credit link. The
 * state rule takes the id, the query and the viewer's role, and the first rule that matches wins.
 * The queries are plain objects, so no request is made and combinations such as an error beside
 * older data are easy to build.
 */
import { ApiLoi } from '@/core/api/api-loi';
import { ChiTietCanHo } from '@/core/schemas';

import {
  diemDau,
  linkTrangAnh,
  nhanAnhChiTiet,
  noiDungChiaSe,
  trangThaiChiTiet,
  type TruyVanChiTiet,
} from '../luat-man-chi-tiet';

/**
 * Parsing through the real schema gives the record the shape the page receives, and `CHAN` differs
 * from it by the blocked flag alone.
 */
const C = ChiTietCanHo.parse({ property_id: 5, title: 'Nhà', price_per_month: 1, host_id: 201 });
const CHAN = { ...C, da_chan_chu_nha: true };

/**
 * The defaults describe a query that has not started: pending, idle, with neither data nor error.
 * The overrides come last.
 */
const q = (ghiDe: Partial<TruyVanChiTiet>): TruyVanChiTiet => ({
  data: undefined,
  error: null,
  status: 'pending',
  fetchStatus: 'idle',
  ...ghiDe,
});
const loi = (thongDiep: string, maHttp = 404) =>
  q({ status: 'error', error: new ApiLoi(thongDiep, maHttp) });

describe('trangThaiChiTiet', () => {
  test.each<[string, number, TruyVanChiTiet, 'khach' | 'chu_nha', unknown]>([
    [
      'an invalid id wins over an answer',
      0,
      q({ status: 'success', data: C }),
      'khach',
      { loai: 'khong_hop_le' },
    ],
    ['NaN', Number.NaN, q({}), 'khach', { loai: 'khong_hop_le' }],
    ['a fraction', 1.5, q({}), 'khach', { loai: 'khong_hop_le' }],
    ['not allowed to run yet', 5, q({}), 'chu_nha', { loai: 'dang_tai' }],
    [
      'a failure being tried again',
      5,
      { ...loi('x'), fetchStatus: 'fetching' },
      'khach',
      { loai: 'dang_tai' },
    ],
    ['taken down', 5, loi('Tin không còn tồn tại'), 'khach', { loai: 'da_go' }],
    [
      'a failed re-read keeps the page',
      5,
      {
        ...q({ status: 'error', error: new ApiLoi('Máy chủ đang gặp sự cố (mã 500)', 500) }),
        data: C,
      },
      'khach',
      { loai: 'trang', c: C },
    ],
    [
      'taken down on a re-read replaces the page',
      5,
      { ...loi('Tin không còn tồn tại'), data: C },
      'khach',
      { loai: 'da_go' },
    ],
    [
      'hidden on a re-read replaces the page',
      5,
      { ...loi('Không tìm thấy căn hộ'), data: C },
      'khach',
      { loai: 'tam_an' },
    ],
    ['hidden', 5, loi('Không tìm thấy căn hộ'), 'chu_nha', { loai: 'tam_an' }],
    ['taken down, any status', 5, loi('Tin không còn tồn tại', 410), 'khach', { loai: 'da_go' }],
    ['unknown to the service', 5, loi('Không tìm thấy chỗ ở này.'), 'khach', { loai: 'da_go' }],
    [
      'a server failure is a failure',
      5,
      loi('Máy chủ đang bận', 500),
      'khach',
      { loai: 'loi', thongDiep: 'Máy chủ đang bận' },
    ],
    [
      'a near miss is a failure',
      5,
      loi('Tin không còn tồn tại.', 400),
      'khach',
      { loai: 'loi', thongDiep: 'Tin không còn tồn tại.' },
    ],
    [
      'a plain error has no text to show',
      5,
      q({ status: 'error', error: new Error('Mã không hợp lệ') }),
      'khach',
      { loai: 'loi', thongDiep: 'Lỗi kết nối' },
    ],
    [
      'a blocked host, guest view',
      5,
      q({ status: 'success', data: CHAN }),
      'khach',
      { loai: 'chan_chu_nha', chuNhaId: 201 },
    ],
    [
      'a blocked host, host view',
      5,
      q({ status: 'success', data: CHAN }),
      'chu_nha',
      { loai: 'trang', c: CHAN },
    ],
    [
      'blocked without a host id',
      5,
      q({ status: 'success', data: { ...CHAN, host_id: null } }),
      'khach',
      { loai: 'trang', c: { ...CHAN, host_id: null } },
    ],
  ])('%s', (_t, id, truyVan, vai, mongDoi) => {
    // A bad id is settled before the query is looked at. With an error, the exact message picks
    // taken down or hidden, and these replace a page already read, while other failures keep it if
    // there is data. A final full stop is enough to miss the match. Blocking applies only in the
    // guest view and needs a host id, since that state carries it.
    expect(trangThaiChiTiet(id, truyVan, vai)).toEqual(mongDoi);
  });
});

// Indexes start at 0, so with 3 real photos indexes 0 to 2 have no label and index 3 is the first
// area photo. A count of 0 labels even the first photo, while null means unknown and labels none.
// The illustration flag overrides the count.
test.each([
  [{ anh_minh_hoa: true, real_photo_count: 3 }, [0, 4], ['Ảnh minh hoạ', 'Ảnh minh hoạ']],
  [{ real_photo_count: 3 }, [2, 3, 4], [null, 'Ảnh khu vực', 'Ảnh khu vực']],
  [{ real_photo_count: 0 }, [0], ['Ảnh khu vực']],
  [{ real_photo_count: null }, [0, 9], [null, null]],
])('photo labels of %o', (c, chiSo, mongDoi) => {
  expect(chiSo.map((i) => nhanAnhChiTiet(c, i))).toEqual(mongDoi);
});

// Both numbers must be above 0, or the head shows no rating at all.
test.each([
  [{ average_rating: 4.8, review_count: 12 }, '4,8 (12)'],
  [{ average_rating: 4.35, review_count: 1 }, '4,4 (1)'],
  [{ average_rating: 0, review_count: 12 }, null],
  [{ average_rating: 4.8, review_count: 0 }, null],
  [{ average_rating: null, review_count: null }, null],
])('the head rating of %o', (c, mongDoi) => {
  expect(diemDau(c)).toBe(mongDoi);
});

test('the share text: the title, a line break, the listing link', () => {
  expect(noiDungChiaSe({ title: 'Căn hộ 2PN', property_id: 57 }, 'https://quenzaro.vn')).toEqual({
    tieuDe: 'Căn hộ 2PN',
    noiDung: 'Căn hộ 2PN\nhttps://quenzaro.vn/phong/can-ho-2pn-57',
  });
});

describe('linkTrangAnh: only a plain https address of the service opens', () => {
  // The address expected whenever a link is refused: the service's home page with the referral
  // parameters.
  const NHA = 'https://unsplash.com/?utm_source=quenzaro&utm_medium=referral';
  // The scheme must be https and the address may hold no space. Refused, null and empty links all
  // lead to the home page, so there is always something to open.
  test.each([
    ['https://unsplash.com/photos/abc', 'https://unsplash.com/photos/abc'],
    ['http://unsplash.com/photos/abc', NHA],
    ['intent://unsplash.com#Intent;end', NHA],
    ['javascript:alert(1)', NHA],
    ['https://unsplash.com/a b', NHA],
    ['', NHA],
    [null, NHA],
    [undefined, NHA],
  ])('%p', (link, mongDoi) => {
    expect(linkTrangAnh(link, 'https://unsplash.com')).toBe(mongDoi);
  });
});
