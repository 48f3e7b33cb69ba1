import { CHUOI, cachLy, dienChuoi } from '@/ui/chuoi';
import { thuTuHienThi } from '@/test-support/thu-tu-hien-thi';

describe('CHUOI', () => {
  const khoa = Object.keys(CHUOI);
  const van = Object.values(CHUOI) as string[];

  test('holds the 122 shared texts, in family order', () => {
    expect(khoa).toHaveLength(122);
    expect(khoa.slice(0, 2)).toEqual(['cho_o', 'Cho_o']);
    expect(khoa[khoa.length - 1]).toBe('lich_loi');
  });

  test('every text is non-empty precomposed Unicode with one-character ellipses', () => {
    for (const t of van) {
      expect(t.length).toBeGreaterThan(0);
      expect(t.normalize('NFC')).toBe(t);
      expect(t).not.toContain('...');
      expect(t).not.toMatch(/[\u201C\u201D]/);
    }
  });

  test.each([
    ['hop_thoai_huy', 'Hu\u1EF7'],
    ['hop_thoai_dang_xu_ly', 'Đang xử lý\u2026'],
    ['qr_dang_cho', 'Đang chờ nhận tiền\u2026'],
    ['anh_minh_hoa', 'Ảnh minh hoạ'],
    ['day_tin_khoa', 'Đẩy tin (khoá dưới 50đ)'],
    ['cho_o', 'chỗ ở'],
    ['Cho_o', 'Chỗ ở'],
    [
      'qr_can_quyen_mo_ta',
      'Quenzaro chưa được cấp quyền lưu ảnh nên chưa lưu được mã QR. Bấm "Mở cài đặt" → Quyền → cho phép "Tệp và phương tiện" (hoặc "Ảnh và video"), rồi quay lại bấm "Lưu mã QR".',
    ],
    [
      'lich_gioi_thieu',
      'Trang này liệt kê các ngày không phải ngày làm việc của Quenzaro từ hôm nay đến 12 tháng tới. Thời hạn nào trên Quenzaro ghi bằng "ngày làm việc" đều được tính theo lịch này. Định nghĩa đầy đủ ở mục 3 Quy chế hoạt động.',
    ],
    ['lich_khoang_thoi_gian', 'Từ {tu} đến {den}'],
    ['lich_so_ngay', '{n} ngày'],
  ])('%s', (k, t) => {
    expect(CHUOI[k as keyof typeof CHUOI]).toBe(t);
  });

  test('the product name stands in exactly these texts', () => {
    const coTen = khoa.filter((k) => CHUOI[k as keyof typeof CHUOI].includes('Quenzaro'));
    expect(coTen).toEqual([
      'cho_o_quenzaro',
      'tin_suu_tam_tieu_de',
      'tin_suu_tam_mo_ta',
      'lien_he_quenzaro',
      'qr_chuyen_ngoai',
      'qr_khong_can_anh',
      'qr_toast_da_chuyen',
      'qr_can_quyen_mo_ta',
      'qr_da_nhan_coc_mo_ta',
      'rut_khieu_nai_mo_ta',
      'giai_ngan_moc_chuan',
      'giai_ngan_cho_ngan_hang',
      'giai_ngan_da_vao_doi_soat',
      'thuong_han_mo_ta',
      'lich_gioi_thieu',
    ]);
  });

  test('the hotline comes from the build setting, digits only', () => {
    const truoc = process.env.EXPO_PUBLIC_HOTLINE;
    process.env.EXPO_PUBLIC_HOTLINE = '1900 12.34';
    try {
      jest.isolateModules(() => {
        expect(require('@/ui/chuoi').CHUOI.hotline_quenzaro).toBe('19001234');
      });
    } finally {
      if (truoc === undefined) delete process.env.EXPO_PUBLIC_HOTLINE;
      else process.env.EXPO_PUBLIC_HOTLINE = truoc;
    }
    expect(CHUOI.hotline_quenzaro).toMatch(/^\d+$/);
  });
});

