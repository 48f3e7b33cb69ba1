/*
 * Checks the hook that gives every screen its region: how the region is decided at start-up, how a
 * new choice reaches all readers and the store, and how the city list is fetched. Readers rendered
 * in one test share the client `qc`, so they see one decision and one region. The usual path is
 * `docXong`, which renders a reader and waits for the decision; `docVung` alone is for looking at
 * the state before that. Many checks count requests, because a stored choice or a cached result
 * must cost none.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { taoQueryClient } from '@/core/khung/tao-query-client';
import type { YeuCauGhiLai } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';
import { mayViTri } from '@/test-support/vi-tri-gia';

import { KHOA_KHU_VUC, KHOA_QUAN } from '../luu-khu-vuc';
import { useKhuVuc } from '../use-khu-vuc';

const kho = khoAnToanGia.__kho;

let mayKv: ReturnType<typeof caiMayKhuVuc>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;

const duong = () => mayKv.duong();

beforeEach(() => {
  // Empties the recorded calls, so the check that nobody asked for permission counts this test
  // alone.
  jest.clearAllMocks();
  mayKv = caiMayKhuVuc();
  // The same array that the fake server appends to, so its length is the number of requests since
  // the test began.
  yeuCau = mayKv.yeuCau;
  qc = taoQueryClient();
});

afterEach(() => qc.clear());

/**
 * Each call mounts a separate tree over the same client, the way two screens would read the
 * region.
 */
function docVung() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>{children}</QueryClientProvider>
  );
  return renderHook(() => useKhuVuc(), { wrapper });
}

async function docXong() {
  const kq = docVung();
  await act(async () => {});
  return kq;
}

/**
 * Leaves out the hook's functions, so the region can be compared as a whole object.
 */
const vung = (r: { current: ReturnType<typeof useKhuVuc> }) => {
  const { daXong, city, quan, nguon } = r.current;
  return { daXong, city, quan, nguon };
};

