/*
 * Draws the current region as a button that opens the chooser, beside a second button that locates
 * the user. The region and its source come from `useKhuVuc`. A press on locate goes through
 * `useHoiViTri`, whose callback starts the mutation, and the result comes back to change the
 * region, raise a toast or leave the row as it was.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/icon';
import { chu, dam, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import type { NguonKhuVuc } from './chon-khu-vuc-khoi-dong';
import type { KetQuaDinhVi } from './dinh-vi-chinh-xac';
import { CHU_KHU_VUC, citySangTinh } from './tinh-thanh';
import { useDinhViChinhXac } from './use-dinh-vi-chinh-xac';
import { useHoiViTri } from './use-hoi-vi-tri';
import { useKhuVuc } from './use-khu-vuc';

export const CHU_TU_CHOI_VI_TRI =
  'Chưa có quyền vị trí. Bật trong Cài đặt, hoặc bấm tên tỉnh để chọn tay.';

/** The source as automation reads it; an undecided region counts as the default. */
export function nguonHienThi(nguon: NguonKhuVuc | null): string {
  // Only "da_luu" gets another name; "gps", "ip" and "mac_dinh" pass through unchanged.
  if (nguon === 'da_luu') return 'chon_tay';
  return nguon ?? 'mac_dinh';
}

/** The region control's label for screen readers. */
export function nhanDocKhuVuc(ten: string, theoMang: boolean): string {
  return `${CHU_KHU_VUC.khuVucHienThi}: ${ten}${theoMang ? `. ${CHU_KHU_VUC.goiYTheoMang}` : ''}. Chạm để đổi`;
}

/**
 * Adds 6 on each side, so a button of the minimum height of 32 answers touches over 44.
 */
const VUNG_CHAM = { top: 6, bottom: 6, left: 6, right: 6 };

/** The line under the explore tab's search box: the region, where it came from, and locate. */
export function DongKhuVuc() {
  const router = useRouter();
  const { city, nguon, chonTinh } = useKhuVuc();
  const dinhVi = useDinhViChinhXac((kq: KetQuaDinhVi) => {
    // Only a city matched to the list changes the region; a refusal or a failure leaves it and
    // explains itself in a toast.
    if (kq.ketQua === 'ok') chonTinh(kq.city);
    else if (kq.ketQua === 'tu_choi') baoToast(CHU_TU_CHOI_VI_TRI);
    else if (kq.ketQua === 'that_bai') baoToast(CHU_KHU_VUC.khongDinhViDuoc);
    // "ngoai_ds": the row keeps the region and says nothing; the chooser names the province.
  });
  // Locating starts when the hook calls back, not on the press itself; `khay` has to stay in the
  // tree below.
  const { bat, khay } = useHoiViTri(() => dinhVi.mutate());

  // A null city means the whole country.
  const ten = city ? citySangTinh(city) : CHU_KHU_VUC.toanQuoc;
  // Only a region guessed from the network carries the hint, both on screen and in the spoken
  // label.
  const theoMang = nguon === 'ip';
  const dangDinhVi = dinhVi.isPending;

  return (
    <View style={s.dong} testID="dong-khu-vuc">
      <Pressable
        onPress={() => router.push('/khu-vuc')}
        hitSlop={VUNG_CHAM}
        accessibilityRole="button"
        accessibilityLabel={nhanDocKhuVuc(ten, theoMang)}
        style={s.nut}
      >
        <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
          {CHU_KHU_VUC.khuVucHienThi}
          {': '}
          <Text maxFontSizeMultiplier={1.2} style={s.ten} testID="khu-vuc-trang-chu">
            {ten}
          </Text>
          {theoMang ? (
            <Text maxFontSizeMultiplier={1.2} style={s.goiY} testID="goi-y-theo-mang">
              {` ${CHU_KHU_VUC.goiYTheoMang}`}
            </Text>
          ) : null}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // A press during a running locate is ignored, so two never overlap; the button shows it
          // through its text and busy state.
          if (!dangDinhVi) bat();
        }}
        hitSlop={VUNG_CHAM}
        accessibilityRole="button"
        accessibilityState={{ busy: dangDinhVi }}
        style={[s.nut, s.dinhVi]}
        testID="bat-dinh-vi"
      >
        <Icon ten="viTri" co={14} net={2} mau={mau.inkMuted} />
        <Text maxFontSizeMultiplier={1.2} style={s.chuDinhVi}>
          {dangDinhVi ? CHU_KHU_VUC.dangDinhVi : CHU_KHU_VUC.dinhViChinhXacHon}
        </Text>
      </Pressable>
      {khay}
      <View testID={`nguon-khu-vuc-${nguonHienThi(nguon)}`} style={s.an} />
    </View>
  );
}

/**
 * Wrapping lets the locate button drop to a second line beside a long region name. `an` has no
 * size, so the source marker takes no visible room.
 */
const s = StyleSheet.create({
  dong: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 12,
  },
  nut: { minHeight: 32, justifyContent: 'center' },
  nhan: { fontSize: chu.vua, fontWeight: dam.dam, color: mau.ink, textAlign: 'center' },
  ten: {
    fontSize: chu.vua,
    fontWeight: dam.dam,
    color: mau.brand,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
  },
  goiY: { fontSize: chu.nho, fontWeight: dam.thuong, color: mau.inkMuted },
  dinhVi: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chuDinhVi: { fontSize: chu.nho, fontWeight: dam.banDam, color: mau.inkMuted },
  an: { width: 0, height: 0 },
});
