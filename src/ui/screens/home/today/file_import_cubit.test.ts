/*
 * Runs `FileImportCubit` against a recording transport and an in-memory picker, and checks the
 * order of the emitted states, the uploaded variables and whether the workout change is fired.
 * `setup` builds a fresh set of parts for each test and records the states through the cubit's
 * stream. Files and server replies are queued before `importFitFile` is called, because the run
 * takes them as it reaches each step.
 */
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { MemoryFilePicker, memoryFile } from '../../../../platform/file_picker';
import { WorkoutChangeService } from '../../../../services/changes';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { ProviderService } from '../../../../services/provider/provider_service';
import {
  FileImportCubit,
  FileImportGQLError,
  FileImportIdle,
  FileImportLoading,
  FileImportSuccess,
  type FileImportState,
} from './file_import_cubit';

function setup() {
  const transport = new RecordingTransport();
  const picker = new MemoryFilePicker();
  const changes = new WorkoutChangeService();
  const fired = jest.spyOn(changes, 'fireAnyChange');
  const cubit = new FileImportCubit(new ProviderService(transport), changes, picker);
  const states: FileImportState[] = [];
  // Listening starts after construction, so the initial `FileImportIdle` is not in `states`; the
  // first recorded entry is the `FileImportLoading` of the first run.
  cubit.stream.listen((s) => states.push(s));
  const names = () => states.map((s) => s.constructor.name);
  return { transport, picker, cubit, states, names, fired };
}

/**
 * Called without ids, this gives a successful reply with an empty `workoutIds` list, which the
 * cubit turns into an error.
 */
const imported = (...workoutIds: string[]) => ({ value: { importWorkoutFile: { workoutIds } } });

describe('FileImportCubit', () => {
  it.each([
    ['ride.FIT', 'FIT'],
    ['run.tcx', 'TCX'],
  ])('uploads %s whole as Base64 with the type %s and opens the first workout', async (name, type) => {
    const { transport, picker, cubit, names, states, fired } = setup();
    picker.answer(memoryFile(name, 'Zml0LWZpbGU='));
    transport.answer('importWorkoutFile', imported('w-1', 'w-2'));
    await cubit.importFitFile();
    expect(transport.last.variables).toEqual({
      input: { fileType: type, workoutFileContent: 'Zml0LWZpbGU=' },
    });
    expect(names()).toEqual(['FileImportLoading', 'FileImportSuccess', 'FileImportIdle']);
    expect((states[1] as FileImportSuccess).id).toBe('w-1');
    expect(fired).toHaveBeenCalledWith(cubit.changeKey);
  });

  it.each<[string, Parameters<MemoryFilePicker['answer']>[0], string[]]>([
    [
      'a GPX file',
      memoryFile('track.gpx', 'Z3B4'),
      ['FileImportLoading', 'FileImportTypeError', 'FileImportIdle'],
    ],
    ['a cancelled picker', null, ['FileImportLoading', 'FileImportIdle']],
  ])('sends nothing for %s', async (_, file, expected) => {
    const { transport, picker, cubit, names, fired } = setup();
    picker.answer(file);
    await cubit.importFitFile();
    expect(names()).toEqual(expected);
    expect(transport.sent).toEqual([]);
    expect(fired).not.toHaveBeenCalled();
  });

  it('carries the back end’s error, and ends in idle when an accepted file created no workout', async () => {
    const { transport, picker, cubit, states, fired } = setup();
    picker.answer(memoryFile('a.tcx', 'eA=='));
    picker.answer(memoryFile('b.fit', 'eA=='));
    transport.answer('importWorkoutFile', { error: new GraphQLErrorWrapper('PARSE_ERROR', 'bad file') });
    transport.answer('importWorkoutFile', imported());
    await cubit.importFitFile();
    await cubit.importFitFile();
    const errors = states.filter((s): s is FileImportGQLError => s instanceof FileImportGQLError);
    // The first code comes from the server's reply; the second is made by the cubit itself, since
    // an empty list has no first id.
    expect(errors.map((e) => e.error.code)).toEqual(['PARSE_ERROR', 'UNKNOWN']);
    expect(cubit.state).toBeInstanceOf(FileImportIdle);
    expect(fired).not.toHaveBeenCalled();
  });

  it('starts no second import while one runs', async () => {
    const { picker, cubit } = setup();
    let release: (v: null) => void = () => undefined;
    // Holds the picker open until `release` is called, so the first run stays in its loading state
    // while the second call is made.
    picker.next = () => new Promise((r) => (release = r));
    const first = cubit.importFitFile();
    // No await is needed before this check: the loading state is emitted before the run reaches
    // its first await.
    expect(cubit.state).toBeInstanceOf(FileImportLoading);
    await cubit.importFitFile();
    expect(picker.requests).toBe(1);
    release(null);
    await first;
    expect(cubit.state).toBeInstanceOf(FileImportIdle);
  });
});
