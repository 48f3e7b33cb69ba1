/*
 * Renders the host card under a test router and session, and checks its buttons, its links and its
 * avatar. One complete host record feeds most tests, and the table rows change a single fact to
 * show which button depends on it. Link opening is mocked to fail, so the presses also cover the
 * case where no app takes the link.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { ZALO_HOST } from '@/core/cau-hinh';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { CHUOI } from '@/ui/chuoi';

import type { CanHo } from '../luat-chi-tiet';
import { MAU_ZALO, TheChuNha } from '../the-chu-nha';

jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => false) }));

const moLink = moLienKet as jest.MockedFunction<typeof moLienKet>;

/**
 * The session must be set up before the card mounts, so every test awaits this helper before it
 * queries the screen.
 */
async function ve(c: CanHo) {
  await caiMayChuThu('guest', () => undefined);
  const qc = taoQueryClientThu();
  renderRouter(
    { index: () => <TheChuNha c={c} /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // An empty async act lets the work started on mount settle, so that its state updates do not
  // land in the middle of a test.
  await act(async () => {});
}

/**
 * A record for which all three buttons show. The phone number has a plus, a space and dots so that
 * the cleaning has something to do.
 */
const HOST: CanHo = {
  host_name: 'Trần Thu Hà',
  is_superhost: true,
  contact_phone: '+84 905.123.456',
  has_zalo: true,
  co_the_chan_chu_nha: true,
  host_id: 201,
};

beforeEach(() => moLink.mockClear());

test('call and Zalo open the cleaned number; a failed open is ignored', async () => {
  await ve(HOST);
  const the = screen.getByTestId('the-chu-nha');
  expect(within(the).getByText('Trần Thu Hà')).toBeTruthy();
  expect(within(the).getByText('Superhost')).toBeTruthy();
  const goi = screen.getByTestId('nut-goi');
  expect(goi.props.accessibilityLabel).toBe('Gọi chủ nhà');
  expect(kieuKhiNhan(goi).opacity).toBe(0.8);
  await act(async () => fireEvent.press(goi));
  // The call link keeps the international form and loses only the separators: +84 905.123.456
  // becomes +84905123456.
  expect(moLink).toHaveBeenLastCalledWith('tel:+84905123456');
  const zalo = screen.getByTestId('nut-zalo');
  expect(zalo.props.accessibilityLabel).toBe('Nhắn Zalo');
  expect(within(zalo).getByText('Zalo')).toHaveStyle({ color: MAU_ZALO });
  await act(async () => fireEvent.press(zalo));
  // The Zalo link takes the national form of the same number: +84 gives way to a leading 0, so the
  // path ends in 0905123456.
  expect(moLink).toHaveBeenLastCalledWith(`${ZALO_HOST}/0905123456`);
  expect(screen.getByTestId('the-chu-nha')).toBeTruthy();
});

test('the report button offers reporting and blocking the host', async () => {
  await ve(HOST);
  await act(async () => fireEvent.press(screen.getByTestId('nut-them-nguoi_dung')));
  expect(screen.getByText('Báo cáo người dùng')).toBeTruthy();
  expect(screen.getByText(CHUOI.chan_chu_nha_nut)).toBeTruthy();
});

test.each<[string, CanHo, string[]]>([
  ['no usable number', { ...HOST, contact_phone: 'liên hệ sau' }, ['nut-them-nguoi_dung']],
  ['a number not on Zalo', { ...HOST, has_zalo: false }, ['nut-goi', 'nut-them-nguoi_dung']],
  [
    'a collected listing, whatever has_zalo says',
    { ...HOST, listing_source: 'quenzaro_sourced', has_zalo: false },
    ['nut-goi', 'nut-zalo', 'nut-them-nguoi_dung'],
  ],
  ['the flag without a host id', { ...HOST, host_id: null }, ['nut-goi', 'nut-zalo']],
  ['no flag', { ...HOST, co_the_chan_chu_nha: false }, ['nut-goi', 'nut-zalo']],
])('%s: which buttons show', async (_t, c, nut) => {
  await ve(c);
  // filter keeps the order of this list, so the expected arrays must follow it. The test proves
  // which buttons exist, not where they stand.
  const co = ['nut-goi', 'nut-zalo', 'nut-them-nguoi_dung'].filter((id) =>
    screen.queryByTestId(id),
  );
  expect(co).toEqual(nut);
});

// An empty name still gives a letter, C, and a collected listing gives Q although host_name is
// Lan, so the initial cannot be taken straight from host_name.
test.each<[CanHo, string]>([
  [{ host_name: '' }, 'C'],
  [{ listing_source: 'quenzaro_sourced', host_name: 'Lan' }, 'Q'],
])('without a photo the avatar is the first letter of the shown name: %j', async (c, chu) => {
  await ve(c);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText(chu)).toBeTruthy();
});

test('a photo fills the avatar', async () => {
  await ve({ ...HOST, host_anh_dai_dien: 'https://anh.quenzaro.vn/u/201.jpg' });
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri: 'https://anh.quenzaro.vn/u/201.jpg' },
    contentFit: 'cover',
  });
  // T would be the initial of Trần Thu Hà. A string query matches the whole text of an element, so
  // the full name on the card does not count as a match.
  expect(screen.queryByText('T')).toBeNull();
});
