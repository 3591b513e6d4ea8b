/*
 * Sends usage events and user properties to a list of trackers and logs each one first. The event
 * methods build a property map and hand it to `send`, which starts `trackEvent` without waiting;
 * that logs the raw values, converts them once and passes the result to the trackers through
 * `all`. User properties take the same route through `setUserProperty`, where null stands for
 * removal. The fan-out in `all` swallows the failure of a single tracker, so the remaining
 * trackers still get the call. Callers depend on the abstract class, while the implementation
 * receives its trackers, device facts and clock through the constructor.
 */
import { DateTime } from '../../util/date_time';
import type { Logger } from '../logging/logger';
import {
  convertProperties,
  convertValue,
  localIsoText,
  mapText,
  textForm,
  type EnumMember,
  type TrackingProperties,
  type TrackingValue,
} from './property_conversion';
import type { Tracker } from './trackers';
import {
  ContextProperty,
  EventProperty,
  UserProperty,
  type LimitType,
  type NavigationType,
} from './tracking_properties';

/**
 * Passed as `name` with the log calls below, so the entries of this service can be told apart from
 * others.
 */
const NAME = 'TrackingService';

/** A date-time as the generated models give it (`DateTime`), as a JS `Date`, or as ISO-8601 text. */
export type DateLike = Date | DateTime | string;

/** The fields of the signed-in account that tracking reads. */
export interface TrackedAuthUser {
  registerAt?: DateLike | null;
  roles?: readonly ({ name?: string | null } | null)[] | null;
}

/**
 * The threshold shape shared by the sport sections: "other" carries `fthr` alone, while running
 * and biking add `ftp`.
 */
interface Fthr {
  fthr?: number | null;
}
interface FtpFthr extends Fthr {
  ftp?: number | null;
}

/** The fields of the user record that tracking reads. */
export interface TrackedUser {
  /**
   * Every level may be absent or null, so `setUser` reads it with optional chaining and a gap at
   * any depth ends up as a null property.
   */
  profile?: {
    dateOfBirth?: DateLike | null;
    performance?: {
      other?: Fthr | null;
      additional?: { heartRateData?: { value?: number | null } | null } | null;
      running?: (FtpFthr & { tpace?: number | null }) | null;
      biking?: FtpFthr | null;
    } | null;
  } | null;
}

/** The device and app facts sent as user properties. */
export interface TrackingMetaData {
  /**
   * An implementation may throw from any of these readers: `setMetaDataAutomatically` catches each
   * one on its own and sends null for that property.
   */
  timeZone(): string;
  /** "ios" or "android" ("web" in the web build). */
  osName(): string;
  osVersion(): string | null;
  languageCode(): string;
  /** The current locale's country code, deprecated codes replaced ("DD" → "DE"); null when none. */
  countryCode(): string | null;
  packageInfo(): { version: string; buildNumber: string };
  /** "alpha", "dev" or "prod". */
  environment(): string;
}

/** The one usage-tracking facade of the app. Event methods return at once; nothing here throws. */
export abstract class TrackingService {
  /**
   * The methods that return a promise can be awaited until the trackers have settled. Those
   * returning void only start the work, so their caller gets no signal of completion.
   */
  abstract init(): Promise<void>;
  abstract clear(): Promise<void>;
  abstract personalise(userId: string): Promise<void>;
  abstract setUserProperty(property: UserProperty, value: TrackingValue): Promise<void>;
  abstract setContextProperty(property: ContextProperty, value: TrackingValue): Promise<void>;
  abstract setMetaDataAutomatically(): void;
  abstract setAuthUser(user: TrackedAuthUser): void;
  abstract setUser(user: TrackedUser): void;

