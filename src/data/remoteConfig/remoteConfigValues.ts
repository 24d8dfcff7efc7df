import { remoteConfigService } from '@/platform/remoteConfig';

/** The active value of `key` as text; no value when the service gives no value object. */
export function getValueString(key: string): string | undefined {
  return remoteConfigService.getValue(key)?.asString();
}

/** The value read from its leading base-10 digits ("12px" gives 12); NaN without digits. */
export function getValueInt(key: string): number {
  return parseInt(getValueString(key) as string, 10);
}

/**
 * The same text as `getValueString`, not a truth value: "false" is a non-empty text, so callers
 * compare the text rather than test it.
 */
export function getValueBool(key: string): string | undefined {
  return getValueString(key);
}
