/*
 * Pins how the data of a tapped notification becomes a navigation target for a host or a guest. A
 * table holds the expected host and guest screen for each known type; one test routes its rows
 * through dichThongBao for both roles, and another compares the table with the exported list, so
 * neither can grow alone. Further cases cover missing roles, unknown types and unusable ids.
 * dichTuDuLieu is checked separately, with data that names a hub and a tab instead of a type.
 */
import {
  DUONG_HOST,
  DUONG_KHACH,
  LOAI_DA_BIET,
  TAB_HOST,
  TAB_KHACH,
  dichThongBao,
} from '../dich-thong-bao';
import { dichTuDuLieu } from '../dich-tu-du-lieu';

/**
 * Fallback targets, one per role. They carry no id, so toEqual fails if a record id leaks into an
 * inbox target.
 */
const HOP_THU_HOST = { pathname: '/host', params: { tab: 'inbox' } };
const HOP_THU_KHACH = { pathname: '/khach-hang', params: { tab: 'inbox' } };

// [type, host target, guest target]; every known type, one row each.
const BANG: [string, object | string, object | string][] = [
  ['lich_hen_moi', { tab: 'appointments' }, { tab: 'appointments' }],
  ['khach_doi_gio', { tab: 'appointments' }, { tab: 'appointments' }],
  ['khach_huy_lich_hen', { tab: 'appointments' }, { tab: 'appointments' }],
  ['lich_hen_bi_huy', { tab: 'appointments' }, { tab: 'appointments' }],
  ['nhac_xac_nhan_xem', { tab: 'appointments' }, HOP_THU_KHACH],
  ['lich_hen_het_han', { tab: 'appointments' }, { tab: 'appointments' }],
  ['xac_nhan_vi_tri', { tab: 'properties' }, HOP_THU_KHACH],
  ['dat_coc_thanh_cong', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['khach_check_in', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['khieu_nai', { tab: 'contracts' }, { tab: 'deposits', nhom: 'khieu_nai' }],
  ['khieu_nai_moi', { tab: 'contracts' }, { tab: 'deposits', nhom: 'khieu_nai' }],
  ['khach_rut_khieu_nai', { tab: 'contracts' }, { tab: 'deposits', nhom: 'khieu_nai' }],
  ['khan_cap', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['de_xuat_huy', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['danh_gia_moi', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['tu_danh_gia_khach', { tab: 'contracts' }, { tab: 'deposits', nhom: 'dang_thue' }],
  ['lay_lai_phong', { tab: 'properties' }, HOP_THU_KHACH],
  ['lay_lai_phong_nhac', { tab: 'properties' }, HOP_THU_KHACH],
  ['phong_tu_mo_lai', { tab: 'properties' }, HOP_THU_KHACH],
  ['giai_ngan_thanh_cong', { tab: 'revenue' }, { tab: 'deposits', nhom: 'hoan_tien' }],
  ['tien_ve_vi', { tab: 'revenue' }, { tab: 'deposits', nhom: 'hoan_tien' }],
  ['rut_tien_thanh_cong', { tab: 'revenue' }, HOP_THU_KHACH],
  ['ghi_nhan_lenh_rut', { tab: 'revenue' }, HOP_THU_KHACH],
  ['lenh_rut_bi_tu_choi', { tab: 'revenue' }, HOP_THU_KHACH],
  ['can_tru_cong_no', { tab: 'revenue' }, HOP_THU_KHACH],
  ['hoa_hong_affiliate', { tab: 'revenue' }, '/gioi-thieu-chu-nha'],
  ['cong_no', '/quan-ly/cong-no', HOP_THU_KHACH],
  ['cong_no_da_thanh_toan', '/quan-ly/cong-no', HOP_THU_KHACH],
  ['cong_no_bao_chuyen_khoan', '/quan-ly/cong-no', HOP_THU_KHACH],
  ['cong_no_bi_tu_choi', '/quan-ly/cong-no', HOP_THU_KHACH],
  ['chua_khai_ngan_hang', '/quan-ly/ngan-hang', '/nhan-tien-hoan'],
  ['doi_ngan_hang', '/quan-ly/ngan-hang', '/nhan-tien-hoan'],
  ['diem_tin_nhiem', '/quan-ly/tin-nhiem', HOP_THU_KHACH],
  ['thuong_nhiem_vu', '/quan-ly/tin-nhiem', HOP_THU_KHACH],
  ['luot_day_tin', '/quan-ly/cua-hang', HOP_THU_KHACH],
  ['mua_luot_chuyen_khoan', '/quan-ly/cua-hang', HOP_THU_KHACH],
  ['thuong_gioi_thieu', '/gioi-thieu-chu-nha', HOP_THU_KHACH],
  ['den_luot_coc', HOP_THU_HOST, { tab: 'appointments' }],
  ['huy_xac_nhan_xem', HOP_THU_HOST, { tab: 'appointments' }],
  ['nhac_thanh_toan_coc', HOP_THU_HOST, { tab: 'appointments' }],
  ['hoan_tien', HOP_THU_HOST, { tab: 'deposits', nhom: 'hoan_tien' }],
  ['da_nhan_coc', HOP_THU_HOST, { tab: 'deposits', nhom: 'dang_thue' }],
];

// A cell is a tab (hub + params + the id), a bare path, or a whole inbox target.
function mongDoi(o: object | string, hub: string, id: Record<string, string>) {
  // The text case comes first because the in operator throws a TypeError on a string.
  if (typeof o === 'string') return { pathname: o };
  // Whole inbox targets pass through unchanged, without the id that tab cells get.
  if ('pathname' in o) return o;
  // For khieu_nai as a guest this gives /khach-hang with tab deposits, nhom khieu_nai and
  // dispute_id '7'.
  return { pathname: hub, params: { ...o, ...id } };
}

/**
 * The zero booking_id must be passed over and dispute_id must win over property_id, so tab rows
 * expect dispute_id '7', a text although the data holds a number.
 */
const DU_LIEU = { booking_id: 0, dispute_id: 7, property_id: 3 };

describe('dichThongBao', () => {
  test.each(BANG)('%s', (loai, host, khach) => {
    expect(dichThongBao(loai, DU_LIEU, 'host')).toEqual(
      mongDoi(host, '/host', { dispute_id: '7' }),
    );
    expect(dichThongBao(loai, DU_LIEU, 'guest')).toEqual(
      mongDoi(khach, '/khach-hang', { dispute_id: '7' }),
    );
  });

  // toEqual on arrays compares order too, so a new type needs its row at the same position as in
  // LOAI_DA_BIET. The sizes match the table: 26 tabs and 11 paths leave 5 of the 42 types on the
  // host inbox; 21 tabs and 3 paths leave 18 on the guest inbox.
  test('the table above is every known type, in order', () => {
    expect(LOAI_DA_BIET).toEqual(BANG.map(([loai]) => loai));
    expect(LOAI_DA_BIET).toHaveLength(42);
    expect(Object.keys(TAB_HOST)).toHaveLength(26);
    expect(Object.keys(DUONG_HOST)).toHaveLength(11);
    expect(Object.keys(TAB_KHACH)).toHaveLength(21);
    expect(Object.keys(DUONG_KHACH)).toHaveLength(3);
  });

  // Without a role there is no hub to choose, so the result is undefined and not an inbox, even
  // for a known type with a usable id.
  test.each([undefined, null, ''])('no role (%p) gives nothing', (vai) => {
    expect(dichThongBao('lich_hen_moi', { booking_id: 1 }, vai)).toBeUndefined();
  });

  // Ordinary objects inherit constructor and __proto__, so a bare lookup by type would find
  // something that is not a target. booking_id 5 is usable elsewhere, which shows that the
  // fallback itself drops it.
  test.each([
    ['a type that is not a text', 42],
    ['the empty type', ''],
    ['an unknown type', 'tai_khoan_bi_khoa'],
    ['a prototype key', 'constructor'],
    ['another prototype key', '__proto__'],
  ])('%s opens the inbox with no id', (_, loai) => {
    expect(dichThongBao(loai, { booking_id: 5 }, 'host')).toEqual(HOP_THU_HOST);
    // Here the guest role is spelled 'khach', and it leads to the same inbox as 'guest' does in
    // the table.
    expect(dichThongBao(loai, { booking_id: 5 }, 'khach')).toEqual(HOP_THU_KHACH);
  });

  // An id counts when it is a whole number above zero; the first usable one is kept, as text. With
  // booking_id -3, appointment_id 12 and property_id 9, the first is refused and the second ends
  // the search, giving appointment_id '12'. Data that is null, a text, a number or an array adds
  // no id but still opens the tab.
  test.each([
    [{ booking_id: 0, dispute_id: 7 }, { dispute_id: '7' }],
    [{ booking_id: '15' }, {}],
    [{ booking_id: 2.5, property_id: 9 }, { property_id: '9' }],
    [{ booking_id: -3, appointment_id: 12, property_id: 9 }, { appointment_id: '12' }],
    [{ request_id: 4, proposal_id: 5 }, { request_id: '4' }],
    [null, {}],
    ['booking_id', {}],
    [17, {}],
    [[1, 2], {}],
  ])('id from data %p', (duLieu, id) => {
    expect(dichThongBao('khieu_nai', duLieu, 'guest')).toEqual({
      pathname: '/khach-hang',
      params: { tab: 'deposits', nhom: 'khieu_nai', ...id },
    });
    expect(dichThongBao('khan_cap', duLieu, 'host')).toEqual({
      pathname: '/host',
      params: { tab: 'contracts', ...id },
    });
  });
});

// The hub and tab named in the data are followed when the hub belongs to the role and the tab is
// allowed there; the other cases fall back to the role's inbox. So contracts under /host opens for
// a host, while a guest with the same data gets the guest inbox.
describe('dichTuDuLieu', () => {
  test.each([
    ['the local test notification', { thu_cham: true, kenh: 'chung' }, 'host', HOP_THU_HOST],
    ['a guest', {}, 'guest', HOP_THU_KHACH],
    [
      'an allowed host tab',
      { duong: '/host', tab: 'contracts' },
      'host',
      { pathname: '/host', params: { tab: 'contracts' } },
    ],
    ['a host tab that is not allowed', { duong: '/host', tab: 'menu' }, 'host', HOP_THU_HOST],
    ['the other role’s hub', { duong: '/host', tab: 'contracts' }, 'guest', HOP_THU_KHACH],
    [
      'an allowed guest tab',
      { duong: '/khach-hang', tab: 'favorites' },
      'guest',
      { pathname: '/khach-hang', params: { tab: 'favorites' } },
    ],
    ['a tab that is not a text', { duong: '/khach-hang', tab: 3 }, 'guest', HOP_THU_KHACH],
    ['data that is not an object', 'x', 'guest', HOP_THU_KHACH],
  ])('%s', (_, duLieu, vai, dich) => {
    expect(dichTuDuLieu(duLieu, vai)).toEqual(dich);
  });

  // As with dichThongBao, a missing role yields undefined, even when the named tab would be
  // allowed for a host.
  test('no role gives nothing', () => {
    expect(dichTuDuLieu({ duong: '/host', tab: 'contracts' }, undefined)).toBeUndefined();
    expect(dichTuDuLieu({}, '')).toBeUndefined();
  });
});
