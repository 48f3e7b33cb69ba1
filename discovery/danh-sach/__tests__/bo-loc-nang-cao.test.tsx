/*
 * Checks the two price helpers on their own, then draws the filter panel and works it through its
 * visible labels. Each panel test gives a starting record, presses chips or types prices, and
 * reads what the onApDung mock received. Several tests merge that change back through the real
 * doiBoLoc, so they assert on the record the list would hold and not only on the message. The
 * district request is mocked, and a new query client per test keeps one test's districts out of
 * the next.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { layQuanHuyen } from '@/core/api/thao-tac/kham-pha';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { taoQueryClientThu } from '@/test-support/khung-phien-thu';

import { doiBoLoc, type BoLocDanhSach, type ThayDoiBoLoc } from '../bo-loc-danh-sach';
import { BoLocNangCao } from '../bo-loc-nang-cao';
import { docGiaTrieu, hienGiaTrieu } from '../luat-bo-loc-nang-cao';

// Only the district request is replaced; spreading the actual module first keeps its other exports
// real.
jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layQuanHuyen: jest.fn(),
}));
const quanHuyen = jest.mocked(layQuanHuyen);

describe('the price fields', () => {
  // Input is in millions and the result in đồng: '5.000001' gives 5000001. A comma is a decimal
  // mark, never a thousands mark, so '1,000' is one million. '0' gives a real 0, while blank or
  // unreadable text gives undefined, and callers must keep the two apart.
  test.each<[string, number | undefined]>([
    ['3,5', 3500000],
    ['  7  ', 7000000],
    ['1,000', 1000000],
    ['0', 0],
    ['2.25', 2250000],
    ['.5', 500000],
    ['5.', 5000000],
    ['5.000001', 5000001],
    ['', undefined],
    ['   ', undefined],
    ['1,5,6', undefined],
    ['1.5.6', undefined],
    ['ba triệu', undefined],
    ['-2', undefined],
    ['+2', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['3 5', undefined],
    // Too large to be sent as whole đồng.
    ['9'.repeat(12), undefined],
  ])('%j gives %p', (chu, dong) => {
    expect(docGiaTrieu(chu)).toBe(dong);
  });

  // The reverse direction writes a point even though a comma may be typed. 5000001 stands in both
  // tables, so a shown price reads back to the same amount. Zero does not make that round trip: it
  // shows as an empty field, which reads back as undefined.
  test.each<[number | undefined, string]>([
    [3500000, '3.5'],
    [5000001, '5.000001'],
    [12000000, '12'],
    [1, '0.000001'],
    [0, ''],
    [undefined, ''],
  ])('%p shows as %j', (dong, chu) => {
    expect(hienGiaTrieu(dong)).toBe(chu);
  });
});

describe('BoLocNangCao', () => {
  let qc: QueryClient;
  beforeEach(() => {
    jest.clearAllMocks();
    khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
    // clearAllMocks drops recorded calls but keeps implementations, so the rejection set by the
    // failed-district test would carry over without this line.
    quanHuyen.mockResolvedValue(['Hải Châu', 'Sơn Trà', 'Liên Chiểu']);
    qc = taoQueryClientThu();
  });
  afterEach(() => qc.clear());

  // Passing null means no city; leaving the argument out takes the default city.
  async function ve(giaTri: BoLocDanhSach, city: string | null = 'Đà Nẵng') {
    const onApDung = jest.fn<void, [ThayDoiBoLoc]>();
    const kq = render(
      <QueryClientProvider client={qc}>
        <BoLocNangCao city={city} giaTri={giaTri} onApDung={onApDung} />
      </QueryClientProvider>,
    );
    // Lets the district promise settle inside act, so the chips are drawn before a test looks for
    // them.
    await act(async () => {});
    return { ...kq, onApDung };
  }

  const chip = (nhan: string) => screen.getByRole('button', { name: nhan });
  // getByRole throws when no such chip exists, so a misspelt label fails the test and does not
  // pass as "not selected".
  const chon = (nhan: string) => chip(nhan).props.accessibilityState?.selected === true;
  const bam = (nhan: string) => fireEvent.press(chip(nhan));
  const apDung = () => bam('Áp dụng');
  /** What the list would hold after the panel's last result. */
  const sau = (giaTri: BoLocDanhSach, onApDung: jest.Mock) =>
    doiBoLoc(giaTri, { ...onApDung.mock.lastCall[0], tab: giaTri.tab });

  test('draws the record: types from the configuration, districts, prices, guests, amenities, sort', async () => {
    await ve({
      tab: 'tat-ca',
      loai_cho_o: 'biet_thu',
      quan: 'Sơn Trà',
      gia_tu: 3500000,
      guests: 2,
      tien_ich_chuan: 'has_gym',
      refund_policy_linh_hoat: true,
      sort: 'gia_giam_dan',
    });
    for (const t of [
      'Loại chỗ ở',
      'Quận/huyện (Đà Nẵng)',
      'Giá thuê (triệu đồng/tháng)',
      'Số khách',
      'Tiện ích',
      'Sắp xếp',
    ]) {
      screen.getByText(t);
    }
    const daChon = [
      'Biệt thự',
      'Sơn Trà',
      '2+ khách',
      'Hoàn cọc miễn phí',
      'Phòng Gym',
      'Giá giảm dần',
    ];
    // This proves the six listed chips are selected; the count on the next line proves that no
    // other button is.
    expect(daChon.filter(chon)).toEqual(daChon);
    expect(screen.getAllByRole('button', { selected: true }).length).toBe(daChon.length);
    expect(screen.getByPlaceholderText('VD 3').props.value).toBe('3.5');
    expect(screen.getByPlaceholderText('VD 10').props.value).toBe('');
    expect(within(screen.getByTestId('hang-quan')).getAllByRole('button').length).toBe(3);
    expect(quanHuyen).toHaveBeenCalledWith('Đà Nẵng');
  });

  test('chips toggle; amenities keep their pick order; the selected sort chip changes nothing', async () => {
    const giaTri: BoLocDanhSach = {
      tab: 'trong-tuan-toi',
      district: 'biển',
      guests: 12,
      loai_cho_o: 'lau_dai',
    };
    const { onApDung } = await ve(giaTri);
    // A type the configuration lacks and a count beyond six are kept with no chip selected.
    expect(chon('Căn hộ') || chon('6+ khách')).toBe(false);
    // Type is a single choice: the second chip replaces the first, and pressing it again clears
    // it, so the result below has no loai_cho_o.
    bam('Căn hộ');
    bam('Phòng trọ');
    bam('Phòng trọ');
    bam('Hải Châu');
    bam('3+ khách');
    bam('Hồ bơi');
    bam('Bếp riêng');
    // Switched on and off again, so its key is missing from the joined string, while pool and
    // kitchen stay in the order pressed.
    bam('Wifi tốc độ cao');
    bam('Wifi tốc độ cao');
    bam('Hoàn cọc miễn phí');
    bam('Đánh giá cao nhất');
    bam('Đánh giá cao nhất');
    expect(chon('Đánh giá cao nhất')).toBe(true);
    expect(onApDung).not.toHaveBeenCalled();
    apDung();
    expect(sau(giaTri, onApDung)).toEqual({
      tab: 'trong-tuan-toi',
      district: 'biển',
      quan: 'Hải Châu',
      guests: 3,
      tien_ich_chuan: 'has_pool,has_separate_kitchen',
      refund_policy_linh_hoat: true,
      sort: 'danh_gia_cao_nhat',
    });

    // The panel keeps its state after applying, so these presses undo the earlier ones. An emptied
    // amenity list is sent as null, not as an empty string, and the default sort is sent as null
    // too.
    bam('Hồ bơi');
    bam('Bếp riêng');
    bam('Phù hợp nhất');
    bam('Hoàn cọc miễn phí');
    apDung();
    expect(onApDung.mock.lastCall?.[0]).toMatchObject({
      tien_ich_chuan: null,
      sort: null,
      refund_policy_linh_hoat: null,
    });
  });

  test('"Áp dụng" reads the typed prices; a field cleared or unpicked here is cleared in the list', async () => {
    const giaTri: BoLocDanhSach = {
      tab: 'tat-ca',
      loai_cho_o: 'can_ho',
      gia_tu: 5000001,
      gia_den: 9000000,
    };
    const { onApDung } = await ve(giaTri);
    fireEvent.changeText(screen.getByPlaceholderText('VD 10'), '');
    bam('Căn hộ');
    apDung();
    // The untouched lower price went through text and back, and must still be exactly 5000001.
    expect(sau(giaTri, onApDung)).toEqual({ tab: 'tat-ca', gia_tu: 5000001 });

    fireEvent.changeText(screen.getByPlaceholderText('VD 3'), '0');
    // Unreadable text counts as no upper price, whereas the '0' above is kept as a real lower
    // bound.
    fireEvent.changeText(screen.getByPlaceholderText('VD 10'), '1e3');
    apDung();
    expect(sau(giaTri, onApDung)).toEqual({ tab: 'tat-ca', gia_tu: 0 });
  });

  test('"Xoá lọc" hands over the tab with every panel field empty; the keyword stays', async () => {
    const giaTri: BoLocDanhSach = {
      tab: 'hien-dang-trong',
      district: 'Mỹ Khê',
      loai_cho_o: 'can_ho',
      quan: 'Sơn Trà',
      gia_tu: 3000000,
      gia_den: 8000000,
      guests: 2,
      tien_ich_chuan: 'has_pool',
      refund_policy_linh_hoat: true,
      sort: 'gia_tang_dan',
    };
    const { onApDung } = await ve(giaTri);
    bam('Xoá lọc');
    // The nulls are what tell doiBoLoc to remove a field. The keyword's key is absent here, which
    // is why it survives the merge.
    expect(onApDung.mock.lastCall?.[0]).toEqual({
      tab: 'hien-dang-trong',
      loai_cho_o: null,
      quan: null,
      gia_tu: null,
      gia_den: null,
      guests: null,
      tien_ich_chuan: null,
      refund_policy_linh_hoat: null,
      sort: null,
    });
    expect(sau(giaTri, onApDung)).toEqual({ tab: 'hien-dang-trong', district: 'Mỹ Khê' });
    // The panel itself is emptied too.
    expect(screen.getByPlaceholderText('VD 3').props.value).toBe('');
    expect(chon('Căn hộ') || chon('Sơn Trà') || chon('Giá tăng dần')).toBe(false);
    expect(chon('Phù hợp nhất')).toBe(true);
  });

  test('without a city: only the hint, and no district request', async () => {
    await ve({ tab: 'tat-ca' }, null);
    screen.getByText('Chọn tỉnh/thành ở trên để lọc theo quận/huyện.');
    // Anchored on the capital letter at the start, so it matches the district heading but not the
    // hint.
    expect(screen.queryByText(/^Quận\/huyện/)).toBeNull();
    expect(quanHuyen).not.toHaveBeenCalled();
  });

  test('a failed district list shows no chips and leaves the rest working', async () => {
    quanHuyen.mockRejectedValue(new Error('x'));
    const { onApDung } = await ve({ tab: 'tat-ca' });
    // The row itself must still be drawn, since getByTestId throws without it; only its chips are
    // gone.
    expect(within(screen.getByTestId('hang-quan')).queryAllByRole('button').length).toBe(0);
    bam('2+ khách');
    apDung();
    expect(onApDung.mock.lastCall?.[0]).toMatchObject({ guests: 2 });
  });

  test('edits without a button reach nothing, and a record given later is not followed', async () => {
    const giaTri: BoLocDanhSach = { tab: 'tat-ca', guests: 4 };
    const { onApDung, rerender, unmount } = await ve(giaTri);
    bam('Căn hộ');
    fireEvent.changeText(screen.getByPlaceholderText('VD 3'), '2');
    // The same tree is drawn again, so the panel keeps its own state: the new record says 6
    // guests, yet 4 stays selected.
    rerender(
      <QueryClientProvider client={qc}>
        <BoLocNangCao city="Đà Nẵng" giaTri={{ tab: 'tat-ca', guests: 6 }} onApDung={onApDung} />
      </QueryClientProvider>,
    );
    expect(chon('4+ khách')).toBe(true);
    expect(chon('Căn hộ')).toBe(true);
    unmount();
    expect(onApDung).not.toHaveBeenCalled();
  });
});
