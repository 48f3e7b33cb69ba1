/*
 * Renders a two-route stack whose screens are laid out by `veKhungMan`, then checks which texts
 * TalkBack would skip while a transparent sheet covers the first screen. `veCay` builds the tree,
 * the test opens and closes the sheet through `router`, and `anVoiTalkBack` walks up from a text
 * to give the verdict.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { Text } from '@/ui/van-ban';

import { veKhungMan } from '../ve-khung-man';

/** The nearest element above `o` that sets `importantForAccessibility`, as TalkBack reads it. */
function anVoiTalkBack(o: ReactTestInstance): boolean {
  // The walk starts at the element itself and goes up to the root; an ancestor set to another
  // value, such as 'auto', does not end it.
  for (let p: ReactTestInstance | null = o; p; p = p.parent) {
    if (p.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

function veCay() {
  renderRouter(
    {
      // `screenLayout` wraps each screen of the stack, and `transparentModal` leaves the screen
      // below mounted and drawn.
      _layout: () => (
        <KhungAnToan>
          <Stack screenLayout={veKhungMan}>
            <Stack.Screen
              name="bat-thong-bao"
              options={{ presentation: 'transparentModal', headerShown: false }}
            />
          </Stack>
        </KhungAnToan>
      ),
      index: () => <Text>Khám phá</Text>,
      'bat-thong-bao': () => (
        <KhungKhay tieuDe="Bật thông báo">
          <Text>Nhận tin khi chủ nhà trả lời</Text>
        </KhungKhay>
      ),
    },
    { initialUrl: '/' },
  );
}

describe('the screen under an open sheet route', () => {
  test('is hidden from TalkBack while the sheet is open, and read again once it closes', () => {
    veCay();
    expect(anVoiTalkBack(screen.getByText('Khám phá', { includeHiddenElements: true }))).toBe(
      false,
    );
    act(() => router.push('/bat-thong-bao'));
    expect(anVoiTalkBack(screen.getByText('Khám phá', { includeHiddenElements: true }))).toBe(true);
    // Looked up without the hidden-elements option, so hiding the sheet as well would fail here.
    expect(anVoiTalkBack(screen.getByText('Nhận tin khi chủ nhà trả lời'))).toBe(false);
    act(() => router.back());
    expect(anVoiTalkBack(screen.getByText('Khám phá', { includeHiddenElements: true }))).toBe(
      false,
    );
  });
});
