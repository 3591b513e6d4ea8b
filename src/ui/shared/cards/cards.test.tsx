/*
 * Renders the card components and checks their computed styles and divider count, then exercises
 * the size-change decision and the merged notifier as plain code without rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CardElement,
  ConditionalWidget,
  MultipleValueNotifier,
  nextReportedSize,
  ValueNotifier,
  VantroCard,
} from './cards';

describe('VantroCard', () => {
  it('one child: no divider, 8/16 padding (no vertical padding with a fixed height)', () => {
    const { rerender } = render(
      <VantroCard testID="c">
        <Text>only</Text>
      </VantroCard>,
    );
    expect(screen.queryByTestId('card-divider')).toBeNull();
    expect(screen.getByTestId('c')).toHaveStyle({
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 16,
      paddingBottom: 16,
      borderRadius: 10,
    });
    // The same card is rendered again with only a height added, which switches the default
    // vertical padding from 16 to 0.
    rerender(
      <VantroCard testID="c" height={44}>
        <Text>only</Text>
      </VantroCard>,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ paddingTop: 0, paddingBottom: 0, height: 44 });
  });

  it('rows: at least 52 high with 30 side padding and one divider between two rows', () => {
    render(
      <VantroCard separatorIndent={12}>
        <Text>a</Text>
        <Text>b</Text>
      </VantroCard>,
    );
    // A divider is drawn before every row but the first, so two rows give one.
    expect(screen.getAllByTestId('card-divider')).toHaveLength(1);
    expect(screen.getByTestId('card-divider')).toHaveStyle({ marginLeft: 12 });
    for (const row of screen.getAllByTestId('card-row'))
      expect(row).toHaveStyle({ minHeight: 52, paddingLeft: 30, paddingRight: 30 });
  });
});

describe('CardElement and ConditionalWidget', () => {
  it('a gradient replaces the fill colour', () => {
    render(
      <CardElement
        testID="e"
        color={0xffea3665}
        gradient={{ colors: [0xff000000, 0xffffffff] }}
        child={<Text>x</Text>}
      />,
    );
    // The colour passed in must not show through: the gradient is painted by a separate layer
    // behind the content.
    expect(screen.getByTestId('e')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('a false condition takes no space', () => {
    const { toJSON } = render(<ConditionalWidget condition={false} child={<Text>x</Text>} />);
    expect(toJSON()).toBeNull();
  });
});

describe('WidgetSize and MultipleValueNotifier', () => {
  it('reports the first size, then only changes', () => {
    expect(nextReportedSize(undefined, { width: 10, height: 20 })).toEqual({ width: 10, height: 20 });
    // The sizes are compared by width and height, not by identity, so two distinct but equal
    // objects count as no change.
    expect(nextReportedSize({ width: 10, height: 20 }, { width: 10, height: 20 })).toBeUndefined();
    expect(nextReportedSize({ width: 10, height: 20 }, { width: 10, height: 64 })).toEqual({
      width: 10,
      height: 64,
    });
  });

  it('notifies once per change of any source, with the flag already flipped', () => {
    const a = new ValueNotifier('');
    const b = new ValueNotifier('');
    const merged = new MultipleValueNotifier([a, b]);
    const seen: boolean[] = [];
    // Reading the flag inside the callback is what proves it flips before the listeners run.
    merged.addListener(() => seen.push(merged.value));
    // Each assignment differs from the value its source holds; setting an equal value would notify
    // nobody and shorten the list.
    a.value = 'x';
    b.value = 'y';
    a.value = 'z';
    // The flag only toggles from its initial false, so the second change brings it back to false.
    expect(seen).toEqual([true, false, true]);
  });
});
