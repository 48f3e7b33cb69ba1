/*
 * Writes a value to secure storage and reads it back.
 */
import { docKhoa, ghiKhoa } from '../nen-tang/luu-tru-an-toan';

test('secure storage round trip', async () => {
  await ghiKhoa('a', 'b', 'sau_mo_khoa_thiet_bi_nay');
  expect(await docKhoa('a')).toBe('b');
});
