/*
 * Checks the progress indicators' pure calculations, namely fill fraction and texts, by direct
 * calls, and renders the dot and the loading text to read their styles and content.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n/messages';
import {
  IndicatorDot,
  LoadingText,
  loadingTextWidths,
  percentFraction,
  percentTexts,
} from './progress_indicators';

describe('percent indicator', () => {
  // The rows cover an empty, a half-full and an exceeded target, then the two cases that count as
  // full: no target, and zero reached out of zero.
  it.each([
    [0, 3600, 0],
    [1800, 3600, 0.5],
    [4000, 3600, 1],
    [100, undefined, 1],
    [0, 0, 1],
  ])('value %d of target %s fills %d', (value, target, fraction) => {
    expect(percentFraction(value, target)).toBe(fraction);
  });

  it('writes zero as the catalogue text, the target after a slash, and keeps given texts', () => {
    const zero = t('zeroMinutes');
    // The stub formatter returns a fixed text, so the zero must come from the catalogue while the
    // target goes through the formatter.
    expect(percentTexts({ value: 0, target: 3600, formatDuration: () => '1 H' })).toEqual({
      value: zero,
      target: ' / 1 H',
    });
    // Without a target the result carries no target text.
    expect(percentTexts({ value: 60, formatDuration: () => '1 MIN' })).toEqual({ value: '1 MIN' });
    // A target of zero takes the catalogue text as well, behind the same slash.
    expect(percentTexts({ value: 0, target: 0, formatDuration: () => '' })).toEqual({
      value: zero,
      target: ` / ${zero}`,
    });
    // Given texts win over formatting, and the target text brings its own slash.
    expect(percentTexts({ value: 12, target: 80, valueText: '12 WL', targetText: ' / 80 WL' })).toEqual({
      value: '12 WL',
      target: ' / 80 WL',
    });
  });
});

describe('dots and loading text', () => {
  it('a success dot of radius 3 is a 6 × 6 green circle with a glow; a normal one is black without', () => {
    render(
      <>
        <IndicatorDot radius={3} type="success" />
        <IndicatorDot radius={3} type="normal" />
      </>,
    );
    // The colour is written with its opacity last, and the glow repeats the dot's own colour.
    expect(screen.getByTestId('indicator-dot-success')).toHaveStyle({
      width: 6,
      height: 6,
      backgroundColor: '#65db7dff',
      boxShadow: '0px 0px 4px 0px #65db7dff',
    });
    // `expect.anything()` matches any value except null and undefined, so this holds when no
    // shadow is set.
    expect(screen.getByTestId('indicator-dot-normal')).not.toHaveStyle({ boxShadow: expect.anything() });
  });

  it('shows a placeholder of the chosen width while loading, then the text', () => {
    const { rerender } = render(
      <LoadingText isLoading width="xl" testID="lt">
        Code
      </LoadingText>,
    );
    expect(screen.getByTestId('lt-placeholder')).toHaveStyle({ width: loadingTextWidths.xl });
    expect(loadingTextWidths.xs).toBeLessThan(loadingTextWidths.md);
    // Rendering the same element again switches the id from "lt-placeholder" to "lt" as the
    // content arrives.
    rerender(
      <LoadingText isLoading={false} width="xl" testID="lt">
        Code
      </LoadingText>,
    );
    expect(screen.getByTestId('lt')).toHaveTextContent('Code');
  });
});
