/*
 * Renders the password field and checks it from the outside, through the props of the input and of
 * its eye button. The cases cover the toggle, the separate state of two fields, which caller props
 * are overridden, and the room the button takes. Each test renders its own field, so each starts
 * hidden.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { OMatKhau } from '../o-mat-khau';

describe('OMatKhau', () => {
  test('starts hidden; the eye shows the text, then hides it again', () => {
    render(<OMatKhau accessibilityLabel="Mật khẩu" value="bi-mat-123" />);
    const o = screen.getByLabelText('Mật khẩu');
    expect(o).toHaveProp('secureTextEntry', true);
    const mat = screen.getByTestId('nut-mat');
    expect(mat).toHaveAccessibleName('Hiện chữ đã nhập');
    expect(mat.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(mat);
    expect(o).toHaveProp('secureTextEntry', false);
    // Finding the button by its new name shows that the label and the checked state change
    // together with the text.
    expect(
      screen.getByRole('button', { name: 'Ẩn chữ đã nhập' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });

    fireEvent.press(mat);
    expect(o).toHaveProp('secureTextEntry', true);
    expect(mat).toHaveAccessibleName('Hiện chữ đã nhập');
  });

  test('two fields are shown and hidden independently', () => {
    render(
      <View>
        <View testID="mot">
          <OMatKhau accessibilityLabel="Mật khẩu" />
        </View>
        <View testID="hai">
          <OMatKhau accessibilityLabel="Nhập lại mật khẩu" />
        </View>
      </View>,
    );
    // Both fields give their button the same test id, so the search is limited to the second
    // wrapper.
    fireEvent.press(within(screen.getByTestId('hai')).getByTestId('nut-mat'));
    expect(screen.getByLabelText('Mật khẩu')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Nhập lại mật khẩu')).toHaveProp('secureTextEntry', false);
  });

  test('the caller cannot turn on capitals, auto-correction or visible text; the rest passes on', () => {
    const doi = jest.fn();
    render(
      <OMatKhau
        accessibilityLabel="Mật khẩu"
        autoCapitalize="words"
        autoCorrect
        secureTextEntry={false}
        maxLength={72}
        onChangeText={doi}
        style={{ paddingRight: 8, paddingLeft: 12 }}
      />,
    );
    // The first three props were passed with opposite values and lose, because the field sets its
    // own after spreading the caller's. `maxLength` is not one of those and arrives unchanged.
    const o = screen.getByLabelText('Mật khẩu');
    expect(o.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: true,
      maxLength: 72,
    });
    // the text stops short of the eye button, whatever padding the caller gave
    expect(o).toHaveStyle({ paddingRight: 52, paddingLeft: 12 });
    fireEvent.changeText(o, 'abc');
    expect(doi).toHaveBeenCalledWith('abc');
  });

  test('the eye button is a 44 square with a wider touch area', () => {
    render(<OMatKhau accessibilityLabel="Mật khẩu" />);
    const mat = screen.getByTestId('nut-mat');
    // The button covers 2 + 44 = 46 from the right edge and its touch area reaches 50, both within
    // the 52 of padding kept free of text.
    expect(mat).toHaveStyle({ width: 44, height: 44, right: 2 });
    expect(mat.props.hitSlop).toBe(4);
  });
});
