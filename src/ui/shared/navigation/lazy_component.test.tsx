/*
 * Mounts a lazily loaded page inside a failure boundary and a Suspense fallback, and counts how
 * often its loader runs. Each test builds its own page, because the kept load and failure live in
 * the closure that `lazyComponent` makes, and mounts of one `Host` share them. The tests steer the
 * next load by flipping `state.offline`, which the loader reads on each call.
 */
import React, { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadFailureBoundary, lazyComponent } from './lazy_component';

/** A page's component whose code loads while `offline` says whether the connection is there. */
function page() {
  const state = { offline: true, loads: 0 };
  const Page = lazyComponent(async () => {
    state.loads += 1;
    if (state.offline) throw new Error('offline');
    return function LoadedPage() {
      return <Text>the page</Text>;
    };
  }, 'Page');
  const Host = () => (
    <LoadFailureBoundary
      renderFailure={(retry) => (
        <Pressable onPress={retry} testID="retry">
          <Text>could not load</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Text>loading</Text>}>
        <Page />
      </Suspense>
    </LoadFailureBoundary>
  );
  return { state, Host };
}

describe('a page whose code does not load', () => {
  // React logs errors that a boundary catches through `console.error`; the mock keeps these
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure once per opening; opened again after it was left, it loads again', async () => {
    const { state, Host } = page();
    const first = render(<Host />);
    expect(await screen.findByText('could not load')).toBeTruthy();
    // Lets waiting promise callbacks and redraws run first, so that a load started behind the
    // failure would already be in the count below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(state.loads).toBe(1);
    first.unmount();

    // Opened again, still offline: one more load, and the failure again.
    const second = render(<Host />);
    expect(await screen.findByText('could not load')).toBeTruthy();
    expect(state.loads).toBe(2);
    second.unmount();

    state.offline = false;
    render(<Host />);
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(state.loads).toBe(3);
  });

  it('Retry on the failure loads it again and shows it', async () => {
    const { state, Host } = page();
    render(<Host />);
    expect(await screen.findByText('could not load')).toBeTruthy();
    state.offline = false;
    // The boundary's retry starts the new load before it clears its error, so the redrawn children
    // wait on that load and the count stops at 2.
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(state.loads).toBe(2);
  });
});
