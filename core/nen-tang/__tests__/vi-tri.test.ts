/*
 * Checks the location wrapper: reading the permission, asking for it, and getting coordinates. The
 * shared mayViTri object acts as the phone, holding the permission, its answer to a prompt, the
 * last known position and a count of prompts. Tests change it between calls to move the phone from
 * one state to another.
 */
import * as Location from 'expo-location';

import { mayViTri } from '@/test-support/vi-tri-gia';

import { conHoiViTriDuoc, layToaDo, quyenViTriDaCo, xinQuyenViTri } from '../vi-tri';

const loc = jest.mocked(Location);

beforeEach(() => jest.clearAllMocks());

describe('vi-tri', () => {
  // Askable means not granted and canAskAgain, so denied appears twice: with true it can still be
  // asked, with false it cannot.
  test.each([
    ['granted', true, true, false],
    ['undetermined', true, false, true],
    ['denied', true, false, true],
    ['denied', false, false, false],
  ] as const)('%s, can ask again %s: granted %s, can ask %s', async (quyen, conHoi, co, hoi) => {
    Object.assign(mayViTri, { quyen, conHoi });
    expect(await quyenViTriDaCo()).toBe(co);
    expect(await conHoiViTriDuoc()).toBe(hoi);
    // Reading the permission never prompts.
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mayViTri.soLanHoi).toBe(0);
  });

  test('a failed permission query reads as neither granted nor askable', async () => {
    // Queued twice because each of the two reads below makes its own query and uses up one
    // rejection.
    loc.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('x'));
    loc.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('x'));
    expect(await quyenViTriDaCo()).toBe(false);
    expect(await conHoiViTriDuoc()).toBe(false);
  });

  test('asking prompts only while the system allows it', async () => {
    Object.assign(mayViTri, { quyen: 'denied', conHoi: false });
    expect(await xinQuyenViTri()).toBe(false);
    // The count proves that the false came without a prompt, not from a user's refusal.
    expect(mayViTri.soLanHoi).toBe(0);
    Object.assign(mayViTri, { conHoi: true, traLoiKhiHoi: 'granted' });
    expect(await xinQuyenViTri()).toBe(true);
    expect(mayViTri.soLanHoi).toBe(1);
  });

  test('a recent last known position is used; else one low-accuracy fix', async () => {
    mayViTri.quyen = 'granted';
    // 599000 ms is just inside the 600000 ms limit, so the old position is used and no fix is
    // requested.
    mayViTri.viTriCu = {
      coords: { latitude: 21.03, longitude: 105.85 },
      timestamp: Date.now() - 599000,
    };
    expect(await layToaDo()).toEqual({ lat: 21.03, lon: 105.85 });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 600000 });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();

    // At 601000 ms the position is too old, so the coordinates change to those of a new fix.
    mayViTri.viTriCu.timestamp = Date.now() - 601000;
    expect(await layToaDo()).toEqual({ lat: 16.06, lon: 108.22 });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  test('a failed fix reaches the caller', async () => {
    mayViTri.quyen = 'denied';
    await expect(layToaDo()).rejects.toThrow();
  });
});
