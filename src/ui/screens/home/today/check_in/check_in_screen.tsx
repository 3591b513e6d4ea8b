import React from 'react';
import { View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import type { AddFreeRideOperation } from '../../../../../models/ktp';
import { DateTime } from '../../../../../util/date_time';
import { useDesignSystem } from '../../../../shared/services/design_system_services';
import type { CheckInCubit } from './check_in_cubit';
import { DateNotInWeekError, hoursDuration, ownActivityWindow } from './check_in_data';
import { CheckInView } from './check_in_view';

/** What the check-in screen needs beyond its container; its page builds it from the app's services. */
export interface CheckInServices {
  readonly create: () => CheckInCubit;
  /** Opens the own-activity dialogue from `initialDate` with days up to `endDate`; its result, or nothing. */
  readonly addOwnActivity: (
    initialDate: DateTime,
    endDate: DateTime,
  ) => Promise<AddFreeRideOperation | undefined>;
  readonly snackBar: { show(message: string): void; unknownError(): void };
  readonly now?: () => DateTime;
}

function CheckInScreenOf({ cubit, services }: { cubit: CheckInCubit; services: CheckInServices }) {
  const ds = useDesignSystem();
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'checkedIn') ds.popTopRoute();
    if (s.kind === 'error') services.snackBar.unknownError();
  });
  /** The own-activity dialogue for the check-in week; an activity of another week is refused. */
  const addActivity = async () => {
    const { initialDate, endDate } = ownActivityWindow((services.now ?? DateTime.now)());
    const operation = await services.addOwnActivity(initialDate, endDate);
    if (!operation) return;
    try {
      cubit.addFreeRide(operation.targetDate, operation);
    } catch (e) {
      if (e instanceof DateNotInWeekError) services.snackBar.show(t('error_outsideOfNextWeek'));
      else throw e;
    }
  };
  return (
    <CheckInView
      state={state}
      onAddActivity={() => void addActivity()}
      onHoursChanged={(date, hours) => cubit.updateDuration(date, hoursDuration(hours))}
      onRemoveRide={(date, ride) => cubit.removeFreeRide(date, ride)}
      onSend={() => void cubit.save()}
    />
  );
}

/** The weekly check-in: makes its container, loads the coming week and sends what the athlete sets. */
export function CheckInScreen({ services }: { services: CheckInServices }) {
  const own = useOwnedContainers(
    () => ({ checkIn: services.create() }),
    (made) => void made.checkIn.load(),
  );
  return (
    <View style={{ flex: 1 }} testID="check-in-screen">
      {own ? <CheckInScreenOf cubit={own.checkIn} services={services} /> : null}
    </View>
  );
}