  abstract appOpened(): void;
  abstract appClosed(): void;
  abstract appOpenedFirstTime(): void;
  abstract pageViewed(type: NavigationType, pageName: string, previousPageName: string, time: Date): void;
  abstract buttonClicked(buttonName: string | null | undefined): void;
  abstract coachWorkoutExportInitiated(provider: TrackingValue): void;
  abstract profileSetupCompleted(): void;
  /** "default" after an e-mail sign-up; "google" or "apple" after a social sign-in. */
  abstract userRegistered(method: string): void;
  abstract userLoggedIn(): void;
  /** The connection type as an enumeration member ("OauthConnectionTypes.strava"). */
  abstract workoutExportProviderConnected(connectionType: TrackingValue): void;
  abstract workoutImportProviderConnected(connectionType: TrackingValue): void;
  /** `activity`: the stages' activity types (text forms joined by ","); `distance` in metres. */
  abstract competitionAdded(
    activity: string,
    distance: number,
    priority: TrackingValue,
    stages: number,
  ): void;
  abstract notificationsPageAllowedClicked(): void;
  abstract notificationsAllowed(): void;
  abstract coachPlanSetupCompleted(): void;
  abstract onboardingCompleted(): void;
  abstract friendsReferralCodeRedeemed(code: string): void;
  abstract referralCodeShared(code: string): void;
  abstract chatOpened(): void;
  abstract chatError(code: TrackingValue): void;
  abstract chatMessageReceived(responseType: string): void;
  abstract chatMessageSent(answerType: string, length: number): void;
  abstract chatInitialOptionClicked(value: TrackingValue): void;
  abstract chatCoachProfileChanged(name: string): void;
  abstract chatFeedbackSubmitted(stars: number): void;
  abstract chatIntroShown(): void;
  abstract chatMessagesLimitReached(available: number, type: LimitType | EnumMember): void;

  /**
   * Wraps a tap handler so that the tap first sends "button_clicked" with the button's label;
   * undefined when there is no handler.
   */
  wrapForTap<A extends unknown[]>(
    callback: ((...args: A) => void) | null | undefined,
    buttonName: string | null | undefined,
  ): ((...args: A) => void) | undefined {
    // Passing the missing handler through as undefined keeps "no handler" visible to the caller,
    // where a wrapper would look like a working one.
    if (!callback) return undefined;
    return (...args: A) => {
      // The event goes first, so it has been started even if the handler throws. It is not
      // awaited, so the handler does not wait for the trackers.
      this.buttonClicked(buttonName);
      callback(...args);
    };
  }
}

/**
 * Text is returned unchanged and unchecked, so a malformed string goes on as it is; only `toDate`
 * tests whether the value is a real date.
 */
function isoText(d: DateLike): string {
  if (typeof d === 'string') return d;
  if (d instanceof Date) return localIsoText(d);
  return d.toIso();
}

function toDate(d: DateLike): Date | null {
  const t = d instanceof DateTime ? d.toDate() : new Date(isoText(d));
  // An unparseable text gives a Date whose time is NaN rather than an exception, so this check
  // turns it into null before any year arithmetic.
  return Number.isNaN(t.getTime()) ? null : t;
}

/** Whole years between two dates (the earlier one first or not), rounded down. */
export function wholeYearsBetween(a: Date, b: Date): number {
  // Ordering the pair first makes the result independent of argument order; without it a later
  // first date would give a negative difference.
  const [from, to] = a <= b ? [a, b] : [b, a];
  let years = to.getFullYear() - from.getFullYear();
  // The year difference counts one too many until the anniversary is reached. From 15 June 2000 to
  // 14 June 2024 it is 24, the day is still before the 15th, so the result is 23; one day later it
  // is 24. Someone born on 29 February gains the year on 1 March in a non-leap year.
  const beforeAnniversary =
    to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years--;
  return Math.max(0, years);
}

