import type { DefaultLoadingState } from '../../../bloc/base_state';
import { FailureState, fieldText, NamedState, ReplyState } from '../../../bloc/request_states';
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
export abstract class UserProfileState extends NamedState {}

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

/** A state with a result, read as `data`. Distinct: every emission reaches the listeners. */
abstract class DataState<T> extends ReplyState<T> {
  override readonly comparedBy = 'none';
  protected override readonly itemsText = 'data';

  /** The result, by the name the profile's states give it. */
  get data(): T {
    return this.items;
  }
}

/** A state with a failure: `error`, whatever the repository operation threw. Distinct as well. */
abstract class ErrorState extends FailureState {
  override readonly comparedBy = 'none';
}

export class UserProfileInitialState extends UserProfileState {
  protected readonly stateName = 'UserProfileInitialState';
}

/** A profile fetch, a profile save or an area-list fetch is under way. */
export class UserProfileLoadingState extends UserProfileState implements DefaultLoadingState {
  protected readonly stateName = 'UserProfileLoadingState';
  readonly defaultLoading = true as const;
}

/** The profile reply arrived, whatever its status. */
export class UserProfileSuccessState extends DataState<UserInfo> {
  protected readonly stateName = 'UserProfileSuccessState';
  protected override fieldText(): string {
    return fieldText('data', profileReplyForLog(this.items));
  }
}

export class UserProfileErrorState extends ErrorState {
  protected readonly stateName = 'UserProfileErrorState';
}

/**
 * An area list arrived, whatever its status. It names the request it answers, so that a page
 * can tell the level and parent of the list and leave alone a reply to an older request.
 */
export class DiaBanSuccessState extends DataState<DiaBanResponse> {
  protected readonly stateName = 'DiaBanSuccessState';
  constructor(
    items: DiaBanResponse,
    readonly request: DiaBanRequest,
  ) {
    super(items);
  }
}

/** An area-list fetch failed; it names the request it answers, like the success state. */
export class DiaBanErrorState extends ErrorState {
  protected readonly stateName = 'DiaBanErrorState';
  constructor(
    error: unknown,
    readonly request: DiaBanRequest,
  ) {
    super(error);
  }
}

/** The profile save was answered, whatever its status. */
export class UserUpdateSuccessState extends DataState<BaseResponse> {
  protected readonly stateName = 'UserUpdateSuccessState';
}
export class UserUpdateErrorState extends ErrorState {
  protected readonly stateName = 'UserUpdateErrorState';
}

/** An avatar upload is under way. */
export class UserAvatarLoadingState extends UserProfileState implements DefaultLoadingState {
  protected readonly stateName = 'UserAvatarLoadingState';
  readonly defaultLoading = true as const;
}

/** The upload was answered, whatever its status; "data" is the new image address. */
export class UserAvatarSuccessState extends DataState<BaseResponse<string>> {
  protected readonly stateName = 'UserAvatarSuccessState';
}
export class UserAvatarErrorState extends ErrorState {
  protected readonly stateName = 'UserAvatarErrorState';
}

export class GiftCampaignSuccessState extends DataState<GiftCampaignResponse> {
  protected readonly stateName = 'GiftCampaignSuccessState';
}
export class GiftCampaignErrorState extends ErrorState {
  protected readonly stateName = 'GiftCampaignErrorState';
}

export class GetGiftCodeSuccessState extends DataState<GetGiftCodeResponse> {
  protected readonly stateName = 'GetGiftCodeSuccessState';
}
export class GetGiftCodeErrorState extends ErrorState {
  protected readonly stateName = 'GetGiftCodeErrorState';
}

/** Local sign-out finished: true when the stored sign-in was cleared, false when clearing failed. */
export class UserLogOutSuccessState extends DataState<boolean> {
  protected readonly stateName = 'UserLogOutSuccessState';
}
