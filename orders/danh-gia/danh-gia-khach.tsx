/*
 * Draws the sheet where a host rates a guest, and sends the rating itself instead of using the
 * shared send. The route's id is checked before the form mounts. A press locks the form, awaits
 * the request, marks the related lists stale, toasts and goes back; a failure toasts and leaves
 * the typed text in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { thongDiepLoi } from '@/core/api/api-loi';
import { laIdHopLe } from '@/core/api/id-duong';
import { danhGiaKhach } from '@/core/api/thao-tac';
import { useConOMan } from '@/core/khung/use-con-o-man';
import { veTruoc } from '@/core/khung/ve-truoc';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import { ONhieuDong } from '@/orders/bieu-mau/o-nhieu-dong';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { baoToast } from '@/ui/toast/bao-toast';

import { HangSao } from './hang-sao';
import { BANG_DANH_GIA_KHACH as B, moTaDanhGia, SO_SAO_TOI_DA } from './luat-danh-gia';

/** The host rates the guest of a finished stay: stars and a required comment. */
export function DanhGiaKhach() {
  const { id, tieuDe } = useLocalSearchParams<{ id?: string; tieuDe?: string }>();
  if (!laIdHopLe(id)) return <ManIdKhongHopLe tieuDe={B.tieuDe} />;
  return <FormDanhGiaKhach bookingId={Number(id)} tieuDe={tieuDe} />;
}

function FormDanhGiaKhach({ bookingId, tieuDe }: { bookingId: number; tieuDe?: string }) {
  const qc = useQueryClient();
  // Starts at the full five stars, so here only the comment can hold the button back.
  const [soSao, setSoSao] = useState<number>(SO_SAO_TOI_DA);
  const [nhanXet, setNhanXet] = useState('');
  // The busy flag alone guards this form (with the button's own press guard).
  const [khoaDong, setKhoaDong] = useState(false);
  const conOMan = useConOMan();
  // Trimming only decides whether a comment exists: three spaces count as none, but the text is
  // sent as typed.
  const coNhanXet = nhanXet.trim() !== '';

  const bam = async () => {
    if (khoaDong || !coNhanXet) return;
    setKhoaDong(true);
    try {
      const kq = await danhGiaKhach(bookingId, soSao, nhanXet);
      // Not awaited, so the toast and the way back do not wait for these lists to be read again.
      for (const k of B.khoa) void qc.invalidateQueries({ queryKey: k });
      baoToast(kq.message || B.thanhCong);
      // Asked after the await, because the host may have left while the request ran; going back
      // then would act on another screen.
      if (conOMan()) veTruoc();
    } catch (loi) {
      baoToast(thongDiepLoi(loi, B.loiKetNoi));
    } finally {
      // Runs after success and failure alike, so a failed send can be tried again.
      setKhoaDong(false);
    }
  };

  return (
    <KhungKhay
      tieuDe={B.tieuDe}
      moTa={moTaDanhGia(tieuDe, B.cau)}
      testID="khay-danh-gia-khach"
      khoaDong={khoaDong}
      chan={
        <NutChinh
          nhan={B.nut}
          den
          onPress={() => void bam()}
          dangXuLy={khoaDong}
          tat={!coNhanXet}
        />
      }
    >
      <HangSao soSao={soSao} onChon={setSoSao} />
      <ONhieuDong
        nhan={B.nhanBinhLuan}
        giaTri={nhanXet}
        onDoi={setNhanXet}
        goiY={B.goiYBinhLuan}
        tat={khoaDong}
      />
    </KhungKhay>
  );
}
