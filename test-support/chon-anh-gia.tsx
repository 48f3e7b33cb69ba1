import { Pressable } from 'react-native';

import type { AnhDaChon } from '@/core/api/tai-anh';
import { Text } from '@/ui/van-ban';

/**
 * A stand-in for the photo picker module, whose own behaviour has its tests: each press of
 * "Chọn ảnh giả" hands over `so` more photos. Use it as
 * `jest.mock('@/ui/chon-anh/chon-anh', () => jest.requireActual('@/test-support/chon-anh-gia').chonAnhGia(2))`.
 */
export function chonAnhGia(so: number) {
  function ChonAnh({
    anh,
    onDoi,
    tat,
  }: {
    anh: AnhDaChon[];
    onDoi: (a: AnhDaChon[]) => void;
    tat?: boolean;
  }) {
    const moi = Array.from({ length: so }, (_, i) => ({
      uri: `file:///${i + 1}.jpg`,
      ten: `${i + 1}.jpg`,
      loai: 'image/jpeg',
    }));
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chọn ảnh giả"
        disabled={tat}
        onPress={() => onDoi([...anh, ...moi])}
      >
        <Text>{`${anh.length} ảnh`}</Text>
      </Pressable>
    );
  }
  return { ChonAnh };
}
