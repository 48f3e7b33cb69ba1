/*
 * Renders the tray map around a fake web view and plays both sides of it. A test pushes lists and
 * choices through the ref handle, then acts as the page by reporting load ends, failures and
 * messages. Scripts the component injects are recorded, and trangNhan replays them on a fake page
 * to show what a real one would have been told. Time is faked, so order matters: render, let the
 * zero-delay timer open the address, then report the load end. The fake view registry is shared by
 * the helpers, which act on the newest view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CanHoTomTat } from '@/core/schemas';
import { trangBanDoGia } from '@/test-support/trang-ban-do-gia';
import { webViewGia } from '@/test-support/web-view-gia';

import { BanDoKhay, type BanDoKhayHandle } from '../ban-do-khay';
import { urlBanDo } from '../url-ban-do';

const gia = webViewGia();
/**
 * Load ends count as the map's own when they carry this address, so the tests hand back the same
 * constant that the component was given.
 */
const URI = urlBanDo({ city: 'Đà Nẵng', khay: { leTren: 120, leDuoi: 360 } });
const GUI_TU = 'https://quenzaro.vn';

/**
 * The price follows from the id, so can(2) costs 2000000. Coordinates and district are left out
 * unless a test gives them, and the expected lists then show them as null; the cast covers the
 * missing fields.
 */
const can = (id: number, them: Partial<CanHoTomTat> = {}) =>
  ({ property_id: id, title: `Căn ${id}`, price_per_month: id * 1000000, ...them }) as CanHoTomTat;

function veKhay() {
  const ref = createRef<BanDoKhayHandle>();
  const goi = { onVung: jest.fn(), onChon: jest.fn(), onBoChon: jest.fn() };
  const kq = render(<BanDoKhay ref={ref} uri={URI} leTren={120} {...goi} />);
  // Read at call time, because the ref is filled by the render above and the handle may be
  // replaced later.
  const khay = () => ref.current!;
  return { ...kq, khay, goi };
}

/**
 * Wrapped in act so that state set by a due timer is rendered before the next expectation.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Speaks for the newest view, so after a retry the message comes from the new page. The default
 * sender is the bare site origin.
 */
const gui = (tin: object, nguon = GUI_TU) => gia.__moiNhat().tinNhan(JSON.stringify(tin), nguon);

/** What a page that has every tray function would have received from the newest view. */
function trangNhan() {
  const duLieu = jest.fn();
  const chon = jest.fn();
  const hetTim = jest.fn();
  const trang = trangBanDoGia({
    __quenzaroDuLieu: duLieu,
    __quenzaroChon: chon,
    __quenzaroHetTim: hetTim,
  });
  // Scripts run in the order they were injected. The recorded calls are not used up, so a second
  // trangNhan() replays them all on new mocks.
  for (const [js] of gia.__moiNhat().injectJavaScript.mock.calls) trang.chay(js);
  // The JSON round trip leaves plain arrays and objects for toEqual. It also turns an undefined
  // argument into null, so this helper cannot tell the two apart.
  const thuan = (f: jest.Mock) => JSON.parse(JSON.stringify(f.mock.calls));
  return { duLieu: thuan(duLieu), chon: thuan(chon), hetTim: hetTim.mock.calls.length };
}

/** The view opens its address and the map page finishes loading. */
function moVaTai() {
  // The address is opened by a zero-delay timer; without this step the view would still be at
  // about:blank and the load end would belong to no map page.
  troi(0);
  const ban = gia.__moiNhat();
  expect(ban.uri()).toBe(URI);
  ban.taiXong(URI);
  return ban;
}

