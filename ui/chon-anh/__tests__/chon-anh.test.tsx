/*
 * Drives the photo picker through its tiles and tray with the camera, library and permission calls
 * mocked. CoGiu plays the caller: it holds the list in state, feeds it back as anh and records
 * what onDoi reports in daDoi, so a test can check both the screen and the exact lists. chonTu
 * walks one pick from a tile to a tray row and lets the awaited answer settle before the test goes
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnhDaChon } from '@/core/api/tai-anh';
import { chonTuThuVien, chupAnh, xinQuyenCamera, type AnhTuMay } from '@/core/nen-tang/chon-anh';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

import { ChonAnh } from '../chon-anh';

// By default permission is granted and both pickers answer with a cancel, so a test that wants
// photos has to queue an answer of its own.
jest.mock('@/core/nen-tang/chon-anh', () => ({
  xinQuyenCamera: jest.fn(async () => true),
  chupAnh: jest.fn(async () => ({ huy: true })),
  chonTuThuVien: jest.fn(async () => ({ huy: true })),
}));

const MB = 1024 * 1024;
/**
 * Held photos have giu- addresses and picked ones moi-, so a pick never repeats a held photo by
 * accident.
 */
const giu = (n: number): AnhDaChon[] =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///giu-${i}.jpg`,
    ten: `giu-${i}.jpg`,
    loai: 'image/jpeg',
  }));
const moi = (i: number, them: Partial<AnhTuMay> = {}): AnhTuMay => ({
  uri: `file:///moi-${i}.jpg`,
  tenTep: `moi-${i}.jpg`,
  loai: 'image/jpeg',
  kichThuoc: MB,
  ...them,
});
/**
 * Answers the next library call only; the one after it falls back to the cancel.
 */
const traThuVien = (anh: AnhTuMay[]) =>
  jest.mocked(chonTuThuVien).mockResolvedValueOnce({ huy: false, anh });

let daDoi: AnhDaChon[][] = [];
function CoGiu({
  dau = [],
  ...props
}: {
  dau?: AnhDaChon[];
  toiDa: number;
  goiY?: string[];
  tat?: boolean;
}) {
  // dau only seeds the state; from then on the list changes through onDoi alone, as in a real
  // form.
  const [anh, setAnh] = useState(dau);
  return (
    <ChonAnh
      anh={anh}
      onDoi={(a) => {
        daDoi.push(a);
        setAnh(a);
      }}
      {...props}
    />
  );
}

/**
 * Matches the start of the label, so tiles with a hint after it count too; queryAll returns an
 * empty list where a test expects no tile.
 */
const oThem = () => screen.queryAllByRole('button', { name: /^Thêm ảnh/ });
const anhDaVe = () => screen.queryAllByLabelText(/^Ảnh \d+$/);
/**
 * Walks down the nested children and joins their strings, so an alert reads the same however deep
 * its text sits.
 */
const chuCua = (e: ReactTestInstance | string): string =>
  typeof e === 'string' ? e : e.children.map(chuCua).join('');
const loi = () => screen.queryAllByRole('alert').map(chuCua);

async function chonTu(dong: 'Chụp ảnh' | 'Chọn từ thư viện', o = 0) {
  fireEvent.press(oThem()[o]);
  // The tray row starts an async pick; the async act lets its promises and state updates finish
  // before the next check.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: dong }));
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given in the mock above.
  jest.clearAllMocks();
  daDoi = [];
});

describe('ChonAnh grid', () => {
  test('five allowed, none held: three add tiles and the counter', () => {
    veTrongKhung(<CoGiu toiDa={5} />);
    // min(5, max(0, 0 + 1, 3)) = 3 tiles, all of them empty.
    expect(oThem().length).toBe(3);
    expect(screen.getByTestId('chon-anh')).toBeOnTheScreen();
    expect(screen.getByText('0/5 ảnh · JPG, PNG, WEBP · tối đa 10MB/ảnh')).toBeOnTheScreen();
  });

  // Columns are photos held, photos drawn and add tiles. Three held make min(5, max(0, 4, 3)) = 4
  // tiles, one of them to add; seven held still draw five.
  test.each([
    [3, 3, 1],
    [5, 5, 0],
    [7, 5, 0],
  ])('%i held of five: %i photos and %i add tile(s)', (n, soAnh, soThem) => {
    veTrongKhung(<CoGiu toiDa={5} dau={giu(n)} />);
    expect(anhDaVe().length).toBe(soAnh);
    expect(oThem().length).toBe(soThem);
    expect(screen.getAllByRole('button', { name: 'Bỏ ảnh này' }).length).toBe(soAnh);
  });

  test('hints show and speak on their tiles; a pick from the third tile fills the first', async () => {
    traThuVien([moi(0)]);
    veTrongKhung(<CoGiu toiDa={3} goiY={['Phòng khách', 'Phòng ngủ', 'Phòng tắm']} />);
    expect(oThem().map((o) => o.props.accessibilityLabel)).toEqual([
      'Thêm ảnh Phòng khách',
      'Thêm ảnh Phòng ngủ',
      'Thêm ảnh Phòng tắm',
    ]);
    expect(screen.getByText('Phòng tắm')).toBeOnTheScreen();
    // The index only says which tile is pressed: the photo is appended to the list, so it takes
    // the first place and the first hint goes.
    await chonTu('Chọn từ thư viện', 2);
    expect(screen.getByLabelText('Ảnh 1')).toBeOnTheScreen();
    expect(oThem().map((o) => o.props.accessibilityLabel)).toEqual([
      'Thêm ảnh Phòng ngủ',
      'Thêm ảnh Phòng tắm',
    ]);
  });

  test('disabled picker: no add tile or remove button takes a press', () => {
    veTrongKhung(<CoGiu toiDa={3} dau={giu(1)} tat />);
    expect(oThem()[0]).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bỏ ảnh này' })).toBeDisabled();
  });
});

