// What a screen reader and a keyboard meet on the screens the other flows do not walk: the
// login screen's other modes, both registration forms with their code step, the about screen.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { choChu, guiDangNhap, manDangNhap } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/**
 * Typed into both password fields, so the two match and the forms are not held back by a mismatch.
 */
const MAT_KHAU_MOI = 'MatKhauMoi@2025';

async function moManDangNhap(mt) {
  const mo = await mt.moTrang('/dang-nhap');
  // The form is awaited first: on a page that has drawn nothing yet the overlay is missing too,
  // and the "detached" wait below would pass at once.
  await manDangNhap(mo.page).waitFor();
  await mo.page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
  return mo;
}

/** Tabs forward until the focused element has this role and name; fails after 40 presses. */
async function tabToi(page, role, ten) {
  // The search starts from wherever the focus is, so calls can be chained along a screen. A press
  // comes before the first check, so an element that already has the focus is not accepted on the
  // spot.
  for (let lan = 0; lan < 40; lan += 1) {
    await page.keyboard.press('Tab');
    // The function runs in the browser and cannot see this scope, so role and name are passed in.
    // The role must be written as an attribute: a plain button element without one is not matched.
    // The name is the label, or else the whole text, compared exactly.
    const dung = await page.evaluate(
      ([r, t]) => {
        const o = document.activeElement;
        return (
          o?.getAttribute('role') === r && (o.getAttribute('aria-label') ?? o.textContent) === t
        );
      },
      [role, ten],
    );
    if (dung) return;
  }
  assert.fail(`Tab never reached the ${role} "${ten}"`);
}

/** Opens the guest or host registration form, checked as it first shows. */
async function moManDangKy(mt, host) {
  // The address and the test id name the guest differently: with `host` false this opens
  // `?vai=guest` but looks for `man-dang-ky-khach`. For a host both say "host".
  const mo = await mt.moTrang(`/dang-ky?vai=${host ? 'host' : 'guest'}`);
  const man = mo.page.locator(`[data-testid="man-dang-ky-${host ? 'host' : 'khach'}"]`);
  await man.waitFor();
  await mo.page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
  await kiemTraTiepCan(mo.page, `the ${host ? 'host' : 'guest'} registration form`);
  // The caller gets the page, its context and its error list from `moTrang`, with the form's
  // locator added.
  return { ...mo, man };
}

/** Fills the guest or host form with a new account; the e-mail is the caller's. */
async function dienForm(man, { host, email }) {
  // Fills the fields only. Ticking the consent box and pressing the button are left to the test,
  // since the two forms have different buttons.
  await man.getByLabel('Họ và tên', { exact: true }).fill('Lê Thu Hà');
  // The phone and e-mail fields are labelled differently on the two forms; a wrong `host` value
  // makes the lookup time out.
  await man
    .getByLabel(host ? 'Số điện thoại / Zalo' : 'Số điện thoại', { exact: true })
    .fill('0901234567');
  await man.getByLabel(host ? 'Địa chỉ Email' : 'Email', { exact: true }).fill(email);
  // Without `exact` this label would also match "Nhập lại mật khẩu", and filling would fail on two
  // fields.
  await man.getByLabel('Mật khẩu', { exact: true }).fill(MAT_KHAU_MOI);
  await man.getByLabel('Nhập lại mật khẩu', { exact: true }).fill(MAT_KHAU_MOI);
}

