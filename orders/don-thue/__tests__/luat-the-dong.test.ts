/*
 * Checks the sentences shown on refund, cancelled, overdue and complaint cards, and the small
 * decisions behind them. Several functions return a list of text pieces, which may be marked bold
 * or as a link; `noi` joins them so that the wording can be compared whole, and the marks are
 * checked separately. Server times carry no zone and are expected as UTC shown in Vietnam time,
 * seven hours ahead. The guest's complaint sentence also takes the current time, passed in as
 * `BAY_GIO`.
 */
import type { DatCoc, HuyHoan } from '@/core/schemas';
import {
  benBiHoi,
  cauChuNhaBoSung,
  cauDaHuy,
  cauHoanTien,
  cauKhachBoSung,
  cauLoiNhan,
  cauLyDoKhieuNai,
  cauQuaHan,
  daHoanXong,
  ghiChuQuaHan,
  soTienHoan,
  thamSoBoSung,
  type DoanChu,
} from '@/orders/don-thue/luat-the-dong';
import { cachLy } from '@/ui/chuoi';
import { tienD } from '@/ui/kit/tien-d';

/**
 * Joins without a separator, so the pieces themselves must carry their spaces and punctuation.
 */
const noi = (doan: DoanChu[]) => doan.map((d) => d.chu).join('');
const BAY_GIO = Date.parse('2030-01-05T01:00:00Z'); // 08:00 in Vietnam
/**
 * A pending refund by default, due 03:30 UTC, which the cards print as 10:30.
 */
const hoan = (them: Partial<HuyHoan> = {}): HuyHoan => ({
  nhom: 'hoan_tien',
  ly_do: null,
  ly_do_nhan: 'Chủ nhà huỷ',
  so_tien_hoan: 5000000,
  trang_thai_hoan: 'refund_pending',
  han_hoan: '2030-01-07T03:30:00',
  han_48h: false,
  ...them,
});
/**
 * The cast lets a booking hold just these two fields, so whatever a case does not add is undefined
 * for the function under test.
 */
const don = (them: Partial<DatCoc> = {}) =>
  ({ payout_status: 'refund_pending', deposit_amount: 9000000, ...them }) as DatCoc;

describe('the refund card', () => {
  // The last column says whether a piece is a link. It appears only in the row that is pending,
  // has a deadline and is not on the 48-hour rule; the final row shows the booking's payout status
  // standing in when the block's state is null.
  it.each([
    [
      'pending, with a working-days deadline: the calendar link ends it',
      don({ huy_hoan: hoan() }),
      'Lý do: Chủ nhà huỷ. Quenzaro chuyển khoản chậm nhất 10:30 · 07/01/2030. Xem lịch ngày làm việc',
      true,
    ],
    [
      'pending with a 48-hour deadline: no link',
      don({ huy_hoan: hoan({ han_48h: true }) }),
      'Lý do: Chủ nhà huỷ. Quenzaro chuyển khoản chậm nhất 10:30 · 07/01/2030 (48 giờ).',
      false,
    ],
    [
      'pending without a deadline',
      don({ huy_hoan: hoan({ han_hoan: null, ly_do_nhan: null }) }),
      'Lý do: Đơn được hoàn tiền. Quenzaro chuyển khoản.',
      false,
    ],
    [
      'paid out: only the reason',
      don({ huy_hoan: hoan({ trang_thai_hoan: 'refunded' }) }),
      'Lý do: Chủ nhà huỷ.',
      false,
    ],
    [
      'paid out by the booking when the block has no state',
      don({ payout_status: 'refunded', huy_hoan: hoan({ trang_thai_hoan: null }) }),
      'Lý do: Chủ nhà huỷ.',
      false,
    ],
  ])('%s', (_t, d, chu, coLink) => {
    expect(noi(cauHoanTien(d))).toBe(chu);
    expect(cauHoanTien(d).some((x) => x.lienKet)).toBe(coLink);
  });

  // The refund block's amount comes first, then `so_tien_hoan_thuc_te`, then the deposit: with all
  // three present, 4000000 wins over 3000000 and 9000000.
  it.each([
    [don({ huy_hoan: hoan({ so_tien_hoan: 4000000 }), so_tien_hoan_thuc_te: 3000000 }), 4000000],
    [don({ so_tien_hoan_thuc_te: 3000000 }), 3000000],
    [don(), 9000000],
  ])('the amount, first found', (d, so) => expect(soTienHoan(d)).toBe(so));

  // The two sources disagree on purpose: the booking says `refunded`, the block still says
  // `refund_pending`, and the block must win.
  it('paid out is read from the block first', () => {
    expect(daHoanXong(don({ payout_status: 'refunded', huy_hoan: hoan() }))).toBe(false);
  });
});

describe('cancelled and overdue cards', () => {
  // The amount is built with `tienD`, so this case follows whatever money format that helper
  // gives.
  it.each([
    ['refund_pending', 'Đang chờ Quenzaro hoàn tiền.'],
    ['refunded', 'Đã hoàn tiền thành công.'],
    [null, `Đơn đã huỷ - bạn không được hoàn tiền cọc ${tienD(9000000)}.`],
  ])('lost deposit, payout %s', (p, chu) => {
    expect(cauDaHuy(don({ payout_status: p }))).toBe(chu);
  });

  // Without a creation time the whole bracket is left out; 02:00 UTC prints as 09:00.
  it.each([
    [undefined, 'Đơn tự huỷ vì quá hạn thanh toán - không trừ tiền.'],
    [
      '2030-01-01T02:00:00',
      'Đơn tự huỷ (tạo lúc 09:00 · 01/01/2030) vì quá hạn thanh toán - không trừ tiền.',
    ],
  ])('overdue, created %s', (tao, chu) => {
    expect(cauQuaHan({ created_at: tao })).toBe(chu);
  });

  it('the overdue note names the support address', () => {
    // The `$` requires the note to end with this phrase, and the address must be the one passed
    // in.
    expect(ghiChuQuaHan('hotro@x.vn')).toMatch(/liên hệ hotro@x\.vn kèm mã HĐ\.$/);
  });
});

