/*
 * Drives the viewing sheet through presses and typed text, against a faked clock and canned
 * answers. A fresh set of answers and mocks is laid out before each test, and ve then draws the
 * sheet for a chosen role. The cases follow a guest from opening through the checks and the
 * request to the confirmation. They also cover visitors and hosts, whose inputs are handed to the
 * caller and not sent.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { ChiTietCanHo } from '@/core/schemas';
import type { TraLoiGia } from '@/test-support/fetch-gia';
import type { VaiTroThu } from '@/test-support/khung-phien-thu';
import { bam, doi, nut, quayLai, veKhayThu, yeuCauToi } from '@/test-support/khay-yeu-cau-thu';
import { rungNhe } from '@/ui/rung-nhe';
import { khoToast } from '@/ui/toast/bao-toast';

import { SheetHenXem } from '../sheet-hen-xem';
import type { NhapHenXem } from '../luat-hen-xem';

// Jest lifts this call above the imports, so the sheet gets the mock as well and its ticks can be
// counted.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

// 14:05 on Wednesday 10 March 2027 in Vietnam; still the 9th on the test's own clock.
const luc = (ngay: number, gio: number, phut: number) => Date.UTC(2027, 2, ngay, gio - 7, phut);
/**
 * The days are written out and not derived from the faked clock, so a slip in the time zone shows
 * up as a mismatch.
 */
const HOM_NAY = '2027-03-10';
const MAI = '2027-03-11';

/**
 * Parsed by the schema, so the sheet receives a listing of the checked shape. The limit of 4 is
 * what the counter checks rely on.
 */
const CAN = ChiTietCanHo.parse({
  property_id: 12,
  title: 'Căn hộ 3 phòng ngủ biển Trần Phú',
  price_per_month: 16000000,
  max_guests: 4,
});

let traHen: TraLoiGia;
let traHoSo: TraLoiGia;
let canDangNhap: jest.Mock;

/**
 * A role of null means signed out, and nhapDau holds the inputs to resume. giu names a path whose
 * answer is held back until the test calls moCong.
 */
async function ve(
  vaiTro: VaiTroThu = 'guest',
  nhapDau?: Partial<NhapHenXem>,
  c: ChiTietCanHo = CAN,
  giu?: string,
) {
  return veKhayThu(
    (dong) => <SheetHenXem c={c} mo dong={dong} nhapDau={nhapDau} canDangNhap={canDangNhap} />,
    vaiTro,
    (yc) => {
      // Read when the request arrives, so a test can swap the answer between two presses on the
      // same sheet.
      if (yc.url.endsWith('/dat-lich-xem')) return traHen;
      if (yc.url.endsWith('/tai-khoan/ho-so')) return traHoSo;
      return undefined;
    },
    { giu },
  );
}

/**
 * A query and not a get, because several tests expect no error and a get would throw where they
 * need null.
 */
const loi = () => screen.queryByTestId('loi-hen-xem');
const go = (nhan: string, chu: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(nhan), chu));
/**
 * The first press opens the calendar and the second picks the day, whose label is its ISO date.
 */
async function chonNgayVaoO(ngay: string) {
  await bam(screen.getByTestId('chon-ngay-vao-o'));
  await bam(screen.getByLabelText(ngay));
}
/**
 * Gives the ids of the selected hour and quarter: 14:15 reads as gio-h-14 and gio-m-15. With no
 * time chosen both are undefined, though the options themselves must still be there.
 */
const gioChon = () => [
  screen.getAllByTestId(/^gio-h-/).find((o) => o.props.accessibilityState?.selected)?.props.testID,
  screen.getAllByTestId(/^gio-m-/).find((o) => o.props.accessibilityState?.selected)?.props.testID,
];

