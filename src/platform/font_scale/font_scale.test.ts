/*
 * Checks both text-size layers against one contract: subscribers are told when the usable factor
 * really changes, and anything but a positive finite number counts as 1. The native half replaces
 * React Native's two entry points, so `scale` plays the system setting and `windowListener` holds
 * the handler that a test calls to deliver a window change.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { MemoryFontScale } from './memory';
import { NativeFontScale } from './native';

describe('the phone text-size setting', () => {
  let scale = 1.3;
  let windowListener: ((e: { window: { fontScale: number } }) => void) | null = null;
  // Dropping the handler mirrors a real removal: a test that fired an event after it would fail on
  // null.
  const remove = jest.fn(() => {
    windowListener = null;
  });
  beforeEach(() => {
    scale = 1.3;
    remove.mockClear();
    jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => scale);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      windowListener = handler as typeof windowListener;
      return { remove } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the system setting, hears its changes through one window listener, and lets it go', () => {
    const layer = new NativeFontScale();
    expect(layer.drawnBySystem).toBe(true);
    expect(layer.current()).toBe(1.3);
    const heard: number[] = [];
    const a = layer.subscribe(() => heard.push(layer.current()));
    const b = layer.subscribe(() => undefined);
    // The second subscriber shares the window listener that the first one installed.
    expect(Dimensions.addEventListener).toHaveBeenCalledTimes(1);
    windowListener!({ window: { fontScale: 1.5 } });
    // The repeated 1.5 equals the stored factor, so `heard` gets a single entry.
    windowListener!({ window: { fontScale: 1.5 } });
    expect(heard).toEqual([1.5]);
    a();
    expect(remove).not.toHaveBeenCalled();
    b();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('catches a change made before the first subscriber, and takes a report it cannot use for 1', () => {
    const layer = new NativeFontScale();
    // The layer read 1.3 when it was constructed; subscribing reads the setting again, finds 2 and
    // calls the new listener before `subscribe` returns.
    scale = 2;
    const heard: number[] = [];
    layer.subscribe(() => heard.push(layer.current()));
    expect(heard).toEqual([2]);
    windowListener!({ window: { fontScale: Number.NaN } });
    expect(heard).toEqual([2, 1]);
  });
});

describe('the in-memory text-size setting', () => {
  it('tells its listeners of a change only, and takes anything but a positive number for 1', () => {
    const layer = new MemoryFontScale(-2);
    expect([layer.drawnBySystem, layer.current()]).toEqual([false, 1]);
    const heard: number[] = [];
    const off = layer.subscribe(() => heard.push(layer.current()));
    layer.set(1.5);
    layer.set(1.5);
    // Infinity becomes 1, which differs from the stored 1.5, so it is heard as a change.
    layer.set(Number.POSITIVE_INFINITY);
    off();
    layer.set(2);
    expect(heard).toEqual([1.5, 1]);
  });
});
