/*
 * Pins the pure rules of a contact row: the name and initial shown, which numbers may go into a
 * link, and how the two links are built.
 */
import { ZALO_HOST } from '@/core/cau-hinh';

import { chuCaiDau, linkGoi, linkZalo, sdtDungDuoc, tenHienThi } from '../lien-he';

describe('contact row rules', () => {
  // The initial is taken from the shown name after its leading role words, whatever their case:
  // "chủ nhà   minh" gives M. A name of just those words keeps their C, and an empty one gives Q.
  test.each([
    ['  Chủ nhà Lan  ', 'Chủ nhà', 'Chủ nhà Lan', 'L'],
    [undefined, 'Khách thuê', 'Khách thuê', 'K'],
    ['   ', 'Khách', 'Khách', 'K'],
    ['', '', '', 'Q'],
    ['chủ nhà   minh', 'Chủ nhà', 'chủ nhà   minh', 'M'],
    ['CHỦ NHÀ\tđạt', 'Chủ nhà', 'CHỦ NHÀ\tđạt', 'Đ'],
    ['Chủ nhà', 'Chủ nhà', 'Chủ nhà', 'C'],
    ['ánh', 'Khách', 'ánh', 'Á'],
  ])('name %p with role %p shows %p, initial %p', (ten, nhan, hien, chu) => {
    expect(tenHienThi(ten, nhan)).toBe(hien);
    expect(chuCaiDau(hien)).toBe(chu);
  });

  test.each([
    ['+84901234567', true],
    ['0901 234 567', true],
    ['(028) 3822-1234', true],
    ['090.123.4567', true],
    ['0901234567#', false],
    ['0901234567/../x', false],
    ['0901234567?text=hi', false],
    ['tel:0901234567', false],
    ['0901234567\n', false],
    ['', false],
    [null, false],
  ])('%p can go into a link: %p', (sdt, mong) => {
    expect(sdtDungDuoc(sdt)).toBe(mong);
  });

  // For Zalo a leading +84 becomes 0, while 84 without the plus stays as it is.
  test.each([
    ['+84901234567', '0901234567'],
    ['0901234567', '0901234567'],
    ['84901234567', '84901234567'],
    ['+84 90 123 4567', '0 90 123 4567'],
  ])('Zalo link of %p ends in /%s; the call link keeps it unchanged', (sdt, quocNoi) => {
    expect(linkZalo(sdt)).toBe(`${ZALO_HOST}/${quocNoi}`);
    expect(linkGoi(sdt)).toBe(`tel:${sdt}`);
  });
});