beforeEach(() => {
  // luc takes Vietnam time and subtracts its seven hours, so 14:05 on the 10th is set as 07:05
  // UTC.
  jest.useFakeTimers({ now: luc(10, 14, 5) });
  traHen = {
    json: {
      message: 'Đã gửi yêu cầu',
      contact_name: 'Trần Thu Hà',
      contact_phone: '0913456789',
      ma_hen: 'QH1001',
      ngay_vao_o: '2027-03-20',
    },
  };
  traHoSo = {
    json: {
      user_id: 7,
      full_name: 'Nguyễn Văn An',
      email: 'an@quenzaro.test',
      phone_number: '0905123456',
      role: 'guest',
      anh_dai_dien: null,
      trust_score: 100,
      tham_gia_luc: null,
    },
  };
  canDangNhap = jest.fn();
  // The toast store outlives a single test, so a leftover toast could satisfy or spoil a later
  // check.
  khoToast.dat(null);
  jest.mocked(rungNhe).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('tomorrow at 10:00, one guest, no move-in day, the contact from the profile', async () => {
    await ve();
    const khay = within(screen.getByTestId('khay-hen-xem'));
    expect(screen.getByText('Đặt lịch xem nhà')).toBeOnTheScreen();
    const chip = khay.getAllByTestId(/^ngay-/);
    expect(chip).toHaveLength(31);
    expect(chip[0].props.accessibilityLabel).toBe('Hôm nay 10/3');
    expect(chip[1].props.accessibilityLabel).toBe('T5 11/3');
    expect(chip[30].props.testID).toBe('ngay-2027-04-09');
    expect(screen.getByTestId(`ngay-${MAI}`)).toBeSelected();
    expect(screen.getByTestId(`ngay-${HOM_NAY}`)).not.toBeSelected();
    expect(gioChon()).toEqual(['gio-h-10', 'gio-m-00']);
    expect(screen.getByTestId('dem-khach-hen-gia-tri')).toHaveTextContent('1');
    expect(screen.getByText('Tối đa 4 khách')).toBeOnTheScreen();
    expect(screen.getByText('Trong 30 ngày tới')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chon-ngay-vao-o')).getByText('Chọn ngày')).toBeOnTheScreen();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Số điện thoại').props).toMatchObject({
      value: '0905123456',
      keyboardType: 'phone-pad',
      maxLength: 16,
    });
    expect(screen.getByLabelText('Họ và tên').props.maxLength).toBe(100);
    expect(nut('Xin lịch hẹn')).toBeOnTheScreen();
    expect(loi()).toBeNull();
  });

  // Today is still on offer, so it stays selected and only the time moves: 09:00 has passed at
  // 09:20, and the sheet starts from 10:00, not from 09:30, the next quarter.
  test('resumed inputs: a day gone by starts on tomorrow, a passed time on the snap of 10:00', async () => {
    jest.setSystemTime(luc(10, 9, 20));
    await ve('guest', {
      ngay: HOM_NAY,
      gio: '09:00',
      soKhach: 9,
      ngayVaoO: '2027-03-25',
      ten: 'Bình',
      sdt: '',
    });
    expect(screen.getByTestId(`ngay-${HOM_NAY}`)).toBeSelected();
    expect(gioChon()).toEqual(['gio-h-10', 'gio-m-00']);
    expect(screen.getByTestId('dem-khach-hen-gia-tri')).toHaveTextContent('4');
    // Nine guests were cut to the listing's four, which puts the counter at its top.
    expect(screen.getByTestId('dem-khach-hen-cong')).toBeDisabled();
    expect(within(screen.getByTestId('chon-ngay-vao-o')).getByText('25/03/2027')).toBeOnTheScreen();
    // The profile fills only what is empty.
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Bình');
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0905123456');
  });

  // 10 April is one day past the last chip. The time is judged against the day that replaces it,
  // so 08:00 stays valid for tomorrow although it is already 14:05. A null limit counts as 2 and
  // cuts the three resumed guests.
  test('a resumed day outside the 31 days starts on tomorrow; a listing without a limit takes 2', async () => {
    await ve(
      'guest',
      { ngay: '2027-04-10', gio: '08:00', soKhach: 3 },
      { ...CAN, max_guests: null },
    );
    expect(screen.getByTestId(`ngay-${MAI}`)).toBeSelected();
    expect(gioChon()).toEqual(['gio-h-08', 'gio-m-00']);
    expect(screen.getByTestId('dem-khach-hen-gia-tri')).toHaveTextContent('2');
    expect(screen.getByText('Tối đa 2 khách')).toBeOnTheScreen();
  });
});

