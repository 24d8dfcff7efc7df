/** What the app reads of the device's regional settings. */
export interface LocalizationAdapter {
  /** The device's IANA time-zone name, such as "Asia/Ho_Chi_Minh". */
  getTimeZone(): string;
}
