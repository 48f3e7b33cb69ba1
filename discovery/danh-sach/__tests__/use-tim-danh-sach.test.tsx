/*
 * Runs useTimDanhSach on a real query client with the page request mocked, so caching, paging and
 * offline pausing are react-query's own. ve seeds the region in that client before the hook
 * renders and passes the layout as props that rerender can change. The tests then act through the
 * functions the hook returns and check its state, the request's calls and what a fake map tray was
 * handed. The client is new for each test, while the request mock, the online state and the toast
 * store are shared by the whole file.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiLoi } from '@/core/api/api-loi';
import { layDanhSachCanHo } from '@/core/api/thao-tac/kham-pha';
import type { CanHoTomTat, DanhSachCanHo } from '@/core/schemas';
import type { BanDoKhayHandle } from '@/discovery/ban-do/ban-do-khay';
import { KHOA_KHU_VUC_KHOI_DONG, type KhuVuc } from '@/discovery/khu-vuc';
import { taoQueryClientThu } from '@/test-support/khung-phien-thu';

import type { ThamSoDanhSach } from '../bo-loc-danh-sach';
import { doiLoai } from '../bo-loc-danh-sach';
import type { DoDacDanhSach } from '../tim-danh-sach';
import { useTimDanhSach } from '../use-tim-danh-sach';
import { khoToast } from '@/ui/toast/bao-toast';

// Spreading the real module keeps its other exports working; the page request alone becomes a
// mock.
jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layDanhSachCanHo: jest.fn(),
}));
const layTrang = jest.mocked(layDanhSachCanHo);

const can = (id: number): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 5000000,
});
const trang = (...ids: number[]): DanhSachCanHo => ({ items: ids.map(can) });
/**
 * Counts up from dau: tu(1, 20) gives 1 to 20, which the tests use as a full page.
 */
const tu = (dau: number, so: number) => Array.from({ length: so }, (_, i) => dau + i);
const ids = (ds: readonly CanHoTomTat[]) => ds.map((c) => c.property_id);

const DA_NANG: KhuVuc = { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' };
const VUNG = { minLat: 16, maxLat: 16.1, minLng: 108.1, maxLng: 108.3 };
/**
 * Zeros stand for a layout not measured yet; with them the hook gives no map address.
 */
const CHUA_DO: DoDacDanhSach = { cao: 0, dayThanh: 0, leDuoiAnToan: 0 };
const DA_DO: DoDacDanhSach = { cao: 800, dayThanh: 120, leDuoiAnToan: 24 };

let qc: QueryClient;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, queued one-time answers included, so a
  // test should use up each answer it queues. The default set below is a short page of three
  // cards, which also ends the paging.
  jest.clearAllMocks();
  qc = taoQueryClientThu();
  layTrang.mockResolvedValue(trang(1, 2, 3));
});
afterEach(() => {
  qc.clear();
  // onlineManager is one object for the whole module; left offline, it would pause the requests of
  // the next test.
  onlineManager.setOnline(true);
});

function khungBoc({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={qc}>{children}</QueryClientProvider>;
}

/**
 * Renders the hook with thamSo fixed by the closure and the layout as the only prop. A second call
 * within one test shares qc, so it finds what the first one cached. Passing null as vung leaves
 * the region undecided.
 */
function ve(
  thamSo: ThamSoDanhSach = {},
  { vung = DA_NANG as KhuVuc | null, doDac = CHUA_DO } = {},
) {
  // Must come before renderHook, so that the region is already there on the first render.
  if (vung) qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, vung);
  return renderHook((dd: DoDacDanhSach) => useTimDanhSach(thamSo, dd), {
    initialProps: doDac,
    wrapper: khungBoc,
  });
}

/** A fake map tray: what it was handed, as [ids, khop, city]. */
function banDoGia() {
  const duLieu = jest.fn<void, Parameters<BanDoKhayHandle['duLieu']>>();
  const handle: BanDoKhayHandle = { duLieu, chon: jest.fn(), hetTim: jest.fn() };
  // Reads the calls afresh each time and cuts the cards down to their ids; khop tells the tray
  // whether to fit its view to them.
  const giao = () => duLieu.mock.calls.map(([ds, khop, city]) => [ids(ds), khop, city]);
  return { handle, giao, hetTim: handle.hetTim as jest.Mock };
}

