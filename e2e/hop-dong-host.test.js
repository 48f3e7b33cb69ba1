// The host's contracts: the four segments, a guest's check-out confirmed, and a broken list.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, LOI_DINH_DANG, moChoChuNha } = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe("the host's contracts", () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau fails, mt stays undefined; the optional call keeps this hook from adding an error of
  // its own.
  after(() => mt?.dung());
  // The first test ends contract 705 and the second sets a broken answer, so neither may start
  // from what the other left in the shared mt.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Signs the host in and opens the contracts from the tab bar. */
  async function moHopDong() {
    // The contracts are reached by a press on the tab bar, so the page opened at sign-in is kept
    // and not loaded again.
    const mo = await moChoChuNha(mt, CHU_NHA);
    await mo.page.locator('[data-testid="day-khach_thue"]').click();
    return mo;
  }

  // A contract's card keeps its id when it changes segment, which lets the same `the` locator
  // follow 705 from the current guests to the history.
  const ngan = (page, khoa) => page.locator(`[data-testid="ngan-hd-${khoa}"]`);
  const the = (page, id) => page.locator(`[data-testid="hop-dong-${id}"]`);

  it('walks the segments, confirms a check-out and finds the contract in the history', async () => {
    const { page, context, loiTrang } = await moHopDong();
    await page.getByRole('heading', { name: 'Khách thuê' }).waitFor({ timeout: CHO_MS });
    await the(page, 702).waitFor();
    assert.equal(await ngan(page, 'checkin').getAttribute('aria-selected'), 'true');
    // The label carries its count while another segment is selected. The 2 stands for contracts
    // 705 and 703, both awaited once the segment is opened.
    assert.equal(await ngan(page, 'staying').innerText(), 'Đang có khách (2)');
    await the(page, 702).getByText('Chờ khách nhận phòng').waitFor();
    await the(page, 702)
      .getByText(/Bạn đã đề xuất thoả thuận huỷ, hoàn 5\.500\.000đ cho khách/)
      .waitFor();
    // This text is relative: it holds only while the contract's move-in lies ten days after the
    // date the app goes by.
    await the(page, 702).getByText('Khách nhận phòng sau 10 ngày nữa').waitFor();
    await mt.chupAnh(page, 'hop-dong-cho-check-in');
    await kiemTraTiepCan(page, "the host's contracts waiting for check-in");

    await ngan(page, 'staying').click();
    await the(page, 705).waitFor();
    await the(page, 703).waitFor();
    await the(page, 705).getByText('Đang có khách ở').waitFor();
    await mt.chupAnh(page, 'hop-dong-dang-co-khach');

    await the(page, 705).getByRole('button', { name: 'Khách đã trả phòng' }).click();
    const khay = page.getByRole('dialog', { name: 'Xác nhận khách đã trả phòng?' });
    // Two contracts are in this segment, so the pattern is anchored on the number and the guest's
    // name to prove that the dialog is about the card that was pressed.
    await khay.getByText(/^HĐ #705 · Phạm Gia Huy\. Phòng được mở khoá/).waitFor();
    await mt.chupAnh(page, 'hop-dong-xac-nhan-tra-phong');
    await kiemTraTiepCan(page, 'the check-out confirmation');
    await khay.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Đã kết thúc hợp đồng - phòng được mở khoá').waitFor();
    await the(page, 705).waitFor({ state: 'detached' });
    // Read after the success message and the card's removal, so the request has already been made;
    // a second one would fail here.
    assert.equal(mt.soLan('POST /tu-dong-ket-thuc-hop-dong/:id'), 1);
    // The count follows the check-out without a reload: 2 less contract 705 leaves 1.
    assert.equal(await ngan(page, 'staying').innerText(), 'Đang có khách (1)');
    await mt.chupAnh(page, 'hop-dong-da-tra-phong');

    await ngan(page, 'history').click();
    await the(page, 705).getByText('Đã trả phòng').waitFor();
    await the(page, 705).getByText('Còn 7 ngày để đánh giá.').waitFor();
    await the(page, 705).getByRole('button', { name: 'Đánh giá khách thuê' }).waitFor();
    await page.getByRole('button', { name: '30 ngày qua' }).waitFor();
    await mt.chupAnh(page, 'hop-dong-lich-su');
    await kiemTraTiepCan(page, "the host's contract history");

    await ngan(page, 'cancelled').click();
    // No contract in the data is cancelled, which makes this segment the one that covers the empty
    // message.
    await page.getByText('Chưa có hợp đồng nào ở trạng thái này.').waitFor();
    await mt.chupAnh(page, 'hop-dong-da-huy');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken list answer shows the error, and "Thử lại" draws the contracts', async () => {
    mt.dieuKhien({ che_do: 'json_hong', duong: `/host/hop-dong/${CHU_NHA.user_id}` });
    const { page, context, loiTrang } = await moHopDong();
    await page.getByText(LOI_DINH_DANG).waitFor({ timeout: CHO_MS });
    await page.getByRole('button', { name: 'Thử lại' }).waitFor();
    await mt.chupAnh(page, 'hop-dong-loi');
    await kiemTraTiepCan(page, "the host's contracts failing to load");

    // Only the server's mode changes here. The page still shows its error until the press below
    // asks for the list again.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await the(page, 702).waitFor();
    await mt.chupAnh(page, 'hop-dong-thu-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
