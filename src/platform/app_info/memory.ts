/*
 * Answers from two public fields read at call time, so a test can assign new values after
 * construction; the device model and maker are constants and cannot be set.
 */
import type { AppInfoLayer, PackageInfo } from './types';

/** Web build and tests: fixed facts that tests may replace. */
export class MemoryAppInfo implements AppInfoLayer {
  constructor(
    public info: PackageInfo = {
      appName: 'Vantro',
      packageName: 'app.vantro.coach',
      version: '1.0.0',
      buildNumber: '1',
    },
    public version: string | null = null,
  ) {}
  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }
  systemVersion(): string | null {
    return this.version;
  }
  deviceModel(): string | null {
    return 'web';
  }
  deviceManufacturer(): string | null {
    return null;
  }
}
