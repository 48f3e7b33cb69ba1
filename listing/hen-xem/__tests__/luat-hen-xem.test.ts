/*
 * Pins down the rules behind the viewing sheet without drawing it: the offered days, the starting
 * inputs, the time after a change of day, the checks before sending, the request body and the
 * confirmation texts. Where a rule depends on the present, today and the current time are passed
 * in as plain strings, so no clock has to be faked and a row can fix its own moment.
 */
import {
  HEN_XEM,
  dienLienHe,
  gioKhiDoiNgay,
  kiemTraHenXem,
  lienHeXacNhan,
  maHenHien,
  ngayXemCo,
  nhapHenXemDau,
  tomTatHenXem,
  yeuCauHenXem,
  type NhapHenXem,
} from '../luat-hen-xem';

const C = HEN_XEM.chu;
// A Wednesday.
const HOM_NAY = '2027-03-10';
const MAI = '2027-03-11';

describe('the offered days', () => {
  test('today and the 30 days after it, across the month end', () => {
    // Today takes index 0, so 30 further days make 31 entries: index 21 is 10 + 21 = 31 March and
    // index 30 is 9 April.
    const ds = ngayXemCo(HOM_NAY);
    expect(ds).toHaveLength(31);
    expect([ds[0], ds[1], ds[21], ds[30]]).toEqual([HOM_NAY, MAI, '2027-03-31', '2027-04-09']);
  });
});

describe('nhapHenXemDau', () => {
  // After the name come the resumed inputs, the listing's guest limit, the time now and the fields
  // to expect. With today fixed at 10 March, 9 March and 10 April lie just outside the offered
  // days.
  test.each<[string, Partial<NhapHenXem> | undefined, unknown, string, Partial<NhapHenXem>]>([
    [
      'nothing to resume: tomorrow at 10:00, one guest, no move-in day',
      undefined,
      4,
      '08:00',
      { ngay: MAI, gio: '10:00', soKhach: 1, ngayVaoO: '', ten: '', sdt: '' },
    ],
    [
      'a resumed day of yesterday',
      { ngay: '2027-03-09', gio: '16:00' },
      4,
      '08:00',
      { ngay: MAI, gio: '16:00' },
    ],
    ['a resumed day 31 days on', { ngay: '2027-04-10' }, 4, '08:00', { ngay: MAI }],
    ['the last offered day stays', { ngay: '2027-04-09' }, 4, '08:00', { ngay: '2027-04-09' }],
    [
      'a passed time today takes the snap of 10:00, not of itself',
      { ngay: HOM_NAY, gio: '09:00' },
      4,
      '09:20',
      { ngay: HOM_NAY, gio: '10:00' },
    ],
    [
      'a passed time late in the day snaps to the first slot left',
      { ngay: HOM_NAY, gio: '11:00' },
      4,
      '14:05',
      { gio: '14:15' },
    ],
    ['no slot left today', { ngay: HOM_NAY }, 4, '23:50', { ngay: HOM_NAY, gio: '' }],
    ['an unreadable time', { ngay: MAI, gio: '25:00' }, 4, '08:00', { gio: '10:00' }],
    [
      'every other input is kept as typed',
      { ngayVaoO: '2027-03-20', ten: ' An ', sdt: '0905 ', soKhach: 3 },
      4,
      '08:00',
      { ngayVaoO: '2027-03-20', ten: ' An ', sdt: '0905 ', soKhach: 3 },
    ],
    ['9 guests on a listing of 4', { soKhach: 9 }, 4, '08:00', { soKhach: 4 }],
    ['3 guests on a listing that gives no limit', { soKhach: 3 }, null, '08:00', { soKhach: 2 }],
  ])('%s', (_t, dau, maxGuests, gioHienTai, mongDoi) => {
    // Only the fields a row lists are compared, so each row names just what its case decides.
    expect(nhapHenXemDau(dau, maxGuests, HOM_NAY, gioHienTai)).toMatchObject(mongDoi);
  });
});

describe('gioKhiDoiNgay', () => {
  // After the name come the new day, the time held, the time now and the result. At 14:05 the
  // 14:00 slot is gone, so both 10:00 and 14:00 move to 14:15; for tomorrow the clock plays no
  // part.
  test.each([
    ['today at 14:05 moves 10:00 to 14:15', HOM_NAY, '10:00', '14:05', '14:15'],
    ['no time chosen counts as 10:00', MAI, '', '14:05', '10:00'],
    ['a time still valid on the new day stays', MAI, '08:45', '14:05', '08:45'],
    ['the hour is kept when one of its quarters is left', HOM_NAY, '14:00', '14:05', '14:15'],
    ['after the last slot of today the time empties', HOM_NAY, '10:00', '23:50', ''],
  ])('%s', (_t, ngay, gio, gioHienTai, kq) => {
    expect(gioKhiDoiNgay(ngay, gio, HOM_NAY, gioHienTai)).toBe(kq);
  });
});

