// What every part of the guest orders screen shares: the three lists, the clock, the one
// open confirmation, the appointments group's state, the screen's one lock and the rule
// that follows each change. Group bodies, cards and sheets read it through `useDonThue`
// and keep no copy of their own, so the screen's state survives a tab switch in the hub.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { thongDiepLoi } from '@/core/api/api-loi';
import { layDatCocVaNganHang, layDonChoThanhToan, layLichHenKhach } from '@/core/api/thao-tac';
import type { DatCoc, DonChoThanhToan, LichHen, NganHangCuaToi } from '@/core/schemas';
import { docLaiCa, trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { KHOA_DAT_COC, khoaChoThanhToan, khoaDatCoc, khoaLichHenKhach } from '@/orders/khoa-don';
import type { NhomDon, NhomLich } from '@/orders/quy-tac-don';
import { homNayVN } from '@/ui/dinh-dang/thoi-gian';
import { useBayGio, useKhoaMotLan, type KhoaMotLan } from '@/ui/dong-ho';
import { baoToast } from '@/ui/toast/bao-toast';

import {
  LOI_KET_NOI_DON,
  LOI_TAI_CHO,
  LOI_TAI_LICH,
  chiaNhomDon,
  demNhom,
  type NhomCacDon,
} from './luat-don-thue';

/** The one confirmation the screen may show: a booking's, or an appointment's cancellation. */
export type XacNhanDon =
  | { loai: 'huy'; don: DatCoc }
  | { loai: 'rut'; don: DatCoc }
  | { loai: 'tra'; don: DatCoc }
  | { loai: 'huy_lich'; lich: LichHen };

export type LoaiXacNhan = XacNhanDon['loai'];

/** The appointments group's own state; it lives here so that it outlasts a tab switch. */
export type TrangThaiLichXem = {
  boLoc: NhomLich;
  soNgay: number;
  doiLich: LichHen | null;
  ngayDeXuat: string;
  gioDeXuat: string;
  datCocLich: LichHen | null;
};

export type TuyChonGui<T> = {
  /** The success toast, from the answer. */
  toast: (kq: T) => string;
  /**
   * Lists refreshed after the change, success or failure: a text is a key prefix, an array
   * one exact key; the bookings by default.
   */
  lamMoi?: readonly (string | readonly unknown[])[];
  /** The failure toast when the error carries no text of its own. */
  loiMacDinh?: string;
  /** Sent from the open confirmation: it shows busy, and closes on success. */
  tuKhay?: boolean;
};

export type DonThueChung = {
  userId: number;
  bookings: DatCoc[];
  choThanhToan: DonChoThanhToan[];
  lichHen: LichHen[];
  /** When the awaiting-payment and the appointments answers came in: their clocks start there. */
  lucNhanCho: number;
  lucNhanLich: number;
  nganHangHoan: NganHangCuaToi | null;
  /** The bookings are still being read for the first time. */
  dangTaiDon: boolean;
  /** The appointments are still being read for the first time. */
  dangTaiLich: boolean;
  /** The appointments' first read failed with nothing to show: its message. */
  loiLich: string | null;
  thuLaiLich: () => void;
  /** The awaiting-payment list's first read failed with nothing to show: its message. */
  loiCho: string | null;
  /** Reads every list of the screen again. */
  thuLai: () => void;
  nhom: NhomCacDon;
  dem: Record<NhomDon, number>;
  /** Now, in epoch ms, re-read every 30 s. */
  bayGio: number;
  /** The last confirmation asked for; kept after closing so its texts stay while it slides away. */
  xacNhan: XacNhanDon | null;
  moXacNhan: boolean;
  hoiXacNhan: (x: XacNhanDon) => void;
  /** Closes the confirmation, unless its send is running. */
  dongXacNhan: () => void;
  lichXem: TrangThaiLichXem;
  datLichXem: (thay: Partial<TrangThaiLichXem>) => void;
  khoa: KhoaMotLan;
  /** Some change of this screen is in flight. */
  dangGui: boolean;
  /** The open confirmation's own send is in flight. */
  khayBan: boolean;
  /**
   * Sends one change under the screen's lock; a call while another runs does nothing and
   * gives false. Afterwards the lock is freed and the named lists refreshed; a failure
   * toasts its text and leaves the confirmation open.
   */
  guiThayDoi: <T>(viec: () => Promise<T>, tc: TuyChonGui<T>) => Promise<boolean>;
};

const NguCanh = createContext<DonThueChung | null>(null);

export function useDonThue(): DonThueChung {
  const v = useContext(NguCanh);
  if (!v) throw new Error('useDonThue needs the guest orders screen around it');
  return v;
}

/** What a confirmation sheet of one kind needs: its record while it is the one asked for. */
export function useXacNhan<L extends LoaiXacNhan>(loai: L) {
  const c = useDonThue();
  const x = c.xacNhan?.loai === loai ? (c.xacNhan as Extract<XacNhanDon, { loai: L }>) : null;
  return {
    x,
    mo: c.moXacNhan && x !== null,
    dong: c.dongXacNhan,
    dangXuLy: c.khayBan,
    guiThayDoi: c.guiThayDoi,
  };
}

export function DonThueProvider({ value, children }: { value: DonThueChung; children: ReactNode }) {
  return <NguCanh.Provider value={value}>{children}</NguCanh.Provider>;
}

export const CHU_KY_DONG_HO_MS = 30000;

const KHONG_CO: never[] = [];

/** The screen's lists and state for the signed-in guest `userId`. */
export function useTaoDonThue(userId: number) {
  const qc = useQueryClient();
  const qDatCoc = useQuery({
    queryKey: khoaDatCoc(userId),
    queryFn: () => layDatCocVaNganHang(userId),
  });
  const qCho = useQuery({ queryKey: khoaChoThanhToan(userId), queryFn: layDonChoThanhToan });
  const qLich = useQuery({
    queryKey: khoaLichHenKhach(userId),
    queryFn: () => layLichHenKhach(userId),
  });

  const { refetch: docLaiLichGoc } = qLich;
  const docLaiLich = useCallback(() => void docLaiLichGoc(), [docLaiLichGoc]);
  const bayGio = useBayGio(CHU_KY_DONG_HO_MS);
  const khoa = useKhoaMotLan();
  const [xacNhan, datXacNhan] = useState<XacNhanDon | null>(null);
  const [moXacNhan, datMoXacNhan] = useState(false);
  const [gui, datGui] = useState<null | 'khay' | 'khac'>(null);
  const [lichXem, datLichXemGoc] = useState<TrangThaiLichXem>(() => ({
    boLoc: 'active',
    soNgay: 30,
    doiLich: null,
    ngayDeXuat: homNayVN(1),
    gioDeXuat: '14:00',
    datCocLich: null,
  }));

  const bookings = qDatCoc.data?.bookings ?? KHONG_CO;
  // A failed first read of a list says so; it is never drawn as an empty list.
  const docCho = trangThaiDoc(qCho);
  const choThanhToan = qCho.data ?? KHONG_CO;
  const docLich = trangThaiDoc(qLich);
  const lichHen = qLich.data ?? KHONG_CO;
  const nhom = useMemo(() => chiaNhomDon(bookings), [bookings]);
  const dem = useMemo(
    () => demNhom(nhom, choThanhToan.length, lichHen),
    [nhom, choThanhToan.length, lichHen],
  );

  const hoiXacNhan = useCallback((x: XacNhanDon) => {
    datXacNhan(x);
    datMoXacNhan(true);
  }, []);
  const khayBan = gui === 'khay';
  const dongXacNhan = useCallback(() => {
    if (!khayBan) datMoXacNhan(false);
  }, [khayBan]);
  const datLichXem = useCallback(
    (thay: Partial<TrangThaiLichXem>) => datLichXemGoc((t) => ({ ...t, ...thay })),
    [],
  );

  const guiThayDoi = useCallback(
    async <T,>(viec: () => Promise<T>, tc: TuyChonGui<T>): Promise<boolean> => {
      if (!khoa.thu()) return false;
      datGui(tc.tuKhay ? 'khay' : 'khac');
      try {
        const kq = await viec();
        if (tc.tuKhay) datMoXacNhan(false);
        baoToast(tc.toast(kq));
        return true;
      } catch (loi) {
        baoToast(thongDiepLoi(loi, tc.loiMacDinh ?? LOI_KET_NOI_DON));
        return false;
      } finally {
        khoa.mo();
        datGui(null);
        for (const k of tc.lamMoi ?? [KHOA_DAT_COC]) {
          void qc.invalidateQueries(
            typeof k === 'string' ? { queryKey: [k] } : { queryKey: k, exact: true },
          );
        }
      }
    },
    [khoa, qc],
  );

  const chung: DonThueChung = {
    userId,
    bookings,
    choThanhToan,
    lichHen,
    lucNhanCho: qCho.dataUpdatedAt,
    lucNhanLich: qLich.dataUpdatedAt,
    nganHangHoan: qDatCoc.data?.ngan_hang_hoan ?? null,
    dangTaiDon: trangThaiDoc(qDatCoc).loai === 'dang_tai',
    dangTaiLich: docLich.loai === 'dang_tai',
    loiLich: docLich.loai === 'loi' ? thongDiepLoi(docLich.loi, LOI_TAI_LICH) : null,
    thuLaiLich: docLaiLich,
    loiCho: docCho.loai === 'loi' ? thongDiepLoi(docCho.loi, LOI_TAI_CHO) : null,
    thuLai: () => docLaiCa([qDatCoc, qCho, qLich]),
    nhom,
    dem,
    bayGio,
    xacNhan,
    moXacNhan,
    hoiXacNhan,
    dongXacNhan,
    lichXem,
    datLichXem,
    khoa,
    dangGui: gui !== null,
    khayBan,
    guiThayDoi,
  };
  return { chung, qDatCoc, qCho, qLich };
}
