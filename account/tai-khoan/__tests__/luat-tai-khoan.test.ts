/*
 * Checks the account card's texts: a blank or missing profile name gives way to the trimmed
 * session name, then to "Bạn", and the initial is the shown name's first letter in capitals.
 */
import { chuCaiDau } from '@/account/ho-so/luat-ho-so';
import { dongVaiKhach, tenHienThi } from '@/account/tai-khoan/luat-tai-khoan';

test.each([
  ['Lê Thu Hà', 'An', 'Lê Thu Hà', 'L'],
  [null, ' An ', 'An', 'A'],
  ['   ', '', 'Bạn', 'B'],
  [undefined, null, 'Bạn', 'B'],
  ['  ánh  ', null, 'ánh', 'Á'],
])('profile %j and session %j show %j with the initial %j', (hoSo, phien, ten, chuCai) => {
  expect(tenHienThi(hoSo, phien)).toBe(ten);
  expect(chuCaiDau(tenHienThi(hoSo, phien))).toBe(chuCai);
});

test.each([
  [null, 'Khách thuê'],
  ['Đà Nẵng', 'Khách thuê · Đà Nẵng'],
])('the role line with province %j is %j', (tinh, dong) => {
  expect(dongVaiKhach(tinh)).toBe(dong);
});
