/**
 * The inbox as the athlete sees it, over the real notification service and the recording transport: date
 * headers, unseen dots, links, and the close action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { renderScreen } from '../../../../test/support/render_screen';
import { NotificationService } from '../../../services/notifications/notification_service';
import type { PushNotificationService } from '../../../services/notifications/push_notification_service';
import { PlanCubit } from '../../../state/plan_cubit';
import { DateTime } from '../../../util/date_time';
import { InboxCubit } from './inbox_cubit';
import { InboxScreen } from './inbox_screen';

/**
 * Local times, because the day headers compare local days; UTC times could shift an entry to
 * another day in some time zones.
 */
const at = (day: number, hour: number) => DateTime.local(2024, 3, day, hour).toIso();

/**
 * Two unseen entries share March 13 and a seen one lies on March 12, which gives two headers and
 * two dots. They also cover the body variants: HTML with an https link, HTML with a script link,
 * and plain text alone.
 */
const notifications = [
  {
    id: 'a',
    title: 'Read this',
    message: 'plain a',
    messageHTML: '<p>Go <a href="https://vantro.example/read">there</a></p>',
    createdAt: at(13, 18),
    seenAt: null,
  },
  {
    id: 'b',
    title: 'Win',
    message: null,
    messageHTML: '<p>Tap <a href="javascript:alert(1)">here</a></p>',
    createdAt: at(13, 8),
    seenAt: null,
  },
  {
    id: 'c',
    title: 'Older',
    message: 'plain c',
    messageHTML: null,
    createdAt: at(12, 9),
    seenAt: at(12, 10),
  },
];

/**
 * `failFirst` counts failed answers queued ahead of the good one. The screen makes two containers
 * that each load the first page, so 2 makes both first loads fail.
 */
async function setup(list = notifications, failFirst = 0) {
  const { prefs } = await memoryPrefs();
  const transport = new RecordingTransport();
  for (let i = 0; i < failFirst; i++)
    transport.answer('userNotifications', { error: 'The inbox could not be read.' });
  transport
    .answer('userNotifications', {
      data: {
        userNotifications: {
          content: list,
          pageable: { pageNumber: 0, pageSize: 10 },
          totalElements: list.length,
          totalPages: 1,
        },
      },
    })
    .answer('markAllNotificationsAsSeen', { data: { markAllNotificationsAsSeen: '2 marked' } })
    .answer('seenNotificationsInformation', { data: { userNotifications: { totalElements: 0 } } });
  // The containers and the plan cubit share this service, so the reload of the unseen count lands
  // in the same `transport.sent` as the inbox requests.
  const service = new NotificationService(prefs, {} as PushNotificationService, transport);
  const opened: string[] = [];
  const view = await renderScreen(
    <InboxScreen
      create={() => new InboxCubit(service)}
      services={{
        plan: new PlanCubit(service),
        snackBar: { show: () => undefined },
        // Collects addresses instead of opening them, so a case can check exactly what would have
        // been opened.
        openUrl: (u) => opened.push(u),
      }}
    />,
  );
  // Gives both first loads time to finish inside `act`, so their state changes are rendered before
  // a case looks at the screen.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { transport, opened, ...view };
}

describe('InboxScreen', () => {
  it('shows one date header per day, dots on the unseen and plain or HTML bodies', async () => {
    await setup();
    expect(screen.getAllByTestId('inbox-date').map((n) => n.props.children)).toEqual(['Mar 13.', 'Mar 12.']);
    expect(screen.getAllByTestId('inbox-unseen-dot')).toHaveLength(2);
    expect(screen.getByText('plain c')).toBeTruthy();
    // The HTML body is shown instead of the plain message.
    expect(screen.queryByText('plain a')).toBeNull();
  });

  // Both links are drawn and can be pressed; the script one must leave `opened` untouched, so one
  // address remains after two presses.
  it('opens an https link and ignores a script link', async () => {
    const { opened } = await setup();
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText('there'));
    expect(opened).toEqual(['https://vantro.example/read']);
  });

  it('marks everything as seen before it closes, and reloads the unseen count', async () => {
    const { transport, routes } = await setup();
    const popped = jest.spyOn(routes, 'pop').mockImplementation(() => true);
    fireEvent.press(screen.getByTestId('inbox-close'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // The two inbox loads belong to the two containers. The unseen count comes last because it is
    // asked for by the listener, once marking has succeeded.
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'userNotifications',
      'userNotifications',
      'markAllNotificationsAsSeen',
      'seenNotificationsInformation',
    ]);
    expect(popped).toHaveBeenCalledTimes(1);
  });

  // An empty answer still counts as loaded, so the view is told to show an empty list, not a
  // failure. With no unseen entry, marking resolves at once and the pop still follows.
  it('shows the empty page for an empty inbox, and closes without marking', async () => {
    const { transport, routes } = await setup([]);
    expect(screen.getByText('You’re up to date.')).toBeTruthy();
    const popped = jest.spyOn(routes, 'pop').mockImplementation(() => true);
    fireEvent.press(screen.getByTestId('inbox-close'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(transport.sent.map((s) => s.operationName)).not.toContain('markAllNotificationsAsSeen');
    expect(popped).toHaveBeenCalledTimes(1);
  });

  // The failure page needs both an error and a container that has not loaded yet; once a page has
  // arrived, an error leaves the list on screen.
  it('after a failed first load shows the message and Retry, not the empty page; Retry loads it', async () => {
    const { transport } = await setup(notifications, 2);
    expect(screen.getByTestId('inbox-error-message')).toHaveTextContent('The inbox could not be read.');
    expect(screen.queryByText('You’re up to date.')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-error-button'));
    expect(await screen.findByText('plain c')).toBeTruthy();
    // Two failed first loads plus one Retry, which reloads the list's container alone.
    expect(transport.sent.filter((s) => s.operationName === 'userNotifications')).toHaveLength(3);
  });
});
