export type DeviceInfo = {
  /** Application id (Android package name, iOS bundle id). */
  applicationId: string;
  /** Version as people read it: version name and build number, "1.4.2.310". */
  readableVersion: string;
  /** Android API level; 0 on other systems. */
  apiLevel: number;
  model: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  /** IANA time zone, "Europe/Paris". */
  timeZone: string;
  /** Locale identifier as the phone reports it, "en_US". */
  localeIdentifier: string;
  hasNotch: boolean;
};
