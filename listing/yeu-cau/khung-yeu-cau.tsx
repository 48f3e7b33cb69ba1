import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePhien } from '@/core/phien/auth-provider';
import type { ChiTietCanHo } from '@/core/schemas';
import { LY_DO_CHU_NHA } from '@/listing/chi-tiet/luat-thanh-duoi';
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

/**
 * Who is at a request sheet: only a signed-in guest sends; a signed-in host is told why not
 * (a sign-in would not help); anyone else is asked to sign in as a guest.
 */
export type NguoiYeuCau = 'khach' | 'chu_nha' | 'ngoai';

export function useNguoiYeuCau(): NguoiYeuCau {
  const { trangThai, nguoiDung } = usePhien();
  if (trangThai !== 'daDangNhap' || !nguoiDung) return 'ngoai';
  return nguoiDung.role === 'guest' ? 'khach' : 'chu_nha';
}

/** The send button of a signed-in host, whose press only says why: it says so first. */
export const NUT_CHU_NHA = 'Cần tài khoản Khách thuê';

/** The sheet's send label and, for anyone but a guest, the note above it. */
export function chuYeuCau(
  nguoi: NguoiYeuCau,
  chu: { nut_gui: string; nut_dang_nhap: string; can_dang_nhap: string },
): { nut: string; ghiChu: string | null } {
  if (nguoi === 'khach') return { nut: chu.nut_gui, ghiChu: null };
  if (nguoi === 'chu_nha') return { nut: NUT_CHU_NHA, ghiChu: LY_DO_CHU_NHA };
  return { nut: chu.nut_dang_nhap, ghiChu: chu.can_dang_nhap };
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
