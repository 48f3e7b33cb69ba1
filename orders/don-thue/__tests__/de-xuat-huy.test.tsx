/*
 * Tests the block that shows a guest the host's proposal to cancel a contract, from the first read
 * to the answer. Each test sets the fake answers `doc` and `traLoi`, draws the block through `ve`,
 * then looks at the screen, the recorded requests, the toast store and the query cache. The fake
 * server reads those two variables when a request arrives, so changing one mid-test changes the
 * next answer. The gate `cong` can hold back a path's answers, which makes loading and sending
 * states visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { khoToast } from '@/ui/toast/bao-toast';
import { LOI_KET_NOI } from '@/core/api/goi-api';
import { DeXuatHuy } from '@/orders/don-thue/de-xuat-huy';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';

/**
 * Twice the proposed refund below, so the default texts speak of 50%.
 */
const COC = 11000000;
/**
 * Builds a proposal; fields in `them` replace the defaults, as when a case sets `expires_at` to
 * null.
 */
const deXuat = (them: Record<string, unknown> = {}) => ({
  proposal_id: 801,
  so_tien_hoan_de_xuat: 5500000,
  ly_do: 'Chủ nhà cần sửa đường ống nước',
  // 01:00 UTC is 08:00 in Vietnam.
  expires_at: '2030-01-05T01:00:00',
  created_at: '2030-01-03T01:00:00Z',
  ...them,
});

/**
 * Answer to the read of the proposal; a test may replace it between the first read and the
 * refresh.
 */
let doc: TraLoiGia;
let traLoi: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;
// Holds the answers of one path while a test looks at the screen.
let cong: ReturnType<typeof taoCongTraLoi>;

/**
 * The two filters do not overlap: an answer's path has `phan-hoi-` between `/khach-hang/` and
 * `de-xuat-huy/`, so it is not counted as a read.
 */
const guiTraLoi = () => yeuCau.filter((y) => y.url.includes('/phan-hoi-de-xuat-huy/'));
const docDeXuat = () => yeuCau.filter((y) => y.url.includes('/khach-hang/de-xuat-huy/'));

/**
 * Draws the block for one booking and returns once its first read has settled, or is held by the
 * gate. The server must be installed before the gate wraps it, and both before the render, because
 * mounting already sends the read.
 */
async function ve(
  d: { booking_id: number; deposit_amount?: number | null } = {
    booking_id: 702,
    deposit_amount: COC,
  },
) {
  yeuCau = await caiMayChuThu('guest', (yc) => {
    // The read is addressed by booking id, the answer below by proposal id (801).
    if (yc.url.endsWith(`/khach-hang/de-xuat-huy/${d.booking_id}`)) return doc;
    if (yc.url.endsWith('/khach-hang/phan-hoi-de-xuat-huy/801')) return traLoi;
  });
  cong.boc();

  qc = taoQueryClientThu();
  // Other cached lists, to see which ones an answer marks stale.
  qc.setQueryData(['dat-coc', 7], { bookings: [] });
  // A longer key under the same 'dat-coc' prefix, to show that marking by prefix reaches it too.
  qc.setQueryData(['dat-coc', 'cho-thanh-toan', 7], { items: [] });
  qc.setQueryData(['de-xuat-huy', 999], null);
  // The control: it shares the booking id but not a prefix with the others, so it must stay fresh.
  qc.setQueryData(['khan-cap', 702], null);
  render(<DeXuatHuy d={d} />, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
      </KhungAnToan>
    ),
  });
  // An empty async act lets the read's promises settle and the resulting state reach the screen.
  await act(async () => {});
  return qc;
}

const nut = (ten: string) => screen.getByRole('button', { name: ten });
/**
 * A query and not a get, since several tests expect the sheet to be absent.
 */
const khay = () => screen.queryByTestId('khay-xac-nhan');
const khoi = () => screen.queryByTestId('khoi-de-xuat');
/**
 * Calls the sheet's handler directly, past the button and its disabled state, so the tests reach
 * the block's own guard. It throws when no sheet is drawn.
 */
const xacNhan = () => screen.UNSAFE_getByType(KhayXacNhan).props.onXacNhan();

beforeEach(() => {
  doc = { json: { proposal: deXuat() } };
  traLoi = { json: { message: 'Đã từ chối đề xuất.' } };
  cong = taoCongTraLoi();
  khoToast.dat(null);
});
afterEach(() => {
  // Answers still held are let go before the cache is cleared, so no request is left waiting for a
  // later test.
  cong.mo();
  qc.clear();
});

