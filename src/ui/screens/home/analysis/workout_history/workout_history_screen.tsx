import React, { useEffect, useMemo } from 'react';
import {
  Pressable,
  SectionList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { currentLocaleTag, t } from '../../../../../i18n/messages';
import type { WorkoutPreviewFragmentMixin } from '../../../../../generated/graphql/workout/workout_service.graphql';
import type { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { WorkoutDetailsScreenRoute } from '../../../../../services/routes/typed_routes';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { showVantroModalBottomSheet } from '../../../../shared/dialogs/vantro_dialog';
import { VNTRPullToRefreshWidget } from '../../../../shared/gestures/pull_to_refresh';
import { ErrorRetryView } from '../../../../shared/indicators/error_retry_view';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { AnnotatedWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import { LoadingOverlay } from '../shared/analysis_layout';
import { WorkoutHistoryCubit } from './workout_history_cubit';
import { WorkoutHistoryFilter } from './workout_history_filter';

/** A further page is asked for when the list is scrolled to within this many pixels of its end. */
export const LOAD_MORE_DISTANCE = 100;

interface MonthSection {
  readonly title: string;
  readonly data: readonly AnnotatedWorkoutPreview[];
}

/** The workouts by the month of their local start ("MMMM yyyy"), months in the order they first occur. */
export function monthSections(workouts: readonly AnnotatedWorkoutPreview[], locale = 'en'): MonthSection[] {
  const sections = new Map<string, AnnotatedWorkoutPreview[]>();
  for (const w of workouts) {
    const start = w.workout.start;
    const title = start ? DateTimeFormatter.formatCustom(start.toLocal(), 'MMMM yyyy', locale) : '';
    const list = sections.get(title);
    if (list) list.push(w);
    else sections.set(title, [w]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** Whether a scroll position is within `LOAD_MORE_DISTANCE` of the list's end. */
export function isNearEnd(e: NativeScrollEvent): boolean {
  return e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y < LOAD_MORE_DISTANCE;
}

/** The workout history: month sections with sticky headers, loaded page by page, and its filter sheet. */
export function WorkoutHistoryScreen({ create }: { create: () => WorkoutHistoryCubit }) {
  return (
    <CubitProvider type={WorkoutHistoryCubit} create={create}>
      <WorkoutHistoryBody />
    </CubitProvider>
  );
}

function WorkoutHistoryBody() {
  const cubit = useCubit(WorkoutHistoryCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const screen = useWindowDimensions();
  useEffect(() => {
    if (cubit.state.kind === 'initial') void cubit.getWorkoutHistoryInitial();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const workouts = cubit.workouts;
  const sections = useMemo(() => monthSections(workouts, currentLocaleTag()), [workouts]);
  const openFilter = () =>
    void showVantroModalBottomSheet(<WorkoutHistoryFilter cubit={cubit} />, {
      backgroundColor: VantroColors.pageBackground,
      height: screen.height * 0.9,
      useSafeArea: false,
      testID: 'workout-history-filter',
    });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(e.nativeEvent)) void cubit.loadMoreWorkouts();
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
            onPressed={openFilter}
            testID="workout-history-filter-button"
            accessibilityLabel={t('filter')}
          />
        </View>,
      ]}
      body={
        <View style={{ flex: 1 }}>
          {workouts.length === 0 && state.kind === 'error' ? (
            // Nothing arrived: "no workouts" would not be true, so the athlete may ask again.
            <ErrorRetryView
              message={state.message}
              onRetry={() => void cubit.refreshHistoryPage()}
              testID="workout-history-error"
            />
          ) : workouts.length === 0 ? (
            state.kind === 'loading' || state.kind === 'initial' ? null : (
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
              onRefresh={() => cubit.refreshHistoryPage()}
              child={
                <SectionList
                  sections={sections as MonthSection[]}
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
                  renderItem={({ item }) => (
                    <Pressable
                      style={{ paddingTop: 16 }}
                      onPress={() => void routes.push(new WorkoutDetailsScreenRoute({ id: item.workout.id }))}
                      testID={`workout-history-item-${item.workout.id}`}
                    >
                      <AnnotatedWorkoutCard
                        workout={item as AnnotatedWorkoutPreview<WorkoutPreviewFragmentMixin>}
                        selectState="disabled"
                      />
                    </Pressable>
                  )}
                />
              }
            />
          )}
          {state.kind === 'loading' ? <LoadingOverlay /> : null}
        </View>
      }
    />
  );
}
