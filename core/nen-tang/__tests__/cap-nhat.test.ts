/*
 * Checks that the update wrappers pass on the service's flags and a reload rejection unchanged,
 * while reading the channel turns a failure into null. The expo-updates mock takes its channel
 * from a mutable holder, so one test can walk through a named, a missing and a throwing channel.
 */
import * as Updates from 'expo-updates';

import { chayBanCapNhat, coBanCapNhat, kenhCapNhat, taiBanCapNhat } from '../cap-nhat';

const mockKenh = { doc: (): string | null => 'preview' };

jest.mock('expo-updates', () => ({
  isEnabled: true,
  // A getter, so mockKenh.doc runs on each read and can throw then; a plain property could not.
  get channel() {
    return mockKenh.doc();
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

describe('update service module', () => {
  test('reads availability, newness and reload failure as the service gives them', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: false } as never);
    await expect(coBanCapNhat()).resolves.toBe(false);
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValueOnce({ isNew: true } as never);
    await expect(taiBanCapNhat()).resolves.toBe(true);
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('không được'));
    await expect(chayBanCapNhat()).rejects.toThrow('không được');
  });

  test('a channel that is missing or cannot be read counts as none', () => {
    expect(kenhCapNhat()).toBe('preview');
    mockKenh.doc = () => null;
    expect(kenhCapNhat()).toBeNull();
    mockKenh.doc = () => {
      throw new Error('chưa cấu hình');
    };
    expect(kenhCapNhat()).toBeNull();
  });
});
