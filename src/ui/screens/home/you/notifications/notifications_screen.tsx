import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { UserFragmentMixin$Settings$Notifications } from '../../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../../i18n/messages';
import { VantroCard, VantroPadding } from '../../../../shared/cards/cards';
import { glyph } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { CupertinoSwitcherRow } from '../../../../shared/inputs/rows';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import type { HomeCubit } from '../../home_cubit';

type NotificationSwitch = 'nextTraining' | 'providerImport';

/**
 * Sets one switch of the held notification settings and sends both. A user without settings gets them
 * made here, both off, so that the switch can be turned on at all. A refused change is taken back (the
 * back end keeps the old value), so that the switch never shows what was not saved; `changed` redraws.
 */
export async function toggleNotification(
  home: HomeCubit,
  which: NotificationSwitch,
  value: boolean,
  changed: () => void = () => undefined,
): Promise<void> {
  const settings = (home.notificationSettings ??= new UserFragmentMixin$Settings$Notifications({
    nextTraining: false,
    providerImport: false,
  }));
  const before = settings[which];
  settings[which] = value;
  changed();
  const saved = await home.changeNotifications(
    settings.providerImport ?? false,
    settings.nextTraining ?? false,
  );
  // A later toggle of the same switch has the last word.
  if (!saved && settings[which] === value) {
    settings[which] = before;
    changed();
  }
}

/** The push notifications the back end sends: upcoming trainings and imported activities. */
export function NotificationsScreen({ home }: { home: HomeCubit }) {
  const [, redraw] = useState(0);
  const settings = home.notificationSettings;
  const row = (which: NotificationSwitch, cp: number, titleKey: string) => (
    <CupertinoSwitcherRow
      key={which}
      leading={<VNTRIcon icon={glyph(cp, 'regular')} size={20} />}
      title={t(titleKey)}
      value={settings?.[which] ?? false}
      onChanged={(v) => void toggleNotification(home, which, v, () => redraw((n) => n + 1))}
      testID={`notifications-${which}`}
    />
  );
  return (
    <VantroScaffold
      title={t('notifications')}
      appBarColor={VantroColors.pageBackground}
      scrollable={false}
      testID="notifications-screen"
      body={
        <ScrollView alwaysBounceVertical>
          <VantroPadding>
            <VantroCard>
              {row('nextTraining', 0xf133, 'upcomingTrainings')}
              {row('providerImport', 0xf0ed, 'importOfActivities')}
            </VantroCard>
          </VantroPadding>
        </ScrollView>
      }
    />
  );
}