const choSanSang = (r: { current: { trangThai: string } }) =>
  waitFor(() => expect(r.current.trangThai).toBe('san_sang'));

describe('the paged search', () => {
  test('nothing is asked before the region is decided', async () => {
    // A decision under way: the region hook waits for this fetch instead of starting one.
    void qc.prefetchQuery({
      queryKey: KHOA_KHU_VUC_KHOI_DONG,
      // Never settles, so the region stays undecided until the test writes it into the cache
      // itself.
      queryFn: () => new Promise(() => {}),
    });
    const { result } = ve({ tab: 'hien-dang-trong' }, { vung: null, doDac: DA_DO });
    // An empty async act lets effects and settled promises run, so a request sent too early would
    // show up in the check below.
    await act(async () => {});
    expect(result.current).toMatchObject({ daXong: false, trangThai: 'dang_tai', uriBanDo: null });
    expect(result.current.chuDem).toBe('Đang tìm chỗ ở…');
    expect(layTrang).not.toHaveBeenCalled();

    // Writing the data decides the region even though the fetch above is still pending.
    act(() => qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, DA_NANG));
    await choSanSang(result);
    // Comparing the whole call list also proves that a single request went out, with the tab taken
    // from the route.
    expect(layTrang.mock.calls).toEqual([
      ['Đà Nẵng', 1, expect.objectContaining({ tab: 'hien-dang-trong' })],
    ]);
    expect(result.current.uriBanDo).not.toBeNull();
  });

  test('the whole country sends no city; the key holds "tat-ca"', async () => {
    const { result } = ve({}, { vung: { city: null, quan: null, nguon: 'da_luu' } });
    await choSanSang(result);
    expect(layTrang.mock.calls[0][0]).toBeUndefined();
    // findAll matches by key prefix, so the rest of the key is left open.
    expect(qc.getQueryCache().findAll({ queryKey: ['can-ho-khay', 'tat-ca'] })).toHaveLength(1);
  });

  test('a record district wins over the region’s, in the request, the key and the map', async () => {
    // The district is given twice on purpose, Hải Châu by the route and Liên Chiểu by the region,
    // and the price comes as text, as route parameters do.
    const { result } = ve(
      { quan: 'Hải Châu', gia_tu: '3000000', district: 'biển' },
      { vung: { ...DA_NANG, quan: 'Liên Chiểu' }, doDac: DA_DO },
    );
    await choSanSang(result);
    expect(result.current.quan).toBe('Hải Châu');
    const [city, page, loc] = layTrang.mock.calls[0];
    expect([city, page]).toEqual(['Đà Nẵng', 1]);
    // boLocGui writes every field, absent ones as undefined, so those are dropped before
    // comparing. The order left is that of TRUONG_BO_LOC, and the price is now a number.
    expect(Object.entries(loc ?? {}).filter(([, v]) => v !== undefined)).toEqual([
      ['tab', 'tat-ca'],
      ['quan', 'Hải Châu'],
      ['district', 'biển'],
      ['gia_tu', 3000000],
    ]);
    const uri = new URL(result.current.uriBanDo!);
    expect(uri.searchParams.get('quan')).toBe('Hải Châu');
    expect(uri.searchParams.get('gia_tu')).toBe('3000000');
    // The keyword is not the map's.
    expect(uri.searchParams.has('district')).toBe(false);
  });

  test('the region’s district is sent when the record has none', async () => {
    const { result } = ve({}, { vung: { ...DA_NANG, quan: 'Liên Chiểu' } });
    await choSanSang(result);
    expect(layTrang.mock.calls[0][2]).toMatchObject({ quan: 'Liên Chiểu' });
  });

  test('a full page opens the next; a short one ends the paging; repeats keep their first place', async () => {
    // Card 5 comes back on page two: 20 + 3 − 1 repeat = 22 cards, with 5 still in its first
    // place. Three cards are fewer than a full page, so no third page is expected.
    layTrang.mockResolvedValueOnce(trang(...tu(1, 20))).mockResolvedValueOnce(trang(5, 21, 22));
    const { result } = ve();
    await choSanSang(result);
    expect(result.current).toMatchObject({
      coTrangSau: true,
      chuDem: '20+ chỗ ở trong khu vực này',
    });

    act(() => result.current.taiTrangSau());
    await waitFor(() => expect(result.current.coTrangSau).toBe(false));
    expect(layTrang.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(ids(result.current.ds)).toEqual([...tu(1, 20), 21, 22]);
    expect(result.current.chuDem).toBe('22 chỗ ở trong khu vực này');
    // Past the last page nothing more is asked.
    act(() => result.current.taiTrangSau());
    await act(async () => {});
    expect(layTrang).toHaveBeenCalledTimes(2);
  });

  test('an empty second page ends the paging and drops the "+"', async () => {
    // With exactly 20 results the first page looks like one that has more behind it; just the
    // empty second page can show that the count is final.
    layTrang.mockResolvedValueOnce(trang(...tu(1, 20))).mockResolvedValueOnce(trang());
    const { result } = ve();
    await choSanSang(result);
    act(() => result.current.taiTrangSau());
    await waitFor(() => expect(result.current.chuDem).toBe('20 chỗ ở trong khu vực này'));
  });

  test('an area limits only its own search and comes back with it', async () => {
    const { result } = ve();
    await choSanSang(result);
    act(() => result.current.onVung(VUNG));
    // The area is part of what is searched, so setting it sends a new request without any call to
    // thuLai.
    await waitFor(() => expect(layTrang).toHaveBeenCalledTimes(2));
    expect(result.current.vung).toEqual(VUNG);
    expect(layTrang.mock.calls[1][2]).toMatchObject({
      min_lat: 16,
      max_lat: 16.1,
      min_lng: 108.1,
      max_lng: 108.3,
    });

    // boLoc is read inside act, from the latest render, because doiLoai compares the code with the
    // record's current type.
    act(() => result.current.doi(doiLoai(result.current.boLoc, 'can_ho')));
    expect(result.current.vung).toBeNull();
    await waitFor(() => expect(layTrang).toHaveBeenCalledTimes(3));
    // expect.anything() matches neither null nor undefined, so a min_lat key holding undefined
    // passes too.
    expect(layTrang.mock.calls[2][2]).not.toHaveProperty('min_lat', expect.anything());

    // "Tất cả loại" again: the very same search, so the same area.
    act(() => result.current.doi(doiLoai(result.current.boLoc)));
    expect(result.current.vung).toEqual(VUNG);
    // Dropping the area forgets it for this search as well: going to another type and back, as
    // above, no longer restores it.
    act(() => result.current.boGioiHanVung());
    expect(result.current.vung).toBeNull();
    act(() => result.current.doi(doiLoai(result.current.boLoc, 'can_ho')));
    act(() => result.current.doi(doiLoai(result.current.boLoc)));
    expect(result.current.vung).toBeNull();
    await choSanSang(result);
  });

  test('a record change clears the selection and the quick view', async () => {
    const { result } = ve();
    await choSanSang(result);
    act(() => {
      result.current.datChon(2);
      result.current.datXemNhanh(2);
    });
    expect(result.current).toMatchObject({ chon: 2, xemNhanh: 2 });
    // The change names another tab on purpose, to show that the record keeps its own. Sort then
    // counts as the one active filter.
    act(() => result.current.apDungBoLoc({ tab: 'trong-thang-sau', sort: 'gia_tang_dan' }));
    expect(result.current).toMatchObject({ chon: null, xemNhanh: null });
    // The panel's tab never wins.
    expect(result.current.boLoc).toEqual({ tab: 'tat-ca', sort: 'gia_tang_dan' });
    expect(result.current.soBoLoc).toBe(1);
    // Lets the search started by the change finish inside the test instead of after its teardown.
    await choSanSang(result);
  });
});

