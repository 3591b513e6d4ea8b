/*
 * Drives the rendered performance-value step with a real `PerformanceValueCubit` whose services
 * talk to a recording transport. `setup` wires the services, renders the screen and returns what
 * the tests observe: the recorded `EditUser` requests and a spy on route pushes. One test follows
 * a press on Next through the save to the zones route, the other shows that a failed form check
 * stops the save.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserFragmentMixin$Profile } from '../../../../generated/graphql/user/user_service.graphql';
import { UserChangeService } from '../../../../services/changes';
import { UserService } from '../../../../services/user/user_service';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { PerformanceValueCubit } from '../../../../state/performance_value_cubit';
import { intensityDistributionsData } from '../../../../../test/support/fixtures/zone_fixtures';
import { memoryPrefs } from '../../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { OnboardingPerformanceValueScreen } from './onboarding_performance_value_screen';

/**
 * A function rather than a shared constant, because the screen writes typed values into the
 * profile it is given; a shared object would carry one test's input into the next.
 */
const profile = () =>
  UserFragmentMixin$Profile.fromJson({
    sex: 'FEMALE',
    name: { forename: 'Mia', surname: 'Muster' },
    dateOfBirth: null,
    avatar: null,
    address: null,
    location: null,
    performance: {
      activityPerformanceSettings: { entries: [] },
      trainingsLevel: null,
      height: 168,
      weight: 60,
      additional: { heartRateData: { lastChange: null, value: 190 }, restingHeartRateData: null },
      running: { ftp: null, fthr: 175, tpace: 3.5 },
      biking: { ftp: 250, fthr: 170 },
      other: { fthr: null },
    },
  });

async function setup() {
  // Answers are keyed by operation name: one for the save, one for the zones.
  const transport = new RecordingTransport()
    .answer('EditUser', { value: {} })
    .answer('IntensityDistributions', intensityDistributionsData());
  const { prefs } = await memoryPrefs();
  // The later attempts' waits never end: the test looks at the first attempt only.
  const cubit = new PerformanceValueCubit(
    new UserService(transport),
    new WorkoutService(transport),
    prefs,
    new UserChangeService(),
    () => new Promise(() => {}),
  );
  const view = await renderScreen(
    <OnboardingPerformanceValueScreen
      cubit={cubit}
      profile={profile()}
      steps={[]}
      showSnackBar={jest.fn()}
    />,
  );
  // The spy replaces `push` after rendering but before a button is pressed, so no real navigation
  // runs.
  const push = jest.spyOn(view.routes, 'push').mockResolvedValue(undefined);
  // Filters at the time of the call, so it also sees requests sent after `setup` returned.
  const saves = () => transport.sent.filter((s) => s.operationName === 'EditUser');
  return { saves, push };
}

describe('OnboardingPerformanceValueScreen', () => {
  it('Next with empty fields sends the values the profile holds, then opens the zones step', async () => {
    const { saves, push } = await setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('performance-value-next'));
    });
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const sent = saves()[0]!.variables as { input: { performance: Record<string, unknown> } };
    // `toMatchObject` ignores further fields, such as the running FTP, which is null in this
    // profile.
    expect(sent.input.performance).toMatchObject({
      biking: { ftp: 250, fthr: 170 },
      running: { fthr: 175, tpace: 3.5 },
      additional: { heartRate: 190 },
    });
    expect(push.mock.calls[0]![0]).toMatchObject({ name: 'IntensityZonesScreenRoute' });
  });

  it('an FTHR above the maximum heart rate is framed red and Next sends nothing', async () => {
    const { saves } = await setup();
    // The profile's maximum heart rate is 190, so 195 lies above the bound.
    fireEvent.changeText(screen.getByTestId('performance-field-cyclingFthr'), '195');
    expect(screen.getByTestId('performance-frame-cyclingFthr')).toHaveStyle({ borderColor: '#ea3665ff' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('performance-value-next'));
    });
    expect(saves()).toHaveLength(0);
    // A higher maximum heart rate lifts the bound.
    fireEvent.changeText(screen.getByTestId('performance-field-maxHeartRate'), '200');
    // 195 no longer exceeds the bound of 200. Only the maximum heart rate was typed, so this also
    // shows that the other entry is redrawn with the new bound.
    expect(screen.getByTestId('performance-frame-cyclingFthr')).not.toHaveStyle({ borderColor: '#ea3665ff' });
  });
});
