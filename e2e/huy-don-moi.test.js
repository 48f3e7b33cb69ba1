// A booking made now on a free-refund listing carries its refund terms: the payment sheet
// says until when it is refunded, the card names the last day, and the cancel sheet gives
// the refund less the handling fee.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choChu,
  chonNgayLich,
  dangNhapTuKhay,
  ngayVN,
  trangChiTiet,
} = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

/** DD/MM/YYYY of a YYYY-MM-DD day. */
const dmy = (ngay) => ngay.split('-').reverse().join('/');

describe('a fresh booking on a free-refund listing', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  const theo = (page, id) => page.locator(`[data-testid="${id}"]`);

  it('is refunded on cancellation, less the 2% handling fee', async () => {
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);
    // Listing 3 refunds a cancellation made 3 days before the move-in.
    await page.goto(`${mt.goc}/can-ho/3`);
    // The detail can be present while man-cho is still there, so both waits are needed before the
    // button is pressed.
    await trangChiTiet(page).waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await page.getByRole('button', { name: 'Đặt ngay', exact: true }).click();
    const khay = theo(page, 'khay-chot-coc');
    await khay.waitFor({ timeout: CHO_MS });
    await khay.locator('[data-testid="chon-ngay-nhan"]').click();
    // Move-in is ten days ahead and the listing refunds up to 3 days before it, so the limit is 10
    // − 3 = 7 days from now, hence the ngayVN(7) in the texts below.
    await chonNgayLich(page, ngayVN(10));
    await khay.getByRole('button', { name: 'Tiếp tục thanh toán QR' }).click();

    await page.waitForURL((u) => /^\/thanh-toan\/\d+$/.test(u.pathname), { timeout: CHO_MS });
    // The booking is created during the test, so its id is known only from the address:
    // /thanh-toan/812 gives 812. The confirmation, the card and the cancel sheet are all matched
    // by it.
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    await theo(page, 'dong-hoan-coc-qr')
      .getByText(`Khoản cọc này còn được hoàn đến 00:00 ${dmy(ngayVN(7))}.`)
      .waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'huy-don-moi-thanh-toan');
    // The payment is confirmed on the server's side for this booking alone; the open page has to
    // notice it by itself, as nothing is pressed or reloaded before the success view.
    mt.dieuKhien({ thanh_toan: { booking_id: id, status: 'confirmed' } });
    await theo(page, 'qr-thanh-cong').waitFor({ timeout: CHO_MS });

    await page.goto(`${mt.goc}/khach-hang?tab=deposits`);
    const don = theo(page, `don-${id}`);
    await don.waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await don
      .getByText(`huỷ trước 00:00 ngày ${dmy(ngayVN(7))} được hoàn 98% cọc.`, { exact: false })
      .waitFor();
    await don.scrollIntoViewIfNeeded();
    await mt.chupAnh(page, 'huy-don-moi-the');

    await don.getByRole('button', { name: 'Huỷ đặt phòng', exact: true }).click();
    const xacNhan = theo(page, 'khay-xac-nhan');
    await xacNhan.getByText('Huỷ đặt phòng?').waitFor({ timeout: CHO_MS });
    // Cancelling today is seven days ahead of the limit, so the sheet must take its
    // within-the-term wording.
    await xacNhan
      .getByText(`HĐ #${id} · Chính sách Linh hoạt. Bạn đang huỷ trong hạn`, { exact: false })
      .waitFor();
    const tien = theo(page, 'tien-huy');
    await tien.getByText('Phí xử lý hoàn tiền (2%)').waitFor();
    // The fee and the refund add up to the deposit: 700.000 + 34.300.000 = 35.000.000, of which 2%
    // is 700.000. The sign in front of the fee is a true minus, not a hyphen.
    await tien.getByText('−700.000đ').waitFor();
    await tien.getByText('34.300.000đ').waitFor();
    // `exact` matters here: as a substring, 0đ would also be found in 700.000đ and 34.300.000đ.
    // The lines above are awaited first because count() does not wait.
    assert.equal(await tien.getByText('0đ', { exact: true }).count(), 0);
    await kiemTraTiepCan(page, 'the cancel sheet of a fresh booking');
    await mt.chupAnh(page, 'huy-don-moi-xac-nhan');

    await xacNhan.getByRole('button', { name: 'Xác nhận huỷ', exact: true }).click();
    await choChu(page, 'Đã huỷ đặt phòng - Quenzaro sẽ chuyển khoản hoàn cọc');
    // Checked once the message is shown, so one confirmed cancellation has led to exactly one
    // request.
    assert.equal(mt.soLan('POST /khach-huy-coc/:id'), 1);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
