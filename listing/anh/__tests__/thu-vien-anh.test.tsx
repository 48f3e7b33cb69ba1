/*
 * Renders the gallery strip of a listing and checks what a visitor sees and can press. Most tests
 * draw it through a small helper with mock callbacks, then send the list a scroll-end event, from
 * which the counter, the lit dot and the label are worked out. The heart is the exception: it
 * depends on who is signed in, so its test builds a session, a query client and a router around
 * the gallery and waits for them to settle before looking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NutNoi } from '@/listing/anh/nut-noi';
import { ThuVienAnh, type ThuVienAnhProps } from '@/listing/anh/thu-vien-anh';
import { KhungAnToan, veTrongKhung } from '@/test-support/khung-an-toan';
import {
  caiMayChuThu,
  KhungPhienThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

/**
 * Pages are as wide as the window, so a page number times this width is the scroll offset the list
 * would report.
 */
const RONG = Dimensions.get('window').width;
const anhSo = (n: number) => Array.from({ length: n }, (_, i) => `https://anh.example/${i}.jpg`);

/**
 * Overrides are spread last and win over the defaults. The returned mocks are the ones rendered
 * only while a test does not pass its own callbacks.
 */
function ve(them: Partial<ThuVienAnhProps> = {}) {
  const goi = { onQuayLai: jest.fn(), onChiaSe: jest.fn(), onMoAnh: jest.fn() };
  veTrongKhung(<ThuVienAnh anh={anhSo(3)} propertyId={5} coTim={false} {...goi} {...them} />);
  return goi;
}

/**
 * Only the end of the momentum scroll is sent. A fractional page stands for a strip that stopped
 * between two photos.
 */
const luot = (trang: number) =>
  fireEvent(screen.getByTestId('danh-sach-anh'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: trang * RONG, y: 0 } },
  });

/** The dots' sizes, in order: 8 is the lit one. */
const cham = () =>
  (screen.getByTestId('cham-trang').children as ReactTestInstance[]).map(
    (c) => (Array.isArray(c.props.style) ? c.props.style : [c.props.style])[0].width as number,
  );

