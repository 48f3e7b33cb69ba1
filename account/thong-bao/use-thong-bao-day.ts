import { useQueryClient } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import {
  KHA_DUNG,
  layPhanHoiCuoi,
  ngheCham,
  ngheNhan,
  quenPhanHoiCuoi,
  type PhanHoiThongBao,
} from '@/core/nen-tang/thong-bao-day';
import { usePhien } from '@/core/phien/auth-provider';

import { apDungBadge } from './ap-dung-badge';
import { batThongBao, docCheDo, donKhiDangXuat } from './bat-tat-push';
import { dichThongBao, laDoiTuong, type DichDen } from './dich-thong-bao';
import { dichTuDuLieu } from './dich-tu-du-lieu';
import { caiHienThi } from './kenh-thong-bao';
import { quyetDinhBadge, soTuPush } from './quyet-dinh-badge';

export const CHO_MO_BAT_THONG_BAO_MS = 3200;

/** The screen a tapped notification opens: by its type, or by `duong` and `tab` without one. */
export function dichCham(duLieu: unknown, vai: string | null | undefined): DichDen | undefined {
  const loai = laDoiTuong(duLieu) ? duLieu.loai : undefined;
  return typeof loai === 'string' ? dichThongBao(loai, duLieu, vai) : dichTuDuLieu(duLieu, vai);
}

/** The badge a received push asks for: its own count, else its data's `badge`. */
function badgeCuaPush(badge: unknown, duLieu: unknown): number | null {
  const goc = badge ?? (laDoiTuong(duLieu) ? duLieu.badge : undefined);
  return soTuPush(goc);
}

/** App-wide push behaviour; the root navigator calls it once with the polled unread count. */
export function useThongBaoDay(unread: number | null): void {
  const { trangThai, nguoiDung } = usePhien();
  const qc = useQueryClient();
  const userId = nguoiDung?.user_id;
  const vai = nguoiDung?.role;
  // For the whole life of the app: taps already routed, and the last count put on the icon.
  const daXuLy = useRef(new Set<string>());
  const badgeCuoi = useRef<number | null>(null);

  useEffect(() => {
    caiHienThi();
  }, []);

  useEffect(() => {
    if (trangThai === 'chuaDangNhap') {
      badgeCuoi.current = null;
      void donKhiDangXuat();
      return;
    }
    if (trangThai !== 'daDangNhap' || userId == null || !KHA_DUNG) return;
    let huy = false;
    let hen: ReturnType<typeof setTimeout> | undefined;
    void docCheDo().then((cheDo) => {
      if (huy) return;
      if (cheDo === 'bat') void batThongBao(false);
      else if (cheDo === null) {
        hen = setTimeout(() => {
          if (!huy) router.push('/bat-thong-bao' as Href);
        }, CHO_MO_BAT_THONG_BAO_MS);
      }
    });
    return () => {
      huy = true;
      if (hen !== undefined) clearTimeout(hen);
    };
  }, [trangThai, userId]);

  useEffect(() => {
    if (trangThai !== 'daDangNhap') return;
    const xuLy = (ph: PhanHoiThongBao) => {
      if (!ph.macDinh) return;
      const { id, duLieu } = ph.thongBao;
      if (daXuLy.current.has(id)) return;
      daXuLy.current.add(id);
      const dich = dichCham(duLieu, vai);
      if (!dich) return;
      void qc.invalidateQueries({ queryKey: ['chua-doc'] });
      try {
        router.navigate(dich as Href);
      } catch {
        // The navigator is not ready; the tap is dropped rather than crash the app.
      }
      quenPhanHoiCuoi().catch(() => {});
    };
    // The tap that opened the app first, then every later tap.
    const cuoi = layPhanHoiCuoi();
    if (cuoi) xuLy(cuoi);
    return ngheCham(xuLy);
  }, [trangThai, vai, qc]);

  useEffect(
    () =>
      ngheNhan((tb) => {
        const so = badgeCuaPush(tb.badge, tb.duLieu);
        if (so !== null && so > 0) {
          badgeCuoi.current = so;
          void apDungBadge({ dat: so, xoaKhay: false });
        }
        void qc.invalidateQueries({ queryKey: ['chua-doc'] });
        void qc.invalidateQueries({ queryKey: ['hom-thu'] });
        void qc.invalidateQueries({ queryKey: ['hom-thu-host'] });
      }),
    [qc],
  );

  useEffect(() => {
    if (trangThai !== 'daDangNhap') return;
    const dk = AppState.addEventListener('change', (s) => {
      if (s === 'active') void qc.invalidateQueries({ queryKey: ['chua-doc'] });
    });
    return () => dk.remove();
  }, [qc, trangThai]);

  useEffect(() => {
    if (trangThai !== 'daDangNhap') return;
    const qd = quyetDinhBadge(badgeCuoi.current, unread, true);
    if (qd.dat !== null) badgeCuoi.current = qd.dat;
    void apDungBadge(qd);
  }, [unread, trangThai]);
}
