import type { AnhDaChon } from '@/core/api/tai-anh';
import type { AnhTuMay } from '@/core/nen-tang/chon-anh';

export const LOAI_ANH_NHAN = ['image/jpeg', 'image/png', 'image/webp'];

const MOT_MB = 1024 * 1024;

/** A picked file that the system could not draw as a picture (the browser reports it 0 × 0). */
export function khongDocDuocAnh(a: Pick<AnhTuMay, 'rong' | 'cao'>): boolean {
  return a.rong === 0 || a.cao === 0;
}

export type KetQuaLocAnh = { hopLe: AnhDaChon[]; loi: string[] };

/**
 * Checks what the picker returned against the photos already held: wrong types, files
 * that are no picture and oversized files are refused with a message, repeats are skipped quietly, and what
 * does not fit in the room left is cut with one message.
 */
export function locAnh(
  muc: AnhTuMay[],
  dangCo: AnhDaChon[],
  toiDa: number,
  toiDaMB: number,
): KetQuaLocAnh {
  const loi: string[] = [];
  const nhan: AnhDaChon[] = [];
  const daThay = new Set(dangCo.map((a) => a.uri));

  muc.forEach((m, i) => {
    const ten = m.tenTep || `anh-${i}.jpg`;
    const loai = m.loai || 'image/jpeg';
    if (!LOAI_ANH_NHAN.includes(loai)) {
      loi.push(`"${ten}": sai định dạng (chỉ nhận JPG, PNG, WEBP).`);
      return;
    }
    if (khongDocDuocAnh(m)) {
      loi.push(`"${ten}": không đọc được như một ảnh.`);
      return;
    }
    if (m.kichThuoc && m.kichThuoc > toiDaMB * MOT_MB) {
      loi.push(`"${ten}": ${(m.kichThuoc / MOT_MB).toFixed(1)}MB, vượt quá ${toiDaMB}MB.`);
      return;
    }
    if (daThay.has(m.uri)) return;
    daThay.add(m.uri);
    nhan.push({ uri: m.uri, ten, loai });
  });

  const conCho = Math.max(0, toiDa - dangCo.length);
  if (nhan.length > conCho) {
    loi.push(`Chỉ được chọn tối đa ${toiDa} ảnh - đã bỏ qua ${nhan.length - conCho} ảnh.`);
    nhan.length = conCho;
  }
  return { hopLe: nhan, loi };
}
