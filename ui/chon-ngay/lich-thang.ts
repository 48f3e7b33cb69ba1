import { DAT_CHO } from '@/ui/dat-cho';
import { docNgay, haiChuSo, homNayVN } from '@/ui/dinh-dang/thoi-gian';
import { congNgay } from '@/ui/khung-gio';

// The shared reader already gives today without an offset; one copy serves both names.
export { homNayVN };

/** Weekday abbreviations, indexed by the weekday of a day (0 = Sunday). */
export const THU_NGAN = Object.freeze(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const);
/** Calendar header, Monday first. */
export const THU_DAU_TUAN = Object.freeze([...THU_NGAN.slice(1), THU_NGAN[0]]);

/** The weekday of a day YYYY-MM-DD (0 = Sunday), read from the date itself; null when unreadable. */
export function thuCuaNgay(ngay: string): number | null {
  const moc = docNgay(ngay);
  return moc === null ? null : new Date(moc).getUTCDay();
}

/** DD/MM/YYYY of a whole text YYYY-MM-DD; "" for anything else. The digits are not checked. */
export function hienNgay(van?: string | null): string {
  const m = typeof van === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(van) : null;
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** The day n days after a day. */
export const congNgayISO = congNgay;

/** The last day of the booking window that opens today. */
export function ngayToiDaDat(): string {
  return congNgay(homNayVN(), DAT_CHO.tran_ngay_vao_o);
}

function ngayISO(nam: number, thang: number, ngay: number): string {
  return `${String(nam).padStart(4, '0')}-${haiChuSo(thang)}-${haiChuSo(ngay)}`;
}

export type ThangLich = {
  nam: number;
  /** 1 to 12. */
  thang: number;
  /** The days of the month, YYYY-MM-DD, in order. */
  cacNgay: string[];
  /** Blank cells before the first day in a Monday-first week. */
  soTrong: number;
};

/** The month `lech` months after the month of a day, from UTC date arithmetic only. */
export function thangLich(homNay: string, lech: number): ThangLich {
  const moc = docNgay(homNay) ?? 0;
  const goc = new Date(moc);
  const chiSo = goc.getUTCMonth() + Math.max(0, Math.trunc(lech) || 0);
  const nam = goc.getUTCFullYear() + Math.floor(chiSo / 12);
  const thang = (chiSo % 12) + 1;
  const dau = new Date(Date.UTC(nam, thang - 1, 1));
  // Day 0 of the next month is the last day of this one.
  const soNgay = new Date(Date.UTC(nam, thang, 0)).getUTCDate();
  return {
    nam,
    thang,
    cacNgay: Array.from({ length: soNgay }, (_, i) => ngayISO(nam, thang, i + 1)),
    soTrong: (dau.getUTCDay() + 6) % 7,
  };
}

/** The label of a month, such as "Tháng 3 2025". */
export function nhanThang({ nam, thang }: Pick<ThangLich, 'nam' | 'thang'>): string {
  return `Tháng ${thang} ${nam}`;
}

/** The days that may be picked: from today or a later `tuNgay`, to `toiDa` or the booking window's end. */
export function gioiHanLich(
  homNay: string,
  tuNgay?: string,
  toiDa?: string,
): { tu: string; den: string } {
  return {
    tu: tuNgay && tuNgay > homNay ? tuNgay : homNay,
    den: toiDa || congNgay(homNay, DAT_CHO.tran_ngay_vao_o),
  };
}
