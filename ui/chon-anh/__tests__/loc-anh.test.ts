/*
 * Feeds locAnh a pick, the held photos, the count limit and the size limit in MB, and checks its
 * two results: hopLe, the photos to add, and loi, the messages to show. giu and moi build photos
 * with different addresses, so one counts as a repeat only where a test makes it so.
 */
import { locAnh } from '../loc-anh';

const MB = 1024 * 1024;
const giu = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///giu-${i}.jpg`,
    ten: `giu-${i}.jpg`,
    loai: 'image/jpeg',
  }));
/**
 * A 1 MB JPEG that passes by default; them replaces just the fields a test is about.
 */
const moi = (i: number, them: object = {}) => ({
  uri: `file:///moi-${i}.jpg`,
  tenTep: `moi-${i}.jpg`,
  loai: 'image/jpeg',
  kichThuoc: MB,
  ...them,
});

describe('locAnh', () => {
  test('accepts the three image types and fills in a missing name and type', () => {
    // The third photo has only an address: its index 2 gives the name anh-2.jpg, and its type
    // becomes image/jpeg.
    const kq = locAnh(
      [moi(0, { loai: 'image/png' }), moi(1, { loai: 'image/webp' }), { uri: 'file:///x' }],
      [],
      5,
      10,
    );
    expect(kq.loi).toEqual([]);
    expect(kq.hopLe).toEqual([
      { uri: 'file:///moi-0.jpg', ten: 'moi-0.jpg', loai: 'image/png' },
      { uri: 'file:///moi-1.jpg', ten: 'moi-1.jpg', loai: 'image/webp' },
      { uri: 'file:///x', ten: 'anh-2.jpg', loai: 'image/jpeg' },
    ]);
  });

  // The refused photo stands second, between two good ones, so the nameless one is called
  // anh-1.jpg after its index.
  test.each([
    [
      'a GIF',
      moi(1, { tenTep: 'meo.gif', loai: 'image/gif' }),
      '"meo.gif": sai định dạng (chỉ nhận JPG, PNG, WEBP).',
    ],
    ['a 12.34 MB photo', moi(1, { kichThuoc: 12.34 * MB }), '"moi-1.jpg": 12.3MB, vượt quá 10MB.'],
    [
      'a file no browser could draw',
      moi(1, { rong: 0, cao: 0 }),
      '"moi-1.jpg": không đọc được như một ảnh.',
    ],
    [
      'a nameless HEIC',
      { uri: 'file:///h', loai: 'image/heic' },
      '"anh-1.jpg": sai định dạng (chỉ nhận JPG, PNG, WEBP).',
    ],
  ])('refuses %s with its message and keeps the rest of the pick', (_, xau, thongDiep) => {
    const kq = locAnh([moi(0), xau, moi(2)], [], 5, 10);
    expect(kq.loi).toEqual([thongDiep]);
    expect(kq.hopLe.map((a) => a.uri)).toEqual(['file:///moi-0.jpg', 'file:///moi-2.jpg']);
  });

  // The limit itself is still allowed, and a size that is 0 or missing doesn't refuse the photo.
  test.each([
    ['exactly the limit', 10 * MB, true],
    ['one byte over', 10 * MB + 1, false],
    ['size 0', 0, true],
    ['no size', undefined, true],
  ])('size test: %s', (_, kichThuoc, nhan) => {
    expect(locAnh([moi(0, { kichThuoc })], [], 5, 10).hopLe).toHaveLength(nhan ? 1 : 0);
  });

  test('uses the caller size limit in the message', () => {
    // The photo's size is written with one decimal even when whole, the limit just as it was
    // given.
    expect(locAnh([moi(0, { kichThuoc: 3 * MB })], [], 5, 2).loi).toEqual([
      '"moi-0.jpg": 3.0MB, vượt quá 2MB.',
    ]);
  });

  test('skips a photo already held or picked twice, without a message', () => {
    const dangCo = [{ uri: 'file:///moi-0.jpg', ten: 'moi-0.jpg', loai: 'image/jpeg' }];
    // moi(0) repeats a held photo and the second moi(1) repeats the pick itself, so both kinds of
    // repeat are covered.
    const kq = locAnh([moi(0), moi(1), moi(1)], dangCo, 5, 10);
    expect(kq.loi).toEqual([]);
    expect(kq.hopLe.map((a) => a.uri)).toEqual(['file:///moi-1.jpg']);
  });

  test('three held of five: four new keep the first two and say how many were dropped', () => {
    const kq = locAnh([moi(0), moi(1), moi(2), moi(3)], giu(3), 5, 10);
    // The order of the pick decides: the first two fill the 5 - 3 = 2 places.
    expect(kq.hopLe.map((a) => a.uri)).toEqual(['file:///moi-0.jpg', 'file:///moi-1.jpg']);
    expect(kq.loi).toEqual(['Chỉ được chọn tối đa 5 ảnh - đã bỏ qua 2 ảnh.']);
  });

  test('refusals come first, the count message last; more held than allowed leaves no room', () => {
    // Six held of five must count as no room, not as -1. The GIF has its own message and is left
    // out of the dropped count, which is 1 for moi(1).
    const kq = locAnh([moi(0, { loai: 'image/gif' }), moi(1)], giu(6), 5, 10);
    expect(kq.hopLe).toEqual([]);
    expect(kq.loi).toEqual([
      '"moi-0.jpg": sai định dạng (chỉ nhận JPG, PNG, WEBP).',
      'Chỉ được chọn tối đa 5 ảnh - đã bỏ qua 1 ảnh.',
    ]);
  });
});