describe('what the block says', () => {
  test.each([
    [
      'a share of the deposit and an answer deadline',
      { booking_id: 702, deposit_amount: COC },
      {},
      'Chủ nhà đề xuất huỷ hợp đồng và hoàn 50% cọc cho bạn (5.500.000đ).',
      'Lý do: Chủ nhà cần sửa đường ống nước. Bạn đồng ý thì được hoàn đúng số trên. Bạn từ chối thì chủ nhà phải tiếp tục thực hiện hợp đồng. Hạn phản hồi 08:00 · 05/01/2030.',
    ],
    [
      'a share rounded to a whole percent, no deadline',
      { booking_id: 702, deposit_amount: 3000000 },
      { so_tien_hoan_de_xuat: 2000000, expires_at: null },
      'Chủ nhà đề xuất huỷ hợp đồng và hoàn 67% cọc cho bạn (2.000.000đ).',
      'Lý do: Chủ nhà cần sửa đường ống nước. Bạn đồng ý thì được hoàn đúng số trên. Bạn từ chối thì chủ nhà phải tiếp tục thực hiện hợp đồng.',
    ],
    [
      'no deposit amount: no share',
      { booking_id: 702, deposit_amount: null },
      { expires_at: '' },
      'Chủ nhà đề xuất huỷ hợp đồng và hoàn cọc cho bạn (5.500.000đ).',
      'Lý do: Chủ nhà cần sửa đường ống nước. Bạn đồng ý thì được hoàn đúng số trên. Bạn từ chối thì chủ nhà phải tiếp tục thực hiện hợp đồng.',
    ],
    [
      'a deposit of 0: no share',
      { booking_id: 702, deposit_amount: 0 },
      {},
      'Chủ nhà đề xuất huỷ hợp đồng và hoàn cọc cho bạn (5.500.000đ).',
      'Lý do: Chủ nhà cần sửa đường ống nước. Bạn đồng ý thì được hoàn đúng số trên. Bạn từ chối thì chủ nhà phải tiếp tục thực hiện hợp đồng. Hạn phản hồi 08:00 · 05/01/2030.',
    ],
  ])('%s', async (_ten, d, them, noiDung, ghiChu) => {
    // Must come before `ve`, as the first read goes out on mount. In the rounded case 2,000,000 of
    // 3,000,000 is 66.7%, shown as 67%.
    doc = { json: { proposal: deXuat(them) } };
    await ve(d);
    expect(screen.getByText('CHỦ NHÀ ĐỀ XUẤT THOẢ THUẬN · HĐ #702')).toBeOnTheScreen();
    expect(screen.getByText(noiDung)).toBeOnTheScreen();
    expect(screen.getByText(ghiChu)).toBeOnTheScreen();
    expect(nut('Từ chối')).toBeEnabled();
    expect(nut('Đồng ý')).toBeEnabled();
    expect(khay()).toBeNull();
  });

  test.each([
    ['no proposal', { json: { proposal: null } } as TraLoiGia],
    ['a failed read', { status: 500, json: { error: 'Lỗi' } } as TraLoiGia],
  ])('%s draws nothing and no error', async (_ten, tl) => {
    doc = tl;
    await ve();
    // Proves that the read did go out, and once only: the missing block is the result of the
    // answer, not of a skipped request.
    expect(docDeXuat()).toHaveLength(1);
    expect(khoi()).toBeNull();
    expect(khoToast.lay()).toBeNull();
  });

  test('nothing while the read is loading', async () => {
    // Closed before the render, so the very first read is already held.
    cong.dong('/khach-hang/de-xuat-huy/');
    await ve();
    expect(docDeXuat()).toHaveLength(1);
    expect(khoi()).toBeNull();
    await act(async () => cong.mo());
    expect(khoi()).toBeOnTheScreen();
  });
});

