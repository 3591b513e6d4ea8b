import { sharedWord } from './shared';
import { FIXTURE } from './words';

export const first = (): string => `${FIXTURE} first ${sharedWord()}`;

/** A chunk that this chunk loads. */
export const loadLater = () => import('./later_chunk');
