import { Cubit } from '../../../bloc/cubit';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { ListGift } from '../../model/list_gift';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListGiftState extends NamedState {}

/** A load is running; also the state before the first one. */
export class ListGiftLoadInProgress extends ListGiftState {
  protected readonly stateName = 'ListGiftLoadInProgress';
}

/** The catalogue arrived; its envelope's `pointuser` carries the user's points. */
export class ListGiftLoadSuccess extends ReplyState<BaseResponse<ListGift[]>> {
  protected readonly stateName = 'ListGiftLoadSuccess';
}

export class ListGiftLoadFailure extends FailureState {
  protected readonly stateName = 'ListGiftLoadFailure';
}

/** Every gift in one request: the catalogue is small and the tab shows it whole. */
const PAGE_SIZE = 1000;

/** The gift catalogue with the user's points; one for the app's life, the gift tab follows it. */
export class ListGiftCubit extends Cubit<ListGiftState> {
  constructor(private readonly repository: HomeRepository) {
    super(new ListGiftLoadInProgress());
  }

  /** Loads the whole catalogue; the outcome arrives as a state, never as a failure of the call. */
  getListGif(): Promise<void> {
    return emitRequest<ListGiftState, BaseResponse<ListGift[]>>(
      (state) => this.emit(state),
      {
        loading: () => new ListGiftLoadInProgress(),
        success: (reply) => new ListGiftLoadSuccess(reply),
        failure: (error) => new ListGiftLoadFailure(error),
      },
      () => this.repository.getListGif(0, PAGE_SIZE),
    );
  }
}
