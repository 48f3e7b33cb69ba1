/*
 * Shows the guest an emergency report that the host made on a booking, read by booking id. The
 * report's status and the side being asked pick one of three texts: the guest must answer, the
 * service is deciding, or the report is waiting to be looked at. Two pure functions make that
 * choice and find its deadline, and the component formats the result against the `bayGio` it is
 * given. Only the first case offers the button to the evidence screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { layKhanCap } from '@/core/api/thao-tac';
import type { DatCoc, KhanCap as BanKhanCap } from '@/core/schemas';
import { khoaKhanCap } from '@/orders/khoa-don';
import { conGioPhut, gioNgayVN } from '@/orders/quy-tac-don';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { KhoiCanhBao, NutChinh } from '@/ui';
import { Text } from '@/ui/van-ban';

type DonKhanCap = Pick<DatCoc, 'booking_id' | 'property_title'>;

/** Whether the service waits for the guest's rebuttal. */
export function khachPhaiTraLoi(k: Pick<BanKhanCap, 'status' | 'yeu_cau_ben'>): boolean {
  // Both parts are needed: with `waiting_for_user` and another side in `yeu_cau_ben`, the guest
  // gets neither the demand nor the button.
  return k.status === 'waiting_for_user' && k.yeu_cau_ben === 'guest';
}

/** The deadline that matters now: the guest's, else the service's while it decides. */
export function hanKhanCap(
  k: Pick<BanKhanCap, 'status' | 'yeu_cau_ben' | 'deadline' | 'han_admin'>,
): number | null {
  // Deadlines are read as UTC and returned as a moment, not a text, so that the caller can
  // subtract the present from it.
  if (khachPhaiTraLoi(k)) return docMoc(k.deadline, 'utc');
  if (k.status === 'waiting_admin') return docMoc(k.han_admin, 'utc');
  // No deadline applies in any other state, and the text for that case doesn't use one.
  return null;
}

/**
 * The host's emergency report on a booking: what was reported, what the service
 * expects of the guest and by when, and the way to send a rebuttal.
 */
export function KhanCap({ d, bayGio }: { d: DonKhanCap; bayGio: number }) {
  // The evidence route is opened with the report's `request_id`, not the booking's id, and with
  // `loai` set to `khan-cap`.
  const router = useRouter();
  const q = useQuery({
    queryKey: khoaKhanCap(d.booking_id),
    queryFn: () => layKhanCap(d.booking_id),
  });
  const k = q.data;
  // Draws nothing while the first read is running, when it failed, or when there is no report. A
  // later failed reload keeps the last report on screen, because the query still holds its data.
  if (!k) return null;

  const phaiTraLoi = khachPhaiTraLoi(k);
  // Null leaves out the guest's "trước" phrase altogether. A deadline already past keeps its date
  // but drops the time left: with `han` 90 minutes after `bayGio` the remaining time is added,
  // with `han` equal to or before it nothing is.
  const han = hanKhanCap(k);
  // An empty list counts as missing and reads "không rõ"; several entries are joined as "a; b".
  const viPham = k.vi_pham?.length ? k.vi_pham.join('; ') : 'không rõ';

  return (
    <View testID={`khan-cap-${d.booking_id}`} style={s.khung}>
      <KhoiCanhBao>
        <Text style={s.dam}>Chủ nhà đã báo cáo khẩn cấp về đơn này (yêu cầu #{k.request_id}).</Text>
        {` Hành vi bị báo cáo: ${viPham}.`}
        {k.mo_ta ? ` ${k.mo_ta}` : ''}
        {'\n'}
        {phaiTraLoi ? (
          <>
            Quenzaro yêu cầu bạn gửi bằng chứng phản biện
            {han === null ? null : (
              <>
                {' trước '}
                <Text style={s.dam}>{gioNgayVN(han)}</Text>
                {han > bayGio ? ` (còn ${conGioPhut(han - bayGio)})` : null}
              </>
            )}
            . Quá hạn không phản hồi sẽ bị xử thua (mất tiền cọc).
          </>
        ) : k.status === 'waiting_admin' ? (
          <>
            {k.da_nop_phan_bien ? 'Đã nhận phản biện của bạn.' : 'Đã nhận bằng chứng bổ sung.'}
            {' Quenzaro phán quyết'}
            {han === null ? (
              ' trong hạn'
            ) : (
              <>
                {' trước '}
                <Text style={s.dam}>{gioNgayVN(han)}</Text>
              </>
            )}
            .
          </>
        ) : (
          'Yêu cầu đang chờ Quenzaro xem xét. Nếu cần bằng chứng từ bạn, bạn sẽ nhận thông báo và có 24 giờ để phản hồi tại đây.'
        )}
      </KhoiCanhBao>
      {phaiTraLoi ? (
        <NutChinh
          nhan="Gửi bằng chứng phản biện"
          onPress={() =>
            router.push({
              pathname: '/bo-sung/[id]',
              params: {
                id: String(k.request_id),
                loai: 'khan-cap',
                tieuDe: d.property_title ?? '',
              },
            })
          }
        />
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  khung: { gap: 10 },
  dam: { fontWeight: '700' },
});
