/*
 * Runs the listing page inside a small in-memory router against a fake service, in both the guest
 * and the host view. Each test sets the replies held in the module variables, opens a path with
 * mo, then presses and reads the screen. The fake service reads those variables at request time,
 * so changing one between two presses changes the next answer. The recorded requests are what
 * prove that something was sent, or was not. Time is faked throughout, so waits such as doi(280)
 * stand for delays in the app.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Dimensions, Linking, Pressable, Share, View } from 'react-native';

import { usePhien } from '@/core/phien/auth-provider';
import { luuPhien } from '@/core/phien/kho-phien';
import { ganViecDo, layViecDo, xoaViecDo } from '@/core/phien/viec-do';
import { ChiTietCanHo, PhienMobile } from '@/core/schemas';
import CanHoRoute from '@/routes/can-ho/[id]';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { phienMau, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { bam, doi, nut } from '@/test-support/khay-yeu-cau-thu';
import { CHUOI } from '@/ui/chuoi';
import { khoToast } from '@/ui/toast/bao-toast';

import { ChiTietPhong } from '../chi-tiet-phong';

// Vibration has no meaning under Jest, so the helper becomes an empty mock.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

// 14:05 on Wednesday 10 March 2027 in Vietnam.
const BAY_GIO = Date.UTC(2027, 2, 10, 7, 5);
/**
 * One photo fills the window's width, so photo page n sits at the scroll offset n times this
 * number.
 */
const RONG = Dimensions.get('window').width;
const ANH = [1, 2, 3, 4, 5].map((i) => `https://anh.quenzaro.vn/57-${i}.jpg`);

/**
 * A valid listing, with the given fields laid over the defaults. Going through the schema makes a
 * misspelt or badly typed default fail here rather than deep in a page. The move-in window runs
 * from 12 March to 10 May 2027, so the 15 and 20 March picked in the sheets fall inside it.
 */
const tin = (ghiDe: Record<string, unknown> = {}) =>
  ChiTietCanHo.parse({
    property_id: 57,
    title: 'Căn hộ 2PN',
    price_per_month: 9000000,
    district: 'Quận 3',
    room_number: '1204',
    media_urls: ANH.join(','),
    max_guests: 4,
    average_rating: 4.8,
    review_count: 12,
    is_superhost: true,
    host_id: 201,
    host_name: 'Trần Thu Hà',
    contact_phone: '0905123456',
    co_the_chan_chu_nha: true,
    is_active: true,
    dat_ngay: true,
    cua_so_ngay_vao_o: { tu: '2027-03-12', den: '2027-05-10' },
    trang_thai_tin: { ma: 'hien_thi', nhan: 'Đang hiển thị' },
    ...ghiDe,
  });

let traChiTiet: TraLoiGia;
let traChuNha: TraLoiGia;
/**
 * The service's side of the saved set: the dashboard reply is built from it and the save request
 * changes it.
 */
let yeuThich: number[];
/**
 * Replaced by each mo, so counts cover only the app opened last.
 */
let yeuCau: YeuCauGhiLai[];
let vaiDangNhap: 'guest' | 'host';

/**
 * Paths are matched by their end, so the plain listing path does not swallow its longer host-view
 * and review paths. Any other path gets undefined.
 */
function traLoi(yc: YeuCauGhiLai): TraLoiGia | undefined {
  const u = new URL(yc.url);
  if (u.pathname.endsWith('/can-ho/57')) return traChiTiet;
  if (u.pathname.endsWith('/can-ho/57/chu-nha-xem')) return traChuNha;
  if (u.pathname.endsWith('/can-ho/57/danh-gia')) return { json: { items: [] } };
  if (u.pathname.includes('/khach-hang/dashboard/')) {
    return { json: { favorites: yeuThich.map((id) => ({ ...tin(), property_id: id })) } };
  }
  // A toggle, not a plain save: a second request for 57 would take it out again. A test that ends
  // with [57] therefore also rules out a duplicate send.
  if (u.pathname.endsWith('/khach-hang/yeu-thich')) {
    const id = (yc.body as { property_id: number }).property_id;
    yeuThich = yeuThich.includes(id) ? yeuThich.filter((x) => x !== id) : [...yeuThich, id];
    return { json: { message: 'ok', Trang_thai: 'Da_Luu' } };
  }
  return undefined;
}