describe('the day and the time', () => {
  test('choosing today at 14:05 with 10:00 selected moves the time to 14:15, with a tick', async () => {
    await ve();
    await bam(screen.getByTestId(`ngay-${HOM_NAY}`));
    // One press gives one tick; the time that moves along with the day adds none.
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`ngay-${HOM_NAY}`)).toBeSelected();
    expect(gioChon()).toEqual(['gio-h-14', 'gio-m-15']);
    // Back to tomorrow, the snapped time stays valid and is kept.
    await bam(screen.getByTestId(`ngay-${MAI}`));
    expect(gioChon()).toEqual(['gio-h-14', 'gio-m-15']);
  });

  test('after the last slot of today the time empties, and a press says so', async () => {
    // The sheet still opens on tomorrow at 10:00; it is the switch to today, with no slot left at
    // 23:50, that empties the time.
    jest.setSystemTime(luc(10, 23, 50));
    await ve();
    await bam(screen.getByTestId(`ngay-${HOM_NAY}`));
    expect(gioChon()).toEqual([undefined, undefined]);
    // Filled in so that the missing time is the only thing left to refuse.
    await chonNgayVaoO('2027-03-20');
    await bam(nut('Xin lịch hẹn'));
    expect(loi()).toHaveTextContent('Chọn giờ xem nhà (giờ này đã qua).');
  });

  test('a slot that passes while the sheet is open is refused at the press', async () => {
    const { yeuCau } = await ve();
    await bam(screen.getByTestId(`ngay-${HOM_NAY}`));
    await chonNgayVaoO('2027-03-20');
    // The clock moves on without a redraw.
    jest.setSystemTime(luc(10, 14, 16));
    // 14:15 was valid when it was chosen and is now one minute old. The press has to read the
    // clock itself, since the time known at the last draw would let the slot through.
    await bam(nut('Xin lịch hẹn'));
    expect(loi()).toHaveTextContent('Chọn giờ xem nhà (giờ này đã qua).');
    expect(yeuCauToi(yeuCau, 'POST', '/dat-lich-xem')).toHaveLength(0);
  });
});

