/*
 * Pins how a host's inbox presents a notification and what can be done with it: icon, chip,
 * buttons, title, amount, selection bar and paging. Most tables override a few fields of one base
 * notification and compare the rule's result, so each row shows which fields matter. The cases
 * together fix an order of precedence between group, type, pin and status. Buttons are flattened
 * to short strings first, which lets one row state their order, emphasis, key and work.
 */
import { LOAI_DA_BIET } from '@/account/thong-bao/dich-thong-bao';
import type { ThongBaoMuc } from '@/core/schemas';

import {
  BO_LOC_HOM_THU,
  TIEU_DE_LOAI,
  cauTrongHomThu,
  chipThongBao,
  iconThongBao,
  mauNhom,
  nutThanhChon,
  nutThongBao,
  soTienThongBao,
  soTrangHomThu,
  tieuDeThongBao,
} from '../luat-hom-thu-host';

/**
 * The base has id 5, which is where the 5 in expected keys such as 'lh-5-confirmed' comes from.
 * Group, type, pin and data are absent unless a case adds them, so {} stands for a notification
 * without any of them.
 */
const tb = (ghiDe: Partial<ThongBaoMuc> = {}): ThongBaoMuc => ({
  id: 5,
  content: 'Nội dung',
  is_read: false,
  time: '2025-07-10T03:00:00Z',
  ...ghiDe,
});

/** A card's buttons as "label/main-or-outlined/runner key/work". */
const nut = (t: ThongBaoMuc) =>
  nutThongBao(t).map((n) => {
    // The kind is split off so that the remaining fields become the detail after the colon: an
    // approval prints 'duyet:503', while work with nothing but a kind prints 'moDich'.
    const { loai, ...them } = n.viec;
    const chiTiet = Object.values(them).join(',');
    return `${n.nhan}/${n.chinh ? 'chinh' : 'vien'}/${n.khoa}/${loai}${chiTiet ? `:${chiTiet}` : ''}`;
  });

describe('icon', () => {
  // In the warning group the pin chooses the icon, in operations the type does. An unknown group
  // gets the bell even with a known type, yet type 'khac' without a group still counts as a system
  // notice.
  test.each([
    [{ nhom: 'tai_chinh' }, 'wallet-outline'],
    [{ nhom: 'van_hanh', loai: 'khach_doi_gio' }, 'chatbox-ellipses-outline'],
    [{ nhom: 'van_hanh', loai: 'lich_hen_moi' }, 'calendar-outline'],
    [{ nhom: 'canh_bao', ghim: true }, 'shield-outline'],
    [{ nhom: 'canh_bao', ghim: false }, 'warning-outline'],
    [{ nhom: 'he_thong', loai: 'khac' }, 'information-circle-outline'],
    [{ nhom: null, loai: 'khac' }, 'information-circle-outline'],
    [{ nhom: 'la', loai: 'cong_no' }, 'notifications-outline'],
    [{}, 'notifications-outline'],
  ] as const)('%p gives %s', (ghiDe, mongDoi) => {
    expect(iconThongBao(tb(ghiDe))).toBe(mongDoi);
  });

  // 'constructor' is a name plain objects inherit, so a bare table lookup would find a function
  // instead of nothing. The case requires the fallback colours for it.
  test.each([null, undefined, 'la', 'constructor', 'he_thong'])(
    'group %p is drawn in the system colours',
    (nhom) => {
      expect(mauNhom(nhom)).toEqual({ nen: '#F1F5F9', vien: '#E2E8F0', icon: '#64748B' });
    },
  );
});

