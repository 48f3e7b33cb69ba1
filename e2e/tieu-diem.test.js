// Where the keyboard's focus goes: screens left behind take none, a screen reached by
// navigating gets it on its title, Back gives it to the control that opened the screen, the
// tab row answers the arrows, and a sign-in error puts it on the field it is about.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { choAppSanSang, choChu, dangNhapTuKhay, manDangNhap, thanhDay } = require('./ho-tro/buoc');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/** What has the focus: its role, its name, and whether it lies in a part hidden from readers. */
function tieuDiem(page) {
  return page.evaluate(() => {
    // With nothing focused the browser reports the body, or nothing at all; both become null here,
    // so callers must allow for it.
    const o = document.activeElement;
    if (!o || o === document.body) return null;
    // Native and ARIA headings are both covered: an `h1` without attributes gives role "h1" and
    // `muc` "1", while a `div` with role "heading" and `aria-level` 1 gives "heading" and "1".
    // `closest` starts at the element itself, so one that is itself hidden counts as `an`.
    return {
      role: o.getAttribute('role') ?? o.tagName.toLowerCase(),
      ten: o.getAttribute('aria-label') ?? o.textContent.trim(),
      testID: o.getAttribute('data-testid'),
      an: o.closest('[aria-hidden="true"], [inert]') !== null,
      muc: o.getAttribute('aria-level') ?? (/^H\d$/.test(o.tagName) ? o.tagName.slice(1) : null),
    };
  });
}

/** Presses Tab `lan` times and gives every element the focus stopped on. */
async function diQua(page, lan) {
  // Entries may be null where the focus fell on no element, and an element appears twice if the
  // focus came round to it again.
  const dung = [];
  for (let i = 0; i < lan; i += 1) {
    await page.keyboard.press('Tab');
    dung.push(await tieuDiem(page));
  }
  return dung;
}

/** Waits until the focus is on an element that `dung` accepts; fails with the last one. */
async function choTieuDiem(page, dung, moTa) {
  // The focus moves some time after the address has changed, so a single reading could be too
  // early. The state is read every 50 ms for up to ten seconds, and the last reading goes into the
  // failure message; null there means nothing had the focus.
  const het = Date.now() + 10000;
  let co = null;
  while (Date.now() < het) {
    co = await tieuDiem(page);
    if (co && dung(co)) return co;
    await page.waitForTimeout(50);
  }
  assert.fail(`focus never reached ${moTa}; it is on ${JSON.stringify(co)}`);
}