describe('the checks and the request', () => {
  test('in order: the move-in day, then the contact; the body is sent trimmed', async () => {
    const { yeuCau } = await ve();
    // The profile has already filled the contact, so the move-in day is the first thing missing.
    await bam(nut('Xin lịch hẹn'));
    expect(loi()).toHaveTextContent('Chọn ngày dự kiến vào ở.');
    await chonNgayVaoO('2027-03-20');
    await go('Họ và tên', '   ');
    await bam(nut('Xin lịch hẹn'));
    expect(loi()).toHaveTextContent('Nhập họ tên và số điện thoại để chủ nhà liên hệ xác nhận.');
    expect(yeuCauToi(yeuCau, 'POST', '/dat-lich-xem')).toHaveLength(0);

    await go('Họ và tên', '  Nguyễn Văn An ');
    await go('Số điện thoại', ' 0905123456 ');
    await bam(screen.getByTestId('dem-khach-hen-cong'));
    await bam(nut('Xin lịch hẹn'));
    const [gui] = yeuCauToi(yeuCau, 'POST', '/dat-lich-xem');
    // Comparing the entries as an array checks the order of the keys along with their values;
    // comparing the object would accept any order.
    expect(Object.entries(gui.body as object)).toEqual([
      ['property_id', 12],
      ['guest_name', 'Nguyễn Văn An'],
      ['guest_phone', '0905123456'],
      ['has_zalo', true],
      ['has_whatsapp', false],
      ['viewing_date', MAI],
      ['viewing_time', '10:00'],
      ['so_khach', 2],
      ['ngay_vao_o', '2027-03-20'],
    ]);
    expect(gui.headers.Authorization).toMatch(/^Bearer /);
  });

  test('the profile fills the fields once: a field emptied afterwards stays empty', async () => {
    const { yeuCau } = await ve();
    await go('Số điện thoại', '');
    // A minute of faked time gives a refetch or a second fill its chance. Either would bring back
    // a phone number the guest has just removed.
    await doi(60000);
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('');
    expect(yeuCauToi(yeuCau, 'GET', '/tai-khoan/ho-so')).toHaveLength(1);
  });

  test('a name typed before the profile arrives stays; the phone is filled', async () => {
    // The profile's answer is held back, so the name is typed while it is still pending. When it
    // arrives, the name is no longer empty and is left alone, while the empty phone takes the
    // profile's value.
    const s = await ve('guest', undefined, CAN, '/tai-khoan/ho-so');
    await go('Họ và tên', 'Bình');
    await s.moCong();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Bình');
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0905123456');
  });

  test('a profile without a phone fills the name only; a failed one fills nothing and says nothing', async () => {
    traHoSo = { json: { ...(traHoSo as { json: object }).json, phone_number: null } };
    const s = await ve();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('');
    // Taken down before the second sheet is drawn, so that the lookups by label find a single set
    // of fields.
    s.kq.unmount();

    traHoSo = { status: 500, json: {} };
    await ve();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('');
    // The profile only saves typing. The guest can still fill in the contact by hand, so its
    // failure is not shown as an error of the form.
    expect(loi()).toBeNull();
  });

  test('success: the confirmation with the code and the contact, then the appointments 280 ms after closing', async () => {
    // Both are watched because either would end on the same path; only the calls tell navigate
    // from push.
    const navigate = jest.spyOn(router, 'navigate');
    const push = jest.spyOn(router, 'push');
    const { kq, dong } = await ve();
    await chonNgayVaoO('2027-03-20');
    await bam(nut('Xin lịch hẹn'));

    const xong = within(screen.getByTestId('hen-xem-xong'));
    expect(khoToast.lay()?.chu).toBe('Đã gửi yêu cầu hẹn xem');
    // The form's heading is gone, as the confirmation takes the form's place within the same
    // sheet.
    expect(screen.queryByText('Đặt lịch xem nhà')).toBeNull();
    expect(xong.getByText('Đã gửi yêu cầu hẹn xem')).toBeOnTheScreen();
    expect(
      xong.getByText(
        'T5, 11/03 lúc 10:00 · 1 khách · dự kiến vào ở 20/03/2027. Chủ nhà sẽ liên hệ để xác nhận lịch.',
      ),
    ).toBeOnTheScreen();
    expect(within(xong.getByTestId('ma-hen')).getByText('Mã lịch hẹn')).toBeOnTheScreen();
    expect(within(xong.getByTestId('ma-hen')).getByText('QH1001')).toBeOnTheScreen();
    expect(xong.getByText('Liên hệ xác nhận: Trần Thu Hà · 0913456789')).toBeOnTheScreen();

    await act(async () => fireEvent.press(nut('Xem lịch hẹn của tôi')));
    expect(dong).toHaveBeenCalledTimes(1);
    // The caller is told to close at once and the route changes later: at 279 ms the path is still
    // the old one, and one millisecond more changes it.
    await doi(279);
    expect(kq.getPathname()).toBe('/');
    await doi(1);
    expect(kq.getPathname()).toBe('/khach-hang');
    expect(kq.getSearchParams()).toEqual({ tab: 'appointments' });
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/khach-hang',
      params: { tab: 'appointments' },
    });
    expect(push).not.toHaveBeenCalled();
  });

  test('an answer without code or phone: no code row, Quenzaro will call', async () => {
    // The phone is null and ma_hen is absent, so the given name goes unused and the code row is
    // not drawn.
    traHen = { json: { message: 'ok', contact_name: 'Trần Thu Hà', contact_phone: null } };
    await ve();
    await chonNgayVaoO('2027-03-20');
    await bam(nut('Xin lịch hẹn'));
    expect(screen.queryByTestId('ma-hen')).toBeNull();
    expect(
      screen.getByText('Quenzaro sẽ liên hệ bạn trong ít phút để xác nhận lịch hẹn.'),
    ).toBeOnTheScreen();
  });

  test('a failure shows inline and keeps every input for another press', async () => {
    // The body is markup and not JSON, so the message has to be built from the status: 503 appears
    // in it and the markup does not.
    traHen = { status: 503, text: '<html>503</html>' };
    const { yeuCau } = await ve();
    await bam(screen.getByTestId(`ngay-${HOM_NAY}`));
    await chonNgayVaoO('2027-03-20');
    await bam(nut('Xin lịch hẹn'));
    expect(loi()).toHaveTextContent('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
    expect(khoToast.lay()).toBeNull();
    expect(gioChon()).toEqual(['gio-h-14', 'gio-m-15']);
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');

    // The same sheet is pressed again with a good answer waiting. The second request shows that a
    // failure releases the sending lock.
    traHen = { json: { message: 'ok' } };
    await bam(nut('Xin lịch hẹn'));
    expect(yeuCauToi(yeuCau, 'POST', '/dat-lich-xem')).toHaveLength(2);
    expect(screen.getByTestId('hen-xem-xong')).toBeOnTheScreen();
  });
});

