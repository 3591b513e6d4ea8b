import type { WebFaceFile } from './web_faces';

export type { WebFaceFile };

/** The phone draws with the TTFs through the font library: it has no web faces. */
export function webFaceFiles(): Record<string, readonly WebFaceFile[]> {
  return {};
}
