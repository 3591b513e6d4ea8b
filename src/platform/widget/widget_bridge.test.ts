/*
 * Runs the phone's widget bridge against a mocked library that logs each set, remove and reload in
 * one list, in call order. The tests compare that whole list, so an extra or misplaced call fails
 * them as well.
 */
import { ExtensionStorage } from '@bacons/apple-targets';
import { NativeWidgetBridge } from './native';

// Jest hoists this call above the imports, so the factory builds its own list and exposes it as a
// static field instead of using a variable of the test file.
jest.mock('@bacons/apple-targets', () => {
  const calls: unknown[][] = [];
  class ExtensionStorage {
    static calls = calls;
    static reloadWidget(kind?: string) {
      calls.push(['reload', kind]);
    }
    appGroup: string;
    constructor(appGroup: string) {
      this.appGroup = appGroup;
    }
    set(key: string, value: unknown) {
      calls.push(['set', this.appGroup, key, value]);
    }
    remove(key: string) {
      calls.push(['remove', this.appGroup, key]);
    }
  }
  return { ExtensionStorage };
});

const calls = (ExtensionStorage as unknown as { calls: unknown[][] }).calls;

describe('the phone widget bridge', () => {
  // `splice(0)` empties the list in place: the mock keeps pushing into this same array, so a fresh
  // one would stay empty.
  beforeEach(() => calls.splice(0));

  it('writes into the app group the widgets read, removes on null, and reloads by kind', async () => {
    const bridge = new NativeWidgetBridge();
    await bridge.setAppGroup('group.test.widgets');
    await bridge.setItem('iOSWidgets_coachServiceUrl', 'https://coach.example/graphql');
    await bridge.setItem('iOSWidgets_exportTo', null);
    await bridge.reload('TrainingWidget');
    await bridge.reload('ProgressWidget');
    expect(calls).toEqual([
      ['set', 'group.test.widgets', 'iOSWidgets_coachServiceUrl', 'https://coach.example/graphql'],
      ['remove', 'group.test.widgets', 'iOSWidgets_exportTo'],
      ['reload', 'TrainingWidget'],
      ['reload', 'ProgressWidget'],
    ]);
  });

  it('says the build holds no widgets, since the widget extension is not part of it', () => {
    expect(new NativeWidgetBridge().available).toBe(false);
  });

  it('refuses a write before the app group is set, so no value lands outside the widgets’ store', async () => {
    const bridge = new NativeWidgetBridge();
    await expect(bridge.setItem('iOSWidgets_authServiceUrl', 'https://auth.example')).rejects.toThrow(
      /app group/,
    );
    expect(calls).toEqual([]);
  });
});
