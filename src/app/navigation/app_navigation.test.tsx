import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ServiceLocator } from '../../util/service_locator';
import { LocatorProvider } from '../locator_context';
import { AthleticCubit } from '../../ui/screens/training_briefing/athletic/athletic_cubit';
import { WorkoutChangeService } from '../../services/changes';
import React from 'react';
import { AppNavigation } from './app_navigation';
import { presentationOptionsOf } from './root_navigation';
import { placeholderPageTable } from '../../../test/support/placeholder_pages';
import { Text } from 'react-native';
import { lazyScreen, standardPage, type PageTable } from '../../ui/shared/navigation/page_table';
import { appPages } from './app_pages';
import type { AnyRoute } from '../../services/routes/page_route_info';
import { DateTime } from '../../util/date_time';
import type { RouteGuard } from '../../services/routes/route_guard';
import {
  RouteService,
  UnknownRouteError,
  type NavigationObserver,
} from '../../services/routes/route_service';
import {
  AddEventActivityTypeScreenRoute,
  AthleticScheduleScreenRoute,
  ChatAnnouncementScreenRoute,
  CheckInScreenRoute,
  FeelingFactorModalRoute,
  HomeScreenRoute,
  InternPageRoute,
  NewPrivacyPolicyScreenRoute,
  NewTermsOfUseScreenRoute,
  PlanPerformanceTestBottomScreenRoute,
  SplashScreenRoute,
  StartJourneyScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../services/routes/typed_routes';

/**
 * Answers at once, so a test that uses it sees the guarded route open without any redirect or
 * delay.
 */
const pass: RouteGuard = { onNavigation: (r) => r.next(true) };
/** Every route drawn as its placeholder: these tests are about the navigation, not the screens. */
const pages = placeholderPageTable();

/** The route names of the whole navigation state, nested routers in brackets. */
function shape(state: NavigationState | undefined = undefined): unknown {
  // There is no root state until the navigation is mounted, so the result is undefined then
  // instead of an error.
  if (!state) return undefined;
  // A route whose nested router has no state yet appears as a bare name. With a state it becomes
  // an object, for example `{ InternPageRoute: [{ HomeScreenRoute: [...] }, 'CheckInScreenRoute']
  // }`.
  return state.routes.map((r) => (r.state ? { [r.name]: shape(r.state as NavigationState) } : r.name));
}

/**
 * Returns only after some placeholder is drawn, because guards may answer asynchronously. An
 * initial route that is stopped without a redirect draws nothing and would time out here, so such
 * a test has to render for itself.
 */
async function mount(
  initialRoute: AnyRoute,
  service = new RouteService({ contractChangesGuard: pass, internGuard: pass }),
) {
  render(<AppNavigation routeService={service} initialRoute={initialRoute} pages={pages} />);
  await screen.findAllByTestId(/^placeholder-/);
  return service;
}

const rootShape = (s: RouteService) => shape(s.navigationRef.getRootState());
/**
 * Looks on the root stack only. The result is undefined when the signed-in area is not there or
 * its router has no state yet.
 */
const internStack = (s: RouteService) =>
  s.navigationRef.getRootState()?.routes.find((r) => r.name === 'InternPageRoute')?.state as
    NavigationState | undefined;

describe('the signed-in area', () => {
  it('opens on the home screen with its tabs, once both guards ran in order', async () => {
    const calls: string[] = [];
    const guard = (name: string): RouteGuard => ({
      onNavigation: (r) => {
        // Recorded before answering, so the array holds the order in which the guards were asked.
        calls.push(name);
        r.next(true);
      },
    });
    const service = await mount(
      new InternPageRoute(),
      new RouteService({ contractChangesGuard: guard('contract'), internGuard: guard('intern') }),
    );
    expect(calls).toEqual(['contract', 'intern']);
    expect(screen.getByTestId('placeholder-TodayScreenRoute')).toBeTruthy();
    expect(service.isRouteActive('HomeScreenRoute')).toBe(true);
    // `current` names the route on the root stack, while `isRouteActive` above also finds the home
    // screen nested inside it.
    expect(service.current?.name).toBe('InternPageRoute');
  });

  it('does not run the second guard when the first stops, and keeps what the first pushed', async () => {
    // Would let the route through if it were asked, so the only thing that can stop the route in
    // this test is the first guard.
    const intern = jest.fn((r: { next: (p?: boolean) => void }) => r.next(true));
    const contract: RouteGuard = {
      onNavigation: (r, router) => {
        // Not awaited: a push settles when its route leaves the stack, so waiting here would keep
        // the guard from ever giving its answer.
        void router.push(new NewTermsOfUseScreenRoute({ version: '3' }));
        r.next(false);
      },
    };
    const service = await mount(
      new InternPageRoute(),
      new RouteService({ contractChangesGuard: contract, internGuard: { onNavigation: intern } }),
    );
    expect(intern).not.toHaveBeenCalled();
    // The refused route leaves no entry behind; only the page that the guard pushed is on the
    // stack.
    expect(rootShape(service)).toEqual(['NewTermsOfUseScreenRoute']);
    expect(screen.getByTestId('placeholder-route-args').props.children).toBe(
      'NewTermsOfUseScreenRouteArgs{key: null, version: 3}',
    );
  });

  it('opens the signed-in area that the initial route’s guard sends the athlete to, once its own guards answer', async () => {
    // A returning athlete: the start-journey guard sends them on into the signed-in area, whose guards
    // answer only after a round trip.
    const later: RouteGuard = {
      onNavigation: async (r) => {
        // A real timer makes the answer arrive well after the first route has been stopped. With
        // two such guards asked in turn, the signed-in area opens after roughly 40 ms, within the
        // default wait of `mount`.
        await new Promise((resolve) => setTimeout(resolve, 20));
        r.next(true);
      },
    };
    const onboarding: RouteGuard = {
      onNavigation: (r, router) => {
        // The predicate accepts no route, so nothing below the signed-in area is kept.
        void router.pushAndPopUntil(new InternPageRoute(), () => false);
        r.next(false);
      },
    };
    const service = await mount(
      new StartJourneyScreenRoute(),
      new RouteService({ onboardingGuard: onboarding, contractChangesGuard: later, internGuard: later }),
    );
    expect(service.current?.name).toBe('InternPageRoute');
    expect(screen.getByTestId('placeholder-TodayScreenRoute')).toBeTruthy();
  });

  it('treats a guard that finishes without deciding as a stop', async () => {
    // The guard's promise resolves without `next` having been called, which has to count as an
    // answer or the push below would wait forever.
    const service = new RouteService({ onboardingGuard: { onNavigation: async () => undefined } });
    render(
      <AppNavigation routeService={service} initialRoute={new StartJourneyScreenRoute()} pages={pages} />,
    );
    // An empty async `act` lets pending promise callbacks run, so the absence checked next is not
    // merely a page that has yet to be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    // A stopped push resolves with undefined; it neither rejects nor stays pending.
    await expect(service.push(new StartJourneyScreenRoute())).resolves.toBeUndefined();
  });

  it('lands a workout pushed from a tab above the tabs, and popping returns to that tab', async () => {
    const service = await mount(new InternPageRoute());
    // Moves away from the tab the area opens on, so that returning to this tab can be told apart
    // from the tabs being reset.
    fireEvent.press(screen.getByTestId('tab-SeasonRouter'));
    await screen.findByTestId('placeholder-SeasonOverviewScreenRoute');
    // Assigned inside the `act` callback and awaited only after the pop. Awaiting the push within
    // `act` would deadlock, since it settles when the route is popped.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = service.push(new WorkoutDetailsScreenRoute({ id: 'w1' }));
    });
    // The workout sits next to the home screen in the signed-in area's own stack, not inside the
    // tab it was pushed from.
    expect(internStack(service)?.routes.map((r) => r.name)).toEqual([
      'HomeScreenRoute',
      'WorkoutDetailsScreenRoute',
    ]);
    expect(screen.getByText('WorkoutDetailsScreenRouteArgs{key: null, id: w1}')).toBeTruthy();
    await act(async () => {
      service.pop('edited');
    });
    await expect(result).resolves.toBe('edited');
    // The tabs have a state of their own, nested in the home route, and its `index` marks the
    // selected tab.
    const home = internStack(service)?.routes[0].state as NavigationState;
    expect(internStack(service)?.routes).toHaveLength(1);
    expect(home.routes[home.index].name).toBe('SeasonRouter');
  });

  it('lands a root route pushed from inside a tab on the root stack', async () => {
    const service = await mount(new InternPageRoute());
    await act(async () => {
      void service.push(new FeelingFactorModalRoute());
    });
    // Compares root names only, so whatever the signed-in area holds inside does not matter here.
    expect(service.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'InternPageRoute',
      'FeelingFactorModalRoute',
    ]);
  });

  it('rejects a push that no active router holds', async () => {
    // With only the splash screen on the root stack, the signed-in area's router, which would hold
    // the workout, does not exist.
    const service = await mount(new SplashScreenRoute());
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = service.push(new WorkoutDetailsScreenRoute({ id: 'w1' }));
      // The push can reject while `act` is still running, before the assertion is attached. This
      // handler keeps that from being reported as an unhandled rejection, and `outcome` itself
      // still rejects for the check below.
      outcome.catch(() => undefined);
    });
    await expect(outcome).rejects.toBeInstanceOf(UnknownRouteError);
  });
});

