/*
 * Guards the public surface of the ui barrel. It compares the exported names with a fixed list,
 * checks that re-exports are the very objects their home modules define, and walks the import
 * graph from the barrel to prove that no reached file imports it back. The walk reads source text
 * from disk and relies on giaiDuong to turn import strings into file paths.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as controls from '@/ui/controls';
import * as kit from '@/ui';

const GOC = path.resolve(__dirname, '../..');
const cuaKit: Record<string, unknown> = { ...kit };

/**
 * Adding or removing a runtime export means editing this list too. Order is free, since both sides
 * are sorted before comparing.
 */
const THANH_VIEN = [
  // base components
  'Chu',
  'Nut',
  'The',
  'Nhan',
  'O',
  'DangTai',
  'BaoLoi',
  'Trong',
  // base controls and what they pass on
  'Chip',
  'KhayTruot',
  'KhungXuongTai',
  'MucLoaiHinh',
  'NutChinh',
  'NutPhu',
  'OTimKiem',
  'OXemTatCa',
  'TabPhanDoan',
  'TheQuan',
  'rungNhe',
  'TheTin',
  'RONG_THE_TIN',
  'giaThang',
  'nhanTin',
  // icons, password field, toast, confirm sheet
  'Icon',
  'ICON_LOAI',
  'IconFont',
  'OMatKhau',
  'baoToast',
  'ToastGoc',
  'KhayXacNhan',
  // cards and blocks
  'TheDon',
  'ChipTrangThai',
  'KhoiNgay',
  'DongTien',
  'HangLienHe',
  'KhoiThongTin',
  'KhoiCanhBao',
  'KhoiDeXuat',
  'MocThoiGian',
  'OSoLieu',
  'OTich',
  'HangMenu',
  'TrongNhom',
  'tienD',
  'NhanHoanCoc',
  // sheet frame and field parts, image picker, payment QR
  'KhungKhay',
  'NhanO',
  'OVideo',
  'kieuONhap',
  'ChonAnh',
  'locAnh',
  'KhoiQR',
];

test('the barrel offers exactly the kit members', () => {
  expect(Object.keys(cuaKit).sort()).toEqual([...THANH_VIEN].sort());
});

test.each([
  ['Nut', '@/ui/kit/nut'],
  ['HangLienHe', '@/ui/kit/hang-lien-he'],
  ['tienD', '@/ui/kit/tien-d'],
  ['OMatKhau', '@/ui/mat-khau/o-mat-khau'],
  ['baoToast', '@/ui/toast/bao-toast'],
  ['KhayXacNhan', '@/ui/khay/khay-xac-nhan'],
  ['ChonAnh', '@/ui/chon-anh/chon-anh'],
  ['KhoiQR', '@/orders/thanh-toan/khoi-qr'],
  ['Icon', '@/ui/icons'],
])('%s is the same object as from %s', (ten, duong) => {
  // toBe compares identity, so a wrapper or a second copy with equal behaviour would fail.
  expect(cuaKit[ten]).toBe(require(duong)[ten]);
});

test('the base controls and what they pass on are the same objects', () => {
  for (const [ten, giaTri] of Object.entries(controls)) {
    expect(cuaKit[ten]).toBe(giaTri);
  }
});

/** Resolves an import of the app's own code to a file, or null for a package. */
function giaiDuong(tu: string, nguon: string): string | null {
  let goc: string;
  if (nguon.startsWith('@/')) goc = path.join(GOC, nguon.slice(2));
  else if (nguon.startsWith('.')) goc = path.resolve(path.dirname(tu), nguon);
  else return null;
  // Endings are tried in order, so '@/ui/kit/nut' is tested as nut.ts, then nut.tsx, then as a
  // folder with an index.
  for (const duoi of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(goc + duoi)) return goc + duoi;
  }
  // An import that already carries its extension is taken as it stands; a folder without an index
  // gives null.
  return fs.existsSync(goc) && fs.statSync(goc).isFile() ? goc : null;
}

test('nothing the barrel reaches imports the barrel back', () => {
  const barrel = path.join(GOC, 'ui/index.ts');
  const daXem = new Set<string>();
  const quayLai: string[] = [];
  const cho = [barrel];
  while (cho.length) {
    const tep = cho.pop()!;
    // Files may import each other in a ring, so without this check the walk might not end.
    if (daXem.has(tep)) continue;
    daXem.add(tep);
    const ma = fs.readFileSync(tep, 'utf8');
    // This matches text, not syntax, so type-only imports count as well.
    for (const [, nguon] of ma.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const toi = giaiDuong(tep, nguon);
      if (!toi) continue;
      if (toi === barrel) quayLai.push(path.relative(GOC, tep));
      else cho.push(toi);
    }
  }
  // An empty quayLai proves nothing if paths stop resolving and the walk ends at the barrel. With
  // 51 names in the list, at least 26 files must have been visited.
  expect(daXem.size).toBeGreaterThan(THANH_VIEN.length / 2);
  expect(quayLai).toEqual([]);
});
