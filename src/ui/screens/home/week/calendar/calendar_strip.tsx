import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { IndicatorDot } from '../../../../shared/indicators/progress_indicators';
import { useDesignSystem } from '../../../../shared/services/design_system_services';
import { useScreen } from '../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import {
  atRowEnd,
  shrinkingText,
  TextScaleCappedView,
  TextScaleCaps,
  VText,
  wrappingRow,
} from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { restoreWhenShown, webScrollOffset } from '../../scroll_restore';
import { WeekCubit, WeekStateData, WeekStateSuccess } from '../week_cubit';
import { sameWeekdayIn } from './calendar_dates';
import { CalendarCubit, type CalendarId } from './calendar_cubit';
import { CalendarSelectCubit, WeekSelectCubit } from './calendar_select_cubit';
import { circleDiameter, dotLeft, pagerMoveFor, settledPagerPosition, stripLayout } from './strip_logic';
import { WeekCalendarCubit, type CalendarDay } from './week_calendar_cubit';
import { t } from '../../../../../i18n/messages';
import { accessibilityStateProps, decorative } from '../../../../shared/accessibility/accessibility';

const PAGER_HEIGHT = 80;

const IDS: readonly CalendarId[] = ['LEFT', 'CENTER', 'RIGHT'];

const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** What the screen reader calls a day of the strip, which shows only the day of the month. */
function dayName(date: DateTime): string {
  return t('a11yCalendarDay', { weekday: t(WEEKDAY_KEYS[date.weekday - 1]), day: date.day });
}

/**
 * One day of the strip: the day of the month over a circle sized by the day's workload. It draws again
 * only when what it shows changes (a new selection draws the two days it moves between).
 */
