import type { Translations } from '../generated/translations/translations';

/** The texts the home-screen widgets show, in the order they are written to the widgets' store. */
export const widgetTextKeys = [
  'iOSWidgets_today',
  'iOSWidgets_reminder',
  'iOSWidgets_exportTo',
  'iOSWidgets_warning',
  'iOSWidgets_feelingFactor',
  'iOSWidgets_planNextWeek',
  'iOSWidgets_remindersDone',
  'iOSWidgets_trainingCompleted_title',
  'iOSWidgets_trainingCompleted_text',
  'iOSWidgets_competition_text',
  'iOSWidgets_restDay_title',
  'iOSWidgets_restDay_text',
  'iOSWidgets_sickness_title',
  'iOSWidgets_sickness_text',
  'iOSWidgets_offSeason_title',
  'iOSWidgets_offSeason_text',
  'iOSWidgets_errors_reloadMessage',
  'iOSWidgets_errors_reloadButtonText',
  'iOSWidgets_errors_logInMessage',
  'iOSWidgets_errors_logInButtonText',
  'iOSWidgets_noDataYet',
  'iOSWidgets_zeroFitness',
  'iOSWidgets_fitness',
  'iOSWidgets_streak',
] as const;

/** The widget texts in the current language; the export text keeps "$$$" for the widget to fill. */
export function widgetTexts(t: Translations): [string, string][] {
  return widgetTextKeys.map((key) => [
    key,
    key === 'iOSWidgets_exportTo' ? t.iOSWidgets_exportTo('$$$') : t[key],
  ]);
}

/** Writes the widget texts one after another into the widgets' store. */
export async function storeWidgetTexts(
  t: Translations,
  setItem: (key: string, value: string) => Promise<void>,
): Promise<void> {
  for (const [key, value] of widgetTexts(t)) await setItem(key, value);
}
