// Module fakes for a build fixed by its update channel setting, for `jest.mock` factories:
//   jest.mock('@/core/cau-hinh', () => require('@/test-support/kenh-thu').cauHinhVoiKenh('preview'));
//   jest.mock('@/core/nen-tang/cap-nhat', () => require('@/test-support/kenh-thu').capNhatKhongKenh());

/** The build settings with the given update channel. */
export function cauHinhVoiKenh(kenh: string) {
  return { ...jest.requireActual('@/core/cau-hinh'), KENH_CAP_NHAT: kenh };
}

/** The update service of a build that runs no over-the-air updates: it reports no channel. */
export function capNhatKhongKenh() {
  return { ...jest.requireActual('@/core/nen-tang/cap-nhat'), kenhCapNhat: () => null };
}
