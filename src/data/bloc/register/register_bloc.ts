import { Bloc } from '../../../bloc/bloc';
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

export abstract class RegisterState {}
export class RegisterInitialState extends RegisterState {}
export class RegisterLoadingState extends RegisterState {}
export class RegisterSuccessState extends RegisterState {
  /** `userInfo.status` other than 0 is the backend's refusal, with its message. */
  constructor(readonly userInfo: UserInfo) {
    super();
  }
  override toString(): string {
    return `RegisterSuccessState { userInfo: status ${String(this.userInfo.status)} }`;
  }
}
export class RegisterErrorState extends RegisterState {
  /** The failure exactly as the repository passed it on. */
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `RegisterErrorState { error: ${String(this.error)} }`;
  }
}

/**
 * Creates an account. The registration page fills the form and the one-time-code
 * page sends the request once the phone number is confirmed; both work on one
 * instance. The chosen password lives only in the event, in memory.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly repository: AuthRepository) {
    super(new RegisterInitialState());
    this.on(RegisterRequestAuth, async (event, emit) => {
      emit(new RegisterLoadingState());
      try {
        emit(new RegisterSuccessState(await this.repository.register(event.registerParam)));
      } catch (error) {
        emit(new RegisterErrorState(error));
      }
    });
  }
}
