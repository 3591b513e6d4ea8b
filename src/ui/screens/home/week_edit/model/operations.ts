import type { ApplyOperationsInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { AtomicOperation } from '../../../../../models/ktp';
import { operationsInput } from '../../../../../models/ktp';

/**
 * The edits of one week-edit session as an undo/redo list: `index` is the last operation in force (-1
 * when none is); the operations after it are the redo tail.
 */
export class Operations {
  private readonly list: AtomicOperation[] = [];
  private cursor = -1;

  get operations(): readonly AtomicOperation[] {
    return this.list;
  }

  get index(): number {
    return this.cursor;
  }

  /** Drops the redo tail, appends the operation and puts the cursor on it. */
  add(operation: AtomicOperation): void {
    this.list.splice(this.cursor + 1);
    this.list.push(operation);
    this.cursor = this.list.length - 1;
  }

  revert(): boolean {
    if (this.cursor < 0) return false;
    this.cursor -= 1;
    return true;
  }

  redo(): boolean {
    if (this.cursor >= this.list.length - 1) return false;
    this.cursor += 1;
    return true;
  }

  /** Removes the operation at the cursor and everything after it (after a rejected preview). */
  popIfPossible(): void {
    if (this.cursor < 0) return;
    this.list.splice(this.cursor);
    this.cursor = this.list.length - 1;
  }

  clear(): void {
    this.list.length = 0;
    this.cursor = -1;
  }

  /** The input of the operations in force, numbered from 0. */
  get input(): ApplyOperationsInput {
    return operationsInput(this.list.slice(0, this.cursor + 1));
  }
}
