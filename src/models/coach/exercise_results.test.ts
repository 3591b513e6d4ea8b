/*
 * Pins two decisions made on coach answers: which workout a ride is matched to, and what a
 * download may look like. Answers are decoded from plain JSON, so missing and empty ids take the
 * same route as a filled one. The download cases vary URL, id, format and endpoint, and expect a
 * complete result or null.
 */
import { CompleteFreeRideManually$Mutation } from '../../generated/graphql/coach/coach_service.graphql';
import { exportDownload, matchingAfterManualCompletion } from './exercise_results';

describe('matching after a free ride completed by hand', () => {
  it('matches the workout of the answer', () => {
    const answer = CompleteFreeRideManually$Mutation.fromJson({
      completeFreeRideManually: { id: 'manual-fr-1' },
    });
    expect(JSON.stringify(matchingAfterManualCompletion('fr-1', answer)!.toJson())).toBe(
      '{"freeRideId":"fr-1","workoutId":"manual-fr-1"}',
    );
  });

  it.each([
    ['no completion', {}],
    ['an empty workout id', { completeFreeRideManually: { id: '' } }],
  ])('sends nothing for %s, which would unlink the ride', (_name, data) => {
    expect(
      matchingAfterManualCompletion('fr-1', CompleteFreeRideManually$Mutation.fromJson(data)),
    ).toBeNull();
  });
});

describe('download of an exported exercise', () => {
  const coach = 'https://coach.example.com/graphql';

  it('names the file after the exercise and format, never after the URL', () => {
    // The URL parser resolves the dot segments, so /x/../../evil.sh comes back as /evil.sh with
    // its query kept.
    expect(
      exportDownload('https://files.example.com/x/../../evil.sh?name=a', 'ex-20261222-1', 'zwo', coach),
    ).toEqual({
      url: 'https://files.example.com/evil.sh?name=a',
      fileName: 'ex-20261222-1.zwo',
      extension: 'zwo',
    });
    // The slash, two dots and slash in the id become four underscores, and apple maps to txt.
    expect(exportDownload('https://coach.example.com/exports/1', 'ex/../1', 'apple', coach)).toEqual({
      url: 'https://coach.example.com/exports/1',
      fileName: 'ex____1.txt',
      extension: 'txt',
    });
  });

  it("takes plain http only from the coach endpoint's own origin (the local back end)", () => {
    const local = 'http://127.0.0.1:4109/coach';
    expect(exportDownload('http://127.0.0.1:4109/exports/ex-1.fit', 'ex-1', 'fit', local)?.url).toBe(
      'http://127.0.0.1:4109/exports/ex-1.fit',
    );
    // The port is part of an origin, so 4110 does not match 4109.
    expect(exportDownload('http://127.0.0.1:4110/exports/ex-1.fit', 'ex-1', 'fit', local)).toBeNull();
    expect(exportDownload('http://127.0.0.1:4109/x', 'ex-1', 'fit', 'file:///coach')).toBeNull();
  });

  // Unparsable text makes the URL constructor throw, which ends as null; the last row fails on its
  // format despite an https URL.
  it.each([
    ['no URL', null, 'fit'],
    ['plain http', 'http://files.example.com/1.fit', 'fit'],
    ['a file URL', 'file:///etc/passwd', 'fit'],
    ['text that is no URL', 'exports/1.fit', 'fit'],
    ['a format without a file type', 'https://files.example.com/1', 'unrecognized'],
  ] as const)('refuses %s', (_name, url, format) => {
    expect(exportDownload(url, 'ex-1', format, coach)).toBeNull();
  });
});
