import {
  UserFragmentMixin$Profile,
  UserFragmentMixin$Profile$Location,
} from '../../../../../generated/graphql/user/user_service.graphql';
import type { Gender } from '../../../../../models/vocabulary/plan_vocabulary';
import { DateTime } from '../../../../../util/date_time';
import { sexOfGender } from './gender_mapping';

/** A copy of the profile through its JSON form, so that no edit reaches the held profile before Save. */
export function copyOfProfile(profile: UserFragmentMixin$Profile): UserFragmentMixin$Profile {
  return UserFragmentMixin$Profile.fromJson(JSON.parse(JSON.stringify(profile.toJson())) as never);
}

/** The editor's copy of the profile and the edits the form makes to it. */
export class ProfileEditor {
  readonly profile: UserFragmentMixin$Profile;

  constructor(source: UserFragmentMixin$Profile) {
    this.profile = copyOfProfile(source);
  }

  setForename(text: string): void {
    this.profile.name.forename = text;
  }

  setLocation(place: { name: string; latlng: readonly number[] | null }): void {
    this.profile.location = new UserFragmentMixin$Profile$Location({
      name: place.name,
      latlng: place.latlng ? [...place.latlng] : null,
    });
  }

  setGender(gender: Gender): void {
    this.profile.sex = sexOfGender(gender);
  }

  setBirthday(date: Date): void {
    this.profile.dateOfBirth = DateTime.fromDate(date);
  }

  /** The picture is gone: the profile keeps the empty text. */
  removeAvatar(): void {
    this.profile.avatar = '';
  }
}
