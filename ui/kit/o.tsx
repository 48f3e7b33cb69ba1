/*
 * Joins a label, an input and one message line into a form field. The error and hint share that
 * line, and the error wins when both are given. The remaining input props go through to whichever
 * input is drawn, so the caller keeps control of value and events.
 */
import { StyleSheet, View } from 'react-native';

import { OMatKhau } from '@/ui/mat-khau/o-mat-khau';
import { chu, dam, khoang, bo, mau } from '@/ui/theme';
import { Text, TextInput, type TextInputProps } from '@/ui/van-ban';

type Props = TextInputProps & { nhan: string; loi?: string | null; goiY?: string | null };

/**
 * A labelled text field with its error or hint line. A field that hides its
 * typed text is the password field, which then shows and hides on its own.
 */
export function O({ nhan, loi, goiY, style, secureTextEntry, ...props }: Props) {
  // An empty string counts as no error: the normal border stays and the hint may show.
  const coLoi = !!loi;
  // Later entries win, so the error border replaces the plain one and the caller's style can
  // override both.
  const kieu = [s.o, coLoi && s.oLoi, style];
  // The caller's props come last and may replace these two defaults.
  const chung = { maxFontSizeMultiplier: 1.2, placeholderTextColor: mau.inkNhat, ...props };
  return (
    <View style={s.khung}>
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        {nhan}
      </Text>
      {secureTextEntry ? (
        <OMatKhau {...chung} style={kieu} />
      ) : (
        <TextInput {...chung} style={kieu} />
      )}
      {coLoi ? (
        <Text maxFontSizeMultiplier={1.2} style={[s.dong, s.loi]}>
          {loi}
        </Text>
      ) : goiY ? (
        <Text maxFontSizeMultiplier={1.2} style={[s.dong, s.goiY]}>
          {goiY}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  khung: { marginBottom: khoang[4] },
  nhan: {
    fontSize: chu.vua,
    fontWeight: dam.banDam,
    color: mau.ink,
    marginBottom: khoang[2],
  },
  o: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: mau.vien,
    borderRadius: bo.vua,
    paddingHorizontal: khoang[4],
    fontSize: chu.thuong,
    color: mau.ink,
    backgroundColor: mau.nen,
  },
  oLoi: { borderColor: mau.loi },
  dong: { fontSize: chu.nho, marginTop: khoang[1] },
  loi: { color: mau.loi },
  goiY: { color: mau.inkPhu },
});
