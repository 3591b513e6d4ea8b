import type { SexInformation } from '../../../../../generated/graphql/user/user_service.graphql';
import type { Gender } from '../../../../../models/vocabulary/plan_vocabulary';

/** The gender a profile's sex is shown as; no sex, or one this app does not know, shows "Male". */
export function genderOfSex(sex: SexInformation | null | undefined): Gender {
  switch (sex) {
    case 'female':
      return 'FEMALE';
    case 'other':
      return 'NON_BINARY';
    default:
      return 'MALE';
  }
}

/** The sex stored for a picked gender. */
export function sexOfGender(gender: Gender): SexInformation {
  return gender === 'FEMALE' ? 'female' : gender === 'NON_BINARY' ? 'other' : 'male';
}