describe('focus that follows the user', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('a tab left behind takes no focus, and the page title follows the tab', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    assert.equal(await page.title(), 'Khám phá – Quenzaro');
    await dangNhapTuKhay(page, KHACH);
    // Two switches in a row, so that more than one screen has been left behind when the tabbing
    // begins.
    await page.locator('[data-testid="day-don_thue"]').click();
    await page.waitForURL((u) => u.pathname === '/khach-hang');
    await choChu(page, 'Đơn thuê');
    await page.locator('[data-testid="day-tai_khoan"]').click();
    await page.waitForURL((u) => u.pathname === '/tai-khoan');
    // The title may follow the address a little later, so it is waited for and not read once.
    await page.waitForFunction(() => document.title === 'Tài khoản – Quenzaro');
    // The explore and orders screens stay in the page, out of the focus order.
    const daAn = await page.evaluate(
      () => document.querySelectorAll('[inert] [data-testid="kham-pha"]').length,
    );
    // This guards the next step: if the explore screen were removed from the page, tabbing would
    // meet no hidden control and prove nothing. It must be there, inside an inert part.
    assert.equal(daAn, 1);
    const dung = await diQua(page, 40);
    // Comparing the filtered list with an empty one makes a failure print the very controls that
    // took the focus.
    assert.deepEqual(
      dung.filter((o) => o?.an),
      [],
      'Tab stopped on a control of a screen not shown',
    );
    await mt.chupAnh(page, 'tieu-diem-tab-tai-khoan');
    await kiemTraTiepCan(page, 'the account tab after a tab switch');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('the tab row answers the arrows: the tab reached is chosen', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);
    // Focused and not clicked, so that nothing but the arrow key chooses a tab.
    await page.locator('[data-testid="day-kham_pha"]').focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForURL((u) => u.pathname === '/khach-hang');
    const o = await tieuDiem(page);
    // Favourites and orders share the path "/khach-hang", so the address cannot tell which tab was
    // reached; the test id can.
    assert.equal(o.testID, 'day-yeu_thich');
    // Focus and selection are separate states: the arrow must have moved both.
    assert.equal(
      await thanhDay(page).locator('[data-testid="day-yeu_thich"]').getAttribute('aria-selected'),
      'true',
    );
    await page.keyboard.press('ArrowLeft');
    await page.waitForURL((u) => u.pathname === '/');
    assert.equal((await tieuDiem(page)).testID, 'day-kham_pha');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('opening a listing puts focus on its title; Back gives it to the card again', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    // A listing may be drawn more than once on the explore screen, and focusing a locator with
    // several matches would throw.
    const the = page.locator('[data-testid="the-tin-1"]').first();
    // The card is opened from the keyboard with the focus on it, because the test is about giving
    // the focus back to the control that opened the screen.
    await the.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((u) => u.pathname === '/can-ho/1');
    // Either form of a top-level title is accepted, a native `h1` or a heading with `aria-level`
    // 1.
    const tieuDe = await choTieuDiem(page, (o) => o.role === 'h1' || o.muc === '1', 'the title');
    // The explore screen may still be in the page, so the focused title must not lie in a hidden
    // part.
    assert.equal(tieuDe.an, false);
    await page.waitForFunction(() => document.title === 'Chi tiết chỗ ở – Quenzaro');
    await mt.chupAnh(page, 'tieu-diem-chi-tiet');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/');
    // The focus is recognised by test id, so any card of listing 1 would satisfy this.
    await choTieuDiem(page, (o) => o.testID === 'the-tin-1', 'the card that opened the listing');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a screen with a header: its title has focus, the back button is "Quay lại"', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await page.locator('[data-testid="day-tai_khoan"]').click();
    await page.waitForURL((u) => u.pathname === '/tai-khoan');
    await page.getByText('Về ứng dụng', { exact: true }).first().click();
    await page.waitForURL((u) => u.pathname === '/cai-dat');
    // Only the level is awaited; the name is compared separately, so a wrong title is reported as
    // a wrong name and not as a timeout.
    const tieuDe = await choTieuDiem(page, (o) => o.muc === '1', 'the header title');
    assert.equal(tieuDe.ten, 'Về ứng dụng');
    await page.waitForFunction(() => document.title === 'Về ứng dụng – Quenzaro');
    const quayLai = page.getByRole('button', { name: 'Quay lại', exact: true });
    await quayLai.waitFor();
    await mt.chupAnh(page, 'tieu-diem-cai-dat');
    await quayLai.click();
    await page.waitForURL((u) => u.pathname === '/tai-khoan');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a sign-in error marks the field it is about and moves focus there; the toast shows', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/dang-nhap');
    const man = manDangNhap(page);
    await man.waitFor();
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
    const email = man.getByPlaceholder('Email đăng nhập');
    const matKhau = man.getByPlaceholder('Mật khẩu', { exact: true });
    // Both fields are empty here. The message names both, but the mark and the focus go to the
    // first one, the e-mail.
    await man.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await choChu(page, 'Vui lòng nhập Email và Mật khẩu.');
    // The attribute and the focus are each read once, which is why the message is awaited first.
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    assert.ok(await email.evaluate((o) => o === document.activeElement));

    await email.fill(KHACH.email);
    // Typing must remove the attribute altogether: null is expected, not "false".
    assert.equal(await email.getAttribute('aria-invalid'), null);
    await matKhau.fill('sai-mat-khau');
    await man.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    // The refusal comes from the service, so the mark and the focus arrive later. Testing them in
    // one condition waits until both hold together. The element is passed as a handle because the
    // function runs in the page.
    await page.waitForFunction(
      (o) => o.getAttribute('aria-invalid') === 'true' && o === document.activeElement,
      await matKhau.elementHandle(),
    );
    // With an e-mail filled in and a wrong password, only the password field may be marked.
    assert.equal(await email.getAttribute('aria-invalid'), null);
    await mt.chupAnh(page, 'tieu-diem-dang-nhap-loi');
    // Its small links take touches over 48 high, though drawn one line high.
    for (const ten of ['Quên mật khẩu?', 'Đăng ký làm Khách', 'Đăng ký Chủ nhà']) {
      // The box measured is that of the link element itself, so the extra touch height has to
      // belong to it and not to a parent.
      const hop = await man.getByRole('link', { name: ten, exact: true }).boundingBox();
      assert.ok(hop.height >= 48, `"${ten}" is ${hop.height} high`);
    }
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
