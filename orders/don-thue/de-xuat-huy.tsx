import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ApiLoi } from '@/core/api/api-loi';
import {
  layDeXuatHuyKhach,
  phanHoiDeXuatHuy,
  type DeXuatHuy as BanDeXuatHuy,
} from '@/core/api/thao-tac';
import type { DatCoc } from '@/core/schemas';
import { KHOA_DAT_COC, KHOA_DE_XUAT_HUY, khoaDeXuatHuy } from '@/orders/khoa-don';
import { gioNgayVN } from '@/orders/quy-tac-don';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { KhayXacNhan, KhoiDeXuat, baoToast, tienD } from '@/ui';

export type TraLoiDeXuat = 'accept' | 'reject';

type DonDeXuat = Pick<DatCoc, 'booking_id' | 'deposit_amount'>;

/** The refund as a whole percent of the deposit, or null without a deposit to divide by. */
export function tyLeHoan(soTienHoan: number, tienCoc: number | null | undefined): number | null {
  return tienCoc ? Math.round((soTienHoan / tienCoc) * 100) : null;
}

export function noiDungDeXuat(p: BanDeXuatHuy, d: DonDeXuat): string {
  const tyLe = tyLeHoan(p.so_tien_hoan_de_xuat, d.deposit_amount);
  const phan = tyLe === null ? '' : `${tyLe}% `;
  return `Chủ nhà đề xuất huỷ hợp đồng và hoàn ${phan}cọc cho bạn (${tienD(p.so_tien_hoan_de_xuat)}).`;
}

export function ghiChuDeXuat(p: BanDeXuatHuy): string {
  const han = p.expires_at ? ` Hạn phản hồi ${gioNgayVN(docMoc(p.expires_at, 'utc'))}.` : '';
  return `Lý do: ${p.ly_do}. Bạn đồng ý thì được hoàn đúng số trên. Bạn từ chối thì chủ nhà phải tiếp tục thực hiện hợp đồng.${han}`;
}

/** The texts of the confirmation for one answer. */
export function xacNhanDeXuat(traLoi: TraLoiDeXuat, p: BanDeXuatHuy, d: DonDeXuat) {
  return traLoi === 'accept'
    ? {
        tieuDe: 'Đồng ý huỷ hợp đồng?',
        moTa: `Hợp đồng HĐ #${d.booking_id} sẽ huỷ, bạn được hoàn ${tienD(p.so_tien_hoan_de_xuat)} trên ${tienD(d.deposit_amount)} tiền cọc.`,
        nhanXacNhan: 'Đồng ý huỷ',
        den: false,
      }
    : {
        tieuDe: 'Từ chối đề xuất?',
        moTa: 'Hợp đồng tiếp tục thực hiện như đã cam kết.',
        nhanXacNhan: 'Từ chối',
        den: true,
      };
}

const LOI_KET_NOI = 'Lỗi kết nối, vui lòng thử lại.';

/**
 * The host's pending proposal to cancel a booking against a partial refund, which the
 * guest accepts or rejects. Draws nothing until a proposal has been read.
 */
export function DeXuatHuy({ d }: { d: DonDeXuat }) {
  const qc = useQueryClient();
  const q = useQuery({
    queryKey: khoaDeXuatHuy(d.booking_id),
    queryFn: () => layDeXuatHuyKhach(d.booking_id),
  });
  // The answer outlives the sheet's closing, so its texts stay while it slides away.
  const [hoi, datHoi] = useState<{ traLoi: TraLoiDeXuat; mo: boolean }>({
    traLoi: 'reject',
    mo: false,
  });
  const [dangGui, datDangGui] = useState(false);
  // Its own lock: an answer here may run while the orders screen sends a change of its own.
  const khoa = useKhoaMotLan();

  const p = q.data;
  if (!p) return null;

  const hoiTraLoi = (traLoi: TraLoiDeXuat) => datHoi({ traLoi, mo: true });
  const dong = () => {
    if (!dangGui) datHoi((h) => ({ ...h, mo: false }));
  };

  const xacNhan = async () => {
    if (!hoi.mo || !khoa.thu()) return;
    datDangGui(true);
    try {
      const kq = await phanHoiDeXuatHuy(p.proposal_id, hoi.traLoi);
      datHoi((h) => ({ ...h, mo: false }));
      baoToast(kq.message || 'Đã ghi nhận phản hồi');
    } catch (loi) {
      baoToast((loi instanceof ApiLoi && loi.message) || LOI_KET_NOI);
    } finally {
      khoa.mo();
      datDangGui(false);
      void qc.invalidateQueries({ queryKey: [KHOA_DE_XUAT_HUY] });
      void qc.invalidateQueries({ queryKey: [KHOA_DAT_COC] });
    }
  };

  const chu = xacNhanDeXuat(hoi.traLoi, p, d);
  return (
    <>
      <KhoiDeXuat
        nhan={`CHỦ NHÀ ĐỀ XUẤT THOẢ THUẬN · HĐ #${d.booking_id}`}
        noiDung={noiDungDeXuat(p, d)}
        ghiChu={ghiChuDeXuat(p)}
        onTuChoi={() => hoiTraLoi('reject')}
        onDongY={() => hoiTraLoi('accept')}
        dangXuLy={dangGui}
      />
      <KhayXacNhan
        mo={hoi.mo}
        dong={dong}
        tieuDe={chu.tieuDe}
        moTa={chu.moTa}
        nhanXacNhan={chu.nhanXacNhan}
        den={chu.den}
        onXacNhan={() => void xacNhan()}
        dangXuLy={dangGui}
      />
    </>
  );
}
