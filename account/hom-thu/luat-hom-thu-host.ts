import { dichThongBao, laDoiTuong } from '@/account/thong-bao/dich-thong-bao';
import { laIdHopLe } from '@/core/api/id-duong';
import {
  SO_THONG_BAO_MOI_TRANG,
  type BoLocHomThuHost,
  HanhDongThongBao,
} from '@/core/api/thao-tac/thong-bao';
import type { ThongBaoMuc } from '@/core/schemas';
import { dinhDangTien } from '@/ui/dinh-dang/tien';
import type { TenGlyph } from '@/ui/icons/icon-font';

// Rules of the host inbox: each a pure function of one notification (or the
// selection), so the card and the selection bar only draw what these give.

/** The filters in display order, as [key sent as `bo_loc`, label]. */
export const BO_LOC_HOM_THU: readonly (readonly [BoLocHomThuHost, string])[] = [
  ['tat_ca', 'Tất cả'],
  ['can_xu_ly', 'Cần xử lý'],
  ['dong_tien', 'Dòng tiền'],
  ['lich_hen', 'Lịch hẹn'],
  ['luu_tru', 'Lưu trữ'],
];

export type NhomThongBao = 'tai_chinh' | 'van_hanh' | 'canh_bao' | 'he_thong';
export type MauVong = { nen: string; vien: string; icon: string };

/** Colours of a card's icon circle by group. */
export const MAU_NHOM: Readonly<Record<NhomThongBao, MauVong>> = {
  tai_chinh: { nen: '#ECFDF5', vien: '#D1FAE5', icon: '#059669' },
  van_hanh: { nen: '#F0F9FF', vien: '#E0F2FE', icon: '#0284C7' },
  canh_bao: { nen: '#FFF1F2', vien: '#FFE4E6', icon: '#E11D48' },
  he_thong: { nen: '#F1F5F9', vien: '#E2E8F0', icon: '#64748B' },
};

/** The title of a type, for a notification without a title of its own. */
export const TIEU_DE_LOAI: Readonly<Record<string, string>> = {
  lich_hen_moi: 'Yêu cầu xem phòng mới',
  khach_doi_gio: 'Khách đề xuất đổi giờ hẹn',
  khach_huy_lich_hen: 'Khách huỷ lịch hẹn',
  lich_hen_bi_huy: 'Lịch hẹn bị huỷ',
  khach_check_in: 'Khách đã nhận phòng',
  phong_tu_mo_lai: 'Phòng mở lại nhận đặt',
  dat_coc_thanh_cong: 'Khách đặt cọc thành công',
  giai_ngan_thanh_cong: 'Giải ngân thành công',
  rut_tien_thanh_cong: 'Đã chuyển khoản',
  ghi_nhan_lenh_rut: 'Đã tạo lệnh giải ngân',
  chua_khai_ngan_hang: 'Cần bổ sung tài khoản ngân hàng',
  tien_ve_vi: 'Giải ngân tiền cọc',
  hoa_hong_affiliate: 'Hoa hồng giới thiệu',
  cong_no_da_thanh_toan: 'Công nợ đã thanh toán',
  cong_no_bao_chuyen_khoan: 'Đã ghi nhận báo chuyển khoản',
  cong_no: 'Công nợ phí dịch vụ',
  cong_no_bi_tu_choi: 'Xác nhận thanh toán công nợ bị từ chối',
  khan_cap: 'Huỷ khẩn cấp',
  khieu_nai_moi: 'Khách gửi khiếu nại',
  khieu_nai: 'Khiếu nại',
  de_xuat_huy: 'Đề xuất huỷ thoả thuận',
  lenh_rut_bi_tu_choi: 'Chưa chuyển được tiền',
  doi_ngan_hang: 'Thay đổi tài khoản nhận tiền',
  tai_khoan_bi_khoa: 'Tài khoản bị hạn chế',
  diem_tin_nhiem: 'Điểm tín nhiệm',
  thuong_nhiem_vu: 'Hoàn thành nhiệm vụ',
  luot_day_tin: 'Lượt đẩy tin',
  tu_danh_gia_khach: 'Tự động đánh giá khách',
  khac: 'Thông báo hệ thống',
};

export type ChipThe = { nhan: string; nen: string; chu: string };

