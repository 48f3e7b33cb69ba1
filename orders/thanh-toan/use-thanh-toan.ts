/*
 * Drives one booking's payment from opening to close. Queries supply the details and the receiving
 * account, a timer asks the service for the status, and the returned handlers carry the user's
 * actions. The first details, later checks and a regeneration all feed one countdown moment and
 * one expired flag, from which `hetHan` is worked out on each render. Deciding statuses go through
 * `ketThuc` and ordinary closing through `dong`; refs make repeat calls to either do nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { kiemTraThanhToan, taoLaiMaQR } from '@/core/api/thao-tac';
import { useConOMan } from '@/core/khung/use-con-o-man';
import { chepChu } from '@/core/nen-tang/bo-nho-tam';
import { luuAnhVaoThuVien, taiAnhVeMay } from '@/core/nen-tang/luu-anh';
import { moCaiDatUngDung, moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { CHUOI } from '@/ui/chuoi';
import { urlVietQR } from '@/ui/dinh-dang/lien-ket';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { rungNhe } from '@/ui/rung-nhe';
import { baoToast } from '@/ui/toast/bao-toast';

import { coHan, mocTu, type MocDemNguoc } from './dem-nguoc';
import {
  CHU_CHEP_LOI,
  CHU_KY_KIEM_TRA_MS,
  CHU_NGUOI_KHAC_DA_COC,
  CHU_THANH_TOAN_KHONG_HOP_LE,
  dongHoanCoc,
  laManLoi,
  loiTaoLai,
  type LoiTaoLai,
} from './luat-thanh-toan';
import { linkMoAppNganHang, noiDungChep, type TaiKhoanNhan } from './ngan-hang';
import {
  khoaThanhToan,
  lamMoiSauThanhToan,
  usePhuongThucNhanTien,
  useThongTinQR,
} from './truy-van-thanh-toan';
import { useGiayConLai } from './use-giay-con-lai';

const TAI_KHOAN_TRONG: TaiKhoanNhan = {
  bank_code: null,
  bank_account_no: null,
  bank_account_name: null,
};

type ThamSo = { id: number | null; maThamSo: string; tienThamSo: number };

/**
 * The payment sheet's state machine. The countdown moment comes from the first answer
 * of the details and changes only when a check brings another deadline or a
 * regeneration answers; the finished mark lets the first deciding answer act alone; an
 * answer that arrives after the sheet has closed still refreshes, ticks or toasts, but
 * never navigates.
 */
