/**
 * The listing-type configuration the service sends. Only what the validity
 * check guarantees is typed as required; names and bands may be missing in a
 * server answer, so readers must not rely on them.
 */
export type LoaiChoO = {
  /**
   * This code ties the configuration together: a band names its type by it in loai_cho_o, and
   * tenLoai and tenNganLoai show it when a name is missing or blank.
   */
  ma: string;
  ten?: string;
  ten_ngan?: string;
  ten_menu?: string;
  danh_muc_dang_tin?: string;
  /**
   * One type can cover several room types; in the fallback below, 'phong_tro' holds both 'Phòng
   * trọ' and 'Ký túc xá'.
   */
  room_types: string[];
  /**
   * Titles by tab key. The Record type accepts any string as a key, so looking up a tab that has
   * no title gives undefined at run time although it is typed as a string.
   */
  tieu_de: Record<string, string>;
  /**
   * Lets further fields of the answer through the type check. They read as unknown, so a reader
   * has to narrow them before use.
   */
  [khoa: string]: unknown;
};

/**
 * One home band, described as a pair of type code and tab key plus its label. Each field is
 * optional, so a reader has to handle a band that lacks any of them.
 */
export type DaiTrangChu = {
  /**
   * Matches the ma of an entry in nhom; both are plain strings, so the compiler does not notice a
   * code that has no entry.
   */
  loai_cho_o?: string;
  tab?: string;
  /**
   * Kept apart from the record key because the two can differ: 'Sẽ trống trong tuần tới' carries
   * the label 'Căn hộ trống trong tuần tới'.
   */
  nhan?: string;
};

export type NhomLoaiChoO = {
  tab: string[];
  nhom: LoaiChoO[];
  /**
   * Uses the same tab keys as a type's tieu_de, with wording that spans the types, such as 'Tất cả
   * chỗ ở' under 'tat-ca'.
   */
  tieu_de_moi_loai: Record<string, string>;
  /**
   * The keys are display texts, not codes, so rewording one makes it a different key.
   */
  dai_trang_chu: Record<string, DaiTrangChu>;
  [khoa: string]: unknown;
};

/**
 * The four parameters are all strings, so swapped titles would still compile; the order to keep is
 * that of the fallback's tab list.
 */
function tieuDeTheoTab(
  tatCa: string,
  hienDangTrong: string,
  trongTuanToi: string,
  trongThangSau: string,
): Record<string, string> {
  return {
    'tat-ca': tatCa,
    'hien-dang-trong': hienDangTrong,
    'trong-tuan-toi': trongTuanToi,
    'trong-thang-sau': trongThangSau,
  };
}

/**
 * Type code first, tab key second; as both are strings, the compiler does not catch a swap.
 */
function dai(loai_cho_o: string, tab: string, nhan: string): DaiTrangChu {
  return { loai_cho_o, tab, nhan };
}

