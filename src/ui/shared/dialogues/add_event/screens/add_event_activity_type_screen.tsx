import React, { useState } from 'react';
import { View } from 'react-native';
import type { ActivityType } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import { VNTRIconButton } from '../../../buttons/vntr_icon_button';
import { VNTRIcons } from '../../../icons/glyphs';
import { EdgeInsets } from '../../../theme/insets';
import { useRouteService } from '../../../navigation/route_service_context';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import type { ActivityGroups } from '../add_event_helper';
import { ActivityTypeSelect, DEFAULT_ACTIVITY_GROUPS } from './activity_type_select';

/**
 * The activity-type page inside an add-event sheet: the types of the given groups (the bike and the run
 * types when none are given), the chosen one checked. A tap closes the page with the tapped type; the back
 * button closes it with the type it was opened with (none when it was opened without one).
 */
export function AddEventActivityTypeScreen({
  selectedActivityType,
  availableActivityGroups,
}: {
  selectedActivityType?: ActivityType | null;
  availableActivityGroups?: ActivityGroups | null;
}) {
  const router = useRouteService();
  const [groups] = useState(() =>
    availableActivityGroups && availableActivityGroups.length > 0
      ? availableActivityGroups
      : DEFAULT_ACTIVITY_GROUPS,
  );
  const [selected, setSelected] = useState<ActivityType | null>(selectedActivityType ?? null);
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="add-event-activity-type-screen"
    >
      <View style={{ height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
        <VNTRIconButton
          icon={VNTRIcons.chevronLeftSolid}
          iconSize={16}
          padding={EdgeInsets.all(6)}
          onPressed={() => router.pop(selected ?? undefined)}
          accessibilityLabel={t('a11yBack')}
          testID="add-event-activity-type-back"
        />
        <VText style={{ ...VantroTypography.body.semiBold17, flex: 1, textAlign: 'center', marginRight: 28 }}>
          {t('activityType')}
        </VText>
      </View>
      <ActivityTypeSelect
        selected={selected ?? groups[0]?.[0] ?? null}
        groups={groups}
        onChanged={(type) => {
          setSelected(type);
          router.pop(type);
        }}
      />
    </View>
  );
}
