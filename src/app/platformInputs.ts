import { Config } from '@/foundation/config';
import { providePlatformSettings } from '@/platform/platformSettings';

/** Hands the platform adapters the build settings they read. */
export function providePlatformInputs(): void {
  providePlatformSettings(Config);
}
