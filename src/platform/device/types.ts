export interface DeviceInfo {
  /** The reader's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): readonly string[];
  /** The Android SDK level, or undefined off Android. */
  androidSdkLevel(): Promise<number | undefined>;
}