describe('the start-up decision', () => {
  test('undecided at first: no city, no source', async () => {
    const { result } = docVung();
    expect(vung(result)).toEqual({ daXong: false, city: null, quan: null, nguon: null });
    // Lets the decision end inside the test; otherwise its state update would come after the
    // checks, outside `act`.
    await act(async () => {});
  });

  // The stored district counts only when the part before "|" is the stored city: "Hà Nội|Ba Đình"
  // beside "Đà Nẵng" gives no district. An empty part after the bar also gives none, and the whole
  // country drops whatever district is stored with it.
  test.each([
    ['a city and its district', 'Đà Nẵng', 'Đà Nẵng|Hải Châu', 'Đà Nẵng', 'Hải Châu'],
    ['a district of another city', 'Đà Nẵng', 'Hà Nội|Ba Đình', 'Đà Nẵng', null],
    ['an empty district part', 'Đà Nẵng', 'Đà Nẵng|', 'Đà Nẵng', null],
    ['the whole country', '__ALL__', '__ALL__|Hải Châu', null, null],
    ['a city the service no longer lists', 'Huế', undefined, 'Huế', null],
  ])('a stored choice, %s, holds without any request', async (_ten, khuVuc, quan, city, raQuan) => {
    kho.set(KHOA_KHU_VUC, khuVuc);
    if (quan) kho.set(KHOA_QUAN, quan);
    const { result } = await docXong();
    expect(vung(result)).toEqual({ daXong: true, city, quan: raQuan, nguon: 'da_luu' });
    expect(yeuCau).toEqual([]);
  });

  test('without permission: the suggestion decides and nothing prompts', async () => {
    const { result } = await docXong();
    expect(vung(result)).toEqual({ daXong: true, city: 'TP.HCM', quan: null, nguon: 'ip' });
    // The suggestion is needed only because no position may be read; the list is needed to check
    // that the suggested city is offered.
    expect(duong()).toEqual(['/api/danh-sach-thanh-pho', '/khu-vuc-goi-y']);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The city list landed in the cache for the other readers.
    expect(qc.getQueryData(['thanh-pho'])).toEqual(['Đà Nẵng', 'Hà Nội', 'TP.HCM']);
  });

  test('with permission already given: the position decides, the suggestion is not asked', async () => {
    mayViTri.quyen = 'granted';
    const { result } = await docXong();
    expect(vung(result)).toEqual({ daXong: true, city: 'Hà Nội', quan: null, nguon: 'gps' });
    expect(duong()).toEqual(['/api/danh-sach-thanh-pho', '/api/vi-tri/tinh-tu-toa-do']);
  });

  test('offline without a stored choice: Đà Nẵng by the default rule', async () => {
    mayViTri.quyen = 'granted';
    // Replaces the fake server after the setup, so the city list, the position and the suggestion
    // all fail. The region is still decided, which keeps the screens from waiting for ever.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const { result } = await docXong();
    expect(vung(result)).toEqual({ daXong: true, city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
  });

  test('a failed read of the stored choice counts as nothing stored', async () => {
    kho.set(KHOA_KHU_VUC, 'Đà Nẵng');
    // The store does hold a city, but reading it throws. The source "ip" below shows that the
    // start-up went on to the next source and did not fail.
    khoAnToanGia.__hong.doc = new Error('hỏng');
    const { result } = await docXong();
    expect(result.current.nguon).toBe('ip');
  });

  test('two readers share one decision', async () => {
    docVung();
    const hai = docVung();
    await act(async () => {});
    expect(hai.result.current.city).toBe('TP.HCM');
    expect(duong()).toEqual(['/api/danh-sach-thanh-pho', '/khu-vuc-goi-y']);
  });

  test('an invalidation of every query does not decide again; emptying the cache does', async () => {
    const { result, rerender } = await docXong();
    await act(() => qc.invalidateQueries());
    // Still the two requests of the first decision, for the city list and the suggestion.
    expect(yeuCau).toHaveLength(2);
    await act(async () => result.current.chonTinh('Hà Nội'));
    act(() => qc.clear());
    // Emptying the cache does not by itself make a mounted reader ask again; the new render does.
    rerender({});
    await act(async () => {});
    // The stored choice wins when the region is decided again.
    expect(vung(result)).toEqual({ daXong: true, city: 'Hà Nội', quan: null, nguon: 'da_luu' });
    expect(yeuCau).toHaveLength(2);

    kho.clear();
    act(() => qc.clear());
    const moi = await docXong();
    expect(moi.result.current.nguon).toBe('ip');
    // Two more requests: with store and cache both empty, the decision runs in full once more.
    expect(yeuCau).toHaveLength(4);
  });
});

describe('chonTinh', () => {
  test('every reader has the new region at once; the keys follow the choice', async () => {
    const mot = await docXong();
    const hai = docVung();
    await act(async () => mot.result.current.chonTinh('Hà Nội', 'Ba Đình'));
    // Both readers are compared, though only the first one made the choice: the region is passed
    // on through the shared cache.
    for (const r of [mot.result, hai.result]) {
      expect(vung(r)).toEqual({ daXong: true, city: 'Hà Nội', quan: 'Ba Đình', nguon: 'da_luu' });
    }
    await act(async () => {});
    expect(kho.get(KHOA_KHU_VUC)).toBe('Hà Nội');
    expect(kho.get(KHOA_QUAN)).toBe('Hà Nội|Ba Đình');

    await act(async () => hai.result.current.chonTinh('TP.HCM'));
    await act(async () => {});
    expect(vung(mot.result)).toEqual({ daXong: true, city: 'TP.HCM', quan: null, nguon: 'da_luu' });
    expect(kho.get(KHOA_KHU_VUC)).toBe('TP.HCM');
    expect(kho.has(KHOA_QUAN)).toBe(false);

    // Put straight into the store, so the check at the end shows that choosing the whole country
    // removes an old district.
    kho.set(KHOA_QUAN, 'TP.HCM|Quận 1');
    // A district without a city is never kept.
    await act(async () => mot.result.current.chonTinh(null, 'Quận 1'));
    await act(async () => {});
    expect(vung(hai.result)).toEqual({ daXong: true, city: null, quan: null, nguon: 'da_luu' });
    expect(kho.get(KHOA_KHU_VUC)).toBe('__ALL__');
    expect(kho.has(KHOA_QUAN)).toBe(false);
  });

  test('failed writes change nothing on screen', async () => {
    const { result } = await docXong();
    khoAnToanGia.__hong.ghi = new Error('đầy');
    // A choice without a district removes a key as well as writing one, so both operations have to
    // fail here.
    khoAnToanGia.__hong.xoa = new Error('đầy');
    await act(async () => result.current.chonTinh('Hà Nội'));
    await act(async () => {});
    expect(result.current.city).toBe('Hà Nội');
    // The store really took nothing; the city on screen comes from the cache, and the choice lasts
    // no longer than that.
    expect(kho.has(KHOA_KHU_VUC)).toBe(false);
  });

  test('a choice made while the decision runs stays when the decision ends', async () => {
    const mo = mayKv.giu('goiY');
    const { result } = docVung();
    await act(async () => {});
    // The held suggestion keeps the decision open, so the next choice truly falls in the middle of
    // it.
    expect(result.current.daXong).toBe(false);
    await act(async () => result.current.chonTinh('Hà Nội', 'Ba Đình'));
    expect(vung(result)).toEqual({
      daXong: true,
      city: 'Hà Nội',
      quan: 'Ba Đình',
      nguon: 'da_luu',
    });
    await act(async () => mo());
    await act(async () => {});
    expect(duong()).toContain('/khu-vuc-goi-y');
    // The request was sent and nothing is running any more, so the last comparison is made after
    // the decision could have overwritten the choice with "TP.HCM".
    expect(qc.getQueryState(['khu-vuc-khoi-dong'])?.fetchStatus).toBe('idle');
    expect(vung(result)).toEqual({
      daXong: true,
      city: 'Hà Nội',
      quan: 'Ba Đình',
      nguon: 'da_luu',
    });
  });
});

describe('dsThanhPho', () => {
  test('reads the list through the cache and throws its failure', async () => {
    const { result } = await docXong();
    await expect(result.current.dsThanhPho()).resolves.toEqual(['Đà Nẵng', 'Hà Nội', 'TP.HCM']);
    // Fresh for an hour: no second request.
    expect(duong().filter((p) => p.endsWith('/danh-sach-thanh-pho'))).toHaveLength(1);
    // Removes the cached list, since a fresh one would be returned without a request and the
    // failure would not show.
    qc.removeQueries({ queryKey: ['thanh-pho'] });
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // The start-up decision gets over a missing list, but a caller who asks for the list itself is
    // told, with the app's own error type.
    await expect(result.current.dsThanhPho()).rejects.toMatchObject({ name: 'ApiLoi' });
  });
});
