/*
 * Sends four contact texts to the repository as one request and reports its progress as states. An
 * added SendContactsRequest is unpacked into the repository call, whose outcome becomes a success
 * state holding the reply or an error state holding the failure. RequestBloc drives the sequence;
 * the classes here supply the event, the states and the call.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class SendContactsEvent {}

/** The contact form's four texts, as typed. */
export class SendContactsRequest extends SendContactsEvent {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly address: string,
  ) {
    super();
  }

  override toString(): string {
    return `SendContactsRequest ${[this.name, this.phone, this.email, this.address].join(', ')}`;
  }
}

export abstract class SendContactsState extends NamedState {}

export class SendContactsInitialState extends SendContactsState {
  protected readonly stateName = 'SendContactsInitialState';
}

export class SendContactsLoadingState extends SendContactsState {
  protected readonly stateName = 'SendContactsLoadingState';
}

/** The backend answered, whatever its `status`. */
export class SendContactsSuccessState extends ReplyState<BaseResponse> {
  protected readonly stateName = 'SendContactsSuccessState';
}

export class SendContactsErrorState extends FailureState {
  protected readonly stateName = 'SendContactsErrorState';
}

/** Sends the company page's contact form. */
export class SendContactsBloc extends RequestBloc<
  SendContactsEvent,
  SendContactsState,
  BaseResponse,
  SendContactsRequest
> {
  /**
   * The repository is not kept as a field, since only the call closure passed to super uses it.
   */
  constructor(repository: HomeRepository) {
    super(
      new SendContactsInitialState(),
      SendContactsRequest,
      {
        loading: () => new SendContactsLoadingState(),
        // A reply with a refusing status also lands here, so a listener must check the status
        // itself before showing success.
        success: (reply) => new SendContactsSuccessState(reply),
        failure: (error) => new SendContactsErrorState(error),
      },
      (event) => repository.sendContacts(event.name, event.phone, event.email, event.address),
    );
  }
}
