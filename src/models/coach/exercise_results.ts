/**
 * What callers make of a few coach answers before acting on them:
 * - the free ride completed by hand is matched to the workout the service answers with, and only to
 *   that one: without a workout id there is nothing to match (a null `workoutId` would unlink the ride);
 * - an exported exercise is downloaded only from an `https` URL, under a file name built from the
 *   exercise id and the format (never from the URL), with the session sent only to the coach host.
 */
import {
  ChangeFreeRideMatchingInput,
  type CompleteFreeRideManually$Mutation,
  type FileFormat,
} from '../../generated/graphql/coach/coach_service.graphql';

/**
 * The matching that follows a free ride completed by hand, or null when the answer holds no workout
 * id (the completion then failed, and nothing may be matched or unlinked).
 */
export function matchingAfterManualCompletion(
  freeRideId: string,
  completion: CompleteFreeRideManually$Mutation,
): ChangeFreeRideMatchingInput | null {
  const workoutId = completion.completeFreeRideManually?.id;
  if (!workoutId) return null;
  return new ChangeFreeRideMatchingInput({ freeRideId, workoutId });
}

const EXTENSIONS: Partial<Record<FileFormat, string>> = {
  fit: 'fit',
  erg: 'erg',
  mrc: 'mrc',
  zwo: 'zwo',
  // The watch export reads the download as text.
  apple: 'txt',
};

export interface ExportDownload {
  url: string;
  /** A plain file name for the documents folder: the exercise id and the format's extension. */
  fileName: string;
  /** Whether the request may carry the session: only when the file lies on the coach service's host. */
  withSession: boolean;
}

/**
 * The download of an exported exercise, or null when the URL is missing, not `https`, or the format
 * has no file type.
 */
export function exportDownload(
  url: string | null,
  exerciseId: string,
  format: FileFormat,
  coachEndpoint: string,
): ExportDownload | null {
  const extension = EXTENSIONS[format];
  if (!url || !extension) return null;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return null;
  }
  if (target.protocol !== 'https:') return null;
  let coachOrigin: string | null = null;
  try {
    coachOrigin = new URL(coachEndpoint).origin;
  } catch {
    coachOrigin = null;
  }
  const base = exerciseId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 100) || 'exercise';
  return { url: target.href, fileName: `${base}.${extension}`, withSession: target.origin === coachOrigin };
}
