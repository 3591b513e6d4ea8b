/*
 * Lists the competitions held by the cubit and routes a tap either to a briefing page or to the
 * edit dialogue, depending on the start of the first segment. Both dialogues return a result that
 * applyCompetitionResult works into the cubit's list, and its return value decides whether the
 * screen redraws. Nothing is saved from here: the edits stay in the cubit, where the coach plan
 * screen picks them up for its competitions row and its question about unsaved changes.
 */
import React from 'react';
import { View } from 'react-native';
import type { CompetitionInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import { isEarlierDay } from '../../../../../models/coach/season_timeframe';
import { sportTypeActivityType } from '../../../../../models/unification/unified_types';
import { CompetitionBriefingScreenRoute } from '../../../../../services/routes/typed_routes';
import { DateTime } from '../../../../../util/date_time';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { AddCompetitionModel } from '../../../../../models/plan_elements/add_competition_model';
import { AddEventHandler } from '../../../../shared/dialogues/add_event/add_event_helper';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { toRN, withOpacity } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useScreen } from '../../../../shared/theme/use_insets';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { applyCompetitionResult } from './shared/competition_dialog';
import { CompetitionList } from './shared/competition_list';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/**
 * The plan's competitions: a past one opens its briefing (by the id of the competition it was made from),
 * a coming one opens the dialogue to change or delete it; "Add Competition" adds one.
 */
export function CompetitionsScreen({
  cubit,
  now = () => DateTime.now(),
}: {
  cubit: CoachPlanCubit;
  /**
   * A function and not a fixed time, so each tap compares with the current moment even if the
   * screen has been open past midnight. Passing another one sets the clock from outside.
   */
  now?: () => DateTime;
}) {
  const redraw = useRedraw();
  const router = useRouteService();
  // The width sizes the icon of the empty list: 390 gives 390 / 2 - 50 = 145, while at 180 or less
  // the lower bound of 40 applies.
  const screen = useScreen();
  const quantities = useQuantityFactory();
  const competitions = cubit.newCompetitions;
  // Undefined when the plan has no sport types; the default activity then falls back to running.
  // With several sports the first one decides.
  const sport = cubit.sportTypes[0];
  const defaultActivity = sport ? sportTypeActivityType(sport) : 'running';

  const onTap = async (competition: CompetitionInput, index: number) => {
    const id = cubit.getCompetitionId(competition);
    const first = competition.segments[0];
    // All three conditions must hold for the briefing. A competition without an id has no briefing
    // to address, and one without segments has no start to compare, so both go to the edit
    // dialogue whatever their day.
    if (id && first && isEarlierDay(first.start, now())) {
      void router.push(new CompetitionBriefingScreenRoute({ competitionId: id }));
      // The briefing changes nothing in the list, so this path ends without a dialogue or a
      // redraw.
      return;
    }
    const result = await AddEventHandler.editCompetition(
      router,
      cubit.availableActivityGroups,
      AddCompetitionModel.fromCompetitionInput(competition, quantities),
      defaultActivity,
    );
    // The list is read from the cubit again after the wait instead of using the constant from the
    // render, so the result goes into the list the cubit holds by then. The index tells which
    // entry the result is for. React can't see changes made inside an array, hence the explicit
    // redraw.
    if (applyCompetitionResult(cubit.newCompetitions, result, index)) redraw();
  };

  return (
    <VantroScaffold
      title={t('competitions')}
      scrollable={false}
      body={
        <PageBody
          testID="competitions-screen"
          bottom={
            <VNTRActionButton
              text={t('addCompetition')}
              hierarchy="primary"
              style="filled"
              leadingIcon={VNTRIcons.plusSolid}
              onPressed={async () => {
                // Unlike editing, this starts without a model: only the available activity groups
                // and the default activity are handed over.
                const result = await AddEventHandler.addCompetition(
                  router,
                  cubit.availableActivityGroups,
                  defaultActivity,
                );
                // No index is passed, since the result belongs to no existing entry.
                if (applyCompetitionResult(cubit.newCompetitions, result)) redraw();
              }}
              testID="competitions-add"
            />
          }
        >
          {competitions.length === 0 ? (
            <View style={{ alignItems: 'center', gap: 16, paddingTop: 48 }} testID="competitions-empty">
              <VNTRIcon
                icon={VNTRIcons.competitionRegular}
                size={Math.max(40, screen.width / 2 - 50)}
                color={withOpacity(0xff193154, 0.4)}
              />
              <VText style={derive(VantroTypography.body.semiBold15, { color: toRN(0xff6f7070) })}>
                {t('youHaveNoAddedCompetitions')}
              </VText>
            </View>
          ) : (
            <CompetitionList
              competitions={competitions}
              onTap={(c, i) => void onTap(c, i)}
              testID="competitions-list"
            />
          )}
        </PageBody>
      }
    />
  );
}
