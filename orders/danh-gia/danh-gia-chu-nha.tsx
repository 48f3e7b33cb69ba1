/*
 * Draws the sheet where a guest rates a host, and sends the rating. The exported component checks
 * the route's id first and mounts the form only for a valid one, so the form works with a numeric
 * booking id. The form keeps stars, comment and photos in local state, then hands the photos and a
 * request builder to the shared send, whose lock flag comes back to hold the comment field, the
 * photo picker and the sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { laIdHopLe } from '@/core/api/id-duong';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { danhGiaChuNha } from '@/core/api/thao-tac';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import { useGuiBieuMau } from '@/orders/bieu-mau/gui-bieu-mau';
import { ONhieuDong } from '@/orders/bieu-mau/o-nhieu-dong';
import { ChonAnh } from '@/ui/chon-anh/chon-anh';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { NhanO } from '@/ui/khay/nhan-o';
import { dam, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { HangSao } from './hang-sao';
import {
  BANG_DANH_GIA_CHU_NHA as B,
  moTaDanhGia,
  NHAN_SAO,
  thanDanhGiaChuNha,
} from './luat-danh-gia';

/** The guest rates the host of a finished stay: stars, a comment and a few photos. */
export function DanhGiaChuNha() {
  const { id, tieuDe } = useLocalSearchParams<{ id?: string; tieuDe?: string }>();
  if (!laIdHopLe(id)) return <ManIdKhongHopLe tieuDe={B.tieuDe} />;
  return <FormDanhGiaChuNha bookingId={Number(id)} tieuDe={tieuDe} />;
}

function FormDanhGiaChuNha({ bookingId, tieuDe }: { bookingId: number; tieuDe?: string }) {
  // Zero means no star picked. The star row offers 1 to 5 only, so once a star is tapped this
  // cannot return to 0.
  const [soSao, setSoSao] = useState(0);
  const [binhLuan, setBinhLuan] = useState('');
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  // The shared send holds the one-at-a-time marker, set before the upload.
  const { khoaDong, gui } = useGuiBieuMau(B);

  const bam = () => {
    // The button is already off at 0 through `tat`; this second check keeps a rating of 0 out of
    // the request if `bam` runs anyway.
    if (soSao === 0) {
      baoToast(B.chuaChonSao);
      return;
    }
    void gui({
      anh,
      // The uploaded photos' addresses arrive here as `urls` and go out comma-joined: 'a' and 'b'
      // become `image_urls: 'a,b'`, while no photo leaves the key out.
      goi: (urls) => danhGiaChuNha(thanDanhGiaChuNha(bookingId, soSao, binhLuan, urls)),
      chuThanhCong: () => B.thanhCong,
    });
  };

  return (
    <KhungKhay
      tieuDe={B.tieuDe}
      moTa={moTaDanhGia(tieuDe, B.cau)}
      testID="khay-danh-gia"
      khoaDong={khoaDong}
      chan={<NutChinh nhan={B.nut} onPress={bam} dangXuLy={khoaDong} tat={soSao === 0} />}
    >
      <View>
        <HangSao soSao={soSao} onChon={setSoSao} leCham={2} />
        <Text maxFontSizeMultiplier={1.2} style={s.nhanSao}>
          {NHAN_SAO[soSao] ?? ''}
        </Text>
      </View>
      <ONhieuDong
        nhan={B.nhanBinhLuan}
        giaTri={binhLuan}
        onDoi={setBinhLuan}
        goiY={B.goiYBinhLuan}
        tat={khoaDong}
      />
      <View>
        <NhanO chu={B.nhanAnh} />
        <ChonAnh anh={anh} onDoi={setAnh} toiDa={B.toiDa} tat={khoaDong} />
      </View>
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  // Keeps its height with no caption, so the form does not jump at the first star.
  nhanSao: {
    minHeight: 20,
    lineHeight: 20,
    marginTop: 6,
    fontSize: 14,
    fontWeight: dam.dam,
    color: mau.ink,
    textAlign: 'center',
  },
});
