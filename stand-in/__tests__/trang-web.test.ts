// Every address the app opens on the service's website has a page of the stand-in's own,
// so the demo never shows the app's shell, a signed-out login or "Không mở được đường dẫn này"
// where the website belongs.
import { LIEN_KET_DONG_Y } from '@/core/dang-ky/luat-dang-ky';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { linkMoi } from '@/host/gioi-thieu/luat-gioi-thieu';
import { URL_QUY_CHE } from '@/account/lich-ngay-lam-viec/luat-lich-ngay-lam-viec';
import {
  moDangTinTrenWeb,
  moLichOtaTrenWeb,
  TRANG_PHAP_LY,
  URL_QUYEN_RIENG_TU,
} from '@/account/trang-web/dich-web';

jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));

const { trangWeb, TRANG_DAU } = require('../trang-web') as typeof import('../trang-web');
const { taoDuLieu } = require('../du-lieu') as typeof import('../du-lieu');
const { taoDichVu } = require('../dich-vu') as typeof import('../dich-vu');

const GOC = 'https://quenzaro.vn';

/** The page title of the stand-in's page at an address, or null when it has none. */
function tieuDe(diaChi: string): string | null {
  const u = new URL(diaChi, GOC);
  const html = trangWeb(u.pathname, u.searchParams);
  return html === null ? null : (/<h1>([^<]*)<\/h1>/.exec(html)?.[1] ?? '');
}

async function diaChiMo(mo: () => Promise<void>): Promise<string> {
  jest.mocked(moLienKet).mockClear();
  await mo();
  return jest.mocked(moLienKet).mock.calls[0][0];
}

test.each([
  [
    'the new-listing panel ("+" and "Đăng tin trên website")',
    () => diaChiMo(moDangTinTrenWeb),
    'Đăng tin mới',
  ],
  ['the calendar sync', () => diaChiMo(moLichOtaTrenWeb), 'Đồng bộ lịch'],
  ['"Chính sách quyền riêng tư"', async () => URL_QUYEN_RIENG_TU, 'Chính sách quyền riêng tư'],
  ['the rules from the working-days calendar', async () => URL_QUY_CHE, 'Quy chế hoạt động sàn'],
  ['the referral link', async () => linkMoi('MINHANH101', GOC), 'Đăng ký chủ nhà'],
  ['the download of a newer build', async () => `${GOC}/tai-app`, 'Tải ứng dụng Quenzaro'],
])('%s opens a page of the website', async (_t, diaChi, ten) => {
  const u = await diaChi();
  expect(u.startsWith('https://')).toBe(true);
  expect(tieuDe(u)).toBe(ten);
});

test('the registration links, the legal pages and every session target have their page', () => {
  for (const u of Object.values(LIEN_KET_DONG_Y)) expect(tieuDe(u)).toBeTruthy();
  for (const d of TRANG_PHAP_LY) expect(tieuDe(d)).toBeTruthy();
  for (const dau of Object.values(TRANG_DAU)) expect(tieuDe(dau(11))).toBeTruthy();
});

test('the seeded video tour and every link on the edit page lead to a page', () => {
  const c = taoDuLieu({ goc: GOC }).canHo.find((x) => x.tomTat.property_id === 11)!;
  expect(tieuDe(c.chiTiet.video_url!)).toBe('Video tham quan');
  const html = trangWeb('/host/tin/11/sua')!;
  const lienKet = [...html.matchAll(/<a href="([^"]+)"/g)].map((m) => m[1]);
  expect(lienKet).toEqual(['/host?mo=tong_quan']);
  expect(tieuDe(lienKet[0])).toBe('Trang chủ nhà');
});

test('the app route "/host" itself is left to the app', () => {
  expect(trangWeb('/host')).toBeNull();
  // The version check names the download page.
  const dv = taoDichVu({ goc: GOC, versionCode: 1 });
  expect(dv.xuLy({ method: 'GET', duong: '/phien-ban-app' })).toMatchObject({
    json: { url_tai: `${GOC}/tai-app` },
  });
});
