/*
 * Confirms a guest's arrival with photos and an optional note. The id is checked before the form
 * mounts, so the form works with a plain number. A press runs kiemTraCheckIn, then the shared send
 * uploads the photos and calls checkIn with their addresses.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { laIdHopLe } from '@/core/api/id-duong';
import { checkIn } from '@/core/api/thao-tac';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { ChonAnh } from '@/ui/chon-anh/chon-anh';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { baoToast } from '@/ui/toast/bao-toast';

import { useGuiBieuMau } from './gui-bieu-mau';
import { ONhieuDong } from './o-nhieu-dong';
import { BANG_CHECK_IN as B, kiemTraCheckIn } from './luat-bieu-mau';

/** The guest's arrival with photos of the home, which starts the 24-hour protection. */
export function CheckIn() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  if (!laIdHopLe(id)) return <ManIdKhongHopLe tieuDe={B.tieuDe} />;
  // The id arrives as route text and is converted once here, after the check.
  return <FormCheckIn id={Number(id)} />;
}

function FormCheckIn({ id }: { id: number }) {
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  const [ghiChu, setGhiChu] = useState('');
  const { khoaDong, gui } = useGuiBieuMau(B);

  const bam = () => {
    const loi = kiemTraCheckIn(id, anh);
    if (loi) {
      // kiemTraCheckIn returns just the toast kind; the test narrows the shared union so that
      // loi.toast can be read.
      if ('toast' in loi) baoToast(loi.toast);
      return;
    }
    void gui({
      anh,
      // The note goes out as typed, so a blank one is sent as it stands and does not stop the
      // check-in.
      goi: (urls) => checkIn(id, urls, ghiChu),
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
      <ONhieuDong
        nhan={B.nhanGhiChu}
        giaTri={ghiChu}
        onDoi={setGhiChu}
        goiY={B.goiYGhiChu}
        tat={khoaDong}
      />
    </KhungKhay>
  );
}
