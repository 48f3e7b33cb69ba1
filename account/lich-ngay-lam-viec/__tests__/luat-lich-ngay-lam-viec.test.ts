/*
 * Checks the pure functions behind the calendar screen: its text lines, its list keys and the
 * target of its rules button. The tables pass plain objects with just the fields a function reads,
 * so nothing is rendered or fetched.
 */
import {
  URL_QUY_CHE,
  dongKhoangLich,
  dongLyDo,
  khoaKhoangNghi,
  noiMoQuyChe,
  soNgayKhoang,
} from '../luat-lich-ngay-lam-viec';

const NGUOI = { user_id: 7, role: 'guest', full_name: 'An' } as const;

test('the range line fills both days, then the weekend note', () => {
  expect(dongKhoangLich({ tu_ngay_hien_thi: '01/01/2027', den_ngay_hien_thi: '01/01/2028' })).toBe(
    'Từ 01/01/2027 đến 01/01/2028. Thứ Bảy, Chủ nhật không liệt kê từng ngày.',
  );
});

test.each([
  [1, null],
  [0, null],
  [2, '2 ngày'],
  [3, '3 ngày'],
])('a period of %i days shows the count %p', (soNgay, chu) => {
  expect(soNgayKhoang({ so_ngay: soNgay })).toBe(chu);
});

// An empty reason counts as no reason, so the screen never prints the label with nothing after it.
test.each([
  [null, null],
  ['', null],
  ['Bảo trì hệ thống thanh toán', 'Lý do: Bảo trì hệ thống thanh toán'],
])('the reason %p gives the line %p', (lyDo, dong) => {
  expect(dongLyDo({ ly_do: lyDo })).toBe(dong);
});

// The position is the zero-based index in the whole list, not a count of repeats: the second
// '2027-02-05' sits at index 2 and the third at index 4.
test('rows are keyed by their first day, and a repeated first day by its position', () => {
  const ngay = ['2027-02-05', '2027-04-30', '2027-02-05', '2027-09-02', '2027-02-05'];
  expect(khoaKhoangNghi(ngay.map((tu) => ({ tu })))).toEqual([
    '2027-02-05',
    '2027-04-30',
    '#2',
    '2027-09-02',
    '#4',
  ]);
});

// Both conditions must hold for the session page. In the last row a user is present but the state
// is 'khoiDong', so the button still opens the browser.
test.each([
  ['daDangNhap', NGUOI, { loai: 'phien' }],
  ['daDangNhap', null, { loai: 'trinh_duyet', url: URL_QUY_CHE }],
  ['chuaDangNhap', null, { loai: 'trinh_duyet', url: URL_QUY_CHE }],
  ['khoiDong', NGUOI, { loai: 'trinh_duyet', url: URL_QUY_CHE }],
] as const)('the rules button in state %s with user %p', (trangThai, nguoiDung, noi) => {
  expect(noiMoQuyChe({ trangThai, nguoiDung })).toEqual(noi);
});

test("the browser page is the website's operating rules", () => {
  expect(URL_QUY_CHE).toBe('https://quenzaro.vn/quy-che-san');
});