/** The login screen's stand-in: its one button saves a session, as a sign-in does. */
function DangNhapThu() {
  return (
    <Pressable
      testID="dang-nhap-thu"
      onPress={() =>
        void luuPhien(
          PhienMobile.parse(
            phienMau({ user: { user_id: 7, role: vaiDangNhap, full_name: 'Nguyễn Văn An' } }),
          ),
        )
      }
    />
  );
}

/** As the root stack: the login exists only while signed out. */
function Goc() {
  const { trangThai } = usePhien();
  return (
    <Stack>
      <Stack.Screen name="index" />
      <Stack.Screen name="can-ho/[id]" options={{ headerShown: false }} />
      <Stack.Screen name="quan-ly/phong/[id]" options={{ headerShown: false }} />
      <Stack.Protected guard={trangThai !== 'daDangNhap'}>
        <Stack.Screen name="dang-nhap" />
      </Stack.Protected>
    </Stack>
  );
}

/**
 * Route parameters arrive as strings, while the page takes a number. This wrapper also fixes the
 * host role, which the guest route does not.
 */
function PhongChuNha() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ChiTietPhong id={Number(id)} vai="chu_nha" />;
}

let veTruoc: { unmount: () => void } | null = null;

/**
 * Opens a path as one fresh app and waits for its first answers. The order matters: the fake
 * service and the gate must be in place before the render, or the start-up requests would escape
 * them. With giu, replies for that path are held until the returned moCong is called, while the
 * requests themselves are still recorded.
 */
async function mo(duong: string, vai: VaiTroThu = null, { giu }: { giu?: string } = {}) {
  // One app at a time: an earlier one would share the session store and the pending slot.
  veTruoc?.unmount();
  yeuCau = await caiMayChuThu(vai, traLoi);
  const cong = taoCongTraLoi();
  cong.boc();
  if (giu) cong.dong(giu);
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      _layout: () => (
        <KhungPhienThu qc={qc}>
          <Goc />
        </KhungPhienThu>
      ),
      // The screens around the listing are bare views: a test only needs to see that it arrived
      // there.
      index: () => <View testID="trang-chu" />,
      'can-ho/[id]': CanHoRoute,
      'quan-ly/phong/[id]': PhongChuNha,
      'dang-nhap': DangNhapThu,
      'web/[dich]': () => <View testID="man-web" />,
      host: () => <View testID="man-host" />,
    },
    { initialUrl: duong },
  );
  veTruoc = kq;
  await doi(0);
  return { kq, moCong: () => act(async () => cong.mo()) };
}

/**
 * The methods of the requests whose path ends this way, in sending order, so one comparison checks
 * both the count and the verb. '/can-ho/57' does not count the reviews or the host view.
 */
const guiToi = (duong: string) =>
  yeuCau.filter((y) => new URL(y.url).pathname.endsWith(duong)).map((y) => y.method);
const gioNhanRa = (id: string) => screen.queryByTestId(id);

let chiaSe: jest.SpyInstance;

// The pending action and the toast live outside React and would leak from one test into the next,
// so both are cleared here. The clock is fixed first because the dates on offer and the age of a
// pending action depend on it.
beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  traChiTiet = { json: tin() };
  traChuNha = { json: tin() };
  yeuThich = [];
  vaiDangNhap = 'guest';
  xoaViecDo();
  khoToast.dat(null);
  chiaSe = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// The testing library unmounts the tree itself after each test; forgetting the handle keeps the
// next mo from unmounting it again.
afterEach(() => {
  veTruoc = null;
  chiaSe.mockRestore();
  jest.useRealTimers();
});

