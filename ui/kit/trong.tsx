/*
 * Centres a message in the whole area for a screen with nothing to list, with room below for the
 * caller's own buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chu } from './chu';
import { toanVung } from './toan-vung';

type Props = { tieuDe: string; moTa?: string | null; children?: ReactNode };

/** Full-area empty state: a title, an optional description, then the caller's content. */
export function Trong({ tieuDe, moTa, children }: Props) {
  // A null or empty `moTa` is left out, and the children then follow the title directly.
  return (
    <View style={toanVung}>
      <Chu kieu="lon" capDo={2} style={s.tieuDe}>
        {tieuDe}
      </Chu>
      {moTa ? (
        <Chu kieu="phu" style={s.moTa}>
          {moTa}
        </Chu>
      ) : null}
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  tieuDe: { textAlign: 'center', marginBottom: 8 },
  moTa: { textAlign: 'center', marginBottom: 20 },
});