describe('ThuVienAnh', () => {
  test('no photo: the placeholder and the buttons, no dots, counter or label', () => {
    // A label rule is passed on purpose, so the missing label comes from the photo count and not
    // from a missing rule.
    const goi = ve({ anh: [], nhanAnh: () => 'Ảnh minh hoạ' });
    expect(screen.getByText('Chưa có ảnh')).toBeTruthy();
    expect(screen.queryByTestId('danh-sach-anh')).toBeNull();
    for (const id of ['cham-trang', 'dem-anh', 'nhan-anh'])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    fireEvent.press(screen.getByLabelText('Chia sẻ'));
    expect(goi.onQuayLai).toHaveBeenCalledTimes(1);
    expect(goi.onChiaSe).toHaveBeenCalledTimes(1);
  });

  test('one photo: no dots, counter or label, even with a label rule', () => {
    const goi = ve({ anh: anhSo(1), nhanAnh: () => 'Ảnh minh hoạ' });
    for (const id of ['cham-trang', 'dem-anh', 'nhan-anh'])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByLabelText('Ảnh 1 trên 1. Chạm để xem toàn màn hình'));
    // The callback gets the index from 0, while the spoken label counts from 1.
    expect(goi.onMoAnh).toHaveBeenCalledWith(0);
  });

  test('the first photo loads first, cached, with its placeholder, keyed by its address', () => {
    ve();
    const anh = screen.UNSAFE_getAllByType(Image)[0];
    expect(anh.props).toMatchObject({
      source: { uri: 'https://anh.example/0.jpg' },
      placeholder: { blurhash: 'L5H2EC=PM+yV0g-mq.wG9c010J}I' },
      priority: 'high',
      cachePolicy: 'memory-disk',
      recyclingKey: 'https://anh.example/0.jpg',
      contentFit: 'cover',
      transition: 180,
    });
    // These settings keep the first render to one page and the mounted pages close to the visible
    // one, so a long listing does not load its photos all at once.
    expect(screen.getByTestId('danh-sach-anh').props).toMatchObject({
      pagingEnabled: true,
      horizontal: true,
      initialNumToRender: 1,
      maxToRenderPerBatch: 2,
      windowSize: 3,
    });
  });

  test('the counter, the dot and the label follow a swipe', () => {
    // The rule gets the index from 0, so of 20 photos only the last two carry the label.
    const nhanAnh = (i: number) => (i >= 18 ? 'Ảnh khu vực' : null);
    ve({ anh: anhSo(20), nhanAnh });
    expect(screen.getByTestId('dem-anh')).toHaveTextContent('1 / 20');
    expect(cham()).toEqual([8, 6, 6, 6, 6, 6, 6]);
    expect(screen.queryByTestId('nhan-anh')).toBeNull();

    luot(19);
    expect(screen.getByTestId('dem-anh')).toHaveTextContent('20 / 20');
    expect(cham()).toEqual([6, 6, 6, 6, 6, 6, 8]);
    expect(screen.getByTestId('nhan-anh')).toHaveTextContent('Ảnh khu vực');

    // Half a page or more counts as the next one; past the end holds at the last.
    luot(4.5);
    // 4.5 rounds up to index 5, which the counter shows as 6.
    expect(screen.getByTestId('dem-anh')).toHaveTextContent('6 / 20');
    luot(40);
    expect(screen.getByTestId('dem-anh')).toHaveTextContent('20 / 20');
  });

  test('eight photos: the fourth and fifth light the same dot', () => {
    ve({ anh: anhSo(8) });
    luot(3);
    // Index 3 gives 3 × 6 / 7 ≈ 2.57 and index 4 gives about 3.43; both round to 3, the fourth
    // dot. Only the counter tells the two photos apart.
    expect(cham()).toEqual([6, 6, 6, 8, 6, 6, 6]);
    luot(4);
    expect(cham()).toEqual([6, 6, 6, 8, 6, 6, 6]);
    expect(screen.getByTestId('dem-anh')).toHaveTextContent('5 / 8');
  });

  test('a photo that fails to load says so and still opens the viewer', () => {
    const goi = ve();
    // The handler is called directly and sets state, so it needs act for the new render to be in
    // place before the next query.
    act(() => screen.UNSAFE_getAllByType(Image)[0].props.onError({ error: 'mất mạng' }));
    const loi = screen.getByTestId('anh-loi-0');
    expect(within(loi).getByText('Không tải được ảnh')).toBeTruthy();
    // The error tile replaces the image instead of covering it, and the press below shows that it
    // keeps the image's tap.
    expect(screen.queryByTestId('anh-0')).toBeNull();
    fireEvent.press(loi);
    expect(goi.onMoAnh).toHaveBeenCalledWith(0);
  });

  test('coTim false: only the back and share buttons', () => {
    ve({ coTim: false });
    expect(screen.queryByTestId('nut-tim')).toBeNull();
    // The exact list also shows that the three photos themselves are not found as buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Quay lại',
      'Chia sẻ',
    ]);
  });

  test.each<[VaiTroThu, boolean]>([
    ['guest', true],
    [null, true],
    ['host', false],
  ])('coTim true, signed in as %s: the heart shows %s, never an empty frame', async (vai, co) => {
    // The favourites request gets an empty list, so the heart has data to draw from without this
    // property being a favourite.
    await caiMayChuThu(vai, (yc) =>
      yc.url.includes('/khach-hang/dashboard/') ? { json: { favorites: [] } } : undefined,
    );
    const qc = taoQueryClientThu();
    renderRouter(
      {
        index: () => (
          <KhungAnToan>
            <KhungPhienThu qc={qc}>
              <ThuVienAnh
                anh={anhSo(2)}
                propertyId={5}
                coTim
                onQuayLai={jest.fn()}
                onChiaSe={jest.fn()}
                onMoAnh={jest.fn()}
              />
            </KhungPhienThu>
          </KhungAnToan>
        ),
      },
      { initialUrl: '/' },
    );
    await act(async () => {});
    await screen.findByLabelText('Chia sẻ');
    // Pending promises settle before the check. Without the wait, the host's missing heart could
    // merely mean that the session had not loaded yet.
    await act(async () => {});
    expect(screen.queryByTestId('nut-tim') !== null).toBe(co);
    // Back, share and, with the heart only, the heart's round frame.
    expect(screen.UNSAFE_getAllByType(NutNoi)).toHaveLength(co ? 3 : 2);
  });
});
