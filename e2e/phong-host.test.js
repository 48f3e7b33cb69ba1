// The host's listings: the trust card and to-dos, a new cover, a boost, a delete and a
// take-back from the listing sheet, and a host information answer that keeps failing.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choToastTrenCung, moChoChuNha, trangChiTiet } = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/**
 * Calls are counted per route, with `:id` as written here, whereas a failure is set on the real
 * path, as the last test does with the host's own id.
 */
const THONG_TIN = 'GET /thong-tin-host/:id';

describe("the host's listings", () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const hang = (page, id) => page.locator(`[data-testid="tin-host-${id}"]`);
  const anhHang = (page, id) => hang(page, id).locator('img').first();
  const chipLuot = (page) => page.locator('[data-testid="chip-luot"]');
  const toast = (page, chu) => page.getByText(chu, { exact: true }).waitFor({ timeout: CHO_MS });

  /** The sheet of a row, by the row's three-dot button; gives the sheet. */
  async function moTuyChon(page, id, tieuDe) {
    // The row's button and the sheet both carry the listing's title, so `tieuDe` must match it
    // exactly as the row shows it for the button and then the sheet to be found.
    await page.getByRole('button', { name: `Tuỳ chọn tin ${tieuDe}` }).click();
    const khay = page.getByRole('dialog', { name: tieuDe });
    await khay.getByRole('button', { name: 'Sửa thông tin' }).waitFor({ timeout: CHO_MS });
    return khay;
  }

  /** Signs the host in: the host tab opens on the listings. */
  async function moDanhSach() {
    const mo = await moChoChuNha(mt, CHU_NHA);
    await mo.page
      .getByRole('heading', { name: 'Phòng cho thuê', exact: true })
      .waitFor({ timeout: CHO_MS });
    await hang(mo.page, 1).waitFor({ timeout: CHO_MS });
    return mo;
  }

  it('shows the card and to-dos, then changes a cover, boosts, deletes and takes back', async () => {
    const { page, context, loiTrang } = await moDanhSach();
    await page.getByRole('heading', { name: '6 nhà/phòng cho thuê', exact: true }).waitFor();
    await page
      .getByRole('button', {
        name: '82 trên 200 điểm tín nhiệm, Tiêu chuẩn. Mở nhiệm vụ tín nhiệm',
      })
      .waitFor({ timeout: CHO_MS });
    // 82 points and 68 still to go put the free boost at 82 + 68 = 150 points.
    await page
      .getByText('Còn 68 điểm nữa để nhận lượt đẩy tin miễn phí', { exact: false })
      .waitFor();
    assert.equal(await chipLuot(page).innerText(), 'Lượt: 3');
    assert.equal(await chipLuot(page).getAttribute('aria-label'), 'Lượt đẩy tin: 3');
    await page.getByText('Tin chưa xác nhận số khách tối đa').waitFor();
    await page.getByText('Tin chưa xác nhận vị trí').waitFor();
    // The two to-dos above point at different rows: the guest count is open on listing 2, the
    // location on listing 11.
    await hang(page, 2).getByText('Chờ xác nhận số khách').waitFor();
    await hang(page, 11).getByText('Chưa xác nhận vị trí').waitFor();
    await mt.chupAnh(page, 'phong-host');
    await kiemTraTiepCan(page, "the host's listings");

    // The guest-count to-do lists its listing.
    await page.locator('[data-testid="viec-so-khach"]').click();
    const soKhach = page.getByRole('dialog', { name: '1 tin chưa xác nhận số khách' });
    await soKhach
      .getByRole('button', { name: 'Căn hộ 2 phòng ngủ gần cầu Rồng: 4 khách' })
      .waitFor();
    await mt.chupAnh(page, 'phong-host-so-khach');
    await soKhach.getByRole('button', { name: 'Đóng' }).click();
    // The sheet must be gone before the next row's button is pressed, or it could still lie over
    // the list.
    await soKhach.waitFor({ state: 'detached' });

    // A new cover: the second photo of listing 3.
    const tieuDe3 = 'Biệt thự sân vườn Ngũ Hành Sơn';
    // The file name ends in the listing and then the photo: can-ho-3-1.svg is photo 1 of listing
    // 3, and can-ho-3-2.svg is expected once the cover has changed. The pattern is tied to the end
    // alone, so whatever address comes before the name does not matter.
    assert.match(await anhHang(page, 3).getAttribute('src'), /can-ho-3-1\.svg$/);
    const menu3 = await moTuyChon(page, 3, tieuDe3);
    await mt.chupAnh(page, 'phong-host-tuy-chon');
    await kiemTraTiepCan(page, "a listing's sheet");
    await menu3.getByRole('button', { name: 'Đổi ảnh bìa' }).click();
    const bia = page.getByRole('dialog', { name: 'Đổi ảnh bìa' });
    await bia.getByRole('button', { name: 'Ảnh bìa hiện tại' }).waitFor({ timeout: CHO_MS });
    // Three photos in all: the current cover has a button with its own name, which leaves two to
    // choose from. The first of those is photo 2.
    assert.equal(await bia.getByRole('button', { name: 'Chọn ảnh này' }).count(), 2);
    await bia.getByRole('button', { name: 'Chọn ảnh này' }).first().click();
    await mt.chupAnh(page, 'phong-host-anh-bia');
    await kiemTraTiepCan(page, 'the cover sheet');
    await bia.getByRole('button', { name: 'Đặt làm ảnh bìa' }).click();
    await toast(page, 'Đã đổi ảnh bìa');
    await bia.waitFor({ state: 'detached' });
    assert.match(await anhHang(page, 3).getAttribute('src'), /can-ho-3-2\.svg$/);
    assert.equal(mt.soLan('PUT /can-ho/:id/dat-anh-bia'), 1);
    await mt.chupAnh(page, 'phong-host-anh-bia-moi');

    // A boost takes one of the three turns.
    const tieuDe1 = 'Căn hộ Studio view biển Mỹ Khê';
    const menu1 = await moTuyChon(page, 1, tieuDe1);
    await menu1.getByRole('button', { name: 'Đẩy tin: Còn 3 lượt' }).click();
    const day = page.getByRole('dialog', { name: 'Đẩy tin lên đầu Trang chủ?' });
    await day
      .getByText(`Trừ 1 lượt (còn 3 lượt). Tin "\u2068${tieuDe1}\u2069" lên vị trí đầu Trang chủ.`)
      .waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'phong-host-day-tin');
    await kiemTraTiepCan(page, 'the boost confirmation');
    await day.getByRole('button', { name: 'Đẩy tin' }).click();
    await toast(page, 'Đã đẩy tin lên đầu Trang chủ');
    await day.waitFor({ state: 'detached' });
    // 3 - 1 = 2. The chip is awaited and not read at once, because the new number may be drawn
    // later than the message.
    await page.getByText('Lượt: 2', { exact: true }).waitFor({ timeout: CHO_MS });
    assert.equal(mt.soLan('POST /day-tin/:id'), 1);
    await mt.chupAnh(page, 'phong-host-da-day');

    // Listing 3 is deleted and its row goes.
    const xoa3 = await moTuyChon(page, 3, tieuDe3);
    // The menu entry and the confirmation's button share the name "Xoá tin". Each is looked up
    // inside its own dialog, so this press opens the question and the one below deletes.
    await xoa3.getByRole('button', { name: 'Xoá tin' }).click();
    const xoa = page.getByRole('dialog', { name: 'Xoá tin này?' });
    await xoa.getByText(/^Tin sẽ bị gỡ khỏi Quenzaro/).waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'phong-host-xoa-tin');
    await xoa.getByRole('button', { name: 'Xoá tin' }).click();
    await toast(page, 'Đã xoá tin');
    await hang(page, 3).waitFor({ state: 'detached', timeout: CHO_MS });
    await page.getByRole('heading', { name: '5 nhà/phòng cho thuê', exact: true }).waitFor();
    await mt.chupAnh(page, 'phong-host-da-xoa');

    // The take-back card of listing 5.
    await page.getByRole('button', { name: 'Xác nhận đã lấy lại phòng' }).click();
    await toast(page, 'Đã mở lại nhận đặt phòng cho tin này.');
    await page.locator('[data-testid="lay-lai-5"]').waitFor({ state: 'detached', timeout: CHO_MS });
    // The card going away is not enough: the row of listing 5 must also say that it is on show
    // again.
    await hang(page, 5).getByText('Đang hiển thị').waitFor();
    await mt.chupAnh(page, 'phong-host-da-lay-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a boost the service refuses with 503 says so over its confirmation, which stays', async () => {
    // The real id in the path makes the boost of listing 1 fail and leaves the sign-in and the
    // list alone, so it can be set this early.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/day-tin/1' });
    const { page, context, loiTrang } = await moDanhSach();
    const menu = await moTuyChon(page, 1, 'Căn hộ Studio view biển Mỹ Khê');
    await menu.getByRole('button', { name: 'Đẩy tin: Còn 3 lượt' }).click();
    const day = page.getByRole('dialog', { name: 'Đẩy tin lên đầu Trang chủ?' });
    await day.getByRole('button', { name: 'Đẩy tin' }).click();
    // The confirmation stays open after a refusal, so the message has to show above it and not
    // merely exist in the page.
    await choToastTrenCung(page, 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
    await mt.chupAnh(page, 'phong-host-day-tin-loi');
    assert.equal(await day.getByRole('button', { name: 'Đẩy tin' }).isEnabled(), true);
    // One press, one request: a failed boost is not resent, unlike the host information in the
    // next test, which is asked for three times.
    assert.equal(mt.soLan('POST /day-tin/:id'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing host information answer leaves 100 points, no turns, and usable rows', async () => {
    // The rows come from another route than the host information, so moDanhSach still finds its
    // list while this one fails.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: `/thong-tin-host/${CHU_NHA.user_id}` });
    const { page, context, loiTrang } = await moDanhSach();
    // The cache tries twice more before it gives up.
    const het = Date.now() + CHO_MS;
    // The first try and two more make 3. The loop looks every 200 ms and gives up at the deadline,
    // so a shortfall ends in the assertion below, with the real count, and not in an endless wait.
    while (mt.soLan(THONG_TIN) < 3 && Date.now() < het) await page.waitForTimeout(200);
    assert.equal(mt.soLan(THONG_TIN), 3);
    // A good answer gives 82 points and 3 turns; with none, the card falls back to 100 points and
    // the chip to no turns.
    await page
      .getByRole('button', {
        name: '100 trên 200 điểm tín nhiệm, Tiêu chuẩn. Mở nhiệm vụ tín nhiệm',
      })
      .waitFor();
    assert.equal(await chipLuot(page).innerText(), 'Hết lượt đẩy tin');
    await mt.chupAnh(page, 'phong-host-loi-thong-tin');
    await kiemTraTiepCan(page, "the host's listings without the host information");

    const tieuDe1 = 'Căn hộ Studio view biển Mỹ Khê';
    const menu = await moTuyChon(page, 1, tieuDe1);
    await menu.getByRole('button', { name: 'Đẩy tin: Hết lượt' }).click();
    await toast(page, 'Hết lượt đẩy tin');
    await mt.chupAnh(page, 'phong-host-het-luot');
    // With no turns left the menu entry can still be pressed, but it goes no further: no
    // confirmation opens and no boost is sent.
    assert.equal(await page.getByRole('dialog', { name: 'Đẩy tin lên đầu Trang chủ?' }).count(), 0);
    assert.equal(mt.soLan('POST /day-tin/:id'), 0);

    // The rows still open the host's view of the listing.
    await hang(page, 1).getByRole('link', { name: tieuDe1 }).click();
    await page.waitForURL((u) => u.pathname === '/quan-ly/phong/1', { timeout: CHO_MS });
    // The address can change before the screen is drawn, so the host's view of the listing is
    // awaited as well.
    await trangChiTiet(page, 'chu_nha').waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'phong-host-mo-tin');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
