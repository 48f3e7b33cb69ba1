// The listing list over the map, on the stand-in: opened from the explore tab, paging, the
// filter panel, a pin picked on the map page, a map page that fails, and the failed and
// offline panels.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choChu,
  choKhoiKhamPha,
  choMaSau,
  ghimBanDo,
  moXemTatCa,
} = require('./ho-tro/buoc');
const { moRongKhay } = require('./ho-tro/khay-danh-sach');
const { batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
/**
 * Matches both forms of the count: '44 chỗ ở…' when the total is known, and '20+ chỗ ở…' while
 * more pages remain.
 */
const DEM = /^\d+\+? chỗ ở trong khu vực này$/;
/**
 * The prefix takes in a card of any id. The list container is part of the selector because the
 * quick view over the map holds a card with the same kind of test id.
 */
const the = (page) => page.locator('[data-testid="danh-sach-can"] [data-testid^="the-khay-"]');
const dem = (page) => page.getByText(DEM);
const nutLoc = (page, ten) => page.getByRole('button', { name: ten, exact: true });
/**
 * The map is a page of its own inside an iframe, which locators of the outer page do not enter.
 */
const khungBanDo = (page) => page.frameLocator('iframe[title="Bản đồ"]');

/** The explore tab with its rows drawn. */
async function moKhamPha(mt) {
  const mo = await mt.moTrang('/');
  await choAppSanSang(mo.page);
  // A row's key joins a home type and an availability, as in 'can_ho|hien-dang-trong'. xemTatCa
  // presses the first of these, so it has to be drawn by then.
  await choKhoiKhamPha(mo.page, [
    'can_ho|hien-dang-trong',
    'biet_thu|hien-dang-trong',
    'phong_tro|hien-dang-trong',
    'can_ho|trong-tuan-toi',
  ]);
  return mo;
}

/** The see-all of the flats band that are free now, which opens the list. */
async function xemTatCa(page) {
  await moXemTatCa(page, 'can_ho|hien-dang-trong');
  // Waits for the address and not for cards, which lets the offline test use the same step
  // although no card can arrive.
  await page.waitForURL((u) => u.pathname === '/danh-sach');
}

/** Opens the list (Đà Nẵng, the default region) and waits for its first page. */
async function moDanhSach(mt) {
  const mo = await mt.moTrang('/danh-sach');
  // Suits tests whose first search succeeds. The failing one opens the page with moTrang, since
  // the count awaited here would not appear.
  await dem(mo.page).waitFor({ timeout: CHO_MS });
  await the(mo.page).first().waitFor();
  // A page load plays the splash over the screen.
  await mo.page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
  return mo;
}

describe('the listing list', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // One test sets ban_do_loi and does not take it back, so this reset is what gives the next one a
  // working map.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it("the explore tab's see-all opens the list on the band's tab and type", async () => {
    const { page, context, loiTrang } = await moKhamPha(mt);
    await xemTatCa(page);
    await page.getByText(DEM).waitFor();
    await the(page).first().waitFor();
    // The band carries two choices into the list, its tab and its type, and each is read from the
    // attribute that assistive technology uses. The button's name still says 1, so the two
    // together count as a single active filter.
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
    await kiemTraTiepCan(page, 'the listing list opened from the explore tab');

    // A first press chooses the card, a second opens it.
    await the(page).first().click();
    await choChu(page, 'Chạm lần nữa để xem chi tiết ›');
    await mt.chupAnh(page, 'danh-sach-chon-the');
    await kiemTraTiepCan(page, 'the listing list with a card chosen');
    await the(page).first().click();
    // The test takes whichever card comes first, so it checks the start of the path and no
    // particular id.
    await page.waitForURL((u) => u.pathname.startsWith('/can-ho/'));
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('more cards page in as the list scrolls', async () => {
    const { page, context, loiTrang } = await moDanhSach(mt);
    await page.getByText('20+ chỗ ở trong khu vực này').waitFor();
    await mt.chupAnh(page, 'danh-sach-trang-dau');
    await kiemTraTiepCan(page, 'the listing list', { boQua: ['iframe'] });

    // The sheet is enlarged before the list is measured, so that the pointer lands in the middle
    // of its final box and the wheel scrolls the cards, not the map.
    await moRongKhay(page);
    const hop = await page.locator('[data-testid="danh-sach-can"]').boundingBox();
    await page.mouse.move(hop.x + hop.width / 2, hop.y + hop.height / 2);
    // Wheels to the end until the count reads the next page (a new page lays out first).
    for (const mong of ['40+ chỗ ở trong khu vực này', '44 chỗ ở trong khu vực này']) {
      // The counts trace the pages: 20 cards and more to come, then 40 and more, then 44 with no
      // plus because the last page added 4.
      const chu = page.getByText(mong, { exact: true });
      // isVisible answers at once without waiting, so the loop does the polling: up to 20 turns of
      // the wheel with 250 ms after each, about 5 seconds. If the text has still not come, the
      // waitFor below fails the test.
      for (let lan = 0; lan < 20 && !(await chu.isVisible()); lan++) {
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(250);
      }
      await chu.waitFor();
    }
    // One request for each of the pages of 20, 20 and 4: none is read twice, and nothing is asked
    // for after the end.
    assert.equal(mt.soLan('GET /danh-sach-can-ho'), 3);
    await mt.chupAnh(page, 'danh-sach-trang-cuoi');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("each card's photo fades in over its box, on the first cards and on those scrolled to", async () => {
    const { page, context, loiTrang } = await moDanhSach(mt);
    await moRongKhay(page);
    /**
     * Waits until every card laid out has its photo loaded, shown and covering its box; gives
     * the cards' ids.
     */
    const hienHet = async () => {
      // waitForFunction ends on the first truthy value and gives a handle to it. The function
      // therefore returns the ids and not just true, and jsonValue brings them over from the
      // browser.
      const cho = await page.waitForFunction(
        () => {
          const cac = [...document.querySelectorAll('[data-testid="danh-sach-can"] img')];
          // complete is also true for an image that failed to load, so naturalWidth must be above
          // 0 as well. A computed opacity is a string and reads '1' once the fade has ended; equal
          // boxes show that the photo fills its frame.
          const xong = cac.every((a) => {
            const hop = a.getBoundingClientRect();
            const khung = a.parentElement.getBoundingClientRect();
            const kieu = getComputedStyle(a);
            return (
              a.complete &&
              a.naturalWidth > 0 &&
              kieu.opacity === '1' &&
              kieu.objectFit === 'cover' &&
              hop.width === khung.width &&
              hop.height === khung.height
            );
          });
          // every is true for an empty list, so the length is checked first; otherwise the wait
          // could end before any card was laid out. The ids are read in the same pass as the
          // check, so they belong to the very cards that met it.
          return (
            cac.length > 0 &&
            xong &&
            cac.map((a) => a.closest('[data-testid^="the-khay-"]').getAttribute('data-testid'))
          );
        },
        null,
        { timeout: CHO_MS },
      );
      return cho.jsonValue();
    };
    const dau = await hienHet();
    await mt.chupAnh(page, 'danh-sach-anh-the');

    const hop = await page.locator('[data-testid="danh-sach-can"]').boundingBox();
    await page.mouse.move(hop.x + hop.width / 2, hop.y + hop.height / 2);
    // To the end of the first page: the next one pages in, with photos of its own.
    await page.mouse.wheel(0, 20000);
    // dau.length is handed over as an argument because the function runs in the browser and cannot
    // see the test's variables.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="the-khay-"]').length > n,
      dau.length,
      { timeout: CHO_MS },
    );
    // At least one id must be missing from the first reading; otherwise the old cards alone could
    // satisfy the check.
    assert.ok((await hienHet()).some((id) => !dau.includes(id)));
    await mt.chupAnh(page, 'danh-sach-anh-the-sau-cuon');
    await kiemTraTiepCan(page, 'the listing list scrolled', { boQua: ['iframe'] });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("a filter applied in the panel changes the results, the count and the button's dot", async () => {
    const { page, context, loiTrang } = await moDanhSach(mt);
    const cham = page.locator('[data-testid="cham-bo-loc"]');
    // The dot must be absent before the filter is applied, or finding it later would prove
    // nothing.
    assert.equal(await cham.count(), 0);
    await nutLoc(page, 'Bộ lọc').click();
    const panel = page.locator('[data-testid="bo-loc-nang-cao"]');
    await panel.waitFor();
    // The field counts in millions, so 6 means 6000000. A card price such as '5.500.000' is
    // stripped to its digits below and compared as 5500000.
    await panel.getByLabel('Đến, triệu đồng mỗi tháng').fill('6');
    await mt.chupAnh(page, 'danh-sach-bo-loc-mo');
    await kiemTraTiepCan(page, "the list's filter panel");
    await panel.getByRole('button', { name: 'Áp dụng', exact: true }).click();
    await panel.waitFor({ state: 'detached' });

    await nutLoc(page, 'Bộ lọc, đang bật 1').waitFor();
    await cham.waitFor();
    // Unlike DEM, this pattern has no place for a plus, so the earlier '20+' cannot match and the
    // wait lasts until the filtered total is shown. parseInt then takes the leading digits, and
    // the result must lie between 1 and 19.
    const chu = await page.getByText(/^\d+ chỗ ở trong khu vực này$/).textContent();
    const so = Number.parseInt(chu, 10);
    assert.ok(so > 0 && so < 20, chu);
    // Every card left is within the price asked for.
    for (const gia of await page
      .locator('[data-testid="danh-sach-can"] [data-testid$="-gia"]')
      .allTextContents())
      assert.ok(Number.parseInt(gia.replace(/\D/g, ''), 10) <= 6000000, gia);
    await mt.chupAnh(page, 'danh-sach-sau-loc');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a pin picked on the map page shows the quick view, which opens the listing', async () => {
    const { page, context, loiTrang } = await moDanhSach(mt);
    // The pin is looked up inside the map's frame, while its effects are checked in the outer
    // page: the quick view opens, and card 2 in the list becomes the chosen one.
    await ghimBanDo(khungBanDo(page), 2).click();
    const xem = page.locator('[data-testid="the-xem-nhanh"]');
    await xem.waitFor();
    await xem.getByText('Chạm để xem chi tiết ›').waitFor();
    await page
      .locator('[data-testid="danh-sach-can"] [data-testid="the-khay-2"]')
      .getByText('Chạm lần nữa để xem chi tiết ›')
      .waitFor();
    await kiemTraTiepCan(page, "the list's quick view");
    await mt.chupAnh(page, 'danh-sach-xem-nhanh');
    // The same test id exists in the list, so the search stays within the quick view. One press is
    // enough here, as the pin has already chosen the listing.
    await xem.locator('[data-testid="the-khay-2"]').click();
    await page.waitForURL((u) => u.pathname === '/can-ho/2');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a map page that posts "loi": its error and "Tải lại bản đồ", with the list still usable', async () => {
    // Set before the page opens, because the map reports its error while it loads.
    mt.dieuKhien({ ban_do_loi: true });
    const { page, context, loiTrang } = await moDanhSach(mt);
    await choChu(page, 'Không tải được dữ liệu bản đồ.');
    await page.getByRole('button', { name: 'Tải lại bản đồ', exact: true }).waitFor();
    await mt.chupAnh(page, 'danh-sach-ban-do-loi');
    await kiemTraTiepCan(page, "the list with the map's error", { boQua: ['iframe'] });

    // Choosing and then opening a card works as it does with a sound map: the list does not depend
    // on it.
    await the(page).first().click();
    await choChu(page, 'Chạm lần nữa để xem chi tiết ›');
    await mt.chupAnh(page, 'danh-sach-ban-do-loi-chon-the');
    await the(page).first().click();
    await page.waitForURL((u) => u.pathname.startsWith('/can-ho/'));
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('offline just before the list opens: the offline panel, then the list by itself', async () => {
    const { page, context, loiTrang } = await moKhamPha(mt);
    // Awaited while the network is still on. The list is then reached by a press inside the
    // running app, as a full page load could not succeed offline.
    await choMaSau(page);
    await context.setOffline(true);
    await xemTatCa(page);
    await choChu(page, 'Không có kết nối mạng');
    await page.getByText('Mất kết nối mạng').waitFor();
    assert.equal(await the(page).count(), 0);
    await mt.chupAnh(page, 'danh-sach-mat-mang');
    await kiemTraTiepCan(page, "the list's offline panel", { boQua: ['iframe'] });

    // Nothing is pressed after this: the cards have to arrive because the connection is back, and
    // the offline text has to go.
    await context.setOffline(false);
    await dem(page).waitFor();
    await the(page).first().waitFor();
    assert.equal(await page.getByText('Không có kết nối mạng').count(), 0);
    await mt.chupAnh(page, 'danh-sach-co-mang-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing search: the failed panel after the retries, and "Thử lại" brings the cards', async () => {
    // duong names the service's path, /danh-sach-can-ho, and not the app's own page at /danh-sach,
    // so the screen itself still opens.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/danh-sach-can-ho' });
    const { page, context, loiTrang } = await mt.moTrang('/danh-sach');
    await choChu(page, LOI_503);
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    // first is needed because waitFor refuses a locator that matches more than one element, and
    // this text may be shown more than once.
    await page.getByText('Không tải được danh sách').first().waitFor();
    await mt.chupAnh(page, 'danh-sach-loi-503');
    await kiemTraTiepCan(page, "the list's failed panel", { boQua: ['iframe'] });

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await page.getByText(DEM).waitFor();
    await the(page).first().waitFor();
    // Checked after a card is back, so the error text has to have gone and not merely been joined
    // by the results.
    assert.equal(await page.getByText(LOI_503).count(), 0);
    await mt.chupAnh(page, 'danh-sach-sau-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