describe('accessibility of the sign-in and registration screens', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('the temporary-password and recovery modes of the login screen', async () => {
    const { page, context, loiTrang } = await moManDangNhap(mt);
    const man = manDangNhap(page);
    // This account's sign-in does not leave the screen: the same form changes mode, so `man` goes
    // on finding it.
    await guiDangNhap(page, { email: 'tam@quenzaro.test', password: 'MatKhauTam1' });
    await man.getByRole('button', { name: 'Cập nhật & Đăng nhập' }).waitFor();
    await mt.chupAnh(page, 'tiep-can-mat-khau-tam');
    await kiemTraTiepCan(page, 'the temporary-password mode');
    // Cancelling has to bring the ordinary form back, because the next sign-in types into its
    // fields.
    await man.getByRole('button', { name: 'Hủy và Quay lại' }).click();

    await guiDangNhap(page, { email: 'choxoa@quenzaro.test', password: 'ChoXoa@2025' });
    await man.getByRole('button', { name: 'Khôi phục tài khoản' }).waitFor();
    await mt.chupAnh(page, 'tiep-can-khoi-phuc');
    await kiemTraTiepCan(page, 'the recovery mode');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('the guest form: its message box is read out, and the code step', async () => {
    const { page, context, loiTrang, man } = await moManDangKy(mt, false);

    // An e-mail the service already has: its refusal, in the box, as a polite status.
    await dienForm(man, { host: false, email: KHACH.email });
    await man.getByRole('checkbox', { name: 'Đồng ý điều khoản' }).click();
    await man.getByRole('button', { name: 'Nhận mã OTP' }).click();
    const hop = page.locator('[data-testid="thong-bao-dang-ky"]');
    await hop.getByText('Email này đã được đăng ký.', { exact: true }).waitFor();
    // The role and the live setting are what make a screen reader announce the box without moving
    // the focus to it.
    assert.equal(await hop.getAttribute('role'), 'status');
    assert.equal(await hop.getAttribute('aria-live'), 'polite');
    await mt.chupAnh(page, 'tiep-can-dang-ky-khach-loi');
    await kiemTraTiepCan(page, 'the guest registration form with its message');

    // Only the e-mail is replaced. The other fields and the tick must have outlived the refusal;
    // clicking the box again here would clear it.
    await man.getByLabel('Email', { exact: true }).fill('thuha@quenzaro.test');
    await man.getByRole('button', { name: 'Nhận mã OTP' }).click();
    // The same box that held the refusal now holds the success message, so `hop` is reused.
    await hop.getByText('Mã xác thực đã được gửi tới thuha@quenzaro.test.').waitFor();
    await man.getByLabel('Mã OTP', { exact: true }).waitFor();
    await mt.chupAnh(page, 'tiep-can-dang-ky-khach-ma');
    await kiemTraTiepCan(page, 'the guest code step');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('the host form and its code step', async () => {
    const { page, context, loiTrang, man } = await moManDangKy(mt, true);
    await dienForm(man, { host: true, email: 'chunha.moi@quenzaro.test' });
    await man.getByRole('checkbox', { name: 'Đồng ý điều khoản' }).click();
    await man.getByRole('button', { name: 'Tạo tài khoản Chủ nhà' }).click();
    await man.getByLabel('Mã OTP', { exact: true }).waitFor();
    // A wrong code on purpose: the form must stay on this step and show its message, which the
    // accessibility check below then covers.
    await man.getByLabel('Mã OTP', { exact: true }).fill('111111');
    await man.getByRole('button', { name: 'Hoàn tất đăng ký' }).click();
    // The code step's own message is an alert on the phone; here a polite status too.
    await choChu(page, 'Mã xác thực không đúng.');
    await mt.chupAnh(page, 'tiep-can-dang-ky-host-ma');
    await kiemTraTiepCan(page, 'the host code step with its message');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('the about screen', async () => {
    // Opened straight by its address, with no sign-in first.
    const { page, context, loiTrang } = await mt.moTrang('/cai-dat');
    await page.locator('[data-testid="thong-tin-ban"]').waitFor();
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
    await mt.chupAnh(page, 'tiep-can-cai-dat');
    await kiemTraTiepCan(page, 'the about screen');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('by keyboard alone: forgot-password, registration, the consent box and its links', async () => {
    const { page, context, loiTrang } = await moManDangNhap(mt);
    await tabToi(page, 'link', 'Quên mật khẩu?');
    await page.keyboard.press('Enter');
    await choChu(page, 'Khôi phục mật khẩu');
    // The screen has just changed under the focus, so this also shows that tabbing from wherever
    // the focus was left still reaches the way back.
    await tabToi(page, 'button', 'Quay lại Đăng nhập');
    await page.keyboard.press('Enter');
    await choChu(page, 'Đăng nhập Quenzaro');

    await tabToi(page, 'link', 'Đăng ký làm Khách');
    await page.keyboard.press('Enter');
    await page.waitForURL((u) => u.pathname === '/dang-ky');
    const man = page.locator('[data-testid="man-dang-ky-khach"]');
    await man.waitFor();
    // A locator looks the box up afresh on each use, so the readings below always give its current
    // state.
    const hopChon = man.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
    assert.equal(await hopChon.getAttribute('aria-checked'), 'false');
    await tabToi(page, 'checkbox', 'Đồng ý điều khoản');
    // Three presses take the box from false to true, to false and to true again, which shows that
    // Space both ticks and clears it. It must end ticked, since the last check of this test
    // compares against that.
    await page.keyboard.press('Space');
    assert.equal(await hopChon.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Space');
    assert.equal(await hopChon.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await hopChon.getAttribute('aria-checked'), 'true');
    await mt.chupAnh(page, 'tiep-can-ban-phim-dong-y');

    // Each policy link is a stop of its own, right after the box, and Enter opens it.
    await tabToi(page, 'link', 'Điều khoản Dịch vụ');
    // The listener is set up before the key press and awaited after it; started later, it could
    // miss the new page and wait until it timed out.
    const trangMoi = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    const dieuKhoan = await trangMoi;
    // A new page can be reported before it has finished navigating, so its address is read only
    // after the load.
    await dieuKhoan.waitForLoadState();
    assert.equal(new URL(dieuKhoan.url()).pathname, '/dieu-khoan-dich-vu');
    // The links opened in a page of their own, so `page` still has its focus on the first link and
    // the search goes on from there.
    await tabToi(page, 'link', 'Chính sách Thanh toán & Xử lý Tranh chấp');
    await tabToi(page, 'link', 'Quy chế hoạt động Sàn');
    // Opening a link left the tick as it was.
    assert.equal(await hopChon.getAttribute('aria-checked'), 'true');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
