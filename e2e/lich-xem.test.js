// The guest's viewing appointments on the orders screen: the deposit after a viewing, the
// payment already waiting, a reminder to the host, and a deposit the service fails.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';

describe("the guest's viewing appointments", () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // Request counts have to start afresh for each test: the first one below ends with one deposit
  // request, and the second expects none.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);
  const khayCoc = (page) => theo(page, 'khay-dat-coc-sau-xem');

  /** Signs the guest in, opens "Đơn thuê", then its "Lịch xem nhà" group. */
  async function moLichXem() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    await theo(mo.page, 'day-don_thue').click();
    await theo(mo.page, 'nhom-lich_xem').click();
    // Appointment 501 belongs to the group of current appointments, the one shown first; 502 and
    // 504 appear after moDaXem.
    await theo(mo.page, 'lich-501').waitFor({ timeout: CHO_MS });
    return mo;
  }

  /** From the current appointments to the viewed ones, where 502 and 504 are. */
  async function moDaXem(page) {
    // The number in the button's name is left open, while the anchors refuse a button whose name
    // merely contains these words.
    await page.getByRole('button', { name: /^Đã xem \d+$/ }).click();
    await theo(page, 'den-luot-coc-504').waitFor({ timeout: CHO_MS });
  }

  it('places the deposit from the viewed appointment and lands on its payment sheet', async () => {
    const { page, context, loiTrang, ngoai } = await moLichXem();
    // textContent joins the label and its counter, so one comparison covers both.
    assert.equal(await theo(page, 'nhom-lich_xem').textContent(), 'Lịch xem nhà 2');
    assert.equal(await theo(page, 'nhom-lich_xem').getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: 'Đang hẹn 2' }).waitFor();
    await theo(page, 'ma-hen-501').getByText('QH501').waitFor();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-dang-hen');
    await kiemTraTiepCan(page, 'the viewing appointments');

    await moDaXem(page);
    const the504 = theo(page, 'den-luot-coc-504');
    await the504.getByText('Đến lượt cọc').waitFor();
    // The dots of the amount are escaped because they are literal thousands separators. The same
    // sum comes back as 16000000 in the payment address further down.
    await the504.getByText(/^Vào ở \d\d\/\d\d\/\d{4} · 2 khách · cọc 16\.000\.000đ$/).waitFor();
    // The time left shrinks while the test runs, so two hour values are allowed: "22 giờ 0 phút"
    // turns into "21 giờ 59 phút" a minute later. The minutes are left open for the same reason.
    assert.match(
      await theo(page, 'han-coc-504').textContent(),
      /^Hạn chót \d\d:\d\d \d\d\/\d\d\/\d{4} · còn 2[12] giờ \d+ phút$/,
    );
    await the504.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-den-luot-coc');
    await kiemTraTiepCan(page, 'the viewed appointments with a deposit turn');

    // Without exact, a name is matched as a part of the text and regardless of case, so a longer
    // button name on the card could match too.
    await the504.getByRole('button', { name: 'Thanh toán cọc', exact: true }).click();
    const khay = khayCoc(page);
    await khay.waitFor({ timeout: CHO_MS });
    // 504 is a viewing of listing 12, whose deposit is never refunded: the guest says so first.
    await theo(page, 'canh-bao-khong-hoan')
      .getByText(/^Khoản cọc này KHÔNG được hoàn nếu huỷ\./)
      .waitFor();
    await theo(page, 'tich-da-doc').click();
    // The counter starts at 1, so two presses give the 3 asserted below. The failing-deposit test
    // presses once and expects 2.
    await theo(page, 'dem-thang-sau-xem-cong').click();
    await theo(page, 'dem-thang-sau-xem-cong').click();
    assert.equal(await theo(page, 'dem-thang-sau-xem-gia-tri').textContent(), '3');
    // A fixed pause, since there is no text to wait for that marks the sheet as settled before its
    // picture is taken.
    await page.waitForTimeout(600);
    await mt.chupAnh(page, 'lich-xem-khay-dat-coc');
    await kiemTraTiepCan(page, 'the deposit sheet after a viewing');

    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();
    // The predicate looks at the path alone, so the query string, whose code differs from one
    // deposit to the next, does not matter here.
    await page.waitForURL((u) => u.pathname.startsWith('/thanh-toan/'), { timeout: CHO_MS });
    const u = new URL(page.url());
    // get returns null when the parameter is absent, and assert.match fails on anything but a
    // string, so a missing code is caught as well as a malformed one.
    const ma = u.searchParams.get('ma');
    assert.match(ma, /^QZR\d{9}$/);
    assert.equal(u.searchParams.get('tien'), '16000000');
    await theo(page, 'khay-thanh-toan').waitFor({ timeout: CHO_MS });
    // The code from the address must also be the one on the sheet, which ties the page opened to
    // the payment it shows.
    await theo(page, 'ma-giao-dich').getByText(ma).waitFor({ timeout: CHO_MS });
    assert.equal(mt.soLan('POST /lich-hen/:id/dat-coc'), 1);
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-thanh-toan-moi');
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it("opens 502's waiting payment without a deposit request, and reminds the host of 505", async () => {
    const { page, context, loiTrang } = await moLichXem();
    await moDaXem(page);
    const the502 = theo(page, 'den-luot-coc-502');
    // The clock part changes as time passes, so its shape is checked and not its value.
    assert.match(
      await theo(page, 'cho-nhan-tien-lich-502').textContent(),
      /^Chờ nhận tiền · \d\d:\d\d$/,
    );
    await the502.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-cho-nhan-tien');
    await the502.getByRole('button', { name: 'Xem lại mã QR', exact: true }).click();
    await theo(page, 'khay-thanh-toan').waitFor({ timeout: CHO_MS });
    // The code ends in the payment's number, filled up with zeros to nine digits: 701 gives
    // QZR000000701, and the path checked next carries the same 701.
    await theo(page, 'ma-giao-dich').getByText('QZR000000701').waitFor({ timeout: CHO_MS });
    assert.equal(new URL(page.url()).pathname, '/thanh-toan/701');
    // Zero requests shows that the existing payment was reopened; a new deposit would have been
    // counted here, as it is in the first test.
    assert.equal(mt.soLan('POST /lich-hen/:id/dat-coc'), 0);
    await mt.chupAnh(page, 'lich-xem-ma-qr-701');
    await theo(page, 'nut-dong-qr').click();
    // The payment sheet has to be gone before the test goes on to card 505 on the screen behind
    // it.
    await theo(page, 'khay-thanh-toan').waitFor({ state: 'detached', timeout: CHO_MS });

    const cho505 = theo(page, 'cho-xac-nhan-505');
    await cho505.waitFor({ timeout: CHO_MS });
    await cho505.scrollIntoViewIfNeeded();
    await cho505.getByRole('button', { name: 'Nhắc chủ nhà (0/2)', exact: true }).click();
    await theo(page, 'toast').getByText('Đã nhắc chủ nhà').waitFor({ timeout: CHO_MS });
    // The count is part of the button's name, so the earlier locator stops matching once the
    // reminder is recorded. A second locator waits for 1/2, and its disabled state is read after
    // that, because isDisabled does not wait for a change.
    const daNhac = cho505.getByRole('button', { name: 'Nhắc chủ nhà (1/2)', exact: true });
    await daNhac.waitFor({ timeout: CHO_MS });
    assert.equal(await daNhac.isDisabled(), true);
    // One reminder of two is still left, yet the button is blocked: the card gives the time from
    // which the next one may be sent.
    await cho505.getByText(/^Nhắc lại được sau \d\d:\d\d \d\d\/\d\d\/\d{4}$/).waitFor();
    assert.equal(mt.soLan('POST /lich-hen/:id/nhac-chu-nha'), 1);
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-da-nhac');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a deposit the service fails keeps the sheet open with its values and its warning', async () => {
    const { page, context, loiTrang } = await moLichXem();
    await moDaXem(page);
    await theo(page, 'den-luot-coc-504')
      .getByRole('button', { name: 'Thanh toán cọc', exact: true })
      .click();
    const khay = khayCoc(page);
    await khay.waitFor({ timeout: CHO_MS });
    await theo(page, 'dem-thang-sau-xem-cong').click();
    await theo(page, 'tich-da-doc').click();
    // Set after the sheet is open and filled in, and limited to the deposit path of 504, so
    // everything before the press has run normally.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/lich-hen/504/dat-coc' });
    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();
    const loi = theo(page, 'loi-dat-coc-sau-xem');
    await loi.getByText(LOI_503).waitFor({ timeout: CHO_MS });
    // One press from 1 gave 2, and the failure must leave it there; the tick below is checked for
    // the same reason.
    assert.equal(await theo(page, 'dem-thang-sau-xem-gia-tri').textContent(), '2');
    assert.equal(await theo(page, 'tich-da-doc').getAttribute('aria-checked'), 'true');
    // count() answers at once. It comes after the error text has appeared, so the failed request
    // has already been handled and a toast raised instead of the sheet's own message would be
    // noticed.
    assert.equal(await theo(page, 'toast').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/khach-hang');
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'lich-xem-dat-coc-loi');
    await kiemTraTiepCan(page, 'the deposit sheet with its failure');

    // This changes the mode without dat_lai, so the request count carries on. The nights and the
    // tick are not entered again: the second press relies on what the sheet kept.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/thanh-toan/'), { timeout: CHO_MS });
    // The failed attempt and the successful one, both counted since the reset before this test.
    assert.equal(mt.soLan('POST /lich-hen/:id/dat-coc'), 2);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
