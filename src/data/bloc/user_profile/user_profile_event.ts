import type { DiaBanRequest } from '../../model/dia_ban_request';
import type { UserProfileUpdateRequest } from '../../model/user_profile_update_request';

/** The events of `UserProfileBloc`; each starts one backend call. Their text form is their bare name. */
export abstract class UserProfileEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** An area list: provinces, a province's districts or a district's wards. */
export class DiaBanRequestData extends UserProfileEvent {
  constructor(readonly request: DiaBanRequest) {
    super();
  }
}

/** A profile save. */
export class UserUpdateRequest extends UserProfileEvent {
  constructor(readonly request: UserProfileUpdateRequest) {
    super();
  }
}

/** An avatar upload of the picked image at the file address `file`. */
export class UserAvatarRequest extends UserProfileEvent {
  constructor(readonly file: string) {
    super();
  }
}
