/*
 * Checks how the text-size setting reaches drawn texts, first in the pure functions that work out
 * the factors, then in rendered components. A `MemoryFontScale` passed to `TextScaleProvider`
 * takes the place of the device's setting, and the cases read the resulting style or props back by
 * `testID`. Unless it stands in for the phone, that layer leaves the scaling to the app, so the
 * expected sizes are the style's own size times the effective scale.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MemoryFontScale } from '../../../platform/font_scale';
import {
  appliedTextFactor,
  asOnThePhone,
  effectiveTextScale,
  ScaledText,
  ScaledTextInput,
  TextScaleCap,
  TextScaleProvider,
  useLinesForTextScale,
  VText,
  type TextScaling,
} from './vantro_text';

const none: TextScaling = {};
const capped = (m: number): TextScaling => ({ maxFontSizeMultiplier: m });
const fixed: TextScaling = { allowFontScaling: false };

// On the phone the two factors multiply: at a setting of 0.8 the system draws at 0.8 and the app
// adds 0.95 / 0.8 = 1.1875, which gives the floor of 0.95. From the floor upwards the app adds 1,
// since the system already applies the setting and the cap.
describe('the text scale', () => {
  // setting, scaling, drawn at, what the app adds on the phone (the system scales by min(setting, cap))
  it.each<[number, TextScaling, number, number]>([
    [0.8, none, 0.95, 0.95 / 0.8],
    [0.94, none, 0.95, 0.95 / 0.94],
    [0.95, none, 0.95, 1],
    [1, none, 1, 1],
    [1.3, none, 1.3, 1],
    [1.5, capped(1.2), 1.2, 1],
    [1.1, capped(1.2), 1.1, 1],
    [0.8, capped(1.2), 0.95, 0.95 / 0.8],
    // 0 and factors below 1 set no cap on the phone.
    [1.5, capped(0), 1.5, 1],
    [1.5, capped(0.5), 1.5, 1],
    // A text that does not follow the setting is drawn at its size, the floor included.
    [1.5, fixed, 1, 1],
    [0.8, fixed, 1, 1],
    // A setting the platform cannot report counts as the standard size.
    [0, none, 1, 1],
    [Number.NaN, none, 1, 1],
  ])(
    'at %d with %j a text is drawn at %d, and the app adds %d on the phone',
    (scale, scaling, drawn, phone) => {
      expect(effectiveTextScale(scale, scaling)).toBeCloseTo(drawn);
      expect(appliedTextFactor(scale, scaling, true)).toBeCloseTo(phone);
      // The web draws text at its own size: there the app does all of it.
      expect(appliedTextFactor(scale, scaling, false)).toBeCloseTo(drawn);
    },
  );
});

/** The style a drawn text or field ends up with. */
function drawnStyle(testID: string): TextStyle {
  // Reads the style handed to the host element, after scaling, so the sizes are those drawn and
  // not those the test passed in.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

describe('texts on the web at a text size of 150 %', () => {
  function draw(layer: MemoryFontScale, children: React.ReactNode) {
    render(<TextScaleProvider layer={layer}>{children}</TextScaleProvider>);
  }

  it('grows a text, its line height and its letter spacing, and a text field with them', () => {
    draw(
      new MemoryFontScale(1.5),
      <>
        <VText testID="body">Fertig</VText>
        <ScaledText testID="spaced" style={{ fontSize: 11, lineHeight: 13.2, letterSpacing: 1 }}>
          FITNESS
        </ScaledText>
        <ScaledTextInput testID="field" style={{ fontSize: 15, lineHeight: 18 }} />
      </>,
    );
    // `VText` brings its default of size 15 and line height 18; times 1.5 that is 22.5 and 27.
    expect(drawnStyle('body')).toMatchObject({ fontSize: 22.5, lineHeight: 27 });
    expect(drawnStyle('spaced').fontSize).toBeCloseTo(16.5);
    expect(drawnStyle('spaced').lineHeight).toBeCloseTo(19.8);
    // Letter spacing is scaled by the app only where the system does not draw at the setting, as
    // here: 1 * 1.5.
    expect(drawnStyle('spaced').letterSpacing).toBeCloseTo(1.5);
    expect(drawnStyle('field')).toMatchObject({ fontSize: 22.5, lineHeight: 27 });
  });

  it('holds a text to its cap, and a nested text to the cap of the text around it unless it sets its own', () => {
    draw(
      new MemoryFontScale(1.5),
      <VText testID="outer" maxFontSizeMultiplier={1.2} style={{ fontSize: 10 }}>
        <VText testID="inherits" style={{ fontSize: 20 }}>
          a
        </VText>
        <VText testID="own" maxFontSizeMultiplier={0} style={{ fontSize: 20 }}>
          b
        </VText>
        <VText testID="fixed" allowFontScaling={false} style={{ fontSize: 20 }}>
          c
        </VText>
      </VText>,
    );
    expect(drawnStyle('outer').fontSize).toBeCloseTo(12);
    // No cap of its own, so the outer 1.2 holds: 20 * 1.2 = 24.
    expect(drawnStyle('inherits').fontSize).toBeCloseTo(24);
    // A cap of 0 counts as set and replaces the inherited 1.2, and as a cap below 1 it means none:
    // 20 * 1.5 = 30. Treating 0 as unset would give 24.
    expect(drawnStyle('own').fontSize).toBeCloseTo(30);
    expect(drawnStyle('fixed').fontSize).toBe(20);
  });

  it('draws the texts anew when the setting changes', () => {
    const layer = new MemoryFontScale(1);
    draw(layer, <VText testID="body">Heute</VText>);
    expect(drawnStyle('body').fontSize).toBe(15);
    // `act` flushes the render that the layer's change notice triggers, so the next line sees the
    // new size.
    act(() => layer.set(2));
    expect(drawnStyle('body').fontSize).toBe(30);
    act(() => layer.set(0.5));
    // 0.5 is below the floor, so the text is drawn at 0.95: 15 * 0.95 = 14.25.
    expect(drawnStyle('body').fontSize).toBeCloseTo(14.25);
  });

  it('draws at the standard size without a provider, as the web build for athletes does', () => {
    // Without a provider the hook reads `deviceFontScale` directly and subscribes to nothing.
    render(<VText testID="body">Heute</VText>);
    expect(drawnStyle('body')).toMatchObject({ fontSize: 15, lineHeight: 18 });
  });
});

describe('parts of a fixed size', () => {
  it('cap every text inside them, on the web by size and on the phone by the prop the system reads', () => {
    render(
      <TextScaleProvider layer={new MemoryFontScale(1.5)}>
        <TextScaleCap max={1.2}>
          <View>
            <VText testID="inside" style={{ fontSize: 10 }}>
              a
            </VText>
            <VText testID="own" maxFontSizeMultiplier={1.4} style={{ fontSize: 10 }}>
              b
            </VText>
            <ScaledTextInput testID="field" style={{ fontSize: 10 }} />
          </View>
        </TextScaleCap>
        <VText testID="outside" style={{ fontSize: 10 }}>
          c
        </VText>
      </TextScaleProvider>,
    );
    expect(drawnStyle('inside').fontSize).toBeCloseTo(12);
    // The text's own cap wins even though it is looser than the one around it: 10 * 1.4 = 14.
    expect(drawnStyle('own').fontSize).toBeCloseTo(14);
    expect(drawnStyle('field').fontSize).toBeCloseTo(12);
    // Outside the cap the full setting applies, so the cap does not leak to siblings.
    expect(drawnStyle('outside').fontSize).toBeCloseTo(15);
    // The inherited cap must also arrive as a prop, since on the phone the system does the scaling
    // and knows nothing of the React context.
    expect(screen.getByTestId('inside').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(1.2);
  });

  // An extra line is given only above a scale of 1: 0.8 is raised to 0.95, which is still below 1,
  // so two lines stay two.
  it.each([
    [1, 1, 1],
    [1.5, 2, 3],
    [1.5, 1, 2],
    [0.8, 2, 2],
  ])('at %d a text of at most %d lines may take %d', (scale, lines, expected) => {
    // The hook reads context, so it has to run in a component below the provider; its result is
    // rendered as text to be read back.
    function Lines() {
      return <VText testID="lines">{useLinesForTextScale(lines)}</VText>;
    }
    render(
      <TextScaleProvider layer={new MemoryFontScale(scale)}>
        <Lines />
      </TextScaleProvider>,
    );
    expect(screen.getByTestId('lines')).toHaveTextContent(String(expected));
  });

  // The effective scale decides, not the raw setting: min(1.5, 1) = 1 is not above 1.
  it('take no extra line where a cap holds the text at the standard size', () => {
    function Lines() {
      return <VText testID="lines">{useLinesForTextScale(1)}</VText>;
    }
    render(
      <TextScaleProvider layer={new MemoryFontScale(1.5)}>
        <TextScaleCap max={1}>
          <Lines />
        </TextScaleCap>
      </TextScaleProvider>,
    );
    expect(screen.getByTestId('lines')).toHaveTextContent('1');
  });
});

describe('texts laid out as on the phone', () => {
  // Only what the style leaves open is filled in: a `flex` or `flexShrink` keeps the default
  // shrink of 0 out, and an own `minWidth` stays. An absolutely placed text comes back unchanged.
  it.each<[string, TextStyle, TextStyle]>([
    ['keeps its width in a row and is at most as wide', {}, { flexShrink: 0, minWidth: 0, maxWidth: '100%' }],
    [
      'gives way where its style says so',
      { flexShrink: 1 },
      { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
    ],
    ['follows its own flex', { flex: 1, minWidth: 10 }, { flex: 1, minWidth: 10, maxWidth: '100%' }],
    ['is left alone when placed on its own', { position: 'absolute' }, { position: 'absolute' }],
  ])('a text %s', (_name, style, expected) => {
    expect(asOnThePhone(style)).toEqual(expected);
  });

  it('only in the stand-in for the phone, and never for a text field', () => {
    const standIn = new MemoryFontScale();
    // The setting stays at 1, so only the layout differs from a plain layer.
    standIn.standInForPhone(1);
    render(
      <TextScaleProvider layer={standIn}>
        <VText testID="text">a</VText>
        <ScaledTextInput testID="field" />
      </TextScaleProvider>,
    );
    expect(drawnStyle('text').flexShrink).toBe(0);
    // A field goes through the same style hook but is marked as not being a text, which skips the
    // phone layout.
    expect(drawnStyle('field').flexShrink).toBeUndefined();
    // Takes the first tree down before the second one, which uses the same `testID`, is drawn.
    screen.unmount();
    render(
      <TextScaleProvider layer={new MemoryFontScale(1.5)}>
        <VText testID="text">a</VText>
      </TextScaleProvider>,
    );
    expect(drawnStyle('text').flexShrink).toBeUndefined();
  });
});
