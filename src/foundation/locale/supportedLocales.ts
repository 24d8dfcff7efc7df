/** The codes a stored choice may hold, default first. */
export const supportedLocales = ['en', 'vi', 'vi-VN', 'en-US'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export function isSupportedLocale(value: unknown): value is SupportedLocale {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}
