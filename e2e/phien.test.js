// The session behind the user's back: renewal, and the answers that end it.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  MUC_KHACH,
  choAppSanSang,
  choMucThanhDay,
  dangNhapTuKhay,
  manDangNhap,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');

// The unread count is polled every minute while push is off, as it always is on the web.
const MOT_LAN_HOI_MS = 61000;

describe('the session', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  async function khachDaDangNhap() {
    const mo = await mt.moTrang('/', { dongHo: true });
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    return mo;
  }

  const chamTaiKhoan = (page) => page.locator('[data-testid="cham-tai_khoan"]');

  for (const { ten, accessGiay, thuHoi } of [
    // Counted as expired 30 s before its end, the token is stale well before the next poll.
    { ten: 'a token the app counts as expired is renewed before the next call', accessGiay: 45 },
    {
      ten: 'a token the service revoked is renewed after its 401, and the call resent',
      accessGiay: 3600,
      thuHoi: true,
    },
  ]) {
    it(ten, async () => {
      mt.dieuKhien({ access_giay: accessGiay });
      const { page, context, loiTrang } = await khachDaDangNhap();
      const hoiTruoc = mt.soLan('GET /thong-bao/so-chua-doc');
      assert.equal(mt.soLan('POST /mobile/lam-moi-phien'), 0);
      if (thuHoi) mt.dieuKhien({ thu_hoi_access: true });
      mt.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 2 } });

      await page.clock.fastForward(MOT_LAN_HOI_MS);
      await chamTaiKhoan(page).waitFor();
      const nhan = await page.locator('[data-testid="day-tai_khoan"]').getAttribute('aria-label');
      assert.equal(nhan, 'Tài khoản, có thông báo mới');
      assert.equal(mt.soLan('POST /mobile/lam-moi-phien'), 1);
      // The revoked token's call was sent twice: once refused, once after the refresh.
      assert.equal(mt.soLan('GET /thong-bao/so-chua-doc') - hoiTruoc, thuHoi ? 2 : 1);
      await choMucThanhDay(page, MUC_KHACH);
      assert.notEqual(new URL(page.url()).pathname, '/dang-nhap');
      await mt.chupAnh(page, thuHoi ? 'phien-lam-moi-sau-401' : 'phien-lam-moi-het-han');
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  }

  it('a reload while the service cannot be reached keeps the guest signed in', async () => {
    const { page, context, loiTrang } = await khachDaDangNhap();
    mt.dieuKhien({ che_do: 'mat_ket_noi' });
    await page.reload();
    await choAppSanSang(page);
    await choMucThanhDay(page, MUC_KHACH);
    // The start-up refresh failed (later calls may try again, and fail too).
    assert.ok(mt.soLan('POST /mobile/lam-moi-phien') >= 1);
    // Still signed in from the stored user: "Yêu thích" opens the hub, no sign-in sheet.
    await page.locator('[data-testid="day-yeu_thich"]').click();
    await page.waitForURL((u) => u.searchParams.get('tab') === 'favorites');
    assert.equal(await page.getByText('Cần đăng nhập').count(), 0);
    await mt.chupAnh(page, 'phien-ngoai-tuyen');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  for (const { ten, cheDo, accessGiay, anh } of [
    {
      ten: 'a refresh answer that ends the session signs the guest out',
      cheDo: 'het_phien',
      accessGiay: 45,
      anh: 'phien-ket-thuc',
    },
    {
      ten: 'a 401 that one refresh does not cure signs the guest out',
      cheDo: '401',
      accessGiay: 3600,
      anh: 'phien-401-van-con',
    },
  ]) {
    it(ten, async () => {
      mt.dieuKhien({ access_giay: accessGiay });
      const { page, context, loiTrang } = await khachDaDangNhap();
      mt.dieuKhien({ che_do: cheDo });
      await page.clock.fastForward(MOT_LAN_HOI_MS);
      // Signed out: the hub the guest was on opens the login over the explore tab; back home,
      // the same bar, but "Yêu thích" asks to sign in again.
      await page.waitForFunction(() => !sessionStorage.getItem('quenzaro_refresh_token'));
      await manDangNhap(page).getByRole('link', { name: 'Về trang chủ' }).first().click();
      await choMucThanhDay(page, MUC_KHACH);
      await page.locator('[data-testid="day-yeu_thich"]').click();
      await page.locator('[data-testid="khay-xac-nhan"]').getByText('Cần đăng nhập').waitFor();
      assert.equal(mt.soLan('POST /mobile/lam-moi-phien'), 1);
      await mt.chupAnh(page, anh);
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  }
});
