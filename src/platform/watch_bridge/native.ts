import { NativeModules } from 'react-native';
import { WatchPlatformError, type WatchBridge } from './types';

interface NativeMethodChannel {
  invokeMethod(channel: string, method: string, args: Record<string, string>): Promise<unknown>;
}

/**
 * The phone's side of the bridge, a native module of the app ("VantroMethodChannel"). A build without
 * the module answers nothing (null), as a platform without the health store does.
 */
export class NativeWatchBridge implements WatchBridge {
  async invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    const module = (NativeModules as { VantroMethodChannel?: NativeMethodChannel }).VantroMethodChannel;
    if (!module) return null;
    try {
      return await module.invokeMethod(channel, method, { ...args });
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      throw new WatchPlatformError(typeof code === 'string' ? code : 'PLATFORM_ERROR', String(e));
    }
  }
}
