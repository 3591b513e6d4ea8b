/*
 * Drives TrainingBriefingCubit from a call to the states it emits, with the network, file store,
 * share sheet and watch replaced by in-memory doubles. A test queues answers on the transport,
 * calls an operation and compares the requests sent with the states collected from the stream.
 * setup gives a cubit that has loaded nothing; shown also loads the exercise and then empties both
 * records, so indexes such as states[0] count from the operation under test. Log entries are
 * gathered afresh for each test through a sink.
 */
import { exerciseJson } from '../../../../test/coach/fixtures';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { MemoryFileStore } from '../../../platform/file_store';
import { MemoryShareSheet } from '../../../platform/share_sheet';
import { MemoryWatchBridge, noWatchAnswer, WatchPlatformError } from '../../../platform/watch_bridge';
import {
  AnyChangeEvent,
  CoachChangeService,
  ExerciseChangedEvent,
  UniqueKey,
  WorkoutChangedEvent,
  WorkoutChangeService,
  type ChangeEvent,
} from '../../../services/changes';
import { CoachService } from '../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import { LocalLogger, type LogEntry } from '../../../services/logging/logger';
import { PackageInfoService } from '../../../services/package_info_service';
import { MethodChannels } from '../../../services/provider/method_channels';
import { DateTime } from '../../../util/date_time';
import {
  TrainingBriefingCubit,
  TrainingBriefingError,
  TrainingBriefingLoading,
  TrainingBriefingOperationFailed,
  TrainingBriefingSuccess,
  TrainingBriefingUploaded,
  TrainingBriefingUploadFailed,
  TrainingBriefingWatchExportFailed,
  type TrainingBriefingState,
} from './training_briefing_cubit';

type Json = Record<string, unknown>;

/**
 * Must equal the id in exerciseJson, because the failed upload test compares the id of the loaded
 * exercise with it.
 */
const ID = 'ex-20261222-1';
const exercise = (change: Json = {}) => ({ ...exerciseJson(), ...change });
const loaded = (change: Json = {}) => ({ data: { trainingExercise: exercise(change) } });
/**
 * The code given here comes out again as error.code in the failed states, which lets a test tell
 * which failure it is looking at.
 */
const failure = (code = 'UNKNOWN') => ({ error: new GraphQLErrorWrapper(code, 'failed') });

function setup(options: { coachEndpoint?: string } = {}) {
  const transport = new RecordingTransport();
  // The language passed here differs on purpose from the one set in beforeEach: the requests
  // checked below carry 'en', so a locale taken from this getter would show up as a mismatch.
  const coach = new CoachService(
    transport,
    () => 'de_DE',
    () => DateTime.local(2026, 12, 22, 9),
  );
  const workoutBus = new WorkoutChangeService();
  const coachBus = new CoachChangeService();
  // A download's text repeats the address it came from, so the stored content shows which file was
  // fetched.
  const files = new MemoryFileStore(async (url) => ({
    ok: true,
    status: 200,
    text: async () => `file ${url}`,
  }));
  const shareSheet = new MemoryShareSheet();
  const bridge = new MemoryWatchBridge();
  const snackBar = { unknownError: jest.fn() };
  const cubit = new TrainingBriefingCubit(ID, coach, workoutBus, coachBus, {
    files,
    shareSheet,
    watch: new MethodChannels(bridge),
    snackBar,
    logger: new LocalLogger(),
    coachEndpoint: options.coachEndpoint ?? 'https://coach.example.com/graphql',
  });
  // Listening starts before any operation is called, so the loading state at the start of
  // getExercise is recorded too.
  const states: TrainingBriefingState[] = [];
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states, workoutBus, coachBus, files, shareSheet, bridge, snackBar };
}

/** A cubit that has loaded the exercise (with the given changes). */
async function shown(change: Json = {}, options: { coachEndpoint?: string } = {}) {
  const env = setup(options);
  env.transport.answer('trainingExercise', loaded(change));
  await env.cubit.getExercise();
  // Emptied in place, because the stream listener in setup holds this very array; a new array
  // would stay empty while states went on landing in the old one.
  env.states.length = 0;
  env.transport.sent.length = 0;
  return env;
}

