/*
 * Exercises the conditions of the rating prompt with in-memory preferences, a settable clock and a
 * dialog stub that replays queued answers. setup creates one store, usage counter and rating
 * layer; each call of make puts a new service on top of them, which stands for another start of
 * the app with its stored values kept. launch also runs init, without which no prompt opens
 * through the condition check. The cases then read the store, the dialog count or the rating
 * layer.
 */
import { MemoryAppRating } from '../../platform/app_rating';
import type { PrefValue } from '../preferences/prefs_store';
import {
  RATE_THE_APP_PREFIX as P,
  RateTheAppService,
  type RatingDialogChoice,
  type RatingPrefsStore,
} from './rate_the_app_service';

class FakeStore implements RatingPrefsStore {
  values = new Map<string, PrefValue>();
  /**
   * A missing key or a value of another type reads as null, which makes the service fall back to
   * its defaults.
   */
  getInt(k: string) {
    const v = this.values.get(k);
    return typeof v === 'number' ? v : null;
  }
  getBool(k: string) {
    const v = this.values.get(k);
    return typeof v === 'boolean' ? v : null;
  }
  async set(k: string, v: PrefValue) {
    this.values.set(k, v);
  }
}

const day = 24 * 3600 * 1000;
/**
 * Months count from 0, so this is 2 March; 21 days later is the 23rd expected in the first case.
 */
const start = new Date(2026, 2, 2, 12, 0, 0); // local noon

function setup(opts: { usages?: number; launches?: number; minimumDate?: number; isIOS?: boolean } = {}) {
  const store = new FakeStore();
  if (opts.launches !== undefined) store.values.set(`${P}launches`, opts.launches);
  if (opts.minimumDate !== undefined) store.values.set(`${P}minimumDate`, opts.minimumDate);
  const prefs = {
    significantUsages: opts.usages ?? 0,
    // Relies on `this`, so it has to be called as a method of prefs.
    incrementSignificantUsages() {
      this.significantUsages += 1;
    },
  };
  const rating = new MemoryAppRating();
  let now = start;
  const answers: (RatingDialogChoice | undefined)[] = [];
  let dialogs = 0;
  const make = () =>
    new RateTheAppService({
      store,
      prefs,
      rating,
      storeIds: { androidId: 'a.b', iOSId: '1' },
      isIOS: opts.isIOS ?? false,
      // Reads the variable at call time, so setNow also reaches services that already exist.
      now: () => now,
      // With no answer queued, shift gives undefined, which the service treats as a dismissed
      // dialog.
      showRatingDialog: async () => {
        dialogs += 1;
        return answers.shift();
      },
    });
  return {
    store,
    prefs,
    rating,
    make,
    answers,
    dialogs: () => dialogs,
    setNow: (d: Date) => (now = d),
  };
}

/** Starts the app n times (one service per process). */
async function launch(s: ReturnType<typeof setup>, times = 1): Promise<RateTheAppService> {
  // Returns the last started service; with times 0 it would be one that never ran init.
  let svc = s.make();
  for (let i = 0; i < times; i++) {
    svc = s.make();
    await svc.init();
  }
  return svc;
}

