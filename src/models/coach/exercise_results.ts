/**
 * What callers make of a few coach answers before acting on them:
 * - the free ride completed by hand is matched to the workout the service answers with, and only to
 *   that one: without a workout id there is nothing to match (a null `workoutId` would unlink the ride);
 * - an exported exercise is downloaded only from an `https` URL or from the coach service's own origin,
 *   without the session, under a file name built from the exercise id and the format (never from the URL
 *   or the exercise's title).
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
  /** The file's extension ("fit", "erg", "mrc", "zwo"; "txt" for the watch). */
  extension: string;
}

/** The extension of an exported file of the format, or null when the format has no file. */
export function exportExtension(format: FileFormat): string | null {
  return EXTENSIONS[format] ?? null;
}

/**
 * The download of an exported exercise, or null when the URL is missing, neither `https` nor on the
 * coach service's origin, or the format has no file type. The download never carries the session.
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
  if (target.protocol !== 'https:' && !isOriginOf(target, coachEndpoint)) return null;
  const base = exerciseId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 100) || 'exercise';
  return { url: target.href, fileName: `${base}.${extension}`, extension };
}

/** Whether the address lies on the origin of the endpoint (an http(s) endpoint only). */
export function isOriginOf(target: URL, endpoint: string): boolean {
  try {
    const e = new URL(endpoint);
    return (e.protocol === 'https:' || e.protocol === 'http:') && target.origin === e.origin;
  } catch {
    return false;
  }
}
