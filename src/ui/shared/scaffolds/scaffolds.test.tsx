/*
 * Checks the page scaffolds at two levels: geometry, step and shrink rules are called as plain
 * functions with small tables of numbers, while navigation, header and page-frame behaviour is
 * checked on rendered components. Router operations come in as stubs that push into local arrays,
 * so a test can assert both what was called and that nothing else was. Scroll and layout events
 * are fired by hand, because the test renderer has no native side to produce them; measured or
 * scrolled states exist only after those calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { designSystemOf } from '../services/design_system_services';
import { HeaderImageWidget, VantroSliverAppBarContent } from './modal_scaffolds';
import { MeasuredPageFrame, PageFrameContext, usePageFrame } from './page_frame';
import {
  isHeaderShrunk,
  keyboardCoveredHeight,
  linearStepNumber,
  scaffoldBodyHeight,
} from './scaffold_logic';
import { popFunction, VantroLinearActions } from './specialised_scaffolds';
import { copyWith, VantroScaffold } from './vantro_scaffold';

describe('page scaffold', () => {
  // The sums name what is taken off: app bar 56, top inset 40, bottom inset 30, giving 674. A body
  // behind the bar gets back both the 56 and the 40 (770), not just the bar.
  it.each([
    [{ extendBodyBehindAppBar: false, bottomPadding: true }, 800 - 56 - 40 - 30],
    [{ extendBodyBehindAppBar: true, bottomPadding: true }, 800 - 30],
    [{ extendBodyBehindAppBar: false, bottomPadding: false }, 800 - 56 - 40],
  ])('body height %o', (p, expected) => {
    expect(scaffoldBodyHeight({ screenHeight: 800, topInset: 40, bottomInset: 30, ...p })).toBe(expected);
  });

  it.each([
    ['a fixed body ends at the keyboard, less the inset it keeps free', {}, 300 - 34],
    ['a fixed body drawn to the screen edge ends at the keyboard', { bottomPadding: false }, 300],
    ['a keyboard lower than the inset covers nothing', { keyboard: 20 }, 0],
    ['no keyboard', { keyboard: 0 }, 0],
    ['a scrolling body keeps its height and scrolls instead', { scrollable: true }, 0],
    ['a page that does not avoid the keyboard', { avoidKeyboard: false }, 0],
    ['a page in a sheet, which stands on the keyboard', { inSheet: true }, 0],
  ])('the keyboard covers of a body: %s', (_name, change, expected) => {
    // In this base the keyboard does cover the body (300 - 34 = 266), so a row expecting 0 owes it
    // to its one change. With a keyboard of 20 the difference is -14, which is clamped to 0. The
    // change is spread last so that it overrides the base.
    const base = {
      keyboard: 300,
      bottomInset: 34,
      bottomPadding: true,
      avoidKeyboard: true,
      scrollable: false,
      inSheet: false,
    };
    expect(keyboardCoveredHeight({ ...base, ...change })).toBe(expected);
  });

  it('on the first route has no back button without onWillPop; with it the button only calls onWillPop', () => {
    const pops: unknown[] = [];
    const { rerender } = render(<VantroScaffold body={<Text>b</Text>} />, {
      wrapper: designSystemWrapper({ canPop: () => false, pop: (r) => pops.push(r) }),
    });
    expect(screen.queryByTestId('scaffold-back')).toBeNull();
    // The callback answers true and still nothing is popped: the button discards the answer, which
    // only the system back handling acts on.
    const onWillPop = jest.fn(() => true);
    rerender(<VantroScaffold body={<Text>b</Text>} onWillPop={onWillPop} />);
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(pops).toEqual([]);
  });

  it('the back button pops when the stack can pop', () => {
    const pops: unknown[] = [];
    // The button passes no result, so the stub records a readable marker in place of undefined.
    render(<VantroScaffold body={<Text>b</Text>} />, {
      wrapper: designSystemWrapper({ canPop: () => true, pop: (r) => pops.push(r ?? 'popped') }),
    });
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(pops).toEqual(['popped']);
  });

  it('copyWith keeps title spacing, centring and onWillPop but drops background, status bar and footer', () => {
    const onWillPop = () => true;
    // The 0 and false matter: a copy that treated falsy values as not given would lose them. No
    // `leadingWidth` is among the changes, so the original 99 stays.
    const copy = copyWith(
      {
        body: 'b',
        backgroundColor: 1,
        statusBarColor: 2,
        persistentFooterButtons: ['x'],
        titleSpacing: 0,
        centerTitle: false,
        onWillPop,
        leadingWidth: 99,
      },
      { title: 't' },
    );
    expect(copy).toMatchObject({
      body: 'b',
      title: 't',
      titleSpacing: 0,
      centerTitle: false,
      onWillPop,
      leadingWidth: 99,
    });
    // `toMatchObject` ignores extra keys, so the dropped settings need their own assertions.
    expect(copy.backgroundColor).toBeUndefined();
    expect(copy.statusBarColor).toBeUndefined();
    expect(copy.persistentFooterButtons).toBeUndefined();
  });
});

describe('linear flows', () => {
  // A given index wins over the route: 'a' alone would be step 1, but the result is 2. Without an
  // index, 'c' is at position 2, plus 1 is 3; an unknown route gives -1 + 1 = 0.
  it.each([
    [['a', 'b', 'c'], 2, 'a', 2],
    [['a', 'b', 'c'], undefined, 'c', 3],
    [['a', 'b', 'c'], undefined, 'elsewhere', 0],
  ])('steps %o, index %s, route %s → step %d', (steps, index, route, expected) => {
    expect(linearStepNumber(steps, index, route)).toBe(expected);
  });

  it('shows 0/n for a route outside the steps', () => {
    render(<VantroLinearActions steps={['a', 'b', 'c', 'd']} />, {
      wrapper: designSystemWrapper({ currentRouteName: () => 'other' }),
    });
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  it('the first step leaves the flow to the splash screen; leading false only answers true', () => {
    const calls: string[] = [];
    // Both stubs write to one list, so a pop made in addition to the splash call would show up.
    // `canPop` is false to reach the first-step branch.
    const ds = designSystemOf({
      canPop: () => false,
      navigateToSplash: () => calls.push('splash'),
      pop: () => calls.push('pop'),
    });
    expect(popFunction(ds, { leading: false })).toBe(true);
    expect(calls).toEqual([]);
    popFunction(ds);
    expect(calls).toEqual(['splash']);
  });
});

describe('collapsing header', () => {
  // The limit is 200 - 56 = 144 and the comparison is strict, so 144 is not shrunk and 145 is.
  // Without a background the offset does not count.
  it.each([
    [true, undefined, false],
    [true, 144, false],
    [true, 145, true],
    [false, undefined, true],
    [false, 0, true],
  ])('background %s, offset %s → shrunk %s', (hasBackground, offset, shrunk) => {
    expect(isHeaderShrunk({ hasBackground, offset, expandedHeight: 200 })).toBe(shrunk);
  });

  /** A header with a background; the changes it reports go to the returned list. */
  function renderSliver(): boolean[] {
    // Returned while still empty; later scrolls fill this same array, so callers read it after
    // scrolling.
    const changes: boolean[] = [];
    render(
      <VantroSliverAppBarContent
        title="T"
        child={<Text>c</Text>}
        background={<Text>bg</Text>}
        expandedHeight={200}
        showTitleInHeader
        onShrinkChanged={(s) => changes.push(s)}
      />,
    );
    return changes;
  }
  const scroll = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('sliver-scroll'), { nativeEvent: { contentOffset: { y } } }),
    );

  it('reports not-shrunk on the first small scroll and shrunk past 144', () => {
    const changes = renderSliver();
    expect(screen.getByTestId('sliver-bar-expanded')).toBeTruthy();
    scroll(10);
    scroll(150);
    scroll(100);
    // One entry per scroll here, since each lands in a new state: 10 is below 144, 150 above, 100
    // below again. The first false is expected although the bar already looks expanded.
    expect(changes).toEqual([false, true, false]);
  });

  it('reports shrunk when the first scroll goes straight past 144', () => {
    const changes = renderSliver();
    scroll(900);
    expect(changes).toEqual([true]);
    expect(screen.getByTestId('sliver-bar-shrunk')).toBeTruthy();
  });

  it('without a background the bar is shrunk from the start', () => {
    render(
      <VantroSliverAppBarContent
        title="T"
        child={<Text>c</Text>}
        expandedHeight={200}
        showTitleInHeader={false}
      />,
    );
    expect(screen.getByTestId('sliver-bar-shrunk')).toBeTruthy();
  });

  it('an empty header image shows the placeholder whatever the source', () => {
    render(<HeaderImageWidget config={{ type: 'empty', source: 'https://example.org/x.png' }} />);
    expect(screen.getByTestId('header-image-placeholder')).toBeTruthy();
  });
});

