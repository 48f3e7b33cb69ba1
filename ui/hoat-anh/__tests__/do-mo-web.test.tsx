// The browser build's fades: an ended or cut-short fade always runs its end step (the toast
// counts on it to hide only its own text), and a value set at once stops what was running.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DoMo } from '../do-mo';

const { useDoMo, LopDoMo } = jest.requireActual('../do-mo.web') as typeof import('../do-mo');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function gan(dau: number) {
  const ra: { doMo?: DoMo } = {};
  function Thu() {
    const doMo = useDoMo(dau);
    useEffect(() => {
      ra.doMo = doMo;
    }, [doMo]);
    return <LopDoMo doMo={doMo} testID="lop" />;
  }
  const man = render(<Thu />);
  const doMo = () => ra.doMo as DoMo;
  const doMoCua = () => man.getByTestId('lop').props.style.opacity as number | undefined;
  return { doMo, doMoCua };
}
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a fade reaches its value in its time and then runs its end step', () => {
  const { doMo, doMoCua } = gan(0);
  const xong = jest.fn();
  act(() => doMo().toi(1, 160, xong));
  troi(100);
  expect(xong).not.toHaveBeenCalled();
  troi(200);
  expect(xong).toHaveBeenCalledTimes(1);
  expect(doMoCua()).toBe(1);
});

test('a newer fade cuts the older short, whose end step still runs', () => {
  const { doMo } = gan(1);
  const cu = jest.fn();
  const moi = jest.fn();
  act(() => doMo().toi(0, 200, cu));
  troi(50);
  act(() => doMo().toi(1, 160, moi));
  expect(cu).toHaveBeenCalledTimes(1);
  expect(moi).not.toHaveBeenCalled();
  troi(300);
  expect(moi).toHaveBeenCalledTimes(1);
});

test('a value set at once stops the pulse and stays', () => {
  const { doMo, doMoCua } = gan(0.55);
  act(() => doMo().nhip(0.55, 1, 700));
  troi(1000);
  act(() => doMo().dat(0));
  troi(2000);
  expect(doMoCua()).toBe(0);
});
