/*
 * Shows a website page inside the app, entered with a fresh one-time code. The route component
 * checks the target's name, then the inner one asks for a code, posts it to the entry address as a
 * form and mounts the web view. Loads, navigations and page messages come back through callbacks
 * that follow the rules of dich-web.ts: stay in the view, open an app screen, go outside or be
 * dropped. An error takes the view's place, and a retry starts over with a new code.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiLoi } from '@/core/api/api-loi';
import { laIdHopLe } from '@/core/api/id-duong';
import { taoMaPhienWeb } from '@/core/api/thao-tac/thiet-bi';
import { PHAN_PHOI } from '@/core/gioi-thieu-app/phan-phoi';
import {
  KhungWeb,
  type DieuHuongWeb,
  type KhungWebHandle,
  type LoiHttpWeb,
  type TinNhanWeb,
  type YeuCauTaiWeb,
} from '@/core/nen-tang/khung-web';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { usePhien } from '@/core/phien/auth-provider';
import { BaoLoi, DangTai } from '@/ui';
import { mau } from '@/ui/theme';

import {
  DICH_WEB,
  URL_VAO_WEB,
  choPhepDieuHuongPhien,
  docTinTuWeb,
  huongNgoaiDanhSach,
  laDichWeb,
  laTrangDeVeLai,
  laTrangHetHan,
  taiBiChanDiTiep,
  tenUngDungWeb,
  thanVaoWeb,
  tieuDeTuTrang,
  type DichWeb,
} from './dich-web';
import { jsNhung, jsVeDiaChi } from './js-nhung';

export const LOI_DICH_WEB = 'Trang không hợp lệ.';
export const LOI_MO_TRANG = 'Không mở được trang, vui lòng thử lại.';
export const LOI_HET_PHIEN_WEB = 'Phiên đã hết hạn. Bấm thử lại để mở lại trang.';
export const LOI_TAI_TRANG = 'Không tải được trang. Kiểm tra kết nối mạng rồi thử lại.';
export const LOI_MAY_CHU_BAN = 'Máy chủ đang bận, vui lòng thử lại sau.';

const NGUON_CHO_PHEP = ['https://*', 'tel:*', 'mailto:*'];
const TEN_UNG_DUNG = tenUngDungWeb(PHAN_PHOI);
const DAU_FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

const veDangTai = () => <DangTai />;

/** The listing id of the route: a whole number above 0 written in digits, else none. */
export function docIdTin(id: unknown): number | null {
  // A repeated query value arrives as an array and gives null, like a missing one; "12" gives 12.
  return typeof id === 'string' && laIdHopLe(id) ? Number(id) : null;
}

/** A website page opened with a one-time code, for the route "/web/[dich]". */
export function TrangWebCoPhien() {
  const { dich, id } = useLocalSearchParams<{ dich?: string | string[]; id?: string | string[] }>();
  // This check comes before PhienWeb mounts, so DICH_WEB[dich] there has an entry to read. No
  // retry is offered, since it could not change the name.
  if (!laDichWeb(dich)) return <BaoLoi thongDiep={LOI_DICH_WEB} />;
  return <PhienWeb dich={dich} id={typeof id === 'string' ? id : undefined} />;
}

