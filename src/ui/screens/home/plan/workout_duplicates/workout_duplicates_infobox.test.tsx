/*
 * Renders the box for workouts imported twice on a real cubit and service whose answers are queued
 * beforehand. It covers the empty case and one full resolution: open the lists, choose workouts,
 * send the ids to keep, then read again so that the remaining list is still offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import {
  duplicateListJson,
  duplicatesPageJson,
  workoutJson,
} from '../../../../../../test/support/fixtures/workout_details_fixtures';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { WorkoutDuplicatesCubit } from './workout_duplicates_cubit';
import { WorkoutDuplicatesInfobox } from './workout_duplicates_infobox';

const list = duplicateListJson;
const page = duplicatesPageJson;

describe('the duplicates box', () => {
  it('stays invisible without duplicates', async () => {
    const transport = new RecordingTransport().answer('DuplicateActivityListsTotalElements', {
      data: { duplicateActivityLists: { totalElements: 0 } },
    });
    await renderScreen(
      <WorkoutDuplicatesInfobox create={() => new WorkoutDuplicatesCubit(new WorkoutService(transport))} />,
    );
    // Gives the count time to arrive. Without the wait the box would be absent simply because
    // nothing had loaded yet, and the check would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('workout-duplicates-infobox')).toBeNull();
  });

  it('opens the lists, keeps the chosen workouts of one list and still offers the other', async () => {
    // Workout a has a provider and b has none, which covers both forms of the source line:
    // "Source: garmin" and the bare label.
    const lists = [
      list('d-1', [
        workoutJson({ id: 'a', provider: { type: 'GARMIN', externalId: '1' } }),
        workoutJson({ id: 'b', provider: null }),
      ]),
      list('d-2', [workoutJson({ id: 'c' }), workoutJson({ id: 'd' })]),
    ];
    // The count and the lists are each answered twice: first with two lists, then, for the read
    // after the resolution, with only d-2 left.
    const transport = new RecordingTransport()
      .answer('DuplicateActivityListsTotalElements', {
        data: { duplicateActivityLists: { totalElements: 2 } },
      })
      .answer('DuplicateActivityLists', page(lists))
      .answer('ResolveDuplicateActivityList', { value: { resolveDuplicateActivityList: null } })
      .answer('DuplicateActivityListsTotalElements', {
        data: { duplicateActivityLists: { totalElements: 1 } },
      })
      .answer('DuplicateActivityLists', page([lists[1]]));
    await renderScreen(
      <WorkoutDuplicatesInfobox create={() => new WorkoutDuplicatesCubit(new WorkoutService(transport))} />,
    );
    expect(await screen.findByText('Training imported twice'.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-duplicates-resolve'));
    expect(await screen.findByText('Case 1 from 2')).toBeTruthy();
    expect(screen.getByTestId('duplicate-source-a')).toHaveTextContent('Source: garmin');
    expect(screen.getByTestId('duplicate-source-b')).toHaveTextContent('Source: ');
    const keep = screen.getByTestId('duplicates-keep-selected');
    fireEvent.press(screen.getByTestId('duplicate-card-a'));
    // The second press takes the selection back, so the keep button is pressed with nothing chosen
    // and must send no request.
    fireEvent.press(screen.getByTestId('duplicate-card-a'));
    fireEvent.press(keep);
    expect(transport.sent.some((s) => s.operationName === 'ResolveDuplicateActivityList')).toBe(false);
    // Chosen in the reverse of the displayed order: keepIds comes out as b, a, following the taps
    // and not the list.
    fireEvent.press(screen.getByTestId('duplicate-card-b'));
    fireEvent.press(screen.getByTestId('duplicate-card-a'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('duplicates-keep-selected'));
    });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const resolve = transport.sent.filter((s) => s.operationName === 'ResolveDuplicateActivityList');
    expect(resolve.map((s) => s.variables)).toEqual([{ input: { id: 'd-1', keepIds: ['b', 'a'] } }]);
    // The modal closes after one resolved list, but the box stays because the new count is 1.
    expect(screen.queryByTestId('workout-duplicated-modal')).toBeNull();
    expect(screen.getByTestId('workout-duplicates-infobox')).toBeTruthy();
  });
});