describe('chip', () => {
  // Read as an order: an operations card with a known status shows that status, then a pin gives
  // 'Đang mở', then warnings count as handled. Without a group the type can still mark a warning,
  // as 'cong_no_bi_tu_choi' does, whereas 'dat_coc_thanh_cong' gets no chip. 'toString' guards the
  // status lookup against inherited names.
  test.each([
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'pending' }, 'Chờ duyệt'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'guest_proposing' }, 'Khách đổi giờ'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'host_proposing' }, 'Chờ khách chốt'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'confirmed' }, 'Đã chốt lịch'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'completed' }, 'Đã xem xong'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'cancelled' }, 'Đã huỷ'],
    // The status wins over the pin only on an operations card.
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'confirmed', ghim: true }, 'Đã chốt lịch'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'external_sync', ghim: true }, 'Đang mở'],
    [{ nhom: 'canh_bao', trang_thai_lich_hen: 'pending', ghim: true }, 'Đang mở'],
    [{ nhom: 'canh_bao', loai: 'khieu_nai_moi', ghim: true }, 'Đang mở'],
    [{ nhom: 'canh_bao', loai: 'khieu_nai_moi' }, 'Đã xử lý'],
    [{ loai: 'cong_no_bi_tu_choi' }, 'Đã xử lý'],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'external_sync' }, null],
    [{ nhom: 'van_hanh', trang_thai_lich_hen: 'toString' }, null],
    [{ loai: 'dat_coc_thanh_cong' }, null],
  ] as const)('%p gives %p', (ghiDe, mongDoi) => {
    // A card without a chip is turned into null so that it can be written in the table.
    expect(chipThongBao(tb(ghiDe))?.nhan ?? null).toBe(mongDoi);
  });

  test('colours of the pinned and handled chips', () => {
    // With neither group nor type set, the pin alone is enough for the open chip.
    expect(chipThongBao(tb({ ghim: true }))).toEqual({
      nhan: 'Đang mở',
      nen: '#FFF1F2',
      chu: '#BE123C',
    });
    expect(chipThongBao(tb({ loai: 'khan_cap' }))).toEqual({
      nhan: 'Đã xử lý',
      nen: '#F8FAFC',
      chu: '#64748B',
    });
  });
});

