/*
 * Renders the guest and host bottom bars in a frame with known insets and checks what a user can
 * see and press. The same mocked callbacks are shared by all tests and cleared before each one.
 * Small helpers find a button by its accessible name, read whether it is off, and look up the
 * reason line, so each test reads as a record followed by the expected bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { CHUOI } from '@/ui/chuoi';
import { MAU_CHIP } from '@/ui/kit/chip-trang-thai';
import { mau } from '@/ui/theme';

import { LY_DO_TAM_AN, type CanHo } from '../luat-chi-tiet';
import { ThanhDuoiHost, ThanhDuoiKhach } from '../thanh-duoi';

// Jest hoists this call above the imports, so the bars get the mock and no test leaves the app. It
// resolves to false, which is the result of a link that did not open.
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => false) }));

const moLink = moLienKet as jest.MockedFunction<typeof moLienKet>;
const onHenXem = jest.fn();
const onChotCoc = jest.fn();
const onSua = jest.fn();

const CS = {
  ten: 'Linh hoạt',
  hoan_coc_mien_phi: true,
  so_ngay_truoc: 3,
  phi_xu_ly_phan_tram: 0,
  mo_ta: '',
};
const NGAY_NGAY: CanHo = {
  price_per_month: 9000000,
  dat_ngay: true,
  cua_so_ngay_vao_o: { tu: '2026-03-05', den: '2026-05-05' },
  chinh_sach_huy: CS,
};

// mockClear drops the recorded calls but keeps the implementation. Without it, the deposit press
// of the open-listing test would still be counted when the hidden-listing test expects no call.
beforeEach(() => {
  moLink.mockClear();
  onHenXem.mockClear();
  onChotCoc.mockClear();
  onSua.mockClear();
});

const veKhach = (c: CanHo, laChuNha?: boolean) =>
  veTrongKhung(
    <ThanhDuoiKhach c={c} laChuNha={laChuNha} onHenXem={onHenXem} onChotCoc={onChotCoc} />,
  );
const nut = (ten: string) => screen.getByRole('button', { name: ten });
/**
 * getByRole throws when no such button exists, so a missing button cannot pass for an enabled one.
 */
const tat = (ten: string) => nut(ten).props.accessibilityState.disabled;
/**
 * The query form returns null instead of throwing, which lets a test assert that there is no
 * reason.
 */
const lyDo = () => screen.queryByTestId('ly-do-thanh-duoi');

test('the frame: a white band pinned to the bottom, clear of the gesture bar', () => {
  veKhach(NGAY_NGAY);
  const khung = StyleSheet.flatten(screen.getByTestId('thanh-duoi-khach').props.style);
  expect(khung).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
  expect(khung).toMatchObject({ borderTopWidth: 1, borderTopColor: mau.line });
  // The padding is the bottom inset plus 8, but at least 12: an inset of 0 gives 12, because 8 is
  // too little, and an inset of 34 gives 42.
  expect(khung.paddingBottom).toBe(Math.max(12, INSET_THU.bottom + 8));
  // The amount and its suffix are two texts, so the suffix can wrap under the amount.
  expect(screen.getByText('9.000.000đ')).toBeOnTheScreen();
  expect(screen.getByText('/tháng')).toBeOnTheScreen();
});

test('a contact-only listing, even hidden, offers the hotline call and no request', async () => {
  // The spread record also has instant deposits and a window, so this shows that the contact-only
  // flag wins over them as well as over the hidden state.
  veKhach({ ...NGAY_NGAY, chi_lien_he: true, is_active: false });
  expect(screen.getByText(CHUOI.tin_suu_tam_tieu_de)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Đặt lịch xem' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Đặt ngay' })).toBeNull();
  await act(async () => fireEvent.press(nut(CHUOI.lien_he_quenzaro)));
  expect(moLink).toHaveBeenCalledWith(`tel:${CHUOI.hotline_quenzaro}`);
  // The number goes into the tel: link as it stands, so it must hold nothing but digits.
  expect(CHUOI.hotline_quenzaro).toMatch(/^\d+$/);
});

