// The listing page: opened from the explore tab, its gallery and viewer, the two request
// sheets across a sign-in, a save across a sign-in, a listing taken down and a failing service.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choChu,
  choToastTrenCung,
  chonNgayLich,
  dangNhapTuKhay,
  guiDangNhap,
  khoiKhamPha,
  manDangNhap,
  ngayVN,
  trangChiTiet,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/**
 * The same text is expected in two places: a toast above an open sheet, and the error panel of a
 * page that never got its listing.
 */
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
// The cache retries a server fault twice, 1 s and then 2 s later.
const CHO_THU_LAI_MS = 15000;

// The tests share one environment in mt, yet each opens its own page and closes its context at the
// end. Each also ends by comparing loiTrang with an empty list, so an error gathered from the page
// fails a test whose visible steps all passed.
describe('the listing page', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau throws, mt stays undefined; the optional call then keeps this hook from adding a
  // second error on top of the real one.
  after(() => mt?.dung());
  // Exact request counts and forced faults are part of these tests. Without a reset, reads made by
  // earlier tests would add to the three that the failing listing expects, and a 'loi_5xx' mode
  // would reach the next test.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** A listing's page opened by its address, once drawn. */
  async function moTin(id, tuyChon) {
    // tuyChon goes straight to moTrang, which is how the viewer test asks for a touch context.
    const mo = await mt.moTrang(`/can-ho/${id}`, tuyChon);
    await trangChiTiet(mo.page).waitFor({ timeout: CHO_MS });
    // The listing can be in the document while the splash still covers it, so the helper returns
    // after the splash has left and presses can reach the page.
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  /** The guest signs in from the explore tab, then opens the listing by its address. */
  async function moTinDaDangNhap(id) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    // This is a full page load, not a move inside the app, so the session from the sign-in has to
    // survive it. The splash plays again as well, hence the second pair of waits.
    await mo.page.goto(`${mt.goc}/can-ho/${id}`);
    await trangChiTiet(mo.page).waitFor({ timeout: CHO_MS });
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  it('a card opens its page; the gallery pages, the viewer opens and closes twice', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await khoiKhamPha(page, 'can_ho|hien-dang-trong').waitFor({ timeout: CHO_MS });
    await khoiKhamPha(page, 'can_ho|hien-dang-trong').locator('[data-testid="the-tin-1"]').click();
    await page.waitForURL((u) => u.pathname === '/can-ho/1');
    const trang = trangChiTiet(page);
    await trang.getByRole('heading', { name: 'Căn hộ Studio view biển Mỹ Khê' }).waitFor();
    // The stand-in's reviews and map image.
    await trang.getByText('View biển tuyệt đẹp, gần bãi Mỹ Khê.').waitFor({ timeout: CHO_MS });
    const banDo = trang.locator('[data-testid="khoi-ban-do"] img');
    // 'attached' is enough here, since the check concerns the image's address and the map may lie
    // below the visible part of the page.
    await banDo.first().waitFor({ state: 'attached', timeout: CHO_MS });
    // The pattern is anchored at its end alone: any host or prefix passes, but the listing must be
    // 1 and the version v1.
    assert.match(await banDo.first().getAttribute('src'), /\/can-ho\/1\/anh-ban-do\?v=v1$/);
    await mt.chupAnh(page, 'chi-tiet');
    await kiemTraTiepCan(page, 'the listing page');

    const dem = trang.locator('[data-testid="dem-anh"]');
    assert.equal(await dem.textContent(), '1 / 3');
    // A wheel event goes to whatever lies under the pointer, so the hover has to come first. The
    // sideways turn then takes the counter from '1 / 3' to '2 / 3'.
    await trang.locator('[data-testid="anh-0"]').hover();
    await page.mouse.wheel(412, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dem-anh"]')?.textContent === '2 / 3',
    );

    // A locator is looked up when it is used, so it can be made before the viewer exists and still
    // give a true count after the viewer has closed.
    const trinhXem = page.locator('[data-testid="trinh-xem-anh"]');
    await trang.getByRole('button', { name: /^Ảnh 2 trên 3/ }).click();
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).waitFor();
    await mt.chupAnh(page, 'chi-tiet-trinh-xem-anh');
    // The browser's system back for a modal: Escape, heard once the modal has faded in.
    await page.waitForTimeout(600);
    // press focuses the button before sending the key, so Escape is heard inside the modal.
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).press('Escape');
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).waitFor({ state: 'detached' });
    // The second opening shows that closing by Escape left the viewer able to open again. The
    // button still carries the name of photo 2, so the gallery has kept its place too.
    await trang.getByRole('button', { name: /^Ảnh 2 trên 3/ }).click();
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).waitFor();
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).click();
    await page.getByRole('button', { name: 'Đóng trình xem ảnh' }).waitFor({ state: 'detached' });
    assert.equal(await trinhXem.count(), 0);
    // The address is the same as before the viewer opened: closing it must not take the guest off
    // the listing.
    assert.equal(page.url(), `${mt.goc}/can-ho/1`);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('the viewer is a named dialog of labelled photos, paged by the arrow keys and a swipe', async () => {
    const { page, context, loiTrang } = await moTin(1, { context: { hasTouch: true } });
    await trangChiTiet(page)
      .getByRole('button', { name: /^Ảnh 1 trên 3/ })
      .click();
    const xem = page.getByRole('dialog', { name: 'Ảnh 1 trên 3' });
    await xem.waitFor({ timeout: CHO_MS });
    await xem.getByRole('img', { name: 'Ảnh 1 trên 3' }).waitFor();
    await kiemTraTiepCan(page, 'the photo viewer');
    const dem = page.locator('[data-testid="dem-xem-anh"]');

    await page.keyboard.press('ArrowRight');
    // The dialog's name follows the photo on show, so finding it under the new name proves that
    // the key paged. The counter is a separate element and is checked on its own.
    await page.getByRole('dialog', { name: 'Ảnh 2 trên 3' }).waitFor({ timeout: CHO_MS });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dem-xem-anh"]')?.textContent === '2 / 3',
    );
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('dialog', { name: 'Ảnh 1 trên 3' }).waitFor({ timeout: CHO_MS });
    assert.equal(await dem.textContent(), '1 / 3');
    // The pages the strip passes on its way back never move the counter: it still says so
    // once the strip has come to rest.
    await page.waitForFunction(
      () => document.querySelector('[role="group"][aria-label^="Ảnh "]')?.scrollLeft === 0,
    );
    assert.equal(await dem.textContent(), '1 / 3');

    // A finger's sideways swipe pages too: the photo leaves it to the strip.
    const cdp = await context.newCDPSession(page);
    // Touches are sent through the browser's DevTools protocol. A touchEnd carries an empty list
    // because no finger is left on the screen, and y stays the same so that the movement is purely
    // sideways.
    const cham = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 446 }],
      });
    await cham('touchStart', 360);
    // Fifteen moves, from 340 down to 60 in steps of 20, carry the finger 300 pixels to the left
    // of where it landed. Each is awaited so that they arrive in order, as one continuous drag.
    for (let x = 340; x >= 60; x -= 20) await cham('touchMove', x);
    await cham('touchEnd');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dem-xem-anh"]')?.textContent === '2 / 3',
      undefined,
      { timeout: CHO_MS },
    );
    // Looked at once the strip has come to rest on the page.
    await page.waitForFunction(() => {
      // Each photo takes one strip width, so scrollLeft is 0 at the first and equals clientWidth
      // at the second. A strip not yet found gives a falsy value, and the wait goes on.
      const dai = document.querySelector('[role="group"][aria-label^="Ảnh "]');
      return dai && dai.scrollLeft === dai.clientWidth;
    });
    await mt.chupAnh(page, 'chi-tiet-trinh-xem-vuot');
    await page.keyboard.press('Escape');
    await xem.waitFor({ state: 'detached', timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a signed-out viewing request, a sign-in from it, the same sheet again, and it is sent', async () => {
    const { page, context, loiTrang } = await moTin(2);
    // Both days are kept in variables because they are used twice: to fill in the sheet now, and
    // to check after the sign-in that it still holds the same choices.
    const ngay = ngayVN(3);
    const vaoO = ngayVN(10);
    await page.getByRole('button', { name: 'Đặt lịch xem', exact: true }).click();
    const khay = page.locator('[data-testid="khay-hen-xem"]');
    await khay.waitFor();
    await khay.locator(`[data-testid="ngay-${ngay}"]`).click();
    await khay.locator('[data-testid="dem-khach-hen-cong"]').click();
    await khay.locator('[data-testid="chon-ngay-vao-o"]').click();
    await chonNgayLich(page, vaoO);
    await mt.chupAnh(page, 'chi-tiet-hen-xem-chua-dang-nhap');
    await kiemTraTiepCan(page, 'the viewing sheet');
    await khay.getByRole('button', { name: 'Đăng nhập để xin lịch hẹn' }).click();

    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    await guiDangNhap(page, KHACH);
    await manDangNhap(page).waitFor({ state: 'detached', timeout: CHO_MS });
    // Nothing is pressed between the sign-in and this wait, so the sheet has to come back by
    // itself, on the same listing.
    await khay.waitFor({ timeout: CHO_MS });
    assert.equal(new URL(page.url()).pathname, '/can-ho/2');
    assert.equal(
      await khay.locator(`[data-testid="ngay-${ngay}"]`).getAttribute('aria-pressed'),
      'true',
    );
    // The plus button was pressed once before the sign-in, and 2 is the count that press led to.
    assert.equal(await khay.locator('[data-testid="dem-khach-hen-gia-tri"]').textContent(), '2');
    // The value is split as year, month and day, and the sheet shows it the other way round with
    // slashes.
    const [n, t, d] = vaoO.split('-');
    await khay.getByText(`${d}/${t}/${n}`).waitFor();
    // Signed in as a guest now, the contact comes from the profile.
    await khay.getByLabel('Họ và tên').waitFor();
    // Signing in must bring the sheet back without sending anything. The count is 0 here and
    // becomes 1 after the guest presses the send button.
    assert.equal(mt.soLan('POST /dat-lich-xem'), 0);
    await mt.chupAnh(page, 'chi-tiet-hen-xem-sau-dang-nhap');

    await khay.getByRole('button', { name: 'Xin lịch hẹn', exact: true }).click();
    await page.locator('[data-testid="hen-xem-xong"]').waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="ma-hen"]').waitFor();
    assert.equal(mt.soLan('POST /dat-lich-xem'), 1);
    await mt.chupAnh(page, 'chi-tiet-hen-xem-xong');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('an instant deposit on the non-refundable listing: the acknowledgement, then the payment sheet', async () => {
    const { page, context, loiTrang } = await moTinDaDangNhap(12);
    await page.getByRole('button', { name: 'Đặt ngay', exact: true }).click();
    const khay = page.locator('[data-testid="khay-chot-coc"]');
    await khay.waitFor();
    await khay.locator('[data-testid="chon-ngay-nhan"]').click();
    await chonNgayLich(page, ngayVN(7));
    // The first press leads to the acknowledgement instead of the payment. Once the box is ticked,
    // the same button is pressed again and the payment page opens.
    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();
    const canhBao = khay.locator('[data-testid="canh-bao-khong-hoan-dat-ngay"]');
    await canhBao.waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'chi-tiet-chot-coc-khong-hoan');
    await kiemTraTiepCan(page, 'the deposit sheet with the acknowledgement');
    await khay.locator('[data-testid="tich-da-doc-dat-ngay"]').click();
    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();

    await page.waitForURL((u) => u.pathname.startsWith('/thanh-toan/'), { timeout: CHO_MS });
    const u = new URL(page.url());
    assert.match(u.pathname, /^\/thanh-toan\/\d+$/);
    // get returns null when the parameter is missing, and assert.match then fails as well, so this
    // line also proves that the code is present. The amount below is compared as text, because
    // search parameters are strings.
    assert.match(u.searchParams.get('ma'), /^QZR\d{9}$/);
    assert.equal(u.searchParams.get('tien'), '16000000');
    // Two posts are expected because the continue button was pressed twice: once before the
    // acknowledgement and once with it ticked.
    assert.equal(mt.soLan('POST /dat-phong'), 2);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a signed-out heart, a sign-in, and the listing is saved', async () => {
    const { page, context, loiTrang } = await moTin(2);
    await trangChiTiet(page).getByRole('button', { name: 'Lưu chỗ ở', exact: true }).click();
    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    await guiDangNhap(page, KHACH);
    await manDangNhap(page).waitFor({ state: 'detached', timeout: CHO_MS });
    // The heart's name changes from 'Lưu chỗ ở' to 'Bỏ lưu chỗ ở' when the listing is saved. It is
    // not pressed again after the sign-in, so the save has to resume from the first press, and the
    // count of 1 shows it was sent once.
    await trangChiTiet(page)
      .getByRole('button', { name: 'Bỏ lưu chỗ ở', exact: true })
      .waitFor({ timeout: CHO_MS });
    assert.equal(mt.soLan('POST /khach-hang/yeu-thich'), 1);
    assert.equal(new URL(page.url()).pathname, '/can-ho/2');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a listing taken down says so and leads home', async () => {
    // Opened with moTrang and not moTin, because what should appear is a message and not a drawn
    // listing.
    const { page, context, loiTrang } = await mt.moTrang('/can-ho/901');
    await choChu(page, 'Tin không còn tồn tại');
    await choChu(page, 'Chủ nhà đã gỡ tin này khỏi Quenzaro.');
    await mt.chupAnh(page, 'chi-tiet-da-go');
    await kiemTraTiepCan(page, 'a listing taken down');
    await page.getByRole('button', { name: 'Về trang chủ', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a re-read that fails under the viewing sheet keeps the sheet and its text, and says why', async () => {
    // dongHo goes with the page.clock calls below, which move the page's time by hand instead of
    // waiting for it.
    const { page, context, loiTrang } = await mt.moTrang('/', { dongHo: true });
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);
    await page.goto(`${mt.goc}/can-ho/1`);
    await trangChiTiet(page).waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await page.getByRole('button', { name: 'Đặt lịch xem', exact: true }).click();
    const khay = page.locator('[data-testid="khay-hen-xem"]');
    const ten = khay.getByLabel('Họ và tên');
    await ten.waitFor({ timeout: CHO_MS });
    await ten.fill('Lê Văn Bình');

    // Past the cache's stale time the app comes back to the foreground, and the listing
    // answers only 503 now: the first try and the cache's two retries fail.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/can-ho/1' });
    // Gives a promise that sees responses arriving after the call, so it must be made before the
    // step that causes the read. Path and status are both matched: a 200 for the same listing
    // would not count.
    const tra503 = () =>
      page.waitForResponse(
        (r) => new URL(r.url()).pathname === '/api/can-ho/1' && r.status() === 503,
        { timeout: CHO_MS },
      );
    await page.clock.fastForward(31000);
    let cho = tra503();
    await page.evaluate(() => {
      const dat = (trangThai) => {
        // These document properties are read-only, so they are replaced by getters of the test's
        // own. configurable lets the second call of dat define them again; without it, that call
        // would throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => trangThai,
        });
        Object.defineProperty(document, 'hidden', {
          configurable: true,
          get: () => trangThai === 'hidden',
        });
        // Redefining the properties tells nobody, so the event is sent by hand, after both are
        // set, for listeners to read the new state.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden comes first so that the page really changes state when it turns visible, as an app
      // does on its return to the foreground.
      dat('hidden');
      dat('visible');
    });
    await cho;
    // The timer of a retry starts once the try before it has failed, so each answer is awaited
    // before time moves on. With the first try this makes three 503 answers, after 0, 1 and 2 more
    // seconds.
    for (const sau of [1000, 2000]) {
      cho = tra503();
      await page.clock.fastForward(sau);
      await cho;
    }
    await choToastTrenCung(page, LOI_503);
    await mt.chupAnh(page, 'chi-tiet-doc-lai-loi-duoi-khay');
    assert.equal(await khay.isVisible(), true);
    assert.equal(await ten.inputValue(), 'Lê Văn Bình');
    // The heading of the full error panel must be absent: a failed re-read is told by the toast,
    // while the listing and the open sheet stay as they were.
    assert.equal(await page.getByText('Có lỗi xảy ra').count(), 0);
    await kiemTraTiepCan(page, 'the viewing sheet after a failed re-read');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing listing shows the service error with "Thử lại", which shows it once back', async () => {
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/can-ho/2' });
    const { page, context, loiTrang } = await mt.moTrang('/can-ho/2');
    // This test runs on real time, so the wait has to cover the 3 seconds of pauses between tries
    // as well as the tries themselves.
    await choChu(page, LOI_503, CHO_THU_LAI_MS);
    await choChu(page, 'Có lỗi xảy ra');
    // The first try and the cache's two retries.
    assert.equal(mt.soLan('GET /can-ho/:id'), 3);
    await mt.chupAnh(page, 'chi-tiet-loi-503');

    // The service must be back before the button is pressed, or the new read would fail like the
    // earlier ones.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await trangChiTiet(page).waitFor({ timeout: CHO_MS });
    assert.equal(await page.getByText(LOI_503).count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