describe('modal sheets', () => {
  it('resolves the push with the value the sheet is popped with', async () => {
    const service = await mount(new SplashScreenRoute());
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = service.push(
        new PlanPerformanceTestBottomScreenRoute({ initialDate: DateTime.local(2024, 5, 1) }),
      );
    });
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    // The sheet route has a router of its own, and the page drawn is the first route in that
    // router.
    expect(screen.getByTestId('placeholder-PlanPerformanceTestScreenRoute')).toBeTruthy();
    await act(async () => {
      service.pop({ added: true });
    });
    await expect(result).resolves.toEqual({ added: true });
    expect(rootShape(service)).toEqual(['SplashScreenRoute']);
  });

  it('resolves with undefined when the barrier dismisses the sheet', async () => {
    const service = await mount(new SplashScreenRoute());
    // The starting value differs from the expected undefined, so the test cannot pass if the push
    // was never assigned.
    let result: Promise<unknown> = Promise.resolve('not settled');
    await act(async () => {
      result = service.push(new FeelingFactorModalRoute());
    });
    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    // Gives the dismissal started by the press time to reach the stack and settle the push.
    await act(async () => undefined);
    await expect(result).resolves.toBeUndefined();
    expect(rootShape(service)).toEqual(['SplashScreenRoute']);
  });

  it('opens the activity-type picker inside the sheet, and popping it returns to the sheet content', async () => {
    const service = await mount(new SplashScreenRoute());
    await act(async () => {
      void service.push(
        new PlanPerformanceTestBottomScreenRoute({ initialDate: DateTime.local(2024, 5, 1) }),
      );
    });
    let picked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      picked = service.push(new AddEventActivityTypeScreenRoute());
    });
    // The picker joins the sheet's own router, leaving the root stack at two entries.
    expect(rootShape(service)).toEqual([
      'SplashScreenRoute',
      {
        PlanPerformanceTestBottomScreenRoute: [
          'PlanPerformanceTestScreenRoute',
          'AddEventActivityTypeScreenRoute',
        ],
      },
    ]);
    await act(async () => {
      service.pop('RUNNING');
    });
    // Only the picker's push settles with the value; the sheet stays open with its first page.
    await expect(picked).resolves.toBe('RUNNING');
    expect(rootShape(service)).toEqual([
      'SplashScreenRoute',
      { PlanPerformanceTestBottomScreenRoute: ['PlanPerformanceTestScreenRoute'] },
    ]);
  });

  it('closes an open overlay instead of popping a route', async () => {
    const closeTop = jest.fn();
    // `hasOverlay` reads the flag at each call, so a test can switch the overlay on after the
    // routes are in place.
    const overlays = { open: false, hasOverlay: () => overlays.open, closeTop };
    const service = await mount(new SplashScreenRoute(), new RouteService({}, undefined, overlays));
    await act(async () => {
      void service.push(new FeelingFactorModalRoute());
    });
    // Raised only after the push, so the modal is already on the stack when the pop has to choose
    // between overlay and route.
    overlays.open = true;
    await act(async () => {
      service.pop('x');
    });
    // The value given to `pop` goes to the overlay, and the route stack below is unchanged.
    expect(closeTop).toHaveBeenCalledWith('x');
    expect(rootShape(service)).toEqual(['SplashScreenRoute', 'FeelingFactorModalRoute']);
  });
});

