/*
 * Pushes the old appointment route over a home screen and checks that it redirects to the listing
 * with the same id. Going back must then reach home, which shows that the redirect replaced the
 * old entry and did not stack a new one on it.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { DatLich } from '../dat-lich';

function ManCanHo() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <View testID={`can-ho-${id}`} />;
}

test('"/dat-lich/42" lands on listing 42 and takes its place in the history', async () => {
  const kq = renderRouter(
    { index: () => <View testID="trang-chu" />, 'dat-lich/[id]': DatLich, 'can-ho/[id]': ManCanHo },
    { initialUrl: '/' },
  );
  const { router } = jest.requireActual('expo-router');
  await act(async () => router.push('/dat-lich/42'));
  expect(screen.getByTestId('can-ho-42')).toBeTruthy();
  expect(kq.getPathname()).toBe('/can-ho/42');
  await act(async () => router.back());
  expect(screen.getByTestId('trang-chu')).toBeTruthy();
});
