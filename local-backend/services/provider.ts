/**
 * The provider service of the local back end: workout imports from the phone's health store and from
 * FIT or TCX files. Imported workouts join the athlete's history in the workout service.
 */
import { codedError } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import { parseIso } from '../fixtures/workout/iso';
import { hashSeed, Prng } from '../fixtures/workout/prng';
import { makeWorkout, type WorkoutRecord } from '../fixtures/workout/workouts';
import { addWorkout, readServiceSdl } from './workout';
import { clock } from '../clock';

export const PROVIDER_SERVICE_KEY = 'PROVIDER-SERVICE';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function badFile(message: string): Error {
  return codedError(message, 'BAD_USER_INPUT');
}

/** The start times of the activities a workout file holds (none for a file without activities). */
function activityStarts(fileType: string, bytes: Buffer): number[] {
  if (fileType === 'FIT') {
    // A FIT file starts with its header: size byte, protocol, profile, data size, then ".FIT".
    if (bytes.length < 14 || bytes.toString('latin1', 8, 12) !== '.FIT')
      throw badFile('The file is not a FIT file.');
    return [clock.nowMs() - 2 * 3_600_000];
  }
  const text = bytes.toString('utf8');
  if (!text.includes('<TrainingCenterDatabase')) throw badFile('The file is not a TCX file.');
  const starts: number[] = [];
  const re = /<Activity\b[^>]*>[\s\S]*?<Id>([^<]+)<\/Id>/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    starts.push(parseIso(m[1].trim()) ?? clock.nowMs() - 2 * 3_600_000);
  }
  return starts;
}

function imported(rng: Prng, startMs: number, device: string): (id: string) => WorkoutRecord {
  return (id) => ({ ...makeWorkout(rng, id, startMs), device, provider: null, performanceTests: null });
}

function providerRoot(ctx: RequestContext): Record<string, unknown> {
  return {
    _empty: () => null,

    importAppleWorkouts: ({ input }: { input: { workouts: string[] } }) => {
      const rng = new Prng(hashSeed(input.workouts.join('\n')));
      input.workouts.forEach((_, i) =>
        addWorkout(ctx, imported(rng, clock.nowMs() - (i + 1) * 3 * 3_600_000, 'WATCH')),
      );
      return { importCount: input.workouts.length };
    },

    importWorkoutFile: ({ input }: { input: { fileType: string; workoutFileContent: string } }) => {
      const content = input.workoutFileContent;
      if (content.length === 0 || !BASE64.test(content))
        throw badFile('workoutFileContent is not Base64 text.');
      const bytes = Buffer.from(content, 'base64');
      const rng = new Prng(hashSeed(content.slice(0, 4096)));
      const ids = activityStarts(input.fileType, bytes).map(
        (start) => addWorkout(ctx, imported(rng, start, 'MANUAL')).id,
      );
      return { workoutIds: ids };
    },
  };
}

export const providerService: ServiceDefinition = {
  key: PROVIDER_SERVICE_KEY,
  path: '/provider',
  sdl: readServiceSdl('provider'),
  rootValue: providerRoot,
};
