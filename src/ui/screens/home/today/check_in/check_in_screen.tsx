import React from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import type { AddFreeRideOperation } from '../../../../../models/ktp';
import { FreeRideOperationUnified } from '../../../../../models/plan_elements/unified_plan_elements';
import { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { appLocale } from '../../../../shared/charts/chart_types';
import { VNTRSlidable } from '../../../../shared/gestures/slidable';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VantroCupertinoHourSlider } from '../../../../shared/inputs/sliders';
import { LoadingPlaceholder } from '../../../../shared/indicators/loading_placeholder';
import { FreeRideCard } from '../../../../shared/plan_elements/plan_element_cards';
import { VNTRSliverScaffold } from '../../../../shared/scaffolds/modal_scaffolds';
import { useDesignSystem } from '../../../../shared/services/design_system_services';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../../shared/workout_cards';
import { CheckInCubit, isCheckInDataState } from './check_in_cubit';
import { DateNotInWeekError, hoursDuration, ownActivityWindow, type CheckInDay } from './check_in_data';

export const CHECK_IN_HEADER = 'assets/images/blog_cards/weekly_check_in.png';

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

function DayFreeRides({ day }: { day: CheckInDay | null }) {
  const cubit = useCubit(CheckInCubit);
  if (!day) {
    return (
      <View style={{ marginTop: 8 }}>
        <MockWorkoutCard />
      </View>
    );
  }
  return (
    <>
      {day.freeRides.map((ride, i) => (
        <View key={i} style={{ marginTop: 8 }}>
          <VNTRSlidable
            onDelete={() => cubit.removeFreeRide(day.date, ride)}
            testID={`check-in-ride-${i}`}
            child={<FreeRideCard freeRide={new FreeRideOperationUnified(ride)} padding={EdgeInsets.zero} />}
          />
        </View>
      ))}
    </>
  );
}

function DayAvailability({ day }: { day: CheckInDay | null }) {
  const cubit = useCubit(CheckInCubit);
  return (
    <CardElement padding={EdgeInsets.all(12)} radius={16} margin={EdgeInsets.only({ top: 8 })}>
      <VText style={VantroTypography.body.semiBold13}>{t('availabilityForTraining')}</VText>
      <View style={{ height: 8 }} />
      {day ? (
        <VantroCupertinoHourSlider
          value={day.shownDuration.getValueInUnit('h')}
          onChanged={(hours) => cubit.updateDuration(day.date, hoursDuration(hours))}
          testID="check-in-slider"
        />
      ) : (
        <LoadingPlaceholder width="100%" height={12} />
      )}
    </CardElement>
  );
}

/** One day of the week: its date, its own activities and its availability; placeholders without a day. */
function CheckInDayWidget({ day }: { day: CheckInDay | null }) {
  return (
    <View testID="check-in-day">
      {day ? (
        <VText style={VantroTypography.body.semiBold15} testID="check-in-day-label">
          {DateTimeFormatter.formatCustom(day.date, 'E d.M.', appLocale())}
        </VText>
      ) : (
        <LoadingPlaceholder width={80} height={16} />
      )}
      <DayFreeRides day={day} />
      <DayAvailability day={day} />
    </View>
  );
}

function CreateButton({ services }: { services: CheckInServices }) {
  const cubit = useCubit(CheckInCubit);
  const state = useCubitState(cubit);
  const inactive = state.kind === 'loading' || state.kind === 'checkingIn';
  const add = async () => {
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
    <VNTRActionButton
      text={t('button_addActivity')}
      hierarchy="info"
      size="sm"
      wrapContent
      trailingIcon={VNTRIcons.circlePlusRegular}
      isDisabled={inactive}
      onPressed={() => void add()}
      testID="check-in-add-activity"
    />
  );
}

function ConfirmButton() {
  const cubit = useCubit(CheckInCubit);
  const state = useCubitState(cubit);
  const busy = state.kind === 'loading' || state.kind === 'checkingIn';
  return (
    <VNTRActionButton
      text={t('createWeeklySchedule')}
      isLoading={busy}
      onPressed={() => void cubit.save()}
      testID="check-in-send"
    />
  );
}

function CheckInBody({ services }: { services: CheckInServices }) {
  const state = useCubitState(useCubit(CheckInCubit));
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VText style={[VantroTypography.body.semiBold17, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {t('planYourWeek')}
        </VText>
        <CreateButton services={services} />
      </View>
      <View style={{ height: 8 }} />
      <VText>{t('planYourWeekDescription')}</VText>
      <View style={{ height: 16, gap: 0 }} />
      <View style={{ gap: 24 }} testID="check-in-days">
        {isCheckInDataState(state)
          ? state.data.days.map((day, i) => <CheckInDayWidget key={i} day={day} />)
          : Array.from({ length: 6 }, (_, i) => <CheckInDayWidget key={i} day={null} />)}
      </View>
    </View>
  );
}

function CheckInFrame({ services }: { services: CheckInServices }) {
  const cubit = useCubit(CheckInCubit);
  const ds = useDesignSystem();
  useCubitListener(cubit, (s) => {
    if (s.kind === 'checkedIn') ds.popTopRoute();
    if (s.kind === 'error') services.snackBar.unknownError();
  });
  return (
    <VNTRSliverScaffold
      headerImage={{ type: 'asset', source: assetSource(CHECK_IN_HEADER) ?? '' }}
      title={t('weeklySchedule')}
      body={<CheckInBody services={services} />}
      bottomChildren={[<ConfirmButton key="send" />]}
    />
  );
}

/** The weekly check-in: the coming week's days with their availability and own activities, and Send. */
export function CheckInScreen({ services }: { services: CheckInServices }) {
  return (
    <View style={{ flex: 1 }} testID="check-in-screen">
      <CubitProvider
        type={CheckInCubit}
        create={() => {
          const cubit = services.create();
          void cubit.load();
          return cubit;
        }}
      >
        <CheckInFrame services={services} />
      </CubitProvider>
    </View>
  );
}
