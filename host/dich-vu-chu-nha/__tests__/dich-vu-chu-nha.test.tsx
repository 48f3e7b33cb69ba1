/*
 * Renders the whole landing page against a fake server and drives it as a user would, by labels,
 * roles and test ids. Each test mounts the page through ve, which also collects the requests that
 * leads() later filters. The answer to a lead, the gate that can hold it back and the toast store
 * are shared variables, reset before each test. Layout and scroll events are fired by hand,
 * because no real layout runs here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { LOI_KET_NOI } from '@/core/api/goi-api';

import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

import { khoToast } from '@/ui/toast/bao-toast';

import { DichVuChuNha } from '../dich-vu-chu-nha';

// The component's useRouter hands out the same router object that this test imports, so calls made
// by the page can be asserted on it directly.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn() },
  // The require sits inside the function because jest lifts this mock above the imports, where an
  // imported router could not be used yet.
  useRouter: () => require('expo-router').router,
  Stack: { Screen: () => null },
}));

/**
 * Read when a lead request arrives, not when the server is set up, so a test can replace it at any
 * point before the send.
 */
let traLead: TraLoiGia;
/**
 * Assigned by ve, so leads() works only after a render.
 */
let yeuCau: YeuCauGhiLai[];
let cong: ReturnType<typeof taoCongTraLoi>;
/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next assertion.
 */
const xong = () => act(async () => {});
/**
 * Filtered by address, so other requests recorded in the same list do not disturb the counts.
 */
const leads = () => yeuCau.filter((y) => y.url.endsWith('/lead-chu-nha'));
const loi = () => screen.queryByTestId('loi-tu-van');

/**
 * Without an argument the page is shown to a visitor with no role. The fake server is in place
 * before rendering, so requests made on mount already meet it; undefined is returned for addresses
 * other than the lead's.
 */
async function ve(vaiTro: VaiTroThu = null) {
  yeuCau = await caiMayChuThu(vaiTro, (yc) =>
    yc.url.endsWith('/lead-chu-nha') ? traLead : undefined,
  );
  cong.boc();
  render(<DichVuChuNha />, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <KhungPhienThu qc={taoQueryClientThu()}>{children}</KhungPhienThu>
      </KhungAnToan>
    ),
  });
  // Several rounds, since one promise step can start another and a single flush could leave the
  // later ones open.
  for (let i = 0; i < 3; i += 1) await xong();
}

/**
 * Fills the three required text fields only; a test that wants a valid form must also press a
 * service with chon.
 */
function dien(ten = 'Đỗ Thị Mai', phone = '0912 345 678') {
  fireEvent.changeText(screen.getByLabelText('Họ tên'), ten);
  fireEvent.changeText(screen.getByLabelText('Số điện thoại'), phone);
  fireEvent.changeText(screen.getByLabelText('Địa chỉ căn hộ/tòa nhà'), '12 Lê Lợi, Đà Nẵng');
}
const chon = (nhan: string) => fireEvent.press(screen.getByRole('checkbox', { name: nhan }));
/**
 * Finds the button by its idle label, so it throws while a send is running and the label reads
 * 'Đang gửi...'.
 */
const guiForm = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi thông tin tư vấn' }));

/**
 * The page reads contentOffset.y alone; the two sizes just make the event complete.
 */
