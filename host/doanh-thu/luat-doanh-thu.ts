// Pure rules of the revenue tab: segments, periods in Vietnam time, and the texts of its rows.
import type { DoanhThuHost, TongDoanhThu } from '@/core/schemas';
import { choHostKhieuNai, tieuDeHopDong, type DoanChu } from '@/host/hop-dong/luat-hop-dong';
import { conGioPhut, gioNgayVN } from '@/orders/quy-tac-don';
import { LECH_GIO_VN_MS, docMoc, docNgay, ngayUTC, ngayVN } from '@/ui/dinh-dang/thoi-gian';
import { tienD } from '@/ui/kit/tien-d';

export type NganDoanhThu = 'active' | 'cancelled' | 'debts';
/** The group whose period and totals a segment shows. */
export type NhomDoanhThu = 'active' | 'cancelled';

export const NGAN_DOANH_THU: readonly (readonly [NganDoanhThu, string])[] = Object.freeze([
  ['active', 'Đang giao dịch'],
  ['cancelled', 'Huỷ / Bồi thường'],
  ['debts', 'Công nợ'],
]);

export type KyDoanhThu = 'this_month' | 'last_month' | 'this_year' | 'custom' | 'all';

export const KY_DOANH_THU: readonly (readonly [KyDoanhThu, string])[] = Object.freeze([
  ['this_month', 'Tháng này'],
  ['last_month', 'Tháng trước'],
  ['this_year', 'Năm nay'],
  ['custom', 'Tuỳ chọn'],
  ['all', 'Tất cả'],
]);

/** The debts segment keeps the active group's period and totals. */
export const nhomCuaNgan = (ngan: NganDoanhThu): NhomDoanhThu =>
  ngan === 'cancelled' ? 'cancelled' : 'active';

const HUY = new Set(['cancelled', 'cancelled_refund']);

export const laDongHuy = (r: Pick<DoanhThuHost, 'status'>): boolean => HUY.has(r.status);

/** A server time (UTC without a zone) as its Vietnam calendar day, YYYY-MM-DD; null when unread. */
function ngayVNCua(van: string | null | undefined): string | null {
  const moc = docMoc(van, 'utc');
  return moc === null ? null : ngayUTC(moc + LECH_GIO_VN_MS);
}

/** The rows of a period. "all" keeps every row; any other drops rows without a readable time. */
export function locKy<T extends { created_at?: string | null }>(
  ds: readonly T[],
  ky: string,
  tu: string,
  den: string,
  bayGio: number,
): T[] {
  if (ky === 'all') return [...ds];
  const nay = ngayUTC(bayGio + LECH_GIO_VN_MS);
  const nam = Number(nay.slice(0, 4));
  const thang = Number(nay.slice(5, 7));
  const thangTruoc = thang === 1 ? [nam - 1, 12] : [nam, thang - 1];
  return ds.filter((r) => {
    const ngay = ngayVNCua(r.created_at);
    if (ngay === null) return false;
    const n = Number(ngay.slice(0, 4));
    const t = Number(ngay.slice(5, 7));
    if (ky === 'this_month') return n === nam && t === thang;
    if (ky === 'last_month') return n === thangTruoc[0] && t === thangTruoc[1];
    if (ky === 'this_year') return n === nam;
    // "custom" and any other key: the range's texts are bounds as they stand.
    return (tu === '' || ngay >= tu) && (den === '' || ngay <= den);
  });
}

export type LocDoanhThu = { ky: string; tu: string; den: string };

/** Each segment's rows: revenue through its group's period, every debt item. */
export function dongCuaNgan(
  ds: readonly DoanhThuHost[],
  loc: Record<NhomDoanhThu, LocDoanhThu>,
  bayGio: number,
): { active: DoanhThuHost[]; cancelled: DoanhThuHost[] } {
  const theoNhom = (nhom: NhomDoanhThu) => {
    const { ky, tu, den } = loc[nhom];
    const cua = ds.filter((r) => laDongHuy(r) === (nhom === 'cancelled'));
    return locKy(cua, ky, tu, den, bayGio);
  };
  return { active: theoNhom('active'), cancelled: theoNhom('cancelled') };
}

/** A typed range bound: digits and "-" only, at most 10 characters. */
export function gonNgayNhap(van: string): string {
  return van.replace(/[^0-9-]/g, '').slice(0, 10);
}

/** A range field the totals can be asked with: empty, or a whole real day. */
export const laNgayLocGuiDuoc = (van: string): boolean => van === '' || docNgay(van) !== null;

export const tieuDeDoanhThu = (r: Pick<DoanhThuHost, 'property_title' | 'room_number'>) =>
  tieuDeHopDong(r, 'Chỗ ở');

/** DD/MM/YYYY of a server time in Vietnam; "" when it cannot be read. */
export function ngayCua(van: string | null | undefined): string {
  const ngay = ngayVNCua(van);
  return ngay === null ? '' : ngayVN(ngay);
}

