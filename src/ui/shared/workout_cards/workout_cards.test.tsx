/*
 * Checks which activity glyph a workout card draws for a known, an unknown and an absent activity
 * type. Each case renders the real card through the screen helper and looks the glyph up by its
 * test id.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AnnotatedWorkoutPreview } from '../../../models/training_state/training_state';
import { DateTime } from '../../../util/date_time';
import { renderScreen } from '../../../../test/support/render_screen';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from './workout_cards';

describe('the activity icon of a workout card', () => {
  // Only the activity type varies; the rest is the little a card needs, so a difference between
  // cases can come only from the type.
  const workout = (activityType: string | null): WorkoutPreviewValues => ({
    id: 'w',
    name: 'Evening session',
    activityType,
    start: DateTime.local(2026, 3, 13, 18),
    movementData: { movingTime: 3600 },
  });

  it.each([
    ['a known sport has its own glyph', 'running', '4f'],
    ['a sport the app does not know has the generic mark of "other"', 'SURFING', '4c'],
  ])('%s', async (_, type, hex) => {
    // The glyph appears asynchronously, hence `findBy`; the title can be read directly once the
    // glyph is there.
    await renderScreen(<AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(workout(type))} />);
    expect(await screen.findByTestId(`glyph-activity-${hex}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Evening session')).toBeTruthy();
  });

  it('a workout without a type shows no activity icon', async () => {
    await renderScreen(
      <>
        <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(workout(null))} />
        <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(workout('running'))} />
      </>,
    );
    // Once the run's glyph has loaded, the card without a type still has none.
    expect(await screen.findByTestId('glyph-activity-4f', { includeHiddenElements: true })).toBeTruthy();
    // The pattern matches a glyph of any activity, so a generic mark on the card without a type
    // would raise the count to 2.
    expect(screen.getAllByTestId(/^glyph-activity-/, { includeHiddenElements: true })).toHaveLength(1);
  });
});
