/*
 * Checks that the native layer passes each call to the haptics library and swallows a rejection,
 * and that the in-memory layer keeps the order of calls.
 */
import * as Haptics from 'expo-haptics';
import { MemoryHaptics } from './memory';
import { NativeHaptics } from './native';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
}));

describe('haptics', () => {
  it('plays the selection click and the light impact on the phone; a failing engine stays quiet', async () => {
    const native = new NativeHaptics();
    native.selectionClick();
    native.lightImpact();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    // Only the next call rejects; the mock then resolves again.
    (Haptics.selectionAsync as jest.Mock).mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => native.selectionClick()).not.toThrow();
    // `selectionClick` returns before its promise settles, so this gives the rejection a turn to
    // reach the layer's catch while the test still runs.
    await Promise.resolve();
  });

  it('records the feedback in order on web and in tests', () => {
    const memory = new MemoryHaptics();
    memory.selectionClick();
    memory.lightImpact();
    expect(memory.played).toEqual(['selection', 'lightImpact']);
  });
});
