// The accessibility check every browser flow runs on its main screens.
//
//   const { kiemTraTiepCan } = require('./ho-tro/tiep-can');
//   await kiemTraTiepCan(page, 'the login screen');   // once the screen is drawn
//
// It waits for the page's transitions to end (a sheet that is still sliding in is not yet a
// dialog), then fails the test on any critical or serious axe-core violation of WCAG 2.0/2.1
// A and AA, on a focusable element under aria-hidden and on a screen without a heading,
// naming the screen, the rules and the elements.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

const NHAN_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const MUC_HONG = new Set(['critical', 'serious']);

/**
 * Colours of the app's own design that fall short of the contrast ratio, each with the texts
 * drawn in it (a pattern of the element axe names, its text included) and where: a failing
 * text in any other colour, or another text in one of these, stays a violation.
 */
const NGOAI_LE_MAU = [
  {
    chu: '#f43f5e',
    nen: '#ffffff',
    the: />(Quên mật khẩu\?|Đăng nhập|Điều khoản Dịch vụ|Chính sách Thanh toán &amp; Xử lý Tranh chấp|Quy chế hoạt động Sàn|Gửi lại mã)</,
    lyDo: 'the rose "#F43F5E" links of the login screen and of the registration form (3.67:1)',
  },
  {
    chu: '#ffffff',
    nen: '#f43f5e',
    the: />(Đăng nhập|Gửi mã xác thực OTP|Xác nhận đổi mật khẩu|Khôi phục tài khoản|Nhận mã OTP|Hoàn tất đăng ký|Tạo tài khoản Chủ nhà)</,
    lyDo: 'the white labels of the login and registration main buttons on their rose (3.67:1)',
  },
  {
    chu: '#ffffff',
    nen: '#f59e0b',
    the: />Cập nhật &amp; Đăng nhập</,
    lyDo: "the temporary-password mode's amber button (2.14:1)",
  },
  {
    chu: '#94a3b8',
    nen: '#ffffff',
    the: />(VD: Vietcombank, MB, ACB\.\.\.|Gửi lại mã[^<]*)</,
    lyDo: 'the slate "#94A3B8" of the bank field\'s hint and of the code step\'s resend line (2.56:1)',
  },
  {
    chu: '#8a8a8a',
    nen: '#ffffff',
    the: />(Chọn ngày[^<]*)</,
    lyDo: 'the light ink "#8A8A8A" of a day not yet chosen in the viewing and deposit sheets (3.45:1)',
  },
  {
    chu: '#9ca3af',
    nen: '#ffffff',
    the: />(T[2-7]|CN)</,
    lyDo: 'the calendar\'s weekday header in "#9CA3AF" (2.53:1)',
  },
  {
    chu: '#059669',
    nen: '#ffffff',
    the: /^<span[^>]*>\s*\+[\d.]+đ<\/span>$/,
    lyDo: 'the green "#059669" of the amount on a host inbox payment notice (3.76:1)',
  },
];

/** Whether a colour-contrast finding is one of the design's own colours, on its texts. */
function laMauRieng(node) {
  const duLieu = node.any?.[0]?.data;
  if (!duLieu) return false;
  return NGOAI_LE_MAU.some(
    (m) => duLieu.fgColor === m.chu && duLieu.bgColor === m.nen && m.the.test(node.html),
  );
}

/**
 * Rules left out for some elements only, each with those elements (a pattern of their opening
 * tag) and the reason; a violation stays when it names any other element.
 */
const NGOAI_LE_PHAN_TU = {
  'label-content-name-mismatch': {
    the: /^<(div|button)[^>]*\sdata-testid="(the-(tin-\d|khay-|quan-)|yeu-thich-\d|ngay-|mo-tin-host-|o-chon-ngan-hang"|hang-ngan-hang-|hang-ho-so"|the-ho-so"|the-tin-nhiem")/,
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
      "where it leads, not its letter avatar and role line; the host's trust card speaks its " +
      'score, level and where it leads, not each line it draws',
  },
};