describe('the complaint card', () => {
  // An open request for evidence from the guest, due 05:30 UTC, which is 12:30 in Vietnam.
  const kn = (them: Partial<DatCoc> = {}) =>
    ({
      dispute_status: 'waiting_for_user',
      dispute_yeu_cau_ben: 'guest',
      dispute_deadline: '2030-01-05T05:30:00',
      ...them,
    }) as DatCoc;

  // The state is tested before the side: the last two rows still name the guest but give null,
  // because nobody is being asked. A missing side counts as the guest.
  it.each([
    ['asks the guest', kn(), 'khach'],
    ['asks the guest when no side is named', kn({ dispute_yeu_cau_ben: null }), 'khach'],
    ['asks the host', kn({ dispute_yeu_cau_ben: 'host' }), 'host'],
    ['waits for the service', kn({ dispute_status: 'waiting_admin' }), null],
    ['another state', kn({ dispute_status: 'resolved' }), null],
  ])('%s', (_t, d, ben) => expect(benBiHoi(d)).toBe(ben));

  // From 01:00 to 05:30 UTC leaves 4 hours 30 minutes. A passed deadline keeps its date and gains
  // an expiry mark, while an unreadable one is treated like none at all.
  it.each([
    [
      'a deadline ahead',
      '2030-01-05T05:30:00',
      'Quenzaro yêu cầu bạn bổ sung bằng chứng trước 12:30 · 05/01/2030 (còn 4 giờ 30 phút). Quá hạn không phản hồi sẽ bị xử thua.',
    ],
    [
      'a deadline past',
      '2030-01-04T05:30:00',
      'Quenzaro yêu cầu bạn bổ sung bằng chứng trước 12:30 · 04/01/2030 (đã hết hạn). Quá hạn không phản hồi sẽ bị xử thua.',
    ],
    [
      'an unreadable deadline',
      'sớm',
      'Quenzaro yêu cầu bạn bổ sung bằng chứng. Quá hạn không phản hồi sẽ bị xử thua.',
    ],
    [
      'no deadline',
      null,
      'Quenzaro yêu cầu bạn bổ sung bằng chứng. Quá hạn không phản hồi sẽ bị xử thua.',
    ],
  ])('guest asked, %s', (_t, han, chu) => {
    const doan = cauKhachBoSung(kn({ dispute_deadline: han }), BAY_GIO);
    expect(noi(doan)).toBe(chu);
    // The bold piece must be exactly the time and date. Those are the 18 characters after " trước
    // ", as in "12:30 · 05/01/2030": 5 for the time, 3 for the separator, 10 for the date.
    // Sentences without a deadline must have no bold piece.
    expect(doan.filter((x) => x.dam).map((x) => x.chu)).toEqual(
      chu.includes(' trước ') ? [chu.split(' trước ')[1]!.slice(0, 18)] : [],
    );
  });

  // This sentence takes no clock, so it gives the deadline without any time left.
  it.each([
    [
      '2030-01-05T05:30:00',
      'Quenzaro đã yêu cầu chủ nhà bổ sung bằng chứng trước 12:30 · 05/01/2030. Chủ nhà không phản hồi đúng hạn thì bạn được xử thắng và hoàn cọc.',
    ],
    [
      null,
      'Quenzaro đã yêu cầu chủ nhà bổ sung bằng chứng. Chủ nhà không phản hồi đúng hạn thì bạn được xử thắng và hoàn cọc.',
    ],
  ])('host asked, deadline %s', (han, chu) => {
    expect(noi(cauChuNhaBoSung(kn({ dispute_deadline: han })))).toBe(chu);
  });

  // A missing reason drops just its own sentence and keeps the one about the paused deposit,
  // whereas a missing service message gives null, so there is no line to draw.
  it('the reason and the service message, in typographic quotes', () => {
    expect(cauLyDoKhieuNai(kn({ dispute_reason: 'Bẩn' }))).toBe(
      `Lý do: ${cachLy('Bẩn')}. Tiền cọc đang được tạm dừng giải ngân.`,
    );
    expect(cauLyDoKhieuNai(kn())).toBe('Tiền cọc đang được tạm dừng giải ngân.');
    expect(cauLoiNhan(kn({ admin_note: 'Gửi thêm video' }))).toBe(
      `Lời nhắn từ Quenzaro: \u201C${cachLy('Gửi thêm video')}\u201D`,
    );
    expect(cauLoiNhan(kn())).toBeNull();
  });

  it('the evidence route needs a dispute id; absent title and deadline go as empty texts', () => {
    // The numeric id becomes a string, and the absent fields become empty texts rather than
    // undefined, so the form receives the same four keys.
    expect(thamSoBoSung({ dispute_id: 55 } as DatCoc)).toEqual({
      id: '55',
      loai: 'khieu-nai',
      tieuDe: '',
      han: '',
    });
    // Without a dispute id there is nothing to open, and the caller gets null instead of a route
    // with a broken id.
    expect(thamSoBoSung({} as DatCoc)).toBeNull();
  });
});
