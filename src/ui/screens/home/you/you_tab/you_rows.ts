import type { UserFragmentMixin$Profile } from '../../../../../generated/graphql/user/user_service.graphql';
import {
  COMMUNITY_STANDARD,
  FAQ_URL,
  FEATURE_REQUEST_BOARD,
  KNOWLEDGE_BASE,
  LEGAL_NOTICE,
  PRIVACY_POLICY,
  TERMS_AND_CONDITION,
  UPDATE_NOTES,
} from '../../../../../services/url_launcher/url_launcher_service';
import {
  ChangePasswordScreenRoute,
  CoachPlanScreenRoute,
  EditProfileScreenRoute,
  IntensityZonesScreenRoute,
  NotificationsScreenRoute,
  PerformanceDataScreenRoute,
  PerformanceTypeScreenRoute,
  ThirdPartyConnectionsScreenRoute,
  TovelChatSettingsScreenRoute,
  UnitSystemScreenRoute,
} from '../../../../../services/routes/typed_routes';
import type { AnyRoute } from '../../../../../services/routes/page_route_info';
import { glyph, type Glyph } from '../../../../shared/icons/glyphs';

/** What the rows of the You tab do besides opening pages of the app. */
export interface YouActions {
  /** Opens an outside page (built by the app's link builders). */
  openUrl(url: string): void;
  /** A new mail to the support address. */
  openMail(): void;
  /** The store's review page of the app. */
  rateApp(): void;
  /** The widgets tutorial, also when it was finished before. */
  showWidgetsTutorial(): void;
  /** Removes the finished flags of every tutorial of the signed-in user. */
  resetTutorials(): void;
  /** Ends the session and shows the splash screen with nothing below it. */
  navigateToSplash(): Promise<void>;
}

export type YouRowTrailing = 'chevron' | 'external' | 'none';

export interface YouRow {
  /** The catalogue key of the title (also the row's test id). */
  readonly key: string;
  readonly icon: Glyph;
  readonly trailing: YouRowTrailing;
  /** What a tap does: a route to push, an outside page, another action, or nothing. */
  readonly tap:
    { push: AnyRoute } | { url: string } | { run: 'mail' | 'rate' | 'widgets' | 'resetTutorials' } | null;
}

const regular = (cp: number) => glyph(cp, 'regular');

/**
 * The seven cards of rows, by the profile the home container holds (none before it is loaded). The
 * widgets row shows only where the build holds the widgets.
 */
export function youCards(
  profile: UserFragmentMixin$Profile | null,
  build: { readonly widgets: boolean },
): readonly (readonly YouRow[])[] {
  const page = (key: string, cp: number, route: AnyRoute | null): YouRow => ({
    key,
    icon: regular(cp),
    trailing: 'chevron',
    tap: route ? { push: route } : null,
  });
  const outside = (key: string, cp: number, url: string): YouRow => ({
    key,
    icon: regular(cp),
    trailing: 'external',
    tap: { url },
  });
  const run = (key: string, cp: number, what: 'mail' | 'rate' | 'widgets'): YouRow => ({
    key,
    icon: regular(cp),
    trailing: what === 'widgets' ? 'chevron' : 'external',
    tap: { run: what },
  });
  return [
    [page('coachPlan', 0xf46d, new CoachPlanScreenRoute())],
    [
      page('performanceData', 0xe0e5, profile ? new PerformanceDataScreenRoute({ profile }) : null),
      page('intensityZones', 0xe473, new IntensityZonesScreenRoute({ isOnboarding: false })),
      page(
        'performanceType',
        0xf2f2,
        new PerformanceTypeScreenRoute({
          performanceSettings: profile?.performance?.activityPerformanceSettings,
        }),
      ),
      page('unitSystem', 0xf545, new UnitSystemScreenRoute()),
      page('tovelChatSettings_heading', 0xf086, new TovelChatSettingsScreenRoute()),
      page('thirdPartyConnections', 0xf0c1, new ThirdPartyConnectionsScreenRoute()),
    ],
    [
      page('editProfile', 0xf007, new EditProfileScreenRoute({ profile })),
      page('password', 0xf084, new ChangePasswordScreenRoute()),
      page('notifications', 0xf0f3, new NotificationsScreenRoute()),
      ...(build.widgets ? [run('widgets', 0xf0c8, 'widgets')] : []),
      outside('updateNotes', 0xf044, UPDATE_NOTES()),
      {
        key: 'resetTutorials',
        icon: glyph(0xf2ea, 'solid'),
        trailing: 'none',
        tap: { run: 'resetTutorials' },
      },
    ],
    [
      outside('communityStandards', 0xf0c0, COMMUNITY_STANDARD()),
      outside('knowledgeBase', 0xf530, KNOWLEDGE_BASE()),
    ],
    [
      run('contact', 0xf0e0, 'mail'),
      outside('featureRequestBoard', 0xf4ad, FEATURE_REQUEST_BOARD()),
      run('rateApp', 0xf005, 'rate'),
    ],
    [outside('faq', 0xf059, FAQ_URL())],
    [
      outside('generalTermsAndConditions', 0xf129, TERMS_AND_CONDITION()),
      outside('legalNotice', 0xf0e3, LEGAL_NOTICE()),
      outside('privacyPolicyCapital', 0xe574, PRIVACY_POLICY()),
    ],
  ];
}
