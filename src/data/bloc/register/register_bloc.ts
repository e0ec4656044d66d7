import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { RegisterParam } from '../../model/register_param';
import type { UserInfo } from '../../model/user_info';
import type { AuthRepository } from '../../source/auth/auth_repository';

export abstract class RegisterEvent {}

/** Creates the account of `registerParam`. */
export class RegisterRequestAuth extends RegisterEvent {
  constructor(readonly registerParam: RegisterParam) {
    super();
  }

  // Diagnostics only: the chosen password and the phone number never appear here.
  override toString(): string {
    return 'RegisterRequestAuth { registerParam: RegisterParam }';
  }
}

export abstract class RegisterState extends NamedState {}
export class RegisterInitialState extends RegisterState {
  protected readonly stateName = 'RegisterInitialState';
}
export class RegisterLoadingState extends RegisterState {
  protected readonly stateName = 'RegisterLoadingState';
}
/** `items.status` other than 0 is the backend's refusal, with its message. */
export class RegisterSuccessState extends ReplyState<UserInfo> {
  protected readonly stateName = 'RegisterSuccessState';
  // Diagnostics only: the reply's status, never the user record nor the sign-in token.
  protected override fieldText(): string {
    return ` { userInfo: status ${String(this.items.status)} }`;
  }
}
export class RegisterErrorState extends FailureState {
  protected readonly stateName = 'RegisterErrorState';
}

/**
 * Creates an account. The registration page fills the form and the one-time-code
 * page sends the request once the phone number is confirmed; both work on one
 * instance. The chosen password lives only in the event, in memory.
 */
export class RegisterBloc extends RequestBloc<RegisterEvent, RegisterState, UserInfo, RegisterRequestAuth> {
  constructor(repository: AuthRepository) {
    super(
      new RegisterInitialState(),
      RegisterRequestAuth,
      {
        loading: () => new RegisterLoadingState(),
        success: (reply) => new RegisterSuccessState(reply),
        failure: (error) => new RegisterErrorState(error),
      },
      (event) => repository.register(event.registerParam),
    );
  }
}
