import React from 'react';
import { View } from 'react-native';
import type { AddEventRouter } from '../add_event_helper';
import type {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
  OperationListItemConfig,
} from './operation_item_config';
import { OperationListItem } from './operation_list_item';

/**
 * A card of attribute rows: a line under every row but the last, the first row's top corners and the
 * last row's bottom corners rounded.
 */
export function OperationRows({
  rows,
  router,
}: {
  rows: readonly { config: OperationListItemConfig; onChanged: () => void; testID: string }[];
  router: AddEventRouter;
}) {
  return (
    <View>
      {rows.map((row, i) => (
        <OperationListItem
          key={row.testID}
          config={row.config}
          divider={i < rows.length - 1}
          radius={{ top: i === 0 ? 12 : 0, bottom: i === rows.length - 1 ? 12 : 0 }}
          onChanged={row.onChanged}
          router={router}
          testID={row.testID}
        />
      ))}
    </View>
  );
}

/** The rows a planned training is described by: its day, sport, intensity and length. */
export interface PlanRowConfigs {
  readonly date: DateListItemConfig;
  readonly type: ActivityTypeItemConfig;
  readonly intensity: IntensityItemConfig;
  readonly duration: DurationItemConfig;
}

/** A change made in one of the plan rows, named as the dialogues' models name the values. */
export interface PlanRowChange {
  targetDate?: DateListItemConfig['date'];
  activityType?: ActivityTypeItemConfig['activityType'];
  intensityGroup?: IntensityItemConfig['intensityGroup'];
  duration?: DurationItemConfig['duration'];
}

/** The four plan rows in one card; each change is handed on with the row's new value. */
export function PlanOperationRows({
  configs: c,
  onChanged,
  router,
  testID,
}: {
  configs: PlanRowConfigs;
  onChanged: (change: PlanRowChange) => void;
  router: AddEventRouter;
  testID: string;
}) {
  return (
    <OperationRows
      router={router}
      rows={[
        { config: c.date, onChanged: () => onChanged({ targetDate: c.date.date }), testID: `${testID}-date` },
        {
          config: c.type,
          onChanged: () => onChanged({ activityType: c.type.activityType }),
          testID: `${testID}-type`,
        },
        {
          config: c.intensity,
          onChanged: () => onChanged({ intensityGroup: c.intensity.intensityGroup }),
          testID: `${testID}-intensity`,
        },
        {
          config: c.duration,
          onChanged: () => onChanged({ duration: c.duration.duration }),
          testID: `${testID}-duration`,
        },
      ]}
    />
  );
}