describe('anyone not signed in as a guest', () => {
  // The button says what a press does: a visitor signs in, a host is only told why not.
  test.each<[string, VaiTroThu, string, string]>([
    [
      'signed out',
      null,
      'Bạn cần đăng nhập tài khoản Khách thuê để gửi lịch hẹn - lựa chọn ở trên được giữ lại.',
      'Đăng nhập để xin lịch hẹn',
    ],
    [
      'a host',
      'host',
      'Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.',
      'Cần tài khoản Khách thuê',
    ],
  ])(
    '%s: its own texts, the same checks, then the inputs untrimmed to the caller',
    async (_t, vai, ghiChu, nhanNut) => {
      const { yeuCau } = await ve(vai);
      expect(screen.queryByLabelText('Họ và tên')).toBeNull();
      expect(screen.queryByLabelText('Số điện thoại')).toBeNull();
      expect(screen.getByText(ghiChu)).toBeOnTheScreen();
      await bam(nut(nhanNut));
      expect(loi()).toHaveTextContent('Chọn ngày dự kiến vào ở.');
      // The checks come before the hand-over, so nobody is sent off to sign in with an incomplete
      // form.
      expect(canDangNhap).not.toHaveBeenCalled();

      await chonNgayVaoO('2027-03-20');
      await bam(nut(nhanNut));
      expect(canDangNhap).toHaveBeenCalledTimes(1);
      // The contact is empty because its fields are not shown to this role. The object has the
      // shape nhapDau takes, so the caller can resume the sheet from it.
      expect(canDangNhap).toHaveBeenCalledWith({
        ngay: MAI,
        gio: '10:00',
        soKhach: 1,
        ngayVaoO: '2027-03-20',
        ten: '',
        sdt: '',
      });
      expect(loi()).toBeNull();
      // Neither the viewing nor the profile may be requested here, as both belong to a signed-in
      // guest.
      expect(yeuCauToi(yeuCau, 'POST', '/dat-lich-xem')).toHaveLength(0);
      expect(yeuCauToi(yeuCau, 'GET', '/tai-khoan/ho-so')).toHaveLength(0);
    },
  );

  // The contact fields are hidden from a visitor, yet their resumed values still travel with the
  // inputs. Trimming happens only when the request is built, so here the text must come back
  // character for character.
  test('resumed contact inputs go back to the caller as they were, blanks and all', async () => {
    await ve(null, { ngayVaoO: '2027-03-20', ten: ' An ', sdt: '0905 ' });
    await bam(nut('Đăng nhập để xin lịch hẹn'));
    expect(canDangNhap).toHaveBeenCalledWith(
      expect.objectContaining({ ten: ' An ', sdt: '0905 ' }),
    );
  });
});

describe('while sending', () => {
  test('two quick presses send once; closing is refused until the answer, then ticks and closes', async () => {
    const s = await ve();
    await chonNgayVaoO('2027-03-20');
    // Holds the answer to the viewing request until moCong, which keeps the sheet in its sending
    // state for the steps below.
    s.dongCong('/dat-lich-xem');
    const n = nut('Xin lịch hẹn');
    // Both presses share one act, so no redraw comes between them. A lock held in state alone
    // would still read as open on the second press.
    await act(async () => {
      fireEvent.press(n);
      fireEvent.press(n);
    });
    await doi(700);
    // Pressed again 700 ms later: the lock must last until the answer comes, not for a fixed time.
    await act(async () => fireEvent.press(nut('Xin lịch hẹn')));
    expect(nut('Xin lịch hẹn')).toBeDisabled();
    // Drops any ticks from the steps above, so the count below belongs to the attempts to close.
    jest.mocked(rungNhe).mockClear();
    await quayLai();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Đóng')[0]));
    expect(s.dong).not.toHaveBeenCalled();
    // The tick goes with a closing that succeeds; a refused attempt gives no sign of one.
    expect(rungNhe).not.toHaveBeenCalled();

    await s.moCong();
    expect(yeuCauToi(s.yeuCau, 'POST', '/dat-lich-xem')).toHaveLength(1);
    expect(screen.getByTestId('hen-xem-xong')).toBeOnTheScreen();
    await quayLai();
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(s.dong).toHaveBeenCalledTimes(1);
    // Another second would bring out a delayed navigation like that of the appointments button.
    // Closing by going back must leave the path as it was.
    await doi(1000);
    expect(s.kq.getPathname()).toBe('/');
  });
});
