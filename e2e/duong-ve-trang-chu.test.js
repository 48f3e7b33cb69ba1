// Pages opened by their address, with nothing to go back to: the header leads home.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, MUC_KHACH, choChu, choMucThanhDay, moDiaChiLaKhach } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('a page opened by its address', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it("a guest on the host's revenue page reaches the tabs from the header", async () => {
    // moDiaChiLaKhach opens the address for a signed-in guest, and the page belongs to the host,
    // so it answers with an error instead of the revenue.
    const { page, context, loiTrang } = await moDiaChiLaKhach(mt, KHACH, '/quan-ly/doanh-thu');
    await choChu(page, 'Có lỗi xảy ra');
    const veNha = page.getByRole('button', { name: 'Trang chủ', exact: true });
    await veNha.waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'doanh-thu-khach-ve-nha');
    await kiemTraTiepCan(page, 'a refused host page opened by its address');
    await veNha.click();
    // The bare path is compared, so a query after "/" would not matter. The address alone proves
    // little, which is why the guest's tabs are awaited next.
    await page.waitForURL((u) => u.pathname === '/', { timeout: CHO_MS });
    await choMucThanhDay(page, MUC_KHACH);
    // Asked after the tabs have settled, because count() does not wait: the error must not have
    // followed the guest home.
    assert.equal(await page.getByText('Có lỗi xảy ra').count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
  it('a check-in link with a bad id says so, offers no form, and leads home', async () => {
    const { page, context, loiTrang } = await moDiaChiLaKhach(mt, KHACH, '/check-in/abc');
    const trang = page.locator('[data-testid="id-khong-hop-le"]');
    await trang.waitFor({ timeout: CHO_MS });
    await trang.getByText('Nhận phòng', { exact: true }).waitFor();
    await trang.getByText('Đường dẫn không hợp lệ.').waitFor();
    // The form and its button are looked for over the whole page, once the message is up, so
    // neither can be hiding outside the error's own box.
    assert.equal(await page.locator('[data-testid="khay-nhan-phong"]').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).count(), 0);
    await mt.chupAnh(page, 'check-in-id-khong-hop-le');
    await kiemTraTiepCan(page, 'a check-in link with a bad id');
    await trang.getByRole('button', { name: 'Về trang chủ', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/', { timeout: CHO_MS });
    await choMucThanhDay(page, MUC_KHACH);
    // Both counts are 0 or more, so a sum of 0 means that neither a check-in nor a photo upload
    // was sent.
    assert.equal(mt.soLan('POST /khach-hang/check-in') + mt.soLan('POST /upload-anh'), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
