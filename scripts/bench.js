// `npm run bench`: what the app's strict reading of a page answer costs next to JSON.parse
// alone, at 20, 100 and 500 listings, and the per-card and per-keystroke rules over a
// 500-listing page. Prints each figure as the median of its rounds with their range; nothing
// here fails on a time. Every run's result is kept where the engine cannot see it unused, so
// no work is optimised away.
const { performance } = require('node:perf_hooks');

const { napTs } = require('./nap-ts');

napTs();
const { DanhSachCanHo } = require('@/core/schemas');
const { boLocGui } = require('@/discovery/danh-sach/bo-loc-danh-sach');
const { giaThang, moTaThe, nhanTin } = require('@/discovery/the-tin/mo-ta-the');
const { locKhongDau } = require('@/ui/dinh-dang/khong-dau');
const { taoDuLieu } = require('../stand-in/du-lieu');

const CO = [20, 100, 500];
const SO_VONG = 15;
/** Each timed batch runs long enough for the clock to be read well. */
const LO_MS = 8;

/** A page answer of `so` listings: the seeded summaries over again, each copy its own ids. */
function trangMau(tomTat, so) {
  const items = Array.from({ length: so }, (_, i) => {
    const t = tomTat[i % tomTat.length];
    return { ...t, property_id: t.property_id + Math.floor(i / tomTat.length) * 100000 };
  });
  return JSON.stringify({ items });
}

/** Where results go: a global the engine must assume is read. */
globalThis.__ketQuaBench = [];
const giu = (x) => {
  globalThis.__ketQuaBench[0] = x;
};

/** Milliseconds per run of `viec`, over a batch of `lap` runs; every result is kept. */
function doLo(viec, lap) {
  const dau = performance.now();
  for (let i = 0; i < lap; i++) giu(viec());
  return (performance.now() - dau) / lap;
}

/** How many runs fill one batch. */
function soLap(viec) {
  let lap = 1;
  while (doLo(viec, lap) * lap < LO_MS) lap *= 2;
  return lap;
}

const trungVi = (ds) => {
  const x = [...ds].sort((a, b) => a - b);
  const g = x.length >> 1;
  return x.length % 2 ? x[g] : (x[g - 1] + x[g]) / 2;
};

const ns = (n) => `${Math.round(n * 1e6)} ns`;
/** A figure with the range of its rounds: "median (lowest–highest)". */
const voiKhoang = (ds, dang) =>
  `${dang(trungVi(ds))} (${dang(Math.min(...ds))}–${dang(Math.max(...ds))})`;
const cot = (chu, rong) => String(chu).padStart(rong);

function doKiemTra(tomTat) {
  const tho = new Map();
  for (const so of CO) {
    const than = trangMau(tomTat, so);
    const kq = DanhSachCanHo.safeParse(JSON.parse(than));
    if (!kq.success) throw new Error(`the ${so}-listing answer does not pass the schema`);
    const viec = {
      parse: () => JSON.parse(than),
      kiemTra: () => DanhSachCanHo.safeParse(JSON.parse(than)),
    };
    tho.set(so, {
      viec,
      lap: { parse: soLap(viec.parse), kiemTra: soLap(viec.kiemTra) },
      parse: [],
      kiemTra: [],
      bytes: than.length,
    });
  }
  // Alternating rounds: the sizes in turn forwards and backwards, the two readings swapped each
  // round, so warm-up and the collector's timing fall on both alike.
  for (let vong = 0; vong < SO_VONG; vong++) {
    const thuTu = vong % 2 ? [...CO].reverse() : CO;
    for (const so of thuTu) {
      const m = tho.get(so);
      const cap = vong % 2 ? ['kiemTra', 'parse'] : ['parse', 'kiemTra'];
      for (const k of cap) m[k].push(doLo(m.viec[k], m.lap[k]));
    }
  }

  console.log(`Answer validation: median of ${SO_VONG} alternating rounds (lowest–highest)`);
  console.log(
    `${cot('listings', 8)} ${cot('bytes', 8)} ${cot('JSON.parse', 28)} ${cot('+ schema', 28)} ${cot('ratio', 22)}`,
  );
  const tiLe = new Map();
  const lan = (n) => n.toFixed(3);
  const lanTi = (n) => `${n.toFixed(2)}×`;
  for (const so of CO) {
    const m = tho.get(so);
    // The ratio of each round, so its range shows how steady the comparison is.
    const moiVong = m.kiemTra.map((k, i) => k / m.parse[i]);
    tiLe.set(so, trungVi(moiVong));
    console.log(
      `${cot(so, 8)} ${cot(m.bytes, 8)} ${cot(`${voiKhoang(m.parse, lan)} ms`, 28)} ${cot(`${voiKhoang(m.kiemTra, lan)} ms`, 28)} ${cot(voiKhoang(moiVong, lanTi), 22)}`,
    );
  }
  const tang = tiLe.get(500) / tiLe.get(20);
  console.log(
    `Ratio from 20 to 500 listings: ×${tang.toFixed(2)} (1.00 is flat: linear validation)`,
  );
}

function doQuyTac(tomTat) {
  const ds = JSON.parse(trangMau(tomTat, 500)).items;
  const n = ds.length;
  const boLoc = {
    tab: 'tat-ca',
    loai_cho_o: 'can_ho',
    gia_tu: 3000000,
    gia_den: 9000000,
    guests: 2,
  };
  const vung = { minLat: 15.9, maxLat: 16.2, minLng: 108.1, maxLng: 108.3 };
  // Each per-item row writes every result into this array, which is kept after the batch.
  const ra = new Array(n);
  const moiThe = (f) => () => {
    for (let i = 0; i < n; i++) ra[i] = f(ds[i]);
    return ra;
  };
  const cac = [
    ['locKhongDau, title "son tra"', n, () => locKhongDau(ds, 'son tra', (c) => c.title)],
    ['moTaThe "khay"', n, moiThe((c) => moTaThe(c, 'khay'))],
    ['moTaThe "dai"', n, moiThe((c) => moTaThe(c, 'dai'))],
    ['nhanTin', n, moiThe(nhanTin)],
    ['giaThang', n, moiThe((c) => giaThang(c.price_per_month))],
    ['boLocGui (one search)', 1, () => boLocGui(boLoc, 'Sơn Trà', vung)],
  ];
  console.log(
    `\nRules over a ${n}-listing page: time per item, median of ${SO_VONG} rounds (lowest–highest)`,
  );
  for (const [ten, soMuc, viec] of cac) {
    const lap = soLap(viec);
    const lan = Array.from({ length: SO_VONG }, () => doLo(viec, lap) / soMuc);
    console.log(`${ten.padEnd(28)} ${cot(voiKhoang(lan, ns), 28)}`);
  }
}

function main() {
  const dau = performance.now();
  const tomTat = taoDuLieu({ goc: 'https://quenzaro.vn' }).canHo.map((c) => c.tomTat);
  console.log(`Node ${process.version}; ${tomTat.length} seeded listings as the answers' rows\n`);
  doKiemTra(tomTat);
  doQuyTac(tomTat);
  console.log(`\nDone in ${((performance.now() - dau) / 1000).toFixed(1)} s`);
}

main();
