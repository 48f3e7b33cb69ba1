/*
 * Pins the app's shared Vietnamese texts and the two functions that prepare text for display: one
 * fills {name} placeholders, the other wraps a value in invisible direction controls. The texts
 * are compared with a copy written out by hand, key order included, so a wording change has to be
 * made in both places. The wrapping is checked twice, first control by control, then by putting
 * the wrapped value into a sentence and computing the order a screen would show. The hotline
 * depends on the environment, so it is left out of the table and checked through a freshly loaded
 * module.
 */
import { CHUOI, cachLy, dienChuoi } from '@/ui/chuoi';
import { thuTuHienThi } from '@/test-support/thu-tu-hien-thi';

describe('CHUOI', () => {
  // String keys come back in the order they were written, which is what lets the tests below check
  // the order of the texts as well as their presence.
  const khoa = Object.keys(CHUOI);
  const van = Object.values(CHUOI) as string[];

  test('holds the 122 shared texts, in family order', () => {
    // The count includes the hotline, so the table further down has 121 entries. Adding a text
    // means changing this number and that table, and the last-key check too if the text goes at
    // the end.
    expect(khoa).toHaveLength(122);
    expect(khoa.slice(0, 2)).toEqual(['cho_o', 'Cho_o']);
    expect(khoa[khoa.length - 1]).toBe('lich_loi');
  });

  test('every text is non-empty precomposed Unicode with one-character ellipses', () => {
    for (const t of van) {
      expect(t.length).toBeGreaterThan(0);
      // A decomposed "ế" looks the same on screen but is several code points, so it would fail
      // exact comparisons and searches. Normalizing must change nothing.
      expect(t.normalize('NFC')).toBe(t);
      expect(t).not.toContain('...');
      // Rules out curly double quotes; texts that quote a button or a permission use the straight
      // character.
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

  // Every text as written out for the table, in its order; the hotline is a build setting.
  test('every text is the one the table gives, letter for letter', () => {
    // Templates are listed with their placeholders unfilled, such as '{n} ngày', because filling
    // happens only when `dienChuoi` is called.
    const bang = {
      cho_o: 'chỗ ở',
      Cho_o: 'Chỗ ở',
      luu_cho_o: 'Lưu chỗ ở',
      bo_luu_cho_o: 'Bỏ lưu chỗ ở',
      cho_o_da_luu: 'Chỗ ở đã lưu',
      chua_luu_cho_o: 'Bạn chưa lưu chỗ ở nào.',
      chua_luu_cho_o_mo_ta: 'Bấm biểu tượng trái tim trên chỗ ở để lưu lại xem sau.',
      chi_tiet_cho_o: 'Chi tiết chỗ ở',
      xem_chi_tiet_cho_o: 'Xem chi tiết chỗ ở',
      cho_o_khong_hop_le: 'Chỗ ở không hợp lệ.',
      duong_dan_cho_o_khong_hop_le: 'Đường dẫn chỗ ở không hợp lệ.',
      hinh_cho_o: 'Hình chỗ ở',
      anh_cho_o: 'Ảnh chỗ ở',
      cho_o_quenzaro: 'Chỗ ở Quenzaro',
      cho_o_chua_co_anh: 'Chỗ ở này chưa có ảnh nào.',
      ban_co_cho_o_cho_thue: 'Bạn có chỗ ở cho thuê?',
      day_tin: 'Đẩy tin',
      day_tin_khoa: 'Đẩy tin (khoá dưới 50đ)',
      day_tin_het_luot: 'Đẩy tin (hết lượt)',
      con_diem_superhost:
        'Còn {n} điểm nữa để nhận lượt đẩy tin miễn phí (đạt mốc Superhost 150 điểm)',
      tin_suu_tam_tieu_de: 'Tin do Quenzaro sưu tầm',
      tin_suu_tam_mo_ta:
        'Chỗ ở này chưa nhận đặt lịch và đặt cọc trực tuyến. Liên hệ Quenzaro để được hỗ trợ xem phòng và thuê.',
      lien_he_quenzaro: 'Liên hệ Quenzaro',
      anh_minh_hoa: 'Ảnh minh hoạ',
      qr_tieu_de: 'Thanh toán cọc',
      qr_con_hieu_luc: 'Mã QR còn hiệu lực',
      qr_het_hieu_luc: 'Mã QR đã hết hạn',
      qr_khong_hoan: 'Khoản cọc này KHÔNG được hoàn nếu huỷ.',
      qr_con_hoan_den: 'Khoản cọc này còn được hoàn đến',
      qr_chuyen_ngoai:
        'Chỉ chuyển qua mã QR Quenzaro. Chuyển khoản ngoài không được Quenzaro bảo vệ.',
      qr_ma_giao_dich: 'Mã giao dịch',
      qr_bam_phong_to: 'Bấm vào mã QR để phóng to',
      qr_che_het_han: 'Mã đã hết hạn',
      qr_tao_ma_moi: 'Tạo mã mới',
      qr_da_tao_ma_moi: 'Đã tạo mã mới',
      qr_nut_chep: 'Chép thông tin',
      qr_nut_mo_app: 'Mở app ngân hàng',
      qr_nut_luu: 'Lưu mã QR',
      qr_khong_can_anh:
        'Không cần gửi ảnh chuyển khoản. Chuyển xong bạn có thể đóng màn hình này để làm việc khác, Quenzaro sẽ báo ngay khi nhận được tiền.',
      qr_dang_cho: 'Đang chờ nhận tiền…',
      qr_de_sau: 'Để sau',
      qr_da_chuyen: 'Tôi đã chuyển khoản',
      qr_toast_de_sau: 'Mã vẫn dùng được đến khi hết giờ',
      qr_toast_da_chuyen: 'Bạn có thể làm việc khác, Quenzaro sẽ báo khi nhận được tiền',
      qr_toast_da_chep: 'Đã chép số tài khoản, số tiền và nội dung chuyển khoản',
      qr_chon_app: 'Chọn ngân hàng để mở app có sẵn số tiền và nội dung',
      qr_tu_dien: 'Tự điền số tiền, nội dung',
      qr_dan_noi_dung: 'Mở app, nếu chưa có sẵn thì dán thông tin đã chép',
      qr_mo_app_loi:
        'Không mở được app ngân hàng. Thông tin đã được chép - hãy dán vào app, hoặc lưu mã QR rồi quét từ thư viện ảnh.',
      qr_toast_da_luu_web: 'Đã tải mã QR về máy. Mở app ngân hàng và quét từ thư viện ảnh',
      qr_luu_loi: 'Không lưu được mã QR, vui lòng thử lại',
      qr_can_quyen_tieu_de: 'Cần quyền lưu ảnh',
      qr_can_quyen_mo_ta:
        'Quenzaro chưa được cấp quyền lưu ảnh nên chưa lưu được mã QR. Bấm "Mở cài đặt" → Quyền → cho phép "Tệp và phương tiện" (hoặc "Ảnh và video"), rồi quay lại bấm "Lưu mã QR".',
      qr_mo_cai_dat: 'Mở cài đặt',
      qr_toast_da_luu: 'Đã lưu vào thư viện ảnh',
      qr_da_nhan_coc: 'Đã nhận cọc',
      qr_da_nhan_coc_mo_ta: 'Quenzaro đã nhận tiền cọc và báo cho chủ nhà.',
      qr_xong: 'Xong',
      qr_cho_nhan_tien: 'Chờ nhận tiền',
      qr_ma_het_han_ngan: 'mã hết hạn',
      qr_xem_lai: 'Xem lại mã QR',
      qr_may_tinh_mo_app:
        'Trên máy tính: thông tin đã được chép. Quét mã QR bằng app ngân hàng trên điện thoại.',
      rut_khieu_nai_tieu_de: 'Rút khiếu nại?',
      rut_khieu_nai_mo_ta:
        'Tiền cọc sẽ được chuyển cho Chủ nhà theo quy trình giải ngân bình thường. Quenzaro sẽ không xem xét khiếu nại về đặt phòng này nữa. Bạn không thể hoàn tác.',
      rut_khieu_nai_nut: 'Rút khiếu nại',
      rut_khieu_nai_de_sau: 'Để sau',
      hop_thoai_xac_nhan: 'Xác nhận',
      hop_thoai_huy: 'Huỷ',
      hop_thoai_da_hieu: 'Đã hiểu',
      hop_thoai_dang_xu_ly: 'Đang xử lý…',
      hop_thoai_bat_buoc_nhap: 'Vui lòng nhập nội dung.',
      danh_gia_moi: 'Mới',
      giai_ngan_moc_chuan:
        'Quenzaro thu hộ tiền cọc đến hết 24 giờ sau khi Khách nhận phòng, rồi tự động giải ngân chậm nhất 48 giờ kể từ khi hết 24 giờ đó.',
      giai_ngan_cho_ngan_hang:
        'Quenzaro chưa chuyển được vì thiếu hoặc sai thông tin ngân hàng. Cập nhật ngân hàng, Quenzaro sẽ tự động giải ngân chậm nhất 48 giờ kể từ khi bạn cập nhật.',
      giai_ngan_da_vao_doi_soat:
        'đã vào hàng đối soát, Quenzaro tự động giải ngân về tài khoản ngân hàng của bạn chậm nhất 48 giờ kể từ bây giờ.',
      thanh_day_kham_pha: 'Khám phá',
      thanh_day_yeu_thich: 'Yêu thích',
      thanh_day_don_thue: 'Đơn thuê',
      thanh_day_tai_khoan: 'Tài khoản',
      can_dang_nhap_tieu_de: 'Cần đăng nhập',
      can_dang_nhap_yeu_thich: 'Vui lòng đăng nhập để lưu không gian yêu thích!',
      can_dang_nhap_don_thue: 'Vui lòng đăng nhập để xem đơn thuê của bạn.',
      can_dang_nhap_nut: 'Đăng nhập',
      can_dang_nhap_de_sau: 'Để sau',
      thuong_cho_rut: 'Thưởng chờ rút',
      thuong_dang_xu_ly_rut: 'Đang xử lý rút',
      thuong_rut_nut: 'Rút thưởng',
      thuong_rut_ve: 'Rút thưởng về',
      thuong_yeu_cau_tieu_de: 'Yêu cầu rút thưởng',
      thuong_gui_luc: 'Gửi lúc',
      thuong_han_du_kien: 'Chuyển chậm nhất',
      thuong_da_chuyen_luc: 'Đã chuyển lúc',
      thuong_han_mo_ta:
        'Kế toán Quenzaro chuyển khoản về tài khoản ngân hàng bạn đã khai trong tối đa {n} ngày làm việc kể từ lúc bạn gửi yêu cầu.',
      lenh_loai_thuong: 'Thưởng giới thiệu',
      lenh_loai_coc: 'Giải ngân tiền cọc',
      chan_chu_nha_nut: 'Chặn Chủ nhà',
      chan_khach_nut: 'Chặn Khách',
      chan_xac_nhan_tieu_de: 'Chặn người dùng này?',
      chan_xac_nhan_mo_ta_chu_nha:
        'Bạn sẽ không còn thấy tin của Chủ nhà này và hai bên không tạo được lịch hẹn mới với nhau. Lịch hẹn, đơn thuê đang có vẫn giữ nguyên. Bạn bỏ chặn được ở mục Người dùng đã chặn.',
      chan_xac_nhan_mo_ta_khach:
        'Khách này sẽ không gửi được yêu cầu xem phòng mới tới bạn. Lịch hẹn, đơn thuê đang có vẫn giữ nguyên. Bạn bỏ chặn được ở mục Người dùng đã chặn.',
      chan_nut_xac_nhan: 'Chặn',
      chan_de_sau: 'Để sau',
      chan_xong: 'Đã chặn người dùng.',
      bo_chan_nut: 'Bỏ chặn',
      bo_chan_xong: 'Đã bỏ chặn.',
      da_chan_chu_nha_tin: 'Bạn đã chặn Chủ nhà này nên nội dung tin không hiển thị.',
      nguoi_dung_da_chan_tieu_de: 'Người dùng đã chặn',
      nguoi_dung_da_chan_trong: 'Bạn chưa chặn ai.',
      nguoi_dung_da_chan_mo_ta:
        'Người bạn đã chặn không tạo được lịch hẹn mới với bạn; tin của Chủ nhà bạn đã chặn không hiện với bạn.',
      lich_tieu_de: 'Lịch ngày làm việc',
      lich_gioi_thieu:
        'Trang này liệt kê các ngày không phải ngày làm việc của Quenzaro từ hôm nay đến 12 tháng tới. Thời hạn nào trên Quenzaro ghi bằng "ngày làm việc" đều được tính theo lịch này. Định nghĩa đầy đủ ở mục 3 Quy chế hoạt động.',
      lich_muc_quy_tac: 'Quy tắc',
      lich_muc_ngay_nghi: 'Ngày không làm việc trong 12 tháng tới',
      lich_khoang_thoi_gian: 'Từ {tu} đến {den}',
      lich_cuoi_tuan: 'Thứ Bảy, Chủ nhật không liệt kê từng ngày.',
      lich_ly_do: 'Lý do',
      lich_so_ngay: '{n} ngày',
      lich_trong: 'Không có ngày nghỉ nào ngoài thứ Bảy, Chủ nhật trong 12 tháng tới.',
      lich_xem: 'Xem lịch ngày làm việc',
      lich_quy_che: 'Quy chế hoạt động',
      lich_loi: 'Chưa tải được lịch ngày làm việc, vui lòng thử lại.',
    };
    // The hotline is taken out since its value varies with the environment of the run; the rest
    // must match exactly.
    const { hotline_quenzaro: _hotline, ...khac } = CHUOI;
    expect(khac).toEqual(bang);
    // `toEqual` ignores key order, so the order needs this second comparison.
    expect(Object.keys(khac)).toEqual(Object.keys(bang));
  });

  test('the product name stands in exactly these texts', () => {
    // Looks in the values, not the keys, and is case-sensitive: `hotline_quenzaro` has the name in
    // its key only and stays out of the list.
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
    // Kept so that the variable can be put back for whatever runs later in the same process.
    const truoc = process.env.EXPO_PUBLIC_HOTLINE;
    process.env.EXPO_PUBLIC_HOTLINE = '1900 12.34';
    try {
      // The copy imported at the top was loaded before the variable changed. An isolated registry
      // makes `require` run the module again, and the new copy turns '1900 12.34' into '19001234',
      // dropping the space and the dot.
      jest.isolateModules(() => {
        expect(require('@/ui/chuoi').CHUOI.hotline_quenzaro).toBe('19001234');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted instead.
      if (truoc === undefined) delete process.env.EXPO_PUBLIC_HOTLINE;
      else process.env.EXPO_PUBLIC_HOTLINE = truoc;
    }
    // Back on the copy loaded at the top: under the run's own setting the number must also be
    // digits only, and not empty.
    expect(CHUOI.hotline_quenzaro).toMatch(/^\d+$/);
  });
});

describe('dienChuoi', () => {
  // The two rows with braces in a value catch filling one name after the other, in either order.
  // Filling `tu` first would turn 'Từ {tu} đến {den}' into 'Từ {den} đến {den}' and then 'Từ X đến
  // {den}'; filling `den` first breaks the other row in the same way. '{constructor}' must stay,
  // since every plain object inherits a member of that name and only given values count. A name
  // with no value also keeps its placeholder.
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
/**
 * LRE, RLE, LRO and RLO each open a run that PDF closes. If none comes, the run lasts until the
 * isolate around it ends or the paragraph does.
 */
const [LRE, RLE, PDF, LRO, RLO] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'];
/**
 * LRI and RLI open isolates, which PDI closes just as it closes FSI. LRM and RLM are single marks
 * that open nothing and need no partner.
 */
const [LRI, RLI, LRM, RLM] = ['\u2066', '\u2067', '\u200E', '\u200F'];

describe('cachLy', () => {
  // The end of an isolate also closes embeddings and overrides opened inside it, which is why
  // those rows expect the controls untouched and a single PDI at the end. Only isolates need
  // balancing: RLI + 'abc' gets one PDI for its own opening and one for the wrapper, while a
  // matched LRI and PDI pair gets nothing extra. Even an empty text is wrapped, and CR LF counts
  // as one line end, so FSI is repeated once, after the LF.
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
    // The controls are invisible, so a failure may print two strings that look alike; compare
    // their code points.
    expect(cachLy(giaTri)).toBe(ketQua);
  });

  // Each value contains controls or right-to-left letters that could disturb the text around it.
  // They are checked by their effect on a whole sentence, whatever controls `cachLy` adds.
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
    // For 'Trần ' + RLO + 'abc' the result is 'Chào mừng Trần cba trở lại, 3 ngày': the override
    // still reverses its own letters but stops at the end of the value.
    const hien = thuTuHienThi(
      dienChuoi('Chào mừng {ten} trở lại, 3 ngày', { ten: cachLy(giaTri) }),
    );
    // Text on both sides of the value is checked, since a right-to-left run can pull later words
    // in front of it as well as reverse them.
    expect(hien.startsWith('Chào mừng ')).toBe(true);
    expect(hien.endsWith(' trở lại, 3 ngày')).toBe(true);
    // The value itself is drawn as it would be on its own.
    expect(hien.slice('Chào mừng '.length, -' trở lại, 3 ngày'.length)).toBe(
      thuTuHienThi(giaTri, 'auto'),
    );
  });

  test('without it, an unclosed override turns the rest of the sentence round', () => {
    // The override runs to the end of the paragraph, so 'abc trở lại!' is drawn backwards as '!iạl
    // ởrt cba'. This also shows that `thuTuHienThi` does detect the damage, without which the
    // sentence checks above would prove little. The letters ở and ạ stay whole because each is one
    // precomposed character.
    expect(thuTuHienThi('Chào mừng Trần ' + RLO + 'abc trở lại!')).toBe(
      'Chào mừng Trần !iạl ởrt cba',
    );
  });
});
