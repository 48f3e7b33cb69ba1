/*
 * Drives a complaint's withdrawal on the real orders screen, with a fixed clock and scripted
 * replies to its requests. `mo` renders the screen on the complaints group, `moRut` opens the
 * confirmation sheet from the card, and `xacNhan` presses the sheet's button, so they have to run
 * in that order. The tests then count the recorded requests by path and compare the toasts
 * collected by a listener. A gate can hold a matching reply back, which lets a test look at the
 * screen while a request is still under way.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { DatCoc } from '@/core/schemas';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { veDonThueThu } from '@/test-support/don-thue-thu';
import { datCoc } from '@/test-support/mau-api';
import { khoToast } from '@/ui/toast/bao-toast';

import { useDonThue } from '../ngu-canh-don-thue';
import { KHAY_DON_THUE } from '../nhom-don-thue';

/**
 * 18:00 UTC is 01:00 on 11 March in Vietnam (UTC+7). The complaint's deadline, 20:00 read as UTC,
 * therefore shows as 03:00 on 11/03/2030, about two hours ahead.
 */
const BAY_GIO = Date.parse('2030-03-10T18:00:00Z');
const KHIEU_NAI: DatCoc = {
  ...datCoc,
  booking_id: 705,
  property_title: 'Căn 705',
  district: 'Hải Châu',
  status: 'checked_in',
  payout_status: 'disputed',
  dispute_id: 901,
  dispute_status: 'waiting_for_user',
  dispute_deadline: '2030-03-10T20:00:00',
  dispute_reason: 'Phòng bẩn',
};

/**
 * Read when the withdrawal request arrives, so a test can replace the reply at any moment before
 * it confirms.
 */
let rut: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let toast: string[];
let boNghe: () => void;
let cong: ReturnType<typeof taoCongTraLoi>;

beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  rut = { json: { message: 'ok' } };
  cong = taoCongTraLoi();
  toast = [];
  // The toast store is shared by the tests, so it is emptied before the listener starts. The
  // listener skips the null that clears a toast and keeps only texts.
  khoToast.dat(null);
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
});
afterEach(() => {
  // Lets go of a reply still held by a test that stopped early, before the fake timers are taken
  // away.
  cong.mo();
  boNghe();
  jest.useRealTimers();
});

const troi = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares only the end of the path, so host and query don't matter. It needs `mo` to have run,
 * since that is what fills `yeuCau`.
 */
const goi = (duong: string) => yeuCau.filter((y) => new URL(y.url).pathname.endsWith(duong));
const khay = () => within(screen.getByTestId('khay-xac-nhan'));
/**
 * The zero-length advance lets promises started by the press settle without moving the clock.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
  await troi(0);
}

async function mo() {
  ({ yeuCau } = await veDonThueThu(
    (u) => {
      if (u.endsWith('/khach-hang/dashboard/7')) {
        return { json: { bookings: [KHIEU_NAI], ngan_hang_hoan: null, appointments: [] } };
      }
      if (u.endsWith('/mobile/don-cho-thanh-toan')) return { json: { items: [] } };
      if (u.endsWith('/khach-hang/rut-khieu-nai/705')) return rut;
      return undefined;
    },
    { duong: '/khach-hang?tab=deposits&nhom=khieu_nai', cong },
  ));
}

const moRut = async () => {
  await bam(
    within(screen.getByTestId('don-705')).getByRole('button', {
      name: 'Đã thoả thuận xong (Rút đơn)',
    }),
  );
  expect(screen.getByText('Rút khiếu nại?')).toBeOnTheScreen();
};
const xacNhan = () => bam(khay().getByRole('button', { name: 'Rút khiếu nại' }));

describe('the complaint card and its withdrawal', () => {
  test('the card: subtitle, reason, the evidence deadline and its time left', async () => {
    await mo();
    const the = within(screen.getByTestId('don-705'));
    expect(the.getByText(/^Khiếu nại · HĐ #705/)).toBeOnTheScreen();
    expect(screen.getByTestId('han-bang-chung-705')).toHaveTextContent(
      'Quenzaro yêu cầu bạn bổ sung bằng chứng trước 03:00 · 11/03/2030 (còn 1 giờ 59 phút). Quá hạn không phản hồi sẽ bị xử thua.',
    );
  });

  test('confirmed: sends once while busy, closes, toasts and reads the bookings again', async () => {
    await mo();
    await moRut();
    // Closed only now and only for the withdrawal, so the reads made while the screen opened were
    // answered as usual.
    cong.dong('/rut-khieu-nai/');
    await xacNhan();
    expect(khay().getByRole('button', { name: 'Rút khiếu nại' })).toBeDisabled();
    // With 800 ms between the presses, the count of one can't be put down to two taps in quick
    // succession: the request still under way is what stops the second.
    await troi(800);
    await xacNhan();
    expect(goi('/khach-hang/rut-khieu-nai/705')).toHaveLength(1);
    // Opening the screen has already read the bookings, so the count is taken just before the
    // reply is released and must then grow by exactly one.
    const truoc = goi('/khach-hang/dashboard/7').length;
    cong.mo();
    await troi(0);
    expect(toast).toEqual(['Đã rút khiếu nại']);
    expect(goi('/khach-hang/dashboard/7').length).toBe(truoc + 1);
    await troi(400);
    expect(screen.queryByText('Rút khiếu nại?')).toBeNull();
  });

  test('a failure toasts its text and leaves the sheet open', async () => {
    rut = { status: 400, json: { error: 'Khiếu nại đã được xử lý.' } };
    await mo();
    await moRut();
    await xacNhan();
    expect(toast).toEqual(['Khiếu nại đã được xử lý.']);
    expect(screen.getByText('Rút khiếu nại?')).toBeOnTheScreen();
  });

  describe("under the screen's one lock", () => {
    // Finishes the other change's promise; it stays null until that button has been pressed.
    let xong: (() => void) | null = null;
    function ThayDoiKhac() {
      const { guiThayDoi } = useDonThue();
      return (
        <Pressable
          testID="thay-doi-khac"
          onPress={() =>
            void guiThayDoi(() => new Promise<void>((r) => (xong = r)), { toast: () => 'Khác' })
          }
        />
      );
    }
    // Trays are drawn inside the screen's provider, so a component added here gets the same
    // `guiThayDoi` as the real ones. The array is shared by the module, hence its removal
    // afterwards.
    const khayDs = KHAY_DON_THUE as ComponentType[];
    beforeAll(() => khayDs.push(ThayDoiKhac));
    afterAll(() => khayDs.splice(khayDs.indexOf(ThayDoiKhac), 1));

    test('a withdrawal confirmed while another change runs sends nothing', async () => {
      await mo();
      await bam(screen.getByTestId('thay-doi-khac'));
      await moRut();
      await xacNhan();
      expect(goi('/khach-hang/rut-khieu-nai/705')).toHaveLength(0);
      // Ending the other change frees the lock. The refused confirmation left the sheet open, so
      // the same button can be pressed again and now sends.
      await act(async () => xong?.());
      await troi(800);
      await xacNhan();
      expect(goi('/khach-hang/rut-khieu-nai/705')).toHaveLength(1);
    });
  });
});
