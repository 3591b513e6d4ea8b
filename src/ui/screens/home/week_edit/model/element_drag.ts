import type { EditableDayElement } from './editable_day_element';

/** Where the picked-up card lay on the screen. */
export interface CardRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What an element's drag gesture tells the editor: the pick-up (with the card's place and the pointer),
 * every move and the release of the pointer (global vertical positions), and the end of the gesture, which
 * also comes for a drag that never started or was cancelled (so ending twice does nothing).
 */
export interface ElementDragHandlers {
  start(element: EditableDayElement, card: CardRect, pointerY: number): void;
  move(pointerY: number): void;
  drop(pointerY: number): void;
  end(): void;
}
