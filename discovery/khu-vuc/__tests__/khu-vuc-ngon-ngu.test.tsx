/*
 * Drives the region and language chooser through a test router, with the server, the position and
 * the key store faked, and checks what the user sees and what is stored. The setup rebuilds the
 * fake server and the query cache; `moChon` then puts a region in that cache, starts at "/khac"
 * and pushes the chooser on top. Closing the chooser therefore shows as a return to "/khac", where
 * `Vung` prints the region in force. Tests steer the server by changing `quan` and `loiQuan`, or
 * hold answers back with `cong` and `mayKv.giu` to look at the screen while a request runs.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { taoQueryClient } from '@/core/khung/tao-query-client';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia } from '@/test-support/fetch-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';
import { mayViTri } from '@/test-support/vi-tri-gia';
import { khoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { KhuVucNgonNgu } from '../khu-vuc-ngon-ngu';
import { KhuVucTab } from '../khu-vuc-tab';
import { KHOA_KHU_VUC, KHOA_QUAN } from '../luu-khu-vuc';
import { ghiChuDinhVi, locTinh, sapXepQuan } from '../luat-chon-khu-vuc';
import { useKhuVuc, type KhuVuc } from '../use-khu-vuc';

const kho = khoAnToanGia.__kho;

let qc: QueryClient;
let mayKv: ReturnType<typeof caiMayKhuVuc>;
let quan: Record<string, string[]>;
/**
 * While this is not null it replaces every district answer, whichever province is asked for.
 */
let loiQuan: TraLoiGia | null;
/**
 * One gate serves the whole file, so the setup opens it again before each test; a test that closed
 * it would otherwise hold up the next one.
 */
const cong = taoCongTraLoi();
let kq: ReturnType<typeof renderRouter>;
const duong = () => kq.getPathname();

const DA_NANG = ['Sơn Trà', 'Hải Châu', 'Ngũ Hành Sơn', 'Liên Chiểu', 'Cẩm Lệ'];

beforeEach(() => {
  khoToast.dat(null);
  quan = { 'Đà Nẵng': DA_NANG, 'TP.HCM': ['Quận 1', 'Bình Thạnh', 'Thủ Đức'] };
  loiQuan = null;
  // The handler reads `quan` and `loiQuan` when a request arrives, so a test may change them after
  // this setup has run. A province without an entry, such as "Hà Nội", gets an empty list, not an
  // error. For other paths it returns undefined and so gives no answer of its own.
  mayKv = caiMayKhuVuc((yc) => {
    const u = new URL(yc.url);
    if (!u.pathname.endsWith('/danh-sach-quan-huyen')) return undefined;
    return loiQuan ?? { json: { districts: quan[u.searchParams.get('city') ?? ''] ?? [] } };
  });
  cong.mo();
  cong.boc();
  // The wrapper in `moChon` reads this variable at render time, so the client must exist before
  // the chooser is opened.
  qc = taoQueryClient();
});

afterEach(() => {
  qc.clear();
  // The online state is global to the library, so without this the offline case would leave later
  // tests offline.
  onlineManager.setOnline(true);
});

function Vung() {
  // A missing city prints as "toàn quốc" and a missing district as nothing: "Đà Nẵng|" is the
  // whole province, "Đà Nẵng|Sơn Trà" one district, and "toàn quốc|" the whole country.
  const { city, quan: q } = useKhuVuc();
  return (
    <View testID="man-khac">
      <Text testID="vung">{`${city ?? 'toàn quốc'}|${q ?? ''}`}</Text>
    </View>
  );
}

