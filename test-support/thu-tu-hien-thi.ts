import taoBidi from 'bidi-js';

const bidi = taoBidi();

// Direction marks and controls take no place on screen.
const DIEU_KHIEN = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/**
 * The text as a screen shows it, left to right, by the Unicode bidirectional algorithm
 * in a left-to-right paragraph (the app's own sentences); paragraphs stay on their lines
 * and mirrored brackets are left as they are.
 */
export function thuTuHienThi(chu: string, huong: 'ltr' | 'auto' = 'ltr'): string {
  const muc = bidi.getEmbeddingLevels(chu, huong);
  return muc.paragraphs
    .flatMap((p) => bidi.getReorderedIndices(chu, muc, p.start, p.end).slice(p.start, p.end + 1))
    .map((i) => chu[i])
    .join('')
    .replace(DIEU_KHIEN, '');
}
