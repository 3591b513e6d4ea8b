/*
 * Offers the sport types on two tabs, one for cycling and one for running. Both tabs are built by
 * the same helper from the cubit's current choice, and a tap writes to the cubit and then redraws
 * the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { sportTypeIsCycling } from '../../../../../models/unification/unified_types';
import { VantroCard } from '../../../../shared/cards/cards';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { VantroTabBar } from '../../../../shared/inputs/tab_bar';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { sportOptions } from './shared/sport_options';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** The plan's kind of cycling and kind of running; a sport can only be swapped within its tab. */
export function SportTypeScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  // Read again on each render, so the marks follow a tap once `redraw` has run.
  const chosen = cubit.sportTypes;
  const tab = (cycling: boolean) => {
    // A group without a chosen sport has nothing to swap. If only a running sport is chosen, this
    // is false for cycling and the rows on that tab are disabled.
    const holdsGroup = chosen.some((s) => sportTypeIsCycling(s) === cycling);
    return [
      <View key="options" style={{ gap: 16 }}>
        <VantroCard>
          {sportOptions({
            cycling,
            selected: (s) => chosen.includes(s),
            disabled: !holdsGroup,
            // `redraw` has to follow the write, because it is what makes this screen read the
            // choice again.
            onTap: (s) => {
              cubit.setSportType(s);
              redraw();
            },
            testID: 'sport-type',
          })}
        </VantroCard>
        <VantroHint text={t('sportTypeAlertMessage')} type="info" />
      </View>,
    ];
  };
  return (
    <VantroScaffold
      title={t('sportType')}
      scrollable={false}
      body={
        <PageBody testID="sport-type-screen">
          <VantroTabBar
            contentHeight={520}
            tabs={[
              [{ title: t('cycling') }, tab(true)],
              [{ title: t('running') }, tab(false)],
            ]}
            testID="sport-type-tabs"
          />
        </PageBody>
      }
    />
  );
}
