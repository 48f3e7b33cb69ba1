/*
 * Checks that with the channel set to preview both addresses end at the store, with its tray and
 * title on screen.
 */
import { screen } from 'expo-router/testing-library';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import { moTuyenCuaHang } from '@/test-support/tuyen-cua-hang';

// The build is fixed by its update channel setting, read when the distribution module loads.
jest.mock('@/core/cau-hinh', () => require('@/test-support/kenh-thu').cauHinhVoiKenh('preview'));
jest.mock('@/core/nen-tang/cap-nhat', () => require('@/test-support/kenh-thu').capNhatKhongKenh());

test.each(['/quan-ly/cua-hang', '/quan-ly/chuyen-khoan-luot'])(
  'the directly distributed build: %s shows the store',
  async (duong) => {
    expect(CHO_MUA_LUOT).toBe(true);
    const { kq, qc } = await moTuyenCuaHang(duong);
    // The first address stays where it is; the second gets here only through the redirect of the
    // old transfer route.
    expect(kq.getPathname()).toBe('/quan-ly/cua-hang');
    expect(screen.getByTestId('khay-cua-hang')).toBeOnTheScreen();
    expect(screen.getByText('Lượt đẩy tin & Cửa hàng')).toBeOnTheScreen();
    qc.clear();
  },
);
