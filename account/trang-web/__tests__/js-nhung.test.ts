/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://quenzaro.vn/tro-giup"}
 */
import { URL as UrlChuan } from 'node:url';

import { jsNhung, jsVeDiaChi } from '../js-nhung';

// The preset puts the phone's URL polyfill on the global, which needs more than jsdom has;
// a page has a standard URL of its own.
Object.defineProperty(window, 'URL', { value: UrlChuan, configurable: true, writable: true });

type Tin = Record<string, unknown>;

/**
 * The page's end of the bridge: the script hands it one JSON text per message.
 */
const cau = { postMessage: jest.fn<void, [string]>() };
const tinDaGui = (): Tin[] => cau.postMessage.mock.calls.map(([chu]) => JSON.parse(chu));
/**
 * Waits one turn of the timer queue, enough for a report that was put off until after a history
 * call.
 */
const choHenGio = () => new Promise((xong) => setTimeout(xong, 0));

// Records whether a click reached the page's own handlers, and keeps jsdom from navigating.
let denTrang: { daChan: boolean } | null;
let tinLucDau: Tin[];
window.addEventListener('click', (e) => {
  // Has to be read before the preventDefault below, which would make it true for each click.
  denTrang = { daChan: e.defaultPrevented };
  e.preventDefault();
});

// The script runs once for the whole file, so its listeners, the address and the title carry over
// from test to test. Title and bridge must be in place first, because the script reports the page
// as it runs.
beforeAll(() => {
  document.title = 'Trung tâm trợ giúp | Quenzaro';
  (window as unknown as { ReactNativeWebView: typeof cau }).ReactNativeWebView = cau;
  // Indirect eval: the script runs as the page would run it, and gives its last value.
  expect((0, eval)(jsNhung('tro_giup'))).toBe(true);
  // Copied now, since the beforeEach below clears the mock before the first test can look at it.
  tinLucDau = tinDaGui();
});

beforeEach(() => {
  cau.postMessage.mockClear();
  denTrang = null;
  document.body.innerHTML = '';
});

/**
 * Clicks a fresh link and tells whether its default action survived and whether the click got as
 * far as the window. A null href builds an anchor without the attribute.
 */
function bam(href: string | null, { trongSpan = false } = {}) {
  const a = document.createElement('a');
  if (href !== null) a.setAttribute('href', href);
  const dich = trongSpan ? a.appendChild(document.createElement('span')) : a;
  a.append('liên kết');
  document.body.appendChild(a);
  const khongChan = dich.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true }),
  );
  const den = denTrang as { daChan: boolean } | null;
  // The window listener cancels every click that reaches it, so dispatchEvent's result counts only
  // for a click that never arrived. For "/danh-sach" `denTrang` stays null and `khongChan` is
  // false, giving false twice.
  return { conMacDinh: den ? !den.daChan : khongChan, denTrang: den !== null };
}

test('the injection marks the page and reports it at once', () => {
  expect(window.__qzNhung).toBe(1);
  expect(tinLucDau).toEqual([
    {
      loai: 'trang',
      url: 'https://quenzaro.vn/tro-giup',
      tieu_de: 'Trung tâm trợ giúp | Quenzaro',
    },
  ]);
});

// Relative links resolve against the current page, so "quy-che-san" becomes an allowed path. An
// empty, missing or unparsable href is left alone too.
test.each([
  ['/tro-giup/dat-coc'],
  ['quy-che-san'],
  ['https://quenzaro.vn/chinh-sach-thanh-toan/?a=1'],
  ['/vao-tu-app'],
  [''],
  ['#muc-2'],
  [null],
  ['https://[bad'],
])('a press on %p is left to the page', (href) => {
  expect(bam(href)).toEqual({ conMacDinh: true, denTrang: true });
  expect(tinDaGui()).toEqual([]);
});

test('a press inside an anchor counts as a press on it', () => {
  expect(bam('/danh-sach', { trongSpan: true })).toEqual({ conMacDinh: false, denTrang: false });
  expect(tinDaGui()).toEqual([{ loai: 'mo_ngoai', url: 'https://quenzaro.vn/danh-sach' }]);
});

