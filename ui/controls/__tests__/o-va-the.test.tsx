/*
 * Renders four of the controls and checks what a screen reader is told, what a press calls, and a
 * few sizes and image props. Elements are mostly found by role and accessible name, so the
 * Vietnamese labels are part of the contract: rewording one in a component breaks its lookup here.
 * Each test renders its own tree and shares nothing with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { KhungXuongTai } from '../khung-xuong-tai';
import { OTimKiem } from '../o-tim-kiem';
import { OXemTatCa } from '../o-xem-tat-ca';
import { TheQuan } from '../the-quan';

describe('OTimKiem', () => {
  test('the pill speaks both lines and both buttons open the search', () => {
    const mo = jest.fn();
    render(<OTimKiem dong1="Hà Nội" dong2="Mọi loại · Mọi giá" onPress={mo} />);
    fireEvent.press(
      screen.getByRole('search', { name: 'Hà Nội. Mọi loại · Mọi giá. Mở tìm kiếm' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bộ lọc' }));
    // One press on the pill and one on the filter button reach the same handler, hence 2.
    expect(mo).toHaveBeenCalledTimes(2);
  });
});

describe('OXemTatCa', () => {
  test('reads "Xem tất cả" by default and is as large as a card photo', () => {
    const mo = jest.fn();
    render(<OXemTatCa onPress={mo} />);
    const o = screen.getByTestId('xem-tat-ca');
    expect(screen.getByRole('link', { name: 'Xem tất cả' })).toBe(o);
    // The component takes its width from RONG_THE_TIN, so a change to that constant must be
    // matched here.
    expect(o).toHaveStyle({ width: 168, height: 160 });
    fireEvent.press(o);
    expect(mo).toHaveBeenCalled();
  });

  test('takes its own label', () => {
    render(<OXemTatCa onPress={() => {}} nhan="Xem thêm" />);
    expect(screen.getByRole('link', { name: 'Xem thêm' })).toBeOnTheScreen();
  });
});

describe('TheQuan', () => {
  test('without a photo or description: the empty box and the name only', () => {
    render(<TheQuan ten="Ba Đình" onPress={() => {}} />);
    expect(screen.getByRole('link', { name: 'Khám phá Ba Đình' })).toBe(
      screen.getByTestId('the-quan-Ba Đình'),
    );
    // The image has no testID or label of its own, so it is looked up by component type.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Ba Đình')).toBeOnTheScreen();
  });

  test('with a stock photo it asks for width 400 and shows the description', () => {
    render(
      <TheQuan
        ten="Tây Hồ"
        moTa="Hồ Tây, phố cà phê"
        anh="https://images.unsplash.com/photo-1?w=1200"
        onPress={() => {}}
      />,
    );
    const anh = screen.UNSAFE_getByType(Image);
    expect(anh.props.source.uri).toContain('w=400');
    expect(anh.props.transition).toBe(120);
    expect(screen.getByText('Hồ Tây, phố cà phê').props.numberOfLines).toBe(2);
  });
});

describe('KhungXuongTai', () => {
  // Counts only direct children, one per placeholder, not the blocks inside each. An undefined
  // `so` falls back to the component's default of 3.
  const dem = (kieu: 'the' | 'quan' | 'dong', so?: number) => {
    render(<KhungXuongTai kieu={kieu} so={so} />);
    return screen.getByLabelText('Đang tải').children.length;
  };

  test.each([
    ['the', undefined, 3],
    ['quan', 5, 5],
    ['dong', 2, 2],
  ] as const)('%s with so %p draws %i placeholders', (kieu, so, n) => {
    expect(dem(kieu, so)).toBe(n);
  });
});