function conHong(vi) {
  const nl = NGOAI_LE_PHAN_TU[vi.id];
  const boQua = vi.id === 'color-contrast' ? laMauRieng : nl ? (n) => nl.the.test(n.html) : null;
  if (!boQua) return vi;
  const nodes = vi.nodes.filter((n) => !boQua(n));
  return nodes.length ? { ...vi, nodes } : null;
}

function moTa(vi) {
  const noi = vi.nodes
    .slice(0, 5)
    .map(
      (n) =>
        `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ')}\n` +
        `      ${n.html.replace(/\sclass="[^"]*"/g, '').slice(0, 160)}`,
    );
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
 * What axe does not look at, read in the page: controls that still take focus inside a part
 * hidden from screen readers (a screen left behind), and whether the screen has a heading a
 * reader can jump to.
 */
function docNgoaiAxe() {
  const CO_THE_TAP_TRUNG =
    'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
  const hien = (o) => o.checkVisibility({ checkVisibilityCSS: true });
  const anDi = [...document.querySelectorAll(CO_THE_TAP_TRUNG)]
    .filter((o) => !o.disabled && o.closest('[aria-hidden="true"]') && !o.closest('[inert]'))
    .filter(hien)
    .map((o) => o.getAttribute('aria-label') ?? o.getAttribute('data-testid') ?? o.tagName);
  const tieuDe = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
    .filter((o) => !o.closest('[aria-hidden="true"], [inert]'))
    .filter(hien);
  return { anDi, coTieuDe: tieuDe.length > 0 };
}

/**
 * Until every toast is fully shown or gone: one still fading in is drawn in a colour that is
 * not its own, which the contrast rule would read.
 */
function choToastXong(page) {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toast"]')].every((t) => {
        let doMo = 1;
        for (let o = t; o; o = o.parentElement) doMo *= Number(getComputedStyle(o).opacity);
        return doMo === 1 || doMo === 0;
      }),
    undefined,
    { timeout: 5000 },
  );
}

/** The toasts on the page and how opaque each is drawn, to tell whether one moved meanwhile. */
function doMoToast(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="toast"]')]
      .map((t) => {
        let doMo = 1;
        for (let o = t; o; o = o.parentElement) doMo *= Number(getComputedStyle(o).opacity);
        return `${t.textContent}:${doMo}`;
      })
      .join('|'),
  );
}

/**
 * Runs axe with every toast at rest. A toast fades out on its own clock, so one fully shown
 * when the scan starts can be half faded when the scan reads its colours: then the scan is
 * taken again once the fade is over.
 */
async function quetKhiToastYen(page, taoAxe) {
  for (let lan = 1; ; lan += 1) {
    await choToastXong(page);
    const truoc = await doMoToast(page);
    const kq = await taoAxe().analyze();
    if (lan === 3 || (await doMoToast(page)) === truoc) return kq;
  }
}

/**
 * `boQua` names parts of the page that are not the app's to check (a frame showing the
 * service's website), as CSS selectors.
 */
async function kiemTraTiepCan(page, tenMan, { boQua = [] } = {}) {
  await choHetChuyenCanh(page);
  const taoAxe = () => {
    let axe = new AxeBuilder({ page }).withTags(NHAN_WCAG);
    for (const chon of boQua) axe = axe.exclude(chon);
    return axe;
  };
  const kq = await quetKhiToastYen(page, taoAxe);
  const hong = kq.violations
    .filter((v) => MUC_HONG.has(v.impact))
    .map(conHong)
    .filter(Boolean);
  const { anDi, coTieuDe } = await page.evaluate(docNgoaiAxe);
  const them = [];
  if (anDi.length) {
    const ten = anDi.slice(0, 5).join('; ');
    them.push(`  ${anDi.length} focusable elements under aria-hidden: ${ten}`);
  }
  if (!coTieuDe) them.push('  no heading on the screen');
  assert.ok(
    hong.length === 0 && them.length === 0,
    `accessibility violations on ${tenMan}:\n${[...hong.map(moTa), ...them].join('\n')}`,
  );
  const tieuDiem = await tieuDiemNgoaiHopThoai(page);
  assert.equal(tieuDiem, null, `on ${tenMan}: ${tieuDiem}`);
}

module.exports = { NGOAI_LE_MAU, NGOAI_LE_PHAN_TU, kiemTraTiepCan };
