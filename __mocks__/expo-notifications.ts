// In-memory push service for tests. `__may` holds the device's state; `__phatNhan` and
// `__phatCham` play a received notification or a tap to the listeners; `__datLai` resets it.
type TrangThaiQuyen = 'granted' | 'denied' | 'undetermined';

/**
 * Also the action `__phanHoi` falls back to, so a tap built without one carries this identifier.
 */
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}
export enum AndroidNotificationVisibility {
  UNKNOWN = 0,
  PUBLIC = 1,
  PRIVATE = 2,
  SECRET = 3,
}
export enum AndroidNotificationPriority {
  MIN = 'min',
  LOW = 'low',
  DEFAULT = 'default',
  HIGH = 'high',
  MAX = 'max',
}
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

type NguoiNghe = (x: any) => void;

/**
 * Builds new arrays, sets and a new map on each call, so the state after a reset shares no
 * container with the state before it.
 */
function mayMoi() {
  return {
    quyen: 'granted' as TrangThaiQuyen,
    /** What the user answers when asked. */
    traLoiKhiHoi: 'granted' as TrangThaiQuyen,
    kenh: new Map<string, Record<string, unknown>>(),
    badge: 0,
    /** The launcher takes counts. */
    nhanSo: true,
    khay: [] as unknown[],
    daBan: [] as unknown[],
    phanHoiCuoi: null as unknown,
    handler: null as { handleNotification: (n: unknown) => Promise<unknown> } | null,
    nhan: new Set<NguoiNghe>(),
    cham: new Set<NguoiNghe>(),
  };
}

/**
 * Tests and the functions below hold this same object, so its fields may change but the object
 * itself is kept.
 */
export const __may = mayMoi();

/**
 * Only a denied permission cannot be asked for again: 'undetermined' gives granted false with
 * canAskAgain true, 'denied' gives false for both.
 */
function quyen(trangThai: TrangThaiQuyen) {
  return {
    status: trangThai,
    granted: trangThai === 'granted',
    canAskAgain: trangThai !== 'denied',
    expires: 'never',
  };
}

export const setNotificationHandler = jest.fn((h: typeof __may.handler) => {
  __may.handler = h;
});
export const setNotificationChannelAsync = jest.fn(
  async (id: string, cauHinh: Record<string, unknown>) => {
    // A second call with the same id replaces the whole earlier configuration; nothing is merged.
    __may.kenh.set(id, cauHinh);
    return { id, ...cauHinh };
  },
);
export const getPermissionsAsync = jest.fn(async () => quyen(__may.quyen));
export const requestPermissionsAsync = jest.fn(async () => {
  // The prepared answer counts only from 'undetermined'. The state starts as 'granted', so a test
  // of the prompt must set `quyen` first; a denied permission stays denied.
  if (__may.quyen === 'undetermined') __may.quyen = __may.traLoiKhiHoi;
  return quyen(__may.quyen);
});
export const getExpoPushTokenAsync = jest.fn(async (_o?: { projectId?: string }) => ({
  type: 'expo',
  data: 'ExponentPushToken[may-thu]',
}));
export const setBadgeCountAsync = jest.fn(async (n: number) => {
  // A launcher without counts answers false and leaves the stored badge as it was.
  if (!__may.nhanSo) return false;
  __may.badge = n;
  return true;
});
export const getBadgeCountAsync = jest.fn(async () => __may.badge);
export const dismissAllNotificationsAsync = jest.fn(async () => {
  __may.khay = [];
});
export const scheduleNotificationAsync = jest.fn(async (yeuCau: unknown) => {
  __may.daBan.push(yeuCau);
  // Numbered after the push, so the first request gets cuc-bo-1 and the second cuc-bo-2.
  return `cuc-bo-${__may.daBan.length}`;
});

/**
 * A function added twice is held once, and one removal drops it. The subscription keeps the set it
 * was added to, so removing it after `__datLai` leaves the new sets alone.
 */
function dangKy(tap: Set<NguoiNghe>, nghe: NguoiNghe) {
  tap.add(nghe);
  return { remove: () => tap.delete(nghe) };
}
export const addNotificationReceivedListener = jest.fn((nghe: NguoiNghe) =>
  dangKy(__may.nhan, nghe),
);
export const addNotificationResponseReceivedListener = jest.fn((nghe: NguoiNghe) =>
  dangKy(__may.cham, nghe),
);
export const getLastNotificationResponse = jest.fn(() => __may.phanHoiCuoi);
export const getLastNotificationResponseAsync = jest.fn(async () => __may.phanHoiCuoi);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  __may.phanHoiCuoi = null;
});
export const clearLastNotificationResponse = jest.fn(() => {
  __may.phanHoiCuoi = null;
});

/** A notification as the platform gives it. */
export function __thongBao(
  id: string,
  data: Record<string, unknown> = {},
  them: { badge?: number; channelId?: string } = {},
) {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 't', body: 'b', data, badge: them.badge },
      trigger: {
        type: 'push',
        remoteMessage: { notification: { channelId: them.channelId ?? null } },
      },
    },
  };
}

/** A tap (or, with another action, a button press) on a notification. */
export function __phanHoi(thongBao: unknown, hanhDong = DEFAULT_ACTION_IDENTIFIER) {
  return { notification: thongBao, actionIdentifier: hanhDong };
}

export function __phatNhan(thongBao: unknown) {
  // Walks a copy, so a listener that subscribes or unsubscribes others while running does not
  // change who hears this notification.
  for (const nghe of [...__may.nhan]) nghe(thongBao);
}
export function __phatCham(phanHoi: unknown) {
  for (const nghe of [...__may.cham]) nghe(phanHoi);
}

/**
 * The mocks whose recorded calls `__datLai` clears; one left out of this list would carry its
 * calls into the next test.
 */
const CAC_HAM = [
  setNotificationHandler,
  setNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  getExpoPushTokenAsync,
  setBadgeCountAsync,
  getBadgeCountAsync,
  dismissAllNotificationsAsync,
  scheduleNotificationAsync,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  getLastNotificationResponseAsync,
  clearLastNotificationResponseAsync,
  clearLastNotificationResponse,
];

export function __datLai() {
  // Assigning in place covers every field because `mayMoi` returns them all. The listener sets are
  // replaced too, so earlier subscribers hear nothing more.
  Object.assign(__may, mayMoi());
  // mockClear forgets the calls but keeps the implementations, which the mocks need to go on
  // working.
  for (const ham of CAC_HAM) ham.mockClear();
}
