/**
 * The developer list of planned trainings (reached only by its path): every planned exercise from two
 * weeks before to two weeks after the moment the page opened; a card opens the training's briefing.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useCubit, useCubitState } from '../../../bloc/hooks';
import { unifiedActivityTypeIcon, unifyCoachActivityType } from '../../../models/unification/unified_types';
import { TrainingBriefingScreenRoute } from '../../../services/routes/typed_routes';
import { TestingCubit, testingWindow, type PlannedExercise } from '../../../state/testing_cubit';
import { DateTime } from '../../../util/date_time';
import { formatShortNumericDate } from '../../../util/ui_helpers';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { VNTRIcon } from '../../shared/icons/vntr_icon';
import { VNTRIcons, type Glyph } from '../../shared/icons/glyphs';
import { ErrorRetryView } from '../../shared/indicators/error_retry_view';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../shared/services/design_system_services';
import { EdgeInsets } from '../../shared/theme/insets';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { useInsets } from '../../shared/theme/use_insets';
import { t } from '../../../i18n/messages';

/**
 * Looks up the icon of a training's activity type. The look-up can throw, for instance on a type
 * the app cannot map, and an exception during rendering would take down the whole list, so it
 * becomes undefined here.
 */
function glyphOf(e: PlannedExercise): Glyph | undefined {
  try {
    return unifiedActivityTypeIcon(unifyCoachActivityType(e.activityType)) as Glyph;
  } catch {
    // Undefined makes the row draw an empty view 24 wide in place of the icon, which keeps its
    // title in line with the other rows.
    return undefined;
  }
}

/**
 * Picks one of three bodies by the cubit's state: the list on success, the retry view on error and
 * the spinner for any other kind. The rows are read from cubit.exercises, while useCubitState
 * brings the re-render when the state changes. Since the window is kept in React state, a retry
 * asks for the same from and to as the first load, however long the page has been open.
 */
export function TestingScreen() {
  const cubit = useCubit(TestingCubit);
  const state = useCubitState(cubit);
  const router = useRouteService();
  const ds = useDesignSystem();
  const insets = useInsets();
  // The window is taken when the page opens.
  const [window] = useState(() => testingWindow(DateTime.now()));
  // Reads cubit.state directly and leaves the rendered state out of the dependencies. With it
  // among them, an error would run the effect again, which would load again without the user
  // pressing retry.
  useEffect(() => {
    // A list loaded before is shown at once; otherwise it is loaded once for this visit.
    if (cubit.state.kind !== 'success') void cubit.loadPlan(window.from, window.to);
  }, [cubit, window]);
  // The top inset is added to both the padding and the height of the bar, so 56 points remain for
  // the button: an inset of 40 gives a bar 96 high with its content starting at 40.
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID="testing-screen">
      <View style={{ paddingTop: insets.top, height: 56 + insets.top, justifyContent: 'center' }}>
        <VNTRIconButton
          icon={VNTRIcons.chevronLeftSolid}
          padding={EdgeInsets.all(12)}
          onPressed={() => ds.pop()}
          testID="testing-back"
          accessibilityLabel={t('a11yBack')}
        />
      </View>
      {state.kind === 'success' ? (
        <ScrollView
          style={{ height: 500, flexGrow: 0 }}
          contentContainerStyle={{ padding: 8 }}
          testID="testing-list"
        >
          {cubit.exercises.map((e) => {
            // Worked out per row, so one training without a known icon does not affect the others.
            const icon = glyphOf(e);
            return (
              <Pressable
                accessibilityRole="button"
                key={e.id}
                onPress={() => void router.push(new TrainingBriefingScreenRoute({ id: e.id }))}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  backgroundColor: toRN(VantroColors.white),
                  borderRadius: 12,
                  padding: 12,
                  marginBottom: 8,
                }}
                testID={`testing-card-${e.id}`}
              >
                {icon ? <VNTRIcon icon={icon} size={24} /> : <View style={{ width: 24 }} />}
                <View style={{ width: 12 }} />
                <VText style={[VantroTypography.body.semiBold15, { flex: 1 }]} numberOfLines={1}>
                  {e.title}
                </VText>
                <VText style={VantroTypography.body.regular13}>{formatShortNumericDate(e.date)}</VText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : state.kind === 'error' ? (
        <ErrorRetryView
          message={state.message}
          onRetry={() => void cubit.loadPlan(window.from, window.to)}
          testID="testing-error"
        />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={toRN(VantroColors.ink)} testID="testing-loading" />
        </View>
      )}
    </View>
  );
}
