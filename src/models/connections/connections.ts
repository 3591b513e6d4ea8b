import { t } from '../../i18n/messages';
import { isMember, ProviderType, UploadProvider, type Wire } from '../wire_enums';

/** The partner connections the athlete switches on and off. */
export const ConnectionType = [
  'garmin',
  'wahoo',
  'polar',
  'fitbit',
  'suunto',
  'coros',
  'strava',
  'garminTraining',
  'trainingPeaks',
  'apple',
] as const;
export type ConnectionType = (typeof ConnectionType)[number];

export const ProviderConnectionType = ['import', 'export'] as const;
export type ProviderConnectionType = (typeof ProviderConnectionType)[number];

/** Wire values of the authentication service's OAuth connection types. */
export type OauthConnectionType =
  | 'strava'
  | 'garmin'
  | 'garminTraining'
  | 'polar'
  | 'googleCalendar'
  | 'dropbox'
  | 'fitbit'
  | 'trainingPeaks'
  | 'wahoo'
  | 'suunto'
  | 'coros';

const CONNECTIONS: Record<
  ConnectionType,
  { oauth?: OauthConnectionType; name: string; description: string; exportDescription?: string }
> = {
  garmin: { oauth: 'garmin', name: 'garmin', description: 'garminOnboardingSubtitle' },
  wahoo: { oauth: 'wahoo', name: 'wahoo', description: 'wahooOnboardingSubtitle' },
  polar: { oauth: 'polar', name: 'polar', description: 'polarOnboardingSubtitle' },
  fitbit: { oauth: 'fitbit', name: 'fitbit', description: 'fitbitOnboardingSubtitle' },
  suunto: {
    oauth: 'suunto',
    name: 'suunto',
    description: 'suuntoOnboardingSubtitle',
    exportDescription: 'exportDescription',
  },
  coros: {
    oauth: 'coros',
    name: 'coros',
    description: 'corosExportDescription',
    exportDescription: 'exportDescription',
  },
  strava: { oauth: 'strava', name: 'strava', description: 'stravaOnboardingSubtitle' },
  garminTraining: {
    oauth: 'garminTraining',
    name: 'garmin',
    description: 'garminProviderExportDescription',
  },
  trainingPeaks: { oauth: 'trainingPeaks', name: 'trainingPeaks', description: 'exportDescription' },
  apple: { name: 'appleWorkouts', description: 'appleWorkoutsDescription' },
};

/** The OAuth type of a connection; the phone's own workout store has none. */
export function oauthConnectionType(c: ConnectionType): OauthConnectionType {
  const oauth = CONNECTIONS[c].oauth;
  if (!oauth) throw new Error('Apple is not an OauthConnectionType');
  return oauth;
}

export const connectionDisplayName = (c: ConnectionType) => t(CONNECTIONS[c].name);

/** One line under the name; the export flag changes it for Suunto and COROS only. */
export function connectionDescription(c: ConnectionType, isExport: boolean): string {
  const row = CONNECTIONS[c];
  return t(isExport && row.exportDescription ? row.exportDescription : row.description);
}

/** Asks whether the phone runs iOS 17 or later. */
export interface IOSVersionCheck {
  isIOSVersion(): Promise<boolean>;
}

/**
 * The connections offered for import; the phone's workout store only on iOS 17 or later, and only where
 * the build holds the watch bridge that reads it.
 */
export async function importProviders(os: IOSVersionCheck, watchInBuild: boolean): Promise<ConnectionType[]> {
  const apple = watchInBuild && (await os.isIOSVersion());
  return [
    'strava',
    'garmin',
    'coros',
    ...(apple ? (['apple'] as const) : []),
    'fitbit',
    'polar',
    'suunto',
    'wahoo',
  ];
}

export const exportProviders = (): ConnectionType[] => ['garminTraining', 'suunto', 'coros', 'trainingPeaks'];

// ---- providers of recorded workouts ------------------------------------------------------------------

const PROVIDER_NAMES: Record<ProviderType, string> = {
  strava: 'strava',
  garmin: 'garmin',
  polar: 'polar',
  fitbit: 'fitbit',
  appleHealth: 'appleHealth',
  wahoo: 'wahoo',
  suunto: 'suunto',
  coros: 'coros',
};

export const providerName = (p: Wire<ProviderType>) =>
  t(isMember(ProviderType, p) ? PROVIDER_NAMES[p] : 'unknownProvider');

// Fixed secure hosts and paths of the providers' workout pages.
const WORKOUT_PAGES: Partial<Record<ProviderType, string>> = {
  strava: 'https://www.strava.com/activities/',
  garmin: 'https://connect.garmin.com/modern/activity/',
  polar: 'https://flow.polar.com/training/analysis/',
  fitbit: 'https://www.fitbit.com/activities/exercise/',
};

/**
 * The web page of a workout at its provider, or null. The id comes from the back end and is encoded as
 * one path segment, so it can never change the host or path of the page that is opened.
 */
export function getUrlToViewWorkoutSummaryOnProvider(
  provider: Wire<ProviderType>,
  externalId: string | null | undefined,
): string | null {
  const base = isMember(ProviderType, provider) ? WORKOUT_PAGES[provider] : undefined;
  if (!base || externalId == null || externalId === '') return null;
  return base + encodeURIComponent(externalId);
}

// ---- upload targets ----------------------------------------------------------------------------------

export function uploadProviderTitle(p: Wire<UploadProvider>): string {
  return isMember(UploadProvider, p) ? t(`provider_${p.toLowerCase()}`) : '';
}
