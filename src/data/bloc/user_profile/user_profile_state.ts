import type { DefaultLoadingState } from '../../../bloc/base_state';
import type { CustomEquality } from '../../../bloc/state_holder';
import type { BaseResponse } from '../../model/base_response';
import type { DiaBanRequest } from '../../model/dia_ban_request';
import type { DiaBanResponse } from '../../model/dia_ban_response';
import type { GetGiftCodeResponse } from '../../model/get_gift_code_response';
import type { GiftCampaignResponse } from '../../model/gift_campaign_response';
import { UserInfo } from '../../model/user_info';

/**
 * The one state family of `UserProfileCubit` and `UserProfileBloc`. Both holders are shared by
 * several screens, so each screen reacts only to the kinds it knows.
 *
 * Equality: the states without payload compare by kind, so a second loading state right after
 * a first one reaches nobody; every state with a payload is distinct, so each result reaches
 * the listeners even when an equal one came just before (a second sign-out, the same prize-draw
 * code fetched twice).
 */
export abstract class UserProfileState {
  toString(): string {
    return this.constructor.name;
  }
}

/** The user-record keys that never leave the phone in a diagnostic line. */
const PERSONAL_USER_KEYS = [
  'name',
  'phone',
  'email',
  'address',
  'referralcode',
  'cmnd',
  'provinceid',
  'districtid',
  'wardid',
  'province',
  'district',
  'ward',
  'birthday',
  'image',
  'lat',
  'lon',
  'gender',
];

/** The profile reply as JSON for diagnostics: without the sign-in token and without personal data. */
export function profileReplyForLog(reply: UserInfo): Record<string, unknown> {
  const written = UserInfo.toJson(reply);
  delete written.token;
  const user = written.user as Record<string, unknown> | null;
  if (user !== null && typeof user === 'object') {
    written.user = Object.fromEntries(
      Object.entries(user).filter(([key]) => !PERSONAL_USER_KEYS.includes(key)),
    );
  }
  return written;
}

function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (value instanceof Error) return String(value);
  return JSON.stringify(value);
}

/** A state with a result: `data`. Distinct: every emission reaches the listeners. */
abstract class DataState<T> extends UserProfileState implements CustomEquality {
  constructor(readonly data: T) {
    super();
  }
  isSameState(): boolean {
    return false;
  }
  override toString(): string {
    return `${this.constructor.name} { data: ${textOf(this.data)} }`;
  }
}

/** A state with a failure: `error`, whatever the repository operation threw. Distinct as well. */
abstract class ErrorState extends UserProfileState implements CustomEquality {
  constructor(readonly error: unknown) {
    super();
  }
  isSameState(): boolean {
    return false;
  }
  override toString(): string {
    return `${this.constructor.name} { error: ${String(this.error)} }`;
  }
}

export class UserProfileInitialState extends UserProfileState {}

/** A profile fetch, a profile save or an area-list fetch is under way. */
export class UserProfileLoadingState extends UserProfileState implements DefaultLoadingState {
  readonly defaultLoading = true as const;
}

/** The profile reply arrived, whatever its status. */
export class UserProfileSuccessState extends DataState<UserInfo> {
  override toString(): string {
    return `UserProfileSuccessState { data: ${JSON.stringify(profileReplyForLog(this.data))} }`;
  }
}

export class UserProfileErrorState extends ErrorState {}

/**
 * An area list arrived, whatever its status. It names the request it answers, so that a page
 * can tell the level and parent of the list and leave alone a reply to an older request.
 */
export class DiaBanSuccessState extends DataState<DiaBanResponse> {
  constructor(
    data: DiaBanResponse,
    readonly request: DiaBanRequest,
  ) {
    super(data);
  }
}

/** An area-list fetch failed; it names the request it answers, like the success state. */
export class DiaBanErrorState extends ErrorState {
  constructor(
    error: unknown,
    readonly request: DiaBanRequest,
  ) {
    super(error);
  }
}

/** The profile save was answered, whatever its status. */
export class UserUpdateSuccessState extends DataState<BaseResponse> {}
export class UserUpdateErrorState extends ErrorState {}

/** An avatar upload is under way. */
export class UserAvatarLoadingState extends UserProfileState implements DefaultLoadingState {
  readonly defaultLoading = true as const;
}

/** The upload was answered, whatever its status; "data" is the new image address. */
export class UserAvatarSuccessState extends DataState<BaseResponse<string>> {}
export class UserAvatarErrorState extends ErrorState {}

export class GiftCampaignSuccessState extends DataState<GiftCampaignResponse> {}
export class GiftCampaignErrorState extends ErrorState {}

export class GetGiftCodeSuccessState extends DataState<GetGiftCodeResponse> {}
export class GetGiftCodeErrorState extends ErrorState {}

/** Local sign-out finished: true when the stored sign-in was cleared, false when clearing failed. */
export class UserLogOutSuccessState extends DataState<boolean> {}
