import { NativeModules } from 'react-native';
import { WatchBridgeFailure, WatchPlatformError, withinReplyLimit, type WatchBridge } from './types';

interface NativeMethodChannel {
  invokeMethod(channel: string, method: string, args: Record<string, string>): Promise<unknown>;
}

const methodChannel = () =>
  (NativeModules as { VantroMethodChannel?: NativeMethodChannel }).VantroMethodChannel;

/**
 * The phone's side of the bridge, a native module of the app ("VantroMethodChannel"). A build without the
 * module says so at once (`WatchBridgeFailure.unavailable`): an empty answer would read as "nothing to
 * import" or as a training handed over. A module that does not answer in time fails the call as well.
 */
export class NativeWatchBridge implements WatchBridge {
  get available(): boolean {
    return methodChannel() !== undefined;
  }

  async invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    const module = methodChannel();
    if (!module) {
      throw new WatchPlatformError(WatchBridgeFailure.unavailable, 'This build has no watch bridge module.');
    }
    try {
      return await withinReplyLimit(channel, module.invokeMethod(channel, method, { ...args }));
    } catch (e) {
      if (e instanceof WatchPlatformError) throw e;
      const code = (e as { code?: unknown }).code;
      throw new WatchPlatformError(typeof code === 'string' ? code : 'PLATFORM_ERROR', String(e));
    }
  }
}
