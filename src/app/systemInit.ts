import { analyticsService } from '@/data/analytics';
import { setDeviceLevel, type DeviceLevel } from '@/data/userContext';
import { initLocale } from '@/foundation/locale';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The device level for a total memory in bytes: under 2000 MB (bytes / 1,000,000) "low", over
 * 4000 MB "high", else none, so the context keeps its default "mid".
 */
export function deviceLevelFor(totalMemory: number | null | undefined): DeviceLevel | null {
  if (typeof totalMemory !== 'number' || !Number.isFinite(totalMemory) || totalMemory <= 0) return null;
  const megabytes = totalMemory / 1_000_000;
  if (megabytes < 2000) return 'low';
  if (megabytes > 4000) return 'high';
  return null;
}

/**
 * Prepares what the app needs before its first real screen: the UI language, then (without
 * waiting) the device level from the memory size, then analytics. A failing language choice stops
 * the later steps, as their callers have nothing to report it to.
 */
export async function initSystem(): Promise<void> {
  await initLocale();
  deviceInfo
    .getTotalMemory()
    .then((bytes) => {
      const level = deviceLevelFor(bytes);
      if (level) setDeviceLevel(level);
    })
    .catch(() => {
      // A device that can't tell its memory stays "mid".
    });
  // immer 11 has no proxy-free mode any more (every engine the app runs on has proxies), so there
  // is nothing to switch on for it here.
  await analyticsService.init();
}

/** Nothing needs tearing down when the process ends. */
export function termSystem(): void {}
