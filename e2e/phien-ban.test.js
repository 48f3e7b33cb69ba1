// A build the service no longer supports.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { choChu, thanhDay } = require('./ho-tro/buoc');
const { batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const APP = require('../app.json');

describe('the minimum-version gate', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('a build reported too old shows only the blocking page', async () => {
    mt.dieuKhien({ che_do: 'ban_cu' });
    const { page, context, loiTrang } = await mt.moTrang('/');
    const chan = page.locator('[data-testid="chan-phien-ban-cu"]');
    await chan.waitFor();
    await choChu(page, 'Cần cài bản mới');
    await choChu(
      page,
      `Phiên bản Quenzaro trên máy bạn (build ${APP.expo.android.versionCode}) đã cũ và không còn được hỗ trợ. Vui lòng tải và cài bản mới để tiếp tục sử dụng.`,
    );
    await chan.getByRole('button', { name: 'Mở trang tải bản mới' }).waitFor();
    await choChu(
      page,
      'Trang tải mở bằng trình duyệt của máy. Dữ liệu tài khoản của bạn được giữ nguyên.',
    );
    assert.equal(await thanhDay(page).count(), 0);
    await mt.chupAnh(page, 'phien-ban-cu');
    await kiemTraTiepCan(page, 'the too-old-build page');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a supported build goes straight to the app', async () => {
    const { page, context } = await mt.moTrang('/');
    await thanhDay(page).waitFor();
    // Once the version answer has been given, the app must still be there.
    const het = Date.now() + 10000;
    while (mt.soLan('GET /phien-ban-app') === 0 && Date.now() < het) await page.waitForTimeout(50);
    assert.equal(mt.soLan('GET /phien-ban-app'), 1);
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="chan-phien-ban-cu"]').count(), 0);
    assert.equal(await thanhDay(page).count(), 1);
    await context.close();
  });

  it('a start blocked on a deep address keeps that address, and its screen opens once the build is allowed', async () => {
    // The version answer comes late, as on a slow network: the screen is drawn first.
    mt.dieuKhien({ che_do: 'cham', duong: '/phien-ban-app' });
    const { page, context, loiTrang } = await mt.moTrang('/dang-ky?vai=host');
    const dangKy = page.locator('[data-testid="man-dang-ky-host"]');
    await dangKy.waitFor();
    // The held request is dropped; the gate's retry gets the too-old answer.
    mt.dieuKhien({ che_do: 'ban_cu' });
    const chan = page.locator('[data-testid="chan-phien-ban-cu"]');
    await chan.waitFor();
    assert.equal(await dangKy.count(), 0);
    // Long enough for anything that would move the address to have done so.
    await page.waitForTimeout(1000);
    const diaChi = new URL(page.url());
    assert.equal(diaChi.pathname + diaChi.search, '/dang-ky?vai=host');
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.reload();
    await dangKy.waitFor();
    await choChu(page, 'Trở thành Chủ nhà ngay hôm nay');
    assert.equal(await chan.count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