// The host is compared exactly, so an allowed path on the www host or over plain http is handed
// over as well. The address sent is absolute and encoded, whatever the link looked like.
test.each([
  ['/danh-sach?city=Hà Nội', 'https://quenzaro.vn/danh-sach?city=H%C3%A0%20N%E1%BB%99i'],
  ['/tro-giup-khac', 'https://quenzaro.vn/tro-giup-khac'],
  ['/host', 'https://quenzaro.vn/host'],
  ['https://www.quenzaro.vn/tro-giup', 'https://www.quenzaro.vn/tro-giup'],
  ['http://quenzaro.vn/tro-giup', 'http://quenzaro.vn/tro-giup'],
  ['tel:19006868', 'tel:19006868'],
  ['mailto:hotro@quenzaro.vn', 'mailto:hotro@quenzaro.vn'],
])('a press on %p is cancelled and handed to the app', (href, url) => {
  expect(bam(href)).toEqual({ conMacDinh: false, denTrang: false });
  expect(tinDaGui()).toEqual([{ loai: 'mo_ngoai', url }]);
});

test('history moves are reported after they happen, each page once', async () => {
  history.pushState({}, '', '/tro-giup/dat-coc');
  expect(tinDaGui()).toEqual([]);
  await choHenGio();
  const tieu_de = 'Trung tâm trợ giúp | Quenzaro';
  expect(tinDaGui()).toEqual([
    { loai: 'trang', url: 'https://quenzaro.vn/tro-giup/dat-coc', tieu_de },
  ]);

  // The address equals the last one reported, so the count below stays at one.
  history.replaceState({}, '', '/tro-giup/dat-coc');
  await choHenGio();
  expect(tinDaGui()).toHaveLength(1);

  history.replaceState({}, '', '/quy-che-san');
  await choHenGio();
  // The address has not changed since the replaceState, so this event adds no third report.
  window.dispatchEvent(new PopStateEvent('popstate'));
  await choHenGio();
  expect(tinDaGui().map((t) => t.url)).toEqual([
    'https://quenzaro.vn/tro-giup/dat-coc',
    'https://quenzaro.vn/quy-che-san',
  ]);
});

test('title changes are reported, also when the title element is replaced', async () => {
  document.title = 'Đặt cọc | Quenzaro';
  // One microtask is enough for a title report to arrive; waiting after each change keeps the
  // changes apart as separate reports.
  await Promise.resolve();
  const moi = document.createElement('title');
  moi.textContent = 'Hoàn cọc';
  // A watch tied to the old title element would miss this swap and the change after it.
  document.querySelector('title')!.replaceWith(moi);
  await Promise.resolve();
  document.title = '';
  await Promise.resolve();
  expect(tinDaGui().map((t) => t.tieu_de)).toEqual(['Đặt cọc | Quenzaro', 'Hoàn cọc', '']);
});

test('without a bridge nothing is sent and nothing breaks', () => {
  const w = window as unknown as { ReactNativeWebView?: unknown };
  delete w.ReactNativeWebView;
  try {
    // The press is still cancelled although there is nobody to tell.
    expect(bam('/danh-sach')).toEqual({ conMacDinh: false, denTrang: false });
  } finally {
    // Later tests send through the same bridge, so it must come back even when the expectation
    // fails.
    w.ReactNativeWebView = cau;
  }
  expect(tinDaGui()).toEqual([]);
});

test('a second injection into the same page does nothing', async () => {
  expect((0, eval)(jsNhung('tro_giup'))).toBe(true);
  expect(tinDaGui()).toEqual([]);
  bam('/danh-sach');
  history.pushState({}, '', '/tro-giup');
  await choHenGio();
  // One message of each kind shows that the listeners were not doubled; a second set would have
  // sent each of them twice.
  expect(tinDaGui().map((t) => t.loai)).toEqual(['mo_ngoai', 'trang']);
});

test('the return script carries its address as a literal, whatever it holds', () => {
  const diaChi = `https://quenzaro.vn/tro-giup?q=a'b"c\\d</script>\u2028e\nf`;
  const replace = jest.fn();
  // The page's location, seen by the script.
  const ketQua = new Function('location', `return eval(${JSON.stringify(jsVeDiaChi(diaChi))})`)({
    replace,
  });
  expect(ketQua).toBe(true);
  expect(replace).toHaveBeenCalledWith(diaChi);
  // Engines before ES2019 treat U+2028 as a line end inside a string literal, so a raw one would
  // break the script there.
  expect(jsVeDiaChi(diaChi)).not.toContain('\u2028');
});

declare global {
  interface Window {
    __qzNhung?: number;
  }
}
