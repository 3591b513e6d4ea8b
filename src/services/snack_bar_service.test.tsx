/*
 * Drives the snack bar service through a real presenter and its rendered host, so that the
 * presenter's list and the text on screen can be checked together. Fake timers let each test step
 * through the display time without waiting. Calls that change the presenter run inside act, so the
 * host has rendered again before the assertions read the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Presenter } from '../ui/shared/presenter/presenter';
import { PresenterHost } from '../ui/shared/presenter/presenter_host';
import { t } from '../i18n/messages';
import { SnackBarService } from './snack_bar_service';

describe('SnackBarService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the second of two bars, and hides it after 10 s', () => {
    const p = new Presenter();
    const service = new SnackBarService(p);
    render(<PresenterHost presenter={p} />);
    act(() => {
      service.show('Competition added to plan');
      service.show('Invite code copied');
    });
    expect(p.visibleSnackBars()).toHaveLength(1);
    expect(screen.getByText('Invite code copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Competition added to plan')).toBeNull();
    // With the 600 ms above this makes 9,900 ms, still 100 ms short of the 10,000 ms display time.
    act(() => jest.advanceTimersByTime(9_300));
    expect(screen.getByText('Invite code copied')).toBeTruthy();
    // The first 100 ms complete the 10,000 ms and fire the timer; the further 500 ms give the host
    // time to remove the bar.
    act(() => jest.advanceTimersByTime(100 + 500));
    expect(screen.queryByText('Invite code copied')).toBeNull();
    expect(p.getSnackBars()).toHaveLength(0);
  });

  it('the close button dismisses the bar; unknownError is shown at the top', () => {
    const p = new Presenter();
    const service = new SnackBarService(p);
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
    act(() => new SnackBarService(p).show('long '.repeat(100), { position: 'bottom' }));
    expect(screen.getByTestId('notification-bar-text').props.numberOfLines).toBe(3);
    expect(p.visibleSnackBars()[0].placement).toBe('bottom');
  });
});
