/*
 * Checks when the video link field shows its error: not during first typing, but once the field
 * was left or `hienLoi` is set, and just for a non-empty bad link. Most tests go through `CoGiu`,
 * which feeds typed text back as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mau } from '@/ui/theme';

import { OVideo } from '../o-video';

const SAI = 'Link không hợp lệ - vui lòng dán đầy đủ, dạng https://...';

/**
 * The field is controlled and reports edits through `onDoi`; without this state, typed text would
 * not come back as `giaTri`.
 */
function CoGiu({ dau = '', hienLoi = false }: { dau?: string; hienLoi?: boolean }) {
  const [giaTri, setGiaTri] = useState(dau);
  return <OVideo giaTri={giaTri} onDoi={setGiaTri} hienLoi={hienLoi} />;
}

/**
 * Queries again on each call, so assertions see the latest render.
 */
const o = () => screen.getByLabelText('Link video (nếu có)');

describe('OVideo', () => {
  test('no message while first typing; once left, border and message stay until the link is fixed', () => {
    render(<CoGiu />);
    fireEvent.changeText(o(), 'youtube');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(o()).toHaveStyle({ borderColor: mau.line2 });
    fireEvent(o(), 'blur');
    expect(screen.getByRole('alert')).toHaveTextContent(SAI);
    expect(o()).toHaveStyle({ borderColor: mau.xoaFg });
    fireEvent(o(), 'focus');
    // Focusing again does not reset the field: 'youtube.com/x' still lacks a scheme, so the
    // message remains while typing.
    fireEvent.changeText(o(), 'youtube.com/x');
    expect(screen.getByRole('alert')).toHaveTextContent(SAI);
    fireEvent.changeText(o(), 'https://youtube.com/x');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(o()).toHaveStyle({ borderColor: mau.line2 });
  });

  // A wrong scheme gets a different message from a link with none.
  test('hienLoi shows the message before the field was left', () => {
    render(<CoGiu dau="ftp://a.b/c" hienLoi />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Link phải bắt đầu bằng http:// hoặc https://',
    );
  });

  // Turns on both triggers, so the empty value alone must hold the message back.
  test('an empty value never shows a message', () => {
    render(<CoGiu hienLoi />);
    fireEvent(o(), 'blur');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the input: web keyboard, no capitals, placeholder, read-only when tat', () => {
    render(<OVideo giaTri="" onDoi={() => {}} tat />);
    expect(screen.getByText('Link video (nếu có)')).toBeOnTheScreen();
    expect(o().props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
      editable: false,
      placeholder: 'YouTube, Google Drive, TikTok…',
      placeholderTextColor: '#8A8A8A',
      maxFontSizeMultiplier: 1.2,
    });
    expect(o()).toHaveStyle({ minHeight: 46, borderRadius: 12 });
  });
});
