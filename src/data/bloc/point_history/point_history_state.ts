import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HistoryPointData } from '../../model/history_point';

/** The reply of a points-history list. */
export type PointHistoryReply = BaseResponse<HistoryPointData[]>;

/**
 * The states of `PointHistoryBloc`: the earned lists and the spent list have kinds of their own,
 * so that each list page tells its own states. Compared by value.
 */
export abstract class PointHistoryState extends NamedState {}

export class PointHistoryInitialState extends PointHistoryState {
  protected readonly stateName = 'PointHistoryInitialState';
}

/** An earned list is loading. */
export class PointGainHistoryLoadingState extends PointHistoryState {
  protected readonly stateName = 'PointGainHistoryLoadingState';
}

export class PointGainHistorySuccessState extends ReplyState<PointHistoryReply> {
  protected readonly stateName = 'PointGainHistorySuccessState';
  protected override readonly itemsText = 'response';
}

export class PointGainHistoryErrorState extends FailureState {
  protected readonly stateName = 'PointGainHistoryErrorState';
}

/** The spent list is loading. */
export class PointHistoryLoadingState extends PointHistoryState {
  protected readonly stateName = 'PointHistoryLoadingState';
}

export class PointHistorySuccessState extends ReplyState<PointHistoryReply> {
  protected readonly stateName = 'PointHistorySuccessState';
  protected override readonly itemsText = 'response';
}

export class PointHistoryErrorState extends FailureState {
  protected readonly stateName = 'PointHistoryErrorState';
}
