/*
 * Draws the illustration label as a dark translucent pill in the lower left corner of a photo, in
 * a normal or a smaller size. It is positioned absolutely, so the view around it has to be the
 * photo's own box.
 */
import { StyleSheet, View } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { bo, dam } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * The id serves only the test id; nho picks the tighter offsets and the 10 point text.
 */
type Props = { id: number | string; nho?: boolean };

/** Marks a photo as an illustration; it takes no touches, so a press reaches the card. */
export function NhanMinhHoa({ id, nho = false }: Props) {
  return (
    <View
      pointerEvents="none"
      testID={`nhan-minh-hoa-${id}`}
      style={[s.nhan, nho ? s.nhanNho : s.nhanThuong]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        style={[s.chu, nho ? s.chuNho : s.chuThuong]}
      >
        {CHUOI.anh_minh_hoa}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  nhan: {
    position: 'absolute',
    borderRadius: bo.tron,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  nhanThuong: { left: 8, bottom: 8, paddingHorizontal: 8, paddingVertical: 3 },
  nhanNho: { left: 4, bottom: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chu: { color: '#FFFFFF', fontWeight: dam.banDam },
  chuThuong: { fontSize: 11, lineHeight: 14 },
  chuNho: { fontSize: 10, lineHeight: 13 },
});
