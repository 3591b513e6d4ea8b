import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { placeholderPageTable } from '../../../test/support/placeholder_pages';
import type { RouteGuard } from '../../services/routes/route_guard';
import { RouteService } from '../../services/routes/route_service';
import { FeelingFactorModalRoute, SplashScreenRoute } from '../../services/routes/typed_routes';
import type { AnyRoute } from '../../services/routes/page_route_info';
import { AppNavigation } from './app_navigation';

// The navigation's own module fails to load while `mockOffline` holds (the connection is gone), and loads
// once it no longer does. Once loaded it stays: the file holds one test.
let mockOffline = true;
let mockLoads = 0;
jest.mock('./root_navigation', () => {
  mockLoads += 1;
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./root_navigation');
});

const pass: RouteGuard = { onNavigation: (r) => r.next(true) };
const pages = placeholderPageTable();

type Idle = (run: () => void) => unknown;
const idle: (() => void)[] = [];
const host = globalThis as { requestIdleCallback?: Idle };
const before = host.requestIdleCallback;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockOffline = true;
  mockLoads = 0;
  idle.length = 0;
  host.requestIdleCallback = (run) => idle.push(run);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  host.requestIdleCallback = before;
  consoleError.mockRestore();
});

/** Runs what waits for the main thread to be free, until nothing more waits. */
async function runIdle() {
  for (let round = 0; round < 5; round++)
    await act(async () => {
      while (idle.length > 0) idle.shift()?.();
      await Promise.resolve();
    });
}

function mount(initialRoute: AnyRoute) {
  const service = new RouteService({ contractChangesGuard: pass, internGuard: pass });
  render(<AppNavigation routeService={service} initialRoute={initialRoute} pages={pages} firstPageAlone />);
  return service;
}

describe('the navigation whose code does not load', () => {
  it('leaves the first page as it is until a navigation is asked for, then says so, and Retry shows the navigation', async () => {
    const service = mount(new SplashScreenRoute());
    await screen.findByTestId('placeholder-SplashScreenRoute');
    // Loaded ahead when the main thread is free, and failed: nothing changes on screen. The load waits
    // for the next frame first (a real timer, late on a busy machine), so wait until it has been tried.
    await waitFor(
      () => {
        while (idle.length > 0) idle.shift()?.();
        expect(mockLoads).toBe(1);
      },
      { timeout: 15_000 },
    );
    await runIdle();
    expect(mockLoads).toBe(1);
    expect(screen.getByTestId('placeholder-SplashScreenRoute')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failure')).toBeNull();

    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = service.push(new FeelingFactorModalRoute());
    });
    expect(await screen.findByTestId('page-load-failure')).toBeTruthy();
    expect(mockLoads).toBe(2);

    mockOffline = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    // The push asked for while the code was missing lands above the first page once it is there.
    expect(await screen.findByTestId('placeholder-FeelingFactorModalRoute')).toBeTruthy();
    await act(async () => {
      service.pop('done');
    });
    await expect(result).resolves.toBe('done');
  });
});
