/*
 * Checks that with the channel set to production both store addresses, the store's own and the
 * older transfer one, end on the properties tab of the host screen without drawing the store.
 */
import { screen } from 'expo-router/testing-library';

import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import { moTuyenCuaHang } from '@/test-support/tuyen-cua-hang';

// The build is fixed by its update channel setting, read when the distribution module loads.
jest.mock('@/core/cau-hinh', () => require('@/test-support/kenh-thu').cauHinhVoiKenh('production'));
jest.mock('@/core/nen-tang/cap-nhat', () => require('@/test-support/kenh-thu').capNhatKhongKenh());

test.each(['/quan-ly/cua-hang', '/quan-ly/chuyen-khoan-luot'])(
  'the app-store build: %s leads to the host listings',
  async (duong) => {
    // Checking the flag first tells a channel mock that did not take effect apart from a broken
    // redirect.
    expect(CHO_MUA_LUOT).toBe(false);
    const { kq, qc } = await moTuyenCuaHang(duong);
    expect(kq.getPathname()).toBe('/host');
    expect(kq.getSearchParams()).toEqual({ tab: 'properties' });
    expect(screen.getByTestId('host')).toBeOnTheScreen();
    expect(screen.queryByTestId('khay-cua-hang')).toBeNull();
    qc.clear();
  },
);
