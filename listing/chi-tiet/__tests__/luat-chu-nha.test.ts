/*
 * Checks the rules for the host card: which phone number is used, which call and chat links it
 * yields, what name, subline and letter appear, and when the host can be reported. The number rule
 * is tested alone first, because the card's links depend on it. The chat host is fixed by a mock
 * so that links can be compared as full text.
 */
import type { CanHo } from '../luat-chi-tiet';
import { soLienHe, theChuNha } from '../luat-chu-nha';

// Jest lifts this call above the imports, so the rules load with the fixed chat host. The rest of
// the configuration stays real.
jest.mock('@/core/cau-hinh', () => ({
  ...jest.requireActual('@/core/cau-hinh'),
  ZALO_HOST: 'https://zalo.me',
}));

describe('soLienHe', () => {
  // The number is chosen first and cleaned afterwards. A blank override is passed over, but "x" is
  // not blank, so it is chosen, loses every character and gives null without trying the other
  // number. Cleaning keeps digits and the plus sign.
  test.each<[string, CanHo, string | null]>([
    ['+84 with spaces and dots', { contact_phone: '+84 905.123 456' }, '+84905123456'],
    [
      'the override wins',
      { contact_phone_override: '0912-000-111', contact_phone: '0905' },
      '0912000111',
    ],
    [
      'an empty override falls back',
      { contact_phone_override: '', contact_phone: '0905 123' },
      '0905123',
    ],
    [
      'a blank override falls back',
      { contact_phone_override: '  ', contact_phone: '0905' },
      '0905',
    ],
    ['no digits nor plus', { contact_phone: 'liên hệ sau' }, null],
    [
      'an override with no digits gives none, not the other',
      { contact_phone_override: 'x', contact_phone: '0905' },
      null,
    ],
    ['nothing', {}, null],
  ])('%s', (_t, c, so) => {
    expect(soLienHe(c)).toBe(so);
  });
});

describe('theChuNha', () => {
  test('a +84 number calls with the plus and chats on Zalo in the national form', () => {
    const t = theChuNha({ contact_phone: '+84 905.123.456', has_zalo: true });
    // The call link keeps "+84", while the chat link swaps it for a leading 0: "+84905123456"
    // becomes "0905123456".
    expect(t.goi).toBe('tel:+84905123456');
    expect(t.zalo).toBe('https://zalo.me/0905123456');
  });

  // [case, record, name, subline, letter, call?, zalo?]
  // prettier-ignore
  test.each<[string, CanHo, string, string, string, boolean, boolean]>([
    ['a host with a number, no Zalo', { host_name: ' Trần Thu Hà ', contact_phone: '0905', has_zalo: false }, 'Trần Thu Hà', 'Chủ nhà', 'T', true, false],
    ['a verified host on Zalo', { host_name: 'bảo', is_host_verified: true, contact_phone: '0905', has_zalo: true }, 'bảo', 'Chủ nhà đã xác minh', 'B', true, true],
    ['a collected listing reaches Zalo whatever has_zalo says', { listing_source: 'quenzaro_sourced', contact_phone: '0905', has_zalo: false }, 'Quenzaro (đăng hộ)', 'Quenzaro liên hệ chủ nhà giúp bạn', 'Q', true, true],
    ['a collected Superhost listing', { listing_source: 'quenzaro_sourced', is_superhost: true, host_name: 'An' }, 'Quenzaro (đăng hộ)', 'Superhost', 'Q', false, false],
    ['no name, no photo', { host_name: '' }, 'Chủ nhà', 'Chủ nhà', 'C', false, false],
    ['a name that begins with "Chủ nhà" keeps its first letter', { host_name: 'chủ nhà Lan' }, 'chủ nhà Lan', 'Chủ nhà', 'C', false, false],
    ['a number without digits: no buttons', { host_name: 'Lan', contact_phone: 'không có', has_zalo: true }, 'Lan', 'Chủ nhà', 'L', false, false],
  ])('%s', (_t, c, ten, dongPhu, chuCai, goi, zalo) => {
    const t = theChuNha(c);
    // A collected listing hides the host's own name, and the Superhost subline wins over the one
    // for collected listings. The letter is the first of the name shown, in upper case, so "bảo"
    // gives "B".
    expect([t.ten, t.dongPhu, t.chuCai]).toEqual([ten, dongPhu, chuCai]);
    // Both links need a usable number, whatever `has_zalo` or the listing source says.
    expect([t.goi !== null, t.zalo !== null]).toEqual([goi, zalo]);
  });

  test.each<[CanHo, number | null]>([
    [{ co_the_chan_chu_nha: true, host_id: 201 }, 201],
    [{ co_the_chan_chu_nha: true }, null],
    [{ co_the_chan_chu_nha: true, host_id: null }, null],
    [{ co_the_chan_chu_nha: false, host_id: 201 }, null],
    [{ host_id: 201 }, null],
  ])('the report button needs both the flag and the host: %j', (c, id) => {
    // A missing flag counts as false, so a host id alone never offers the report.
    expect(theChuNha(c).baoCaoId).toBe(id);
  });

  test('a photo is used as given; a blank one draws the letter', () => {
    expect(theChuNha({ host_anh_dai_dien: 'https://anh.quenzaro.vn/u/1.jpg' }).anh).toBe(
      'https://anh.quenzaro.vn/u/1.jpg',
    );
    expect(theChuNha({ host_anh_dai_dien: ' ' }).anh).toBeNull();
  });
});
