import type { DeviceInfoAdapter } from './types';

const bytesPerGigabyte = 1_000_000_000;

export const deviceInfo = {
  async getTotalMemory() {
    // Browsers that tell give a rounded figure in gigabytes (Chromium: 0.25 to 8). It is taken as
    // decimal gigabytes, which is how phones' nominal sizes compare with what they report.
    const gigabytes = (navigator as Navigator & { deviceMemory?: unknown }).deviceMemory;
    return typeof gigabytes === 'number' && gigabytes > 0 ? gigabytes * bytesPerGigabyte : null;
  },
} satisfies DeviceInfoAdapter;

export type { DeviceInfoAdapter } from './types';
