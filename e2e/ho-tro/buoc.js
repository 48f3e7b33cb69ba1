// Steps a user takes, shared by the browser tests.
const assert = require('node:assert/strict');

const CHO_MS = 15000;

/** What the user reads when the service's answer cannot be read. */
const LOI_DINH_DANG =
  'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';

const thanhDay = (page) => page.locator('[data-testid="thanh-day"]');
const manDangNhap = (page) => page.locator('[data-testid="man-dang-nhap"]');

/** Waits until the first screen is drawn and the splash overlay has played out. */
async function choAppSanSang(page) {
  await thanhDay(page).waitFor({ timeout: CHO_MS });
  await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
}

/** The test ids of the tab bar's items, in order. */
function mucThanhDay(page) {
  return thanhDay(page)
    .locator('[data-testid^="day-"]')
    .evaluateAll((cac) => cac.map((e) => e.getAttribute('data-testid')));
}

/** Reads `doc()` every 100 ms until it gives `mongDoi`; fails with the last reading. */
async function choBang(page, doc, mongDoi) {
  const het = Date.now() + CHO_MS;
  let co = [];
  while (Date.now() < het) {
    co = await doc();
    if (JSON.stringify(co) === JSON.stringify(mongDoi)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(co, mongDoi);
}

const choMucThanhDay = (page, mongDoi) => choBang(page, () => mucThanhDay(page), mongDoi);

const MUC_KHACH = ['day-kham_pha', 'day-yeu_thich', 'day-don_thue', 'day-tai_khoan'];
const MUC_CHU_NHA = ['day-phong', 'day-lich_hen', 'day-khach_thue', 'day-doanh_thu', 'day-menu'];

/**
 * Waits until the sheet `khay` (a locator inside it) is the open dialog and no other sheet is
 * still on its way: on the web a modal is marked modal from the start but becomes a dialog only
 * once it is the top one, and a closing sheet keeps that mark until it is gone, so a check of
 * the page in between meets a modal that is no dialog.
 */
async function choKhayMo(page, khay) {
  await page.getByRole('dialog').filter({ has: khay }).waitFor({ timeout: CHO_MS });
  await page
    .locator('[aria-modal="true"]:not([role="dialog"])')
    .first()
    .waitFor({ state: 'detached', timeout: CHO_MS });
}

function choChu(page, chu, timeout = CHO_MS) {
  return page
    .getByText(chu, { exact: typeof chu === 'string' })
    .first()
    .waitFor({ timeout });
}

/**
 * Waits for a toast with `chu` and checks that it is drawn over everything at its centre (a
 * sheet covers the page: a toast under it exists but is not seen). The toast lets touches
 * through, so it is made hittable only for the look.
 */
async function choToastTrenCung(page, chu) {
  const toast = page.locator('[data-testid="toast"]').filter({ hasText: chu });
  await toast.waitFor({ timeout: CHO_MS });
  // Its region fades it in: looked at once fully shown.
  await toast.evaluate(
    (o) =>
      new Promise((xong) => {
        const xem = () =>
          getComputedStyle(o.parentElement).opacity === '1' ? xong() : requestAnimationFrame(xem);
        xem();
      }),
  );
  const trenCung = await toast.evaluate((o) => {
    const kieu = document.createElement('style');
    kieu.textContent =
      '[data-testid="toast"], [data-testid="toast"] * { pointer-events: auto !important; }';
    document.head.append(kieu);
    try {
      const r = o.getBoundingClientRect();
      const trung = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return o.contains(trung);
    } finally {
      kieu.remove();
    }
  });
  assert.ok(trenCung, `the toast "${chu}" lies under something else`);
}

/** One photo from the library into a form's picker, through the browser's file chooser. */
async function themAnhTuThuVien(page, khay, nutThem, tep) {
  await khay.getByRole('button', { name: nutThem }).first().click();
  const chonTuThuVien = page.getByRole('button', { name: 'Chọn từ thư viện' });
  await chonTuThuVien.waitFor({ timeout: CHO_MS });
  const [chon] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: CHO_MS }),
    chonTuThuVien.click(),
  ]);
  await chon.setFiles(tep);
  await khay.getByRole('img', { name: 'Ảnh 1' }).waitFor({ timeout: CHO_MS });
}

/** A signed-out press on "Yêu thích", then "Đăng nhập" in the sheet that asks for it. */
async function moDangNhapTuKhay(page) {
  await page.locator('[data-testid="day-yeu_thich"]').click();
  const khay = page.locator('[data-testid="khay-xac-nhan"]');
  await khay.getByText('Cần đăng nhập').waitFor({ timeout: CHO_MS });
  await khay.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await manDangNhap(page).waitFor({ timeout: CHO_MS });
}

