/*
 * Tests the shared inputs at two levels: plain functions such as the slider arithmetic are called
 * directly, and components are rendered and driven by presses, typed text and accessibility
 * actions. Callbacks push into local arrays, so a test can check the order of calls as well as
 * their arguments. Where services matter, `designSystemWrapper` puts recording ones in place; the
 * type-ahead tests use fake timers and promises they resolve by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { FormController, VantroForm } from './form';
import {
  ContextualListItem,
  CupertinoSwitcherRow,
  trainingLevelAt,
  VantroClickableContainer,
  VantroSelectableContainer,
  VantroTrainingLevelSelectWidget,
} from './rows';
import {
  dividedSliderDivisions,
  dividedSliderDotCount,
  doubleText,
  hourSliderUnitText,
  sliderValueAt,
} from './slider_logic';
import { VantroDividedSlider, VantroGradientSlider } from './sliders';
import { VantroTextField, VantroTypeAheadField } from './text_fields';
import { tabPageHeight, VantroTabBar } from './tab_bar';

describe('slider rules', () => {
  // Steps and dots come from different fields: with all values available, 75 to 125 gives 125 - 75
  // = 50 steps, while the dots follow `divisions`, 7 + 1 = 8. Without divisions the dots count the
  // whole numbers, 7 - 1 + 1 = 7.
  it.each([
    [{ min: 1, max: 7, allValuesAvailable: false }, undefined, 7],
    [{ min: 75, max: 125, divisions: 7, allValuesAvailable: true }, 50, 8],
    [{ min: 0, max: 20, divisions: 20, allValuesAvailable: false }, 20, 21],
  ])('%o: %s steps, %d dots', (p, steps, dots) => {
    expect(dividedSliderDivisions(p)).toBe(steps);
    expect(dividedSliderDotCount(p)).toBe(dots);
  });

  // 6.5 is the lowest value that reads as max, and whole hours carry no decimal, unlike in
  // `doubleText`.
  it.each([
    [0, 'None'],
    [6.5, 'max'],
    [8, 'max'],
    [1, '1 h'],
    [1.5, '1.5 h'],
  ])('hour slider at %d reads %s', (v, text) => {
    expect(hourSliderUnitText(v, { none: 'None', max: 'max' })).toBe(text);
  });

  it('snaps to divisions and prints values as decimals', () => {
    // 52 of 100 is 0.52, times 13 divisions is 6.76, which rounds to step 7, and 7 / 13 of 6.5 is
    // 3.5.
    expect(sliderValueAt({ x: 52, width: 100, min: 0, max: 6.5, divisions: 13 })).toBe(3.5);
    // A position past the end is clamped to the track, so 150 of 100 gives the maximum.
    expect(sliderValueAt({ x: 150, width: 100, min: 1, max: 7 })).toBe(7);
    expect([doubleText(7), doubleText(2.5)]).toEqual(['7.0', '2.5']);
  });

  it('the divided slider reports the raw value and shows the rounded one', () => {
    const seen: number[] = [];
    render(
      <VantroDividedSlider
        max={10}
        min={0}
        value={2}
        onChanged={(v) => seen.push(v)}
        hasValueTitle
        testID="s"
      />,
    );
    act(() =>
      fireEvent(screen.getByTestId('s-track'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(seen).toEqual([3]);
    // The `value` prop is still 2 here, as the callback only records; the title follows the
    // reported value, not the prop.
    expect(screen.getByTestId('slider-value-title')).toHaveTextContent('3.0');
    expect(screen.getByTestId('slider-dots').children).toHaveLength(11);
  });

  it('the gradient slider clicks on every move', () => {
    const calls: string[] = [];
    render(<VantroGradientSlider min={1} max={7} value={3} onChanged={(v) => calls.push(`v${v}`)} />, {
      wrapper: designSystemWrapper({ selectionClick: () => calls.push('click') }),
    });
    // One decrement moves a whole unit, 3 to 2, and the click must come before the value is
    // reported.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(calls).toEqual(['click', 'v2']);
    expect(screen.getByTestId('slider-dots').children).toHaveLength(7);
  });
});

describe('selection controls', () => {
  it('the training level shows level 3 and the far right is level5Plus; Continue reports the shown level', () => {
    const picked: string[] = [];
    render(<VantroTrainingLevelSelectWidget initialLevel="level3" onSelected={(l) => picked.push(l)} />);
    expect(screen.getByTestId('training-level-name')).toHaveTextContent(t('trainingLevel3'));
    expect(screen.getByTestId('training-level-description')).toHaveTextContent(
      t('youLikeDoingSportsRegularly'),
    );
    // Positions are cut down to a whole index, so 9.9 still shows the level at 9.
    expect(trainingLevelAt(9)).toBe('level5Plus');
    expect(trainingLevelAt(9.9)).toBe('level5Plus');
    // The step changes only the level shown; nothing is reported until Continue is pressed.
    act(() =>
      fireEvent(screen.getByTestId('training-level-slider'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    fireEvent.press(screen.getByTestId('training-level-continue'));
    expect(picked).toEqual(['level3Plus']);
  });

  it('disabled rows and containers ignore taps; a switcher without value is off', () => {
    const taps: string[] = [];
    render(
      <View>
        <VantroSelectableContainer
          selected={false}
          disabled
          title="x"
          onTap={() => taps.push('row')}
          testID="row"
        />
        <VantroClickableContainer text="+" enabled={false} onTap={() => taps.push('plus')} testID="plus" />
        <CupertinoSwitcherRow title="Push" onChanged={() => {}} testID="sw" />
      </View>,
    );
    // The presses start at the labels and look upwards for a handler, so an empty list shows that
    // neither the row nor the button offered one.
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('+'));
    expect(taps).toEqual([]);
    // Disabled is the enabled fill at 20 % opacity: 0.2 × 255 = 51, the `33` at the end.
    expect(screen.getByTestId('plus-box')).toHaveStyle({ backgroundColor: '#e1e4e533' });
    expect(screen.getByTestId('sw-switch')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
  });

  it('a contextual row without onTap records nothing; with it records, clicks, then runs', () => {
    const calls: string[] = [];
    const { rerender } = render(<ContextualListItem title="Days" testID="ctx" />, {
      wrapper: designSystemWrapper({
        trackTap: (n) => calls.push(`track:${n}`),
        selectionClick: () => calls.push('click'),
      }),
    });
    fireEvent.press(screen.getByTestId('ctx'));
    expect(calls).toEqual([]);
    // `rerender` keeps the wrapper, so the same recording services see the second press.
    rerender(<ContextualListItem title="Days" onTap={() => calls.push('tap')} testID="ctx" />);
    fireEvent.press(screen.getByTestId('ctx'));
    expect(calls).toEqual(['track:Days', 'click', 'tap']);
  });
});

describe('text fields', () => {
  it('a failing validator colours the box and shows the message; a later pass clears both but keeps the line', () => {
    const form = new FormController();
    render(
      <VantroForm controller={form}>
        <VantroTextField validator={(s) => (s.length < 3 ? 'Too short' : undefined)} testID="f" />
      </VantroForm>,
    );
    let ok = true;
    // Validating changes the field's state, so it runs inside `act` to have the new colour and
    // message rendered before the checks.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('f-box')).toHaveStyle({ backgroundColor: '#fbd7e0ff' });
    expect(screen.getByTestId('f-error')).toHaveTextContent('Too short');
    fireEvent.changeText(screen.getByTestId('f'), 'long enough');
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.getByTestId('f-box')).toHaveStyle({ backgroundColor: '#ffffffff' });
    // The line is still there, only empty: `getByTestId` would throw if it were gone.
    expect(screen.getByTestId('f-error')).toHaveTextContent('');
  });

  it('without a validator there is no line under the box', () => {
    render(<VantroTextField testID="g" />);
    expect(screen.queryByTestId('g-error')).toBeNull();
  });

  it('asks for suggestions 300 ms after typing pauses and drops an older answer', async () => {
    jest.useFakeTimers();
    try {
      // Each call's `resolve` is kept in the order of asking, so the answers can be given back in
      // another order.
      const resolvers: ((v: { name: string }[]) => void)[] = [];
      const asked: string[] = [];
      const picked: string[] = [];
      render(
        <VantroTypeAheadField
          onSelected={(s) => picked.push(s.name)}
          suggestionsCallback={(text) => {
            asked.push(text);
            return new Promise((r) => resolvers.push(r));
          }}
        />,
      );
      fireEvent.changeText(screen.getByTestId('type-ahead'), 'Be');
      act(() => jest.advanceTimersByTime(299));
      expect(asked).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      fireEvent.changeText(screen.getByTestId('type-ahead'), 'Ber');
      act(() => jest.advanceTimersByTime(300));
      expect(asked).toEqual(['Be', 'Ber']);
      // The newer question is answered first; the async `act` lets the promise callbacks run
      // before the next line.
      await act(async () => resolvers[1]([{ name: 'Berlin' }]));
      await act(async () => resolvers[0]([{ name: 'Bergen' }]));
      expect(screen.queryByText('Bergen')).toBeNull();
      fireEvent.press(screen.getByText('Berlin'));
      expect(picked).toEqual(['Berlin']);
      expect(screen.getByTestId('type-ahead')).toHaveProp('value', 'Berlin');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the list closed when an answer for the typed text arrives after a pick', async () => {
    jest.useFakeTimers();
    try {
      const resolvers: ((v: { name: string }[]) => void)[] = [];
      render(
        <VantroTypeAheadField
          onSelected={() => undefined}
          suggestionsCallback={() => new Promise<{ name: string }[]>((r) => resolvers.push(r))}
        />,
      );
      fireEvent.changeText(screen.getByTestId('type-ahead'), 'Be');
      act(() => jest.advanceTimersByTime(300));
      await act(async () => resolvers[0]([{ name: 'Berlin' }]));
      // The list for `Be` is still open while the question for `Ber` waits, so Berlin can be
      // picked before that answer arrives.
      fireEvent.changeText(screen.getByTestId('type-ahead'), 'Ber');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('Berlin'));
      await act(async () => resolvers[1]([{ name: 'Bern' }]));
      expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
      expect(screen.getByTestId('type-ahead')).toHaveProp('value', 'Berlin');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('tab bar', () => {
  it('keeps a page while another is shown and computes the page height once', () => {
    // 800 less 40, 30, 56 and 100 leaves 574; the 56 is taken off by the function itself, not
    // passed in.
    expect(tabPageHeight({ screenHeight: 800, top: 40, bottom: 30, reservedHeight: 100 })).toBe(
      800 - 40 - 30 - 56 - 100,
    );
    render(
      <VantroTabBar
        tabs={[
          [{ title: 'Running' }, [<VantroTextField key="a" testID="run-field" />]],
          [{ title: 'Cycling' }, [<Text key="b">Cycling page</Text>]],
        ]}
      />,
    );
    // The test passes the field no value, so finding the typed text again at the end shows that
    // the page stayed mounted.
    fireEvent.changeText(screen.getByTestId('run-field'), '4:30');
    fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
    // A page styled `display: none` is left out of normal queries, so hidden elements are asked
    // for explicitly.
    expect(screen.getByTestId('tab-bar-page-0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('Cycling page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-bar-tab-0'));
    expect(screen.getByTestId('run-field')).toHaveProp('value', '4:30');
  });
});
