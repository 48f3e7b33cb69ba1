// Website pages opened inside the app with a one-time code.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');

const MA_WEB = 'POST /mobile/tao-ma-phien-web';

describe('website pages with a session', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** A signed-in guest, then the app opened on `duong` in the same tab. */
  async function khachMo(duong) {
    // Sign-in happens on the home page first, since these pages ask for a code in the name of a
    // session.
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    // A fresh start in the same tab, which keeps the session; then the splash plays out.
    await mo.page.goto(mt.goc + duong);
    await mo.page.getByRole('heading').first().waitFor({ timeout: CHO_MS });
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  // A frame locator is resolved anew at each use, so it keeps working when the frame goes to
  // another document or is built again after a retry.
  const khung = (page) => page.frameLocator('[data-testid="khung-web-phien"] iframe');
  const tieuDeDau = (page, chu) =>
    page.getByRole('heading', { name: chu, exact: true }).waitFor({ timeout: CHO_MS });

  it('the help page opens in the frame; legal links stay, app links open app screens', async () => {
    const { page, context, loiTrang } = await khachMo('/web/tro_giup');
    await khung(page).getByRole('heading', { name: 'Hỗ trợ khách hàng' }).waitFor();
    // The header follows the page's title, cut before " | ".
    await tieuDeDau(page, 'Hỗ trợ khách hàng');
    assert.equal(mt.soLan(MA_WEB), 1);
    await mt.chupAnh(page, 'trang-web-tro-giup');

    // The click moves the frame and the header, while the app's own path stays /web/tro_giup. No
    // new code is asked for either, as the count further down is still one.
    await khung(page).getByRole('link', { name: 'Quy chế hoạt động sàn' }).click();
    await khung(page).getByRole('heading', { name: 'Quy chế hoạt động sàn' }).waitFor();
    await tieuDeDau(page, 'Quy chế hoạt động sàn');
    assert.equal(new URL(page.url()).pathname, '/web/tro_giup');
    await mt.chupAnh(page, 'trang-web-quy-che');

    await khung(page).getByRole('link', { name: 'Xem chỗ ở đang cho thuê' }).click();
    // This link points at an app screen, so the app's own address changes and the frame is left
    // behind.
    await page.waitForURL((u) => u.pathname === '/danh-sach', { timeout: CHO_MS });
    await mt.chupAnh(page, 'trang-web-mo-danh-sach');
    // The code went once, in the form body only.
    assert.equal(mt.soLan(MA_WEB), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a target that does not exist says so and asks no code', async () => {
    const { page, context, loiTrang } = await khachMo('/web/khong_co');
    await choChu(page, 'Trang không hợp lệ.');
    // Trying again could not help with an unknown target, so no such button may be offered; the
    // header falls back to the plain name.
    assert.equal(await page.getByText('Thử lại', { exact: true }).count(), 0);
    await tieuDeDau(page, 'Quenzaro');
    await mt.chupAnh(page, 'trang-web-khong-hop-le');
    assert.equal(mt.soLan(MA_WEB), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing code request offers "Thử lại", which opens the page with a new code', async () => {
    // Only the code route fails, so the sign-in inside khachMo still works although the fault is
    // already set.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/mobile/tao-ma-phien-web' });
    const { page, context, loiTrang } = await khachMo('/web/quy_che');
    await choChu(page, 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
    await mt.chupAnh(page, 'trang-web-loi-5xx');
    // One request despite the failure: the app does not retry by itself and waits for the button.
    assert.equal(mt.soLan(MA_WEB), 1);

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await khung(page).getByRole('heading', { name: 'Quy chế hoạt động sàn' }).waitFor();
    await tieuDeDau(page, 'Quy chế hoạt động sàn');
    await mt.chupAnh(page, 'trang-web-thu-lai');
    // The first request failed, so the page that opened can only have come from a second one.
    assert.equal(mt.soLan(MA_WEB), 2);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
