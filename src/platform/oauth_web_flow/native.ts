/*
 * Runs a web sign-in in expo-web-browser and turns the session's result, or the error it throws,
 * into one of the layer's three outcomes.
 */
import * as WebBrowser from 'expo-web-browser';
import type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';

/** The platform's authentication session (an ephemeral in-app browser). */
export class NativeOAuthWebFlow implements OAuthWebFlow {
  async run(url: string, redirectUrl: string): Promise<OAuthWebFlowOutcome> {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
        preferEphemeralSession: true,
      });
      if (result.type === 'success') return { type: 'success', url: result.url };
      if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
      // The remaining result types become the code in capitals: `locked` is reported as `LOCKED`.
      return { type: 'error', code: result.type.toUpperCase() };
    } catch (e) {
      // A thrown error keeps its own code if that is a string; otherwise the code is `UNKNOWN`.
      const code = (e as { code?: unknown }).code;
      return { type: 'error', code: typeof code === 'string' ? code : 'UNKNOWN' };
    }
  }
}