describe('presentation', () => {
  it.each([
    [new ChatAnnouncementScreenRoute(), true],
    [new NewTermsOfUseScreenRoute({ version: '2' }), false],
    [new NewPrivacyPolicyScreenRoute({ version: '2' }), false],
  ])('opens %s as a full-screen dialog that an edge swipe cannot pop', async (route, insideInternPage) => {
    // The flag picks the starting area: the announcement needs the signed-in area's router to be
    // active, while the two legal pages can be pushed over the splash screen.
    const service = await mount(insideInternPage ? new InternPageRoute() : new SplashScreenRoute());
    await act(async () => {
      void service.push(route);
    });
    expect(screen.getByTestId(`placeholder-${route.name}`)).toBeTruthy();
    // The options are looked up by route name, independently of the screen drawn above.
    const options = presentationOptionsOf(route.name);
    expect(options.gestureEnabled).toBe(false);
    expect(options.gestureDirection).toBe('vertical');
  });

  it('opens the athletic schedule on its step screen with index 0', async () => {
    // The signed-in area as placeholders, the athletic screens as built.
    const athleticPages = {
      ...pages,
      AthleticScheduleScreenRoute: appPages.AthleticScheduleScreenRoute,
      AthleticStepScreenRoute: appPages.AthleticStepScreenRoute,
    };
    const locator = new ServiceLocator();
    // The athletic screens are the real ones here, so the locator has to supply their cubit. It
    // gets an empty list, the same id the route is pushed with, and a stub in place of completing
    // an exercise.
    locator.registerFactory(
      AthleticCubit,
      () =>
        new AthleticCubit(
          [],
          'a1',
          { completeTrainingExerciseManually: jest.fn() },
          new WorkoutChangeService(),
        ),
    );
    const service = new RouteService({ contractChangesGuard: pass, internGuard: pass });
    render(
      <LocatorProvider locator={locator}>
        <AppNavigation routeService={service} initialRoute={new InternPageRoute()} pages={athleticPages} />
      </LocatorProvider>,
    );
    await screen.findAllByTestId(/^placeholder-/);
    await act(async () => {
      void service.push(new AthleticScheduleScreenRoute({ modules: [], id: 'a1' }));
    });
    // The step screen was never pushed by the test; opening the schedule route alone makes it
    // active.
    expect(service.isRouteActive('AthleticStepScreenRoute')).toBe(true);
  });

  it('fails to build a route that needs arguments and gets none, naming the record', async () => {
    const errors: Error[] = [];
    // React hands render errors only to class components, so a class is needed to catch what the
    // page throws.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        // Switching to the failed state renders null instead of the children, so the throwing tree
        // is not drawn again.
        return { failed: true };
      }
      override componentDidCatch(e: Error) {
        errors.push(e);
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const service = new RouteService();
    // React also logs errors that a boundary catches, which would clutter the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <AppNavigation routeService={service} initialRoute={new InternPageRoute()} pages={pages} />
      </Boundary>,
    );
    await screen.findAllByTestId(/^placeholder-/);
    await act(async () => {
      // Goes straight to the navigation container by name, since the typed route class is what
      // would normally carry the arguments record.
      service.navigationRef.navigate('WorkoutDetailsScreenRoute');
    });
    spy.mockRestore();
    // Comparing the whole array also shows that the failure reached the boundary exactly once.
    expect(errors.map((e) => e.message)).toEqual([
      'WorkoutDetailsScreenRoute needs its arguments record WorkoutDetailsScreenRouteArgs, but got none.',
    ]);
  });
});