/** The chooser pushed over "/khac", with the region already decided. */
async function moChon(vung: KhuVuc = { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' }) {
  // The region goes into the cache under the key of the start-up decision, before the first
  // render, so the screens open with it decided. Nothing is written to the store here.
  qc.setQueryData(['khu-vuc-khoi-dong'], vung);
  kq = renderRouter(
    { index: Vung, khac: Vung, 'khu-vuc': KhuVucNgonNgu, 'khu-vuc-tab': KhuVucTab },
    {
      initialUrl: '/khac',
      wrapper: ({ children }) => (
        <QueryClientProvider client={qc}>
          <KhungAnToan>{children}</KhungAnToan>
        </QueryClientProvider>
      ),
    },
  );
  // Pushing, instead of starting at "/khu-vuc", leaves "/khac" underneath for the chooser to step
  // back to.
  await act(async () => router.push('/khu-vuc'));
}

/**
 * An empty async `act` lets promises that are already settled run on and their renders finish
 * before the next check.
 */
const cho = () => act(async () => {});
const bam = async (nhan: string) => {
  // The name is the row's accessible name, not its visible text, so "Đà Nẵng" still finds the row
  // when it reads "Đà Nẵng · Hải Châu". A missing row throws here, which makes each press a check
  // that the row exists.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nhan })));
  await cho();
};
/**
 * The field has a different label in each step; the pattern accepts both, so the same helper
 * serves provinces and districts.
 */
const go = (chu: string) =>
  fireEvent.changeText(screen.getByLabelText(/^Tìm (tỉnh\/thành|quận\/huyện)$/), chu);
/** The rows below the header, top to bottom. */
const hang = () =>
  screen
    .getAllByRole('button')
    .map((n) => n.props.accessibilityLabel as string)
    .filter((n) => n !== 'Đóng');
/**
 * Gives a list, not a single label, so comparing it with one name also proves that no second row
 * is selected.
 */
const duocChon = () =>
  screen
    .getAllByRole('button')
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.accessibilityLabel as string);
/**
 * Lists the requests in order with repeats kept, as "Đà Nẵng|100" for city and limit. Comparing
 * the whole list therefore also checks how often the server was asked.
 */
const quanDaHoi = () =>
  mayKv.yeuCau
    .map((y) => new URL(y.url))
    .filter((u) => u.pathname.endsWith('/danh-sach-quan-huyen'))
    .map((u) => `${u.searchParams.get('city')}|${u.searchParams.get('limit')}`);

describe('the rules', () => {
  // Case, tone marks, the stroke of Đ and surplus blanks do not count, so "  ĐÀ  nẵng " finds "Đà
  // Nẵng". Names that begin with the text come before names that hold it later: for "binh" the
  // four "Bình ..." names precede "Hoà Bình". The short form "hcm" finds nothing, because the
  // table holds the full name.
  test.each([
    [
      'binh',
      [
        'Bình Định',
        'Bình Thuận',
        'Bình Phước',
        'Bình Dương',
        'Hoà Bình',
        'Thái Bình',
        'Ninh Bình',
        'Quảng Bình',
      ],
    ],
    ['da nang', ['Đà Nẵng']],
    ['  ĐÀ  nẵng ', ['Đà Nẵng']],
    ['hcm', []],
    ['ho chi', ['Hồ Chí Minh']],
  ])('the search %j', (tim, ds) => {
    expect(locTinh(tim)).toEqual(ds);
  });

  test('an empty search gives the whole table in order', () => {
    expect(locTinh('')).toHaveLength(63);
    expect(locTinh('').slice(0, 2)).toEqual(['Hà Nội', 'Hà Giang']);
  });

  // Plain code-point order would give An Dương, Dương Kinh, Hồng Bàng, Ân Thi, Đồ Sơn, because
  // accented capitals lie after Z. The expected order needs a comparison that knows the Vietnamese
  // alphabet.
  test('districts in Vietnamese order: Đ after D, tones after the bare letter', () => {
    expect(sapXepQuan(['Hồng Bàng', 'Đồ Sơn', 'Dương Kinh', 'An Dương', 'Ân Thi'])).toEqual([
      'An Dương',
      'Ân Thi',
      'Dương Kinh',
      'Đồ Sơn',
      'Hồng Bàng',
    ]);
  });

  // Success has an empty note, since the chooser then steps back and leaves no place to show one.
  // Only the note for a province outside the list carries a name, taken from `tinh`.
  test.each([
    [{ ketQua: 'ok', city: 'Huế' }, ''],
    [
      { ketQua: 'ngoai_ds', tinh: 'Cà Mau' },
      'Bạn đang ở Cà Mau - chưa có chỗ ở nào ở đây. Hãy chọn tỉnh/thành bên dưới.',
    ],
    [
      { ketQua: 'tu_choi' },
      'Chưa có quyền vị trí. Bật trong Cài đặt hoặc chọn tỉnh/thành bên dưới.',
    ],
    [
      { ketQua: 'that_bai' },
      'Không xác định được vị trí. Hãy cho phép định vị hoặc chọn tỉnh/thành bên dưới.',
    ],
  ] as const)('the note of %j', (kq, chu) => {
    expect(ghiChuDinhVi(kq)).toBe(chu);
  });
});

