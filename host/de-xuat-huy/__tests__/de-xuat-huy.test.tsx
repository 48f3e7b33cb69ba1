/*
 * Drives the host's cancellation proposal screen through its inputs, with the service's answers
 * faked per path. Each test may change `tra` first, then `ve` mounts the screen and fills `yeuCau`
 * and `qc`, which the later checks read. Sending takes two steps, the form's button and then the
 * button of the same name in the confirmation, so the helpers search inside a named block to tell
 * them apart. The cases cover the refund rate, the reason, the outcomes of a send and bad ids.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DeXuatHuy } from '@/host/de-xuat-huy/de-xuat-huy';
import { MUC_HOAN_MAU } from '@/test-support/muc-hoan-mau';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { duongApi, veKhayHost } from '@/test-support/khay-host-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// `canGoBack` answers true, so a successful send is expected to leave through `back`.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));

const DUONG_MUC = '/host/de-xuat-huy-dat-phong/muc-hoan/12';
const DUONG_GUI = '/host/de-xuat-huy-dat-phong';
const MUC = MUC_HOAN_MAU;
/**
 * The spaces at both ends serve two checks: the body sent must be trimmed, while the field after a
 * failure must still hold the text as typed.
 */
const LY_DO = '  Gia đình cần lấy lại nhà  ';

let tra: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;
/**
 * Holds back the answers of a path from `dong` until `mo`, which lets a test look at the screen
 * while a request is pending.
 */
const cong = taoCongTraLoi();

const guiDi = () => yeuCau.filter((y) => duongApi(y) === DUONG_GUI);
const goiMuc = () => yeuCau.filter((y) => duongApi(y).includes('/muc-hoan/')).length;
const toast = () => khoToast.lay()?.chu;
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * check.
 */
const xong = () => act(async () => {});

async function ve(thamSo: Record<string, string>) {
  // The answer is looked up in `tra` when a request comes in, so an override must be in place
  // before that request, for the levels before this call.
  ({ yeuCau, qc } = await veKhayHost(<DeXuatHuy />, thamSo, (duong) => tra[duong], cong));
}

const nut = (ten: string) => screen.getByRole('button', { name: ten });
const hop = () => within(screen.getByTestId('khoi-hoan'));
const xacNhan = () => within(screen.getByTestId('khay-xac-nhan'));
const go = (nhan: string, chu: string) => fireEvent.changeText(screen.getByLabelText(nhan), chu);

/**
 * Stops at the open confirmation and sends nothing; the rate is whatever the test picked before,
 * or the opening 100 %.
 */
async function moXacNhan() {
  go('Lý do đề xuất huỷ', LY_DO);
  fireEvent.press(nut('Gửi đề xuất'));
  await xong();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The toast store is shared by the tests of this module, so a toast left from one could satisfy
  // the next.
  khoToast.dat(null);
  tra = {
    [DUONG_MUC]: { json: MUC },
    [DUONG_GUI]: { json: { message: 'Đã gửi đề xuất cho khách.' } },
  };
});
afterEach(() => qc.clear());

describe('the rate and the amount', () => {
  test('opens on 100 % with its level; 75 % shows its own amount', async () => {
    // `coc` differs on purpose from the 10.000.000đ deposit in the levels: the amount on screen
    // shows which source it came from.
    await ve({ id: '12', coc: '3000000' });
    expect(screen.getByRole('radio', { name: '100%' })).toBeChecked();
    // The deposit and the whole of it back.
    expect(hop().getAllByText('10.000.000đ')).toHaveLength(2);
    expect(hop().getByText('Hoàn cho khách (100%)')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '75%' }));
    expect(screen.getByRole('radio', { name: '100%' })).not.toBeChecked();
    expect(hop().getByText('Hoàn cho khách (75%)')).toBeTruthy();
    expect(hop().getByText('7.500.000đ')).toBeTruthy();
  });

  test('until the levels come: the deposit of coc, "…" and no send', async () => {
    cong.dong(DUONG_MUC);
    await ve({ id: '12', coc: '3000000' });
    expect(hop().getByText('3.000.000đ')).toBeTruthy();
    expect(hop().getByText('…')).toBeTruthy();
    // With a valid reason typed, the missing levels are the only thing left that can keep the
    // button off.
    go('Lý do đề xuất huỷ', LY_DO);
    expect(nut('Gửi đề xuất')).toBeDisabled();
    cong.mo();
    await xong();
    expect(nut('Gửi đề xuất')).toBeEnabled();
  });

  test('failed levels show the error in red and keep the deposit of coc', async () => {
    tra[DUONG_MUC] = { status: 400, json: { error: 'Hợp đồng đã kết thúc.' } };
    await ve({ id: '12', coc: '3000000' });
    expect(screen.getByText('Hợp đồng đã kết thúc.')).toBeTruthy();
    expect(hop().getByText('3.000.000đ')).toBeTruthy();
    go('Lý do đề xuất huỷ', LY_DO);
    expect(nut('Gửi đề xuất')).toBeDisabled();
  });

  test('a typed 105 is refused with its line; a typed 0 sends the 0 % level', async () => {
    await ve({ id: '12' });
    fireEvent.press(screen.getByRole('radio', { name: 'Tỷ lệ khác' }));
    expect(screen.getByRole('radio', { name: 'Tỷ lệ khác' })).toBeChecked();
    expect(screen.queryByText('Tỷ lệ từ 0 đến 100%.')).toBeNull();
    go('Tỷ lệ hoàn (%)', '105');
    expect(screen.getByText('Tỷ lệ từ 0 đến 100%.')).toBeTruthy();
    expect(hop().getByText('Hoàn cho khách')).toBeTruthy();
    expect(hop().getByText('…')).toBeTruthy();
    go('Tỷ lệ hoàn (%)', '35');
    go('Lý do đề xuất huỷ', LY_DO);
    // 35 % is a rate, but not one of the levels.
    expect(screen.queryByText('Tỷ lệ từ 0 đến 100%.')).toBeNull();
    expect(nut('Gửi đề xuất')).toBeDisabled();
    // Zero is falsy, so a plain truth test on the rate would treat it as missing; here it must
    // give an amount, pass as a level and reach the body as the number 0.
    go('Tỷ lệ hoàn (%)', '0');
    expect(hop().getByText('0đ')).toBeTruthy();
    fireEvent.press(nut('Gửi đề xuất'));
    await xong();
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    expect(guiDi()[0].body).toEqual({
      booking_id: 12,
      phan_tram_hoan: 0,
      ly_do: 'Gia đình cần lấy lại nhà',
    });
  });

  test('a reason of nine characters after trimming keeps the send off; ten turn it on', async () => {
    await ve({ id: '12' });
    // "Cần sửa n" is nine characters but thirteen with its spaces, so a count taken before
    // trimming would wrongly turn the button on.
    go('Lý do đề xuất huỷ', '  Cần sửa n  ');
    expect(nut('Gửi đề xuất')).toBeDisabled();
    go('Lý do đề xuất huỷ', '  Cần sửa nh  ');
    expect(nut('Gửi đề xuất')).toBeEnabled();
  });
});

