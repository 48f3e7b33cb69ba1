// The guest's hub: the account tab, the inbox from its bell with the read messages deleted,
// the saved listings and the orders from the tab bar, and signing out from the menu.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  LOI_DINH_DANG,
  MUC_KHACH,
  choAppSanSang,
  choChu,
  choMucThanhDay,
  dangNhapTuKhay,
  manDangNhap,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('the guest hub', () => {
  let mt;
  // One environment serves both tests, so a mode or message set in the first would still be there
  // in the second without the reset in beforeEach.
  before(async () => {
    mt = await batDau();
  });
  // If batDau rejects, mt is still undefined. The optional call keeps this hook from throwing a
  // second error over the real one.
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);
  // Builds on theo, so tin(page, 9002) finds the row whose test id is "tin-9002".
  const tin = (page, id) => theo(page, `tin-${id}`);

  /** Signs the guest in from the tab bar and opens the account tab. */
  async function moTaiKhoan() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    // The order matters: the app has to be ready before its tab bar can start the sign-in, and the
    // guest's tabs have to be up before the account tab is pressed.
    await dangNhapTuKhay(mo.page, KHACH);
    await choMucThanhDay(mo.page, MUC_KHACH);
    await theo(mo.page, 'day-tai_khoan').click();
    await theo(mo.page, 'the-ho-so').waitFor({ timeout: CHO_MS });
    return mo;
  }

  /** The inbox, from the account tab's bell. */
  async function moHomThu(page) {
    await theo(page, 'nut-chuong').click();
    await page.getByRole('heading', { name: 'Thông báo' }).waitFor({ timeout: CHO_MS });
  }

  it('walks the account tab, clears the read messages, visits both hub tabs and signs out', async () => {
    // One new message, so the bell and the inbox row carry it.
    mt.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 1 } });
    // The message is set up before the page opens, so the bell already has its mark when the
    // account tab is first drawn.
    const { page, context, loiTrang } = await moTaiKhoan();
    await theo(page, 'cham-chuong').waitFor({ timeout: CHO_MS });
    await page.getByRole('button', { name: 'Thông báo: 1 mới' }).waitFor();
    await page.getByText(`Khách thuê`, { exact: false }).first().waitFor();
    await mt.chupAnh(page, 'khach-hang-tai-khoan');
    await kiemTraTiepCan(page, 'the account tab');

    await moHomThu(page);
    await tin(page, 9002).waitFor({ timeout: CHO_MS });
    await tin(page, 9001).waitFor();
    // The three rows are 9001, 9002 and the new message. The later checks rest on this number: one
    // single delete and one bulk delete must leave one row.
    assert.equal(await page.locator('[data-testid^="tin-"]').count(), 3);
    assert.equal(await theo(page, 'so-chua-doc-hom-thu').innerText(), '1 thông báo chưa đọc');
    await mt.chupAnh(page, 'khach-hang-hom-thu');
    await kiemTraTiepCan(page, 'the guest inbox');

    await page.getByRole('button', { name: 'Chọn để xoá' }).click();
    // Choosing the whole page yields "Xoá 2 tin" although three rows are listed, so the unread
    // message is left out of the choice.
    await page.getByRole('button', { name: 'Chọn hết trang này' }).click();
    await page.getByRole('button', { name: 'Xoá 2 tin' }).waitFor();
    await mt.chupAnh(page, 'khach-hang-hom-thu-chon');
    await kiemTraTiepCan(page, 'the guest inbox in select mode');
    // Leaves select mode without deleting: row 9001 has to be there still for the next step.
    await page.getByRole('button', { name: 'Xong' }).click();

    // Deleting the rows chosen: the button that asked goes with select mode, and focus goes
    // to the select toggle rather than the page.
    await page.getByRole('button', { name: 'Chọn để xoá' }).click();
    await tin(page, 9001).click();
    await page.getByRole('button', { name: 'Xoá 1 tin' }).click();
    // The sheet narrows the search and exact does the rest, because a name is otherwise matched as
    // a substring and "Xoá" would also fit "Xoá 1 tin".
    await theo(page, 'khay-xac-nhan').getByRole('button', { name: 'Xoá', exact: true }).click();
    await tin(page, 9001).waitFor({ state: 'detached' });
    // Polls inside the page, since focus may reach the toggle slightly after the row has gone.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Chọn để xoá');
    await kiemTraTiepCan(page, 'the guest inbox after a delete');

    await page.getByRole('button', { name: 'Xoá tất cả tin đã đọc' }).click();
    // A locator looks its element up again on every use, so this one also serves the sign-out
    // sheet further down.
    const khay = theo(page, 'khay-xac-nhan');
    await khay.getByText('Xoá tất cả thông báo đã đọc?').waitFor();
    await mt.chupAnh(page, 'khach-hang-hom-thu-xac-nhan');
    await khay.getByRole('button', { name: 'Xoá', exact: true }).click();
    await choChu(page, 'Đã xoá thông báo');
    await tin(page, 9002).waitFor({ state: 'detached' });
    // Three rows less 9001 and less 9002 leave the unread message, which the bulk delete must not
    // touch.
    assert.equal(await page.locator('[data-testid^="tin-"]').count(), 1);
    // Counts the bulk route alone. The single delete of 9001 came earlier, so a total of 1 also
    // shows that it did not use this route.
    assert.equal(mt.soLan('DELETE /tin-nhan/xoa-tat-ca/:id'), 1);
    await mt.chupAnh(page, 'khach-hang-hom-thu-da-xoa');

    await page.getByRole('button', { name: 'Quay lại Tài khoản' }).click();
    await theo(page, 'the-ho-so').waitFor();

    await theo(page, 'day-yeu_thich').click();
    await page.getByRole('heading', { name: 'Yêu thích' }).waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'khach-hang-yeu-thich');
    await theo(page, 'day-don_thue').click();
    await page.getByRole('heading', { name: 'Đơn thuê' }).waitFor({ timeout: CHO_MS });
    await theo(page, 'nhom-dang_thue').waitFor();
    await mt.chupAnh(page, 'khach-hang-don-thue');

    await theo(page, 'day-tai_khoan').click();
    await theo(page, 'tk-dang-xuat').click();
    // The menu entry only opens the sheet; signing out waits for the confirming button in it.
    await khay.getByText('Đăng xuất khỏi Quenzaro?').waitFor();
    await mt.chupAnh(page, 'khach-hang-dang-xuat');
    await khay.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    await choChu(page, 'Đã đăng xuất');
    assert.equal(mt.soLan('POST /mobile/dang-xuat'), 1);
    await mt.chupAnh(page, 'khach-hang-da-dang-xuat');
    await kiemTraTiepCan(page, 'the login screen after signing out');
    // The login replaced the signed-in screens; its way home leads to the visitor's app.
    await manDangNhap(page).getByRole('link', { name: 'Về trang chủ' }).first().click();
    // The visitor has the same tabs as a signed-in guest, so the bar alone can't prove the
    // sign-out. The invitation to sign in on the account tab does.
    await choMucThanhDay(page, MUC_KHACH);
    await theo(page, 'day-tai_khoan').click();
    await page.getByText('Đăng nhập để xem đơn thuê và chỗ ở đã lưu').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'khach-hang-tai-khoan-chua-dang-nhap');
    await kiemTraTiepCan(page, 'the signed-out account tab');
    // Compared last, so an entry added by any step of the walk fails the test.
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken inbox page shows the error, the tab bar still works, and "Thử lại" draws the page', async () => {
    // The broken reply is tied to the inbox path of this guest, which lets sign-in and the account
    // tab work as usual on the way there.
    mt.dieuKhien({ che_do: 'json_hong', duong: `/tin-nhan/lich-su/${KHACH.user_id}` });
    const { page, context, loiTrang } = await moTaiKhoan();
    await moHomThu(page);
    await page.getByText(LOI_DINH_DANG).waitFor({ timeout: CHO_MS });
    await page.getByRole('button', { name: 'Thử lại' }).waitFor();
    await mt.chupAnh(page, 'khach-hang-hom-thu-loi');
    await kiemTraTiepCan(page, 'the guest inbox failing to load');

    // Goes to another tab and back while the inbox is still broken, so the same error has to
    // appear a second time.
    await theo(page, 'day-yeu_thich').click();
    await page.getByRole('heading', { name: 'Yêu thích' }).waitFor({ timeout: CHO_MS });
    await theo(page, 'day-tai_khoan').click();
    await moHomThu(page);
    await page.getByText(LOI_DINH_DANG).waitFor({ timeout: CHO_MS });

    // The service has to be normal again before the press, otherwise the retry would only bring
    // the same error back.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await tin(page, 9002).waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'khach-hang-hom-thu-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
