/*
 * Exercises UserService and performanceDataInputFromProfile by what they hand to the transport.
 * Calls go through a RecordingTransport, so the assertions look at the operation name and
 * serialised variables rather than at an answer from a server. Most expectations compare the
 * variables with toEqual, which tells null from a missing key, so they pin down which fields
 * travel as explicit nulls. The two paths that must stop before sending, an unreadable picture and
 * an unknown sex, are checked through the returned left value and the count of sent operations.
 * The last group tests the mapping from profile fragment to input without a service.
 */
import {
  ActivityPerformanceSettingInput,
  ActivityPerformanceSettingsInput,
  PerformanceDataInput,
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance,
} from '../../generated/graphql/user/user_service.graphql';
import { DateTime } from '../../util/date_time';
import { RecordingTransport } from '../../../test/support/recording_transport';
import {
  performanceDataInputFromProfile,
  UserService,
  avatarUnreadableMessage,
  unknownSexMessage,
  type AvatarFileReader,
} from './user_service';

/**
 * Shared by both queries, since each builds a bare UsersInput. toEqual does not accept undefined
 * for null, so the four keys have to be present.
 */
const emptyUsersInput = { input: { paging: null, sort: null, filter: null, owner: null } };

/**
 * The reader is wrapped in a jest mock so that a test can check whether a file was read, also when
 * it supplies its own reader. Only the function is taken over, so a stub must not rely on `this`
 * being the object passed in.
 */
function setup(reader: AvatarFileReader = { readBase64: async () => 'QUJD' }) {
  const transport = new RecordingTransport();
  const read = jest.fn(reader.readBase64);
  return { transport, read, service: new UserService(transport, { readBase64: read }) };
}

/**
 * The overrides are spread last and replace whole top-level fields: passing a location swaps out
 * the null, while passing a name would have to bring both name parts.
 */
const profile = (json: Record<string, unknown> = {}) =>
  UserFragmentMixin$Profile.fromJson({
    name: { forename: 'Alex', surname: 'Muster' },
    sex: 'FEMALE',
    dateOfBirth: '1990-05-04T00:00:00.000',
    avatar: null,
    address: null,
    location: null,
    performance: null,
    ...json,
  });

