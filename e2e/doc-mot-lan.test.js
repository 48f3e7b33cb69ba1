// Each answer read once: a cold load of the orders screen and of a listing's page asks every
// address (the API's, the bundle's, the icon's) a single time.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { CHO_MS, choAppSanSang, dangNhapTuKhay, trangChiTiet } = require('./ho-tro/buoc');
const { KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

describe('each answer read once', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Opens `duong` afresh, waits for `daVe` and for the network to go quiet; gives the paths asked, with their counts. */
  async function moVaDem(page, duong, daVe) {
    const dem = new Map();
    const ghi = (r) => {
      const p = new URL(r.url()).pathname;
      dem.set(p, (dem.get(p) ?? 0) + 1);
    };
    page.on('request', ghi);
    await page.goto(`${mt.goc}${duong}`);
    await daVe();
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await page.waitForLoadState('networkidle');
    page.off('request', ghi);
    return dem;
  }

  const lapLai = (dem) => [...dem].filter(([, n]) => n > 1);

  it('a cold orders screen and a cold listing page ask each address once', async () => {
    const { page, context, loiTrang, ngoai } = await mt.moTrang('/');
    // The icon over the whole walk: asked once, then kept by the browser's cache.
    let soLanIcon = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/favicon.ico') soLanIcon += 1;
    });
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);

    const don = await moVaDem(page, '/khach-hang?tab=deposits', () =>
      page.locator('[data-testid="don-701"]').waitFor({ timeout: CHO_MS }),
    );
    assert.deepEqual(lapLai(don), []);
    assert.equal(don.get('/api/khach-hang/dashboard/101'), 1, [...don.keys()].join('\n'));
    await mt.chupAnh(page, 'doc-mot-lan-don-thue');
    await kiemTraTiepCan(page, 'the guest orders screen, loaded cold');

    const tin = await moVaDem(page, '/can-ho/1', () =>
      trangChiTiet(page)
        .getByText('View biển tuyệt đẹp, gần bãi Mỹ Khê.')
        .waitFor({ timeout: CHO_MS }),
    );
    assert.deepEqual(lapLai(tin), []);
    assert.equal(tin.get('/api/can-ho/1'), 1, [...tin.keys()].join('\n'));
    await mt.chupAnh(page, 'doc-mot-lan-chi-tiet');
    await kiemTraTiepCan(page, 'the listing page, loaded cold');

    assert.ok(soLanIcon <= 1, `the icon was asked ${soLanIcon} times`);
    // The icon is the app's own, not the page shell.
    const icon = await page.request.get(`${mt.goc}/favicon.ico`);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.deepEqual(loiTrang, []);
    assert.deepEqual(ngoai, []);
    await context.close();
  });
});
