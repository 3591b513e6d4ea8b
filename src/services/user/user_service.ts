import {
  ActivityPerformanceSettingInput,
  ActivityPerformanceSettingsInput,
  ActivityType$Enum,
  ConfirmUserProfileArguments,
  ConfirmUserProfileInput,
  ConfirmUserProfileMutation,
  EditUserArguments,
  EditUserInput,
  EditUserMutation,
  NamedGeoPointInput,
  NotificationSettingsInput,
  PerformanceAdditionalDataInput,
  PerformanceDataBikingInput,
  PerformanceDataInput,
  PerformanceDataOtherInput,
  PerformanceDataRunningInput,
  PerformanceType$Enum,
  SettingsInput,
  SexInformation$Enum,
  UserPerformanceValuesArguments,
  UserPerformanceValuesQuery,
  UsersArguments,
  UsersInput,
  UsersQuery,
  type ConfirmUserProfile$Mutation,
  type EditUser$Mutation,
  type SexInformation,
  type UserFragmentMixin$Profile,
  type UserPerformanceFragmentMixin$Performance,
  type UserPerformanceValues$Query,
  type Users$Query,
} from '../../generated/graphql/user/user_service.graphql';
import type { DateTime } from '../../util/date_time';
import { left, type Either } from '../../util/either';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';

/** A picture the athlete picked for the profile: a file of the device, never a text from the back end. */
export interface PickedAvatar {
  readonly kind: 'picked';
  /** The picked file's address on the device. */
  readonly uri: string;
}

/** Reads a picked file as Base64 text. */
export interface AvatarFileReader {
  readBase64(uri: string): Promise<string>;
}

/** Reads a device file through `fetch` and the platform's `FileReader` (both exist on phone and web). */
export const fetchFileReader: AvatarFileReader = {
  async readBase64(uri: string): Promise<string> {
    const blob = await (await fetch(uri)).blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const text = typeof reader.result === 'string' ? reader.result : '';
        const comma = text.indexOf(',');
        resolve(comma >= 0 ? text.slice(comma + 1) : text);
      };
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    });
  },
};

export const AVATAR_PREFIX = 'data:image/png;base64,';
export const avatarUnreadableMessage = 'The picture could not be read.';
export const unknownSexMessage = 'The profile has no known sex.';

/**
 * The performance input of a profile's performance values, field by field: the heart rates are the
 * values of the fragment's heart-rate objects (the input names them `heartRate` and `restingHeartRate`),
 * and activity settings whose activity or performance type this app does not know are left out rather
 * than sent back as a placeholder the back end would refuse.
 */
export function performanceDataInputFromProfile(
  performance: UserPerformanceFragmentMixin$Performance,
): PerformanceDataInput {
  const a = performance.additional;
  return withoutUnknownSettings(
    new PerformanceDataInput({
      trainingsLevel: performance.trainingsLevel,
      height: performance.height,
      weight: performance.weight,
      additional: new PerformanceAdditionalDataInput({
        heartRate: a?.heartRateData?.value ?? null,
        restingHeartRate: a?.restingHeartRateData?.value ?? null,
      }),
      activityPerformanceSettings: new ActivityPerformanceSettingsInput({
        entries: (performance.activityPerformanceSettings?.entries ?? []).map(
          (e) =>
            new ActivityPerformanceSettingInput({
              activityType: e.activityType,
              performanceType: e.performanceType,
            }),
        ),
      }),
      running: performance.running
        ? new PerformanceDataRunningInput({
            ftp: performance.running.ftp,
            fthr: performance.running.fthr,
            tpace: performance.running.tpace,
          })
        : null,
      biking: performance.biking
        ? new PerformanceDataBikingInput({ ftp: performance.biking.ftp, fthr: performance.biking.fthr })
        : null,
      other: performance.other ? new PerformanceDataOtherInput({ fthr: performance.other.fthr }) : null,
    }),
  );
}

