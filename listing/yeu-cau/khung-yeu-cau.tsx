import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePhien } from '@/core/phien/auth-provider';
import type { ChiTietCanHo } from '@/core/schemas';
import { NutChinh, type NutChinhProps } from '@/ui/controls';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { vungThongBao } from '@/ui/vung-thong-bao';

/** What the listing page gives either request sheet. */
export type YeuCauKhayProps<TNhap> = {
  c: ChiTietCanHo;
  mo: boolean;
  dong: () => void;
  /** Earlier inputs to start from, when a request is resumed after a sign-in. */
  nhapDau?: Partial<TNhap> | null;
  /** Hands the inputs to the caller when the user is not signed in as a guest. */
  canDangNhap: (nhap: TNhap) => void;
};

/** Only a signed-in guest sends a request; everyone else is asked to sign in as one. */
export function useLaKhach(): boolean {
  const { trangThai, nguoiDung } = usePhien();
  return trangThai === 'daDangNhap' && nguoiDung?.role === 'guest';
}

/** The scrolling part of a request sheet; a tap inside works while the keyboard is up. */
export function CuonYeuCau({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: Math.max(260, height - 330) }}
      contentContainerStyle={s.cuon}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

type ChanProps = Pick<NutChinhProps, 'nhan' | 'onPress' | 'dangXuLy' | 'tat'> & {
  loi: string | null;
  testIDLoi: string;
};

/** Below the scrolling part: the failure, read out when it shows, then the main button. */
export function ChanYeuCau({ loi, testIDLoi, ...nut }: ChanProps) {
  return (
    <>
      {loi !== null ? (
        <View {...vungThongBao(true)}>
          <KhoiCanhBao testID={testIDLoi}>{loi}</KhoiCanhBao>
        </View>
      ) : null}
      <NutChinh {...nut} />
    </>
  );
}

const s = StyleSheet.create({
  cuon: { gap: 10, paddingBottom: 4 },
});
