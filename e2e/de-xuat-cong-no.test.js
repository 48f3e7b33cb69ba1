// The host's cancellation proposal and emergency report from the contracts, and a debt paid
// by transfer on its sheet.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, moChoChuNha, themAnhTuThuVien } = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const ANH = path.join(__dirname, 'ho-tro', 'anh-dai-dien.png');
/**
 * Copied word for word from the app's message, because getByText looks for this very text; a
 * change of wording there must be made here too.
 */
const LOI_LINK = 'Link không được chứa khoảng trắng hoặc dấu phẩy.';

// The debts read is retried by the cache before the sheet gives up on it.
const CHO_THU_LAI_MS = 15000;
/**
 * Handed to mt.dieuKhien as the one address that fails, so it carries the host's real user_id. The
 * counts further down name the same route by its pattern, with :id in that place.
 */
const DUONG_NO = `/host/cong-no/${CHU_NHA.user_id}`;

describe("the host's proposals, reports and debts", () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau throws, mt is still undefined here; without the ?. this hook would add a TypeError
  // of its own to the real failure.
  after(() => mt?.dung());
  // The tests share one mt, count requests exactly, and change what later ones read: contract 704
  // gets a proposal, debt 601 is reported as paid, and two tests switch failures on. The reset has
  // to come before each test, not once.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const the = (page, id) => page.locator(`[data-testid="hop-dong-${id}"]`);
  const khay = (page, ten) => page.locator(`[data-testid="khay-${ten}"]`);

  /** Signs the host in and opens the contracts from the tab bar. */
  async function moHopDong() {
    const mo = await moChoChuNha(mt, CHU_NHA);
    await mo.page.locator('[data-testid="day-khach_thue"]').click();
    // Contract 704 on the screen is the sign that the list has loaded, so callers can press its
    // buttons straight away.
    await the(mo.page, 704).waitFor({ timeout: CHO_MS });
    return mo;
  }

  /** Signs the host in, then opens the debts sheet by its address: the only screen. */
  async function moCongNo() {
    const mo = await moChoChuNha(mt, CHU_NHA);
    await mo.page.goto(`${mt.goc}/quan-ly/cong-no`);
    const man = mo.page.locator('[data-testid="man-cho"]');
    // Both waits are needed, in this order. A wait for "detached" is met at once when the element
    // has not been drawn yet, so without the "attached" wait the test could run ahead of the
    // loading screen.
    await man.waitFor({ state: 'attached', timeout: CHO_MS });
    await man.waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  /** The emergency report of 705, from the staying contracts, once its categories are in. */
  async function moKhanCap705() {
    const mo = await moHopDong();
    // 705 is listed under the staying contracts, so that group has to be chosen before its card
    // can be found.
    await mo.page.locator('[data-testid="ngan-hd-staying"]').click();
    await the(mo.page, 705).getByRole('button', { name: 'Báo cáo khẩn cấp' }).click();
    const kc = khay(mo.page, 'khan-cap');
    const noiQuy = kc.getByRole('checkbox', { name: 'Vi phạm nghiêm trọng nội quy toà nhà' });
    await noiQuy.waitFor({ timeout: CHO_MS });
    // Passes on what moHopDong gave (page, context, loiTrang) with the sheet and the checkbox
    // added, so a test takes all of it from one call.
    return { ...mo, kc, noiQuy };
  }

  it('proposes to cancel 704 at 75 % and is back on the contracts with the toast', async () => {
    const { page, context, loiTrang } = await moHopDong();
    await the(page, 704).getByRole('button', { name: 'Đề xuất thoả thuận' }).click();
    const dx = khay(page, 'de-xuat');
    await dx.getByText('Hoàn cho khách (100%)').waitFor({ timeout: CHO_MS });
    await dx.getByText(/^HĐ #704\. Dùng khi bạn cần lấy lại nhà/).waitFor();
    assert.equal(
      await dx.getByRole('radio', { name: '100%' }).getAttribute('aria-checked'),
      'true',
    );
    await mt.chupAnh(page, 'de-xuat-mo');
    await kiemTraTiepCan(page, 'the cancellation proposal');

    // The deposit is 8.000.000đ, as the confirmation says further down, so 75 % of it is the
    // 6.000.000đ expected here and in the two later texts.
    await dx.getByRole('radio', { name: '75%' }).click();
    await dx.getByText('Hoàn cho khách (75%)').waitFor();
    await dx.getByText('6.000.000đ').waitFor();
    const gui = dx.getByRole('button', { name: 'Gửi đề xuất' });
    // Read before the reason is typed: choosing a share is not enough to enable the send. The
    // press after the fill then shows that the reason was what it lacked.
    assert.equal(await gui.getAttribute('aria-disabled'), 'true');
    await dx.getByLabel('Lý do đề xuất huỷ').fill('Gia đình cần lấy lại nhà gấp để sửa chữa lớn');
    await mt.chupAnh(page, 'de-xuat-75');
    await gui.click();

    // The dialog's button bears the same name as the one on the sheet, so the second press is
    // looked up inside the dialog; a search over the whole page could match both.
    const hoi = page.getByRole('dialog', { name: 'Gửi đề xuất cho khách?' });
    await hoi.getByText(/^Hoàn 6\.000\.000đ trên 8\.000\.000đ tiền cọc\./).waitFor();
    await mt.chupAnh(page, 'de-xuat-xac-nhan');
    await kiemTraTiepCan(page, "the proposal's confirmation");
    await hoi.getByRole('button', { name: 'Gửi đề xuất' }).click();

    await page.getByText('Đã gửi đề xuất huỷ - khách có 48 giờ để phản hồi.').waitFor();
    // The sheet must be gone before the card of 704 is read, which proves the return to the
    // contracts and not just a text behind an open sheet.
    await dx.waitFor({ state: 'detached' });
    await the(page, 704)
      .getByText(/Bạn đã đề xuất thoả thuận huỷ, hoàn 6\.000\.000đ cho khách/)
      .waitFor();
    // Exactly one: neither the press that opened the dialog nor a repeated send may add a request.
    assert.equal(mt.soLan('POST /host/de-xuat-huy-dat-phong'), 1);
    await mt.chupAnh(page, 'de-xuat-da-gui');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('opens the emergency report of 705 with its categories; a bad id is only an error', async () => {
    const { page, context, loiTrang, kc, noiQuy } = await moKhanCap705();
    await kc.getByText(/^HĐ #705 · .+\. Dùng khi khách vi phạm pháp luật/).waitFor();
    await noiQuy.click();
    assert.equal(await noiQuy.getAttribute('aria-checked'), 'true');
    await kc.getByLabel('Mô tả chi tiết tình huống').fill('Khách gây rối lúc 23h, có biên bản');
    // No photo yet: the report cannot go.
    assert.equal(
      await kc.getByRole('button', { name: 'Gửi báo cáo' }).getAttribute('aria-disabled'),
      'true',
    );
    await mt.chupAnh(page, 'khan-cap-mo');
    await kiemTraTiepCan(page, 'the emergency report');

    // An address whose id is not a number. Loading it replaces the whole page, so the half-filled
    // report above is left behind unsent.
    await page.goto(`${mt.goc}/quan-ly/khan-cap/abc`);
    await page.getByText('Hồ sơ không hợp lệ.').waitFor({ timeout: CHO_MS });
    // count() answers at once without waiting, so it is only meaningful after the error text has
    // been seen. A retry could not mend a bad id, hence none is offered.
    assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
    assert.equal(mt.soLan('POST /host/khan-cap-huy-dat-phong'), 0);
    await mt.chupAnh(page, 'khan-cap-sai-ma');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("a send refused for the video link scrolls the link's message into view", async () => {
    const { page, context, loiTrang, kc, noiQuy } = await moKhanCap705();
    await noiQuy.click();
    await kc.getByLabel('Mô tả chi tiết tình huống').fill('Khách gây rối lúc 23h, có biên bản');
    await themAnhTuThuVien(page, kc, /^Thêm ảnh/, ANH);
    // Typed without leaving the field, then the body scrolled back to its top.
    await kc.getByLabel('Link video (nếu có)').fill('https://youtu.be/abc def');
    await kc.getByText('Báo cáo khẩn cấp', { exact: true }).scrollIntoViewIfNeeded();
    await kc.getByRole('button', { name: 'Gửi báo cáo' }).click();

    const loi = kc.getByText(LOI_LINK);
    await loi.waitFor({ timeout: CHO_MS });
    // Seen, not only there: nothing (the sticky button, the window's edge) lies over it.
    const trongTam = () =>
      loi.evaluate((o) => {
        const r = o.getBoundingClientRect();
        // elementFromPoint gives the topmost element at the message's centre, for example x = 166
        // for a left of 16 and a width of 300. Outside the window it gives null, and
        // contains(null) is false, so "scrolled away" and "covered" both count as not seen.
        return o.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      });
    const het = Date.now() + CHO_MS;
    // The scroll may take some time, so the position is asked again every 100 ms until it is right
    // or CHO_MS has passed. Running out of time does not throw here; the assertion after the
    // picture asks once more and decides.
    while (!(await trongTam()) && Date.now() < het) await page.waitForTimeout(100);
    await mt.chupAnh(page, 'khan-cap-loi-link');
    assert.ok(await trongTam(), "the link's message is out of view after the press");
    // The refusal comes before the confirmation: no dialog is open and, by the next line, no
    // report was posted.
    assert.equal(await page.getByRole('dialog', { name: 'Gửi báo cáo khẩn cấp?' }).count(), 0);
    assert.equal(mt.soLan('POST /host/khan-cap-huy-dat-phong'), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("shows the debt's QR and memo, reports the transfer, and then has nothing to pay", async () => {
    const { page, context, loiTrang, ngoai } = await moCongNo();
    const no = khay(page, 'cong-no');
    await no.getByText('Thanh toán công nợ #601').waitFor({ timeout: CHO_MS });
    const anh = no.getByRole('img', { name: 'Mã VietQR' });
    await anh.waitFor();
    // The picture's address carries the amount and the memo that the bank app will fill in. They
    // must agree with the text checked next: amount=440000 with 440.000đ, and addInfo=QZRNO601
    // with the memo. The match is open at its end, so further parameters may follow.
    assert.match(
      await no.locator('img').first().getAttribute('src'),
      /\/vietqr\/image\/970436-0071000123456-compact2\.png\?amount=440000&addInfo=QZRNO601/,
    );
    await no.getByText('440.000đ').waitFor();
    await no.getByText('QZRNO601').waitFor();
    await no.getByText('CONG TY TNHH QUENZARO').waitFor();
    await page.waitForTimeout(300);
    await mt.chupAnh(page, 'cong-no-qr');
    await kiemTraTiepCan(page, 'the debts sheet');

    await no.getByRole('button', { name: 'Tôi đã chuyển khoản' }).click();
    await page.getByText('Đã ghi nhận - Quenzaro sẽ xác nhận khi nhận được tiền.').waitFor();
    await no.waitFor({ state: 'detached' });
    // soLan is asked by route pattern, so this counts the reports for any debt, not just 601: one
    // press, one request.
    assert.equal(mt.soLan('POST /host/cong-no/:id/bao-da-chuyen-khoan'), 1);
    await mt.chupAnh(page, 'cong-no-da-bao');

    // Awaiting the service's confirmation, the debt is passed over.
    await page.goto(`${mt.goc}/quan-ly/cong-no`);
    await khay(page, 'cong-no')
      .getByText('Không còn khoản nợ cần thanh toán.')
      .waitFor({ timeout: CHO_MS });
    assert.equal(await page.getByRole('button', { name: 'Tôi đã chuyển khoản' }).count(), 0);
    await mt.chupAnh(page, 'cong-no-het');
    assert.deepEqual(ngoai, []);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failing debts read shows its error, never "nothing to pay"; "Thử lại" reads them again', async () => {
    // Set before the sheet is opened, so its first read of the debts already fails and no earlier
    // good answer can be shown in its place.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: DUONG_NO });
    const { page, context, loiTrang } = await moCongNo();
    const no = khay(page, 'cong-no');
    // With exact, the title must stand without a number: "Thanh toán công nợ #601" would not
    // match, and no debt is known yet.
    await no.getByText('Thanh toán công nợ', { exact: true }).waitFor({ timeout: CHO_MS });
    const loi = no.getByRole('alert');
    await loi
      .getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.')
      .waitFor({ timeout: CHO_THU_LAI_MS });
    // At least one and not an exact number, because the cache repeats a failed read before the
    // error shows.
    assert.ok(mt.soLan('GET /host/cong-no/:id') >= 1);
    assert.equal(await no.getByText('Không còn khoản nợ cần thanh toán.').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Tôi đã chuyển khoản' }).count(), 0);
    await mt.chupAnh(page, 'cong-no-loi');
    await kiemTraTiepCan(page, 'the debts sheet with its debts failing');

    // The answers must be good again before the press; in the other order the retry itself could
    // still meet the failure.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await no.getByRole('button', { name: 'Thử lại' }).click();
    await no.getByText('Thanh toán công nợ #601').waitFor({ timeout: CHO_MS });
    await no.getByRole('button', { name: 'Tôi đã chuyển khoản' }).waitFor();
    // A locator is looked up afresh at each use, so this asks whether an alert exists now, not
    // whether the old one was kept.
    assert.equal(await loi.count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('debts that fail to load are not "none" on the revenue tab; its retry brings them', async () => {
    mt.dieuKhien({ che_do: 'loi_5xx', duong: DUONG_NO });
    const { page, context, loiTrang } = await moChoChuNha(mt, CHU_NHA);
    await page.locator('[data-testid="day-doanh_thu"]').click();
    const nganNo = page.locator('[data-testid="ngan-dt-debts"]');
    await nganNo.click({ timeout: CHO_MS });
    const loi = page.locator('[data-testid="loi-cong-no"]');
    // The cache tries twice more before it gives up.
    await loi
      .getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.')
      .waitFor({ timeout: CHO_THU_LAI_MS });
    // The whole label, with no count behind it: "Công nợ (0)" would claim that there are no debts
    // when they are simply not known. After the retry the same tab must carry a number in
    // brackets.
    assert.equal((await nganNo.innerText()).trim(), 'Công nợ');
    assert.equal(await page.getByText('Bạn không có công nợ nào.').count(), 0);
    await mt.chupAnh(page, 'doanh-thu-cong-no-loi');
    await kiemTraTiepCan(page, 'the revenue debts with their read failing');

    mt.dieuKhien({ che_do: 'binh_thuong' });
    // Searched inside the error's own box, so that the press repeats the debts read and not some
    // other part of the revenue tab.
    await loi.getByRole('button', { name: 'Thử lại' }).click();
    await page.locator('[data-testid="no-601"]').waitFor({ timeout: CHO_MS });
    assert.match(await nganNo.innerText(), /^Công nợ \(\d+\)$/);
    assert.equal(await loi.count(), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
