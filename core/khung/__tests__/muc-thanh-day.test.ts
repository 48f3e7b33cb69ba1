/*
 * Covers the two plain functions behind the bottom bar: one turns a role, route and tab into the
 * key of the selected item, the other builds the items for a role. Neither needs rendering, so the
 * tests compare returned values directly.
 */
import { mucCuaThanhDay, mucDangChon } from '@/core/khung/muc-thanh-day';

describe('mucDangChon', () => {
  // Columns are role, route, tab and expected key, where an empty key selects nothing. The tabs
  // 'constructor' and 'toString' are names every plain object inherits: a bare lookup would find a
  // function there, so they must fall back to 'phong' just as the unknown 'la' does.
  test.each([
    ['host', 'host', undefined, 'phong'],
    ['host', 'host', 'properties', 'phong'],
    ['host', 'host', 'appointments', 'lich_hen'],
    ['host', 'host', 'contracts', 'khach_thue'],
    ['host', 'host', 'revenue', 'doanh_thu'],
    ['host', 'host', 'menu', 'menu'],
    ['host', 'host', 'inbox', 'menu'],
    ['host', 'host', 'la', 'phong'],
    ['host', 'host', 'constructor', 'phong'],
    ['host', 'host', 'toString', 'phong'],
    ['host', 'khu-vuc-tab', undefined, ''],
    ['host', 'index', undefined, ''],
    ['guest', 'index', undefined, 'kham_pha'],
    ['guest', 'tai-khoan', undefined, 'tai_khoan'],
    ['guest', 'khach-hang', 'favorites', 'yeu_thich'],
    ['guest', 'khach-hang', 'profile', 'tai_khoan'],
    ['guest', 'khach-hang', 'inbox', 'tai_khoan'],
    ['guest', 'khach-hang', 'appointments', 'don_thue'],
    ['guest', 'khach-hang', undefined, 'don_thue'],
    ['guest', 'host', undefined, ''],
    [null, 'khu-vuc-tab', undefined, ''],
    [null, 'index', undefined, 'kham_pha'],
  ] as const)('%s on %s with tab %s selects %j', (vai, route, tab, kq) => {
    expect(mucDangChon(vai, route, tab)).toBe(kq);
  });
});

describe('mucCuaThanhDay', () => {
  const cham = (m: ReturnType<typeof mucCuaThanhDay>) => m.filter((x) => x.cham).map((x) => x.khoa);

  test('a host has five items, the dot on Menu only', () => {
    const m = mucCuaThanhDay({ vai: 'host', daDangNhap: true, coTinMoi: true });
    expect(m.map((x) => x.nhan)).toEqual(['Phòng', 'Lịch hẹn', 'Khách thuê', 'Doanh thu', 'Menu']);
    // Comparing the whole list also fails when a second item carries a dot.
    expect(cham(m)).toEqual(['menu']);
  });

  test('a guest has four items, the dot on Tài khoản', () => {
    const m = mucCuaThanhDay({ vai: 'guest', daDangNhap: true, coTinMoi: true });
    expect(m.map((x) => x.nhan)).toEqual(['Khám phá', 'Yêu thích', 'Đơn thuê', 'Tài khoản']);
    expect(cham(m)).toEqual(['tai_khoan']);
    expect(m.every((x) => x.canDangNhap === undefined)).toBe(true);
  });

  test('a visitor never sees a dot and must sign in for favourites and orders', () => {
    // New messages are set on purpose: being signed out must be enough to hide the dot.
    const m = mucCuaThanhDay({ vai: null, daDangNhap: false, coTinMoi: true });
    expect(cham(m)).toEqual([]);
    // One entry per item in bar order, so the messages sit on the second and third.
    expect(m.map((x) => x.canDangNhap)).toEqual([
      undefined,
      'Vui lòng đăng nhập để lưu không gian yêu thích!',
      'Vui lòng đăng nhập để xem đơn thuê của bạn.',
      undefined,
    ]);
  });
});
