import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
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

/** States compare by value; the success state by its kind alone. */
export abstract class NewPasswordState extends NamedState {}
export class NewPasswordInitial extends NewPasswordState {
  protected readonly stateName = 'NewPasswordInitial';
}
export class NewPasswordLoadingState extends NewPasswordState {
  protected readonly stateName = 'NewPasswordLoadingState';
}
/** Two success states are equal whatever their replies. */
export class NewPasswordSuccessState extends ReplyState<ChangePasswordResponse | undefined> {
  protected readonly stateName = 'NewPasswordSuccessState';
  override readonly comparedBy = 'kind';
  protected override readonly itemsText = undefined;
}
export class NewPasswordErrorState extends FailureState {
  protected readonly stateName = 'NewPasswordErrorState';
}

/** Sends a signed-in user's password change; used by both password-change pages. */
export class NewPasswordBloc extends RequestBloc<
  NewPasswordEvent,
  NewPasswordState,
  ChangePasswordResponse | undefined,
  NewPasswordRequestAuth
> {
  constructor(repository: AuthRepository) {
    super(
      new NewPasswordInitial(),
      NewPasswordRequestAuth,
      {
        loading: () => new NewPasswordLoadingState(),
        success: (reply) => new NewPasswordSuccessState(reply),
        failure: (error) => new NewPasswordErrorState(error),
      },
      (event) => repository.requestChangePassword(event.param),
    );
  }
}