describe('sending', () => {
  test('the body, the contracts refreshed, the answer as toast and back one screen', async () => {
    await ve({ id: '12' });
    fireEvent.press(screen.getByRole('radio', { name: '75%' }));
    await moXacNhan();
    expect(
      xacNhan().getByText(/^Hoàn 7\.500\.000đ trên 10\.000\.000đ tiền cọc\. Nếu khách đồng ý/),
    ).toBeTruthy();
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    expect(guiDi().map((y) => [y.method, y.body])).toEqual([
      ['POST', { booking_id: 12, phan_tram_hoan: 75, ly_do: 'Gia đình cần lấy lại nhà' }],
    ]);
    // Comparing the whole call list also proves that no other query was refreshed.
    expect(jest.mocked(qc.invalidateQueries).mock.calls).toEqual([
      [{ queryKey: ['hop-dong-host'] }],
    ]);
    expect(toast()).toBe('Đã gửi đề xuất cho khách.');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('an empty message gives the fallback toast', async () => {
    tra[DUONG_GUI] = { json: { message: '' } };
    await ve({ id: '12' });
    await moXacNhan();
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    expect(toast()).toBe('Đã gửi đề xuất - khách có 48 giờ phản hồi');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a second confirm while the first is in flight sends nothing more', async () => {
    await ve({ id: '12' });
    await moXacNhan();
    // Closed only now, after the levels have loaded, so that the send alone is left hanging.
    cong.dong(DUONG_GUI);
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    expect(xacNhan().getByRole('button', { name: 'Gửi đề xuất' })).toBeDisabled();
    // The busy button is off; the send itself refuses too, whatever reaches it.
    fireEvent(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }), 'press');
    // The reason is locked during the request, so the text on screen stays the one that was sent.
    expect(screen.getByLabelText('Lý do đề xuất huỷ')).toHaveProp('editable', false);
    cong.mo();
    await xong();
    expect(guiDi()).toHaveLength(1);
  });

  test('a failure closes the confirmation, toasts the error and keeps the inputs', async () => {
    tra[DUONG_GUI] = { status: 400, json: { error: 'Khách đã nhận phòng.' } };
    await ve({ id: '12' });
    fireEvent.press(screen.getByRole('radio', { name: '50%' }));
    await moXacNhan();
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    expect(toast()).toBe('Khách đã nhận phòng.');
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(screen.getByRole('radio', { name: '50%' })).toBeChecked();
    expect(screen.getByLabelText('Lý do đề xuất huỷ')).toHaveProp('value', LY_DO);
    // A refused proposal changed no contract, so nothing is reloaded and the host stays on the
    // screen to correct it.
    expect(qc.invalidateQueries).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  test('a lost connection toasts its own text', async () => {
    tra[DUONG_GUI] = 'loi-mang';
    await ve({ id: '12' });
    await moXacNhan();
    fireEvent.press(xacNhan().getByRole('button', { name: 'Gửi đề xuất' }));
    await xong();
    // Matches just the words for a connection, so the rest of the message may change without
    // breaking the test.
    expect(toast()).toMatch(/kết nối/i);
    expect(router.back).not.toHaveBeenCalled();
  });
});

test.each<Record<string, string>>([{}, { id: 'abc' }, { id: '0' }, { id: '1.5' }, { id: '-3' }])(
  'the bad id %j shows only the error, asks no levels and sends nothing',
  async (thamSo) => {
    // A valid `coc` is passed each time, which leaves the id as the only fault. "1.5" and "-3" are
    // numbers too, so being numeric is not enough: the id must be a positive whole number.
    await ve({ ...thamSo, coc: '3000000' });
    expect(screen.getByText('Hồ sơ không hợp lệ.')).toBeTruthy();
    // Trying again cannot mend an id taken from the address, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(screen.queryByTestId('khay-de-xuat')).toBeNull();
    expect(goiMuc()).toBe(0);
  },
);
