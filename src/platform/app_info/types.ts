export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** App and device facts from the platform. */
export interface AppInfoLayer {
  packageInfo(): Promise<PackageInfo>;
  /** The OS version text ("17.1.2" on iOS), or null when the platform gives none. */
  systemVersion(): string | null;
  /** Device model and maker for usage properties. */
  deviceModel(): string | null;
  deviceManufacturer(): string | null;
}