let logs: LogEntry[];
let removeSink: () => void;
beforeEach(() => {
  // Set before each test, since this field is static and the expected requests contain its
  // language code.
  PackageInfoService.locale = { languageCode: 'en' };
  logs = [];
  // Sinks belong to the logger class, not to the instance made in setup, so one left in place
  // would go on collecting during later tests.
  removeSink = LocalLogger.addSink((e) => logs.push(e));
});
afterEach(() => {
  removeSink();
  // Puts the real clock back after tests that switch to fake timers, also when one of their
  // expectations has failed.
  jest.useRealTimers();
});

const kinds = (states: TrainingBriefingState[]) => states.map((s) => s.kind);

describe('loading the briefing', () => {
  it('shows the exercise with its matched workout and explanation', async () => {
    const { transport, cubit, states } = setup();
    transport.answer(
      'trainingExercise',
      loaded({ actualWorkout: { id: 'w1', totalWorkload: 5, accuracy: 0.9 } }),
    );
    await cubit.getExercise();
    expect(transport.last).toEqual({
      operationName: 'trainingExercise',
      variables: { input: { locale: 'en', id: ID, intensityType: null } },
    });
    expect(states[0]).toBeInstanceOf(TrainingBriefingLoading);
    // Index 1, because the loading state comes first. The explanation and the matched workout are
    // fields of the state itself, next to the exercise.
    const s = states[1] as TrainingBriefingSuccess;
    expect([s.kind, s.exercise.title, s.actualWorkout?.id, s.explanation]).toEqual([
      'success',
      'Threshold intervals',
      'w1',
      'Part of the second build phase.',
    ]);
    cubit.close();
  });

  // An answer that arrives without an exercise counts as a failure just like an error, so the view
  // never gets a success state with nothing to show.
  it.each([
    ['an error', failure()],
    ['an answer without the exercise', { data: { trainingExercise: null } }],
  ])('goes to the error state on %s', async (_name, answer) => {
    const { transport, cubit, states } = setup();
    transport.answer('trainingExercise', answer as never);
    await cubit.getExercise();
    expect(states[1]).toBeInstanceOf(TrainingBriefingError);
    cubit.close();
  });

  it('ignores every operation until the briefing is shown', async () => {
    // Uses setup instead of shown: with nothing loaded there is no exercise to act on, and each of
    // the four calls must return without a request or a state.
    const { transport, cubit, states } = setup();
    await cubit.changeActivityType('running');
    await cubit.changeMatchedWorkout(ID, 'w1');
    await cubit.completeManually();
    await cubit.exportWorkout('fit');
    expect(transport.sent).toHaveLength(0);
    expect(states).toHaveLength(0);
    cubit.close();
  });
});

