// The code behind the screens after the first: it comes once the explore feed has drawn, the
// next screen then opens without asking for more, and a screen whose code cannot come says so
// and opens once it can.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choKhoiKhamPha,
  choMaSau,
  maSauDaTai,
  moXemTatCa,
} = require('./ho-tro/buoc');
const { KHOI_DA_NANG } = require('./ho-tro/khoi-kham-pha');
const { batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const LOI_KET_NOI = 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.';
const DEM = /^\d+\+? chỗ ở trong khu vực này$/;

/** The explore tab opened cold, with the paths of the script files asked for on the way. */
async function moKhamPhaLanh(mt, { chanMaSau = false } = {}) {
  const mo = await mt.moTrang('/__dieu-khien');
  const js = [];
  mo.page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (p.endsWith('.js')) js.push(p);
  });
  const chan = { bat: chanMaSau };
  const html = await (await mo.context.request.get(`${mt.goc}/`)).text();
  const cuaTrang = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  // With `bat`, every script file the page itself does not name fails as if the network had gone.
  await mo.page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
    const p = new URL(route.request().url()).pathname;
    if (chan.bat && !cuaTrang.has(p)) return route.abort('internetdisconnected');
    return route.continue();
  });
  await mo.page.goto(`${mt.goc}/`);
  await choAppSanSang(mo.page);
  await choKhoiKhamPha(mo.page, KHOI_DA_NANG);
  return { ...mo, js, chan };
}

describe('the code after the first screen', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  it('comes in one file once the first screen shows, and the list then opens with no more code', async () => {
    const { page, context, loiTrang, js } = await moKhamPhaLanh(mt);
    await choMaSau(page);
    const sau = await maSauDaTai(page);
    assert.equal(sau.length, 1, `later files: ${sau.join(', ')}`);
    const soTep = js.length;

    await moXemTatCa(page, 'can_ho|hien-dang-trong');
    await page.waitForURL((u) => u.pathname === '/danh-sach');
    await page.getByText(DEM).waitFor({ timeout: CHO_MS });
    assert.deepEqual(js.slice(soTep), []);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a screen whose code cannot come says so, and opens after "Thử lại"', async () => {
    const { page, context, loiTrang, chan } = await moKhamPhaLanh(mt, { chanMaSau: true });
    await moXemTatCa(page, 'can_ho|hien-dang-trong');
    await page.waitForURL((u) => u.pathname === '/danh-sach');
    await page.getByText(LOI_KET_NOI).waitFor({ timeout: CHO_MS });
    await mt.chupAnh(page, 'ma-sau-khong-tai-duoc');
    await kiemTraTiepCan(page, 'a screen whose code could not be loaded');

    chan.bat = false;
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();
    await page.getByText(DEM).waitFor({ timeout: CHO_MS });
    assert.equal(await page.getByText(LOI_KET_NOI).count(), 0);
    await mt.chupAnh(page, 'ma-sau-tai-lai');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
