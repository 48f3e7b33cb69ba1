/*
 * Checks the emergency report's rules as plain functions, with no rendering: toggling categories,
 * building the request body, enabling the button and wording the description. The tables state an
 * input beside its exact result, so order, trimming and the ten-character limit are pinned down
 * here.
 */
import { baoCaoDuoc, doiViPham, moTaKhanCap, thanBaoCao } from '@/host/khan-cap/luat-khan-cap';
import { cachLy } from '@/ui/chuoi';

const ANH = [{ uri: 'file:///1.jpg', ten: '1.jpg', loai: 'image/jpeg' }];
const URLS = ['https://anh.test/1.jpg', 'https://anh.test/2.jpg'];

describe('categories keep the order of selection', () => {
  test.each<[string, string[], string[]]>([
    ['A, B, then A off', ['a', 'b', 'a'], ['b']],
    ['B then A', ['b', 'a'], ['b', 'a']],
    ['A on and off', ['a', 'a'], []],
    ['A, B, A off, A again', ['a', 'b', 'a', 'a'], ['b', 'a']],
  ])('%s', (_t, bam, kq) => {
    // Replays the taps from an empty choice: a gives [a], b gives [a, b], and a again gives [b]. A
    // code ticked again goes to the end, not back to its old place.
    expect(bam.reduce<string[]>((chon, code) => doiViPham(chon, code), [])).toEqual(kq);
  });
});

describe('the body', () => {
  test.each<[string, readonly string[], string, string]>([
    [
      'photos then the trimmed link',
      URLS,
      '  https://youtu.be/x ',
      `${URLS.join(',')},https://youtu.be/x`,
    ],
    ['a link of spaces adds nothing, not even the comma', URLS, '   ', URLS.join(',')],
    ['one photo kept by the upload', URLS.slice(1), '', URLS[1]],
  ])('%s', (_t, urls, video, bangChung) => {
    // The addresses are passed apart from the form because they are what the upload kept, which
    // may be fewer than the photos picked.
    expect(
      thanBaoCao(12, { chon: ['b', 'a'], moTa: '  Khách gây rối lúc 23h  ', video }, urls),
    ).toEqual({
      booking_id: 12,
      mo_ta: 'Khách gây rối lúc 23h',
      evidence_urls: bangChung,
      vi_pham_loai: ['b', 'a'],
    });
  });
});

describe('"Gửi báo cáo" is enabled', () => {
  // The limit sits between "Khách gây" with nine characters and "Khách gây!" with ten; the outer
  // spaces do not count.
  test.each<[string, string[], string, typeof ANH, boolean]>([
    ['with all three', ['a'], 'Khách gây rối', ANH, true],
    ['not with nine characters after trimming', ['a'], '  Khách gây  ', ANH, false],
    ['with ten', ['a'], '  Khách gây!  ', ANH, true],
    ['not without a category', [], 'Khách gây rối', ANH, false],
    ['not without a photo', ['a'], 'Khách gây rối', [], false],
  ])('%s', (_t, chon, moTa, anh, duoc) => {
    expect(baoCaoDuoc({ chon, moTa, anh })).toBe(duoc);
  });
});

test('the description names the listing, isolated, only when given', () => {
  expect(moTaKhanCap(705, 'Căn A')).toMatch(
    new RegExp(`^HĐ #705 · ${cachLy('Căn A')}\\. Dùng khi khách vi phạm`),
  );
  expect(moTaKhanCap(705)).toMatch(/^HĐ #705\. Dùng khi/);
  // An empty title must behave like a missing one, leaving no dangling separator after the number.
  expect(moTaKhanCap(705, '')).toMatch(/^HĐ #705\. Dùng khi/);
});
