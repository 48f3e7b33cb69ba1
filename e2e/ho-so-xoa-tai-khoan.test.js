// The guest's profile with its photo, then the account deletion up to the login screen's
// restore offer; and a deletion check that fails and comes back.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  LOI_DINH_DANG,
  MUC_KHACH,
  choAppSanSang,
  choChu,
  choKhayMo,
  choMucThanhDay,
  dangNhapTuKhay,
  guiDangNhap,
  manDangNhap,
  moDangNhapTuKhay,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const { MA_XAC_THUC } = require('../stand-in/du-lieu');

const ANH = path.join(__dirname, 'ho-tro', 'anh-dai-dien.png');

/** The seeded join time (400 days ago) as the profile shows it, in Vietnam time. */
function ngayThamGia() {
  // Shifting the instant by seven hours and then reading it with the UTC getters gives the Vietnam
  // calendar day whatever zone the test machine is in. An instant of 20:00 UTC on the 5th becomes
  // 03:00 on the 6th, so the 6th is printed.
  const d = new Date(Date.now() - 400 * 86400000 + 7 * 3600000);
  const hai = (n) => String(n).padStart(2, '0');
  return `${hai(d.getUTCDate())}/${hai(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

describe('profile and account deletion', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // `mt` stays undefined when `batDau` throws, and the optional call keeps this hook from adding
  // an error of its own.
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /**
   * The guest signs in, then opens `duong` by its address and waits
   * for `chuMan` and the splash that the reload plays over it.
   */
  async function moSauDangNhap(duong, chuMan, truocKhiMo = () => {}) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    // Runs after the sign-in, which must still get normal answers, and before the load it is meant
    // to affect. Its result is not awaited, so the hook has to finish its work synchronously.
    truocKhiMo();
    await mo.page.goto(`${mt.goc}${duong}`);
    // The text comes first because a wait for "detached" passes at once while nothing is drawn
    // yet; the splash counts as gone only after the app has rendered.
    await choChu(mo.page, chuMan);
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  it('shows the details, sets and removes the photo, then deletes the account', async () => {
    const vaiTro = 'Khách thuê · 100 điểm tín nhiệm';
    const { page, context, loiTrang } = await moSauDangNhap('/ho-so', vaiTro);
    const dau = page.locator('[data-testid="ho-so-dau"]');
    await dau.getByText(vaiTro).waitFor();
    await choChu(page, 'Thông tin cá nhân');
    await dau.getByText(KHACH.full_name).waitFor();
    // The header shows this letter while there is no photo. Without `exact` the match would be a
    // case-insensitive substring and accept nearly any text holding an "n".
    await dau.getByText('N', { exact: true }).waitFor();
    for (const chu of [KHACH.email, KHACH.phone_number, 'Tham gia', ngayThamGia()]) {
      await choChu(page, chu);
    }
    await kiemTraTiepCan(page, 'the profile');
    await mt.chupAnh(page, 'ho-so');

    // A photo from the library, through the browser's file chooser.
    await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    const khay = page.locator('[data-testid="khay-anh-dai-dien"]');
    await khay.getByRole('button', { name: 'Chọn từ thư viện' }).waitFor();
    await choKhayMo(page, khay);
    await kiemTraTiepCan(page, 'the photo sheet');
    await mt.chupAnh(page, 'ho-so-khay-anh');
    // The chooser wait is registered before the click; started afterwards, it could miss the event
    // and run into its timeout.
    const [chon] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: CHO_MS }),
      khay.getByRole('button', { name: 'Chọn từ thư viện' }).click(),
    ]);
    await chon.setFiles(ANH);
    await choChu(page, 'Đã cập nhật ảnh đại diện');
    await page.locator('[data-testid="anh-dai-dien"]').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'ho-so-co-anh');
    assert.equal(mt.soLan('POST /tai-khoan/anh-dai-dien'), 1);

    // Its removal, confirmed in the second sheet.
    await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    await khay.getByRole('button', { name: 'Bỏ ảnh đại diện' }).click();
    // A locator is looked up again at each use, so this one also serves the account deletion's
    // confirmation below. The title awaited each time tells which question is open.
    const xacNhan = page.locator('[data-testid="khay-xac-nhan"]');
    await xacNhan.getByText('Bỏ ảnh đại diện?').waitFor({ timeout: CHO_MS });
    // The photo sheet is still closing as the confirmation opens.
    await choKhayMo(page, xacNhan);
    await kiemTraTiepCan(page, 'the photo removal confirmation');
    await mt.chupAnh(page, 'ho-so-bo-anh');
    // `exact` is needed as "Bỏ ảnh" is also the start of the longer "Bỏ ảnh đại diện".
    await xacNhan.getByRole('button', { name: 'Bỏ ảnh', exact: true }).click();
    await choChu(page, 'Đã bỏ ảnh đại diện');
    await page.locator('[data-testid="anh-dai-dien"]').waitFor({ state: 'detached' });
    await dau.getByText('N', { exact: true }).waitFor();
    assert.equal(mt.soLan('DELETE /tai-khoan/anh-dai-dien'), 1);

    // The deletion: warnings, the password, the e-mailed code and the tick.
    await page.goto(`${mt.goc}/xoa-tai-khoan`);
    await choChu(page, 'Khi xoá tài khoản');
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await choChu(page, 'Đơn đặt cọc đang chờ thanh toán sẽ bị huỷ.');
    await kiemTraTiepCan(page, 'the deletion password step');
    await mt.chupAnh(page, 'xoa-tai-khoan');
    await page.getByLabel('Mật khẩu hiện tại', { exact: true }).fill(KHACH.password);
    await page.getByRole('button', { name: 'Gửi mã xác nhận về email' }).click();
    await choChu(page, 'Đã gửi mã 6 số tới email của tài khoản.');
    // Two characters too many are entered on purpose: the field must hold just the code
    // afterwards, with the trailing 99 dropped.
    await page.getByLabel('Mã xác nhận', { exact: true }).fill(`${MA_XAC_THUC}99`);
    assert.equal(await page.getByLabel('Mã xác nhận', { exact: true }).inputValue(), MA_XAC_THUC);
    await page.getByRole('checkbox').click();
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    await kiemTraTiepCan(page, 'the deletion code step');
    await mt.chupAnh(page, 'xoa-tai-khoan-ma');
    await page.getByRole('button', { name: 'Xác nhận xoá tài khoản' }).click();
    await xacNhan.getByText('Xoá tài khoản?').waitFor({ timeout: CHO_MS });
    await choKhayMo(page, xacNhan);
    await kiemTraTiepCan(page, 'the deletion confirmation');
    await mt.chupAnh(page, 'xoa-tai-khoan-xac-nhan');
    await xacNhan.getByRole('button', { name: 'Xoá tài khoản', exact: true }).click();

    // Signed out at once, on the explore tab.
    await choChu(page, 'Đã ghi nhận yêu cầu xoá tài khoản. Bạn có 7 ngày để khôi phục.');
    // The tab bar is polled until it matches, whereas the address below is read once, so this wait
    // has to come first.
    await choMucThanhDay(page, MUC_KHACH);
    assert.equal(new URL(page.url()).pathname, '/');
    await mt.chupAnh(page, 'xoa-tai-khoan-xong');
    assert.equal(mt.soLan('POST /tai-khoan/xoa/xac-nhan'), 1);
    // The session ends through the deletion itself, with no separate sign-out request.
    assert.equal(mt.soLan('POST /mobile/dang-xuat'), 0);

    // Signing in again offers the restore.
    await moDangNhapTuKhay(page);
    // `dangNhapTuKhay` would not do here: it waits for the greeting and for the login screen to
    // go, while the restore offer appears on that screen.
    await guiDangNhap(page, KHACH);
    await manDangNhap(page)
      .getByRole('button', { name: 'Khôi phục tài khoản' })
      .waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'xoa-tai-khoan-khoi-phuc');
    // Holds the uncaught page errors since the tab was opened, across every reload in the test.
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken check answer shows the error with "Thử lại", which checks again', async () => {
    const duong = '/tai-khoan/xoa/kiem-tra';
    const { page, context, loiTrang } = await moSauDangNhap('/xoa-tai-khoan', LOI_DINH_DANG, () =>
      mt.dieuKhien({ che_do: 'json_hong', duong }),
    );
    await choChu(page, 'Có lỗi xảy ra');
    await kiemTraTiepCan(page, 'the deletion check error');
    await mt.chupAnh(page, 'xoa-tai-khoan-loi-dinh-dang');
    // The count so far is taken as a baseline, so the test does not depend on how many checks the
    // page made while loading.
    const truoc = mt.soLan(`GET ${duong}`);

    // Normal answers must be back before the press, or the retry would meet the broken one again.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await choChu(page, 'Khi xoá tài khoản');
    await page.getByLabel('Mật khẩu hiện tại', { exact: true }).waitFor();
    // One press makes exactly one request: a baseline of 1 must now read 2.
    assert.equal(mt.soLan(`GET ${duong}`), truoc + 1);
    // `count()` does not wait, so it is read only after the password field has shown that the form
    // replaced the error.
    assert.equal(await page.getByText(LOI_DINH_DANG).count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