describe('changing the training', () => {
  // The values are those the fixture already has, biking and power; if the fixture changed, these
  // calls would become real changes and send requests.
  it.each([
    ['activity type', (c: TrainingBriefingCubit) => c.changeActivityType('biking')],
    ['performance type', (c: TrainingBriefingCubit) => c.changePerformanceType('power')],
  ])('choosing the %s it already has sends nothing and emits nothing', async (_name, change) => {
    const { transport, cubit, states } = await shown();
    await change(cubit);
    expect(transport.sent).toHaveLength(0);
    expect(states).toHaveLength(0);
    cubit.close();
  });

  it('fires the exercise change (after its any-change) before the changed briefing, keeping the first explanation', async () => {
    const { transport, cubit, states, coachBus } = await shown();
    const order: string[] = [];
    // The replacement only notes the call and delivers nothing, so the list holds the order of
    // calls without any reaction from listeners on the bus.
    const fire = jest.spyOn(coachBus, 'fireEvent').mockImplementation((event: ChangeEvent) => {
      order.push(`fire ${event.typeName}`);
    });
    const anyChange = jest.spyOn(coachBus, 'fireAnyChange');
    cubit.stream.listen((s) => order.push(`state ${s.kind}`));
    transport.answer('changeTrainingExercisePerformanceType', {
      data: {
        changeTrainingExercisePerformanceType: exercise({
          performanceType: 'HEART_RATE',
          explanation: 'Another text.',
        }),
      },
    });
    await cubit.changePerformanceType('heartRate');
    expect(transport.last.variables).toEqual({
      input: { locale: 'en', id: ID, performanceType: 'HEART_RATE' },
    });
    // The event goes out before the new state, so anyone reacting to that state finds the change
    // already announced.
    expect(order).toEqual(['fire ExerciseChangedEvent', 'state success']);
    expect(fire.mock.calls[0][0]).toEqual(new ExerciseChangedEvent(ID));
    // The cubit passes its own key as the sender, which is what allows a bus to tell its events
    // from those of others.
    expect(fire.mock.calls[0][1]).toBe(cubit.changeKey);
    fire.mockRestore();
    anyChange.mockRestore();
    // The answer brought 'Another text.', but the explanation of the first load stays: it is
    // carried from state to state and not read again from the changed exercise.
    const s = states[0] as TrainingBriefingSuccess;
    expect([s.exercise.performanceType, s.explanation]).toEqual([
      'heartRate',
      'Part of the second build phase.',
    ]);
    cubit.close();
  });

  it('puts the any-change event on the coach bus before the typed one', async () => {
    jest.useFakeTimers();
    const { transport, cubit, coachBus } = await shown();
    const heard: string[] = [];
    // Each listener has a fresh key, different from the cubit's, so neither counts as the sender
    // of the event.
    coachBus.onAnyChange({ receiver: new UniqueKey() }).listen((e) => heard.push(`any ${e.typeName}`));
    coachBus
      .onEvent(ExerciseChangedEvent)({ receiver: new UniqueKey() })
      .listen((e) => heard.push(`typed ${e.typeName}`));
    transport.answer('changeTrainingExerciseActivityType', {
      data: { changeTrainingExerciseActivityType: exercise({ activityType: 'GRAVEL_BIKING' }) },
    });
    await cubit.changeActivityType('gravelBiking');
    // Runs whatever delivery is still waiting on a timer; without it the list could be compared
    // before the events have arrived.
    jest.runOnlyPendingTimers();
    expect(heard).toEqual(['any AnyChangeEvent', 'typed ExerciseChangedEvent']);
    cubit.close();
  });

  it('keeps the unchanged exercise after a failed change, and reports two equal failures twice', async () => {
    const { transport, cubit, states } = await shown();
    transport.answer('changeTrainingExerciseActivityType', failure());
    await cubit.changeActivityType('running');
    await cubit.changeActivityType('running');
    // Two calls give exactly two states, so a failed change of type emits no loading state in
    // between.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof TrainingBriefingOperationFailed)).toBe(true);
    // The two failures have equal content but must be separate objects that both reach the stream;
    // if the second were dropped as a duplicate, the user would get no message for the second try.
    expect(states[0]).not.toBe(states[1]);
    // The failed state still carries the exercise, with the activity type it had before the
    // attempt, so the view can go on drawing the briefing.
    expect((states[1] as TrainingBriefingSuccess).exercise.activityType).toBe('biking');
    cubit.close();
  });

  it('links a workout, and unlinks with no workout id', async () => {
    const { transport, cubit, states } = await shown();
    // The two answers are used up in order, the first by linking and the second by unlinking. Each
    // holds the id and the match, not a whole exercise.
    transport
      .answer('changeExerciseMatching', {
        data: {
          changeExerciseMatching: { id: ID, actualWorkout: { id: 'w7', totalWorkload: 60, accuracy: 0.8 } },
        },
      })
      .answer('changeExerciseMatching', {
        data: { changeExerciseMatching: { id: ID, actualWorkout: null } },
      });
    await cubit.changeMatchedWorkout(ID, 'w7');
    expect(transport.last.variables).toEqual({ input: { exerciseId: ID, workoutId: 'w7', locale: 'en' } });
    expect(kinds(states)).toEqual(['loading', 'success']);
    expect((states[1] as TrainingBriefingSuccess).actualWorkout?.id).toBe('w7');

    await cubit.changeMatchedWorkout(ID);
    // The left-out argument has to arrive as an explicit null; toEqual would not accept a missing
    // workoutId here.
    expect(transport.last.variables).toEqual({ input: { exerciseId: ID, workoutId: null, locale: 'en' } });
    // Each call emits loading and then success, so the second call fills indexes 2 and 3.
    expect((states[3] as TrainingBriefingSuccess).actualWorkout).toBeNull();
    cubit.close();
  });
});