export function useThanhToan({ id, maThamSo, tienThamSo }: ThamSo) {
  const qc = useQueryClient();
  const phuongThuc = usePhuongThucNhanTien(id !== null);
  const chiTiet = useThongTinQR(id);

  const [moc, datMocState] = useState<MocDemNguoc | null>(null);
  // Mirrors `moc` so `kiemTra` can compare deadlines without depending on the state; otherwise
  // each new moment would rebuild it and restart the polling interval.
  const mocHienTai = useRef<MocDemNguoc | null>(null);
  const [hetDichVu, datHetDichVu] = useState(false);
  const [loiTao, datLoiTao] = useState<LoiTaoLai | null>(null);
  const [daNhan, datDaNhan] = useState(false);
  const [dangTao, datDangTao] = useState(false);
  const [moChonApp, datMoChonApp] = useState(false);
  const [moCanQuyen, datMoCanQuyen] = useState(false);
  const daLayDau = useRef(false);
  // These marks are refs because overlapping async answers must see a change at once, not after
  // the next render.
  const xong = useRef(false);
  const daDong = useRef(false);
  const khoaTao = useKhoaMotLan();

  const datMoc = useCallback((m: MocDemNguoc) => {
    mocHienTai.current = m;
    datMocState(m);
  }, []);

  // The first answer, once: the deadline measured against the service clock of that answer.
  const duLieu = chiTiet.data;
  const luc = chiTiet.dataUpdatedAt;
  useEffect(() => {
    // Refetches also deliver new `duLieu`; without this mark an older reading could overwrite a
    // moment set by a check or a regeneration.
    if (!duLieu || daLayDau.current) return;
    daLayDau.current = true;
    datMoc(mocTu(duLieu.expires_at, duLieu.server_now, luc));
    datHetDichVu(duLieu.status === 'cancelled_timeout');
  }, [duLieu, luc, datMoc]);

  // A back action leaves without `dong`: later answers must not navigate either.
  const conOMan = useConOMan();
  useBaoLoiDocLai([chiTiet]);

  const dong = useCallback(() => {
    if (daDong.current || !conOMan()) return;
    daDong.current = true;
    // With no screen to go back to, the guest lands on the deposits tab instead.
    if (router.canGoBack()) router.back();
    else
      router.replace({ pathname: '/khach-hang', params: { tab: 'deposits', nhom: 'dang_thue' } });
  }, [conOMan]);

  const ketThuc = useCallback(
    (status: string) => {
      if (xong.current) return;
      // Set before any effect: if a check and a regeneration both report `confirmed`, the second
      // returns above and there is one vibration, not two. `confirmed` keeps the sheet open with
      // `daNhan` set; the other status toasts and closes.
      xong.current = true;
      lamMoiSauThanhToan(qc);
      if (status === 'confirmed') {
        datDaNhan(true);
        rungNhe();
      } else {
        baoToast(CHU_NGUOI_KHAC_DA_COC);
        dong();
      }
    },
    [qc, dong],
  );

  const kiemTra = useCallback(async () => {
    if (xong.current || id === null) return;
    let tl;
    try {
      tl = await kiemTraThanhToan(id);
    } catch {
      // A failed check changes nothing on screen; the next tick asks again.
      return;
    }
    if (tl.status === 'confirmed' || tl.status === 'cancelled_refund') {
      ketThuc(tl.status);
      return;
    }
    // Tested again because another answer may have finished the payment during the await; a late
    // pending answer must not touch the countdown then.
    if (xong.current) return;
    if (tl.status === 'cancelled_timeout') datHetDichVu(true);
    else if (tl.status === 'pending_deposit' && tl.expires_at) {
      datHetDichVu(false);
      // An unchanged deadline keeps the same moment object, since a new one would restart the
      // timers in `useGiayConLai`. A pending answer without a deadline leaves both the moment and
      // the flag as they are.
      if (tl.expires_at !== mocHienTai.current?.het) datMoc(mocTu(tl.expires_at, tl.server_now));
    }
  }, [id, ketThuc, datMoc]);

  // Checks may overlap: the finished mark settles which deciding answer acts.
  useEffect(() => {
    if (id === null) return;
    const hen = setInterval(() => {
      // Ticks in the background are skipped, and the first check comes one full period after
      // opening.
      if (AppState.currentState === 'active') void kiemTra();
    }, CHU_KY_KIEM_TRA_MS);
    return () => clearInterval(hen);
  }, [id, kiemTra]);

  // Route parameters fill in until the details arrive, so the QR need not wait for them. `??`
  // replaces only null or undefined: an amount of 0 from the service stays 0 and leaves `qr` null.
  const maGiaoDich = duLieu?.ma_giao_dich ?? maThamSo;
  const soTien = duLieu?.deposit_amount ?? tienThamSo;
  const giay = useGiayConLai(moc);
  // `giay` is also 0 when there is no moment or no deadline, so `coHan` must hold too; before the
  // first answer `giay` is 0 yet `hetHan` is false.
  const hetHan = hetDichVu || (coHan(moc) && giay === 0);
  const qr =
    Number.isFinite(soTien) && soTien > 0 && maGiaoDich !== ''
      ? urlVietQR(phuongThuc.data, soTien, maGiaoDich)
      : null;
  const taiKhoan: TaiKhoanNhan = phuongThuc.data ?? TAI_KHOAN_TRONG;

  const taoLai = async () => {
    // The id is tested first so that a null id never takes the lock. Once taken, the lock is
    // released in `finally`, which the early return for `confirmed` also passes through.
    if (id === null || !khoaTao.thu()) return;
    datDangTao(true);
    try {
      const tl = await taoLaiMaQR(id);
      if (tl.status === 'confirmed') {
        ketThuc('confirmed');
        return;
      }
      datLoiTao(null);
      datHetDichVu(tl.status !== 'pending_deposit');
      datMoc(mocTu(tl.expires_at, tl.server_now));
      rungNhe();
      baoToast(CHUOI.qr_da_tao_ma_moi);
      // The code shown stays the details' own: read them again for a code the service changed.
      void qc.invalidateQueries({ queryKey: khoaThanhToan(id) });
    } catch (e) {
      datLoiTao(loiTaoLai(e));
    } finally {
      datDangTao(false);
      khoaTao.mo();
    }
  };

  const chep = async (imLang = false) => {
    const ok = await chepChu(noiDungChep(taiKhoan, soTien, maGiaoDich));
    if (!imLang) baoToast(ok ? CHUOI.qr_toast_da_chep : CHU_CHEP_LOI);
  };

  const moBangChonApp = () => {
    // The copy is not awaited, so the app chooser opens at once; being silent, it shows no toast
    // even when it fails.
    void chep(true);
    datMoChonApp(true);
  };

  const moApp = async (appId: string) => {
    datMoChonApp(false);
    const link = linkMoAppNganHang(appId, taiKhoan, soTien, maGiaoDich);
    // A missing link skips the opening and ends in the same toast as a failed one.
    if (!link || !(await moLienKet(link))) baoToast(CHUOI.qr_mo_app_loi);
  };

  const luu = async () => {
    if (!qr) return;
    const tep = await taiAnhVeMay(qr, `quenzaro-${maGiaoDich}.png`);
    if (!tep) {
      baoToast(CHUOI.qr_luu_loi);
      return;
    }
    const kq = await luuAnhVaoThuVien(tep);
    if (kq === 'da_luu') baoToast(CHUOI.qr_toast_da_luu);
    else if (kq === 'tu_choi_quyen') datMoCanQuyen(true);
    else baoToast(CHUOI.qr_luu_loi);
  };

  const moCaiDat = async () => {
    datMoCanQuyen(false);
    if (!(await moCaiDatUngDung())) baoToast(CHUOI.qr_luu_loi);
  };

  // The service wants a new booking: the listing replaces the sheet.
  const moTinMoi = (propertyId: number) => {
    // Marked before navigating, so a check still in flight cannot make `dong` go back from the
    // listing.
    daDong.current = true;
    router.replace({ pathname: '/can-ho/[id]', params: { id: String(propertyId) } });
  };

  const deSau = () => {
    lamMoiSauThanhToan(qc);
    dong();
    baoToast(CHUOI.qr_toast_de_sau);
  };

  const daChuyen = () => {
    // Started before closing, so the status is asked once more even though unmounting stops the
    // timer.
    void kiemTra();
    lamMoiSauThanhToan(qc);
    dong();
    baoToast(CHUOI.qr_toast_da_chuyen);
  };

  // `||` lets an empty error message fall through to the fixed text as well.
  const manLoi = laManLoi(id, chiTiet, maThamSo)
    ? chiTiet.error?.message || CHU_THANH_TOAN_KHONG_HOP_LE
    : null;

  return {
    manLoi,
    maGiaoDich,
    soTien,
    qr,
    moc,
    giay,
    hetHan,
    hoanCoc: dongHoanCoc(duLieu?.hoan_coc),
    propertyId: duLieu?.property_id ?? null,
    loiTao,
    dangTao,
    daNhan,
    moChonApp,
    moCanQuyen,
    taoLai,
    chep,
    moBangChonApp,
    dongChonApp: () => datMoChonApp(false),
    moApp,
    luu,
    dongCanQuyen: () => datMoCanQuyen(false),
    moCaiDat,
    deSau,
    daChuyen,
    dong,
    moTinMoi,
  };
}