describe('a page whose code does not load', () => {
  it('says something went wrong without loading again by itself, and Retry loads and shows it', async () => {
    let fail = true;
    let loads = 0;
    const LateScreen = lazyScreen(async () => {
      loads += 1;
      // The flag is read at each load, so the same loader can fail first and succeed later.
      if (fail) throw new Error('offline');
      return { LateScreen: () => <Text>late screen</Text> };
    }, 'LateScreen');
    // Replaces one entry of the placeholder table, so only the splash page goes through the lazy
    // loader.
    const table: PageTable = { ...pages, SplashScreenRoute: standardPage(() => <LateScreen />) };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppNavigation
        routeService={new RouteService()}
        initialRoute={new SplashScreenRoute()}
        pages={table}
      />,
    );
    expect(await screen.findByText('Something went wrong 🤔')).toBeTruthy();
    // A second render of the failure (the other pages, a redraw) does not start another load.
    await act(async () => {
      // Leaves a turn in which an unwanted automatic reload could start, so the count below would
      // show it.
      await Promise.resolve();
    });
    expect(loads).toBe(1);

    // Must be cleared before the press, because the retry runs the loader again and the loader
    // checks the flag then.
    fail = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('late screen')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failure')).toBeNull();
    // One failed load plus the one started by Retry.
    expect(loads).toBe(2);
    spy.mockRestore();
  });
});

