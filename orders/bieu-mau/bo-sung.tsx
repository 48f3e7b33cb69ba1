/*
 * Sends extra evidence for one complaint or emergency report. The route's id and kind pass through
 * docTuyenBoSung first; a route it refuses gets the invalid-link screen, and the form mounts only
 * for a route it accepts. A press then goes through kiemTraBoSung and on to the shared send, which
 * uploads the photos and hands their addresses to the operation THAO_TAC_BO_SUNG holds for that
 * kind. The kind also picks the title, the button text and whether the explanation field is shown.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import {
  boSungBangChung,
  boSungKhanCap,
  hostBoSungKhanCap,
  hostBoSungKhieuNai,
} from '@/core/api/thao-tac';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { useTieuDeMan } from '@/core/khung/use-tieu-de-man';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import type { ThongBaoOk } from '@/core/schemas';
import { ChonAnh } from '@/ui/chon-anh/chon-anh';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { NhanO } from '@/ui/khay/nhan-o';
import { OVideo } from '@/ui/khay/o-video';
import { baoToast } from '@/ui/toast/bao-toast';

import { useGuiBieuMau } from './gui-bieu-mau';
import { ONhieuDong } from './o-nhieu-dong';
import {
  BANG_BO_SUNG as B,
  chuBangChung,
  docTuyenBoSung,
  kiemTraBoSung,
  LOAI_BO_SUNG,
  moTaBoSung,
  type LoaiBoSung,
} from './luat-bieu-mau';

/**
 * One signature for the four kinds, so the form passes the explanation without asking which kind
 * it sends.
 */
type GuiBangChung = (id: number, bangChung: string, giaiTrinh: string) => Promise<ThongBaoOk>;

/**
 * The Record type makes a kind without an operation a type error. Just 'khan-cap' forwards the
 * explanation, trimmed, and a blank one such as '   ' goes out as null.
 */
export const THAO_TAC_BO_SUNG: Record<LoaiBoSung, GuiBangChung> = {
  'khieu-nai': (id, bc) => boSungBangChung(id, bc),
  'khan-cap': (id, bc, giaiTrinh) => boSungKhanCap(id, bc, giaiTrinh.trim() || null),
  'khieu-nai-host': (id, bc) => hostBoSungKhieuNai(id, bc),
  'khan-cap-host': (id, bc) => hostBoSungKhanCap(id, bc),
};

/** Evidence for an open complaint or an emergency report, from either side. */
export function BoSung() {
  const p = useLocalSearchParams<{ id?: string; loai?: string; han?: string; tieuDe?: string }>();
  const tuyen = docTuyenBoSung(p.id, p.loai);
  // Hooks must run in the same order on each render, so the title is set before the early return
  // and falls back to the general one.
  useTieuDeMan(tuyen ? LOAI_BO_SUNG[tuyen.loai].tieuDe : B.tieuDe);
  if (!tuyen) return <ManIdKhongHopLe tieuDe={B.tieuDe} moTa={B.loiTuyen} />;
  return <FormBoSung id={tuyen.id} loai={tuyen.loai} han={p.han} tieuDe={p.tieuDe} />;
}

function FormBoSung({
  id,
  loai,
  han,
  tieuDe,
}: {
  id: number;
  loai: LoaiBoSung;
  han?: string;
  tieuDe?: string;
}) {
  // Indexing is sound because docTuyenBoSung has already matched loai against this table's own
  // keys.
  const k = LOAI_BO_SUNG[loai];
  const [giaiTrinh, setGiaiTrinh] = useState('');
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  const [video, setVideo] = useState('');
  const [hienLoi, setHienLoi] = useState(false);
  const { khoaDong, gui } = useGuiBieuMau(B);

  const bam = () => {
    const loi = kiemTraBoSung({ loai, giaiTrinh, anh, video });
    if (loi) {
      // The two failures are told apart by key: a toast text is shown at once, anything else turns
      // on the video field's own message.
      if ('toast' in loi) baoToast(loi.toast);
      else setHienLoi(true);
      return;
    }
    void gui({
      anh: anh.slice(0, B.toiDa),
      goi: (urls) => THAO_TAC_BO_SUNG[loai](id, chuBangChung(urls, video), giaiTrinh),
      // An empty message in the answer falls through to the form's own success text.
      chuThanhCong: (kq) => kq.message || B.thanhCong,
    });
  };

  return (
    <KhungKhay
      tieuDe={k.tieuDe}
      moTa={moTaBoSung(loai, id, tieuDe, han)}
      testID="khay-bo-sung"
      khoaDong={khoaDong}
      chan={<NutChinh nhan={k.nut} den onPress={bam} dangXuLy={khoaDong} tat={anh.length === 0} />}
    >
      {loai === 'khan-cap' ? (
        <ONhieuDong
          nhan={B.nhanGiaiTrinh}
          tenTiepCan={B.tenGiaiTrinh}
          giaTri={giaiTrinh}
          onDoi={setGiaiTrinh}
          goiY={B.goiYGiaiTrinh}
          tat={khoaDong}
          toiDa={B.toiDaGiaiTrinh}
        />
      ) : null}
      <View>
        <NhanO chu={B.nhanAnh} />
        <ChonAnh anh={anh} onDoi={setAnh} toiDa={B.toiDa} tat={khoaDong} />
      </View>
      <OVideo giaTri={video} onDoi={setVideo} tat={khoaDong} hienLoi={hienLoi} />
    </KhungKhay>
  );
}
