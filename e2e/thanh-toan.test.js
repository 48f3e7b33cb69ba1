// The deposit payment sheet: a guest pays booking 701 and the service answers.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/**
 * The expected image address and the copied text further down spell this code and the amount out
 * as literals, so changing either one here means changing those as well.
 */
const MA = 'QZR000000701';
const DUONG = `/thanh-toan/701?ma=${MA}&tien=7500000`;
const LOI_DINH_DANG =
  'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';

describe('the deposit payment sheet', () => {
  let mt;
  // One environment serves the whole group, which is why tests must not depend on what an earlier
  // one told it.
  before(async () => {
    mt = await batDau();
  });
  // `mt` is still undefined if `batDau` threw; the `?.` keeps this hook from adding a second error
  // on top of the real one.
  after(() => mt?.dung());
  // Tests below set `thanh_toan` and `che_do` on the shared `mt`, so each one starts with this
  // call.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const khay = (page) => page.locator('[data-testid="khay-thanh-toan"]');
  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);

  /** The reload plays the splash overlay again; the sheet is under it until it goes. */
  async function choManCho(page) {
    // Both waits are needed, in this order: straight after a load the overlay may not be in the
    // page yet, and waiting for "detached" alone would then pass before it had even appeared.
    const man = page.locator('[data-testid="man-cho"]');
    await man.waitFor({ state: 'attached', timeout: CHO_MS });
    await man.waitFor({ state: 'detached', timeout: CHO_MS });
  }

  /** Signs the guest in, then opens the sheet by its address: it is the only screen. */
  async function moKhay(duong = DUONG) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    // `goto` loads the document anew, so the sign-in made on "/" has to survive a full reload for
    // the sheet to open as the guest.
    await mo.page.goto(mt.goc + duong);
    await choManCho(mo.page);
    return mo;
  }

  it('shows the QR, the code and the countdown, copies, and turns into "Đã nhận cọc"', async () => {
    const { page, context, loiTrang, ngoai } = await moKhay();
    // Granted before the copy button is pressed, and for this origin only; the test later reads
    // the clipboard back from inside the page, which needs the read permission too.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: mt.goc });
    await khay(page).waitFor({ timeout: CHO_MS });
    // The remaining time changes from run to run, so only its shape is fixed: two digits, a colon,
    // two digits.
    await theo(page, 'dong-ho-qr')
      .getByText(/^Mã QR còn hiệu lực \d\d:\d\d$/)
      .waitFor();
    assert.equal(await theo(page, 'ma-giao-dich').textContent(), MA);
    assert.equal(await theo(page, 'so-tien-qr').textContent(), '7.500.000đ');
    const anh = theo(page, 'the-qr').locator('img');
    // "attached" is enough because only the `src` attribute is read; the picture itself need not
    // have loaded.
    await anh.waitFor({ state: 'attached' });
    // The address carries the bare number 7500000 while the sheet prints 7.500.000đ. The pattern
    // has no end anchor, so more parameters may follow the code.
    assert.match(
      await anh.getAttribute('src'),
      /\/vietqr\/image\/970436-0071000123456-compact2\.png\?amount=7500000&addInfo=QZR000000701/,
    );
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'thanh-toan-ma-qr');
    await kiemTraTiepCan(page, 'the payment sheet');

    await theo(page, 'nut-chep-thong-tin').click();
    await choChu(page, 'Đã chép số tài khoản, số tiền và nội dung chuyển khoản');
    // The toast only says that something was copied. Reading the clipboard checks the text itself,
    // in which the amount has no separators.
    const daChep = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      daChep,
      'Số tài khoản: 0071000123456\nNgân hàng: Vietcombank\nChủ tài khoản: CONG TY TNHH QUENZARO\nSố tiền: 7500000\nNội dung: QZR000000701',
    );
    await mt.chupAnh(page, 'thanh-toan-da-chep');

    await theo(page, 'nut-mo-app-ngan-hang').click();
    await theo(page, 'khay-chon-app-ngan-hang').waitFor();
    await theo(page, 'app-nh-mb').waitFor();
    await page.waitForTimeout(600);
    await mt.chupAnh(page, 'thanh-toan-chon-app');
    await kiemTraTiepCan(page, 'the bank-app chooser');
    // The chooser's backdrop, just above the sheet.
    await theo(page, 'khay-chon-app-ngan-hang').locator('xpath=preceding-sibling::*[1]').click();
    // "hidden" accepts a chooser that was removed as well as one that stays in the page unseen.
    await theo(page, 'khay-chon-app-ngan-hang').waitFor({ state: 'hidden' });

    // The status changes while the sheet is open and nothing here reloads the page, so the sheet
    // has to find out by itself, within `CHO_MS`.
    mt.dieuKhien({ thanh_toan: { booking_id: 701, status: 'confirmed' } });
    await theo(page, 'qr-thanh-cong').waitFor({ timeout: CHO_MS });
    await choChu(page, 'Đã nhận cọc');
    await choChu(page, 'Quenzaro đã nhận tiền cọc và báo cho chủ nhà.');
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'thanh-toan-da-nhan-coc');
    await kiemTraTiepCan(page, 'the received-deposit view');
    // Both lists are read last so that they cover everything the test did, from the first load to
    // the final view.
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it('closes with its toast onto the deposits group when somebody else paid first', async () => {
    const { page, context, loiTrang } = await moKhay();
    // The countdown must be on screen before the status changes; otherwise the test could meet the
    // cancelled booking on opening and never see an open sheet close.
    await theo(page, 'dong-ho-qr').waitFor({ timeout: CHO_MS });
    mt.dieuKhien({ thanh_toan: { booking_id: 701, status: 'cancelled_refund' } });
    await choChu(page, 'Rất tiếc, căn hộ đã có người đặt cọc trước bạn');
    await khay(page).waitFor({ state: 'detached', timeout: CHO_MS });
    // Path and parameters are compared one by one, so their order in the address does not matter.
    const url = new URL(page.url());
    assert.equal(url.pathname, '/khach-hang');
    assert.equal(url.searchParams.get('tab'), 'deposits');
    assert.equal(url.searchParams.get('nhom'), 'dang_thue');
    await mt.chupAnh(page, 'thanh-toan-nguoi-khac-da-coc');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('broken details: a well-formed code still shows; a malformed one is the failure screen', async () => {
    // Set before `moKhay`, since the sheet's first load is what must meet the broken answer. It
    // stays in force for the second half of the test.
    mt.dieuKhien({ che_do: 'json_hong', duong: '/dat-phong/701/thanh-toan' });
    const { page, context, loiTrang } = await moKhay();
    await khay(page).waitFor({ timeout: CHO_MS });
    // The code and the amount are both in the address, so they can be shown although the details
    // are unreadable.
    assert.equal(await theo(page, 'ma-giao-dich').textContent(), MA);
    assert.equal(await theo(page, 'so-tien-qr').textContent(), '7.500.000đ');
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'thanh-toan-chi-tiet-hong');

    // The same signed-in page goes on to a code that lacks the QZR-and-digits form of `MA`. This
    // is a full load again, hence the second wait for the splash.
    await page.goto(`${mt.goc}/thanh-toan/701?ma=abc&tien=7500000`);
    await choManCho(page);
    await choChu(page, LOI_DINH_DANG);
    await choChu(page, 'Có lỗi xảy ra');
    // `count` does not wait, so these zeros mean something only after the two texts above have
    // shown that the failure screen is drawn. No retry is offered there.
    assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
    assert.equal(await khay(page).count(), 0);
    await mt.chupAnh(page, 'thanh-toan-ma-hong');
    await kiemTraTiepCan(page, 'the payment failure screen');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
  it('an invalid booking is the failure screen, whose close lands on the orders tab', async () => {
    // Booking 0, with neither a code nor an amount in the address.
    const { page, context, loiTrang } = await moKhay('/thanh-toan/0');
    await choChu(page, 'Thông tin thanh toán không hợp lệ.');
    await mt.chupAnh(page, 'thanh-toan-khong-hop-le');
    await kiemTraTiepCan(page, 'the payment failure screen of an invalid booking');
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    // The close button navigates after the click returns; the address may be read only once this
    // wait has passed.
    await page.waitForURL((u) => u.pathname === '/khach-hang', { timeout: CHO_MS });
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('tab'), 'deposits');
    assert.equal(url.searchParams.get('nhom'), 'dang_thue');
    // The address alone would not prove that the tab row followed, so the orders tab must be
    // marked as selected too.
    await page.locator('[data-testid="day-don_thue"][aria-selected="true"]').waitFor();
    await mt.chupAnh(page, 'thanh-toan-khong-hop-le-da-dong');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
