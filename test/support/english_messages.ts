/**
 * English texts of the message keys that the model tests print, for mocking the catalogue:
 *   jest.mock('<path>/services/localisation/messages', () => require('<path>/test/support/english_messages'));
 * Unknown keys come back as the key itself.
 */
export const english: Record<string, string> = {
  m: 'm',
  km: 'km',
  mile: 'mile',
  ft: 'ft',
  feet: 'feet',
  height_unit_inches_short: 'in',
  cm: 'cm',
  kg: 'kg',
  lbs: 'lbs',
  celsius: '°C',
  fahrenheit: '°F',
  rpm: 'rpm',
  spm: 'spm',
  kcal: 'kcal',
  bpm: 'bpm',
  w: 'w',
  wl: 'WL',
  mPerSecond: 'm/s',
  kmPerHour: 'km/h',
  mph: 'mph',
  slashKm: '/km',
  slash100m: '/100m',
  slash100yd: '/100yd',
  slashMile: '/mile',
  trainingTypeCommute: 'Commute',
  trainingTypeFreeTraining: 'Free training',
  trainingTypeMissed: 'Missed',
  trainingTypePlanned: 'Planned',
  trainingTypeDone: 'Done',
  trainingTypeTest: 'Test',
  trainingTypeExtra: 'Extra',
  pleaseEnterTheValidEmail: 'Please enter the valid email.',
  passwordShouldContain: 'The password should contain at least 5 characters.',
  dawn: 'Dawn',
  morning: 'Morning',
  noon: 'Noon',
  afternoon: 'Afternoon',
  evening: 'Evening',
  dusk: 'Dusk',
  night: 'Night',
  run: 'run',
  ride: 'ride',
  swim: 'swim',
  athletic: 'Athletic',
  strengthTraining: 'Strength Training',
  yoga: 'Yoga',
  climbing: 'Climbing',
  training: 'training',
  competitionPriorityB: 'B',
  timesPerWeek: '{0} times per week',
  rpe6ValueTitle: 'exhausting',
  rpe10ValueTitle: 'max. exhausting',
  freeRideFreeTraining: 'Free Training',
};

/**
 * Each argument goes in through a string-pattern replace, so it fills only the first occurrence of
 * its placeholder. A placeholder without an argument stays in the text with its braces, and an
 * argument without a placeholder changes nothing.
 */
export function t(
  key: string,
  args?: Record<string, string | number> | readonly (string | number)[],
): string {
  // The fallback applies to a missing key only; an entry with an empty text would be returned as
  // it is.
  let text = english[key] ?? key;
  // A list fills placeholders by position: for timesPerWeek with [3], index 0 turns "{0} times per
  // week" into "3 times per week". A record does the same by property name. Replacements run in
  // turn on the growing text, so an inserted value that itself contains a later placeholder is
  // filled too.
  if (Array.isArray(args)) args.forEach((v, i) => (text = text.replace(`{${i}}`, String(v))));
  else if (args) for (const [k, v] of Object.entries(args)) text = text.replace(`{${k}}`, String(v));
  return text;
}
