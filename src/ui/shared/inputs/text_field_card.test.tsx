/*
 * Tests the height-reading helpers as plain functions and the text field card as a rendered
 * component. The card tests find inputs by a test id ending in `-first` or `-second` and judge
 * validation by its result or the border colour. Tests that depend on delays run on Jest's fake
 * clock, which must be installed before the card is rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BpmUnit } from '../../../models/vantro_unit/vantro_unit';
import { FormController, VantroForm } from './form';
import { convertHeight, firstAboveMin } from './text_field_card_logic';
import { revalidateDelayMs, VantroTextFieldCard } from './vantro_text_field_card';

describe('height texts', () => {
  // The feet text is split at the space and each part loses its last character: 5' 6" becomes 5
  // and 6, hence 5 + 6/12 = 5.5. A lone 6' has no second part, and 5' with a trailing space has an
  // empty one, so both are refused. In centimetres, text that is no number still reads as ok, but
  // without a value.
  it.each([
    ['', 'cm', { ok: true, value: undefined }],
    ['182', 'cm', { ok: true, value: 182 }],
    ['abc', 'cm', { ok: true, value: undefined }],
    ['5\' 6"', 'feet', { ok: true, value: 5.5 }],
    ["6'", 'feet', { ok: false }],
    ["5' ", 'feet', { ok: false }],
  ] as const)('%s in %s', (text, unit, expected) => {
    const r = convertHeight(text, unit, 'imperialUK');
    // The sum of feet and converted inches is a floating-point number, so it is compared to six
    // decimals. Other rows, and a reading that unexpectedly fails, are compared as whole results.
    if (expected.ok && r.ok && expected.value !== undefined) expect(r.value).toBeCloseTo(expected.value, 6);
    else expect(r).toEqual(expected);
  });

  // With a minimum of 0, the value 0 is not above it and passes through its own check; -3 matches
  // none of the conditions.
  it.each([
    [undefined, true],
    [0, true],
    [1, true],
    [-3, false],
  ])('a first value of %s is editable: %s', (v, editable) => {
    expect(firstAboveMin(v, 0)).toBe(editable);
  });
});

describe('VantroTextFieldCard', () => {
  // Guards against treating 0 as missing, which would leave the first field empty like the second.
  it('shows an initial 0 through the unit and an absent value as empty', () => {
    render(
      <>
        <VantroTextFieldCard
          unit={new BpmUnit()}
          unitText="bpm"
          initialValue="0"
          onChanged={() => {}}
          testID="a"
        />
        <VantroTextFieldCard unit={new BpmUnit()} unitText="bpm" onChanged={() => {}} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a-first')).toHaveProp('value', '0');
    expect(screen.getByTestId('b-first')).toHaveProp('value', '');
  });

  it.each([
    ['nothing typed: the text is selected, so the first key replaces it', null, '182', { start: 0, end: 3 }],
    ['a key typed first: it stays, with the cursor after it', '1', '1', { start: 1, end: 1 }],
  ])('40 ms after the focus, %s', (_name, typed, text, selection) => {
    jest.useFakeTimers();
    render(<VantroTextFieldCard unit={new BpmUnit()} unitText="bpm" initialValue="182" testID="a" />);
    // Looks the input up again on each use, so the assertions read the props of the latest render.
    const input = () => screen.getByTestId('a-first');
    act(() => {
      fireEvent(input(), 'focus');
    });
    // The key arrives while the fake clock still stands at the moment of focus, so the text has
    // changed before the 40 ms pass.
    if (typed !== null)
      act(() => {
        fireEvent.changeText(input(), typed);
      });
    act(() => jest.advanceTimersByTime(40));
    expect(input()).toHaveProp('value', text);
    expect(input()).toHaveProp('selection', selection);
    jest.useRealTimers();
  });

  it('disabled is a read-only display', () => {
    render(
      <VantroTextFieldCard
        unit={new BpmUnit()}
        unitText="bpm"
        initialValue="182"
        enabled={false}
        title="Max HR"
      />,
    );
    expect(screen.getByTestId('text-field-card-first')).toHaveProp('editable', false);
    expect(screen.getByText('bpm')).toBeTruthy();
  });

  it('reports each edit and validates the form at once and again 200 ms later; out of range turns the border red', () => {
    jest.useFakeTimers();
    try {
      const form = new FormController();
      // The spy counts calls and still runs the real `validate`, which the border checks below
      // rely on.
      const spy = jest.spyOn(form, 'validate');
      const values: (number | undefined)[] = [];
      render(
        <VantroForm controller={form}>
          <VantroTextFieldCard
            unit={new BpmUnit()}
            unitText="bpm"
            maxValue={220}
            formKey={form}
            onChanged={(v) => values.push(v)}
          />
        </VantroForm>,
      );
      // 250 is above the maximum of 220 and is still reported: the range affects validation, not
      // what `onChanged` receives.
      act(() => fireEvent.changeText(screen.getByTestId('text-field-card-first'), '250'));
      expect(values).toEqual([250]);
      expect(spy).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(revalidateDelayMs));
      expect(spy).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('text-field-card-box')).toHaveStyle({ borderColor: '#ea3665ff' });
      act(() => fireEvent.changeText(screen.getByTestId('text-field-card-first'), '180'));
      act(() => jest.advanceTimersByTime(revalidateDelayMs));
      expect(screen.getByTestId('text-field-card-box')).toHaveStyle({ borderColor: 'transparent' });
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('with a range a first value above the second fails validation', () => {
    const form = new FormController();
    render(
      <VantroForm controller={form}>
        <VantroTextFieldCard
          unit={new BpmUnit()}
          unitText="bpm"
          maxValue={220}
          formKey={form}
          onChanged={() => {}}
          onSecondChanged={() => {}}
        />
      </VantroForm>,
    );
    // Both 150 and 160 are below the maximum of 220, so the failure comes from their order and not
    // from the range.
    act(() => fireEvent.changeText(screen.getByTestId('text-field-card-second'), '150'));
    act(() => fireEvent.changeText(screen.getByTestId('text-field-card-first'), '160'));
    // Starts as true so that the expected false can come from `validate` alone.
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('text-field-card-box')).toHaveStyle({ borderColor: '#ea3665ff' });
  });
});
