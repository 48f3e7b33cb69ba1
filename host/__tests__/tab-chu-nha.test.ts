/*
 * Checks the tab rule as plain state, without rendering a screen. tabDau turns the first parameter
 * into a state, tabSau folds each later parameter into that state, and laTabChuNha decides
 * membership of the set. The two steps treat bad input differently: a bad first value falls back
 * to properties, while a bad later value keeps the tab already on show.
 */
import { laTabChuNha, tabDau, tabSau, type TheoDoiTab } from '../tab-chu-nha';

describe('the first tab', () => {
  // Plain objects inherit the key 'constructor', so a membership check by property lookup would
  // accept it by mistake.
  test.each([
    ['no parameter', undefined, 'properties'],
    ['a text outside the set', 'bao-cao', 'properties'],
    ['a list of values', ['menu', 'inbox'], 'properties'],
    ['a prototype name', 'constructor', 'properties'],
    ['menu', 'menu', 'menu'],
    ['inbox', 'inbox', 'inbox'],
  ])('%s shows %s', (_ten, thamSo, hien) => {
    expect(tabDau(thamSo).hien).toBe(hien);
  });
});

describe('later parameters', () => {
  /** The tabs shown after each parameter in turn, from a start on `dau`. */
  function chay(dau: unknown, ...sau: unknown[]): string[] {
    let t: TheoDoiTab = tabDau(dau);
    // The assignment inside map carries the state forward, so each parameter acts on the result of
    // the one before.
    return sau.map((p) => (t = tabSau(t, p)).hien);
  }

  test.each([
    ['a change within the set switches', 'menu', ['inbox', 'menu'], ['inbox', 'menu']],
    ['an outside text keeps the menu', 'menu', ['bao-cao'], ['menu']],
    ['removing the parameter keeps the menu', 'menu', [undefined], ['menu']],
    ['a list keeps the menu', 'menu', [['inbox']], ['menu']],
    [
      'back into the set after an outside text',
      'menu',
      ['bao-cao', 'revenue'],
      ['menu', 'revenue'],
    ],
    ['an invalid first, then a valid one', 'bao-cao', ['contracts'], ['contracts']],
  ])('%s', (_ten, dau, sau, mong) => {
    expect(chay(dau, ...sau)).toEqual(mong);
  });

  test('the state stays the same object while the parameter does not change', () => {
    const t = tabDau('menu');
    expect(tabSau(t, 'menu')).toBe(t);
    // The two ['a'] literals are distinct arrays, so the state cannot survive the second call if
    // raw parameters are compared by identity alone.
    const lech = tabSau(t, ['a']);
    expect(tabSau(lech, ['a'])).toBe(lech);
  });

  test('the set is the six tabs', () => {
    expect(
      ['properties', 'appointments', 'contracts', 'revenue', 'menu', 'inbox', 'Menu', ''].map(
        laTabChuNha,
      ),
    ).toEqual([true, true, true, true, true, true, false, false]);
  });
});
