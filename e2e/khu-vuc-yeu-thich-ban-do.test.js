// The region chooser over the explore tab, the guest's favourites grid and the full-screen
// map, on the stand-in.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choBang,
  choChu,
  choKhoiKhamPha,
  dangNhapTuKhay,
  ghimBanDo,
} = require('./ho-tro/buoc');
const { KHOI_DA_NANG, KHOI_HA_NOI, KHOI_HCM } = require('./ho-tro/khoi-kham-pha');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const QUAN_HUYEN = 'GET /danh-sach-quan-huyen';

const tenKhuVuc = (page) => page.locator('[data-testid="khu-vuc-trang-chu"]');
/**
 * The label goes on with the current region, so only its fixed beginning is matched.
 */
const nutKhuVuc = (page) => page.getByRole('button', { name: /^Khu vực: / });
/**
 * Exact matching keeps "Hà Nội" from also finding "Toàn bộ Hà Nội" in the district step.
 */
const dong = (page, ten) => page.getByRole('button', { name: ten, exact: true });

/** The ids of the listing cards the explore tab shows, in page order. */
const theKhamPha = (page) =>
  page
    .locator('[data-testid^="the-tin-"]')
    .evaluateAll((cac) => [
      ...new Set(cac.map((e) => Number(e.getAttribute('data-testid').slice('the-tin-'.length)))),
    ]);

/** Waits for a screen's text, then for the splash that a page load plays over it. */
async function choSauManCho(page, chu) {
  // The text can be in the page while the splash still covers it, so both waits are needed before
  // a screenshot or a press.
  await choChu(page, chu);
  await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
}

async function moChon(page) {
  await nutKhuVuc(page).click();
  await page.getByText('Khu vực và Ngôn ngữ').waitFor({ timeout: CHO_MS });
}

async function choDong(page) {
  // Waits for the title to leave the page, so that what follows meets the explore tab and not the
  // closing chooser.
  await page.getByText('Khu vực và Ngôn ngữ').waitFor({ state: 'detached', timeout: CHO_MS });
}