function cuonDen(y: number) {
  fireEvent.scroll(screen.getByTestId('cuon-dich-vu'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

beforeEach(() => {
  traLead = { json: { message: 'Đã nhận.' } };
  cong = taoCongTraLoi();
  // Clears recorded calls but keeps the mock functions, so "not called" assertions see only their
  // own test.
  jest.clearAllMocks();
  // The toast store lives outside the component, so a toast would otherwise survive into the next
  // test.
  khoToast.dat(null);
});

describe('DichVuChuNha lead form', () => {
  test('sends exactly the checked fields, the guard and the source, without a token', async () => {
    await ve('guest');
    dien();
    chon('Khóa thông minh');
    chon('Quản lý vận hành');
    // Two spaces show that the notes are sent as typed, while the name and address are trimmed.
    fireEvent.changeText(screen.getByLabelText('Ghi chú (không bắt buộc)'), '  ');
    guiForm();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(leads()).toHaveLength(1);
    const [yc] = leads();
    expect(yc.method).toBe('POST');
    // The session is a signed-in guest on purpose: the header must be absent even when a session
    // exists.
    expect(yc.headers).not.toHaveProperty('Authorization');
    // Compares the whole body, so an extra field fails too. The services stand in the order they
    // were pressed.
    expect(yc.body).toEqual({
      full_name: 'Đỗ Thị Mai',
      phone: '0912345678',
      property_address: '12 Lê Lợi, Đà Nẵng',
      dich_vu_quan_tam: ['khoa_thong_minh', 'quan_ly_van_hanh'],
      notes: '  ',
      honeypot: '',
      utm_data: { utm_source: 'quenzaro_app', utm_medium: 'app' },
    });
    expect(screen.getByTestId('da-gui-tu-van')).toHaveTextContent(
      'Đã ghi nhận, Quenzaro sẽ liên hệ tư vấn sớm!',
    );
    expect(screen.queryByLabelText('Họ tên')).toBeNull();
  });

  test('the checks show one at a time and send nothing; a pill pressed twice is off again', async () => {
    await ve();
    guiForm();
    expect(loi()).toHaveTextContent('Vui lòng điền đầy đủ thông tin.');
    // This phone has only 9 digits, so the name and address rule passes and the phone rule is the
    // next to fail.
    dien('Mai', '091 234 567');
    guiForm();
    expect(loi()).toHaveTextContent(/^Số điện thoại không hợp lệ/);
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0912345678');
    chon('Bảo trì định kỳ');
    expect(screen.getByRole('checkbox', { name: 'Bảo trì định kỳ' })).toBeChecked();
    chon('Bảo trì định kỳ');
    expect(screen.getByRole('checkbox', { name: 'Bảo trì định kỳ' })).not.toBeChecked();
    // The second press left no service chosen, which makes the last rule the one that fails.
    guiForm();
    expect(loi()).toHaveTextContent('Vui lòng chọn ít nhất 1 dịch vụ quan tâm.');
    await xong();
    // Covers all three presses above: each stopped at a check before any request.
    expect(leads()).toHaveLength(0);
  });

  test('one send at a time: the button reads "Đang gửi..." and is off until the answer', async () => {
    await ve();
    dien();
    chon('Bảo trì định kỳ');
    // The answer must be held before the press; otherwise the sending state could be over before
    // it is examined.
    cong.dong('/lead-chu-nha');
    guiForm();
    await xong();
    const nut = screen.getByRole('button', { name: 'Đang gửi...' });
    expect(nut).toBeDisabled();
    fireEvent.press(nut);
    await xong();
    expect(leads()).toHaveLength(1);
    cong.mo();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.getByTestId('da-gui-tu-van')).toBeOnTheScreen();
  });

  test.each<[string, TraLoiGia, string]>([
    [
      'the service text',
      { status: 429, json: {} },
      'Bạn thao tác quá nhanh, vui lòng đợi một chút.',
    ],
    [
      'the service error',
      { status: 400, json: { error: 'Bạn đã gửi yêu cầu này rồi.' } },
      'Bạn đã gửi yêu cầu này rồi.',
    ],
    ['a lost connection', 'loi-mang', LOI_KET_NOI],
  ])('a refusal shows %s and keeps the fields', async (_ten, tl, chu) => {
    // Set before the render and used for the one request this test sends.
    traLead = tl;
    await ve();
    dien();
    chon('Bảo trì định kỳ');
    guiForm();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(loi()).toHaveTextContent(chu);
    expect(screen.getByLabelText('Họ tên')).toHaveDisplayValue('Đỗ Thị Mai');
    expect(screen.getByRole('checkbox', { name: 'Bảo trì định kỳ' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Gửi thông tin tư vấn' })).toBeEnabled();
  });
});

describe('DichVuChuNha page', () => {
  test('the sticky bar follows the scroll against the measured hero, and goes with a sent lead', async () => {
    await ve();
    // Gives the hero a height of 420. The bar starts past 80 less than that, so 340 is still
    // hidden and 341 shows it.
    fireEvent(screen.getByTestId('hero-dich-vu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
    });
    expect(screen.queryByTestId('thanh-dinh')).toBeNull();
    cuonDen(340);
    expect(screen.queryByTestId('thanh-dinh')).toBeNull();
    cuonDen(341);
    const thanh = screen.getByTestId('thanh-dinh');
    expect(within(thanh).getByRole('button', { name: 'Nhận tư vấn ngay' })).toBeOnTheScreen();
    cuonDen(100);
    expect(screen.queryByTestId('thanh-dinh')).toBeNull();

    // Brings the bar back first, so that its absence after the send is caused by the sent lead and
    // not by the scroll position.
    cuonDen(800);
    dien();
    chon('Bảo trì định kỳ');
    guiForm();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.queryByTestId('thanh-dinh')).toBeNull();
    // A later scroll past the hero must not bring it back either.
    cuonDen(900);
    expect(screen.queryByTestId('thanh-dinh')).toBeNull();
  });

  test('the hero button and the bar scroll to the measured form card', async () => {
    await ve();
    // Spied on the prototype because the page's ScrollView instance is out of reach; it is
    // restored at the end since clearAllMocks would leave it in place.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    fireEvent(screen.getByTestId('the-form-tu-van'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 1480, width: 358, height: 900 } },
    });
    // The form heading has the same text, so the button role is what singles out the hero button.
    fireEvent.press(screen.getByRole('button', { name: 'Để lại thông tin tư vấn' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1480, animated: true });
    // No hero layout is fired in this test, so its height is still 0 and this offset is far enough
    // for the bar.
    cuonDen(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Nhận tư vấn ngay' }));
    // Both presses scroll to the same place, so only the count proves that the bar's button worked
    // too.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1480, animated: true });
    scrollTo.mockRestore();
  });

  test('one question open at a time; the open one closes on a second press', async () => {
    await ve();
    const hoi = (i: number) =>
      screen.getByRole('button', {
        name: [
          'Quenzaro có thu phí tư vấn ban đầu không?',
          'Có bắt buộc dùng cả 3 dịch vụ không?',
          'Ai chịu trách nhiệm nếu khóa thông minh gặp sự cố an ninh?',
        ][i],
      });
    // Matches the answers by how they begin; closed answers are not rendered, so the length is the
    // number of open ones.
    const dapAn = () => screen.queryAllByText(/^Không\. |^Quenzaro chịu trách nhiệm về thiết bị/);
    expect(dapAn()).toHaveLength(0);
    fireEvent.press(hoi(0));
    expect(hoi(0)).toBeExpanded();
    expect(dapAn()).toHaveLength(1);
    fireEvent.press(hoi(1));
    expect(hoi(0)).not.toBeExpanded();
    expect(hoi(1)).toBeExpanded();
    expect(
      screen.getByText('Không. Bạn chọn riêng từng dịch vụ, theo đúng nhu cầu của mình.'),
    ).toBeOnTheScreen();
    expect(dapAn()).toHaveLength(1);
    fireEvent.press(hoi(1));
    expect(dapAn()).toHaveLength(0);
  });

  test.each<[string, VaiTroThu, 'push' | 'navigate', string]>([
    ['a visitor', null, 'push', '/dang-nhap'],
    ['a signed-in host', 'host', 'navigate', '/host'],
  ])('"Vào Dashboard" takes %s to %s %s', async (_ten, vaiTro, cach, duong) => {
    await ve(vaiTro);
    fireEvent.press(screen.getByRole('link', { name: 'Đã có tài khoản? Vào Dashboard' }));
    // The method matters as well as the path: push for the login, navigate for the host area.
    expect(router[cach]).toHaveBeenCalledWith(duong);
    expect(khoToast.lay()).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Quenzaro - về trang chủ' }));
    expect(router.navigate).toHaveBeenLastCalledWith('/');
  });

  test('"Vào Dashboard" tells a signed-in guest that it is for host accounts, and goes nowhere', async () => {
    await ve('guest');
    fireEvent.press(screen.getByRole('link', { name: 'Đã có tài khoản? Vào Dashboard' }));
    expect(khoToast.lay()?.chu).toBe(
      'Dashboard dành cho tài khoản chủ nhà. Bạn đang đăng nhập bằng tài khoản khách.',
    );
    // Both methods are checked, since the page uses one or the other depending on the role.
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