/** The fee rate as given, or null when it is missing, empty or zero. */
export function tyLePhi(r: Pick<DoanhThuHost, 'ty_le_phi_hien_thi'>): string | null {
  const v = r.ty_le_phi_hien_thi;
  if (v == null) return null;
  const chu = String(v).trim();
  if (chu === '' || Number(chu) === 0) return null;
  return chu;
}

export function moTaGiaoDich(r: DoanhThuHost): string {
  const tyLe = tyLePhi(r);
  return (
    `HĐ #${r.booking_id} · ${ngayCua(r.created_at)} · cọc ${tienD(r.deposit_amount)}` +
    ` · phí ${tienD(r.platform_fee)}${tyLe ? ` (${tyLe}%)` : ''}`
  );
}

/** What was taken off the transfer; null when nothing was. */
export function phanRaChuyen(r: Pick<DoanhThuHost, 'lenh_chuyen'>): string | null {
  const l = r.lenh_chuyen;
  if (!l || (l.tru_cong_no <= 0 && l.tru_mua_luot <= 0)) return null;
  let chu = '';
  if (l.tru_cong_no > 0) chu += `Trừ công nợ −${tienD(l.tru_cong_no)} · `;
  if (l.tru_mua_luot > 0) chu += `Trừ mua lượt đẩy −${tienD(l.tru_mua_luot)} · `;
  return `${chu}Chuyển ${tienD(l.so_tien)}`;
}

export function moTaHuy(r: DoanhThuHost): string {
  const ngay = ngayCua(r.updated_at ? r.updated_at : r.created_at);
  const hoan = r.so_tien_hoan_thuc_te;
  return `HĐ #${r.booking_id} · huỷ ${ngay}${hoan != null ? ` · khách nhận ${tienD(hoan)}` : ''}`;
}

export function tienHuy(r: DoanhThuHost): string {
  return r.payout_status === 'paid_to_wallet'
    ? `+${tienD(r.net_to_host)}`
    : tienD(r.deposit_amount);
}

export function nhanHuy(r: Pick<DoanhThuHost, 'payout_status'>): string {
  switch (r.payout_status) {
    case 'refund_pending':
    case 'refunded':
      return 'Khách huỷ hợp lệ - Quenzaro hoàn cọc';
    case 'host_pending':
      return 'Khách vi phạm - chờ giải ngân bồi thường';
    case 'paid_to_wallet':
      return 'Đã giải ngân bồi thường';
    default:
      return 'Đã huỷ';
  }
}

/** The held payout's notice, in runs of plain and bold text. */
export function doanKhieuNai(r: DoanhThuHost, bayGio: number): DoanChu[] {
  const doan: DoanChu[] = [[`Khách khiếu nại #${r.dispute_id ?? ''} - giải ngân tạm dừng.`, false]];
  if (choHostKhieuNai(r)) {
    doan.push([' Bổ sung bằng chứng', false]);
    const han = docMoc(r.dispute_deadline, 'utc');
    if (han !== null) {
      doan.push([' trước ', false], [gioNgayVN(han), true]);
      doan.push([han > bayGio ? ` (còn ${conGioPhut(han - bayGio)})` : ' (đã hết hạn)', false]);
    }
    doan.push([', im lặng sẽ bị xử thua.', false]);
  } else if (r.dispute_status === 'waiting_admin') {
    doan.push([' Quenzaro đang phán quyết.', false]);
  } else {
    doan.push([' Bạn có thể nộp bằng chứng phản biện.', false]);
  }
  return doan;
}

/** The evidence button of a held payout; none without a complaint to add it to. */
export function nutKhieuNai(r: DoanhThuHost): { nhan: string; gap: boolean } | null {
  if (!r.dispute_id) return null;
  return choHostKhieuNai(r)
    ? { nhan: 'Bổ sung bằng chứng', gap: true }
    : { nhan: 'Nộp bằng chứng phản biện', gap: false };
}

export type OTongDoanhThu = {
  nhan: string;
  so: string;
  ghiChu: string;
  nen: 'soft' | 'ok' | 'warn';
  soMau: boolean;
};

const CHO = '…';

/** The four totals cells; every figure is "…" until the totals have come. */
export function oTongDoanhThu(t: TongDoanhThu | undefined): OTongDoanhThu[] {
  return [
    {
      nhan: 'Tổng tiền khách cọc',
      so: t ? tienD(t.tong_tien_coc) : CHO,
      ghiChu: `${t ? t.so_giao_dich : CHO} giao dịch`,
      nen: 'soft',
      soMau: false,
    },
    {
      nhan: 'Phí Quenzaro (4%)',
      so: `−${t ? tienD(t.tong_phi) : CHO}`,
      ghiChu: 'Khấu trừ hệ thống',
      nen: 'soft',
      soMau: true,
    },
    {
      nhan: 'Đã giải ngân',
      so: t ? tienD(t.da_giai_ngan) : CHO,
      ghiChu: 'Đã về tài khoản',
      nen: 'ok',
      soMau: false,
    },
    {
      nhan: 'Chờ giải ngân',
      so: t ? tienD(t.cho_giai_ngan) : CHO,
      ghiChu: 'Đang đối soát',
      nen: 'warn',
      soMau: false,
    },
  ];
}