/** The chip of an operations card by appointment status. */
export const CHIP_LICH_HEN: Readonly<Record<string, ChipThe>> = {
  pending: { nhan: 'Chờ duyệt', nen: '#F0F9FF', chu: '#0369A1' },
  guest_proposing: { nhan: 'Khách đổi giờ', nen: '#F0F9FF', chu: '#0369A1' },
  host_proposing: { nhan: 'Chờ khách chốt', nen: '#F8FAFC', chu: '#475569' },
  confirmed: { nhan: 'Đã chốt lịch', nen: '#ECFDF5', chu: '#047857' },
  completed: { nhan: 'Đã xem xong', nen: '#F8FAFC', chu: '#475569' },
  cancelled: { nhan: 'Đã huỷ', nen: '#F8FAFC', chu: '#64748B' },
};

/** Types whose unpinned cards say they have been dealt with. */
export const LOAI_DA_XU_LY: readonly string[] = [
  'khieu_nai_moi',
  'khieu_nai',
  'khan_cap',
  'lenh_rut_bi_tu_choi',
  'cong_no',
  'cong_no_bi_tu_choi',
];

const CHIP_DANG_MO: ChipThe = { nhan: 'Đang mở', nen: '#FFF1F2', chu: '#BE123C' };
const CHIP_DA_XU_LY: ChipThe = { nhan: 'Đã xử lý', nen: '#F8FAFC', chu: '#64748B' };

// Own keys only: codes come from the service and may be "constructor" or the like.
function trong<T>(bang: Readonly<Record<string, T>>, khoa: unknown): T | undefined {
  return typeof khoa === 'string' && Object.prototype.hasOwnProperty.call(bang, khoa)
    ? bang[khoa]
    : undefined;
}

/** The colours of a group; a missing or unknown group takes the system colours. */
export function mauNhom(nhom: unknown): MauVong {
  return trong(MAU_NHOM, nhom) ?? MAU_NHOM.he_thong;
}

export function iconThongBao(tb: ThongBaoMuc): TenGlyph {
  switch (tb.nhom) {
    case 'tai_chinh':
      return 'wallet-outline';
    case 'van_hanh':
      return tb.loai === 'khach_doi_gio' ? 'chatbox-ellipses-outline' : 'calendar-outline';
    case 'canh_bao':
      return tb.ghim ? 'shield-outline' : 'warning-outline';
    default:
      return tb.loai === 'khac' ? 'information-circle-outline' : 'notifications-outline';
  }
}

export function chipThongBao(tb: ThongBaoMuc): ChipThe | null {
  const lich = tb.nhom === 'van_hanh' ? trong(CHIP_LICH_HEN, tb.trang_thai_lich_hen) : undefined;
  if (lich) return lich;
  if (tb.ghim) return CHIP_DANG_MO;
  if (typeof tb.loai === 'string' && LOAI_DA_XU_LY.includes(tb.loai)) return CHIP_DA_XU_LY;
  return null;
}

/** The card's own title, else its type's, else the plain word. */
export function tieuDeThongBao(tb: ThongBaoMuc): string {
  if (typeof tb.tieu_de === 'string' && tb.tieu_de.trim() !== '') return tb.tieu_de;
  return trong(TIEU_DE_LOAI, tb.loai) ?? 'Thông báo';
}

/** "+amount" after a money card's title, when its data carries the amount as a number. */
export function soTienThongBao(tb: ThongBaoMuc): string | null {
  const so = tb.du_lieu?.so_tien;
  if (tb.nhom !== 'tai_chinh' || typeof so !== 'number' || !Number.isFinite(so)) return null;
  return `+${dinhDangTien(so)}`;
}

/**
 * The appointment a card is about, as a number. The data map is untyped and this id
 * goes into a request path, so anything but a positive whole number counts as none.
 */
export function idLichHen(tb: ThongBaoMuc): number | null {
  const du = laDoiTuong(tb.du_lieu) ? tb.du_lieu : {};
  return laIdHopLe(du.appointment_id) ? Number(du.appointment_id) : null;
}

export type ViecNut =
  | { loai: 'tuChoi'; idLich: number }
  | { loai: 'duyet'; idLich: number }
  | { loai: 'moTab'; tab: 'appointments' }
  | { loai: 'moDich' }
  | { loai: 'nganHang' };

/** A card button: its label, whether it is the dark main button, its runner key and work. */
export type NutThe = { nhan: string; chinh: boolean; do?: boolean; khoa: string; viec: ViecNut };

const LOAI_YEU_CAU_XEM = ['lich_hen_moi', 'khach_doi_gio'];

