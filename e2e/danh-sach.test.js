// The listing list over the map, on the stand-in: opened from the explore tab, and its failed panel.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { choAppSanSang, choChu, choKhoiKhamPha, khoiKhamPha } = require('./ho-tro/buoc');
const { batDau } = require('./ho-tro/moi-truong');

const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
const DEM = /^\d+\+? chỗ ở trong khu vực này$/;
const the = (page) => page.locator('[data-testid^="the-khay-"]');

describe('the listing list', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it("the explore tab's see-all opens the list on the band's tab and type", async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await choKhoiKhamPha(page, [
      'can_ho|hien-dang-trong',
      'biet_thu|hien-dang-trong',
      'phong_tro|hien-dang-trong',
      'can_ho|trong-tuan-toi',
    ]);
    await khoiKhamPha(page, 'can_ho|hien-dang-trong').locator('[data-testid="xem-tat-ca"]').click();
    await page.waitForURL((u) => u.pathname === '/danh-sach');
    await page.getByText(DEM).waitFor();
    await the(page).first().waitFor();
    assert.equal(
      await page
        .getByRole('tab', { name: 'Hiện đang trống', exact: true })
        .getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await page.getByRole('button', { name: 'Căn hộ', exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    await page.getByRole('button', { name: 'Bộ lọc, đang bật 1', exact: true }).waitFor();
    await mt.chupAnh(page, 'danh-sach-mo-tu-kham-pha');

    // A first press chooses the card, a second opens it.
    await the(page).first().click();
    await choChu(page, 'Chạm lần nữa để xem chi tiết ›');
    await mt.chupAnh(page, 'danh-sach-chon-the');
    await the(page).first().click();
    await page.waitForURL((u) => u.pathname.startsWith('/can-ho/'));
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing search: the failed panel after the retries, and "Thử lại" brings the cards', async () => {
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/danh-sach-can-ho' });
    const { page, context, loiTrang } = await mt.moTrang('/danh-sach');
    await choChu(page, LOI_503);
    await page.getByText('Không tải được danh sách').first().waitFor();
    await mt.chupAnh(page, 'danh-sach-loi-503');

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await page.getByText(DEM).waitFor();
    await the(page).first().waitFor();
    assert.equal(await page.getByText(LOI_503).count(), 0);
    await mt.chupAnh(page, 'danh-sach-sau-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