/** Types the account into the login screen and presses its main button. */
async function guiDangNhap(page, { email, password }) {
  const man = manDangNhap(page);
  await man.getByPlaceholder('Email đăng nhập').fill(email);
  await man.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
  await man.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

const LOI_CHAO = /^Chào mừng .+ trở lại!$/;

/** The greeting as shown: the name sits in an isolate, so it cannot reorder the sentence. */
const chuChao = (ten) => `Chào mừng \u2068${ten}\u2069 trở lại!`;

/** Signs in from the sheet and waits for the greeting to come and go. */
async function dangNhapTuKhay(page, taiKhoan) {
  await moDangNhapTuKhay(page);
  await guiDangNhap(page, taiKhoan);
  await choChu(page, chuChao(taiKhoan.full_name));
  await manDangNhap(page).waitFor({ state: 'detached', timeout: CHO_MS });
  await page.getByText(LOI_CHAO).waitFor({ state: 'detached', timeout: CHO_MS });
}

/** Opens the app in a new tab and signs the host in, up to the host's tab bar. */
async function moChoChuNha(mt, chuNha) {
  const mo = await mt.moTrang('/');
  await choAppSanSang(mo.page);
  await dangNhapTuKhay(mo.page, chuNha);
  await choMucThanhDay(mo.page, MUC_CHU_NHA);
  return mo;
}

/**
 * Signs the guest in, then opens `duong` by its address, so it is the tab's only screen. The
 * reload plays the splash overlay again; the page is under it until it goes.
 */
async function moDiaChiLaKhach(mt, khach, duong) {
  const mo = await mt.moTrang('/');
  await choAppSanSang(mo.page);
  await dangNhapTuKhay(mo.page, khach);
  await mo.page.goto(mt.goc + duong);
  const man = mo.page.locator('[data-testid="man-cho"]');
  await man.waitFor({ state: 'attached', timeout: CHO_MS });
  await man.waitFor({ state: 'detached', timeout: CHO_MS });
  return mo;
}

/** The explore tab's block of a type and tab, e.g. "can_ho|hien-dang-trong". */
const khoiKhamPha = (page, khoa) => page.locator(`[data-testid="khoi-${khoa}"]`);

/**
 * Opens the see-all tile of the explore band `khoa`. The tile sits after the band's cards,
 * which the row draws in batches as it scrolls, each batch pushing the tile further along: on
 * a busy machine a pointer press aimed at it landed where it had been. It is opened from the
 * keyboard, as a keyboard user opens it, which reaches it wherever it is drawn.
 */
async function moXemTatCa(page, khoa) {
  await khoiKhamPha(page, khoa).locator('[data-testid="xem-tat-ca"]').focus();
  await page.keyboard.press('Enter');
}

/** The block identifiers of the explore tab, in page order. */
function dsKhoiKhamPha(page) {
  return page
    .locator('[data-testid^="khoi-"]')
    .evaluateAll((cac) => cac.map((e) => e.getAttribute('data-testid').slice('khoi-'.length)));
}

/** Waits until the explore tab shows exactly these blocks. */
const choKhoiKhamPha = (page, mongDoi) => choBang(page, () => dsKhoiKhamPha(page), mongDoi);

/** The region row's source marker ("chon_tay", "gps", "ip", "mac_dinh"). */
const choNguonKhuVuc = (page, nguon) =>
  page
    .locator(`[data-testid="nguon-khu-vuc-${nguon}"]`)
    .waitFor({ state: 'attached', timeout: CHO_MS });

/** The listing page of a view ("khach" or "chu_nha"), once drawn. */
/** A pin on the stand-in's map page: named by its listing, then the price it shows. */
const ghimBanDo = (noi, id) => noi.getByRole('button', { name: new RegExp(`^Ghim chỗ ở ${id}, `) });

const trangChiTiet = (page, vai = 'khach') => page.locator(`[data-testid="chi-tiet-${vai}"]`);

/** The app's script files that its page does not name: the code loaded after the first screen. */
const maSauDaTai = (page) =>
  page.evaluate(() => {
    // The page's own tags are deferred; the app adds the later ones itself.
    const trongTrang = new Set(
      [...document.querySelectorAll('script[src][defer]')].map((s) => s.src),
    );
    return performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && !trongTrang.has(e.name))
      .map((e) => new URL(e.name).pathname);
  });

/** Waits until the code loaded after the first screen has come, so the app is whole without the network. */
async function choMaSau(page) {
  const het = Date.now() + CHO_MS;
  while ((await maSauDaTai(page)).length === 0) {
    if (Date.now() > het) throw new Error('the code after the first screen never came');
    await new Promise((xong) => setTimeout(xong, 100));
  }
}

/** The day `soNgay` days from today in Vietnam, YYYY-MM-DD. */
const ngayVN = (soNgay = 0) =>
  new Date(Date.now() + 7 * 3600000 + soNgay * 86400000).toISOString().slice(0, 10);

/** Picks a day in the open month calendar, paging forward to its month when needed. */
async function chonNgayLich(page, ngay) {
  const o = page.getByRole('button', { name: ngay, exact: true });
  for (let i = 0; i < 3 && !(await o.isVisible()); i++) {
    await page.getByRole('button', { name: 'Tháng sau', exact: true }).click();
  }
  await o.click();
}

module.exports = {
  moChoChuNha,
  CHO_MS,
  LOI_CHAO,
  LOI_DINH_DANG,
  MUC_CHU_NHA,
  MUC_KHACH,
  choAppSanSang,
  choBang,
  chonNgayLich,
  chuChao,
  choChu,
  choKhayMo,
  choKhoiKhamPha,
  choMaSau,
  choToastTrenCung,
  choMucThanhDay,
  choNguonKhuVuc,
  dsKhoiKhamPha,
  khoiKhamPha,
  dangNhapTuKhay,
  ghimBanDo,
  guiDangNhap,
  manDangNhap,
  maSauDaTai,
  moDangNhapTuKhay,
  moDiaChiLaKhach,
  moXemTatCa,
  mucThanhDay,
  ngayVN,
  thanhDay,
  themAnhTuThuVien,
  trangChiTiet,
};