function nhanXemTheoTab(tb: ThongBaoMuc): string {
  const tab = dichThongBao(tb.loai, tb.du_lieu, 'host')?.params?.tab;
  if (tab === 'contracts') return 'Xem hợp đồng';
  if (tab === 'properties') return 'Xem phòng';
  return 'Xem lịch hẹn';
}

/** The buttons of a card, by the first rule that applies. */
export function nutThongBao(tb: ThongBaoMuc): NutThe[] {
  const id = tb.id;
  const moDich: ViecNut = { loai: 'moDich' };
  // Only the group itself counts here: a missing group borrows the system colours, not this rule.
  if (tb.nhom === 'he_thong' || tb.loai === 'tai_khoan_bi_khoa') return [];
  if (typeof tb.loai === 'string' && LOAI_YEU_CAU_XEM.includes(tb.loai)) {
    const idLich = idLichHen(tb);
    if (idLich !== null && tb.can_xu_ly === true) {
      return [
        {
          nhan: 'Từ chối',
          chinh: false,
          do: true,
          khoa: `lh-${id}-cancelled`,
          viec: { loai: 'tuChoi', idLich },
        },
        {
          nhan: 'Duyệt lịch',
          chinh: true,
          khoa: `lh-${id}-confirmed`,
          viec: { loai: 'duyet', idLich },
        },
      ];
    }
    return [
      {
        nhan: 'Xem lịch hẹn',
        chinh: false,
        khoa: `xem-${id}`,
        viec: { loai: 'moTab', tab: 'appointments' },
      },
    ];
  }
  if (tb.nhom === 'van_hanh') {
    return [{ nhan: nhanXemTheoTab(tb), chinh: false, khoa: `xem-${id}`, viec: moDich }];
  }
  if (tb.loai === 'chua_khai_ngan_hang' || tb.loai === 'doi_ngan_hang') {
    const nhan = tb.loai === 'chua_khai_ngan_hang' ? 'Cập nhật ngân hàng' : 'Kiểm tra ngân hàng';
    return [{ nhan, chinh: true, khoa: `nh-${id}`, viec: { loai: 'nganHang' } }];
  }
  if (tb.nhom === 'tai_chinh') {
    return [{ nhan: 'Xem chi tiết', chinh: false, khoa: `ct-${id}`, viec: moDich }];
  }
  if (tb.nhom === 'canh_bao') {
    const ghim = tb.ghim === true;
    return [
      {
        nhan: ghim ? 'Phản hồi ngay' : 'Xem chi tiết',
        chinh: ghim,
        khoa: `ph-${id}`,
        viec: moDich,
      },
    ];
  }
  return [];
}

export type NutThanhChon = {
  hanhDong: HanhDongThongBao;
  nhan: string;
  icon: TenGlyph;
  mau?: string;
};

export const MAU_NUT_XOA = '#FDA4AF';

/**
 * The selection bar's buttons, from the selected cards of this page. Ids that have
 * left the page still count in the bar and are still sent, but decide nothing here.
 */
export function nutThanhChon(
  boLoc: BoLocHomThuHost,
  daChon: readonly ThongBaoMuc[],
): NutThanhChon[] {
  const nut: NutThanhChon[] = [];
  const coChuaDoc = daChon.some((t) => !t.is_read);
  if (boLoc !== 'luu_tru' && coChuaDoc) {
    nut.push({ hanhDong: 'da_doc', nhan: 'Đánh dấu đã đọc', icon: 'checkmark-done' });
  }
  if (daChon.length > 0 && !coChuaDoc) {
    nut.push(
      boLoc === 'luu_tru'
        ? { hanhDong: 'bo_luu_tru', nhan: 'Bỏ lưu trữ', icon: 'arrow-undo-outline' }
        : { hanhDong: 'luu_tru', nhan: 'Lưu trữ', icon: 'archive-outline' },
      { hanhDong: 'xoa', nhan: 'Xoá', icon: 'trash-outline', mau: MAU_NUT_XOA },
    );
  }
  return nut;
}

export function soTrangHomThu(tongSo: number): number {
  return Math.max(1, Math.ceil(tongSo / SO_THONG_BAO_MOI_TRANG));
}

export function cauTrongHomThu(boLoc: BoLocHomThuHost): string {
  if (boLoc === 'can_xu_ly') return 'Không có việc nào cần xử lý.';
  if (boLoc === 'luu_tru') return 'Chưa có thông báo lưu trữ.';
  return 'Chưa có thông báo nào.';
}
