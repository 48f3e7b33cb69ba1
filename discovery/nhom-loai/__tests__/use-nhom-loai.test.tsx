/*
 * Renders a small reader of useNhomLoai to show that replacing the shared configuration redraws
 * it, from the built-in type codes to those of the server answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/van-ban';

import { khoNhomLoai, khoiTaoNhomLoai, useNhomLoai } from '../khoi-tao-nhom-loai';
import { NHOM_LOAI_DU_PHONG } from '../nhom-loai-du-phong';

function Loai() {
  return (
    <Text testID="loai">
      {useNhomLoai()
        .nhom.map((l) => l.ma)
        .join(',')}
    </Text>
  );
}

test('a reader sees the built-in types first and is drawn again with the server answer', async () => {
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  render(<Loai />);
  expect(screen.getByTestId('loai')).toHaveTextContent('can_ho,biet_thu,nha_nguyen_can,phong_tro');
  // Waiting for the whole load inside act lets the redraw finish before the text is read.
  await act(() =>
    khoiTaoNhomLoai(async () => ({
      ...NHOM_LOAI_DU_PHONG,
      nhom: [{ ma: 'khac', room_types: [], tieu_de: {} }],
    })),
  );
  expect(screen.getByTestId('loai')).toHaveTextContent('khac');
});
