/*
 * Checks the pure rules behind the trust task cards: first the percent of a progress bar, then the
 * card content chosen by task code. Both parts are tables, with one row per case run through a
 * single assertion, so nothing is rendered here. A new branch in either rule needs a new row.
 */
import { noiDungNhiemVu, phanTramTienDo, type NhiemVu } from '@/host/nhiem-vu/luat-nhiem-vu';

// 3 of 7 is 42.86, which rounds to 43; 9 of 4 would be 225 and is cut to 100; -1 of 5 would be -20
// and is raised to 0. A target of 0 or below answers 0 before any division. NaN has its own row
// because clamping with min and max would let it through.
test.each([
  ['half', 2, 4, 50],
  ['rounded to the nearest', 3, 7, 43],
  ['done', 4, 4, 100],
  ['past the target is held at 100', 9, 4, 100],
  ['no target', 0, 0, 0],
  ['a negative target', 3, -2, 0],
  ['nothing done', 0, 5, 0],
  ['a negative count is held at 0', -1, 5, 0],
  ['an unreadable count', Number.NaN, 5, 0],
])('the share of a progress bar: %s', (_ten, da, tong, phanTram) => {
  expect(phanTramTienDo(da, tong)).toBe(phanTram);
});

/**
 * Starts from a boost task with only its code and reward, so any count a row leaves out is truly
 * absent. With none given, the count and the cap both read as 0, and 0 >= 0 marks the task as
 * done.
 */
const REFRESH = (them: Partial<NhiemVu> = {}): NhiemVu => ({ ma: 'lam_moi_tin', diem: 2, ...them });

describe('the card of each task code', () => {
  test.each<[string, NhiemVu, object]>([
    [
      'boosts under the cap: progress and the dark button to the listings',
      REFRESH({ da_lam: 2, tran: 4, luot_day_con: 3 }),
      {
        tieuDe: 'Làm mới tin đăng',
        moTa: 'Bấm "Đẩy tin" cho chỗ ở của bạn: +2 điểm mỗi lần, tối đa 4 lần/tháng. Bạn còn 3 lượt đẩy tin.',
        daDu: false,
        tienDo: { da: 2, tong: 4, nhan: 'lần tháng này' },
        dem: null,
        nut: { nhan: 'Làm ngay', kieu: 'den', tab: 'properties' },
      },
    ],
    [
      'boosts at the cap: done for the month, no button',
      REFRESH({ da_lam: 4, tran: 4, luot_day_con: 0 }),
      { daDu: true, tienDo: { da: 4, tong: 4, nhan: 'lần tháng này' }, nut: null },
    ],
    [
      'boosts with every number missing: 0 of 0 counts as done',
      REFRESH(),
      {
        moTa: 'Bấm "Đẩy tin" cho chỗ ở của bạn: +2 điểm mỗi lần, tối đa 0 lần/tháng. Bạn còn 0 lượt đẩy tin.',
        daDu: true,
        tienDo: { da: 0, tong: 0, nhan: 'lần tháng này' },
        nut: null,
      },
    ],
    [
      'reviews waiting: the count and the dark button to the contracts',
      { ma: 'danh_gia_khach', diem: 3, cho_danh_gia: 2 },
      {
        tieuDe: 'Đánh giá khách thuê',
        moTa: '+3 điểm cho mỗi hợp đồng đã kết thúc mà bạn đánh giá khách (màn Khách thuê → Lịch sử). Sau 7 ngày không đánh giá, hệ thống tự ghi nhận 5 sao và bạn không được cộng điểm.',
        daDu: false,
        tienDo: null,
        dem: { chu: 'Đang có 2 hợp đồng chờ bạn đánh giá', mo: false },
        nut: { nhan: 'Làm ngay', kieu: 'den', tab: 'contracts' },
      },
    ],
    [
      'no review waiting: the muted sentence, no button',
      { ma: 'danh_gia_khach', diem: 3, cho_danh_gia: 0 },
      { dem: { chu: 'Hiện chưa có hợp đồng nào chờ đánh giá', mo: true }, nut: null },
    ],
    [
      'a missing review count reads as none',
      { ma: 'danh_gia_khach', diem: 3, da_lam: 5, tran: 5 },
      { daDu: false, dem: { chu: 'Hiện chưa có hợp đồng nào chờ đánh giá', mo: true }, nut: null },
    ],
    [
      'any other code: the reply streak with the outlined button to the appointments',
      { ma: 'phan_hoi_sach', diem: 10, da_lam: 3, tran: 7, gio_phan_hoi: 24 },
      {
        tieuDe: 'Chuỗi 7 ngày phản hồi sạch',
        moTa: 'Trong 7 ngày liên tiếp có khách đặt lịch xem nhà, phản hồi mọi lịch hẹn mới (chốt, đổi giờ hoặc huỷ) trong vòng 24 giờ. Đủ chuỗi: +10 điểm, rồi bắt đầu chuỗi mới. Ngày không có lịch hẹn mới không làm đứt chuỗi.',
        daDu: false,
        tienDo: { da: 3, tong: 7, nhan: 'ngày' },
        dem: null,
        nut: { nhan: 'Mở lịch hẹn', kieu: 'vien', tab: 'appointments' },
      },
    ],
    [
      'a streak at its end is never "done" and keeps its button; missing hours read 0',
      { ma: 'la', diem: 10, da_lam: 7, tran: 7 },
      {
        moTa: 'Trong 7 ngày liên tiếp có khách đặt lịch xem nhà, phản hồi mọi lịch hẹn mới (chốt, đổi giờ hoặc huỷ) trong vòng 0 giờ. Đủ chuỗi: +10 điểm, rồi bắt đầu chuỗi mới. Ngày không có lịch hẹn mới không làm đứt chuỗi.',
        daDu: false,
        nut: { nhan: 'Mở lịch hẹn', kieu: 'vien', tab: 'appointments' },
      },
    ],
  ])('%s', (_ten, nv, mongDoi) => {
    // toMatchObject checks only the fields a row names, so short rows leave the rest of the card
    // open. A null in a row is still compared: `nut: null` proves there is no button.
    expect(noiDungNhiemVu(nv)).toMatchObject(mongDoi);
  });
});