describe('reloading on workout changes', () => {
  // The timers are faked before each test of this group; the afterEach at the top of the suite
  // turns them back.
  beforeEach(() => jest.useFakeTimers());

  it("reloads on another sender's workout event, from the error state too", async () => {
    const { transport, cubit, states, workoutBus } = setup();
    // The first answer puts the cubit into the error state, the second serves the reload that the
    // event sets off.
    transport.answer('trainingExercise', failure()).answer('trainingExercise', loaded());
    await cubit.getExercise();
    expect(cubit.state).toBeInstanceOf(TrainingBriefingError);
    // A fresh key as the sender marks the event as someone else's; the cubit must not take it for
    // one of its own.
    workoutBus.fireEvent(new WorkoutChangedEvent('w9'), new UniqueKey());
    // The async form also lets promises settle between timers, which the reload needs to get from
    // its request to the success state.
    await jest.advanceTimersByTimeAsync(20);
    expect(kinds(states)).toEqual(['loading', 'error', 'loading', 'success']);
    cubit.close();
  });

  it('its own manual completion reloads once, without a locale in the completion', async () => {
    const { transport, cubit, states, workoutBus } = await shown();
    const fired: ChangeEvent[] = [];
    // With null as the receiver the listener is tied to no sender, so it also hears what the cubit
    // fires itself.
    workoutBus.onAnyChange({ receiver: null }).listen((e) => fired.push(e));
    workoutBus
      .onEvent(WorkoutChangedEvent)({ receiver: null })
      .listen((e) => fired.push(e));
    transport.answer('CompleteTrainingExerciseManually', {
      data: { completeTrainingExerciseManually: { id: 'manual-1' } },
    });
    await cubit.completeManually();
    await jest.advanceTimersByTimeAsync(50);
    // Two events are fired for one completion, yet only one trainingExercise request may follow;
    // reacting to both would load the briefing twice.
    expect(transport.sent.map((o) => o.operationName)).toEqual([
      'CompleteTrainingExerciseManually',
      'trainingExercise',
    ]);
    expect(transport.sent[0].variables).toEqual({ input: { id: ID } });
    expect(fired).toEqual([new AnyChangeEvent(), new WorkoutChangedEvent('manual-1')]);
    // The first loading belongs to the completion, the second loading and the success to the
    // reload after it.
    expect(kinds(states)).toEqual(['loading', 'loading', 'success']);
    cubit.close();
  });

  it('a failed completion keeps the briefing and sends no event', async () => {
    const { transport, cubit, states, workoutBus } = await shown();
    const fire = jest.spyOn(workoutBus, 'fireEvent');
    transport.answer('CompleteTrainingExerciseManually', failure());
    await cubit.completeManually();
    // Unlike a failed change of type, a completion shows loading first, so the failure has to
    // bring the briefing back in a second state.
    expect(kinds(states)).toEqual(['loading', 'operationFailed']);
    expect(fire).not.toHaveBeenCalled();
    cubit.close();
  });
});

