/*
 * Checks the landing page's rules as plain functions, without rendering. Most cases start from one
 * valid form and change a field or two, so a failure points at a single rule. The phone cases test
 * acceptance and the sent form together, because both must read the same digits.
 */
import {
  FORM_TRONG,
  LOI_LIEN_HE,
  doiDichVu,
  hienThanhDinh,
  kiemTraLienHe,
  thanLienHe,
  viecVaoDashboard,
  type FormLienHe,
} from '../luat-dich-vu-chu-nha';

/**
 * Valid as it stands; the spaces around the name and address are there so the body test can show
 * them being trimmed.
 */
const DU: FormLienHe = {
  full_name: ' Đỗ Thị Mai ',
  phone: '0912345678',
  property_address: ' 12 Lê Lợi, Đà Nẵng ',
  notes: '',
  dich_vu_quan_tam: ['bao_tri'],
};

describe('the lead checks, first failure wins', () => {
  test.each<[string, Partial<FormLienHe>, string | null]>([
    [
      'everything empty: the name and address rule before the phone rule',
      FORM_TRONG,
      LOI_LIEN_HE.thieu,
    ],
    ['a name of spaces only', { full_name: '   ' }, LOI_LIEN_HE.thieu],
    ['an address of spaces only', { property_address: ' \n ' }, LOI_LIEN_HE.thieu],
    [
      'a bad phone and no service: the phone first',
      { phone: '123', dich_vu_quan_tam: [] },
      LOI_LIEN_HE.soDienThoai,
    ],
    ['valid fields and no service', { dich_vu_quan_tam: [] }, LOI_LIEN_HE.dichVu],
    ['all valid', {}, null],
  ])('%s', (_ten, sua, loi) => {
    // FORM_TRONG overrides every field, while the other cases break only what they name, and {}
    // leaves the base valid.
    expect(kiemTraLienHe({ ...DU, ...sua })).toBe(loi);
  });
});

describe('the phone rule', () => {
  test.each([
    ['0912 345 678', '0912345678'],
    ['0912.345.678', '0912345678'],
    ['0912-345-678', '0912345678'],
    ['(038) 123 4567', '0381234567'],
    ['0512345678', '0512345678'],
    ['0712345678', '0712345678'],
    ['0812345678', '0812345678'],
  ])('%p is a mobile number sent as %p', (phone, so) => {
    // Separators are dropped before the check: '(038) 123 4567' counts as 0381234567, ten digits
    // with a mobile prefix.
    expect(kiemTraLienHe({ ...DU, phone })).toBeNull();
    expect(thanLienHe({ ...DU, phone }).phone).toBe(so);
  });

  test.each([
    ['+84 912 345 678', 'the country code keeps 84 in front'],
    ['84912345678', 'the country code without the plus'],
    ['02 1234 5678', 'a landline prefix'],
    ['0412345678', 'a prefix no mobile network uses'],
    ['091 234 567', 'a missing digit'],
    ['09123456789', 'one digit too many'],
    ['', 'nothing'],
  ])('%p is refused: %s', (phone) => {
    // Dropping the plus and spaces from '+84 912 345 678' leaves 84912345678, eleven digits not
    // starting with 0, and nothing converts it.
    expect(kiemTraLienHe({ ...DU, phone })).toBe(LOI_LIEN_HE.soDienThoai);
  });
});

test('the body: trimmed name and address, digits of the phone, choices in order, notes as typed', () => {
  // Each call returns the list for the next one, so the order of presses becomes the order in the
  // body.
  const chon = doiDichVu(doiDichVu([], 'khoa_thong_minh'), 'quan_ly_van_hanh');
  expect(
    thanLienHe({ ...DU, phone: '0912 345 678', notes: '   ', dich_vu_quan_tam: chon }),
  ).toEqual({
    full_name: 'Đỗ Thị Mai',
    phone: '0912345678',
    property_address: '12 Lê Lợi, Đà Nẵng',
    dich_vu_quan_tam: ['khoa_thong_minh', 'quan_ly_van_hanh'],
    notes: '   ',
  });
});

test('a pill adds its code at the end, and a second press takes it out', () => {
  expect(doiDichVu(['bao_tri'], 'khoa_thong_minh')).toEqual(['bao_tri', 'khoa_thong_minh']);
  // Removal keeps the remaining codes in their order.
  expect(doiDichVu(['bao_tri', 'khoa_thong_minh'], 'bao_tri')).toEqual(['khoa_thong_minh']);
});

test.each([
  [0, 400, false, false],
  [320, 400, false, false],
  [321, 400, false, true],
  [900, 400, false, true],
  [900, 400, true, false],
])('offset %i under a hero of %i (sent %p) shows the bar: %p', (doLech, cao, daGui, hien) => {
  // The limit is the hero height less 80 and is itself excluded: with 400, offset 320 hides the
  // bar and 321 shows it.
  expect(hienThanhDinh(doLech, cao, daGui)).toBe(hien);
});

test.each([
  ['daDangNhap', 'host', 'host'],
  ['daDangNhap', 'guest', 'bao_khach'],
  ['daDangNhap', null, 'dang_nhap'],
  ['chuaDangNhap', null, 'dang_nhap'],
  ['khoiDong', 'host', 'dang_nhap'],
] as const)('"Vào Dashboard" while %s as %s: %s', (trangThai, vai, viec) => {
  // The role counts only once the session is signed in: a host during 'khoiDong' still goes to the
  // login, as does a signed-in session with no role.
  expect(viecVaoDashboard(trangThai, vai)).toBe(viec);
});