describe('ChonAnh picks', () => {
  test('three held of five: the library is asked for two and a pick of four keeps two', async () => {
    traThuVien([moi(0), moi(1), moi(2), moi(3)]);
    veTrongKhung(<CoGiu toiDa={5} dau={giu(3)} />);
    await chonTu('Chọn từ thư viện');
    // 5 - 3 = 2 places are asked for, yet the mocked library answers with four, so the cut to two
    // has to happen after the pick.
    expect(chonTuThuVien).toHaveBeenCalledWith(2);
    expect(daDoi).toEqual([
      [
        ...giu(3),
        { uri: 'file:///moi-0.jpg', ten: 'moi-0.jpg', loai: 'image/jpeg' },
        { uri: 'file:///moi-1.jpg', ten: 'moi-1.jpg', loai: 'image/jpeg' },
      ],
    ]);
    expect(loi()).toEqual(['Chỉ được chọn tối đa 5 ảnh - đã bỏ qua 2 ảnh.']);
    expect(screen.getByText('5/5 ảnh · JPG, PNG, WEBP · tối đa 10MB/ảnh')).toBeOnTheScreen();
  });

  test('refused type and size are listed while the rest of the pick is added', async () => {
    traThuVien([
      moi(0, { tenTep: 'meo.gif', loai: 'image/gif' }),
      moi(1, { kichThuoc: 12.34 * MB }),
      moi(2),
    ]);
    veTrongKhung(<CoGiu toiDa={5} />);
    await chonTu('Chọn từ thư viện');
    expect(loi()).toEqual([
      '"meo.gif": sai định dạng (chỉ nhận JPG, PNG, WEBP).',
      '"moi-1.jpg": 12.3MB, vượt quá 10MB.',
    ]);
    // One call to onDoi carries just the accepted photo; the two refused ones show up in the
    // messages alone.
    expect(daDoi).toEqual([[{ uri: 'file:///moi-2.jpg', ten: 'moi-2.jpg', loai: 'image/jpeg' }]]);
  });

  test('cancelling keeps the messages; removing a photo clears them', async () => {
    traThuVien([moi(0), moi(1, { loai: 'image/gif' })]);
    veTrongKhung(<CoGiu toiDa={5} />);
    await chonTu('Chọn từ thư viện');
    expect(loi()).toHaveLength(1);
    await chonTu('Chọn từ thư viện'); // the default answer is a cancel
    // A cancel returns before the messages are set, so the one from the first pick stays.
    expect(loi()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ ảnh này' }));
    expect(loi()).toEqual([]);
    expect(anhDaVe().length).toBe(0);
    expect(daDoi.at(-1)).toEqual([]);
  });

  test('the camera asks permission first; a refusal says so in a toast and opens nothing', async () => {
    jest.mocked(xinQuyenCamera).mockResolvedValueOnce(false);
    veTrongKhung(<CoGiu toiDa={5} />);
    await chonTu('Chụp ảnh');
    // The refusal has to end the pick before the camera call, not merely after it.
    expect(chupAnh).not.toHaveBeenCalled();
    expect(khoToast.lay()?.chu).toBe('Chưa có quyền dùng camera - hãy chọn ảnh từ thư viện');
    expect(daDoi).toEqual([]);
  });

  test('a photo from the camera is added at the end', async () => {
    jest.mocked(chupAnh).mockResolvedValueOnce({ huy: false, anh: [moi(9)] });
    veTrongKhung(<CoGiu toiDa={5} dau={giu(1)} />);
    await chonTu('Chụp ảnh');
    expect(daDoi).toEqual([
      [...giu(1), { uri: 'file:///moi-9.jpg', ten: 'moi-9.jpg', loai: 'image/jpeg' }],
    ]);
  });

  test('while a pick runs every tile and remove button is disabled; a failure ends it quietly', async () => {
    // hong takes over the promise's reject, so the test can keep the pick open, look at the locked
    // tiles and fail it when ready.
    let hong: (e: Error) => void = () => {};
    jest.mocked(chonTuThuVien).mockReturnValueOnce(new Promise((_, reject) => (hong = reject)));
    veTrongKhung(<CoGiu toiDa={5} dau={giu(1)} />);
    fireEvent.press(oThem()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viện' }));
    await waitFor(() => expect(oThem()[0]).toBeDisabled());
    expect(oThem()[1]).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bỏ ảnh này' })).toBeDisabled();
    // Rejecting inside act lets the component's catch and finally run, and the finally is what
    // enables the tiles again.
    await act(async () => hong(new Error('picker')));
    expect(oThem()[0]).toBeEnabled();
    expect(loi()).toEqual([]);
    expect(daDoi).toEqual([]);
  });
});
