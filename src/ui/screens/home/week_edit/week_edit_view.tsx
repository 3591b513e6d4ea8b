import React from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { t } from '../../../../i18n/messages';
import { ErrorRetryView } from '../../../shared/indicators/error_retry_view';
import { useScreen } from '../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import type { EditableDayElement } from './model/editable_day_element';
import type { EditablePlan } from './model/editable_plan';
import type { CardRect } from './model/element_drag';
import { EditableDayList, type DayRowProps } from './parts/day_list';
import { DragOverlay } from './parts/drag_overlay';
import { WeekEditHeader, type WeekEditHeaderProps } from './parts/week_edit_header';
import type { DayList } from './use_day_list';
import { accessibilityStateProps } from '../../../shared/accessibility/accessibility';

export interface WeekEditViewProps extends WeekEditHeaderProps {
  /** The page takes no touches (the first answer is awaited, or a request runs). */
  readonly locked: boolean;
  /** The plan shown; none before the first answer or without an editable week. */
  readonly plan: EditablePlan | null;
  /** The first load failed: the error and Retry take the list's place. */
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
  readonly list: DayList;
  /** What every day is drawn with. */
  readonly row: DayRowProps;
  /** The element being dragged and where its card was picked up, drawn over the list. */
  readonly dragged: { readonly element: EditableDayElement; readonly card: CardRect } | null;
  readonly overlayY: SharedValue<number>;
}

/** The week editor as drawn: the app bar over the day list, and the card being dragged over both. */
export function WeekEditView(p: WeekEditViewProps) {
  const screen = useScreen();
  const dayIndex = p.dragged?.element.dayIndex;
  const draggedFrom = p.plan?.days.find((d) => d.index === dayIndex)?.day.date;
  return (
    <View
      // Pages are not bounded by their navigator on every platform: the editor takes the screen's height.
      style={{ height: screen.height, backgroundColor: toRN(VantroColors.pageBackground) }}
      pointerEvents={p.locked ? 'none' : 'auto'}
      testID="week-edit-screen"
      {...accessibilityStateProps({ busy: p.locked })}
    >
      <WeekEditHeader {...p} />
      <View style={{ flex: 1 }} onLayout={p.list.onListLayout}>
        {p.plan ? (
          <EditableDayList plan={p.plan} list={p.list} scrollEnabled={p.dragged === null} row={p.row} />
        ) : p.loadFailed ? (
          <ErrorRetryView message={t('error_unknown')} onRetry={p.onRetry} testID="week-edit-load-error" />
        ) : null}
      </View>
      {p.dragged && draggedFrom ? (
        <DragOverlay element={p.dragged.element} day={draggedFrom} card={p.dragged.card} top={p.overlayY} />
      ) : null}
    </View>
  );
}
