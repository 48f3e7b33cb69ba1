/*
 * Runs the browser variant against a replaced global navigator, where only the state "prompt" may
 * read as askable. The replacement is global, so it is undone after each test.
 */
import { conHoiViTriDuoc } from '../con-hoi-vi-tri.web';

const goc = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (goc) Object.defineProperty(globalThis, 'navigator', goc);
});

function datQuyen(permissions: unknown) {
  // Must be configurable, or the next replacement and the restoring afterEach would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
}

describe('the browser build: whether the location question can still be asked', () => {
  test.each([
    ['prompt', true],
    ['denied', false],
    ['granted', false],
  ])('the browser says %s: %s', async (state, hoi) => {
    const query = jest.fn(async () => ({ state }));
    datQuyen({ query });
    expect(await conHoiViTriDuoc()).toBe(hoi);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  test.each([
    ['a refused query', { query: () => Promise.reject(new TypeError('x')) }],
    ['no Permissions API', undefined],
  ])('%s reads as not askable, so locating starts without the sheet', async (_ten, quyen) => {
    // The refused query ends in the catch; the missing API gives undefined, which is not "prompt".
    datQuyen(quyen);
    expect(await conHoiViTriDuoc()).toBe(false);
  });
});
