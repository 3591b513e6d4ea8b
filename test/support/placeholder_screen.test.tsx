/*
 * Checks that the placeholder screen shows its route's name and its arguments as text, on which
 * navigation tests rely to recognise a page.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { WorkoutDetailsScreenRouteArgs } from '../../src/services/routes/typed_routes';
import { renderScreen } from './render_screen';
import { PlaceholderScreen } from './placeholder_screen';

describe('PlaceholderScreen', () => {
  // The second row fixes the record's printed form, including an unset key shown as null.
  it.each([
    [undefined, 'No arguments'],
    [new WorkoutDetailsScreenRouteArgs({ id: 'w1' }), 'WorkoutDetailsScreenRouteArgs{key: null, id: w1}'],
  ])('names its route and prints %s', async (args, text) => {
    await renderScreen(<PlaceholderScreen routeName="WorkoutDetailsScreenRoute" args={args} />);
    expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('WorkoutDetailsScreenRoute');
    expect(screen.getByTestId('placeholder-route-args')).toHaveTextContent(text);
  });
});
