/*
 * Reads the scan history page by page. Each request carries its page index and size, which the
 * handler passes to the repository, while `emitRequest` gets the builders that turn the outcome
 * into states. Pages are not joined here: a success state holds the reply of its own request
 * alone, so whoever shows a longer list has to collect the pages.
 */
import { Bloc } from '../../../bloc/bloc';
import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';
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
   * Gives the request's values as text with a leading space: index 2 and size 20 become " 2, 20".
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

export class HistoryBarcodeSuccessState extends HistoryBarcodeState {
  protected readonly stateName = 'HistoryBarcodeSuccessState';
  constructor(readonly response: BaseResponse<HistoryBarcode[]>) {
    super();
  }
  /**
   * The call inside reaches the imported `fieldText` helper, not this method, which would need
   * `this.`.
   */
  protected override fieldText() {
    return fieldText('response', this.response);
  }
}

export class HistoryBarcodeErrorState extends HistoryBarcodeState {
  protected readonly stateName = 'HistoryBarcodeErrorState';
  /**
   * Typed `unknown` because a rejected promise can carry any value; narrow it before reading a
   * message.
   */
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText() {
    return fieldText('error', this.error);
  }
}

/** The signed-in user's scan history, a page per request. */
export class HistoryBarcodeBloc extends Bloc<HistoryBarcodeEvent, HistoryBarcodeState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new HistoryBarcodeInitialState());
    // Registered once, in the constructor, so the bloc can take requests as soon as it exists.
    this.on(HistoryBarcodeRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new HistoryBarcodeLoadingState(),
          success: (reply) => new HistoryBarcodeSuccessState(reply),
          failure: (error) => new HistoryBarcodeErrorState(error),
        },
        () => this.homeRepository.getHistoryBarcode(event.pageIndex, event.pageSize),
      ),
    );
  }
}
