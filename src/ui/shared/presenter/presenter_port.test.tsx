import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Presenter } from './presenter';
import { PresenterHost } from './presenter_host';
import { t } from '../../../i18n/messages';
import { SnackBarService } from '../../../services/snack_bar_service';
import { presenterPort } from './presenter_port';

describe('SnackBarService through the presenter port', () => {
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
    expect(p.visibleSnackBars()).toHaveLength(1);
    expect(screen.getByText('Invite code copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Competition added to plan')).toBeNull();
    act(() => jest.advanceTimersByTime(9_300));
    expect(screen.getByText('Invite code copied')).toBeTruthy();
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
    expect(screen.getByTestId('notification-bar-text').props.numberOfLines).toBe(3);
    expect(p.visibleSnackBars()[0].placement).toBe('bottom');
  });
});
