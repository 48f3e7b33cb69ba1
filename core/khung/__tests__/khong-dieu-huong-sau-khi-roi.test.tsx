// Every step that sends and then moves the user on: the user goes back while it sends, the
// send then ends (a success, or the refusal that leads elsewhere), and the route stack stays
// as the user left it (the send's own effects, the toast among them, still happen).
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { KHOA_TOKEN } from '@/account/thong-bao/bat-tat-push';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { KhayDatCocSauXem } from '@/orders/luot-coc/khay-dat-coc-sau-xem';
import {
  canHo,
  cocLichHen,
  lichHen,
  nganHangCuaToi,
  thongKeGioiThieu,
} from '@/test-support/mau-api';
import { MUC_HOAN_MAU } from '@/test-support/muc-hoan-mau';
import { khoToast } from '@/ui/toast/bao-toast';

import BatThongBaoRoute from '@/routes/bat-thong-bao';
import BoSungRoute from '@/routes/bo-sung/[id]';
import CanHoRoute from '@/routes/can-ho/[id]';
import CheckInRoute from '@/routes/check-in/[id]';
import DanhGiaChuNhaRoute from '@/routes/danh-gia-chu-nha/[id]';
import DanhGiaKhachRoute from '@/routes/danh-gia-khach/[id]';
import DatCocRoute from '@/routes/dat-coc/[id]';
import DoiMatKhauRoute from '@/routes/doi-mat-khau';
import GioiThieuRoute from '@/routes/gioi-thieu-chu-nha';
import KhieuNaiRoute from '@/routes/khieu-nai/[id]';
import NhanTienHoanRoute from '@/routes/nhan-tien-hoan';
import CongNoRoute from '@/routes/quan-ly/cong-no';
import DeXuatHuyRoute from '@/routes/quan-ly/de-xuat-huy/[id]';
import KhanCapRoute from '@/routes/quan-ly/khan-cap/[id]';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/ui/chon-anh/chon-anh', () =>
  jest.requireActual('@/test-support/chon-anh-gia').chonAnhGia(1),
);
// Only the upload is replaced; the rest of the module stays real. It reports one stored photo and
// none rejected, so the forms with photos can go on to their own send.
jest.mock('@/core/api/tai-anh', () => ({
  ...jest.requireActual('@/core/api/tai-anh'),
  taiAnhLen: jest.fn(async () => ({ urls: ['https://anh.test/1.jpg'], rejected: 0, reason: '' })),
}));
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));
// The build has no push project here: this one gives it one.
jest.mock('@/core/nen-tang/thong-bao-day', () => ({
  ...jest.requireActual('@/core/nen-tang/thong-bao-day'),
  layMaDuAn: () => 'du-an-thu',
}));

// 14:05 on 10 March 2027 in Vietnam.
const BAY_GIO = Date.UTC(2027, 2, 10, 7, 5);

/**
 * The later fields override those of `canHo`. The move-in window opens on 2027-03-15, five days
 * after BAY_GIO, and that is the day the deposit steps pick; moving either date out of step would
 * leave them nothing to press.
 */
const TIN = {
  ...canHo,
  property_id: 12,
  max_guests: 4,
  dat_ngay: true,
  is_active: true,
  cua_so_ngay_vao_o: { tu: '2027-03-15', den: '2027-04-20' },
  tien_coc_du_kien: 9000000,
  trang_thai_tin: { ma: 'hien_thi', nhan: 'Đang hiển thị' },
};

/** The orders screen's deposit-after-viewing sheet, open over a screen of its own. */
function ManCocSauXem() {
  const [mo, datMo] = useState(true);
  // Closing passes null while the sheet component stays mounted. `COC_SAU_XEM` is declared further
  // down, which works because this body runs only at render, after the module has loaded.
  const a = mo ? { ...lichHen, ngay_vao_o: '2027-03-20', so_khach: 2, coc: COC_SAU_XEM } : null;
  return <KhayDatCocSauXem a={a} dong={() => datMo(false)} />;
}
/**
 * `server_now` is the same instant as BAY_GIO, 07:05 UTC, so the payment deadline at 12:00 UTC is
 * 4 hours 55 minutes ahead and the refund limit is still open too.
 */
