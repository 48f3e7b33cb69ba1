import { taoKho } from '@/core/tao-kho';

export type LoiChao = { ten: string; vai: 'host' | 'guest' };

/** How long the greeting stays, with and without an action waiting to resume. */
export const CHAO_MUNG_MS = 2500;
export const CHAO_MUNG_VIEC_DO_MS = 900;

/** The greeting on show; null while none is. */
export const khoChaoMung = taoKho<LoiChao | null>(null);

/** Greets a user who has just signed in; a newer greeting replaces the one on show. */
export function baoChaoMung(loiChao: LoiChao): void {
  // A fresh object each time, so the same user greeted twice restarts the timer.
  khoChaoMung.dat({ ten: loiChao.ten, vai: loiChao.vai });
}

/** Where the greeting leads once it closes with no action waiting. */
export function hubCua(vai: string): '/host' | '/khach-hang' {
  return vai === 'host' ? '/host' : '/khach-hang';
}

export function loiChucCua(vai: string): string {
  return vai === 'host'
    ? 'Phiên làm việc đã được mở. Chúc Chủ nhà một ngày chốt khách rực rỡ!'
    : 'Hệ thống đã sẵn sàng. Chúc bạn có những hành trình tuyệt vời cùng Quenzaro!';
}
