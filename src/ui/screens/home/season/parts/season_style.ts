import { toRN } from '../../../../shared/theme/vantro_colors';

/** The grey of the Season screens' labels. */
export const grey = toRN(0xff6f7070);
/** The near-black of their small texts. */
export const ink = toRN(0xff0f1010);

/** The text of a phase type, or nothing for a phase type this app has no text for. */
export function safe(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}
