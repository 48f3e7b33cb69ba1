// The host's trust tasks, and the boost-turn store's routes in the app-store build.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  LOI_DINH_DANG,
  MUC_CHU_NHA,
  choAppSanSang,
  choMucThanhDay,
  dangNhapTuKhay,
} = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const NHIEM_VU = 'GET /host/nhiem-vu-tin-nhiem';

describe('trust tasks and the store', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /**
   * Signs the host in, then opens `duong` by its address in the same tab and waits for what
   * `daVe` finds there and for the splash to play out.
   */
  async function hostMo(duong, daVe) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, CHU_NHA);
    // The host's tab bar shows that the sign-in has gone through; a page load before that could
    // cut it short.
    await choMucThanhDay(mo.page, MUC_CHU_NHA);
    // The session lives in the tab's storage, so the host is still signed in after this load.
    await mo.page.goto(mt.goc + duong);
    await daVe(mo.page);
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  const khay = (page) => page.locator('[data-testid="khay-nhiem-vu"]');
  const coKhay = (page) =>
    khay(page).getByText('Nhiệm vụ tín nhiệm', { exact: true }).waitFor({ timeout: CHO_MS });
  const the = (page, ma) => page.locator(`[data-testid="nhiem-vu-${ma}"]`);
  // Compares the parsed address, so other query parameters do not matter. With `tab` left out, the
  // path alone decides.
  const choDuong = (page, duong, tab) =>
    page.waitForURL(
      (u) => u.pathname === duong && (tab === undefined || u.searchParams.get('tab') === tab),
      { timeout: CHO_MS },
    );

  it('the tasks with their progress; "Làm ngay" leads to the contracts tab', async () => {
    const { page, context, loiTrang } = await hostMo('/quan-ly/tin-nhiem', coKhay);
    await the(page, 'phan_hoi_sach').waitFor({ timeout: CHO_MS });
    await the(page, 'lam_moi_tin').getByText('2/4 lần tháng này').waitFor();
    // Two of four refreshes is 2 / 4 = 50 percent. An attribute is read as text, hence '50' and
    // not 50.
    assert.equal(
      await the(page, 'lam_moi_tin').getByRole('progressbar').getAttribute('aria-valuenow'),
      '50',
    );
    await the(page, 'lam_moi_tin').getByText('Bạn còn 3 lượt đẩy tin.', { exact: false }).waitFor();
    await the(page, 'danh_gia_khach').getByText('Đang có 1 hợp đồng chờ bạn đánh giá').waitFor();
    await the(page, 'phan_hoi_sach').getByText('Chuỗi 7 ngày phản hồi sạch').waitFor();
    await the(page, 'phan_hoi_sach').getByText('3/7 ngày').waitFor();
    assert.equal(await page.getByText('Đã đủ tháng này').count(), 0);
    await mt.chupAnh(page, 'nhiem-vu-danh-sach');
    await kiemTraTiepCan(page, 'the trust tasks');

    await the(page, 'danh_gia_khach').getByRole('button', { name: 'Làm ngay' }).click();
    await choDuong(page, '/host', 'contracts');
    await mt.chupAnh(page, 'nhiem-vu-mo-khach-thue');
    // One request served the whole visit: neither drawing the cards nor moving to the contracts
    // tab asked for the tasks again.
    assert.equal(mt.soLan(NHIEM_VU), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('"Mở lịch hẹn" leads to the appointments tab', async () => {
    const { page, context, loiTrang } = await hostMo('/quan-ly/tin-nhiem', coKhay);
    await the(page, 'phan_hoi_sach').getByRole('button', { name: 'Mở lịch hẹn' }).click();
    await choDuong(page, '/host', 'appointments');
    await mt.chupAnh(page, 'nhiem-vu-mo-lich-hen');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken answer shows only the red line, with no retry', async () => {
    // Set before the screen opens, since the tasks are asked for on opening. Naming the route
    // leaves the sign-in calls before it with their normal answers.
    mt.dieuKhien({ che_do: 'json_hong', duong: '/host/nhiem-vu-tin-nhiem' });
    const { page, context, loiTrang } = await hostMo('/quan-ly/tin-nhiem', coKhay);
    // hostMo has waited for the sheet's title, which is there even when the answer is broken, so
    // the error line needs a wait of its own.
    await khay(page).getByText(LOI_DINH_DANG).waitFor({ timeout: CHO_MS });
    assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
    // `^=` matches the start of the id, so this finds a card of whatever task. The sheet's own id,
    // khay-nhiem-vu, starts differently and is not counted.
    assert.equal(await page.locator('[data-testid^="nhiem-vu-"]').count(), 0);
    assert.equal(await page.getByLabel('Đang tải').count(), 0);
    await mt.chupAnh(page, 'nhiem-vu-loi-dinh-dang');
    await kiemTraTiepCan(page, 'the trust tasks with their error line');
    // A broken answer is not one the cache asks again.
    assert.equal(mt.soLan(NHIEM_VU), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  for (const duong of ['/quan-ly/cua-hang', '/quan-ly/chuyen-khoan-luot']) {
    it(`${duong} leads to the listings in this build`, async () => {
      // The redirect itself is the sign to wait for, because these addresses draw no store sheet;
      // hostMo then waits for the splash as usual.
      const { page, context, loiTrang } = await hostMo(duong, (p) =>
        choDuong(p, '/host', 'properties'),
      );
      assert.equal(await page.locator('[data-testid="khay-cua-hang"]').count(), 0);
      // The last part of the address keeps the two screenshots apart: cua-hang-cua-hang for the
      // first and cua-hang-chuyen-khoan-luot for the second.
      await mt.chupAnh(page, `cua-hang-${duong.split('/').pop()}`);
      // The sheet's absence alone would not show this: a store loaded in the background would
      // leave a request here.
      assert.equal(mt.soLan('GET /host/bang-gia-day-tin'), 0);
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  }
});