const COC_SAU_XEM = {
  ...cocLichHen,
  han_thanh_toan: '2027-03-10T12:00:00Z',
  server_now: '2027-03-10T07:05:00Z',
  tien_coc: 5000000,
  nhan_tien_coc: '1 tháng tiền nhà',
  hoan_coc: { muc: 'mot_phan', con_hoan: true, han_hoan: '2027-03-13T17:00:00Z' },
};

/**
 * Makes a blank screen that makes no requests and is told apart by its test id.
 */
const KHOI = (ten: string) =>
  function Man() {
    return <View testID={ten} />;
  };

/** Quiet answers for what the forms read, and a plain success for what they send. */
function traLoi(yc: YeuCauGhiLai): TraLoiGia {
  // Drops the origin, the query and a leading "/api", so the comparisons below see the bare path:
  // "/api/can-ho/12?x=1" becomes "/can-ho/12".
  const duong = new URL(yc.url).pathname.replace(/^\/api/, '');
  if (duong === '/tai-khoan/ngan-hang') return { json: nganHangCuaToi };
  if (duong === '/danh-sach-ngan-hang')
    return { json: { items: [{ ma: 'VCB', ten: 'Vietcombank' }] } };
  if (duong.startsWith('/host/de-xuat-huy-dat-phong/muc-hoan/')) return { json: MUC_HOAN_MAU };
  // Debt 31 is the one the row's address names with `?id=31`; the two must agree.
  if (duong === '/host/cong-no/7') {
    return {
      json: {
        tong_no: 500000,
        items: [
          {
            debt_id: 31,
            amount: 500000,
            con_lai: 500000,
            ly_do: 'Phí',
            status: 'pending',
            created_at: null,
            host_bao_da_chuyen_luc: null,
          },
        ],
      },
    };
  }
  if (duong === '/ngay-tra-phong') return { json: { ngay_tra_phong: '2027-06-15' } };
  if (duong === '/danh-muc-vi-pham') {
    return { json: { items: [{ code: 'an_ninh', label: 'Gây mất an ninh trật tự' }] } };
  }
  if (duong === '/can-ho/12') return { json: TIN };
  // The 9e6 here equals `tien_coc_du_kien` in TIN, as the 5e6 of the "/dat-coc" answer equals
  // `tien_coc` in COC_SAU_XEM, so each answer agrees with the amount its screen was given.
  if (duong === '/dat-phong') {
    return {
      json: { message: 'ok', Ma_booking: 1004, ma_giao_dich: 'QZR000001004', deposit_amount: 9e6 },
    };
  }
  if (duong === '/tai-khoan/doi-mat-khau') return { json: { message: 'ok' } };
  if (duong === '/host/thong-ke-gioi-thieu/7') {
    return { json: { ...thongKeGioiThieu, Tong_kha_dung: 500000, referral_token: 'abc' } };
  }
  // A refusal that leads to the bank-account screen.
  if (duong === '/host/rut-tien/7') {
    return { status: 400, json: { error: 'Vui lòng khai báo tài khoản ngân hàng nhận thưởng.' } };
  }
  if (duong.endsWith('/dat-coc')) {
    return {
      json: { message: 'ok', Ma_booking: 31, ma_giao_dich: 'QZR123456789', deposit_amount: 5e6 },
    };
  }
  // Has to stay below the specific answers: any other write succeeds, so the withdrawal refusal
  // would turn into a success if it came after this line. A read not listed above gets a 404.
  if (yc.method !== 'GET') return { json: { message: 'ok' } };
  return { status: 404, json: {} };
}

/**
 * One gate serves the whole table. Each test closes it for one address and opens it again, so a
 * test must not leave it closed.
 */
const cong = taoCongTraLoi();
let yeuCau: YeuCauGhiLai[];

/**
 * The async advance lets promise callbacks run between timers, which a send needs in order to
 * progress; the synchronous form would leave its awaits pending.
 */
