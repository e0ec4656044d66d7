/*
 * Sends a gift exchange to the backend and reports its progress as states. The request event
 * carries the form values, `ChangeGiftBloc` spreads them into the repository call, and the outcome
 * comes back wrapped in a success or an error state. Nothing here checks the quantity or the
 * texts.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ChangeGiftEvent {}

/** An exchange of `quantity` units of a gift for a recipient; the texts go as typed. */
export class ChangeGiftRequest extends ChangeGiftEvent {
  constructor(
    readonly giftId: number,
    readonly quantity: number,
    readonly name: string,
    readonly phone: string,
    readonly address: string,
  ) {
    super();
  }

  /**
   * Events here have no `NamedState` base, so the text form is built by hand, in constructor
   * order: gift 3, quantity 2 starts as "ChangeGiftRequest 3, 2, ".
   */
  override toString(): string {
    return `ChangeGiftRequest ${[this.giftId, this.quantity, this.name, this.phone, this.address].join(', ')}`;
  }
}

export abstract class ChangeGiftState extends NamedState {}

export class ChangeGiftInitialState extends ChangeGiftState {
  protected readonly stateName = 'ChangeGiftInitialState';
}

export class ChangeGiftLoadingState extends ChangeGiftState {
  protected readonly stateName = 'ChangeGiftLoadingState';
}

/** The backend answered, accepting or refusing (`status`). */
export class ChangeGiftSuccessState extends ReplyState<BaseResponse> {
  protected readonly stateName = 'ChangeGiftSuccessState';
}

/**
 * Built from an error; a refusal by the backend arrives as a success state instead, so listeners
 * must read `status` there.
 */
export class ChangeGiftErrorState extends FailureState {
  protected readonly stateName = 'ChangeGiftErrorState';
}

/** Sends one gift exchange; the backend decides whether points and limits allow it. */
export class ChangeGiftBloc extends RequestBloc<
  ChangeGiftEvent,
  ChangeGiftState,
  BaseResponse,
  ChangeGiftRequest
> {
  constructor(repository: HomeRepository) {
    // The call passes its values by position: two numbers, then three strings. Swapping two of the
    // same type would still compile.
    super(
      new ChangeGiftInitialState(),
      ChangeGiftRequest,
      {
        loading: () => new ChangeGiftLoadingState(),
        success: (reply) => new ChangeGiftSuccessState(reply),
        failure: (error) => new ChangeGiftErrorState(error),
      },
      (event) => repository.changeGift(event.giftId, event.quantity, event.name, event.phone, event.address),
    );
  }
}
