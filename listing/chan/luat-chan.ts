/** The avatar letter of a blocked user: the name's first character, "N" for a blank name. */
export function chuDaiDien(ten: string | null | undefined): string {
  const dau = Array.from((ten ?? '').trim())[0];
  return (dau ?? 'N').toUpperCase();
}

/** Only "host" reads as a host; every other role shows as a guest. */
export function nhanVaiTro(vaiTro: string | null | undefined): string {
  return vaiTro === 'host' ? 'Chủ nhà' : 'Khách';
}
