// The search wizard from the explore tab, the deposit route and the old appointment address.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { ngayVN } = require('../stand-in/thoi-gian');
const { CHO_MS, choAppSanSang, choChu, choKhoiKhamPha, moDiaChiLaKhach } = require('./ho-tro/buoc');
const { KHOI_DA_NANG } = require('./ho-tro/khoi-kham-pha');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';

/**
 * Both helpers only build locators and wait for nothing, so they can be called before the element
 * exists.
 */
const theo = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * The exact name matters: a loose "Căn hộ" would also match the step button "Loại chỗ ở: Căn hộ.
 * Chạm để đổi".
 */
const nutTrong = (vung, ten) => vung.getByRole('button', { name: ten, exact: true });

describe('the search wizard', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** The explore tab on the suggested Đà Nẵng, then its search box. */
  async function moWizard() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    // The blocks of Đà Nẵng must be there first, because the wizard is expected to start from that
    // city and the next wait looks for one of its districts.
    await choKhoiKhamPha(mo.page, KHOI_DA_NANG);
    await mo.page.getByRole('search').click();
    const wz = theo(mo.page, 'tim-kiem');
    await wz.getByText('Bạn muốn ở khu vực nào?').waitFor({ timeout: CHO_MS });
    // A district's button, and not just the question above it, shows that the choices have arrived
    // and can be clicked.
    await nutTrong(wz, 'Sơn Trà').waitFor({ timeout: CHO_MS });
    return { ...mo, wz };
  }

  it('a type and a budget open the list with those filters', async () => {
    const { page, context, loiTrang, wz } = await moWizard();
    await page.waitForTimeout(400);
    await mt.chupAnh(page, 'tim-kiem-khu-vuc');
    await kiemTraTiepCan(page, 'the search wizard');

    // Each step's button carries its current choice in its name, so finding it by this pattern
    // also checks the default, "Tất cả loại".
    await wz.getByRole('button', { name: /^Loại chỗ ở: Tất cả loại\. Chạm để đổi$/ }).click();
    await nutTrong(wz, 'Căn hộ').click();
    await wz.getByRole('button', { name: /^Ngân sách \/ tháng: Bất kỳ\. Chạm để đổi$/ }).click();
    await nutTrong(wz, '5 – 8 triệu').click();
    // After the budget has been picked, the type's button must still say "Căn hộ": the second
    // choice has not reset the first.
    await wz.getByRole('button', { name: /^Loại chỗ ở: Căn hộ\. Chạm để đổi$/ }).waitFor();
    await mt.chupAnh(page, 'tim-kiem-ngan-sach');
    await nutTrong(wz, 'Tìm kiếm').click();

    await page.waitForURL((u) => u.pathname === '/danh-sach', { timeout: CHO_MS });
    // The whole set is compared, so an unexpected extra parameter fails as well. The choice "5 – 8
    // triệu" becomes 5000001 to 8000000: the lower bound starts one above five million, which
    // leaves a price of exactly 5000000 out.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      tab: 'tat-ca',
      loai_cho_o: 'can_ho',
      gia_tu: '5000001',
      gia_den: '8000000',
    });
    await page.waitForTimeout(400);
    await mt.chupAnh(page, 'tim-kiem-danh-sach');
    // The list took the wizard's place: back is the explore tab.
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/', { timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a district alone returns to the explore tab showing that district', async () => {
    const { page, context, loiTrang, wz } = await moWizard();
    await nutTrong(wz, 'Sơn Trà').click();
    // Moving on to another step folds the area step into a button, whose name then shows the
    // district chosen.
    await wz.getByRole('button', { name: /^Loại chỗ ở: / }).click();
    await wz.getByRole('button', { name: /^Khu vực: Đà Nẵng · Sơn Trà\. Chạm để đổi$/ }).waitFor();
    await nutTrong(wz, 'Tìm kiếm').click();
    // The address is read only once below, so the wizard has to be gone first. Unlike the search
    // with a type and a budget, this one must not end on "/danh-sach".
    await wz.waitFor({ state: 'detached', timeout: CHO_MS });
    assert.equal(new URL(page.url()).pathname, '/');
    // The search box's name sums up the search, so it shows that the district reached the explore
    // tab and that the move-in day is still open.
    await page
      .getByRole('search', { name: /^Tìm chỗ ở tại Đà Nẵng\. Sơn Trà · Dọn vào bất kỳ\./ })
      .waitFor({ timeout: CHO_MS });
    // The feed of the district: its first block is drawn.
    await page.locator('[data-testid^="khoi-"]').first().waitFor({ timeout: CHO_MS });
    await page.waitForTimeout(400);
    await mt.chupAnh(page, 'tim-kiem-ve-kham-pha-son-tra');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});

