/*
 * Checks the path that `showsSheet` follows through nested states, then renders a `ModalSheet` to
 * press its barrier. The first part needs only plain objects; the second needs a rendered screen
 * with a locale, because the barrier's label comes from the message catalogue.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/support/render_screen';
import { ModalSheet, showsSheet } from './modal_sheet';

type State = Parameters<typeof showsSheet>[0];
/**
 * Builds one navigator's state with the shown index first; the row without an index is written out
 * by hand instead.
 */
const stack = (index: number, ...routes: { name: string; state?: State }[]): State => ({ index, routes });
const home = { name: 'HomeScreenRoute', state: stack(0, { name: 'TodayRouter' }) };

describe('whether the page shown is in a modal sheet', () => {
  // For the sheet's own router the walk goes from `InternPageRoute` to index 1, `ChatPageRoute`,
  // and stops there with true; the tab beside it at index 0 is not looked at.
  it.each<[string, State | undefined, boolean]>([
    ['no navigation yet', undefined, false],
    ['a tab of the signed-in area', stack(0, { name: 'InternPageRoute', state: stack(0, home) }), false],
    ['a sheet of its own', stack(1, { name: 'InternPageRoute' }, { name: 'FeelingFactorModalRoute' }), true],
    [
      'a page of the sheet’s own router',
      stack(0, {
        name: 'InternPageRoute',
        state: stack(1, home, {
          name: 'ChatPageRoute',
          state: stack(0, { name: 'ChatScreenRoute' }),
        }),
      }),
      true,
    ],
    [
      'a page pushed over the sheet',
      stack(
        2,
        { name: 'InternPageRoute' },
        { name: 'FeelingFactorModalRoute' },
        { name: 'TrainingBriefingScreenRoute' },
      ),
      false,
    ],
    [
      'a stack that has not said which route it shows (its last)',
      { routes: [{ name: 'InternPageRoute' }, { name: 'FeelingFactorModalRoute' }] },
      true,
    ],
  ])('%s', (_, state, inSheet) => {
    expect(showsSheet(state)).toBe(inSheet);
  });
});

describe('the barrier above a sheet', () => {
  it.each([
    ['en', 'Close'],
    ['de', 'Schließen'],
  ])('is a button named from the %s catalogue that closes the sheet', async (languageCode, close) => {
    // A fresh mock for each language, so the count of one press below does not carry over between
    // rows.
    const onDismiss = jest.fn();
    await renderScreen(
      <ModalSheet onDismiss={onDismiss}>
        <Text>sheet</Text>
      </ModalSheet>,
      { locale: { languageCode } },
    );
    // Finding the button by role and name checks the translated label and the accessibility role
    // together, and waits for the button to appear before pressing it.
    fireEvent.press(await screen.findByRole('button', { name: close }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
