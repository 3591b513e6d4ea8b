/*
 * Planning a performance test joins two configuration objects, which the rows edit, to a cubit,
 * which holds the values to be saved. A row change is copied from its configuration into the
 * cubit's state, and Save builds the operation from that state and pops the route with it. The
 * screen must be rendered below a provider of the cubit, which the sheet component sets up.
 */
import React, { useRef } from 'react';
import { useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { glyph } from '../../../icons/glyphs';
import { useRouteService } from '../../../navigation/route_service_context';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import { DialogueSheet } from '../dialogs/dialogue_sheet';
import { ActivityTypeItemConfig, DateListItemConfig } from '../operation_list/operation_item_config';
import { OperationRows } from '../operation_list/operation_rows';
import { PlanPerformanceTestModalCubit } from './plan_performance_test_modal_cubit';

/** The sheet of the dialogue: its container (made once the sheet is shown) around the sheet's own router. */
export function PlanPerformanceTestBottomScreen({
  create,
  children,
}: {
  create: () => PlanPerformanceTestModalCubit;
  children?: React.ReactNode;
}) {
  return (
    <DialogueSheet type={PlanPerformanceTestModalCubit} create={create}>
      {children}
    </DialogueSheet>
  );
}

/** The athlete plans a performance test: day and sport; Save closes the sheet with the test's operation. */
export function PlanPerformanceTestScreen() {
  const cubit = useCubit(PlanPerformanceTestModalCubit);
  const router = useRouteService();
  // The returned state is unused; the call subscribes the screen to the cubit, whose state is read
  // directly where needed.
  useCubitState(cubit);
  const configs = useRef<{ date: DateListItemConfig; type: ActivityTypeItemConfig } | null>(null);
  // Built on the first render and then kept, because each row holds on to the first configuration
  // it gets. A rebuilt object would leave the callbacks below reading a configuration that the row
  // no longer edits.
  configs.current ??= {
    date: new DateListItemConfig(cubit.state.targetDate, t('date')),
    type: new ActivityTypeItemConfig(cubit.state.activityType, t('activityType')),
  };
  const c = configs.current;
  return (
    <AddEventDialog
      icon={glyph(0xf2f2, 'regular')}
      title={t('planPerformanceTestTitle')}
      description={t('planPerformanceTestDescription')}
      content={
        <OperationRows
          router={router}
          rows={[
            {
              config: c.date,
              // The copy starts from the cubit's state at the time of the change, so the other
              // field survives: picking a new day after switching to 'running' keeps 'running'.
              onChanged: () => cubit.update(cubit.state.copyWith({ targetDate: c.date.date })),
              testID: 'performance-test-date',
            },
            {
              config: c.type,
              onChanged: () => cubit.update(cubit.state.copyWith({ activityType: c.type.activityType })),
              testID: 'performance-test-type',
            },
          ]}
        />
      }
      onSave={() => router.pop(cubit.getAddPerformanceTestOperation())}
      testID="plan-performance-test"
    />
  );
}
