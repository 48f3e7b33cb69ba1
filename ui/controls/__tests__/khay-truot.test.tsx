/*
 * Checks a bottom sheet whose open state belongs to the caller: `mo` shows it, and `dong` is
 * merely a request to close. The tests draw it inside a frame with known insets, then look at its
 * content, the ways of asking it to close, its animation and where a toast appears while it is
 * open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { baoToast } from '@/ui/toast/bao-toast';
import { ToastGoc } from '@/ui/toast/toast-goc';
import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';
import { Text } from '@/ui/van-ban';

import { KhayTruot } from '../khay-truot';

/**
 * Stands in for the system back by calling the modal's own handler, within `act` so that any state
 * change is applied.
 */
const quayLai = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('KhayTruot', () => {
  test('shows nothing while closed', () => {
    veTrongKhung(
      <KhayTruot mo={false} dong={() => {}} testID="khay">
        <Text>Nội dung</Text>
      </KhayTruot>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  test('draws the title and content, with the bottom inset under them', () => {
    veTrongKhung(
      <KhayTruot mo dong={() => {}} tieuDe="Bộ lọc" testID="khay">
        <Text>Nội dung</Text>
      </KhayTruot>,
    );
    expect(screen.getByText('Bộ lọc')).toHaveStyle({ fontSize: 19, letterSpacing: -0.2 });
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    expect(screen.getByTestId('khay')).toHaveStyle({ paddingBottom: INSET_THU.bottom + 16 });
  });

  // The mock never clears `mo`, so content that remains after both requests shows that the sheet
  // does not close itself.
  test('the backdrop and the system back only call dong; a dong that does nothing keeps it open', () => {
    const dong = jest.fn();
    veTrongKhung(
      <KhayTruot mo dong={dong}>
        <Text>Nội dung</Text>
      </KhayTruot>,
    );
    fireEvent.press(screen.getByLabelText('Đóng'));
    quayLai();
    expect(dong).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });

  test('the caller closes it by clearing mo', () => {
    veTrongKhung(<KhayTruot mo dong={() => {}} tieuDe="Bộ lọc" />);
    screen.rerender(<KhayTruot mo={false} dong={() => {}} tieuDe="Bộ lọc" />);
    expect(screen.queryByText('Bộ lọc')).toBeNull();
  });

  test.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduce motion %s it opens with the animation %s', (giam, hoatCanh) => {
    // `jest.mocked` only changes the type, so the hook has to be a mock already. The value serves
    // a single call, which is the sheet's first render, and does not leak into later tests.
    jest.mocked(useGiamChuyenDong).mockReturnValueOnce(giam);
    veTrongKhung(<KhayTruot mo dong={() => {}} tieuDe="Bộ lọc" />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(hoatCanh);
  });

  // A native modal covers the screen beneath it, so a toast drawn by the root host would be
  // hidden.
  test('a toast raised while it is open is drawn inside it, over the sheet', () => {
    veTrongKhung(
      <>
        <View testID="goc">
          <ToastGoc />
        </View>
        <KhayTruot mo dong={() => {}} tieuDe="Đẩy tin lên đầu Trang chủ?" />
      </>,
    );
    act(() => baoToast('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'));
    expect(within(screen.getByTestId('goc')).queryByTestId('toast')).toBeNull();
    // `getByTestId` throws on several matches, so this also shows that the toast is drawn once and
    // not by both hosts.
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
    );
  });
});
