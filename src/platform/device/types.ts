/** Facts about the phone the app runs on. */
export interface Device {
  /** The platform's API level, or null where the platform reports none. */
  apiLevel(): number | null;
}