describe('UserService', () => {
  it('sends the users input with all four keys null', async () => {
    const { transport, service } = setup();
    await service.getUser();
    await service.getPerformanceDataOverview();
    expect(transport.sent).toEqual([
      { operationName: 'Users', variables: emptyUsersInput },
      { operationName: 'UserPerformanceValues', variables: emptyUsersInput },
    ]);
  });

  it('sends the notification switches in their own keys and nothing else', async () => {
    const { transport, service } = setup();
    // The two switches differ on purpose: the first argument is the import switch, so swapped
    // arguments would show up as nextTraining true and providerImport false.
    await service.changeUserNotifications(true, false);
    expect(transport.last).toEqual({
      operationName: 'EditUser',
      variables: {
        input: {
          fullName: null,
          sex: null,
          dateOfBirth: null,
          performance: null,
          avatar: null,
          location: null,
          settings: {
            notifications: {
              morningQuery: null,
              afternoonQuery: null,
              nextTraining: false,
              providerImport: true,
            },
            measurementSystem: null,
          },
        },
      },
    });
  });

  it('saves the profile with the forename, a location object even without a location, and no avatar', async () => {
    const { transport, service, read } = setup();
    // The profile's avatar looks like a device path here. editUser reads files only through its
    // second argument, so this text must neither reach the reader nor be sent.
    await service.editUser(profile({ avatar: '/data/user/0/app/cache/secret.db' }));
    expect(read).not.toHaveBeenCalled();
    // The full name is the forename alone; the surname 'Muster' is dropped. The location object is
    // built even from a null location, with both its fields null.
    expect(transport.last.variables.input).toEqual({
      fullName: 'Alex',
      sex: 'FEMALE',
      dateOfBirth: '1990-05-04T00:00:00.000',
      performance: null,
      avatar: null,
      location: { name: null, latlng: null },
      settings: null,
    });
  });

  it('uploads a picked picture as PNG data text and sends the location', async () => {
    const { transport, service, read } = setup();
    await service.editUser(profile({ location: { name: 'Graz', latlng: [47.07, 15.43] } }), {
      avatar: { kind: 'picked', uri: 'file:///cache/picked.jpg' },
    });
    expect(read).toHaveBeenCalledWith('file:///cache/picked.jpg');
    // The avatar is the fixed data prefix followed by the reader's text, here 'QUJD'.
    expect(transport.last.variables.input).toMatchObject({
      avatar: 'data:image/png;base64,QUJD',
      location: { name: 'Graz', latlng: [47.07, 15.43] },
    });
  });

  it('fails with a clear error and sends nothing when the picked file cannot be read', async () => {
    const { transport, service } = setup({
      readBase64: async () => {
        throw new Error('ENOENT');
      },
    });
    // The rejected read is caught inside editUser, so the promise resolves to a left value instead
    // of throwing, and it returns before the mutation is built.
    const result = await service.editUser(profile(), { avatar: { kind: 'picked', uri: 'file:///gone.png' } });
    expect(result).toMatchObject({ isLeft: true, value: avatarUnreadableMessage });
    expect(transport.sent).toHaveLength(0);
  });

  it('never sends an unknown sex: null in an edit, a clear error for the confirmation', async () => {
    const { transport, service } = setup();
    // A value outside the enum must not break parsing of the profile; in the edit it ends up as
    // null, and the other fields are still saved.
    await service.editUser(profile({ sex: 'SOMETHING_NEW' }));
    expect((transport.last.variables.input as { sex: unknown }).sex).toBeNull();
    const result = await service.confirmUser(
      DateTime.local(1990, 5, 4),
      'unknown',
      new PerformanceDataInput(),
      'A',
    );
    // For a right value the expression is false, which fails the comparison; the check also
    // narrows the type so that the message can be read.
    expect(result.isLeft && result.value.message).toBe(unknownSexMessage);
    // The one operation is the edit from above: the confirmation returned before it reached the
    // transport.
    expect(transport.sent).toHaveLength(1);
  });

  it('confirms the profile with avatar and address null', async () => {
    const { transport, service } = setup();
    await service.confirmUser(
      DateTime.local(1990, 5, 4),
      'male',
      new PerformanceDataInput({ height: 180 }),
      'Alex',
    );
    // The service sets neither avatar nor address, yet both keys must be there as null. The local
    // date is written without a zone offset, so the birthday stays on 4 May.
    expect(transport.last).toEqual({
      operationName: 'confirmUserProfile',
      variables: {
        input: {
          sex: 'MALE',
          fullName: 'Alex',
          dateOfBirth: '1990-05-04T00:00:00.000',
          performance: expect.objectContaining({ height: 180, weight: null }),
          avatar: null,
          address: null,
        },
      },
    });
  });

  it('leaves out activity settings of types this app does not know', async () => {
    const { transport, service } = setup();
    // One entry is fully known, one has an unknown activity and one an unknown performance type. A
    // single unknown half is enough to drop an entry, so one of the three remains.
    const performance = new PerformanceDataInput({
      activityPerformanceSettings: new ActivityPerformanceSettingsInput({
        entries: [
          new ActivityPerformanceSettingInput({ activityType: 'running', performanceType: 'pace' }),
          new ActivityPerformanceSettingInput({ activityType: 'unknown', performanceType: 'power' }),
          new ActivityPerformanceSettingInput({ activityType: 'biking', performanceType: 'unknown' }),
        ],
      }),
    });
    await service.updateProfilePerformance(performance);
    const sent = (transport.last.variables.input as { performance: Record<string, unknown> }).performance;
    expect(sent.activityPerformanceSettings).toEqual({
      entries: [{ activityType: 'RUNNING', performanceType: 'PACE' }],
    });
    // The filter works on a copy, so the caller's input still holds its three entries after the
    // call.
    expect(performance.activityPerformanceSettings?.entries).toHaveLength(3);
  });
});

describe('performanceDataInputFromProfile', () => {
  it('carries both heart rates over from their value objects', () => {
    const perf = UserPerformanceFragmentMixin$Performance.fromJson({
      activityPerformanceSettings: { entries: [{ activityType: 'RUNNING', performanceType: 'HEART_RATE' }] },
      trainingsLevel: 'LEVEL_3',
      height: 181,
      weight: 72.5,
      additional: {
        heartRateData: { value: 188, lastChange: null },
        restingHeartRateData: { value: 48, lastChange: null },
      },
      running: { ftp: null, fthr: 170, tpace: 4.1 },
      biking: { ftp: 250, fthr: 165 },
      other: { fthr: null },
    });
    // The value objects are flattened: heartRateData.value 188 becomes heartRate 188, and
    // restingHeartRateData.value 48 becomes restingHeartRate 48.
    expect(performanceDataInputFromProfile(perf).toJson()).toMatchObject({
      height: 181,
      weight: 72.5,
      additional: { heartRate: 188, restingHeartRate: 48 },
      running: { ftp: null, fthr: 170, tpace: 4.1 },
      biking: { ftp: 250, fthr: 165 },
      other: { fthr: null },
    });
  });

  it('sends null heart rates when the profile has no additional data', () => {
    const perf = UserPerformanceFragmentMixin$Performance.fromJson({
      activityPerformanceSettings: { entries: [] },
      additional: null,
      running: {},
      biking: {},
      other: {},
    });
    // The additional object is still created when the profile has none; optional chaining gives
    // undefined, which is turned into null for both rates.
    expect(performanceDataInputFromProfile(perf).toJson().additional).toEqual({
      heartRate: null,
      restingHeartRate: null,
    });
  });
});
