import { Bloc } from '../../../bloc/bloc';
import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import { GlobalManager } from '../../../constant/global_manager';
import { locator } from '../../../shared/service_registry';
import { ValidateData } from '../../../utils/validate_data';
import { LoginParam } from '../../model/login_param';
import type { UserInfo } from '../../model/user_info';
import type { AuthRepository } from '../../source/auth/auth_repository';

export abstract class LoginEvent {}

/** A login: typed credentials (`isRequest` true) or the stored sign-in (false, no phone or password). */
export class LoginRequestAuth extends LoginEvent {
  constructor(
    readonly phone: string | undefined,
    readonly password: string | undefined,
    readonly isRequest: boolean,
  ) {
    super();
  }

  // Diagnostics only: never the password, nor the phone number.
  override toString(): string {
    return `LoginRequestAuth { isRequest: ${this.isRequest} }`;
  }
}

export abstract class LoginState extends NamedState {}
export class LoginInitialState extends LoginState {
  protected readonly stateName = 'LoginInitialState';
}
export class LoginLoadingState extends LoginState {
  protected readonly stateName = 'LoginLoadingState';
}
/**
 * The sign-in reply of a login or a registration: `items.status` other than 0 is the backend's
 * refusal, with its message.
 */
export abstract class UserInfoReplyState extends ReplyState<UserInfo> {
  /** The reply, by the name the sign-in's and the registration's states give it. */
  get userInfo(): UserInfo {
    return this.items;
  }

  // Diagnostics only: the reply's status, never the user record nor the sign-in token.
  protected override fieldText(): string {
    return ` { userInfo: status ${String(this.items.status)} }`;
  }
}
export class LoginSuccessState extends UserInfoReplyState {
  protected readonly stateName = 'LoginSuccessState';
}
export class LoginErrorState extends FailureState {
  protected readonly stateName = 'LoginErrorState';
}

/** The validation lines of typed credentials, phone first, joined by a line break; "" when both pass. */
export function loginValidation(phone: string, password: string): string {
  const lines = [ValidateData.phoneNumberFrom(phone), password === '' ? 'Mật khẩu không để trống.' : ''];
  return lines.filter((line) => line !== '').join('\n');
}

/** Signs a user in, with typed credentials or from the sign-in stored on the phone. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly repository: AuthRepository) {
    super(new LoginInitialState());
    this.on(LoginRequestAuth, async (event, emit) => {
      emit(new LoginLoadingState());
      try {
        if (!event.isRequest) {
          emit(new LoginSuccessState(await this.repository.login()));
          return;
        }
        const phone = event.phone ?? '';
        const password = event.password ?? '';
        const problems = loginValidation(phone, password);
        if (problems !== '') {
          emit(new LoginErrorState(problems));
          return;
        }
        const pushToken = locator.get(GlobalManager).pushToken;
        emit(new LoginSuccessState(await this.repository.login(LoginParam.of(phone, password, pushToken))));
      } catch (error) {
        emit(new LoginErrorState(error));
      }
    });
  }
}