describe('replacing the stack', () => {
  it('places the home screen and the check-in inside the signed-in area, running its guards', async () => {
    const contract = jest.fn((r: { next: (p?: boolean) => void }) => r.next(true));
    const service = await mount(
      new SplashScreenRoute(),
      new RouteService({ contractChangesGuard: { onNavigation: contract } }),
    );
    await act(async () => {
      // Neither route belongs on the root stack, so the service wraps both in a single signed-in
      // area. Unlike a push, this can be awaited, as it settles without a pop.
      await service.replaceAll([new HomeScreenRoute(), new CheckInScreenRoute()]);
    });
    // Two routes were placed but the area was entered once, so its guard is asked once.
    expect(contract).toHaveBeenCalledTimes(1);
    // `expect.anything()` rejects undefined, and a home screen without nested state would be a
    // plain string, so this also requires the tabs to have mounted.
    expect(rootShape(service)).toEqual([
      { InternPageRoute: [{ HomeScreenRoute: expect.anything() }, 'CheckInScreenRoute'] },
    ]);
    await act(async () => {
      service.pop();
    });
    expect(rootShape(service)).toEqual([{ InternPageRoute: [{ HomeScreenRoute: expect.anything() }] }]);
  });

  it('lets a guard that sends a reset elsewhere replace the whole stack, as the reset would have', async () => {
    // Changed terms, then a changed privacy policy: each acknowledgement resets to the signed-in area.
    const pending = ['terms', 'privacy'];
    const contract: RouteGuard = {
      onNavigation: (r, router) => {
        // Looks at the first outstanding document at every call. The run goes from 'terms' (push,
        // stop) to 'privacy' (push, stop) to an empty list, where `next(true)` lets the area open.
        const next = pending[0];
        if (next === 'terms') void router.push(new NewTermsOfUseScreenRoute({ version: '4' }));
        if (next === 'privacy') void router.push(new NewPrivacyPolicyScreenRoute({ version: '3' }));
        r.next(next === undefined);
      },
    };
    const service = await mount(
      new SplashScreenRoute(),
      new RouteService({ contractChangesGuard: contract, internGuard: pass }),
    );
    await act(async () => {
      void service.push(new InternPageRoute());
    });
    // A push that the guard sends elsewhere keeps what lies below.
    expect(rootShape(service)).toEqual(['SplashScreenRoute', 'NewTermsOfUseScreenRoute']);

    // Plays the part of the athlete acknowledging the document on screen.
    pending.shift();
    await act(async () => {
      await service.replaceAll([new InternPageRoute()]);
    });
    // The terms page is gone although the guard used an ordinary push: a redirect out of a reset
    // clears the stack just as the reset would.
    expect(rootShape(service)).toEqual(['NewPrivacyPolicyScreenRoute']);
    expect(service.canPop()).toBe(false);

    pending.shift();
    await act(async () => {
      await service.replaceAll([new InternPageRoute()]);
    });
    expect(rootShape(service)).toEqual([{ InternPageRoute: [{ HomeScreenRoute: expect.anything() }] }]);
    expect(service.canPop()).toBe(false);
  });

  it('pushes and removes every route below, settling the removed pushes', async () => {
    const service = await mount(new InternPageRoute());
    let details: Promise<unknown> = Promise.resolve('not settled');
    await act(async () => {
      details = service.push(new WorkoutDetailsScreenRoute({ id: 'w1' }));
    });
    await act(async () => {
      void service.pushAndPopUntil(new SplashScreenRoute(), () => false);
    });
    expect(rootShape(service)).toEqual(['SplashScreenRoute']);
    // A push whose route is removed by another navigation resolves with undefined, so its caller
    // is not left waiting.
    await expect(details).resolves.toBeUndefined();
    expect(service.current?.name).toBe('SplashScreenRoute');
  });

  it('pops the root stack down to the signed-in area, keeping what its own router holds', async () => {
    const service = await mount(new InternPageRoute());
    const pushes: Promise<unknown>[] = [];
    await act(async () => {
      // Lands in the signed-in area's router, whereas the next two pushes land on the root stack
      // above it.
      pushes.push(service.push(new CheckInScreenRoute()));
      pushes.push(service.push(new StartJourneyScreenRoute()));
      pushes.push(service.push(new SplashScreenRoute()));
    });
    expect(rootShape(service)).toEqual([
      { InternPageRoute: [{ HomeScreenRoute: expect.anything() }, 'CheckInScreenRoute'] },
      'StartJourneyScreenRoute',
      'SplashScreenRoute',
    ]);
    let popped = false;
    await act(async () => {
      // Answers synchronously whether the named route was found.
      popped = service.popUntilRouteNamed('InternPageRoute');
    });
    expect(popped).toBe(true);
    // Only root entries above the area are removed; the check-in inside it survives.
    expect(rootShape(service)).toEqual([
      { InternPageRoute: [{ HomeScreenRoute: expect.anything() }, 'CheckInScreenRoute'] },
    ]);
    await expect(pushes[2]).resolves.toBeUndefined();
    // A name that is not on the stack gives false.
    expect(service.popUntilRouteNamed('NewTermsOfUseScreenRoute')).toBe(false);
  });

  it("tells each navigator's observers of pushes, pops and replaces", async () => {
    const seen: string[] = [];
    const observer: NavigationObserver = {
      // The first route has nothing beneath it, so the previous route is missing and is written as
      // 'nothing'.
      didPush: (r, p) => seen.push(`push ${r?.name} over ${p?.name ?? 'nothing'}`),
      didPop: (r, p) => seen.push(`pop ${r?.name} to ${p?.name}`),
      didReplace: (n, o) => seen.push(`replace ${o?.name} by ${n?.name}`),
    };
    const service = new RouteService();
    render(
      <AppNavigation
        routeService={service}
        initialRoute={new SplashScreenRoute()}
        observerBuilder={() => [observer]}
        pages={pages}
      />,
    );
    await screen.findByTestId('placeholder-SplashScreenRoute');
    await act(async () => {
      void service.push(new FeelingFactorModalRoute());
    });
    await act(async () => {
      service.pop();
    });
    await act(async () => {
      void service.replace(new StartJourneyScreenRoute());
    });
    // A replace is reported as one event, not as a pop followed by a push.
    expect(seen).toEqual([
      'push SplashScreenRoute over nothing',
      'push FeelingFactorModalRoute over SplashScreenRoute',
      'pop FeelingFactorModalRoute to SplashScreenRoute',
      'replace SplashScreenRoute by StartJourneyScreenRoute',
    ]);
  });
});

