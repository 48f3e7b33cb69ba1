import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

/** A notification as the app reads it. */
export type ThongBaoDen = {
  id: string;
  /** The payload's data, as sent. */
  duLieu: unknown;
  /** The notification's own badge count, as sent. */
  badge: unknown;
  /** The Android channel it was posted on, when known. */
  kenh: string | null;
};

/** A response to a notification: `macDinh` is a tap on the notification itself. */
export type PhanHoiThongBao = { macDinh: boolean; thongBao: ThongBaoDen };

export type KenhThongBao = {
  ten: string;
  moTa: string;
  mucDo: 'mac_dinh' | 'toi_da';
  rung: number[];
  manKhoa: 'rieng' | 'cong_khai';
  /** Left out, the platform decides. */
  vuotKhongLamPhien?: boolean;
};

export type CachHienThi = { uuTienToiDa: boolean };

export type ThongBaoCucBo = {
  tieuDe: string;
  noiDung: string;
  kenh: string;
  duLieu: Record<string, unknown>;
};

/** Whether this build can receive push notifications at all. */
export const KHA_DUNG: boolean = true;

function kenhDang(request: Notifications.NotificationRequest): string | null {
  const trigger = request.trigger as {
    channelId?: unknown;
    remoteMessage?: {
      notification?: { channelId?: unknown } | null;
      data?: { channelId?: unknown };
    };
  } | null;
  const kenh =
    trigger?.channelId ??
    trigger?.remoteMessage?.notification?.channelId ??
    trigger?.remoteMessage?.data?.channelId;
  return typeof kenh === 'string' ? kenh : null;
}

function docThongBao(tb: Notifications.Notification): ThongBaoDen {
  const { request } = tb;
  return {
    id: request.identifier,
    duLieu: request.content.data,
    badge: (request.content as { badge?: unknown }).badge,
    kenh: kenhDang(request),
  };
}

function docPhanHoi(ph: Notifications.NotificationResponse): PhanHoiThongBao {
  return {
    macDinh: ph.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    thongBao: docThongBao(ph.notification),
  };
}

/** Decides how each notification that arrives in the foreground is shown. */
export function datCachHienThi(quyetDinh: (tb: ThongBaoDen) => CachHienThi): void {
  Notifications.setNotificationHandler({
    handleNotification: async (tb) => {
      const { uuTienToiDa } = quyetDinh(docThongBao(tb));
      return {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: uuTienToiDa
          ? Notifications.AndroidNotificationPriority.MAX
          : Notifications.AndroidNotificationPriority.DEFAULT,
      };
    },
  });
}

export async function datKenh(id: string, kenh: KenhThongBao): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: kenh.ten,
    description: kenh.moTa,
    importance:
      kenh.mucDo === 'toi_da'
        ? Notifications.AndroidImportance.MAX
        : Notifications.AndroidImportance.DEFAULT,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: kenh.rung,
    lockscreenVisibility:
      kenh.manKhoa === 'cong_khai'
        ? Notifications.AndroidNotificationVisibility.PUBLIC
        : Notifications.AndroidNotificationVisibility.PRIVATE,
    showBadge: true,
    ...(kenh.vuotKhongLamPhien === undefined ? {} : { bypassDnd: kenh.vuotKhongLamPhien }),
  });
}

function duocPhep(q: Notifications.NotificationPermissionsStatus): boolean {
  return q.granted || q.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** Whether notifications are allowed (a provisional grant counts). */
export async function docQuyen(): Promise<boolean> {
  return duocPhep(await Notifications.getPermissionsAsync());
}

/** Asks the user; gives whether notifications are now allowed. */
export async function xinQuyen(): Promise<boolean> {
  return duocPhep(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

/** The push project id of this build: its extra settings first, then the build service's. */
export function layMaDuAn(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const ma = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof ma === 'string' && ma !== '' ? ma : null;
}

export async function layTokenDay(maDuAn: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId: maDuAn })).data;
}

/** Sets the icon count; false when the launcher did not take it. */
export async function datSoIcon(n: number): Promise<boolean> {
  return (await Notifications.setBadgeCountAsync(n)) === true;
}

/** Removes every delivered notification of the app from the tray. */
export async function xoaKhay(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

/** Posts a local notification at once on the given channel. */
export async function banNgay(tb: ThongBaoCucBo): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: tb.tieuDe, body: tb.noiDung, sound: 'default', data: tb.duLieu },
    trigger: { channelId: tb.kenh },
  });
}

export function ngheNhan(nghe: (tb: ThongBaoDen) => void): () => void {
  const dk = Notifications.addNotificationReceivedListener((tb) => nghe(docThongBao(tb)));
  return () => dk.remove();
}

export function ngheCham(nghe: (ph: PhanHoiThongBao) => void): () => void {
  const dk = Notifications.addNotificationResponseReceivedListener((ph) => nghe(docPhanHoi(ph)));
  return () => dk.remove();
}

/** The response that opened the app, while the platform still holds it. */
export function layPhanHoiCuoi(): PhanHoiThongBao | null {
  const ph = Notifications.getLastNotificationResponse();
  return ph ? docPhanHoi(ph) : null;
}

export async function quenPhanHoiCuoi(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

/** A number vibrates once for that long; a list alternates wait and vibrate. */
export function rung(mau: number | number[]): void {
  Vibration.vibrate(mau);
}