describe('states', () => {
  test.each(['0', '-3', '1.5', 'abc'])(
    'the id %s is not a listing: nothing is sent',
    async (id) => {
      const { kq } = await mo(`/can-ho/${id}`);
      expect(screen.getByText('Không mở được chỗ ở này')).toBeOnTheScreen();
      expect(screen.getByText('Đường dẫn chỗ ở không hợp lệ.')).toBeOnTheScreen();
      // The filter covers every listing path, so this also rules out a stray request for the
      // reviews.
      expect(yeuCau.filter((y) => y.url.includes('/can-ho/'))).toEqual([]);
      await bam(nut('Về trang chủ'));
      expect(kq.getPathname()).toBe('/');
      expect(screen.getByTestId('trang-chu')).toBeOnTheScreen();
    },
  );

  // Both rows answer 404, so only the error text in the body can tell a removed listing from a
  // hidden one. Asking again would not help in either case, hence no retry button.
  test.each([
    ['Tin không còn tồn tại', 'Tin không còn tồn tại', 'Chủ nhà đã gỡ tin này khỏi Quenzaro.'],
    ['Không tìm thấy căn hộ', 'Tin đang tạm ẩn', 'Tin này hiện không hiển thị trên Quenzaro.'],
  ])('the service says "%s": %s, and only the way home', async (error, tieuDe, moTa) => {
    traChiTiet = { status: 404, json: { error } };
    const { kq } = await mo('/can-ho/57');
    expect(screen.getByText(tieuDe)).toBeOnTheScreen();
    expect(screen.getByText(moTa)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    await bam(nut('Về trang chủ'));
    expect(kq.getPathname()).toBe('/');
  });

  test('the reviews are asked together with the listing, not after its answer', async () => {
    // The listing's answer is held back, so a review request seen at this point cannot have been
    // started by it.
    const { moCong } = await mo('/can-ho/57', null, { giu: '/can-ho/57' });
    expect(screen.queryByTestId('chi-tiet-khach')).toBeNull();
    expect(guiToi('/can-ho/57')).toEqual(['GET']);
    expect(guiToi('/can-ho/57/danh-gia')).toEqual(['GET']);
    await moCong();
    expect(screen.getByTestId('chi-tiet-khach')).toBeOnTheScreen();
  });

  test('any other failure shows its text with "Thử lại", which brings the page', async () => {
    traChiTiet = { status: 403, json: { error: 'Bạn không có quyền xem nội dung này.' } };
    await mo('/can-ho/57');
    expect(screen.getByText('Bạn không có quyền xem nội dung này.')).toBeOnTheScreen();
    // Swapped before the press, so the retry gets the good answer. Two requests in total means one
    // on opening and one for the press, with no silent retry between.
    traChiTiet = { json: tin() };
    await bam(nut('Thử lại'));
    expect(screen.getByTestId('chi-tiet-khach')).toBeOnTheScreen();
    expect(guiToi('/can-ho/57')).toHaveLength(2);
  });

  test('a blocked host: only the notice in the guest view; the host view shows the page', async () => {
    traChiTiet = { json: tin({ da_chan_chu_nha: true }) };
    await mo('/can-ho/57', 'guest');
    expect(screen.getByTestId('khoi-da-chan-chu-nha')).toBeOnTheScreen();
    expect(screen.queryByTestId('thu-vien-anh')).toBeNull();
    expect(screen.queryByTestId('thanh-duoi-khach')).toBeNull();

    // The host view has its own endpoint and so its own reply; the same blocked flag is set there
    // to show that this view ignores it.
    traChuNha = { json: tin({ da_chan_chu_nha: true }) };
    await mo('/quan-ly/phong/57', 'host');
    expect(screen.getByTestId('chi-tiet-chu_nha')).toBeOnTheScreen();
    expect(screen.queryByTestId('khoi-da-chan-chu-nha')).toBeNull();
  });

  test('the host view shows the skeleton and sends nothing until the session is signed in', async () => {
    // Holding the session refresh keeps a stored session short of signed in, the state in which
    // the host's request must not go out yet.
    const { moCong } = await mo('/quan-ly/phong/57', 'host', { giu: '/mobile/lam-moi-phien' });
    expect(screen.getByTestId('chi-tiet-dang-tai')).toBeOnTheScreen();
    expect(guiToi('/chu-nha-xem')).toEqual([]);
    await moCong();
    await doi(0);
    expect(guiToi('/chu-nha-xem')).toEqual(['GET']);
    expect(guiToi('/can-ho/57')).toEqual([]);
    const trang = within(screen.getByTestId('chi-tiet-chu_nha'));
    expect(trang.getByTestId('thanh-duoi-host')).toBeOnTheScreen();
    expect(trang.getByText('Đang hiển thị')).toBeOnTheScreen();
    // No report button, no host card, no heart in the host's own view.
    expect(trang.queryByLabelText('Tuỳ chọn khác')).toBeNull();
    expect(trang.queryByLabelText(CHUOI.luu_cho_o)).toBeNull();
    await bam(trang.getByRole('button', { name: 'Chỉnh sửa tin' }));
    expect(screen.getByTestId('man-web')).toBeOnTheScreen();
  });
});

describe('the page', () => {
  test('head: badge, title, report button, place and rating; badges; guest bar', async () => {
    await mo('/can-ho/57');
    const tam = within(screen.getByTestId('tam-noi-dung'));
    expect(tam.getByRole('header', { name: 'Căn hộ 2PN' })).toBeOnTheScreen();
    // Some labels occur more than once inside the panel, so the first match is enough.
    expect(tam.getAllByText('Superhost')[0]).toBeOnTheScreen();
    expect(tam.getByText(/Quận 3 · P\.1204/)).toBeOnTheScreen();
    expect(tam.getByText('4,8 (12)')).toBeOnTheScreen();
    expect(tam.getAllByLabelText('Tuỳ chọn khác')[0]).toBeOnTheScreen();
    const huyHieu = within(screen.getByTestId('huy-hieu'));
    expect(huyHieu.getByText('★ Superhost')).toBeOnTheScreen();
    expect(screen.getByTestId('thanh-duoi-khach')).toBeOnTheScreen();
  });

  test('no rating and no place: "Mới" without the separator', async () => {
    // The review count stays at 12 here: an average of 0 alone is enough to read as "not rated
    // yet".
    traChiTiet = { json: tin({ district: null, room_number: null, average_rating: 0 }) };
    await mo('/can-ho/57');
    const tam = within(screen.getByTestId('tam-noi-dung'));
    expect(tam.getByText('Mới')).toBeOnTheScreen();
    expect(tam.queryByText(/·/)).toBeNull();
  });

  // The count of real photos splits the gallery: with 3 of 5, photo 1 has no label while photos 4
  // and 5 are marked as pictures of the area. The illustration flag labels every photo checked,
  // and with neither field none has a label.
  test.each([
    ['illustrations', { anh_minh_hoa: true }, ['Ảnh minh hoạ', 'Ảnh minh hoạ', 'Ảnh minh hoạ']],
    ['3 real photos of 5', { real_photo_count: 3 }, [null, 'Ảnh khu vực', 'Ảnh khu vực']],
    ['no count', {}, [null, null, null]],
  ])('photo labels, %s (photos 1, 4 and 5)', async (_t, ghiDe, mongDoi) => {
    traChiTiet = { json: tin(ghiDe) };
    await mo('/can-ho/57');
    for (const [trang, mong] of [0, 3, 4].map((t, i) => [t, mongDoi[i]] as const)) {
      // No native scrolling happens in a test, so the end of a swipe is sent by hand. Page 3, at
      // three window widths, is photo 4.
      fireEvent(screen.getByTestId('danh-sach-anh'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: trang * RONG, y: 0 } },
      });
      if (mong === null) expect(screen.queryByTestId('nhan-anh')).toBeNull();
      else expect(screen.getByTestId('nhan-anh')).toHaveTextContent(mong);
    }
  });

  test('sharing sends the title and the web link; a refusal changes nothing', async () => {
    await mo('/can-ho/57');
    await bam(screen.getByLabelText('Chia sẻ'));
    expect(chiaSe).toHaveBeenCalledWith(
      { title: 'Căn hộ 2PN', message: 'Căn hộ 2PN\nhttps://quenzaro.vn/phong/can-ho-2pn-57' },
      expect.anything(),
    );
    // Share rejects just once; the page must absorb it and stay on screen.
    chiaSe.mockRejectedValueOnce(new Error('dismissed'));
    await bam(screen.getByLabelText('Chia sẻ'));
    expect(screen.getByTestId('chi-tiet-khach')).toBeOnTheScreen();
  });

  // The second author's link leads to another site, so that name is left out of the line. The
  // links are then Linh, Minh and the site, which makes index 1 Minh and index 2 the site. The
  // site link given has an intent scheme, so the home page opens instead. The invisible marks
  // around each name are Unicode isolates, which keep a name's writing direction from disturbing
  // the sentence.
  test('photo credits: each author and the site open their links; a bad site link gives the home page', async () => {
    const moLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    traChiTiet = {
      json: tin({
        ghi_cong_anh: [
          { tac_gia: 'Linh', link_tac_gia: 'https://unsplash.com/@linh', link_anh: '' },
          { tac_gia: 'Khác', link_tac_gia: 'https://khac.vn/@x', link_anh: '' },
          { tac_gia: 'Minh', link_tac_gia: 'https://unsplash.com/@minh', link_anh: '' },
        ],
        link_unsplash: 'intent://unsplash.com#Intent;end',
      }),
    };
    await mo('/can-ho/57');
    const dong = screen.getByTestId('ghi-cong-anh');
    expect(dong).toHaveTextContent(
      'Ảnh minh hoạ của \u2068Linh\u2069, \u2068Minh\u2069 trên Unsplash',
    );
    const lienKet = within(dong).getAllByRole('link');
    fireEvent.press(lienKet[1]);
    fireEvent.press(lienKet[2]);
    expect(moLink.mock.calls).toEqual([
      ['https://unsplash.com/@minh'],
      ['https://unsplash.com/?utm_source=quenzaro&utm_medium=referral'],
    ]);
    moLink.mockRestore();
  });

  test('a photo opens the viewer at it; its close keeps the page', async () => {
    await mo('/can-ho/57');
    await bam(screen.getByTestId('anh-0'));
    expect(screen.getByTestId('trinh-xem-anh')).toBeOnTheScreen();
    await bam(screen.getByLabelText('Đóng trình xem ảnh'));
    expect(screen.queryByTestId('trinh-xem-anh')).toBeNull();
  });

  // The role of the account and the role of the view are separate: a host account on the guest
  // route keeps the guest layout, but cannot book.
  test('a signed-in host on the guest view: report button and host card, bar off', async () => {
    await mo('/can-ho/57', 'host');
    expect(screen.getAllByLabelText('Tuỳ chọn khác')[0]).toBeOnTheScreen();
    expect(screen.getByText('Trần Thu Hà')).toBeOnTheScreen();
    expect(screen.getByText('Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.')).toBeOnTheScreen();
    expect(nut('Đặt ngay')).toBeDisabled();
  });
});

