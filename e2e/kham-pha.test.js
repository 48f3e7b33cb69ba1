// The explore tab: its region row, type tabs, card rows and district tiles, on the stand-in.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { VUNG } = require('../stand-in/vi-tri');
const {
  choAppSanSang,
  choChu,
  choKhoiKhamPha,
  choNguonKhuVuc,
  khoiKhamPha,
  moXemTatCa,
} = require('./ho-tro/buoc');
const { KHOI_DA_NANG, KHOI_HA_NOI, KHOI_HCM } = require('./ho-tro/khoi-kham-pha');
const { batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/**
 * The order is part of the check: the tiles are compared with this list position by position.
 */
const QUAN_DA_NANG = ['Sơn Trà', 'Hải Châu', 'Ngũ Hành Sơn', 'Liên Chiểu', 'Thanh Khê', 'Cẩm Lệ'];

/**
 * The whole sentence is kept, including the code, so the error test also proves that the status
 * number reaches the user.
 */
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
const KHONG_DINH_VI =
  'Không xác định được vị trí. Hãy cho phép định vị hoặc chọn tỉnh/thành bên dưới.';

const TU_CHOI_VI_TRI = 'Chưa có quyền vị trí. Bật trong Cài đặt, hoặc bấm tên tỉnh để chọn tay.';

const diem = (city) => {
  const { lat, lon } = VUNG.find((v) => v.city === city).diem;
  return { latitude: lat, longitude: lon };
};
/**
 * Context options that grant location and fix the position before the first page opens, so the app
 * finds both at its start.
 */
const coQuyen = (city) => ({ permissions: ['geolocation'], geolocation: diem(city) });

const tenKhuVuc = (page) => page.locator('[data-testid="khu-vuc-trang-chu"]');
const batDinhVi = (page) => page.locator('[data-testid="bat-dinh-vi"]');
const manKhamPha = (page) => page.locator('[data-testid="kham-pha"]');
/**
 * Looks inside the explore screen only and matches the full label, so a tab elsewhere or a longer
 * name can't answer.
 */
const tab = (page, ten) => manKhamPha(page).getByRole('tab', { name: ten, exact: true });
/**
 * The key under which soLan counts feed requests. It carries the method, while the paths given to
 * dieuKhien do not.
 */
const TRANG_CHU = 'GET /danh-sach-can-ho';

describe('the explore tab', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** A first start on the explore tab, once the suggested Đà Nẵng feed is drawn. */
  async function moDaNang(tuyChon) {
    // The options are handed on unchanged; most tests give none, and the one about the time limit
    // passes a clock setting and a granted position.
    const mo = await mt.moTrang('/', tuyChon);
    await choAppSanSang(mo.page);
    await choKhoiKhamPha(mo.page, KHOI_DA_NANG);
    return mo;
  }

  it('a first start: the suggested region, type tabs, rows and district tiles', async () => {
    const { page, context, loiTrang, ngoai } = await moDaNang();
    // The region's source is checked beside its name, because "Đà Nẵng" can also come from a
    // position, as the last test shows.
    await choNguonKhuVuc(page, 'ip');
    assert.equal(await tenKhuVuc(page).textContent(), 'Đà Nẵng');
    await page
      .locator('[data-testid="goi-y-theo-mang"]')
      .getByText('Gợi ý theo mạng, bấm để đổi')
      .waitFor();
    // The pattern is anchored at the start only, leaving whatever follows the district and move-in
    // parts of the label free.
    await page
      .getByRole('search', { name: /^Tìm chỗ ở tại Đà Nẵng\. Mọi quận · Dọn vào bất kỳ\./ })
      .waitFor();
    const tabs = await manKhamPha(page)
      .getByRole('tab')
      .evaluateAll((cac) => cac.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(tabs, ['Căn hộ', 'Biệt thự', 'Nhà nguyên căn', 'Phòng trọ']);

    // A block id joins a listing type and a band with a bar: here flats and the band that is
    // vacant now.
    const dau = khoiKhamPha(page, 'can_ho|hien-dang-trong');
    await dau.getByText('Căn hộ hiện đang trống').waitFor();
    const quan = page.locator('[data-testid="khu-quan"]');
    await quan.getByText('Khám phá theo quận').waitFor();
    // Cuts the prefix off each test id, so "the-quan-Cẩm Lệ" gives "Cẩm Lệ", in page order.
    const tenQuan = await quan
      .locator('[data-testid^="the-quan-"]')
      .evaluateAll((cac) =>
        cac.map((e) => e.getAttribute('data-testid').slice('the-quan-'.length)),
      );
    assert.deepEqual(tenQuan, QUAN_DA_NANG);
    await quan.getByText('Gần biển Mỹ Khê').waitFor();
    // Photos come from the stand-in; the row's first four cards load theirs at once, the fifth
    // waits for the row to be scrolled.
    const anh = (id) => dau.locator(`[data-testid="the-tin-${id}"] img`);
    // In the order 1, 301, 302, 303, 304 the fourth card is 303 and the fifth is 304. Waiting for
    // the fourth photo first gives the zero below its meaning, as count() reads at once.
    await anh(303).first().waitFor({ state: 'attached' });
    assert.equal(await anh(304).count(), 0);
    await mt.chupAnh(page, 'kham-pha-lan-dau');
    await kiemTraTiepCan(page, 'the explore tab');

    // The full band: ten cards (listing 1, then the generated flats 301 to 309; the rest wait
    // behind "Xem tất cả"), drawn as the row scrolls; the other bands fit without the tile.
    await dau.locator('[data-testid="xem-tat-ca"]').scrollIntoViewIfNeeded();
    // Listing 309 is the tenth and last card, so its photo shows that the scroll reached the end
    // of the row.
    await anh(309).first().waitFor({ state: 'attached' });
    // The prefix "the-tin-" has 8 characters, so slice(8) turns "the-tin-301" into 301.
    const the = await dau
      .locator('[data-testid^="the-tin-"]')
      .evaluateAll((cac) => cac.map((e) => Number(e.getAttribute('data-testid').slice(8))));
    assert.deepEqual(the, [1, 301, 302, 303, 304, 305, 306, 307, 308, 309]);
    assert.equal(await page.locator('[data-testid="xem-tat-ca"]').count(), 1);
    // Every row and tile above, scrolling included, must come from a single feed request.
    assert.equal(mt.soLan(TRANG_CHU), 1);
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it('a type tab filters the rows without another request; a second press clears it', async () => {
    const { page, context, loiTrang } = await moDaNang();
    // Taken once the rows are drawn, so the first load is already counted and any later rise would
    // come from the tabs.
    const truoc = mt.soLan(TRANG_CHU);
    await tab(page, 'Căn hộ').click();
    await choKhoiKhamPha(page, ['can_ho|hien-dang-trong', 'can_ho|trong-tuan-toi']);
    assert.equal(await tab(page, 'Căn hộ').getAttribute('aria-selected'), 'true');
    // The district tiles go while a type is chosen; they are awaited again once the choice is
    // cleared.
    assert.equal(await page.locator('[data-testid="khu-quan"]').count(), 0);
    await mt.chupAnh(page, 'kham-pha-loai-can-ho');
    await kiemTraTiepCan(page, 'the explore tab filtered by a type');

    await tab(page, 'Nhà nguyên căn').click();
    // A type without listings gets a sentence in place of rows. Pressing it also replaces the
    // flats choice, since clearing it next brings every block back rather than the flats alone.
    await choChu(page, 'Chưa có nhà nguyên căn trống ở Đà Nẵng.');
    await tab(page, 'Nhà nguyên căn').click();
    await choKhoiKhamPha(page, KHOI_DA_NANG);
    await page.locator('[data-testid="khu-quan"]').waitFor();
    assert.equal(mt.soLan(TRANG_CHU), truoc);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a see-all tile opens the list on its band; a district tile on its district; a card its listing', async () => {
    const { page, context, loiTrang } = await moDaNang();
    await moXemTatCa(page, 'can_ho|hien-dang-trong');
    await page.waitForURL((u) => u.pathname === '/danh-sach');
    // Only the two parameters that matter are read here, whereas the district check below compares
    // the whole query.
    const u = new URL(page.url());
    assert.equal(u.searchParams.get('tab'), 'hien-dang-trong');
    assert.equal(u.searchParams.get('loai_cho_o'), 'can_ho');

    await page.goBack();
    // Going back has to restore the rows before the next press, as the tile is looked for on the
    // redrawn screen.
    await choKhoiKhamPha(page, KHOI_DA_NANG);
    await page.locator('[data-testid="the-quan-Cẩm Lệ"]').click();
    await page.waitForURL((x) => x.pathname === '/danh-sach');
    // Comparing the full set means a type left over from the first visit would fail: a district
    // tile sets the all-listings tab and its district, nothing else.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      tab: 'tat-ca',
      quan: 'Cẩm Lệ',
    });

    await page.goBack();
    await choKhoiKhamPha(page, KHOI_DA_NANG);
    await khoiKhamPha(page, 'biet_thu|hien-dang-trong')
      .locator('[data-testid="the-tin-3"]')
      .click();
    await page.waitForURL((x) => x.pathname === '/can-ho/3');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('"Bật định vị" without a grant explains first; "Để sau" changes nothing', async () => {
    const { page, context, loiTrang } = await moDaNang();
    await batDinhVi(page).click();
    const khay = page.locator('[data-testid="khay-xac-nhan"]');
    await khay.getByText('Dùng vị trí của bạn?').waitFor();
    await mt.chupAnh(page, 'kham-pha-giai-thich-vi-tri');
    await kiemTraTiepCan(page, 'the location explanation sheet');
    await khay.getByRole('button', { name: 'Để sau', exact: true }).click();
    await khay.waitFor({ state: 'hidden' });
    assert.equal(await tenKhuVuc(page).textContent(), 'Đà Nẵng');
    // Declining must end the matter, so no position may have been sent for a province lookup.
    assert.equal(mt.soLan('POST /vi-tri/tinh-tu-toa-do'), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('with location refused in the browser, "Bật định vị" locates at once, never explaining again', async () => {
    const { page, context, loiTrang } = await moDaNang();
    // The browser's own state, as after the user blocked the site: no question can come.
    const cdp = await context.newCDPSession(page);
    // The target's context id confines the refusal to this test's browser context.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    // Reads the state back as the app would see it. Were it still "prompt", the presses below
    // would exercise the explaining path instead.
    assert.equal(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
      ),
      'denied',
    );
    const khay = page.locator('[data-testid="khay-xac-nhan"]');
    // Two rounds, because the second press is the one that shows the explanation does not come
    // back later.
    for (let lan = 0; lan < 2; lan += 1) {
      await batDinhVi(page).click();
      await choChu(page, TU_CHOI_VI_TRI);
      assert.equal(await khay.count(), 0);
      if (lan === 0) {
        await mt.chupAnh(page, 'kham-pha-dinh-vi-bi-chan');
        await kiemTraTiepCan(page, 'the explore tab with location refused');
      }
      // The message must disappear before the next round, or the second press would be satisfied
      // by the text left from the first.
      await page.getByText(TU_CHOI_VI_TRI).waitFor({ state: 'hidden', timeout: 15000 });
    }
    assert.equal(await tenKhuVuc(page).textContent(), 'Đà Nẵng');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('with the grant given later, locating sets the position city at once and the rows reload', async () => {
    const { page, context, loiTrang } = await moDaNang();
    // The grant comes after the start, so the region is still the suggested one until the button
    // is pressed.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(diem('Hà Nội'));
    const truoc = mt.soLan(TRANG_CHU);
    await batDinhVi(page).click();
    // A city found through the button is stored as a choice by hand, unlike a position taken at
    // the start, whose source is "gps" in the next test.
    await choNguonKhuVuc(page, 'chon_tay');
    assert.equal(await tenKhuVuc(page).textContent(), 'Hà Nội');
    assert.equal(await page.locator('[data-testid="khay-xac-nhan"]').count(), 0);
    await choKhoiKhamPha(page, KHOI_HA_NOI);
    await page.locator('[data-testid="the-tin-5"]').waitFor();
    // The change of city costs exactly one more feed request, and the position one lookup.
    assert.equal(mt.soLan(TRANG_CHU), truoc + 1);
    assert.equal(mt.soLan('POST /vi-tri/tinh-tu-toa-do'), 1);
    await mt.chupAnh(page, 'kham-pha-dinh-vi-ha-noi');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("a start with the grant takes the position's city", async () => {
    const { page, context, loiTrang } = await mt.moTrang('/', { context: coQuyen('TP.HCM') });
    await choAppSanSang(page);
    await choNguonKhuVuc(page, 'gps');
    assert.equal(await tenKhuVuc(page).textContent(), 'Hồ Chí Minh');
    assert.equal(await page.locator('[data-testid="goi-y-theo-mang"]').count(), 0);
    await choKhoiKhamPha(page, KHOI_HCM);
    // With a position at hand the network-based suggestion is never requested.
    assert.equal(mt.soLan('GET /khu-vuc-goi-y'), 0);
    await mt.chupAnh(page, 'kham-pha-gps');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing feed: the error after the retries, header still usable, "Thử lại" brings the rows', async () => {
    // Set before the page opens, so the very first feed request already fails.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/danh-sach-can-ho' });
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await choChu(page, LOI_503);
    await choChu(page, 'Có lỗi xảy ra');
    // The first try and the cache's two retries.
    assert.equal(mt.soLan(TRANG_CHU), 3);
    // The type tabs still take presses (the choice shows in the rows once they are back).
    await tab(page, 'Căn hộ').click();
    await page.getByRole('search').waitFor();
    await tenKhuVuc(page).waitFor();
    await mt.chupAnh(page, 'kham-pha-loi-503');
    await kiemTraTiepCan(page, "the explore tab's error state");

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    // The flats tab pressed during the error is remembered: only its two blocks appear, not the
    // full feed.
    await choKhoiKhamPha(page, ['can_ho|hien-dang-trong', 'can_ho|trong-tuan-toi']);
    assert.equal(await page.getByText(LOI_503).count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('locating whose province lookup never answers says so after 8000 ms', async () => {
    const { page, context, loiTrang } = await moDaNang({
      dongHo: true,
      context: coQuyen('Đà Nẵng'),
    });
    await choNguonKhuVuc(page, 'gps');
    // The lookup is slowed only after the start has taken its region from the position; earlier,
    // the start itself would be held up by the same route.
    mt.dieuKhien({ che_do: 'cham', duong: '/vi-tri/tinh-tu-toa-do' });
    await batDinhVi(page).click();
    // Seeing the busy label first makes sure locating has begun before the clock is moved.
    await batDinhVi(page).getByText('Đang định vị...').waitFor();
    await page.clock.fastForward(7000);
    // A real pause outside the page's clock, giving a message that came too early the time to be
    // drawn before the count of zero.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText(KHONG_DINH_VI).count(), 0);
    // 7000 and 1000 make the 8000 ms limit, so the message is absent just short of it and present
    // when it is reached.
    await page.clock.fastForward(1000);
    await choChu(page, KHONG_DINH_VI);
    // Giving up also has to release the button and leave the region as it was.
    await batDinhVi(page).getByText('Bật định vị').waitFor();
    await mt.chupAnh(page, 'kham-pha-dinh-vi-qua-han');
    assert.equal(await tenKhuVuc(page).textContent(), 'Đà Nẵng');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
