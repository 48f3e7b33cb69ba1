/*
 * Pins down individual field rules across the schemas exported by the barrel. Two tables take a
 * full valid sample, change one value at a dotted path and expect the whole answer to fail or
 * pass. The remaining tests cover defaults, enums, rules inherited by derived records and the
 * free-form inbox map.
 */
import type { z } from 'zod';

import * as schemas from '@/core/schemas';
import { doiTai, MAU_DAY_DU, XOA } from '@/test-support/mau-schema-day-du';

/**
 * Lets the tables look a schema up by name. The barrel also exports the plain array
 * TRANG_THAI_LICH_HEN, which has no safeParse, so a row must not name it.
 */
const bang = schemas as unknown as Record<string, z.ZodType>;
/**
 * Numbers in the path are array positions, so items.1.price_per_month is the price of the second
 * item. XOA stands for removing the key, which differs from setting it to null.
 */
const thu = (ten: string, duong: string, giaTri: unknown) =>
  bang[ten].safeParse(doiTai(MAU_DAY_DU[ten].duLieu, duong, giaTri));

// Each row breaks one field of a valid answer; the whole answer must fail.
test.each([
  // listings
  ['DanhSachCanHo', 'items.1.price_per_month', '8500000'],
  ['DanhSachCanHo', 'items.0.property_id', 11.5],
  ['CanHoTomTat', 'is_superhost', null],
  ['CanHoTomTat', 'is_guest_favorite', 1],
  ['CanHoTomTat', 'title', XOA],
  ['NhomTrangChu', 'Nhom', null],
  ['NhomTrangChu', 'Nhom', []],
  ['NhomTrangChu', 'Nhom.re', canHoDon()],
  ['ChiTietCanHo', 'ghi_cong_anh.1.link_anh', XOA],
  ['ChiTietCanHo', 'chinh_sach_huy.so_ngay_truoc', XOA],
  ['ChiTietCanHo', 'trang_thai_tin.nhan', null],
  ['ChiTietCanHo', 'cua_so_ngay_vao_o.den', XOA],
  ['KetQuaYeuThich', 'Trang_thai', 'da_luu'],
  ['KetQuaYeuThich', 'Trang_thai', 'DA_XOA'],
  ['DanhSachThanhPho', 'cities', 'Đà Nẵng'],
  ['SoTayYeuThich', 'trust_score', null],
  // appointments
  ['DanhSachLichHenHost', 'items.0.status', 'rescheduled'],
  ['DanhSachLichHenHost', 'items.0.thao_tac_hop_le.1', 'Cancelled'],
  ['LichHen', 'thao_tac_hop_le', null],
  ['LichHen', 'coc.nhac', XOA],
  ['LichHen', 'coc.chu_nha_bam_duoc', XOA],
  ['LichHen', 'coc.chu_nha_huy_xac_nhan_duoc', XOA],
  ['LichHen', 'coc.khach_dat_coc_duoc', XOA],
  ['LichHen', 'coc.trang_thai_coc', 'paid'],
  ['LichHen', 'coc.qr.ma_giao_dich', XOA],
  ['LichHen', 'guest_id', 1.5],
  ['CocLichHen', 'nhac.da_nhac', null],
  ['CocLichHen', 'dat_ngay', null],
  ['CocLichHen', 'hoan_coc.con_hoan', XOA],
  // deposits and payments
  ['KetQuaDatCoc', 'ma_giao_dich', 'QZR12345678'],
  ['KetQuaDatCoc', 'ma_giao_dich', 'QZR1234567890'],
  ['KetQuaDatCoc', 'ma_giao_dich', 'qzr123456789'],
  ['KetQuaDatCoc', 'ma_giao_dich', ' QZR123456789'],
  ['KetQuaDatCoc', 'ma_giao_dich', 'QZR123456789\n'],
  ['KetQuaDatCoc', 'ma_giao_dich', 'QZR１２３４５６７８９'],
  ['KetQuaDatCoc', 'deposit_amount', 0],
  ['KetQuaDatCoc', 'deposit_amount', 10.5],
  ['ThongTinQR', 'deposit_amount', -1],
  ['ThongTinQR', 'ma_giao_dich', 'ABC123456789'],
  ['DonChoThanhToan', 'property_title', XOA],
  ['DonChoThanhToan', 'lease_months', XOA],
  ['DonChoThanhToan', 'ma_giao_dich', 'QZR12345678a'],
  ['DonChoThanhToan', 'deposit_amount', 0],
  ['DanhSachDonChoThanhToan', 'items.0.het_han_luc', null],
  ['PhuongThucNhanTien', 'bank_account_no', XOA],
  ['HuyHoan', 'nhom', 'hoan'],
  ['HuyHoan', 'ly_do', XOA],
  ['NganHangCuaToi', 'so_tai_khoan_che', XOA],
  ['DatCoc', 'dispute_id', null],
  ['DatCoc', 'is_reviewed', null],
  ['DatCoc', 'lease_months', 6.5],
  ['DatCoc', 'huy_hoan.han_48h', XOA],
  ['SoTayDatCoc', 'ngan_hang_hoan.da_khai', 'true'],
  ['KetQuaKhanCap', 'khan_cap', XOA],
  ['KetQuaKhanCap', 'khan_cap.yeu_cau_ben', XOA],
  ['DeXuatHuyKhach', 'proposal', XOA],
  ['DeXuatHuyKhach', 'proposal.ly_do', XOA],
  ['KetQuaHuyCoc', 'hoan_tien', 0],
  // host workspace
  ['ThongTinHost', 'bank_name', null],
  ['DanhSachTinHost', 'Nhom', XOA],
  ['DanhSachTinHost', 'Nhom.dang_dang.0.is_superhost', null],
  ['DoanhThuHost', 'ty_le_phi_hien_thi', true],
  ['DoanhThuHost', 'lenh_chuyen.tru_cong_no', XOA],
  ['DoanhThuHost', 'khan_cap.request_id', '2'],
  ['HopDongHost', 'de_xuat_huy.so_tien_hoan_de_xuat', XOA],
  ['HopDongHost', 'host_da_danh_gia', null],
  ['CongNoHost', 'items.0.ma_chuyen_khoan', null],
  ['GoiDay', 'so_luot', 1.5],
  ['DonMuaLuotCk', 'cac_lan_nhan.0.nguon', XOA],
  ['GiaoDichDichVu', 'id', XOA],
  ['MucHoan', 'muc.0.phan_tram', 12.5],
  ['ThongKeGioiThieu', 'referral_token', XOA],
  ['ThongKeGioiThieu', 'ngan_hang.da_khai_du', XOA],
  ['ThongKeGioiThieu', 'ngan_hang', null],
  ['ThongKeGioiThieu', 'lenh_thuong.0.ly_do_tu_choi', XOA],
  ['ThongKeGioiThieu', 'Lich_su.0.buoc', null],
  // inbox and account
  ['ThongBaoMuc', 'content', XOA],
  ['ThongBaoMuc', 'du_lieu', []],
  ['TrangThongBao', 'messages.0.is_read', 0],
  ['TrangThongBao', 'dem.tat_ca', '1'],
  ['TrangThongBao', 'page', 1.5],
  ['DemThongBao', 'moi_nhat_id', XOA],
  ['DemThongBao', 'moi_nhat_id', null],
  ['DemThongBao', 'moi_nhat_luc', XOA],
  ['HoSoCuaToi', 'role', null],
  ['KiemTraXoa', 'so_ngay_cho', 2.5],
  ['KiemTraXoa', 'chan.0.cach', XOA],
])('%s with %s = %p fails', (ten, duong, giaTri) => {
  // The transaction code rows for KetQuaDatCoc narrow the format to QZR followed by exactly nine
  // ASCII digits: eight, ten, lower case, a leading space, a trailing newline and full-width
  // digits all fail. Other rows separate null from absence. For example, dispute_id on DatCoc may
  // be missing but not null, while khan_cap on KetQuaKhanCap may be null but not missing. Numbers
  // are never converted from text, so a price of '8500000' fails.
  expect(thu(ten, duong, giaTri).success).toBe(false);
});

