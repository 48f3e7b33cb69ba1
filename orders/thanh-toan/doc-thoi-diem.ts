/**
 * Reads a payment deadline or server time the way the phone's JS engine reads
 * an ISO 8601 date-time, so Jest and the browser (which accept other forms)
 * give the same instant as the phone:
 *
 *   YYYY[-MM[-DD]] [("T" | " ") hh:mm[:ss[.fff…]] ["Z" | ±hh:mm | ±hhmm]]
 *
 * The year may also be a sign and six digits. A date alone is UTC; a
 * date-time without a zone is the phone's local time. Fraction digits past
 * the third are ignored. Anything else gives null.
 */

const MAU =
  /^([+-]\d{6}|\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function so(s: string | undefined, macDinh: number): number {
  return s === undefined ? macDinh : Number(s);
}

export function docThoiDiem(chu: string | null | undefined): number | null {
  if (typeof chu !== 'string') return null;
  const k = MAU.exec(chu);
  if (!k) return null;
  const [, nam, thang, ngay, gio, phut, giay, phan, vung] = k;

  const y = Number(nam);
  if (nam === '-000000') return null;
  const mo = so(thang, 1);
  const d = so(ngay, 1);
  const h = so(gio, 0);
  const mi = so(phut, 0);
  const s = so(giay, 0);
  const ms = phan === undefined ? 0 : Number(phan.slice(0, 3).padEnd(3, '0'));

  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  if (h > 24 || mi > 59 || s > 59) return null;
  if (h === 24 && (mi !== 0 || s !== 0 || ms !== 0)) return null;

  let lechVung: number | null = null;
  if (vung === 'Z') lechVung = 0;
  else if (vung !== undefined) {
    const dau = vung[0] === '-' ? -1 : 1;
    const chuSo = vung.slice(1).replace(':', '');
    const vh = Number(chuSo.slice(0, 2));
    const vm = Number(chuSo.slice(2, 4));
    if (vh > 23 || vm > 59) return null;
    lechVung = dau * (vh * 60 + vm) * 60000;
  }

  let t: number;
  if (gio === undefined || lechVung !== null) {
    const u = new Date(0);
    u.setUTCFullYear(y, mo - 1, d);
    u.setUTCHours(h, mi, s, ms);
    t = u.getTime() - (lechVung ?? 0);
  } else {
    // The one reading in the app that follows the phone's own time zone.
    const l = new Date(2000, 0, 1);
    l.setFullYear(y, mo - 1, d);
    l.setHours(h, mi, s, ms);
    t = l.getTime();
  }
  return Number.isFinite(t) ? t : null;
}
