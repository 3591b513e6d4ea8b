import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener } from '../../../../bloc';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { WeekEditScreenRoute } from '../../../../services/routes/typed_routes';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { useInsets, useScreen } from '../../../shared/theme/use_insets';
import { Calendar } from './calendar/calendar_strip';
import { CalendarSelectCubit, WeekSelectCubit } from './calendar/calendar_select_cubit';
import { WeekCubit, WeekStateError, WeekStateSuccess } from './week_cubit';
import { WeekList } from './week_list';

export { WEEK_MODULES_AHEAD } from './week_modules_ahead';

export interface WeekScreenProps {
  /** A new Week container (the locator makes one per request). */
  createWeekCubit: () => WeekCubit;
  /** Shows the Week tutorial unless this athlete has finished it. */
  showTutorial?: () => void;
  /** The unknown-error message of a failed load whose days stay shown (a reload, the next week). */
  showUnknownError?: () => void;
  /** The first day of the week in the app's locale (1 = Monday, 7 = Sunday). */
  firstWeekday: number;
}

function WeekBody({ firstWeekday, showUnknownError }: Omit<WeekScreenProps, 'createWeekCubit'>) {
  const router = useRouteService();
  const insets = useInsets();
  const screen = useScreen();
  // Pages are not bounded by their navigator on every platform: the tab takes the screen above its bar.
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const weekCubit = useCubit(WeekCubit);
  // A failed load that leaves days shown says so in a bar; one that left nothing to show says so with
  // Retry in the list's place.
  useCubitListener(weekCubit, (s) => {
    if (
      (s instanceof WeekStateError && s.days.length > 0) ||
      (s instanceof WeekStateSuccess && s.extensionFailed)
    )
      showUnknownError?.();
  });
  return (
    <View
      style={{ height: screen.height - tabBar, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="week-screen"
    >
      <View
        style={{
          backgroundColor: toRN(VantroColors.white),
          paddingTop: insets.top + 8,
          // At least the bar's height: under large text the month above the pager may take two lines.
          minHeight: insets.top + 8 + 90 + 40,
          boxShadow: '0px 0.2px 1px #00000022',
        }}
      >
        <Calendar firstWeekday={firstWeekday} onEdit={() => void router.push(new WeekEditScreenRoute())} />
      </View>
      <WeekList />
    </View>
  );
}

/**
 * The Week tab: the week strip in the app bar over the endless day list. It makes the tab's containers
 * (the Week container and the two selected days that tie the strip and the list together), starts the
 * first load and provides them to the strip and the list; "Edit" in the strip opens the week editor.
 */
export function WeekScreen({ createWeekCubit, showTutorial, ...rest }: WeekScreenProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => showTutorial?.());
    return () => cancelAnimationFrame(frame);
    // After the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const own = useOwnedContainers(
    () => ({
      week: createWeekCubit(),
      weekSelect: new WeekSelectCubit(),
      calendarSelect: new CalendarSelectCubit(),
    }),
    (made) => void made.week.init(),
  );
  if (!own) return null;
  return (
    <CubitProvider type={WeekCubit} cubit={own.week}>
      <CubitProvider type={WeekSelectCubit} cubit={own.weekSelect}>
        <CubitProvider type={CalendarSelectCubit} cubit={own.calendarSelect}>
          <WeekBody {...rest} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
