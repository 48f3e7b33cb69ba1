/** Vietnam is UTC+7 all year: no daylight saving, no zone database. */
export const LECH_GIO_VN_MS = 25200000;
export const MOT_NGAY_MS = 86400000;

export function haiChuSo(n: number): string {
  return String(n).padStart(2, '0');
}

/** Instant of a calendar date and time read as UTC, or null when any field is out of range. */
function mocUTC(
  nam: number,
  thang: number,
  ngay: number,
  gio = 0,
  phut = 0,
  giay = 0,
  ms = 0,
): number | null {
  if (thang < 1 || thang > 12 || gio > 23 || phut > 59 || giay > 59) return null;
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not turn years 0-99 into 19xx.
  d.setUTCFullYear(nam, thang - 1, ngay);
  if (d.getUTCMonth() !== thang - 1 || d.getUTCDate() !== ngay) return null;
  d.setUTCHours(gio, phut, giay, ms);
  return d.getTime();
}

const NGAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a real calendar day YYYY-MM-DD, or null. */
export function docNgay(ngay: string | null | undefined): number | null {
  const m = typeof ngay === 'string' ? NGAY.exec(ngay) : null;
  return m ? mocUTC(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** The UTC calendar day of an instant as YYYY-MM-DD; "" when the instant is unusable. */
export function ngayUTC(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${haiChuSo(d.getUTCMonth() + 1)}-${haiChuSo(d.getUTCDate())}`;
}

const CO_MUI_GIO = /(?:Z|[+-]\d{2}:?\d{2})$/;
const MOC_ISO =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/**
 * A server time text as an instant. A text without a zone is UTC in mode "utc" and
 * Vietnam time in any other mode. Read by hand: engines disagree on Date.parse.
 */
export function docMoc(van: string | null | undefined, cheDo: string): number | null {
  if (typeof van !== 'string' || van === '') return null;
  let s = van.trim().replace(' ', 'T');
  if (!CO_MUI_GIO.test(s)) s += cheDo === 'utc' ? 'Z' : '+07:00';
  const m = MOC_ISO.exec(s);
  if (!m) return null;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const moc = mocUTC(+m[1], +m[2], +m[3], +m[4], +m[5], m[6] ? +m[6] : 0, ms);
  if (moc === null) return null;
  if (m[8]) return moc;
  const gioLech = +m[10];
  const phutLech = +m[11];
  if (gioLech > 23 || phutLech > 59) return null;
  const lech = (gioLech * 60 + phutLech) * 60000;
  return m[9] === '+' ? moc - lech : moc + lech;
}

/** Today in Vietnam, moved by a number of days, as YYYY-MM-DD. */
export function homNayVN(soNgay = 0): string {
  const buoc = Number.isFinite(soNgay) ? soNgay : 0;
  return ngayUTC(Date.now() + LECH_GIO_VN_MS + buoc * MOT_NGAY_MS);
}

/** DD/MM/YYYY of a text that begins with YYYY-MM-DD; any other text comes back as it is. */
export function ngayVN(van: string | null | undefined): string {
  if (van == null) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(van);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : van;
}

/** HH:MM DD/MM/YYYY in Vietnam time; "" for no instant. */
export function gioVN(ms: number | null | undefined): string {
  if (typeof ms !== 'number') return '';
  const d = new Date(ms + LECH_GIO_VN_MS);
  if (Number.isNaN(d.getTime())) return '';
  const nam = String(d.getUTCFullYear()).padStart(4, '0');
  return `${haiChuSo(d.getUTCHours())}:${haiChuSo(d.getUTCMinutes())} ${haiChuSo(d.getUTCDate())}/${haiChuSo(d.getUTCMonth() + 1)}/${nam}`;
}
