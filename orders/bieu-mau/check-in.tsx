import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIn } from '@/core/api/thao-tac';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { ChonAnh } from '@/ui/chon-anh/chon-anh';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { kieuONhap } from '@/ui/khay/kieu-o-nhap';
import { NhanO } from '@/ui/khay/nhan-o';
import { baoToast } from '@/ui/toast/bao-toast';
import { TextInput } from '@/ui/van-ban';

import { useGuiBieuMau } from './gui-bieu-mau';
import { BANG_CHECK_IN as B, kiemTraCheckIn } from './luat-bieu-mau';

/** The guest's arrival with photos of the home, which starts the 24-hour protection. */
export function CheckIn() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  const [ghiChu, setGhiChu] = useState('');
  const { khoaDong, gui } = useGuiBieuMau(B);

  const bam = () => {
    const loi = kiemTraCheckIn(id, anh);
    if (loi) {
      if ('toast' in loi) baoToast(loi.toast);
      return;
    }
    void gui({
      anh,
      goi: (urls) => checkIn(Number(id), urls, ghiChu),
      chuThanhCong: () => B.thanhCong,
    });
  };

  return (
    <KhungKhay
      tieuDe={B.tieuDe}
      moTa={B.moTa}
      testID="khay-nhan-phong"
      khoaDong={khoaDong}
      chan={<NutChinh nhan={B.nut} den onPress={bam} dangXuLy={khoaDong} tat={anh.length === 0} />}
    >
      <ChonAnh anh={anh} onDoi={setAnh} toiDa={B.toiDa} goiY={[...B.goiYAnh]} tat={khoaDong} />
      <View>
        <NhanO chu={B.nhanGhiChu} />
        <TextInput
          value={ghiChu}
          onChangeText={setGhiChu}
          editable={!khoaDong}
          multiline
          accessibilityLabel={B.nhanGhiChu}
          placeholder={B.goiYGhiChu}
          placeholderTextColor="#8A8A8A"
          maxFontSizeMultiplier={1.2}
          style={[kieuONhap, s.o]}
        />
      </View>
    </KhungKhay>
  );
}

const s = StyleSheet.create({ o: { minHeight: 84 } });