describe('export', () => {
  // The last row covers a performance type the app does not know: it falls back to heart rate, so
  // the export can still be requested.
  it.each([
    ['HEART_RATE', 'HEART_RATE'],
    ['POWER', 'POWER'],
    ['PACE', 'PACE'],
    ['SOMETHING_NEW', 'HEART_RATE'],
  ])('sends the intensity type of a %s training as %s', async (performanceType, sent) => {
    const { transport, cubit } = await shown({ performanceType });
    // A failure is enough, since only the request is compared; it also ends the export before any
    // download starts.
    transport.answer('exportTrainingExercise', failure());
    await cubit.exportWorkout('fit');
    expect(transport.last).toEqual({
      operationName: 'exportTrainingExercise',
      variables: {
        exportTrainingExerciseInput: { locale: 'en', id: ID, fileFormat: 'FIT', intensityType: sent },
      },
    });
    cubit.close();
  });

  // The provider in the request is the key in capitals, without an underscore for trainingPeaks.
  // These targets need one request and no file on the phone.
  it.each([
    ['garmin', 'GARMIN'],
    ['trainingPeaks', 'TRAININGPEAKS'],
    ['suunto', 'SUUNTO'],
    ['coros', 'COROS'],
  ])('uploads to %s', async (key, provider) => {
    const { transport, cubit, states } = await shown();
    transport.answer('uploadTrainingExerciseProvider', {
      data: { uploadTrainingExerciseProvider: { url: 'https://x' } },
    });
    await cubit.exportWorkout(key);
    expect(transport.last.variables).toEqual({
      input: { locale: 'en', id: ID, intensityType: 'POWER', provider },
    });
    expect(states[0]).toBeInstanceOf(TrainingBriefingUploaded);
    cubit.close();
  });

  it('reports a failed upload with its error and provider', async () => {
    const { transport, cubit, states } = await shown();
    transport.answer('uploadTrainingExerciseProvider', failure('PROVIDER_NOT_CONNECTED'));
    await cubit.exportWorkout('coros');
    // The state keeps the service's error code and the provider under the app's own key, 'coros'
    // and not 'COROS', so a message can name both.
    const s = states[0] as TrainingBriefingUploadFailed;
    expect([s.kind, s.error.code, s.provider, s.exercise.id]).toEqual([
      'uploadFailed',
      'PROVIDER_NOT_CONNECTED',
      'coros',
      ID,
    ]);
    cubit.close();
  });

  it('downloads the file under a name of its own, replacing an earlier one, and shares it', async () => {
    const { transport, cubit, states, files, shareSheet } = await shown();
    transport.answer('exportTrainingExercise', {
      data: { exportTrainingExercise: 'https://files.example.com/exports/a%2F..%2Fb.fit' },
    });
    // The name is built from the exercise id and the target, here ex-20261222-1.fit. The last part
    // of the address is not used, as it holds encoded slashes and dots that could lead out of the
    // directory once decoded.
    const path = `${files.documentsDirectory}${ID}.fit`;
    // An older file under the same name must be deleted first; the content checked below proves
    // that the new download took its place.
    files.files.set(path, 'old');
    await cubit.exportWorkout('fit');
    expect(files.deleted).toEqual([path]);
    expect(files.downloads).toEqual([{ url: 'https://files.example.com/exports/a%2F..%2Fb.fit', path }]);
    expect(files.files.get(path)).toBe('file https://files.example.com/exports/a%2F..%2Fb.fit');
    expect(shareSheet.shared).toEqual([
      { path, subject: 'Open .fit file with:', mimeType: undefined, outcome: 'shared' },
    ]);
    // Compares constructors, so the state must be exactly this class; instanceof would let a
    // subclass pass as well.
    expect(states.map((s) => s.constructor)).toEqual([TrainingBriefingUploaded]);
    expect(logs.map((l) => l.message)).toContain('Shared File successfully.');
    cubit.close();
  });

  it("takes a download from the coach endpoint's own origin, not from another plain address", async () => {
    const { transport, cubit, files, snackBar } = await shown(
      {},
      { coachEndpoint: 'http://127.0.0.1:4109/coach' },
    );
    // Both addresses are plain http. The first shares host and port with the endpoint given above
    // and is fetched; the second has another origin and must be refused.
    transport
      .answer('exportTrainingExercise', {
        data: { exportTrainingExercise: 'http://127.0.0.1:4109/exports/1.erg' },
      })
      .answer('exportTrainingExercise', {
        data: { exportTrainingExercise: 'http://evil.example.com/1.erg' },
      });
    await cubit.exportWorkout('erg');
    expect(files.downloads.map((d) => d.url)).toEqual(['http://127.0.0.1:4109/exports/1.erg']);
    await cubit.exportWorkout('erg');
    // Still 1 after the second export: the address is refused before the file store is asked, and
    // the user gets the unknown error instead.
    expect(files.downloads).toHaveLength(1);
    expect(snackBar.unknownError).toHaveBeenCalledTimes(1);
    expect(logs.filter((l) => l.message.startsWith('Error when downloading the file.'))).toHaveLength(1);
    cubit.close();
  });

  it.each([
    ['a failed download', 'download'],
    ['a failed share', 'share'],
  ] as const)('reports %s as an unknown error without changing the state', async (_name, step) => {
    const { transport, cubit, states, files, shareSheet, snackBar } = await shown();
    transport.answer('exportTrainingExercise', {
      data: { exportTrainingExercise: 'https://f.example.com/1' },
    });
    // The download breaks by throwing, the share by returning an outcome, so the two rows cover
    // both ways in which a step can fail.
    if (step === 'download') jest.spyOn(files, 'download').mockRejectedValue(new Error('offline'));
    else shareSheet.outcomes = ['failed'];
    await cubit.exportWorkout('zwo');
    expect(states).toHaveLength(0);
    expect(snackBar.unknownError).toHaveBeenCalledTimes(1);
    // Each step logs its own text, which is the only way to tell the two apart, as the snack bar
    // shows the same error for both. The match is on the beginning, so details may follow.
    const message = step === 'download' ? 'Error when downloading the file.' : 'Error when sharing the file.';
    expect(logs.some((l) => l.message.startsWith(message) && l.name === 'Training Briefing')).toBe(true);
    cubit.close();
  });

  it('a share sheet closed without a target reports nothing', async () => {
    const { transport, cubit, states, shareSheet, snackBar } = await shown();
    transport.answer('exportTrainingExercise', {
      data: { exportTrainingExercise: 'https://f.example.com/1' },
    });
    // Dismissed lies between the other two outcomes: nothing was shared, so there is no uploaded
    // state, but nothing went wrong either, so there is no error.
    shareSheet.outcomes = ['dismissed'];
    await cubit.exportWorkout('fit');
    expect(states).toHaveLength(0);
    expect(snackBar.unknownError).not.toHaveBeenCalled();
    cubit.close();
  });

  it('a failed export request at the coach service keeps the briefing (operation failed)', async () => {
    const { transport, cubit, states, files } = await shown();
    transport.answer('exportTrainingExercise', failure());
    await cubit.exportWorkout('mrc');
    // Here the request itself fails, which is reported through the state; a failure after the
    // request, in the download or the share, goes to the snack bar and leaves the state alone.
    expect(states[0]).toBeInstanceOf(TrainingBriefingOperationFailed);
    expect(files.downloads).toHaveLength(0);
    cubit.close();
  });

  it('refuses an unknown target without a request', async () => {
    const { transport, cubit, states } = await shown();
    // The key matches no export target, so the call must end before a request is built.
    await cubit.exportWorkout('dropbox');
    expect([transport.sent.length, states.length]).toEqual([0, 0]);
    cubit.close();
  });

  describe('to the watch', () => {
    // Runs a whole watch export with one given reply. Null stands for success, a text for an error
    // code, and an error object is thrown by the bridge.
    const answered = async (reply: unknown) => {
      const env = await shown();
      env.transport.answer('exportTrainingExercise', {
        data: { exportTrainingExercise: 'https://files.example.com/w.txt' },
      });
      env.bridge.replies = [reply];
      await env.cubit.exportWorkout('apple');
      return env;
    };

    it('hands the downloaded text to the watch channel and removes the file after', async () => {
      const { transport, states, bridge, files, cubit } = await answered(null);
      expect((transport.last.variables.exportTrainingExerciseInput as Json).fileFormat).toBe('APPLE');
      // The channel gets the text of the file and not its path, so the file is no longer needed
      // once the call has ended.
      expect(bridge.calls).toEqual([
        {
          channel: 'com.vantro.app/export',
          method: 'exportWorkoutToWatch',
          args: { workout: 'file https://files.example.com/w.txt' },
        },
      ]);
      expect(files.files.size).toBe(0);
      expect(states[0]).toBeInstanceOf(TrainingBriefingUploaded);
      cubit.close();
    });

    // The watch side can report a failure in two ways, by answering with a code or by throwing an
    // error that holds one; both must end in the same state with that code.
    it.each([
      ['a text', 'WATCH_NOT_AUTHORIZED', 'WATCH_NOT_AUTHORIZED'],
      ['a platform error', new WatchPlatformError('WATCH_EXPORT_ERROR'), 'WATCH_EXPORT_ERROR'],
    ])('reports %s from the watch with its code', async (_name, reply, code) => {
      const { states, cubit } = await answered(reply);
      expect(states[0]).toBeInstanceOf(TrainingBriefingWatchExportFailed);
      expect((states[0] as TrainingBriefingWatchExportFailed).errorCode).toBe(code);
      cubit.close();
    });

    it('a phone without the watch side, or a watch side that never answers, ends in the failure', async () => {
      const missing = await shown();
      missing.transport.answer('exportTrainingExercise', {
        data: { exportTrainingExercise: 'https://files.example.com/w.txt' },
      });
      // Takes the watch side away altogether, so no reply is needed; the cubit has to supply the
      // code WATCH_UNAVAILABLE itself.
      missing.bridge.available = false;
      await missing.cubit.exportWorkout('apple');
      expect(missing.states).toEqual([expect.any(TrainingBriefingWatchExportFailed)]);
      expect((missing.states[0] as TrainingBriefingWatchExportFailed).errorCode).toBe('WATCH_UNAVAILABLE');
      missing.cubit.close();

      // Only the silent case needs a fake clock, as it would otherwise wait for the time limit in
      // real time; finally restores the clock even if an expectation fails.
      jest.useFakeTimers();
      try {
        const silent = await shown();
        silent.transport.answer('exportTrainingExercise', {
          data: { exportTrainingExercise: 'https://files.example.com/w.txt' },
        });
        silent.bridge.replies = [noWatchAnswer];
        // Not awaited yet: the promise settles only when the time limit passes, and the clock
        // stands still until the next line moves it. Awaiting here would hang the test.
        const exported = silent.cubit.exportWorkout('apple');
        await jest.advanceTimersByTimeAsync(30_000);
        await exported;
        expect(silent.states).toEqual([expect.any(TrainingBriefingWatchExportFailed)]);
        expect((silent.states[0] as TrainingBriefingWatchExportFailed).errorCode).toBe('WATCH_NO_ANSWER');
        // The downloaded file is removed after a time-out too, not only after a successful
        // hand-over.
        expect(silent.files.files.size).toBe(0);
        silent.cubit.close();
      } finally {
        jest.useRealTimers();
      }
    });

    it('a failed request reports the upload failure without a provider', async () => {
      const { transport, cubit, states } = await shown();
      transport.answer('exportTrainingExercise', failure('PROVIDER_NOT_CONNECTED'));
      await cubit.exportWorkout('apple');
      // The same failed request gives operationFailed for a file target such as mrc; for the watch
      // it counts as a failed upload, with null because no provider is involved.
      const s = states[0] as TrainingBriefingUploadFailed;
      expect([s.kind, s.provider]).toEqual(['uploadFailed', null]);
      cubit.close();
    });

    it('a failed download shows the unknown error and calls no watch', async () => {
      const env = await shown();
      // The scheme is neither https nor that of the coach endpoint, so the download is refused and
      // there is no text to hand to the watch.
      env.transport.answer('exportTrainingExercise', { data: { exportTrainingExercise: 'ftp://x/w.txt' } });
      await env.cubit.exportWorkout('apple');
      expect(env.bridge.calls).toHaveLength(0);
      expect(env.snackBar.unknownError).toHaveBeenCalledTimes(1);
      expect(env.states).toHaveLength(0);
      env.cubit.close();
    });
  });
});
