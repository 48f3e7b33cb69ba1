import { StyleSheet } from 'react-native';

import { thongDiepLoi } from '@/core/api/api-loi';
import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { Chu, KhungKhay, KhungXuongTai } from '@/ui';
import { dam, mau } from '@/ui/theme';

import { moTabHost } from '../mo-tab-host';
import { useNhiemVu } from '../truy-van-host';
import { The } from './the';

export const LOI_TAI_NHIEM_VU = 'Không tải được nhiệm vụ, vui lòng thử lại.';

/**
 * The host's trust tasks. A failure shows one line and no retry (opening the screen again
 * reloads it); cards of an earlier answer stay below that line.
 */
export function ManNhiemVuTinNhiem() {
  const q = useNhiemVu();
  useBaoLoiDocLai([q], LOI_TAI_NHIEM_VU);
  const doc = trangThaiDoc(q);
  return (
    <KhungKhay
      tieuDe="Nhiệm vụ tín nhiệm"
      moTa="Hoàn thành nhiệm vụ để tăng điểm tín nhiệm và mức ưu tiên hiển thị tin."
      testID="khay-nhiem-vu"
    >
      {doc.loai === 'loi' ? (
        <Chu style={s.loi}>{thongDiepLoi(doc.loi, LOI_TAI_NHIEM_VU)}</Chu>
      ) : null}
      {doc.loai === 'dang_tai' ? <KhungXuongTai kieu="dong" /> : null}
      {q.data?.nhiem_vu.map((nv, i) => (
        <The key={`${nv.ma}-${i}`} nv={nv} di={moTabHost} />
      ))}
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  loi: { color: mau.xoaFg, fontWeight: dam.banDam },
});
