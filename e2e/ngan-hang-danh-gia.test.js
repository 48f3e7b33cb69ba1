// The guest declares the refund account with the e-mailed code and rates the host of the
// ended stay 703; a save that loses the connection keeps the code step; the host's payout
// account starts filled in, and the host rates the guest.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, choChu, dangNhapTuKhay } = require('./ho-tro/buoc');
const { CHU_NHA, KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const TECHCOMBANK = 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam';
const KET_NOI = 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.';
const MA_DUNG = '246810';

describe('bank accounts and reviews', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const man = (page) => page.locator('[data-testid="man-ngan-hang"]');

  /** Opens `duong` by its address and waits for `cho` (a locator maker) past the splash. */
  async function moDuong(page, duong, cho) {
    // goto loads the whole app again, so nothing held in the page's memory survives. The splash
    // appears anew and must leave before the screen can be used.
    await page.goto(`${mt.goc}${duong}`);
    // cho is a function because the locator depends on the page. The review sheets pass one that
    // ignores its argument and returns a locator already made.
    await cho(page).waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
  }

  // Signs in at the start page first and then opens the address. The sign-in must outlast the full
  // page load in moDuong, or the screen awaited through cho would not appear.
  async function moSauDangNhap(taiKhoan, duong, cho) {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, taiKhoan);
    await moDuong(mo.page, duong, cho);
    return mo;
  }

  /** Picks Techcombank by a search typed without marks, then types the number and holder. */
  async function dienTaiKhoan(page, chup) {
    await page.getByRole('button', { name: 'Ngân hàng thụ hưởng: chưa chọn' }).click();
    const khay = page.locator('[data-testid="khay-chon-ngan-hang"]');
    await khay.getByLabel('Tìm ngân hàng').fill('ky thuong');
    const hang = khay.getByRole('radio', { name: TECHCOMBANK });
    await hang.waitFor({ timeout: CHO_MS });
    // Read once the wanted bank is on show. A count of one proves that the search narrowed the
    // list, since an unfiltered list would also contain that bank.
    assert.equal(await khay.getByRole('radio').count(), 1);
    if (chup) {
      await kiemTraTiepCan(page, 'the bank picker');
      await mt.chupAnh(page, 'ngan-hang-chon');
    }
    await hang.click();
    await khay.waitFor({ state: 'detached', timeout: CHO_MS });
    // The chosen bank becomes part of the button's name, replacing "chưa chọn", so finding the
    // button by its new name confirms the choice.
    await page.getByRole('button', { name: `Ngân hàng thụ hưởng: ${TECHCOMBANK}` }).waitFor();
    const so = page.getByLabel('Số tài khoản');
    // The field drops whatever is not a digit as it is filled: the space and the hyphen go, and
    // twelve digits remain.
    await so.fill('1903 1234-5678');
    assert.equal(await so.inputValue(), '190312345678');
    const ten = page.getByLabel('Tên chủ tài khoản');
    // The holder's name is turned into capitals with its Vietnamese marks kept, unlike the bank
    // search, which matches without them.
    await ten.fill('nguyễn minh anh');
    assert.equal(await ten.inputValue(), 'NGUYỄN MINH ANH');
  }

  // Asks for the code and returns the locator of its field. The count is exact, so this may be
  // called once per test, after the reset in beforeEach; a second call would find 2.
  async function guiMa(page) {
    await page.getByRole('button', { name: 'Xác thực OTP ➔' }).click();
    await choChu(page, 'MÃ BẢO MẬT');
    assert.equal(mt.soLan('POST /user/:id/gui-otp-ngan-hang'), 1);
    return page.getByLabel('Mã OTP 6 số');
  }

  it('the guest declares the refund account with the code, then rates the host of 703', async () => {
    const { page, loiTrang } = await moSauDangNhap(KHACH, '/nhan-tien-hoan', man);
    await choChu(page, 'Cài đặt nhận tiền hoàn');
    await choChu(page, /^Khi đơn của bạn được hoàn tiền/);
    await kiemTraTiepCan(page, 'the refund account form');
    await mt.chupAnh(page, 'ngan-hang-form');
    await dienTaiKhoan(page, true);
    await mt.chupAnh(page, 'ngan-hang-da-dien');

    const ma = await guiMa(page);
    // This standard value lets browsers and phones offer a code they have just received.
    assert.equal(await ma.getAttribute('autocomplete'), 'one-time-code');
    const luu = page.getByRole('button', { name: 'XÁC NHẬN LƯU THÔNG TIN' });
    // The space and the letter are dropped, which leaves "1234". Four digits are short of the six
    // needed, so the save button must stay disabled.
    await ma.fill('12 34a');
    assert.equal(await ma.inputValue(), '1234');
    assert.equal(await luu.isDisabled(), true);
    await kiemTraTiepCan(page, 'the code step');
    await mt.chupAnh(page, 'ngan-hang-ma');

    // A wrong code: the service's text, and the step stays with the code typed.
    await ma.fill('000000');
    await luu.click();
    await choChu(page, 'Mã OTP không đúng hoặc đã hết hạn.');
    assert.equal(await ma.inputValue(), '000000');
    await mt.chupAnh(page, 'ngan-hang-ma-sai');
    // fill replaces the whole content, so the refused code need not be cleared first.
    await ma.fill(MA_DUNG);
    await luu.click();
    await choChu(page, 'Đã cập nhật tài khoản ngân hàng');
    // Two saves reached the service: the one refused for its code and the one accepted.
    assert.equal(mt.soLan('PUT /user/:id/ngan-hang'), 2);
    await man(page).waitFor({ state: 'detached', timeout: CHO_MS });

    // Opened again: the saved account, its number masked and never filled in.
    await moDuong(page, '/nhan-tien-hoan', man);
    await page.getByRole('button', { name: `Ngân hàng thụ hưởng: ${TECHCOMBANK}` }).waitFor();
    const so = page.getByLabel('Số tài khoản');
    // The field stays empty and the placeholder shows just the last four digits, 5678 of
    // 190312345678. The bank and the holder's name, by contrast, are filled in again.
    assert.equal(await so.inputValue(), '');
    assert.equal(await so.getAttribute('placeholder'), 'Đang dùng ••••5678 - nhập lại để đổi');
    assert.equal(await page.getByLabel('Tên chủ tài khoản').inputValue(), 'NGUYỄN MINH ANH');
    await mt.chupAnh(page, 'ngan-hang-da-luu');

    // The review of the ended stay 703: no star yet, then four.
    const khay = page.locator('[data-testid="khay-danh-gia"]');
    // The title goes into a query string, so its spaces and Vietnamese letters have to be encoded.
    const tieuDe = encodeURIComponent('Homestay đồi thông Đà Lạt');
    await moDuong(page, `/danh-gia-chu-nha/703?tieuDe=${tieuDe}`, () => khay);
    const gui = khay.getByRole('button', { name: 'Gửi đánh giá' });
    // The guest's review starts with no star, and the button stays disabled until one is chosen.
    // The host's review of a guest, further down, starts at five.
    assert.equal(await gui.isDisabled(), true);
    await khay.getByRole('radio', { name: '4 sao' }).click();
    await khay.getByText('Rất tốt', { exact: true }).waitFor();
    assert.equal(
      await khay.getByRole('radio', { name: '4 sao' }).getAttribute('aria-checked'),
      'true',
    );
    await khay.getByLabel('Chia sẻ thêm (không bắt buộc)').fill('Chủ nhà hỗ trợ nhiệt tình');
    await kiemTraTiepCan(page, 'the host review sheet');
    await mt.chupAnh(page, 'danh-gia-chu-nha');
    await gui.click();
    await choChu(page, 'Cảm ơn bạn đã đánh giá');
    assert.equal(mt.soLan('POST /khach-hang/danh-gia'), 1);
    await khay.waitFor({ state: 'detached', timeout: CHO_MS });
    assert.deepEqual(loiTrang, []);
  });

  it('a save that loses the connection stays on the code step, then saves', async () => {
    const { page, loiTrang } = await moSauDangNhap(KHACH, '/nhan-tien-hoan', man);
    await dienTaiKhoan(page, false);
    const ma = await guiMa(page);
    // Set after guiMa, and limited to the save: the code is requested under a different path, so
    // it has already arrived normally when the connection starts to fail.
    mt.dieuKhien({ che_do: 'mat_ket_noi', duong: '/user/101/ngan-hang' });
    await ma.fill(MA_DUNG);
    const luu = page.getByRole('button', { name: 'XÁC NHẬN LƯU THÔNG TIN' });
    await luu.click();
    await choChu(page, KET_NOI);
    await choChu(page, 'MÃ BẢO MẬT');
    // The code must still be in the field, because the second press below sends it without typing
    // it again.
    assert.equal(await ma.inputValue(), MA_DUNG);
    await mt.chupAnh(page, 'ngan-hang-mat-ket-noi');
    mt.dieuKhien({ che_do: 'binh_thuong' });
    await luu.click();
    await choChu(page, 'Đã cập nhật tài khoản ngân hàng');
    assert.deepEqual(loiTrang, []);
  });

  it('the host’s reward account starts from the saved one; the host rates the guest', async () => {
    const { page, loiTrang } = await moSauDangNhap(
      CHU_NHA,
      '/quan-ly/ngan-hang?muc_dich=thuong',
      man,
    );
    await choChu(page, 'Cài đặt nhận tiền');
    await choChu(page, /^Quenzaro chuyển tiền thưởng giới thiệu/);
    // The name is matched from its start, so the test depends on the short bank name and not on
    // the full title after it.
    await page
      .getByRole('button', { name: /^Ngân hàng thụ hưởng: Vietcombank/ })
      .waitFor({ timeout: CHO_MS });
    const so = page.getByLabel('Số tài khoản');
    assert.equal(await so.getAttribute('placeholder'), 'Đang dùng ••••7654 - nhập lại để đổi');
    assert.equal(await page.getByLabel('Tên chủ tài khoản').inputValue(), 'TRAN THU HA');
    // Bank and holder are already filled in, but the number field is empty, and that is enough to
    // keep the button disabled. The masked number in the placeholder does not count as typed.
    assert.equal(await page.getByRole('button', { name: 'Xác thực OTP ➔' }).isDisabled(), true);
    // A five-digit number stops at the rules, before any code is asked for.
    await so.fill('12345');
    // Five digits are enough to enable the button but fall below the minimum of six, so the press
    // brings up the rule's message. The zero count below shows that nothing was sent.
    await page.getByRole('button', { name: 'Xác thực OTP ➔' }).click();
    await choChu(page, 'Số tài khoản chỉ gồm chữ số, từ 6 đến 19 số.');
    assert.equal(mt.soLan('POST /user/:id/gui-otp-ngan-hang'), 0);
    await kiemTraTiepCan(page, 'the payout account form');
    await mt.chupAnh(page, 'ngan-hang-host');

    const khay = page.locator('[data-testid="khay-danh-gia-khach"]');
    await moDuong(page, '/danh-gia-khach/703', () => khay);
    // Five stars are chosen from the start here, so the host can send the review without touching
    // the stars.
    assert.equal(
      await khay.getByRole('radio', { name: '5 sao' }).getAttribute('aria-checked'),
      'true',
    );
    await khay.getByLabel('Nhận xét của bạn').fill('Khách giữ gìn phòng sạch sẽ');
    await kiemTraTiepCan(page, 'the guest review sheet');
    await mt.chupAnh(page, 'danh-gia-khach');
    await khay.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await choChu(page, 'Đã gửi đánh giá khách thuê.');
    // The host's review goes to a different path from the guest's, which was counted under
    // /khach-hang/danh-gia.
    assert.equal(mt.soLan('POST /tao-danh-gia'), 1);
    assert.deepEqual(loiTrang, []);
  });
});
