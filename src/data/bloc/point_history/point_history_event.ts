import { NamedState } from '../../../bloc/request_states';
import type { HistoryPointRequest } from '../../model/history_point';

/** The events of `PointHistoryBloc`: each loads one list. */
export abstract class PointHistoryEvent extends NamedState {
  constructor(readonly request: HistoryPointRequest) {
    super();
  }
}

/** Load one list of earned points. */
export class HistoryGainRequest extends PointHistoryEvent {
  protected readonly stateName = 'HistoryGainRequest';
}

/** Load the list of points spent on gifts. */
export class HistoryLossRequest extends PointHistoryEvent {
  protected readonly stateName = 'HistoryLossRequest';
}
