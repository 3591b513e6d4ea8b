import React from 'react';
import { View } from 'react-native';
import type { AddEventRouter } from '../add_event_helper';
import type { OperationListItemConfig } from './operation_item_config';
import { OperationListItem } from './operation_list_item';

/**
 * A card of attribute rows: a line under every row but the last, the first row's top corners and the
 * last row's bottom corners rounded.
 */
export function OperationRows({
  rows,
  router,
  locale,
}: {
  rows: readonly { config: OperationListItemConfig; onChanged: () => void; testID: string }[];
  router: AddEventRouter;
  locale?: string;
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
          {...(locale ? { locale } : {})}
          testID={row.testID}
        />
      ))}
    </View>
  );
}
