/*
 * Lets the user pick one measurement per sport type, on a cycling and a running tab. The lists are
 * built once when the page mounts, taps change the working list in place, and a redraw makes the
 * cards read it again. Save and cancel both compare the working list with the saved settings to
 * decide what happens. The home cubit carries out the update and holds choices left over from a
 * failed save, which is why both exits also deal with those.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  PerformanceType,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../../i18n/messages';
import { sportTypeIsCycling, type SportType } from '../../../../../models/unification/unified_types';
import { VantroCard } from '../../../../shared/cards/cards';
import { leaveDiscarding } from '../shared/discard_question';
import { VantroClickableRow } from '../../../../shared/inputs/rows';
import { VantroTabBar } from '../../../../shared/inputs/tab_bar';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { HomeCubit } from '../../home_cubit';
import {
  choose,
  chosenType,
  hasChanges,
  performanceTypeLists,
  settingsInput,
} from './performance_type_model';

/**
 * Each pair is a sport type and the message key of its title; the cards appear in this order.
 */
const cyclingCards: readonly [SportType, string][] = [
  ['GRAVEL_BIKE', 'gravel'],
  ['ROAD_BIKE', 'roadBike'],
  ['MOUNTAIN_BIKE', 'mountainBike'],
  ['VIRTUAL_CYCLING', 'virtualCycling'],
];
const runningCards: readonly [SportType, string][] = [
  ['RUNNING', 'running'],
  ['VIRTUAL_RUNNING', 'virtualRunning'],
  ['TRAIL_RUNNING', 'trailRunning'],
];

/** The measurement each of the seven sport types is steered by: power, pace (running only) or heart rate. */
export function PerformanceTypeScreen({
  home,
  performanceSettings,
}: {
  home: HomeCubit;
  performanceSettings:
    UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings | null | undefined;
}) {
  const routes = useRouteService();
  // Choices whose save failed come back, so that Save can send them again.
  const [lists] = useState(() => performanceTypeLists(performanceSettings, home.unsavedPerformanceTypes));
  // `choose` changes the lists without replacing them, so React needs this counter to notice a
  // tap.
  const [, redraw] = useState(0);

  const card = ([sport, titleKey]: readonly [SportType, string]) => {
    // This may match no row: a sport type without an entry gives undefined, and a cycling entry
    // stored as 'pace' has no option to mark.
    const chosen = chosenType(lists, sport);
    // ROAD_BIKE gets two rows, power and heart rate; TRAIL_RUNNING gets three, with pace between
    // them.
    const options: [PerformanceType, string][] = [
      ['power', 'power'],
      ...(sportTypeIsCycling(sport) ? [] : ([['pace', 'pace']] as [PerformanceType, string][])),
      ['heartRate', 'heartRate'],
    ];
    return (
      <View key={sport} style={{ marginBottom: 16 }} testID={`performance-type-${sport}`}>
        <VText style={VantroTypography.body.semiBold15}>{t(titleKey)}</VText>
        <View style={{ height: 8 }} />
        <VantroCard>
          {options.map(([type, key]) => (
            <VantroClickableRow
              key={type}
              title={t(key)}
              selected={chosen === type}
              onTap={() => {
                choose(lists, sport, type);
                redraw((n) => n + 1);
              }}
              testID={`performance-type-${sport}-${type}`}
            />
          ))}
        </VantroCard>
      </View>
    );
  };
  const page = (cards: readonly (readonly [SportType, string])[], key: string) => (
    <ScrollView key={key} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}>
      {cards.map(card)}
    </ScrollView>
  );

  const save = () => {
    // Changes are measured against the saved settings, not against the restored choices, so
    // choices from a failed save are sent again even without a tap. The whole working list goes
    // out, not just the altered entries. If the user has tapped back to the saved values, there is
    // nothing to send and the leftover choices are dropped, so they do not return next time.
    if (hasChanges(lists)) void home.updatePerformanceTypes(settingsInput(lists));
    else home.discardUnsavedPerformanceTypes();
    // The page leaves without waiting for the update, so a failure has to be kept by the home
    // cubit rather than by this component.
    routes.pop();
  };
  // Restored choices count as changes here too, even if nothing was tapped during this visit.
  const cancel = () =>
    leaveDiscarding(hasChanges(lists), () => {
      // Dropping the leftovers sits inside the callback, so it happens only if leaving goes ahead;
      // staying on the page keeps them.
      home.discardUnsavedPerformanceTypes();
      routes.pop();
    });
  return (
    <VantroYouScaffold
      title={t('performanceType')}
      onSave={save}
      onCancel={() => void cancel()}
      scrollable={false}
      testID="performance-type-screen"
      body={
        <View style={{ flex: 1 }}>
          <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
            <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }]}>
              {t('choosePreferredMeasurement')}
            </VText>
          </View>
          <VantroTabBar
            fixedSize={false}
            tabs={[
              [{ title: t('cycling') }, [page(cyclingCards, 'cycling')]],
              [{ title: t('running') }, [page(runningCards, 'running')]],
            ]}
            testID="performance-type-tabs"
          />
        </View>
      }
    />
  );
}