// Set before the render, since opening the address, the reload check and the load limit all run on
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BanDoKhay', () => {
  test('the view starts blank, with the map settings, and opens the address a moment later', () => {
    veKhay();
    const ban = gia.__moiNhat();
    expect(ban.uri()).toBe('about:blank');
    expect(ban.props).toMatchObject({
      cacheEnabled: true,
      incognito: true,
      originWhitelist: ['https://*'],
      applicationNameForUserAgent: 'QuenzaroApp/1.0',
    });
    expect(ban.xinTai(URI)).toBe(true);
    // The origin whitelist lets any https address through, so the narrower rule shows here:
    // another page of the same site is refused.
    expect(ban.xinTai('https://quenzaro.vn/tro-giup')).toBe(false);
    expect(screen.getByText('Đang tải bản đồ…')).toBeTruthy();
    troi(0);
    expect(ban.uri()).toBe(URI);
    // The address replaces the blank page inside the same view; no second view is made.
    expect(gia.__ban).toHaveLength(1);
  });

  test('data before the page is ready waits, then arrives brought into view', () => {
    const { khay } = veKhay();
    khay().duLieu([can(1, { district: 'Sơn Trà' })], false, 'Đà Nẵng');
    troi(0);
    const ban = gia.__moiNhat();
    // The blank page's load end is not readiness. A list injected now would be lost with the page
    // that is about to be replaced.
    ban.taiXong('about:blank');
    expect(ban.injectJavaScript).not.toHaveBeenCalled();
    ban.taiXong(URI);
    expect(screen.queryByText('Đang tải bản đồ…')).toBeNull();
    // No city is passed this time, which differs from passing null.
    khay().duLieu([can(2)], false);
    // The first list arrives with true although false was passed: a page's first delivery is
    // brought into view whatever the caller asked.
    expect(trangNhan().duLieu).toEqual([
      [
        [
          {
            property_id: 1,
            latitude: null,
            longitude: null,
            price_per_month: 1000000,
            district: 'Sơn Trà',
          },
        ],
        true,
        'Đà Nẵng',
      ],
      // The city given before stays; the fit flag was spent.
      [
        [
          {
            property_id: 2,
            latitude: null,
            longitude: null,
            price_per_month: 2000000,
            district: null,
          },
        ],
        false,
        'Đà Nẵng',
      ],
    ]);
  });

  test('a fit asked for and not yet delivered survives a later result without it', () => {
    const { khay } = veKhay();
    khay().duLieu([can(1)], true, null);
    khay().duLieu([can(2)], false);
    moVaTai();
    khay().duLieu([can(3)], false);
    khay().duLieu([can(4)], true);
    // Four calls give three deliveries. The list of 1 was replaced by 2 before the page was ready,
    // while its fit request was kept; 3 then goes out without a fit, and 4 with the one it asked
    // for.
    expect(
      trangNhan().duLieu.map(([ds, khop, city]: [{ property_id: number }[], boolean, unknown]) => [
        ds[0].property_id,
        khop,
        city,
      ]),
    ).toEqual([
      [2, true, null],
      [3, false, null],
      [4, true, null],
    ]);
  });

  test('a page that defines its data function late finds the list waiting', () => {
    const { khay } = veKhay();
    khay().duLieu([can(5)], false, 'Hà Nội');
    const ban = moVaTai();
    const trang = trangBanDoGia();
    for (const [js] of ban.injectJavaScript.mock.calls) trang.chay(js);
    // With no data function on the page, the script parks its arguments on the window for the page
    // to pick up. The flag is true because this is the page's first delivery.
    expect(JSON.parse(JSON.stringify(trang.window.__quenzaroCho))).toEqual({
      ds: [
        {
          property_id: 5,
          latitude: null,
          longitude: null,
          price_per_month: 5000000,
          district: null,
        },
      ],
      khop: true,
      city: 'Hà Nội',
    });
  });

  test('chon reaches only a ready page, and only with a listed whole id', () => {
    const { khay } = veKhay();
    khay().duLieu([can(4), can(9)], true);
    // A choice made before readiness is dropped, not queued: 4 does not appear in the calls below.
    khay().chon(4, true);
    troi(0);
    expect(gia.__moiNhat().injectJavaScript).not.toHaveBeenCalled();
    moVaTai();
    // Of these, 9 alone is a listed whole number. The unlisted 5, the text '4', the fraction 4.5
    // and null reach the page as null, with the second argument unchanged.
    for (const id of [9, 5, '4', 4.5, null]) khay().chon(id, true);
    khay().chon(null, false);
    khay().hetTim();
    expect(trangNhan().chon).toEqual([
      [9, true],
      [null, true],
      [null, true],
      [null, true],
      [null, true],
      [null, false],
    ]);
    // Still one, though this is the second replay, because the mocks are new for each trangNhan().
    expect(trangNhan().hetTim).toBe(1);
  });

  test('a silent page is reloaded once, 4000 ms after its load end, and never again', () => {
    veKhay();
    const ban = moVaTai();
    // The check is due exactly 4000 ms after the load end: nothing at 3999, the reload one
    // millisecond later.
    troi(3999);
    expect(ban.reload).not.toHaveBeenCalled();
    troi(1);
    expect(ban.reload).toHaveBeenCalledTimes(1);
    ban.taiXong(URI);
    // Long enough for a second check and for the 15000 ms load limit. The load end had already met
    // that limit, so the panel stays away too.
    troi(60000);
    expect(ban.reload).toHaveBeenCalledTimes(1);
    expect(gia.__ban).toHaveLength(1);
    expect(screen.queryByText('Bản đồ tải quá lâu.')).toBeNull();
  });

  test('a page that says it is ready is never reloaded; a 404 page loads as any other', () => {
    veKhay();
    troi(0);
    const ban = gia.__moiNhat();
    ban.loiHttp(404, URI);
    ban.taiXong(URI);
    // Still inside the 4000 ms wait, so the message below arrives in time to call off the reload.
    troi(3000);
    gui({ loai: 'san_sang' });
    troi(10000);
    expect(ban.reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ban-do-khay-loi')).toBeNull();
  });

  test('"san_sang" alone makes the page ready, and the tray hands it the list', () => {
    const { khay } = veKhay();
    khay().duLieu([can(1)], false);
    troi(0);
    gui({ loai: 'san_sang' });
    // Repeating the message does not deliver the list again; the count below stays at one.
    gui({ loai: 'san_sang' });
    expect(trangNhan().duLieu).toHaveLength(1);
    expect(trangNhan().duLieu[0][1]).toBe(true);
    // Passes the 15000 ms limit with no load end reported, so the message by itself must have
    // ended it.
    troi(20000);
    expect(screen.queryByTestId('ban-do-khay-loi')).toBeNull();
  });

  // The breaking steps are functions because the view they act on does not exist until the test
  // has rendered the tray.
  const loiKhay: [string, () => void, string][] = [
    ['load error', () => gia.__moiNhat().loiTai(), 'Không tải được bản đồ.'],
    ['HTTP 500', () => gia.__moiNhat().loiHttp(500), 'Máy chủ bản đồ đang bận.'],
    ['HTTP 503', () => gia.__moiNhat().loiHttp(503), 'Máy chủ bản đồ đang bận.'],
    ['page process gone', () => gia.__moiNhat().tienTrinhDung(), 'Bản đồ đã dừng bất ngờ.'],
    ['no readiness in 15000 ms', () => troi(15000), 'Bản đồ tải quá lâu.'],
    ['the page’s own "loi"', () => gui({ loai: 'loi' }), 'Không tải được dữ liệu bản đồ.'],
  ];
  test.each(loiKhay)('%s gives way to the panel', (_, gay, thongDiep) => {
    veKhay();
    troi(0);
    const ban = gia.__moiNhat();
    gay();
    expect(screen.getByText(thongDiep)).toBeTruthy();
    expect(screen.getByText('Danh sách bên dưới vẫn dùng được.')).toBeTruthy();
    expect(screen.getByTestId('ban-do-khay-loi')).toHaveProp('accessibilityLiveRegion', 'polite');
    // The broken view is taken off the screen, not merely covered by the panel.
    expect(ban.conGan).toBe(false);
    expect(screen.queryByText('Đang tải bản đồ…')).toBeNull();
  });

  test('HTTP answers below 500 and a load limit met in time show nothing', () => {
    veKhay();
    troi(0);
    const ban = gia.__moiNhat();
    ban.loiHttp(499);
    // One millisecond before the limit. A load end is enough to meet it; the page does not have to
    // say it is ready.
    troi(14999);
    ban.taiXong(URI);
    troi(30000);
    expect(screen.queryByTestId('ban-do-khay-loi')).toBeNull();
    expect(ban.conGan).toBe(true);
  });

  test('picks, areas and clears go back to the list; only listed ids, only from the map page', () => {
    const { khay, goi } = veKhay();
    khay().duLieu([can(4), can(9)], true);
    moVaTai();
    gui({ loai: 'mo_can', id: 9 });
    gui({ loai: 'chon', id: 4 });
    gui({ loai: 'chon', id: 5 });
    // The tray makes no callback for a "ds" message; the picks here are checked against the list
    // given through the handle.
    gui({ loai: 'ds', ids: [4] });
    gui({ loai: 'chon', id: 4 }, 'https://evil.vn');
    gui({ loai: 'chon', id: 4 }, 'https://quenzaro.vn/tro-giup');
    // The closing brace is missing, so the text cannot be parsed. It is dropped without an error
    // or a callback.
    gia.__moiNhat().tinNhan('{"loai":"chon","id":4', GUI_TU);
    const vung = { minLat: 16, maxLat: 16.1, minLng: 108.1, maxLng: 108.3 };
    gui({ loai: 'vung', vung });
    gui({ loai: 'bo_chon' });
    // "mo_can" and "chon" both end in onChon: 9 came by the first, 4 by the second. The unlisted 5
    // and both foreign senders add nothing.
    expect(goi.onChon.mock.calls).toEqual([[9], [4]]);
    expect(goi.onVung).toHaveBeenCalledWith(vung);
    expect(goi.onBoChon).toHaveBeenCalledTimes(1);
  });

  test('a retry makes a new view that gets the last list again, brought into view', () => {
    const { khay } = veKhay();
    khay().duLieu([can(1)], false, 'Đà Nẵng');
    const cu = moVaTai();
    cu.tienTrinhDung();
    // While the panel shows, results are kept but reach no page.
    khay().duLieu([can(2), can(3)], false);
    khay().chon(2, true);
    // The one call is the list handed over at the load end; the list and the choice sent since
    // then injected nothing.
    expect(cu.injectJavaScript).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Tải lại bản đồ'));
    expect(screen.getByText('Đang tải bản đồ…')).toBeTruthy();
    const moi = gia.__moiNhat();
    expect(moi).not.toBe(cu);
    expect(moi.uri()).toBe('about:blank');
    troi(0);
    moi.taiXong(URI);
    // The new page gets the newest list kept during the failure, not the first one. It is fitted
    // again as a first delivery, and the city from the first call still holds.
    expect(
      trangNhan().duLieu.map(([ds, khop, city]: [{ property_id: number }[], boolean, string]) => [
        ds.map((g) => g.property_id),
        khop,
        city,
      ]),
    ).toEqual([[[2, 3], true, 'Đà Nẵng']]);
  });

  test('a retry starts the load limit and the one reload afresh', () => {
    veKhay();
    const ban = moVaTai();
    troi(4000);
    expect(ban.reload).toHaveBeenCalledTimes(1);
    gui({ loai: 'loi' });
    fireEvent.press(screen.getByText('Tải lại bản đồ'));
    // This also runs the zero-delay opening of the address. With the single millisecond below it
    // makes 15000 since the press.
    troi(14999);
    expect(screen.queryByTestId('ban-do-khay-loi')).toBeNull();
    troi(1);
    expect(screen.getByText('Bản đồ tải quá lâu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tải lại bản đồ'));
    const moi = moVaTai();
    // The first view had used up its reload; the new one is allowed its own.
    troi(4000);
    expect(moi.reload).toHaveBeenCalledTimes(1);
  });

  test('a reload check due after the tray has gone does nothing', () => {
    const { unmount } = veKhay();
    const ban = moVaTai();
    unmount();
    // Goes past both the 4000 ms check and the 15000 ms limit. No timer may be pending afterwards,
    // so nothing re-arms itself once the tray is gone.
    troi(20000);
    expect(ban.reload).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
