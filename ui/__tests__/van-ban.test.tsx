/*
 * Verifies how text gets its font: the weight in a style picks one of five font families, and the
 * weight itself is then reset to normal. The rule is tested first as plain functions, hoTheoDoDam
 * for the weight and kieuChu for the whole style, and then through the rendered Text and
 * TextInput. Two cases leave the style alone: one that names its own family, and nested text
 * without a weight, which inherits from its parent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { hoTheoDoDam, kieuChu } from '@/ui/kieu-chu';
import { Text, TextInput } from '@/ui/van-ban';

/**
 * Styles may arrive as nested arrays, so they are flattened before comparing. An element without a
 * style yields an empty object, which lets tests assert that nothing was set.
 */
function kieuCua(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('hoTheoDoDam', () => {
  // Numbers go to the nearest hundred, halves upward, and stay within 400 to 800: 449 gives 400,
  // '450' gives 500, 750 gives 800 and '900' is held at 800. Missing values, empty text and the
  // word 'ultralight' give 400, and so does Infinity, which is not treated as a very heavy weight.
  test.each([
    [undefined, 'BeVietnamPro_400Regular'],
    [null, 'BeVietnamPro_400Regular'],
    ['normal', 'BeVietnamPro_400Regular'],
    ['ultralight', 'BeVietnamPro_400Regular'],
    ['', 'BeVietnamPro_400Regular'],
    [400, 'BeVietnamPro_400Regular'],
    ['100', 'BeVietnamPro_400Regular'],
    ['300', 'BeVietnamPro_400Regular'],
    [449, 'BeVietnamPro_400Regular'],
    ['450', 'BeVietnamPro_500Medium'],
    [549, 'BeVietnamPro_500Medium'],
    ['600', 'BeVietnamPro_600SemiBold'],
    ['650', 'BeVietnamPro_700Bold'],
    ['bold', 'BeVietnamPro_700Bold'],
    [700, 'BeVietnamPro_700Bold'],
    [750, 'BeVietnamPro_800ExtraBold'],
    ['800', 'BeVietnamPro_800ExtraBold'],
    ['900', 'BeVietnamPro_800ExtraBold'],
    [Infinity, 'BeVietnamPro_400Regular'],
  ])('%p gives %s', (doDam, ho) => {
    expect(hoTheoDoDam(doDam)).toBe(ho);
  });
});

describe('kieuChu', () => {
  test('a list of styles merges left to right before the weight is read', () => {
    // The later entry wins, so 500 decides the family. The weight becomes normal because the
    // chosen font already carries the thickness.
    const style = [{ fontWeight: '700' as const }, { fontWeight: '500' as const }];
    expect(StyleSheet.flatten(kieuChu(style, false))).toMatchObject({
      fontFamily: 'BeVietnamPro_500Medium',
      fontWeight: 'normal',
    });
  });

  test('an explicit family is given back untouched, nested or not', () => {
    const style = { fontFamily: 'monospace', fontWeight: 'bold' as const };
    // The same object must come back, not an equal copy. The bold weight stays, since no family of
    // the kit is applied.
    expect(kieuChu(style, false)).toBe(style);
    expect(kieuChu(style, true)).toBe(style);
  });

  test('nested text without a weight is left to inherit', () => {
    const style = { color: 'red' };
    // Setting the 400 family here would cut a bold parent's font off in the middle of a sentence,
    // so the style is handed back as it came.
    expect(kieuChu(style, true)).toBe(style);
    expect(kieuChu(undefined, true)).toBeUndefined();
  });
});

describe('Text', () => {
  test('without a style it draws in the 400 family with weight normal', () => {
    render(<Text testID="t">Xin chào</Text>);
    expect(kieuCua('t')).toEqual({ fontFamily: 'BeVietnamPro_400Regular', fontWeight: 'normal' });
  });

  test.each([
    ['bold', 'BeVietnamPro_700Bold'],
    ['300', 'BeVietnamPro_400Regular'],
    ['100', 'BeVietnamPro_400Regular'],
    ['900', 'BeVietnamPro_800ExtraBold'],
    ['650', 'BeVietnamPro_700Bold'],
    ['450', 'BeVietnamPro_500Medium'],
  ] as const)('weight %s draws in %s', (fontWeight, ho) => {
    // The cast is needed because '650' and '450' are not among the weights React Native's type
    // allows.
    render(
      <Text testID="t" style={{ fontWeight: fontWeight as TextStyle['fontWeight'], fontSize: 15 }}>
        Chữ
      </Text>,
    );
    expect(kieuCua('t')).toEqual({ fontSize: 15, fontFamily: ho, fontWeight: 'normal' });
  });

  test('a style that sets a family keeps that family and its own weight', () => {
    render(
      <Text testID="t" style={{ fontFamily: 'serif', fontWeight: '600' }}>
        Chữ
      </Text>,
    );
    expect(kieuCua('t')).toEqual({ fontFamily: 'serif', fontWeight: '600' });
  });

  test('nested text without a weight inherits the bold family of its parent', () => {
    render(
      <Text testID="ngoai" style={{ fontWeight: 'bold' }}>
        Tổng{' '}
        <Text testID="trong" style={{ color: 'red' }}>
          cộng
        </Text>
      </Text>,
    );
    expect(kieuCua('ngoai').fontFamily).toBe('BeVietnamPro_700Bold');
    const trong = kieuCua('trong');
    // Only the colour is present: a family or weight on the inner element would override what the
    // parent passes down.
    expect(trong).toEqual({ color: 'red' });
    expect(trong.fontWeight).toBeUndefined();
  });

  test('nested text with its own weight draws in that weight, deeper levels too', () => {
    render(
      <Text style={{ fontWeight: 'bold' }}>
        A{' '}
        <Text testID="trong" style={{ fontWeight: '500' }}>
          B <Text testID="sau">C</Text>
        </Text>
      </Text>,
    );
    expect(kieuCua('trong')).toEqual({
      fontFamily: 'BeVietnamPro_500Medium',
      fontWeight: 'normal',
    });
    // The deepest text sets nothing, so it takes the 500 family from the middle level, not the
    // bold one from the outermost.
    expect(kieuCua('sau')).toEqual({});
  });

  test('passes other properties on unchanged and sets no font-scaling cap of its own', () => {
    render(
      <Text testID="t" numberOfLines={2} maxFontSizeMultiplier={1.2}>
        Chữ
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.2);

    render(<Text testID="khong-cap">Chữ</Text>);
    // A default cap added inside Text would show up here and limit the user's font size setting.
    expect(screen.getByTestId('khong-cap').props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('TextInput', () => {
  test('without a weight it draws in the 400 family', () => {
    render(<TextInput testID="o" placeholder="Email" />);
    expect(kieuCua('o')).toEqual({ fontFamily: 'BeVietnamPro_400Regular', fontWeight: 'normal' });
    expect(screen.getByTestId('o').props.placeholder).toBe('Email');
  });

  test('is never treated as nested, even inside a Text', () => {
    // Were the input treated as nested, its missing weight would leave it without a family. A
    // fontWeight key holding undefined counts as no weight and still leads to 400.
    render(
      <Text>
        <TextInput testID="o" style={{ fontWeight: undefined }} />
      </Text>,
    );
    expect(kieuCua('o').fontFamily).toBe('BeVietnamPro_400Regular');
  });
});