export const CalendarDayWidget = memo(function CalendarDayWidget({
  day,
  selected,
  size,
  width,
  onDateSelected,
}: {
  day: CalendarDay;
  selected: boolean;
  size: number;
  width: number;
  onDateSelected?: (date: DateTime) => void;
}) {
  const s = Math.min(width, size);
  const figures = day.workloadDayData;
  const value = figures?.workload ?? figures?.plannedWorkload ?? null;
  const diameter =
    figures && value !== null ? circleDiameter(s, value, figures.minWorkload, figures.maxWorkload) : 0;
  const filled = figures?.workload != null;
  return (
    <Pressable
      onPress={onDateSelected ? () => onDateSelected(day.day.date) : undefined}
      accessibilityRole="tab"
      accessibilityLabel={dayName(day.day.date)}
      {...accessibilityStateProps({ selected })}
      style={{ width, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={`calendar-day-${DateTimeFormatter.formatCustom(day.day.date, 'yyyy-MM-dd')}`}
    >
      {diameter > 0 ? (
        <View
          testID={filled ? 'calendar-circle-filled' : 'calendar-circle-planned'}
          style={{
            position: 'absolute',
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: filled ? toRN(VantroColors.pageBackground) : 'transparent',
            borderWidth: filled ? 0 : 1,
            borderColor: toRN(0xffaaacad),
          }}
        />
      ) : null}
      <VText
        style={{
          ...(selected ? VantroTypography.body.semiBold15 : VantroTypography.body.regular15),
          color: toRN(selected ? VantroColors.black : VantroColors.inkSecondary),
        }}
      >
        {DateTimeFormatter.formatCustom(day.day.date, 'dd')}
      </VText>
    </Pressable>
  );
});

/**
 * One page of the strip: the seven days of its week with their weekday labels and the dots. It follows
 * its containers itself, so the pager drawing again (the page covered or shown again) does not draw it.
 */
const WeekCalendar = memo(function WeekCalendar({
  cubit,
  id,
  width,
}: {
  cubit: WeekCalendarCubit;
  id: CalendarId;
  width: number;
}) {
  const calendar = useCubit(CalendarCubit);
  const weekCubit = useCubit(WeekCubit);
  const calendarSelect = useCubit(CalendarSelectCubit);
  const state = useCubitState(cubit);
  const selected = useCubitState(calendarSelect).date;
  const onDateSelected = useCallback((date: DateTime) => calendarSelect.selectDate(date), [calendarSelect]);
  useCubitListener(calendarSelect, (s) => cubit.selectDate(s.date));
  useCubitListener(calendar, (s) => cubit.selectDate(s.getDate(id)));
  useCubitListener(weekCubit, (s) => {
    if (s instanceof WeekStateData) cubit.updateData(s.workloadConfig, s.workloads);
  });
  const { elementWidth, elementSize } = stripLayout(width);
  const selectedColumn = state.days.findIndex((d) => d.day.isSelected(selected));
  const todayColumn = state.days.findIndex((d) => d.day.isToday);
  const dot = useRef(new Animated.Value(dotLeft(Math.max(0, selectedColumn), elementWidth))).current;
  useEffect(() => {
    if (selectedColumn < 0) return;
    Animated.timing(dot, {
      toValue: dotLeft(selectedColumn, elementWidth),
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [selectedColumn, elementWidth, dot]);
  return (
    // The seven columns and the six gaps between them fill the page exactly: a cell reaching past the
    // page's edge would make the browser scroll the pager to show it when it is tapped (and the pager
    // would settle on the next week).
    <View style={{ width }} testID={`week-calendar-${id}`}>
      {/* The weekdays over the columns only repeat what each day's name says. */}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} {...decorative}>
        {state.days.map((d) => (
          <View key={d.day.date.toIso()} style={{ width: elementWidth, alignItems: 'center' }}>
            <VText
              style={{
                ...VantroTypography.body.regular11,
                color: toRN(d.day.isSelected(selected) ? VantroColors.black : VantroColors.inkSecondary),
              }}
            >
              {DateTimeFormatter.formatCustom(d.day.date, 'EEE').toUpperCase()}
            </VText>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', columnGap: 2, height: elementSize }} accessibilityRole="tablist">
        {state.days.map((d) => (
          <CalendarDayWidget
            key={d.day.date.toIso()}
            day={d}
            selected={d.day.isSelected(selected)}
            size={elementSize}
            width={elementWidth}
            onDateSelected={onDateSelected}
          />
        ))}
      </View>
      <View style={{ height: 4 }} />
      <View style={{ height: 6 }}>
        {selectedColumn >= 0 ? (
          <Animated.View style={{ position: 'absolute', left: dot, top: 0 }} testID="calendar-selected-dot">
            <IndicatorDot type="normal" />
          </Animated.View>
        ) : null}
        {todayColumn >= 0 ? (
          <View
            style={{ position: 'absolute', left: dotLeft(todayColumn, elementWidth), top: 0 }}
            testID="calendar-today-dot"
          >
            <IndicatorDot type="success" />
          </View>
        ) : null}
      </View>
      <View style={{ height: 8 }} />
    </View>
  );
});

/** The pager of three weeks that re-centres after every swipe. */
function CalendarPager({
  firstWeekday,
  pages,
}: {
  firstWeekday: number;
  pages: Readonly<Record<CalendarId, WeekCalendarCubit>>;
}) {
  const calendar = useCubit(CalendarCubit);
  const calendarSelect = useCubit(CalendarSelectCubit);
  const weekSelect = useCubit(WeekSelectCubit);
  const state = useCubitState(calendar);
  // The strip spans the screen: its pages take the screen's width from the first drawing on.
  const width = useScreen().width;
  const pager = useRef<ScrollView>(null);
  const settling = useRef(false);
  /** The outer position the pager was sent to for the list's top day and has not come to rest on yet. */
  const heading = useRef<0 | 2 | null>(null);
  // A page covered by another is hidden on the web, and the pager loses its place: it is put back on
  // the middle week when the page shows again, and its scroll is not read until then.
  const focused = useIsFocused();
  const shown = useRef(focused);
  useEffect(() => {
    if (!focused) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    return restoreWhenShown({
      read: () => webScrollOffset(pager.current?.getScrollableNode(), 'x'),
      target: () => width,
      put: () => pager.current?.scrollTo({ x: width, animated: false }),
      done: () => {
        shown.current = true;
      },
    });
    // The width of the moment the page shows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const toMiddle = () => pager.current?.scrollTo({ x: width, animated: false });
  useEffect(() => {
    if (width > 0) toMiddle();
    // Only when the page width is first known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || settling.current || !shown.current) return;
    const position = settledPagerPosition(e.nativeEvent.contentOffset.x / width);
    if (position === 1) return;
    heading.current = null;
    settling.current = true;
    const s = calendar.state;
    calendarSelect.selectDate(
      sameWeekdayIn(calendarSelect.state.date, s.getDateForIndex(position), firstWeekday),
    );
    calendar.indexSelected(position);
    setTimeout(() => {
      toMiddle();
      settling.current = false;
    }, 0);
  };

  const ds = useDesignSystem();
  // The list's topmost day is the strip's selection; the strip moves to its week when that is another.
  // When the top day is back in the middle week before the pager has come to rest on its way out, the
  // pager returns to the middle (else it would come to rest a week away, and select that week's day).
  useCubitListener(weekSelect, (s) => {
    calendarSelect.selectDate(s.date);
    ds.selectionClick();
    const centre = calendar.state.getDateForIndex(1);
    const move = pagerMoveFor(s.date, centre, heading.current, firstWeekday);
    if (move === null) return;
    if (move === 1) {
      // The outer page shows its neighbouring week again.
      calendar.selectDate(centre.addDays(heading.current === 2 ? 7 : -7));
      heading.current = null;
    } else {
      heading.current = move;
      calendar.selectDate(s.date);
    }
    pager.current?.scrollTo({ x: move * width, animated: true });
  });

  return (
    // The pager is 80 high and its day circles are sized by the workload: its texts keep their size.
    <TextScaleCappedView
      maxTextScale={TextScaleCaps.weekPager}
      style={{ height: PAGER_HEIGHT }}
      testID="calendar-pager-frame"
    >
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: width, y: 0 }}
          testID="calendar-pager"
        >
          {[0, 1, 2].map((position) => {
            const id = state.getId(position);
            return <WeekCalendar key={id} cubit={pages[id]} id={id} width={width} />;
          })}
        </ScrollView>
      ) : null}
    </TextScaleCappedView>
  );
}

/**
 * The week strip over the day list: the month of the selected day, "Today" and "Edit", and a swipeable
 * week of days whose circles grow with their workload.
 */
export function Calendar({ firstWeekday, onEdit }: { firstWeekday: number; onEdit: () => void }) {
  const calendarSelect = useCubit(CalendarSelectCubit);
  const weekSelect = useCubit(WeekSelectCubit);
  const selected = useCubitState(calendarSelect).date;
  const weekCubit = useCubit(WeekCubit);
  // The pager and the days of its three pages (each for the week the pager gives its place; the list's
  // figures once it has them), made together so that the strip draws its weeks in one go.
  const own = useOwnedContainers(
    () => {
      const calendar = new CalendarCubit(firstWeekday);
      const page = (id: CalendarId) => new WeekCalendarCubit(calendar.state.getDate(id), firstWeekday);
      return { calendar, LEFT: page('LEFT'), CENTER: page('CENTER'), RIGHT: page('RIGHT') };
    },
    (made) => {
      const w = weekCubit.state;
      if (!(w instanceof WeekStateSuccess)) return;
      for (const id of IDS) made[id].updateData(w.workloadConfig, w.workloads);
    },
  );
  return (
    <View testID="calendar-strip">
      {/* The row of the app bar: its texts grow as an app bar's do; where the month and the two buttons do
          not fit on one line, the buttons take a line of their own below it, at its end. */}
      <TextScaleCappedView
        maxTextScale={TextScaleCaps.appBar}
        style={[wrappingRow(8), { alignItems: 'flex-end', rowGap: 8, paddingHorizontal: 20 }]}
      >
        <VText
          style={[
            { ...VantroTypography.body.semiBold13, color: toRN(VantroColors.inkSecondary) },
            shrinkingText,
          ]}
          testID="calendar-month"
        >
          {DateTimeFormatter.formatToMonthAndYear(selected).toUpperCase()}
        </VText>
        <View style={[atRowEnd, { flexDirection: 'row' }]}>
          <VNTRActionButton
            text="Today"
            hierarchy="secondary"
            size="sm"
            style="filled"
            wrapContent
            onPressed={() => {
              const now = DateTime.now();
              calendarSelect.selectDate(now);
              weekSelect.selectDate(now);
            }}
            testID="calendar-today"
          />
          <View style={{ width: 8 }} />
          <VNTRActionButton
            text="Edit"
            hierarchy="primary"
            size="sm"
            style="filled"
            wrapContent
            onPressed={onEdit}
            testID="calendar-edit"
          />
        </View>
      </TextScaleCappedView>
      <View style={{ height: 12 }} />
      {own ? (
        <CubitProvider type={CalendarCubit} cubit={own.calendar}>
          <CalendarPager firstWeekday={firstWeekday} pages={own} />
        </CubitProvider>
      ) : null}
    </View>
  );
}
