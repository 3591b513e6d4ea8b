import type { AppRatingLayer } from '../../platform/app_rating';
import type { PrefValue } from '../preferences/prefs_store';

/** Key prefix of every value the rating prompt keeps in the preferences. */
export const RATE_THE_APP_PREFIX = 'rateMyApp_';

/** The answers of the rating dialog; undefined when it is dismissed. */
export type RatingDialogChoice = 'RATE' | 'MAYBE_LATER' | 'NO_THANKS';

/** The raw preference values the prompt's conditions live in. */
export interface RatingPrefsStore {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  set(key: string, value: PrefValue): Promise<void>;
}

/** The significant-usage counter of the preferences. */
export interface SignificantUsagesPrefs {
  readonly significantUsages: number;
  incrementSignificantUsages(): void;
}

export interface RateTheAppDeps {
  store: RatingPrefsStore;
  prefs: SignificantUsagesPrefs;
  rating: AppRatingLayer;
  /** Shows the "Rate this app" dialog and resolves with the pressed button. */
  showRatingDialog: () => Promise<RatingDialogChoice | undefined>;
  storeIds: { androidId: string; iOSId: string };
  isIOS: boolean;
  now?: () => Date;
}

export const RATING_DIALOG_TITLE = 'Rate this app';
export const RATING_DIALOG_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** Adds calendar days in local time (a DST day keeps the time of day). */
function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

interface RatingCondition {
  readonly isMet: boolean;
  readFromPreferences(): void;
  saveToPreferences(): Promise<void>;
  onNativeReviewRequested(): void;
  onMaybeLater(): void;
  onRateOrNoThanks(): void;
}

class MinimumDaysCondition implements RatingCondition {
  minimumDate = 0;
  constructor(
    private readonly store: RatingPrefsStore,
    private readonly now: () => Date,
    readonly minDays: number,
    readonly remindDays: number,
  ) {}
  private get key() {
    return `${RATE_THE_APP_PREFIX}minimumDate`;
  }
  get isMet() {
    return this.now().getTime() > this.minimumDate;
  }
  readFromPreferences() {
    this.minimumDate = this.store.getInt(this.key) ?? addDays(this.now(), this.minDays).getTime();
  }
  saveToPreferences() {
    return this.store.set(this.key, this.minimumDate);
  }
  private postpone() {
    this.minimumDate = addDays(this.now(), this.remindDays).getTime();
  }
  onNativeReviewRequested() {
    this.postpone();
  }
  onMaybeLater() {
    this.postpone();
  }
  onRateOrNoThanks() {}
}

class MinimumLaunchesCondition implements RatingCondition {
  launches = 0;
  constructor(
    private readonly store: RatingPrefsStore,
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}
  private get key() {
    return `${RATE_THE_APP_PREFIX}launches`;
  }
  get isMet() {
    return this.launches >= this.minLaunches;
  }
  readFromPreferences() {
    this.launches = this.store.getInt(this.key) ?? 0;
  }
  saveToPreferences() {
    return this.store.set(this.key, this.launches);
  }
  onInitialised() {
    this.launches += 1;
  }
  onNativeReviewRequested() {
    this.launches -= this.remindLaunches;
  }
  onMaybeLater() {
    this.launches -= this.remindLaunches;
  }
  onRateOrNoThanks() {}
}

class DoNotOpenAgainCondition implements RatingCondition {
  doNotOpenAgain = false;
  constructor(private readonly store: RatingPrefsStore) {}
  private get key() {
    return `${RATE_THE_APP_PREFIX}doNotOpenAgain`;
  }
  get isMet() {
    return !this.doNotOpenAgain;
  }
  readFromPreferences() {
    this.doNotOpenAgain = this.store.getBool(this.key) ?? false;
  }
  saveToPreferences() {
    return this.store.set(this.key, this.doNotOpenAgain);
  }
  onNativeReviewRequested() {}
  onMaybeLater() {}
  onRateOrNoThanks() {
    this.doNotOpenAgain = true;
  }
}

/**
 * The athlete must have done at least 21 significant actions (a training sent to a partner platform, a
 * shared workout image). The count is read at start-up; increments of this run count from the next start.
 */
export class SignificantUsagesCondition implements RatingCondition {
  readonly minimumSignificantUsages = 21;
  significantUsages = 0;
  constructor(private readonly prefs: SignificantUsagesPrefs) {}
  get isMet() {
    return this.significantUsages >= this.minimumSignificantUsages;
  }
  readFromPreferences() {
    this.significantUsages = this.prefs.significantUsages;
  }
  /**
   * The counter only ever changes through `incrementSignificantUsages`, so nothing is written back here:
   * writing the count read at start-up would undo the increments made since.
   */
  saveToPreferences(): Promise<void> {
    return Promise.resolve();
  }
  onNativeReviewRequested() {}
  onMaybeLater() {}
  onRateOrNoThanks() {}
}

/** Asks satisfied athletes to rate the app once all four conditions are met. */
export class RateTheAppService {
  private readonly now: () => Date;
  private readonly minimumDays: MinimumDaysCondition;
  private readonly minimumLaunches: MinimumLaunchesCondition;
  private readonly doNotOpenAgain: DoNotOpenAgainCondition;
  readonly significantUsagesCondition: SignificantUsagesCondition;
  private initialised: Promise<void> | null = null;
  private ready = false;

  constructor(private readonly deps: RateTheAppDeps) {
    this.now = deps.now ?? (() => new Date());
    this.minimumDays = new MinimumDaysCondition(deps.store, this.now, 21, 5);
    this.minimumLaunches = new MinimumLaunchesCondition(deps.store, 14, 10);
    this.doNotOpenAgain = new DoNotOpenAgainCondition(deps.store);
    this.significantUsagesCondition = new SignificantUsagesCondition(deps.prefs);
  }

  private get conditions(): RatingCondition[] {
    return [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain, this.significantUsagesCondition];
  }

  private async save(): Promise<void> {
    await Promise.all(this.conditions.map((c) => c.saveToPreferences()));
  }

  /** Reads the conditions and counts this launch; runs once per process. */
  init(): Promise<void> {
    if (!this.initialised) {
      this.initialised = (async () => {
        for (const c of this.conditions) c.readFromPreferences();
        this.minimumLaunches.onInitialised();
        this.ready = true;
        await this.save();
      })();
    }
    return this.initialised;
  }

  incrementSignificantUsages(): void {
    this.deps.prefs.incrementSignificantUsages();
  }

  get shouldOpenDialog(): boolean {
    return this.ready && this.conditions.every((c) => c.isMet);
  }

  async showDialogIfMeetsConditions(): Promise<void> {
    if (this.shouldOpenDialog) await this.showDialog();
  }

  async showDialog(): Promise<void> {
    if (this.deps.isIOS && (await this.deps.rating.isAvailable().catch(() => false))) {
      for (const c of this.conditions) c.onNativeReviewRequested();
      await this.save();
      await this.deps.rating.requestReview();
      return;
    }
    const choice = await this.deps.showRatingDialog();
    switch (choice) {
      case 'RATE':
        for (const c of this.conditions) c.onRateOrNoThanks();
        await this.save();
        await this.deps.rating.openStorePage(this.deps.storeIds);
        break;
      case 'MAYBE_LATER':
        for (const c of this.conditions) c.onMaybeLater();
        await this.save();
        break;
      case 'NO_THANKS':
        for (const c of this.conditions) c.onRateOrNoThanks();
        await this.save();
        break;
      default:
        break;
    }
  }
}
