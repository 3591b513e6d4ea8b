import { useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

class Listeners {
  private readonly set = new Set<() => void>();
  listen = (fn: () => void): (() => void) => {
    this.set.add(fn);
    return () => {
      this.set.delete(fn);
    };
  };
  notify(): void {
    for (const fn of [...this.set]) fn();
  }
}

/** The text and selection of a field, owned by whoever builds the field. */
export class TextFieldController extends Listeners {
  private value = { text: '', selection: { start: 0, end: 0 } };

  constructor(text = '') {
    super();
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.value.text;
  }

  get selection(): { start: number; end: number } {
    return this.value.selection;
  }

  /** The current value (a new object on every change). */
  get snapshot() {
    return this.value;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
    this.notify();
  }

  /** Sets the text with the cursor at `cursor` (its end when not given). */
  setText(text: string, cursor?: number): void {
    if (cursor === undefined) {
      this.text = text;
      return;
    }
    const at = Math.max(0, Math.min(text.length, cursor));
    this.value = { text, selection: { start: at, end: at } };
    this.notify();
  }

  /** Takes the platform's cursor without notifying (the input already shows it). */
  takeSelection(selection: { start: number; end: number }): void {
    this.value = { ...this.value, selection };
  }

  selectAll(): void {
    this.value = { ...this.value, selection: { start: 0, end: this.value.text.length } };
    this.notify();
  }
}

/** Focus of one field: asks its input for focus and tells listeners when it changes. */
export class FocusNode extends Listeners {
  input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field when its input gains or loses focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notify();
  }

  /** The field's input registers itself; `detach` only removes the input it was given. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  detach(input: TextInput | null): void {
    if (this.input === input) this.input = null;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}

export function useControllerValue(c: TextFieldController) {
  return useSyncExternalStore(
    c.listen,
    () => c.snapshot,
    () => c.snapshot,
  );
}
