/** Test equipment of the guard tests: the users answer of a signed-in athlete. */

/** A profile that the onboarding has completed. */
export const profileJson = (overrides: Record<string, unknown> = {}) => ({
  sex: 'MALE',
  name: { forename: 'Alex', surname: 'Muster' },
  dateOfBirth: '1990-05-04T00:00:00.000',
  avatar: null,
  address: null,
  location: null,
  performance: {
    activityPerformanceSettings: { entries: [] },
    trainingsLevel: 'LEVEL_3',
    height: 180,
    weight: 75,
    additional: { heartRateData: { value: 190, lastChange: null }, restingHeartRateData: null },
    running: {},
    biking: {},
    other: {},
  },
  ...overrides,
});

/** The users answer holding that profile. */
export const usersJson = (profile: unknown) => ({
  users: {
    content: [{ user: { id: 'u1', settings: null, profile, lang: 'en', timeZone: null, company: null } }],
  },
});