describe('buttons', () => {
  // It has no du_lieu on purpose: the cases add an appointment id of their own, good or bad, and
  // anything but a usable id must lose the answer buttons.
  const yeuCau = { nhom: 'van_hanh', loai: 'lich_hen_moi', can_xu_ly: true };
  // The system group yields no buttons even for a request awaiting an answer. Answering needs both
  // can_xu_ly and a positive whole id, given as a number or as digits; 0, -4, 2.5 and text that
  // merely begins with a digit all fall back to the appointments link. Keys use the notification's
  // id and the work uses the appointment's: notification 5 about appointment 503 gives
  // 'lh-5-confirmed' with 'duyet:503'. Without a group, some types still bring their own buttons,
  // such as 'doi_ngan_hang'.
  test.each([
    ['system group', { nhom: 'he_thong', loai: 'lich_hen_moi', can_xu_ly: true }, []],
    ['locked account', { nhom: 'canh_bao', loai: 'tai_khoan_bi_khoa' }, []],
    [
      'a request to answer',
      { ...yeuCau, du_lieu: { appointment_id: 503 } },
      ['Từ chối/vien/lh-5-cancelled/tuChoi:503', 'Duyệt lịch/chinh/lh-5-confirmed/duyet:503'],
    ],
    [
      'a time proposal, id as digits, group missing',
      { loai: 'khach_doi_gio', can_xu_ly: true, du_lieu: { appointment_id: '77' } },
      ['Từ chối/vien/lh-5-cancelled/tuChoi:77', 'Duyệt lịch/chinh/lh-5-confirmed/duyet:77'],
    ],
    ...(
      [
        ['no id', {}],
        ['id 0', { appointment_id: 0 }],
        ['id empty', { appointment_id: '' }],
        ['id negative', { appointment_id: -4 }],
        ['id a fraction', { appointment_id: 2.5 }],
        ['id a path', { appointment_id: '5/../../tai-khoan' }],
        ['id an object', { appointment_id: { id: 5 } }],
      ] as const
    ).map(
      ([ten, du_lieu]) =>
        [
          `a request with ${ten}`,
          { ...yeuCau, du_lieu },
          ['Xem lịch hẹn/vien/xem-5/moTab:appointments'],
        ] as const,
    ),
    [
      'a request already handled',
      { ...yeuCau, can_xu_ly: false, du_lieu: { appointment_id: 503 } },
      ['Xem lịch hẹn/vien/xem-5/moTab:appointments'],
    ],
    [
      'operations card to contracts',
      { nhom: 'van_hanh', loai: 'khach_check_in' },
      ['Xem hợp đồng/vien/xem-5/moDich'],
    ],
    [
      'operations card to listings',
      { nhom: 'van_hanh', loai: 'phong_tu_mo_lai' },
      ['Xem phòng/vien/xem-5/moDich'],
    ],
    [
      'operations card to appointments',
      { nhom: 'van_hanh', loai: 'khach_huy_lich_hen' },
      ['Xem lịch hẹn/vien/xem-5/moDich'],
    ],
    [
      'operations card to a path',
      { nhom: 'van_hanh', loai: 'diem_tin_nhiem' },
      ['Xem lịch hẹn/vien/xem-5/moDich'],
    ],
    [
      'operations card without a route',
      { nhom: 'van_hanh', loai: 'khac' },
      ['Xem lịch hẹn/vien/xem-5/moDich'],
    ],
    [
      'bank missing',
      { nhom: 'tai_chinh', loai: 'chua_khai_ngan_hang' },
      ['Cập nhật ngân hàng/chinh/nh-5/nganHang'],
    ],
    ['bank changed', { loai: 'doi_ngan_hang' }, ['Kiểm tra ngân hàng/chinh/nh-5/nganHang']],
    ['money', { nhom: 'tai_chinh', loai: 'tien_ve_vi' }, ['Xem chi tiết/vien/ct-5/moDich']],
    [
      'pinned warning',
      { nhom: 'canh_bao', loai: 'khieu_nai_moi', ghim: true },
      ['Phản hồi ngay/chinh/ph-5/moDich'],
    ],
    ['warning', { nhom: 'canh_bao', loai: 'khan_cap' }, ['Xem chi tiết/vien/ph-5/moDich']],
    ['missing group', { nhom: null, loai: 'cong_no' }, []],
    ['unknown group', { nhom: 'khac', loai: 'cong_no' }, []],
  ] as const)('%s', (_ten, ghiDe, mongDoi) => {
    expect(nut(tb(ghiDe as Partial<ThongBaoMuc>))).toEqual(mongDoi);
  });

  test('"Từ chối" has a red label', () => {
    // Destructuring relies on the refusal coming first and the approval second, the order the
    // table above also fixes.
    const [tuChoi, duyet] = nutThongBao(tb({ ...yeuCau, du_lieu: { appointment_id: 9 } }));
    expect(tuChoi.do).toBe(true);
    expect(duyet.do).toBeUndefined();
  });
});

describe('title and amount', () => {
  // A given title wins unless it is blank; spaces alone count as blank and lead to the type's
  // title. A null type or an inherited name such as 'constructor' ends at the generic 'Thông báo'.
  test.each([
    [{ tieu_de: 'Khách mới', loai: 'lich_hen_moi' }, 'Khách mới'],
    [{ tieu_de: '', loai: 'lich_hen_moi' }, 'Yêu cầu xem phòng mới'],
    [{ tieu_de: '   ', loai: 'khac' }, 'Thông báo hệ thống'],
    [{ tieu_de: null, loai: 'tai_khoan_bi_khoa' }, 'Tài khoản bị hạn chế'],
    [{ loai: 'nhac_xac_nhan_xem' }, 'Thông báo'],
    [{ loai: 'constructor' }, 'Thông báo'],
    [{ loai: null }, 'Thông báo'],
  ] as const)('%p gives %s', (ghiDe, mongDoi) => {
    expect(tieuDeThongBao(tb(ghiDe))).toBe(mongDoi);
  });

  // Of the 29 types, 27 must appear in LOAI_DA_BIET. Adding a title row means raising the count,
  // and a type without a route must also be listed here in table order.
  test('the title table has its 29 rows, the routed types and the two without a route', () => {
    const loai = Object.keys(TIEU_DE_LOAI);
    expect(loai).toHaveLength(29);
    expect(loai.filter((l) => !LOAI_DA_BIET.includes(l))).toEqual(['tai_khoan_bi_khoa', 'khac']);
  });

  // The amount needs the finance group and a real number: 1234.6 is rounded to 1.235 and 0 still
  // shows as '+0đ', but the text '7500000' gives nothing.
  test.each([
    [{ nhom: 'tai_chinh', du_lieu: { so_tien: 7500000 } }, '+7.500.000đ'],
    [{ nhom: 'tai_chinh', du_lieu: { so_tien: 1234.6 } }, '+1.235đ'],
    [{ nhom: 'tai_chinh', du_lieu: { so_tien: 0 } }, '+0đ'],
    [{ nhom: 'tai_chinh', du_lieu: { so_tien: '7500000' } }, null],
    [{ nhom: 'tai_chinh', du_lieu: null }, null],
    [{ nhom: 'tai_chinh' }, null],
    [{ nhom: 'canh_bao', du_lieu: { so_tien: 500000 } }, null],
  ] as const)('%p: amount %p', (ghiDe, mongDoi) => {
    expect(soTienThongBao(tb(ghiDe as Partial<ThongBaoMuc>))).toBe(mongDoi);
  });
});

