/*
 * Checks when `useDrawWhenNear` lets a card draw its chart, using a small card and a `NearScroll`
 * driven by hand. No scroll view is rendered: the tests call its `onLayout` and `onScroll`
 * themselves and send the card its own layout event. The order of these reports matters, because a
 * costly card that is drawn once stays drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NearScroll, NearScrollProvider, useDrawWhenNear } from './draw_when_near';

function Card({ costly }: { costly: boolean }) {
  const near = useDrawWhenNear(costly);
  return (
    <View testID="card" onLayout={near.onLayout}>
      {costly && near.drawn ? <Text testID="chart">chart</Text> : null}
    </View>
  );
}

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } });
/**
 * The handler reads only `contentOffset.y`, so the rest of the event is left out. `act` is needed
 * because the report sets state in the listening card.
 */
const scrollTo = (near: NearScroll, y: number) =>
  act(() => near.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

/**
 * With `provided` false the card has no provider above it and `near` never reaches it. `rerender`
 * keeps the same `NearScroll`, so reported offsets and heights carry over.
 */
function setup(costly = true, provided = true) {
  const near = new NearScroll();
  const tree = (c: boolean) =>
    provided ? (
      <NearScrollProvider scroll={near}>
        <Card costly={c} />
      </NearScrollProvider>
    ) : (
      <Card costly={c} />
    );
  const view = render(tree(costly));
  return { near, rerender: (c: boolean) => view.rerender(tree(c)) };
}

describe('useDrawWhenNear', () => {
  it('draws a card far down the page only once a scroll brings it near, and keeps it drawn', () => {
    // Starts without the costly part: a costly card whose place is unknown would draw at once and
    // stay drawn, and the far case could not be seen.
    const { near, rerender } = setup(false);
    act(() => near.onLayout(layout(0, 800) as never));
    fireEvent(screen.getByTestId('card'), 'layout', layout(2000, 300));
    rerender(true);
    expect(screen.queryByTestId('chart')).toBeNull();
    // 2000 lies 800 + 400 below a scroll of 799, but within reach of one of 801.
    scrollTo(near, 799);
    expect(screen.queryByTestId('chart')).toBeNull();
    scrollTo(near, 801);
    expect(screen.getByTestId('chart')).toBeTruthy();
    // By the numbers the card is far again (2000 against a limit of 1200), but having come near
    // once it is no longer checked.
    scrollTo(near, 0);
    expect(screen.getByTestId('chart')).toBeTruthy();
  });

  it("waits for the scroll view's layout when the card's place is reported first", () => {
    const { near, rerender } = setup(false);
    fireEvent(screen.getByTestId('card'), 'layout', layout(2000, 300));
    // The card's earlier report could not be judged without a height. This one notifies the card,
    // which then checks its stored place and finds itself far.
    act(() => near.onLayout(layout(0, 800) as never));
    rerender(true);
    expect(screen.queryByTestId('chart')).toBeNull();
    scrollTo(near, 900);
    expect(screen.getByTestId('chart')).toBeTruthy();
  });

  it('draws a card near the shown part at once, and one above it that is still within reach', () => {
    const { near, rerender } = setup(false);
    act(() => near.onLayout(layout(0, 800) as never));
    scrollTo(near, 1000);
    // The card ends at 700, below the upper limit of 1000 − 400 = 600, so it still counts as near.
    fireEvent(screen.getByTestId('card'), 'layout', layout(400, 300));
    rerender(true);
    expect(screen.getByTestId('chart')).toBeTruthy();
  });

  it.each([
    ['its place is not known yet', true, false],
    ['it lies outside a page that tells its scroll', false, true],
  ])('draws a card at once when %s', (_, provided, reportPlace) => {
    const { near } = setup(true, provided);
    if (reportPlace) fireEvent(screen.getByTestId('card'), 'layout', layout(5000, 300));
    expect(screen.getByTestId('chart')).toBeTruthy();
    act(() => near.onLayout(layout(0, 800) as never));
    expect(screen.getByTestId('chart')).toBeTruthy();
  });

  it('leaves a chart drawn before its place was known drawn when the place turns out far', () => {
    const { near } = setup(true);
    act(() => near.onLayout(layout(0, 800) as never));
    expect(screen.getByTestId('chart')).toBeTruthy();
    // A place of 5000 is far beyond the limit of 1200, but the chart already drawn keeps the card
    // from being checked.
    fireEvent(screen.getByTestId('card'), 'layout', layout(5000, 300));
    expect(screen.getByTestId('chart')).toBeTruthy();
  });
});
