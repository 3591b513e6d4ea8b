import { createContext } from 'react';
import type { OverlayControls } from './presenter';

/** The controls of the overlay that its content is drawn in. */
export const OverlayContext = createContext<OverlayControls<unknown> | null>(null);