describe('kiemTraHenXem', () => {
  // A complete set that passes; a row overrides only the fields its case is about.
  const DU: NhapHenXem = {
    ngay: MAI,
    gio: '10:00',
    soKhach: 2,
    ngayVaoO: '2027-03-20',
    ten: 'An',
    sdt: '0905123456',
  };
  // The boolean says whether a guest is signed in, and only then is the contact checked. Null
  // means nothing is wrong. A slot has passed only when it is strictly earlier than now: at 14:01,
  // 14:00 is refused and 14:01 still goes through.
  test.each<[string, Partial<NhapHenXem>, boolean, string, string | null]>([
    ['all filled', {}, true, '08:00', null],
    [
      'no time, no move-in day: the time first',
      { gio: '', ngayVaoO: '' },
      true,
      '08:00',
      C.loi_gio,
    ],
    [
      'a slot that passed while the sheet was open',
      { ngay: HOM_NAY, gio: '14:00' },
      true,
      '14:01',
      C.loi_gio,
    ],
    ['the slot of this very minute is taken', { ngay: HOM_NAY, gio: '14:01' }, true, '14:01', null],
    ['no move-in day', { ngayVaoO: '' }, false, '08:00', C.loi_ngay_vao_o],
    ['a name of blanks', { ten: '   ' }, true, '08:00', C.loi_lien_he],
    ['a phone of blanks', { sdt: ' ' }, true, '08:00', C.loi_lien_he],
    ['no contact asked of anyone else', { ten: '', sdt: '' }, false, '08:00', null],
  ])('%s', (_t, thay, laKhach, gioHienTai, kq) => {
    expect(kiemTraHenXem({ ...DU, ...thay }, laKhach, HOM_NAY, gioHienTai)).toBe(kq);
  });
});

// The has_zalo and has_whatsapp entries seen in the sent body are not part of this result, and
// toEqual would fail on them. It ignores key order, which the sheet's test checks instead.
test('the request carries the contact trimmed and everything else as chosen', () => {
  expect(
    yeuCauHenXem(12, {
      ngay: MAI,
      gio: '10:15',
      soKhach: 3,
      ngayVaoO: '2027-03-20',
      ten: '  Nguyễn An ',
      sdt: ' 0905123456 ',
    }),
  ).toEqual({
    property_id: 12,
    guest_name: 'Nguyễn An',
    guest_phone: '0905123456',
    viewing_date: MAI,
    viewing_time: '10:15',
    so_khach: 3,
    ngay_vao_o: '2027-03-20',
  });
});

describe('the confirmation', () => {
  const nhap = (ngay: string): NhapHenXem => ({
    ngay,
    gio: '09:30',
    soKhach: 2,
    ngayVaoO: '2027-04-01',
    ten: 'An',
    sdt: '0905',
  });

  // 11 March 2027 is a Thursday (T5) and 4 April a Sunday (CN), while today is named by a word in
  // place of its weekday. The viewing day goes without a year, the move-in day with one.
  test.each([
    [
      MAI,
      'T5, 11/03 lúc 09:30 · 2 khách · dự kiến vào ở 01/04/2027. Chủ nhà sẽ liên hệ để xác nhận lịch.',
    ],
    [
      HOM_NAY,
      'Hôm nay, 10/03 lúc 09:30 · 2 khách · dự kiến vào ở 01/04/2027. Chủ nhà sẽ liên hệ để xác nhận lịch.',
    ],
    [
      '2027-04-04',
      'CN, 04/04 lúc 09:30 · 2 khách · dự kiến vào ở 01/04/2027. Chủ nhà sẽ liên hệ để xác nhận lịch.',
    ],
  ])('summary of %s', (ngay, kq) => {
    expect(tomTatHenXem(nhap(ngay), HOM_NAY)).toBe(kq);
  });

  // The phone picks the sentence: without one, even a given name is dropped. With a phone, a null
  // or blank name gives way to the service's own.
  test.each([
    [
      'a named contact',
      { contact_name: 'Trần Thu Hà', contact_phone: '0913456789' },
      'Liên hệ xác nhận: Trần Thu Hà · 0913456789',
    ],
    [
      'a phone without a name',
      { contact_name: null, contact_phone: '0913456789' },
      'Liên hệ xác nhận: Quenzaro · 0913456789',
    ],
    [
      'a blank name',
      { contact_name: '  ', contact_phone: '0913456789' },
      'Liên hệ xác nhận: Quenzaro · 0913456789',
    ],
    [
      'no phone',
      { contact_name: 'Trần Thu Hà' },
      'Quenzaro sẽ liên hệ bạn trong ít phút để xác nhận lịch hẹn.',
    ],
    [
      'an empty phone',
      { contact_phone: '' },
      'Quenzaro sẽ liên hệ bạn trong ít phút để xác nhận lịch hẹn.',
    ],
  ])('%s', (_t, kq, chu) => {
    expect(lienHeXacNhan(kq)).toBe(chu);
  });

  // Null, empty and absent all come out as null, which leaves the caller one value to test.
  test.each([
    [{ ma_hen: 'QH1001' }, 'QH1001'],
    [{ ma_hen: null }, null],
    [{ ma_hen: '' }, null],
    [{}, null],
  ])('code of %j', (kq, ma) => {
    expect(maHenHien(kq)).toBe(ma);
  });
});

describe('dienLienHe', () => {
  // Name and phone are decided separately, and a null in the profile becomes an empty string, so
  // both results can go straight into a text field.
  test.each([
    [
      'both empty, full profile',
      '',
      '',
      { full_name: 'An', phone_number: '0905' },
      { ten: 'An', sdt: '0905' },
    ],
    [
      'a profile without a phone fills the name only',
      '',
      '',
      { full_name: 'An', phone_number: null },
      { ten: 'An', sdt: '' },
    ],
    [
      'a name typed first stays',
      'Bình',
      '',
      { full_name: 'An', phone_number: '0905' },
      { ten: 'Bình', sdt: '0905' },
    ],
    [
      'a phone typed first stays',
      '',
      '0987',
      { full_name: null, phone_number: '0905' },
      { ten: '', sdt: '0987' },
    ],
  ])('%s', (_t, ten, sdt, hoSo, kq) => {
    expect(dienLienHe(ten, sdt, hoSo)).toEqual(kq);
  });
});
