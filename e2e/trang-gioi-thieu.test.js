// The open pages a visitor reads (the working-days calendar, the host services with the lead
// form), the calendar when its answer breaks, and the referral screen of a signed-in guest.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, LOI_DINH_DANG, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const { lichNgayLamViec } = require('../stand-in/lich-ngay-lam-viec');

/**
 * The page's own wording for a failed load. It is kept apart from LOI_DINH_DANG, the general text,
 * which must not show in its place.
 */
const LOI_LICH = 'Chưa tải được lịch ngày làm việc, vui lòng thử lại.';

describe('working days, host services and referral', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  // Waiting for "detached" also succeeds at once when the splash is already gone, so the order of
  // this and the other waits does not matter. Pictures and accessibility checks come after it, or
  // the splash would be in them.
  const choHetManCho = (page) =>
    page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });

  /** The guest signs in, then opens `duong` by its address and waits for `chuMan`. */
  async function moSauDangNhap(duong, chuMan, tuyChon) {
    const mo = await mt.moTrang('/', tuyChon);
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, KHACH);
    // A full page load, not a move inside the app: the screen has to find the session again from
    // what sign-in stored.
    await mo.page.goto(`${mt.goc}${duong}`);
    await choChu(mo.page, chuMan);
    await choHetManCho(mo.page);
    return mo;
  }

  it('a visitor reads the calendar, then the host services, opens a question and sends a lead', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/lich-ngay-lam-viec');
    const man = page.locator('[data-testid="man-lich-ngay-lam-viec"]');
    await man.getByRole('heading', { name: 'Quy tắc' }).waitFor({ timeout: CHO_MS });
    await choHetManCho(page);
    const lich = lichNgayLamViec();
    // Text matching folds runs of spaces, so the two spaces after the bullet are not themselves
    // checked.
    for (const qt of lich.quy_tac) await man.getByText(`•  ${qt}`).waitFor();
    await man
      .getByText(
        `Từ ${lich.tu_ngay_hien_thi} đến ${lich.den_ngay_hien_thi}. Thứ Bảy, Chủ nhật không liệt kê từng ngày.`,
      )
      .waitFor();
    // A row's test id is "lich-" followed by its first day. The 2 that starts the year keeps ids
    // such as "lich-" plus a word out of the count.
    const hang = page.locator('[data-testid^="lich-2"]');
    assert.equal(await hang.count(), lich.ngay_nghi.length);
    // Needs at least one entry of kind "bo_sung" in the calendar; without it boSung is undefined
    // and the next line throws. This kind is checked in full, since its row gives a reason besides
    // the name, the number of days and the dates.
    const boSung = lich.ngay_nghi.find((k) => k.loai === 'bo_sung');
    const hangBoSung = page.locator(`[data-testid="lich-${boSung.tu}"]`);
    await hangBoSung.getByText(`${boSung.ten} · ${boSung.so_ngay} ngày`).waitFor();
    await hangBoSung.getByText(`Lý do: ${boSung.ly_do}`).waitFor();
    await hangBoSung.getByText(boSung.hien_thi).waitFor();
    await man.getByRole('button', { name: 'Quy chế hoạt động' }).waitFor();
    await kiemTraTiepCan(page, 'the working-days calendar');
    await mt.chupAnh(page, 'lich-ngay-lam-viec');
    // The page asks for the calendar once; a second request from a repeated render would fail
    // here.
    assert.equal(mt.soLan('GET /lich-ngay-lam-viec'), 1);

    await page.goto(`${mt.goc}/dich-vu-chu-nha`);
    await page
      .getByRole('heading', {
        name: 'Quenzaro đồng hành cùng chủ nhà — cho thuê nhàn, không lo vận hành',
      })
      .waitFor({ timeout: CHO_MS });
    await choHetManCho(page);
    for (const the of [
      'Quản lý vận hành toàn diện',
      'Bảo trì định kỳ',
      'Khóa thông minh & Camera an ninh',
    ]) {
      await page.getByRole('heading', { name: the }).waitFor();
    }
    await page.getByRole('link', { name: 'Đã có tài khoản? Vào Dashboard' }).waitFor();
    await kiemTraTiepCan(page, 'the host-services page');
    await mt.chupAnh(page, 'dich-vu-chu-nha');

    // Past the hero the sticky bar comes; a question opens under it.
    const hoi = page.getByRole('button', { name: 'Có bắt buộc dùng cả 3 dịch vụ không?' });
    await hoi.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Nhận tư vấn ngay' }).waitFor({ timeout: CHO_MS });
    // Clicking also proves that the sticky bar does not cover the question, as Playwright refuses
    // a click that another element would receive.
    await hoi.click();
    assert.equal(await hoi.getAttribute('aria-expanded'), 'true');
    await choChu(page, 'Không. Bạn chọn riêng từng dịch vụ, theo đúng nhu cầu của mình.');
    await kiemTraTiepCan(page, 'the host-services questions');
    await mt.chupAnh(page, 'dich-vu-chu-nha-cau-hoi');

    // The bar leads to the form.
    await page.getByRole('button', { name: 'Nhận tư vấn ngay' }).click();
    await page.getByLabel('Họ tên', { exact: true }).fill('Đỗ Thị Mai');
    // Typed with spaces, as people write it; the form has to accept the number in this shape.
    await page.getByLabel('Số điện thoại', { exact: true }).fill('0912 345 678');
    await page.getByLabel('Địa chỉ căn hộ/tòa nhà', { exact: true }).fill('12 Lê Lợi, Đà Nẵng');
    // Sent on purpose with no service ticked. The form must stop it with its own message, and the
    // count of one POST at the end shows that this first press sent nothing.
    await page.getByRole('button', { name: 'Gửi thông tin tư vấn' }).click();
    await choChu(page, 'Vui lòng chọn ít nhất 1 dịch vụ quan tâm.');
    await page.getByRole('checkbox', { name: 'Khóa thông minh' }).click();
    await page.getByRole('checkbox', { name: 'Bảo trì định kỳ' }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Khóa thông minh' }).getAttribute('aria-checked'),
      'true',
    );
    await kiemTraTiepCan(page, 'the lead form');
    await mt.chupAnh(page, 'dich-vu-chu-nha-form');
    await page.getByRole('button', { name: 'Gửi thông tin tư vấn' }).click();
    await choChu(page, 'Đã ghi nhận, Quenzaro sẽ liên hệ tư vấn sớm!');
    // Once the lead is recorded the bar has nothing left to lead to, so the test waits for it to
    // leave the page before taking the picture.
    await page.getByRole('button', { name: 'Nhận tư vấn ngay' }).waitFor({ state: 'detached' });
    await mt.chupAnh(page, 'dich-vu-chu-nha-da-gui');
    assert.equal(mt.soLan('POST /lead-chu-nha'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a broken calendar answer shows the page\'s own text, and "Thử lại" draws it', async () => {
    // The fault is tied to the calendar's route and set before the page opens, so the very first
    // answer is the broken one.
    mt.dieuKhien({ che_do: 'json_hong', duong: '/lich-ngay-lam-viec' });
    const { page, context, loiTrang } = await mt.moTrang('/lich-ngay-lam-viec');
    await choChu(page, LOI_LICH);
    await choHetManCho(page);
    // Checked after the page's own text is up, because count() does not wait: the general format
    // message must not stand beside it or replace it.
    assert.equal(await page.getByText(LOI_DINH_DANG).count(), 0);
    await kiemTraTiepCan(page, 'the failed calendar');
    await mt.chupAnh(page, 'lich-ngay-lam-viec-loi');
    // Has to come before the press on "Thử lại", or the second answer would be broken too.
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('heading', { name: 'Quy tắc' }).waitFor({ timeout: CHO_MS });
    await page.getByText(LOI_LICH).waitFor({ state: 'detached' });
    // Two requests in all: the broken one and the retry. A silent retry by the app would make
    // three.
    assert.equal(mt.soLan('GET /lich-ngay-lam-viec'), 2);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a signed-in guest sees the invite link with its QR code, copies it and withdraws', async () => {
    const { page, context, loiTrang } = await moSauDangNhap(
      '/gioi-thieu-chu-nha',
      'Giới thiệu chủ nhà mới, nhận thưởng tiền mặt',
    );
    // Reading the clipboard from a script needs the permission for this very origin. It is granted
    // before the copy, so no prompt can stop the button or the later readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: mt.goc });
    // The link is the address the app was opened from plus the guest's code, so it has to be built
    // from mt.goc and not written out.
    const link = `${mt.goc}/dang-ky-chu-nha?ref=MINHANH101`;
    await page.locator('[data-testid="link-moi"]').getByText(link).waitFor({ timeout: CHO_MS });
    const qr = page.getByRole('img', { name: 'Mã QR link giới thiệu' });
    await qr.waitFor();
    // The image role sits on a wrapper; this makes sure that a code was really drawn inside it and
    // not just labelled.
    assert.equal(await qr.locator('svg').count(), 1);
    await choChu(page, 'Vietcombank ••••6789');
    await kiemTraTiepCan(page, 'the referral screen');
    await mt.chupAnh(page, 'gioi-thieu-chu-nha');

    await page.getByRole('button', { name: 'Sao chép', exact: true }).click();
    await choChu(page, 'Đã sao chép');
    // The notice alone could appear without a copy, so the clipboard itself is compared with the
    // link.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await mt.chupAnh(page, 'gioi-thieu-chu-nha-da-chep');

    await page.getByRole('button', { name: 'Rút thưởng', exact: true }).click();
    await choChu(page, 'Đã gửi yêu cầu rút thưởng, Quenzaro sẽ chuyển khoản sớm.');
    const yeuCau = page.locator('[data-testid="yeu-cau-rut-thuong"]');
    await yeuCau.getByText('Chờ chuyển khoản').waitFor({ timeout: CHO_MS });
    await choChu(page, 'Đã gửi yêu cầu rút - chờ Quenzaro chuyển khoản.');
    // The button stays on the page and is marked through aria-disabled, so the attribute is read
    // instead of waiting for the button to go.
    assert.equal(
      await page
        .getByRole('button', { name: 'Rút thưởng', exact: true })
        .getAttribute('aria-disabled'),
      'true',
    );
    await yeuCau.scrollIntoViewIfNeeded();
    await mt.chupAnh(page, 'gioi-thieu-chu-nha-yeu-cau-rut');
    assert.equal(mt.soLan('POST /host/rut-tien/:id'), 1);
    // Two reads by now, against one withdrawal: the statistics are fetched again after the
    // screen's first load, which is how the waiting request can show without a reload.
    assert.equal(mt.soLan('GET /host/thong-ke-gioi-thieu/:id'), 2);

    // The request's deadline links the working-days page.
    await yeuCau.getByRole('link', { name: 'Xem lịch ngày làm việc' }).click();
    await page.getByRole('heading', { name: 'Quy tắc' }).waitFor({ timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a signed-in guest who asks for the dashboard on the host services is told it is for hosts', async () => {
    // Used twice: to know that the page has opened, and at the end to show that the guest is still
    // on it.
    const tieuDe = 'Quenzaro đồng hành cùng chủ nhà — cho thuê nhàn, không lo vận hành';
    const { page, context, loiTrang } = await moSauDangNhap('/dich-vu-chu-nha', tieuDe);
    const nut = page.getByRole('link', { name: 'Đã có tài khoản? Vào Dashboard' });
    await nut.click();
    await choChu(
      page,
      'Dashboard dành cho tài khoản chủ nhà. Bạn đang đăng nhập bằng tài khoản khách.',
    );
    // The link must explain and stay put, so the path is compared after the message has appeared.
    assert.equal(new URL(page.url()).pathname, '/dich-vu-chu-nha');
    await page.getByRole('heading', { name: tieuDe }).waitFor();
    await mt.chupAnh(page, 'dich-vu-chu-nha-khach-vao-dashboard');
    await kiemTraTiepCan(page, 'the host-services page telling a guest the dashboard is for hosts');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
