// What a screen reader gets from the sheets, the welcome pop-up, the message boxes and the toast.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { HopThongBao } from '@/core/dang-ky/hop-thong-bao';
import { baoChaoMung, khoChaoMung } from '@/core/khung/bao-chao-mung';
import { PopupChaoMung } from '@/core/khung/popup-chao-mung';
import { canBamHo } from '@/core/nen-tang/phim-kich-hoat.web';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { KhayTruot } from '@/ui/controls/khay-truot';
import { MucLoaiHinh } from '@/ui/controls/muc-loai-hinh';
import { goiYTuDien } from '@/ui/goi-y-tu-dien';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { vungThongBao } from '@/ui/vung-thong-bao';

// Jest hoists this above the imports, so the components load with the fake router. It offers only
// replace; a component that calls another router method here would throw.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const khongLamGi = () => {};

// The fake clock starts before anything renders, so the pop-up's closing timer cannot run out in
// the middle of a check. The greeting store lives outside the components, so a greeting posted by
// one case would still be there in the next without this reset.
beforeEach(() => {
  jest.useFakeTimers();
  khoChaoMung.dat(null);
});
afterEach(() => jest.useRealTimers());

describe('dialogs are named after their title, and their backdrop is a button', () => {
  // Each row gives the case name, what to render, an optional step to run after rendering, the
  // expected title, and whether a backdrop button must exist.
  test.each<[string, () => ReactElement, (() => void) | null, string, boolean]>([
    [
      'a sheet with its own title',
      () => <KhayTruot mo dong={khongLamGi} tieuDe="Thêm ảnh" />,
      null,
      'Thêm ảnh',
      true,
    ],
    [
      'the sign-in sheet, titled by its heading block',
      () => (
        <KhayXacNhan
          mo
          dong={khongLamGi}
          tieuDe="Cần đăng nhập"
          nhanXacNhan="Đăng nhập"
          onXacNhan={khongLamGi}
        />
      ),
      null,
      'Cần đăng nhập',
      true,
    ],
    [
      "a guest's welcome pop-up",
      () => <PopupChaoMung />,
      () => baoChaoMung({ ten: 'Lan', vai: 'guest' }),
      'Chào mừng \u2068Lan\u2069 trở lại!',
      false,
    ],
    [
      "a host's welcome pop-up",
      () => <PopupChaoMung />,
      () => baoChaoMung({ ten: 'Quý khách', vai: 'host' }),
      'Chào mừng \u2068Quý khách\u2069 trở lại!',
      false,
    ],
  ])('%s', (_, ve, mo, ten, coNen) => {
    veTrongKhung(ve());
    // The pop-up rows post their greeting only once the component is mounted; act flushes the
    // resulting update before the checks read the tree.
    if (mo) act(mo);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(ten);
    expect(screen.getByText(ten)).toBeOnTheScreen();
    if (coNen) expect(screen.getByRole('button', { name: 'Đóng' })).toBeOnTheScreen();
    // The pop-up closes only by its timer: nothing in it takes a press.
    else expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('messages are read out politely, the alert role only where it is one', () => {
  // The last column is the expected role, and undefined there is a real expectation: an error
  // message alone does not make the box an alert, only the canhBao prop does.
  test.each<[string, () => ReactElement, (() => void) | null, string, string | undefined]>([
    [
      'the registration form box',
      () => <HopThongBao thongBao={{ loai: 'loi', noiDung: 'Lỗi' }} testID="hop" mauLoi="do" />,
      null,
      'hop',
      undefined,
    ],
    [
      'the code step box',
      () => (
        <HopThongBao
          thongBao={{ loai: 'ok', noiDung: 'Đã gửi' }}
          testID="hop"
          mauLoi="hong"
          canhBao
        />
      ),
      null,
      'hop',
      'alert',
    ],
  ])('%s', (_, ve, mo, testID, vaiTro) => {
    veTrongKhung(ve());
    if (mo) act(mo);
    const hop = screen.getByTestId(testID);
    // Holds for both rows: being an alert does not make the announcement any less polite.
    expect(hop.props.accessibilityLiveRegion).toBe('polite');
    expect(hop.props.accessibilityRole).toBe(vaiTro);
  });

  test.each([
    [false, 'android', { accessibilityRole: undefined, accessibilityLiveRegion: 'polite' }],
    [true, 'android', { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }],
    // An alert role in the browser interrupts: the polite form there is a status.
    [false, 'web', { role: 'status', 'aria-live': 'polite' }],
    [true, 'web', { role: 'status', 'aria-live': 'polite' }],
  ] as const)('alert %s on %s', (canhBao, os, mongDoi) => {
    // toEqual treats an undefined property like an absent one, so the first row passes whether the
    // role is left out or set to undefined.
    expect(vungThongBao(canhBao, os)).toEqual(mongDoi);
  });
});

describe('autofill hints', () => {
  // On the web, React Native names are translated, as password becomes current-password, while
  // names already in the browser's form pass through unchanged. A missing hint stays missing
  // instead of becoming a default, and the Android row keeps its name.
  test.each([
    ['password', 'android', 'password'],
    ['password', 'web', 'current-password'],
    ['password-new', 'web', 'new-password'],
    ['sms-otp', 'web', 'one-time-code'],
    ['username-new', 'web', 'username'],
    ['new-password', 'web', 'new-password'],
    ['one-time-code', 'web', 'one-time-code'],
    ['username', 'web', 'username'],
    ['email', 'web', 'email'],
    ['tel', 'web', 'tel'],
    [undefined, 'web', undefined],
  ] as const)('%s on %s is %s', (goiY, os, mongDoi) => {
    expect(goiYTuDien(goiY, os)).toBe(mongDoi);
  });
});

// The expected value is true only where the key should press the element and nothing else would do
// it. A wrong true on an element that already reacts by itself would press it twice, and a check
// box toggled twice ends where it began.
describe('keys the browser build turns into a press', () => {
  // The defaults describe a plain div without an address, so a row names only what differs:
  // o('link', 'a', true) is an anchor that has one.
  const o = (role: string | null, the = 'div', coDiaChi = false) => ({ role, the, coDiaChi });
  // A repeat of true stands for the events a held-down key keeps sending; the rows expect no press
  // from them.
  const phim = (key: string, repeat = false) => ({ key, repeat });
  test.each([
    ['Enter on a link without an address', phim('Enter'), o('link'), true],
    ['Enter on a text link', phim('Enter'), o('link', 'span'), true],
    [
      'Enter on an anchor with an address (it clicks itself)',
      phim('Enter'),
      o('link', 'a', true),
      false,
    ],
    ['Enter on a button (pressed by its own handler)', phim('Enter'), o('button'), false],
    ['Enter on a check box (pressed by its own handler)', phim('Enter'), o('checkbox'), false],
    ['Space on a check box', phim(' '), o('checkbox'), true],
    ['Space on a switch', phim(' '), o('switch'), true],
    ['Space on a native check box (it toggles itself)', phim(' '), o('checkbox', 'input'), false],
    ['Space on a link', phim(' '), o('link'), false],
    ['a held-down Space', phim(' ', true), o('checkbox'), false],
    ['a held-down Enter', phim('Enter', true), o('link'), false],
    ['another key', phim('a'), o('link'), false],
  ])('%s', (_, p, phanTu, mongDoi) => {
    expect(canBamHo(p, phanTu)).toBe(mongDoi);
  });
});

describe('labelled cards and tiles, and the type tabs', () => {
  // The web row hides the photos from the screen reader, as the control's label already speaks for
  // them. The empty object for Android is strict too: any defined extra property would fail it.
  test.each([
    ['android', {}],
    ['web', { 'aria-hidden': true }],
  ] as const)("a labelled control's photos on %s", (os, mongDoi) => {
    expect(anTrongNhan(os)).toEqual(mongDoi);
  });

  test('the type tabs sit in a tab list and carry their state for the browser too', () => {
    veTrongKhung(
      <MucLoaiHinh
        muc={[
          { ma: 'can_ho', ten: 'Căn hộ', icon: 'canHo' },
          { ma: 'phong_tro', ten: 'Phòng trọ', icon: 'phongTro' },
        ]}
        dangChon="phong_tro"
        onChon={khongLamGi}
      />,
    );
    // The lookup is the real check, since it throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    // The browser build reads the state only from `aria-selected`.
    const chon = (ten: string) =>
      screen.UNSAFE_getByProps({ accessibilityRole: 'tab', accessibilityLabel: ten }).props[
        'aria-selected'
      ];
    // The tab that is not chosen must carry an explicit false; an undefined state would fail here.
    expect([chon('Căn hộ'), chon('Phòng trọ')]).toEqual([false, true]);
  });
});
