/*
 * Checks how a memory size maps to a device level, and how start-up orders its steps. The steps
 * are replaced by mocks or spies, so a case chooses what they answer or whether they fail. The
 * level is read back from the user context, which the cases share.
 */
import { analyticsService } from '@/data/analytics';
import { getDeviceLevel, setDeviceLevel } from '@/data/userContext';
import { initLocale } from '@/foundation/locale';
import { deviceInfo } from '@/platform/deviceInfo';

import { deviceLevelFor, initSystem } from './systemInit';

jest.mock('@/foundation/locale', () => ({
  ...jest.requireActual<object>('@/foundation/locale'),
  initLocale: jest.fn(),
}));
const mockedInitLocale = jest.mocked(initLocale);

/**
 * Start-up doesn't wait for the memory answer, so the level may still be unset when `initSystem`
 * resolves. This lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the device level', () => {
  // Both limits are exclusive: 2,000,000,000 bytes is exactly 2000 MB and 4,000,000,000 exactly
  // 4000, so neither gets a level, while one byte below the first or above the second does.
  it.each([
    [1_999_000_000, 'low'],
    [1_999_999_999, 'low'],
    [2_000_000_000, null],
    [3_000_000_000, null],
    [4_000_000_000, null],
    [4_000_000_001, 'high'],
    [4_001_000_000, 'high'],
    [null, null],
    [0, null],
    [Number.NaN, null],
  ])('for %p bytes is %p', (bytes, level) => {
    expect(deviceLevelFor(bytes)).toBe(level);
  });
});

describe('initSystem', () => {
  // A level of null sets nothing, so without this reset the "low" from one case would remain in
  // the next.
  beforeEach(() => setDeviceLevel('mid'));
  afterEach(() => jest.restoreAllMocks());

  it('chooses the language first, then sets the level from the memory and starts analytics', async () => {
    const order: string[] = [];
    mockedInitLocale.mockImplementation(async () => void order.push('locale'));
    jest
      .spyOn(deviceInfo, 'getTotalMemory')
      .mockImplementation(async () => (order.push('memory'), 1_500_000_000));
    jest.spyOn(analyticsService, 'init').mockImplementation(async () => void order.push('analytics'));
    await initSystem();
    await settle();
    expect(order).toEqual(['locale', 'memory', 'analytics']);
    expect(getDeviceLevel()).toBe('low');
  });

  it('keeps "mid" when the device cannot tell its memory', async () => {
    mockedInitLocale.mockResolvedValue(undefined);
    jest.spyOn(deviceInfo, 'getTotalMemory').mockRejectedValue(new Error('unsupported'));
    jest.spyOn(analyticsService, 'init').mockResolvedValue(undefined);
    await initSystem();
    await settle();
    expect(getDeviceLevel()).toBe('mid');
  });

  it('stops before the later steps when the language cannot be chosen', async () => {
    mockedInitLocale.mockRejectedValue(new Error('no storage'));
    const memory = jest.spyOn(deviceInfo, 'getTotalMemory');
    const init = jest.spyOn(analyticsService, 'init');
    await expect(initSystem()).rejects.toThrow('no storage');
    expect(memory).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });
});
