/*
 * Draws a list of steps from top to bottom, in the order given. Each step's state picks its dot,
 * connector and text style, and nhanBuoc puts the same state into words for screen readers, who
 * cannot see the colours.
 */
import { StyleSheet, View } from 'react-native';

import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * Done, under way and still to come; the code here treats a value other than the first two as
 * still to come.
 */
export type TrangThaiBuoc = 'xong' | 'dang' | 'cho';

/** One step of a timeline; `ten` is unique within its timeline. */
export type BuocMoc = { ten: string; mo?: string | null; trangThai: TrangThaiBuoc };

/**
 * For a step named "Đặt cọc" in state "dang" this gives "Đặt cọc: đang diễn ra".
 */
export function nhanBuoc(buoc: BuocMoc): string {
  const tinh =
    buoc.trangThai === 'xong' ? 'đã xong' : buoc.trangThai === 'dang' ? 'đang diễn ra' : 'chưa tới';
  return `${buoc.ten}: ${tinh}`;
}

/** A vertical timeline: a dot per step and a connector down to the next. */
export function MocThoiGian({ buoc }: { buoc: readonly BuocMoc[] }) {
  // An empty list leaves just the outer view.
  return (
    <View testID="moc-thoi-gian">
      {buoc.map((b, i) => {
        // The last step has no connector and no bottom padding, as nothing follows it.
        const cuoi = i === buoc.length - 1;
        // A connector takes the colour of the step above it: for xong, dang, cho the first is
        // green and the second grey.
        const xong = b.trangThai === 'xong';
        // The name serves as the React key, so two steps with the same name would clash.
        return (
          <View key={b.ten} accessible accessibilityLabel={nhanBuoc(b)} style={s.dong}>
            <View style={s.ray}>
              <View
                style={[
                  s.cham,
                  xong ? s.chamXong : b.trangThai === 'dang' ? s.chamDang : s.chamCho,
                ]}
              />
              {cuoi ? null : (
                <View style={[s.noi, { backgroundColor: xong ? mau.okFg : mau.line2 }]} />
              )}
            </View>
            <View style={[s.cot, { paddingBottom: cuoi ? 0 : 14 }]}>
              <Text
                maxFontSizeMultiplier={1.2}
                style={[s.ten, b.trangThai !== 'xong' && b.trangThai !== 'dang' && s.tenCho]}
              >
                {b.ten}
              </Text>
              {b.mo ? (
                <Text maxFontSizeMultiplier={1.2} style={s.mo}>
                  {b.mo}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed width of ray centres the 14-wide dots and 2-wide connectors on one axis. The
 * connector's flex: 1 fills the row's remaining height, including the 14 of padding under the
 * text, which is how it reaches down towards the next dot.
 */
const s = StyleSheet.create({
  dong: { flexDirection: 'row', gap: 12 },
  ray: { width: 20, alignItems: 'center' },
  cham: { width: 14, height: 14, borderRadius: 7, marginTop: 3 },
  chamXong: { backgroundColor: mau.okFg },
  chamDang: { backgroundColor: '#FFFFFF', borderWidth: 3, borderColor: mau.brand },
  chamCho: { backgroundColor: mau.line2 },
  noi: { width: 2, flex: 1, marginTop: 2 },
  cot: { flex: 1 },
  ten: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: mau.ink },
  tenCho: { fontWeight: '500', color: mau.inkMuted },
  mo: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
});