describe('a first page drawn before the navigation', () => {
  type Idle = (run: () => void) => unknown;
  const idle: (() => void)[] = [];
  const host = globalThis as { requestIdleCallback?: Idle };
  // Kept so the host's own function, or its absence, can be put back after each test.
  const before = host.requestIdleCallback;
  beforeEach(() => {
    // Drops callbacks left by an earlier test, which would otherwise run against a tree that is no
    // longer mounted.
    idle.length = 0;
    // Queues the work instead of running it; the new queue length that `push` returns serves as
    // the handle.
    host.requestIdleCallback = (run) => idle.push(run);
  });
  afterEach(() => {
    host.requestIdleCallback = before;
  });

  // Like `mount`, but asks for the first page to be drawn alone, and also hands back the recorded
  // pushes and the ready callback.
  async function mountAlone(initialRoute: AnyRoute = new SplashScreenRoute()) {
    const seen: string[] = [];
    const onReady = jest.fn();
    const service = new RouteService({ contractChangesGuard: pass, internGuard: pass });
    render(
      <AppNavigation
        routeService={service}
        initialRoute={initialRoute}
        observerBuilder={() => [
          { didPush: (r, p) => seen.push(`push ${r?.name} over ${p?.name ?? 'nothing'}`) },
        ]}
        pages={pages}
        onReady={onReady}
        firstPageAlone
      />,
    );
    await screen.findAllByTestId(/^placeholder-/);
    return { service, seen, onReady };
  }
  /** Runs what waits for the main thread to be free (the first page's own wait comes after a frame). */
  async function runIdle() {
    // The queue may still be empty right after rendering, so draining it at once could do nothing.
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    await act(async () => {
      // Each callback is taken off before it runs, and work queued meanwhile is drained in the
      // same pass.
      while (idle.length > 0) idle.shift()?.();
    });
  }

  it('is shown on its own, and the navigation mounts with it when the main thread is free', async () => {
    const { service, seen, onReady } = await mountAlone();
    // The page is visible although no navigation container exists yet; the service answers the
    // questions below regardless.
    expect(service.navigationRef.isReady()).toBe(false);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(service.isRouteActive('SplashScreenRoute')).toBe(true);
    expect(service.canPop()).toBe(false);
    // The navigation's code loads when the main thread is free, and the navigation mounts when it is next free.
    await runIdle();
    await runIdle();
    await waitFor(() => expect(service.navigationRef.isReady()).toBe(true));
    expect(rootShape(service)).toEqual(['SplashScreenRoute']);
    // Finding exactly one copy shows that the page is not left drawn twice once the navigation
    // takes over.
    expect(screen.getAllByTestId('placeholder-SplashScreenRoute')).toHaveLength(1);
    // The page view is told once, when the navigation has it; the first page was not shown again.
    expect(seen).toEqual(['push SplashScreenRoute over nothing']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('mounts the navigation at once for a push, which lands above it and resolves when popped', async () => {
    const { service, seen } = await mountAlone();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // No idle callback is run in this test, so the push itself has to bring the navigation up.
      result = service.push(new FeelingFactorModalRoute());
    });
    await screen.findByTestId('placeholder-FeelingFactorModalRoute');
    expect(rootShape(service)).toEqual(['SplashScreenRoute', 'FeelingFactorModalRoute']);
    // Observers hear of the first page before the push, even though both reach the navigation
    // almost together.
    expect(seen).toEqual([
      'push SplashScreenRoute over nothing',
      'push FeelingFactorModalRoute over SplashScreenRoute',
    ]);
    await act(async () => {
      service.pop('done');
    });
    await expect(result).resolves.toBe('done');
  });

  it('stays on its own once touched until a navigation is asked for', async () => {
    const { service } = await mountAlone();
    // This is the event React Native sends on the way down when a touch starts, so the page counts
    // as touched without any button being pressed.
    fireEvent(screen.getByTestId('placeholder-SplashScreenRoute'), 'startShouldSetResponderCapture');
    await runIdle();
    // The idle work has run, yet the touch keeps the navigation from mounting under the athlete's
    // finger.
    expect(service.navigationRef.isReady()).toBe(false);
    await act(async () => {
      void service.replaceAll([new StartJourneyScreenRoute()]);
    });
    await waitFor(() => expect(rootShape(service)).toEqual(['StartJourneyScreenRoute']));
  });

  it('draws the first page in its first pass when the start-up prepared the initial state', async () => {
    const service = new RouteService({ contractChangesGuard: pass, internGuard: pass });
    // Done before rendering, so any wait for guards is already over when the first page is drawn.
    const state = await service.prepareInitialState(new SplashScreenRoute());
    // Asked again (the navigation does), it answers the same, whatever route it is given.
    await expect(service.prepareInitialState(new InternPageRoute())).resolves.toBe(state);
    render(
      <AppNavigation
        routeService={service}
        initialRoute={new SplashScreenRoute()}
        pages={pages}
        firstPageAlone
      />,
    );
    // A synchronous query straight after `render`: it would throw if the page needed a later pass.
    expect(screen.getByTestId('placeholder-SplashScreenRoute')).toBeTruthy();
  });

  it('leaves to the navigation a start that is not one standard page', async () => {
    const { service, onReady } = await mountAlone(new InternPageRoute());
    // Ready without any idle callback being run, because this start has nested routers and cannot
    // be drawn as a page alone.
    expect(service.navigationRef.isReady()).toBe(true);
    expect(screen.getByTestId('placeholder-TodayScreenRoute')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
