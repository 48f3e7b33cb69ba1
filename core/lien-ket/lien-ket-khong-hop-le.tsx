import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { NutChinh } from '@/ui/controls/nut-chinh';
import { Trong } from '@/ui/kit/trong';
import { mau } from '@/ui/theme';

/** Where a link of the service lands when it is too long or names no readable listing. */
export function LienKetKhongHopLe() {
  return (
    <View style={s.man} testID="lien-ket-khong-hop-le">
      <Stack.Screen options={{ headerShown: false }} />
      <Trong
        tieuDe="Không mở được đường dẫn này"
        moTa="Đường dẫn không đúng hoặc đã thay đổi. Bạn có thể tìm chỗ ở từ trang chủ."
      >
        {/* Replaced, so the back action cannot return to this page. */}
        <NutChinh nhan="Về trang chủ" onPress={() => router.replace('/')} style={s.nut} />
      </Trong>
    </View>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  nut: { alignSelf: 'stretch' },
});
