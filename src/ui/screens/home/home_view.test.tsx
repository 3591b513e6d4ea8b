/*
 * Renders the bottom bar alone, without the shell or its cubit, and checks the two things it tells
 * others: its measured height to the navigator's context callback, and its translated tab names
 * and selected state to a screen reader.
 */
import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/support/render_screen';
import { HomeTabBarView } from './home_view';

describe('the tab bar', () => {
  it('tells the tab navigator the height it is drawn at, which grows with the text size', () => {
    const heights: number[] = [];
    render(
      <BottomTabBarHeightCallbackContext.Provider value={(h) => heights.push(h)}>
        <HomeTabBarView tabs={['TodayRouter', 'WeekRouter']} activeIndex={0} onTabPressed={() => undefined} />
      </BottomTabBarHeightCallbackContext.Provider>,
    );
    const bar = screen.getByTestId('home-tab-bar');
    // The test renderer does no layout, so onLayout runs only when fired by hand; a second, taller
    // event shows that each measurement is passed on, not just the first.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 49 } } });
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 63 } } });
    expect(heights).toEqual([49, 63]);
  });
});

describe('the bottom bar to a screen reader', () => {
  it.each([
    ['en', ['Today', 'Week', 'Season', 'Analysis', 'You']],
    ['de', ['Heute', 'Woche', 'Saison', 'Analyse', 'Du']],
  ])('in %s it names its tabs and selects the shown one only', async (languageCode, names) => {
    await renderScreen(
      <HomeTabBarView
        tabs={['TodayRouter', 'WeekRouter', 'SeasonRouter', 'AnalysisRouter', 'YouRouter']}
        activeIndex={2}
        onTabPressed={() => {}}
      />,
      { locale: { languageCode } },
    );
    await screen.findByRole('tab', { name: names[0] });
    // Names follow the order of the tabs passed in, so index 2, the activeIndex, is Season or
    // Saison; the other four must be unselected.
    for (const [i, name] of names.entries()) {
      const tab = screen.getByRole('tab', { name });
      if (i === 2) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });
});
