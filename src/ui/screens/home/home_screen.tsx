import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { platformName } from '../../../platform/platform_kind';
import type { AuthService } from '../../../services/auth/auth_service';
import { ChangeListenerStreamWrapper, type UserChangeService } from '../../../services/changes';
import { useChangeListeners } from '../../../bloc/change_listeners';
import { inNextTask } from '../../../bloc/next_task';
import type { PushNotificationService } from '../../../services/notifications/push_notification_service';
import type {
  SharedPreferencesService,
  TutorialType,
} from '../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import type { UserService } from '../../../services/user/user_service';
import type { HomeTabBarProps } from '../../shared/navigation/home_tabs';
import { preloadScreens } from '../../shared/navigation/page_table';
import { loadWhenIdle } from '../../shared/navigation/lazy_component';
import { runInIdleSlices } from '../../shared/navigation/idle_steps';
import { preloadCharts } from '../../shared/charts/lazy_charts';
import { useDesignSystem } from '../../shared/services/design_system_services';
import type { HomeCubit } from './home_cubit';
import { HomeTabBarView, HomeView } from './home_view';
import { GESTURE_LIBRARIES_AHEAD } from './gestures_ahead';
import { runWeekModulesAhead } from './week/pages';
import { trackAuthUser, trackOnboardingCompleted, trackUser } from './start_tasks';

/** The tutorial a tab asks for when it is tapped. */
export function tutorialForTab(routeName: string): TutorialType {
  if (routeName === 'WeekRouter') return 'WEEK';
  if (routeName === 'AnalysisRouter') return 'ANALYTICS';
  return 'GENERAL';
}

/**
 * The screens of the other tabs, and those the tabs open first, loaded once the shell shows (after the
 * charts, which most of them draw): a first visit then waits for its data only.
 */
const SCREENS_AHEAD = [
  'WeekScreen',
  'SeasonOverviewScreen',
  'AnalysisScreen',
  'YouScreen',
  'WeekEditScreen',
  'WorkoutHistoryScreen',
  'WorkoutDataScreen',
  'TrainingBriefingScreen',
];

/** How long after the shell's first frame the first tutorial opens. */
export const FIRST_TUTORIAL_DELAY_MS = 400;

export interface HomeScreenServices {
  readonly home: HomeCubit;
  readonly prefs: SharedPreferencesService;
  readonly push: Pick<PushNotificationService, 'init' | 'dispose'>;
  readonly auth: Pick<AuthService, 'getUser'>;
  readonly users: Pick<UserService, 'getUser'>;
  readonly tracking: TrackingService;
  readonly userChanges: UserChangeService;
  /** Shows a tutorial unless it is marked finished; completes when it has closed. */
  readonly showTutorial: (type: TutorialType) => Promise<void>;
  /** Whether the build holds the home-screen widgets, whose tutorial shows only then. */
  readonly widgetsInBuild: boolean;
}

/**
 * The tab shell of the signed-in area. When it starts it loads the profile, starts push notifications,
 * reports the athlete to the usage trackers (the finished onboarding once per user) and shows the first
 * tutorials; it draws the tab bar of the tab router it hosts.
 */
export function HomeScreen({ services, outlet }: { services: HomeScreenServices; outlet?: ReactNode }) {
  const { home, prefs, push, auth, users, tracking, showTutorial } = services;
  useChangeListeners((key) => [
    ChangeListenerStreamWrapper.create(
      services.userChanges.onAnyChange,
      () => trackUser(users, tracking),
      key,
    ),
    ChangeListenerStreamWrapper.create(
      services.userChanges.onAnyChange,
      () => trackAuthUser(auth, tracking),
      key,
    ),
  ]);

  useEffect(() => {
    // Sent in the task after the shell is committed, behind the signed-in area's first loads (which
    // the area queues there as it is committed), so the requests keep their order; the usage report
    // stays here, in its place among the page views.
    const cancel = inNextTask(() => {
      void home.getUserProfile();
      void push.init();
      void trackAuthUser(auth, tracking);
      void trackUser(users, tracking);
    });
    trackOnboardingCompleted(prefs, tracking);
    return () => {
      cancel();
      void push.dispose();
    };
    // The start tasks run once per life of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        if (!live) return;
        void showTutorial('GENERAL').then(() => {
          if (live && platformName() === 'ios' && services.widgetsInBuild) void showTutorial('WIDGETS');
        });
      }, FIRST_TUTORIAL_DELAY_MS);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    loadWhenIdle(
      [
        preloadCharts,
        ...SCREENS_AHEAD.map((name) => () => preloadScreens([name])),
        () => runWeekModulesAhead(() => live),
        () => runInIdleSlices(GESTURE_LIBRARIES_AHEAD, () => live),
      ],
      () => live,
    );
    return () => {
      live = false;
    };
  }, []);

  const renderTabBar = useCallback(
    (props: HomeTabBarProps) => <HomeTabBar {...props} home={home} showTutorial={showTutorial} />,
    [home, showTutorial],
  );
  return <HomeView outlet={outlet} renderTabBar={renderTabBar} />;
}

/** The tab bar of the shell: a tap switches the tab, asks for its tutorial and clicks. */
function HomeTabBar({
  tabs,
  activeIndex,
  setActiveIndex,
  home,
  showTutorial,
}: HomeTabBarProps & { home: HomeCubit; showTutorial: (type: TutorialType) => Promise<void> }) {
  const ds = useDesignSystem();
  const latest = useRef({ setActiveIndex, showTutorial, ds });
  latest.current = { setActiveIndex, showTutorial, ds };
  // The home container switches tabs too (after a plan change, or to the You tab).
  const controller = useMemo(() => ({ setActiveIndex: (i: number) => latest.current.setActiveIndex(i) }), []);
  useEffect(() => home.attachTabs(controller), [home, controller]);
  // One handler for the life of the bar, so that the bar is drawn again only when its tabs change.
  const onTabPressed = useCallback((i: number, name: string) => {
    const { setActiveIndex: show, showTutorial: tutorial, ds: design } = latest.current;
    show(i);
    void tutorial(tutorialForTab(name));
    design.selectionClick();
  }, []);
  return <HomeTabBarView tabs={tabs} activeIndex={activeIndex} onTabPressed={onTabPressed} />;
}
