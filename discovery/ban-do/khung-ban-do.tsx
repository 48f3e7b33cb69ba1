import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KhungWeb, type KhungWebHandle } from '@/core/nen-tang/khung-web';

import { docTinNhan, type TinNhanBanDo } from './tin-nhan-ban-do';
import { choPhepDieuHuong, tinNhanTuNguonHopLe, tuNguonHopLe } from './url-ban-do';

/** The user agent's application name of both map views. */
export const TEN_UNG_DUNG_BAN_DO = 'QuenzaroApp/1.0';
export const NGUON_CHO_PHEP_BAN_DO: readonly string[] = ['https://*'];

export interface KhungBanDoProps {
  uri: string;
  luuCache: boolean;
  /** A load finished at the map page's address. */
  onTaiXong?: () => void;
  /** A message from the map page that reads as one of its kinds. */
  onTin?: (tin: TinNhanBanDo) => void;
  onLoiTai?: () => void;
  /** The page's answer had a status of 500 or above. */
  onLoiMayChu?: () => void;
  onTienTrinhDung?: () => void;
  manDangTai?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<KhungWebHandle>;
}

const choPhepTai = ({ url }: { url: string }) => choPhepDieuHuong(url);

/**
 * The map page in a web view, with the map views' settings and checks: it follows only the
 * map page's address and passes on only what the map page posts, read strictly.
 */
export function KhungBanDo({
  uri,
  luuCache,
  onTaiXong,
  onTin,
  onLoiTai,
  onLoiMayChu,
  onTienTrinhDung,
  manDangTai,
  style,
  ref,
}: KhungBanDoProps) {
  return (
    <KhungWeb
      ref={ref}
      nguon={{ uri }}
      tenUngDung={TEN_UNG_DUNG_BAN_DO}
      nguonChoPhep={NGUON_CHO_PHEP_BAN_DO}
      luuCache={luuCache}
      nhanTruyCap="Bản đồ"
      style={style}
      manDangTai={manDangTai}
      choPhepTai={choPhepTai}
      onTaiXong={(url) => {
        if (tuNguonHopLe(url)) onTaiXong?.();
      }}
      onTinNhan={({ nguon, duLieu }) => {
        if (!tinNhanTuNguonHopLe(nguon)) return;
        const tin = docTinNhan(duLieu);
        if (tin !== null) onTin?.(tin);
      }}
      onLoiTai={() => onLoiTai?.()}
      onLoiHttp={({ maHttp }) => {
        if (maHttp >= 500) onLoiMayChu?.();
      }}
      onTienTrinhDung={() => onTienTrinhDung?.()}
    />
  );
}