describe('page frame', () => {
  function FrameText() {
    const frame = usePageFrame();
    return <Text testID="frame">{`${frame.height} ${frame.inSheet ? 'sheet' : 'page'}`}</Text>;
  }
  const layout = (height: number) =>
    act(() => {
      // `findByType` throws unless there is exactly one topmost match, so the measured frame must
      // keep a single outermost View.
      const host = screen.UNSAFE_getByType(MeasuredPageFrame).findByType(View);
      fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    });

  it.each([
    ['a page (a home tab, above the tab bar)', null, '736 page'],
    ['a page inside a sheet', { height: 700, inSheet: true }, '736 sheet'],
  ])('is the measured height of %s once laid out, the enclosing frame before', (_c, outer, measured) => {
    render(
      <PageFrameContext.Provider value={outer}>
        <MeasuredPageFrame>
          <FrameText />
        </MeasuredPageFrame>
      </PageFrameContext.Provider>,
    );
    // With no enclosing frame the test sets no height, so any whole number passes; within a sheet
    // the outer 700 must show. After layout 736 replaces the height, while the sheet flag still
    // comes from the enclosing frame.
    expect(screen.getByTestId('frame')).toHaveTextContent(outer ? '700 sheet' : /^\d+ page$/);
    layout(736);
    expect(screen.getByTestId('frame')).toHaveTextContent(measured);
  });
});
