/*
 * Checks that one `setHidden` call drives the status bar and, where the flag says there is one,
 * the navigation bar. The default bars run over a spied `StatusBar` and a mocked `NavigationBar`.
 */
import { StatusBar } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { NativeSystemBars } from './native';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

describe('the phone system bars', () => {
  const status = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  const navigation = NavigationBar.setHidden as jest.Mock;
  // The tests compare whole call lists, so calls left from the previous test would break them.
  beforeEach(() => {
    status.mockClear();
    navigation.mockClear();
  });

  it('hides both bars in full screen on Android and shows both again on leaving', () => {
    // `undefined` selects the default bars, so the calls reach the spies; the flag replaces the
    // platform check.
    const bars = new NativeSystemBars(undefined, true);
    bars.setHidden(true);
    expect(status.mock.calls).toEqual([[true, 'fade']]);
    expect(navigation.mock.calls).toEqual([[true]]);
    bars.setHidden(false);
    expect(status.mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
    expect(navigation.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the navigation bar alone on iOS, which has none', () => {
    const bars = new NativeSystemBars(undefined, false);
    bars.setHidden(true);
    bars.setHidden(false);
    expect(status.mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
    expect(navigation).not.toHaveBeenCalled();
  });
});