async function troi(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * `getByRole` throws unless exactly one button matches, so a step whose confirmation repeats the
 * form's label has to find its button another way. The 10 ms lets the press settle before the next
 * step.
 */
const bam = async (ten: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: ten }));
  await troi(10);
};
const go = async (nhan: string, chu: string) => {
  fireEvent.changeText(screen.getByLabelText(nhan), chu);
  await troi(10);
};

/**
 * `duong` is the concrete address to open, while `tuyen` holds the route pattern and its
 * component. `giu` is matched as a part of the request's address, so it may leave out ids.
 */
type Buoc = {
  vai: 'guest' | 'host';
  duong: string;
  /** The route file under its pattern. */
  tuyen: [string, ComponentType];
  /** Fills the form in and presses the step that sends and then moves on. */
  gui: () => Promise<void>;
  /** The address of that send. */
  giu: string;
  /** The send's own toast (a step that moves on to the payment has none). */
  bao?: false;
  /** Set up before the screen opens. */
  truoc?: () => void;
};

/**
 * Each label becomes the test's name. A row's `gui` must stop once the send is out, because the
 * test then goes back and only afterwards lets the answer through.
 */
const BANG: [string, Buoc][] = [
  [
    'check-in',
    {
      vai: 'guest',
      duong: '/check-in/12',
      tuyen: ['check-in/[id]', CheckInRoute],
      gui: async () => {
        await bam('Chọn ảnh giả');
        await bam('Xác nhận đã nhận phòng');
      },
      giu: '/check-in',
    },
  ],
  [
    'complaint',
    {
      vai: 'guest',
      duong: '/khieu-nai/12',
      tuyen: ['khieu-nai/[id]', KhieuNaiRoute],
      gui: async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Tôi đã rời đi' }));
        await go('Mô tả sự việc', 'Phòng không giống hình');
        await bam('Chọn ảnh giả');
        await bam('Gửi khiếu nại');
      },
      giu: '/khach-hang/khieu-nai',
    },
  ],
  [
    'evidence',
    {
      vai: 'guest',
      duong: '/bo-sung/41?loai=khieu-nai',
      tuyen: ['bo-sung/[id]', BoSungRoute],
      gui: async () => {
        await bam('Chọn ảnh giả');
        // The pattern fixes only the start of the label, so whatever follows it on the button does
        // not matter.
        await bam(/^Gửi bằng chứng/);
      },
      giu: '/bo-sung',
    },
  ],
  [
    'guest review',
    {
      vai: 'guest',
      duong: '/danh-gia-chu-nha/12',
      tuyen: ['danh-gia-chu-nha/[id]', DanhGiaChuNhaRoute],
      gui: async () => {
        fireEvent.press(screen.getByLabelText('5 sao'));
        await go('Chia sẻ thêm (không bắt buộc)', 'Chủ nhà nhiệt tình');
        await bam(/^Gửi đánh giá/);
      },
      giu: '/khach-hang/danh-gia',
    },
  ],
  [
    "the host's guest review",
    {
      vai: 'host',
      duong: '/danh-gia-khach/12',
      tuyen: ['danh-gia-khach/[id]', DanhGiaKhachRoute],
      gui: async () => {
        await go('Nhận xét của bạn', 'Khách giữ nhà sạch');
        await bam(/^Gửi đánh giá/);
      },
      giu: '/tao-danh-gia',
    },
  ],
  [
    'cancellation proposal',
    {
      vai: 'host',
      duong: '/quan-ly/de-xuat-huy/9',
      tuyen: ['quan-ly/de-xuat-huy/[id]', DeXuatHuyRoute],
      gui: async () => {
        await go('Lý do đề xuất huỷ', 'Nhà cần sửa gấp');
        await bam('Gửi đề xuất');
        // The first press only opens the confirmation; the wait lets it appear before its button
        // is looked up, and the send goes out with the second press.
        await troi(800);
        // The confirmation's button comes before the form's own.
        const [xacNhan] = screen.getAllByRole('button', { name: 'Gửi đề xuất' });
        fireEvent.press(xacNhan);
        await troi(10);
      },
      giu: '/host/de-xuat-huy-dat-phong',
    },
  ],
  [
    'debt paid by transfer',
    {
      vai: 'host',
      duong: '/quan-ly/cong-no?id=31',
      tuyen: ['quan-ly/cong-no', CongNoRoute],
      gui: async () => bam(/Tôi đã chuyển khoản/),
      giu: '/bao-da-chuyen-khoan',
    },
  ],
  [
    'password change',
    {
      vai: 'guest',
      duong: '/doi-mat-khau',
      tuyen: ['doi-mat-khau', DoiMatKhauRoute],
      gui: async () => {
        await go('Mật khẩu hiện tại', 'MatKhauCu@1');
        await go('Mật khẩu mới', 'MatKhauMoi@2025');
        // The repeat must equal the new password typed above.
        await go('Nhập lại mật khẩu mới', 'MatKhauMoi@2025');
        await bam('Đổi mật khẩu');
      },
      giu: '/tai-khoan/doi-mat-khau',
    },
  ],
  [
    'deposit route',
    {
      vai: 'guest',
      duong: '/dat-coc/12?tieuDe=A&toiDa=4',
      tuyen: ['dat-coc/[id]', DatCocRoute],
      gui: async () => {
        fireEvent.press(screen.getByTestId('chon-ngay-dat-coc'));
        await troi(10);
        // The first day of the window in TIN, so it is also a check that the window's opening day
        // can be chosen.
        fireEvent.press(screen.getByLabelText('2027-03-15'));
        await troi(10);
        await bam('Xác nhận & thanh toán');
      },
      giu: '/dat-phong',
      bao: false,
    },
  ],
  [
    'emergency report',
    {
      vai: 'host',
      duong: '/quan-ly/khan-cap/9',
      tuyen: ['quan-ly/khan-cap/[id]', KhanCapRoute],
      gui: async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Gây mất an ninh trật tự' }));
        await go('Mô tả chi tiết tình huống', 'Khách gây rối lúc 23h, có biên bản');
        await bam('Chọn ảnh giả');
        await bam('Gửi báo cáo');
        await troi(800);
        // The form and its confirmation both have a button with this name, so the search is
        // confined to the confirmation sheet.
        fireEvent.press(
          within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Gửi báo cáo' }),
        );
        await troi(10);
      },
      giu: '/host/khan-cap-huy-dat-phong',
    },
  ],
  [
    'instant deposit sheet',
    {
      vai: 'guest',
      duong: '/can-ho/12',
      tuyen: ['can-ho/[id]', CanHoRoute],
      gui: async () => {
        await bam('Đặt ngay');
        // Gives the sheet time to open before its date field is pressed.
        await troi(300);
        fireEvent.press(screen.getByTestId('chon-ngay-nhan'));
        await troi(10);
        fireEvent.press(screen.getByLabelText('2027-03-15'));
        await troi(10);
        await bam('Tiếp tục thanh toán QR');
      },
      giu: '/dat-phong',
      bao: false,
    },
  ],
  [
    'deposit after a viewing',
    {
      vai: 'guest',
      duong: '/coc-sau-xem',
      tuyen: ['coc-sau-xem', ManCocSauXem],
      gui: async () => bam('Tiếp tục thanh toán QR'),
      giu: '/dat-coc',
      bao: false,
    },
  ],
  [
    'referral withdrawal refused for want of a bank account',
    {
      vai: 'host',
      duong: '/gioi-thieu-chu-nha',
      tuyen: ['gioi-thieu-chu-nha', GioiThieuRoute],
      // `traLoi` answers this send with a 400, so this row covers the refusal that leads
      // elsewhere, not a success.
      gui: async () => bam('Rút thưởng'),
      giu: '/host/rut-tien',
    },
  ],
  [
    'push opt-in: turn on',
    {
      vai: 'guest',
      duong: '/bat-thong-bao',
      tuyen: ['bat-thong-bao', BatThongBaoRoute],
      gui: async () => bam('Bật thông báo'),
      giu: '/mobile/push-token',
      bao: false,
    },
  ],
  [
    'push opt-in: later',
    {
      vai: 'guest',
      duong: '/bat-thong-bao',
      tuyen: ['bat-thong-bao', BatThongBaoRoute],
      // A token from an earlier opt-in, which "Để sau" takes back from the service.
      truoc: () => require('expo-secure-store').__kho.set(KHOA_TOKEN, 'ExponentPushToken[cu]'),
      gui: async () => bam('Để sau'),
      giu: '/mobile/push-token/huy',
      bao: false,
    },
  ],
  [
    'refund bank account saved',
    {
      vai: 'guest',
      duong: '/nhan-tien-hoan',
      tuyen: ['nhan-tien-hoan', NhanTienHoanRoute],
      // Two stages: the account number goes in first, then the code. The gate is already closed
      // here but only for the address in `giu`, so other requests on the way are still answered.
      gui: async () => {
        await go('Số tài khoản', '0123456789');
        await bam('Xác thực OTP ➔');
        await go('Mã OTP 6 số', '123456');
        await troi(800);
        await bam('XÁC NHẬN LƯU THÔNG TIN');
      },
      giu: '/user/7/ngan-hang',
    },
  ],
];

