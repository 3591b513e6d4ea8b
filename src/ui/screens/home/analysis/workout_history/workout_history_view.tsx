import React, { useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { WorkoutPreviewFragmentMixin } from '../../../../../generated/graphql/workout/workout_service.graphql';
import type { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { VNTRPullToRefreshWidget } from '../../../../shared/gestures/pull_to_refresh';
import { ErrorRetryView } from '../../../../shared/indicators/error_retry_view';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { AnnotatedWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import { LoadingOverlay } from '../shared/analysis_layout';

/** A further page is asked for when the list is scrolled to within this many pixels of its end. */
export const LOAD_MORE_DISTANCE = 100;

interface MonthSection {
  readonly title: string;
  readonly data: readonly AnnotatedWorkoutPreview[];
}

/** The workouts by the month of their local start ("MMMM yyyy"), months in the order they first occur. */
export function monthSections(workouts: readonly AnnotatedWorkoutPreview[]): MonthSection[] {
  const sections = new Map<string, AnnotatedWorkoutPreview[]>();
  for (const w of workouts) {
    const start = w.workout.start;
    const title = start ? DateTimeFormatter.formatCustom(start.toLocal(), 'MMMM yyyy') : '';
    const list = sections.get(title);
    if (list) list.push(w);
    else sections.set(title, [w]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/**
 * One workout of the list. The list draws its rows again whenever it works out which rows to draw (after
 * each layout report and scroll); a row whose workout and tap are the same stays as it is.
 */
const HistoryRow = React.memo(function HistoryRow({
  item,
  onOpen,
}: {
  item: AnnotatedWorkoutPreview;
  onOpen: (id: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={{ paddingTop: 16 }}
      onPress={() => onOpen(item.workout.id)}
      testID={`workout-history-item-${item.workout.id}`}
    >
      <AnnotatedWorkoutCard
        workout={item as AnnotatedWorkoutPreview<WorkoutPreviewFragmentMixin>}
        selectState="disabled"
      />
    </Pressable>
  );
});

/** The cells of a section list: each section's header and footer besides its rows. */
export function listCells(sections: readonly MonthSection[]): number {
  return sections.reduce((n, s) => n + s.data.length + 2, 0);
}

/**
 * The month sections with sticky headers. The list's first pass draws every workout of the page that it
 * opens with: the rows it would leave out came in a pass of their own about half a second later on a slow
 * phone, after the layout reports of the first ones, and kept the page changing until then (a page holds
 * ten workouts, about a screen and a half). Later pages come in the list's passes as before.
 */
function MonthList({
  sections,
  onScroll,
  onOpenWorkout,
  refreshControl,
}: {
  sections: readonly MonthSection[];
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpenWorkout: (id: string) => void;
  /** The pull-to-refresh wrapper's control, which it hands to the scroll view it wraps. */
  refreshControl?: ScrollViewProps['refreshControl'];
}) {
  // Fixed at the first pass: the list keeps the cells of its first pass drawn for good.
  const [firstCells] = useState(() => listCells(sections));
  return (
    <SectionList
      sections={sections as MonthSection[]}
      initialNumToRender={firstCells}
      refreshControl={refreshControl}
      keyExtractor={(w, i) => `${w.workout.id}-${i}`}
      stickySectionHeadersEnabled
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
      testID="workout-history-list"
      renderSectionHeader={({ section }) => (
        <View
          style={{
            backgroundColor: toRN(VantroColors.pageBackground),
            paddingTop: 12,
            paddingBottom: 4,
            borderBottomWidth: 1,
            borderBottomColor: toRN(VantroColors.line),
          }}
          testID="workout-history-month"
        >
          <VText
            style={derive(VantroTypography.body.regular13, {
              color: toRN(VantroColors.inkSecondary),
            })}
          >
            {section.title}
          </VText>
        </View>
      )}
      renderItem={({ item }) => <HistoryRow item={item} onOpen={onOpenWorkout} />}
    />
  );
}

/** Whether a scroll position is within `LOAD_MORE_DISTANCE` of the list's end. */
export function isNearEnd(e: NativeScrollEvent): boolean {
  return e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y < LOAD_MORE_DISTANCE;
}

export interface WorkoutHistoryViewProps {
  /** The workouts of the pages loaded so far. */
  readonly workouts: readonly AnnotatedWorkoutPreview[];
  /** Whether page 0 is loading (an overlay over the list), or nothing arrived yet. */
  readonly loading: boolean;
  readonly initial: boolean;
  /** The message of a failed load, while one is shown. */
  readonly error: string | null;
  readonly onFilter: () => void;
  readonly onRefresh: () => Promise<void>;
  /** The list was scrolled near its end. */
  readonly onNearEnd: () => void;
  readonly onOpenWorkout: (id: string) => void;
}

/** The workout history as drawn: month sections with sticky headers and the filter button. */
export function WorkoutHistoryView({
  workouts,
  loading,
  initial,
  error,
  onFilter,
  onRefresh,
  onNearEnd,
  onOpenWorkout,
}: WorkoutHistoryViewProps) {
  const sections = useMemo(() => monthSections(workouts), [workouts]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(e.nativeEvent)) onNearEnd();
  };
  return (
    <VantroScaffold
      title={t('workoutHistory')}
      backgroundColor={VantroColors.pageBackground}
      scrollable={false}
      testID="workout-history-screen"
      actions={[
        <View
          key="filter"
          style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <VNTRIconButton
            icon={VNTRIcons.filterRegular}
            iconSize={20}
            padding={EdgeInsets.all(10)}
            onPressed={onFilter}
            testID="workout-history-filter-button"
            accessibilityLabel={t('filter')}
          />
        </View>,
      ]}
      body={
        <View style={{ flex: 1 }}>
          {workouts.length === 0 && error !== null ? (
            // Nothing arrived: "no workouts" would not be true, so the athlete may ask again.
            <ErrorRetryView message={error} onRetry={() => void onRefresh()} testID="workout-history-error" />
          ) : workouts.length === 0 ? (
            loading || initial ? null : (
              <View
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                testID="workout-history-empty"
              >
                <VText style={VantroTypography.body.semiBold17}>{t('noWorkouts')}</VText>
                <VText
                  style={derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) })}
                >
                  {t('noWorkoutsForTheSelectedFilters')}
                </VText>
              </View>
            )
          ) : (
            <VNTRPullToRefreshWidget
              onRefresh={onRefresh}
              child={<MonthList sections={sections} onScroll={onScroll} onOpenWorkout={onOpenWorkout} />}
            />
          )}
          {loading ? <LoadingOverlay /> : null}
        </View>
      }
    />
  );
}
