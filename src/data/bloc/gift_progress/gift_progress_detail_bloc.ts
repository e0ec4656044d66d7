/*
 * Fetches a single gift request by id and publishes the outcome as a state. The id travels inside
 * the event: RequestBloc hands the event to the read callback, which passes event.id to the
 * repository, and the reply or the error is wrapped in the matching state.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { DetailGiftProgress } from '../../model/gift_progress';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class GiftProgressDetailEvent extends NamedState {}

/** One gift request, by its id. */
export class GiftProgressDetailRequest extends GiftProgressDetailEvent {
  protected readonly stateName = 'GiftProgressDetailRequest';

  constructor(readonly id: number) {
    super();
  }
}

export abstract class GiftProgressDetailState extends NamedState {}

export class GiftProgressDetailInitialState extends GiftProgressDetailState {
  protected readonly stateName = 'GiftProgressDetailInitialState';
}

export class GiftProgressDetailLoadingState extends GiftProgressDetailState {
  protected readonly stateName = 'GiftProgressDetailLoadingState';
}

export class GiftProgressDetailSuccessState extends ReplyState<DetailGiftProgress> {
  protected readonly stateName = 'GiftProgressDetailSuccessState';
}

export class GiftProgressDetailErrorState extends FailureState {
  protected readonly stateName = 'GiftProgressDetailErrorState';
}

/** Loads one gift request with its recipient and delivery status. */
export class GiftProgressDetailBloc extends RequestBloc<
  GiftProgressDetailEvent,
  GiftProgressDetailState,
  DetailGiftProgress,
  GiftProgressDetailRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new GiftProgressDetailInitialState(),
      GiftProgressDetailRequest,
      {
        loading: () => new GiftProgressDetailLoadingState(),
        // Neither this state nor the error state is given the requested id, so a listener that
        // asks for several gifts in turn has to tell the outcomes apart by the reply or by order.
        success: (reply) => new GiftProgressDetailSuccessState(reply),
        failure: (error) => new GiftProgressDetailErrorState(error),
      },
      (event) => repository.getDetailGiftProgress(event.id),
    );
  }
}