// Rows easy to reject by mistake: null or absence where the record allows it.
test.each([
  ['CanHoTomTat', 'san_sang_vao_o', null],
  ['CanHoTomTat', 'is_superhost', XOA],
  ['ChiTietCanHo', 'chinh_sach_huy', null],
  ['ChiTietCanHo', 'link_unsplash', null],
  ['ChiTietCanHo', 'ghi_cong_anh', [null, null]],
  ['LichHen', 'coc', null],
  ['LichHen', 'coc', XOA],
  ['LichHen', 'coc.qr', null],
  ['LichHen', 'coc.qr.expires_at', null],
  ['CocLichHen', 'qr.ma_giao_dich', 'bat ky'],
  ['DatCoc', 'ma_giao_dich', 'bat ky'],
  ['DatCoc', 'dispute_id', XOA],
  ['ThongTinQR', 'deposit_amount', 0],
  ['DonChoThanhToan', 'property_title', null],
  ['DonChoThanhToan', 'lease_months', null],
  ['PhuongThucNhanTien', 'bank_code', null],
  ['KetQuaKhanCap', 'khan_cap', null],
  ['DeXuatHuyKhach', 'proposal', null],
  ['ThongTinHost', 'bank_name', XOA],
  ['DoanhThuHost', 'ty_le_phi_hien_thi', 4],
  ['DoanhThuHost', 'ty_le_phi_hien_thi', null],
  ['ThongBaoMuc', 'du_lieu', null],
  ['HoSoCuaToi', 'role', 'admin'],
  ['KetQuaXoa', 'han_xoa', XOA],
  ['DanhSachTinHost', 'Nhom', {}],
])('%s with %s = %p passes', (ten, duong, giaTri) => {
  // Checking the error, and not only the success flag, makes a failing row print the schema's
  // complaint. Several rows mirror the table above: the same field can be strict in one record and
  // loose in another. A deposit_amount of 0 passes in ThongTinQR but fails in KetQuaDatCoc, and
  // any text is accepted as ma_giao_dich in DatCoc. The role 'admin' passes in HoSoCuaToi though
  // VaiTro refuses it.
  expect(thu(ten, duong, giaTri).error).toBeUndefined();
});

