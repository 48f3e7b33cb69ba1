/*
 * Checks that `giuCongTrong` holds distinct ports until release, probing them with a real loopback
 * listener, and that `congTuBien` reads or refuses a port value.
 */
import net from 'node:net';

import { congTuBien, giuCongTrong } from '../cong-trong';

/** Whether something else can listen on the port now. */
function ngheDuoc(cong: number) {
  return new Promise<boolean>((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen({ port: cong, host: '127.0.0.1', exclusive: true }, () =>
      s.close(() => resolve(true)),
    );
  });
}

describe('giuCongTrong', () => {
  test('two runs at once get two ports, each held until released', async () => {
    const a = await giuCongTrong();
    const b = await giuCongTrong();
    expect(a.cong).not.toBe(b.cong);
    expect(await ngheDuoc(a.cong)).toBe(false);
    await a.tha();
    await b.tha();
    // `tha` is awaited first, since the port must be free by the time it resolves.
    expect(await ngheDuoc(a.cong)).toBe(true);
  });
});

describe('congTuBien', () => {
  test.each([
    [undefined, null],
    ['', null],
    ['9180', 9180],
  ])('%s gives %s', (gia, cong) => {
    expect(congTuBien('E2E_PORT', gia)).toBe(cong);
  });

  // 0 and 65536 sit just outside the accepted range; text and fractions throw too.
  test.each(['0', '65536', 'abc', '80.5'])('%s is refused', (gia) => {
    expect(() => congTuBien('E2E_PORT', gia)).toThrow('E2E_PORT must be a port number');
  });
});
