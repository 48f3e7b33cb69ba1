// The connection for tests: `__mang.tt` is what a read gives, `__phat` reports a change to
// every listener. `__datLai` resets it.
type TrangThai = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

const nguoiNghe = new Set<(tt: TrangThai) => void>();
export const __mang = { tt: { isConnected: true, isInternetReachable: true } as TrangThai };

export const getNetworkStateAsync = jest.fn(async () => ({ ...__mang.tt }));

export const addNetworkStateListener = jest.fn((nghe: (tt: TrangThai) => void) => {
  nguoiNghe.add(nghe);
  return { remove: () => nguoiNghe.delete(nghe) };
});

export function __phat(tt: TrangThai) {
  __mang.tt = tt;
  for (const nghe of [...nguoiNghe]) nghe({ ...tt });
}

export const __soNguoiNghe = () => nguoiNghe.size;

export function __datLai() {
  __mang.tt = { isConnected: true, isInternetReachable: true };
  getNetworkStateAsync.mockClear();
  addNetworkStateListener.mockClear();
}