describe('answering', () => {
  test.each([
    [
      'Đồng ý',
      'accept',
      'Đồng ý huỷ hợp đồng?',
      'Hợp đồng HĐ #702 sẽ huỷ, bạn được hoàn 5.500.000đ trên 11.000.000đ tiền cọc.',
      'Đồng ý huỷ',
    ],
    [
      'Từ chối',
      'reject',
      'Từ chối đề xuất?',
      'Hợp đồng tiếp tục thực hiện như đã cam kết.',
      'Từ chối',
    ],
  ])('"%s" asks first, then sends %s', async (nhan, action, tieuDe, moTa, nhanXacNhan) => {
    await ve();
    fireEvent.press(nut(nhan));
    expect(khay()).toBeOnTheScreen();
    expect(screen.getByText(tieuDe)).toBeOnTheScreen();
    expect(screen.getByText(moTa)).toBeOnTheScreen();
    expect(guiTraLoi()).toHaveLength(0);

    // Set only now: the first read needed a proposal to draw the buttons, and the read after the
    // answer must find none.
    doc = { json: { proposal: null } };
    await act(async () => xacNhan());
    expect(guiTraLoi()).toHaveLength(1);
    expect(guiTraLoi()[0]).toMatchObject({ method: 'PUT', body: { action } });
    // Both cases get this same text from the server, so the toast is shown to repeat the message
    // and not to derive it from the action.
    expect(khoToast.lay()?.chu).toBe('Đã từ chối đề xuất.');
    // The refreshed read says the proposal is settled: the block and its sheet go.
    expect(khay()).toBeNull();
    // For the reject case the block's button and the sheet's button share this label, so both must
    // be gone.
    expect(screen.queryByText(nhanXacNhan)).toBeNull();
    expect(khoi()).toBeNull();
  });

  test('the accept confirmation is in the brand colour and the reject one dark', async () => {
    await ve();
    fireEvent.press(nut('Đồng ý'));
    // The `den` prop selects the dark button; closing the first sheet before opening the second
    // shows that the choice follows the action asked for.
    expect(screen.UNSAFE_getByType(KhayXacNhan).props.den).toBe(false);
    fireEvent.press(nut('Huỷ'));
    expect(khay()).toBeNull();
    fireEvent.press(nut('Từ chối'));
    expect(screen.UNSAFE_getByType(KhayXacNhan).props.den).toBe(true);
  });

  test('an empty answer message gives the block its own toast', async () => {
    traLoi = { json: { message: '' } };
    await ve();
    fireEvent.press(nut('Từ chối'));
    await act(async () => xacNhan());
    expect(khoToast.lay()?.chu).toBe('Đã ghi nhận phản hồi');
  });

  test('one answer in flight at a time; meanwhile nothing dismisses the sheet', async () => {
    await ve();
    // Closed after the first read, and for the answer's path only, so the block is already on
    // screen.
    cong.dong('/phan-hoi-de-xuat-huy/');
    fireEvent.press(nut('Đồng ý'));
    // Both calls run in one act, before a redraw could disable anything, so the block itself must
    // refuse the second.
    await act(async () => {
      xacNhan();
      xacNhan();
    });
    expect(guiTraLoi()).toHaveLength(1);
    expect(nut('Đồng ý huỷ')).toBeBusy();
    expect(nut('Huỷ')).toBeDisabled();
    expect(nut('Từ chối')).toBeDisabled();
    // A string name must match in full, so this finds the block's own button behind the sheet and
    // not 'Đồng ý huỷ'.
    expect(nut('Đồng ý')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(khay()).toBeOnTheScreen();

    await act(async () => cong.mo());
    // `doc` still holds the proposal, so the block stays and only the sheet closes; that leaves
    // its buttons there for the next answer.
    expect(khay()).toBeNull();
    // Freed once settled: a new answer goes out.
    fireEvent.press(nut('Từ chối'));
    await act(async () => xacNhan());
    expect(guiTraLoi()).toHaveLength(2);
  });

  test.each([
    [
      'a refusal keeps the service text',
      { status: 400, json: { error: 'Đề xuất này đã hết hạn.' } } as TraLoiGia,
      'Đề xuất này đã hết hạn.',
    ],
    ['no connection', 'loi-mang' as TraLoiGia, LOI_KET_NOI],
  ])('a failure (%s) toasts and keeps the sheet open for another try', async (_ten, tl, chu) => {
    traLoi = tl;
    await ve();
    fireEvent.press(nut('Đồng ý'));
    await act(async () => xacNhan());
    expect(khoToast.lay()?.chu).toBe(chu);
    expect(khay()).toBeOnTheScreen();
    expect(nut('Đồng ý huỷ')).toBeEnabled();
    expect(screen.getByText('Đồng ý huỷ hợp đồng?')).toBeOnTheScreen();

    // The same sheet, never closed, sends again with the new answer.
    traLoi = { json: { message: 'Đã đồng ý huỷ hợp đồng.' } };
    await act(async () => xacNhan());
    expect(guiTraLoi()).toHaveLength(2);
    expect(khay()).toBeNull();
  });

  test.each([
    ['success', { json: { message: 'Đã ghi nhận' } } as TraLoiGia],
    ['failure', { status: 409, json: { error: 'Đã có phản hồi.' } } as TraLoiGia],
  ])('after %s every proposal and every booking list is stale', async (_ten, tl) => {
    traLoi = tl;
    const qc = await ve();
    // Reads the flag without fetching. These entries have no component watching them, so the stale
    // mark stays; the block's own record is fetched again at once, which is why it is checked by
    // its count of reads below.
    const cu = (k: readonly unknown[]) => qc.getQueryState(k)?.isInvalidated;
    fireEvent.press(nut('Từ chối'));
    await act(async () => xacNhan());
    expect(cu(['dat-coc', 7])).toBe(true);
    expect(cu(['dat-coc', 'cho-thanh-toan', 7])).toBe(true);
    expect(cu(['de-xuat-huy', 999])).toBe(true);
    expect(cu(['khan-cap', 702])).toBe(false);
    // The block's own record was read again.
    expect(docDeXuat()).toHaveLength(2);
  });
});
