// What each trust task's card says and offers, by task code. Pure: the card only draws it.
import type { NhiemVuTinNhiem } from '@/core/schemas';
import { CHUOI } from '@/ui/chuoi';

import type { TabHost } from '../mo-tab-host';

export type NhiemVu = NhiemVuTinNhiem['nhiem_vu'][number];

/** The filled share of a progress bar in whole percent, 0 to 100; 0 without a target. */
export function phanTramTienDo(da: number, tong: number): number {
  if (!(tong > 0) || !Number.isFinite(da)) return 0;
  return Math.max(0, Math.min(100, Math.round((da / tong) * 100)));
}

export type NutNhiemVu = { nhan: string; kieu: 'den' | 'vien'; tab: TabHost };

export type NoiDungNhiemVu = {
  tieuDe: string;
  moTa: string;
  /** Done for the month: the card carries the chip "Đã đủ tháng này". */
  daDu: boolean;
  /** A progress bar, or else a count sentence. */
  tienDo: { da: number; tong: number; nhan: string } | null;
  dem: { chu: string; mo: boolean } | null;
  nut: NutNhiemVu | null;
};

export const DA_DU_THANG = 'Đã đủ tháng này';

const so = (x: number | undefined) => x ?? 0;

/** The card of one task; unknown codes are the clean-reply streak. */
export function noiDungNhiemVu(nv: NhiemVu): NoiDungNhiemVu {
  const da = so(nv.da_lam);
  const tran = so(nv.tran);
  if (nv.ma === 'lam_moi_tin') {
    const daDu = da >= tran;
    return {
      tieuDe: 'Làm mới tin đăng',
      moTa:
        `Bấm "Đẩy tin" cho ${CHUOI.cho_o} của bạn: +${nv.diem} điểm mỗi lần, tối đa ${tran} ` +
        `lần/tháng. Bạn còn ${so(nv.luot_day_con)} lượt đẩy tin.`,
      daDu,
      tienDo: { da, tong: tran, nhan: 'lần tháng này' },
      dem: null,
      nut: daDu ? null : { nhan: 'Làm ngay', kieu: 'den', tab: 'properties' },
    };
  }
  if (nv.ma === 'danh_gia_khach') {
    const cho = so(nv.cho_danh_gia);
    return {
      tieuDe: 'Đánh giá khách thuê',
      moTa:
        `+${nv.diem} điểm cho mỗi hợp đồng đã kết thúc mà bạn đánh giá khách (màn Khách thuê → ` +
        'Lịch sử). Sau 7 ngày không đánh giá, hệ thống tự ghi nhận 5 sao và bạn không được cộng điểm.',
      daDu: false,
      tienDo: null,
      dem:
        cho > 0
          ? { chu: `Đang có ${cho} hợp đồng chờ bạn đánh giá`, mo: false }
          : { chu: 'Hiện chưa có hợp đồng nào chờ đánh giá', mo: true },
      nut: cho > 0 ? { nhan: 'Làm ngay', kieu: 'den', tab: 'contracts' } : null,
    };
  }
  return {
    tieuDe: `Chuỗi ${tran} ngày phản hồi sạch`,
    moTa:
      `Trong ${tran} ngày liên tiếp có khách đặt lịch xem nhà, phản hồi mọi lịch hẹn mới (chốt, ` +
      `đổi giờ hoặc huỷ) trong vòng ${so(nv.gio_phan_hoi)} giờ. Đủ chuỗi: +${nv.diem} điểm, rồi ` +
      'bắt đầu chuỗi mới. Ngày không có lịch hẹn mới không làm đứt chuỗi.',
    daDu: false,
    tienDo: { da, tong: tran, nhan: 'ngày' },
    dem: null,
    nut: { nhan: 'Mở lịch hẹn', kieu: 'vien', tab: 'appointments' },
  };
}
