// What each group of the orders screen draws, in one place: a later group body, card form
// or confirmation sheet is one entry here, and the screen itself stays as it is.
import type { ComponentType } from 'react';

import type { DatCoc } from '@/core/schemas';
import { KhayDoiLich, KhayLuotCocDonThue, XacNhanHuyLich } from '@/orders/lich-xem/khay-lich-xem';
import { ThanLichXem } from '@/orders/lich-xem/than-lich-xem';
import type { NhomDon } from '@/orders/quy-tac-don';

import { TheDangThue } from './the-dang-thue';
import { TheDaHuy, TheHoanTien, TheKhieuNai, TheLichSu, TheQuaHan, XacNhanRut } from './the-dong';
import { TheDonCoc } from './the-don-coc';
import { XacNhanHuy, XacNhanTra } from './xac-nhan-huy-tra';

export type TheNhomProps = { d: DatCoc };

/** A group drawn by a body of its own instead of the booking list. */
export const THAN_RIENG: Partial<Record<NhomDon, ComponentType>> = {
  lich_xem: ThanLichXem,
};

/** The card form of each booking group; a group without one shows the card's head alone. */
export const THE_THEO_NHOM: Partial<Record<NhomDon, ComponentType<TheNhomProps>>> = {
  dang_thue: TheDangThue,
  lich_su: TheLichSu,
  da_huy: TheDaHuy,
  hoan_tien: TheHoanTien,
  qua_han: TheQuaHan,
  khieu_nai: TheKhieuNai,
};

export function TheMacDinh({ d }: TheNhomProps) {
  return <TheDonCoc d={d} testID={`don-${d.booking_id}`} />;
}

/** Sheets mounted after the scrolling page; each opens itself from the screen's state. */
export const KHAY_DON_THUE: readonly ComponentType[] = [
  XacNhanHuy,
  XacNhanTra,
  XacNhanRut,
  KhayDoiLich,
  XacNhanHuyLich,
  KhayLuotCocDonThue,
];
