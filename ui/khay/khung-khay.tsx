import { useCallback, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { veTruoc } from '@/core/khung/ve-truoc';
import { CuonKhungKhay } from '@/ui/khay/cuon-khung-khay';
import { DauKhay } from '@/ui/khay/dau-khay';
import { useHopThoaiKhay } from '@/ui/khay/hop-thoai-khay';
import { ThanhKeo } from '@/ui/khay/thanh-keo';
import { bo } from '@/ui/theme';
import { ToastTrongKhay } from '@/ui/toast/toast-goc';

type Props = {
  tieuDe: string;
  moTa?: string;
  children?: ReactNode;
  chan?: ReactNode;
  khoaDong?: boolean;
  dong?: () => void;
  testID?: string;
};

/** Closing from the backdrop: locked while sending; else the caller's way, back, or home. */
function dongKhung(khoaDong: boolean, dong: (() => void) | undefined) {
  if (khoaDong) return;
  if (dong) dong();
  else veTruoc();
}

/**
 * The frame of a sheet route: dimmed backdrop, a sheet that stays above the keyboard, a
 * scrolling body and a fixed footer. It is a dialog named by its title. The system back
 * stays the navigator's.
 */
export function KhungKhay({ tieuDe, moTa, children, chan, khoaDong = false, dong, testID }: Props) {
  const insets = useSafeAreaInsets();
  const hopThoai = useHopThoaiKhay(tieuDe);
  const cuon = useRef<ScrollView>(null);
  const doCuon = useRef(0);
  // A part's place in the body is where it lies in view plus how far the body has scrolled.
  const duaVaoTam = useCallback((phan: View) => {
    const than = cuon.current;
    if (!than) return;
    phan.measureLayout(than as unknown as View, (_x, y) => {
      than.scrollTo({ y: Math.max(0, doCuon.current + y - 12), animated: true });
    });
  }, []);
  return (
    <KeyboardAvoidingView behavior="height" style={styles.lop}>
      <View {...hopThoai} style={styles.hopThoai}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => dongKhung(khoaDong, dong)}
          style={[StyleSheet.absoluteFill, styles.nen]}
        />
        <View
          testID={testID}
          style={[styles.khay, { paddingBottom: chan ? 0 : insets.bottom + 18 }]}
        >
          <ThanhKeo style={styles.thanhKeo} />
          <ScrollView
            ref={cuon}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.than}
            onScroll={(e) => {
              doCuon.current = e.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
          >
            <CuonKhungKhay.Provider value={duaVaoTam}>
              <DauKhay tieuDe={tieuDe} moTa={moTa} />
              {children}
            </CuonKhungKhay.Provider>
          </ScrollView>
          {chan ? (
            <View style={[styles.chan, { paddingBottom: insets.bottom + 18 }]}>{chan}</View>
          ) : null}
        </View>
        <ToastTrongKhay />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  lop: { flex: 1 },
  // It takes focus when it opens: no ring around the whole screen.
  hopThoai: { flex: 1, justifyContent: 'flex-end', outlineWidth: 0 },
  nen: { backgroundColor: 'rgba(0,0,0,0.42)' },
  khay: {
    maxHeight: '92%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: bo.khay,
    borderTopRightRadius: bo.khay,
    paddingTop: 10,
  },
  thanhKeo: { marginBottom: 14 },
  than: { paddingHorizontal: 18, paddingBottom: 12, gap: 12 },
  chan: { paddingHorizontal: 18, paddingTop: 8, gap: 8 },
});
