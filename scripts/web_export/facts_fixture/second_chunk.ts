import { sharedWord } from './shared';
import { FIXTURE } from './words';

export const second = (): string => `${FIXTURE} second ${sharedWord()}`;
