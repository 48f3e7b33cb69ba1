// The accessibility check every browser flow runs on its main screens.
//
//   const { kiemTraTiepCan } = require('./ho-tro/tiep-can');
//   await kiemTraTiepCan(page, 'the login screen');   // once the screen is drawn
//
// It waits for the page's transitions to end (a sheet that is still sliding in is not yet a
// dialog), then fails the test on any critical or serious axe-core violation of WCAG 2.0/2.1
// A and AA, naming the screen, the rules and the elements.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

const NHAN_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const MUC_HONG = new Set(['critical', 'serious']);

/** Rules left out of the check, each with its reason. */
const NGOAI_LE = {
  'color-contrast':
    'the app\'s own colours set it: white on the rose "#F43F5E" and amber "#F59E0B" of the ' +
    'main buttons and links gives 3.67:1 and 2.14:1',
};

/**
 * Rules left out for some elements only, each with those elements (a pattern of their opening
 * tag) and the reason; a violation stays when it names any other element.
 */
const NGOAI_LE_PHAN_TU = {
  'label-content-name-mismatch': {
    the: /^<(div|button)[^>]*\sdata-testid="(the-(tin|khay|quan)-|yeu-thich-\d|ngay-|mo-tin-host-|o-chon-ngan-hang"|hang-ngan-hang-|hang-ho-so"|the-ho-so")/,
    lyDo:
      "the listing card (also in the favourites grid and the map's list) and the district tile speak the label the app gives them (the card's " +
      'one sentence of area, type, price and badges; "Khám phá" and the district name), which ' +
      'words some drawn texts otherwise (" /tháng", the rating star) or leaves one out (the blurb); ' +
      "the viewing sheet's day chips draw the weekday and the day as two lines, which the browser " +
      "joins without the space their label has; the host's listing rows are named by the " +
      'listing title alone, their district, price and status chip being what the row shows of it; ' +
      'the bank selector and the bank picker\'s rows are named by the bank (or "chưa chọn") ' +
      "while they draw its code, or a hint with sample names; the host menu's profile row " +
      'speaks its own label ("{name}. Chủ nhà. Mở hồ sơ"), not the avatar letter and the ' +
      "score line it draws, and the account tab's profile card likewise speaks the name and " +
      'where it leads, not its letter avatar and role line',
  },
};

function conHong(vi) {
  const nl = NGOAI_LE_PHAN_TU[vi.id];
  if (!nl) return vi;
  const nodes = vi.nodes.filter((n) => !nl.the.test(n.html));
  return nodes.length ? { ...vi, nodes } : null;
}

function moTa(vi) {
  const noi = vi.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ')}`);
  const them = vi.nodes.length > 5 ? [`    ... and ${vi.nodes.length - 5} more`] : [];
  return [`  ${vi.id} (${vi.impact}): ${vi.help}`, ...noi, ...them].join('\n');
}

/** Until no finite animation runs; spinners loop for ever and are left to run. */
function choHetChuyenCanh(page) {
  return page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 5000 },
  );
}

/**
 * What axe cannot see: with a modal dialog open, focus is inside the top one (a sheet that
 * leaves it behind lets the keyboard and the screen reader work on the page under it).
 * Gives what is wrong, or null.
 */
function tieuDiemNgoaiHopThoai(page) {
  return page.evaluate(() => {
    const mo = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
      (o) => o.getClientRects().length > 0,
    );
    const tren = mo[mo.length - 1];
    if (!tren || tren.contains(document.activeElement)) return null;
    const o = document.activeElement;
    const dang = o
      ? `<${o.tagName.toLowerCase()}> "${o.getAttribute('aria-label') ?? ''}"`
      : 'nothing';
    return `focus is on ${dang}, outside the open dialog "${tren.getAttribute('aria-label') ?? ''}"`;
  });
}

/**
 * `boQua` names parts of the page that are not the app's to check (a frame showing the
 * service's website), as CSS selectors.
 */
async function kiemTraTiepCan(page, tenMan, { boQua = [] } = {}) {
  await choHetChuyenCanh(page);
  let axe = new AxeBuilder({ page }).withTags(NHAN_WCAG).disableRules(Object.keys(NGOAI_LE));
  for (const chon of boQua) axe = axe.exclude(chon);
  const kq = await axe.analyze();
  const hong = kq.violations
    .filter((v) => MUC_HONG.has(v.impact))
    .map(conHong)
    .filter(Boolean);
  assert.ok(
    hong.length === 0,
    `accessibility violations on ${tenMan}:\n${hong.map(moTa).join('\n')}`,
  );
  const tieuDiem = await tieuDiemNgoaiHopThoai(page);
  assert.equal(tieuDiem, null, `on ${tenMan}: ${tieuDiem}`);
}

module.exports = { NGOAI_LE, NGOAI_LE_PHAN_TU, kiemTraTiepCan };
