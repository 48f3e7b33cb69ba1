import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { veTruoc } from '@/core/khung/ve-truoc';
import { DauKhay } from '@/ui/khay/dau-khay';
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
 * scrolling body and a fixed footer. The system back stays the navigator's.
 */
export function KhungKhay({ tieuDe, moTa, children, chan, khoaDong = false, dong, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="height" style={styles.lop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={() => dongKhung(khoaDong, dong)}
        style={[StyleSheet.absoluteFill, styles.nen]}
      />
      <View testID={testID} style={[styles.khay, { paddingBottom: chan ? 0 : insets.bottom + 18 }]}>
        <ThanhKeo style={styles.thanhKeo} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.than}
        >
          <DauKhay tieuDe={tieuDe} moTa={moTa} />
          {children}
        </ScrollView>
        {chan ? (
          <View style={[styles.chan, { paddingBottom: insets.bottom + 18 }]}>{chan}</View>
        ) : null}
      </View>
      <ToastTrongKhay />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  lop: { flex: 1, justifyContent: 'flex-end' },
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