function PhienWeb({ dich, id }: { dich: DichWeb; id: string | undefined }) {
  const { nguoiDung } = usePhien();
  const vai = nguoiDung?.role ?? null;
  const { bottom } = useSafeAreaInsets();
  const [ma, setMa] = useState<string | null>(null);
  const [loi, setLoi] = useState<string | null>(null);
  const [lan, setLan] = useState(0);
  const [tieuDe, setTieuDe] = useState<string>(DICH_WEB[dich].tieuDe);
  // The page to send the view back to; kept across attempts.
  const diaChiCuoi = useRef<string | null>(null);
  const khung = useRef<KhungWebHandle>(null);
  const js = useMemo(() => jsNhung(dich), [dich]);

  // The code lives here only: a new one for every attempt, never stored.
  useEffect(() => {
    // Each run of the effect has its own flag. A retry, a changed route or an unmount turns it
    // off, so a late answer cannot put an old code or error over the newer attempt.
    let conHieuLuc = true;
    taoMaPhienWeb(dich, docIdTin(id)).then(
      (kq) => {
        if (conHieuLuc) setMa(kq.ma);
      },
      (e: unknown) => {
        if (conHieuLuc) setLoi(e instanceof ApiLoi && e.message ? e.message : LOI_MO_TRANG);
      },
    );
    return () => {
      conHieuLuc = false;
    };
  }, [dich, id, lan]);

  // Raising lan is what reruns the effect, as dich and id are unchanged. Clearing ma takes the old
  // view down, so the loading state shows until the new code arrives.
  const thuLai = useCallback(() => {
    setLoi(null);
    setMa(null);
    setLan((n) => n + 1);
  }, []);

  const moLienKetNgoai = useCallback(
    (diaChi: string) => {
      // A "bo_qua" verdict matches neither branch, so the press has no effect and shows no
      // message.
      const huong = huongNgoaiDanhSach(diaChi, vai);
      if (huong.loai === 'native') {
        // Each pathname's parameters are fixed by the link verdict's table.
        router.push(
          huong.params ? ({ pathname: huong.href, params: huong.params } as Href) : huong.href,
        );
      } else if (huong.loai === 'ngoai') {
        void moLienKet(huong.url);
      }
    },
    [vai],
  );

  const choPhepTai = useCallback(
    ({ url, laKhungChinh }: YeuCauTaiWeb) => {
      // Only the main frame is held to the target's paths; a frame within the page may load other
      // https addresses.
      const duoc = laKhungChinh ? choPhepDieuHuongPhien(dich, url) : url.startsWith('https://');
      if (!duoc && taiBiChanDiTiep(url)) moLienKetNgoai(url);
      return duoc;
    },
    [dich, moLienKetNgoai],
  );

  const onDieuHuong = useCallback(
    ({ url }: DieuHuongWeb) => {
      // Setting the error removes the web view, and the expired page is not remembered.
      if (laTrangHetHan(url)) setLoi(LOI_HET_PHIEN_WEB);
      else if (laTrangDeVeLai(dich, url)) diaChiCuoi.current = url;
    },
    [dich],
  );

  const onTinNhan = useCallback(
    ({ nguon, duLieu }: TinNhanWeb) => {
      const tin = docTinTuWeb(nguon, duLieu);
      if (tin === null) return;
      if (tin.loai === 'da_luu_tin') {
        // A saved listing closes the screen only for the edit target.
        if (dich === 'sua_tin' && router.canGoBack()) router.back();
      } else if (tin.loai === 'mo_ngoai') {
        moLienKetNgoai(tin.url);
      } else if (!choPhepDieuHuongPhien(dich, tin.url)) {
        // The page reports an address outside its paths, which pushState can reach without a load
        // to refuse. For "sua_tin", a report of "/tro-giup" after "/host/5" sends the view back to
        // "/host/5" and opens "/tro-giup" outside. With no page remembered, the screen itself
        // closes.
        if (diaChiCuoi.current !== null)
          khung.current?.injectJavaScript(jsVeDiaChi(diaChiCuoi.current));
        else if (router.canGoBack()) router.back();
        // This follows the step back, so that router.back() does not close a screen pushed here.
        if (taiBiChanDiTiep(tin.url)) moLienKetNgoai(tin.url);
      } else if (laTrangDeVeLai(dich, tin.url)) {
        diaChiCuoi.current = tin.url;
        // Null keeps the title already shown, for instance when the page's title is empty.
        const moi = tieuDeTuTrang(tin.tieu_de);
        if (moi !== null) setTieuDe(moi);
      }
    },
    [dich, moLienKetNgoai],
  );

  const onLoiHttp = useCallback(({ maHttp }: LoiHttpWeb) => {
    // A 4xx answer raises no error here, so the view stays as it is.
    if (maHttp >= 500) setLoi(LOI_MAY_CHU_BAN);
  }, []);

  const onLoiTai = useCallback(() => setLoi(LOI_TAI_TRANG), []);

  // The error is tested first because ma may still hold a code then. The code is also the view's
  // key, so a new code mounts a new view and posts the form afresh.
  return (
    <View style={[s.vung, { paddingBottom: bottom }]} testID="trang-web-co-phien">
      <Stack.Screen options={{ title: tieuDe }} />
      {loi !== null ? (
        <BaoLoi thongDiep={loi} thuLai={thuLai} />
      ) : ma !== null ? (
        <KhungWeb
          key={ma}
          ref={khung}
          nguon={{ uri: URL_VAO_WEB, method: 'POST', body: thanVaoWeb(ma), headers: DAU_FORM }}
          tenUngDung={TEN_UNG_DUNG}
          nguonChoPhep={NGUON_CHO_PHEP}
          luuCache={false}
          jsSauKhiTai={js}
          choPhepTai={choPhepTai}
          onDieuHuong={onDieuHuong}
          onTinNhan={onTinNhan}
          onLoiTai={onLoiTai}
          onLoiHttp={onLoiHttp}
          manDangTai={veDangTai}
          anThanhCuon
          nhanTruyCap={tieuDe}
          style={s.vung}
          testID="khung-web-phien"
        />
      ) : (
        <DangTai />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  vung: { flex: 1, backgroundColor: mau.nen },
});
