import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/support/render_screen';
import { HomeTabBarView } from './home_view';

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
    for (const [i, name] of names.entries()) {
      const tab = screen.getByRole('tab', { name });
      if (i === 2) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });
});
