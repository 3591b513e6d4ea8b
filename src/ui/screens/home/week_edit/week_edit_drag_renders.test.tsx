import { act, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { openWeekEditor } from '../../../../../test/week_edit/open_editor';
import { exerciseJson, planJson, weekJson } from '../../../../../test/week_edit/fixtures';
import { FeelingFactorChangedEvent, ObjectKey } from '../../../../services/changes';
import { FeelingFactor } from '../../../../models/today/feeling_factor';
import { DateTime } from '../../../../util/date_time';
import type { EditableDay } from './model/editable_day';
import type { EditableDayElement } from './model/editable_day_element';
import type { EditableDayWidgetProps } from './parts/editable_day_widget';

// Reanimated's own JavaScript implementation draws the gaps and the overlay here, with shared values that
// last as long as the editor, as on the phone and the web.
jest.unmock('react-native-reanimated');

/** How often each day of the editor was drawn, by day index. */
const mockRenders = new Map<number, number>();

// Each day's widget is counted as it draws; it draws as before.
jest.mock('./parts/editable_day_widget', () => {
  const actual = jest.requireActual('./parts/editable_day_widget');
  return {
    ...actual,
    EditableDayWidget: (props: EditableDayWidgetProps) => {
      mockRenders.set(props.day.index, (mockRenders.get(props.day.index) ?? 0) + 1);
      return actual.EditableDayWidget(props);
    },
  };
});

/** How often an element's card was drawn, by the index of the day it is listed under. */
const mockCardRenders = new Map<number, number>();

jest.mock('./parts/element_card', () => {
  const actual = jest.requireActual('./parts/element_card');
  return {
    ...actual,
    ElementCard: (props: { element: EditableDayElement }) => {
      const index = props.element.dayIndex;
      mockCardRenders.set(index, (mockCardRenders.get(index) ?? 0) + 1);
      return actual.ElementCard(props);
    },
  };
});

const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
const MONDAY = DateTime.local(2024, 3, 11, 12);
const day = (i: number) => MONDAY.addDays(i);

/** Each day's row is this tall on screen, one under the other from the top. */
const ROW = 200;
const middleOf = (dayIndex: number) => dayIndex * ROW + ROW / 2;

/**
 * The days' and cards' places on screen, as a measurement gives them: a day's row, or a card in its day's
 * row (the test renderer measures nothing by itself).
 */
function placeRows(): void {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: { props: { children?: unknown } },
    done: (x: number, y: number, width: number, height: number) => void,
  ) {
    const child = this.props.children as { props?: { day?: EditableDay; element?: EditableDayElement } };
    const index = child?.props?.day?.index ?? child?.props?.element?.dayIndex ?? 0;
    done(0, index * ROW, 390, ROW);
  });
}

async function editor() {
  const plan = planJson([
    weekJson(MONDAY, {
      2: { exercises: [exerciseJson('A', day(2))] },
      3: { exercises: [exerciseJson('B', day(3))] },
    }),
  ]);
  const { transport, changes } = await openWeekEditor({ plan, now: NOW });
  await waitFor(() =>
    expect(screen.getByTestId('week-edit-idle', { includeHiddenElements: true })).toBeTruthy(),
  );
  return { transport, changes };
}

/**
 * The pointer on an element's drag gesture, step by step as a held pointer reports them (the test utility
 * of the gesture library plays a whole gesture at once). Positions are global vertical ones.
 */
function pointerOn(testID: string) {
  type Handler = (event: { absoluteY: number }, success?: boolean) => void;
  const { handlers } = getByGestureTestId(testID) as unknown as {
    handlers: { onStart: Handler; onUpdate: Handler; onEnd: Handler; onFinalize: Handler };
  };
  return {
    pickUp: (y: number) => handlers.onStart({ absoluteY: y }),
    move: (y: number) => handlers.onUpdate({ absoluteY: y }),
    letGo: (y: number) => {
      handlers.onEnd({ absoluteY: y }, true);
      handlers.onFinalize({ absoluteY: y }, true);
    },
  };
}

/** The days drawn while `step` runs and what it set off settles, by index. */
async function drawnDuring(step: () => void, settled: () => void): Promise<number[]> {
  mockRenders.clear();
  mockCardRenders.clear();
  await act(async () => step());
  await waitFor(settled);
  return [...mockRenders.keys()].sort((a, b) => a - b);
}

describe('a drag in the week editor', () => {
  beforeEach(placeRows);
  afterEach(() => jest.restoreAllMocks());

  it('draws again only the days whose dragged element or gaps it changes', async () => {
    const { transport } = await editor();
    const sent = transport.sent.length;
    const pointer = pointerOn('edit-element-2-0-drag');
    const gaps = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('drag-gap').length;
    const today = 'edit-day-today'; // day 2, the Wednesday, holds A

    // Picked up on its day: only that day is drawn (it holds the element's slot open).
    expect(
      await drawnDuring(
        () => pointer.pickUp(middleOf(2)),
        () => expect(screen.getByTestId('week-edit-drag-overlay')).toBeTruthy(),
      ),
    ).toEqual([2]);

    // Over its own day, then into the next and the one after: the two days it passes between change (the
    // gap it left closes once the gap animation is over); the others are not drawn.
    expect(
      await drawnDuring(
        () => pointer.move(middleOf(2) + 10),
        () => expect(gaps(today)).toBe(2),
      ),
    ).toEqual([2]);
    expect(
      await drawnDuring(
        () => pointer.move(middleOf(3)),
        () => expect([gaps(today), gaps('edit-day-3')]).toEqual([0, 1]),
      ),
    ).toEqual([2, 3]);
    expect(
      await drawnDuring(
        () => pointer.move(middleOf(4)),
        () => expect([gaps('edit-day-3'), gaps('edit-day-4')]).toEqual([0, 1]),
      ),
    ).toEqual([3, 4]);

    // Back over its own day and let go there: the drag ends and nothing is sent.
    await drawnDuring(
      () => pointer.move(middleOf(2)),
      () => expect([gaps('edit-day-4'), gaps(today)]).toEqual([0, 1]),
    );
    expect(
      await drawnDuring(
        () => pointer.letGo(middleOf(2)),
        () => expect(screen.queryByTestId('week-edit-drag-overlay')).toBeNull(),
      ),
    ).toEqual([2]);
    expect(transport.sent.length).toBe(sent);
  });

  it("draws only today's header when today's feeling factor arrives", async () => {
    const { changes } = await editor();
    expect(
      await drawnDuring(
        () => changes.fireEvent(new FeelingFactorChangedEvent(new FeelingFactor(64)), new ObjectKey({})),
        () => expect(mockRenders.size).toBeGreaterThan(0),
      ),
    ).toEqual([2]);
    // Today holds A: the feeling factor decides the notice beside the date, not A's card.
    expect([...mockCardRenders.keys()]).toEqual([]);
  });
});
