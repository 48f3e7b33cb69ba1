/*
 * Checks the query client's defaults by running real queries against failing or counted functions,
 * and checks how app state and the device connection drive React Query's global focus and online
 * managers. Clients come from one helper that remembers them, so their timers can be dropped after
 * each test.
 */
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import * as Network from 'expo-network';

import { ApiLoi } from '@/core/api/api-loi';
import {
  ganMangTheoThietBi,
  ganTieuDiemTheoAppState,
  taoQueryClient,
} from '@/core/khung/tao-query-client';
import { giaAppState } from '@/test-support/app-state-gia';

// Drop every client's collection timers so the run can end.
const daTao: QueryClient[] = [];
function moi(): QueryClient {
  const qc = taoQueryClient();
  daTao.push(qc);
  return qc;
}
afterEach(() => {
  // Taking all entries out with splice also empties the list, so no client is cleared twice.
  for (const qc of daTao.splice(0)) qc.clear();
});

describe('retry rule', () => {
  // The count includes the first try, so 3 means two retries and 1 means none. The sign-in row
  // uses status 503 on purpose: the flag must win over a status that is otherwise retried.
  test.each([
    ['503', 3, new ApiLoi('x', 503)],
    ['500', 3, new ApiLoi('x', 500)],
    ['404', 1, new ApiLoi('x', 404)],
    ['connection failure', 1, new ApiLoi('x')],
    ['schema failure on 200', 1, new ApiLoi('x', 200)],
    ['sign-in needed', 1, new ApiLoi('x', 503, true)],
    ['any other error', 3, new Error('x')],
  ])('a query failing with %s is tried %i times', async (_ten, lan, loi) => {
    const qc = moi();
    // Setting defaults replaces the query options as a whole, so the existing ones are spread back
    // in to keep the retry rule; only the wait between tries is removed.
    qc.setDefaultOptions({ queries: { ...qc.getDefaultOptions().queries, retryDelay: 0 } });
    const fn = jest.fn(async () => {
      throw loi;
    });
    await qc.fetchQuery({ queryKey: ['k'], queryFn: fn }).catch(() => {});
    expect(fn).toHaveBeenCalledTimes(lan);
  });

  test('a mutation is never tried again', async () => {
    const qc = moi();
    const fn = jest.fn(async () => {
      throw new ApiLoi('x', 503);
    });
    // Without a component to run it, the mutation is built and executed through the cache.
    await qc
      .getMutationCache()
      .build(qc, { mutationFn: fn })
      .execute(undefined)
      .catch(() => {});
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('queries go stale after 30000 ms', () => {
    expect(moi().getDefaultOptions().queries?.staleTime).toBe(30000);
  });
});

describe('app focus', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('polling pauses in the background; back in the foreground stale queries refetch', async () => {
    jest.useFakeTimers();
    const app = giaAppState();
    ganTieuDiemTheoAppState();
    const qc = moi();
    // Mounting is what makes the client react to focus and connection changes.
    qc.mount();
    const fn = jest.fn(async () => 1);
    const huy = new QueryObserver(qc, {
      queryKey: ['dem'],
      queryFn: fn,
      refetchInterval: 1000,
    }).subscribe(() => {});
    try {
      await jest.advanceTimersByTimeAsync(1000);
      // One fetch on subscribing and one from the 1000 ms interval.
      expect(fn).toHaveBeenCalledTimes(2);

      app.phat('background');
      // Longer than the 30000 ms stale time, so the data is due for a refetch when focus returns.
      await jest.advanceTimersByTimeAsync(40000);
      expect(fn).toHaveBeenCalledTimes(2);
      app.phat('inactive');
      // Inactive counts as unfocused too, not only background.
      expect(focusManager.isFocused()).toBe(false);

      app.phat('active');
      await jest.advanceTimersByTimeAsync(0);
      expect(fn).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(1000);
      // The fourth call shows that polling has resumed, beyond the single refetch on focus.
      expect(fn).toHaveBeenCalledTimes(4);
    } finally {
      huy();
      qc.unmount();
    }
  });
});

describe('the device connection', () => {
  const phat = (Network as unknown as { __phat: (tt: object) => void }).__phat;

  test('without a connection a fetch waits paused and runs once the connection returns', async () => {
    ganMangTheoThietBi();
    await Promise.resolve();
    expect(onlineManager.isOnline()).toBe(true);
    phat({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    const qc = moi();
    qc.mount();
    const fn = jest.fn(async () => 1);
    const obs = new QueryObserver(qc, { queryKey: ['mang'], queryFn: fn });
    const huy = obs.subscribe(() => {});
    try {
      await Promise.resolve();
      // Paused is not failed: the query stays pending and its function has not been called.
      expect(obs.getCurrentResult()).toMatchObject({ fetchStatus: 'paused', status: 'pending' });
      expect(fn).not.toHaveBeenCalled();
      phat({ isConnected: true });
      // A zero timeout lets the resumed fetch and its promises finish first.
      await new Promise((r) => setTimeout(r, 0));
      expect(fn).toHaveBeenCalledTimes(1);
      expect(obs.getCurrentResult()).toMatchObject({ status: 'success', data: 1 });
    } finally {
      huy();
      qc.unmount();
    }
  });
});