/** Metres per second to minutes per kilometre; absent for a pace that is no positive number. */
export function minutesPerKilometre(metresPerSecond: number | null | undefined): number | null {
  // The negated comparison also catches NaN, since `NaN > 0` is false; writing it as `<= 0` would
  // let NaN through. Zero is refused here as well, which avoids a division by zero.
  if (metresPerSecond === null || metresPerSecond === undefined || !(metresPerSecond > 0)) return null;
  if (!Number.isFinite(metresPerSecond)) return null;
  // A kilometre takes 1000 / speed seconds, and dividing by 60 gives minutes. At 4 m/s that is 250
  // seconds, so about 4.17. The result is a decimal fraction of minutes, not minutes and seconds.
  return 1000 / 60 / metresPerSecond;
}

export class TrackingServiceImpl extends TrackingService {
  /**
   * `now` can be replaced to fix the clock. It supplies the time of a button click and the
   * reference date for the age, whereas `pageViewed` takes its time from the caller.
   */
  constructor(
    private readonly logger: Logger,
    /** In this order: analytics, attribution, crash reporting. */
    readonly trackers: readonly Tracker[],
    private readonly metaData: TrackingMetaData,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Starts `run` on every tracker in list order without waiting in between, then resolves once all
   * have settled. Both kinds of failure become undefined, so `Promise.all` cannot reject early
   * because of one tracker.
   */
  private async all(run: (t: Tracker) => Promise<void>): Promise<void> {
    await Promise.all(
      this.trackers.map((t) => {
        // The two guards cover different cases: `.catch` handles a promise that rejects later,
        // while the `try` handles a tracker that throws before returning one. Without the `try`,
        // such a throw would stop the `map` and leave the later trackers uncalled.
        try {
          return run(t).catch(() => undefined);
        } catch {
          return undefined;
        }
      }),
    );
  }

  async init(): Promise<void> {
    this.logger.info('Initialising tracking.', { name: NAME });
    await this.all((t) => t.init());
  }

  async clear(): Promise<void> {
    this.logger.info('Clearing info.', { name: NAME });
    await this.all((t) => t.clear());
  }

  async personalise(userId: string): Promise<void> {
    // The log line leaves the user id out; only the trackers receive it.
    this.logger.info('Personalising tracking.', { name: NAME });
    await this.all((t) => t.personalise(userId));
  }

  async setUserProperty(property: UserProperty, value: TrackingValue): Promise<void> {
    // This branch only chooses the log wording. A null value still goes through conversion and on
    // to the trackers, which are expected to take it as the removal.
    if (value === null || value === undefined) {
      this.logger.info(`Removing user property "${property}".`, { name: NAME });
    } else {
      this.logger.info(`Setting user property "${property}": ${textForm(value)}.`, { name: NAME });
    }
    const converted = convertValue(value);
    await this.all((t) => t.setUserProperty(property, converted));
  }

  async setContextProperty(property: ContextProperty, value: TrackingValue): Promise<void> {
    this.logger.info(`Setting context property "${property}": ${textForm(value)}.`, { name: NAME });
    const converted = convertValue(value);
    await this.all((t) => t.setContextProperty(ContextProperty.pageName, converted));
  }

  private async trackEvent(event: EventProperty, properties: TrackingProperties = {}): Promise<void> {
    this.logger.info(`Tracking event "${event}": ${mapText(properties)}.`, { name: NAME });
    // Conversion happens once, before the fan-out, so the trackers all receive the same converted
    // map. The log line above shows the values as the caller gave them.
    const converted = convertProperties(properties);
    await this.all((t) => t.trackEvent(event, converted));
  }

  private send(event: EventProperty, properties?: TrackingProperties): void {
    // An async function runs synchronously up to its first `await`, so the log entry is written
    // and the trackers are called before `send` returns. Only their completion is left open.
    void this.trackEvent(event, properties);
  }

  setMetaDataAutomatically(): void {
    const m = this.metaData;
    // Isolates each reader: one that throws yields null, which counts as removing that property,
    // and the remaining properties are still sent.
    const safe = (read: () => TrackingValue): TrackingValue => {
      try {
        return read();
      } catch {
        return null;
      }
    };
    void this.setUserProperty(
      UserProperty.deviceTimezone,
      safe(() => m.timeZone()),
    );
    void this.setUserProperty(
      UserProperty.deviceOS,
      safe(() => m.osName()),
    );
    void this.setUserProperty(
      UserProperty.deviceOSVersion,
      safe(() => m.osVersion()),
    );
    void this.setUserProperty(
      UserProperty.deviceLanguageCode,
      safe(() => m.languageCode()),
    );
    void this.setUserProperty(
      UserProperty.appVersion,
      safe(() => {
        const p = m.packageInfo();
        // Joins both parts into one value: version "3.2.1" with build "45" is sent as "3.2.1
        // (45)".
        return `${p.version} (${p.buildNumber})`;
      }),
    );
    void this.setUserProperty(
      UserProperty.appEnvironment,
      safe(() => m.environment()),
    );
    void this.setUserProperty(
      UserProperty.deviceRegionCode,
      safe(() => m.countryCode()),
    );
  }

  setAuthUser(user: TrackedAuthUser): void {
    // The truthiness test treats an empty string like a missing date, so null is sent instead of
    // an empty text.
    const created = user.registerAt ? isoText(user.registerAt) : null;
    void this.setUserProperty(UserProperty.userCreatedAt, created);
    // Null entries and entries without a string name are dropped, so [{ name: "coach" }, null, {
    // name: null }] becomes ["coach"]. An empty list stays an empty list, while a missing one
    // becomes null and so removes the property.
    const roles = user.roles
      ? user.roles.map((r) => r?.name).filter((n): n is string => typeof n === 'string')
      : null;
    void this.setUserProperty(UserProperty.userRoles, roles);
    // A tracker can name a creation-date property of its own, which differs per tracker and so
    // cannot go through `all`. It receives the same text in addition to the general property; null
    // means the tracker has no such name. The `catch` is needed because nobody awaits this
    // promise.
    for (const t of this.trackers) {
      if (t.propertyCreatedAt !== null)
        void t.setUserProperty(t.propertyCreatedAt, created).catch(() => undefined);
    }
  }

  setUser(user: TrackedUser): void {
    const p = user.profile ?? null;
    const perf = p?.performance ?? null;
    // `??` replaces only null and undefined, so a stored 0 is sent as 0; with `||` it would turn
    // into a removal.
    void this.setUserProperty(UserProperty.userPerformanceOtherFTHR, perf?.other?.fthr ?? null);
    void this.setUserProperty(
      UserProperty.userPerformanceMaxHR,
      perf?.additional?.heartRateData?.value ?? null,
    );
    void this.setUserProperty(UserProperty.userPerformanceRunningFTP, perf?.running?.ftp ?? null);
    void this.setUserProperty(UserProperty.userPerformanceRunningFTHR, perf?.running?.fthr ?? null);
    // The stored pace is a speed in metres per second and is sent as minutes per kilometre. Unlike
    // the other values here, a 0 becomes null.
    void this.setUserProperty(
      UserProperty.userPerformanceRunningTPACE,
      minutesPerKilometre(perf?.running?.tpace),
    );
    void this.setUserProperty(UserProperty.userPerformanceBikingFTHR, perf?.biking?.fthr ?? null);
    void this.setUserProperty(UserProperty.userPerformanceBikingFTP, perf?.biking?.ftp ?? null);
    const born = p?.dateOfBirth ? toDate(p.dateOfBirth) : null;
    // The age is worked out at the moment of this call and does not advance by itself; a birthday
    // shows up the next time `setUser` runs. A missing or unparseable birth date sends null.
    void this.setUserProperty(UserProperty.userAgeYears, born ? wholeYearsBetween(born, this.now()) : null);
  }

  appOpened(): void {
    this.send(EventProperty.appOpened);
  }
  appClosed(): void {
    this.send(EventProperty.appClosed);
  }
  appOpenedFirstTime(): void {
    this.send(EventProperty.appOpenedFirstTime);
  }
  pageViewed(type: NavigationType, pageName: string, previousPageName: string, time: Date): void {
    // The Date is turned into local ISO text here, before the map is logged, so the log and the
    // trackers start from the same text.
    this.send(EventProperty.pageViewed, {
      page_name: pageName,
      previous_page_name: previousPageName,
      navigation_type: type,
      page_viewed_at: localIsoText(time),
    });
  }
  buttonClicked(buttonName: string | null | undefined): void {
    this.send(EventProperty.buttonClicked, {
      button_name: buttonName,
      button_clicked_at: localIsoText(this.now()),
    });
  }
  coachWorkoutExportInitiated(provider: TrackingValue): void {
    this.send(EventProperty.coachWorkoutExportInitiated, { provider });
  }
  profileSetupCompleted(): void {
    this.send(EventProperty.profileSetupCompleted);
  }
  userRegistered(method: string): void {
    this.send(EventProperty.userRegistered, { registration_method: method });
  }
  userLoggedIn(): void {
    // The login method is a constant, so this event does not distinguish between ways of signing
    // in.
    this.send(EventProperty.userLoggedIn, { login_method: 'default' });
  }
  workoutExportProviderConnected(connectionType: TrackingValue): void {
    this.send(EventProperty.workoutExportProviderConnected, { export_provider_name: connectionType });
  }
  workoutImportProviderConnected(connectionType: TrackingValue): void {
    this.send(EventProperty.workoutImportProviderConnected, { import_provider_name: connectionType });
  }
  competitionAdded(activity: string, distance: number, priority: TrackingValue, stages: number): void {
    this.send(EventProperty.competitionAdded, {
      competition_activity: activity,
      competition_prio: priority,
      competition_distance: distance,
      competition_stages: stages,
    });
  }
  notificationsPageAllowedClicked(): void {
    this.send(EventProperty.notificationsPageAllowedClicked);
  }
  notificationsAllowed(): void {
    this.send(EventProperty.notificationsAllowed);
  }
  coachPlanSetupCompleted(): void {
    this.send(EventProperty.coachPlanSetupCompleted);
  }
  onboardingCompleted(): void {
    this.send(EventProperty.onboardingCompleted);
  }
  friendsReferralCodeRedeemed(code: string): void {
    this.send(EventProperty.friendsReferralCodeRedeemed, { code });
  }
  referralCodeShared(code: string): void {
    this.send(EventProperty.referralCodeShared, { code });
  }
  chatOpened(): void {
    this.send(EventProperty.chatOpened);
  }
  chatError(code: TrackingValue): void {
    this.send(EventProperty.chatError, { chat_error_code: code });
  }
  chatMessageReceived(responseType: string): void {
    this.send(EventProperty.chatMessageReceived, { chat_response_type: responseType });
  }
  chatMessageSent(answerType: string, length: number): void {
    this.send(EventProperty.chatMessageSent, { chat_answer_type: answerType, chat_message_length: length });
  }
  chatInitialOptionClicked(value: TrackingValue): void {
    this.send(EventProperty.chatInitialOptionClicked, { chat_initial_option_value: value });
  }
  chatCoachProfileChanged(name: string): void {
    this.send(EventProperty.chatCoachProfileChanged, { chat_coach_profile: name });
  }
  chatFeedbackSubmitted(stars: number): void {
    this.send(EventProperty.chatFeedbackSubmitted, { chat_stars: stars });
  }
  chatIntroShown(): void {
    this.send(EventProperty.chatIntroShown);
  }
  chatMessagesLimitReached(available: number, type: LimitType | EnumMember): void {
    // Callers may pass a plain string or a ready enumeration member. A string is wrapped as a
    // `LimitType` member, so both forms go through the same conversion and do not end up as two
    // different kinds of value.
    const text: EnumMember = typeof type === 'string' ? { enumName: 'LimitType', member: type } : type;
    this.send(EventProperty.chatMessagesLimitReached, {
      chat_limit_type: text,
      chat_limit_absolute: available,
    });
  }
}
