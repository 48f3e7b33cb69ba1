// The stand-in's map page, which the list and map screens show in their web views: it
// speaks the page protocol on its own, here through a bridge that records what it posts.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { ghimBanDo } = require('./ho-tro/buoc');
const { batDau } = require('./ho-tro/moi-truong');

// The four seeded Đà Nẵng listings and the forty generated flats.
const DA_NANG = [1, 2, 3, 4, ...Array.from({ length: 40 }, (_, i) => 301 + i)];

describe('the stand-in map page', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  // The optional call matters when batDau throws: mt is then still undefined, and a plain call
  // would add a second error on top of the real one.
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  /** Opens the map page with a recording bridge; gives the page and its posted messages. */
  async function moBanDo(query) {
    const mo = await mt.moTrang('/khu-vuc-goi-y');
    // An init script runs at the start of each later navigation, before the page's own scripts.
    // That is why another page is opened first and the map only afterwards: the bridge already
    // exists when the map posts its first message. Each load also starts with an empty __tin.
    await mo.context.addInitScript(() => {
      window.__tin = [];
      window.ReactNativeWebView = { postMessage: (d) => window.__tin.push(JSON.parse(d)) };
    });
    await mo.page.goto(`${mt.goc}/ban-do?nhung=app&${query}`);
    const tin = () => mo.page.evaluate(() => window.__tin);
    // Waits until one message of the kind has arrived, then gives those recorded so far, in
    // posting order. A later message of the same kind is not waited for.
    const choTin = async (loai) => {
      await mo.page.waitForFunction((l) => window.__tin.some((t) => t.loai === l), loai);
      return (await tin()).filter((t) => t.loai === loai);
    };
    return { ...mo, tin, choTin };
  }

  it('full screen: the city’s pins, its list on request, picks and the area', async () => {
    const { page, context, loiTrang, ngoai, tin, choTin } = await moBanDo('city=Đà+Nẵng');
    await choTin('san_sang');
    for (const id of DA_NANG) {
      await ghimBanDo(page, id).waitFor();
    }
    await page.evaluate(() => window.__quenzaroXinDs());
    // The comparison is strict about order too: ids 1 to 4 first, then 301 to 340, in a single
    // message.
    assert.deepEqual(await choTin('ds'), [{ loai: 'ds', ids: DA_NANG }]);

    await ghimBanDo(page, 2).click();
    // A double click reaches the page as two clicks and then a dblclick, so pin 3 gives "chon"
    // twice before "mo_can" in the expected list below.
    await ghimBanDo(page, 3).dblclick();
    await page.getByRole('button', { name: 'Bỏ chọn' }).click();
    await page.getByRole('button', { name: 'Tìm khu vực này' }).click();
    const [vung] = await choTin('vung');
    assert.ok(vung.vung.minLat < vung.vung.maxLat && vung.vung.minLng < vung.vung.maxLng);
    // Read only after "vung" has come, which is the last button pressed, so the earlier picks are
    // already recorded.
    const rest = (await tin()).filter((t) => ['chon', 'mo_can', 'bo_chon'].includes(t.loai));
    assert.deepEqual(rest, [
      { loai: 'chon', id: 2 },
      { loai: 'chon', id: 3 },
      { loai: 'chon', id: 3 },
      { loai: 'mo_can', id: 3 },
      { loai: 'bo_chon' },
    ]);
    await mt.chupAnh(page, 'trang-ban-do-toan-man');
    assert.equal(mt.soLan('GET /ban-do'), 1);
    assert.deepEqual(ngoai, []);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('tray mode: no pins until the app hands them over; a data failure on command', async () => {
    // Set before the page opens, so that its own loading of data meets the failure.
    mt.dieuKhien({ ban_do_loi: true });
    const { page, context, loiTrang, choTin } = await moBanDo(
      'che_do=khay&le_tren=120&le_duoi=360&city=H%C3%A0+N%E1%BB%99i',
    );
    await choTin('loi');
    assert.equal(await page.locator('.ghim').count(), 0);
    // Plays the app's part: hands over the listings, a flag and the city. The page's record in
    // __daNhan, checked further down, keeps just the ids beside the flag (khop) and the city.
    await page.evaluate(() =>
      window.__quenzaroDuLieu(
        [{ property_id: 5, latitude: 21.03, longitude: 105.85, price_per_month: 11e6 }],
        true,
        'Hà Nội',
      ),
    );
    await ghimBanDo(page, 5).waitFor();
    await page.evaluate(() => window.__quenzaroChon(5, true));
    assert.equal(await ghimBanDo(page, 5).getAttribute('aria-pressed'), 'true');
    assert.deepEqual(await page.evaluate(() => window.__daNhan), [
      { ids: [5], khop: true, city: 'Hà Nội' },
    ]);
    await mt.chupAnh(page, 'trang-ban-do-khay');
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('"/ban-do" without nhung=app is the app’s own route', async () => {
    const { page, context } = await mt.moTrang('/khu-vuc-goi-y');
    const tl = await page.request.get(`${mt.goc}/ban-do?city=Đà+Nẵng`);
    assert.equal(tl.status(), 200);
    assert.doesNotMatch(await tl.text(), /Tìm khu vực này/);
    assert.equal(mt.soLan('GET /ban-do'), 0);
    await context.close();
  });
});
