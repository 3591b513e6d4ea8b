/*
 * Renders the zone editor with a real cubit and service over a recording transport, and drives it
 * by pressing its buttons. The tests cover the screen's side of the cubit's outcomes: what is
 * drawn after a failure, which requests a press sends, and when the page is left.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserChangeService } from '../../../services/changes';
import { WorkoutService } from '../../../services/workout/workout_service';
import { intensityDistributionsData } from '../../../../test/support/fixtures/zone_fixtures';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { renderScreen } from '../../../../test/support/render_screen';
import { IntensityZonesCubit } from './intensity_zones_cubit';
import { IntensityZonesScreen } from './intensity_zones_screen';

async function setup(answers: { load: unknown; save?: unknown }) {
  const transport = new RecordingTransport()
    .answer('IntensityDistributions', answers.load as never)
    .answer('saveUserIntensityDistributions', (answers.save ?? { value: {} }) as never);
  const { prefs } = await memoryPrefs();
  const cubit = new IntensityZonesCubit(new WorkoutService(transport), prefs, new UserChangeService());
  const view = await renderScreen(
    <IntensityZonesScreen create={() => cubit} isOnboarding={false} steps={[]} />,
  );
  // With pop mocked the page stays mounted after Cancel, so the same test can go on to press Save.
  const pop = jest.spyOn(view.routes, 'pop').mockReturnValue(true);
  return { transport, cubit, pop };
}

describe('IntensityZonesScreen', () => {
  it('after a failed fetch offers to load again, and then shows the editor', async () => {
    let down = true;
    const { transport } = await setup({
      load: () => (down ? { error: 'zones unavailable' } : intensityDistributionsData()),
    });
    // The text joins the message and the button's label, hence no space before 'Retry'.
    expect(await screen.findByTestId('intensity-zones-error')).toHaveTextContent('zones unavailableRetry');
    down = false;
    fireEvent.press(screen.getByTestId('intensity-zones-retry'));
    expect(await screen.findByTestId('intensity-zones-tabs')).toBeTruthy();
    // One request comes from opening the page, the other from the retry.
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'IntensityDistributions',
      'IntensityDistributions',
    ]);
  });

  it('Cancel without changes leaves at once; a failed save returns to the editor', async () => {
    const { pop, transport } = await setup({
      load: intensityDistributionsData(),
      save: { error: 'not saved' },
    });
    await screen.findByTestId('intensity-zones-tabs');
    fireEvent.press(screen.getByTestId('you-cancel'));
    // Nothing was edited, so the zones still match the copy taken on load and no discard dialog
    // comes up.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('you-save'));
    });
    await waitFor(() => expect(transport.last.operationName).toBe('saveUserIntensityDistributions'));
    // The failed save emits 'error' and then 'intensityLoaded'; with zones held, both count as
    // editing, so the tabs are back.
    expect(screen.getByTestId('intensity-zones-tabs')).toBeTruthy();
    expect(screen.queryByTestId('intensity-zones-loading')).toBeNull();
    // Still the one call from Cancel, as a save leaves the page only on 'success'.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