describe('selection bar', () => {
  const doc = tb({ id: 1, is_read: true });
  const chuaDoc = tb({ id: 2, is_read: false });
  const nhan = (boLoc: Parameters<typeof nutThanhChon>[0], chon: ThongBaoMuc[]) =>
    nutThanhChon(boLoc, chon).map((n) => `${n.nhan}:${n.icon}`);

  // One unread item changes the whole bar: archive and delete give way to marking as read. In the
  // archive the same mix leaves no button at all.
  test.each([
    ['tat_ca', [doc], ['Lưu trữ:archive-outline', 'Xoá:trash-outline']],
    ['lich_hen', [doc, doc], ['Lưu trữ:archive-outline', 'Xoá:trash-outline']],
    ['tat_ca', [doc, chuaDoc], ['Đánh dấu đã đọc:checkmark-done']],
    ['can_xu_ly', [chuaDoc], ['Đánh dấu đã đọc:checkmark-done']],
    ['luu_tru', [doc], ['Bỏ lưu trữ:arrow-undo-outline', 'Xoá:trash-outline']],
    ['luu_tru', [doc, chuaDoc], []],
    // Only ids that left the page: nothing to decide from.
    ['tat_ca', [], []],
  ] as const)('%s with %p', (boLoc, chon, mongDoi) => {
    // The spread copies the readonly tuple made by 'as const' into the mutable array the helper
    // accepts.
    expect(nhan(boLoc, [...chon])).toEqual(mongDoi);
  });

  test('delete is drawn in rose', () => {
    expect(nutThanhChon('tat_ca', [doc]).find((n) => n.hanhDong === 'xoa')?.mau).toBe('#FDA4AF');
  });
});

// Twenty to a page, rounded up: 21 / 20 = 1.05 makes 2. An empty inbox still has one page.
test.each([
  [0, 1],
  [1, 1],
  [20, 1],
  [21, 2],
  [40, 2],
  [41, 3],
])('a total of %i makes %i pages', (tong, trang) => {
  expect(soTrangHomThu(tong)).toBe(trang);
});

// Both lists follow the same filter order, so the third text belongs to 'dong_tien'.
test('filters in order, and their empty texts', () => {
  expect(BO_LOC_HOM_THU.map(([k]) => k)).toEqual([
    'tat_ca',
    'can_xu_ly',
    'dong_tien',
    'lich_hen',
    'luu_tru',
  ]);
  expect(BO_LOC_HOM_THU.map(([k]) => cauTrongHomThu(k))).toEqual([
    'Chưa có thông báo nào.',
    'Không có việc nào cần xử lý.',
    'Chưa có thông báo nào.',
    'Chưa có thông báo nào.',
    'Chưa có thông báo lưu trữ.',
  ]);
});