test('an open instant listing: both buttons on, each calls its own sheet, and the refund badge', async () => {
  veKhach(NGAY_NGAY);
  expect([tat('Đặt lịch xem'), tat('Đặt ngay')]).toEqual([false, false]);
  expect(lyDo()).toBeNull();
  expect(screen.getByTestId('nhan-hoan-coc')).toBeTruthy();
  await act(async () => fireEvent.press(nut('Đặt lịch xem')));
  await act(async () => fireEvent.press(nut('Đặt ngay')));
  expect(onHenXem).toHaveBeenCalledTimes(1);
  expect(onChotCoc).toHaveBeenCalledTimes(1);
});

test('a hidden instant listing: both off, the reason in the danger colour', async () => {
  veKhach({ ...NGAY_NGAY, is_active: false });
  expect([tat('Đặt lịch xem'), tat('Đặt ngay')]).toEqual([true, true]);
  expect(lyDo()).toHaveTextContent(LY_DO_TAM_AN);
  expect(StyleSheet.flatten(lyDo()?.props.style).color).toBe(mau.dangerFg);
  expect(screen.queryByTestId('nhan-hoan-coc')).toBeNull();
  // Pressing as well shows that the off state blocks the handler and is not merely announced.
  await act(async () => fireEvent.press(nut('Đặt ngay')));
  expect(onChotCoc).not.toHaveBeenCalled();
});

test('no move-in window yet: viewing on, deposit off, a muted two-line reason', () => {
  veKhach({ ...NGAY_NGAY, cua_so_ngay_vao_o: null, trong_tu: '2026-03-05' });
  expect([tat('Đặt lịch xem'), tat('Đặt ngay')]).toEqual([false, true]);
  expect(lyDo()).toHaveTextContent('Trống từ 05/03/2026 - chưa nhận đặt cọc');
  expect(lyDo()?.props.numberOfLines).toBe(2);
  // Viewing is still possible here, so the reason is muted; the danger colour goes with a closed
  // listing.
  expect(StyleSheet.flatten(lyDo()?.props.style).color).toBe(mau.inkMuted);
});

test('a signed-in host on an open listing of the guest view: nothing may be pressed', () => {
  // Without dat_ngay there is no deposit button to turn off, so the host flag shows its effect on
  // the viewing button alone.
  veKhach({ price_per_month: 1, chinh_sach_huy: CS }, true);
  expect(screen.queryByRole('button', { name: 'Đặt ngay' })).toBeNull();
  expect(tat('Đặt lịch xem')).toBe(true);
  expect(lyDo()).toHaveTextContent('Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.');
});

test('without instant deposits one main button, and a reason in place of the badge', () => {
  // The policy refunds for free, yet the badge stays away, because a listing without instant
  // deposits has a reason to show in its place.
  veKhach({ price_per_month: 1, chinh_sach_huy: CS });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(lyDo()).toHaveTextContent('Đặt cọc sau khi chủ nhà xác nhận bạn đã xem phòng');
  expect(screen.queryByTestId('nhan-hoan-coc')).toBeNull();
});

describe('the host bar', () => {
  // The last row uses a code with no tone of its own: the server's text still appears, in the
  // neutral colour.
  test.each([
    ['khoa_cong_no', 'Khoá do công nợ', MAU_CHIP.danger.chu],
    ['cho_duyet', 'Chờ duyệt', MAU_CHIP.warn.chu],
    ['ma_moi', 'Trạng thái mới', MAU_CHIP.trung.chu],
  ])('the code %s shows the server text in its tone', (ma, nhan, mauChu) => {
    veTrongKhung(
      <ThanhDuoiHost c={{ price_per_month: 1, trang_thai_tin: { ma, nhan } }} onSua={onSua} />,
    );
    const chu = screen.getByText(nhan);
    expect(StyleSheet.flatten(chu.props.style).color).toBe(mauChu);
  });

  test('no status, no chip; the editor button is never off', async () => {
    veTrongKhung(<ThanhDuoiHost c={{ price_per_month: 7500000 }} onSua={onSua} />);
    // The text count below is limited to this bar. The pattern matches any non-empty text, so a
    // status chip would raise the count from 3 to 4.
    const bar = screen.getByTestId('thanh-duoi-host');
    // The price, its suffix and the button's text, nothing more.
    expect(within(bar).getAllByText(/./)).toHaveLength(3);
    expect(tat('Chỉnh sửa tin')).toBe(false);
    await act(async () => fireEvent.press(nut('Chỉnh sửa tin')));
    expect(onSua).toHaveBeenCalledTimes(1);
  });
});
