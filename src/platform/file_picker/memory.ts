import type { FilePickerLayer, PickedFile } from './types';

/** A picked file held in memory (web build, tests and the browser harness). */
export function memoryFile(name: string, base64: string): PickedFile {
  return { name, uri: `memory://${encodeURIComponent(name)}`, readBase64: async () => base64 };
}

/**
 * Answers from a script: each pick takes the next queued answer (a file, or null for a cancel); without
 * one queued, `next` answers (a cancel by default).
 */
export class MemoryFilePicker implements FilePickerLayer {
  requests = 0;
  private readonly queued: (PickedFile | null)[] = [];
  next: () => Promise<PickedFile | null> = async () => null;

  /** Queues the answer of a later pick. */
  answer(file: PickedFile | null): void {
    this.queued.push(file);
  }

  pickFile(): Promise<PickedFile | null> {
    this.requests += 1;
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() ?? null);
    return this.next();
  }
}
