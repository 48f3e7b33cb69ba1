/*
 * Checks how a notification is presented while the app is open: the handler installed by
 * caiHienThi vibrates and returns display options, stronger ones for the 'khan' channel. The first
 * test loads the module in isolation; the describe block shares one install and calls the captured
 * handler directly.
 */
import { Vibration } from 'react-native';

import { mayThongBao } from '@/test-support/may-thong-bao';

// A fresh run of the app: its own module state and its own push service.
function chayMoi() {
  let caiHienThi!: () => void;
  let may!: ReturnType<typeof mayThongBao>;
  // isolateModules runs its callback at once, so both variables are set before the return. Taking
  // them inside keeps the module and the push mock in one registry.
  jest.isolateModules(() => {
    caiHienThi = require('../kenh-thong-bao').caiHienThi;
    may = mayThongBao();
  });
  return { caiHienThi, may };
}

// Old calls could satisfy the next vibrate check, and a throwing implementation would carry over.
beforeEach(() => {
  jest.mocked(Vibration.vibrate).mockReset();
});

test('a second call in the same run installs nothing new', () => {
  const { caiHienThi, may } = chayMoi();
  caiHienThi();
  caiHienThi();
  expect(may.setNotificationHandler).toHaveBeenCalledTimes(1);
});

describe('foreground display', () => {
  const may = mayThongBao();
  let hienThi: (tb: unknown) => Promise<unknown>;
  beforeAll(() => {
    require('../kenh-thong-bao').caiHienThi();
    hienThi = may.__may.handler!.handleNotification;
  });

  const THUONG = { rung: 120, priority: 'default' };
  const KHAN = { rung: [0, 250, 120, 250], priority: 'max' };

  // Either source is enough: 'khan' in the data or as the channel gives the urgent form, and
  // 'chung' in the data does not weaken it.
  test.each([
    ['plain, on "chung"', {}, 'chung', THUONG],
    ['data "khan" on the general channel', { kenh: 'khan' }, 'chung', KHAN],
    ['posted on "khan" without data', {}, 'khan', KHAN],
    ['data "chung" posted on "khan"', { kenh: 'chung' }, 'khan', KHAN],
    ['no channel known', { kenh: 'khac' }, undefined, THUONG],
  ])('%s', async (_, data, channelId, mong) => {
    const cach = await hienThi(may.__thongBao('n1', data, { channelId }));
    expect(Vibration.vibrate).toHaveBeenCalledWith(mong.rung);
    expect(cach).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: mong.priority,
    });
  });

  test('a failing vibrator still shows the notification', async () => {
    jest.mocked(Vibration.vibrate).mockImplementation(() => {
      throw new Error('không có máy rung');
    });
    await expect(hienThi(may.__thongBao('n2', { kenh: 'khan' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      priority: 'max',
    });
  });
});
