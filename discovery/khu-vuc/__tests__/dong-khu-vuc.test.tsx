/*
 * Tests the row that names the current region, rendered under a test router with a working query
 * client while the service, the position and the secure store are fakes. The region sits in the
 * query cache under 'khu-vuc-khoi-dong': a test seeds it there or lets the row work it out, then
 * reads the result from the screen, the cache, the store and the toast. The second group presses
 * the locate control, whose usable answer replaces the cached region and is saved.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { View } from 'react-native';

import { taoQueryClient } from '@/core/khung/tao-query-client';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';
import { mayViTri } from '@/test-support/vi-tri-gia';
import { khoToast } from '@/ui/toast/bao-toast';

import { DongKhuVuc } from '../dong-khu-vuc';
import { KHOA_KHU_VUC, KHOA_QUAN } from '../luu-khu-vuc';
import type { KhuVuc } from '../use-khu-vuc';

const kho = khoAnToanGia.__kho;

let qc: QueryClient;
let mayKv: ReturnType<typeof caiMayKhuVuc>;

const traCuu = () => mayKv.yeuCau.filter((y) => y.url.endsWith('/vi-tri/tinh-tu-toa-do'));
const toast = () => khoToast.lay()?.chu;

// The toast store is a module-level object that outlives a test, so it is emptied by hand;
// clearing the mocks restarts their call counts.
beforeEach(() => {
  jest.clearAllMocks();
  khoToast.dat(null);
  mayKv = caiMayKhuVuc();
  qc = taoQueryClient();
});

afterEach(() => qc.clear());

async function ve(vung?: KhuVuc) {
  // The seed has to be in the cache before the render, so that the first frame can show it;
  // without one the row starts undecided.
  if (vung) qc.setQueryData(['khu-vuc-khoi-dong'], vung);
  const kq = renderRouter(
    { index: () => <DongKhuVuc />, 'khu-vuc': () => <View testID="man-chon-khu-vuc" /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <QueryClientProvider client={qc}>
          <KhungAnToan>{children}</KhungAnToan>
        </QueryClientProvider>
      ),
    },
  );
  return kq;
}

const nutKhuVuc = () => screen.getByLabelText(/^Khu vực: /);
/**
 * The first act covers the press and its immediate effects; the second lets promises chained
 * behind them settle before the caller looks.
 */
const batDinhVi = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('bat-dinh-vi')));
  await act(async () => {});
};

