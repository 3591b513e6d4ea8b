/*
 * Collects the competitions during the coach setup and then moves on to the season timeframe. The
 * dialogues' results are worked directly into the array of the setup input, so no separate step
 * hands the list over, and the redraw makes the change visible. Both ways forward run the same
 * function, which saves the setup data and then opens the next page. They differ only in that the
 * main button needs at least one competition while the other also accepts an empty list.
 */
import React from 'react';
import { View } from 'react-native';
import type { CompetitionInput } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../../i18n/messages';
import {
  sportTypeActivityType,
  unifiedActivityTypeIcon,
} from '../../../../../../models/unification/unified_types';
import { SetupSeasonTimeframeScreenRoute } from '../../../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { AddCompetitionModel } from '../../../../../../models/plan_elements/add_competition_model';
import { AddEventHandler } from '../../../../../shared/dialogues/add_event/add_event_helper';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { OverlineIconParameter } from '../../../../../shared/route_thumbnail/route_image_preview';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { useQuantityFactory } from '../../../../../shared/units/quantity_context';
import { applyCompetitionResult } from '../shared/competition_dialog';
import { CompetitionList } from '../shared/competition_list';
import { BodyText, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/**
 * Pairs of an activity, which picks the icon, and a message key for the label. The message key is
 * also the React key, so it must not occur twice. The entries are drawn without a tap handler and
 * add no competition.
 */
const EXAMPLES: readonly ['biking' | 'running', string][] = [
  ['biking', 'hundredK'],
  ['biking', 'twoHundredK'],
  ['running', 'fiveK'],
  ['running', 'tenK'],
  ['running', 'halfMarathon'],
  ['running', 'marathon'],
];

/**
 * The seventh step: the competitions the plan prepares for. The list shown is the input's own, so adding,
 * changing and removing here change the input; "Not now" goes on and keeps what is listed.
 */
export function SetupAddCompetitionScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const redraw = useRedraw();
  const router = useRouteService();
  const quantities = useQuantityFactory();
  // The same array as in the input, not a copy. Replacing it with a copy here would keep the edits
  // on screen but lose them for the setup.
  const competitions: CompetitionInput[] = cubit.setupPlanInput.competitions;
  // Cycling comes first: with both sports chosen the dialogue starts with the cycling type's
  // activity, with running alone it takes that one, and with neither it falls back to running.
  const sport = cubit.cyclingSportType ?? cubit.runningSportType;
  const defaultActivity = sport ? sportTypeActivityType(sport) : 'running';
  const next = async () => {
    // The step named is the one about to open, not this one. The push waits for the save, so if
    // the save throws, the next page isn't opened.
    await cubit.saveCoachData('SEASON_TIMEFRAME');
    void router.push(new SetupSeasonTimeframeScreenRoute());
  };
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={7}
      body={
        <PageBody
          testID="setup-add-competition-screen"
          bottom={
            <>
              <VNTRActionButton
                text={t('next')}
                hierarchy="primary"
                style="filled"
                isDisabled={competitions.length === 0}
                onPressed={() => void next()}
                testID="setup-add-competition-next"
              />
              <VNTRActionButton
                text={t('notNow')}
                hierarchy="primary"
                style="ghost"
                onPressed={() => void next()}
                testID="setup-add-competition-not-now"
              />
            </>
          }
        >
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}>
            {EXAMPLES.map(([activity, key]) => (
              <OverlineIconParameter key={key} icon={unifiedActivityTypeIcon(activity)} text={t(key)} />
            ))}
          </View>
          <Heading text={t('onboardingCompetitionsTitle')} />
          <BodyText text={t('onboardingCompetitionsText')} />
          <CompetitionList
            competitions={competitions}
            onTap={async (c, i) => {
              // The entry is converted into the dialogue's own model first, for which the quantity
              // factory is needed; the input entry itself is passed on only through that
              // conversion.
              const result = await AddEventHandler.editCompetition(
                router,
                cubit.availableActivityGroups,
                AddCompetitionModel.fromCompetitionInput(c, quantities),
                defaultActivity,
              );
              // Index i points the result at the entry tapped. The array is the one captured at
              // render, which relies on the input keeping the same array while the dialogue is
              // open.
              if (applyCompetitionResult(competitions, result, i)) redraw();
            }}
            testID="setup-add-competition-list"
          />
          <VNTRActionButton
            text={t('onboarding_competitions_addButton')}
            hierarchy="primary"
            style="outlined"
            size="sm"
            leadingIcon={VNTRIcons.plusSolid}
            onPressed={async () => {
              // Takes the same activity groups and default activity as editing, but no model to
              // start from.
              const result = await AddEventHandler.addCompetition(
                router,
                cubit.availableActivityGroups,
                defaultActivity,
              );
              // Without an index the result is treated as a new entry. The redraw also enables the
              // main button once the list is no longer empty, since its disabled state is computed
              // from the length during render.
              if (applyCompetitionResult(competitions, result)) redraw();
            }}
            testID="setup-add-competition-add"
          />
        </PageBody>
      }
    />
  );
}
