// A guest who forgot the password resets it with the e-mailed code and signs in.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { MUC_KHACH, choChu, choMucThanhDay, chuChao, manDangNhap } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const { MA_XAC_THUC } = require('../stand-in/du-lieu');

describe('password reset by e-mailed code', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('asks for the code, sets a new password and signs in with it', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/dang-nhap');
    const man = manDangNhap(page);
    await man.waitFor();
    // The form can be in the page while the splash is still there, so waiting for the form alone
    // is not enough before the first click.
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
    await man.getByText('Quên mật khẩu?', { exact: true }).click();
    await choChu(page, 'Khôi phục mật khẩu');
    await kiemTraTiepCan(page, 'the forgot-password mode');
    await man.getByPlaceholder('Nhập email...').fill(KHACH.email);
    await man.getByRole('button', { name: 'Gửi mã xác thực OTP' }).click();
    await choChu(page, 'Mã xác thực đã được gửi tới email của bạn (nếu email đã đăng ký).');
    await choChu(page, 'Tạo mật khẩu mới');

    // One value for both fields of the reset and for the sign-in afterwards, which therefore tests
    // the password that was just set.
    const moi = 'MatKhauMoi@2025';
    await man.getByPlaceholder('Nhập mã OTP...').fill(MA_XAC_THUC);
    // exact is needed: label text is otherwise matched as a part and regardless of case, so "Mật
    // khẩu mới" would also find "Nhập lại mật khẩu mới", and filling a locator with two matches
    // fails.
    await man.getByLabel('Mật khẩu mới', { exact: true }).fill(moi);
    await man.getByLabel('Nhập lại mật khẩu mới', { exact: true }).fill(moi);
    await mt.chupAnh(page, 'mat-khau-ma-otp');
    await kiemTraTiepCan(page, 'the reset-password mode');
    await man.getByRole('button', { name: 'Xác nhận đổi mật khẩu' }).click();
    await choChu(page, 'Đặt lại mật khẩu thành công. Vui lòng đăng nhập.');
    // The sign-in heading is awaited first, because inputValue below would otherwise read the form
    // while it is still changing mode.
    await choChu(page, 'Đăng nhập Quenzaro');
    // Back on the sign-in mode with the e-mail kept: only the new password is typed.
    assert.equal(await man.getByPlaceholder('Email đăng nhập').inputValue(), KHACH.email);
    await man.getByPlaceholder('Mật khẩu', { exact: true }).fill(moi);
    await man.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await choChu(page, chuChao(KHACH.full_name));
    await choMucThanhDay(page, MUC_KHACH);
    // Read at the very end, so a repeated reset request sent at any point in the flow would show
    // up as 2.
    assert.equal(mt.soLan('POST /quen-mat-khau/dat-lai'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
