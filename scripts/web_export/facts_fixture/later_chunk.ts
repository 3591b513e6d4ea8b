import { sharedWord } from './shared';

export const later = (): string => `later ${sharedWord()}`;
