/*
 * Renders the rows, the dialogue frame and the activity-type list of the add-event dialogues and
 * drives them by press, wheel and typing events. The row tests build a config object, hand it to
 * `OperationListItem`, and then check both the text on screen and the value stored in the config.
 * The `onChanged` mocks count the reports, because some paths report without a change and others
 * must stay silent. Routers, menus and `pop` are stubs, so no real navigation takes place.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { FocusNode } from '../../intensity/text_controllers';
import { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import { DateTime } from '../../../../util/date_time';
import { designSystemWrapper } from '../../../../../test/support/design_system';
import { glyph } from '../../icons/glyphs';
import { UnitTextField } from './add_competition/unit_text_field';
import { AddEventDialog } from './dialogs/add_event_dialog';
import { DistanceEntry, ElevationEntry, SwitcherEntry } from './event_attribute_entries/attribute_entries';
import {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
} from './operation_list/operation_item_config';
import { OperationListItem } from './operation_list/operation_list_item';
import { ActivityTypeSelect, DEFAULT_ACTIVITY_GROUPS } from './screens/activity_type_select';

/**
 * Enough for rows that open no page. A push that resolves to undefined also stands for a page left
 * without a choice.
 */
const noRouter = { push: async () => undefined };
const DAY = DateTime.local(2024, 3, 13, 9, 30);

