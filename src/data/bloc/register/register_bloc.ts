import { FailureState, NamedState, RequestBloc } from '../../../bloc/request_states';
import type { RegisterParam } from '../../model/register_param';
import type { UserInfo } from '../../model/user_info';
import type { AuthRepository } from '../../source/auth/auth_repository';
import { UserInfoReplyState } from '../login/login_bloc';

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
export class RegisterSuccessState extends UserInfoReplyState {
  protected readonly stateName = 'RegisterSuccessState';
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
