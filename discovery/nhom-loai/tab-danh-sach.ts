export type KhoaTab = 'tat-ca' | 'hien-dang-trong' | 'trong-tuan-toi' | 'trong-thang-sau';

/** The list screen's fixed availability tabs, in the order they are shown. */
export const TAB_DANH_SACH: readonly (readonly [KhoaTab, string])[] = [
  ['tat-ca', 'Tất cả'],
  ['hien-dang-trong', 'Hiện đang trống'],
  ['trong-tuan-toi', 'Trống tuần tới'],
  ['trong-thang-sau', 'Trống tháng sau'],
];

export function laTab(x: unknown): x is KhoaTab {
  return TAB_DANH_SACH.some(([khoa]) => khoa === x);
}
