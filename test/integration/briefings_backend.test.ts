/** @jest-environment ./test/jest_environment.js */
/**
 * The briefing containers against the local back end through the real transport: the seeded briefing
 * elements, the files and videos served on the back end's own origin, and the workouts that completing
 * a plan element by hand creates.
 */
import { briefingIds } from '../../local-backend/fixtures/coach/briefings';
import { today } from '../../local-backend/fixtures/coach/days';
import { ATHLETE_EMAIL, ATHLETE_PASSWORD } from '../../local-backend/fixtures/account/accounts';
import type { TrainingExerciseFragmentMixin$TrainingModules$AthleticModule } from '../../src/generated/graphql/coach/coach_service.graphql';
import { MemoryFileStore } from '../../src/platform/file_store';
import { MemoryPushLayer } from '../../src/platform/push';
import { MemorySecureStore } from '../../src/platform/secure_store';
import { MemoryShareSheet } from '../../src/platform/share_sheet';
import { MemoryWatchBridge } from '../../src/platform/watch_bridge';
import { AuthService } from '../../src/services/auth/auth_service';
import { CoachChangeService, WorkoutChangeService } from '../../src/services/changes';
import { CoachService } from '../../src/services/coach/coach_service';
import { LocalLogger } from '../../src/services/logging/logger';
import { NotificationService } from '../../src/services/notifications/notification_service';
import { PushNotificationService } from '../../src/services/notifications/push_notification_service';
import { PrefsStore } from '../../src/services/preferences/prefs_store';
import { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { MethodChannels } from '../../src/services/provider/method_channels';
import { VideoConfigService } from '../../src/services/video/video_config_service';
import { WorkoutService } from '../../src/services/workout/workout_service';
import { CompetitionBriefingCubit } from '../../src/ui/screens/briefings/competition_briefing/competition_briefing_cubit';
import { FreeRideBriefingCubit } from '../../src/ui/screens/briefings/free_ride_briefing/free_ride_briefing_cubit';
import { MatchedWorkoutCubit } from '../../src/ui/screens/training_briefing/matched_workout/matched_workout_cubit';
import {
  TrainingBriefingCubit,
  TrainingBriefingSuccess,
  TrainingBriefingUploaded,
} from '../../src/ui/screens/training_briefing/training_briefing_cubit';
import { loopbackFetch } from '../loopback_fetch';
import { MapPrefsBackend } from '../support/memory_prefs';
import { loopbackTransports, setUpLocalBackend, setUpPackageInfo } from './backend_harness';

// Runs the briefing screens' state containers and their services against a live local back end,
// from login to final state. Each test calls signedIn(), which builds fresh preferences,
// transports, services and change buses, so the server is what the tests share, and the harness
// resets it before each one. A test loads a container, acts on it, and then reads its state or
// asks a service or a plain fetch whether the effect is really there.
jest.setTimeout(30_000);

/**
 * The empty path makes harness.url the bare origin, which the tests extend with /coach, /exports
 * or /media. No tokens are seeded because signedIn() performs a real login. The address is filled
 * in by a beforeAll hook, so it may be read inside tests but not while the file loads.
 */
const harness = setUpLocalBackend('', {});
setUpPackageInfo();

/**
 * The day is read once, when the file loads, and the ids hold for that day.
 */
const ids = briefingIds(today());

async function signedIn() {
  const prefs = new SharedPreferencesService(
    await PrefsStore.hydrate(new MemorySecureStore(), new MapPrefsBackend()),
  );
  // The transports made from this call share one HTTP client and these preferences, so the session
  // opened by the login below also serves the coach and workout requests.
  const { logger, transport } = loopbackTransports(harness.url, prefs);
  const notifications = new NotificationService(
    prefs,
    new PushNotificationService(prefs, new MemoryPushLayer(), logger),
    transport('notification'),
  );
  const auth = new AuthService(prefs, transport('auth'), notifications, logger);
  // A failed login stops the test here, before it can show up as an empty or failed briefing.
  expect((await auth.login(ATHLETE_EMAIL, ATHLETE_PASSWORD)).isRight).toBe(true);
  // Downloads go through the loopback fetch, so an export stores the bytes that the back end
  // really served.
  const files = new MemoryFileStore(loopbackFetch as never);
  const shareSheet = new MemoryShareSheet();
  const coach = new CoachService(transport('coach'), () => 'de_DE');
  const workouts = new WorkoutService(transport('workout'));
  const workoutBus = new WorkoutChangeService();
  const coachBus = new CoachChangeService();
  // Briefings made here share the file store, share sheet and buses that signedIn() returns, which
  // lets a test inspect what the container did to them.
  const briefing = (id: string) => {
    const cubit = new TrainingBriefingCubit(id, coach, workoutBus, coachBus, {
      files,
      shareSheet,
      watch: new MethodChannels(new MemoryWatchBridge()),
      snackBar: { unknownError: jest.fn() },
      logger: new LocalLogger(),
      coachEndpoint: `${harness.url}/coach`,
    });
    return cubit;
  };
  return { coach, workouts, workoutBus, coachBus, files, shareSheet, briefing };
}

describe('briefings against the local back end', () => {
  it("lists today's two runs, newest first, as candidates of today's run, and no ride", async () => {
    const { briefing, workouts } = await signedIn();
    const cubit = briefing(ids.run);
    await cubit.getExercise();
    // The cast checks nothing at run time; it relies on getExercise() having finished with a
    // successful load.
    const shown = cubit.state as TrainingBriefingSuccess;
    // A null actualWorkout means that nothing is linked yet, which is when candidates are of
    // interest.
    expect([shown.exercise.activityType, shown.actualWorkout]).toEqual(['running', null]);
    const candidates = new MatchedWorkoutCubit(workouts);
    await candidates.loadMatchedWorkouts(shown.exercise.date, 'running');
    // Other seeded workouts may fall on the same day, so the order is checked on the briefing
    // fixtures alone: the late run before the early one.
    const seeded = candidates.workouts.filter((w) => w.id.startsWith('brief-'));
    expect(seeded.map((w) => w.id)).toEqual(['brief-run-late', 'brief-run-early']);
    // The whole running family is accepted for a running exercise, and any ride in the full list
    // would make this false.
    expect(
      candidates.workouts.every((w) =>
        ['running', 'trailRunning', 'virtualRunning'].includes(w.activityType),
      ),
    ).toBe(true);
    await cubit.close();
  });

  it('exports a file served on the back end, shares it, and completes by hand with a real workout', async () => {
    const { briefing, files, shareSheet, workouts } = await signedIn();
    const cubit = briefing(ids.ftpTest);
    await cubit.getExercise();
    expect((cubit.state as TrainingBriefingSuccess).exercise.specialTrainingKind).toBe('ftpBiking');
    await cubit.exportWorkout('zwo');
    expect(cubit.state).toBeInstanceOf(TrainingBriefingUploaded);
    // The link has to be absolute and on the back end's own origin, whose port changes with each
    // start.
    expect(files.downloads[0].url).toBe(`${harness.url}/exports/${ids.ftpTest}.zwo`);
    expect([...files.files.values()][0]).toMatch(/^ZWO workout/);
    expect(shareSheet.shared[0].subject).toBe('Open .zwo file with:');

    // The container is still in the uploaded state from the export here; completing by hand has to
    // bring it back to a success state that carries the workout.
    await cubit.completeManually();
    const done = cubit.state as TrainingBriefingSuccess;
    expect(done.actualWorkout?.id).toBe(`manual-${ids.ftpTest}`);
    // The workout is looked up at the workout service, not the coach service that completed the
    // exercise, so this shows that both know the same id.
    const preview = await workouts.getWorkoutPreview(`manual-${ids.ftpTest}`);
    // If the lookup failed, the expression is false, and the comparison fails without reading a
    // value that is not there.
    expect(preview.isRight && preview.value?.activityType).toBe('virtualBiking');
    await cubit.close();
  });

  it('serves the athletic videos and pictures on the back end, and the configuration plays there', async () => {
    const { briefing } = await signedIn();
    const cubit = briefing(ids.athletic);
    await cubit.getExercise();
    const modules = (cubit.state as TrainingBriefingSuccess).exercise
      .trainingModules as TrainingExerciseFragmentMixin$TrainingModules$AthleticModule[];
    expect(modules).toHaveLength(3);
    // The back end's origin is handed in at run time because its port is not known beforehand.
    const video = new VideoConfigService({ extraOrigins: [harness.url], fetch: loopbackFetch as never });
    const source = await video.resolve(modules[0].videoURL);
    expect(source).toEqual({ kind: 'ready', url: `${harness.url}/media/videos/plank.webm` });
    // A resolved address alone does not prove that a file is there, so the video is fetched and
    // its content type checked.
    const file = await loopbackFetch(`${harness.url}/media/videos/plank.webm`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'video/webm']);
    const picture = await loopbackFetch(modules[0].thumbnailImageURL);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    await cubit.close();
  });

  it('shows the two-stage competition with its linked stage, and links the one-stage one', async () => {
    const { coach, workouts, coachBus } = await signedIn();
    const two = new CompetitionBriefingCubit(ids.twoStage, workouts, coach, coachBus);
    await two.fetchInital();
    // Each stage is reduced to its workout id, with null for one that has no linked workout: here
    // the first stage is linked and the second is open.
    expect(two.configuration?.stages.map((s) => s.workout?.id ?? null)).toEqual(['brief-stage-1-ride', null]);
    const one = new CompetitionBriefingCubit(ids.oneStage, workouts, coach, coachBus);
    await one.fetchInital();
    // The workout has to be among the offered candidates before it is linked by hand in the next
    // step.
    expect(one.matchedWorkouts.map((w) => w.id)).toContain('brief-10k');
    await one.changeCompetitionManually('brief-10k');
    expect(one.state).toEqual({ kind: 'linkedOneStageCompetition', workoutId: 'brief-10k' });
  });

  it('marks the free ride as done with a workout that the ride is then linked to', async () => {
    const { coach, workouts, coachBus, workoutBus } = await signedIn();
    const cubit = new FreeRideBriefingCubit(ids.freeRide, coach, workouts, coachBus, workoutBus);
    await cubit.fetchInital();
    expect([cubit.freeRide?.freeRideType, cubit.freeRide?.actualWorkout]).toEqual(['commute', null]);
    const states: string[] = [];
    // The listener must be in place before the call below, because the container may already have
    // moved on from the linked state when that call returns.
    cubit.stream.listen((s) => states.push(s.kind));
    await cubit.completeFreeRideManually();
    expect(states).toContain('linkedWorkoutManually');
    // The id is the ride's own id with a manual- prefix, and the ride and the loaded preview must
    // both carry it.
    expect(cubit.freeRide?.actualWorkout?.id).toBe(`manual-${ids.freeRide}`);
    expect(cubit.preview?.id).toBe(`manual-${ids.freeRide}`);
  });
});