/** The input without activity settings of an activity or performance type this app does not know. */
export function withoutUnknownSettings(input: PerformanceDataInput): PerformanceDataInput {
  const settings = input.activityPerformanceSettings;
  if (!settings) return input;
  const entries = settings.entries.filter(
    (e) =>
      e.activityType !== ActivityType$Enum.catchAll && e.performanceType !== PerformanceType$Enum.catchAll,
  );
  if (entries.length === settings.entries.length) return input;
  const copy = Object.assign(Object.create(PerformanceDataInput.prototype) as PerformanceDataInput, input);
  copy.activityPerformanceSettings = new ActivityPerformanceSettingsInput({ entries });
  return copy;
}

/** The user endpoint: profile, performance values, profile edits, notification settings, confirmation. */
export class UserService {
  constructor(
    private readonly transport: GraphQLTransport,
    private readonly files: AvatarFileReader = fetchFileReader,
  ) {}

  /** The signed-in user is the user of the first content entry. */
  getUser(): Promise<Either<string, Users$Query | null>> {
    return this.transport.execute(new UsersQuery(new UsersArguments({ input: new UsersInput() })));
  }

  getPerformanceDataOverview(): Promise<Either<string, UserPerformanceValues$Query | null>> {
    return this.transport.execute(
      new UserPerformanceValuesQuery(new UserPerformanceValuesArguments({ input: new UsersInput() })),
    );
  }

  updateProfilePerformance(
    performance: PerformanceDataInput,
  ): Promise<Either<string, EditUser$Mutation | null>> {
    return this.editUserInput(new EditUserInput({ performance: withoutUnknownSettings(performance) }));
  }

  /**
   * Saves the profile's name (its forename), sex, date of birth and location. The avatar is uploaded only
   * when the athlete picked a new picture; the profile's own avatar text is never read as a file.
   */
  async editUser(
    profile: UserFragmentMixin$Profile,
    { avatar }: { avatar?: PickedAvatar | null } = {},
  ): Promise<Either<string, EditUser$Mutation | null>> {
    let avatarText: string | null = null;
    if (avatar) {
      try {
        avatarText = AVATAR_PREFIX + (await this.files.readBase64(avatar.uri));
      } catch {
        return left(avatarUnreadableMessage);
      }
    }
    const location = profile.location;
    return this.editUserInput(
      new EditUserInput({
        fullName: profile.name.forename,
        sex: profile.sex,
        dateOfBirth: profile.dateOfBirth,
        avatar: avatarText,
        location: new NamedGeoPointInput({
          name: location?.name ?? null,
          latlng: location?.latlng ? [...location.latlng] : null,
        }),
      }),
    );
  }

  /** Note the order of the arguments: the import switch first. */
  changeUserNotifications(
    providerImport: boolean,
    nextTraining: boolean,
  ): Promise<Either<string, EditUser$Mutation | null>> {
    return this.editUserInput(
      new EditUserInput({
        settings: new SettingsInput({
          notifications: new NotificationSettingsInput({ nextTraining, providerImport }),
        }),
      }),
    );
  }

  /** Confirms the profile at the end of the onboarding. A sex this app does not know is not sent. */
  async confirmUser(
    dateOfBirth: DateTime,
    sex: SexInformation,
    performance: PerformanceDataInput,
    fullName: string,
  ): Promise<Either<GraphQLErrorWrapper, ConfirmUserProfile$Mutation | null>> {
    if (sex === SexInformation$Enum.catchAll) {
      return left(new GraphQLErrorWrapper(GraphQLErrorWrapper.unknownCode, unknownSexMessage));
    }
    const input = new ConfirmUserProfileInput({
      sex,
      fullName,
      dateOfBirth,
      performance: withoutUnknownSettings(performance),
    });
    return this.transport.executeWithError(
      new ConfirmUserProfileMutation(new ConfirmUserProfileArguments({ input })),
    );
  }

  private editUserInput(input: EditUserInput): Promise<Either<string, EditUser$Mutation | null>> {
    return this.transport.execute(new EditUserMutation(new EditUserArguments({ input })));
  }
}