describe('RateTheAppService', () => {
  it('on the first start stores first start + 21 days and the launch count 1', async () => {
    const s = setup();
    await launch(s);
    expect(s.store.values.get(`${P}launches`)).toBe(1);
    const stored = new Date(s.store.values.get(`${P}minimumDate`) as number);
    expect(stored.getDate()).toBe(23);
    expect(stored.getHours()).toBe(12);
    expect(s.store.values.get(`${P}doNotOpenAgain`)).toBe(false);
  });

  // The launch in the test adds one, so 13 earlier launches just reach the required 14 and 12 do
  // not. An `ago` of -1 puts the minimum date a day ahead.
  it.each([
    [21, 13, 1, true],
    [20, 13, 1, false],
    [21, 12, 1, false],
    [21, 13, -1, false],
  ])(
    'usages %i, %i earlier launches, minimum date %i day(s) ago → prompt %s',
    async (usages, launches, ago, shown) => {
      const s = setup({ usages, launches, minimumDate: start.getTime() - ago * day });
      const svc = await launch(s);
      s.answers.push(undefined);
      await svc.showDialogIfMeetsConditions();
      expect(s.dialogs()).toBe(shown ? 1 : 0);
    },
  );

  it('"MAYBE LATER" leaves 4 launches and needs 5 more days and 10 more starts', async () => {
    const s = setup({ usages: 21, launches: 13, minimumDate: start.getTime() - day });
    const svc = await launch(s);
    s.answers.push('MAYBE_LATER');
    await svc.showDialogIfMeetsConditions();
    // 13 + 1 launches, less the 10 taken off by the answer.
    expect(s.store.values.get(`${P}launches`)).toBe(4);
    // The five days run from the current time, not from the old minimum date.
    expect(s.store.values.get(`${P}minimumDate`)).toBe(new Date(2026, 2, 7, 12).getTime());

    // Nine more starts after five days: still 13 launches.
    s.setNow(new Date(2026, 2, 7, 13));
    let later = await launch(s, 9);
    await later.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(1);
    // The tenth start brings 4 + 10 = 14 launches, and the clock is already an hour past the
    // postponed date.
    later = await launch(s);
    await later.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(2);
  });

  it.each(['RATE', 'NO_THANKS'] as const)('after %s the prompt never opens again', async (answer) => {
    const s = setup({ usages: 30, launches: 40, minimumDate: 0 });
    const svc = await launch(s);
    s.answers.push(answer);
    // Called directly, so the conditions are not checked for this first prompt.
    await svc.showDialog();
    expect(s.store.values.get(`${P}doNotOpenAgain`)).toBe(true);
    expect(s.rating.storePagesOpened).toEqual(answer === 'RATE' ? [{ androidId: 'a.b', iOSId: '1' }] : []);
    // Usages, launches and date would all allow a prompt here; the stored doNotOpenAgain flag
    // alone holds it back.
    const next = await launch(s, 3);
    await next.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(1);
  });

  it('counts usages of this run only from the next start, and never writes the count back', async () => {
    const s = setup({ usages: 20, launches: 20, minimumDate: 0 });
    const svc = await launch(s);
    svc.incrementSignificantUsages();
    expect(s.prefs.significantUsages).toBe(21);
    // The condition still holds the 20 read by init, although the counter in prefs is now 21.
    await svc.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(0);
    expect(s.store.values.has(`${P}significantUsages`)).toBe(false);
    const next = await launch(s);
    s.answers.push('MAYBE_LATER');
    await next.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(1);
    expect(s.prefs.significantUsages).toBe(21);
  });

  it('asks for the native review sheet on iOS and pushes days and launches back', async () => {
    const s = setup({ usages: 21, launches: 20, minimumDate: 0, isIOS: true });
    s.rating.available = true;
    const svc = await launch(s);
    await svc.showDialogIfMeetsConditions();
    expect(s.rating.reviewsRequested).toBe(1);
    expect(s.dialogs()).toBe(0);
    // 20 + 1 - 10: the review request takes off as many launches as "MAYBE LATER" does.
    expect(s.store.values.get(`${P}launches`)).toBe(11);
    expect(s.store.values.get(`${P}minimumDate`)).toBe(new Date(2026, 2, 7, 12).getTime());
  });

  it('shows nothing before init and counts one launch per process', async () => {
    const s = setup({ usages: 21, launches: 20, minimumDate: 0 });
    const svc = s.make();
    await svc.showDialogIfMeetsConditions();
    expect(s.dialogs()).toBe(0);
    // Both calls share one promise, so the count goes from 20 to 21 and not to 22.
    await Promise.all([svc.init(), svc.init()]);
    expect(s.store.values.get(`${P}launches`)).toBe(21);
  });
});
