// The location service for tests. `__may` holds the device's state: the permission, whether
// the system still prompts, what the user answers, the last known and the current position.
// Tests can also set their own answers (mockRejectedValueOnce and the like).
type TrangThaiQuyen = 'granted' | 'denied' | 'undetermined';
type ViTriGia = { coords: { latitude: number; longitude: number }; timestamp: number };

export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
};

function mayMoi() {
  return {
    quyen: 'undetermined' as TrangThaiQuyen,
    conHoi: true,
    /** How often the system prompt was shown. */
    soLanHoi: 0,
    traLoiKhiHoi: 'granted' as TrangThaiQuyen,
    viTriCu: null as ViTriGia | null,
    viTriMoi: { coords: { latitude: 16.06, longitude: 108.22 }, timestamp: 0 } as ViTriGia,
  };
}

export const __may = mayMoi();

function traQuyen() {
  return {
    status: __may.quyen,
    granted: __may.quyen === 'granted',
    canAskAgain: __may.quyen === 'granted' ? true : __may.conHoi,
    expires: 'never' as const,
  };
}

export const getForegroundPermissionsAsync = jest.fn(async () => traQuyen());

/** Prompts only while the system allows it; a refusal may leave it unable to ask again. */
export const requestForegroundPermissionsAsync = jest.fn(async () => {
  if (__may.quyen !== 'granted' && __may.conHoi) {
    __may.quyen = __may.traLoiKhiHoi;
    __may.soLanHoi += 1;
  }
  return traQuyen();
});

export const getLastKnownPositionAsync = jest.fn(async (tuyChon?: { maxAge?: number }) => {
  const cu = __may.viTriCu;
  if (!cu) return null;
  return Date.now() - cu.timestamp <= (tuyChon?.maxAge ?? Infinity) ? cu : null;
});

export const getCurrentPositionAsync = jest.fn(async (_tuyChon?: { accuracy?: Accuracy }) => {
  if (__may.quyen !== 'granted') throw new Error('Not authorized to use location services');
  return __may.viTriMoi;
});

export function __datLai() {
  Object.assign(__may, mayMoi());
}
