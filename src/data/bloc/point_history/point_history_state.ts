import { fieldText, NamedState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HistoryPointData } from '../../model/history_point';

/** The reply of a points-history list. */
export type PointHistoryReply = BaseResponse<HistoryPointData[]>;

/**
 * The states of `PointHistoryBloc`: the earned lists and the spent list have kinds of their own,
 * so that each list page tells its own states. Compared by value.
 */
export abstract class PointHistoryState extends NamedState {}

abstract class ResponseState extends PointHistoryState {
  constructor(readonly response: PointHistoryReply) {
    super();
  }
  protected override fieldText() {
    return fieldText('response', this.response);
  }
}

abstract class ErrorState extends PointHistoryState {
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText() {
    return fieldText('error', this.error);
  }
}

export class PointHistoryInitialState extends PointHistoryState {
  protected readonly stateName = 'PointHistoryInitialState';
}

/** An earned list is loading. */
export class PointGainHistoryLoadingState extends PointHistoryState {
  protected readonly stateName = 'PointGainHistoryLoadingState';
}

export class PointGainHistorySuccessState extends ResponseState {
  protected readonly stateName = 'PointGainHistorySuccessState';
}

export class PointGainHistoryErrorState extends ErrorState {
  protected readonly stateName = 'PointGainHistoryErrorState';
}

/** The spent list is loading. */
export class PointHistoryLoadingState extends PointHistoryState {
  protected readonly stateName = 'PointHistoryLoadingState';
}

export class PointHistorySuccessState extends ResponseState {
  protected readonly stateName = 'PointHistorySuccessState';
}

export class PointHistoryErrorState extends ErrorState {
  protected readonly stateName = 'PointHistoryErrorState';
}
