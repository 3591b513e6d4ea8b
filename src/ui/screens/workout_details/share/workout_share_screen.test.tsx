/*
 * Renders the share screen with fake services and follows one share from the button press to its
 * outcome. `show` does the common work: it supplies the user, presses the button, reads the frame
 * colour while the capture is held open, then lets the capture end with the given outcome. The
 * services write to one ordered list of calls, from which the tests tell what followed the
 * capture. The tests on the first selection and the title use the same path and look only at the
 * rendered picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../../../test/support/render_screen';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { fakeLocator } from '../../../../../test/support/test_locator';
import { UserChangeService } from '../../../../services/changes';
import { UserService } from '../../../../services/user/user_service';
import { UserCubit } from '../../../../state/user_cubit';
import { WorkoutFragment$Workout } from '../../../../../test/support/fixtures/workout_details_decoded';
import { WorkoutSummaryModal } from '../../../../models/summary/workout_summary';
import { AnnotatedWorkoutDetails } from '../../../../models/training_state/training_state';
import type { ShareImageOutcome } from '../../../../services/share/share_image_service';
import type { WorkoutDetails } from '../../../../services/workout_history/workout_history_service';
import {
  SHARE_TITLE_FONT_FAMILY,
  WorkoutShareScreen,
  type WorkoutShareServices,
} from './workout_share_screen';

function details(): WorkoutDetails {
  return new AnnotatedWorkoutDetails(
    WorkoutSummaryModal.defaultModal,
    WorkoutFragment$Workout(),
  ) as WorkoutDetails;
}

async function show(outcome: ShareImageOutcome) {
  const calls: string[] = [];
  // Does nothing until the fake capture starts and puts its own resolver here.
  let finish: () => void = () => undefined;
  const services: WorkoutShareServices = {
    pickImage: async () => null,
    loadShareStatistics: async () => null,
    incrementSignificantUsages: () => calls.push('counted'),
    showRatingIfMeetsConditions: () => calls.push('rating'),
    showUnknownError: () => calls.push('unknown error'),
    shareImages: {
      shareView: async (_target, size) => {
        calls.push(`capture ${Math.round(size.width)}`);
        // Keeps the share in flight until `finish` is called, so the hidden frames can be observed
        // before the screen restores them.
        await new Promise<void>((resolve) => (finish = resolve));
        return outcome;
      },
    },
  };
  const d = details();
  // The athlete whose forename the picture shows.
  const transport = new RecordingTransport().answer('Users', {
    value: { users: { content: [{ user: { profile: { name: { forename: 'Lena' } } } }] } },
  });
  const { locator } = fakeLocator();
  // The cubit loads through the recording transport, so the forename in the picture comes from the
  // answer registered above.
  locator.registerFactory(
    UserCubit,
    (x) => new UserCubit(new UserService(transport), x.get(UserChangeService)),
  );
  await renderScreen(
    <WorkoutShareScreen
      annotatedWorkoutData={d}
      cubit={{
        ...d,
        annotatedWorkoutDetails: d,
        summaryModal: d.summaryModal,
        state: {},
        close: async () => undefined,
      }}
      services={services}
    />,
    { locator },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-button'));
    // Longer than the 20 ms the screen waits between hiding the frames and capturing; with a
    // shorter wait `finish` could still be the empty function and the capture would never end.
    await new Promise((r) => setTimeout(r, 60));
  });
  // While the picture is taken the frames are invisible.
  const frameDuringCapture = String(screen.getByTestId('share-cell-0').props.style?.borderColor);
  await act(async () => {
    finish();
    await new Promise((r) => setTimeout(r, 10));
  });
  return { calls, frameDuringCapture };
}

describe('the share screen', () => {
  it('starts with duration, distance and average heart rate, and the heart-rate graph', async () => {
    await show('shared');
    expect(screen.getByTestId('share-cell-0-label')).toHaveTextContent('DURATION');
    expect(screen.getByTestId('share-cell-1-label')).toHaveTextContent('DISTANCE');
    expect(screen.getByTestId('share-cell-2-label')).toHaveTextContent('AVG. HR');
    expect(screen.getByTestId('share-graph-unit')).toHaveTextContent('bpm');
    expect(screen.getByTestId('share-forename')).toHaveTextContent('LENA');
  });

  it('draws the title in the display face loaded with the screen', async () => {
    await show('shared');
    // The font family is awaited because it may be applied only after the first render.
    await waitFor(() =>
      expect(screen.getByTestId('share-title')).toHaveStyle({ fontFamily: SHARE_TITLE_FONT_FAMILY }),
    );
  });

  // Each row pairs an outcome with the calls expected after the capture; a dismissed share leaves
  // none, neither a count nor an error.
  it.each([
    ['a share counts as a significant use', 'shared' as const, ['counted']],
    ['a dismissed share does not', 'dismissed' as const, []],
    ['a failed share shows the unknown error', 'failed' as const, ['unknown error']],
    ['a capture without a picture shows the unknown error', 'noImage' as const, ['unknown error']],
  ])('%s, and the frames come back', async (_c, outcome, after) => {
    const { calls, frameDuringCapture } = await show(outcome);
    // The first entry is the capture itself, so it is cut off before comparing.
    expect(calls.slice(1)).toEqual(after);
    // The last two hex digits are the alpha: 00 is fully transparent during the capture, 80 about
    // half opaque once the frames are back.
    expect(frameDuringCapture).toBe('#ffffff00');
    expect(String(screen.getByTestId('share-cell-0').props.style?.borderColor)).toBe('#ffffff80');
  });
});
