// The host inbox: filters, a viewing request answered from its card, and archiving.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, LOI_DINH_DANG, choAppSanSang, moChoChuNha } = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('the host inbox', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  // Both tests share one mt. The first archives card 9117 and the second waits for that card in
  // the unfiltered inbox, so it depends on this reset running in between.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Signs the host in, then opens the inbox tab of the host hub by its address. */
  async function moHomThu() {
    const mo = await moChoChuNha(mt, CHU_NHA);
    // The session lives in the tab's storage, so the host is still signed in after this load.
    await mo.page.goto(`${mt.goc}/host?tab=inbox`);
    // The goto starts the app afresh, so its readiness has to be awaited a second time, after the
    // wait that belongs to signing in.
    await choAppSanSang(mo.page);
    return mo;
  }

  // Two handles on one notice id: `the` scopes buttons and labels whose names repeat from card to
  // card, while the tin- prefix is what the row counts below select on. That match is anchored at
  // the start, so a the-… id is not counted.
  const the = (page, id) => page.locator(`[data-testid="the-${id}"]`);
  const tin = (page, id) => page.locator(`[data-testid="tin-${id}"]`);

  /** Whether focus is on the screen's title (its header's heading). */
  const laTieuDeMan = () =>
    document.activeElement?.getAttribute('role') === 'heading' &&
    document.activeElement.textContent === 'Thông báo';

  it('answers a viewing request from its card, then archives two cards', async () => {
    const { page, context, loiTrang } = await moHomThu();
    await page.getByText('Hòm thư thông báo').waitFor({ timeout: CHO_MS });
    await tin(page, 9117).waitFor();
    assert.equal(
      await page.locator('[data-testid="so-chua-doc-hom-thu"]').innerText(),
      '3 thông báo chưa đọc',
    );
    await mt.chupAnh(page, 'hom-thu-host-tat-ca');
    await kiemTraTiepCan(page, 'the host inbox');

    await page.locator('[data-testid="loc-lich_hen"]').click();
    await tin(page, 9112).waitFor();
    // count() reads the page at once without retrying, so the wait for a row has to come before
    // it.
    assert.equal(await page.locator('[data-testid^="tin-"]').count(), 3);
    await the(page, 9117).getByText('Chờ duyệt').waitFor();
    await mt.chupAnh(page, 'hom-thu-host-lich-hen');

    await the(page, 9117).getByRole('button', { name: 'Duyệt lịch' }).click();
    await the(page, 9117).getByText('Đã chốt lịch').waitFor();
    await the(page, 9117).getByRole('button', { name: 'Xem lịch hẹn' }).waitFor();
    assert.equal(await the(page, 9117).getByLabel('Chưa đọc').count(), 0);
    // One press has two effects, updating the appointment and marking the notice read, with one
    // request for each. Both counts are read after the card has been redrawn.
    assert.equal(mt.soLan('PUT /cap-nhat-lich-hen/:id'), 1);
    assert.equal(mt.soLan('PUT /thong-bao/:id/da-doc'), 1);
    await mt.chupAnh(page, 'hom-thu-host-da-duyet');

    await the(page, 9117).getByRole('checkbox', { name: 'Chọn thông báo' }).click();
    await the(page, 9114).getByRole('checkbox', { name: 'Chọn thông báo' }).click();
    // A locator is looked up anew on each use, so this one also finds the bar when it comes back
    // in the archive.
    const thanh = page.locator('[data-testid="thanh-chon"]');
    await thanh.getByText('Đã chọn 2').waitFor();
    await mt.chupAnh(page, 'hom-thu-host-da-chon');
    await kiemTraTiepCan(page, 'the host inbox with its selection bar');
    await thanh.getByRole('button', { name: 'Lưu trữ' }).click();
    await tin(page, 9117).waitFor({ state: 'detached' });
    await tin(page, 9114).waitFor({ state: 'detached' });
    // 9112 was not ticked: finding it shows that the list lost the two chosen cards and was not
    // simply emptied.
    await tin(page, 9112).waitFor();
    await thanh.waitFor({ state: 'detached' });
    // Both cards travel in a single bulk request, not one request per card.
    assert.equal(mt.soLan('PUT /thong-bao/hang-loat'), 1);
    // The bar's button went with the rows: focus is on the screen's title, not the page.
    await page.waitForFunction(laTieuDeMan);

    await page.locator('[data-testid="loc-luu_tru"]').click();
    await tin(page, 9117).waitFor();
    await tin(page, 9114).waitFor();
    assert.equal(await page.locator('[data-testid^="tin-"]').count(), 2);
    // No mark-all in the archive.
    assert.equal(await page.locator('[data-testid="nut-doc-het"]').count(), 0);
    await mt.chupAnh(page, 'hom-thu-host-luu-tru');
    await kiemTraTiepCan(page, "the host inbox's archive");

    // Deleting through the confirmation: once it has gone, focus is on the title again.
    await the(page, 9114).getByRole('checkbox', { name: 'Chọn thông báo' }).click();
    await thanh.getByRole('button', { name: 'Xoá' }).click();
    const khay = page.locator('[data-testid="khay-xac-nhan"]');
    // Without `exact`, a button name matches by substring. Searching inside khay keeps the press
    // off the bar's button of the same name.
    await khay.getByRole('button', { name: 'Xoá', exact: true }).click();
    await tin(page, 9114).waitFor({ state: 'detached' });
    await khay.waitFor({ state: 'detached' });
    await page.waitForFunction(laTieuDeMan);
    await mt.chupAnh(page, 'hom-thu-host-da-xoa');
    await kiemTraTiepCan(page, 'the host inbox after a delete');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken page answer shows the error, and "Thử lại" draws the page', async () => {
    // The fault is set before moHomThu because that helper already loads the inbox. It names the
    // history path of this host, as signing in must still work while the fault is on.
    mt.dieuKhien({ che_do: 'json_hong', duong: `/tin-nhan/lich-su/${CHU_NHA.user_id}` });
    const { page, context, loiTrang } = await moHomThu();
    await page.getByText(LOI_DINH_DANG).waitFor({ timeout: CHO_MS });
    await page.getByText('Có lỗi xảy ra').waitFor();
    await mt.chupAnh(page, 'hom-thu-host-loi');
    await kiemTraTiepCan(page, 'the host inbox failing to load');

    // The normal mode has to be back before the press, or the retry would meet the broken answer
    // again.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await tin(page, 9117).waitFor();
    await page.getByText('Hòm thư thông báo').waitFor();
    await mt.chupAnh(page, 'hom-thu-host-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