beforeEach(() => {
  // The clock is set before anything renders, so the dates in the samples are judged against
  // BAY_GIO. Clearing the toast store matters because the last assertion of a test would otherwise
  // accept a toast left by the previous row.
  jest.useFakeTimers({ now: BAY_GIO });
  khoToast.dat(null);
});
afterEach(() => {
  // Runs even when a test fails midway, so an answer still held cannot stay stuck behind the gate
  // into the next row.
  cong.mo();
  jest.useRealTimers();
});

/** The route stack as names and parameters, top last. */
function ngan(r: ReturnType<typeof renderRouter>) {
  // Goes down into nested navigators through `state`. Only names, parameters and nesting are kept,
  // so route keys and other navigator bookkeeping play no part in the comparison.
  const tuyen = (s: { routes: { name: string; params?: object; state?: unknown }[] }): unknown[] =>
    s.routes.map((x) => [x.name, x.params ?? {}, x.state ? tuyen(x.state as never) : null]);
  return { duong: r.getPathname(), ngan: tuyen(r.getRouterState() as never) };
}

test.each(BANG)('%s: back while it sends, then it ends: the stack stays', async (_ten, b) => {
  // The server and the row's own setup come before the render, because the screen may read from
  // both as it opens.
  yeuCau = await caiMayChuThu(b.vai, traLoi);
  b.truoc?.();
  cong.boc();
  // A fresh client for each row keeps answers cached by one from reaching the next.
  const qc = taoQueryClientThu();
  // The payment screen is registered so that an unwanted move to it would resolve and show up in
  // the stack.
  const r = renderRouter(
    {
      index: KHOI('trang-chu'),
      khac: KHOI('man-khac'),
      'thanh-toan/[id]': KHOI('man-thanh-toan'),
      [b.tuyen[0]]: b.tuyen[1],
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await troi(10);
  const { router } = jest.requireActual('expo-router');
  // This screen sits between home and the form. After the user goes back the stack is home, then
  // "/khac"; a late `back` would drop to home and a late `replace` would swap "/khac", so either
  // would be noticed.
  act(() => router.push('/khac'));
  await troi(10);
  act(() => router.push(b.duong));
  await troi(300);

  // Closed only once the screen has loaded, so its opening reads were answered and just the send
  // is held.
  cong.dong(b.giu);
  await b.gui();
  // Without this check a form that never sent anything would pass, since its stack would not move
  // either.
  expect(yeuCau.some((y) => y.method !== 'GET' && y.url.includes(b.giu))).toBe(true);
  act(() => router.back());
  await troi(10);
  // Taken after the back has settled and while the answer is still held, so any later difference
  // comes from the send ending.
  const truoc = ngan(r);
  expect(truoc.duong).toBe('/khac');

  await act(async () => cong.mo());
  // Leaves time for a move made from a timer or a later promise, not just one made at once.
  await troi(1000);
  expect(ngan(r)).toEqual(truoc);
  // The send still told its end.
  if (b.bao !== false) expect(khoToast.lay()).not.toBeNull();
});
