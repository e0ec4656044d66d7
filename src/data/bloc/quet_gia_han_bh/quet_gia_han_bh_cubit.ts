import { Cubit } from '../../../bloc/cubit';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeRepository } from '../../source/home/home_repository';

/** The states of `QuetGiaHanBHCubit`, compared by value. */
export abstract class QuetGiaHanBHState extends NamedState {}

/** A check or a request is under way; also the initial state. */
export class QuetGiaHanBHLoadInProgress extends QuetGiaHanBHState {
  protected readonly stateName = 'QuetGiaHanBHLoadInProgress';
}

/**
 * The code check's reply, whatever its status, with the code it was asked for: checks overlap
 * (the overlay can be tapped away and a further code scanned), and the code tells two equal
 * replies apart, so that each is emitted and the list pairs it with its own code.
 */
export class CheckHopLeMaQRCodeLoadSuccess extends ReplyState<BaseResponse> {
  protected readonly stateName = 'CheckHopLeMaQRCodeLoadSuccess';
  constructor(
    items: BaseResponse,
    readonly code: string,
  ) {
    super(items);
  }
}

/** The code check's failure, with the code it was asked for, for the same reason. */
export class CheckHopLeMaQRCodeLoadFailure extends FailureState {
  protected readonly stateName = 'CheckHopLeMaQRCodeLoadFailure';
  constructor(
    error: unknown,
    readonly code: string,
  ) {
    super(error);
  }
}

/** The warranty-extension request's reply, whatever its status. */
export class QuetGiaHanBHLoadSuccess extends ReplyState<BaseResponse> {
  protected readonly stateName = 'QuetGiaHanBHLoadSuccess';
}

export class QuetGiaHanBHLoadFailure extends FailureState {
  protected readonly stateName = 'QuetGiaHanBHLoadFailure';
}

/** The warranty-extension list's backend work: checking a scanned code, and one request for every code. */
export class QuetGiaHanBHCubit extends Cubit<QuetGiaHanBHState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new QuetGiaHanBHLoadInProgress());
  }

  /**
   * An arrow function keeps `this` bound to the cubit when it is handed to `emitRequest` as a
   * plain function.
   */
  private readonly emitter = (state: QuetGiaHanBHState) => this.emit(state);
  /**
   * Shared by both methods, so a loading state does not say whether a check or a request is
   * running.
   */
  private readonly loading = () => new QuetGiaHanBHLoadInProgress();

  checkHopLeMaQrCode(code: string): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: this.loading,
        success: (reply) => new CheckHopLeMaQRCodeLoadSuccess(reply, code),
        failure: (error) => new CheckHopLeMaQRCodeLoadFailure(error, code),
      },
      () => this.homeRepository.checkHopLeMaQrCode(code),
    );
  }

  /**
   * One call covers the whole list, so there is one outcome for all codes together. The length is
   * not checked, and an empty list is passed on too.
   */
  giaHanBH(codes: readonly string[]): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: this.loading,
        success: (reply) => new QuetGiaHanBHLoadSuccess(reply),
        failure: (error) => new QuetGiaHanBHLoadFailure(error),
      },
      () => this.homeRepository.giaHanBH(codes),
    );
  }
}