describe('dienChuoi', () => {
  test.each([
    [CHUOI.lich_so_ngay, { n: 3 }, '3 ngày'],
    [CHUOI.lich_khoang_thoi_gian, { tu: 'T2 01/07', den: 'T4 03/07' }, 'Từ T2 01/07 đến T4 03/07'],
    [
      CHUOI.con_diem_superhost,
      { n: 40 },
      'Còn 40 điểm nữa để nhận lượt đẩy tin miễn phí (đạt mốc Superhost 150 điểm)',
    ],
    // "$" patterns in a value are not replacement patterns.
    ['{n} ngày', { n: '$&' }, '$& ngày'],
    ['Từ {tu} đến {den}', { tu: '$1', den: "$'$`$$" }, "Từ $1 đến $'$`$$"],
    // Only the first occurrence; a value's own braces are not filled again.
    ['{n}/{n}', { n: 2 }, '2/{n}'],
    ['Từ {tu} đến {den}', { tu: '{den}', den: 'X' }, 'Từ {den} đến X'],
    ['{den} trước {tu}', { tu: 'A', den: '{tu}' }, '{tu} trước A'],
    ['{constructor} {n}', { n: 1 }, '{constructor} 1'],
    ['{n} ngày', {}, '{n} ngày'],
  ])('%s with %p', (mau, giaTri, ketQua) => {
    expect(dienChuoi(mau, giaTri)).toBe(ketQua);
  });
});

// Isolate start and end, and the controls a value may carry.
const FSI = '\u2068';
const PDI = '\u2069';
const [LRE, RLE, PDF, LRO, RLO] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'];
const [LRI, RLI, LRM, RLM] = ['\u2066', '\u2067', '\u200E', '\u200F'];

describe('cachLy', () => {
  test.each([
    ['a plain name', 'Trần An', FSI + 'Trần An' + PDI],
    ['an empty text', '', FSI + PDI],
    ['a right-to-left name', 'أحمد', FSI + 'أحمد' + PDI],
    ['direction marks', RLM + 'An' + LRM, FSI + RLM + 'An' + LRM + PDI],
    ['an unclosed override', 'Trần ' + RLO + 'abc', FSI + 'Trần ' + RLO + 'abc' + PDI],
    ['a closed override', RLO + 'abc' + PDF, FSI + RLO + 'abc' + PDF + PDI],
    ['unclosed embeddings', LRE + 'a' + RLE + 'b' + LRO, FSI + LRE + 'a' + RLE + 'b' + LRO + PDI],
    ['a closed isolate', LRI + 'a' + PDI + 'b', FSI + LRI + 'a' + PDI + 'b' + PDI],
    // An isolate left open would take the wrapper's end for its own.
    ['an unclosed isolate', RLI + 'abc', FSI + RLI + 'abc' + PDI + PDI],
    // A stray end would close the wrapper and let the override run on.
    ['a stray isolate end', PDI + RLO + 'abc', FSI + RLO + 'abc' + PDI],
    // A line end closes everything; the isolate opens again for the next line.
    ['a line break', 'a' + RLO + '\nb', FSI + 'a' + RLO + '\n' + FSI + 'b' + PDI],
    ['a CR LF pair', 'a\r\nb', FSI + 'a\r\n' + FSI + 'b' + PDI],
    ['a final line break', 'a\n', FSI + 'a\n' + FSI + PDI],
  ])('%s', (_ten, giaTri, ketQua) => {
    expect(cachLy(giaTri)).toBe(ketQua);
  });

  const XAU = [
    ['an unclosed override', 'Trần ' + RLO + 'abc'],
    ['an unclosed right-to-left embedding', RLE + 'abc 12'],
    ['an unclosed left-to-right override of Arabic', LRO + 'أحمد'],
    ['a right-to-left mark and digits', 'أحمد' + RLM + ' 12'],
    ['an unclosed isolate', RLI + 'abc'],
    ['a stray isolate end before an override', PDI + RLO + 'abc'],
    ['a closed override', RLO + 'abc' + PDF],
  ];

  test.each(XAU)('with %s, the sentence around the value stays in order', (_ten, giaTri) => {
    const hien = thuTuHienThi(
      dienChuoi('Chào mừng {ten} trở lại, 3 ngày', { ten: cachLy(giaTri) }),
    );
    expect(hien.startsWith('Chào mừng ')).toBe(true);
    expect(hien.endsWith(' trở lại, 3 ngày')).toBe(true);
    // The value itself is drawn as it would be on its own.
    expect(hien.slice('Chào mừng '.length, -' trở lại, 3 ngày'.length)).toBe(
      thuTuHienThi(giaTri, 'auto'),
    );
  });

  test('without it, an unclosed override turns the rest of the sentence round', () => {
    expect(thuTuHienThi('Chào mừng Trần ' + RLO + 'abc trở lại!')).toBe(
      'Chào mừng Trần !iạl ởrt cba',
    );
  });
});
