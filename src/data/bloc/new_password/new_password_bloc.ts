import { dequal } from 'dequal';

import { KindOnlyState } from '../../../bloc/base_state';
import { Bloc } from '../../../bloc/bloc';
import type { ChangePasswordResponse } from '../../model/change_password_response';
import type { UserChangePasswordRequest } from '../../model/user_change_password_request';
import type { AuthRepository } from '../../source/auth/auth_repository';

export abstract class NewPasswordEvent {}

/** A signed-in user's password change. */
export class NewPasswordRequestAuth extends NewPasswordEvent {
  constructor(readonly param: UserChangePasswordRequest) {
    super();
  }

  // Diagnostics only: the request is named, its passwords never shown.
  override toString(): string {
    return 'NewPasswordEvent { param: UserChangePasswordRequest }';
  }
}

/** States compare by their kind; the error state also by its error. */
export abstract class NewPasswordState extends KindOnlyState {}
export class NewPasswordInitial extends NewPasswordState {}
export class NewPasswordLoadingState extends NewPasswordState {
  override toString(): string {
    return 'NewPasswordLoadingState';
  }
}
/** Two success states are equal whatever their replies. */
export class NewPasswordSuccessState extends NewPasswordState {
  constructor(readonly response: ChangePasswordResponse | undefined) {
    super();
  }
  override toString(): string {
    return 'NewPasswordSuccessState';
  }
}
export class NewPasswordErrorState extends NewPasswordState {
  constructor(readonly error: unknown) {
    super();
  }
  override isSameState(other: unknown): boolean {
    return other instanceof NewPasswordErrorState && dequal(other.error, this.error);
  }
  override toString(): string {
    return `NewPasswordErrorState { error: ${String(this.error)} }`;
  }
}

/** Sends a signed-in user's password change; used by both password-change pages. */
export class NewPasswordBloc extends Bloc<NewPasswordEvent, NewPasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(new NewPasswordInitial());
    this.on(NewPasswordRequestAuth, async (event, emit) => {
      emit(new NewPasswordLoadingState());
      try {
        emit(new NewPasswordSuccessState(await this.repository.requestChangePassword(event.param)));
      } catch (error) {
        emit(new NewPasswordErrorState(error));
      }
    });
  }
}
