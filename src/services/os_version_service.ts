import { Platform } from 'react-native';
import { createAppInfo, type AppInfoLayer } from '../platform/app_info';

/** Tells whether the app runs on iOS 17.0 or later (the watch features need it). */
export class OSVersionService {
  constructor(
    private readonly os: string = Platform.OS,
    private readonly appInfo: AppInfoLayer = createAppInfo(),
  ) {}

  async isIOSVersion(): Promise<boolean> {
    if (this.os !== 'ios') return false;
    const version = this.appInfo.systemVersion();
    if (!version) return false;
    const parts = version.split('.');
    if (parts.length < 2) return false;
    const n = Number.parseFloat(`${parts[0]}.${parts[1]}`);
    return Number.isFinite(n) && n >= 17;
  }
}
