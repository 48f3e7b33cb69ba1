/** The browser page's title for a screen's title: "Đổi mật khẩu – Quenzaro". */
export function tieuDeTrang(tieuDe: string | undefined): string {
  const ten = tieuDe?.trim();
  return ten && ten !== 'Quenzaro' ? `${ten} – Quenzaro` : 'Quenzaro';
}

/** The page title follows the screen shown; a phone has no page title. */
export function useTieuDeTrang(): void {}
