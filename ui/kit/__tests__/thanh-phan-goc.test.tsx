/*
 * Checks the basic building blocks by rendering them and reading back what a user or a screen
 * reader would get: text, role, state, colours and callbacks. Styles go through `kieuCua` and
 * `nenCua`, and a few props with no visible query are read from the element by its type. The cases
 * concentrate on precedence (busy over label, error over hint, style over colour) and on what is
 * left out when an input is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, StyleSheet } from 'react-native';

import { kieuCua, nenCua } from '@/test-support/kieu-cua';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { BaoLoi } from '../bao-loi';
import { Chu } from '../chu';
import { DangTai } from '../dang-tai';
import { Nhan } from '../nhan';
import { Nut, type KieuNut } from '../nut';
import { O } from '../o';
import { Trong } from '../trong';

describe('Nut', () => {
  // Filled buttons need a white spinner and the light ones a brand-coloured one. The spinner
  // replaces the label, so the busy button has to be found by role alone, without the name the
  // next test uses.
  test.each<[KieuNut, string]>([
    ['chinh', '#FFFFFF'],
    ['nguyHiem', '#FFFFFF'],
    ['phu', mau.brand],
    ['vien', mau.brand],
  ])('busy %s shows a %s spinner, is faded, busy and disabled, and takes no press', (k, xoay) => {
    const bam = jest.fn();
    render(<Nut kieu={k} nhan="Gửi" onPress={bam} dangXuLy />);
    const nut = screen.getByRole('button');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(xoay);
    expect(screen.queryByText('Gửi')).toBeNull();
    expect(nut).toBeDisabled();
    expect(nut).toBeBusy();
    expect(kieuCua(nut).opacity).toBe(0.5);
    fireEvent.press(nut);
    expect(bam).not.toHaveBeenCalled();
  });

  test('disabled shows its faded label, reports disabled but not busy', () => {
    const bam = jest.fn();
    render(<Nut nhan="Gửi" onPress={bam} tat />);
    const nut = screen.getByRole('button', { name: 'Gửi' });
    expect(nut).toBeDisabled();
    expect(nut).not.toBeBusy();
    expect(kieuCua(nut).opacity).toBe(0.5);
    fireEvent.press(nut);
    expect(bam).not.toHaveBeenCalled();
  });

  // Pins that the button passes on each press as it comes. The presses are 100 ms of fake time
  // apart, close enough for a time-based guard to swallow the second, so adding one inside Nut
  // would break this count. An action that must not run twice needs its caller to set `dangXuLy`
  // or `tat`.
  test('has no press guard: two quick presses run the action twice', () => {
    jest.useFakeTimers();
    const bam = jest.fn();
    render(<Nut nhan="Gửi" onPress={bam} />);
    fireEvent.press(screen.getByRole('button'));
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByRole('button'));
    expect(bam).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('is drawn at 0.85 while pressed, a disabled one stays at 0.5', () => {
    const { rerender } = render(<Nut nhan="Gửi" onPress={() => {}} />);
    // The pressed look lasts only while a finger is down, so it can't be read after a press event.
    // This takes the style prop while it is still a function, calls it as if pressed and flattens
    // the result. It queries the screen on each call, so it also sees the props set by the
    // rerender.
    const kieuKhiNhan = () => {
      const ham = screen.UNSAFE_getByProps({ accessibilityRole: 'button' }).props.style;
      return StyleSheet.flatten(ham({ pressed: true }));
    };
    expect(kieuKhiNhan().opacity).toBe(0.85);
    rerender(<Nut nhan="Gửi" onPress={() => {}} tat />);
    // Calling the style with `pressed: true` on a disabled button shows that the disabled opacity
    // wins over 0.85 and is not multiplied with it.
    expect(kieuKhiNhan().opacity).toBe(0.5);
  });

  test('the outlined form has an ink border on white', () => {
    render(<Nut kieu="vien" nhan="Thử lại" onPress={() => {}} />);
    expect(kieuCua(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: mau.ink,
    });
  });
});

describe('Chu', () => {
  test('draws 14 over 21 in ink by default, with no role', () => {
    render(<Chu>Xin chào</Chu>);
    const chu = screen.getByText('Xin chào');
    expect(kieuCua(chu)).toMatchObject({ fontSize: 14, lineHeight: 21, color: mau.ink });
    expect(chu.props.accessibilityRole).toBeUndefined();
  });

  // The role comes from `onPress` alone: the plain text in the test above has none.
  test('is a link while it has an action', () => {
    const bam = jest.fn();
    render(<Chu onPress={bam}>Điều khoản</Chu>);
    fireEvent.press(screen.getByRole('link', { name: 'Điều khoản' }));
    expect(bam).toHaveBeenCalled();
  });

  test('style wins over mauChu', () => {
    render(
      <Chu kieu="nhan" mauChu="#111111" style={{ color: '#999999' }}>
        Nhãn
      </Chu>,
    );
    // The colour from `style` beats #111111, while the uppercase and the bold family still come
    // from the "nhan" kind, so an override replaces just the keys it names.
    expect(kieuCua(screen.getByText('Nhãn'))).toMatchObject({
      color: '#999999',
      textTransform: 'uppercase',
      fontFamily: 'BeVietnamPro_700Bold',
    });
  });
});

describe('O', () => {
  // A function rather than a stored element, so each check looks the input up in the current tree.
  const o = () => screen.getByLabelText('Email');

  test('an error wins over the hint and turns the border red', () => {
    render(<O nhan="Email" accessibilityLabel="Email" loi="Sai email" goiY="Gợi ý" />);
    expect(kieuCua(screen.getByText('Sai email')).color).toBe(mau.loi);
    expect(screen.queryByText('Gợi ý')).toBeNull();
    expect(kieuCua(o()).borderColor).toBe(mau.loi);
  });

  test('a hint alone shows in the muted colour over the normal border', () => {
    render(<O nhan="Email" accessibilityLabel="Email" goiY="Gợi ý" />);
    expect(kieuCua(screen.getByText('Gợi ý')).color).toBe(mau.inkPhu);
    expect(kieuCua(o()).borderColor).toBe(mau.vien);
  });

  test('neither shows no line; caller inputs reach the input', () => {
    const doi = jest.fn();
    render(
      <O nhan="Email" accessibilityLabel="Email" maxFontSizeMultiplier={1.5} onChangeText={doi} />,
    );
    // The pattern matches any text of at least one character. The label "Email" is the single
    // match, so neither a hint nor an error line is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    // The multiplier 1.5 comes from the caller, while the placeholder colour was not passed and is
    // the field's own default.
    expect(o().props).toMatchObject({
      maxFontSizeMultiplier: 1.5,
      placeholderTextColor: '#8A8A8A',
    });
    fireEvent.changeText(o(), 'a@b.vn');
    expect(doi).toHaveBeenCalledWith('a@b.vn');
  });

  // `secureTextEntry` is what selects the password form. From then on the eye button decides
  // whether the text is hidden: the caller's prop stays true, yet the input reads false after the
  // press. The error line and red border work as in the plain field.
  test('a hidden-entry field is the password field with its eye button', () => {
    render(<O nhan="Mật khẩu" accessibilityLabel="Mật khẩu" secureTextEntry loi="Quá ngắn" />);
    const input = screen.getByLabelText('Mật khẩu');
    expect(input.props.secureTextEntry).toBe(true);
    expect(kieuCua(input).borderColor).toBe(mau.loi);
    fireEvent.press(screen.getByTestId('nut-mat'));
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Quá ngắn')).toBeTruthy();
  });
});

describe('full-area states', () => {
  test('BaoLoi without a retry shows the heading and message only', () => {
    render(<BaoLoi thongDiep="Lỗi kết nối" />);
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Lỗi kết nối')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('BaoLoi is an alert, read out once when it appears and again only for a new message', () => {
    // The exact call list and count below need a spy that starts empty, whatever was announced
    // before.
    const doc = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const { rerender } = render(<BaoLoi thongDiep="Lỗi kết nối" thuLai={() => {}} />);
    // Text content joins heading and message with nothing between them, hence "raLỗi". The
    // announcement is a separate string with a full stop and a space, so the two expectations
    // differ on purpose.
    expect(screen.getByRole('alert')).toHaveTextContent('Có lỗi xảy raLỗi kết nối');
    expect(doc.mock.calls).toEqual([['Có lỗi xảy ra. Lỗi kết nối']]);
    // The message is the same but `thuLai` is a new function, as on an ordinary parent render.
    // Announcing again here would repeat the error on each render.
    rerender(<BaoLoi thongDiep="Lỗi kết nối" thuLai={() => {}} />);
    expect(doc).toHaveBeenCalledTimes(1);
    rerender(<BaoLoi thongDiep="Máy chủ đang gặp sự cố" thuLai={() => {}} />);
    expect(doc).toHaveBeenLastCalledWith('Có lỗi xảy ra. Máy chủ đang gặp sự cố');
    // The retry is outside the alert: it is not read as part of the message.
    expect(screen.getByRole('alert')).not.toHaveTextContent(/Thử lại/);
  });

  test('BaoLoi with a retry runs it from "Thử lại"', () => {
    const thuLai = jest.fn();
    render(<BaoLoi thongDiep="Lỗi kết nối" thuLai={thuLai} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(thuLai).toHaveBeenCalledTimes(1);
  });

  test('Trong with an empty description puts the children right after the title', () => {
    render(
      <Trong tieuDe="Chưa có gì" moTa="">
        <Text>Nút</Text>
      </Trong>,
    );
    // Matches come in tree order, so the first two prove that the title precedes the child, and
    // the empty rest that no other non-empty text is drawn.
    const [tieuDe, nut, ...conLai] = screen.getAllByText(/./);
    expect([tieuDe, nut]).toEqual([screen.getByText('Chưa có gì'), screen.getByText('Nút')]);
    expect(conLai).toEqual([]);
  });

  test('DangTai shows a large brand spinner', () => {
    render(<DangTai />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: mau.brand,
    });
  });
});

// Without a kind the label takes the neutral grey pair. `as const` keeps each name a literal type,
// so it is accepted as a `kieu`.
test.each([
  [undefined, '#F7F7F7', '#6B6B6B'],
  ['tim' as const, '#F3E8FF', '#7E22CE'],
  ['loi' as const, '#FBEDEF', '#B42318'],
])('Nhan in tone %p is %s behind %s', (k, nen, chu) => {
  render(<Nhan chu="Mới" kieu={k} />);
  expect(kieuCua(screen.getByText('Mới')).color).toBe(chu);
  expect(nenCua(screen.getByText('Mới'))).toBe(nen);
});
