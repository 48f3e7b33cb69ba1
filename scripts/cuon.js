// `npm run scroll`: how smoothly the long lists scroll, in Chromium at 4x CPU throttling on the
// stand-in. Each round opens a list afresh with many items served (the list's first read is
// answered in the browser with the seeded items over again, each with its own id) and scrolls
// it at a steady 2400 px/s for 4 s; it prints the frames per second, the frames over 50 ms and
// the long tasks of every round, then their median and range. LIST picks the list ("map", the
// default, "orders", "host-listings", "inbox", "host-inbox", or "all" for each in turn), ROUNDS
// the number of rounds (5 unless told), THROTTLE the slow-down (4).
const { CHO_MS, choAppSanSang, dangNhapTuKhay, moChoChuNha } = require('../e2e/ho-tro/buoc');
const { moRongKhay } = require('../e2e/ho-tro/khay-danh-sach');
const { CHU_NHA, KHACH, batDau } = require('../e2e/ho-tro/moi-truong');

const SO_VONG = Number(process.env.ROUNDS ?? 5);
const CHAM = Number(process.env.THROTTLE ?? 4);
const CUON_MS = 4000;
const TOC_DO = 2400;
const SO_MUC = 200;

const trungVi = (ds) => {
  const x = [...ds].sort((a, b) => a - b);
  const g = x.length >> 1;
  return x.length % 2 ? x[g] : (x[g - 1] + x[g]) / 2;
};

/** `so` copies of the seeded items, round and round, each with its own id from `dau`. */
const nhan = (items, so, khoa, dau) =>
  Array.from({ length: so }, (_, i) => ({ ...items[i % items.length], [khoa]: dau + i }));

/** Answers the first read of `duong` with `doi(answer)`, and every later page with `sau` when given. */
async function doiTraLoi(context, duong, doi, { laTrangDau = () => true, sau } = {}) {
  await context.route(duong, async (route) => {
    const url = new URL(route.request().url());
    if (!laTrangDau(url)) return sau ? route.fulfill({ json: sau(url) }) : route.continue();
    const goc = await route.fetch();
    return route.fulfill({ response: goc, json: doi(await goc.json()) });
  });
}

const trangThongBao = (kq) => ({
  ...kq,
  messages: nhan(kq.messages, SO_MUC, 'id', 500000),
  tong_so: SO_MUC,
});

/**
 * The lists: who signs in, the address, the read answered with many items, the item to wait
 * for and where the list scrolls.
 */
const DANH_SACH = {
  map: {
    ten: 'List over the map, 500 listings',
    duong: '/danh-sach',
    the: '[data-testid="danh-sach-can"] [data-testid^="the-khay-"]',
    // The first search page answers 500 listings; later pages none.
    phucVu: (context) =>
      doiTraLoi(
        context,
        /\/api\/danh-sach-can-ho\?(.*&)?page=/,
        (kq) => ({ ...kq, items: nhan(kq.items, 500, 'property_id', 100000) }),
        { laTrangDau: (url) => url.searchParams.get('page') === '1', sau: () => ({ items: [] }) },
      ),
    sauKhiMo: moRongKhay,
  },
  orders: {
    ten: `Guest orders, ${SO_MUC} bookings`,
    ai: KHACH,
    duong: '/khach-hang?tab=deposits',
    the: '[data-testid^="don-"]',
    phucVu: (context) =>
      doiTraLoi(context, /\/api\/khach-hang\/dashboard\//, (kq) => ({
        ...kq,
        bookings: nhan(
          kq.bookings.filter((d) => d.status === kq.bookings[0].status),
          SO_MUC,
          'booking_id',
          600000,
        ),
      })),
  },
  'host-listings': {
    ten: `Host listings, ${SO_MUC} listings`,
    ai: CHU_NHA,
    duong: '/host?tab=properties',
    the: '[data-testid^="tin-host-"]',
    phucVu: (context) =>
      doiTraLoi(context, /\/api\/danh-sach-can-ho\?(.*&)?host_id=/, (kq) => {
        const [nhom, ds] = Object.entries(kq.Nhom).find(([, d]) => d.length > 0);
        return { ...kq, Nhom: { ...kq.Nhom, [nhom]: nhan(ds, SO_MUC, 'property_id', 700000) } };
      }),
  },
  inbox: {
    ten: `Guest inbox, ${SO_MUC} messages`,
    ai: KHACH,
    duong: '/khach-hang?tab=inbox',
    the: '[data-testid="thong-bao-khach"] [data-testid^="tin-"]',
    phucVu: (context) => doiTraLoi(context, /\/api\/tin-nhan\/lich-su\//, trangThongBao),
  },
  'host-inbox': {
    ten: `Host inbox, ${SO_MUC} messages`,
    ai: CHU_NHA,
    duong: '/host?tab=inbox',
    the: '[data-testid="thong-bao-host"] [data-testid^="tin-"]',
    phucVu: (context) => doiTraLoi(context, /\/api\/tin-nhan\/lich-su\//, trangThongBao),
  },
};

/**
 * Scrolls the list that holds the first `the` in the page, one step a frame, and gives what the
 * frames and long tasks were.
 */
function cuonTrongTrang({ the, cuonMs, tocDo }) {
  const cuonDuoc = (e) =>
    e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY);
  let noi = document.querySelector(the);
  while (noi && !cuonDuoc(noi)) noi = noi.parentElement;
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

async function moDanhSach(mt, ds) {
  if (!ds.ai) return mt.moTrang('/__dieu-khien');
  if (ds.ai === CHU_NHA) return moChoChuNha(mt, CHU_NHA);
  const mo = await mt.moTrang('/');
  await choAppSanSang(mo.page);
  await dangNhapTuKhay(mo.page, ds.ai);
  return mo;
}

async function motVong(mt, ds) {
  const { context, page } = await moDanhSach(mt, ds);
  try {
    await ds.phucVu(context);
    // The session lives in the tab's storage: the user is still signed in after this load.
    await page.goto(`${mt.goc}${ds.duong}`);
    await page.locator(ds.the).first().waitFor({ timeout: CHO_MS });
    await page.locator('[data-testid="man-cho"]').waitFor({ state: 'detached', timeout: CHO_MS });
    await ds.sauKhiMo?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CHAM });
    const kq = await page.evaluate(cuonTrongTrang, {
      the: ds.the,
      cuonMs: CUON_MS,
      tocDo: TOC_DO,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return kq;
  } finally {
    await context.close();
  }
}

async function doMot(mt, ds) {
  console.log(`${ds.ten}, ${CHAM}x CPU throttling, ${CUON_MS / 1000} s at ${TOC_DO} px/s`);
  const cac = [];
  for (let i = 0; i < SO_VONG; i++) {
    const kq = await motVong(mt, ds);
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
}

async function main() {
  const chon = process.env.LIST ?? 'map';
  const cac = chon === 'all' ? Object.values(DANH_SACH) : [DANH_SACH[chon]];
  if (!cac[0]) {
    throw new Error(`LIST must be one of ${[...Object.keys(DANH_SACH), 'all'].join(', ')}`);
  }
  const mt = await batDau();
  try {
    for (const ds of cac) await doMot(mt, ds);
  } finally {
    await mt.dung();
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
