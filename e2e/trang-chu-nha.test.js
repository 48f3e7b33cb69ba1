// The host tab: the walk through its five tabs, revenue and debts, the inbox from the menu's
// bell and back, and signing out, also when the service cannot be told.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  MUC_CHU_NHA,
  MUC_KHACH,
  choMucThanhDay,
  manDangNhap,
  moChoChuNha,
} = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('the host tab', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau fails, mt stays undefined; the optional call keeps that first error as the one
  // reported.
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const id = (page, ten) => page.locator(`[data-testid="${ten}"]`);
  // Gives the attribute's text, so callers compare with the string 'true' and not with a boolean.
  // It reads once, without waiting for a change, so wait for the new screen first.
  const dangChon = (page, ten) => id(page, ten).getAttribute('aria-selected');

  /** Signs out from the menu and waits for the login screen over the visitor's bar. */
  async function dangXuatTuMenu(page, anh) {
    await id(page, 'day-menu').click();
    // This only opens the confirmation. The sign-out itself starts with the button inside the
    // dialog, which is looked up within the dialog because the same words can stand elsewhere on
    // the page.
    await id(page, 'menu-dang_xuat').click();
    const khay = page.getByRole('dialog', { name: 'Đăng xuất khỏi Quenzaro?' });
    await khay.getByText('Bạn sẽ cần đăng nhập lại để quản lý phòng và hợp đồng.').waitFor();
    await mt.chupAnh(page, `${anh}-xac-nhan`);
    await kiemTraTiepCan(page, 'the sign-out confirmation');
    await khay.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    // Waited for before the login screen and the pictures, as a notice like this may not stay up.
    // Both tests go through here, so the wording must be the same whether or not the service could
    // be reached.
    await page.getByText('Đã đăng xuất', { exact: true }).waitFor({ timeout: CHO_MS });
    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    // The login stands over the explore tab, whose bar is the visitor's now.
    await choMucThanhDay(page, MUC_KHACH);
    assert.equal(new URL(page.url()).pathname, '/dang-nhap');
    await mt.chupAnh(page, anh);
  }

  it('walks the five tabs, reads revenue and debts, opens the inbox from the bell and signs out', async () => {
    const { page, context, loiTrang } = await moChoChuNha(mt, CHU_NHA);
    // Guards the walk below: a sixth item in the bar fails here and tells the maintainer to extend
    // the steps.
    assert.deepEqual(MUC_CHU_NHA.length, 5);

    await id(page, 'day-phong').click();
    await id(page, 'phong-host').waitFor({ timeout: CHO_MS });
    assert.equal(await dangChon(page, 'day-phong'), 'true');
    await mt.chupAnh(page, 'chu-nha-phong');

    await id(page, 'day-lich_hen').click();
    await id(page, 'lich-hen-host').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'chu-nha-lich-hen');

    await id(page, 'day-khach_thue').click();
    // Waiting for a seeded contract, and not just for the tab, shows that the list's data has been
    // drawn.
    await id(page, 'hop-dong-702').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'chu-nha-khach-thue');

    await id(page, 'day-doanh_thu').click();
    await page.getByRole('heading', { name: 'Doanh thu & đối soát' }).waitFor({ timeout: CHO_MS });
    const ket = id(page, 'the-ket');
    await ket.getByText('11.220.000đ').waitFor({ timeout: CHO_MS });
    await ket.getByRole('button', { name: 'Cập nhật ngân hàng' }).waitFor();
    // Widens the filter first; the loop then expects the four seeded transactions 702 to 705 to be
    // on screen together, which agrees with the "(4)" in the tab's label.
    await page.getByRole('button', { name: 'Tất cả' }).click();
    for (const b of [702, 703, 704, 705]) await id(page, `gd-${b}`).waitFor();
    assert.equal(await id(page, 'ngan-dt-active').innerText(), 'Đang giao dịch (4)');
    // Transactions 703 and 702 stand for two states of the money: already paid out to the host,
    // and still held by the platform.
    await id(page, 'gd-703').getByText('Đã giải ngân').waitFor();
    await id(page, 'gd-702').getByText('Quenzaro đang thu hộ').waitFor();
    // The debt is taken off before the transfer: 11.220.000đ sent plus 300.000đ withheld makes
    // 11.520.000đ before the deduction. The amount sent is the same one the card at the top
    // showed. The comparison is exact, so the minus sign and the middle dot count as well.
    assert.equal(
      await id(page, 'phan-ra-705').innerText(),
      'Trừ công nợ −300.000đ · Chuyển 11.220.000đ',
    );
    await id(page, 'luoi-so-lieu').getByText('40.000.000đ').waitFor({ timeout: CHO_MS });
    await id(page, 'luoi-so-lieu').getByText('4 giao dịch').waitFor();
    await mt.chupAnh(page, 'chu-nha-doanh-thu');
    await kiemTraTiepCan(page, 'the revenue tab');

    await id(page, 'ngan-dt-debts').click();
    assert.equal(await dangChon(page, 'ngan-dt-debts'), 'true');
    await id(page, 'no-601').getByRole('button', { name: 'Thanh toán bằng QR' }).waitFor();
    await page.getByText('Tổng còn nợ').waitFor();
    // count() does not wait, so this comes after the debt row and the total have appeared; by then
    // the figures grid must be gone from the page, not merely out of sight.
    assert.equal(await id(page, 'luoi-so-lieu').count(), 0);
    await mt.chupAnh(page, 'chu-nha-cong-no');
    await kiemTraTiepCan(page, "the revenue tab's debts");

    await id(page, 'day-menu').click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: CHO_MS });
    // The seeded host has unread messages: the bell says so, and so does the bar's item.
    const chuong = page.getByRole('button', { name: 'Thông báo, có tin mới' });
    await chuong.waitFor({ timeout: CHO_MS });
    // Looked up by its full accessible name, built from the seeded host's name, while the visible
    // text inside carries the role and the trust score. The two differ, so both are checked.
    await page
      .getByRole('button', { name: `${CHU_NHA.full_name}. Chủ nhà. Mở hồ sơ` })
      .getByText('Chủ nhà · 82 điểm tín nhiệm')
      .waitFor({ timeout: CHO_MS });
    await id(page, 'menu-luot').getByText('Còn 3 lượt').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'chu-nha-menu');
    await kiemTraTiepCan(page, 'the host menu');

    await chuong.click();
    await id(page, 'hop-thu-chu-nha').waitFor({ timeout: CHO_MS });
    await page.getByRole('heading', { name: 'Thông báo', exact: true }).waitFor();
    await page.getByText('Hòm thư thông báo').waitFor({ timeout: CHO_MS });
    // The inbox is a value of the tab parameter, not a route of its own, so the address is what
    // tells it from the menu while the bar shows the same item selected.
    assert.equal(new URL(page.url()).searchParams.get('tab'), 'inbox');
    // The inbox has no item of its own: the menu's stays selected.
    assert.equal(await dangChon(page, 'day-menu'), 'true');
    await mt.chupAnh(page, 'chu-nha-hom-thu');
    await kiemTraTiepCan(page, 'the inbox inside the host tab');

    await page.getByRole('button', { name: 'Quay lại Menu' }).click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: CHO_MS });
    assert.equal(new URL(page.url()).searchParams.get('tab'), 'menu');
    await mt.chupAnh(page, 'chu-nha-ve-menu');

    await dangXuatTuMenu(page, 'chu-nha-dang-xuat');
    // Exactly one call: the confirmation sends it, and opening the menu item does not.
    assert.equal(mt.soLan('POST /mobile/dang-xuat'), 1);
    await kiemTraTiepCan(page, 'the login screen after signing out');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('an unreachable service at sign-out still signs out, says so, and stays so after a reload', async () => {
    const { page, context, loiTrang } = await moChoChuNha(mt, CHU_NHA);
    // Only the sign-out route loses its connection. It is set after the host has signed in, and
    // the rest of the service keeps answering.
    mt.dieuKhien({ che_do: 'mat_ket_noi', duong: '/mobile/dang-xuat' });
    await dangXuatTuMenu(page, 'chu-nha-dang-xuat-mat-mang');
    // The browser may try a dropped request again by itself.
    assert.ok(mt.soLan('POST /mobile/dang-xuat') >= 1);
    // Nothing reads like an error.
    for (const loi of ['Không kết nối được máy chủ', 'Có lỗi xảy ra', 'Lỗi kết nối']) {
      // A check without waiting; it holds because the helper has already seen the login screen
      // settle. The third argument names the offending text if the check fails.
      assert.equal(await page.getByText(loi).count(), 0, loi);
    }

    // The connection is restored before the reload, so a login screen seen afterwards means that
    // the session is gone and not that the service is out of reach.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    // The login screen is only open while signed out, so the reload keeps it.
    await page.reload();
    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    // Asking for a host address outright is the stronger check: a session left on the device would
    // open the menu here instead of the login screen.
    await page.goto(`${mt.goc}/host?tab=menu`);
    await manDangNhap(page).waitFor({ timeout: CHO_MS });
    await choMucThanhDay(page, MUC_KHACH);
    await mt.chupAnh(page, 'chu-nha-sau-tai-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