describe('the region chooser, favourites and the full-screen map', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  // Shared start for the tests that need a known region: the suggested Đà Nẵng feed, fully drawn.
  async function moDaNang() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await choKhoiKhamPha(mo.page, KHOI_DA_NANG);
    return mo;
  }

  it('a province, then one of its districts, changes the region row and the rows', async () => {
    const { page, context, loiTrang, ngoai } = await moDaNang();
    await moChon(page);
    await page.getByRole('tab', { name: 'Khu vực' }).waitFor();
    await mt.chupAnh(page, 'chon-khu-vuc-tinh');
    await kiemTraTiepCan(page, 'the region chooser');

    // Typed without accents on purpose of the check: "ha noi" must still find "Hà Nội".
    await page.getByLabel('Tìm tỉnh/thành', { exact: true }).fill('ha noi');
    await dong(page, 'Hà Nội').click();
    await dong(page, 'Toàn bộ Hà Nội').waitFor();
    const quan = await page
      .getByRole('button')
      .evaluateAll((cac) => cac.map((e) => e.getAttribute('aria-label')));
    // The list holds every button on the page, so only those after "Toàn bộ Hà Nội" are compared.
    // The wait above ensures that label exists; without it indexOf would give -1 and the slice
    // would start at 0.
    assert.deepEqual(quan.slice(quan.indexOf('Toàn bộ Hà Nội') + 1), [
      'Cầu Giấy',
      'Đống Đa',
      'Hoàn Kiếm',
    ]);
    // The district step has a search field of its own, and the "ha noi" typed for provinces must
    // not carry over into it.
    assert.equal(await page.getByLabel('Tìm quận/huyện', { exact: true }).inputValue(), '');
    await mt.chupAnh(page, 'chon-khu-vuc-quan');
    await kiemTraTiepCan(page, "the region chooser's district step");
    await dong(page, 'Toàn bộ Hà Nội').click();
    await choDong(page);
    await choKhoiKhamPha(page, KHOI_HA_NOI);
    assert.equal(await tenKhuVuc(page).textContent(), 'Hà Nội');

    // The list is still fresh: the province opens on its districts without a request.
    await moChon(page);
    // No search this time: the province is pressed straight from the list as the chooser opens.
    await dong(page, 'Hà Nội').click();
    await dong(page, 'Hoàn Kiếm').click();
    await choDong(page);
    // The row names only the province even with a district chosen, so the district's effect has to
    // be read from the cards.
    assert.equal(await tenKhuVuc(page).textContent(), 'Hà Nội');
    // The reader is passed as a function so it can be run again while the rows change. It drops
    // repeated ids, so a listing drawn in two rows still gives [5].
    await choBang(page, () => theKhamPha(page), [5]);
    await mt.chupAnh(page, 'kham-pha-quan-hoan-kiem');

    // The chooser shows the district beside its province.
    await moChon(page);
    // Unlike the region row, the chooser does name the district.
    await page.getByText('Hà Nội · Hoàn Kiếm').waitFor();
    assert.equal(mt.soLan(QUAN_HUYEN) >= 1, true);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await choDong(page);
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it('"Hồ Chí Minh" brings the service\'s "TP.HCM" listings', async () => {
    const { page, context, loiTrang } = await moDaNang();
    await moChon(page);
    await page.getByLabel('Tìm tỉnh/thành', { exact: true }).fill('ho chi');
    await dong(page, 'Hồ Chí Minh').click();
    // The app's own name for the city is what gets chosen, yet the listings are filed under the
    // service's spelling; the rows below show that the two are matched.
    await dong(page, 'Toàn bộ Hồ Chí Minh').click();
    await choDong(page);
    assert.equal(await tenKhuVuc(page).textContent(), 'Hồ Chí Minh');
    await choKhoiKhamPha(page, KHOI_HCM);
    // Takes the first match because one listing may have a card in more than one row, and a
    // locator with several matches would make the wait fail.
    await page.locator('[data-testid="the-tin-8"]').first().waitFor();
    await mt.chupAnh(page, 'kham-pha-ho-chi-minh');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('with the district list failing, a province press chooses the whole province', async () => {
    const { page, context, loiTrang } = await moDaNang();
    // Only the district route fails, and only after the feed is drawn, so the explore tab can
    // still load the new province.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/danh-sach-quan-huyen' });
    await moChon(page);
    // Read with the chooser already open, so a rise can be put down to the province press.
    const truoc = mt.soLan(QUAN_HUYEN);
    await page.getByLabel('Tìm tỉnh/thành', { exact: true }).fill('lam dong');
    await dong(page, 'Lâm Đồng').click();
    // The chooser closes straight from the province press, with no district step to pass through.
    await choDong(page);
    assert.equal(await tenKhuVuc(page).textContent(), 'Lâm Đồng');
    await page.locator('[data-testid="the-tin-11"]').first().waitFor({ timeout: CHO_MS });
    // One try: the user is waiting on the press.
    assert.ok(mt.soLan(QUAN_HUYEN) > truoc);
    await mt.chupAnh(page, 'kham-pha-lam-dong-khong-quan');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  describe('the favourites screen', () => {
    // Signs in first and then loads the address directly. That is a full page load, so the session
    // has to survive it and the splash plays again.
    async function moYeuThich() {
      const mo = await mt.moTrang('/');
      await choAppSanSang(mo.page);
      await dangNhapTuKhay(mo.page, KHACH);
      await mo.page.goto(`${mt.goc}/yeu-thich`);
      await choSauManCho(mo.page, 'Chỗ ở đã lưu');
      return mo;
    }
    // Gives the whole test ids in page order. The tab bar's entry is "day-yeu_thich", which does
    // not start with this prefix and stays out.
    const the = (page) =>
      page
        .locator('[data-testid^="yeu-thich-"]')
        .evaluateAll((cac) => cac.map((e) => e.getAttribute('data-testid')));

    it('the three saved cards; un-saving one removes it after the refetch', async () => {
      const { page, context, loiTrang, ngoai } = await moYeuThich();
      await page.getByRole('heading', { name: 'Yêu thích' }).waitFor();
      // Retried until the list matches, since the cards arrive after the heading.
      await choBang(page, () => the(page), ['yeu-thich-3', 'yeu-thich-5', 'yeu-thich-11']);
      await mt.chupAnh(page, 'yeu-thich-ba-the');
      await kiemTraTiepCan(page, 'the favourites screen');

      // Several cards carry a button of this name, so the search is narrowed to listing 5.
      await page
        .locator('[data-testid="tim-the-5"]')
        .getByRole('button', { name: 'Bỏ lưu chỗ ở' })
        .click();
      await choBang(page, () => the(page), ['yeu-thich-3', 'yeu-thich-11']);
      // One press must send one change; the shorter list above then comes from reading the
      // favourites again.
      assert.equal(mt.soLan('POST /khach-hang/yeu-thich'), 1);

      await page.locator('[data-testid="yeu-thich-11"]').click();
      await page.waitForURL((u) => u.pathname === '/can-ho/11');
      assert.deepEqual(loiTrang, []);
      assert.deepEqual(ngoai, []);
      await context.close();
    });

    it('a failing favourites request: the error and "Thử lại"', async () => {
      const { page, context, loiTrang } = await moYeuThich();
      // The list is seen working first, so the error after the reload is due to the mode set next
      // and not to the sign-in.
      await choBang(page, () => the(page), ['yeu-thich-3', 'yeu-thich-5', 'yeu-thich-11']);
      // The favourites are read from the guest's dashboard route, which is why the failure is set
      // on that path and not on one named after favourites.
      mt.dieuKhien({ che_do: 'loi_5xx', duong: `/khach-hang/dashboard/${KHACH.user_id}` });
      await page.reload();
      await choSauManCho(page, 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
      await choChu(page, 'Có lỗi xảy ra');
      await mt.chupAnh(page, 'yeu-thich-loi-503');
      await kiemTraTiepCan(page, "the favourites screen's error state");

      mt.dieuKhien({ che_do: 'binh_thuong' });
      await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
      await choBang(page, () => the(page), ['yeu-thich-3', 'yeu-thich-5', 'yeu-thich-11']);
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  });

  describe('the full-screen map', () => {
    // Pins live in the map's own document, so they have to be looked up through the frame and not
    // on the page.
    const khung = (page) => page.frameLocator('iframe[title="Bản đồ"]');

    it('a listed pin opens its listing', async () => {
      const { page, context, loiTrang, ngoai } = await moDaNang();
      await page.goto(`${mt.goc}/ban-do`);
      // The title carries the region chosen by the start on the explore tab, so it must have
      // outlived the full page load.
      await choSauManCho(page, 'Bản đồ · Đà Nẵng');
      await ghimBanDo(khung(page), 2).waitFor({ timeout: CHO_MS });
      await mt.chupAnh(page, 'ban-do-toan-man');
      // The frame holds the service's own map page, which the website answers for.
      await kiemTraTiepCan(page, 'the full-screen map', { boQua: ['iframe'] });
      // The press happens inside the frame, but it is the outer page that has to move to the
      // listing.
      await ghimBanDo(khung(page), 2).click();
      await page.waitForURL((u) => u.pathname === '/can-ho/2');
      assert.deepEqual(loiTrang, []);
      assert.deepEqual(ngoai, []);
      await context.close();
    });

    it('a page that reports a data failure: the error and "Thử lại"', async () => {
      // Here it is the map page that reports the failure, and the flag is set before opening so
      // that the first load meets it.
      mt.dieuKhien({ ban_do_loi: true });
      const { page, context, loiTrang } = await mt.moTrang('/ban-do');
      await choSauManCho(page, 'Không tải được dữ liệu bản đồ. Kiểm tra kết nối mạng rồi thử lại.');
      await page.getByRole('button', { name: 'Thử lại', exact: true }).waitFor();
      await mt.chupAnh(page, 'ban-do-loi-du-lieu');
      await kiemTraTiepCan(page, "the full-screen map's error state");

      mt.dieuKhien({ ban_do_loi: false });
      // Taken after the failed load, so the comparison below shows that one press loads the map
      // page exactly once more.
      const truoc = mt.soLan('GET /ban-do');
      await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
      // A pin inside the frame proves that the map has its data again, which the disappearance of
      // the error alone would not.
      await ghimBanDo(khung(page), 1).waitFor({ timeout: CHO_MS });
      assert.equal(mt.soLan('GET /ban-do'), truoc + 1);
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  });
});
