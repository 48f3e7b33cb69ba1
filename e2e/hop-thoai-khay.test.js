// The sheets drawn as routes are dialogs: named, holding focus while open, left with Escape
// as with the system back; and a keyboard-only walk from the sign-in to the payment sheet.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  MUC_CHU_NHA,
  choAppSanSang,
  choMucThanhDay,
  dangNhapTuKhay,
} = require('./ho-tro/buoc');
const { CHU_NHA, KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const DUONG_KHACH = [
  '/check-in/704',
  '/khieu-nai/704',
  '/bo-sung/901?loai=khieu-nai&tieuDe=C%C4%83n%20A&han=',
  '/bo-sung/704?loai=khan-cap',
  '/dat-coc/3',
  '/danh-gia-chu-nha/703',
  '/bat-thong-bao',
  '/thanh-toan/701?ma=QZR000000701&tien=7500000',
];
const DUONG_CHU_NHA = [
  '/danh-gia-khach/703',
  '/quan-ly/cong-no',
  '/quan-ly/tin-nhiem',
  '/quan-ly/de-xuat-huy/704',
  '/quan-ly/khan-cap/704',
  // The boost-turn store is not in the build under test: its route leads to the listings.
];

/** The element that has focus, described for a failure message. */
const dangTapTrung = (page) =>
  page.evaluate(() => {
    const o = document.activeElement;
    return o
      ? `<${o.tagName.toLowerCase()} ${o.getAttribute('aria-label') ?? o.outerHTML.slice(0, 160)}>`
      : '';
  });

const trongHopThoai = (hop) => hop.evaluate((o) => o.contains(document.activeElement));

/** Presses Tab `lan` times; after each press focus must still be inside `hop`. */
async function tabTrong(page, hop, lan, tenMan) {
  for (let i = 0; i < lan; i += 1) {
    const truoc = await dangTapTrung(page);
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    assert.ok(
      await trongHopThoai(hop),
      `Tab ${i + 1} on ${tenMan} left the dialog from ${truoc} for ${await dangTapTrung(page)}`,
    );
  }
}

/** Whether the focused element is named `ten` (its label, or its text). */
function coTen(ten) {
  const o = document.activeElement;
  return o?.getAttribute('aria-label') === ten || o?.textContent === ten;
}

/** Tabs forward until `khop(doi)` holds in the page; fails after `toiDa` presses. */
async function tabToi(page, khop, doi, moTa, toiDa = 120) {
  // A screen that has just opened may already have put focus there.
  if (await page.evaluate(khop, doi)) return;
  for (let lan = 0; lan < toiDa; lan += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(khop, doi)) return;
  }
  assert.fail(`Tab never reached ${moTa}`);
}

const tabToiNut = (page, ten) => tabToi(page, coTen, ten, `"${ten}"`);

