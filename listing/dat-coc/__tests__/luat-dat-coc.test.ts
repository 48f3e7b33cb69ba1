/*
 * Checks the pure rules of the deposit form: which guest limit applies, when the listing has to be
 * fetched, how the lease text becomes months and where the title comes from. The rows call the
 * functions directly, with nothing rendered or requested.
 */
import type { ChiTietCanHo } from '@/core/schemas';

import { canTaiCanHo, gioiHanDatCoc, soThangTuChu, tieuDeDatCoc } from '../luat-dat-coc';

const CAN = {
  property_id: 3,
  title: 'Nhà vườn',
  price_per_month: 1,
  max_guests: 7,
} as ChiTietCanHo;

// A limit of 0 counts as missing on either side, so the last resort is the default of 2.
test.each<[string | undefined, ChiTietCanHo | undefined, number]>([
  ['4', CAN, 4],
  ['', CAN, 7],
  ['0', CAN, 7],
  ['abc', CAN, 7],
  [undefined, { ...CAN, max_guests: 0 }, 2],
  [undefined, undefined, 2],
  ['50', undefined, 50],
])("the guest limit of %p with the listing's", (toiDa, c, mongDoi) => {
  expect(gioiHanDatCoc(toiDa, c)).toBe(mongDoi);
});

test.each<[{ tieuDe?: string; toiDa?: string }, boolean]>([
  [{ tieuDe: 'A', toiDa: '4' }, false],
  [{ tieuDe: 'A', toiDa: '' }, true],
  [{ tieuDe: 'A', toiDa: '0' }, true],
  [{ tieuDe: '', toiDa: '4' }, true],
  [{}, true],
])('loads the listing for %p: %p', (ts, mongDoi) => {
  expect(canTaiCanHo(ts)).toBe(mongDoi);
});

// Two digits can still spell 99, so the cap at 24 has to come from the conversion.
test.each([
  ['', 1],
  ['0', 1],
  ['7', 7],
  ['24', 24],
  ['99', 24],
])('the lease %p is %p months', (chu, so) => {
  expect(soThangTuChu(chu)).toBe(so);
});

test("the title: the parameter, the listing's, then the fallback", () => {
  expect(tieuDeDatCoc('A', CAN)).toBe('A');
  expect(tieuDeDatCoc('', CAN)).toBe('Nhà vườn');
  expect(tieuDeDatCoc(undefined, undefined)).toBe('Chỗ ở bạn đang xem');
});