/** What every screen reads until the stored copy or the server's answer arrives. */
export const NHOM_LOAI_DU_PHONG: NhomLoaiChoO = {
  tab: ['tat-ca', 'hien-dang-trong', 'trong-tuan-toi', 'trong-thang-sau'],
  nhom: [
    {
      ma: 'can_ho',
      ten: 'Căn hộ',
      ten_ngan: 'Căn hộ',
      ten_menu: 'Căn hộ hiện đại',
      danh_muc_dang_tin: 'Căn hộ hiện đại',
      room_types: [
        'Căn hộ Studio',
        '1 Phòng ngủ',
        '2 Phòng ngủ',
        '3 Phòng ngủ',
        'Duplex/Penthouse',
      ],
      tieu_de: tieuDeTheoTab(
        'Tất cả căn hộ',
        'Căn hộ hiện đang trống',
        'Căn hộ trống trong tuần tới',
        'Căn hộ trống vào tháng sau',
      ),
    },
    {
      ma: 'biet_thu',
      ten: 'Biệt thự/Homestay',
      ten_ngan: 'Biệt thự',
      ten_menu: 'Biệt thự',
      danh_muc_dang_tin: 'Biệt thự/Homestay',
      room_types: ['Biệt thự', 'Homestay'],
      tieu_de: tieuDeTheoTab(
        'Tất cả biệt thự/homestay',
        'Biệt thự/Homestay hiện đang trống',
        'Biệt thự/Homestay trống tuần tới',
        'Biệt thự/Homestay trống tháng sau',
      ),
    },
    {
      ma: 'nha_nguyen_can',
      ten: 'Nhà nguyên căn/Mặt bằng',
      ten_ngan: 'Nhà nguyên căn',
      ten_menu: 'Nhà nguyên căn',
      danh_muc_dang_tin: 'Nhà Nguyên Căn/Mặt bằng',
      room_types: ['Nhà nguyên căn', 'Mặt bằng kinh doanh'],
      tieu_de: tieuDeTheoTab(
        'Tất cả nhà nguyên căn/mặt bằng',
        'Nhà nguyên căn/Mặt bằng hiện đang trống',
        'Nhà nguyên căn/Mặt bằng trống tuần tới',
        'Nhà nguyên căn/Mặt bằng trống tháng sau',
      ),
    },
    {
      ma: 'phong_tro',
      ten: 'Phòng trọ',
      ten_ngan: 'Phòng trọ',
      ten_menu: 'Phòng trọ tiện nghi',
      danh_muc_dang_tin: 'Phòng trọ tiện nghi',
      room_types: ['Phòng trọ', 'Ký túc xá'],
      tieu_de: tieuDeTheoTab(
        'Tất cả phòng trọ',
        'Phòng trọ hiện đang trống',
        'Phòng trọ trống trong tuần tới',
        'Phòng trọ trống tháng sau',
      ),
    },
  ],
  tieu_de_moi_loai: tieuDeTheoTab(
    'Tất cả chỗ ở',
    'Chỗ ở hiện đang trống',
    'Chỗ ở trống trong tuần tới',
    'Chỗ ở trống vào tháng sau',
  ),
  // Two flat bands of the later tabs are keyed differently from their title.
  dai_trang_chu: {
    'Căn hộ hiện đang trống': dai('can_ho', 'hien-dang-trong', 'Căn hộ hiện đang trống'),
    'Biệt thự/Homestay hiện đang trống': dai(
      'biet_thu',
      'hien-dang-trong',
      'Biệt thự/Homestay hiện đang trống',
    ),
    'Nhà nguyên căn/Mặt bằng hiện đang trống': dai(
      'nha_nguyen_can',
      'hien-dang-trong',
      'Nhà nguyên căn/Mặt bằng hiện đang trống',
    ),
    'Phòng trọ hiện đang trống': dai('phong_tro', 'hien-dang-trong', 'Phòng trọ hiện đang trống'),
    'Sẽ trống trong tuần tới': dai('can_ho', 'trong-tuan-toi', 'Căn hộ trống trong tuần tới'),
    'Biệt thự/Homestay trống tuần tới': dai(
      'biet_thu',
      'trong-tuan-toi',
      'Biệt thự/Homestay trống tuần tới',
    ),
    'Nhà nguyên căn/Mặt bằng trống tuần tới': dai(
      'nha_nguyen_can',
      'trong-tuan-toi',
      'Nhà nguyên căn/Mặt bằng trống tuần tới',
    ),
    'Phòng trọ trống tuần tới': dai(
      'phong_tro',
      'trong-tuan-toi',
      'Phòng trọ trống trong tuần tới',
    ),
    'Sẽ trống vào tháng sau': dai('can_ho', 'trong-thang-sau', 'Căn hộ trống vào tháng sau'),
    'Biệt thự/Homestay trống tháng sau': dai(
      'biet_thu',
      'trong-thang-sau',
      'Biệt thự/Homestay trống tháng sau',
    ),
    'Nhà nguyên căn/Mặt bằng trống tháng sau': dai(
      'nha_nguyen_can',
      'trong-thang-sau',
      'Nhà nguyên căn/Mặt bằng trống tháng sau',
    ),
    'Phòng trọ trống tháng sau': dai('phong_tro', 'trong-thang-sau', 'Phòng trọ trống tháng sau'),
  },
};
