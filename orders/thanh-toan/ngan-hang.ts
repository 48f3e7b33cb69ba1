/*
 * Turns a receiving account, an amount and a memo into two forms a payer can use: plain text for
 * the clipboard and a VietQR link that opens a chosen bank app. Both find the bank by its BIN in
 * one frozen table and round the amount in the same way. They differ on incomplete data: the text
 * still comes out with blanks, while the link is refused with null.
 */
import { VIETQR_APP_HOST } from '@/core/cau-hinh';

/** The fields of the receiving account that the copy text and the bank-app link read. */
export type TaiKhoanNhan = {
  loai_phuong_thuc?: string | null;
  /**
   * Looked up as a key of NGAN_HANG_BIN, such as "970436". A code outside the table still shows in
   * the copied text but gives no link.
   */
  bank_code?: string | null;
  /**
   * Kept as text so that leading zeros survive.
   */
  bank_account_no?: string | null;
  bank_account_name?: string | null;
};

/**
 * ma goes after the "@" in the link, ten into the copied text. Some codes hold spaces, such as
 * "ibk - hn", so ma has to be encoded before it enters a URL.
 */
type DongNganHang = { ma: string; ten: string };

/** Bank identification number (BIN) to VietQR bank code and bank name. */
export const NGAN_HANG_BIN: Readonly<Record<string, DongNganHang>> = Object.freeze({
  '970415': { ma: 'icb', ten: 'VietinBank' },
  '970436': { ma: 'vcb', ten: 'Vietcombank' },
  '970418': { ma: 'bidv', ten: 'BIDV' },
  '970405': { ma: 'vba', ten: 'Agribank' },
  '970448': { ma: 'ocb', ten: 'OCB' },
  '970422': { ma: 'mb', ten: 'MBBank' },
  '970407': { ma: 'tcb', ten: 'Techcombank' },
  '970416': { ma: 'acb', ten: 'ACB' },
  '970432': { ma: 'vpb', ten: 'VPBank' },
  '970423': { ma: 'tpb', ten: 'TPBank' },
  '970403': { ma: 'stb', ten: 'Sacombank' },
  '970437': { ma: 'hdb', ten: 'HDBank' },
  '970454': { ma: 'vccb', ten: 'VietCapitalBank' },
  '970429': { ma: 'scb', ten: 'SCB' },
  '970441': { ma: 'vib', ten: 'VIB' },
  '970443': { ma: 'shb', ten: 'SHB' },
  '970431': { ma: 'eib', ten: 'Eximbank' },
  '970426': { ma: 'msb', ten: 'MSB' },
  '546034': { ma: 'cake', ten: 'CAKE' },
  '546035': { ma: 'ubank', ten: 'Ubank' },
  '971005': { ma: 'vtlmoney', ten: 'ViettelMoney' },
  '963388': { ma: 'timo', ten: 'Timo' },
  '971011': { ma: 'vnptmoney', ten: 'VNPTMoney' },
  '970400': { ma: 'sgicb', ten: 'SaigonBank' },
  '970409': { ma: 'bab', ten: 'BacABank' },
  '971025': { ma: 'momo', ten: 'MoMo' },
  '971133': { ma: 'pvdb', ten: 'PVcomBank Pay' },
  '970412': { ma: 'pvcb', ten: 'PVcomBank' },
  '970414': { ma: 'mbv', ten: 'MBV' },
  '970419': { ma: 'ncb', ten: 'NCB' },
  '970424': { ma: 'shbvn', ten: 'ShinhanBank' },
  '970425': { ma: 'abb', ten: 'ABBANK' },
  '970427': { ma: 'vab', ten: 'VietABank' },
  '970428': { ma: 'nab', ten: 'NamABank' },
  '970430': { ma: 'pgb', ten: 'PGBank' },
  '970433': { ma: 'vietbank', ten: 'VietBank' },
  '970438': { ma: 'bvb', ten: 'BaoVietBank' },
  '970440': { ma: 'seab', ten: 'SeABank' },
  '970446': { ma: 'coopbank', ten: 'COOPBANK' },
  '970449': { ma: 'lpb', ten: 'LPBank' },
  '970452': { ma: 'klb', ten: 'KienLongBank' },
  '668888': { ma: 'kbank', ten: 'KBank' },
  '977777': { ma: 'mafc', ten: 'MAFC' },
  '970442': { ma: 'hlbvn', ten: 'HongLeong' },
  '970467': { ma: 'kebhanahn', ten: 'KEBHANAHN' },
  '970466': { ma: 'kebhanahcm', ten: 'KEBHanaHCM' },
  '533948': { ma: 'citibank', ten: 'Citibank' },
  '970444': { ma: 'cbb', ten: 'CBBank' },
  '422589': { ma: 'cimb', ten: 'CIMB' },
  '796500': { ma: 'dbs', ten: 'DBSBank' },
  '970406': { ma: 'vikki', ten: 'Vikki' },
  '999888': { ma: 'vbsp', ten: 'VBSP' },
  '970408': { ma: 'gpb', ten: 'GPBank' },
  '970463': { ma: 'kbhcm', ten: 'KookminHCM' },
  '970462': { ma: 'kbhn', ten: 'KookminHN' },
  '970457': { ma: 'wvn', ten: 'Woori' },
  '970421': { ma: 'vrb', ten: 'VRB' },
  '458761': { ma: 'hsbc', ten: 'HSBC' },
  '970455': { ma: 'ibk - hn', ten: 'IBKHN' },
  '970456': { ma: 'ibk - hcm', ten: 'IBKHCM' },
  '970434': { ma: 'ivb', ten: 'IndovinaBank' },
  '970458': { ma: 'uob', ten: 'UnitedOverseas' },
  '801011': { ma: 'nhb hn', ten: 'Nonghyup' },
  '970410': { ma: 'scvn', ten: 'StandardChartered' },
  '970439': { ma: 'pbvn', ten: 'PublicBank' },
});

