import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { ChiTietChuNha } from '@/host/phong-host/chi-tiet-chu-nha';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

// The page itself is the listing page's own, tested there; here only what reaches it.
jest.mock('@/listing/chi-tiet/chi-tiet-phong', () => {
  // jest.mock is hoisted above the imports, so the factory has to load View itself rather than use
  // the one imported at the top.
  const { View: V } = jest.requireActual('react-native');
  return {
    ChiTietPhong: (p: { id: number; vai: string }) => (
      <V testID="chi-tiet-phong" accessibilityLabel={JSON.stringify([p.id, p.vai])} />
    ),
  };
});

function CanHo() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <View testID="can-ho" accessibilityLabel={id} />;
}

/**
 * The gate wraps the fake server, so it comes after it. With `giu` the session refresh is held
 * before the first render, which keeps the session starting until `cong.mo()`.
 */
async function mo(duong: string, vai: VaiTroThu, giu = false) {
  await caiMayChuThu(vai, () => undefined);
  const cong = taoCongTraLoi();
  cong.boc();
  if (giu) cong.dong('/mobile/lam-moi-phien');
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    { 'quan-ly/phong/[id]': ChiTietChuNha, 'can-ho/[id]': CanHo },
    {
      initialUrl: duong,
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await act(async () => {});
  return { kq, cong };
}

const nhan = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

test.each<[string, VaiTroThu]>([
  ['a guest', 'guest'],
  ['a visitor', null],
])('%s goes to the guest page of the same listing', async (_ten, vai) => {
  const { kq } = await mo('/quan-ly/phong/57', vai);
  expect(kq.getPathname()).toBe('/can-ho/57');
  expect(nhan('can-ho')).toBe('57');
});

test.each<[string, string, number]>([
  ['its id', '/quan-ly/phong/57', 57],
  ['an id that is no number, as not-a-number', '/quan-ly/phong/abc', NaN],
])('a host gets the host view with %s', async (_ten, duong, id) => {
  await mo(duong, 'host');
  // JSON has no NaN and writes it as null, so null here means the page received not-a-number.
  expect(JSON.parse(nhan('chi-tiet-phong'))).toEqual([Number.isNaN(id) ? null : id, 'chu_nha']);
});

test('while the session starts, only the spinner; no redirect', async () => {
  const { kq, cong } = await mo('/quan-ly/phong/57', 'guest', true);
  expect(kq.getPathname()).toBe('/quan-ly/phong/57');
  expect(screen.queryByTestId('can-ho')).toBeNull();
  expect(screen.queryByTestId('chi-tiet-phong')).toBeNull();
  // Letting the refresh finish is the only thing that changes, so the redirect must come from the
  // session becoming known.
  await act(async () => cong.mo());
  expect(kq.getPathname()).toBe('/can-ho/57');
});
