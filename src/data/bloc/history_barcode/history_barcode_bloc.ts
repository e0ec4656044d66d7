/*
 * Reads the scan history in pages. A request event names a page index and size, which pass
 * unchanged to the repository, and the answer comes back as a success state holding that page's
 * envelope or as an error state. Nothing here joins pages together, so a listener that wants a
 * growing list has to append them itself.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HistoryBarcode } from '../../model/history_barcode';
import type { HomeRepository } from '../../source/home/home_repository';

/** The events of `HistoryBarcodeBloc`. */
export abstract class HistoryBarcodeEvent extends NamedState {}

/** Load one page of the scan history. */
export class HistoryBarcodeRequest extends HistoryBarcodeEvent {
  protected readonly stateName = 'HistoryBarcodeRequest';
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
  /**
   * Adds the paging values to the event's text: index 2 with size 20 yields " 2, 20". The leading
   * space is part of the result and keeps the values apart from whatever precedes them.
   */
  protected override fieldText() {
    return ` ${this.pageIndex}, ${this.pageSize}`;
  }
}

/** The states of `HistoryBarcodeBloc`, compared by value. */
export abstract class HistoryBarcodeState extends NamedState {}

export class HistoryBarcodeInitialState extends HistoryBarcodeState {
  protected readonly stateName = 'HistoryBarcodeInitialState';
}

export class HistoryBarcodeLoadingState extends HistoryBarcodeState {
  protected readonly stateName = 'HistoryBarcodeLoadingState';
}

export class HistoryBarcodeSuccessState extends ReplyState<BaseResponse<HistoryBarcode[]>> {
  protected readonly stateName = 'HistoryBarcodeSuccessState';
  /**
   * Overrides a text setting of the base class; the reply itself is still read through items.
   */
  protected override readonly itemsText = 'response';
}

export class HistoryBarcodeErrorState extends FailureState {
  protected readonly stateName = 'HistoryBarcodeErrorState';
}

/** The signed-in user's scan history, a page per request. */
export class HistoryBarcodeBloc extends RequestBloc<
  HistoryBarcodeEvent,
  HistoryBarcodeState,
  BaseResponse<HistoryBarcode[]>,
  HistoryBarcodeRequest
> {
  constructor(homeRepository: HomeRepository) {
    super(
      new HistoryBarcodeInitialState(),
      HistoryBarcodeRequest,
      {
        loading: () => new HistoryBarcodeLoadingState(),
        success: (reply) => new HistoryBarcodeSuccessState(reply),
        failure: (error) => new HistoryBarcodeErrorState(error),
      },
      (event) => homeRepository.getHistoryBarcode(event.pageIndex, event.pageSize),
    );
  }
}
