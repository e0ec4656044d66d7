import { Bloc } from '../../../bloc/bloc';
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

export abstract class LoginState {}
export class LoginInitialState extends LoginState {}
export class LoginLoadingState extends LoginState {}
export class LoginSuccessState extends LoginState {
  constructor(readonly userInfo: UserInfo) {
    super();
  }
  override toString(): string {
    return `LoginSuccessState { userInfo: status ${String(this.userInfo.status)} }`;
  }
}
export class LoginErrorState extends LoginState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `LoginErrorState { error: ${String(this.error)} }`;
  }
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
