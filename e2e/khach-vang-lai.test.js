// A visitor who has not signed in.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { MUC_KHACH, choAppSanSang, choChu, mucThanhDay, thanhDay } = require('./ho-tro/buoc');
const { batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('a visitor who has not signed in', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // Clears what the previous test set, so each test starts from the normal service.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('starts on the explore tab with the visitor tab bar', async () => {
    const { page, context, loiTrang, ngoai } = await mt.moTrang('/');
    await choAppSanSang(page);
    // The tab ids are compared in order, so a moved tab fails as well as a missing one. The labels
    // are checked separately below.
    assert.deepEqual(await mucThanhDay(page), MUC_KHACH);
    const nhan = await thanhDay(page)
      .locator('[data-testid^="day-"]')
      .evaluateAll((cac) => cac.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(nhan, ['Khám phá', 'Yêu thích', 'Đơn thuê', 'Tài khoản']);
    // Unread marks have ids such as "cham-chuong"; a visitor must have none anywhere on the page.
    assert.equal(await page.locator('[data-testid^="cham-"]').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    await mt.chupAnh(page, 'khach-vang-lai-kham-pha');
    await kiemTraTiepCan(page, 'the explore tab, signed out');
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it('is asked to sign in when pressing "Yêu thích", and "Để sau" stays put', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    // For a visitor this press opens a sheet instead of the favourites screen, and the address
    // check below confirms that nothing was navigated.
    await page.locator('[data-testid="day-yeu_thich"]').click();
    const khay = page.locator('[data-testid="khay-xac-nhan"]');
    await khay.getByText('Cần đăng nhập').waitFor();
    await khay.getByText('Vui lòng đăng nhập để lưu không gian yêu thích!').waitFor();
    await mt.chupAnh(page, 'khach-vang-lai-can-dang-nhap');
    await kiemTraTiepCan(page, 'the sign-in sheet');
    await khay.getByRole('button', { name: 'Để sau', exact: true }).click();
    // The hidden state is also met when the sheet is removed from the page altogether.
    await khay.waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/');
    // "Đơn thuê" asks too, with its own reason.
    await page.locator('[data-testid="day-don_thue"]').click();
    // The locator is the same as for the first sheet, so it is the reason in the text that shows
    // the second tab asked for itself.
    await khay.getByText('Vui lòng đăng nhập để xem đơn thuê của bạn.').waitFor();
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('opens the invalid-link page, which leads home', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/lien-ket-khong-hop-le');
    const trang = page.locator('[data-testid="lien-ket-khong-hop-le"]');
    await trang.waitFor();
    await choChu(page, 'Không mở được đường dẫn này');
    await choChu(page, 'Đường dẫn không đúng hoặc đã thay đổi. Bạn có thể tìm chỗ ở từ trang chủ.');
    // The splash has to be gone before the screenshot and the accessibility check, or both would
    // take it in along with the page.
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
    await mt.chupAnh(page, 'lien-ket-khong-hop-le');
    await kiemTraTiepCan(page, 'the invalid-link page');
    await trang.getByRole('button', { name: 'Về trang chủ' }).click();
    await thanhDay(page).waitFor();
    await page.waitForURL((u) => u.pathname === '/');
    // The tab bar and the address could both be right with the old page still mounted underneath,
    // so its removal is checked too.
    assert.equal(await trang.count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a typed unknown address, and the router sitemap, show the invalid-link page', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/khong-co-trang-nay');
    const trang = page.locator('[data-testid="lien-ket-khong-hop-le"]');
    await trang.waitFor();
    await choChu(page, 'Không mở được đường dẫn này');
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
    // These words belong to the router's own screens. count() does not wait, so it is read only
    // after the app's page is up.
    assert.equal(await page.getByText(/Unmatched|Sitemap/).count(), 0);
    // The unknown address stays in the address bar: the page is shown in place, without a
    // redirect.
    assert.equal(new URL(page.url()).pathname, '/khong-co-trang-nay');
    await mt.chupAnh(page, 'duong-khong-co');
    await kiemTraTiepCan(page, 'the invalid-link page of an unknown address');
    // A full load in the same tab, so the app starts again at the router's sitemap address and
    // must land on the same page.
    await page.goto(mt.goc + '/_sitemap');
    await trang.waitFor();
    assert.equal(await page.getByText(/Unmatched|Sitemap/).count(), 0);
    await trang.getByRole('button', { name: 'Về trang chủ' }).click();
    await thanhDay(page).waitFor();
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
