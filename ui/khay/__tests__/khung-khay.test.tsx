/*
 * Checks how the sheet frame closes, where it puts the bottom inset and which host draws a toast.
 * The router is mocked, so closing shows up as a call to `dong`, `back` or `replace` instead of
 * real navigation. Layout tests read the rendered styles against INSET_THU, the insets the test
 * frame supplies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { baoToast } from '@/ui/toast/bao-toast';
import { ToastGoc } from '@/ui/toast/toast-goc';
import { Text } from '@/ui/van-ban';

import { KhungKhay } from '../khung-khay';

// Jest hoists this call above the imports, so the frame receives the fake router. The mocks are
// created inside the factory because it runs before the constants below exist.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() },
}));

const dieuHuong = jest.mocked(router);
const bamNen = () => fireEvent.press(screen.getByLabelText('Đóng'));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the `false` set by one test would
  // otherwise leak into the next.
  dieuHuong.canGoBack.mockReturnValue(true);
});

describe('KhungKhay close rule', () => {
  // A given `dong` takes the place of navigation, so `back` must stay uncalled even after the
  // press that closes.
  test('while khoaDong a backdrop press does nothing; once cleared, the same press closes', () => {
    const dong = jest.fn();
    veTrongKhung(
      <KhungKhay tieuDe="Khiếu nại" dong={dong} khoaDong>
        <Text>Thân</Text>
      </KhungKhay>,
    );
    bamNen();
    expect(dong).not.toHaveBeenCalled();
    expect(dieuHuong.back).not.toHaveBeenCalled();
    screen.rerender(
      <KhungKhay tieuDe="Khiếu nại" dong={dong}>
        <Text>Thân</Text>
      </KhungKhay>,
    );
    bamNen();
    expect(dong).toHaveBeenCalledTimes(1);
    expect(dieuHuong.back).not.toHaveBeenCalled();
  });

  // With history to return to, the frame goes back; with none, it replaces the route with '/'. `as
  // const` keeps the second column as the two literal method names.
  test.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('without dong, canGoBack %p closes with %s', (coTheLui, cach) => {
    dieuHuong.canGoBack.mockReturnValue(coTheLui);
    veTrongKhung(<KhungKhay tieuDe="Bật thông báo" />);
    bamNen();
    if (cach === 'back') expect(dieuHuong.back).toHaveBeenCalledTimes(1);
    else expect(dieuHuong.replace).toHaveBeenCalledWith('/');
    expect(cach === 'back' ? dieuHuong.replace : dieuHuong.back).not.toHaveBeenCalled();
  });
});

describe('KhungKhay layout', () => {
  // The inset must be counted once: the footer takes it and the sheet's own padding falls to 0.
  test('with a footer, the footer carries the inset outside the scroll body', () => {
    veTrongKhung(
      <KhungKhay
        tieuDe="Đánh giá"
        moTa="Chia sẻ trải nghiệm"
        chan={<Text>Gửi</Text>}
        testID="khay-dg"
      >
        <Text>Thân</Text>
      </KhungKhay>,
    );
    const khay = screen.getByTestId('khay-dg');
    expect(khay).toHaveStyle({ paddingBottom: 0, maxHeight: '92%' });
    const than = screen.UNSAFE_getByType(ScrollView);
    expect(than.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(than).getByText('Thân')).toBeOnTheScreen();
    expect(within(than).getByText('Chia sẻ trải nghiệm')).toBeOnTheScreen();
    expect(within(than).queryByText('Gửi')).toBeNull();
    // Climbs from the text to the nearest ancestor that sets paddingBottom, so the test does not
    // depend on how many views lie between. If none does, `chan` ends as null and the match below
    // fails.
    let chan = screen.getByText('Gửi').parent;
    while (chan && StyleSheet.flatten(chan.props.style)?.paddingBottom === undefined)
      chan = chan.parent;
    expect(StyleSheet.flatten(chan?.props.style)).toMatchObject({
      paddingBottom: INSET_THU.bottom + 18,
    });
  });

  test('without a footer the sheet keeps the inset; without moTa only the title', () => {
    veTrongKhung(<KhungKhay tieuDe="Đánh giá" testID="khay-dg" />);
    expect(screen.getByTestId('khay-dg')).toHaveStyle({ paddingBottom: INSET_THU.bottom + 18 });
    expect(screen.getByText('Đánh giá')).toBeOnTheScreen();
  });

  // Both hosts are mounted when the toast is raised. The first query shows that the root one draws
  // nothing, and getByTestId, which throws on duplicates, that a single toast exists.
  test('a toast raised while the sheet is up is drawn by the sheet, not under it', () => {
    veTrongKhung(
      <>
        <View testID="goc">
          <ToastGoc />
        </View>
        <KhungKhay tieuDe="Báo cáo khẩn cấp" testID="khay-kc" />
      </>,
    );
    act(() => baoToast('Không gửi được báo cáo'));
    expect(within(screen.getByTestId('goc')).queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Không gửi được báo cáo');
  });
});