/**
 * id names the payer's app, which need not belong to the receiving bank, and ids such as "vib-2"
 * have no row in the BIN table. tuDien only adds a note in the chooser; the link is built the same
 * way for both values.
 */
export type AppNganHang = { id: string; ten: string; tuDien: boolean };

/** Bank apps offered in the chooser, in display order. */
export const APP_NGAN_HANG: readonly AppNganHang[] = Object.freeze([
  { id: 'mb', ten: 'MB Bank', tuDien: true },
  { id: 'icb', ten: 'VietinBank iPay', tuDien: true },
  { id: 'bidv', ten: 'BIDV SmartBanking', tuDien: true },
  { id: 'ocb', ten: 'OCB OMNI - Digital Bank', tuDien: true },
  { id: 'acb', ten: 'ACB One', tuDien: true },
  { id: 'vcb', ten: 'Vietcombank', tuDien: false },
  { id: 'vba', ten: 'Agribank E-Mobile Banking', tuDien: false },
  { id: 'tcb', ten: 'Techcombank Mobile', tuDien: false },
  { id: 'vpb', ten: 'VPBank NEO', tuDien: false },
  { id: 'cake', ten: 'CAKE - Digital Banking', tuDien: false },
  { id: 'tpb', ten: 'TPBank Mobile', tuDien: false },
  { id: 'lpb', ten: 'Liên Việt 24h', tuDien: false },
  { id: 'timo', ten: 'Timo Digital Bank', tuDien: false },
  { id: 'vib-2', ten: 'MyVIB 2.0', tuDien: false },
  { id: 'hdb', ten: 'HDBank', tuDien: false },
  { id: 'vib', ten: 'MyVIB', tuDien: false },
  { id: 'shb', ten: 'SHB SAHA', tuDien: false },
  { id: 'seab', ten: 'SeAMobile', tuDien: false },
  { id: 'shbvn', ten: 'Shinhan Bank Vietnam SOL', tuDien: false },
  { id: 'scb', ten: 'SCB Mobile Banking', tuDien: false },
  { id: 'nab', ten: 'Nam A Bank - Open Banking', tuDien: false },
  { id: 'abb', ten: 'ABBank', tuDien: false },
  { id: 'eib', ten: 'Eximbank EDigi', tuDien: false },
  { id: 'coopbank', ten: 'Co-opBank Mobile Banking', tuDien: false },
  { id: 'pvcb', ten: 'PVConnect', tuDien: false },
  { id: 'vietbank', ten: 'Vietbank Digital', tuDien: false },
  { id: 'wvn', ten: 'Woori WON Vietnam', tuDien: false },
  { id: 'klb', ten: 'KienlongBank Plus', tuDien: false },
  { id: 'bvb', ten: 'BAOVIET Smart', tuDien: false },
  { id: 'vab', ten: 'Vietbank Digital Plus', tuDien: false },
  { id: 'tpb-pay', ten: 'TPBank QuickPay', tuDien: false },
  { id: 'ncb', ten: 'NCB iziMobile', tuDien: false },
  { id: 'acb-biz', ten: 'ACB One Biz', tuDien: false },
  { id: 'oceanbank', ten: 'OceanBank', tuDien: false },
  { id: 'pbvn', ten: 'PB engage VN', tuDien: false },
  { id: 'sgicb', ten: 'SAIGONBANK Smart Banking', tuDien: false },
  { id: 'cimb', ten: 'OCTO by CIMB', tuDien: false },
]);

