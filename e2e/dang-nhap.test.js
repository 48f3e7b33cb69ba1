// Signing in as a guest and as a host.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  MUC_CHU_NHA,
  MUC_KHACH,
  choAppSanSang,
  choChu,
  choMucThanhDay,
  chuChao,
  dangNhapTuKhay,
  guiDangNhap,
  manDangNhap,
  moDangNhapTuKhay,
} = require('./ho-tro/buoc');
const { CHU_NHA, KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('signing in', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // The sign-in and the refresh are each expected exactly once, which holds when no count is left
  // over from an earlier test.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('a guest signs in from the sheet: the modal closes, the greeting shows, the hub opens', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await moDangNhapTuKhay(page);
    await mt.chupAnh(page, 'dang-nhap-man-hinh');
    await kiemTraTiepCan(page, 'the login screen');
    await guiDangNhap(page, KHACH);
    // The greeting is built from the same account that signs in, so it also shows that the right
    // person's name came back.
    await choChu(page, chuChao(KHACH.full_name));
    await choChu(
      page,
      'Hệ thống đã sẵn sàng. Chúc bạn có những hành trình tuyệt vời cùng Quenzaro!',
    );
    // The login modal went by itself, under the greeting.
    await manDangNhap(page).waitFor({ state: 'detached' });
    await mt.chupAnh(page, 'dang-nhap-khach-chao-mung');
    await kiemTraTiepCan(page, 'the welcome pop-up');
    // No press leads from the greeting to the hub: the app goes there by itself, and the wait
    // allows 10 seconds for it.
    await page.waitForURL((u) => u.pathname === '/khach-hang', { timeout: 10000 });
    await choMucThanhDay(page, MUC_KHACH);
    await mt.chupAnh(page, 'dang-nhap-khach-xong');
    await kiemTraTiepCan(page, "the guest's first screen");
    assert.equal(mt.soLan('POST /mobile/dang-nhap'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a host signs in and gets the five host items', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, CHU_NHA);
    // The bottom bar is what tells the roles apart: MUC_CHU_NHA here, MUC_KHACH for a guest, and
    // the landing page is /host instead of /khach-hang.
    await choMucThanhDay(page, MUC_CHU_NHA);
    await page.waitForURL((u) => u.pathname === '/host', { timeout: 10000 });
    await mt.chupAnh(page, 'dang-nhap-chu-nha');
    await kiemTraTiepCan(page, "the host's first screen");
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a wrong password shows the service text and signs nobody in', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await moDangNhapTuKhay(page);
    // The email belongs to a real account, so the password alone is the cause of the refusal.
    await guiDangNhap(page, { email: KHACH.email, password: 'khong-phai-mat-khau' });
    await choChu(page, 'Email hoặc mật khẩu không đúng.');
    await mt.chupAnh(page, 'dang-nhap-sai-mat-khau');
    await kiemTraTiepCan(page, 'the login screen with its toast');
    // The login screen is still there for another try. loiTrang must be empty too: a refused
    // sign-in is an expected answer, not a page error.
    assert.equal(await manDangNhap(page).count(), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a reload keeps the guest signed in through the refresh token', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);
    // A reload clears what the app holds in memory, so the session has to be rebuilt from what the
    // browser kept. The single lam-moi-phien request below shows that this took one refresh and no
    // password.
    await page.reload();
    await choAppSanSang(page);
    await choMucThanhDay(page, MUC_KHACH);
    assert.equal(mt.soLan('POST /mobile/lam-moi-phien'), 1);
    // Signed in: "Yêu thích" opens the hub instead of asking to sign in.
    await page.locator('[data-testid="day-yeu_thich"]').click();
    // Both parts are needed: the path alone would also match the hub opened on another tab.
    await page.waitForURL(
      (u) => u.pathname === '/khach-hang' && u.searchParams.get('tab') === 'favorites',
    );
    assert.equal(await page.getByText('Cần đăng nhập').count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
