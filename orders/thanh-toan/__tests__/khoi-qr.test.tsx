/*
 * Renders KhoiQR alone and pins how its props decide the picture: no image gives a loading line,
 * an image gives a pressable frame, and an expired code gives a veil with an optional regenerate
 * button. The enlarged view is state inside the component, so those tests press first and then
 * change props with rerender. The amount and code in the shared props reappear as text in the
 * enlarged view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { kieuCua } from '@/test-support/kieu-cua';

import { KhoiQR } from '../khoi-qr';

const QR = 'https://img.example/image/970436-0123-compact2.png?amount=1500000';
const chung = { soTien: 1500000, ma: 'QZR123456789' };

/**
 * A function rather than a stored element, so that each use looks the button up in the tree as it
 * is after the latest render.
 */
const nutPhongTo = () => screen.getByRole('imagebutton', { name: 'Phóng to mã QR' });

describe('KhoiQR', () => {
  test('shows a loading line while there is no image', () => {
    render(<KhoiQR {...chung} />);
    expect(screen.getByText('Đang tải mã QR...')).toBeTruthy();
    // With no co passed the frame falls back to 192 by 192, even before an image exists.
    expect(kieuCua(screen.getByTestId('the-qr'))).toMatchObject({ width: 192, height: 192 });
  });

  test('draws the image at 0.86 of the frame, rounded', () => {
    render(<KhoiQR {...chung} qr={QR} co={200} />);
    // A frame of 200 gives 200 * 0.86 = 172 for both sides.
    expect(kieuCua(screen.getByLabelText('Mã VietQR'))).toMatchObject({
      width: 172,
      height: 172,
      opacity: 1,
    });
  });

  test('a press opens the enlarged view; a tap anywhere closes it', () => {
    render(<KhoiQR {...chung} qr={QR} conLai="04:59" />);
    expect(screen.queryByTestId('qr-phong-to')).toBeNull();
    fireEvent.press(nutPhongTo());
    expect(screen.getByLabelText('Mã VietQR phóng to')).toBeTruthy();
    expect(screen.getByText('1.500.000đ')).toBeTruthy();
    expect(screen.getByText('Mã giao dịch QZR123456789 · còn 04:59')).toBeTruthy();
    expect(screen.getByText('Chạm bất kỳ đâu để đóng')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-phong-to'));
    expect(screen.queryByTestId('qr-phong-to')).toBeNull();
  });

  test('the system back closes the enlarged view', () => {
    render(<KhoiQR {...chung} qr={QR} />);
    fireEvent.press(nutPhongTo());
    expect(screen.getByText('Mã giao dịch QZR123456789')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('qr-phong-to')).toBeNull();
  });

  test('expired: veiled, faded and blurred, the press is disabled', () => {
    render(<KhoiQR {...chung} qr={QR} hetHan />);
    expect(screen.getByTestId('qr-het-han')).toBeTruthy();
    expect(screen.getByText('Mã đã hết hạn')).toBeTruthy();
    const anh = screen.getByLabelText('Mã VietQR');
    expect(kieuCua(anh).opacity).toBe(0.08);
    expect(anh.props.blurRadius).toBe(12);
    expect(nutPhongTo()).toBeDisabled();
    // The press is sent although the button is disabled, to show that no enlarged view opens after
    // expiry. Without taoLai there is no regenerate button either.
    fireEvent.press(nutPhongTo());
    expect(screen.queryByTestId('qr-phong-to')).toBeNull();
    expect(screen.queryByTestId('nut-tao-ma-moi')).toBeNull();
  });

  test('"Tạo mã mới" runs the regenerate action, and shows a spinner while busy', () => {
    const taoLai = jest.fn();
    const { rerender } = render(<KhoiQR {...chung} qr={QR} hetHan taoLai={taoLai} />);
    fireEvent.press(screen.getByText('Tạo mã mới'));
    expect(taoLai).toHaveBeenCalledTimes(1);

    rerender(<KhoiQR {...chung} qr={QR} hetHan taoLai={taoLai} dangTao />);
    const nut = screen.getByTestId('nut-tao-ma-moi');
    // The spinner takes the place of the label, which is why the busy button is found by its test
    // id.
    expect(screen.queryByText('Tạo mã mới')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(nut).toBeDisabled();
    expect(kieuCua(nut).opacity).toBe(0.6);
    fireEvent.press(nut);
    // Still one call: the press made while dangTao is set does not reach taoLai.
    expect(taoLai).toHaveBeenCalledTimes(1);
  });

  test('expiry hides an open enlarged view; a fresh code brings it back', () => {
    const { rerender } = render(<KhoiQR {...chung} qr={QR} />);
    fireEvent.press(nutPhongTo());
    rerender(<KhoiQR {...chung} qr={QR} hetHan />);
    expect(screen.queryByTestId('qr-phong-to')).toBeNull();
    // No second press happens here. Expiry hides the view without clearing the open state, so
    // dropping hetHan shows it again.
    rerender(<KhoiQR {...chung} qr={QR} />);
    expect(screen.getByTestId('qr-phong-to')).toBeTruthy();
  });
});
