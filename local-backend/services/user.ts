/**
 * The user service of the local back end: the athlete's record (settings, profile with performance
 * values, company events), the onboarding's profile confirmation and the profile edit.
 */
import { codedError } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import {
  emptyPerformance,
  newUserRecord,
  type PerformanceRecord,
  type UserRecord,
} from '../fixtures/account/users';
import { accountSdl, requireUser } from './account_common';
import { clock } from '../clock';
import { performanceValuesSaved, zonesOfConfirmedProfile } from './workout';
import { userRecords } from './user_records';
import { imageOfDataUrl, storeUpload } from '../routes/uploads';

export const USER_SERVICE_KEY = 'USER-SERVICE';

type Obj = Record<string, unknown>;

function recordOf(ctx: RequestContext): UserRecord {
  const id = requireUser(ctx);
  const all = userRecords(ctx);
  let r = all.get(id);
  if (!r) {
    r = newUserRecord(id);
    all.set(id, r);
  }
  return r;
}

/** Applies a PerformanceDataInput to the stored values; null members leave a value as it is. */
function applyPerformance(current: PerformanceRecord | null, input: Obj): PerformanceRecord {
  const p = current ?? emptyPerformance();
  const now = clock.now().toISOString();
  if (input.trainingsLevel != null) p.trainingsLevel = input.trainingsLevel as string;
  if (input.height != null) p.height = input.height as number;
  if (input.weight != null) p.weight = input.weight as number;
  const add = input.additional as Obj | null;
  if (add) {
    p.additional ??= { heartRateData: null, restingHeartRateData: null };
    const set = (key: 'heartRateData' | 'restingHeartRateData', v: unknown) => {
      if (v == null) return;
      const old = p.additional![key];
      if (old?.value !== v) p.additional![key] = { lastChange: now, value: v as number };
    };
    set('heartRateData', add.heartRate);
    set('restingHeartRateData', add.restingHeartRate);
  }
  const settings = input.activityPerformanceSettings as { entries: Obj[] } | null;
  if (settings) {
    p.activityPerformanceSettings = {
      entries: settings.entries.map((e) => ({
        activityType: e.activityType as string,
        performanceType: e.performanceType as string,
      })),
    };
  }
  const merge = <T extends Obj>(target: T, src: Obj | null) => {
    for (const [k, v] of Object.entries(src ?? {})) if (v != null) (target as Obj)[k] = v;
  };
  merge(p.running, input.running as Obj | null);
  merge(p.biking, input.biking as Obj | null);
  merge(p.other, input.other as Obj | null);
  return p;
}

/** A full name split at its first blank: forename and surname (null for a one-word name). */
export function splitFullName(fullName: string): { forename: string | null; surname: string | null } {
  const text = fullName.trim();
  if (text === '') return { forename: null, surname: null };
  const blank = text.search(/\s/);
  if (blank < 0) return { forename: text, surname: null };
  return { forename: text.slice(0, blank), surname: text.slice(blank).trim() };
}

/**
 * The forename an edit's `fullName` stands for. The app's name field edits the forename, which it sends as
 * `fullName`; an athlete who types the whole name there ("Lena Hartmann" beside the stored surname
 * "Hartmann") means the same person, not a forename with the surname in it, which would show the surname
 * twice.
 */
export function forenameOfEdit(fullName: string, surname: string | null): string {
  const text = fullName.trim();
  if (!surname) return text;
  const ending = new RegExp(`\\s+${surname.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
  const stripped = text.replace(ending, '').trim();
  return stripped === '' ? text : stripped;
}

/** The maximum heart rate estimated from the age on the given day: 220 minus the age in whole years. */
export function estimatedMaxHeartRate(dateOfBirth: string, today: Date = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age--;
  return age >= 0 && age < 130 ? 220 - age : null;
}

function userRoot(ctx: RequestContext): Record<string, unknown> {
  return {
    users: () => ({ content: [{ user: recordOf(ctx) }] }),

    confirmUserProfile: ({ input }: { input: Obj }) => {
      const r = recordOf(ctx);
      if (r.confirmed) throw codedError('The profile is already confirmed.', 'USER_ALREADY_CONFIRMED');
      const performance = applyPerformance(null, input.performance as Obj);
      // Without a maximum heart rate the back end derives one from the age.
      if (!performance.additional?.heartRateData) {
        const value = estimatedMaxHeartRate(String(input.dateOfBirth));
        if (value !== null) {
          performance.additional ??= { heartRateData: null, restingHeartRateData: null };
          performance.additional.heartRateData = { lastChange: new Date().toISOString(), value };
        }
      }
      r.profile = {
        sex: input.sex as string,
        name: splitFullName(String(input.fullName ?? '')),
        dateOfBirth: input.dateOfBirth as string,
        avatar: (input.avatar as string | null) ?? null,
        address: (input.address as string | null) ?? null,
        location: null,
        performance,
      };
      r.confirmed = true;
      // The athlete's first zones are computed from the values just confirmed.
      zonesOfConfirmedProfile(ctx, performance);
      return r;
    },

    editUser: ({ input }: { input: Obj }) => {
      const r = recordOf(ctx);
      const profile = (r.profile ??= {
        sex: null,
        name: { forename: null, surname: null },
        dateOfBirth: null,
        avatar: null,
        address: null,
        location: null,
        performance: null,
      });
      if (input.fullName != null)
        profile.name.forename = forenameOfEdit(String(input.fullName), profile.name.surname);
      if (input.sex != null) profile.sex = input.sex as string;
      if (input.dateOfBirth != null) profile.dateOfBirth = input.dateOfBirth as string;
      if (typeof input.avatar === 'string') {
        const picture = imageOfDataUrl(input.avatar);
        if (!picture) throw codedError('avatar must be a PNG or JPEG image data URL.', 'BAD_USER_INPUT');
        // Kept and served by this back end, under a name of its own for every upload.
        const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
        profile.avatar = storeUpload(ctx.state, `http://${host}`, `avatar-${r.id}-${clock.nowMs()}`, picture);
      }
      const loc = input.location as { name: string | null; latlng: number[] | null } | null;
      if (loc)
        profile.location =
          loc.name == null && loc.latlng == null ? null : { name: loc.name, latlng: loc.latlng };
      if (input.performance) {
        profile.performance = applyPerformance(profile.performance, input.performance as Obj);
        performanceValuesSaved(ctx, profile.performance);
      }
      const settings = input.settings as {
        notifications: Obj | null;
        measurementSystem: string | null;
      } | null;
      if (settings) {
        const s = (r.settings ??= { notifications: null, measurementSystem: null }) as Obj;
        if (settings.notifications) {
          const n = (s.notifications ??= {}) as Obj;
          for (const [k, v] of Object.entries(settings.notifications)) if (v != null) n[k] = v;
        }
        if (settings.measurementSystem != null) s.measurementSystem = settings.measurementSystem;
      }
      return r;
    },
  };
}

export const userService: ServiceDefinition = {
  key: USER_SERVICE_KEY,
  path: '/user',
  sdl: accountSdl('user'),
  rootValue: userRoot,
};
