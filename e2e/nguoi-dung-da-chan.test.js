// The blocked-users screen: the seeded block, lifting it, and a list that fails and comes back.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');

const MO_TA =
  'Người bạn đã chặn không tạo được lịch hẹn mới với bạn; tin của Chủ nhà bạn đã chặn không hiện với bạn.';
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
// The cache retries a server fault twice, 1 s and then 2 s later.
const CHO_THU_LAI_MS = 15000;

describe('blocked users', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /**
   * The guest signs in on the explore tab, then opens the screen by its address (no screen
   * links to it yet); `truocKhiMo` sets the service up in between.
   */
  async function moManHinh(truocKhiMo = () => {}) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    truocKhiMo();
    await mo.page.goto(`${mt.goc}/nguoi-dung-da-chan`);
    // The reload plays the splash again, over the screen once that is drawn.
    await choChu(mo.page, 'Người dùng đã chặn');
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  it('lists the seeded block and lifts it with one press', async () => {
    const { page, context, loiTrang } = await moManHinh();
    await choChu(page, MO_TA);
    const hang = page.locator('[data-testid="da-chan-102"]');
    await hang.getByText('Phạm Gia Huy').waitFor();
    await hang.getByText('Khách', { exact: true }).waitFor();
    await hang.getByText('P', { exact: true }).waitFor();
    await choChu(page, 'Người dùng đã chặn');
    await mt.chupAnh(page, 'nguoi-dung-da-chan');

    await hang.getByRole('button', { name: 'Bỏ chặn' }).click();
    await choChu(page, 'Đã bỏ chặn.');
    await page.locator('[data-testid="chan-trong"]').getByText('Bạn chưa chặn ai.').waitFor();
    assert.equal(await hang.count(), 0);
    await choChu(page, MO_TA);
    await mt.chupAnh(page, 'nguoi-dung-da-chan-trong');
    assert.equal(mt.soLan('DELETE /nguoi-dung/chan/:id'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing list shows the service error with "Thử lại", which shows the list once it is back', async () => {
    const { page, context, loiTrang } = await moManHinh(() =>
      mt.dieuKhien({ che_do: 'loi_5xx', duong: '/nguoi-dung/chan' }),
    );

    await choChu(page, LOI_503, CHO_THU_LAI_MS);
    await choChu(page, 'Có lỗi xảy ra');
    // The first try and the cache's two retries.
    assert.equal(mt.soLan('GET /nguoi-dung/chan'), 3);
    await mt.chupAnh(page, 'nguoi-dung-da-chan-loi-503');

    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.locator('[data-testid="da-chan-102"]').getByText('Phạm Gia Huy').waitFor();
    await choChu(page, MO_TA);
    assert.equal(await page.getByText(LOI_503).count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
