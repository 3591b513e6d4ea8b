import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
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
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 49 } } });
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 63 } } });
    expect(heights).toEqual([49, 63]);
  });
});
