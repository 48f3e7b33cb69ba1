import type { NhomLoaiChoO } from './nhom-loai-du-phong';

// Present in the loose sense the service relies on: an empty object or array
// passes, while null, false, 0 and the empty text do not.
function coMat(x: unknown): boolean {
  return Boolean(x);
}

function laDoiTuong(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function laLoaiHopLe(x: unknown): boolean {
  return (
    laDoiTuong(x) && typeof x.ma === 'string' && Array.isArray(x.room_types) && coMat(x.tieu_de)
  );
}

/** Whether a value may serve as the listing-type configuration. */
export function laDuLieuHopLe(x: unknown): x is NhomLoaiChoO {
  if (!laDoiTuong(x)) return false;
  return (
    Array.isArray(x.nhom) &&
    x.nhom.length > 0 &&
    x.nhom.every(laLoaiHopLe) &&
    Array.isArray(x.tab) &&
    coMat(x.tieu_de_moi_loai) &&
    coMat(x.dai_trang_chu)
  );
}
