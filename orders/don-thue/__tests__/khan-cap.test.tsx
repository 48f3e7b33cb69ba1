/*
 * Mounts the emergency-report card in a test router against a faked server, then checks its
 * paragraph, its bold parts, its button and the route that button opens. `beforeEach` puts a
 * default report in `doc`, and a test may replace it before calling `ve`, which installs the
 * server, mounts the screen and waits for the read. `ve` also fills `yeuCau` and `qc`, which the
 * tests and `afterEach` use later. The current time reaches the card as a prop, so the expected
 * texts come from fixed instants around `HAN`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DatCoc } from '@/core/schemas';
import { KhanCap } from '@/orders/don-thue/khan-cap';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { HO_CHU } from '@/ui/theme';

// 01:00 UTC on 2 January is 08:00 in Vietnam.
const HAN = Date.UTC(2030, 0, 2, 1, 0);
/**
 * 125 minutes shows both an hour and a minute part, and leaves 5 minutes after two one-hour steps,
 * so a third step lands past the deadline.
 */
const HAI_GIO_NAM_PHUT = (2 * 60 + 5) * 60000;
const MOT_GIO = 3600000;

/**
 * `them` is spread last so it wins, even with an explicit `undefined`: `vi_pham: undefined` blanks
 * the list. The two deadlines differ in form (`T` or a space) and carry no zone; the expected
 * texts read both as UTC, so 05:00 becomes 12:00 in Vietnam.
 */
const baoCao = (them: Record<string, unknown> = {}) => ({
  request_id: 41,
  status: 'waiting_for_user',
  yeu_cau_ben: 'guest',
  vi_pham: ['Làm hỏng tài sản', 'Gây ồn sau 22 giờ'],
  mo_ta: 'Cửa kính phòng khách bị vỡ.',
  deadline: '2030-01-02T01:00:00',
  han_admin: '2030-01-03 05:00:00',
  da_nop_phan_bien: false,
  ...them,
});

/**
 * The 41 is `request_id`, not booking 702. This sentence is also looked up alone by `dam`, so the
 * card must keep it in a text element of its own.
 */
const DAU = 'Chủ nhà đã báo cáo khẩn cấp về đơn này (yêu cầu #41).';
const HANH_VI =
  ' Hành vi bị báo cáo: Làm hỏng tài sản; Gây ồn sau 22 giờ. Cửa kính phòng khách bị vỡ.\n';
const XU_THUA = '. Quá hạn không phản hồi sẽ bị xử thua (mất tiền cọc).';
const CHO_XEM_XET =
  'Yêu cầu đang chờ Quenzaro xem xét. Nếu cần bằng chứng từ bạn, bạn sẽ nhận thông báo và có 24 giờ để phản hồi tại đây.';

/**
 * Read by the fake server when a request arrives, so it must be set before `ve` runs.
 */
let doc: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;

