/*
 * Turns a request for the user's gift list into one repository read and reports its course as
 * states: initial at first, then loading, then the reply or the error. RequestBloc does the
 * running; the classes here supply the event it reacts to, the states it builds and the read it
 * makes.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { GiftProgress } from '../../model/gift_progress';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class GiftProgressEvent extends NamedState {}

/** The user's gift requests; every such request is the same. */
export class GiftProgressRequest extends GiftProgressEvent {
  protected readonly stateName = 'GiftProgressRequest';
}

/**
 * Base of the initial and loading states only. Success and error extend the shared reply and
 * failure classes, so an instanceof check against this type misses them.
 */
export abstract class GiftProgressState extends NamedState {}

export class GiftProgressInitialState extends GiftProgressState {
  protected readonly stateName = 'GiftProgressInitialState';
}

export class GiftProgressLoadingState extends GiftProgressState {
  protected readonly stateName = 'GiftProgressLoadingState';
}

export class GiftProgressSuccessState extends ReplyState<BaseResponse<GiftProgress[]>> {
  protected readonly stateName = 'GiftProgressSuccessState';
}

export class GiftProgressErrorState extends FailureState {
  protected readonly stateName = 'GiftProgressErrorState';
}

/** Loads the list of the user's gift requests with their delivery status. */
export class GiftProgressBloc extends RequestBloc<
  GiftProgressEvent,
  GiftProgressState,
  BaseResponse<GiftProgress[]>
> {
  constructor(repository: HomeRepository) {
    super(
      new GiftProgressInitialState(),
      GiftProgressRequest,
      {
        loading: () => new GiftProgressLoadingState(),
        success: (reply) => new GiftProgressSuccessState(reply),
        failure: (error) => new GiftProgressErrorState(error),
      },
      () => repository.getListGiftProgress(),
    );
  }
}