describe('the deposit route and the appointment address', () => {
  let mt;
  before(async () => {
    // This group starts an environment of its own and shares nothing with the wizard's `mt`.
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  async function chonNgay(page, khay, ngay) {
    await khay.getByRole('button', { name: /^Ngày nhận phòng: / }).click();
    // The day's button is looked up in the whole page, so the calendar need not lie inside the
    // sheet. Its name is the day as passed in, while the sheet shows the parts reversed: "a-b-c"
    // becomes "c/b/a".
    await page.getByRole('button', { name: ngay, exact: true }).click();
    await khay.getByText(ngay.split('-').reverse().join('/')).waitFor();
  }

  it("a guest picks a day and books; the payment sheet takes the route's place", async () => {
    const { page, context, loiTrang } = await moDiaChiLaKhach(mt, KHACH, '/dat-coc/3');
    const khay = theo(page, 'khay-dat-coc');
    await khay.getByText('Đặt cọc giữ phòng').waitFor({ timeout: CHO_MS });
    await khay
      .getByText(/Biệt thự sân vườn Ngũ Hành Sơn.* · Mã căn #3\./)
      .waitFor({ timeout: CHO_MS });
    await khay.getByText('Tối đa 8 khách').waitFor();
    // The day is worked out when the test runs, as a fixed one would sooner or later lie in the
    // past.
    await chonNgay(page, khay, ngayVN(3));
    await khay.getByRole('button', { name: 'Tăng số khách' }).click();
    await khay.getByLabel('Cam kết thuê (Tháng)').fill('36');
    // Leaving the field is part of the step: 36 is typed, and the value read afterwards is 24.
    await khay.getByLabel('Cam kết thuê (Tháng)').blur();
    assert.equal(await khay.getByLabel('Cam kết thuê (Tháng)').inputValue(), '24');
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'dat-coc-da-chon');
    await kiemTraTiepCan(page, 'the deposit route');

    await khay.getByRole('button', { name: 'Xác nhận & thanh toán' }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/thanh-toan/'), { timeout: CHO_MS });
    const u = new URL(page.url());
    // The booking is made during the test, so its number and code are checked by shape: digits for
    // the one, QZR and nine digits for the other.
    assert.match(u.pathname, /^\/thanh-toan\/\d+$/);
    assert.match(u.searchParams.get('ma'), /^QZR\d{9}$/);
    // A missing amount fails here too, since `Number(null)` is 0, and so does text that is no
    // number, since NaN is not above 0.
    assert.ok(Number(u.searchParams.get('tien')) > 0);
    assert.equal(u.searchParams.get('tieuDe'), 'Biệt thự sân vườn Ngũ Hành Sơn');
    await theo(page, 'khay-thanh-toan').waitFor({ timeout: CHO_MS });
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'dat-coc-thanh-toan');
    // One press of the button must send exactly one booking; a repeated request would fail the
    // test even if the sheet looked right.
    assert.equal(mt.soLan('POST /dat-phong'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('with the booking answering 503: the toast, and the route stays with its inputs', async () => {
    // This address brings a title and a limit of its own: with `toiDa=4` the sheet says four
    // guests, where the bare "/dat-coc/3" above says eight.
    const { page, context } = await moDiaChiLaKhach(
      mt,
      KHACH,
      '/dat-coc/3?tieuDe=Bi%E1%BB%87t%20th%E1%BB%B1&toiDa=4',
    );
    const khay = theo(page, 'khay-dat-coc');
    await khay.getByText('Tối đa 4 khách').waitFor({ timeout: CHO_MS });
    await chonNgay(page, khay, ngayVN(3));
    // Switched on only after the sheet is open and the day chosen, so the booking itself is what
    // meets the 503.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/dat-phong' });
    await khay.getByRole('button', { name: 'Xác nhận & thanh toán' }).click();
    await choChu(page, LOI_503);
    // The path is read once, so the pause leaves time for an unwanted move to the payment sheet to
    // show up.
    await page.waitForTimeout(200);
    await mt.chupAnh(page, 'dat-coc-loi-503');
    assert.equal(new URL(page.url()).pathname, '/dat-coc/3');
    // The chosen day must still be in the sheet, so that the guest can try again without picking
    // it anew.
    await khay.getByText(ngayVN(3).split('-').reverse().join('/')).waitFor();
    await context.close();
  });

  it('"/dat-lich/<id>" lands on "/can-ho/<id>"', async () => {
    const { page, context, loiTrang } = await moDiaChiLaKhach(mt, KHACH, '/dat-lich/3');
    // The old address is only a way in: the test passes once the path has changed to the listing
    // with the same number.
    await page.waitForURL((u) => u.pathname === '/can-ho/3', { timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
