/*
 * Renders the invalid-link page alone, with the router replaced by mocks, and checks its text and
 * where its button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { LienKetKhongHopLe } from '../lien-ket-khong-hop-le';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), navigate: jest.fn() },
  Stack: { Screen: () => null },
}));

const r = jest.mocked(router);

test('explains the link and replaces itself by the explore tab', () => {
  render(<LienKetKhongHopLe />);
  expect(screen.getByTestId('lien-ket-khong-hop-le')).toBeOnTheScreen();
  expect(screen.getByText('Không mở được đường dẫn này')).toBeOnTheScreen();
  expect(
    screen.getByText('Đường dẫn không đúng hoặc đã thay đổi. Bạn có thể tìm chỗ ở từ trang chủ.'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
  // Replacing takes the invalid page out of the history, so going back cannot return to it; the
  // two checks after this rule out other ways of moving.
  expect(r.replace).toHaveBeenCalledWith('/');
  expect(r.push).not.toHaveBeenCalled();
  expect(r.navigate).not.toHaveBeenCalled();
});