describe('sheet routes as dialogs', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Each route opened by its address: a named dialog with focus in it, left with Escape. */
  async function moTungDuong(taiKhoan, dsDuong) {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, taiKhoan);
    if (taiKhoan === CHU_NHA) await choMucThanhDay(page, MUC_CHU_NHA);
    for (const duong of dsDuong) {
      await page.goto(mt.goc + duong);
      await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
      const hop = page.locator('[role="dialog"][aria-modal="true"]');
      await hop.waitFor({ timeout: CHO_MS }).catch(async (e) => {
        await mt.chupAnh(page, 'hop-thoai-khong-co');
        throw new Error(`${duong} shows no modal dialog: ${e.message}`);
      });
      // Named by the title it shows (which may change once its data arrives).
      await hop.evaluate(
        (o) =>
          new Promise((xong) => {
            const xem = () => {
              const ten = o.getAttribute('aria-label');
              if (ten && o.textContent.includes(ten)) xong();
              else requestAnimationFrame(xem);
            };
            xem();
          }),
      );
      // The browser page is named after the same title, also where it is only known once drawn.
      const ten = await hop.getAttribute('aria-label');
      await page
        .waitForFunction((t) => document.title === `${t} – Quenzaro`, ten, { timeout: CHO_MS })
        .catch(async () => {
          assert.fail(`${duong}: page title "${await page.title()}", sheet "${ten}"`);
        });
      await kiemTraTiepCan(page, `${duong} with its sheet open`);
      await tabTrong(page, hop, 12, duong);
      // Opened by its address there is nothing to go back to: Escape leaves for the start.
      await page.keyboard.press('Escape');
      await hop.waitFor({ state: 'detached', timeout: CHO_MS });
      assert.notEqual(new URL(page.url()).pathname, duong.split('?')[0]);
    }
    assert.deepEqual(loiTrang, []);
    await context.close();
  }

  it("every guest's sheet route", () => moTungDuong(KHACH, DUONG_KHACH));
  it("every host's sheet route", () => moTungDuong(CHU_NHA, DUONG_CHU_NHA));

  it('keyboard only: sign in, the viewing sheet, then the payment sheet from the orders', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);

    // Sign in from the sheet a signed-out "Yêu thích" opens.
    await tabToiNut(page, 'Yêu thích');
    await page.keyboard.press('Enter');
    const canDangNhap = page.getByRole('dialog', { name: 'Cần đăng nhập' });
    await canDangNhap.waitFor({ timeout: CHO_MS });
    assert.ok(await trongHopThoai(canDangNhap));
    await tabToiNut(page, 'Đăng nhập');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="man-dang-nhap"]').waitFor({ timeout: CHO_MS });
    await tabToi(
      page,
      (goiY) => document.activeElement?.getAttribute('placeholder') === goiY,
      'Email đăng nhập',
      'the e-mail field',
    );
    await page.keyboard.type(KHACH.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(KHACH.password);
    await page.keyboard.press('Enter');
    await page.getByText(/^Chào mừng .+ trở lại!$/).waitFor({ timeout: CHO_MS });
    await page.getByText(/^Chào mừng .+ trở lại!$/).waitFor({ state: 'detached', timeout: CHO_MS });
    // The sign-in led on to the favourites; the explore tab, left behind, takes no focus
    // until it is chosen again.
    await page.waitForURL((u) => u.pathname === '/khach-hang');
    await tabToiNut(page, 'Khám phá');
    await page.keyboard.press('Enter');
    await page.waitForURL((u) => u.pathname === '/');

    // A listing, and its viewing sheet: Escape closes it and focus is back on its button.
    await tabToi(
      page,
      (dau) => document.activeElement?.getAttribute('data-testid')?.startsWith(dau) ?? false,
      'the-tin-',
      'a listing card',
    );
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="chi-tiet-khach"]').waitFor({ timeout: CHO_MS });
    await tabToiNut(page, 'Đặt lịch xem');
    await page.keyboard.press('Enter');
    const lich = page.getByRole('dialog', { name: 'Đặt lịch xem nhà' });
    await lich.waitFor({ timeout: CHO_MS });
    await kiemTraTiepCan(page, 'the viewing sheet');
    await tabTrong(page, lich, 8, 'the viewing sheet');
    await page.keyboard.press('Escape');
    await lich.waitFor({ state: 'detached', timeout: CHO_MS });
    assert.ok(await page.evaluate(coTen, 'Đặt lịch xem'), await dangTapTrung(page));

    // Back to the tabs, then "Đơn thuê" and the payment sheet of the awaiting booking.
    await page.keyboard.press('Shift+Tab');
    await tabToiNut(page, 'Quay lại');
    await page.keyboard.press('Enter');
    await tabToiNut(page, 'Đơn thuê');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="cho-tt-701"]').waitFor({ timeout: CHO_MS });
    await tabToiNut(page, 'Xem lại mã QR');
    await page.keyboard.press('Enter');
    const thanhToan = page.locator('[role="dialog"][aria-modal="true"]');
    await page.locator('[data-testid="khay-thanh-toan"]').waitFor({ timeout: CHO_MS });
    assert.ok(await thanhToan.getAttribute('aria-label'));
    assert.ok(await trongHopThoai(thanhToan), await dangTapTrung(page));
    await mt.chupAnh(page, 'ban-phim-thanh-toan');
    await kiemTraTiepCan(page, 'the payment sheet over the orders');
    await tabTrong(page, thanhToan, 20, 'the payment sheet');
    await page.keyboard.press('Escape');
    await page
      .locator('[data-testid="khay-thanh-toan"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') === 'Xem lại mã QR' ||
        document.activeElement?.textContent === 'Xem lại mã QR',
      undefined,
      { timeout: CHO_MS },
    );
    await mt.chupAnh(page, 'ban-phim-thanh-toan-dong');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
