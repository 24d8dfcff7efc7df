import { Config } from '@/foundation/config';
import { isAndroid } from '@/foundation/utils';

/**
 * The platform name the status and version checks send. A browser is neither phone platform; it
 * takes the iOS branch, as everywhere in the app.
 */
export function appPlatform(): 'android' | 'ios' {
  return isAndroid() ? 'android' : 'ios';
}

/** The running app's version, the one the server's minimum versions are compared with. */
export function appVersion(): string {
  return appPlatform() === 'android' ? Config.ANDROID_VERSION : Config.IOS_VERSION;
}
