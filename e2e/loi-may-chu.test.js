// A service that fails: the login screen shows the call's error text and stays usable.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { MUC_KHACH, choChu, choMucThanhDay, guiDangNhap, manDangNhap } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');

/**
 * Faults are limited to the sign-in call, so the page itself and its other requests load as usual.
 */
const DUONG = '/mobile/dang-nhap';

describe('a failing service seen from the login screen', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  // Each entry becomes a test of its own. choHetGio is set for the slow case alone and is
  // undefined, hence false, in the others, which show their message without a time-out having to
  // pass.
  for (const { cheDo, thongDiep, choHetGio } of [
    { cheDo: 'mat_ket_noi', thongDiep: 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.' },
    { cheDo: 'cham', thongDiep: 'Máy chủ phản hồi quá lâu, vui lòng thử lại.', choHetGio: true },
    { cheDo: 'loi_5xx', thongDiep: 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.' },
    {
      cheDo: 'json_hong',
      thongDiep:
        'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.',
    },
  ]) {
    it(`${cheDo}: "${thongDiep}", then a sign-in works`, async () => {
      const { page, context, loiTrang } = await mt.moTrang('/dang-nhap', { dongHo: true });
      await manDangNhap(page).waitFor();
      // The splash has to be gone before the form is used, and the fault is set after that, once
      // the page has started normally.
      await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached' });
      mt.dieuKhien({ che_do: cheDo, duong: DUONG });
      await guiDangNhap(page, KHACH);
      if (choHetGio) {
        // Still waiting, and the button says so; then the 20 s time-out passes.
        await manDangNhap(page).getByRole('button', { name: 'Đang kiểm tra...' }).waitFor();
        // Moves the page's clock forward instead of waiting 20 real seconds. The button text
        // awaited above shows that the request is already under way, so its timer exists when the
        // clock jumps.
        await page.clock.fastForward(20000);
      }
      await choChu(page, thongDiep);
      await page.waitForTimeout(250);
      await mt.chupAnh(page, `loi-may-chu-${cheDo}`);
      assert.equal(await manDangNhap(page).count(), 1);

      // The service is back: the same screen signs in.
      mt.dieuKhien({ che_do: 'binh_thuong' });
      // Neither field is filled again, so this sign-in succeeds only if the screen kept the e-mail
      // and password through the failure.
      await manDangNhap(page).getByRole('button', { name: 'Đăng nhập', exact: true }).click();
      await manDangNhap(page).waitFor({ state: 'detached' });
      await choMucThanhDay(page, MUC_KHACH);
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  }
});
