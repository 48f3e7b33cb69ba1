import * as Network from 'expo-network';

import { coMang, theoDoiMang } from '../mang';

const mang = Network as unknown as {
  __mang: { tt: { isConnected?: boolean | null } };
  __phat: (tt: { isConnected?: boolean | null }) => void;
  __soNguoiNghe: () => number;
};

describe('mang', () => {
  // Only an explicit false is offline; null, a missing field and no state at all count as online.
  test.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
    [{}, true],
    [undefined, true],
  ])('%j reads as online %s', (tt, co) => {
    expect(coMang(tt)).toBe(co);
  });

  test('the first read, then every change, until stopped', async () => {
    mang.__mang.tt = { isConnected: false };
    const nghe = jest.fn();
    const dung = theoDoiMang(nghe);
    await Promise.resolve();
    expect(nghe.mock.calls).toEqual([[false]]);
    mang.__phat({ isConnected: true });
    expect(nghe.mock.calls).toEqual([[false], [true]]);
    dung();
    expect(mang.__soNguoiNghe()).toBe(0);
    mang.__phat({ isConnected: false });
    expect(nghe).toHaveBeenCalledTimes(2);
  });

  test('a first read that lands after a change is dropped', async () => {
    // Holds the resolver of the first read, so the test can answer it after the change has been
    // emitted.
    let traLoi!: (tt: object) => void;
    jest.mocked(Network.getNetworkStateAsync).mockReturnValueOnce(
      new Promise((r) => {
        traLoi = r;
      }) as never,
    );
    const nghe = jest.fn();
    const dung = theoDoiMang(nghe);
    mang.__phat({ isConnected: false });
    traLoi({ isConnected: true });
    await Promise.resolve();
    await Promise.resolve();
    // The late answer true is older than the reported false; passing it on would show a lost
    // connection as online.
    expect(nghe.mock.calls).toEqual([[false]]);
    dung();
  });

  test('a failed first read is ignored', async () => {
    jest.mocked(Network.getNetworkStateAsync).mockRejectedValueOnce(new Error('x'));
    const nghe = jest.fn();
    const dung = theoDoiMang(nghe);
    await Promise.resolve();
    await Promise.resolve();
    expect(nghe).not.toHaveBeenCalled();
    dung();
  });
});
