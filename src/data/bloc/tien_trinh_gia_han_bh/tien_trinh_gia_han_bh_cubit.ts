/*
 * Loads the list of warranty-extension requests in a single call and publishes it as states. The
 * cubit begins as loading, and a call to its one operation leads to a success state with the reply
 * or a failure state with the error. Nothing is fetched until that operation is called.
 */
import { Cubit } from '../../../bloc/cubit';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { TienTrinhGiaHanBaoHanh } from '../../model/tien_trinh_gia_han_bao_hanh';
import type { HomeRepository } from '../../source/home/home_repository';

/** The whole progress list comes in one page. */
export const PROGRESS_PAGE_SIZE = 20000;

/** The states of `TienTrinhGiaHanBHCubit`, compared by value. */
export abstract class TienTrinhGiaHanBHState extends NamedState {}

/** The list is loading; also the initial state. */
export class TienTrinhGiaHanBHLoadInProgress extends TienTrinhGiaHanBHState {
  protected readonly stateName = 'TienTrinhGiaHanBHLoadInProgress';
}

export class TienTrinhGiaHanBHLoadSuccess extends ReplyState<BaseResponse<TienTrinhGiaHanBaoHanh[]>> {
  protected readonly stateName = 'TienTrinhGiaHanBHLoadSuccess';
}

export class TienTrinhGiaHanBHLoadFailure extends FailureState {
  protected readonly stateName = 'TienTrinhGiaHanBHLoadFailure';
}

/** The dealer's warranty-extension requests, product by product. */
export class TienTrinhGiaHanBHCubit extends Cubit<TienTrinhGiaHanBHState> {
  constructor(private readonly homeRepository: HomeRepository) {
    // Starting as loading lets a page show its waiting view at once, but the owner must still call
    // getDsTienTrinhGiaHanBH or it stays there.
    super(new TienTrinhGiaHanBHLoadInProgress());
  }

  getDsTienTrinhGiaHanBH(): Promise<void> {
    // The arrow function keeps `this` bound to the cubit when emitRequest calls it back.
    return emitRequest(
      (state: TienTrinhGiaHanBHState) => this.emit(state),
      {
        loading: () => new TienTrinhGiaHanBHLoadInProgress(),
        success: (reply) => new TienTrinhGiaHanBHLoadSuccess(reply),
        failure: (error) => new TienTrinhGiaHanBHLoadFailure(error),
      },
      () => this.homeRepository.getDsTienTrinhGiaHanBH(0, PROGRESS_PAGE_SIZE),
    );
  }
}
