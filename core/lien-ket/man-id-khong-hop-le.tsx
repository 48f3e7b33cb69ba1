import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { duongVeTrangChu } from '@/core/khung/tuy-chon-dau-trang';
import { usePhien } from '@/core/phien/auth-provider';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { Trong } from '@/ui/kit/trong';
import { mau } from '@/ui/theme';

export const DUONG_DAN_KHONG_HOP_LE = 'Đường dẫn không hợp lệ.';

type Props = { tieuDe: string; moTa?: string };

/**
 * What a screen opened by an address with an unreadable id shows in place of its form:
 * its own title, why, and the way home. Nothing is asked or sent.
 */
export function ManIdKhongHopLe({ tieuDe, moTa = DUONG_DAN_KHONG_HOP_LE }: Props) {
  const { trangThai, nguoiDung } = usePhien();
  const vai = trangThai === 'daDangNhap' ? (nguoiDung?.role ?? null) : null;
  return (
    <View style={s.man} testID="id-khong-hop-le">
      <Trong tieuDe={tieuDe} moTa={moTa}>
        {/* Replaced, so the back action cannot return to this page. */}
        <NutChinh
          nhan="Về trang chủ"
          onPress={() => router.replace(duongVeTrangChu(vai))}
          style={s.nut}
        />
      </Trong>
    </View>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  nut: { alignSelf: 'stretch' },
});
