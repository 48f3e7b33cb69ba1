// From the orders screen the guest checks in on the day the stay starts, complains within
// the window, adds evidence and withdraws; and a check-in the service fails once, then takes.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choChu,
  dangNhapTuKhay,
  themAnhTuThuVien,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const ANH = path.join(__dirname, 'ho-tro', 'anh-dai-dien.png');
/**
 * Takes the page as an argument, so it can be handed to moSauDangNhap, which has no page to give
 * until it has opened one.
 */
const KHAY_NHAN_PHONG = (p) => p.locator('[data-testid="khay-nhan-phong"]');
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';

describe('check-in, complaint and evidence', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau rejects, mt is still undefined here; the optional call keeps this hook from adding a
  // TypeError of its own.
  after(() => mt?.dung());
  // The tests of this block share one environment, and its call counts and service mode outlive a
  // test. Without this reset, exact counts such as a single check-in would include calls from the
  // test before, and a failure mode could leak into the next.
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);

  /** Signs the guest in, then opens "Đơn thuê" from the tab bar. */
  async function moDonThue() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    await theo(mo.page, 'day-don_thue').click();
    return mo;
  }

  /** Signs in, then opens `duong` by its address and waits for `cho` (a locator maker). */
  async function moSauDangNhap(duong, cho) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    await mo.page.goto(`${mt.goc}${duong}`);
    // The screen is awaited before the splash. Right after the load the splash may not be in the
    // page yet, and a wait for "detached" passes at once on an element that is not there.
    await cho(mo.page).waitFor({ timeout: CHO_MS });
    await mo.page
      .locator('[data-testid="man-cho"]')
      .waitFor({ state: 'detached', timeout: CHO_MS });
    return mo;
  }

  const themAnh = (page, khay, nutThem) => themAnhTuThuVien(page, khay, nutThem, ANH);

  // Fills the check-in sheet with one photo and a note but does not send it. The sheet is returned
  // so that the caller can make a route fail first and then press the confirm button itself.
  async function guiCheckIn(page) {
    const khay = page.locator('[data-testid="khay-nhan-phong"]');
    await choChu(page, 'Nhận phòng');
    await kiemTraTiepCan(page, 'the check-in sheet');
    await mt.chupAnh(page, 'nhan-phong');
    await themAnh(page, khay, 'Thêm ảnh Phòng khách');
    await khay.getByLabel('Ghi chú (tuỳ chọn)').fill('Điều hoà hơi lạnh');
    await mt.chupAnh(page, 'nhan-phong-co-anh');
    return khay;
  }

  it('from the orders: checks in today, complains, adds evidence and withdraws', async () => {
    const { page, loiTrang } = await moDonThue();
    const don = theo(page, 'don-704');
    await don.waitFor({ timeout: CHO_MS });
    await don.getByRole('button', { name: 'Nhận phòng' }).click();
    const khay = await guiCheckIn(page);
    await khay.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, 'Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu');
    // Counted after the success message, because a count read straight after the click could still
    // be 0 with the request on its way.
    assert.equal(mt.soLan('POST /khach-hang/check-in'), 1);
    // Back on the card: the time left to complain.
    const conLai = theo(page, 'con-khieu-nai-704');
    await conLai.waitFor({ timeout: CHO_MS });
    // A 24-hour window that has just opened reads 24 hours 0 minutes at first and 23 hours 59
    // minutes a moment later, so the pattern takes either hour and leaves the minutes open.
    assert.match(await conLai.textContent(), /Bạn còn 2[34] giờ \d+ phút để khiếu nại\./);
    await mt.chupAnh(page, 'nhan-phong-xong');

    // The complaint: a stay status, a reason and a photo.
    await don.getByRole('button', { name: 'Khiếu nại (trong 24 giờ sau nhận phòng)' }).click();
    const kn = page.locator('[data-testid="khay-khieu-nai"]');
    await kn.waitFor({ timeout: CHO_MS });
    const nut = kn.getByRole('button', { name: 'Gửi khiếu nại' });
    assert.equal(await nut.isDisabled(), true);
    await kn.getByRole('radio', { name: 'Tôi vẫn đang ở' }).click();
    assert.equal(
      await kn.getByRole('radio', { name: 'Tôi vẫn đang ở' }).getAttribute('aria-checked'),
      'true',
    );
    await kn.getByLabel('Mô tả sự việc').fill('Phòng không giống hình, máy giặt hỏng');
    await themAnh(page, kn, 'Thêm ảnh');
    // A link with a comma stops the send with the field's own message.
    await kn.getByLabel('Link video (nếu có)').fill('https://youtu.be/a,b');
    // click waits for an enabled button, so the bad link does not disable the send; it is caught
    // by the press, before a request goes out.
    await nut.click();
    await choChu(page, 'Link không được chứa khoảng trắng hoặc dấu phẩy.');
    assert.equal(mt.soLan('POST /khach-hang/khieu-nai'), 0);
    await kn.getByLabel('Link video (nếu có)').fill('https://youtu.be/abc');
    await kn
      .getByText('Link không được chứa khoảng trắng hoặc dấu phẩy.')
      .waitFor({ state: 'detached' });
    await kiemTraTiepCan(page, 'the complaint sheet');
    await mt.chupAnh(page, 'khieu-nai');
    // The main button drops a press within 700 ms of the last one.
    await page.waitForTimeout(800);
    await nut.click();
    await choChu(page, 'Đã gửi khiếu nại - tiền cọc được tạm dừng giải ngân');
    assert.equal(mt.soLan('POST /khach-hang/khieu-nai'), 1);

    // It lands on the complaint group, with the reason and the timeline.
    await page.waitForURL(/nhom=khieu_nai/, { timeout: CHO_MS });
    const nhom = theo(page, 'nhom-khieu_nai');
    // The address can change before the tabs are redrawn, so the selected state is polled inside
    // the page. The null fills the argument slot of waitForFunction; without it the options would
    // be passed to the page function instead of setting the timeout.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="nhom-khieu_nai"]')?.getAttribute('aria-selected') ===
        'true',
      null,
      { timeout: CHO_MS },
    );
    // Anchored at both ends, so the group must hold exactly the complaint just sent: "Khiếu nại
    // 10" would not match.
    assert.match(await nhom.textContent(), /^Khiếu nại 1$/);
    await don.getByText(/^Khiếu nại · HĐ #704/).waitFor({ timeout: CHO_MS });
    await don.getByText(/Phòng không giống hình, máy giặt hỏng/).waitFor();
    await don.getByText('Quenzaro phán quyết').waitFor();
    await kiemTraTiepCan(page, 'the complaint group');
    await mt.chupAnh(page, 'khieu-nai-nhom');

    // Evidence on that complaint (the stand-in numbers complaints from 901), the link last.
    await page.goto(
      `${mt.goc}/bo-sung/901?loai=khieu-nai&tieuDe=${encodeURIComponent('Căn A')}&han=`,
    );
    const bs = page.locator('[data-testid="khay-bo-sung"]');
    await bs.waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await choChu(
      page,
      'Khiếu nại #901 · Căn A. Gửi thêm ảnh/video để Quenzaro đối chiếu với khiếu nại của bạn. Quá hạn không phản hồi sẽ bị xử thua.',
    );
    await themAnh(page, bs, 'Thêm ảnh');
    // Two spaces on either side of the link must not stop this send, although the complaint
    // sheet's message rules out whitespace in a link.
    await bs.getByLabel('Link video (nếu có)').fill('  https://youtu.be/abc  ');
    await kiemTraTiepCan(page, 'the evidence sheet');
    await mt.chupAnh(page, 'bo-sung');
    await bs.getByRole('button', { name: 'Gửi bằng chứng' }).click();
    await choChu(page, 'Đã gửi bằng chứng, Quenzaro sẽ xem xét.');
    assert.equal(mt.soLan('PUT /khach-hang/bo-sung-bang-chung/:id'), 1);

    // The withdrawal, confirmed in its sheet.
    await page.goto(`${mt.goc}/khach-hang?tab=deposits&nhom=khieu_nai`);
    await don
      .getByRole('button', { name: 'Đã thoả thuận xong (Rút đơn)' })
      .click({ timeout: CHO_MS });
    const xacNhan = page.locator('[data-testid="khay-xac-nhan"]');
    await xacNhan.getByText('Rút khiếu nại?').waitFor({ timeout: CHO_MS });
    await kiemTraTiepCan(page, 'the withdrawal confirmation');
    await mt.chupAnh(page, 'rut-khieu-nai');
    // A role name matches as a substring by default; `exact` limits the press to the button that
    // reads just these words.
    await xacNhan.getByRole('button', { name: 'Rút khiếu nại', exact: true }).click();
    await choChu(page, 'Đã rút khiếu nại');
    assert.equal(mt.soLan('PUT /khach-hang/rut-khieu-nai/:id'), 1);
    await don.waitFor({ state: 'detached', timeout: CHO_MS });
    // With its last complaint gone the tab drops the number altogether: "Khiếu nại 1" becomes the
    // bare word, not "Khiếu nại 0".
    assert.equal(await nhom.textContent(), 'Khiếu nại');
    await mt.chupAnh(page, 'rut-khieu-nai-xong');
    assert.deepEqual(loiTrang, []);
  });

  it('an unknown evidence kind is only the error', async () => {
    // The underscore makes this kind unknown. The evidence screen takes `khieu-nai`, as in the
    // test above, while `khieu_nai` is the spelling of the orders group in `nhom`.
    const { page } = await moSauDangNhap('/bo-sung/7?loai=khieu_nai', (p) =>
      p.getByText('Hồ sơ không hợp lệ.'),
    );
    await kiemTraTiepCan(page, 'the invalid evidence route');
    await mt.chupAnh(page, 'bo-sung-khong-hop-le');
    assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
  });

  it('a failed photo upload keeps the check-in form and its photo, and sends no check-in', async () => {
    const { page, loiTrang } = await moSauDangNhap('/check-in/704', KHAY_NHAN_PHONG);
    const khay = await guiCheckIn(page);
    // Set after the photo has been picked and still in time, because the upload happens on the
    // confirm press. The single upload counted below bears this out.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/upload-anh' });
    await khay.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, 'Không tải được ảnh lên, vui lòng thử lại.');
    // The photo goes up before the check-in, so one failed upload ends the send: one upload call,
    // no check-in call.
    assert.equal(mt.soLan('POST /upload-anh'), 1);
    assert.equal(mt.soLan('POST /khach-hang/check-in'), 0);
    await khay.getByRole('img', { name: 'Ảnh 1' }).waitFor();
    assert.equal(await khay.getByLabel('Ghi chú (tuỳ chọn)').inputValue(), 'Điều hoà hơi lạnh');
    await mt.chupAnh(page, 'nhan-phong-tai-anh-loi');
    await kiemTraTiepCan(page, 'the check-in sheet after a failed upload');

    mt.dieuKhien({ che_do: 'binh_thuong' });
    // The main button drops a press within 700 ms of the last one.
    await page.waitForTimeout(800);
    await khay.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, 'Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu');
    assert.equal(mt.soLan('POST /upload-anh'), 2);
    assert.equal(mt.soLan('POST /khach-hang/check-in'), 1);
    assert.deepEqual(loiTrang, []);
  });

  it('a check-in the service fails keeps the sheet, then a second press checks in', async () => {
    const { page, loiTrang } = await moSauDangNhap('/check-in/704', KHAY_NHAN_PHONG);
    const khay = await guiCheckIn(page);
    // The failure is tied to the check-in route, so the photo upload that comes before it still
    // succeeds.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/khach-hang/check-in' });
    await khay.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, LOI_503);
    await mt.chupAnh(page, 'nhan-phong-loi');
    // Photo and note are looked for after the error because the second press sends what the sheet
    // still holds; a sheet drawn afresh would have lost both.
    await khay.getByRole('img', { name: 'Ảnh 1' }).waitFor();
    assert.equal(await khay.getByLabel('Ghi chú (tuỳ chọn)').inputValue(), 'Điều hoà hơi lạnh');
    mt.dieuKhien({ che_do: 'binh_thuong' });
    // The main button drops a press within 700 ms of the last one.
    await page.waitForTimeout(800);
    await khay.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, 'Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu');
    // The refused press reached the service and counts too: 1 failed + 1 accepted = 2. A count of
    // 3 would mean the app had resent a check-in by itself.
    assert.equal(mt.soLan('POST /khach-hang/check-in'), 2);
    assert.deepEqual(loiTrang, []);
  });
});