// Own keys only, so a code such as "constructor" never reads the prototype.
function dongTheoBin(ma: string | null | undefined): DongNganHang | undefined {
  // The match is exact: " 970436" with a leading space, or a bank code such as "vcb", finds
  // nothing.
  return typeof ma === 'string' && Object.prototype.hasOwnProperty.call(NGAN_HANG_BIN, ma)
    ? NGAN_HANG_BIN[ma]
    : undefined;
}

/**
 * Gives a whole amount, with 0 for what cannot be read as a number: "500000.4" gives 500000, while
 * "abc", null and undefined give 0.
 */
function lamTron(soTien: number | string | null | undefined): number {
  const n = Math.round(Number(soTien));
  // Math.round(-0.4) is -0, which fails the n !== 0 test and so comes back as plain 0.
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/**
 * An unknown code is returned as it came, so the payer still sees something to go by; null and
 * undefined give an empty string.
 */
export function tenNganHang(ma: string | null | undefined): string {
  return dongTheoBin(ma)?.ten ?? ma ?? '';
}

/** The five lines the copy button puts on the clipboard. */
export function noiDungChep(
  tk: TaiKhoanNhan | null | undefined,
  soTien: number | string | null | undefined,
  noiDung: string | null | undefined,
): string {
  // A missing field leaves its label with nothing after it instead of the word "undefined". The
  // memo goes in unencoded, unlike in the link.
  return [
    `Số tài khoản: ${tk?.bank_account_no ?? ''}`,
    `Ngân hàng: ${tenNganHang(tk?.bank_code)}`,
    `Chủ tài khoản: ${tk?.bank_account_name ?? ''}`,
    `Số tiền: ${lamTron(soTien)}`,
    `Nội dung: ${noiDung ?? ''}`,
  ].join('\n');
}

// Lone surrogates become U+FFFD, as the URL standard's encoder does.
function chuanUtf16(s: string): string {
  // Walks code units, copying a proper high-low pair whole and replacing an unpaired half. It has
  // to run before encodeURIComponent, which throws a URIError on a lone surrogate, for example in
  // a memo cut through the middle of an emoji.
  let kq = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      // Past the end charCodeAt gives NaN, so both comparisons fail and a high half at the end of
      // the text is replaced.
      const sau = s.charCodeAt(i + 1);
      if (sau >= 0xdc00 && sau <= 0xdfff) {
        kq += s[i] + s[i + 1];
        // Steps over the low half just copied; otherwise the next turn would take it for a lone
        // one and add U+FFFD after the pair.
        i++;
      } else kq += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) kq += '\uFFFD';
    else kq += s[i];
  }
  return kq;
}

/** application/x-www-form-urlencoded, written by hand: the phone's URLSearchParams is partial. */
function maHoaForm(s: string): string {
  // encodeURIComponent leaves ! ' ( ) and ~ as they are, but form encoding escapes them, hence the
  // second replace. Turning %20 into "+" cannot be confused with a typed plus, which is already
  // %2B by then: "A +1" becomes "A+%2B1".
  return encodeURIComponent(chuanUtf16(s))
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The VietQR link that opens a bank app with the transfer filled in, or null. */
export function linkMoAppNganHang(
  appId: string,
  tk: TaiKhoanNhan | null | undefined,
  soTien: number | string | null | undefined,
  noiDung: string | null | undefined,
): string | null {
  const nganHang = dongTheoBin(tk?.bank_code);
  const soTk = tk?.bank_account_no;
  // A link needs a BIN from the table, a non-empty account number and an app id from the chooser
  // list; callers must handle null.
  if (!nganHang || !soTk || !APP_NGAN_HANG.some((a) => a.id === appId)) return null;
  // ba joins the account with the receiving bank's code: account 0123 at 970436 gives "0123@vcb",
  // sent as 0123%40vcb.
  const cap: [string, string][] = [
    ['app', appId],
    ['ba', `${soTk}@${nganHang.ma}`],
    ['am', String(lamTron(soTien))],
    ['tn', noiDung ?? ''],
  ];
  // The holder's name is left out when empty, whereas tn is sent even with an empty memo.
  if (tk?.bank_account_name) cap.push(['bn', tk.bank_account_name]);
  return `${VIETQR_APP_HOST}/pay?${cap.map(([k, v]) => `${k}=${maHoaForm(v)}`).join('&')}`;
}
