/*
 * Checks the pure rules behind the debt sheet: which debt chonCongNo picks from a list and an
 * optional id, and what tieuDeTraNo and moTaTraNo say about the result. The picked debt, or null,
 * is the input of both text functions.
 */
import { chonCongNo, moTaTraNo, tieuDeTraNo, type KhoanNo } from '@/host/cong-no/luat-tra-no';

const no = (debt_id: number, status: string, them: Partial<KhoanNo> = {}): KhoanNo => ({
  debt_id,
  amount: 100000,
  con_lai: 100000,
  ly_do: null,
  status,
  created_at: null,
  host_bao_da_chuyen_luc: null,
  ...them,
});

const CHO = no(1, 'pending_confirm');
const MO = no(2, 'pending');
const MO_SAU = no(3, 'overdue');

describe('which debt the sheet shows', () => {
  // Ids are compared as text, so '01' misses debt 1 and falls through to debt 2. The fallback
  // takes list order, not status or number: with debts 3 and 2 in that order, 3 wins.
  test.each<[string, KhoanNo[], string | undefined, number | null]>([
    ['the named debt, even awaiting confirmation', [CHO, MO], '1', 1],
    ['without an id: the first not awaiting confirmation', [CHO, MO, MO_SAU], undefined, 2],
    ['an id that matches nothing: the same', [CHO, MO], '99', 2],
    ['an id written otherwise is not the same text', [CHO, MO], '01', 2],
    ['every debt awaiting confirmation', [CHO, no(4, 'pending_confirm')], undefined, null],
    ['no debts', [], '1', null],
    ['an empty id', [MO_SAU, MO], '', 3],
  ])('%s', (_t, items, id, kq) => {
    expect(chonCongNo(items, id)?.debt_id ?? null).toBe(kq);
  });
});

describe('title and description', () => {
  // An empty reason must give undefined, not an empty description. Cases are titled by index
  // because their rows hold objects.
  test.each<[KhoanNo | null, boolean, string, string | undefined]>([
    [no(7, 'pending', { ly_do: 'Phí dịch vụ' }), false, 'Thanh toán công nợ #7', 'Phí dịch vụ'],
    [no(7, 'pending', { ly_do: '' }), false, 'Thanh toán công nợ #7', undefined],
    [null, true, 'Thanh toán công nợ', 'Đang tải...'],
    [null, false, 'Thanh toán công nợ', 'Không còn khoản nợ cần thanh toán.'],
  ])('%#', (n, dangTai, tieuDe, moTa) => {
    expect(tieuDeTraNo(n)).toBe(tieuDe);
    expect(moTaTraNo(n, dangTai)).toBe(moTa);
  });
});
