/*
 * Checks the duplicates flow from the ticked selection to the requests sent and the states
 * published. Most tests run the cubit on the real workout service over a recording transport with
 * queued answers, so the order of the operations can be compared. The race between two checks uses
 * a hand-made service instead, because there one answer has to be held back until the other is
 * through.
 */
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import {
  duplicateListJson,
  duplicatesPageJson,
  workoutJson,
} from '../../../../../test/support/fixtures/workout_details_fixtures';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { WorkoutDuplicatesCubit, type DuplicateList } from './workout_duplicates_cubit';
import { keepSelectedCalls, toggleSelection } from './parts/workout_duplicated_modal';

/**
 * Builds a list in its wire form, with one workout for each id.
 */
const list = (id: string, ids: string[]) =>
  duplicateListJson(
    id,
    ids.map((wid) => workoutJson({ id: wid })),
  );

function setUp(answer: (t: RecordingTransport) => void) {
  const transport = new RecordingTransport();
  // Answers are queued before the cubit exists, so no request can come ahead of them.
  answer(transport);
  const cubit = new WorkoutDuplicatesCubit(new WorkoutService(transport));
  const states: string[] = [];
  // Listening starts before any call is made; only the kind is kept, the content is checked on
  // `cubit.state`.
  cubit.stream.listen((s) => states.push(s.kind));
  return { transport, cubit, states };
}
/**
 * Lets work that was started without being awaited finish; 5 ms of real time.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
/** The count answer; null stands for an answer without a result. */
const total = (n: number | null) =>
  n === null ? { value: null } : { data: { duplicateActivityLists: { totalElements: n } } };
const page = duplicatesPageJson;

describe('duplicate workouts', () => {
  // A count of zero and an answer without a result must look the same to the user: loaded, with an
  // empty list.
  it.each([0, null])('a total of %p shows nothing and asks for no lists', async (n) => {
    const { cubit, transport, states } = setUp((t) =>
      t.answer('DuplicateActivityListsTotalElements', total(n)),
    );
    await cubit.checkDuplicatesAvailability();
    expect(states).toEqual(['loading', 'duplicatesLoaded']);
    expect(cubit.state).toEqual({ kind: 'duplicatesLoaded', duplicatesList: [] });
    // The count is the sole request; with no duplicates the more detailed query is not sent.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['DuplicateActivityListsTotalElements']);
  });

  it('loads the lists when there are some, and a failed call ends in its error', async () => {
    // The list operation has two answers: the first serves the load that follows the count, the
    // second fails the explicit reload below.
    const { cubit, states } = setUp((t) =>
      t
        .answer('DuplicateActivityListsTotalElements', total(2))
        .answer('DuplicateActivityLists', page([list('d-1', ['a', 'b']), list('d-2', ['c', 'd'])]))
        .answer('DuplicateActivityLists', { error: 'Lists are not available.' }),
    );
    await cubit.checkDuplicatesAvailability();
    await settle();
    // Equal states in a row are published once.
    expect(states).toEqual(['loading', 'duplicatesLoaded']);
    const lists = (cubit.state as { duplicatesList: readonly DuplicateList[] }).duplicatesList;
    expect(lists.map((l) => l.id)).toEqual(['d-1', 'd-2']);
    // The error state replaces the loaded one entirely; the two lists shown before are not part of
    // it.
    await cubit.getDuplicatesList();
    expect(cubit.state).toEqual({ kind: 'error', error: 'Lists are not available.' });
  });

  it('sends only the lists with a selection, keeping ids in the order they were chosen', async () => {
    let selection: Record<string, string[]> = {};
    selection = { ...selection, 'd-2': toggleSelection(selection['d-2'] ?? [], 'd') };
    selection = { ...selection, 'd-2': toggleSelection(selection['d-2'], 'c') };
    selection = { ...selection, 'd-1': toggleSelection([], 'a') };
    // The second toggle of 'a' leaves 'd-1' with an empty array, the case that must not produce a
    // resolve call.
    selection = { ...selection, 'd-1': toggleSelection(selection['d-1'], 'a') };
    const lists = [list('d-1', ['a', 'b']), list('d-2', ['c', 'd'])] as unknown as DuplicateList[];
    // 'd' was ticked before 'c', so it comes first, although the list itself holds 'c' first.
    expect(keepSelectedCalls(lists, selection)).toEqual([{ id: 'd-2', keepIds: ['d', 'c'] }]);

    const { cubit, transport } = setUp((t) =>
      t
        .answer('ResolveDuplicateActivityList', { value: { resolveDuplicateActivityList: null } })
        .answer('DuplicateActivityListsTotalElements', total(1))
        .answer('DuplicateActivityLists', page([list('d-1', ['a', 'b'])])),
    );
    // Started without awaiting, so `settle` has to follow. The loop runs once here, for 'd-2'.
    for (const c of keepSelectedCalls(lists, selection)) void cubit.resolveDuplicates(c.id, c.keepIds);
    await settle();
    // After resolving, the cubit counts again and reloads, so what remains comes from the service
    // and is not worked out locally.
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'ResolveDuplicateActivityList',
      'DuplicateActivityListsTotalElements',
      'DuplicateActivityLists',
    ]);
    expect(transport.sent[0].variables).toEqual({ input: { id: 'd-2', keepIds: ['d', 'c'] } });
    expect(
      (cubit.state as { duplicatesList: readonly DuplicateList[] }).duplicatesList.map((l) => l.id),
    ).toEqual(['d-1']);
  });

  it('lets the latest check decide when an older one answers late', async () => {
    // The promise constructor runs its callback at once, so `release` is the real resolver from
    // the next line on; the initial function is there to satisfy the type checker.
    let release: (v: unknown) => void = () => undefined;
    const slow = new Promise((r) => (release = r));
    // The first check hangs on `slow` and then reports 0; later ones report 1 at once. If the late
    // 0 were applied, the list would end up empty, so 'd-9' surviving proves the order.
    const service = {
      checkDuplicatesAvailability: jest
        .fn()
        .mockImplementationOnce(async () => {
          await slow;
          return { isLeft: false, isRight: true, value: { duplicateActivityLists: { totalElements: 0 } } };
        })
        .mockImplementation(async () => ({
          isLeft: false,
          isRight: true,
          value: { duplicateActivityLists: { totalElements: 1 } },
        })),
      getDuplicateActivityList: jest.fn(async () => ({
        isLeft: false,
        isRight: true,
        value: { duplicateActivityLists: { content: [{ id: 'd-9' }] } },
      })),
      resolveDuplicates: jest.fn(),
      resolveAllDuplicates: jest.fn(async () => {
        throw new Error('network down');
      }),
    };
    const cubit = new WorkoutDuplicatesCubit(service as never);
    // Must be the first call, since the one-time mock goes to whichever call comes first, and must
    // not be awaited, since it cannot finish before `release`.
    const first = cubit.checkDuplicatesAvailability();
    await cubit.checkDuplicatesAvailability();
    await settle();
    // Released after the newer check has settled; awaiting `first` makes sure the late answer was
    // handled before the state is read.
    release(undefined);
    await first;
    expect(
      (cubit.state as unknown as { duplicatesList: { id: string }[] }).duplicatesList.map((l) => l.id),
    ).toEqual(['d-9']);
    // A call that throws ends in its error instead of an unhandled rejection.
    await cubit.resolveAllDuplicates();
    // The thrown error's message becomes the state's error text.
    expect(cubit.state).toEqual({ kind: 'error', error: 'network down' });
  });
});
