import React from 'react';
import type { PresenterPort } from '../../../services/presenter_port';
import { showRatingDialog } from '../dialogues/rating_dialog';
import { NotificationBar } from '../hints/notification_bar';
import { presenter as appPresenter, type Presenter } from './presenter';

/**
 * The services' presenter port over the app's presenter: notification bars and the rating dialogue. A
 * notification bar speaks of the page it is shown over and leaves with it.
 */
export function presenterPort(p: Presenter = appPresenter): PresenterPort {
  return {
    showNotificationBar: (message, position, onClose) =>
      p.showSnackBar({
        placement: position,
        leavesWithPage: true,
        testID: 'notification-bar',
        render: () => <NotificationBar message={message} onClose={onClose} />,
      }),
    hideNotificationBar: (id) => p.hideSnackBar(id),
    showRatingDialog,
  };
}
