import { ApiLoi } from '@/core/api/api-loi';
import { taoQueryClient } from '@/core/khung/tao-query-client';

describe('retry rule', () => {
  test.each([
    ['503', new ApiLoi('x', 503), 3],
    ['500', new ApiLoi('x', 500), 3],
    ['404', new ApiLoi('x', 404), 1],
    ['connection failure', new ApiLoi('x'), 1],
    ['schema failure on 200', new ApiLoi('x', 200), 1],
    ['sign-in needed', new ApiLoi('x', 503, true), 1],
    ['any other error', new Error('x'), 3],
  ])('a query failing with %s is tried %i times', async (_ten, loi, lan) => {
    const qc = taoQueryClient();
    qc.setDefaultOptions({ queries: { ...qc.getDefaultOptions().queries, retryDelay: 0 } });
    const fn = jest.fn(async () => {
      throw loi;
    });
    await qc.fetchQuery({ queryKey: ['k'], queryFn: fn }).catch(() => {});
    expect(fn).toHaveBeenCalledTimes(lan);
  });

  test('a mutation is never tried again', async () => {
    const qc = taoQueryClient();
    const fn = jest.fn(async () => {
      throw new ApiLoi('x', 503);
    });
    await qc
      .getMutationCache()
      .build(qc, { mutationFn: fn })
      .execute(undefined)
      .catch(() => {});
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('queries go stale after 30000 ms', () => {
    expect(taoQueryClient().getDefaultOptions().queries?.staleTime).toBe(30000);
  });
});
