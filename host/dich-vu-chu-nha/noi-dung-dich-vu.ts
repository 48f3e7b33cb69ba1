// The page's own copy: the three service cards and the questions owners ask most.

export type TheDichVu = {
  tieuDe: string;
  /**
   * These names are also keys of `NET_VE` in the page's icon module, so a new one needs a drawing
   * there too.
   */
  icon: 'toaNha' | 'coLe' | 'khienTich';
  moTa: string;
  /**
   * Set only on the lock and camera card, to say which duties stay with the owner.
   */
  ghiChu?: string;
};

/**
 * These titles are kept apart from the pill labels in `DICH_VU_QUAN_TAM`: the third card names
 * locks and cameras, its pill only locks. Renaming a service means changing both.
 */
export const THE_DICH_VU: readonly TheDichVu[] = [
  {
    tieuDe: 'Quản lý vận hành toàn diện',
    icon: 'toaNha',
    moTa: 'Dành cho chủ nhà bận rộn hoặc ở xa: Quenzaro thay bạn vận hành trọn căn hộ hay cả tòa nhà, từ đón khách, xử lý yêu cầu thuê đến gửi báo cáo định kỳ.',
  },
  {
    tieuDe: 'Bảo trì định kỳ',
    icon: 'coLe',
    moTa: 'Hợp đồng bảo trì hằng tháng: Quenzaro tự sửa các hỏng hóc nhỏ về điện, nước và hao mòn. Với sự cố lớn, Quenzaro chẩn đoán, báo chủ nhà và, nếu được ủy quyền, thuê và thanh toán nhà thầu thay chủ nhà.',
  },
  {
    tieuDe: 'Khóa thông minh & Camera an ninh',
    icon: 'khienTich',
    moTa: 'Quenzaro cung cấp, lắp đặt, cài đặt và hướng dẫn dùng khóa thông minh (mở từ xa; mã dùng một lần, vĩnh viễn hoặc lặp lại theo lịch) cùng camera cho khu vực chung, đổi mới 1 đổi 1 trong 6 tháng nếu thiết bị lỗi.',
    ghiChu:
      'Quenzaro chỉ chịu trách nhiệm về thiết bị. Việc cấp mã và quản lý quyền ra vào do chủ nhà tự làm trên ứng dụng của hãng khóa (Tuya); Quenzaro không tham gia.',
  },
];

/**
 * Some answers repeat terms from the cards, such as the 6-month one-for-one exchange and the
 * owner's control of codes, so a change of terms has to be made in both arrays.
 */
export const CAU_HOI: readonly { hoi: string; dap: string }[] = [
  {
    hoi: 'Quenzaro có thu phí tư vấn ban đầu không?',
    dap: 'Không. Bạn chỉ cần để lại thông tin, Quenzaro tư vấn miễn phí cho từng trường hợp cụ thể.',
  },
  {
    hoi: 'Có bắt buộc dùng cả 3 dịch vụ không?',
    dap: 'Không. Bạn chọn riêng từng dịch vụ, theo đúng nhu cầu của mình.',
  },
  {
    hoi: 'Ai chịu trách nhiệm nếu khóa thông minh gặp sự cố an ninh?',
    dap: 'Quenzaro chịu trách nhiệm về thiết bị (đổi mới 1 đổi 1 trong 6 tháng nếu lỗi). Mã mở khóa và quyền ra vào do chủ nhà tự quản lý trên ứng dụng của hãng khóa (Tuya), Quenzaro không tham gia.',
  },
];
