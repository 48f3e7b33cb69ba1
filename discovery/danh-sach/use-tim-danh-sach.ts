import { replaceEqualDeep, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { loiKhongCoGi } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { thongDiepLoi } from '@/core/api/api-loi';
import type { CanHoTomTat } from '@/core/schemas';
import type { BanDoKhayHandle } from '@/discovery/ban-do/ban-do-khay';
import type { VungBanDo } from '@/discovery/ban-do/tin-nhan-ban-do';
import { useKhuVuc } from '@/discovery/khu-vuc/use-khu-vuc';

import {
  demBoLoc,
  docThamSoDanhSach,
  doiBoLoc,
  ketQuaBoLoc,
  khoaTim,
  quanHieuLuc,
  type BoLocDanhSach,
  type ThamSoDanhSach,
  type ThayDoiBoLoc,
} from './bo-loc-danh-sach';
import {
  chuDem,
  dauGiao,
  diaChiBanDoDanhSach,
  khopGiao,
  noiTrang,
  trangThaiTim,
  truyVanCanHoKhay,
  vungHieuLuc,
  type DoDacDanhSach,
  type TrangThaiTim,
  type VungLuu,
} from './tim-danh-sach';

const LOI_MAC_DINH = 'Không tải được danh sách';
const KHONG_CO: CanHoTomTat[] = [];

type GiaoCuoi = { ds: readonly CanHoTomTat[]; city: string | null };

export type TimDanhSach = {
  boLoc: BoLocDanhSach;
  /** Any record change; it also clears the selection and the quick view. */
  doi: (thayDoi: ThayDoiBoLoc) => void;
  /** The filter panel's result, laid over the record with the record's tab. */
  apDungBoLoc: (ketQua: ThayDoiBoLoc) => void;
  soBoLoc: number;
  daXong: boolean;
  city: string | null;
  /** The district in force: the record's, else the region's. */
  quan: string | null;
  /** The area limit in force, if any. */
  vung: VungBanDo | null;
  /** For the map tray's `onVung`. */
  onVung: (vung: VungBanDo) => void;
  /** "Bỏ giới hạn vùng". */
  boGioiHanVung: () => void;
  ds: readonly CanHoTomTat[];
  trangThai: TrangThaiTim;
  chuDem: string;
  /** The failure's own text while failed. */
  loi: string | null;
  coTrangSau: boolean;
  dangTaiTrangSau: boolean;
  /** Asks for the next page, when there is one and nothing is being fetched. */
  taiTrangSau: () => void;
  thuLai: () => void;
  /** The map page's address, built once when the region and the layout are known. */
  uriBanDo: string | null;
  /** Ref for the map tray: a tray that attaches receives the last hand-over, fitted. */
  ganBanDo: (handle: BanDoKhayHandle | null) => void;
  chon: number | null;
  xemNhanh: number | null;
  datChon: (id: number | null) => void;
  datXemNhanh: (id: number | null) => void;
};

/**
 * The joined list, with the objects of the list shown before wherever a listing is unchanged
 * (the whole list when nothing is): each search's answer is new objects, and a memoised card
 * given an equal but new listing would be drawn again.
 */
function useGiuCanCu(moi: readonly CanHoTomTat[]): readonly CanHoTomTat[] {
  const [giu, setGiu] = useState({ nguon: moi, ds: moi });
  if (giu.nguon === moi) return giu.ds;
  const ds = replaceEqualDeep(giu.ds, moi);
  setGiu({ nguon: moi, ds });
  return ds;
}

/**
 * The listing list's data: the record read once from the route, the paged search for the
 * region, the record and the map area, the status, and what the map is handed.
 */
export function useTimDanhSach(thamSo: ThamSoDanhSach, doDac: DoDacDanhSach): TimDanhSach {
  const { daXong, city, quan: quanKhuVuc } = useKhuVuc();
  const [boLoc, setBoLoc] = useState(() => docThamSoDanhSach(thamSo));
  const [vungLuu, setVungLuu] = useState<VungLuu | null>(null);
  const [chon, datChon] = useState<number | null>(null);
  const [xemNhanh, datXemNhanh] = useState<number | null>(null);

  const quan = quanHieuLuc(boLoc, quanKhuVuc);
  const khoa = useMemo(() => khoaTim(city, quan, boLoc), [city, quan, boLoc]);
  const vung = vungHieuLuc(vungLuu, khoa);

  const q = useInfiniteQuery({ ...truyVanCanHoKhay(city, quan, boLoc, vung), enabled: daXong });
  const trang = q.data?.pages;
  const ds = useGiuCanCu(useMemo(() => (trang ? noiTrang(trang) : KHONG_CO), [trang]));
  const coDuLieu = q.data !== undefined;

  const doi = useCallback((thayDoi: ThayDoiBoLoc) => {
    setBoLoc((bl) => doiBoLoc(bl, thayDoi));
    datChon(null);
    datXemNhanh(null);
  }, []);
  const apDungBoLoc = useCallback((ketQua: ThayDoiBoLoc) => {
    setBoLoc((bl) => doiBoLoc(bl, ketQuaBoLoc(bl, ketQua)));
    datChon(null);
    datXemNhanh(null);
  }, []);

  // An area arrives as an event: it belongs to the search in force at that moment.
  const khoaHienTai = useRef(khoa);
  useLayoutEffect(() => {
    khoaHienTai.current = khoa;
  });
  const onVung = useCallback(
    (v: VungBanDo) => setVungLuu({ vung: v, khoa: khoaHienTai.current }),
    [],
  );
  const boGioiHanVung = useCallback(() => setVungLuu(null), []);

  const banDo = useRef<BanDoKhayHandle | null>(null);
  const giaoCuoi = useRef<GiaoCuoi | null>(null);
  const dauTruoc = useRef<string | null>(null);

  useEffect(() => {
    if (!coDuLieu) return;
    const dau = dauGiao(khoa, vung);
    const khop = khopGiao(dauTruoc.current, dau, vung);
    dauTruoc.current = dau;
    giaoCuoi.current = { ds, city };
    banDo.current?.duLieu(ds, khop, city);
  }, [coDuLieu, ds, trang, khoa, vung, city]);

  // Results already cached when the screen opens are handed over before the tray exists.
  const ganBanDo = useCallback((handle: BanDoKhayHandle | null) => {
    const moi = handle !== null && handle !== banDo.current;
    banDo.current = handle;
    if (moi && giaoCuoi.current) handle.duLieu(giaoCuoi.current.ds, true, giaoCuoi.current.city);
  }, []);

  const { isError, errorUpdatedAt } = q;
  useEffect(() => {
    if (isError) banDo.current?.hetTim();
  }, [isError, errorUpdatedAt]);

  // Cards already drawn stay through a failed re-read or next page; the toast says why.
  useBaoLoiDocLai([q]);
  const trangThai = trangThaiTim({
    daXong,
    coDuLieu,
    tamDung: q.fetchStatus === 'paused',
    loi: loiKhongCoGi(q),
  });
  const coTrangSau = q.hasNextPage;

  const { fetchNextPage, refetch, isFetching } = q;
  const taiTrangSau = useCallback(() => {
    if (coTrangSau && !isFetching) void fetchNextPage();
  }, [coTrangSau, isFetching, fetchNextPage]);
  const thuLai = useCallback(() => void refetch(), [refetch]);

  // Built once: later changes reach the map through the hand-over, never a new address.
  const [uriBanDo, setUriBanDo] = useState<string | null>(null);
  if (uriBanDo === null && daXong) {
    const uri = diaChiBanDoDanhSach(city, quan, boLoc, doDac);
    if (uri !== null) setUriBanDo(uri);
  }

  return {
    boLoc,
    doi,
    apDungBoLoc,
    soBoLoc: demBoLoc(boLoc),
    daXong,
    city,
    quan,
    vung,
    onVung,
    boGioiHanVung,
    ds,
    trangThai,
    chuDem: chuDem(trangThai, ds.length, coTrangSau),
    loi: trangThai === 'loi' ? thongDiepLoi(q.error, LOI_MAC_DINH) : null,
    coTrangSau,
    dangTaiTrangSau: q.isFetchingNextPage,
    taiTrangSau,
    thuLai,
    uriBanDo,
    ganBanDo,
    chon,
    xemNhanh,
    datChon,
    datXemNhanh,
  };
}
