// The guest orders screen: the awaiting payment first, the host's proposal, a cancellation.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('the guest orders screen', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // The first test rejects a proposal and cancels 702, while the later ones expect 702 among the
  // orders again, so the reset must run before each of them.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);
  const khayXacNhan = (page) => page.locator('[data-testid="khay-xac-nhan"]');

  /** Signs the guest in, then opens "Đơn thuê" from the tab bar. */
  async function moDonThue() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    await theo(mo.page, 'day-don_thue').click();
    return mo;
  }

  it('shows the awaiting payment first, reopens its QR, rejects a proposal and cancels', async () => {
    const { page, context, loiTrang, ngoai } = await moDonThue();
    // The awaiting payments and the orders come from separate reads, as the two failure tests
    // below show. Both are waited for because evaluateAll takes what is drawn at that moment and
    // does not wait.
    await theo(page, 'cho-tt-701').waitFor({ timeout: CHO_MS });
    await theo(page, 'don-702').waitFor({ timeout: CHO_MS });
    // Matches come back in document order, whichever half of the selector they meet, so the array
    // is the order on the screen.
    const thuTu = await page
      .locator('[data-testid^="cho-tt-"], [data-testid^="don-"]')
      .evaluateAll((cac) => cac.map((e) => e.getAttribute('data-testid')));
    // 701 stands here twice, once as the payment awaited and once as an order, and the payment
    // must lead the list.
    assert.deepEqual(thuTu, ['cho-tt-701', 'don-701', 'don-702', 'don-703', 'don-704']);
    // The countdown moves while the test runs, so only its shape is checked: two digits, a colon,
    // two digits, and nothing after.
    assert.match(
      await theo(page, 'cho-nhan-tien-701').textContent(),
      /^Chờ nhận tiền · \d\d:\d\d$/,
    );
    assert.equal(await theo(page, 'nhom-dang_thue').getAttribute('aria-selected'), 'true');
    // The 5 equals the number of cards listed above, with both cards of 701 counted. The refund
    // group has no number at this point and gains its 1 after the cancellation.
    assert.equal(await theo(page, 'nhom-dang_thue').textContent(), 'Đang thuê 5');
    assert.equal(await theo(page, 'nhom-hoan_tien').textContent(), 'Hoàn tiền');
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'don-thue-dang-thue');
    await kiemTraTiepCan(page, 'the guest orders screen');

    await theo(page, 'cho-tt-701').getByRole('button', { name: 'Xem lại mã QR' }).click();
    const khayQR = theo(page, 'khay-thanh-toan');
    await khayQR.waitFor({ timeout: CHO_MS });
    await theo(page, 'ma-giao-dich').getByText('QZR000000701').waitFor();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'don-thue-ma-qr');
    await theo(page, 'nut-dong-qr').click();
    await khayQR.waitFor({ state: 'detached', timeout: CHO_MS });
    // Closing the QR must not settle or drop the payment: its card is still there to be reopened.
    await theo(page, 'cho-tt-701').waitFor({ timeout: CHO_MS });

    const don702 = theo(page, 'don-702');
    await don702.getByText('CHỦ NHÀ ĐỀ XUẤT THOẢ THUẬN · HĐ #702').waitFor({ timeout: CHO_MS });
    await don702.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'don-thue-de-xuat-huy');
    await don702.getByRole('button', { name: 'Từ chối', exact: true }).click();
    await khayXacNhan(page).getByText('Từ chối đề xuất?').waitFor({ timeout: CHO_MS });
    // The card and the confirmation both have a "Từ chối" button, so the second press is looked up
    // inside the sheet.
    await khayXacNhan(page).getByRole('button', { name: 'Từ chối', exact: true }).click();
    await choChu(page, 'Đã từ chối đề xuất. Hợp đồng tiếp tục thực hiện.');
    // Only the proposal's block has to go. The card of 702 itself stays, and the cancellation
    // below starts from it.
    await don702
      .getByText('CHỦ NHÀ ĐỀ XUẤT THOẢ THUẬN · HĐ #702')
      .waitFor({ state: 'detached', timeout: CHO_MS });

    await don702.getByRole('button', { name: 'Huỷ đặt phòng', exact: true }).click();
    const khay = khayXacNhan(page);
    await khay.getByText('Huỷ đặt phòng?').waitFor({ timeout: CHO_MS });
    // The refund and the deduction belong together: 10.780.000 + 220.000 = 11.000.000. The sign
    // before 220.000đ is a true minus (−), not a hyphen, and the text must match it.
    await khay.getByText('10.780.000đ').waitFor();
    await khay.getByText('−220.000đ').waitFor();
    await khay.getByRole('button', { name: 'Khai ngân hàng để nhận hoàn', exact: true }).waitFor();
    await page.waitForTimeout(600);
    await mt.chupAnh(page, 'don-thue-xac-nhan-huy');
    await kiemTraTiepCan(page, 'the cancel confirmation');
    await khay.getByRole('button', { name: 'Xác nhận huỷ', exact: true }).click();
    await choChu(page, 'Đã huỷ đặt phòng - Quenzaro sẽ chuyển khoản hoàn cọc');
    await khay.waitFor({ state: 'detached', timeout: CHO_MS });
    await theo(page, 'nhom-hoan_tien').getByText('Hoàn tiền 1').waitFor({ timeout: CHO_MS });
    // The order leaves the active group, whose count falls from 5 to 4 in the next check, just as
    // the refund group's rises to 1.
    await theo(page, 'don-702').waitFor({ state: 'detached', timeout: CHO_MS });
    assert.equal(await theo(page, 'nhom-dang_thue').textContent(), 'Đang thuê 4');
    await mt.chupAnh(page, 'don-thue-da-huy');
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });

  it('a failing bookings read is the error screen, whose retry draws the groups', async () => {
    // From the start: the guest tab may draw its orders as soon as the session begins.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: `/khach-hang/dashboard/${KHACH.user_id}` });
    const { page, context, loiTrang } = await moDonThue();
    // The cache tries twice more before it gives up.
    await choChu(page, 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 3 * CHO_MS);
    // Without the bookings no group may be drawn, since an empty "Đang thuê" would read as having
    // no orders.
    assert.equal(await theo(page, 'nhom-dang_thue').count(), 0);
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'don-thue-loi-may-chu');
    await kiemTraTiepCan(page, 'the orders error screen');

    // Back to good answers before the retry is pressed, or that press could fail as well.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await theo(page, 'nhom-dang_thue').waitFor({ timeout: CHO_MS });
    await theo(page, 'don-702').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'don-thue-sau-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('failing awaiting payments are said in the active group, whose retry brings them', async () => {
    // Only this address fails; the bookings still answer, so the groups are drawn and the message
    // has to appear within one of them.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/mobile/don-cho-thanh-toan' });
    const { page, context, loiTrang } = await moDonThue();
    await theo(page, 'nhom-dang_thue').waitFor({ timeout: CHO_MS });
    // The cache tries twice more before it gives up.
    await choChu(page, 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 3 * CHO_MS);
    assert.equal(await theo(page, 'cho-tt-701').count(), 0);
    // The group's empty notice must stay away too: with the payments unread, the screen cannot say
    // that there is nothing.
    assert.equal(await theo(page, 'trong-nhom').count(), 0);
    await mt.chupAnh(page, 'don-thue-loi-cho-thanh-toan');
    await kiemTraTiepCan(page, 'the active group with its awaiting payments failing');

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await theo(page, 'cho-tt-701').waitFor({ timeout: CHO_MS });
    await theo(page, 'don-702').waitFor({ timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
