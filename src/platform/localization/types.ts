/** One of the device's preferred locales, as the system settings list them. */
export type DeviceLocale = {
  /** Bare language, e.g. "vi". */
  languageCode: string;
  /** Full tag, e.g. "vi-VN". */
  languageTag: string;
};

export interface Localization {
  /** The device's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** The first device locale that one of `supported` can serve, as that supported tag. */
  findBestLanguageTag(supported: readonly string[]): string | undefined;
  /** The device's IANA time-zone name, such as "Asia/Ho_Chi_Minh". */
  getTimeZone(): string;
}
