import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ActivityType } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { VantroPadding } from '../../../cards/cards';
import { VNTRIcons } from '../../../icons/glyphs';
import { VNTRIcon } from '../../../icons/vntr_icon';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import type { ActivityGroups } from '../add_event_helper';
import { activityTypeIcon, activityTypeTitle } from '../activity_type_title';

/** The groups offered when none are given: the bike types, then the run types. */
export const DEFAULT_ACTIVITY_GROUPS: ActivityGroups = [
  ['biking', 'gravelBiking', 'mountainbiking', 'virtualBiking'],
  ['running', 'trailRunning', 'virtualRunning'],
];

/** One row of the selection: a type and whether it is the marked one. */
export interface ActivityTypeSelectData {
  readonly activityType: ActivityType;
  readonly selected: boolean;
}

/** A full-width white row: the activity icon and name, and a check mark when it is the marked type. */
export function ActivityTypeSelectElement({ data }: { data: ActivityTypeSelectData }) {
  const icon = activityTypeIcon(data.activityType);
  return (
    <View
      style={{
        padding: 16,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: toRN(VantroColors.white),
      }}
    >
      {icon ? <VNTRIcon icon={icon} size={20} /> : <View style={{ width: 20 }} />}
      <View style={{ width: 12 }} />
      <VText style={{ ...VantroTypography.body.regular15, flex: 1 }}>
        {activityTypeTitle(data.activityType)}
      </VText>
      {data.selected ? (
        <VNTRIcon
          icon={VNTRIcons.circleCheckSolid}
          size={16}
          testID={`activity-type-check-${data.activityType}`}
        />
      ) : null}
    </View>
  );
}

/** One group of types in a white box with rounded corners and a line between rows. */
export function ActivityTypeSelectGroup({
  data,
  onTap,
}: {
  data: readonly ActivityTypeSelectData[];
  onTap: (type: ActivityType) => void;
}) {
  return (
    <View style={{ borderRadius: 12, overflow: 'hidden', backgroundColor: toRN(VantroColors.white) }}>
      {data.map((d, i) => (
        <View key={d.activityType}>
          {i > 0 ? (
            <View
              style={{ height: 1, backgroundColor: toRN(VantroColors.line) }}
              testID="activity-type-divider"
            />
          ) : null}
          <Pressable
            onPress={() => onTap(d.activityType)}
            accessibilityRole="button"
            testID={`activity-type-${d.activityType}`}
          >
            <ActivityTypeSelectElement data={d} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The groups of types with the marked one checked; a tap marks the type at once and reports it. */
export function ActivityTypeSelect({
  selected,
  groups,
  onChanged,
}: {
  selected: ActivityType | null;
  groups: ActivityGroups;
  onChanged: (type: ActivityType) => void;
}) {
  const [marked, setMarked] = useState(selected);
  return (
    <VantroPadding>
      {groups.map((group, g) => (
        <View key={g}>
          <View style={{ height: 16 }} />
          <ActivityTypeSelectGroup
            data={group.map((activityType) => ({ activityType, selected: activityType === marked }))}
            onTap={(type) => {
              setMarked(type);
              onChanged(type);
            }}
          />
        </View>
      ))}
    </VantroPadding>
  );
}
