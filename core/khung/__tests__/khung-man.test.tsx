// The screen frame on the phone, the page title rule and the header's back button.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useIsFocused } from 'expo-router';
import { Text } from '@/ui/van-ban';

import { KhungMan } from '../khung-man';
import { nutQuayLai } from '../nut-quay-lai';
import { tenTrang } from '../ten-trang';

// Focus and `back` are the only router parts replaced, so the frame and the button render without
// a navigator.
jest.mock('expo-router', () => ({ useIsFocused: jest.fn(), router: { back: jest.fn() } }));

describe('a screen not shown is hidden from TalkBack, its content included', () => {
  test.each([
    [true, 'auto'],
    [false, 'no-hide-descendants'],
  ])('shown: %s', (dangXem, mong) => {
    // Set before the render, because the frame reads its focus while rendering.
    jest.mocked(useIsFocused).mockReturnValue(dangXem);
    render(
      <KhungMan>
        <Text>Đơn thuê</Text>
      </KhungMan>,
    );
    expect(
      screen.getByTestId('khung-man', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe(mong);
  });
});

test.each([
  ['Đổi mật khẩu', 'Đổi mật khẩu – Quenzaro'],
  ['  Khám phá ', 'Khám phá – Quenzaro'],
  ['Quenzaro', 'Quenzaro'],
  ['', 'Quenzaro'],
  [undefined, 'Quenzaro'],
])('the page title for the screen title %p is %p', (tieuDe, mong) => {
  // The title is trimmed before the app's name is added. The bare app name is not doubled, and an
  // empty or undefined title falls back to it alone.
  expect(tenTrang(tieuDe)).toBe(mong);
});

describe('the back button', () => {
  test('is named "Quay lại" and goes back', () => {
    // Called as a plain function, not mounted as a component, which is why the case below can
    // compare its result with null directly.
    render(<>{nutQuayLai({ canGoBack: true, tintColor: '#222222' })}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('is not drawn where there is nowhere to go back to', () => {
    expect(nutQuayLai({ canGoBack: false })).toBeNull();
  });
});
