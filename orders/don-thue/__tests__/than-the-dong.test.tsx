/*
 * Renders the body of each closed, refunded, overdue or disputed order card on its own, without
 * the orders screen or any request. Orders are built from one base by overriding fields, and each
 * test checks which texts and buttons those fields bring out. Navigation goes to a mocked
 * `router.push`, so a press is judged by the route and parameters it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { DatCoc, NganHangCuaToi } from '@/core/schemas';
import {
  ThanHoanTien,
  ThanKhieuNai,
  ThanLichSu,
  ThanQuaHan,
} from '@/orders/don-thue/than-the-dong';
import { veTrongKhung } from '@/test-support/khung-an-toan';

// Jest lifts this above the imports, so the cards load with the mock. It offers nothing but
// `router.push`.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Four and a half hours before the complaint's 05:30 deadline when that is read as UTC, so the
 * guest still has time to answer.
 */
const BAY_GIO = Date.parse('2030-01-05T01:00:00Z');
/**
 * The cast lets the base leave out fields of `DatCoc`. Overrides are spread last, so an explicit
 * `undefined` also removes a base value.
 */
const don = (them: Partial<DatCoc> = {}) =>
  ({
    booking_id: 41,
    property_id: 9,
    property_title: 'Căn A',
    start_date: '2029-06-01',
    end_date: '2029-12-01',
    status: 'finished',
    deposit_amount: 9000000,
    ...them,
  }) as DatCoc;
/**
 * The two bank names differ on purpose of the check: the refund test expects "Vietcombank", so
 * showing `bank_name` would fail it.
 */
const KHAI: NganHangCuaToi = {
  da_khai: true,
  bank_name: 'VCB',
  ten_ngan_hang: 'Vietcombank',
  so_tai_khoan_che: '****1234',
  bank_account_name: 'AN',
};

// `toHaveBeenCalledWith` is satisfied by any recorded call, so a push left from an earlier test
// could make a later one pass.
beforeEach(() => jest.clearAllMocks());

describe('the ended stay', () => {
  // Each row gives the review flag, the label expected and the button expected. A null button
  // means its absence is checked; a null label is simply not checked.
  it.each([
    [true, 'Đã đánh giá', null],
    [false, null, 'Đánh giá chủ nhà'],
  ])('reviewed %s', (daDanhGia, nhan, nut) => {
    veTrongKhung(<ThanLichSu d={don({ is_reviewed: daDanhGia })} />);
    if (nhan) expect(screen.getByText(nhan)).toBeTruthy();
    if (nut) {
      fireEvent.press(screen.getByRole('button', { name: nut }));
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/danh-gia-chu-nha/[id]',
        params: { id: '41', tieuDe: 'Căn A' },
      });
    } else {
      expect(screen.queryByRole('button', { name: 'Đánh giá chủ nhà' })).toBeNull();
    }
  });
});

describe('the refund', () => {
  // Pending and without the 48-hour deadline unless overridden, which is the case that shows the
  // working-day link.
  const huyHoan = (them = {}) => ({
    nhom: 'hoan_tien' as const,
    ly_do: null,
    ly_do_nhan: 'Chủ nhà huỷ',
    so_tien_hoan: 5000000,
    trang_thai_hoan: 'refund_pending',
    han_hoan: '2030-01-07T03:30:00',
    han_48h: false,
    ...them,
  });

  // No bank account is given here either, so the missing bank button comes from the refund being
  // paid and not from an account on record.
  it('paid out shows only the amount and the reason', () => {
    veTrongKhung(
      <ThanHoanTien
        d={don({ huy_hoan: huyHoan({ trang_thai_hoan: 'refunded' }) })}
        nganHang={null}
      />,
    );
    expect(screen.getByText('Lý do: Chủ nhà huỷ.')).toBeTruthy();
    expect(screen.queryByTestId('xem-lich-lam-viec')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Khai ngân hàng để nhận hoàn' })).toBeNull();
  });

  it('pending without an account: the link, the warning and the bank button', () => {
    veTrongKhung(<ThanHoanTien d={don({ huy_hoan: huyHoan() })} nganHang={null} />);
    fireEvent.press(screen.getByTestId('xem-lich-lam-viec'));
    expect(router.push).toHaveBeenCalledWith('/lich-ngay-lam-viec');
    fireEvent.press(screen.getByRole('button', { name: 'Khai ngân hàng để nhận hoàn' }));
    expect(router.push).toHaveBeenCalledWith('/nhan-tien-hoan');
  });

  // Two things differ from the previous case: the declared account brings its name, and `han_48h`
  // goes with the missing calendar link.
  it('pending with a declared account names it', () => {
    veTrongKhung(
      <ThanHoanTien d={don({ huy_hoan: huyHoan({ han_48h: true }) })} nganHang={KHAI} />,
    );
    expect(screen.getByText('Vietcombank ****1234')).toBeTruthy();
    expect(screen.queryByTestId('xem-lich-lam-viec')).toBeNull();
  });
});

it('the overdue card without a creation time', () => {
  // The base order carries no creation time, so the sentence must read whole without one.
  veTrongKhung(<ThanQuaHan d={don()} />);
  expect(screen.getByText('Đơn tự huỷ vì quá hạn thanh toán - không trừ tiền.')).toBeTruthy();
});

describe('the complaint', () => {
  // Starts from the state in which the guest owes evidence; each test changes only what it is
  // about.
  const kn = (them: Partial<DatCoc> = {}) =>
    don({
      status: 'checked_in',
      payout_status: 'disputed',
      dispute_id: 901,
      dispute_status: 'waiting_for_user',
      dispute_deadline: '2030-01-05T05:30:00',
      ...them,
    });

  it('the guest asked: the warning and the evidence button with its route', () => {
    const onRut = jest.fn();
    veTrongKhung(<ThanKhieuNai d={kn()} bayGio={BAY_GIO} dangRut={false} onRut={onRut} />);
    expect(screen.getByTestId('han-bang-chung-41')).toBeTruthy();
    // The route takes the dispute's id, 901, as a string, while the warning's test id uses the
    // booking's, 41. The deadline is passed on as the server's own text, not formatted.
    fireEvent.press(screen.getByRole('button', { name: 'Bổ sung bằng chứng' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/bo-sung/[id]',
      params: { id: '901', loai: 'khieu-nai', tieuDe: 'Căn A', han: '2030-01-05T05:30:00' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Đã thoả thuận xong (Rút đơn)' }));
    expect(onRut).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the evidence button: the dispute waits for someone other than
  // the guest, or there is no id to build the route from.
  it.each([
    ['waiting for the service', { dispute_status: 'waiting_admin' }],
    ['guest asked without a dispute id', { dispute_id: undefined }],
  ])('%s: no evidence button', (_t, them) => {
    veTrongKhung(<ThanKhieuNai d={kn(them)} bayGio={BAY_GIO} dangRut={false} onRut={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Bổ sung bằng chứng' })).toBeNull();
  });

  // The card is told from outside that a withdrawal is being sent, so the prop alone must disable
  // the button.
  it('the withdrawal is disabled while one is being sent', () => {
    veTrongKhung(<ThanKhieuNai d={kn()} bayGio={BAY_GIO} dangRut onRut={() => {}} />);
    expect(
      screen.getByRole('button', { name: 'Đã thoả thuận xong (Rút đơn)' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});