describe('the province step', () => {
  test('the frame, the fixed rows above the results whatever the search, and no match', async () => {
    await moChon();
    expect(screen.getByText('Khu vực và Ngôn ngữ')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Khu vực' })).toBeSelected();
    expect(screen.getByPlaceholderText('Tìm tỉnh/thành...')).toBeOnTheScreen();
    expect(hang().slice(0, 4)).toEqual(['Dùng vị trí hiện tại', 'Toàn quốc', 'Hà Nội', 'Hà Giang']);
    // The two fixed rows plus the 63 provinces.
    expect(hang()).toHaveLength(65);
    expect(duocChon()).toEqual(['Đà Nẵng']);

    go('binh');
    expect(hang()).toEqual(['Dùng vị trí hiện tại', 'Toàn quốc', ...locTinh('binh')]);
    go('hcm');
    expect(hang()).toEqual(['Dùng vị trí hiện tại', 'Toàn quốc']);
    expect(screen.getByText('Không tìm thấy tỉnh/thành phù hợp.')).toBeOnTheScreen();
    // Provinces are searched on the device; the server is asked for districts only once a province
    // is pressed.
    expect(quanDaHoi()).toEqual([]);
  });

  test('the whole country: chosen, stored, and the chooser steps back', async () => {
    await moChon({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    await bam('Toàn quốc');
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('toàn quốc|');
    // The whole country is stored as its own marker, which keeps a deliberate choice of
    // "everywhere" apart from a key that was never written.
    expect(kho.get(KHOA_KHU_VUC)).toBe('__ALL__');
    expect(kho.has(KHOA_QUAN)).toBe(false);
  });

  test('a region with a district: the province row is selected with it as sub-label', async () => {
    await moChon({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    expect(duocChon()).toEqual(['Đà Nẵng']);
    expect(screen.getByText('Đà Nẵng · Hải Châu')).toBeOnTheScreen();
    // The district belongs to the selected province's row alone; other rows keep their bare name.
    expect(screen.queryByText(/Hà Nội ·/)).toBeNull();
  });

  test('no region city: "Toàn quốc" is selected', async () => {
    await moChon({ city: null, quan: null, nguon: 'da_luu' });
    expect(duocChon()).toEqual(['Toàn quốc']);
  });
});

describe('the district step', () => {
  test('a province opens its districts sorted; a district is chosen, stored and shown', async () => {
    await moChon();
    go('da');
    await bam('Đà Nẵng');
    expect(quanDaHoi()).toEqual(['Đà Nẵng|100']);
    // The search was cleared for the new step.
    expect(screen.getByPlaceholderText('Tìm quận/huyện...')).toHaveDisplayValue('');
    // The server sent "Sơn Trà" first; the screen sorts the districts and puts its two fixed rows
    // above them.
    expect(hang()).toEqual([
      'Tất cả tỉnh/thành',
      'Toàn bộ Đà Nẵng',
      'Cẩm Lệ',
      'Hải Châu',
      'Liên Chiểu',
      'Ngũ Hành Sơn',
      'Sơn Trà',
    ]);
    // The region has this city and no district, which selects the row for the whole province.
    expect(duocChon()).toEqual(['Toàn bộ Đà Nẵng']);

    go('son');
    // "Sơn Trà" now comes before "Ngũ Hành Sơn", the reverse of the sorted list, because it begins
    // with the search text.
    expect(hang()).toEqual(['Tất cả tỉnh/thành', 'Toàn bộ Đà Nẵng', 'Sơn Trà', 'Ngũ Hành Sơn']);
    go('xyz');
    expect(hang()).toEqual(['Tất cả tỉnh/thành', 'Toàn bộ Đà Nẵng']);
    expect(screen.getByText('Không tìm thấy quận/huyện phù hợp.')).toBeOnTheScreen();
    go('');
    await bam('Sơn Trà');
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('Đà Nẵng|Sơn Trà');
    expect(kho.get(KHOA_KHU_VUC)).toBe('Đà Nẵng');
    // The district is stored together with its city, so a reader can tell when it belongs to a
    // different city than the stored one.
    expect(kho.get(KHOA_QUAN)).toBe('Đà Nẵng|Sơn Trà');
  });

  test('the region’s district is selected, not the whole province; back to the provinces', async () => {
    await moChon({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    await bam('Đà Nẵng');
    expect(duocChon()).toEqual(['Hải Châu']);
    // This text exists to be dropped: the province step must open with an empty search and all 65
    // rows, not filtered by what was typed for districts.
    go('hai');
    await bam('Tất cả tỉnh/thành');
    expect(screen.getByLabelText('Tìm tỉnh/thành')).toHaveDisplayValue('');
    expect(hang()).toHaveLength(65);

    // The list is fresh in the cache: no second request.
    await bam('Đà Nẵng');
    expect(quanDaHoi()).toEqual(['Đà Nẵng|100']);
    await bam('Toàn bộ Đà Nẵng');
    expect(screen.getByTestId('vung')).toHaveTextContent('Đà Nẵng|');
    expect(kho.has(KHOA_QUAN)).toBe(false);
  });

  // The screen shows the table's name while requests, region and store use the service's "TP.HCM".
  // The name is converted in both directions: once to find the selected row, once to ask for its
  // districts.
  test('"Hồ Chí Minh" asks for "TP.HCM" and is selected by it', async () => {
    await moChon({ city: 'TP.HCM', quan: 'Quận 1', nguon: 'da_luu' });
    expect(duocChon()).toEqual(['Hồ Chí Minh']);
    expect(screen.getByText('Hồ Chí Minh · Quận 1')).toBeOnTheScreen();
    await bam('Hồ Chí Minh');
    expect(quanDaHoi()).toEqual(['TP.HCM|100']);
    expect(hang().slice(1)).toEqual(['Toàn bộ Hồ Chí Minh', 'Bình Thạnh', 'Quận 1', 'Thủ Đức']);
    await bam('Bình Thạnh');
    expect(screen.getByTestId('vung')).toHaveTextContent('TP.HCM|Bình Thạnh');
    expect(kho.get(KHOA_QUAN)).toBe('TP.HCM|Bình Thạnh');
  });

  test('while one province loads, a press on another does nothing', async () => {
    await moChon();
    // With the gate closed the district request stays unanswered, so the presses below fall while
    // the first province is still loading.
    cong.dong('/danh-sach-quan-huyen');
    await bam('Đà Nẵng');
    const dong = screen.getByRole('button', { name: 'Đà Nẵng' });
    expect(within(dong).getByTestId('dong-dang-tai')).toBeOnTheScreen();
    // Neither another province nor the loading one itself may start a request; the single entry
    // checked below covers both presses.
    await bam('Hà Nội');
    await bam('Đà Nẵng');
    expect(quanDaHoi()).toEqual(['Đà Nẵng|100']);
    await act(async () => cong.mo());
    await cho();
    expect(screen.getByRole('button', { name: 'Toàn bộ Đà Nẵng' })).toBeOnTheScreen();
  });

  // Four ways to end without a usable district list. None may trap the user in the chooser: the
  // province that was pressed is taken as a whole, as if it had no districts.
  test.each<[string, () => void]>([
    ['no districts', () => (quan['Huế'] = [])],
    ['a server error', () => (loiQuan = { status: 503, text: 'Service Unavailable' })],
    ['a wrong shape', () => (loiQuan = { json: { items: ['Phú Hội'] } })],
    [
      'offline',
      () => {
        // The library is told it is offline and the request fails too. A query that waited for the
        // network would send nothing and leave the chooser open; the request recorded at the end
        // shows that it was sent.
        onlineManager.setOnline(false);
        loiQuan = 'loi-mang';
      },
    ],
  ])('%s: the whole province is chosen and the chooser steps back', async (_, datLoi) => {
    // Set before `datLoi`, so in the failing cases the province does have a district and only the
    // failure explains the result. The first case then overwrites it with an empty list.
    quan['Huế'] = ['Phú Hội'];
    datLoi();
    await moChon({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    go('hue');
    await bam('Huế');
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('Huế|');
    expect(kho.get(KHOA_KHU_VUC)).toBe('Huế');
    // One entry, so a failed request is not repeated before the province is chosen.
    expect(quanDaHoi()).toEqual(['Huế|100']);
  });

  test('a list that ends after the chooser has closed sets the region and closes nothing', async () => {
    // An empty list leads straight to choosing the province, without a press on a district; that
    // lets the late answer change the region by itself.
    quan['Huế'] = [];
    await moChon();
    cong.dong('/danh-sach-quan-huyen');
    go('hue');
    await bam('Huế');
    await bam('Đóng');
    expect(duong()).toBe('/khac');
    await act(async () => cong.mo());
    await cho();
    // The user has already closed the chooser, so the late answer may set the region but must not
    // step back a second time.
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('Huế|');
  });
});

describe('locating', () => {
  test('with permission: busy while it runs, a second press ignored, the found city chosen', async () => {
    mayViTri.quyen = 'granted';
    // Holds the position answer until the returned function is called; it has to be set before the
    // press that sends the request.
    const mo = mayKv.giu('viTri');
    await moChon({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    await bam('Dùng vị trí hiện tại');
    expect(screen.queryByText('Dùng vị trí của bạn?')).toBeNull();
    const dong = screen.getByRole('button', { name: 'Đang định vị...' });
    expect(within(dong).getByTestId('dong-dang-tai')).toBeOnTheScreen();
    // The row changes its label while busy, so the second press must look for the new name. The
    // single request counted below shows it was ignored.
    await bam('Đang định vị...');
    await act(async () => mo());
    await cho();
    expect(mayKv.duong().filter((d) => d.endsWith('/tinh-tu-toa-do'))).toHaveLength(1);
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('Hà Nội|');
  });

  test('before the first prompt the explanation sheet; "Tiếp tục" locates', async () => {
    await moChon();
    await bam('Dùng vị trí hiện tại');
    expect(screen.getByText('Dùng vị trí của bạn?')).toBeOnTheScreen();
    // The app's own sheet comes first; the system prompt is counted only after "Tiếp tục", so
    // closing the sheet would not use up the prompt.
    expect(mayViTri.soLanHoi).toBe(0);
    await bam('Tiếp tục');
    await cho();
    expect(mayViTri.soLanHoi).toBe(1);
    expect(screen.getByTestId('vung')).toHaveTextContent('Hà Nội|');
  });

  test('each failure leaves its note and changes nothing; a new press clears the old note', async () => {
    mayViTri.quyen = 'granted';
    await moChon();
    // The position is known but `ho_tro` is false, so the city is not chosen even though the
    // answer names one.
    mayKv.traLoi.viTri = { tinh: 'Cà Mau', city: 'Cà Mau', ho_tro: false };
    await bam('Dùng vị trí hiện tại');
    expect(
      screen.getByText(
        'Bạn đang ở Cà Mau - chưa có chỗ ở nào ở đây. Hãy chọn tỉnh/thành bên dưới.',
      ),
    ).toBeOnTheScreen();

    mayKv.traLoi.viTri = { tinh: null, city: null, ho_tro: false };
    // Held back so that the time between press and answer can be seen: the old note must go at the
    // press, not when the next result replaces it.
    const mo = mayKv.giu('viTri');
    await bam('Dùng vị trí hiện tại');
    expect(screen.queryByText(/^Bạn đang ở/)).toBeNull();
    await act(async () => mo());
    await cho();
    expect(
      screen.getByText(
        'Không xác định được vị trí. Hãy cho phép định vị hoặc chọn tỉnh/thành bên dưới.',
      ),
    ).toBeOnTheScreen();
    expect(duong()).toBe('/khu-vuc');
    expect(qc.getQueryData(['khu-vuc-khoi-dong'])).toMatchObject({ city: 'Đà Nẵng' });
  });

  test('refused for good: no sheet, no prompt, the refusal note', async () => {
    // Denied, and the system will not ask again, so an explanation leading to a prompt would lead
    // nowhere; the note pointing to the settings appears at once.
    Object.assign(mayViTri, { quyen: 'denied', conHoi: false });
    await moChon();
    await bam('Dùng vị trí hiện tại');
    expect(screen.queryByText('Dùng vị trí của bạn?')).toBeNull();
    expect(mayViTri.soLanHoi).toBe(0);
    expect(
      screen.getByText('Chưa có quyền vị trí. Bật trong Cài đặt hoặc chọn tỉnh/thành bên dưới.'),
    ).toBeOnTheScreen();
  });

  test('a result after the chooser has closed sets the region and closes nothing', async () => {
    mayViTri.quyen = 'granted';
    const mo = mayKv.giu('viTri');
    await moChon();
    await bam('Dùng vị trí hiện tại');
    // Closing does not cancel the locating: the found city still becomes the region once the
    // answer is released, but no further step back follows.
    await bam('Đóng');
    expect(duong()).toBe('/khac');
    await act(async () => mo());
    await cho();
    expect(duong()).toBe('/khac');
    expect(screen.getByTestId('vung')).toHaveTextContent('Hà Nội|');
  });
});

describe('the language tab and the tab route', () => {
  test('"Tiếng Việt" always selected and steps back; "English" only says where it lives', async () => {
    await moChon();
    // Typed here so that the later switch between tabs has a search to keep. Unlike a change of
    // step, a change of tab must not clear it.
    go('hue');
    fireEvent.press(screen.getByRole('tab', { name: 'Ngôn ngữ' }));
    expect(screen.getByRole('tab', { name: 'Ngôn ngữ' })).toBeSelected();
    expect(hang()).toEqual(['Tiếng Việt', 'English']);
    expect(duocChon()).toEqual(['Tiếng Việt']);
    await bam('English');
    expect(khoToast.lay()?.chu).toBe(
      'Ứng dụng hiện chỉ có Tiếng Việt. Bản English có trên quenzaro.vn.',
    );
    expect(duong()).toBe('/khu-vuc');
    // Switching back keeps the search.
    fireEvent.press(screen.getByRole('tab', { name: 'Khu vực' }));
    expect(screen.getByLabelText('Tìm tỉnh/thành')).toHaveDisplayValue('hue');
    fireEvent.press(screen.getByRole('tab', { name: 'Ngôn ngữ' }));
    await bam('Tiếng Việt');
    expect(duong()).toBe('/khac');
    // Choosing the language leaves the region as it was.
    expect(screen.getByTestId('vung')).toHaveTextContent('Đà Nẵng|');
  });

  test('"/khu-vuc-tab" hands over to "/khu-vuc"', async () => {
    await moChon();
    // Replacing takes the place of the chooser that is open, and the tab route must then lead on
    // to the chooser without a press.
    await act(async () => router.replace('/khu-vuc-tab'));
    expect(duong()).toBe('/khu-vuc');
    expect(screen.getByText('Khu vực và Ngôn ngữ')).toBeOnTheScreen();
  });
});
