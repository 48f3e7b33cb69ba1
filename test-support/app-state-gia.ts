import { AppState, type AppStateStatus } from 'react-native';

/**
 * Drives React Native's mocked AppState: `phat` sends a change to every listener,
 * `datHienTai` sets the state a new reader starts from.
 */
export function giaAppState() {
  const nguoiNghe = new Set<(s: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_loai, nghe) => {
    nguoiNghe.add(nghe as (s: AppStateStatus) => void);
    return { remove: () => nguoiNghe.delete(nghe as (s: AppStateStatus) => void) };
  });
  const datHienTai = (s: AppStateStatus) => {
    (AppState as { currentState: AppStateStatus }).currentState = s;
  };
  datHienTai('active');
  return {
    datHienTai,
    phat: (s: AppStateStatus) => {
      datHienTai(s);
      for (const nghe of [...nguoiNghe]) nghe(s);
    },
    soNguoiNghe: () => nguoiNghe.size,
  };
}
