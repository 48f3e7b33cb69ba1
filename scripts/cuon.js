// `npm run scroll`: how smoothly the list over the map scrolls with 500 listings, in Chromium
// at 4x CPU throttling on the stand-in. Each round opens the list afresh, lifts the sheet to
// its top stop and scrolls the list at a steady 2400 px/s for 4 s; it prints the frames per
// second, the frames over 50 ms and the long tasks of every round, then their median and
// range. ROUNDS sets the number of rounds (5 unless told), THROTTLE the slow-down (4).
const { CHO_MS } = require('../e2e/ho-tro/buoc');
const { moRongKhay } = require('../e2e/ho-tro/khay-danh-sach');
const { batDau } = require('../e2e/ho-tro/moi-truong');

const SO_VONG = Number(process.env.ROUNDS ?? 5);
const CHAM = Number(process.env.THROTTLE ?? 4);
const SO_TIN = 500;
const CUON_MS = 4000;
const TOC_DO = 2400;

const trungVi = (ds) => {
  const x = [...ds].sort((a, b) => a - b);
  const g = x.length >> 1;
  return x.length % 2 ? x[g] : (x[g - 1] + x[g]) / 2;
};

/** The first page of the search answers 500 listings (the seeded ones over again, each with its own id); later pages none. */
async function traLoi500(context) {
  await context.route(/\/api\/danh-sach-can-ho\?/, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('page') === null) return route.continue();
    if (url.searchParams.get('page') !== '1') {
      return route.fulfill({ json: { items: [] } });
    }
    const goc = await route.fetch();
    const { items, ...khac } = await goc.json();
    const nhieu = Array.from({ length: SO_TIN }, (_, i) => ({
      ...items[i % items.length],
      property_id: 100000 + i,
    }));
    return route.fulfill({ response: goc, json: { ...khac, items: nhieu } });
  });
}

/** Scrolls the list in the page, one step a frame, and gives what the frames and long tasks were. */
function cuonTrongTrang({ cuonMs, tocDo }) {
  const goc = document.querySelector('[data-testid="danh-sach-can"]');
  const cuonDuoc = (e) => e && e.scrollHeight > e.clientHeight + 1;
  let noi = goc;
  if (!cuonDuoc(noi)) noi = [...goc.querySelectorAll('*')].find(cuonDuoc);
  if (!noi) throw new Error('the list has nothing to scroll');
  const dai = [];
  new PerformanceObserver((ds) => dai.push(...ds.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
    buffered: false,
  });
  return new Promise((xong) => {
    const khung = [];
    let dau = null;
    let truoc = null;
    const buoc = (t) => {
      if (dau === null) dau = t;
      if (truoc !== null) khung.push(t - truoc);
      truoc = t;
      noi.scrollTop = ((t - dau) / 1000) * tocDo;
      if (t - dau < cuonMs) requestAnimationFrame(buoc);
      else
        setTimeout(() =>
          xong({
            fps: (khung.length * 1000) / (t - dau),
            tren50: khung.filter((d) => d > 50).length,
            dai: dai.length,
            daiMs: dai.reduce((a, b) => a + b, 0),
            cuoi: noi.scrollTop,
          }),
        );
    };
    requestAnimationFrame(buoc);
  });
}

async function motVong(mt) {
  const { context, page } = await mt.moTrang('/__dieu-khien');
  try {
    await traLoi500(context);
    await page.goto(`${mt.goc}/danh-sach`);
    await page
      .locator('[data-testid="danh-sach-can"] [data-testid^="the-khay-"]')
      .first()
      .waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await moRongKhay(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CHAM });
    const kq = await page.evaluate(cuonTrongTrang, { cuonMs: CUON_MS, tocDo: TOC_DO });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return kq;
  } finally {
    await context.close();
  }
}

async function main() {
  const mt = await batDau();
  try {
    console.log(
      `List over the map, ${SO_TIN} listings, ${CHAM}x CPU throttling, ${CUON_MS / 1000} s at ${TOC_DO} px/s`,
    );
    const cac = [];
    for (let i = 0; i < SO_VONG; i++) {
      const kq = await motVong(mt);
      cac.push(kq);
      console.log(
        `round ${i + 1}: ${kq.fps.toFixed(1)} fps, ${kq.tren50} frames over 50 ms, ${kq.dai} long tasks (${Math.round(kq.daiMs)} ms), scrolled to ${Math.round(kq.cuoi)} px`,
      );
    }
    const dong = (ten, lay, dang) => {
      const ds = cac.map(lay);
      console.log(
        `${ten.padEnd(20)} median ${dang(trungVi(ds))} (${dang(Math.min(...ds))}–${dang(Math.max(...ds))})`,
      );
    };
    dong(
      'fps',
      (k) => k.fps,
      (n) => n.toFixed(1),
    );
    dong('frames over 50 ms', (k) => k.tren50, String);
    dong('long tasks', (k) => k.dai, String);
  } finally {
    await mt.dung();
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
