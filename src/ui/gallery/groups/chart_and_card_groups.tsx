import React from 'react';
import { ChartsGroup } from './charts_group';
import { ChipsAndSummaryGroup } from './chips_summary_group';
import { ConnectionsGroup } from './connections_group';
import { IntensityGroup } from './intensity_group';
import { PlanCardsGroup } from './plan_cards_group';
import { WorkoutCardsGroup } from './workout_cards_group';
import { ZonesFormGroup } from './zones_form_group';

/** A gallery group addressed by its own id (`?gallery=<id>`) and shown under its title. */
export interface NamedGalleryGroup {
  readonly id: string;
  readonly title: string;
  readonly render: () => React.ReactNode;
}

/** The groups of the charts, cards and intensity widgets, each addressable as `?gallery=<id>`. */
export const chartAndCardGroups: readonly NamedGalleryGroup[] = [
  { id: 'charts', title: 'charts', render: () => <ChartsGroup /> },
  { id: 'intensity', title: 'intensity', render: () => <IntensityGroup /> },
  { id: 'plan-cards', title: 'plan-element cards', render: () => <PlanCardsGroup /> },
  { id: 'workout-cards', title: 'workout cards', render: () => <WorkoutCardsGroup /> },
  { id: 'chips-summary', title: 'chips and summary boxes', render: () => <ChipsAndSummaryGroup /> },
  { id: 'connections', title: 'provider connections', render: () => <ConnectionsGroup /> },
  { id: 'zones-form', title: 'intensity zones form', render: () => <ZonesFormGroup /> },
];
