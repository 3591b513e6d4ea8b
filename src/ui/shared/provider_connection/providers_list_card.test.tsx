/*
 * Checks the provider card on two levels: `providerRows` directly for the flags and texts derived
 * per row, and the rendered `ProvidersListCard` for what a press reports. The `map` helper builds
 * the typed provider map for the row checks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ConnectionType } from '../../../models/connections/connections';
import { providerRows, ProvidersListCard } from './providers_list_card';

const map = (entries: [ConnectionType, boolean][]) => new Map<ConnectionType, boolean>(entries);

describe('providers list card', () => {
  it('spins only on the row being switched', () => {
    const rows = providerRows(
      map([
        ['garmin', true],
        ['polar', false],
      ]),
      'polar',
      true,
    );
    expect(rows.map((r) => [r.type, r.isLoading])).toEqual([
      ['garmin', false],
      ['polar', true],
    ]);
    // The provider is still named as the one being switched, but `isSwitching` is false, so
    // nothing spins.
    expect(providerRows(map([['polar', false]]), 'polar', false)[0]!.isLoading).toBe(false);
  });

  it.each([
    ['unlinked', false, undefined, true],
    ['linked', true, undefined, false],
    ['switching', false, 'strava' as const, false],
  ])('an %s Strava row shows the branded button: %p', (_n, value, switching, button) => {
    // `isSwitching` follows from the third column. In the switching case the row is unlinked,
    // which alone would show the button, but it is also loading, and that suppresses it.
    expect(
      providerRows(map([['strava', value]]), switching, switching !== undefined)[0]!.showStravaButton,
    ).toBe(button);
  });

  it('reads the export description of suunto in an export list only', () => {
    const [imp] = providerRows(map([['suunto', false]]), undefined, false, false);
    const [exp] = providerRows(map([['suunto', false]]), undefined, false, true);
    expect(exp!.description).toBe('Export of planned workouts.');
    expect(imp!.description).not.toBe(exp!.description);
  });

  // The callback gets the requested state first, then the type: pressing the linked Garmin switch
  // asks for `false`, and the Strava button asks for `true`.
  it('reports switches and the Strava button with their type; a missing value is unlinked', () => {
    const onChanged = jest.fn();
    const providers = new Map<ConnectionType, boolean>([
      ['garmin', true],
      ['strava', false],
    ]);
    render(<ProvidersListCard providers={providers} onChanged={onChanged} isSwitching={false} />);
    fireEvent.press(screen.getByTestId('provider-switch-garmin'));
    fireEvent.press(screen.getByTestId('strava-connect-button'));
    expect(onChanged.mock.calls).toEqual([
      [false, 'garmin'],
      [true, 'strava'],
    ]);
    // An unlinked Strava row has the button in place of a switch, not next to one.
    expect(screen.queryByTestId('provider-switch-strava')).toBeNull();
    // The cast forces `undefined` past the map's type to reach the `?? false` fallback in
    // `providerRows`.
    expect(
      providerRows(new Map([['wahoo', undefined as unknown as boolean]]), undefined, false)[0]!.value,
    ).toBe(false);
  });

  it('an empty map gives an empty card', () => {
    render(<ProvidersListCard providers={new Map()} onChanged={jest.fn()} isSwitching={false} />);
    expect(screen.getByTestId('providers-list-card')).toBeTruthy();
    // The pattern matches the test id of a row of whichever provider, so null means that no row
    // was drawn.
    expect(screen.queryByTestId(/^provider-row-/)).toBeNull();
  });
});
