// The host's viewing appointments: a request confirmed, a viewing recorded with the agreed
// move-in day and guest count, and that record failing on the service.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  MUC_CHU_NHA,
  choAppSanSang,
  choMucThanhDay,
  dangNhapTuKhay,
} = require('./ho-tro/buoc');
const { CHU_NHA, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');
const { ngayVN } = require('../stand-in/thoi-gian');

const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
/**
 * Vietnam is seven hours ahead of UTC and keeps no daylight saving, so one fixed offset serves
 * every date.
 */
const LECH_VN_MS = 7 * 3600 * 1000;

/** HH:MM DD/MM in Vietnam time of an instant. */
function gioNgan(ms) {
  // toISOString prints UTC, so the instant is moved forward by the offset first and the UTC text
  // then reads as the Vietnam clock. 18:30 UTC on 1 January becomes 2025-01-02T01:30, and the
  // slices give "01:30 02/01". The result does not depend on the time zone of the machine running
  // the test.
  const t = new Date(ms + LECH_VN_MS).toISOString();
  return `${t.slice(11, 16)} ${t.slice(8, 10)}/${t.slice(5, 7)}`;
}

/**
 * Expects YYYY-MM-DD and cuts it by position, so '2025-03-09' gives '09/03/2025'. No Date is
 * built, which leaves no time zone to shift the day.
 */
const hienNgay = (ngay) => `${ngay.slice(8, 10)}/${ngay.slice(5, 7)}/${ngay.slice(0, 4)}`;

describe("the host's viewing appointments", () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // If batDau rejects, mt is still undefined; the optional call keeps this hook from adding a
  // TypeError on top of the real failure.
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Signs the host in and opens "Lịch hẹn" from the tab bar. */
  async function moLichHen() {
    const mo = await mt.moTrang('/');
    await choAppSanSang(mo.page);
    await dangNhapTuKhay(mo.page, CHU_NHA);
    await choMucThanhDay(mo.page, MUC_CHU_NHA);
    await mo.page.locator('[data-testid="day-lich_hen"]').click();
    await mo.page.getByText('Lịch hẹn của khách').waitFor({ timeout: CHO_MS });
    // Both tests work on card 501, so the helper returns once that card is drawn and not merely
    // the heading above it.
    await the(mo.page, 501).waitFor({ timeout: CHO_MS });
    return mo;
  }

  // These three are declared below moLichHen, which uses the first of them. That works because the
  // helper runs inside a test, after the describe body has finished.
  const the = (page, id) => page.locator(`[data-testid="lich-host-${id}"]`);
  const khay = (page) => page.locator('[data-testid="khay-da-xem"]');
  const toast = (page) => page.locator('[data-testid="toast"]');

  /** Opens the sheet of 501, picks the day in its calendar and one guest more. */
  async function chonDaXem(page, ngay) {
    await the(page, 501).getByRole('button', { name: 'Đã xem phòng' }).click();
    await khay(page).getByText('Xác nhận khách đã xem phòng').waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="chon-ngay-vao-o-chot"]').click();
    const lich = page.getByRole('dialog', { name: 'Ngày vào ở đã thoả thuận' });
    // The calendar names a day by its YYYY-MM-DD text, the same form that hienNgay takes. The
    // locator is looked up again at each use, so it stays valid after the month is turned.
    const o = lich.getByRole('button', { name: ngay, exact: true });
    // isVisible answers at once without waiting, so the calendar has to be open before the check
    // below means anything.
    await lich.getByText('Ngày vào ở đã thoả thuận').waitFor({ timeout: CHO_MS });
    // A day missing from the month on show makes isEnabled reject, which the catch turns into
    // false; a disabled or hidden cell also leads to the next month. This matters near a month's
    // end, when a day a little ahead falls in the following month. The calendar is turned once at
    // most, so a day two months on would not be reached.
    if (!(await o.isEnabled().catch(() => false)) || !(await o.isVisible())) {
      await lich.getByRole('button', { name: 'Tháng sau' }).click();
    }
    await o.click();
    await khay(page).getByText(hienNgay(ngay)).waitFor({ timeout: CHO_MS });
    await khay(page).getByRole('button', { name: 'Tăng số khách' }).click();
    // The sheet starts at two guests, so one press gives 3, the number both tests look for later.
    await khay(page).getByLabel('Số khách: 3').waitFor();
  }

  it('confirms a request, then records a viewing with its move-in day and guest count', async () => {
    const { page, context, loiTrang } = await moLichHen();
    await page.getByRole('tab', { name: 'Đang đàm phán (2)' }).waitFor();
    await the(page, 503).getByText('Chờ bạn xác nhận').waitFor();
    assert.equal(
      await page.locator('[data-testid="trang-thai-coc-501"]').innerText(),
      'Đã hẹn xem phòng',
    );
    await mt.chupAnh(page, 'lich-hen-host-danh-sach');
    await kiemTraTiepCan(page, 'the host appointments');

    await the(page, 503).getByRole('button', { name: 'Chốt lịch này' }).click();
    await toast(page).getByText('Đã chốt lịch hẹn').waitFor({ timeout: CHO_MS });
    await the(page, 503).getByText('Đã chốt lịch').waitFor({ timeout: CHO_MS });
    // count() does not wait, so this check has to follow the wait for the card's new status;
    // earlier it could still see the old button.
    assert.equal(await the(page, 503).getByRole('button', { name: 'Chốt lịch này' }).count(), 0);
    assert.equal(mt.soLan('PUT /cap-nhat-lich-hen/:id'), 1);
    await mt.chupAnh(page, 'lich-hen-host-da-chot');

    const ngay = ngayVN(5);
    await chonDaXem(page, ngay);
    await kiemTraTiepCan(page, 'the guest-has-viewed sheet');
    await mt.chupAnh(page, 'lich-hen-host-da-xem-buoc-1');
    await khay(page).getByRole('button', { name: 'Tiếp tục' }).click();
    const tomTat = page.locator('[data-testid="xac-nhan-lan-hai"]');
    await tomTat.waitFor({ timeout: CHO_MS });
    // The date is digits and slashes, with nothing that a regular expression would treat as
    // special, so it can go into the pattern unescaped.
    assert.match(await tomTat.innerText(), new RegExp(`Ngày vào ở: ${hienNgay(ngay)}`));
    assert.match(await tomTat.innerText(), /Số khách: 3/);
    await mt.chupAnh(page, 'lich-hen-host-da-xem-buoc-2');

    // Taken before the press, so the deadline made by the service cannot be earlier than this
    // instant plus 24 hours.
    const luc = Date.now();
    await khay(page).getByRole('button', { name: 'Xác nhận đã xem' }).click();
    await toast(page)
      .getByText('Đã xác nhận - khách có 24 giờ để đặt cọc')
      .waitFor({ timeout: CHO_MS });
    await khay(page).waitFor({ state: 'detached', timeout: CHO_MS });
    const dong = page.locator('[data-testid="trang-thai-coc-501"]');
    await dong.getByText(/khách đặt cọc trước/).waitFor({ timeout: CHO_MS });
    // The line shows minutes only, and the minute may change between the press and this point.
    // With a press at 10:14:59 and a record made at 10:15:00, the first value says 10:14 and the
    // second 10:15, and either is accepted.
    const han = [gioNgan(luc + 86400000), gioNgan(Date.now() + 86400000)];
    assert.ok(
      han
        .map((h) => `Chờ khách đặt cọc · khách đặt cọc trước ${h}`)
        .includes(await dong.innerText()),
    );
    // The stand-in keeps the appointment confirmed; the record can now be withdrawn.
    await the(page, 501).getByText('Đã chốt lịch').waitFor();
    await the(page, 501).getByRole('button', { name: 'Huỷ xác nhận để sửa' }).waitFor();
    assert.equal(await the(page, 501).getByRole('button', { name: 'Đã xem phòng' }).count(), 0);
    assert.equal(mt.soLan('POST /lich-hen/:id/da-xem'), 1);
    await mt.chupAnh(page, 'lich-hen-host-da-xem-xong');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a failed record returns to the first step with the message and the choices kept', async () => {
    // The fault is tied to the one path that records the viewing of 501, so signing in and loading
    // the list still work while it is set.
    mt.dieuKhien({ che_do: 'loi_5xx', duong: '/lich-hen/501/da-xem' });
    const { page, context, loiTrang } = await moLichHen();
    const ngay = ngayVN(6);
    await chonDaXem(page, ngay);
    await khay(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await khay(page).getByRole('button', { name: 'Xác nhận đã xem' }).click();

    const loi = page.locator('[data-testid="loi-da-xem"]');
    await loi.waitFor({ timeout: CHO_MS });
    assert.equal(await loi.innerText(), LOI_503);
    await khay(page).getByText('Xác nhận khách đã xem phòng').waitFor();
    // The day is looked for inside the picker's own button, which shows that the first step holds
    // the choice again and not just that the date appears somewhere on the sheet.
    await page.locator('[data-testid="chon-ngay-vao-o-chot"]').getByText(hienNgay(ngay)).waitFor();
    await khay(page).getByLabel('Số khách: 3').waitFor();
    await mt.chupAnh(page, 'lich-hen-host-da-xem-loi');
    await kiemTraTiepCan(page, 'the guest-has-viewed sheet with its failure');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
