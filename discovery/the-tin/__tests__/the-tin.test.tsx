/*
 * Renders the card through the router's testing library with a fake fetch and a test session, and
 * checks what is drawn, what is spoken and what a press reports. Each render goes through ve,
 * which sets up the session and the fetch before the card appears and lets pending work finish
 * before the test looks. The photo choice of anhCuaThe is tested alone first, then the three
 * layouts, then the heart, which depends on who is signed in. Elements are found by test ids that
 * contain the listing id, hence the many names with 41.
 */
import { Image } from 'expo-image';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { CanHoTomTat } from '@/core/schemas';
import { anhCuaThe } from '@/discovery/the-tin/anh-the';
import { TheTin } from '@/discovery/the-tin/the-tin';
import { taoFetchGia } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  datPhienThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

/**
 * No rating, badge, policy or availability, so a test adds just the fields it is about.
 */
const can = {
  property_id: 41,
  title: 'Căn hộ view sông',
  price_per_month: 6500000,
  district: 'Sơn Trà',
  thumbnail_url: 'https://cdn.quenzaro.vn/41.jpg',
} as CanHoTomTat;

/**
 * Draws one element as the index route. The role defaults to null, and only the host test passes
 * another one.
 */
async function ve(ui: React.ReactElement, vaiTro: VaiTroThu = null) {
  // Awaited before rendering, because whether the heart shows depends on the session.
  const phien = await datPhienThu(vaiTro);
  const f = taoFetchGia();
  // The session helper answers its own requests first; whatever it leaves unanswered gets an empty
  // favourites list.
  f.xuLy((yc) => phien(yc) ?? { json: { favorites: [] } });
  f.caiDat();
  const qc = taoQueryClientThu();
  renderRouter(
    { index: () => ui },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // The empty async act lets promises that started on mount settle, so the checks see the final
  // screen and no state update lands outside act.
  await act(async () => {});
}

/**
 * A function, so it searches the current tree on each call. The query form returns an empty list
 * instead of throwing, which lets the same helper prove that no photo is drawn.
 */
const anh = () => screen.UNSAFE_queryAllByType(Image);

describe('anhCuaThe', () => {
  // The empty thumbnail counts as absent, and the first media address is plain http, so the result
  // has to be the second one.
  const chiMedia = { thumbnail_url: '', media_urls: 'http://a.vn/1.jpg, https://a.vn/2.jpg' };
  // Asks for a width of 1200, which makes the rewrite to 480 for 'dai' visible; the other two
  // variants must return it unchanged.
  const mau = 'https://images.unsplash.com/photo-1?w=1200';

  test.each<[object, 'dai' | 'khay' | 'yeu_thich', string | null]>([
    [chiMedia, 'dai', 'https://a.vn/2.jpg'],
    [chiMedia, 'khay', 'https://a.vn/2.jpg'],
    [chiMedia, 'yeu_thich', null],
    [
      { thumbnail_url: mau },
      'dai',
      'https://images.unsplash.com/photo-1?w=480&q=70&auto=format&fit=crop',
    ],
    [{ thumbnail_url: mau }, 'khay', mau],
    [{ thumbnail_url: mau }, 'yeu_thich', mau],
    [{ thumbnail_url: null, media_urls: null }, 'dai', null],
    [{ media_urls: 'http://a.vn/1.jpg' }, 'khay', null],
  ])('%p in "%s" gives %p', (nguon, bienThe, diaChi) => {
    expect(anhCuaThe(nguon, bienThe)).toBe(diaChi);
  });
});

describe('"dai"', () => {
  test('draws its fields, speaks its label and reports a press with the id', async () => {
    const onPress = jest.fn();
    await ve(
      <TheTin can={{ ...can, room_type: '1 Phòng ngủ', is_superhost: true }} onPress={onPress} />,
    );
    const the = screen.getByTestId('the-tin-41');
    expect(the.props.accessibilityRole).toBe('link');
    expect(the.props.accessibilityLabel).toBe(
      'Sơn Trà. 1 Phòng ngủ. 6.500.000đ một tháng. Superhost',
    );
    expect(screen.getByTestId('truong-41-khuVuc')).toHaveTextContent('Sơn Trà');
    expect(screen.getByTestId('truong-41-danhGia')).toHaveTextContent('Mới');
    expect(screen.getByTestId('truong-41-gia')).toHaveTextContent('6.500.000đ');
    expect(screen.getByTestId('truong-41-nhanTin')).toHaveTextContent('Superhost');
    // The title is present in the data, but this layout has no title line.
    expect(screen.queryByTestId('truong-41-tieuDe')).toBeNull();
    expect(screen.queryByTestId('truong-41-dongTrong')).toBeNull();
    expect(anh()).toHaveLength(1);
    fireEvent.press(the);
    // The callback gets the listing id, not the press event.
    expect(onPress).toHaveBeenCalledWith(41);
  });

  test('with taiAnh false the photo box stays plain; badge, label and heart stay', async () => {
    await ve(
      <TheTin
        can={{ ...can, anh_minh_hoa: true, is_host_verified: true }}
        taiAnh={false}
        onPress={jest.fn()}
      />,
    );
    // Only the photo is held back. The illustration label stays because it depends on the address
    // being known, not on the photo being loaded.
    expect(anh()).toHaveLength(0);
    expect(screen.getByTestId('truong-41-nhanTin')).toHaveTextContent('Chủ nhà xác minh');
    expect(screen.getByTestId('nhan-minh-hoa-41')).toHaveTextContent('Ảnh minh hoạ');
    expect(screen.getByLabelText('Lưu chỗ ở')).toBeTruthy();
  });

  test('a free-cancellation listing shows no mark', async () => {
    await ve(<TheTin can={{ ...can, refund_policy: 'Linh hoạt' }} onPress={jest.fn()} />);
    // The policy would earn the shield on a 'khay' card, so its absence here comes from the
    // variant.
    expect(screen.queryByTestId('bieu-tuong-huy-coc')).toBeNull();
  });

  test.each(['luoi', 'popup'] as const)(
    'the older variant "%s" draws as "dai"',
    async (bienThe) => {
      await ve(<TheTin can={can} bienThe={bienThe} onPress={jest.fn()} />);
      expect(screen.getByTestId('the-tin-41')).toBeTruthy();
    },
  );

  test('a bare summary draws without failing', async () => {
    const tran = { property_id: 3, title: '', price_per_month: 0 } as CanHoTomTat;
    await ve(<TheTin can={tran} onPress={jest.fn()} />);
    expect(screen.getByTestId('truong-3-gia')).toHaveTextContent('0đ');
    expect(anh()).toHaveLength(0);
    // Neither an address nor the illustration flag is present, and the label needs both.
    expect(screen.queryByTestId('nhan-minh-hoa-3')).toBeNull();
  });
});

describe('"khay"', () => {
  // The policy turns on the shield and the false flag the approximate note. No badge field is set,
  // so the shield has to appear without one.
  const canKhay = {
    ...can,
    refund_policy: 'Linh hoạt',
    ghim_chinh_xac: false,
    average_rating: 4.76,
    review_count: 12,
  } as CanHoTomTat;

  test('unselected: button role, map hint, area with the approximate note, rating with count', async () => {
    await ve(<TheTin can={canKhay} bienThe="khay" onPress={jest.fn()} />);
    const the = screen.getByTestId('the-khay-41');
    expect(the.props.accessibilityRole).toBe('button');
    expect(the.props.accessibilityState).toMatchObject({ selected: false });
    expect(the.props.accessibilityHint).toBe(
      'Chạm để xem trên bản đồ, chạm lần nữa để xem chi tiết',
    );
    // The note is appended in the outer text, while the nested text keeps the district alone under
    // its own test id.
    expect(screen.getByText('Sơn Trà · Vị trí tương đối')).toBeTruthy();
    expect(screen.getByTestId('truong-41-khuVuc')).toHaveTextContent('Sơn Trà');
    expect(screen.getByTestId('truong-41-danhGia')).toHaveTextContent('★ 4,8 (12)');
    expect(screen.getByTestId('truong-41-tieuDe')).toHaveTextContent('Căn hộ view sông');
    // The visible hint is drawn only on a selected card.
    expect(screen.queryByText(/Chạm lần nữa/)).toBeNull();
  });

  test('free cancellation without a badge: the shield row holds the shield alone', async () => {
    await ve(<TheTin can={canKhay} bienThe="khay" onPress={jest.fn()} />);
    const khien = screen.getByTestId('bieu-tuong-huy-coc');
    expect(khien.props.accessibilityRole).toBe('image');
    expect(khien.props.accessibilityLabel).toBe('Hủy cọc miễn phí');
    expect(screen.queryByTestId('truong-41-nhanTin')).toBeNull();
  });

  // Undefined falls back to GOI_Y_KHAY. A custom goiY changes the visible line only, so the spoken
  // hint is the same in both rows.
  test.each<[string | undefined, string]>([
    [undefined, 'Chạm lần nữa để xem chi tiết ›'],
    ['Chạm để xem chi tiết ›', 'Chạm để xem chi tiết ›'],
  ])('selected with goiY %p shows %p', async (goiY, chu) => {
    await ve(<TheTin can={canKhay} bienThe="khay" chon goiY={goiY} onPress={jest.fn()} />);
    const the = screen.getByTestId('the-khay-41');
    expect(the.props.accessibilityState).toMatchObject({ selected: true });
    expect(the.props.accessibilityHint).toBe('Chạm để xem chi tiết');
    expect(screen.getByText(chu)).toBeTruthy();
  });
});

describe('"yeu_thich"', () => {
  test('a listing without district shows its title as the name line; no media fallback', async () => {
    // The media list holds a usable https address, so drawing no photo proves that this variant
    // looks at the thumbnail alone.
    const c = { ...can, district: null, thumbnail_url: null, media_urls: 'https://a.vn/1.jpg' };
    await ve(<TheTin can={c as CanHoTomTat} bienThe="yeu_thich" onPress={jest.fn()} />);
    expect(screen.getByTestId('yeu-thich-41').props.accessibilityRole).toBe('link');
    // The name line keeps the khuVuc test id even when it shows the title.
    expect(screen.getByTestId('truong-41-khuVuc')).toHaveTextContent('Căn hộ view sông');
    expect(anh()).toHaveLength(0);
  });
});

describe('the heart on a card', () => {
  test.each(['dai', 'khay', 'yeu_thich'] as const)(
    'on a "%s" card it lies beside the card, and a press never calls onPress',
    async (bienThe) => {
      const onPress = jest.fn();
      await ve(<TheTin can={can} bienThe={bienThe} onPress={onPress} />);
      // Inside the card it would be part of one control that a screen reader cannot enter.
      expect(within(screen.getByLabelText(/Sơn Trà/)).queryByLabelText('Lưu chỗ ở')).toBeNull();
      // The async act also waits for promise work set off by the press, so a late call to onPress
      // would still be caught.
      await act(async () => fireEvent.press(screen.getByLabelText('Lưu chỗ ở')));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test.each(['dai', 'khay', 'yeu_thich'] as const)(
    'a signed-in host sees a "%s" card without a heart',
    async (bienThe) => {
      await ve(<TheTin can={can} bienThe={bienThe} onPress={jest.fn()} />, 'host');
      // Proves that the card is on screen, so the missing heart below cannot be the result of an
      // empty render.
      expect(screen.getByLabelText(/Sơn Trà/)).toBeTruthy();
      // The pattern matches anywhere in a label and in any case, so a heart with a longer label
      // would be found as well.
      expect(screen.queryByLabelText(/lưu chỗ ở/i)).toBeNull();
    },
  );
});