describe('what the row shows', () => {
  test('while deciding: the whole country, no hint, the default marker; then the suggestion', async () => {
    await ve();
    // Nothing has waited for the decision yet, so the undecided state is still on screen; the
    // empty act further down lets it finish.
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent('Toàn quốc');
    expect(screen.queryByTestId('goi-y-theo-mang')).toBeNull();
    expect(screen.getByTestId('nguon-khu-vuc-mac_dinh')).toBeOnTheScreen();

    await act(async () => {});
    // The service's "TP.HCM" is shown by its province name, marked as a network guess.
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent('Hồ Chí Minh');
    expect(screen.getByTestId('goi-y-theo-mang')).toHaveTextContent('Gợi ý theo mạng, bấm để đổi');
    expect(screen.getByTestId('nguon-khu-vuc-ip')).toBeOnTheScreen();
    expect(nutKhuVuc().props.accessibilityLabel).toBe(
      'Khu vực: Hồ Chí Minh. Gợi ý theo mạng, bấm để đổi. Chạm để đổi',
    );
    expect(screen.getByText('Khu vực: Hồ Chí Minh Gợi ý theo mạng, bấm để đổi')).toBeOnTheScreen();
  });

  // A stored region carries the marker 'chon_tay', while the other two sources keep their own
  // names. The district is cached but not displayed: 'Hải Châu' is in neither the text nor the
  // label.
  test.each<[KhuVuc, string, string, string]>([
    [
      { city: null, quan: null, nguon: 'da_luu' },
      'Toàn quốc',
      'chon_tay',
      'Khu vực: Toàn quốc. Chạm để đổi',
    ],
    [
      { city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'gps' },
      'Đà Nẵng',
      'gps',
      'Khu vực: Đà Nẵng. Chạm để đổi',
    ],
    [
      { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' },
      'Đà Nẵng',
      'mac_dinh',
      'Khu vực: Đà Nẵng. Chạm để đổi',
    ],
  ])('%j', async (vung, ten, nguon, nhan) => {
    await ve(vung);
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent(ten);
    expect(screen.getByTestId(`nguon-khu-vuc-${nguon}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('goi-y-theo-mang')).toBeNull();
    expect(nutKhuVuc().props.accessibilityLabel).toBe(nhan);
  });

  test('a press on the region opens the chooser', async () => {
    await ve({ city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
    fireEvent.press(nutKhuVuc());
    expect(await screen.findByTestId('man-chon-khu-vuc')).toBeOnTheScreen();
  });
});

describe('the locate control', () => {
  test('with permission: no sheet; busy while it runs, presses ignored; the located city replaces a district', async () => {
    mayViTri.quyen = 'granted';
    // Holds back the service's answer until `mo` is called, which keeps the control busy for the
    // second press. The single lookup counted afterwards proves that this press was ignored and
    // not queued.
    const mo = mayKv.giu('viTri');
    await ve({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'ip' });
    await batDinhVi();
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    const nut = screen.getByTestId('bat-dinh-vi');
    expect(nut).toHaveTextContent('Đang định vị...');
    expect(nut).toBeBusy();
    await batDinhVi();
    await act(async () => mo());
    await act(async () => {});
    expect(traCuu()).toHaveLength(1);
    expect(traCuu()[0].body).toEqual({ lat: 16.06, lon: 108.22 });
    expect(screen.getByTestId('bat-dinh-vi')).toHaveTextContent('Bật định vị');
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent('Hà Nội');
    expect(screen.getByTestId('nguon-khu-vuc-chon_tay')).toBeOnTheScreen();
    // The hint went with the network guess.
    expect(screen.queryByTestId('goi-y-theo-mang')).toBeNull();
    // A located city is recorded as a stored choice, hence the 'chon_tay' marker above. The
    // district becomes null, since Hải Châu belongs to Đà Nẵng and would be wrong under Hà Nội.
    expect(qc.getQueryData(['khu-vuc-khoi-dong'])).toEqual({
      city: 'Hà Nội',
      quan: null,
      nguon: 'da_luu',
    });
    expect(kho.get(KHOA_KHU_VUC)).toBe('Hà Nội');
    expect(kho.has(KHOA_QUAN)).toBe(false);
    expect(toast()).toBeUndefined();
  });

  test('before the first prompt the sheet explains; "Để sau" ends it and the next press asks again', async () => {
    await ve({ city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
    await batDinhVi();
    expect(screen.getByText('Dùng vị trí của bạn?')).toBeOnTheScreen();
    expect(screen.getByText(/không lưu toạ độ\.$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    expect(screen.queryByText('Dùng vị trí của bạn?')).toBeNull();
    // 'Để sau' closes only the app's own sheet. The system prompt has not been used up, so the
    // next press can still lead to it.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    await batDinhVi();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // Two rounds, because permission, position and lookup follow one another as promises before
    // the row changes.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByText('Dùng vị trí của bạn?')).toBeNull();
    expect(mayViTri.soLanHoi).toBe(1);
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent('Hà Nội');
  });

  test('refused for good: no sheet, no prompt, the refusal toast', async () => {
    // Permission is denied and cannot be asked for again, so the press goes straight to the toast,
    // which points to the settings and to choosing by hand.
    Object.assign(mayViTri, { quyen: 'denied', conHoi: false });
    await ve({ city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
    await batDinhVi();
    expect(screen.queryByText('Dùng vị trí của bạn?')).toBeNull();
    expect(mayViTri.soLanHoi).toBe(0);
    expect(toast()).toBe('Chưa có quyền vị trí. Bật trong Cài đặt, hoặc bấm tên tỉnh để chọn tay.');
    expect(screen.getByTestId('khu-vuc-trang-chu')).toHaveTextContent('Đà Nẵng');
  });

  test('a failed lookup says so; a province outside the list changes nothing and says nothing', async () => {
    mayViTri.quyen = 'granted';
    await ve({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    mayKv.traLoi.viTri = { tinh: null, city: null, ho_tro: false };
    await batDinhVi();
    expect(toast()).toBe(
      'Không xác định được vị trí. Hãy cho phép định vị hoặc chọn tỉnh/thành bên dưới.',
    );

    // Clears the first toast, so that the check below speaks for the second press alone. That
    // press did reach the service, as the two lookups show; a province that is named but not
    // covered leaves the region and its district as they were.
    khoToast.dat(null);
    mayKv.traLoi.viTri = { tinh: 'Cà Mau', city: 'Cà Mau', ho_tro: false };
    await batDinhVi();
    expect(traCuu()).toHaveLength(2);
    expect(toast()).toBeUndefined();
    expect(qc.getQueryData(['khu-vuc-khoi-dong'])).toEqual({
      city: 'Đà Nẵng',
      quan: 'Hải Châu',
      nguon: 'da_luu',
    });
  });
});