describe('resuming after the sign-in', () => {
  async function dangNhapLai(vai: 'guest' | 'host' = 'guest') {
    vaiDangNhap = vai;
    await bam(screen.getByTestId('dang-nhap-thu'));
    await doi(0);
  }

  test('a filled viewing sheet comes back unchanged after a guest sign-in', async () => {
    const { kq } = await mo('/can-ho/57');
    await bam(nut('Đặt lịch xem'));
    await bam(screen.getByTestId('ngay-2027-03-12'));
    await bam(screen.getByTestId('dem-khach-hen-cong'));
    await bam(screen.getByTestId('chon-ngay-vao-o'));
    await bam(screen.getByLabelText('2027-03-20'));
    await bam(nut('Đăng nhập để xin lịch hẹn'));
    expect(screen.queryByTestId('khay-hen-xem')).toBeNull();
    // The sheet is already gone, but the path is read only after these 280 ms, which leave time
    // for the move to the login.
    await doi(280);
    expect(kq.getPathname()).toBe('/dang-nhap');

    await dangNhapLai();
    expect(kq.getPathname()).toBe('/can-ho/57');
    expect(screen.getByTestId('khay-hen-xem')).toBeOnTheScreen();
    expect(screen.getByTestId('ngay-2027-03-12')).toBeSelected();
    expect(screen.getByTestId('dem-khach-hen-gia-tri')).toHaveTextContent('2');
    expect(within(screen.getByTestId('chon-ngay-vao-o')).getByText(/20\/03\/2027/)).toBeTruthy();
    // The action is taken out of the slot when it is resumed, so coming back to the listing later
    // does not open the sheet again.
    expect(layViecDo('/can-ho/57')).toBeNull();
  });

  test('a filled deposit sheet comes back unchanged after a guest sign-in', async () => {
    const { kq } = await mo('/can-ho/57');
    await bam(nut('Đặt ngay'));
    await bam(screen.getByTestId('chon-ngay-nhan'));
    await bam(screen.getByLabelText('2027-03-15'));
    // Two presses lead to the 3 expected below, so the restored number cannot be mistaken for an
    // untouched counter.
    await bam(screen.getByTestId('dem-thang-cong'));
    await bam(screen.getByTestId('dem-thang-cong'));
    await bam(nut('Đăng nhập để đặt cọc'));
    await doi(280);
    expect(kq.getPathname()).toBe('/dang-nhap');

    await dangNhapLai();
    expect(screen.getByTestId('khay-chot-coc')).toBeOnTheScreen();
    expect(screen.getByTestId('dem-thang-gia-tri')).toHaveTextContent('3');
    expect(within(screen.getByTestId('chon-ngay-nhan')).getByText(/15\/03\/2027/)).toBeTruthy();
  });

  test('an action older than 15 minutes is not taken; one of another listing stays for it', async () => {
    // 15 minutes are 900,000 ms, so this action is one millisecond too old.
    ganViecDo({ duong: '/can-ho/57', hanhDong: 'hen', nhap: { soKhach: 3 } }, BAY_GIO - 900001);
    await mo('/can-ho/57', 'guest');
    expect(screen.queryByTestId('khay-hen-xem')).toBeNull();

    // A fresh action for listing 58: opening 57 must neither run it nor empty the slot.
    ganViecDo({ duong: '/can-ho/58', hanhDong: 'hen', nhap: { soKhach: 3 } });
    await mo('/can-ho/57', 'guest');
    expect(screen.queryByTestId('khay-hen-xem')).toBeNull();
    expect(layViecDo('/can-ho/58')?.hanhDong).toBe('hen');
  });

  test('a signed-out heart, a sign-in, and the listing is saved once the saved set has loaded', async () => {
    const { kq } = await mo('/can-ho/57', null, {});
    await bam(screen.getByLabelText(CHUOI.luu_cho_o));
    expect(kq.getPathname()).toBe('/dang-nhap');
    await dangNhapLai();
    await doi(0);
    expect(guiToi('/khach-hang/yeu-thich')).toEqual(['POST']);
    expect(yeuThich).toEqual([57]);
  });

  // The fake service toggles, so sending a save for a listing already in the set would remove it.
  // Both halves end with an empty slot and no request: the guest's wish is already met, and the
  // host account cannot save.
  test('a save already in the set is left alone; a host’s save is dropped', async () => {
    yeuThich = [57];
    ganViecDo({ duong: '/can-ho/57', hanhDong: 'yeu_thich', nhap: { propertyId: 57 } });
    await mo('/can-ho/57', 'guest');
    await doi(0);
    expect(guiToi('/khach-hang/yeu-thich')).toEqual([]);
    expect(layViecDo('/can-ho/57')).toBeNull();

    ganViecDo({ duong: '/can-ho/57', hanhDong: 'yeu_thich', nhap: { propertyId: 57 } });
    await mo('/can-ho/57', 'host');
    expect(layViecDo('/can-ho/57')).toBeNull();
    expect(guiToi('/khach-hang/yeu-thich')).toEqual([]);
  });

  test('a save waits in the slot while the saved set is still on its way', async () => {
    ganViecDo({ duong: '/can-ho/57', hanhDong: 'yeu_thich', nhap: { propertyId: 57 } });
    // With the dashboard held, the page cannot know whether 57 is already saved, so it has to wait
    // rather than risk undoing a save.
    const { moCong } = await mo('/can-ho/57', 'guest', { giu: '/khach-hang/dashboard/' });
    expect(guiToi('/khach-hang/yeu-thich')).toEqual([]);
    await moCong();
    await doi(0);
    expect(guiToi('/khach-hang/yeu-thich')).toEqual(['POST']);
  });

  test('a host who signs in gets the sheet back; its send then only says why', async () => {
    await mo('/can-ho/57');
    await bam(nut('Đặt lịch xem'));
    await bam(screen.getByTestId('chon-ngay-vao-o'));
    await bam(screen.getByLabelText('2027-03-20'));
    await bam(nut('Đăng nhập để xin lịch hẹn'));
    await doi(280);
    await dangNhapLai('host');
    expect(screen.getByTestId('khay-hen-xem')).toBeOnTheScreen();

    // The label says what the press does: no sign-in, only the reason.
    await bam(nut('Cần tài khoản Khách thuê'));
    expect(screen.queryByTestId('khay-hen-xem')).toBeNull();
    expect(khoToast.lay()?.chu).toBe('Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.');
    // Passes the same delay that leads to the login elsewhere, so a late navigation would show up
    // in the checks below.
    await doi(280);
    expect(layViecDo('/can-ho/57')).toBeNull();
    expect(gioNhanRa('dang-nhap-thu')).toBeNull();
  });
});