async function ve(
  bayGio: number,
  d: Pick<DatCoc, 'booking_id' | 'property_title'> = {
    booking_id: 702,
    property_title: 'Căn hộ Hoàn Kiếm',
  },
) {
  // Matching on the end of the address ties the reply to the booking passed in; other requests get
  // `undefined` from this handler.
  yeuCau = await caiMayChuThu('guest', (yc) =>
    yc.url.endsWith(`/khach-hang/khan-cap/${d.booking_id}`) ? doc : undefined,
  );
  qc = taoQueryClientThu();

  // Declared inside `ve` to capture `d` and `bayGio`. The latter only seeds the state; after that
  // the press moves the clock by one hour at a time.
  function Man() {
    // The screen's clock, moved by a press.
    const [t, datT] = useState(bayGio);
    return (
      <>
        <KhanCap d={d} bayGio={t} />
        <Pressable testID="mot-gio-sau" onPress={() => datT((x) => x + MOT_GIO)} />
      </>
    );
  }
  // The second route is a bare stub, there so that a press has somewhere to land and the path and
  // parameters can be read back.
  const kq = renderRouter(
    { index: Man, 'bo-sung/[id]': () => <View testID="bo-sung" /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the faked read resolve and React apply it. Without this, the text checks would run before
  // the report arrived, and the "draws nothing" cases would pass for the wrong reason.
  await act(async () => {});
  return kq;
}

/**
 * A query that returns null, so the same helper can show that the button is present or absent.
 */
const nutPhanBien = () => screen.queryByRole('button', { name: 'Gửi bằng chứng phản biện' });
const dam = (chu: string) => expect(screen.getByText(chu)).toHaveStyle({ fontFamily: HO_CHU[700] });

beforeEach(() => {
  doc = { json: { khan_cap: baoCao() } };
});
afterEach(() => qc.clear());

describe('the warning paragraph', () => {
  // Columns: name, report overrides, clock, whole paragraph, button expected. A clock equal to
  // `HAN` already counts as passed: the bracketed time left goes, while the date and the button
  // stay.
  test.each([
    [
      'the guest must answer, with time left',
      {},
      HAN - HAI_GIO_NAM_PHUT,
      `${DAU}${HANH_VI}Quenzaro yêu cầu bạn gửi bằng chứng phản biện trước 08:00 · 02/01/2030 (còn 2 giờ 5 phút)${XU_THUA}`,
      true,
    ],
    [
      'the guest must answer, the deadline passed: no time left, no expiry mark',
      {},
      HAN,
      `${DAU}${HANH_VI}Quenzaro yêu cầu bạn gửi bằng chứng phản biện trước 08:00 · 02/01/2030${XU_THUA}`,
      true,
    ],
    [
      'the guest must answer, an unreadable deadline',
      { deadline: 'sớm' },
      HAN,
      `${DAU}${HANH_VI}Quenzaro yêu cầu bạn gửi bằng chứng phản biện${XU_THUA}`,
      true,
    ],
    [
      'no behaviours and no description',
      { vi_pham: [], mo_ta: null, deadline: null },
      HAN,
      `${DAU} Hành vi bị báo cáo: không rõ.\nQuenzaro yêu cầu bạn gửi bằng chứng phản biện${XU_THUA}`,
      true,
    ],
    [
      'the service deciding after a rebuttal',
      { status: 'waiting_admin', vi_pham: undefined, mo_ta: '', da_nop_phan_bien: true },
      HAN,
      `${DAU} Hành vi bị báo cáo: không rõ.\nĐã nhận phản biện của bạn. Quenzaro phán quyết trước 12:00 · 03/01/2030.`,
      false,
    ],
    [
      'the service deciding without its deadline',
      { status: 'waiting_admin', han_admin: null, da_nop_phan_bien: undefined },
      HAN,
      `${DAU}${HANH_VI}Đã nhận bằng chứng bổ sung. Quenzaro phán quyết trong hạn.`,
      false,
    ],
    [
      'evidence asked of the host',
      { yeu_cau_ben: 'host' },
      HAN - MOT_GIO,
      `${DAU}${HANH_VI}${CHO_XEM_XET}`,
      false,
    ],
    ['any other state', { status: 'pending' }, HAN, `${DAU}${HANH_VI}${CHO_XEM_XET}`, false],
  ])('%s', async (_ten, them, bayGio, doan, coNut) => {
    doc = { json: { khan_cap: baoCao(them) } };
    await ve(bayGio);
    expect(screen.getByTestId('khan-cap-702')).toBeOnTheScreen();
    expect(screen.getByText(doan)).toBeOnTheScreen();
    dam(DAU);
    // The expected paragraph decides which date must be bold, so rows without a readable deadline
    // skip both checks.
    if (doan.includes(' trước 08:00')) dam('08:00 · 02/01/2030');
    if (doan.includes(' trước 12:00')) dam('12:00 · 03/01/2030');
    expect(nutPhanBien() !== null).toBe(coNut);
  });

  // The remaining time goes 125, 65, 5, then -55 minutes. Running out removes the bracket but not
  // the button.
  test('the time left moves with the screen clock and is gone once it runs out', async () => {
    await ve(HAN - HAI_GIO_NAM_PHUT);
    expect(screen.getByText(/\(còn 2 giờ 5 phút\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mot-gio-sau'));
    expect(screen.getByText(/\(còn 1 giờ 5 phút\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mot-gio-sau'));
    fireEvent.press(screen.getByTestId('mot-gio-sau'));
    expect(screen.queryByText(/\(còn/)).toBeNull();
    expect(nutPhanBien()).toBeOnTheScreen();
  });

  test.each([
    ['no report', { json: { khan_cap: null } } as TraLoiGia],
    ['a failed read', { status: 503, text: 'down' } as TraLoiGia],
  ])('%s draws nothing', async (_ten, tl) => {
    doc = tl;
    await ve(HAN);
    // One recorded request shows that the read did go out, so the empty screen follows from the
    // reply. For the 503 it also shows no second attempt by this point.
    expect(yeuCau.filter((y) => y.url.includes('/khach-hang/khan-cap/702'))).toHaveLength(1);
    expect(screen.queryByTestId('khan-cap-702')).toBeNull();
  });
});

describe('the rebuttal button', () => {
  test.each([
    ['Căn hộ Hoàn Kiếm', 'Căn hộ Hoàn Kiếm'],
    [null, ''],
  ])('opens the evidence form for the report (title %p)', async (title, tieuDe) => {
    const kq = await ve(HAN - MOT_GIO, { booking_id: 702, property_title: title });
    // The async `act` gives the navigation time to settle before the path is read.
    await act(async () => fireEvent.press(nutPhanBien()!));
    expect(screen.getByTestId('bo-sung')).toBeOnTheScreen();
    // The path carries the report's `request_id`, 41, while the card itself was found by booking
    // id 702.
    expect(kq.getPathname()).toBe('/bo-sung/41');
    // No deadline travels: the form reads its own.
    expect(kq.getSearchParams()).toEqual({
      id: '41',
      loai: 'khan-cap',
      tieuDe,
    });
  });
});
