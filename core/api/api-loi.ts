/** The one error of every service call; `message` is already the text to show. */
export class ApiLoi extends Error {
  readonly maHttp?: number;
  readonly canDangNhap: boolean;
  readonly duLieu?: unknown;

  constructor(message: string, maHttp?: number, canDangNhap = false, duLieu?: unknown) {
    super(message);
    this.name = 'ApiLoi';
    if (maHttp !== undefined) this.maHttp = maHttp;
    this.canDangNhap = canDangNhap;
    if (duLieu !== undefined) this.duLieu = duLieu;
  }
}

/** The text to show for a failure: the `ApiLoi`'s own, or the caller's text when it has none. */
export function thongDiepLoi(loi: unknown, macDinh: string): string {
  return (loi instanceof ApiLoi && loi.message) || macDinh;
}