describe('operation list items', () => {
  // The row starts at 3600 s, shown as "1h". Minute item 5 adds 300 s, which gives 3900 s and "1h
  // 5min". The single report comes from the pick, so unfolding and folding must not call
  // `onChanged`.
  it('unfolds and folds the duration picker; a span picked in between stays in the row', () => {
    const config = new DurationItemConfig(3600, 'Duration');
    const onChanged = jest.fn();
    render(<OperationListItem config={config} divider={false} onChanged={onChanged} router={noRouter} />);
    expect(screen.getByText('1h')).toBeTruthy();
    fireEvent.press(screen.getByTestId('operation-list-item-row'));
    fireEvent.press(screen.getByTestId('hours-minutes-picker-minutes-item-5'));
    expect(screen.getByText('1h 5min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('operation-list-item-row'));
    expect(screen.queryByTestId('hours-minutes-picker')).toBeNull();
    expect(screen.getByText('1h 5min')).toBeTruthy();
    expect([config.duration, onChanged.mock.calls.length]).toEqual([3900, 1]);
  });

  it('keeps the intensity when its menu is dismissed, and still reports once', async () => {
    const config = new IntensityItemConfig('intensive', 'Intensity');
    const onChanged = jest.fn();
    // Resolves to undefined, as a dismissed menu does. The two unused parameters give the mock a
    // typed argument list, so `mock.calls` can be read by index below.
    const menu = jest.fn(async (_items: unknown, _rect: unknown) => undefined);
    render(
      <OperationListItem
        config={config}
        divider
        onChanged={onChanged}
        router={noRouter}
        intensityMenu={menu}
      />,
    );
    expect(screen.getByText('Moderate')).toBeTruthy();
    // The async `act` lets the menu's promise settle before the checks; `showMenu` notifies only
    // after awaiting it. The press carries no coordinates, so the tap position has to come from
    // the `pressIn` fired before it.
    await act(async () => {
      fireEvent(screen.getByTestId('operation-list-item-row'), 'pressIn', {
        nativeEvent: { pageX: 120, pageY: 300 },
      });
      fireEvent.press(screen.getByTestId('operation-list-item-row'));
    });
    // The top edge lies 50 points above the tap: 300 - 50 = 250. The left edge is the tap's x, and
    // right and bottom stay 0.
    expect(menu.mock.calls[0][1]).toEqual({ left: 120, top: 250, right: 0, bottom: 0 });
    expect(
      (menu.mock.calls[0][0] as { title: string; icon: { codePoint: number } }[]).map((i) => [
        i.title,
        i.icon.codePoint,
      ]),
    ).toEqual([
      ['Regenerative', 0xe480],
      ['Moderate', 0xe397],
      ['Intense', 0xe398],
    ]);
    // Undefined fails the check in `showMenu`, so the group stays as it was, but `notify` runs
    // after that check either way. That gives one report without a change.
    expect([config.intensityGroup, onChanged.mock.calls.length]).toEqual(['intensive', 1]);
  });

  // Columns: the case name, what the page closes with, the type stored afterwards and the number
  // of reports. The same type again still counts as a report, while undefined fails `isMember` and
  // returns before `notify`.
  it.each([
    ['the back button with the type it opened with', 'running', 'running', 1],
    ['a new type', 'trailRunning', 'trailRunning', 1],
    ['no type', undefined, 'running', 0],
  ])('takes %s from the activity-type page', async (_, popped, stored, reports) => {
    const config = new ActivityTypeItemConfig('running', 'Activity Type');
    const pushed: AnyRoute[] = [];
    // The comma expression records the pushed route first and then yields the value the page
    // closes with.
    const router = { push: async <T,>(r: AnyRoute) => (pushed.push(r), popped as T | undefined) };
    const onChanged = jest.fn();
    render(<OperationListItem config={config} divider onChanged={onChanged} router={router} />);
    await act(async () => fireEvent.press(screen.getByTestId('operation-list-item-row')));
    expect([config.activityType, onChanged.mock.calls.length]).toEqual([stored, reports]);
    expect(pushed[0].name).toBe('AddEventActivityTypeScreenRoute');
    // The config hands over the selected type alone, so the groups argument stays undefined.
    expect({ ...(pushed[0].args as object) }).toMatchObject({
      selectedActivityType: 'running',
      availableActivityGroups: undefined,
    });
  });

  it('keeps the date picker within the earliest and the last day', () => {
    const today = DateTime.local(2024, 3, 13);
    // The allowed span is the 13th to the 17th. `setDate` stores whatever it is given, so the
    // limits have to be applied before the date reaches the config.
    const config = new DateListItemConfig(DAY, 'Date', { minDate: today, maxDate: today.addDays(4) });
    const onChanged = jest.fn();
    render(<OperationListItem config={config} divider onChanged={onChanged} router={noRouter} />);
    expect(screen.getByText('13. March 24')).toBeTruthy();
    fireEvent.press(screen.getByTestId('operation-list-item-row'));
    const days = within(screen.getByTestId('operation-list-item-date-picker'));
    // The day wheel turned to the 11th, before the earliest day: the earliest is taken instead.
    const wheel = days
      .getByTestId('wheel-day')
      .findAll((n) => typeof n.props.onMomentumScrollEnd === 'function')[0];
    // An offset of 10 * 30 = 300 puts item 10 at the centre, and items count from 0, so this is
    // the 11th.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 10 * 30 } } });
    expect([config.date.month, config.date.day]).toEqual([3, 13]);
    // The 20th lies after the last day.
    fireEvent.press(days.getByTestId('wheel-day-item-19'));
    // Item 19 is the 20th, which is brought back to the 17th.
    expect([config.date.month, config.date.day]).toEqual([3, 17]);
    fireEvent.press(days.getByTestId('wheel-day-item-14'));
    // The 15th lies within the span and is taken as it is. Each of the three picks reports,
    // including the first, which left the day at the 13th.
    expect([config.date.day, onChanged.mock.calls.length]).toEqual([15, 3]);
    expect(screen.getByText('15. March 24')).toBeTruthy();
  });
});

describe('the dialogue frame', () => {
  it('shows a disabled Save without a save action and no gap without a description', () => {
    render(
      <AddEventDialog
        icon={glyph(0xe4e3, 'regular')}
        title="Add Coach Training"
        description=""
        content={<Text>rows</Text>}
      />,
    );
    expect(screen.getByTestId('add-event-dialog-save')).toBeDisabled();
    // An empty description drops the gap together with the text, so the title is followed by the
    // usual space before the rows.
    expect(screen.queryByTestId('add-event-dialog-description-gap')).toBeNull();
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('closes its sheet without a result when it has no close action, and saves with one', () => {
    const pop = jest.fn();
    const onSave = jest.fn();
    render(
      <AddEventDialog
        icon={glyph(0xf333, 'regular')}
        title="t"
        description="about"
        content={null}
        onSave={onSave}
        deleteButton={<Text>delete</Text>}
      />,
      { wrapper: designSystemWrapper({ pop }) },
    );
    fireEvent.press(screen.getByTestId('add-event-dialog-close'));
    // The explicit undefined matters: whoever awaits the sheet's route gets no result and can tell
    // closing from saving.
    expect(pop).toHaveBeenCalledWith(undefined);
    fireEvent.press(screen.getByTestId('add-event-dialog-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('about')).toBeTruthy();
    expect(screen.getByText('delete')).toBeTruthy();
  });
});

describe('number rows', () => {
  it('keeps what it shows over a rebuild with another initial text, and refuses a fifth digit', () => {
    const onChanged = jest.fn();
    // Builds the same element apart from the initial text, so `rerender` updates the mounted field
    // instead of creating a new one.
    const row = (initial: string) => (
      <UnitTextField
        label="Elevation"
        unit="m"
        initialText={initial}
        maxDigits={4}
        hint="112"
        onChanged={onChanged}
      />
    );
    const { rerender } = render(row('12'));
    const input = screen.getByTestId('unit-text-field-row-input');
    rerender(row('999'));
    // The initial text counts at the first mount only. Otherwise a parent that rebuilds during
    // typing would overwrite the input.
    expect(input.props.value).toBe('12');
    fireEvent.changeText(input, '12345');
    // With `maxDigits` 4, "12345" is cut to "1234", and the callback gets the cut text, not the
    // typed one.
    expect(input.props.value).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });

  it.each(['ios', 'web'] as const)(
    'offers "Done" on %s while the field has the focus, which removes it',
    (os) => {
      // Has to happen before the render, so that the field is built for the platform under test.
      jest.replaceProperty(Platform, 'OS', os);
      // Spying on the prototype catches the call without a handle on the focus node the field
      // uses.
      const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
      render(<UnitTextField label="Distance" unit="km" maxDigits={3} hint="42" onChanged={jest.fn()} />);
      expect(screen.queryByTestId('unit-text-field-row-done')).toBeNull();
      fireEvent(screen.getByTestId('unit-text-field-row-input'), 'focus');
      // The two platforms offer the control differently: on iOS it is found by its label, on the
      // web by its test id.
      fireEvent.press(
        os === 'ios' ? screen.getByText('Done') : screen.getByTestId('unit-text-field-row-done'),
      );
      expect(unfocus).toHaveBeenCalledTimes(1);
      // Puts the real method back, so the next platform starts with a fresh count.
      unfocus.mockRestore();
    },
  );

  // 42195 m is 42.195 km, shown as "42", and about 26.2 miles, shown as "26". Without a distance
  // the field is empty but still names the unit. `%j` puts the text in quotes, which keeps the
  // empty one visible in the test name.
  it.each([
    ['metric', 42195, '42', 'km'],
    ['imperialUS', 42195, '26', 'mile'],
    ['metric', null, '', 'km'],
  ] as const)('in %s a distance of %s m shows %j %s', (system, metres, text, unit) => {
    render(
      <DistanceEntry
        distance={metres}
        quantities={new QuantityFactory({ unitSystem: system })}
        onChanged={jest.fn()}
      />,
    );
    const input = screen.getByTestId('distance-entry-input');
    expect([input.props.value, input.props.placeholder]).toEqual([text, '42']);
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('shows an elevation in feet for the imperial systems', () => {
    render(
      <ElevationEntry
        elevation={305}
        quantities={new QuantityFactory({ unitSystem: 'imperialUK' })}
        onChanged={jest.fn()}
      />,
    );
    // 305 m is about 1000.7 ft, rounded to 1001 and written without a thousands separator.
    expect(screen.getByTestId('elevation-entry-input').props.value).toBe('1001');
  });

  it('reports the switched value', () => {
    const onChanged = jest.fn();
    render(<SwitcherEntry title="Multi-stage race" value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('switcher-entry-switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('activity-type selection', () => {
  it('checks the given type in the default groups and reports a tapped one', () => {
    const onChanged = jest.fn();
    render(
      <ActivityTypeSelect selected="trailRunning" groups={DEFAULT_ACTIVITY_GROUPS} onChanged={onChanged} />,
    );
    expect(
      screen.getByTestId('activity-type-check-trailRunning', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Exactly one check in the whole list. The option makes the query include elements hidden from
    // accessibility.
    expect(screen.getAllByTestId(/^activity-type-check-/, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('Road bike'));
    expect(onChanged).toHaveBeenCalledWith('biking');
    // The check moves although the parent still passes "trailRunning", so the list tracks the
    // tapped type itself.
    expect(screen.getByTestId('activity-type-check-biking', { includeHiddenElements: true })).toBeTruthy();
    // The number depends on how the default groups are made up, so changing them can change it.
    expect(screen.getAllByTestId('activity-type-divider')).toHaveLength(5);
  });

  it('shows no line in a group of one and no check for a type it does not list', () => {
    render(<ActivityTypeSelect selected="swimming" groups={[['athletic']]} onChanged={jest.fn()} />);
    expect(screen.queryByTestId('activity-type-divider')).toBeNull();
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId(/^activity-type-check-/, { includeHiddenElements: true })).toHaveLength(0);
  });
});
