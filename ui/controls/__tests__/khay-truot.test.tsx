import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { Text } from '@/ui/van-ban';

import { KhayTruot } from '../khay-truot';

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
});
