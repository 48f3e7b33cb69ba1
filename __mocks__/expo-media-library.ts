// The photo library for tests (the package crashes on import under Jest). `__thuVien`
// holds the added pictures and what a permission request answers; `__datLai` resets it.
function thuVienMoi() {
  return {
    anh: [] as string[],
    /** What the user answers when asked. */
    choPhep: true,
    /** Makes the next calls of one kind fail. */
    hong: {} as { xin?: Error; them?: Error },
  };
}

export const __thuVien = thuVienMoi();

export const requestPermissionsAsync = jest.fn(async (_chiGhi?: boolean, _loai?: unknown) => {
  if (__thuVien.hong.xin) throw __thuVien.hong.xin;
  const granted = __thuVien.choPhep;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
});

export const Asset = {
  create: jest.fn(async (tep: string) => {
    if (__thuVien.hong.them) throw __thuVien.hong.them;
    __thuVien.anh.push(tep);
    return { id: String(__thuVien.anh.length), uri: tep };
  }),
};

export function __datLai() {
  Object.assign(__thuVien, thuVienMoi());
  requestPermissionsAsync.mockClear();
  Asset.create.mockClear();
}
