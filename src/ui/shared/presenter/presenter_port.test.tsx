/*
 * Runs the snack bar service against a fresh presenter per test, with the port between them and a
 * host drawing the result. Time is faked, so the service's display time and the presenter's exit
 * animation are stepped through by hand. The second group adds a pretend navigation, whose current
 * page decides which bars stay.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Presenter } from './presenter';
import { PresenterHost, preloadPresenterViews } from './presenter_host';
import { t } from '../../../i18n/messages';
import { SnackBarService } from '../../../services/snack_bar_service';
import { presenterPort } from './presenter_port';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

describe('SnackBarService through the presenter port', () => {
  // Installed before each test creates its service, so the timers set by the service and the
  // presenter are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the second of two bars, and hides it after 10 s', () => {
    const p = new Presenter();
    const service = new SnackBarService(presenterPort(p));
    render(<PresenterHost presenter={p} />);
    act(() => {
      service.show('Competition added to plan');
      service.show('Invite code copied');
    });
    // The first bar is still held while it animates out; it is not counted here because it is
    // already marked as leaving.
    expect(p.visibleSnackBars()).toHaveLength(1);
    expect(screen.getByText('Invite code copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Competition added to plan')).toBeNull();
    // Brings the clock to 600 + 9300 = 9900 ms, just short of the 10 s limit.
    act(() => jest.advanceTimersByTime(9_300));
    expect(screen.getByText('Invite code copied')).toBeTruthy();
    // The first 100 ms reach 10 s, when the bar starts to leave; the other 500 are its exit
    // animation, after which it is removed.
    act(() => jest.advanceTimersByTime(100 + 500));
    expect(screen.queryByText('Invite code copied')).toBeNull();
    expect(p.getSnackBars()).toHaveLength(0);
  });

  it('the close button dismisses the bar; unknownError is shown at the top', () => {
    const p = new Presenter();
    const service = new SnackBarService(presenterPort(p));
    render(<PresenterHost presenter={p} />);
    act(() => service.unknownError());
    expect(p.visibleSnackBars()[0].placement).toBe('top');
    expect(screen.getByText(t('error_unknown'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-bar-close'));
    act(() => jest.advanceTimersByTime(500));
    expect(p.getSnackBars()).toHaveLength(0);
  });

  it('cuts the message after three lines', () => {
    const p = new Presenter();
    render(<PresenterHost presenter={p} />);
    act(() => new SnackBarService(presenterPort(p)).show('long '.repeat(100), { position: 'bottom' }));
    // The limit is read from the prop, since the test renderer does not lay text out in lines.
    expect(screen.getByTestId('notification-bar-text').props.numberOfLines).toBe(3);
    expect(p.visibleSnackBars()[0].placement).toBe('bottom');
  });
});

describe('a notification bar and the page it is shown over', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A presenter following pages named by `shown.page`; `navigate` moves there and tells the presenter. */
  function following() {
    // The presenter gets a function, not a page name, so it reads the current value of shown.page
    // on each call.
    const p = new Presenter();
    const shown = { page: 'step-1' as string | undefined };
    p.followPages(() => shown.page);
    render(<PresenterHost presenter={p} />);
    const navigate = (page: string | undefined) =>
      act(() => {
        // The page must change before the presenter is told: pageChanged reads it at once, and in
        // the reverse order would compare the bars with the old page.
        shown.page = page;
        p.pageChanged();
      });
    return { p, shown, navigate, service: new SnackBarService(presenterPort(p)) };
  }

  it('leaves at once when the navigation shows another page, and stays while it shows the same', () => {
    const { p, navigate, service } = following();
    act(() => service.unknownError());
    navigate('step-1');
    expect(screen.getByText(t('error_unknown'))).toBeTruthy();
    navigate('step-2');
    // No time is advanced first: a page change removes the bar directly, without the exit
    // animation.
    expect(screen.queryByText(t('error_unknown'))).toBeNull();
    expect(p.getSnackBars()).toHaveLength(0);
    // Its timer then finds nothing to take away, and a later bar shows as usual.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => service.show('Invite code copied'));
    expect(screen.getByText('Invite code copied')).toBeTruthy();
  });

  it('shown while the navigation goes to a page (before it reports the change), it stays there', () => {
    const { shown, navigate, service } = following();
    // Set without calling pageChanged, as during a push that has not been reported yet. The bar is
    // tagged step-2 when shown, so the later report finds the same page and keeps it.
    shown.page = 'step-2';
    act(() => service.show('Competition added to plan'));
    navigate('step-2');
    expect(screen.getByText('Competition added to plan')).toBeTruthy();
  });

  it('the floating snack bar and bars shown before the navigation was there are not tied to a page', () => {
    const { p, navigate } = following();
    // With no page to name, a bar that asks to leave with its page is stored without one, and
    // pageChanged passes over such bars.
    navigate(undefined);
    act(() => new SnackBarService(presenterPort(p)).show('Shown on the first page'));
    // Shown on the presenter directly and without leavesWithPage, so it is tied to no page and
    // does not replace the service's bar.
    act(() => p.showSnackBar({ placement: 'floatingTop', render: () => <Text>Reset link was sent</Text> }));
    navigate('sign-in');
    expect(screen.getByText('Shown on the first page')).toBeTruthy();
    expect(screen.getByText('Reset link was sent')).toBeTruthy();
  });
});
