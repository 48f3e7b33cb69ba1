/** The browser page's title for a screen's title: "Đổi mật khẩu – Quenzaro". */
export function tenTrang(tieuDe: string | undefined): string {
  const ten = tieuDe?.trim();
  return ten && ten !== 'Quenzaro' ? `${ten} – Quenzaro` : 'Quenzaro';
}
