/*
 * Reads app facts from expo-application and device facts from expo-device. Missing values differ
 * by kind: package fields become empty strings, while device facts become null, so callers must
 * test for each accordingly.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { AppInfoLayer, PackageInfo } from './types';

export class NativeAppInfo implements AppInfoLayer {
  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
  systemVersion(): string | null {
    return Device.osVersion ?? null;
  }
  deviceModel(): string | null {
    return Device.modelName ?? null;
  }
  deviceManufacturer(): string | null {
    return Device.manufacturer ?? null;
  }
}