describe('the status and its count text', () => {
  test('loading, then failed with the failure’s text, then ready after "Thử lại"', async () => {
    // The promise's executor runs at once, so traLoi is set before the hook renders; the "!" tells
    // TypeScript what it cannot see here.
    let traLoi!: (t: DanhSachCanHo) => void;
    layTrang.mockReturnValueOnce(
      new Promise((r) => {
        traLoi = r;
      }),
    );
    const { result } = ve();
    await act(async () => {});
    expect(result.current).toMatchObject({ trangThai: 'dang_tai', chuDem: 'Đang tìm chỗ ở…' });
    await act(async () => traLoi(trang(1)));
    expect(result.current.trangThai).toBe('san_sang');

    // One rejection is queued, and any further request gets the default three cards. An automatic
    // retry would therefore succeed and hide the failed state, so this test relies on none taking
    // place.
    layTrang.mockRejectedValueOnce(
      new ApiLoi('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 503),
    );
    // Another guest count is another search with no data of its own, so its failure shows as loi
    // instead of leaving the old cards up.
    act(() => result.current.doi({ guests: 3 }));
    await waitFor(() => expect(result.current.trangThai).toBe('loi'));
    expect(result.current).toMatchObject({
      chuDem: 'Không tải được danh sách',
      loi: 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
    });
    act(() => result.current.thuLai());
    await choSanSang(result);
    expect(result.current).toMatchObject({ loi: null, chuDem: '3 chỗ ở trong khu vực này' });
  });

  test('a failed later page keeps the cards drawn and toasts why', async () => {
    layTrang
      .mockResolvedValueOnce(trang(...tu(1, 20)))
      .mockRejectedValueOnce(new ApiLoi('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'));
    const { result } = ve();
    await choSanSang(result);
    act(() => result.current.taiTrangSau());
    await waitFor(() =>
      expect(khoToast.lay()?.chu).toBe('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'),
    );
    // Page one is still held, so the failure of page two goes to the toast alone. The "+" stays
    // because the end of the list is still unknown.
    expect(result.current.trangThai).toBe('san_sang');
    expect(result.current.loi).toBeNull();
    expect(result.current.chuDem).toBe('20+ chỗ ở trong khu vực này');
  });

  test('offline without data, fetched on its own once the network returns', async () => {
    // Set before the render: react-query then pauses the first fetch instead of failing it, and
    // resumes it once online again.
    onlineManager.setOnline(false);
    const { result } = ve();
    await act(async () => {});
    expect(result.current).toMatchObject({ trangThai: 'mat_mang', chuDem: 'Mất kết nối mạng' });
    expect(layTrang).not.toHaveBeenCalled();
    act(() => onlineManager.setOnline(true));
    await choSanSang(result);
    expect(result.current.chuDem).toBe('3 chỗ ở trong khu vực này');
  });

  test('offline with data already held stays ready', async () => {
    const { result } = ve();
    await choSanSang(result);
    act(() => onlineManager.setOnline(false));
    // The refetch asked for here is paused while offline, and the cards already held must keep the
    // status ready.
    act(() => result.current.thuLai());
    await act(async () => {});
    expect(result.current.trangThai).toBe('san_sang');
  });
});

describe('the hand-over to the map', () => {
  test('fitted on the first data of each new search; never under an area or for further pages', async () => {
    // These two answers are pages one and two of the first search.
    layTrang.mockResolvedValueOnce(trang(...tu(1, 20))).mockResolvedValueOnce(trang(21));
    const bd = banDoGia();
    const { result } = ve();
    act(() => result.current.ganBanDo(bd.handle));
    // The tray is attached before there is any data, and it is not handed an empty list in the
    // meantime.
    expect(bd.giao()).toEqual([]);
    await choSanSang(result);
    expect(bd.giao()).toEqual([[tu(1, 20), true, 'Đà Nẵng']]);

    act(() => result.current.taiTrangSau());
    await waitFor(() => expect(bd.giao()).toHaveLength(2));
    // A further page hands over all 21 cards, not just the new one, with khop false so that the
    // map does not move while the user scrolls the list.
    expect(bd.giao()[1]).toEqual([tu(1, 21), false, 'Đà Nẵng']);

    // The same search fetched again: not fitted.
    layTrang.mockResolvedValueOnce(trang(...tu(1, 20))).mockResolvedValueOnce(trang(21));
    // Refetching a paged query asks for every loaded page again, hence two queued answers and a
    // call count going from 2 to 4.
    await act(async () => result.current.thuLai());
    await waitFor(() => expect(layTrang).toHaveBeenCalledTimes(4));
    // How often the tray is handed the same search again is left open, even not at all; what
    // matters is that no such hand-over fits the map.
    expect(
      bd
        .giao()
        .slice(2)
        .every(([, khop]) => khop === false),
    ).toBe(true);

    layTrang.mockResolvedValueOnce(trang(7, 8));
    const truoc = bd.giao().length;
    act(() => result.current.onVung(VUNG));
    await waitFor(() => expect(bd.giao().at(-1)?.[0]).toEqual([7, 8]));
    // Builds one false for each hand-over since truoc, so the check holds for any number of them.
    expect(
      bd
        .giao()
        .slice(truoc)
        .map(([, khop]) => khop),
    ).toEqual(
      bd
        .giao()
        .slice(truoc)
        .map(() => false),
    );

    layTrang.mockResolvedValueOnce(trang(30, 31));
    // The new guest count is a search without the area, so its first data is fitted again.
    act(() => result.current.doi({ guests: 2 }));
    await waitFor(() => expect(bd.giao().at(-1)).toEqual([[30, 31], true, 'Đà Nẵng']));
  });

  test('the whole country hands null as the city', async () => {
    // The request leaves the city undefined for the whole country, but the tray is given an
    // explicit null.
    const bd = banDoGia();
    const { result } = ve({}, { vung: { city: null, quan: null, nguon: 'da_luu' } });
    act(() => result.current.ganBanDo(bd.handle));
    await choSanSang(result);
    expect(bd.giao()).toEqual([[[1, 2, 3], true, null]]);
  });

  test('a cached search opened anew reaches a tray drawn later, fitted', async () => {
    // This first hook just fills the cache. The second one is ready on its first render, so no
    // later arrival of data would trigger the hand-over.
    const dau = ve();
    await choSanSang(dau.result);
    dau.unmount();

    const bd = banDoGia();
    const { result } = ve();
    expect(result.current.trangThai).toBe('san_sang');
    await act(async () => {});
    expect(bd.giao()).toEqual([]);
    // Attaching the tray has to deliver the waiting cards itself. They are fitted because this
    // hook has not yet handed over its first data.
    act(() => result.current.ganBanDo(bd.handle));
    expect(bd.giao()).toEqual([[[1, 2, 3], true, 'Đà Nẵng']]);
    // The same tray attached again is not handed it twice.
    act(() => result.current.ganBanDo(bd.handle));
    expect(bd.giao()).toHaveLength(1);
  });

  test('hetTim on each entry into the failed state', async () => {
    const bd = banDoGia();
    layTrang.mockRejectedValueOnce(new ApiLoi('x', 503));
    const { result } = ve();
    act(() => result.current.ganBanDo(bd.handle));
    await waitFor(() => expect(result.current.trangThai).toBe('loi'));
    expect(bd.hetTim).toHaveBeenCalledTimes(1);
    // Recovering must not call hetTim, so the count stays at 1 until another search fails.
    act(() => result.current.thuLai());
    await choSanSang(result);
    expect(bd.hetTim).toHaveBeenCalledTimes(1);

    layTrang.mockRejectedValueOnce(new ApiLoi('x', 503));
    act(() => result.current.doi({ guests: 4 }));
    await waitFor(() => expect(result.current.trangThai).toBe('loi'));
    expect(bd.hetTim).toHaveBeenCalledTimes(2);
  });
});

describe('the map address', () => {
  test('built once, when the region and the layout are known; never rebuilt', async () => {
    // Starts with the unmeasured layout, so a decided region alone is not enough for an address.
    const { result, rerender } = ve({ tab: 'trong-tuan-toi', loai_cho_o: 'can_ho', district: 'x' });
    await choSanSang(result);
    expect(result.current.uriBanDo).toBeNull();
    // A height without the bar's bottom edge still counts as unmeasured; the address waits for
    // both.
    rerender({ ...DA_DO, dayThanh: 0 });
    expect(result.current.uriBanDo).toBeNull();
    rerender(DA_DO);
    const uri = result.current.uriBanDo;
    // Middle stop of 800 px: 440, so 360 px of the map lie under the sheet.
    expect(Object.fromEntries(new URL(uri!).searchParams)).toEqual({
      nhung: 'app',
      che_do: 'khay',
      le_tren: '120',
      le_duoi: '360',
      city: 'Đà Nẵng',
      loai_cho_o: 'can_ho',
      tab: 'trong-tuan-toi',
    });
    act(() => result.current.doi({ guests: 3 }));
    // A filter and the height have both changed by now, yet the address keeps its first text, so
    // the map page is not loaded again.
    rerender({ ...DA_DO, cao: 700 });
    expect(result.current.uriBanDo).toBe(uri);
    await choSanSang(result);
  });
});
