/*
 * Checks the whole set of schemas at once: the barrel's exports against a fixed list, and the full
 * samples against the same list. Each sample is then parsed as it is, parsed with extra keys added
 * at its object levels, and replaced by null. A new record therefore needs an entry in the list
 * and a sample.
 */
import type { z } from 'zod';

import * as schemas from '@/core/schemas';
import { MAU_DAY_DU } from '@/test-support/mau-schema-day-du';

/**
 * Only run-time values belong here; the inferred types of the same names do not exist at run time.
 */
const TEN_XUAT = [
  'VaiTro',
  'ThongBaoOk',
  'PhienMobile',
  'KetQuaDoiMatKhau',
  'ChoXoa',
  'CanHoTomTat',
  'DanhSachCanHo',
  'NhomTrangChu',
  'ChiTietCanHo',
  'DanhSachThanhPho',
  'DanhSachQuanHuyen',
  'SoTayYeuThich',
  'KetQuaYeuThich',
  'TRANG_THAI_LICH_HEN',
  'TrangThaiLichHen',
  'LichHen',
  'CocLichHen',
  'ThongTinHoanCoc',
  'DanhSachLichHenHost',
  'SoTayKhach',
  'KetQuaDatCoc',
  'TrangThaiThanhToan',
  'ThongTinQR',
  'PhuongThucNhanTien',
  'HuyHoan',
  'NganHangCuaToi',
  'NganHang',
  'DatCoc',
  'SoTayDatCoc',
  'DonChoThanhToan',
  'DanhSachDonChoThanhToan',
  'KhanCap',
  'KetQuaKhanCap',
  'DeXuatHuyKhach',
  'KetQuaHuyCoc',
  'ThongTinHost',
  'TinDangHost',
  'DanhSachTinHost',
  'HopDongHost',
  'DoanhThuHost',
  'TongDoanhThu',
  'CongNoHost',
  'NhiemVuTinNhiem',
  'GoiDay',
  'DonMuaLuotCk',
  'GiaoDichDichVu',
  'MucHoan',
  'ViPham',
  'ThongKeGioiThieu',
  'ThongBaoMuc',
  'TrangThongBao',
  'SoChuaDoc',
  'DemThongBao',
  'HoSoCuaToi',
  'DieuKienChanXoa',
  'KiemTraXoa',
  'KetQuaXoa',
];

const bang = schemas as unknown as Record<string, z.ZodType>;

test('the barrel exports every record, and nothing else', () => {
  expect(TEN_XUAT).toHaveLength(57);
  // The list is copied before sorting because sort works in place.
  expect(Object.keys(schemas).sort()).toEqual([...TEN_XUAT].sort());
});

test('every object record has a full sample', () => {
  // These three are an enum, another enum and a plain list, so they have no object sample. That
  // leaves 54 of the 57 names.
  const banGhi = TEN_XUAT.filter(
    (ten) => !['VaiTro', 'TrangThaiLichHen', 'TRANG_THAI_LICH_HEN'].includes(ten),
  );
  expect(Object.keys(MAU_DAY_DU).sort()).toEqual(banGhi.sort());
});

/** Puts `thua` (and a nested object under `thua_sau`) at every object level but maps. */
function themThua(giaTri: unknown, duong: string, banDo: string[], chiO?: string[]): unknown {
  // Array positions and map keys both become '*', so one path covers all entries. In a home feed,
  // a listing inside a group is at Nhom.*.*.
  const con = (ten: string) => (duong === '' ? ten : `${duong}.${ten}`);
  if (Array.isArray(giaTri)) return giaTri.map((g) => themThua(g, con('*'), banDo, chiO));
  if (giaTri === null || typeof giaTri !== 'object') return giaTri;
  const laBanDo = banDo.includes(duong);
  const ra: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(giaTri)) {
    ra[k] = themThua(v, con(laBanDo ? '*' : k), banDo, chiO);
  }
  // Maps are skipped because an extra key there would be read as an entry and checked against the
  // value type. Without chiO the keys go in at every other object level; with it, only at the
  // listed paths.
  if (!laBanDo && (chiO === undefined || chiO.includes(duong))) {
    ra.thua = 'x';
    ra.thua_sau = { a: 1 };
  }
  return ra;
}

// banDo lists the paths that are maps, and giu the paths where unnamed keys survive. Both default
// to none, meaning that all extras must be stripped.
describe.each(Object.entries(MAU_DAY_DU))('%s', (ten, { duLieu, banDo = [], giu = [] }) => {
  const schema = bang[ten];

  test('passes and changes nothing but defaults', () => {
    const kq = schema.safeParse(duLieu);
    expect(kq.error).toBeUndefined();
    // A subset match, so keys filled in by defaults are allowed.
    expect(kq.data).toMatchObject(duLieu);
  });

  test('unnamed keys are kept only where the record keeps them', () => {
    const sach = schema.parse(duLieu);
    const kq = schema.safeParse(themThua(duLieu, '', banDo));
    expect(kq.error).toBeUndefined();
    // The expected value is built from the parsed sample, so defaults appear on both sides and
    // only the extra keys are compared.
    expect(kq.data).toEqual(themThua(sach, '', banDo, giu));
  });

  test('null for the whole answer fails', () => {
    expect(schema.safeParse(null).success).toBe(false);
  });
});