/**
 * A function declaration is hoisted, so the first table can call it while its rows are being
 * built. It supplies a single listing where a list of listings is required.
 */
function canHoDon() {
  return MAU_DAY_DU.CanHoTomTat.duLieu;
}

describe('defaults fill only an absent key', () => {
  test('a home feed without Nhom gets an empty map, a fresh one each time', () => {
    const a = schemas.NhomTrangChu.parse({});
    const b = schemas.NhomTrangChu.parse({});
    expect(a).toEqual({ Nhom: {} });
    // Identity matters here: with one shared default object, a change made by one caller would
    // show up in the next parse.
    expect(a.Nhom).not.toBe(b.Nhom);
  });

  test('an appointment without moves gets an empty list', () => {
    // Removing the key gives the default, while null for the same key is refused in the first
    // table.
    const kq = thu('LichHen', 'thao_tac_hop_le', XOA);
    expect(kq.data).toMatchObject({ thao_tac_hop_le: [] });
  });

  test('absent optional fields stay absent', () => {
    const kq = schemas.CanHoTomTat.parse({ property_id: 1, title: 't', price_per_month: 1 });
    // The three required keys go in and the same three come out, so no optional field gains a
    // default.
    expect(kq).toEqual({ property_id: 1, title: 't', price_per_month: 1 });
  });
});

describe('enums', () => {
  test('appointment statuses are the seven, in order', () => {
    // toEqual on arrays compares order as well, so moving a status breaks this test even if the
    // set is unchanged.
    expect(schemas.TRANG_THAI_LICH_HEN).toEqual([
      'pending',
      'host_proposing',
      'guest_proposing',
      'confirmed',
      'completed',
      'cancelled',
      'external_sync',
    ]);
    // Ties the enum to the exported list, so a status added to one and not the other is caught.
    expect(schemas.TrangThaiLichHen.options).toEqual(schemas.TRANG_THAI_LICH_HEN);
  });

  test.each([
    ['host', true],
    ['guest', true],
    ['Host', false],
    ['admin', false],
    [null, false],
  ])('role %p: %p', (giaTri, dung) => {
    // Matching is case-sensitive, and null is not a role.
    expect(schemas.VaiTro.safeParse(giaTri).success).toBe(dung);
  });
});

describe('derived records', () => {
  test('the detail holds the summary rules', () => {
    // ChiTietCanHo extends the summary, so is_superhost still refuses null and the price is still
    // required. A detail record rewritten without the extension could lose these rules unnoticed.
    expect(thu('ChiTietCanHo', 'is_superhost', null).success).toBe(false);
    expect(thu('ChiTietCanHo', 'price_per_month', XOA).success).toBe(false);
  });

  test('a revenue row holds the contract rules', () => {
    // start_date must be present in a revenue row, and the next check shows that the nested
    // huy_hoan still limits nhom to its own values.
    expect(thu('DoanhThuHost', 'start_date', XOA).success).toBe(false);
    expect(thu('DoanhThuHost', 'huy_hoan.nhom', 'khac').success).toBe(false);
  });

  test('a host listing holds the summary rules', () => {
    // The id is the right number but in text form; it must fail because ids are not converted.
    expect(thu('TinDangHost', 'property_id', '11').success).toBe(false);
  });
});

test('the inbox data map keeps nested values whole', () => {
  // Mixes a number, nested objects, an array holding null and a top-level null, so stripping or
  // flattening at any of these depths would show.
  const du_lieu = { appointment_id: 21, sau: { mang: [1, { x: [null, 'y'] }] }, rong: null };
  const kq = thu('ThongBaoMuc', 'du_lieu', du_lieu);
  // toMatchObject allows the sample's other fields, yet every key of du_lieu must still be there
  // with its value.
  expect(kq.data).toMatchObject({ du_lieu });
});
